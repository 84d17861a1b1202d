/*
 * Requests the receipts of one ASN and delivers them twice: inside the Loaded state for listeners
 * and as the result of the fetch for its caller. A failure reaches listeners inside the Error
 * state, while the caller gets undefined.
 */
import type { AsnReceiveByIdSearch } from '../../Models/Asn_receive/AsnReceiveByIdSearch';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { holderFetch } from './holderFetch';
import {
  AsnReceiveListByIdSearchCubitError,
  AsnReceiveListByIdSearchCubitInitial,
  AsnReceiveListByIdSearchCubitLoaded,
  AsnReceiveListByIdSearchCubitLoading,
  type AsnReceiveListByIdSearchCubitState,
} from './AsnReceiveListByIdSearchCubitState';

/** The receipts of one ASN, published as state: the receipts page draws its list from it. */
export class AsnReceiveListByIdSearchCubit extends Cubit<AsnReceiveListByIdSearchCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new AsnReceiveListByIdSearchCubitInitial());
  }

  fetchAsnReceiveListByIdSearchCubitApi(asnId: number): Promise<AsnReceiveByIdSearch | undefined> {
    return holderFetch((state) => this.emit(state), {
      line: 'AsnReceiveListByIdSearchCubit:fetchAsnReceiveListByIdSearchCubitApi',
      loading: () => new AsnReceiveListByIdSearchCubitLoading(),
      call: () => this.asnRepository.getAsnReceiveListByIdSearchResponse(asnId),
      // The same object goes into the state and back to the caller, so a change made to it by one
      // is seen by the other.
      loaded: (search) => new AsnReceiveListByIdSearchCubitLoaded(search),
      error: (failure) => new AsnReceiveListByIdSearchCubitError(failure),
    });
  }
}
