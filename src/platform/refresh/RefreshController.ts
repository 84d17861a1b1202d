import { Logger } from '../log/Logger';

export type RefreshHeaderStatus = 'idle' | 'refreshing';
export type RefreshFooterStatus = 'idle' | 'loading';

/** What the pull-to-refresh view does when a refresh or a load starts. */
export interface RefreshHandlers {
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
}

type Listener = () => void;

/**
 * The state of one pull-to-refresh list: whether its pull-down header is refreshing and
 * whether its load-more footer is loading. The page keeps it for the page's life; the view
 * binds its handlers while mounted. A handler may return a promise: the indicator then
 * ends when it settles, or earlier when the page calls `refreshCompleted` / `loadComplete`.
 */
export class RefreshController {
  private header: RefreshHeaderStatus = 'idle';
  private footer: RefreshFooterStatus = 'idle';
  private handlers: RefreshHandlers = {};
  // Counts starts, so a late promise of an earlier run cannot end a newer one.
  private refreshRuns = 0;
  private loadRuns = 0;
  private readonly listeners = new Set<Listener>();

  get headerStatus(): RefreshHeaderStatus {
    return this.header;
  }

  get footerStatus(): RefreshFooterStatus {
    return this.footer;
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view; returns the unbinding. */
  bind(handlers: RefreshHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = {};
    };
  }

  /** Starts a refresh as a pull past the threshold does; ignored while one is running. */
  requestRefresh(): void {
    if (this.header === 'refreshing') return;
    this.setHeader('refreshing');
    const run = ++this.refreshRuns;
    this.run(this.handlers.onRefresh, () => {
      if (run === this.refreshRuns) this.refreshCompleted();
    });
  }

  /** Ends the pull-down indicator. */
  refreshCompleted(): void {
    this.setHeader('idle');
  }

  /** Starts a load of more rows as reaching the end does; ignored while one is running. */
  requestLoading(): void {
    if (this.footer === 'loading' || this.header === 'refreshing') return;
    this.setFooter('loading');
    const run = ++this.loadRuns;
    this.run(this.handlers.onLoading, () => {
      if (run === this.loadRuns) this.loadComplete();
    });
  }

  /** Returns the load-more footer to idle. */
  loadComplete(): void {
    this.setFooter('idle');
  }

  private run(handler: (() => unknown) | undefined, done: () => void): void {
    if (!handler) return;
    let result: unknown;
    try {
      result = handler();
    } catch (error) {
      Logger.error('Refresh handler failed', error);
      done();
      return;
    }
    if (result instanceof Promise) {
      result.then(done, (error: unknown) => {
        Logger.error('Refresh handler failed', error);
        done();
      });
    }
  }

  private setHeader(status: RefreshHeaderStatus): void {
    if (this.header === status) return;
    this.header = status;
    this.notify();
  }

  private setFooter(status: RefreshFooterStatus): void {
    if (this.footer === status) return;
    this.footer = status;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
