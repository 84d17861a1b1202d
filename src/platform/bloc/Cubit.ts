import type { StateHolder } from './StateHolder';

type Listener<S> = (state: S) => void;

/**
 * A state holder: publishes immutable states to its subscribers, one call per emit.
 * States have no value equality unless a holder overrides `isSameState`.
 */
export abstract class Cubit<S> implements StateHolder {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Holders that compare states by value return true for equal ones, which are then not published. */
  protected isSameState(_previous: S, _next: S): boolean {
    return false;
  }

  protected emit(state: S): void {
    if (this._closed) {
      throw new Error(`${this.constructor.name}: cannot emit new states after calling close`);
    }
    if (this.isSameState(this._state, state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
