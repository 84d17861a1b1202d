/*
 * Sends a new picking list through the repository and turns the outcome into a state. Loading goes
 * out first, then one of Loaded, Error or Exception. The outcome is chosen inside the try block
 * and emitted after it, so a failed request ends as a state and not as a rejected promise.
 */
import type { PickingListAddRequest } from '../../Models/Picking/PickingListAddRequest';
import type { PickingRepository } from '../../Repository/PickingRepository';
import { Failure } from '../../Services/Failure';
import { Cubit } from '../../platform/bloc/Cubit';
import { Logger } from '../../platform/log/Logger';
import {
  PickingListAddCubitError,
  PickingListAddCubitException,
  PickingListAddCubitInitial,
  PickingListAddCubitLoaded,
  PickingListAddCubitLoading,
  type PickingListAddCubitState,
} from './PickingListAddCubitState';

/** Posts a new picking list's header. */
export class PickingListAddCubit extends Cubit<PickingListAddCubitState> {
  constructor(readonly pickingRepository: PickingRepository) {
    super(new PickingListAddCubitInitial());
  }

  async fetchPickingListAddCubitApi(request: PickingListAddRequest): Promise<void> {
    this.emit(new PickingListAddCubitLoading());
    Logger.debug('PickingListAddCubit:fetchPickingListAddCubitApi');
    let next: PickingListAddCubitState;
    try {
      next = new PickingListAddCubitLoaded(await this.pickingRepository.getPickingListAddResponse(request));
    } catch (error) {
      // A Failure is handed on as the object itself; another error is reduced to its text, such as
      // "HttpError [badStatus]: status 500".
      next =
        error instanceof Failure
          ? new PickingListAddCubitError(error)
          : new PickingListAddCubitException(String(error));
    }
    // The holder may have been closed while the request ran; its outcome is then dropped.
    if (!this.isClosed) this.emit(next);
  }
}
