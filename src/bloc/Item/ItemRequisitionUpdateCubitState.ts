/*
 * The stages of saving an edited requisition, one class per stage. Loaded holds the same answer
 * type as adding one does, and Error holds the `Failure`.
 */
import type { ItemRequisitionAddResponse } from '../../Models/Item/ItemRequisitionAddResponse';
import type { Failure } from '../../Services/Failure';

export abstract class ItemRequisitionUpdateCubitState {}
export class ItemRequisitionUpdateCubitInitial extends ItemRequisitionUpdateCubitState {}
export class ItemRequisitionUpdateCubitLoading extends ItemRequisitionUpdateCubitState {}
export class ItemRequisitionUpdateCubitLoaded extends ItemRequisitionUpdateCubitState {
  constructor(readonly response: ItemRequisitionAddResponse) {
    super();
  }
}
export class ItemRequisitionUpdateCubitError extends ItemRequisitionUpdateCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
/**
 * Stands for an error other than a `Failure` and carries no text.
 */
export class ItemRequisitionUpdateCubitException extends ItemRequisitionUpdateCubitState {}
