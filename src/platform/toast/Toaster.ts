export type ToastGravity = 'top' | 'center' | 'bottom';

export interface Toast {
  id: number;
  text: string;
  gravity: ToastGravity;
  /** How long it stays up, in milliseconds. */
  durationMs: number;
  textColor?: string;
}

type Listener = (toast: Toast | null) => void;

/** A "long" toast on Android lasts 3.5 s. */
export const LONG_TOAST_MS = 3500;

/**
 * The toast notifier: any code can show a toast; one host draws them. Toasts queue and
 * show one after the other, like the platform's own.
 */
export class Toaster {
  private queue: Toast[] = [];
  private current: Toast | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get shown(): Toast | null {
    return this.current;
  }

  show(text: string, options: { gravity?: ToastGravity; durationMs?: number; textColor?: string } = {}): void {
    this.queue.push({
      id: this.nextId++,
      text,
      gravity: options.gravity ?? 'center',
      durationMs: options.durationMs ?? LONG_TOAST_MS,
      textColor: options.textColor,
    });
    if (!this.current) this.next();
  }

  /** Whether a toast of this text is up now or waiting its turn. */
  holds(text: string): boolean {
    return this.current?.text === text || this.queue.some((toast) => toast.text === text);
  }

  /** Hides the toast shown now; queued ones follow as usual. */
  cancel(): void {
    if (!this.current) return;
    clearTimeout(this.timer);
    this.next();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private next(): void {
    this.current = this.queue.shift() ?? null;
    for (const listener of [...this.listeners]) listener(this.current);
    if (this.current) this.timer = setTimeout(() => this.next(), this.current.durationMs);
  }
}

export const toaster = new Toaster();
