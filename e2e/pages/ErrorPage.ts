import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const ROUTE_ERROR_TEXT = 'ERROR IN ROUTE NAVIGATION ';

/** The page of a route name or argument outside the table. */
export class ErrorPage extends AppPage {
  /** Matched on trimmed text; tests compare textContent for the exact text with its blank. */
  get message(): Locator {
    return this.top.getByText(ROUTE_ERROR_TEXT.trim(), { exact: true });
  }
}
