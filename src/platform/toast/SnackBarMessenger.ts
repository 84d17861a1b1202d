/*
 * Holds at most one message, with a timer that clears it, and tells subscribers of each change.
 * Showing and hiding both go through `set`, which stores the value before it notifies.
 */
import type { CSSProperties } from 'react';

export interface SnackBarMessage {
  id: number;
  text: string;
  durationMs: number;
  style?: CSSProperties;
}

type Listener = (message: SnackBarMessage | null) => void;

/** The snack bar at the bottom of the screen; a new one replaces the one shown. */
export class SnackBarMessenger {
  private current: SnackBarMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get shown(): SnackBarMessage | null {
    return this.current;
  }

  show(text: string, options: { durationMs?: number; style?: CSSProperties } = {}): void {
    // The old message's timer must go first, or it would hide the new message early.
    clearTimeout(this.timer);
    // `??` keeps an explicit duration of 0; only a missing one becomes 4000 ms.
    const message = { id: this.nextId++, text, durationMs: options.durationMs ?? 4000, style: options.style };
    this.set(message);
    this.timer = setTimeout(() => this.hide(), message.durationMs);
  }

  hide(): void {
    clearTimeout(this.timer);
    this.set(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(message: SnackBarMessage | null): void {
    // Stored before the listeners run, because they may read `shown` instead of their argument, as
    // the host does.
    this.current = message;
    // Loops over a copy, so a listener may subscribe or unsubscribe during the call without
    // changing this round.
    for (const listener of [...this.listeners]) listener(message);
  }
}

export const snackBar = new SnackBarMessenger();
