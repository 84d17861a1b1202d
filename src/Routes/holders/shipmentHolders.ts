/*
 * Describes how the truck-loading and vehicle-selection holders are built on first lookup. Each
 * gets its own `ShipmentRepository`, whose two reads report failure differently: the sheet search
 * resolves to undefined, while the vehicle read throws a `Failure`.
 */
import { ShipmentAddVehicleSelectCubit } from '../../bloc/shipment/vehicleSelectCubit';
import { TruckLoadingCubit } from '../../bloc/shipment/truckLoading_cubit';
import { ShipmentRepository } from '../../Repository/ShipmentRepository';
import type { RouteHolder } from '../PageModule';
import { ownApi } from './ownApi';

// Each over a repository and client stack of its own.
export const truckLoadingCubitHolder: RouteHolder = {
  type: TruckLoadingCubit,
  make: () => new TruckLoadingCubit(new ShipmentRepository(ownApi())),
};

export const shipmentAddVehicleSelectCubitHolder: RouteHolder = {
  type: ShipmentAddVehicleSelectCubit,
  make: () => new ShipmentAddVehicleSelectCubit(new ShipmentRepository(ownApi())),
};
