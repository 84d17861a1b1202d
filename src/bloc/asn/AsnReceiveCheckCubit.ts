/*
 * Runs one check request and reports it two ways: the state tells listeners how far the request
 * is, while the answer itself reaches the awaiting caller. holderFetch sets the order of the steps
 * and turns a rejected call into the Error state.
 */
import type { AsnCheckedResponse } from '../../Models/Asn_receive/AsnCheckedResponse';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { holderFetch } from './holderFetch';
import {
  AsnReceiveCheckCubitError,
  AsnReceiveCheckCubitInitial,
  AsnReceiveCheckCubitLoaded,
  AsnReceiveCheckCubitLoading,
  type AsnReceiveCheckCubitState,
} from './AsnReceiveCheckCubitState';

/** Checks one scanned pallet against the ASN (and, on a match, receives it). */
export class AsnReceiveCheckCubit extends Cubit<AsnReceiveCheckCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new AsnReceiveCheckCubitInitial());
  }

  fetchAsnReceiveCheckCubitApi(row: unknown[], header: unknown[]): Promise<AsnCheckedResponse | undefined> {
    return holderFetch((state) => this.emit(state), {
      line: 'AsnReceiveCheckCubit:fetchAsnReceiveCheckCubitApi',
      loading: () => new AsnReceiveCheckCubitLoading(),
      // Wrapped in a function so that the request starts after Loading is out; if a closed holder
      // refuses Loading, nothing is sent.
      call: () => this.asnRepository.getAsnReceiveCheckResponse(row, header),
      loaded: () => new AsnReceiveCheckCubitLoaded(),
      error: () => new AsnReceiveCheckCubitError(),
    });
  }
}
