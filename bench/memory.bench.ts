// Memory over a long session, in headless Chromium: a charge point's details opened and closed
// 100 times, the map panned 200 times, and a live charge followed for an hour of the demo's clock.
// Fails (a non-zero exit) when the heap after a forced collection grows by more than 5 MB, or a
// closed screen leaves a timer, a listener or its charge reads behind.
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startBenchStack } from './bench_stack.ts';
import { heapGrowthLine, summariseHeapSnapshot, takeHeapSnapshot } from './heap_snapshot.ts';
import { leakCounter, leftBehind, type LeftEntry } from './leak_counter.ts';
import { openSignedIn } from './signed_in.ts';

const detailsRounds = Number(process.env.MEMORY_DETAILS_ROUNDS ?? 100);
const pans = Number(process.env.MEMORY_PANS ?? 200);
/** The live charge's hour, in steps of the demo clock; the screen reads the charge every 10 s. */
const clockSteps = Number(process.env.MEMORY_CLOCK_STEPS ?? 12);
const hourMs = 3_600_000;
const heapLimitBytes = 5 * 1024 * 1024;
/** Longer than the live screen's reads come (10 s), so a read left running shows. */
const quietAfterCloseMs = 25_000;
/** A folder to write heap snapshots to at the start and after each phase, and say what grew. */
const snapshotDir = process.env.MEMORY_SNAPSHOTS;
const snapshotPoints = ['start', 'details', 'pans', 'end'] as const;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The page's used JavaScript heap after forced collections, from the engine and from the page. */
async function heapAfterCollection(cdp: CDPSession, page: Page) {
  await cdp.send('HeapProfiler.collectGarbage');
  // The count's records of what that collection took go before the heap is read.
  await page.evaluate(() => {
    window.benchSweep?.();
  });
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const pageHeap = await page.evaluate(
    () =>
      (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory
        ?.usedJSHeapSize ?? Number.NaN,
  );
  return { used: usedSize, page: pageHeap };
}

async function running(page: Page): Promise<LeftEntry[]> {
  // Short timers in flight (a frame's work, a settling scroll) finish first.
  await page.waitForTimeout(3000);
  return page.evaluate(() => window.benchLeftRunning?.() ?? []);
}

/** What runs now beyond `before`, asked twice so a timer firing anyway is not taken for one left. */
async function stillRunning(page: Page, before: readonly LeftEntry[]): Promise<string[]> {
  const first = new Set(leftBehind(before, await running(page)));
  return leftBehind(before, await running(page)).filter((entry) => first.has(entry));
}

/** The back button of the screen on top: pushed screens come last in the page. */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

async function openAndCloseDetails(page: Page): Promise<void> {
  await page.getByTestId('map-horizontal-card').first().click();
  const details = page.getByTestId('charge-point-details-screen');
  await details.waitFor({ timeout: 30_000 });
  await back(page);
  await details.waitFor({ state: 'detached', timeout: 30_000 });
}

async function openLiveCharge(page: Page, id: number): Promise<void> {
  await page.evaluate(
    (link) => {
      window.location.hash = link;
    },
    `#/charges/${String(id)}`,
  );
  const screen = page.getByTestId('charge-session-screen');
  await screen.waitFor({ timeout: 30_000 });
  // Ann declines the push permission the live charge asks for once.
  const decline = page.getByRole('button', { name: 'No thanks' });
  try {
    await decline.waitFor({ timeout: 5000 });
    await decline.click();
  } catch {
    // Asked already.
  }
}

async function closeLiveCharge(page: Page): Promise<void> {
  const screen = page.getByTestId('charge-session-screen');
  await back(page);
  await screen.waitFor({ state: 'detached', timeout: 30_000 });
  await page.evaluate(() => {
    window.location.hash = '';
  });
}

export async function run(): Promise<void> {
  const token = randomBytes(24).toString('hex');
  const stack = await startBenchStack({
    controlToken: token,
    browserArgs: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const demo = async (path: string, body: unknown) => {
    const reply = await fetch(`${stack.api}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Demo-Token': token },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path}: ${String(reply.status)}`);
    return (await reply.json()) as Record<string, unknown>;
  };
  const faults: string[] = [];
  try {
    const context = await stack.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-GB',
    });
    const page = await context.newPage();
    await page.addInitScript(leakCounter);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const charge = (await demo('/__demo/charge-session', { kind: 'charging' })) as { id: number };
    const reads: number[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === `/api/v1/charges/${String(charge.id)}`) reads.push(Date.now());
    });
    await openSignedIn(page, stack.web, stack.api);
    await page.getByTestId('map-horizontal-card').first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);

    // Once each first, so the code the screens load is in the heap before it is measured.
    await openAndCloseDetails(page);
    await openLiveCharge(page, charge.id);
    await closeLiveCharge(page);
    const start = await heapAfterCollection(cdp, page);
    const snapshot = async (point: (typeof snapshotPoints)[number]) => {
      if (snapshotDir !== undefined)
        await takeHeapSnapshot(cdp, join(snapshotDir, `${point}.heapsnapshot`));
    };
    await snapshot('start');
    const atRest = await running(page);
    const started = Date.now();

    for (let i = 0; i < detailsRounds; i++) await openAndCloseDetails(page);
    const afterDetails = await heapAfterCollection(cdp, page);
    await snapshot('details');
    const detailsLeft = await stillRunning(page, atRest);
    console.log(
      `details opened and closed ${String(detailsRounds)} times: heap ${mb(afterDetails.used - start.used)}` +
        `, ${String(detailsLeft.length)} left running`,
    );

    const box = await page.getByTestId('map-view').boundingBox();
    if (box === null) throw new Error('no map view');
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.4;
    for (let i = 0; i < pans; i++) {
      // Back and forth, so the map stays over the same charge points.
      const dx = i % 2 === 0 ? 120 : -120;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let s = 1; s <= 6; s++) await page.mouse.move(x - (dx * s) / 6, y - (dx * s) / 18);
      await page.mouse.up();
      await page.waitForTimeout(50);
    }
    const afterPans = await heapAfterCollection(cdp, page);
    await snapshot('pans');
    const pansLeft = await stillRunning(page, atRest);
    console.log(
      `map panned ${String(pans)} times: heap ${mb(afterPans.used - start.used)} ` +
        `(${mb(afterPans.used - afterDetails.used)} in this phase)` +
        `, ${String(pansLeft.length)} left running`,
    );

    await openLiveCharge(page, charge.id);
    const readsBefore = reads.length;
    for (let step = 0; step < clockSteps; step++) {
      await demo('/__demo/charge-clock', { advance_ms: hourMs / clockSteps });
      const seen = reads.length;
      const deadline = Date.now() + 30_000;
      while (reads.length === seen && Date.now() < deadline) await page.waitForTimeout(200);
      if (reads.length === seen)
        faults.push(`the live charge stopped reading at step ${String(step)}`);
    }
    const liveReads = reads.length - readsBefore;
    const duringLive = await heapAfterCollection(cdp, page);
    await closeLiveCharge(page);
    const closedAt = Date.now();
    await page.waitForTimeout(quietAfterCloseMs);
    // A read in flight as the screen closed is not one left behind.
    const readsAfterClose = reads.filter((t) => t > closedAt + 1000).length;
    const liveLeft = await stillRunning(page, atRest);
    const end = await heapAfterCollection(cdp, page);
    await snapshot('end');
    console.log(
      `live charge open for an hour of the demo clock (${String(liveReads)} reads): heap ` +
        `${mb(duringLive.used - start.used)} while open, ${mb(end.used - start.used)} after it closed ` +
        `(${mb(end.used - afterPans.used)} in this phase); after it closed ${String(readsAfterClose)} ` +
        `reads in ${String(quietAfterCloseMs / 1000)} s, ${String(liveLeft.length)} left running`,
    );
    const growth = end.used - start.used;
    const minutes = ((Date.now() - started) / 60_000).toFixed(1);
    console.log(
      `heap after collection: ${mb(start.used)} at the start, ${mb(end.used)} at the end ` +
        `(growth ${mb(growth)}, limit ${mb(heapLimitBytes)}; performance.memory ` +
        `${mb(end.page - start.page)}), ${minutes} min`,
    );

    if (growth > heapLimitBytes) faults.push(`the heap grew by ${mb(growth)}`);
    if (readsAfterClose > 0)
      faults.push(`${String(readsAfterClose)} charge reads after the live screen closed`);
    for (const [phase, left] of [
      ['details', detailsLeft],
      ['map pans', pansLeft],
      ['live charge', liveLeft],
    ] as const) {
      for (const entry of left) faults.push(`left running after ${phase}: ${entry}`);
    }
    for (const error of errors) faults.push(`page error: ${error}`);
    await context.close();
  } finally {
    await stack.close();
  }
  if (snapshotDir !== undefined) {
    // Read once the browser is gone: each snapshot is large to parse.
    let before = await summariseHeapSnapshot(join(snapshotDir, 'start.heapsnapshot'));
    for (const point of snapshotPoints.slice(1)) {
      const after = await summariseHeapSnapshot(join(snapshotDir, `${point}.heapsnapshot`));
      console.log(`snapshots, ${point}: ${heapGrowthLine(before, after)}`);
      before = after;
    }
  }
  if (faults.length > 0) {
    for (const fault of faults) console.log(`FAIL ${fault}`);
    process.exitCode = 1;
  } else {
    console.log('nothing left behind; the heap kept within its limit');
  }
}
