type Listener = () => void;

/**
 * The state object of a page: its fields, timers and handlers, in plain TypeScript. It is
 * created when the page's route is built, `initState` runs once, and `dispose` runs when the
 * route leaves the stack (not when it is covered), so timers and handlers outlive covering.
 * `setState` asks the view to draw again.
 */
export abstract class PageState {
  private readonly listeners = new Set<Listener>();
  private _mounted = true;
  private _version = 0;

  /** False once the page's route has left the stack. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** Changes on every `setState`, so a view can tell that something changed. */
  get version(): number {
    return this._version;
  }

  initState(): void {}

  dispose(): void {}

  /** Runs `change` (if any) and redraws the view. Ignored after dispose. */
  protected setState(change?: () => void): void {
    if (!this._mounted) return;
    change?.();
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the page's route when it is removed. */
  unmount(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this.listeners.clear();
    this.dispose();
  }
}
