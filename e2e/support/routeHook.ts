import type { Page } from '@playwright/test';

/** The e2e build's window.__corvella: the navigation stack, driven from a test. */
interface RouteHook {
  open(name: string, argument?: unknown): void;
  routes(): string[];
  back(): void;
  openBroken(): void;
  store(key: string): Promise<string | undefined>;
  pagesReady(): boolean;
}

type HookWindow = Window & { __corvella?: RouteHook };

/** Waits for the app to have started (the hook is installed just before the first render). */
export async function waitForHook(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as HookWindow).__corvella !== undefined);
}

/** Pushes the route of a name and argument, as a page would. The argument must be JSON-clonable. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as HookWindow).__corvella!.open(n as string, a), [name, argument]);
}

/** Pushes a page that throws while drawing. */
export async function openBrokenPage(page: Page): Promise<void> {
  await page.evaluate(() => (window as HookWindow).__corvella!.openBroken());
}

/** The names of the routes on the stack, bottom first ("error" for the error page). */
export async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as HookWindow).__corvella!.routes());
}

/** The app's own back (what the system back button does), without going through history. */
export async function appBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as HookWindow).__corvella!.back());
}

/** A value of the app's encrypted store, read through the app itself (it holds the key). */
export async function storedValue(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate((k) => (window as HookWindow).__corvella!.store(k), key);
}

/** Whether every page's code has been fetched and run ahead of its first opening. */
export async function pagesReady(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as HookWindow).__corvella!.pagesReady());
}
