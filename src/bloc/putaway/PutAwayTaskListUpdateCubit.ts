import type { PutAwayTaskListUpdateRequest } from '../../Models/PutAwayTask/PutAwayTaskListUpdateRequest';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Failure } from '../../Services/Failure';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { Cubit } from '../../platform/bloc/Cubit';
import { Logger } from '../../platform/log/Logger';
import {
  PutAwayTaskListUpdateCubitError,
  PutAwayTaskListUpdateCubitInitial,
  PutAwayTaskListUpdateCubitLoaded,
  PutAwayTaskListUpdateCubitLoading,
  type PutAwayTaskListUpdateCubitState,
} from './PutAwayTaskListUpdateCubitState';

/** The text of the error state when the server gave no yes or no. */
export const NO_ANSWER = 'No answer from the server';
/** The completion's failure text. */
export const COMPLETION_FAILED = 'Failed';

/** Marks one put-away task complete. */
export class PutAwayTaskListUpdateCubit extends Cubit<PutAwayTaskListUpdateCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new PutAwayTaskListUpdateCubitInitial());
  }

  async fetchPutAwayTaskListUpdateCubitApi(request: PutAwayTaskListUpdateRequest): Promise<void> {
    this.emit(new PutAwayTaskListUpdateCubitLoading());
    Logger.debug('PutAwayTaskUpdateCubit:getPutAwayTaskListDetailsResponse');
    try {
      const result = await this.asnRepository.getPutAwayTaskListUpdateResponse(request);
      if (result === undefined) throw new Error(NO_ANSWER);
      this.publish(new PutAwayTaskListUpdateCubitLoaded(result));
    } catch (error) {
      if (error instanceof Failure) {
        this.publish(new PutAwayTaskListUpdateCubitError(error));
        return;
      }
      Logger.debug('Error :', error);
      if (this.isClosed) return;
      ToastMessage.showFailure(error, COMPLETION_FAILED);
      // Back to the starting state, so the spinner ends and " Complete" can be tried again.
      this.emit(new PutAwayTaskListUpdateCubitInitial());
    }
  }

  private publish(state: PutAwayTaskListUpdateCubitState): void {
    if (!this.isClosed) this.emit(state);
  }
}
