/*
 * Requests one receipt by its id and returns it to the awaiting caller, while the state moves
 * through Loading to Loaded or Error without carrying the receipt or the reason of a failure.
 */
import type { AsnReceivedListByIdDetailResponse } from '../../Models/Asn_receive/AsnReceivedListByIdDetailResponse';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { holderFetch } from './holderFetch';
import {
  AsnReceivedbyIdListCubitError,
  AsnReceivedbyIdListCubitInitial,
  AsnReceivedbyIdListCubitLoaded,
  AsnReceivedbyIdListCubitLoading,
  type AsnReceivedbyIdListCubitState,
} from './AsnReceivedbyIdListCubitState';

/** One receipt with its pallets, for the receipt editor and the receipt view. */
export class AsnReceivedbyIdListCubit extends Cubit<AsnReceivedbyIdListCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new AsnReceivedbyIdListCubitInitial());
  }

  /**
   * Takes the id of a receipt, not of an ASN; both are plain numbers, so the compiler won't notice
   * a mix-up. After a failure the promise resolves to undefined, and the reason isn't available
   * from the state either.
   */
  fetchAsnReceivedbyIdListCubitApi(
    receiptId: number,
  ): Promise<AsnReceivedListByIdDetailResponse | undefined> {
    return holderFetch((state) => this.emit(state), {
      line: 'AsnReceivedbyIdListCubit:fetchAsnReceivedbyIdListCubitApi',
      loading: () => new AsnReceivedbyIdListCubitLoading(),
      call: () => this.asnRepository.getAsnReceivedListdetailByIdResponse(receiptId),
      loaded: () => new AsnReceivedbyIdListCubitLoaded(),
      error: () => new AsnReceivedbyIdListCubitError(),
    });
  }
}
