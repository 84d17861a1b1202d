/*
 * The states TruckLoadingCubit publishes while it searches for truck-loading sheets.
 */
import type { TruckLoadingSheetResponse } from '../../Models/Truck_Loading/truckLoadingSheetResponse';
import type { Failure } from '../../Services/Failure';

export abstract class TruckLoadingCubitState {}

export class TruckLoadingCubitInitial extends TruckLoadingCubitState {}

/**
 * Can last after the request has ended: fetchOrStay just logs a missing result and publishes
 * nothing more.
 */
export class TruckLoadingCubitLoading extends TruckLoadingCubitState {}

/**
 * The sheet response's data may be undefined.
 */
export class TruckLoadingCubitLoaded extends TruckLoadingCubitState {
  constructor(readonly truckLoadingSheetResponse: TruckLoadingSheetResponse) {
    super();
  }
}

export class TruckLoadingCubitError extends TruckLoadingCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
