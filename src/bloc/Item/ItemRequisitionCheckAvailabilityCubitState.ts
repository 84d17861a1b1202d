/*
 * The stages of an availability check, one class per stage. Loaded reuses the answer type of
 * adding a requisition, and Error carries the `Failure`.
 */
import type { ItemRequisitionAddResponse } from '../../Models/Item/ItemRequisitionAddResponse';
import type { Failure } from '../../Services/Failure';

export abstract class ItemRequisitionCheckAvailabilityCubitState {}
export class ItemRequisitionCheckAvailabilityCubitInitial extends ItemRequisitionCheckAvailabilityCubitState {}
export class ItemRequisitionCheckAvailabilityCubitLoading extends ItemRequisitionCheckAvailabilityCubitState {}
export class ItemRequisitionCheckAvailabilityCubitLoaded extends ItemRequisitionCheckAvailabilityCubitState {
  constructor(readonly response: ItemRequisitionAddResponse) {
    super();
  }
}
export class ItemRequisitionCheckAvailabilityCubitError extends ItemRequisitionCheckAvailabilityCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
/**
 * Unlike the state for a `Failure`, this one has no details: a listener can tell only that some
 * other error ended the check.
 */
export class ItemRequisitionCheckAvailabilityCubitException extends ItemRequisitionCheckAvailabilityCubitState {}
