/*
 * Locates the tabs, task cards and card values of the IQC task page while it is the top page.
 * Cards can be listed per tab or looked up by their code, and edit and value build on that lookup.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const IQC_SEARCH_PATH = '/api/IQCTask/Search';

/** The IQC tasks of one ASN ("/Iqctask"), normal or NCMR. */
export class IqcTaskPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="iqc-task"]');
  }

  get status(): Locator {
    return this.root.getByTestId('iqc-status');
  }

  tab(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.getByRole('tab', { name });
  }

  panel(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.locator(`[role="tabpanel"][aria-label="${name}"]`);
  }

  cards(tab: 'PENDING' | 'COMPLETED' = 'PENDING'): Locator {
    return this.panel(tab).getByTestId('iqc-task-card');
  }

  card(code: string): Locator {
    // Searches both tabs' panels, so a test can follow a task by its code without knowing which
    // tab holds it.
    return this.root.locator(`[data-testid="iqc-task-card"][data-code="${code}"]`);
  }

  edit(code: string): Locator {
    return this.card(code).getByRole('button', { name: `Edit ${code}` });
  }

  /** A card's value after its label ("Result:", "Sample Quantity: "). */
  value(code: string, label: string): Locator {
    // Narrows to divs that contain the exact label, then takes the second span, as nth counts from
    // zero; the label text must therefore match down to its colon and trailing punctuation.
    return this.card(code)
      .locator('div', { has: this.page.getByText(label, { exact: true }) })
      .locator('span')
      .nth(1);
  }

  get putAwayButton(): Locator {
    return this.root.getByRole('button', { name: 'Putaway Task' });
  }
}
