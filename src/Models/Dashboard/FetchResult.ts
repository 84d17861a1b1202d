import type { GraphDataResponse } from './GraphDataResponse';
import type { GridDataResponse } from './GridDataResponse';

/** What a successful dashboard fetch hands back: the counts and the chart's data. */
export class FetchResult {
  constructor(
    readonly gridData: GridDataResponse,
    readonly graphData: GraphDataResponse,
  ) {}
}
