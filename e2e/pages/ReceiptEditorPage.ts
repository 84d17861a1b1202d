import { expect, type Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The location check waits this long after the last change of the Location field. */
export const EDITOR_DEBOUNCE_MS = 1000;
/** A toast stays up this long before the next queued one shows. */
export const TOAST_MS = 3500;

/** The receipt editor ("/editasnreceive") with its pallet dialog and its two small dialogues. */
export class ReceiptEditorPage extends AppPage {
  /** The editor wherever it lies on the stack (its dialogs sit above it). */
  get root(): Locator {
    return this.layers('/editasnreceive').last().locator('[data-page="asn-receive-edit"]');
  }

  field(name: 'ASN' | 'Name' | 'Remark' | 'WareHouse' | 'Sub-Inventory' | 'Location'): Locator {
    return this.root.getByRole('textbox', { name, exact: true });
  }

  get count(): Locator {
    return this.root.getByTestId('receive-count');
  }

  /** The result line of the last location check, under the field. */
  get locationOutcome(): Locator {
    return this.root.getByRole('status').filter({ hasNotText: /Out Of/ });
  }

  button(name: 'Scan' | 'Discard' | 'Update' | 'Receive Complete'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** By its label, not its role: under a modal dialog the page is hidden from the accessibility tree. */
  get table(): Locator {
    return this.root.locator('table[aria-label="Pallets"]');
  }

  /** The table's rows as texts of their first five cells. */
  async rows(): Promise<string[][]> {
    return this.table
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((r) => [...r.querySelectorAll('td')].slice(0, 5).map((td) => td.textContent ?? '')),
      );
  }

  removeButton(palletId: string): Locator {
    return this.table.getByRole('button', { name: `Remove ${palletId}` });
  }

  get palletDialog(): Locator {
    return this.layers('palletCheck').getByTestId('pallet-check');
  }

  get palletField(): Locator {
    return this.palletDialog.getByRole('textbox', { name: 'Scan Pallet-Id' });
  }

  get quantityField(): Locator {
    return this.palletDialog.getByRole('textbox', { name: 'Quantity' });
  }

  get palletOutcome(): Locator {
    return this.palletDialog.getByTestId('pallet-outcome');
  }

  get notMatchedMark(): Locator {
    return this.palletDialog.getByLabel('Not matched');
  }

  dialogButton(name: 'Discard' | 'Check'): Locator {
    return this.palletDialog.getByRole('button', { name, exact: true });
  }

  get completionDialogue(): Locator {
    return this.layers('completion');
  }

  get addLocationPopUp(): Locator {
    return this.layers('addLocation');
  }

  /** Runs the fake clock past the location check's pause. */
  async passDebounce(): Promise<void> {
    await this.page.clock.runFor(EDITOR_DEBOUNCE_MS);
  }

  /** Waits until a toast with this text shows, letting the queued toasts before it run out. */
  async expectToast(text: string): Promise<void> {
    const toast = this.page.getByTestId('toast').filter({ hasText: text.trim() });
    await expect
      .poll(async () => {
        const shown = (await toast.count()) > 0;
        if (!shown) await this.page.clock.runFor(TOAST_MS / 2);
        return shown;
      })
      .toBe(true);
  }
}
