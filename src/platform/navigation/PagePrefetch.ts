import { Logger } from '../log/Logger';

type Idle = (run: () => void) => void;

/** Runs `run` once the main thread has nothing to do (or after 2 s at the latest). */
const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Fetches the code of every page ahead of its first opening, so a tap does not wait for it.
 * The build lists the pages' files in a JSON file named by `<meta name="page-chunks">` in
 * index.html (development builds have none, and nothing happens), as groups: one page's
 * chunk with the chunks it brings. The groups are fetched one at a time, each once the main
 * thread is idle, at low priority, as module preloads: the browser fetches and parses the
 * files but runs nothing until the page is opened. A file that cannot be fetched (a lost
 * connection) is left for the page's own import to ask for again.
 */
export class PagePrefetch {
  private started = false;

  constructor(
    private readonly doc: Document = document,
    private readonly idle: Idle = whenIdle,
  ) {}

  /** Starts the fetching once; later calls do nothing. Resolves when every group has been tried. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const list = this.doc.querySelector<HTMLMetaElement>('meta[name="page-chunks"]')?.content;
    if (!list) return Promise.resolve();
    return this.fetchAll(list).catch((error: unknown) => Logger.debug('PagePrefetch:', error));
  }

  private async fetchAll(list: string): Promise<void> {
    await this.nextIdle();
    const response = await fetch(list, { priority: 'low' });
    if (!response.ok) return;
    const groups = (await response.json()) as string[][];
    for (const group of groups) {
      await this.nextIdle();
      await Promise.all(group.map((file) => this.preload(file)));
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
