/*
 * Fetches the defect codes by giving `holderFetch` the request, the state factories and a way to
 * emit. The states tell progress only, so the codes reach the caller through the promise, which
 * yields undefined when the request fails.
 */
import type { DefectCodeResponse } from '../../Models/Asn_receive/IQCTask/defect_code';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import { holderFetch } from '../asn/holderFetch';
import {
  DefectCodeCubitError,
  DefectCodeCubitInitial,
  DefectCodeCubitLoaded,
  DefectCodeCubitLoading,
  type DefectCodeCubitState,
} from './DefectCodeCubitState';

/** The defect codes of the sample screens' drop-downs. */
export class DefectCodeCubit extends Cubit<DefectCodeCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new DefectCodeCubitInitial());
  }

  fetchDefectCodeCubitApi(): Promise<DefectCodeResponse | undefined> {
    // The arrow keeps `this` bound to the cubit when `holderFetch` emits.
    return holderFetch((state) => this.emit(state), {
      line: 'DefectCodeCubit:fetchDefectCodeCubitApi',
      loading: () => new DefectCodeCubitLoading(),
      call: () => this.asnRepository.getDefectCodeResponse(),
      loaded: () => new DefectCodeCubitLoaded(),
      error: () => new DefectCodeCubitError(),
    });
  }
}
