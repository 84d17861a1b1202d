/*
 * End-to-end tests of the picking task lists, which check both the screen and the search requests
 * recorded by a mock backend. Each test signs in, then reaches a list either through the dashboard
 * tile and the type choice or by setting the address hash; one page object serves all these lists.
 * Many checks count the recorded searches or pick them by position, so the order of the taps and
 * the places where the recording is cleared decide what they see.
 */
import type { Page } from '@playwright/test';
import { DashboardPage } from './pages/DashboardPage.ts';
import {
  PROCESS_TASK_SEARCH_PATH,
  PickingTypeSelectPage,
  ProcessTaskListPage,
} from './pages/PickingPages.ts';
import { expect, test } from './support/fixtures.ts';
import type { MockBackend } from './support/MockBackend.ts';
import { signIn } from './support/signIn.ts';

type Body = Record<string, unknown>;

/** The bodies of the process-task searches sent so far, oldest first. */
async function searches(mock: MockBackend): Promise<Body[]> {
  // Reads the recording afresh at each call, so a caller can poll it while requests may still be
  // on their way.
  return (await mock.requestsTo(PROCESS_TASK_SEARCH_PATH)).map((r) => JSON.parse(r.body) as Body);
}

/** Signs in and opens the type choice through the dashboard's "Picking Task" tile. */
async function openTypeChoice(page: Page, account?: { userName: string; password: string }) {
  await signIn(page, account);
  await new DashboardPage(page).tile('Picking Task').tap();
  const choice = new PickingTypeSelectPage(page);
  // Waits for the type choice to show, so callers can tap a type button at once.
  await expect(choice.root).toBeVisible();
  await expect(choice.appBarTitle).toHaveText('Picking Task');
  return choice;
}

/**
 * The body a type list is expected to send, with no status, priority or date filter. It is
 * compared with toEqual, so an extra or missing field in the request fails the test.
 */
const byType = (objectName: string, page: number, pageSize: number) => ({
  objectName,
  productionPlanId: 0,
  page,
  pageSize,
  processTaskStatusIds: [],
  processTaskPriorityIds: [],
  taskDate: '',
});

test.describe('picking task lists by process type', () => {
  // One entry per type button, in screen order, because the labels also serve as the expected
  // button texts. The objectName sent can differ from the label: "OutBound Plan" searches for
  // "ShipmentPlan". The total is both the second number of the count line and the page size of the
  // third search.
  const lists = [
    {
      button: 'Item Requisition',
      route: '/Item Requisition',
      title: 'Picking Task(Item Req)',
      objectName: 'Item Requisition',
      total: 45,
      count: '(9 Out Of 45 Accepted)',
      tabs: ['PENDING', 'WAITING TO BE ACCEPTED', 'COMPLETED', 'ACCEPTED'],
    },
    {
      button: 'Production Plan',
      route: '/Production Plan',
      title: 'Picking Task(Production Plan)',
      objectName: 'Production Plan',
      total: 12,
      count: '(2 Out Of 12 Accepted)',
      tabs: ['PENDING', 'WAITING TO BE ACCEPTED', 'COMPLETED', 'ACCEPTED'],
    },
    {
      button: 'SalesOrder Plan',
      route: '/SalesOrder Plan',
      title: 'Picking Task(Sales Order)',
      objectName: 'SalesOrderPlan',
      total: 10,
      count: '(4 Out Of 10 Completed)',
      tabs: ['PENDING', 'COMPLETED'],
    },
    {
      button: 'OutBound Plan',
      route: '/OutBound Plan',
      title: 'Picking Task(OutBound)',
      objectName: 'ShipmentPlan',
      total: 10,
      count: '(4 Out Of 10 Completed)',
      tabs: ['PENDING', 'COMPLETED'],
    },
  ];

  test('the "Picking Task" tile leads to the four types; each list shows its tabs and header count', async ({
    page,
    mock,
  }) => {
    const choice = await openTypeChoice(page);
    await expect(choice.buttons).toHaveText(lists.map((l) => l.button));
    const list = new ProcessTaskListPage(page);
    for (const { button, route, title, objectName, total, count, tabs } of lists) {
      // Cleared on each pass, so the three searches expected below belong to this list alone.
      await mock.clearRequests();
      await choice.button(button).tap();
      await expect(list.appBarTitle).toHaveText(title);
      expect(await list.routes()).toEqual(['/userDashboard', '/pickingTaskTypeSearch', route]);
      await expect(list.countLine).toHaveText(count);
      await expect(list.tabs).toHaveText(tabs);
      // Page 1 twice (list and probe), then every task of the type in one page for the count.
      await expect.poll(() => searches(mock)).toHaveLength(3);
      const sent = await searches(mock);
      expect(sent.slice(0, 2)).toEqual([byType(objectName, 1, 40), byType(objectName, 1, 40)]);
      // For "Item Requisition" this is page 1 with a page size of 45, which fetches all its tasks
      // at once.
      expect(sent[2]).toEqual(byType(objectName, 1, total));
      // Returns to the type choice, as the next pass taps a button there and expects exactly three
      // routes on the stack.
      await list.back();
      await expect(choice.root).toBeVisible();
    }
  });

  test('item requisition: tabs by status, paging to the end, and "Edit" with a reload on return', async ({
    page,
    mock,
  }) => {
    const choice = await openTypeChoice(page);
    await choice.button('Item Requisition').tap();
    const list = new ProcessTaskListPage(page);
    await expect(list.countLine).toHaveText('(9 Out Of 45 Accepted)');
    // Page 1 brings 40 of the 45 tasks, 16 of them pending. Page 2 brings the last 5, which add
    // two rows and make 18 below.
    await expect.poll(() => list.rowCount()).toBe(16);
    const first = list.card('PT-IR-001');
    await expect(list.value(first, 'Task Status:')).toHaveText('Pending');
    await expect(list.value(first, 'From Process:')).toHaveText('Item Requisition');
    await expect(list.value(first, 'Task Date:')).toHaveText('2026-03-02T08:30:00');

    await list.scrollToEnd();
    await expect.poll(() => list.rowCount()).toBe(18);
    await list.scrollToEnd();
    await expect(list.endOfList()).toBeVisible();
    // Skips the three opening searches. What remains is page 2 with the last tasks and page 3,
    // which lies past the end and stops the paging.
    const pages = (await searches(mock)).slice(3).map((b) => b.page);
    expect(pages).toEqual([2, 3]);

    await list.tab('WAITING TO BE ACCEPTED').tap();
    await expect.poll(() => list.rowCount('WAITING TO BE ACCEPTED')).toBe(9);
    await expect(
      list.cards('WAITING TO BE ACCEPTED').first().getByRole('button', { name: 'Edit' }),
    ).toHaveCount(0);
    await list.tab('PENDING').tap();

    // PT-IR-006 has a picking list: its update screen opens.
    await list.scrollToTop();
    // Cleared just before leaving the list, so the check after the return can demand a single
    // search.
    await mock.clearRequests();
    await list.card('PT-IR-006').getByRole('button', { name: 'Edit' }).tap();
    await expect(list.top.locator('[data-page="picking-task-update"]')).toBeVisible();
    await list.back();
    // Back on the list: page 1 again, once, replacing the rows; the counts stay.
    await expect.poll(() => searches(mock)).toEqual([byType('Item Requisition', 1, 40)]);
    // Down from 18 to 16: the two rows that page 2 had added are gone until the list is scrolled
    // again.
    await expect.poll(() => list.rowCount()).toBe(16);
    await expect(list.countLine).toHaveText('(9 Out Of 45 Accepted)');
  });

  test('a user without the right sees "Permission not granted" in every tab', async ({ page }) => {
    const choice = await openTypeChoice(page, { userName: 'nopick', password: 'Nopick@1234' });
    await choice.button('OutBound Plan').tap();
    const list = new ProcessTaskListPage(page);
    await expect(list.refused()).toBeVisible();
    await expect(list.toast).toHaveText('Permission not granted');
    // toBeHidden also passes when the line is not in the page at all.
    await expect(list.countLine).toBeHidden();
    await list.tab('COMPLETED').tap();
    await expect(list.refused('COMPLETED')).toBeVisible();
  });
});

test.describe('lists reached by their name in the address', () => {
  test('"#/Customer%20Kickoff": the parent tasks, pending and the rest', async ({ page, mock }) => {
    await signIn(page);
    const list = new ProcessTaskListPage(page);
    await list.setHash('#/Customer%20Kickoff');
    await expect(list.appBarTitle).toHaveText('Picking Task(Customer Kickoff)');
    await expect(list.countLine).toHaveText('(9 Out Of 14 Completed)');
    // These 5 pending tasks and the 9 under COMPLETED make up the 14 of the count line.
    await expect.poll(() => list.rowCount()).toBe(5);
    // A swipe to the left shows the next tab, as a tap on its title would.
    await list.swipe('PENDING', -200);
    await expect(list.tab('COMPLETED')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => list.rowCount('COMPLETED')).toBe(9);
    await expect(list.value(list.card('PT-CK-003'), 'Task Status:')).toHaveText('FGConverted');
    await expect(list.cards('COMPLETED').getByRole('button', { name: 'Edit' })).toHaveCount(0);
    const sent = await searches(mock);
    expect(sent.slice(0, 2)).toEqual([
      { isParentTask: true, productionPlanId: 0, page: 1, pageSize: 40 },
      { isParentTask: true, productionPlanId: 0, page: 1, pageSize: 40 },
    ]);
    // The third search fetches all 14 tasks in one page. Parent-task searches carry isParentTask
    // and no objectName, unlike the searches by type.
    expect(sent[2]).toEqual({ isParentTask: true, productionPlanId: 0, page: 1, pageSize: 14 });
    // The list was opened by its address straight over the dashboard, so one step back lands there
    // and not on the type choice.
    await list.systemBack();
    await expect(new DashboardPage(page).root).toBeVisible();
  });

  test('"#/pickingTaskSearch": every task, a search with results, one without, and paging', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const list = new ProcessTaskListPage(page);
    await list.setHash('#/pickingTaskSearch');
    await expect(list.appBarTitle).toHaveText('Picking Task');
    await expect(list.countLine).toHaveText('(39 Out Of 91 Received)');
    await expect(list.tabs).toHaveText(['PENDING', 'COMPLETED']);
    // toMatchObject checks just the named fields. A page size of 1000 is more than the 91 tasks,
    // so page 1 holds them all.
    expect((await searches(mock))[0]).toMatchObject({ searchString: '', page: 1, pageSize: 1000 });
    await list.swipe('PENDING', -200);
    await expect(list.tab('COMPLETED')).toHaveAttribute('aria-selected', 'true');
    // Swiping right brings PENDING back, the tab that scrollToEnd and endOfList use by default
    // below.
    await list.swipe('COMPLETED', 200);
    await expect(list.tab('PENDING')).toHaveAttribute('aria-selected', 'true');

    // All 91 tasks came on page 1: the next page is empty and ends paging.
    await list.scrollToEnd();
    await expect(list.endOfList()).toBeVisible();
    expect((await searches(mock)).map((b) => b.page)).toEqual([1, 2]);

    await list.filterButton.tap();
    await list.searchButton.tap();
    await expect(list.root.getByText('Enter search text', { exact: true })).toBeVisible();
    // Still the two searches from paging: an empty search text brings up the message and sends
    // nothing.
    expect(await searches(mock)).toHaveLength(2);

    // Enter in the field searches nothing; only "Search" does.
    await list.searchField.fill('PT-SO');
    await list.searchField.press('Enter');
    await expect(list.countLine).toHaveText('(39 Out Of 91 Received)');
    expect(await searches(mock)).toHaveLength(2);
    await list.searchButton.tap();
    // The count line now covers the search results alone, 10 tasks instead of 91.
    await expect(list.countLine).toHaveText('(4 Out Of 10 Received)');
    await expect.poll(() => list.rowCount()).toBe(4);
    // The end text reached before the search has gone, since the new results start their own
    // paging.
    await expect(list.endOfList()).toBeHidden();
    // The newest search asks for page 1 again, although the previous one had asked for page 2.
    expect((await searches(mock)).at(-1)).toMatchObject({ searchString: 'PT-SO', page: 1 });

    await list.searchField.fill('no such task');
    await list.searchButton.tap();
    // With no match the count line stays and shows zeros, while each tab shows its own "no data"
    // text.
    await expect(list.countLine).toHaveText('(0 Out Of 0 Received)');
    await expect(list.noData()).toBeVisible();
    await list.tab('COMPLETED').tap();
    await expect(list.noData('COMPLETED')).toBeVisible();
  });
});
