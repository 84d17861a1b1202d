/*
 * The states of completing one put-away task, from Initial through Loading to an answer or a
 * Failure.
 */
import type { Failure } from '../../Services/Failure';

export abstract class PutAwayTaskListUpdateCubitState {}

/**
 * Also published after an error that is no Failure, so it can follow a failed attempt.
 */
export class PutAwayTaskListUpdateCubitInitial extends PutAwayTaskListUpdateCubitState {}

/** The completion area shows a spinner. */
export class PutAwayTaskListUpdateCubitLoading extends PutAwayTaskListUpdateCubitState {}

/** The server's yes or no. */
export class PutAwayTaskListUpdateCubitLoaded extends PutAwayTaskListUpdateCubitState {
  /**
   * False is an answer too: Loaded alone does not mean the task was completed.
   */
  constructor(readonly result: boolean) {
    super();
  }
}

export class PutAwayTaskListUpdateCubitError extends PutAwayTaskListUpdateCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
