import { lazy, Suspense } from 'react';
import type { ColumnChartProps } from './ColumnChart';

// The chart library is fetched only when a chart is first shown.
const ColumnChart = lazy(() => import('./ColumnChart'));

/** The column chart, loaded on demand; its place is kept at the chart's height meanwhile. */
export function LazyColumnChart(props: ColumnChartProps) {
  return (
    <Suspense fallback={<div style={{ height: props.height }} aria-busy="true" />}>
      <ColumnChart {...props} />
    </Suspense>
  );
}
