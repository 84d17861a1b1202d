import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The location field is checked once it has been quiet this long. */
export const LOCATION_CHECK_MS = 5000;

/** A screen of the put-away list family (the ASN task screens and the menu's three lists). */
export class PutAwayListPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="put-away-list"]');
  }

  get palletField(): Locator {
    return this.root.getByRole('textbox', { name: 'Scan Pallet Number' });
  }

  get locationField(): Locator {
    return this.root.getByRole('textbox', { name: 'Enter Location' });
  }

  /** The line under the pallet field: its error or the last scan's result. */
  get palletOutcome(): Locator {
    return this.root.getByRole('form', { name: 'Pallet' }).getByRole('status');
  }

  get palletLines(): Locator {
    return this.palletOutcome.getByTestId('scan-line');
  }

  get locationOutcome(): Locator {
    return this.panel.getByRole('status');
  }

  get panel(): Locator {
    return this.root.getByRole('region', { name: 'Scanned pallets' });
  }

  get count(): Locator {
    return this.root.getByTestId('putaway-count');
  }

  get asnNumber(): Locator {
    return this.root.getByTestId('asn-number');
  }

  button(name: 'Submit' | 'Save' | 'Cancel' | 'Complete' | 'Back'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  tab(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.getByRole('tab', { name });
  }

  tabPanel(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.getByRole('tabpanel', { name });
  }

  /** The pallet numbers of a tab's cards, in order. */
  async pallets(tab: 'PENDING' | 'COMPLETED' = 'PENDING'): Promise<string[]> {
    return this.tabPanel(tab)
      .getByTestId('task-card')
      .evaluateAll((cards) => cards.map((card) => card.children[1]?.lastElementChild?.textContent ?? ''));
  }

  /** The batch table's rows as [item code, pallet]. */
  async batch(): Promise<string[][]> {
    return this.panel
      .locator('table tbody tr')
      .evaluateAll((rows) =>
        rows.map((r) => [...r.querySelectorAll('td')].slice(0, 2).map((td) => td.textContent ?? '')),
      );
  }

  /** Lets the location check run. */
  async passLocationCheck(): Promise<void> {
    await this.page.clock.runFor(LOCATION_CHECK_MS);
  }
}
