// A long session in headless Chromium: a charge point's details opened and closed 100 times, the
// map panned 200 times, a live charge followed for an hour of demo time. After each, the heap is
// measured after a forced collection, with the window's and document's listeners, the running
// intervals and the requests still going out once the screens are closed.
import type { CDPSession, Page } from 'playwright-core';
import { startBenchStack } from './bench_stack.ts';
import { openSignedIn } from './map_tab_pan.ts';

/** The heap may grow by this much over the whole run. */
const heapBudgetBytes = 5 * 1024 * 1024;

// Page scripts are plain text: the bench runner's compiler would add helpers the page lacks.

/** Keeps count of the listeners on the window and the document and of the running intervals. */
const leakCounter = `
  (() => {
    const listeners = new Map();
    const key = (target, type, capture) =>
      (target === window ? 'window:' : 'document:') + type + (capture ? ':capture' : '');
    const captureOf = (options) =>
      typeof options === 'boolean' ? options : options?.capture === true;
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      if ((this === window || this === document) && listener) {
        const k = key(this, type, captureOf(options));
        const set = listeners.get(k) ?? new Set();
        set.add(listener);
        listeners.set(k, set);
        if (options?.once === true) {
          const wrapped = listener;
          add.call(this, type, () => set.delete(wrapped), { once: true, capture: captureOf(options) });
        }
      }
      return add.call(this, type, listener, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      if (this === window || this === document) {
        listeners.get(key(this, type, captureOf(options)))?.delete(listener);
      }
      return remove.call(this, type, listener, options);
    };
    const intervals = new Set();
    const setI = window.setInterval;
    const clearI = window.clearInterval;
    window.setInterval = function (...args) {
      const id = setI.apply(window, args);
      intervals.add(id);
      return id;
    };
    window.clearInterval = function (id) {
      intervals.delete(id);
      return clearI.call(window, id);
    };
    window.benchLeaks = () => {
      let count = 0;
      for (const set of listeners.values()) count += set.size;
      return { listeners: count, intervals: intervals.size };
    };
  })();
`;

interface Reading {
  readonly heap: number;
  readonly listeners: number;
  readonly intervals: number;
}

async function measure(page: Page, cdp: CDPSession): Promise<Reading> {
  // Several passes: what one collection frees may let the next free more.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const leaks = await page.evaluate<{ listeners: number; intervals: number }>(
    'window.benchLeaks()',
  );
  return { heap: usedSize, ...leaks };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function line(what: string, before: Reading, after: Reading): string {
  const sign = (n: number) => (n >= 0 ? `+${String(n)}` : String(n));
  return (
    `${what}: heap ${mb(before.heap)} → ${mb(after.heap)} (${after.heap >= before.heap ? '+' : ''}` +
    `${mb(after.heap - before.heap)}), window/document listeners ${String(after.listeners)} ` +
    `(${sign(after.listeners - before.listeners)}), intervals ${String(after.intervals)} ` +
    `(${sign(after.intervals - before.intervals)})`
  );
}

const detailsName = 'Harbour Power København 111';

async function openAndCloseDetails(page: Page): Promise<void> {
  const card = page.getByTestId('map-horizontal-card').filter({ hasText: detailsName }).first();
  await card.click();
  const details = page.getByTestId('charge-point-details-screen');
  await details.getByRole('heading', { name: detailsName }).waitFor();
  await page.goBack();
  await details.waitFor({ state: 'detached' });
}

async function pan(page: Page, i: number): Promise<void> {
  const box = await page.getByTestId('map-view').boundingBox();
  if (box === null) throw new Error('no map view');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.4;
  // Back and forth, so the map stays over the same charge points.
  const dx = i % 2 === 0 ? 60 : -60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(x + (dx * step) / 6, y);
  await page.mouse.up();
  await page.waitForTimeout(120);
}

export async function run(): Promise<void> {
  const stack = await startBenchStack(['--js-flags=--expose-gc']);
  const control = (path: string, body: unknown) =>
    fetch(`${stack.api}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    const context = await stack.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-GB',
    });
    const page = await context.newPage();
    await page.addInitScript(leakCounter);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openSignedIn(page, stack.web, stack.api);
    await page
      .getByTestId('map-horizontal-card')
      .filter({ hasText: detailsName })
      .first()
      .waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    // Once first, so the code of the details and their images are in before the baseline.
    await openAndCloseDetails(page);
    await page.waitForTimeout(3000);
    const start = await measure(page, cdp);

    for (let i = 0; i < 100; i++) await openAndCloseDetails(page);
    await page.waitForTimeout(2000);
    const afterDetails = await measure(page, cdp);
    console.log(line('details opened and closed 100 times', start, afterDetails));

    for (let i = 0; i < 200; i++) await pan(page, i);
    await page.waitForTimeout(3000);
    const afterPans = await measure(page, cdp);
    console.log(line('map panned 200 times', afterDetails, afterPans));

    // A running charge, followed on its live screen while the demo clock moves an hour.
    const started = (await (
      await control('/__demo/charge-session', { kind: 'charging' })
    ).json()) as {
      id: number;
    };
    await page.reload();
    const card = page.getByTestId('charge-session-map-card');
    await card.getByText('kWh').waitFor({ timeout: 60_000 });
    await card.getByRole('button').first().click();
    const live = page.getByTestId('charge-session-screen');
    await live.waitFor({ timeout: 30_000 });
    const noThanks = page.getByRole('button', { name: 'No thanks' });
    if (await noThanks.isVisible().catch(() => false)) await noThanks.click();
    await page.waitForTimeout(3000);
    const liveStart = await measure(page, cdp);
    for (let minute = 0; minute < 60; minute++) {
      await control('/__demo/charge-clock', { advance_ms: 60_000 });
      await page.waitForTimeout(500);
    }
    const liveEnd = await measure(page, cdp);
    console.log(line('live charge screen, an hour of demo time', liveStart, liveEnd));
    await page.goBack();
    await live.waitFor({ state: 'detached' });
    await page.waitForTimeout(2000);
    const chargePath = `/api/v1/charges/${String(started.id)}`;
    const before = requests.filter((url) => new URL(url).pathname === chargePath).length;
    await page.waitForTimeout(15_000);
    const polls = requests.filter((url) => new URL(url).pathname === chargePath).length - before;
    const closed = await measure(page, cdp);
    console.log(line('live charge screen closed', liveStart, closed));
    console.log(`  reads of the closed charge in the 15 s after: ${String(polls)}`);
    const growth = afterPans.heap - start.heap + (closed.heap - liveStart.heap);
    console.log(
      `heap growth over the run (details, panning, live charge): ${mb(growth)} ` +
        `(${growth <= heapBudgetBytes ? 'within' : 'over'} the ${mb(heapBudgetBytes)} budget)`,
    );
  } finally {
    await stack.close();
  }
}
