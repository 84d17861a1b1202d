/*
 * Checks the chart through its lazy wrapper, where legend text shows that the chart code has
 * loaded and drawn, and the series conversion directly as a plain function.
 */
import { render, screen } from '@testing-library/react';
import { LazyColumnChart } from './LazyColumnChart';
import { toBarSeries } from './ColumnChart';

const series = [
  { name: 'Putaway Task', color: '#1565C0', values: [128, 123] },
  { name: 'Picking Task', color: '#2E7D32', values: [129, 92] },
];

describe('ColumnChart', () => {
  // The stub is assigned only where no `ResizeObserver` exists yet, and it never reports a size.
  beforeAll(() => {
    // jsdom lays nothing out; the chart only needs the observer to exist.
    globalThis.ResizeObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  });

  it('loads lazily and names every series in its legend', async () => {
    render(<LazyColumnChart categories={['JAN', 'FEB']} series={series} height={300} />);
    // Waits for the dynamic import; until then only the empty placeholder is there. The second
    // name can be read at once, as both series are drawn together.
    expect(await screen.findByText('Putaway Task')).toBeInTheDocument();
    expect(screen.getByText('Picking Task')).toBeInTheDocument();
  });

  it('draws bare axes without points', async () => {
    render(
      <LazyColumnChart categories={[]} series={series.map((s) => ({ ...s, values: [] }))} height={300} />,
    );
    expect(await screen.findByText('Putaway Task')).toBeInTheDocument();
    // Means something only after the wait above: the placeholder has no such text either.
    expect(screen.queryByText(/no data/i)).toBeNull();
  });

  it('keeps the series order, names and plain counts', () => {
    const [first] = toBarSeries(series);
    expect(toBarSeries(series).map((s) => s.label)).toEqual(['Putaway Task', 'Picking Task']);
    expect(first).toMatchObject({ data: [128, 123], color: '#1565C0' });
    // 1234 is the smallest kind of count where grouping would show, as "1,234".
    expect(first.valueFormatter?.(1234, { dataIndex: 0 })).toBe('1234');
  });
});
