import { Cubit } from '../../platform/bloc/Cubit';
import {
  ItemRequisitionListCubitInitial,
  type ItemRequisitionListCubitState,
} from './ItemRequisitionListCubitState';

/** Handed to the requisition list and the picking lists; it has no operation. */
export class ItemRequisitionListCubit extends Cubit<ItemRequisitionListCubitState> {
  constructor() {
    super(new ItemRequisitionListCubitInitial());
  }
}
