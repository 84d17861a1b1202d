import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The server's pause after "Sign in" before the request goes out. */
export const LOGIN_PAUSE_MS = 3000;

export class LoginPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="login"]');
  }

  get version(): Locator {
    return this.root.getByText(/^version : /);
  }

  get userName(): Locator {
    return this.root.getByRole('textbox', { name: 'Email' });
  }

  get password(): Locator {
    return this.root.getByLabel('Password', { exact: true });
  }

  get rememberMe(): Locator {
    return this.root.getByRole('checkbox');
  }

  get signInButton(): Locator {
    return this.root.getByRole('button', { name: 'Sign in' });
  }

  /** The line that says another tab or window replaced this page's sign-in. */
  get signInChangedLine(): Locator {
    return this.root.getByRole('status').filter({ hasText: 'The sign-in changed in another tab or window' });
  }

  get overlay(): Locator {
    return this.root.getByTestId('loading-overlay');
  }

  /** Fills the form and taps "Sign in"; the request leaves once the clock passes the pause. */
  async signIn(userName: string, password: string): Promise<void> {
    await this.userName.fill(userName);
    await this.password.fill(password);
    await this.signInButton.tap();
  }

  /** Runs the fake clock past the pause (the test must have installed page.clock). */
  async passPause(): Promise<void> {
    await this.page.clock.runFor(LOGIN_PAUSE_MS);
  }
}
