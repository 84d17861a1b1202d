/*
 * Requests one ASN by id and hands it to whoever awaits the fetch, with the state as a mere
 * progress signal. Listeners can't read the ASN from the state, so a caller that needs it must
 * keep the returned value.
 */
import type { AsnReceiveById } from '../../Models/Asn_receive/AsnReceiveById';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { holderFetch } from './holderFetch';
import {
  AsnReceiveListByIdCubitError,
  AsnReceiveListByIdCubitInitial,
  AsnReceiveListByIdCubitLoaded,
  AsnReceiveListByIdCubitLoading,
  type AsnReceiveListByIdCubitState,
} from './AsnReceiveListByIdCubitState';

/** One ASN for the receipts page. */
export class AsnReceiveListByIdCubit extends Cubit<AsnReceiveListByIdCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new AsnReceiveListByIdCubitInitial());
  }

  /**
   * Resolves to undefined on failure instead of rejecting, so callers test the result and need no
   * catch.
   */
  fetchAsnReceiveListByIdCubitApi(asnId: number): Promise<AsnReceiveById | undefined> {
    return holderFetch((state) => this.emit(state), {
      line: 'AsnReceiveListByIdCubit:fetchAsnReceiveListByIdCubitApi',
      loading: () => new AsnReceiveListByIdCubitLoading(),
      call: () => this.asnRepository.getAsnReceiveListByIdResponse(asnId),
      loaded: () => new AsnReceiveListByIdCubitLoaded(),
      error: () => new AsnReceiveListByIdCubitError(),
    });
  }
}
