import type { Locator } from '@playwright/test';
import { AppPage } from '../support/AppPage.ts';

export const PROCESS_TASK_SEARCH_PATH = '/api/ProcessTask/Search';

/** "/pickingTaskTypeSearch": one button per process type. */
export class PickingTypeSelectPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="picking-type-select"]');
  }

  /** The type buttons, in their order. */
  get buttons(): Locator {
    return this.root.getByTestId('picking-types').getByRole('button');
  }

  button(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }
}

/** A process-task list (by type, customer kickoff, or the task search), the top page. */
export class ProcessTaskListPage extends AppPage {
  get root(): Locator {
    return this.top.locator('[data-page="process-task-list"]');
  }

  get countLine(): Locator {
    return this.root.getByTestId('task-count');
  }

  get tabs(): Locator {
    return this.root.getByRole('tab');
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  panel(name: string): Locator {
    return this.root.locator(`[role="tabpanel"][aria-label="${name}"]`);
  }

  /**
   * A finger drawn sideways across a tab's page (negative: to the left). Through the DevTools
   * protocol, since Playwright's touchscreen only taps.
   */
  async swipe(over: string, distance: number): Promise<void> {
    const box = (await this.panel(over).boundingBox())!;
    const y = box.y + Math.min(box.height / 2, 120);
    const x0 = box.x + box.width / 2 - distance / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let step = 1; step <= 6; step++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + (distance * step) / 6, y }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  cards(tab = 'PENDING'): Locator {
    return this.panel(tab).getByTestId('task-card');
  }

  /** A card by its task number, in whichever tab shows it. */
  card(taskNumber: string): Locator {
    return this.root.getByTestId('task-card').filter({
      has: this.page.locator('[data-label="Task Number:"]').getByText(taskNumber, { exact: true }),
    });
  }

  value(card: Locator, label: string): Locator {
    return card.locator(`[data-label="${label}"]`);
  }

  /** How many rows a tab's list holds, rendered or not. */
  async rowCount(tab = 'PENDING'): Promise<number> {
    return Number(await this.panel(tab).getByTestId('virtual-list').getAttribute('data-row-count'));
  }

  async scrollToTop(tab = 'PENDING'): Promise<void> {
    await this.panel(tab)
      .getByTestId('pull-to-refresh')
      .evaluate((list) => list.scrollTo({ top: 0 }));
  }

  /** Scrolls the shown tab's list to its end, as a finger flick would. */
  async scrollToEnd(tab = 'PENDING'): Promise<void> {
    await this.panel(tab)
      .getByTestId('pull-to-refresh')
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }

  endOfList(tab = 'PENDING'): Locator {
    return this.panel(tab).getByText('You have fetched all of the content', { exact: true });
  }

  noData(tab = 'PENDING'): Locator {
    return this.panel(tab).getByText('No data found in list!', { exact: true });
  }

  refused(tab = 'PENDING'): Locator {
    return this.panel(tab).getByText('Permission not granted', { exact: true });
  }

  get filterButton(): Locator {
    return this.root.getByRole('button', { name: 'Filter' });
  }

  get searchField(): Locator {
    return this.root.getByRole('textbox', { name: 'Search Text' });
  }

  get searchButton(): Locator {
    return this.root.getByRole('button', { name: 'Search', exact: true });
  }
}
