import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const ASN_SEARCH_PATH = '/api/ArrivalShippingNote/Search';
export const RECEIVING_TYPES_PATH = '/api/MST_ReceivingType/GetDDL';

export type ChipName = 'receiving' | 'iqc' | 'iqc-ncmr' | 'putaway' | 'putaway-ncmr';

/** A route a chip asked for, as the page's debug line names it. */
export interface OpenedRoute {
  name: string;
  argument: unknown[];
}

/** The ASN list ("/asnList") and its right-hand filter drawer. */
export class AsnListPage extends AppPage {
  /** Every route a chip opened, oldest first (collected from the page's debug lines). */
  readonly opened: OpenedRoute[] = [];

  constructor(page: Page) {
    super(page);
    page.on('console', (message) => void this.collect(message));
  }

  private async collect(message: ConsoleMessage): Promise<void> {
    if (!message.text().startsWith('asn list opens')) return;
    const [, name, argument] = (await Promise.all(message.args().map((a) => a.jsonValue()))) as unknown[];
    this.opened.push({ name: name as string, argument: argument as unknown[] });
  }

  /** The list wherever it lies on the stack (covered by a stage page, say). */
  get root(): Locator {
    return this.layers('/asnList').last().locator('[data-page="asn-list"]');
  }

  tab(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** A tab's page; the hidden one is not laid out. */
  panel(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.locator(`[role="tabpanel"][aria-label="${name}"]`);
  }

  /** The cards of a tab that are in the page: the list keeps only those on or near the screen. */
  cards(tab: 'PENDING' | 'COMPLETED' = 'PENDING'): Locator {
    return this.panel(tab).getByTestId('asn-card');
  }

  /** How many rows a tab's list holds, rendered or not. */
  async rowCount(tab: 'PENDING' | 'COMPLETED' = 'PENDING'): Promise<number> {
    const count = await this.panel(tab).getByTestId('virtual-list').getAttribute('data-row-count');
    return Number(count);
  }

  /**
   * Scrolls the shown tab's list from the top until the card of `asnNumber` is rendered, then
   * brings it into view (a card far from the view is not in the page). Tried again from the top
   * when the card goes before it is in view: a list shown again after a covering page puts its
   * own scroll position back a moment later.
   */
  async reveal(asnNumber: string, tab: 'PENDING' | 'COMPLETED' = 'PENDING'): Promise<void> {
    const scroller = this.panel(tab).getByTestId('pull-to-refresh');
    const card = this.card(asnNumber);
    const rendered = () =>
      card
        .waitFor({ state: 'attached', timeout: 250 })
        .then(() => true)
        .catch(() => false);
    for (let attempt = 0; attempt < 5; attempt++) {
      if (!(await rendered())) {
        await scroller.evaluate((list) => list.scrollTo({ top: 0 }));
        for (let step = 0; step < 50 && !(await rendered()); step++) {
          await scroller.evaluate((list) => list.scrollBy({ top: list.clientHeight / 2 }));
        }
      }
      const shown = await card
        .scrollIntoViewIfNeeded({ timeout: 1_000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    }
    throw new Error(`card ${asnNumber} never came into view`);
  }

  card(asnNumber: string): Locator {
    return this.root
      .getByTestId('asn-card')
      .filter({ has: this.page.getByRole('heading', { name: asnNumber, exact: true }) });
  }

  chip(asnNumber: string, chip: ChipName): Locator {
    return this.card(asnNumber).getByTestId(`chip-${chip}`);
  }

  /** Scrolls the shown tab's list to its end, as a finger flick would. */
  async scrollToEnd(tab: 'PENDING' | 'COMPLETED' = 'PENDING'): Promise<void> {
    await this.panel(tab)
      .getByTestId('pull-to-refresh')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }

  /**
   * A finger dragged down from the top of the shown tab's list and lifted, through the DevTools
   * protocol (Playwright's touchscreen only taps; the list reads real touch events).
   */
  async pullDown(tab: 'PENDING' | 'COMPLETED' = 'PENDING', distance = 400): Promise<void> {
    await this.pullDownOn(this.panel(tab).getByTestId('pull-to-refresh'), distance);
  }

  endOfList(tab: 'PENDING' | 'COMPLETED' = 'PENDING'): Locator {
    return this.panel(tab).getByText('You have fetched all of the content', { exact: true });
  }

  async openFilter(): Promise<void> {
    await this.root.getByRole('button', { name: 'Open navigation menu' }).tap();
    await this.filter.waitFor();
  }

  get filter(): Locator {
    return this.layers('DrawerRightSideFilter').getByTestId('asn-filter');
  }

  get applyButton(): Locator {
    return this.filter.getByRole('button', { name: 'Apply' });
  }
}
