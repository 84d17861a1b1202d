import type { PutAwayTaskListDetailByIdResponse } from '../../Models/PutAwayTask/PutAwayTaskListDetailByIdResponse';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Failure } from '../../Services/Failure';
import { Cubit } from '../../platform/bloc/Cubit';
import { Logger } from '../../platform/log/Logger';
import {
  PutAwayTaskListDetailsCubitError,
  PutAwayTaskListDetailsCubitInitial,
  PutAwayTaskListDetailsCubitLoaded,
  PutAwayTaskListDetailsCubitLoading,
  type PutAwayTaskListDetailsCubitState,
} from './PutAwayTaskListDetailsCubitState';

/** The text of the error state when no readable task came back. */
const TASK_WHAT = 'The put-away task';
export const TASK_NOT_LOADED = `${TASK_WHAT} could not be loaded`;

/** One put-away task, fetched anew for each opening of the detail screen. */
export class PutAwayTaskListDetailsByIdCubit extends Cubit<PutAwayTaskListDetailsCubitState> {
  constructor(readonly asnRepository: AsnRepository) {
    super(new PutAwayTaskListDetailsCubitInitial());
  }

  /** `task`: [task id, kind]. The record, or none when it could not be fetched. */
  async fetchPutAwayTaskListDetailsById(
    task: unknown[],
  ): Promise<PutAwayTaskListDetailByIdResponse | undefined> {
    this.emit(new PutAwayTaskListDetailsCubitLoading());
    Logger.debug('PutAwayTaskListDetailsByIdCubit:fetchPutAwayTaskListDetailsById');
    try {
      const record = await this.asnRepository.getPutAwayTaskListDetailsById(task);
      if (!record) throw new Error(TASK_NOT_LOADED);
      this.publish(new PutAwayTaskListDetailsCubitLoaded(record));
      return record;
    } catch (error) {
      if (!(error instanceof Failure)) Logger.debug('Error :', error);
      // Any failure ends the spinner and is said in the app's words, never the error's own text.
      const failure = error instanceof Failure ? error : new Failure(Failure.loadText(TASK_WHAT, error));
      this.publish(new PutAwayTaskListDetailsCubitError(failure));
      return undefined;
    }
  }

  /** A holder closed with its route while the request ran publishes nothing more. */
  private publish(state: PutAwayTaskListDetailsCubitState): void {
    if (!this.isClosed) this.emit(state);
  }
}
