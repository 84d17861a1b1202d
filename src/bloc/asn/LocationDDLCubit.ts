/*
 * Requests the location lists and publishes them in Loaded, besides returning them to the caller.
 * Nothing is kept between fetches except the current state, so a new fetch replaces loaded lists
 * with Loading until its answer arrives.
 */
import type { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { holderFetch } from './holderFetch';
import {
  LocationDDLCubitError,
  LocationDDLCubitInitial,
  LocationDDLCubitLoaded,
  LocationDDLCubitLoading,
  type LocationDDLCubitState,
} from './LocationDDLCubitState';

/** The warehouse structure, requested anew on every fetch. */
export class LocationDDLCubit extends Cubit<LocationDDLCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new LocationDDLCubitInitial());
  }

  fetchLocationDDLCubitApi(): Promise<AllLocationsDDLResponse | undefined> {
    return holderFetch((state) => this.emit(state), {
      line: 'LocationDDLCubit:fetchLocationDDLCubitApi',
      loading: () => new LocationDDLCubitLoading(),
      call: () => this.asnRepository.getLocationDDLResponse(),
      loaded: (lists) => new LocationDDLCubitLoaded(lists),
      // Receives a Failure even when something else was thrown, because holderFetch converts the
      // error first.
      error: (failure) => new LocationDDLCubitError(failure),
      errorPrefix: 'Location-Error :',
    });
  }
}
