import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const REQUISITION_SEARCH_PATH = '/api/ItemRequisition/Search';

/** The requisition list ("/itemRequisitionList"): the header's quantities, "ADD " and the cards of two tabs. */
export class RequisitionListPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="item-requisition-list"]');
  }

  get status(): Locator {
    return this.root.getByTestId('requisition-status');
  }

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'ADD', exact: true });
  }

  tab(name: 'PENDING' | 'COMPLETED'): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** The cards of the tab shown. */
  get cards(): Locator {
    return this.root.locator('[role="tabpanel"]:not([hidden])').getByTestId('requisition-card');
  }

  card(number: string): Locator {
    return this.cards.filter({ hasText: number });
  }

  edit(number: string): Locator {
    return this.card(number).getByRole('button', { name: `Edit ${number}` });
  }
}
