import { Cubit } from './Cubit';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/**
 * An event-driven state holder. Each added event starts its handler at once, so handlers
 * of events added in a row run concurrently (a later event does not wait for an earlier one).
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];
  private readonly inFlight = new Set<Promise<void>>();

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) {
      throw new Error(`${this.constructor.name}: cannot add new events after calling close`);
    }
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const emit = (state: S) => this.emit(state);
    const handled = Promise.resolve()
      .then(() => entry.handle(event, emit))
      .catch((error: unknown) => this.onError(error));
    this.inFlight.add(handled);
    void handled.finally(() => this.inFlight.delete(handled));
  }

  /** Settles once every event added so far has been handled (or its handler failed into `onError`). */
  whenIdle(): Promise<void> {
    return Promise.all([...this.inFlight]).then(() => undefined);
  }

  /** Errors that escape a handler end up here. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}:`, error);
  }
}
