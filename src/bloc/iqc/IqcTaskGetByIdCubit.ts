/*
 * Fetches the record for one task id and leaves the sequence of states to `holderFetch`. Loading
 * comes first, then Loaded or Error; a failed request gives the caller undefined.
 */
import type { IqcTaskGetByIdResponse } from '../../Models/Asn_receive/IQCTask/IqcTaskGetByIdResponse';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { holderFetch } from '../asn/holderFetch';
import {
  IqcTaskGetByIdCubitError,
  IqcTaskGetByIdCubitInitial,
  IqcTaskGetByIdCubitLoaded,
  IqcTaskGetByIdCubitLoading,
  type IqcTaskGetByIdCubitState,
} from './IqcTaskGetByIdCubitState';

/** The samples recorded for one IQC task. */
export class IqcTaskGetByIdCubit extends Cubit<IqcTaskGetByIdCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new IqcTaskGetByIdCubitInitial());
  }

  fetchIqcTaskGetByIdCubitApi(iqcTaskId: number): Promise<IqcTaskGetByIdResponse | undefined> {
    return holderFetch((state) => this.emit(state), {
      line: 'IqcTaskGetByIdCubit:fetchIqcTaskGetByIdCubitApi',
      loading: () => new IqcTaskGetByIdCubitLoading(),
      // Runs when `holderFetch` calls it, not when the options are built, so a closed cubit sends
      // no request. The id is passed on unchecked.
      call: () => this.asnRepository.getIqcTaskGetByIdResponse(iqcTaskId),
      loaded: () => new IqcTaskGetByIdCubitLoaded(),
      error: () => new IqcTaskGetByIdCubitError(),
    });
  }
}
