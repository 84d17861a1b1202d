// The lists that come whole in one answer, each with 5000 rows: from the moment the answer has
// arrived in the page (its resource timing's end) until its first row is on screen and the next
// frame has been drawn, and how many elements the document then holds once the list has settled.

const ROWS = 5000;
const RUNS = 3;
// What each list should do with ROWS rows at the bench's CPU slowdown (read, not enforced).
const AIM = { ms: 1000, elements: 1400 };
const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

/**
 * Each list: the request whose answer is grown to ROWS rows and where in the answer its rows
 * are, how many such requests one opening sends, the page's row, and the taps from the
 * dashboard that open it.
 */
export const ANSWER_LISTS = [
  {
    name: 'Dashboard, in-progress ASNs',
    path: '/api/Dashboard/InProgressASNListForDashBoard',
    rows: ['data', 'items'],
    // Two fetches side by side: each asks for the list.
    requests: 2,
    row: '[data-testid="asn-card"]',
    beforeSignIn: true,
    open: async () => {},
  },
  {
    name: 'Notifications',
    path: '/api/PushQueue/getPushQueueForApprover',
    rows: [],
    requests: 1,
    row: '[data-testid="notification-card"]',
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
  },
  {
    name: "An ASN's receipts",
    path: '/api/ArrivalShippingNoteReceive/Search',
    rows: ['items'],
    // The permission probe and the receipts: the same search, side by side.
    requests: 2,
    row: '[data-testid="receipt-card"]',
    open: async (page) => {
      await tapTile(page, 'ASN List');
      // An ASN whose search answers with receipts: the answer's first one is the model grown.
      await page
        .getByTestId('asn-card')
        .filter({ has: page.getByRole('heading', { name: 'ASN-2026-002', exact: true }) })
        .getByTestId('chip-receiving')
        .click();
    },
  },
  {
    name: 'Picking task update rows',
    path: '/api/PickingList/PickingListDetailSearch',
    rows: ['data', 'items'],
    requests: 1,
    row: '[data-testid="picking-row"]',
    open: async (page) => {
      await tapTile(page, 'Picking Task');
      await page.getByRole('button', { name: 'Item Requisition', exact: true }).click();
      await page
        .getByTestId('task-card')
        .filter({ has: page.locator('[data-label="Task Number:"]').getByText('PT-IR-006', { exact: true }) })
        .getByRole('button', { name: 'Edit', exact: true })
        .click();
    },
  },
  {
    name: 'Packing-list details',
    path: '/api/PackingList/SearchPackingForWeb',
    rows: ['data', 'items', 0, 'packingListDetails'],
    requests: 1,
    row: '[data-testid="packing-detail-card"]',
    open: async (page) => {
      await tapTile(page, 'Packing List');
      await page
        .getByTestId('packing-list-card')
        .filter({ hasText: /^Id: 1Packing Details/ })
        .getByRole('button', { name: 'Packing Details' })
        .click();
    },
  },
  {
    name: 'Vehicle selection',
    path: '/api/Vehicle/GetDDL',
    rows: ['data'],
    requests: 1,
    row: '[data-testid="vehicle-card"]',
    open: (page) => page.evaluate(() => (location.hash = '#/ShipmentAddVehicleSelect')),
  },
];

function tapTile(page, title) {
  return page.getByTestId('dashboard-tile').filter({ hasText: title }).first().click();
}

/**
 * The answer with its list of rows (at `rows`, a path of keys) grown to `count` copies of its
 * first row, each with an id of its own; a total beside the list says `count` too.
 */
function grow(json, rows, count) {
  const parent = rows.slice(0, -1).reduce((value, key) => value?.[key], json);
  const list = rows.length === 0 ? json : parent?.[rows.at(-1)];
  if (!Array.isArray(list) || list.length === 0)
    throw new Error(`the answer holds no rows at ${rows.join('.')}`);
  const model = list[0];
  const copies = Array.from({ length: count }, (_, i) =>
    'id' in model ? { ...model, id: 900_001 + i } : { ...model },
  );
  list.splice(0, list.length, ...copies);
  if (parent && typeof parent.totalItems === 'number') parent.totalItems = count;
  return json;
}

/**
 * In the page: from `__benchStart(row, path)` on, watches for the first visible `row`, and takes
 * the time from the first answer to `path` that arrived since.
 */
function watchFirstRow() {
  performance.setResourceTimingBufferSize(10_000);
  window.__benchStart = (selector, path) => {
    const started = performance.now();
    window.__benchList = undefined;
    const arrival = () =>
      Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname === path && e.responseEnd >= started)
          .map((e) => e.responseEnd),
      );
    const check = () => {
      const row = document.querySelector(selector);
      if (row && row.checkVisibility()) {
        requestAnimationFrame(() => {
          const drawn = performance.now();
          // The list may draw its overscan in the frames after the first: count once it has settled.
          setTimeout(() => {
            window.__benchList = {
              ms: drawn - arrival(),
              elements: document.getElementsByTagName('*').length,
            };
          }, 1000);
        });
      } else requestAnimationFrame(check);
    };
    check();
  };
}

async function signInOn(page, url) {
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Email' }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** One opening of `list`: signs in, opens it, holds its answers, then hands them over grown and times the first row. */
export async function answerListTime(browser, url, rate, list) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const held = [];
    let allHeld;
    const arrived = new Promise((resolve) => (allHeld = resolve));
    await context.route(`**${list.path}`, async (route) => {
      const response = await route.fetch();
      held.push({ route, response, json: grow(await response.json(), list.rows, ROWS) });
      if (held.length === list.requests) allHeld();
    });
    const page = await context.newPage();
    await page.addInitScript(watchFirstRow);
    if (list.beforeSignIn) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await signInOn(page, url);
    } else {
      await signInOn(page, url);
      await page.getByTestId('dashboard-loaded').waitFor({ timeout: 30_000 });
      // The dashboard's second fetch and its chart settle before the list is opened.
      await page.waitForTimeout(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await list.open(page);
    }
    await arrived;
    await page.evaluate(([row, path]) => window.__benchStart(row, path), [list.row, list.path]);
    for (const { route, response, json } of held) await route.fulfill({ response, json });
    await page.waitForFunction(() => window.__benchList !== undefined, undefined, { timeout: 60_000 });
    if (held.length !== list.requests) {
      throw new Error(`${list.name}: ${held.length} requests to ${list.path}, ${list.requests} expected`);
    }
    return await page.evaluate(() => window.__benchList);
  } finally {
    await context.close();
  }
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;

/**
 * Prints, per list of ANSWER_LISTS, the median of RUNS openings (each signs in anew) and the
 * most elements any opening left in the document, beside `putAway` (the put-away list's
 * figures, from tap to first card) and the aim.
 */
export async function answerListBench(browser, url, rate, putAway) {
  console.log(`
Lists of one answer with ${ROWS} rows: answer to first row drawn, ${rate}x CPU slowdown, median of ${RUNS}`);
  console.log(`${pad('', 34)}${padLeft('first row', 12)}${padLeft('elements', 10)}`);
  console.log(
    `${pad('  put-away list (1000 rows, tap)', 34)}${padLeft(ms(putAway.ms), 12)}${padLeft(putAway.elements, 10)}`,
  );
  let all = true;
  for (const list of ANSWER_LISTS) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await answerListTime(browser, url, rate, list));
    const time = median(runs.map((r) => r.ms));
    const elements = Math.max(...runs.map((r) => r.elements));
    const meets = time <= AIM.ms && elements <= AIM.elements;
    all &&= meets;
    console.log(
      `${pad(`  ${list.name}`, 34)}${padLeft(ms(time), 12)}${padLeft(elements, 10)}  ${meets ? 'meets the aim' : 'MISSES the aim'}`,
    );
  }
  console.log(
    `  aim: first row within ${AIM.ms} ms, at most ${AIM.elements} elements: ${all ? 'every list meets it' : 'NOT MET'}`,
  );
}
