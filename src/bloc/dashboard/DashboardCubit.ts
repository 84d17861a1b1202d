import { FetchResult } from '../../Models/Dashboard/FetchResult';
import type { DashboardRepositary } from '../../Repository/DashboardRepositary';
import { Failure } from '../../Services/Failure';
import { Cubit } from '../../platform/bloc/Cubit';
import { Logger } from '../../platform/log/Logger';
import {
  DashboardCubitError,
  DashboardCubitInitial,
  DashboardCubitLoaded,
  DashboardCubitLoading,
  type DashboardCubitState,
} from './DashboardCubitState';

/** What each feed names in its place when it could not be loaded. */
export const FEED_NAMES = {
  grid: 'The counts',
  graph: 'The statistics',
  asn: 'The ASNs in progress',
  fg: 'The FG conversions in progress',
} as const;

/**
 * The dashboard's feeds. A fetch publishes the in-progress lists as state and hands the
 * counts and the chart data back to its caller. Each feed stands alone: one that fails is
 * replaced by its failure and the others still load. Fetches are not serialised: two started
 * together run interleaved, each with its own four requests and its own final state.
 */
export class DashboardCubit extends Cubit<DashboardCubitState> {
  constructor(readonly dashboardRepositary: DashboardRepositary) {
    super(new DashboardCubitInitial());
  }

  async fetchDashboardCubitApi(): Promise<FetchResult | undefined> {
    try {
      this.emit(new DashboardCubitLoading());
      Logger.debug('DashboardCubit:fetchDashboardCubitApi');
      const repository = this.dashboardRepositary;
      // One request after the other. A lost connection fails the feeds not yet asked for as
      // well, without asking: they would only fail the same way.
      let lost: Failure | undefined;
      const feed = async <T>(call: () => Promise<T>, what: string): Promise<T | Failure> => {
        if (lost) return lost;
        try {
          return await call();
        } catch (error) {
          if (error instanceof Failure && error.equals(Failure.noInternetConnection)) return (lost = error);
          Logger.debug('Error :', error);
          return new Failure(Failure.loadText(what, error));
        }
      };
      const gridData = await feed(() => repository.getGridDataResponse(), FEED_NAMES.grid);
      const graphData = await feed(() => repository.getGraphDataResponse(), FEED_NAMES.graph);
      const asnData = await feed(() => repository.getinprogressASN(), FEED_NAMES.asn);
      const fgData = await feed(() => repository.getinprogressFG(), FEED_NAMES.fg);
      Logger.debug(
        `the postlist is ${String(gridData)} , the postgraph is ${String(graphData)} , ` +
          `the asnprogress is ${String(asnData)} and the fg inprogress is ${String(fgData)}`,
      );
      const feeds = [gridData, graphData, asnData, fgData];
      if (feeds.every((f) => f instanceof Failure)) this.emit(new DashboardCubitError(gridData as Failure));
      else this.emit(new DashboardCubitLoaded(asnData, fgData));
      return new FetchResult(gridData, graphData);
    } catch (error) {
      // A holder closed meanwhile cannot publish: that is logged like any other error.
      Logger.debug('Error :', error);
      return undefined;
    }
  }
}
