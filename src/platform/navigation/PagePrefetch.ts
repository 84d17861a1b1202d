import { Logger } from '../log/Logger';

type Idle = (run: () => void) => void;

/** Runs `run` once the main thread has nothing to do (or after 2 s at the latest). */
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/** A page's own load: brings its chunk in and runs its modules (nothing of the page is drawn). */
export type PageLoad = () => Promise<unknown>;

/** The performance mark set once every page's code has been fetched and run ahead. */
export const PAGES_READY_MARK = 'corvella:pages-ready';

/**
 * Gets every page ready ahead of its first opening, so a tap neither waits for the page's code
 * nor for its first run. The build lists the pages' files in a JSON file named by
 * `<meta name="page-chunks">` in index.html (development builds have none, and nothing happens),
 * as groups: one page's chunk with the chunks it brings.
 *
 * 1. The groups are fetched one at a time, each once the main thread is idle, at low priority,
 *    as module preloads: the browser fetches and parses the files and runs nothing.
 * 2. Then each page's own load runs, one page per idle moment: its modules run (they only
 *    define the page's components, classes and tables), so the first opening renders at once
 *    instead of first evaluating and compiling them. No page is drawn, no state made, nothing
 *    asked of the server.
 *
 * A file that cannot be fetched (a lost connection) is left for the page's own import to ask
 * for again; a page whose load fails is skipped (its opening tries again).
 */
export class PagePrefetch {
  private started = false;
  private ready = false;

  constructor(
    private readonly doc: Document = document,
    private readonly idle: Idle = whenIdle,
  ) {}

  /**
   * Starts once (later calls do nothing): fetches every group, then runs `pages` in their order.
   * Resolves when all have been tried.
   */
  start(pages: readonly PageLoad[] = []): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const list = this.doc.querySelector<HTMLMetaElement>('meta[name="page-chunks"]')?.content;
    if (!list) return Promise.resolve();
    return this.fetchAll(list)
      .then(async (fetched) => {
        if (!fetched) return;
        await this.runAll(pages);
        this.ready = true;
        performance.mark(PAGES_READY_MARK);
      })
      .catch((error: unknown) => Logger.debug('PagePrefetch:', error));
  }

  /** True once every page's code has been fetched and run ahead. */
  get pagesReady(): boolean {
    return this.ready;
  }

  /** False when the list itself could not be had (nothing else would come either). */
  private async fetchAll(list: string): Promise<boolean> {
    await this.nextIdle();
    const response = await fetch(list, { priority: 'low' });
    if (!response.ok) return false;
    const groups = (await response.json()) as string[][];
    for (const group of groups) {
      await this.nextIdle();
      await Promise.all(group.map((file) => this.preload(file)));
    }
    return true;
  }

  private async runAll(pages: readonly PageLoad[]): Promise<void> {
    for (const load of pages) {
      await this.nextIdle();
      await load().catch((error: unknown) => Logger.debug('PagePrefetch: a page did not load:', error));
    }
  }

  private nextIdle(): Promise<void> {
    return new Promise((resolve) => this.idle(resolve));
  }

  /** Resolves once the file has arrived or failed; a file already asked for is not asked again. */
  private preload(file: string): Promise<void> {
    const links = [
      ...this.doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="stylesheet"]'),
    ];
    const url = new URL(file, this.doc.baseURI).href;
    if (links.some((l) => l.href === url)) return Promise.resolve();
    return new Promise((resolve) => {
      const link = this.doc.createElement('link');
      if (file.endsWith('.css')) {
        // A style sheet is only fetched: linked as a sheet it would apply at once.
        link.rel = 'prefetch';
        link.as = 'style';
      } else {
        link.rel = 'modulepreload';
        link.crossOrigin = '';
      }
      link.setAttribute('fetchpriority', 'low');
      link.href = file;
      link.onload = link.onerror = () => resolve();
      this.doc.head.appendChild(link);
    });
  }
}

/** The app's one prefetcher. */
export const pagePrefetch = new PagePrefetch();
