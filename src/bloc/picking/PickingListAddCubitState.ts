/*
 * The states PickingListAddCubit moves through while it posts a picking list. A listener tells
 * them apart with instanceof, then reads the field of the one it got.
 */
import type { PickingListAddResponse } from '../../Models/Picking/PickingListAddResponse';
import type { Failure } from '../../Services/Failure';

export abstract class PickingListAddCubitState {}

export class PickingListAddCubitInitial extends PickingListAddCubitState {}

export class PickingListAddCubitLoading extends PickingListAddCubitState {}

/** Whatever its "status": the page decides from it. */
export class PickingListAddCubitLoaded extends PickingListAddCubitState {
  constructor(readonly pickingListAddResponse: PickingListAddResponse) {
    super();
  }
}

/**
 * The request was rejected with a Failure. A refusal written inside a readable answer arrives as
 * Loaded instead.
 */
export class PickingListAddCubitError extends PickingListAddCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** Any other failure, with its text. */
export class PickingListAddCubitException extends PickingListAddCubitState {
  constructor(readonly message: string) {
    super();
  }
}
