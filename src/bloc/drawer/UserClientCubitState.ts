/*
 * Gives the stages of a user client fetch; only the error carries data, as the record travels by
 * the fetch's return value.
 */
import type { Failure } from '../../Services/Failure';

export abstract class UserClientCubitState {}

export class UserClientInitial extends UserClientCubitState {}

export class UserClientLoading extends UserClientCubitState {}

export class UserClientLoaded extends UserClientCubitState {}

export class UserClientError extends UserClientCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
