/*
 * Locates the branch rows of the branch selection page, when it is the top page, and picks one.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export class BranchSelectPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="branch-select"]');
  }

  get rows(): Locator {
    return this.root.getByTestId('branch-row');
  }

  /** Only the arrow at a row's end chooses. */
  async choose(position: number): Promise<void> {
    // Positions count from zero: choose(0) taps the first row's button.
    await this.rows.nth(position).getByRole('button').tap();
  }
}
