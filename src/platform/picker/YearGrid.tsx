/*
 * Renders a scrollable listbox of years and reports a click through `onSelect`. It keeps no state
 * of its own: the parent passes the selected year and the pixel height. The height also feeds the
 * scroll offset set once on mount, so it must be the height really shown.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef } from 'react';
import { ACCENT } from './MonthGrid';

/**
 * Pixel height shared by the grid's rows and the scroll arithmetic; both must use it or the
 * opening position drifts.
 */
const ROW = 56;

interface YearGridProps {
  firstYear: number;
  lastYear: number;
  selectedYear: number;
  height: number;
  onSelect: (year: number) => void;
}

/** The selectable years, three to a row, scrolled so that the selected year is in view. */
export function YearGrid({ firstYear, lastYear, selectedYear, height, onSelect }: YearGridProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // With firstYear 1901 and selectedYear 2024, 123 / 3 gives row 41; at height 280 scrollTop
    // becomes 41 * 56 - 112 = 2184, which centres that row.
    const row = Math.floor((selectedYear - firstYear) / 3);
    if (ref.current) ref.current.scrollTop = row * ROW - (height - ROW) / 2;
    // Only when the grid opens: the user scrolls it afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label="Year"
      style={{
        height,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridAutoRows: ROW,
        alignContent: 'start',
      }}
    >
      {years.map((year) => {
        const selected = year === selectedYear;
        return (
          <ButtonBase
            key={year}
            role="option"
            aria-selected={selected}
            onClick={() => onSelect(year)}
            sx={{
              m: '4px 8px',
              borderRadius: 24,
              fontSize: 16,
              fontWeight: selected ? 600 : 400,
              color: selected ? '#FFFFFF' : 'rgba(0,0,0,0.87)',
              bgcolor: selected ? ACCENT : undefined,
            }}
          >
            {year}
          </ButtonBase>
        );
      })}
    </div>
  );
}
