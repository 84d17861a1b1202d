/*
 * Runs the availability check of one requisition, given by its id, and publishes its progress as
 * states. The order of states and the sorting of errors come from `itemFetch`; the answer reaches
 * listeners through the Loaded state, not through the returned promise.
 */
import type { ItemRepository } from '../../Repository/ItemRepository';
import { Cubit } from '../../platform/bloc/Cubit';
import {
  ItemRequisitionCheckAvailabilityCubitError,
  ItemRequisitionCheckAvailabilityCubitException,
  ItemRequisitionCheckAvailabilityCubitInitial,
  ItemRequisitionCheckAvailabilityCubitLoaded,
  ItemRequisitionCheckAvailabilityCubitLoading,
  type ItemRequisitionCheckAvailabilityCubitState,
} from './ItemRequisitionCheckAvailabilityCubitState';
import { itemFetch } from './itemFetch';

/** Asks the server whether the items of a stored requisition are available; writes no line on entry. */
export class ItemRequisitionCheckAvailabilityCubit extends Cubit<ItemRequisitionCheckAvailabilityCubitState> {
  constructor(readonly itemRepository: ItemRepository) {
    super(new ItemRequisitionCheckAvailabilityCubitInitial());
  }

  async fetchCheckAvailabilityCubitApi(requisitionId: number): Promise<void> {
    // With no `line` given, `itemFetch` logs nothing on entry. An error that is not a `Failure` is
    // still logged, as `logsErrors` defaults to true.
    await itemFetch(this, (state) => this.emit(state), {
      loading: () => new ItemRequisitionCheckAvailabilityCubitLoading(),
      call: () => this.itemRepository.CheckAvailabilty(requisitionId),
      loaded: (response) => new ItemRequisitionCheckAvailabilityCubitLoaded(response),
      error: (failure) => new ItemRequisitionCheckAvailabilityCubitError(failure),
      // The text is dropped here, so the log is the only place where it appears.
      exception: () => new ItemRequisitionCheckAvailabilityCubitException(),
    });
  }
}
