/*
 * Fetches one page of an ASN's tasks, with `holderFetch` driving the states around the repository
 * call. The cubit keeps none of the arguments, so each call must give all four, and the caller has
 * to hold on to the returned record.
 */
import type { IqcTaskSearchResponse } from '../../Models/Asn_receive/IQCTask/iqctask_search';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { holderFetch } from '../asn/holderFetch';
import {
  IqctaskSearchCubitError,
  IqctaskSearchCubitInitial,
  IqctaskSearchCubitLoaded,
  IqctaskSearchCubitLoading,
  type IqctaskSearchCubitState,
} from './IqctaskSearchCubitState';

/** One page of an ASN's IQC tasks; the task list asks for all of them at once to count them. */
export class IqctaskSearchCubit extends Cubit<IqctaskSearchCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new IqctaskSearchCubitInitial());
  }

  /**
   * `asnId`, `page` and `pageSize` are all plain numbers, so the compiler does not notice when
   * they are swapped.
   */
  fetchIqctaskSearchCubitApi(
    asnId: number,
    page: number,
    isNCMR: boolean,
    pageSize: number,
  ): Promise<IqcTaskSearchResponse | undefined> {
    return holderFetch((state) => this.emit(state), {
      line: 'IqctaskSearchCubit:fetchIqctaskSearchCubitApi',
      loading: () => new IqctaskSearchCubitLoading(),
      call: () => this.asnRepository.getIqcTaskSearchResponse(asnId, page, isNCMR, pageSize),
      loaded: () => new IqctaskSearchCubitLoaded(),
      error: () => new IqctaskSearchCubitError(),
    });
  }
}
