/*
 * Fetches the vehicle list and publishes its progress through fetchOrStay, which emits Loading,
 * calls the repository and emits Loaded or Error. The response is also returned, so a caller can
 * await it without subscribing.
 */
import type { VehicleNameResponse } from '../../Models/Shipment/vehiclename';
import type { ShipmentRepository } from '../../Repository/ShipmentRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { fetchOrStay } from './fetchOrStay';
import {
  ShipmentAddVehicleSelectCubitError,
  ShipmentAddVehicleSelectCubitInitial,
  ShipmentAddVehicleSelectCubitLoaded,
  ShipmentAddVehicleSelectCubitLoading,
  type ShipmentAddVehicleSelectCubitState,
} from './vehicleSelectCubitState';

/** The vehicles a new shipment can be started for. */
export class ShipmentAddVehicleSelectCubit extends Cubit<ShipmentAddVehicleSelectCubitState> {
  constructor(readonly shipmentRepository: ShipmentRepository) {
    super(new ShipmentAddVehicleSelectCubitInitial());
  }

  /**
   * Resolves with undefined after a failure instead of rejecting; the state then tells why.
   */
  fetchShipmentAddVehicleSelectCubitApi(): Promise<VehicleNameResponse | undefined> {
    return fetchOrStay((state) => this.emit(state), {
      line: 'ShipmentAddVehicleSelectCubit:fetchShipmentAddVehicleSelectCubitApi',
      loading: () => new ShipmentAddVehicleSelectCubitLoading(),
      // The repository raises a Failure for a missing or unreadable answer, so those cases end in
      // Error and not in a lasting Loading.
      call: () => this.shipmentRepository.getShipmentAddVehicleSelectResponse(),
      loaded: (response) => new ShipmentAddVehicleSelectCubitLoaded(response),
      error: (failure) => new ShipmentAddVehicleSelectCubitError(failure),
    });
  }
}
