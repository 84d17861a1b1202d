/*
 * Follows a task through FG conversion: its card on the list or the dashboard opens the details,
 * pallets are scanned and looked up there, and the accepted ones are converted in one request.
 * Every test signs in first and then works through the page models, while the mock's request log
 * shows what was really sent. Scans go to whichever field has the focus, so the tests wait for
 * that before scanning. Tests that need a failing or slow server intercept the call in the page.
 */
import { DashboardPage } from './pages/DashboardPage.ts';
import { FgConversionDetailsPage, FgConversionListPage } from './pages/FgConversionPages.ts';
import { expect, test } from './support/fixtures.ts';
import { focusedField, scan } from './support/scanner.ts';
import { signIn } from './support/signIn.ts';
import { slowDown } from './support/slowServer.ts';

const SEARCH = '/api/ProcessTask/Search';
const CONVERT = '/api/SemiFinishGoodsPallet/ConvertToFG/';
const LOOK_UP = '/api/SemiFinishGoodsPallet/GetByPalletIdNPickingListId/';

test.describe('FG conversion', () => {
  test('the tile lists the parent tasks by conversion status, with the count', async ({ page, mock }) => {
    await signIn(page);
    await new DashboardPage(page).tile('FG Conversion').tap();
    const list = new FgConversionListPage(page);
    await expect(list.appBarTitle).toHaveText('FG Conversion List');
    // toHaveText collapses runs of whitespace, so this passes with one blank or two. The innerText
    // comparison below is what pins the double blank.
    await expect(list.countLine).toHaveText('(4 Out Of 12 Completed)');
    // As drawn: both blanks before "Out Of" stay on screen.
    expect(await list.countLine.evaluate((el) => (el as HTMLElement).innerText)).toBe(
      '(4  Out Of 12 Completed)',
    );
    // The 8 pending cards and the 4 completed ones below add up to the 12 in the count line.
    await expect.poll(() => list.rowCount('PENDING')).toBe(8);
    const card = list.card('PT-CK-002');
    await expect(list.value(card, 'Task Date:')).toHaveText('Mar 3, 2026');
    await expect(list.value(card, 'Process Task Status:')).toHaveText('Accepted');
    await list.tab('COMPLETED').tap();
    await expect.poll(() => list.rowCount('COMPLETED')).toBe(4);
    const done = list.card('PT-CK-003', 'COMPLETED');
    await expect(list.value(done, 'Task CompletedOn:')).toHaveText('Mar 6, 2026');
    await expect(done.getByRole('button')).toHaveCount(0);
    // Each request asks for the parent tasks; the count's second one for all of them at once.
    const bodies = (await mock.requestsTo(SEARCH)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    // One request among those logged must have exactly this body, since an additional key would
    // fail the match. The check after it covers the remaining requests, whatever their page size.
    expect(bodies).toContainEqual({ isParentTask: true, productionPlanId: 0, page: 1, pageSize: 14 });
    expect(bodies.every((b) => b.isParentTask === true)).toBe(true);
  });

  test('a task is scanned pallet by pallet, a repeat is refused, and the pallets are converted', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    await new DashboardPage(page).tile('FG Conversion').tap();
    const list = new FgConversionListPage(page);
    await list.convert('PT-CK-002').click();
    const details = new FgConversionDetailsPage(page);
    await expect(details.appBarTitle).toHaveText('SemiFG Conversion');
    // Given an array, toHaveText checks the number of elements and their order as well as the
    // texts.
    await expect(details.palletIds('PENDING')).toHaveText(['9001', '9002', '9003', '9004']);
    await expect(details.panel('COMPLETED')).toBeHidden();
    await expect(details.scanned).toContainText('No Scanned Data');
    // scan is not told which field to use, so it must not start until the focus has arrived here.
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');

    // Typed by the scanner, then "Submit" (which leaves the focus in the field).
    await scan(page, 'SF-679-1');
    await details.submit.click();
    await expect(details.result).toHaveText('SF-679-1: Added');
    expect(await focusedField(page)).toBe('Scan Pallet Number');
    // Committed at once with a leading blank, confirmed with Enter: the same pallet is refused unsent.
    await mock.clearRequests();
    await scan(page, ' SF-679-1', 'commit');
    await page.keyboard.press('Enter');
    await expect(details.lastLine).toHaveText('SF-679-1: Already Scanned');
    await expect(details.scanField).toHaveValue('');
    // Holds because the log was cleared just before the scan. It covers requests of every kind,
    // not just look-ups.
    expect(await mock.requests()).toEqual([]);

    await scan(page, 'SF-679-2', 'commit');
    await page.keyboard.press('Enter');
    await expect(details.result).toHaveText('SF-679-2: Added');
    await scan(page, 'AC-679-1');
    await page.keyboard.press('Enter');
    // The server answers an error status: the toast is the page's, the line no verdict on the label.
    await expect(details.result).toHaveText('AC-679-1: The server could not check the label');
    // After a failed check the label stays in the field, whereas a refused repeat empties it.
    await expect(details.scanField).toHaveValue('AC-679-1');
    // fill replaces the whole value, which is needed here because AC-679-1 is still in the field.
    await details.scanField.fill('SF-404');
    await page.keyboard.press('Enter');
    await expect(details.result).toHaveText('SF-404: Invalid or Empty Data');
    // A path segment that would climb a level is never sent.
    await details.scanField.fill('..');
    // Cleared after filling and before Enter, so the filter below sees just what this submission
    // caused.
    await mock.clearRequests();
    await page.keyboard.press('Enter');
    await expect(details.result).toHaveText('..: The server could not check the label');
    expect((await mock.requests()).filter((r) => r.path.startsWith(LOOK_UP))).toEqual([]);

    // Six submissions were made and two rows came out: the repeat, the failed check, the unknown
    // label and the two dots add none. The comparison is exact, so a stray row would fail it.
    expect(await details.scannedRows()).toEqual([
      [
        '4001',
        'SF-679-1',
        'SemiFG',
        'Control cabinet CX-200',
        'CX-200-A',
        'Assembled cabinet, grey',
        'Yes',
        'SN4001ASN4001BSN4001C',
      ],
      [
        '4002',
        'SF-679-2',
        'SemiFG',
        'Pump housing PH-40',
        'PH-40-M',
        'Cast housing, machined',
        'Yes',
        'SN4002ASN4002BSN4002C',
      ],
    ]);
    await expect(details.scannedCount).toHaveText('ADD: 2');

    await details.convert.click();
    await expect(details.lastLine).toHaveText('2 pallet(s) converted to FG');
    await expect(details.scanned).toContainText('No Scanned Data');
    const sent = await mock.requestsTo(CONVERT);
    // All pallets go out in a single request. selectedIds is one string that joins the first
    // column of the scanned rows with a comma, 4001 and 4002, and not an array.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { pickingTaskId: '179', selectedIds: '4001,4002' },
    ]);
    // Two of the four pending entries are gone, which leaves 9003 and 9004. The completed panel
    // below shows the scanned labels instead of such numbers.
    await expect(details.palletIds('PENDING')).toHaveText(['9003', '9004']);
    await details.tab('COMPLETED').click();
    await expect(details.palletIds('COMPLETED')).toHaveText(['SF-679-1', 'SF-679-2']);

    // A converted pallet is refused as already scanned.
    await details.scanField.fill('SF-679-2');
    await page.keyboard.press('Enter');
    await expect(details.result).toHaveText('SF-679-2: Already Scanned');

    // Back on the list, which loads again: the task still has a pallet to convert.
    await details.back();
    await expect(list.card('PT-CK-002')).toBeVisible();
    await expect(list.countLine).toHaveText('(4 Out Of 12 Completed)');
  });

  test('a conversion the server fails says so under the field; the scanned pallet stays and converts on the next tap', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    await new DashboardPage(page).tile('FG Conversion').tap();
    await new FgConversionListPage(page).convert('PT-CK-002').click();
    const details = new FgConversionDetailsPage(page);
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');
    await scan(page, 'SF-679-1');
    await details.submit.click();
    await expect(details.result).toHaveText('SF-679-1: Added');

    // Answered inside the page, so this attempt never reaches the mock. That is why the log holds
    // one conversion at the end of the test although the button is clicked twice.
    await page.route(`**${CONVERT}`, (route) =>
      route.fulfill({ status: 500, body: 'Internal Server Error' }),
    );
    await details.convert.click();
    await expect(details.lastLine).toHaveText('Error Occured');
    await expect(details.toast).toHaveText('Error Occured');
    // The pallet must survive the failure, because the second click converts it without another
    // scan.
    await expect(details.scannedCount).toHaveText('ADD: 1');
    // The pattern has to be the same string that was given to page.route, or the failing handler
    // would stay in place.
    await page.unroute(`**${CONVERT}`);
    await details.convert.click();
    await expect(details.lastLine).toHaveText('1 pallet(s) converted to FG');
    expect(await mock.requestsTo(CONVERT)).toHaveLength(1);
  });

  test('two pallets scanned 100 ms apart against a slow server: both looked up, in order, each with its result', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    // Installed before the details open, so that the first look-up is already slowed. What comes
    // back is a function, called later to read how many look-ups have gone out so far.
    const sent = await slowDown(page, `${LOOK_UP}**`, 1500);
    await new DashboardPage(page).tile('FG Conversion').tap();
    await new FgConversionListPage(page).convert('PT-CK-002').click();
    const details = new FgConversionDetailsPage(page);
    await expect(details.palletIds('PENDING')).toHaveText(['9001', '9002', '9003', '9004']);
    await expect.poll(() => focusedField(page)).toBe('Scan Pallet Number');

    await scan(page, 'SF-679-1');
    await page.keyboard.press('Enter');
    // 100 ms is far below the 1500 ms delay, so the second label arrives while the first is still
    // unanswered.
    await page.waitForTimeout(100);
    await scan(page, 'SF-679-2');
    await page.keyboard.press('Enter');
    // Both labels get a line at once, and the second one waits its turn. This state lasts only
    // while the first answer is held back, so it has to be checked before the final results.
    await expect(details.lines).toHaveText(['SF-679-1: Checking...', 'SF-679-2: Waiting']);
    // One and not two: the second look-up is not sent while the first is still open.
    expect(sent()).toBe(1);
    await expect(details.lines).toHaveText(['SF-679-1: Added', 'SF-679-2: Added']);
    const lookUps = (await mock.requests()).filter((r) => r.path.startsWith(LOOK_UP)).map((r) => r.path);
    // Cuts the fixed prefix off each path and keeps the segment up to the next slash, which is the
    // label. The log keeps the order of arrival, so this also shows that the first scan was looked
    // up first.
    expect(lookUps.map((path) => path.slice(LOOK_UP.length).split('/')[0])).toEqual(['SF-679-1', 'SF-679-2']);
    await expect(details.scannedCount).toHaveText('ADD: 2');
    await expect(details.scanField).toHaveValue('');
  });

  test("the dashboard's in-progress card opens its task; converting the last pallets converts the task", async ({
    page,
    mock,
  }) => {
    await signIn(page);
    const dashboard = new DashboardPage(page);
    // nth counts from zero, so this is the second card.
    await dashboard.fgCards.nth(1).getByRole('button').click();
    const details = new FgConversionDetailsPage(page);
    await expect(details.palletIds('PENDING')).toHaveText(['9013', '9014', '9015', '9016']);
    for (const label of ['SF-685-1', 'SF-685-2', 'SF-685-3']) {
      await scan(page, label, 'commit');
      await page.keyboard.press('Enter');
      // Waiting for each result keeps the scans apart; the overlapping case has its own test
      // above.
      await expect(details.result).toHaveText(`${label}: Added`);
    }
    await details.convert.click();
    await expect(details.lastLine).toHaveText('3 pallet(s) converted to FG');
    // The task is converted now: the scan row goes, the lists stay.
    await expect(details.scanField).toBeHidden();
    // Three of the four entries were converted. 9016 stays pending even though the task itself now
    // counts as converted.
    await expect(details.palletIds('PENDING')).toHaveText(['9016']);
    // More than one read shows that the page fetched the task again instead of relying on what it
    // first loaded. The lower bound leaves room for further reloads.
    expect((await mock.requestsTo('/api/ProcessTask/getByProcessTaskId/185')).length).toBeGreaterThanOrEqual(
      2,
    );

    await details.back();
    await dashboard.tile('FG Conversion').tap();
    const list = new FgConversionListPage(page);
    // One more than the 4 that the other tests see, because this task has moved to the completed
    // side.
    await expect(list.countLine).toHaveText('(5 Out Of 12 Completed)');
    await list.tab('COMPLETED').tap();
    await expect(list.card('PT-CK-008', 'COMPLETED')).toBeVisible();
  });

  test('a task without a picking list closes its details at once', async ({ page }) => {
    await signIn(page);
    await new DashboardPage(page).tile('FG Conversion').tap();
    const list = new FgConversionListPage(page);
    await list.convert('PT-CK-001').click();
    await expect(list.toast).toHaveText('Picking Task ID is null');
    // The details page must be off the stack again. Polled because the toast can show before the
    // route is gone.
    await expect.poll(() => list.routes()).toEqual(['/userDashboard', '/fGConversion']);
  });
});
