import { Failure } from '../../Services/Failure';
import { Logger } from '../../platform/log/Logger';

export interface FetchOrStaySteps<S, R> {
  line: string;
  loading: () => S;
  call: () => Promise<R | undefined>;
  loaded: (result: R) => S;
  error: (failure: Failure) => S;
}

/**
 * Loading, the log line, the repository, then Loaded with its result. No result, or an error
 * that is no `Failure`, is only logged, so the holder stays in Loading; a `Failure` publishes Error.
 */
export async function fetchOrStay<S, R>(emit: (state: S) => void, steps: FetchOrStaySteps<S, R>) {
  try {
    emit(steps.loading());
    Logger.debug(steps.line);
    const result = await steps.call();
    if (result === undefined) {
      Logger.debug('Error :', 'the repository brought no result');
      return undefined;
    }
    emit(steps.loaded(result));
    return result;
  } catch (error) {
    if (error instanceof Failure) {
      try {
        emit(steps.error(error));
      } catch (refused) {
        Logger.debug('Error :', refused);
      }
    } else {
      Logger.debug('Error :', error);
    }
    return undefined;
  }
}
