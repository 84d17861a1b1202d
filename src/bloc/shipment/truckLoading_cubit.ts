/*
 * Searches for truck-loading sheets and leaves the sequence of states to fetchOrStay, to which it
 * supplies the repository call and the state constructors. The caller gets the response as the
 * return value, and listeners get it inside Loaded.
 */
import type { TruckLoadingSearchPayload } from '../../Models/Truck_Loading/truckLoadingSearchPayload';
import type { TruckLoadingSheetResponse } from '../../Models/Truck_Loading/truckLoadingSheetResponse';
import type { ShipmentRepository } from '../../Repository/ShipmentRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { fetchOrStay } from './fetchOrStay';
import {
  TruckLoadingCubitError,
  TruckLoadingCubitInitial,
  TruckLoadingCubitLoaded,
  TruckLoadingCubitLoading,
  type TruckLoadingCubitState,
} from './TruckLoading_cubit_state';

/** Whether there are pending truck-loading sheets at all (page 1, not passed). */
export class TruckLoadingCubit extends Cubit<TruckLoadingCubitState> {
  constructor(readonly shipmentRepository: ShipmentRepository) {
    super(new TruckLoadingCubitInitial());
  }

  /**
   * The payload goes to the repository unchanged, so the page and the passed flag are the caller's
   * choice. Resolves with undefined when there is no result.
   */
  fetchTruckLoadingCubitApi(
    payload: TruckLoadingSearchPayload,
  ): Promise<TruckLoadingSheetResponse | undefined> {
    return fetchOrStay((state) => this.emit(state), {
      line: 'TruckLoadingCubit:fetchTruckLoadingCubitApi',
      loading: () => new TruckLoadingCubitLoading(),
      // The repository's search answers undefined for a lost connection or an unreadable body,
      // which leaves this holder in Loading.
      call: () => this.shipmentRepository.TruckLoadingSheetSearch(payload),
      loaded: (response) => new TruckLoadingCubitLoaded(response),
      error: (failure) => new TruckLoadingCubitError(failure),
    });
  }
}
