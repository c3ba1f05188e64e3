import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

// The demo back end and the browser read wall-clock times in one pinned zone.
const zone = 'Europe/Copenhagen';
process.env.TZ = zone;

const { API, PHONE_VIEWPORT, resetDemo, screenshot, startStack, WEB } =
  await import('./support/harness.ts');
type Stack = Awaited<ReturnType<typeof startStack>>;

let stack: Stack | undefined;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

beforeEach(async () => {
  await resetDemo();
});

async function tokens(): Promise<{ access_token: string; refresh_token: string }> {
  const reply = await fetch(`${API}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ann@example.com', password: 'demo-password' }),
  });
  assert.ok(reply.ok, `login: ${String(reply.status)}`);
  return ((await reply.json()) as { token: { access_token: string; refresh_token: string } }).token;
}

async function demoCharge(
  kind: 'smart' | 'scheduled' | 'random_delay' | 'charging',
  extra: Record<string, unknown> = {},
): Promise<number> {
  const reply = await fetch(`${API}/__demo/charge-session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, ...extra }),
  });
  assert.ok(reply.ok, `demo charge: ${String(reply.status)}`);
  return ((await reply.json()) as { id: number }).id;
}

async function patchesOf(id: number): Promise<Record<string, string>[]> {
  const reply = await fetch(`${API}/__demo/charge-session/${String(id)}/patches`);
  return ((await reply.json()) as { patches: Record<string, string>[] }).patches;
}

interface SessionPage {
  page: Page;
  /** Reads of the charge the app sent, in order. */
  reads: number[];
}

/** Opens the live screen of a charge through the app's charge link, signed in as Ann. */
async function openCharge(id: number): Promise<SessionPage> {
  assert.ok(stack);
  const token = await tokens();
  const context = await stack.browser.newContext({
    viewport: PHONE_VIEWPORT,
    timezoneId: zone,
    locale: 'en-GB',
  });
  const page = await context.newPage();
  const reads: number[] = [];
  page.on('console', (m) => {
    if (process.env.SESSION_DEBUG) console.log('console:', m.text());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api/v1/charges/${String(id)}`) {
      reads.push(Date.now());
    }
  });
  await page.goto(WEB, { waitUntil: 'domcontentloaded' });
  const entries: [string, string][] = [
    ['com.zolvo.app.didCompleteOnboardingStep', JSON.stringify(['bool', true])],
    ['com.zolvo.app.didNudgeUserPermissions', JSON.stringify(['bool', true])],
    ['com.zolvo.app.accessToken', JSON.stringify(['string', token.access_token])],
    ['com.zolvo.app.refreshToken', JSON.stringify(['string', token.refresh_token])],
    ['com.zolvo.app.baseUrlOverride.api', JSON.stringify(['string', API])],
  ];
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(`zolvo:${key}`, value);
  }, entries);
  await page.goto(`${WEB}/#/charges/${String(id)}`);
  // The development server may reload a page while files change; a second load then opens it.
  for (let attempt = 1; ; attempt++) {
    await page.reload();
    try {
      await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
      break;
    } catch (error) {
      if (attempt === 2) {
        await screenshot(page, 'charge_session_not_open');
        throw error;
      }
      await page.goto(`${WEB}/#/charges/${String(id)}`);
    }
  }
  return { page, reads };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function wallClock(date: Date): string {
  return (
    `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

/**
 * Turns the open picker one hour later and confirms; answers the local time it chose. The day
 * wheel starts on the picker's first day, so a move past midnight picks the next row.
 */
async function pickOneHourLater(page: Page): Promise<string> {
  const picker = page.getByTestId('date-time-picker');
  await picker.waitFor();
  const wheel = (name: string) => picker.getByRole('listbox', { name });
  // The row resting in a wheel's middle band, counted from its first row.
  const resting = (name: string) =>
    wheel(name)
      .getByRole('option')
      .evaluateAll((rows) => rows.findIndex((row) => row.getAttribute('aria-selected') === 'true'));
  const dayIndex = await resting('day');
  const hour = await resting('hour');
  const minute = (await resting('minute')) * 5;
  const base = new Date();
  base.setHours(0, 0, 0, 0);
  // The first row is today (the earliest allowed day).
  const shown = new Date(base);
  shown.setDate(shown.getDate() + dayIndex);
  shown.setHours(hour, minute, 0, 0);
  const target = new Date(shown.getTime() + 3_600_000);
  if (target.getDate() !== shown.getDate()) {
    await wheel('day')
      .getByRole('option')
      .nth(dayIndex + 1)
      .click();
  }
  await wheel('hour').getByRole('option').nth(target.getHours()).click();
  await page.waitForFunction(
    (h) =>
      document
        .querySelector(
          '[data-testid="date-time-picker"] [aria-label="hour"] [aria-selected="true"]',
        )
        ?.parentElement?.children[h]?.getAttribute('aria-selected') === 'true',
    target.getHours(),
  );
  await page.getByRole('button', { name: 'Confirm' }).click();
  return wallClock(target);
}

async function waitUntil(check: () => Promise<boolean> | boolean, what: string, ms = 40_000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a smart charge takes a new start and ready-by time, sent as local wall-clock text', async () => {
  const id = await demoCharge('smart');
  const { page } = await openCharge(id);
  // The start row's title is the catalogue's delayed-start text.
  await page.getByText('Delayed start').click();
  const start = await pickOneHourLater(page);
  await waitUntil(async () => (await patchesOf(id)).length === 1, 'the start change');
  const [first] = await patchesOf(id);
  assert.equal(first?.smart_charge_start_after, start);
  assert.equal(first.planned_pickup_at, undefined);

  await page.getByText('Be ready before').first().click();
  const ready = await pickOneHourLater(page);
  await waitUntil(async () => (await patchesOf(id)).length === 2, 'the ready-by change');
  const second = (await patchesOf(id))[1];
  assert.equal(second?.planned_pickup_at, ready);
  assert.equal(second.smart_charge_start_after, undefined);
  await screenshot(page, 'charge_session_smart');
  await page.context().close();
});

test('the planned amount changes on the percentage tab: battery target and its energy', async () => {
  const id = await demoCharge('smart');
  const { page } = await openCharge(id);
  await page.getByText('Charge amount').first().click();
  const drawer = page.getByTestId('charge-amount-drawer');
  await drawer.waitFor();
  assert.equal(
    await drawer.getByRole('button', { name: 'Percentage' }).getAttribute('aria-pressed'),
    'true',
  );
  // 60 kWh from 30 % to 80 %: 48 − 18 = 30 kWh; five steps up gives 85 %, 51 − 18 = 33 kWh.
  const target = drawer.getByLabel('Battery now and target 2');
  for (let i = 0; i < 5; i++) await target.press('ArrowRight');
  await page.getByText('Approx. 33 kWh (18 to 51 kWh)').waitFor();
  await drawer.getByRole('button', { name: 'Save' }).click();
  await waitUntil(async () => (await patchesOf(id)).length === 1, 'the amount change');
  const [patch] = await patchesOf(id);
  assert.equal(patch?.soc_limit, '85');
  assert.equal(Number(patch.kwh_limit), 33);
  await page.context().close();
});

test('charge now starts the charge, whose clock counts up; stop leads to the summary', async () => {
  const id = await demoCharge('scheduled');
  const { page } = await openCharge(id);
  await page.getByRole('button', { name: 'Charge now' }).click();
  await page.getByRole('button', { name: 'Yes, charge now' }).click();
  // The connection check takes 20 s, then the next read shows the charge running.
  try {
    await page.getByTestId('pulsating-circles').waitFor({ timeout: 60_000 });
  } catch (error) {
    await screenshot(page, 'charge_session_not_charging');
    throw error;
  }
  const counter = page.getByTestId('session-counter');
  const before = await counter.textContent();
  await new Promise((resolve) => setTimeout(resolve, 2100));
  const later = await counter.textContent();
  assert.match(later ?? '', /^\d{2}:\d{2}:\d{2}$/);
  assert.notEqual(later, before);
  await screenshot(page, 'charge_session_charging');

  await page.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  await page.getByTestId('loading-circle').waitFor();
  await page.getByTestId('summary-screen').waitFor({ timeout: 45_000 });
  await page.context().close();
});

test('a hidden page reads nothing until it is visible again', async () => {
  const id = await demoCharge('charging');
  const { page, reads } = await openCharge(id);
  await waitUntil(() => reads.length >= 2, 'the first two reads');
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await new Promise((resolve) => setTimeout(resolve, 500));
  const hiddenAt = reads.length;
  await new Promise((resolve) => setTimeout(resolve, 12_000));
  assert.equal(reads.length, hiddenAt, 'no reads while hidden');
  await setVisibility('visible');
  await waitUntil(() => reads.length === hiddenAt + 1, 'the read on return', 3000);
  await page.context().close();
});

test('a delayed charge explains the delay at each start until "Understood" was pressed', async () => {
  const id = await demoCharge('random_delay');
  const { page } = await openCharge(id);
  const title = page.getByRole('heading', { name: 'Delayed by UK regulation' });
  await title.waitFor();
  await page.getByRole('button', { name: 'Understood' }).click();
  await title.waitFor({ state: 'hidden' });
  // Back from the background: the notice does not come again.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(await title.count(), 0);
  await page.context().close();
});

test('the auto-charge offer comes once, and closing it hides it with one request', async () => {
  const id = await demoCharge('charging', { vid_pair_available: true });
  const { page } = await openCharge(id);
  const hides: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().includes(`/charges/${String(id)}/vid`)) {
      hides.push(request.postData() ?? '');
    }
  });
  const offer = page.getByTestId('auto-charge-supported');
  await offer.waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Maybe next time' }).click();
  await offer.waitFor({ state: 'hidden' });
  await waitUntil(() => hides.length === 1, 'the hide request', 5000);
  assert.match(hides[0] ?? '', /"hide_vid":"1"/);
  // Later reads do not bring it back.
  await new Promise((resolve) => setTimeout(resolve, 11_000));
  assert.equal(await offer.count(), 0);
  assert.equal(hides.length, 1);
  await page.context().close();
});
