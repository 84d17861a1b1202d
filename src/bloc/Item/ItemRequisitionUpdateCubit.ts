/*
 * Sends an edited requisition to the repository and publishes each stage of the call as a state.
 * `itemFetch` controls the order: Loading first, then one closing state chosen by whether the call
 * returned, threw a `Failure` or threw something else.
 */
import type { ItemRequisitionUpdateRequest } from '../../Models/Item/ItemRequisitionUpdateRequest';
import type { ItemRepository } from '../../Repository/ItemRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import {
  ItemRequisitionUpdateCubitError,
  ItemRequisitionUpdateCubitException,
  ItemRequisitionUpdateCubitInitial,
  ItemRequisitionUpdateCubitLoaded,
  ItemRequisitionUpdateCubitLoading,
  type ItemRequisitionUpdateCubitState,
} from './ItemRequisitionUpdateCubitState';
import { itemFetch } from './itemFetch';

/** Saves an edited requisition. */
export class ItemRequisitionUpdateCubit extends Cubit<ItemRequisitionUpdateCubitState> {
  constructor(readonly itemRepository: ItemRepository) {
    super(new ItemRequisitionUpdateCubitInitial());
  }

  /**
   * The promise resolves even when saving failed, so awaiting it does not prove success; the state
   * does.
   */
  async fetchItemRequisitionUpdateCubitApi(request: ItemRequisitionUpdateRequest): Promise<void> {
    await itemFetch(this, (state) => this.emit(state), {
      line: 'ItemRequisitionUpdateCubit:fetchItemRequisitionUpdateCubitApi',
      loading: () => new ItemRequisitionUpdateCubitLoading(),
      call: () => this.itemRepository.getItemRequisitionUpdateResponse(request),
      // Any answer that arrives without a throw ends here, whatever status it holds.
      loaded: (response) => new ItemRequisitionUpdateCubitLoaded(response),
      error: (failure) => new ItemRequisitionUpdateCubitError(failure),
      // The error text is logged by `itemFetch` but not kept in the state.
      exception: () => new ItemRequisitionUpdateCubitException(),
    });
  }
}
