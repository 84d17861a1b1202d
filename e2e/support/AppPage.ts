import type { Locator, Page } from '@playwright/test';
import { appBack, openRoute, routeNames, storedValue, waitForHook } from './routeHook.ts';

/**
 * Base of the page models: the app at the phone viewport. Every route is a full-screen layer;
 * the top one is the only layer that is not inert, so models look for their page inside it.
 */
export class AppPage {
  constructor(readonly page: Page) {}

  /** Opens the app as a fresh start (initial route "/login") and waits for it to run. */
  async start(): Promise<void> {
    await this.page.goto('/');
    await waitForHook(this.page);
  }

  /** The top route's layer. */
  get top(): Locator {
    return this.page.locator('.route-layer:not([inert])').last();
  }

  /** The layers of the routes of one name, bottom first (covered ones are hidden, not removed). */
  layers(name: string): Locator {
    return this.page.locator(`.route-layer[data-route="${name}"]`);
  }

  /** The top page's app bar title. */
  get appBarTitle(): Locator {
    return this.top.locator('header h1');
  }

  open(name: string, argument?: unknown): Promise<void> {
    return openRoute(this.page, name, argument);
  }

  routes(): Promise<string[]> {
    return routeNames(this.page);
  }

  stored(key: string): Promise<string | undefined> {
    return storedValue(this.page, key);
  }

  /** The toast shown now. */
  get toast(): Locator {
    return this.page.getByTestId('toast');
  }

  back(): Promise<void> {
    return appBack(this.page);
  }

  /** Changes the address hash, as typing it into the address bar or following a link does. */
  async setHash(hash: string): Promise<void> {
    await this.page.evaluate((h) => {
      location.hash = h;
    }, hash);
  }

  /** The address hash now (empty when there is none). */
  hash(): Promise<string> {
    return this.page.evaluate(() => location.hash);
  }

  /** The browser's (Android's) back button: a history step the app maps onto its stack. */
  async systemBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }

  /**
   * A finger dragged down from the top of a scroll view and lifted, through the DevTools
   * protocol (Playwright's touchscreen only taps; the page reads real touch events).
   */
  async pullDownOn(scrollView: Locator, distance = 400): Promise<void> {
    const box = (await scrollView.boundingBox())!;
    const x = box.x + box.width / 2;
    const y0 = box.y + 40;
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y0 + (distance * step) / 8 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
