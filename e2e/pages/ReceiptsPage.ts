import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const RECEIPTS_SEARCH_PATH = '/api/ArrivalShippingNoteReceive/Search';

/** The receipts of one ASN ("/asnreceive"): its state, its counts and its receipt cards. */
export class ReceiptsPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="asn-receive"]');
  }

  /** "Pending" or "Completed". */
  get receiveState(): Locator {
    return this.root.getByTestId('receive-state');
  }

  get count(): Locator {
    return this.root.getByTestId('receive-count');
  }

  button(name: 'Add' | 'Complete' | 'IQC Task'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  get cards(): Locator {
    return this.root.getByTestId('receipt-card');
  }

  card(receiptId: number): Locator {
    return this.cards.filter({ hasText: `ID:  ${receiptId}` });
  }
}
