/*
 * Steps a PagePrefetch through its work by hand, with a stubbed fetch for the list, a queue in
 * place of real idle time and load events fired by the test. Each runIdle releases what waits for
 * idle, and arrive then settles a link that appeared. The next group or page is not queued until
 * the current one has settled, so a flush after arrive lets the promise chain reach its next wait.
 */
import { PAGES_READY_MARK, PagePrefetch } from './PagePrefetch';

const GROUPS = [['/assets/A.js', '/assets/shared.js', '/assets/A.css'], ['/assets/B.js'], ['/assets/C.js']];

function setUp({ meta = true, linked = [] as string[] } = {}) {
  document.head.innerHTML = meta ? '<meta name="page-chunks" content="/assets/page-chunks-x.json">' : '';
  for (const href of linked)
    document.head.insertAdjacentHTML('beforeend', `<link rel="modulepreload" href="${href}">`);
  const fetchList = vi.fn(() => Promise.resolve(new Response(JSON.stringify(GROUPS), { status: 200 })));
  vi.stubGlobal('fetch', fetchList);
  const idle: (() => void)[] = [];
  const prefetch = new PagePrefetch(document, (run) => idle.push(run));
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const runIdle = async () => {
    // Emptying the queue before running it leaves callbacks added meanwhile for the next call, so
    // one call is one idle moment.
    idle.splice(0).forEach((run) => run());
    await flush();
  };
  // Only the prefetcher sets fetchpriority, which keeps the links put in by setUp out of the
  // result.
  const added = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[fetchpriority]')].map((l) => ({
      href: new URL(l.href).pathname,
      rel: l.rel,
    }));
  const arrive = (pathname: string, event = 'load') =>
    document.head
      .querySelector<HTMLLinkElement>(`link[fetchpriority][href="${pathname}"]`)!
      .dispatchEvent(new Event(event));
  return { prefetch, fetchList, runIdle, added, arrive, flush };
}

describe('PagePrefetch', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for idle, then preloads one group at a time at low priority, a failed file not stopping it', async () => {
    const t = setUp({ linked: ['/assets/shared.js'] });
    const done = t.prefetch.start();
    await t.flush();
    expect(t.fetchList).not.toHaveBeenCalled();

    await t.runIdle();
    expect(t.fetchList).toHaveBeenCalledWith('/assets/page-chunks-x.json', { priority: 'low' });
    expect(t.added()).toEqual([]);

    await t.runIdle();
    // The file linked already is not asked for again; a style sheet is only fetched.
    expect(t.added()).toEqual([
      { href: '/assets/A.js', rel: 'modulepreload' },
      { href: '/assets/A.css', rel: 'prefetch' },
    ]);
    t.arrive('/assets/A.js');
    // A.css is still pending, so the group is not done, nothing waits for idle and the count stays
    // at 2.
    await t.runIdle();
    expect(t.added()).toHaveLength(2);

    // An error settles a file just as a load does, so group B is free to start.
    t.arrive('/assets/A.css', 'error');
    await t.flush();
    await t.runIdle();
    expect(t.added().map((l) => l.href)).toEqual(['/assets/A.js', '/assets/A.css', '/assets/B.js']);
    t.arrive('/assets/B.js');
    await t.flush();
    await t.runIdle();
    t.arrive('/assets/C.js');
    await done;
    // Two files from the first group, without the shared one, plus B.js and C.js.
    expect(t.added()).toHaveLength(4);

    await t.prefetch.start();
    expect(t.fetchList).toHaveBeenCalledTimes(1);
  });

  it('runs the pages once every group is in, one per idle moment, a failing page not stopping the rest', async () => {
    // Marks outlive a test, so one left by an earlier run would spoil the counts.
    performance.clearMarks(PAGES_READY_MARK);
    const t = setUp();
    const ran: string[] = [];
    const page = (name: string, fails = false) => () => {
      ran.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    const done = t.prefetch.start([page('A', true), page('B'), page('C')]);
    await t.runIdle();
    // The first idle adds all three links of group A; the next two find an empty queue and only
    // pass the time until the group is in.
    for (const file of ['/assets/A.js', '/assets/shared.js', '/assets/A.css', '/assets/B.js', '/assets/C.js']) {
      await t.runIdle();
      t.arrive(file);
      await t.flush();
    }
    expect(ran).toEqual([]);
    for (const expected of [['A'], ['A', 'B']]) {
      await t.runIdle();
      expect(ran).toEqual(expected);
    }
    expect(performance.getEntriesByName(PAGES_READY_MARK)).toEqual([]);
    expect(t.prefetch.pagesReady).toBe(false);
    await t.runIdle();
    await done;
    expect(ran).toEqual(['A', 'B', 'C']);
    expect(performance.getEntriesByName(PAGES_READY_MARK)).toHaveLength(1);
    expect(t.prefetch.pagesReady).toBe(true);
  });

  it('does nothing in a build without the list, and stops quietly when the list cannot be fetched', async () => {
    const page = vi.fn(() => Promise.resolve());
    const without = setUp({ meta: false });
    await without.prefetch.start([page]);
    expect(without.fetchList).not.toHaveBeenCalled();

    const offline = setUp();
    offline.fetchList.mockRejectedValue(new TypeError('Failed to fetch'));
    const done = offline.prefetch.start([page]);
    await offline.runIdle();
    await expect(done).resolves.toBeUndefined();
    expect(offline.added()).toEqual([]);

    const refused = setUp();
    // Unlike the rejected fetch, which start catches, a 404 makes fetchAll return false, so the
    // pages are skipped without an error.
    refused.fetchList.mockResolvedValue(new Response('', { status: 404 }));
    const refusedDone = refused.prefetch.start([page]);
    await refused.runIdle();
    await refusedDone;
    expect(page).not.toHaveBeenCalled();
  });
});
