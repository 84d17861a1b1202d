import { Failure } from '../../Services/Failure';
import { Logger } from '../../platform/log/Logger';

export interface FetchSteps<S, R> {
  /** "<Class>:<operation>", written after Loading. */
  line: string;
  loading: () => S;
  call: () => Promise<R>;
  loaded: (result: R) => S;
  error: (failure: Failure) => S;
  /** What precedes an error that is not a `Failure`. */
  errorPrefix?: string;
}

/**
 * The fetch of the receiving holders: Loading, the log line, the repository, Loaded and the
 * result. A failure publishes Error, so no spinner outlives its request: a `Failure` as it
 * is, any other error (no answer, an unreadable one) logged first and carried as a failed
 * request. Both give none; a holder closed meanwhile refuses the emit, which is only logged.
 */
export async function holderFetch<S, R>(
  emit: (state: S) => void,
  steps: FetchSteps<S, R>,
): Promise<R | undefined> {
  const otherError = (error: unknown) => Logger.debug(steps.errorPrefix ?? 'Error :', error);
  try {
    emit(steps.loading());
    Logger.debug(steps.line);
    const result = await steps.call();
    emit(steps.loaded(result));
    return result;
  } catch (error) {
    if (!(error instanceof Failure)) otherError(error);
    try {
      emit(steps.error(Failure.of(error)));
    } catch (refused) {
      otherError(refused);
    }
    return undefined;
  }
}
