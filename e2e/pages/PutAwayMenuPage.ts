/*
 * Finds the put-away menu and its three buttons.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The put-away menu ("/putAwayPage"). */
export class PutAwayMenuPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="put-away-menu"]');
  }

  button(name: ' Raw Material ' | ' Semi FG ' | 'FG PutAway(Outbound) '): Locator {
    // The typed names keep their outer spaces; trimmed, " Semi FG " looks for "Semi FG".
    return this.root.getByRole('button', { name: name.trim(), exact: true });
  }
}
