import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The dashboard's side drawer: a route of its own over the dashboard. */
export class SideDrawerPage extends AppPage {
  /** The drawer wherever it lies on the stack (covered by App Info, say). */
  get drawer(): Locator {
    return this.layers('SideDrawer').getByTestId('side-drawer');
  }

  get name(): Locator {
    return this.drawer.getByTestId('drawer-name');
  }

  get email(): Locator {
    return this.drawer.getByTestId('drawer-email');
  }

  get avatar(): Locator {
    return this.drawer.getByTestId('drawer-avatar');
  }

  get header(): Locator {
    return this.drawer.getByTestId('drawer-profile');
  }

  entry(label: 'Dashboard' | 'App Info' | 'Logout'): Locator {
    return this.drawer.getByRole('button', { name: label, exact: true });
  }

  /** Opens the drawer with the dashboard's menu button. */
  async openFromDashboard(): Promise<void> {
    await this.top.getByRole('button', { name: 'Open navigation menu' }).tap();
    await this.drawer.waitFor();
  }
}
