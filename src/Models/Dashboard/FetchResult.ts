import type { Failure } from '../../Services/Failure';
import type { GraphDataResponse } from './GraphDataResponse';
import type { GridDataResponse } from './GridDataResponse';

/**
 * What a dashboard fetch hands back: the counts and the chart's data, each as read or, when
 * its request failed, the failure to show in its place.
 */
export class FetchResult {
  constructor(
    readonly gridData: GridDataResponse | Failure,
    readonly graphData: GraphDataResponse | Failure,
  ) {}
}
