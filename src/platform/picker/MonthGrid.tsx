/*
 * Lays out one month as a seven-column grid of day buttons and reports a click through `onSelect`,
 * holding no state of its own. The cells come from `monthCells`, and each is then compared with
 * the selection, today and the limits to decide its look and whether it can be pressed. The accent
 * colour and cell size are exported because the surrounding dialog builds on the same values.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { format, isSameDay } from 'date-fns';
import { isSelectable, monthCells, type DateLimits } from './calendarDays';

export const ACCENT = '#004673';
/**
 * Letters repeat, so the index serves as key. They are hidden from screen readers, as each day's
 * label spells out its weekday.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Seven cells need 336 pixels, exactly what a 360-pixel screen leaves after the dialog's 16 pixels
 * of margin and 8 of padding; a larger cell would overflow there.
 */
export const CELL = 48;

interface MonthGridProps {
  month: Date;
  selected: Date;
  limits: DateLimits;
  onSelect: (day: Date) => void;
}

/** The days of one month, Sunday first, each a 48-pixel target; days outside the limits are disabled. */
export function MonthGrid({ month, selected, limits, onSelect }: MonthGridProps) {
  // Read on each render, so the mark for today moves after midnight with the next redraw.
  const today = new Date();
  return (
    <div role="group" aria-label={format(month, 'MMMM y')}>
      <div
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: 32, alignItems: 'center' }}
      >
        {WEEKDAYS.map((day, i) => (
          <span key={i} aria-hidden style={{ textAlign: 'center', fontSize: 14, color: 'rgba(0,0,0,0.6)' }}>
            {day}
          </span>
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: CELL }}>
        {monthCells(month).map((day, i) => {
          // The grid places children in order, so a blank slot still needs an element; without it
          // the following days would slide under the wrong weekday.
          if (!day) return <span key={i} />;
          // The comparison ignores the time of day, so a selection carrying hours still matches
          // its cell.
          const isSelected = isSameDay(day, selected);
          const isToday = isSameDay(day, today);
          const enabled = isSelectable(day, limits);
          // The selected look wins over the others, then disabled decides the text colour, then
          // today. A disabled today is thus grey but keeps its accent border.
          return (
            <ButtonBase
              key={i}
              disabled={!enabled}
              aria-label={format(day, 'EEEE, MMMM d, y')}
              aria-pressed={isSelected}
              onClick={() => onSelect(day)}
              sx={{ minWidth: CELL, height: CELL, justifySelf: 'center', borderRadius: '50%' }}
            >
              <span
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 16,
                  fontWeight: isSelected || isToday ? 600 : 400,
                  color: isSelected
                    ? '#FFFFFF'
                    : !enabled
                      ? 'rgba(0,0,0,0.3)'
                      : isToday
                        ? ACCENT
                        : 'rgba(0,0,0,0.87)',
                  background: isSelected ? ACCENT : undefined,
                  border: isToday && !isSelected ? `1px solid ${ACCENT}` : undefined,
                }}
              >
                {day.getDate()}
              </span>
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
