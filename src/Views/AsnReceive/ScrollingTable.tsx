/*
 * Draws a table from column descriptions and rows of ready-made cell content, inside a wrapper
 * that scrolls sideways.
 */
import type { ReactNode } from 'react';
import { Styles } from '../../Widgets/Styles';

export interface TableColumn {
  /**
   * Also the React key of the header and of the cells below it, so headings must differ within one
   * table.
   */
  heading: string;
  centred?: boolean;
}

/**
 * Without nowrap, long cells would wrap to fit the screen instead of widening the table.
 */
const cell = { padding: '10px 12px', whiteSpace: 'nowrap', borderBottom: '1px solid #E0E0E0' } as const;

/** A data table that scrolls sideways when it is wider than the screen. */
export function ScrollingTable({
  label,
  columns,
  rows,
}: {
  label: string;
  columns: readonly TableColumn[];
  /**
   * Cells pair with columns by index: a row with more cells than columns throws at
   * columns[i].heading.
   */
  rows: readonly { key: string; cells: readonly ReactNode[] }[];
}) {
  return (
    <div style={{ overflowX: 'auto', marginTop: 16, WebkitOverflowScrolling: 'touch' }}>
      <table
        aria-label={label}
        style={{ borderCollapse: 'collapse', minWidth: '100%', ...Styles.textCardSubTitle }}
      >
        <thead>
          <tr>
            {columns.map((c) => (
              <th
                key={c.heading}
                style={{ ...cell, ...Styles.tabTextStyle, textAlign: c.centred ? 'center' : 'left' }}
              >
                {c.heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.key}>
              {row.cells.map((content, i) => (
                <td
                  key={columns[i].heading}
                  style={{ ...cell, textAlign: columns[i].centred ? 'center' : 'left' }}
                >
                  {content}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
