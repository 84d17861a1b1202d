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

/**
 * The dashboard's feeds. A fetch publishes the in-progress lists as state and hands the
 * counts and the chart data back to its caller. Fetches are not serialised: two started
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
      // One request after the other: the first failing one ends the run.
      const gridData = await this.dashboardRepositary.getGridDataResponse();
      const graphData = await this.dashboardRepositary.getGraphDataResponse();
      const asnData = await this.dashboardRepositary.getinprogressASN();
      const fgData = await this.dashboardRepositary.getinprogressFG();
      Logger.debug(
        `the postlist is ${String(gridData)} , the postgraph is ${String(graphData)} , ` +
          `the asnprogress is ${String(asnData)} and the fg inprogress is ${String(fgData)}`,
      );
      this.emit(new DashboardCubitLoaded(asnData, fgData));
      return new FetchResult(gridData, graphData);
    } catch (error) {
      // A holder closed meanwhile cannot publish: that is logged like any other error.
      if (error instanceof Failure && !this.isClosed) this.emit(new DashboardCubitError(error));
      else Logger.debug('Error :', error);
      return undefined;
    }
  }
}
