/*
 * Sends a new requisition to the repository and publishes each stage of the call as a state. The
 * cubit supplies only the state constructors and the repository call; `itemFetch` runs them in
 * order and turns a thrown error into a state.
 */
import type { ItemRequisitionAddRequest } from '../../Models/Item/ItemRequisitionAddRequest';
import type { ItemRepository } from '../../Repository/ItemRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import {
  ItemRequisitionAddCubitError,
  ItemRequisitionAddCubitException,
  ItemRequisitionAddCubitInitial,
  ItemRequisitionAddCubitLoaded,
  ItemRequisitionAddCubitLoading,
  type ItemRequisitionAddCubitState,
} from './ItemRequisitionAddCubitState';
import { itemFetch } from './itemFetch';

/** Saves a new requisition; the answer's own "status" is judged by the page. */
export class ItemRequisitionAddCubit extends Cubit<ItemRequisitionAddCubitState> {
  constructor(readonly itemRepository: ItemRepository) {
    super(new ItemRequisitionAddCubitInitial());
  }

  /**
   * A failed call does not reject this promise, so callers learn the outcome from the state.
   * Nothing blocks a second call while one is running: two quick calls send two requests.
   */
  async fetchItemRequisitionAddCubitApi(request: ItemRequisitionAddRequest): Promise<void> {
    await itemFetch(this, (state) => this.emit(state), {
      line: 'ItemRequisitionAddCubit:fetchItemRequisitionAddCubitApi',
      loading: () => new ItemRequisitionAddCubitLoading(),
      call: () => this.itemRepository.getItemRequisitionAddResponse(request),
      loaded: (response) => new ItemRequisitionAddCubitLoaded(response),
      error: (failure) => new ItemRequisitionAddCubitError(failure),
      // The error's text travels in the state here, besides being logged by `itemFetch`.
      exception: (text) => new ItemRequisitionAddCubitException(text),
    });
  }
}
