import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export class LoginPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="login"]');
  }

  get version(): Locator {
    return this.root.getByText(/^version : /);
  }
}
