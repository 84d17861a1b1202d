/*
 * The stages of saving a new requisition, as one class per stage under a common abstract base.
 * Loaded carries the server's answer, Error the `Failure` and Exception a text.
 */
import type { ItemRequisitionAddResponse } from '../../Models/Item/ItemRequisitionAddResponse';
import type { Failure } from '../../Services/Failure';

/**
 * Initial and Loading add no members, so TypeScript sees them as the same shape; `instanceof`
 * tells them apart at run time.
 */
export abstract class ItemRequisitionAddCubitState {}
export class ItemRequisitionAddCubitInitial extends ItemRequisitionAddCubitState {}
export class ItemRequisitionAddCubitLoading extends ItemRequisitionAddCubitState {}
export class ItemRequisitionAddCubitLoaded extends ItemRequisitionAddCubitState {
  constructor(readonly response: ItemRequisitionAddResponse) {
    super();
  }
}
export class ItemRequisitionAddCubitError extends ItemRequisitionAddCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
/** Carries the error's own description. */
export class ItemRequisitionAddCubitException extends ItemRequisitionAddCubitState {
  constructor(readonly error: string) {
    super();
  }
}
