/*
 * Locates the notification cards and their labelled values, and refreshes the list by a pull.
 */
import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export class NotificationPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="notification"]');
  }

  get cards(): Locator {
    return this.root.getByTestId('notification-card');
  }

  pullDown(): Promise<void> {
    // No distance is given, so the drag length is the default of pullDownOn.
    return this.pullDownOn(this.root.getByTestId('pull-to-refresh'));
  }

  get spinner(): Locator {
    return this.root.getByRole('progressbar');
  }

  /** The value beside a card's label, named without its colon ("Schedule On"). */
  value(card: Locator, row: 'Title' | 'Details' | 'Schedule On' | 'Created On' | 'View'): Locator {
    // The row name is matched as the whole data-row attribute, not as visible text.
    return card.locator(`[data-row="${row}"] [data-value]`);
  }
}
