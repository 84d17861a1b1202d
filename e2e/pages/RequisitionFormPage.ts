import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const UPSERT_PATH = '/api/ItemRequisition/Upsert';

/** The requisition add or update page: the form, its cascades, the item table and the picker over it. */
export class RequisitionFormPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page^="item-requisition-"]');
  }

  field(label: string): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  /** A drop-down by its label: a location level, or "Unit of <item>". */
  choice(label: string): Locator {
    return this.root.getByRole('combobox', { name: label, exact: true });
  }

  async choose(label: string, option: string): Promise<void> {
    await this.choice(label).selectOption({ label: option });
  }

  button(name: 'Add Item' | 'Save' | 'Discard' | 'Check Availability'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  get rows(): Locator {
    return this.root.getByTestId('item-row');
  }

  /** The calendar of a date field: taps the field, then the 15th of the month it opens at. */
  async pickFifteenth(label: string): Promise<void> {
    await this.field(label).click();
    const dialog = this.top.locator('[data-date-picker]');
    await dialog.getByRole('button', { name: /\b15, \d{4}$/ }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
  }

  /** The item picker dialog (the top layer while it is open). */
  get picker(): Locator {
    return this.top.getByRole('dialog');
  }

  pickerItem(name: string): Locator {
    return this.picker.getByRole('checkbox', { name, exact: true });
  }
}
