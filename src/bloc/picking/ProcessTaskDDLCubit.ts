/*
 * Fetches the process task choices and publishes Loading, then the outcome as one state. The
 * holder keeps no list of its own: the rows travel inside the Loaded state, and a new fetch starts
 * again from Loading.
 */
import type { PickingRepository } from '../../Repository/PickingRepository';
import { Failure } from '../../Services/Failure';
import { Cubit } from '../../platform/bloc/Cubit';
import { Logger } from '../../platform/log/Logger';
import {
  ProcessTaskDDLCubitError,
  ProcessTaskDDLCubitException,
  ProcessTaskDDLCubitInitial,
  ProcessTaskDDLCubitLoaded,
  ProcessTaskDDLCubitLoading,
  type ProcessTaskDDLCubitState,
} from './ProcessTaskDDLCubitState';

/** The process tasks a new picking list can serve. */
export class ProcessTaskDDLCubit extends Cubit<ProcessTaskDDLCubitState> {
  constructor(readonly pickingRepository: PickingRepository) {
    super(new ProcessTaskDDLCubitInitial());
  }

  async fetchProcessTaskDDLCubitApi(): Promise<void> {
    this.emit(new ProcessTaskDDLCubitLoading());
    Logger.debug('ProcessTaskDDLCubit:fetchProcessTaskDDLCubitApi');
    let next: ProcessTaskDDLCubitState;
    try {
      // The repository rejects when there is no reply or the body has the wrong shape, so both
      // cases land in the catch below.
      next = new ProcessTaskDDLCubitLoaded(await this.pickingRepository.getProcessTaskDDLResponse());
    } catch (error) {
      // The text of an error that is no Failure is lost here, because Exception carries no field.
      next =
        error instanceof Failure ? new ProcessTaskDDLCubitError(error) : new ProcessTaskDDLCubitException();
    }
    // A page that has gone has closed its holders: its late answer is dropped.
    if (!this.isClosed) this.emit(next);
  }
}
