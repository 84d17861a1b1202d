/*
 * The states ProcessTaskDDLCubit publishes during a fetch; the answer or the Failure travels as a
 * field of its state.
 */
import type { ProcessTaskDDLResponse } from '../../Models/Picking/ProcessTaskDDLResponse';
import type { Failure } from '../../Services/Failure';

export abstract class ProcessTaskDDLCubitState {}

export class ProcessTaskDDLCubitInitial extends ProcessTaskDDLCubitState {}

export class ProcessTaskDDLCubitLoading extends ProcessTaskDDLCubitState {}

/**
 * A readable answer, even one without rows: its data may be undefined or an empty list, so check
 * before mapping.
 */
export class ProcessTaskDDLCubitLoaded extends ProcessTaskDDLCubitState {
  constructor(readonly processTaskDDLResponse: ProcessTaskDDLResponse) {
    super();
  }
}

export class ProcessTaskDDLCubitError extends ProcessTaskDDLCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Any other failure: no answer, or one that could not be read. */
export class ProcessTaskDDLCubitException extends ProcessTaskDDLCubitState {}
