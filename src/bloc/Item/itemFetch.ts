import { Failure } from '../../Services/Failure';
import { Logger } from '../../platform/log/Logger';

/** The description an error gives of itself, as the Exception states carry it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface ItemFetchSteps<S, R> {
  /** "<Class>:<operation>", written after Loading; none for the holders that write nothing. */
  line?: string;
  loading: () => S;
  call: () => Promise<R>;
  loaded: (result: R) => S;
  error: (failure: Failure) => S;
  exception: (text: string) => S;
  /** Whether another error is written as "Error :" and its text. */
  logsErrors?: boolean;
}

/**
 * The operation of the requisition holders: Loading, the log line, the repository, Loaded. A
 * `Failure` publishes Error, any other error Exception. An answer that arrives after the holder
 * was closed is dropped. Resolves with the result, or none when the call failed.
 */
export async function itemFetch<S, R>(
  holder: { readonly isClosed: boolean },
  emit: (state: S) => void,
  steps: ItemFetchSteps<S, R>,
): Promise<R | undefined> {
  const publish = (state: S) => {
    if (!holder.isClosed) emit(state);
  };
  try {
    publish(steps.loading());
    if (steps.line) Logger.debug(steps.line);
    const result = await steps.call();
    publish(steps.loaded(result));
    return result;
  } catch (error) {
    if (error instanceof Failure) {
      publish(steps.error(error));
    } else {
      const text = errorText(error);
      if (steps.logsErrors ?? true) Logger.debug(`Error :${text}`);
      publish(steps.exception(text));
    }
    return undefined;
  }
}
