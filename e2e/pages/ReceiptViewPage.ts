/*
 * Finds the receipt view on the top page and reads its fields and its pallet table.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The read-only receipt view ("/viewasnreceived"). */
export class ReceiptViewPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="asn-received-view"]');
  }

  field(name: 'ASN' | 'Name' | 'Remark' | 'WareHouse' | 'Inventory' | 'Location'): Locator {
    return this.root.getByRole('textbox', { name, exact: true });
  }

  get table(): Locator {
    return this.root.getByRole('table', { name: 'Pallets' });
  }

  async rows(): Promise<string[][]> {
    // Runs in the browser on the rows present at the call; a row without td cells gives an empty
    // array.
    return this.table
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent ?? '')),
      );
  }
}
