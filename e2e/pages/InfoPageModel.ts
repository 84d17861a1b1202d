import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The app-info page, pushed without a route name. */
export class InfoPageModel extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="info"]');
  }
}
