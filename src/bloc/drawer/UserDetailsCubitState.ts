/*
 * Gives the stages of a user details load. Loaded carries the record and Error the failure, and
 * both payloads count when the cubit compares states through their JSON.
 */
import type { UserDetailsResponse } from '../../Models/Drawer/UserDetailsResponse';
import type { Failure } from '../../Services/Failure';

export abstract class UserDetailsCubitState {}

export class UserDetailsInitial extends UserDetailsCubitState {}

export class UserDetailsLoading extends UserDetailsCubitState {}

export class UserDetailsLoaded extends UserDetailsCubitState {
  constructor(readonly userDetailsResponse: UserDetailsResponse) {
    super();
  }
}

export class UserDetailsError extends UserDetailsCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
