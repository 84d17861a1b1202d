/*
 * Turns the month points into one category per month and three series. All are read from the same
 * array in the same order, so value i of a series belongs to category i; an empty array gives no
 * categories and three empty series.
 */
import Card from '@mui/material/Card';
import type { ChartData } from '../../Models/Dashboard/ChartData';
import { LazyColumnChart } from '../../platform/chart/LazyColumnChart';

export const CHART_HEIGHT = 280;

/** The four-month column chart: put-away, picking and POQC tasks side by side per month. */
export function StatisticsChart({ points }: { points: readonly ChartData[] }) {
  return (
    <Card elevation={10} sx={{ padding: '15px', borderRadius: '8px' }} data-testid="dashboard-chart">
      <LazyColumnChart
        height={CHART_HEIGHT}
        categories={points.map((p) => p.month)}
        series={[
          { name: 'Putaway Task', color: '#004673', values: points.map((p) => p.putawayTasks) },
          { name: 'Picking Task', color: '#00A3AD', values: points.map((p) => p.pickingTasks) },
          { name: 'POQC Task', color: '#F5A623', values: points.map((p) => p.poqcTasks) },
        ]}
      />
    </Card>
  );
}
