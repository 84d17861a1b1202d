import { Cubit } from '../../platform/bloc/Cubit';
import {
  SearchTOAddBOMItemCubitInitial,
  type SearchTOAddBOMItemCubitState,
} from './SearchTOAddBOMItemCubitState';

/** Handed to the requisition pages and others; it has no operation. */
export class SearchTOAddBOMItemCubit extends Cubit<SearchTOAddBOMItemCubitState> {
  constructor() {
    super(new SearchTOAddBOMItemCubitInitial());
  }
}
