import type { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import type { Failure } from '../../Services/Failure';

export abstract class LocationDDLCubitState {}

export class LocationDDLCubitInitial extends LocationDDLCubitState {}

/** The pages show a centred progress indicator. */
export class LocationDDLCubitLoading extends LocationDDLCubitState {}

export class LocationDDLCubitLoaded extends LocationDDLCubitState {
  constructor(readonly allLocationsDDLResponse: AllLocationsDDLResponse) {
    super();
  }
}

/** The pages show the failure's message as plain text. */
export class LocationDDLCubitError extends LocationDDLCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
