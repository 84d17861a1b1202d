/*
 * Locators for the packing list page and its details page, with the two request paths tests look
 * up in the request log. The list is found by route name even when covered; the details page must
 * be on top.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const PACKING_SEARCH_PATH = '/api/PackingList/SearchForPackingList';
export const PACKING_DETAILS_PATH = '/api/PackingList/SearchPackingForWeb';

/** The packing list page ("/packingList"). */
export class PackingListPage extends AppPage {
  get root(): Locator {
    return this.layers('/packingList').last().locator('[data-page="packing-list"]');
  }

  get cards(): Locator {
    return this.root.getByTestId('packing-list-card');
  }

  card(id: number): Locator {
    // Card text runs together without a space, as in "Id: 1Packing Details". Anchoring both sides
    // of the number keeps card(1) from matching Id 11 or 10.
    return this.cards.filter({ hasText: new RegExp(`^Id: ${id}Packing Details`) });
  }

  async rowCount(): Promise<number> {
    // Reads the list's own total, not the rendered cards. A missing attribute is null and becomes
    // 0.
    return Number(await this.root.getByTestId('virtual-list').getAttribute('data-row-count'));
  }

  async scrollToEnd(): Promise<void> {
    // Goes to the end as it is now; after more rows load, call it again.
    await this.root
      .getByTestId('pull-to-refresh')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }
}

/** The packing list details page ("/packingListDetails"). */
export class PackingListDetailsPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="packing-list-details"]');
  }

  get header(): Locator {
    return this.root.getByTestId('packing-list-header');
  }

  get cards(): Locator {
    return this.root.getByTestId('packing-detail-card');
  }

  button(caption: string, card?: number): Locator {
    // Compared with undefined because 0 is a valid position: the first card.
    const scope = card === undefined ? this.header : this.cards.nth(card);
    return scope.getByRole('button', { name: caption, exact: true });
  }
}
