import { HttpError } from '../http/HttpError';
import { lastExchange } from '../http/HttpClient';
import { ListScrollController, type ListScrollPosition } from './ListScrollController';

export const NO_INTERNET_CONNECTION = 'No Internet Connection';
export const LIST_NOT_LOADED = 'The list could not be loaded';
/** A later page that failed is asked for again by a layout signal no sooner than this. */
export const RETRY_AFTER_MS = 2000;

/** One page as the server sent it: its rows and, where the list shows one, its summary (totals). */
export interface ListPage<R, S = undefined> {
  rows: readonly R[];
  summary?: S;
}

/** The server refused the list (e.g. "Permission not granted"): the text replaces the rows, paging stops. */
export interface ListRefusal {
  refused: string;
}

export type PageAnswer<R, S = undefined> = ListPage<R, S> | ListRefusal;

export interface PagedListOptions<R, S = undefined> {
  /**
   * Sends the request for one page (from 1). Resolves the page, a refusal, or undefined when no
   * usable answer came; a throw is a failure too.
   */
  fetch: (page: number) => Promise<PageAnswer<R, S> | undefined>;
  /** The next page is asked for when fewer pixels than this remain below a shown view. */
  distance: number;
  /** Redraw: called after every change of the list's fields. */
  onChange: () => void;
  /** The rows of an answer this list keeps (a tab paged on its own over a shared request). */
  keep?: (row: R) => boolean;
  /**
   * The views showing the rows, each with the rows it shows (a tab of a shared list); one view
   * of every row by default. Each view has its own `ListScrollController`.
   */
  views?: readonly ((row: R) => boolean)[];
  /**
   * Besides an empty later page, paging ends after an answer for which this holds; it gets
   * the answer's rows and the number of rows kept so far (the new ones included).
   */
  endsAfter?: (answer: readonly R[], loaded: number) => boolean;
  /** A page 1 without rows leaves the rows of before in place. */
  keepRowsOnEmptyFirstPage?: boolean;
  /** A restart drops the rows at once instead of when page 1 answers. */
  clearRowsOnRestart?: boolean;
  /** The summary comes from page 1 only; otherwise from page 1 and every later page with rows. */
  summaryFromFirstPageOnly?: boolean;
  /** After a page has been applied: for what a page derives from its answers beyond the rows. */
  onPage?: (page: number, answer: ListPage<R, S>) => void;
  /** The text shown in place of the rows when page 1 failed. */
  failureText?: (error: unknown) => string;
}

/**
 * "No Internet Connection" for a lost connection, else one line saying the list could not be
 * loaded. Without an error (a request method that gives no response), the device being offline
 * or the last exchange having lost its connection tells a lost connection.
 */
export function listFailureText(error: unknown): string {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const lost =
    error instanceof Error
      ? error.message === NO_INTERNET_CONNECTION || (error instanceof HttpError && error.kind === 'connection')
      : lastExchange.connectionLost;
  return offline || lost ? NO_INTERNET_CONNECTION : LIST_NOT_LOADED;
}

const everyRow = () => true;

/**
 * The paging of one list (or one tab paged on its own): the page counter, whether more pages
 * exist, one request at a time, and when the next page is asked for.
 *
 * - `start()` asks for page 1; a restart (reload, new search) drops answers to requests sent
 *   before it. Later pages are asked for only once page 1 is in.
 * - A failed page 1 ends the spinner and shows `failure` in place of the rows; only a new
 *   `start()` (pull-to-refresh, reopening) asks again.
 * - A failed later page is not counted: the next scroll toward the end asks for it again, or,
 *   while the end stays in view, a layout signal or the retry timer no sooner than
 *   `RETRY_AFTER_MS` later.
 * - The next page is asked for when a shown view is near its end: on a scroll (`scrolled`) or
 *   on the list's own signal after layout (`laidOut`: content height measured, view resized or
 *   shown), so a view that its rows do not fill pages on. A hidden view is never near its end.
 */
/** What a page's view reads of a paged list to draw its covers and footer. */
export interface PagedListView {
  readonly loadingFirst: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly failure: string | undefined;
  readonly blocked: string | undefined;
}

export class PagedList<R, S = undefined> implements PagedListView {
  rows: R[] = [];
  summary: S | undefined;
  /** Pages applied so far; the next page asked for is one more. */
  pages = 0;
  hasMore = true;
  loadingFirst = false;
  loadingMore = false;
  /** Set while page 1 has failed: the text shown instead of the rows. */
  failure: string | undefined;
  /** Set while the server refuses the list. */
  refusal: string | undefined;
  readonly controllers: readonly ListScrollController[];

  private readonly views: readonly ((row: R) => boolean)[];
  private readonly viewRows: { of: R[]; rows: R[] }[];
  private generation = 0;
  private retryAt: number | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private lastTop = 0;
  private disposed = false;

  constructor(private readonly options: PagedListOptions<R, S>) {
    this.views = options.views ?? [everyRow];
    this.controllers = this.views.map(() => new ListScrollController());
    this.viewRows = this.views.map(() => ({ of: this.rows, rows: this.rows }));
  }

  /** The rows view `index` shows. */
  rowsOf(index: number): R[] {
    const cached = this.viewRows[index];
    if (cached.of !== this.rows) {
      cached.of = this.rows;
      cached.rows = this.views[index] === everyRow ? this.rows : this.rows.filter(this.views[index]);
    }
    return cached.rows;
  }

  /** What replaces the rows: the refusal or the failure of page 1. */
  get blocked(): string | undefined {
    return this.refusal ?? this.failure;
  }

  /**
   * Page 1, now: the first load, a reload or a new search. Answers to earlier requests are
   * dropped; `clearRows` drops the rows at once (a new query), otherwise page 1's answer does.
   */
  start({ clearRows = this.options.clearRowsOnRestart ?? false } = {}): Promise<void> {
    this.generation += 1;
    this.clearRetry();
    this.pages = 0;
    this.hasMore = true;
    this.loadingMore = false;
    this.failure = undefined;
    this.refusal = undefined;
    if (clearRows) this.rows = [];
    return this.request(1);
  }

  /** Pull-to-refresh on a page whose refresh only redraws: a failed page 1 is asked for again. */
  retryIfFailed(): Promise<void> {
    return this.failure !== undefined ? this.start() : Promise.resolve();
  }

  /** A scroll of one of the views. */
  scrolled(position: ListScrollPosition): void {
    const towardEnd = position.top > this.lastTop;
    this.lastTop = position.top;
    this.askIfNearEnd(towardEnd);
  }

  /** A view's layout changed (content measured, resized, shown). */
  laidOut(): void {
    this.askIfNearEnd(false);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.clearRetry();
  }

  /**
   * A shown view is within `distance` of its end. A cover stands for a view without rows: once
   * its view has rows, the cover is on its way out and the rows' list will tell its own layout.
   */
  private get nearEnd(): boolean {
    return this.controllers.some(
      (view, index) =>
        view.isNearEnd(this.options.distance) && !(view.cover && this.rowsOf(index).length > 0),
    );
  }

  private askIfNearEnd(byUser: boolean): void {
    if (this.disposed || this.pages === 0 || !this.hasMore || this.loadingFirst || this.loadingMore) return;
    if (this.blocked !== undefined) return;
    // After a failed page only the user's scroll asks again before the pause is over.
    if (!byUser && this.retryAt !== undefined && Date.now() < this.retryAt) return;
    if (!this.nearEnd) return;
    void this.request(this.pages + 1);
  }

  private clearRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retryAt = undefined;
  }

  private changed(change: () => void): void {
    if (this.disposed) return;
    change();
    this.options.onChange();
  }

  private async request(page: number): Promise<void> {
    const generation = this.generation;
    const first = page === 1;
    this.clearRetry();
    this.changed(() => (first ? (this.loadingFirst = true) : (this.loadingMore = true)));
    let answer: PageAnswer<R, S> | undefined;
    let error: unknown;
    try {
      answer = await this.options.fetch(page);
    } catch (caught) {
      error = caught;
    }
    if (generation !== this.generation || this.disposed) return;
    const done = () => (first ? (this.loadingFirst = false) : (this.loadingMore = false));
    if (answer === undefined) {
      this.changed(() => {
        done();
        if (first) this.failure = (this.options.failureText ?? listFailureText)(error);
      });
      if (!first) this.scheduleRetry();
      return;
    }
    if ('refused' in answer) {
      const text = answer.refused;
      this.changed(() => {
        done();
        this.refusal = text;
      });
      return;
    }
    const added = this.apply(page, answer);
    this.changed(done);
    this.options.onPage?.(page, answer);
    // A shown view that got none of the new rows stands as it was measured: no layout signal
    // will come, so it is checked now.
    const standing = this.controllers.some(
      (view, index) => (view.position()?.viewport ?? 0) > 0 && !added.some(this.views[index]),
    );
    if (standing) this.laidOut();
  }

  /** Applies a page; returns the rows it added. */
  private apply(page: number, answer: ListPage<R, S>): R[] {
    const { keep, endsAfter, keepRowsOnEmptyFirstPage, summaryFromFirstPageOnly } = this.options;
    const rows = answer.rows;
    const kept = keep ? rows.filter(keep) : [...rows];
    this.pages = page;
    if (rows.length === 0 && page > 1) {
      this.hasMore = false;
      return [];
    }
    if (page === 1) {
      if (rows.length > 0 || !keepRowsOnEmptyFirstPage) this.rows = kept;
    } else {
      this.rows = [...this.rows, ...kept];
    }
    if (rows.length > 0 && endsAfter?.(rows, this.rows.length)) this.hasMore = false;
    if (page === 1 || !summaryFromFirstPageOnly) this.summary = answer.summary ?? this.summary;
    return kept;
  }

  private scheduleRetry(): void {
    this.retryAt = Date.now() + RETRY_AFTER_MS;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.laidOut();
    }, RETRY_AFTER_MS);
  }
}
