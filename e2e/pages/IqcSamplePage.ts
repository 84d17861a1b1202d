/*
 * Gives tests one set of locators for two screens, the sample entry and the sample edit. Fields,
 * selects and buttons are found by accessible name inside root, and the name unions let the
 * compiler reject a misspelt caption.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const SAMPLE_POST_PATH = '/api/IQCSample/InsertIQCSampleWithDefect';

/** The IQC sample screen ("/iqcSample") and the sample edit screen ("/iqcSampleEdit"). */
export class IqcSamplePage extends AppPage {
  /**
   * The selector list matches either screen, so the same locators serve whichever of them is on
   * top.
   */
  get root(): Locator {
    return this.top.locator('[data-page="iqc-sample"], [data-page="iqc-sample-edit"]');
  }

  field(
    name: 'Quantity' | 'Serial No' | 'Pallet No' | 'Case No' | 'Defect Qty' | 'Sample Remarks' | 'Remarks',
  ): Locator {
    // Without exact, 'Remarks' would also match 'Sample Remarks' and the locator would be
    // ambiguous.
    return this.root.getByRole('textbox', { name, exact: true });
  }

  select(name: 'Result' | 'Defect Name/Code'): Locator {
    return this.root.getByRole('combobox', { name, exact: true });
  }

  button(name: 'Save' | 'Next' | 'Submit Sample' | 'Pass All' | 'Cancel' | 'Choose File'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  get item(): Locator {
    return this.root.getByText(/^Item : \d+$/);
  }

  get outcome(): Locator {
    return this.root.getByTestId('sample-outcome');
  }

  get fileLine(): Locator {
    return this.root.getByTestId('file-line');
  }

  get passAllDialog(): Locator {
    // The dialog is a layer of its own, so it is looked up by layer name and not under root.
    return this.layers('passAll').getByRole('dialog');
  }

  async saveQuantity(quantity: string): Promise<void> {
    await this.field('Quantity').fill(quantity);
    await this.button('Save').tap();
  }
}
