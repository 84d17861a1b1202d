/*
 * Requests the requisition statuses through `itemFetch` and publishes only how far the call has
 * come. The repository's answer and any error are left out of the states, so a listener sees the
 * stage and nothing more.
 */
import type { ItemRepository } from '../../Repository/ItemRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import {
  ItemRequisitionStatusCubitError,
  ItemRequisitionStatusCubitException,
  ItemRequisitionStatusCubitInitial,
  ItemRequisitionStatusCubitLoaded,
  ItemRequisitionStatusCubitLoading,
  type ItemRequisitionStatusCubitState,
} from './ItemRequisitionStatusCubitState';
import { itemFetch } from './itemFetch';

/** Fetches the requisition statuses at the add page's start; nothing reads them. */
export class ItemRequisitionStatusCubit extends Cubit<ItemRequisitionStatusCubitState> {
  constructor(readonly itemRepository: ItemRepository) {
    super(new ItemRequisitionStatusCubitInitial());
  }

  /**
   * Resolves without a value whether the call succeeds or fails. With `logsErrors` false an error
   * leaves no "Error :" line, so a failure shows only as the Error or Exception state.
   */
  async fetchItemRequisitionStatusCubitApi(): Promise<void> {
    await itemFetch(this, (state) => this.emit(state), {
      line: 'ItemRequisitionStatusCubit:fetchItemRequisitionStatusCubitApi',
      loading: () => new ItemRequisitionStatusCubitLoading(),
      call: () => this.itemRepository.getItemRequisitionStatusDDLResponse(),
      loaded: () => new ItemRequisitionStatusCubitLoaded(),
      error: () => new ItemRequisitionStatusCubitError(),
      exception: () => new ItemRequisitionStatusCubitException(),
      logsErrors: false,
    });
  }
}
