import type { InProgressASNDataResponse } from '../../Models/Dashboard/InProgressASNDataResponse';
import type { InProgressFGDataResponse } from '../../Models/Dashboard/InProgressFGDataResponse';
import type { Failure } from '../../Services/Failure';

/** The dashboard holder's states. No value equality: every emitted state is published. */
export abstract class DashboardCubitState {
  toString(): string {
    return this.constructor.name;
  }
}

export class DashboardCubitInitial extends DashboardCubitState {}

export class DashboardCubitLoading extends DashboardCubitState {}

/** The in-progress lists of the run that ended; a list whose request failed is its failure. */
export class DashboardCubitLoaded extends DashboardCubitState {
  constructor(
    readonly asnData: InProgressASNDataResponse | Failure,
    readonly fgData: InProgressFGDataResponse | Failure,
  ) {
    super();
  }
}

/** Every feed failed: the first failure stands for the whole dashboard. */
export class DashboardCubitError extends DashboardCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
