/*
 * Finds the put-away task detail on the top page, with its text boxes and two buttons matched by
 * their exact names, so "Item" cannot match a longer label containing it.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The put-away task detail ("/putAwayTaskItemById"). */
export class PutAwayDetailPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="put-away-task-detail"]');
  }

  field(
    name: 'Item' | 'Subject' | 'Code' | 'WareHouse' | 'Sub Inventory' | 'Location' | 'PalletId Number',
  ): Locator {
    return this.root.getByRole('textbox', { name, exact: true });
  }

  button(name: 'Discard' | 'Complete'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
