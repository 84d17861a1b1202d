/*
 * Gives the stages of a profile save, ending in loaded with the reply or error with its failure.
 * The classes without a payload are structurally identical to TypeScript, so tell them apart by
 * class.
 */
import type { ProfileUpdateResponse } from '../../Models/Drawer/profile/ProfileUpdateResponse';
import type { Failure } from '../../Services/Failure';

/** No value equality: every state is published. */
export abstract class ProfileUpdateCubitState {}

export class ProfileUpdateInitial extends ProfileUpdateCubitState {}

export class ProfileUpdateLoading extends ProfileUpdateCubitState {}

export class ProfileUpdateLoaded extends ProfileUpdateCubitState {
  constructor(readonly profileUpdateResponse: ProfileUpdateResponse) {
    super();
  }
}

export class ProfileUpdateError extends ProfileUpdateCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
