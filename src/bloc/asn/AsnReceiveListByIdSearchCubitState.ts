/*
 * Describes the stages of the receipts request, from untouched to loaded or failed. The two final
 * stages carry a payload, so a listener must narrow to the class before reading the receipts or
 * the failure.
 */
import type { AsnReceiveByIdSearch } from '../../Models/Asn_receive/AsnReceiveByIdSearch';
import type { Failure } from '../../Services/Failure';

export abstract class AsnReceiveListByIdSearchCubitState {}

export class AsnReceiveListByIdSearchCubitInitial extends AsnReceiveListByIdSearchCubitState {}

export class AsnReceiveListByIdSearchCubitLoading extends AsnReceiveListByIdSearchCubitState {}

export class AsnReceiveListByIdSearchCubitLoaded extends AsnReceiveListByIdSearchCubitState {
  constructor(readonly asnReceiveByIdSearch: AsnReceiveByIdSearch) {
    super();
  }
}

export class AsnReceiveListByIdSearchCubitError extends AsnReceiveListByIdSearchCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
