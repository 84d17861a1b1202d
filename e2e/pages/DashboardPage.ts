import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

/** The dashboard's request paths: one complete fetch sends each of them once. */
export const DASHBOARD_PATHS = [
  '/api/Dashboard/DashBoardSummary',
  '/api/Dashboard/DashBoardSummaryFourMonth',
  '/api/Dashboard/InProgressASNListForDashBoard',
  '/api/Dashboard/InProgressFGForDashBoard',
] as const;

/** The pause after a pull before the page acts. */
export const REFRESH_PAUSE_MS = 1000;

export class DashboardPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="dashboard"]');
  }

  get tiles(): Locator {
    return this.root.getByTestId('dashboard-tile');
  }

  tile(title: string): Locator {
    return this.tiles.filter({ has: this.page.getByTestId('tile-title').getByText(title, { exact: true }) });
  }

  get tileCounts(): Locator {
    return this.tiles.getByTestId('tile-count');
  }

  get chart(): Locator {
    return this.root.getByTestId('dashboard-chart');
  }

  get fgCards(): Locator {
    return this.root.getByTestId('fg-card');
  }

  get asnCards(): Locator {
    return this.root.getByTestId('asn-card');
  }

  /** An in-progress section by its heading. */
  section(title: string): Locator {
    return this.root.getByRole('region', { name: title });
  }

  get spinner(): Locator {
    return this.root.getByRole('progressbar', { name: 'Loading' });
  }

  get scrollRoot(): Locator {
    return this.root.getByTestId('pull-to-refresh');
  }

  /**
   * A finger dragged down from the top of the list and lifted. Through the DevTools protocol,
   * since Playwright's touchscreen only taps; the page reads real touch events.
   */
  async pullDown(distance = 400): Promise<void> {
    await this.pullDownOn(this.scrollRoot, distance);
  }
}
