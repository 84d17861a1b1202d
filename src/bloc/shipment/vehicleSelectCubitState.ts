/*
 * The states ShipmentAddVehicleSelectCubit publishes while it fetches the vehicles, with the
 * response or the Failure as a field.
 */
import type { VehicleNameResponse } from '../../Models/Shipment/vehiclename';
import type { Failure } from '../../Services/Failure';

export abstract class ShipmentAddVehicleSelectCubitState {}

export class ShipmentAddVehicleSelectCubitInitial extends ShipmentAddVehicleSelectCubitState {}

export class ShipmentAddVehicleSelectCubitLoading extends ShipmentAddVehicleSelectCubitState {}

export class ShipmentAddVehicleSelectCubitLoaded extends ShipmentAddVehicleSelectCubitState {
  constructor(readonly vehicleNameResponse: VehicleNameResponse) {
    super();
  }
}

/**
 * The failure's message is the text for the page, such as "No Internet Connection" when the
 * connection is lost.
 */
export class ShipmentAddVehicleSelectCubitError extends ShipmentAddVehicleSelectCubitState {
  constructor(readonly failure: Failure) {
    super();
  }
}
