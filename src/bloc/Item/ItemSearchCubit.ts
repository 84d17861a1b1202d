/*
 * Searches items through the repository and gives the answer straight back to the caller, while
 * the states report only the progress. `itemFetch` publishes those states and returns the result,
 * which is passed on from here.
 */
import type { ItemSearchRequest } from '../../Models/Item/ItemSearchRequest';
import { ItemSearchResponse } from '../../Models/Item/ItemSearchResponse';
import type { ItemRepository } from '../../Repository/ItemRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import {
  ItemSearchCubitError,
  ItemSearchCubitException,
  ItemSearchCubitInitial,
  ItemSearchCubitLoaded,
  ItemSearchCubitLoading,
  type ItemSearchCubitState,
} from './ItemSearchCubitState';
import { itemFetch } from './itemFetch';

/** The item picker's search: its result is the operation's return value. */
export class ItemSearchCubit extends Cubit<ItemSearchCubitState> {
  constructor(readonly itemRepository: ItemRepository) {
    super(new ItemSearchCubitInitial());
  }

  /** The answer, or an empty record (no data) when the search failed. */
  async fetchItemSearchCubitApi(request: ItemSearchRequest): Promise<ItemSearchResponse> {
    // If the cubit is closed during the search, the Loaded state is dropped but the result is
    // still returned.
    const result = await itemFetch(this, (state) => this.emit(state), {
      line: 'ItemSearchCubit:fetchItemSearchCubitApi',
      loading: () => new ItemSearchCubitLoading(),
      call: () => this.itemRepository.ItemSearch(request),
      loaded: () => new ItemSearchCubitLoaded(),
      error: () => new ItemSearchCubitError(),
      exception: () => new ItemSearchCubitException(),
    });
    // `itemFetch` resolves with undefined after a failure, so callers get a record in every case
    // and must look at the state to tell a failed search from one without data.
    return result ?? new ItemSearchResponse();
  }
}
