/*
 * Page objects for two picking screens: the task update page with its scan and remark dialogs, and
 * the form that adds a picking list. On the update page, rows and header values are looked up
 * under `root`, while the dialogs and their parts are looked up under `top`, which comes from
 * AppPage. Locators are lazy, so a getter may be read before its element exists. Only `choose` and
 * `items` act on the page, and both leave the drop-down closed behind them.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** A picking task update page (either twin), with its dialogs. */
export class PickingTaskUpdatePage extends AppPage {
  constructor(
    page: AppPage['page'],
    readonly name: 'picking-task-update' | 'picking-task-update-sales-order' = 'picking-task-update',
  ) {
    super(page);
  }

  /** The page in whichever layer it is (a dialog covers it while open). */
  get root(): Locator {
    // The attribute is matched whole, which keeps the twins apart: the default name does not match
    // a page marked "picking-task-update-sales-order".
    return this.page.locator(`[data-page="${this.name}"]`);
  }

  header(label: string): Locator {
    return this.root.getByTestId('picking-header').locator(`[data-label="${label}"]`);
  }

  get rows(): Locator {
    return this.root.getByTestId('picking-row');
  }

  get logRows(): Locator {
    return this.root.getByTestId('approval-log-row');
  }

  value(card: Locator, label: string): Locator {
    return card.locator(`[data-label="${label}"]`);
  }

  get startPicking(): Locator {
    return this.root.getByRole('button', { name: 'Start Picking' });
  }

  get scanDialog(): Locator {
    return this.top.getByTestId('scan-picking');
  }

  get palletField(): Locator {
    return this.scanDialog.getByRole('textbox', { name: 'Scan Pallet Number' });
  }

  get quantityField(): Locator {
    return this.scanDialog.getByRole('textbox', { name: 'Enter Quantity' });
  }

  /** The line under the pallet field: each pick of this opening with its state or result. */
  get palletOutcome(): Locator {
    return this.scanDialog.getByTestId('pallet-outcome');
  }

  get pickLines(): Locator {
    return this.palletOutcome.getByTestId('scan-line');
  }

  get scanMessage(): Locator {
    return this.scanDialog.getByTestId('scan-message');
  }

  dialogButton(name: string): Locator {
    // Searches the whole top layer, so the same method serves whichever dialog is open there.
    return this.top.getByRole('button', { name, exact: true });
  }

  get acceptPrompt(): Locator {
    return this.top.getByTestId('accept-prompt');
  }

  get remarkDialog(): Locator {
    return this.top.getByTestId('remark-dialog');
  }

  get remarkField(): Locator {
    return this.remarkDialog.getByRole('textbox', { name: 'Remark' });
  }

  get chosenFiles(): Locator {
    return this.remarkDialog.getByTestId('chosen-files');
  }
}

/** "/pickingListAdd". */
export class PickingListAddPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="picking-list-add"]');
  }

  dropDown(label: string): Locator {
    return this.root.getByRole('combobox', { name: label });
  }

  /** Opens a drop-down and taps one of its items (the nth of that name, counted from 0). */
  async choose(label: string, item: string, nth = 0): Promise<void> {
    await this.dropDown(label).click();
    await this.page.getByRole('option', { name: item, exact: true }).nth(nth).click();
    // The next call looks up options on the whole page, so this list must be gone first or its
    // items could be matched too.
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
  }

  /** The items a drop-down offers now. */
  async items(label: string): Promise<string[]> {
    const box = this.dropDown(label);
    // Leaves before the click, so a disabled drop-down reads as an empty list.
    if ((await box.getAttribute('aria-disabled')) === 'true') return [];
    await box.click();
    const names = await this.page.getByRole('option').allTextContents();
    // Escape closes the list without tapping an item, so reading the items makes no choice in the
    // form.
    await this.page.keyboard.press('Escape');
    await this.page.getByRole('listbox').waitFor({ state: 'detached' });
    return names;
  }

  get remarkField(): Locator {
    return this.root.getByRole('textbox', { name: 'Remark' });
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
