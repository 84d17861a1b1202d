/*
 * Locators for the POQC task list and for the details page where pallets are scanned and checked.
 * Both roots are found by route name and not as the top page, so they still resolve when a dialog
 * or another page lies above. Most other locators hang off root, which keeps a covered page's
 * elements out of the match.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const POQC_COMPLETE_PATH = '/api/POQCTask/CompleteByPOQCTaskId';

/** The POQC task list ("/pOQCTask"). */
export class POQCListPage extends AppPage {
  get root(): Locator {
    // If the route is on the stack more than once, last() picks the latest one.
    return this.layers('/pOQCTask').last().locator('[data-page="poqc-list"]');
  }

  get counts(): Locator {
    return this.root.getByTestId('poqc-counts');
  }

  tab(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.getByRole('tab', { name });
  }

  cards(tab: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.locator(`[role="tabpanel"][aria-label="${tab}"]`).getByTestId('poqc-task-card');
  }

  card(tab: 'PENDING' | 'COMPLETED', taskNumber: string): Locator {
    // hasText matches any part of the card's text, so a number that begins another, such as T-1
    // and T-10, would match both cards.
    return this.cards(tab).filter({ hasText: taskNumber });
  }
}

/** The POQC details page ("/POQCdetails") and its completion dialog. */
export class POQCDetailsPage extends AppPage {
  get root(): Locator {
    return this.layers('/POQCdetails').last().locator('[data-page="poqc-details"]');
  }

  get status(): Locator {
    return this.root.getByTestId('poqc-status');
  }

  get scanField(): Locator {
    return this.root.getByRole('textbox', { name: 'Scan Pallet Number' });
  }

  get codeField(): Locator {
    return this.root.getByRole('textbox', { name: 'Enter Check Pallet Data' });
  }

  /** The result line under the field in use. */
  get outcome(): Locator {
    return this.root.getByRole('status');
  }

  get lines(): Locator {
    return this.outcome.getByTestId('scan-line');
  }

  get card(): Locator {
    return this.root.getByTestId('pallet-card');
  }

  /** The value box of a row of the pallet card: green once the server counts it as verified. */
  mark(label: string): Locator {
    // Wrapping divs contain the label too, so several can match; first() takes the earliest marked
    // box in document order.
    return this.card.locator('div', { hasText: label }).locator('[data-passed]').first();
  }

  get verifiedCards(): Locator {
    return this.root.getByTestId('verified-card');
  }

  submit(where: 'scan' | 'card'): Locator {
    // The pallet card lies inside root, so for 'scan' its Submit can match as well; first() relies
    // on the scan button coming earlier in the document.
    const scope = where === 'card' ? this.card : this.root;
    return scope.getByRole('button', { name: 'Submit', exact: true }).first();
  }

  get dialog(): Locator {
    // Searched from the whole page, because the dialog is not looked for inside the details page's
    // root.
    return this.page.getByTestId('poqc-completion');
  }
}
