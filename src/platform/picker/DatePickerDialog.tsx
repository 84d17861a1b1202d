/*
 * Shows a calendar for picking one day and hands the result back by removing its own route. The
 * selected day and the month on view are separate states: the arrows move the view alone, while
 * picking a year moves both. The area under the header switches between the month grid and the
 * year grid. Nothing leaves the dialog until a button at the bottom removes the route, with the
 * day for OK and without a result for CANCEL.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Button from '@mui/material/Button';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import { addMonths, format, getDaysInMonth, isAfter, isBefore, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { useNavigator, useRoute } from '../navigation/RouteContext';
import { clampDay, type DateLimits } from './calendarDays';
import { ACCENT, CELL, MonthGrid } from './MonthGrid';
import { YearGrid } from './YearGrid';

/**
 * Weekday row plus six weeks, the most a month can span: 32 + 6 × 48 = 320 pixels, passed to the
 * year grid as its height.
 */
const CALENDAR_HEIGHT = 32 + 6 * CELL;

// A calendar of 48-pixel days needs the whole width of a 360-pixel phone: narrow the
// dialog's side margins when it holds the picker.
const paperStyles = {
  '.MuiDialog-paper:has(> [data-date-picker])': { margin: 8, width: 'calc(100% - 16px)' },
};

/** The calendar dialog's content; it closes its route with the picked day, or with nothing. */
export function DatePickerDialog({ initialDate, limits }: { initialDate: Date; limits: DateLimits }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs on the first render alone, so later changes to `initialDate` or `limits`
  // do not alter the selection.
  const [selected, setSelected] = useState(() => clampDay(initialDate, limits));
  // Taken from the adjusted selection rather than `initialDate`, so the dialog opens on the month
  // holding the selected day.
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const [choosingYear, setChoosingYear] = useState(false);

  const canGoBack = isAfter(month, startOfMonth(limits.firstDate));
  // Both sides are month starts. With a last date of 15 March, 1 March is not before 1 March and
  // the button is disabled; against the raw date, 1 March would count as earlier and the arrow
  // would lead to April.
  const canGoOn = isBefore(month, startOfMonth(limits.lastDate));
  const chooseYear = (year: number) => {
    // Built on day 1 so that counting the month's days cannot roll over. From 29 February 2024 to
    // 2025, the month has 28 days and min(29, 28) gives 28 February; asking for the 29th directly
    // would yield 1 March.
    const inYear = new Date(year, selected.getMonth(), 1);
    const day = clampDay(
      new Date(year, selected.getMonth(), Math.min(selected.getDate(), getDaysInMonth(inYear))),
      limits,
    );
    // The year changes the selection at once, so OK pressed right afterwards returns the day in
    // the new year. The month must follow, or the grid would still show the old year.
    setSelected(day);
    setMonth(startOfMonth(day));
    setChoosingYear(false);
  };

  // The large date is the selection and the button below it names the month on view, so the two
  // can differ after the arrows are used.
  return (
    <div data-date-picker>
      <GlobalStyles styles={paperStyles} />
      <div style={{ background: ACCENT, color: '#FFFFFF', padding: '16px 24px' }}>
        <div style={{ fontSize: 12, fontWeight: 500, letterSpacing: 1.5 }}>SELECT DATE</div>
        <div style={{ fontSize: 32, lineHeight: '48px' }}>{format(selected, 'EEE, MMM d')}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 4px 0 16px' }}>
        <Button
          onClick={() => setChoosingYear((open) => !open)}
          endIcon={<ArrowDropDown sx={{ transform: choosingYear ? 'rotate(180deg)' : undefined }} />}
          aria-expanded={choosingYear}
          sx={{ minHeight: 48, color: 'rgba(0,0,0,0.87)', fontSize: 16, textTransform: 'none', px: 1 }}
        >
          {format(month, 'MMMM y')}
        </Button>
        <span style={{ flex: 1 }} />
        {!choosingYear && (
          <>
            <IconButton
              aria-label="Previous month"
              disabled={!canGoBack}
              onClick={() => setMonth(addMonths(month, -1))}
              sx={{ width: 48, height: 48 }}
            >
              <ChevronLeft />
            </IconButton>
            <IconButton
              aria-label="Next month"
              disabled={!canGoOn}
              onClick={() => setMonth(addMonths(month, 1))}
              sx={{ width: 48, height: 48 }}
            >
              <ChevronRight />
            </IconButton>
          </>
        )}
      </div>
      <div style={{ padding: '0 4px' }}>
        {choosingYear ? (
          <YearGrid
            firstYear={limits.firstDate.getFullYear()}
            lastYear={limits.lastDate.getFullYear()}
            selectedYear={selected.getFullYear()}
            height={CALENDAR_HEIGHT}
            onSelect={chooseYear}
          />
        ) : (
          <MonthGrid month={month} selected={selected} limits={limits} onSelect={setSelected} />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <Button
          onClick={() => navigator.removeRoute(route)}
          sx={{ minHeight: 48, minWidth: 72, color: ACCENT, fontWeight: 600 }}
        >
          CANCEL
        </Button>
        <Button
          onClick={() => navigator.removeRoute(route, selected)}
          sx={{ minHeight: 48, minWidth: 72, color: ACCENT, fontWeight: 600 }}
        >
          OK
        </Button>
      </div>
    </div>
  );
}
