import { BarChart, type BarSeries } from '@mui/x-charts/BarChart';

export interface ColumnSeries {
  /** Shown in the legend. */
  name: string;
  color?: string;
  /** One value per category, in category order. */
  values: readonly number[];
}

export interface ColumnChartProps {
  categories: readonly string[];
  series: readonly ColumnSeries[];
  height: number;
}

/** Counts are shown in plain decimal, without grouping. */
const plain = (value: number | null) => (value === null ? '' : String(value));

/** The chart library's series for ours: side by side per category, labelled for the legend. */
export function toBarSeries(series: readonly ColumnSeries[]): BarSeries[] {
  return series.map(({ name, color, values }) => ({
    id: name,
    label: name,
    color,
    data: [...values],
    valueFormatter: plain,
  }));
}

/** No "no data" text: without points the chart shows its bare axes. */
const NoOverlay = () => null;

/**
 * Columns of several named series over category labels, with the legend below. Heavy:
 * load it through `LazyColumnChart` so it stays out of the start-up bundle.
 */
export default function ColumnChart({ categories, series, height }: ColumnChartProps) {
  return (
    <BarChart
      height={height}
      margin={10}
      xAxis={[{ scaleType: 'band', data: [...categories] }]}
      yAxis={[{ valueFormatter: plain }]}
      series={toBarSeries(series)}
      axisHighlight={{ x: 'none', y: 'none' }}
      slots={{ noDataOverlay: NoOverlay }}
      slotProps={{
        legend: { position: { vertical: 'bottom', horizontal: 'center' } },
        tooltip: { trigger: 'none' },
      }}
    />
  );
}
