import type { PutAwayTaskListDetailByIdResponse } from '../../Models/PutAwayTask/PutAwayTaskListDetailByIdResponse';
import type { Failure } from '../../Services/Failure';

export abstract class PutAwayTaskListDetailsCubitState {}

export class PutAwayTaskListDetailsCubitInitial extends PutAwayTaskListDetailsCubitState {}

/** The detail screen shows a centred spinner. */
export class PutAwayTaskListDetailsCubitLoading extends PutAwayTaskListDetailsCubitState {}

export class PutAwayTaskListDetailsCubitLoaded extends PutAwayTaskListDetailsCubitState {
  constructor(readonly response: PutAwayTaskListDetailByIdResponse) {
    super();
  }
}

/** The detail screen shows the failure's message as plain text. */
export class PutAwayTaskListDetailsCubitError extends PutAwayTaskListDetailsCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
