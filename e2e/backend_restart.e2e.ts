import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  API,
  demoFetch,
  passTime,
  pictureReady,
  screenshot,
  waitUntil,
} from './support/harness.ts';
import { demoLogin } from './support/charge_start.ts';
import { fillRefill } from './support/wallet_pages.ts';
import { openSignedIn } from './support/signed_in.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { sameBarMayShowAgain } from './support/network_cuts.ts';
import { mainTabBar } from './support/signed_in_shell.ts';

// The demo back end and the browser read wall-clock times in one pinned zone.
const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone, restartable: true });

let demoDown = false;
async function stopDemo(): Promise<void> {
  demoDown = true;
  await app.stack().stopDemo();
}
async function startDemo(options?: { keepState?: boolean }): Promise<void> {
  await app.stack().startDemo(options);
  demoDown = false;
}
// A test that failed while the back end was down leaves it up for the next one.
afterEach(async () => {
  if (demoDown) await startDemo();
});

/** Resolves at the next request to `path` that found no back end. */
const failedRequest = (page: Page, path: string) =>
  page.waitForEvent('requestfailed', {
    predicate: (request) => new URL(request.url()).pathname === path,
    timeout: 30_000,
  });

/** Resolves at the next reply to `path`. */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === path, {
    timeout: 45_000,
  });

/** A running charge of Ann's, made by the demo's test control. */
async function runningCharge(): Promise<number> {
  const reply = await demoFetch('/__demo/charge-session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: 'charging' }),
  });
  assert.ok(reply.ok, `demo charge: ${String(reply.status)}`);
  return ((await reply.json()) as { id: number }).id;
}

/** Calls the back end as Ann, signed in afresh, as another phone of hers would. */
async function asAnn(method: string, path: string): Promise<Record<string, unknown>> {
  const token = (await demoLogin('ann@example.com')).access_token;
  const reply = await fetch(`${API}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.ok(reply.ok, `${path}: ${String(reply.status)}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** What the page shows: nothing blank, and no sign-in page in place of the session. */
async function stillSignedIn(page: Page): Promise<void> {
  assert.ok(
    await page.evaluate(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0),
    'the page went blank',
  );
  assert.equal(await page.getByRole('button', { name: 'Log in', exact: true }).count(), 0);
}

/** The live charge screen of a charge, opened through its link, the push question declined. */
/** The live charge, Ann signed in. With `clock`, the page's timers run on a clock the test moves. */
async function openLiveCharge(id: number, { clock = false } = {}): Promise<Page> {
  const page = await app.open({
    as: 'ann@example.com',
    at: `#/charges/${String(id)}`,
    ready: 'charge-session-screen',
    ...(clock ? { prepare: (opening: Page) => opening.clock.install() } : {}),
  });
  await page.getByRole('button', { name: 'No thanks' }).click();
  return page;
}

const sessionState = (page: Page) =>
  page.getByTestId('charge-session-screen').getAttribute('data-session-state');

test('a live charge rides out a restart that keeps the data, and then shows what became of it', async () => {
  const id = await runningCharge();
  const page = await openLiveCharge(id);
  const screen = page.getByTestId('charge-session-screen');
  await page.locator('[data-session-state="charging"]').waitFor();
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });

  const chargePath = `/api/v1/charges/${String(id)}`;
  const energy = await page.getByTestId('session-counter').first().textContent();

  await stopDemo();
  // The next read of the charge finds nobody there; the screen keeps the charge as last read.
  await failedRequest(page, chargePath);
  await pictureReady(page);
  await screenshot(page, 'backend_restart_charge_down');
  await stillSignedIn(page);
  assert.equal(await sessionState(page), 'charging');

  // Polling goes on: the charge is read again, still running, its energy grown meanwhile.
  const reread = answered(page, chargePath);
  await startDemo();
  assert.equal((await reread).status(), 200);
  assert.equal(await sessionState(page), 'charging');
  await stillSignedIn(page);
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="session-counter"]')?.textContent !== before,
    energy,
    { timeout: 30_000 },
  );

  // Stopped from elsewhere after the restart: the screen follows the charge to its end.
  await asAnn('POST', `/api/v1/charges/${String(id)}/stop`);
  await page.waitForFunction(
    () => {
      const state = document
        .querySelector('[data-testid="charge-session-screen"]')
        ?.getAttribute('data-session-state');
      return (
        (state !== undefined && state !== null && state !== 'charging') ||
        document.querySelector('[data-testid="summary-screen"]') !== null
      );
    },
    undefined,
    { timeout: 45_000 },
  );
  await screenshot(page, 'backend_restart_charge_stopped');
  assert.ok((await screen.count()) + (await page.getByTestId('summary-screen').count()) > 0);
  assert.deepEqual(refused, []);
  await page.context().close();
});

/** Ann's personal wallet as the back end holds it: its balance and booked deposits. */
async function annWallet(): Promise<{ balance: number; deposits: number }> {
  const team = await asAnn('GET', '/api/v1/teams/personal');
  const rows = await asAnn('GET', `/api/v1/transactions/teams/${String(team.id)}`);
  const data = rows.data as { type: string }[];
  return {
    balance: Number(team.balance),
    deposits: data.filter((row) => row.type === 'deposit').length,
  };
}

/** The personal wallet, opened from the Me tab. */
async function openWallet(page: Page): Promise<void> {
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /^Personal Wallet/ })
    .click();
  await page.getByTestId('wallet-main-screen').waitFor();
}

const done = 'You successfully deposited to your Wallet.';

test('a refill cut by a restart is done once, and shown as done only when it was', async () => {
  const page = await openSignedIn(app.browser(), {
    email: 'ann@example.com',
    hash: '',
    ready: 'find-charging-screen',
    zone,
    preferences: [['com.zolvo.app.defaultDirectPayMethod', 'card']],
  });
  await page.getByRole('tab', { name: 'Me' }).click();
  await openWallet(page);
  const start = await annWallet();
  const refill = page.getByTestId('refill-screen');
  const refillNow = refill.getByRole('button', { name: 'Refill now' });

  // Down before the refill is sent: the wallet cannot be read first, so nothing is sent, nothing
  // is paid and nothing is said to be done.
  const depositPath = '/api/v1/wallet/stripe/deposit-payment-intent';
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === depositPath) sent++;
  });
  await fillRefill(page, '60', /Everyday/);
  await stopDemo();
  await refillNow.click();
  await page.getByText('An error occurred').waitFor();
  assert.equal(sent, 0);
  await screenshot(page, 'backend_restart_refill_down');
  assert.equal(await page.getByText(done).count(), 0);
  assert.equal(await refill.getByLabel('Amount').inputValue(), '60');
  await startDemo();
  assert.deepEqual(await annWallet(), start);

  // Down after the back end took the refill, before its reply came: booked once.
  await page.route(`${API}${depositPath}*`, async (route) => {
    await route.fetch();
    await stopDemo();
    await route.abort('connectionreset');
  });
  const cut = failedRequest(page, depositPath);
  // The same failure as the one before: shown once in five seconds, so it comes later.
  await sameBarMayShowAgain(page);
  await refillNow.click();
  await cut;
  // The try ends while the back end is still down (its read-back cannot read the wallet); the
  // failure said before may still be in view, so the button's own end is what is waited for.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="refill-screen"] button[aria-busy]')]
        .find((button) => button.textContent.includes('Refill now'))
        ?.getAttribute('aria-busy') === 'false',
    undefined,
    { timeout: 30_000 },
  );
  await page.getByText('An error occurred').last().waitFor();
  await screenshot(page, 'backend_restart_refill_cut');
  await stillSignedIn(page);
  await startDemo();
  await page.unroute(`${API}${depositPath}*`);
  assert.equal(sent, 1);
  // The back end books a paid deposit shortly after it was paid; once, over the restart.
  const booked = { balance: start.balance + 60, deposits: start.deposits + 1 };
  await waitUntil(
    async () => (await annWallet()).deposits > start.deposits,
    'the deposit booked',
    20_000,
  ).catch(() => undefined);
  assert.deepEqual(await annWallet(), booked);
  // Tried again, the app finds the refill booked instead of paying again.
  await refillNow.click();
  await page.getByText(done).waitFor({ timeout: 20_000 });
  assert.equal(sent, 1);
  assert.deepEqual(await annWallet(), booked);
  // Back on the wallet, which reads the team again and shows the refill that was made.
  await page.getByTestId('wallet-main-screen').waitFor();
  await page.waitForFunction(
    (balance) =>
      [...document.querySelectorAll('[data-testid="wallet-card-balance"]')]
        .at(-1)
        ?.textContent.includes(balance) === true,
    String(booked.balance),
    { timeout: 20_000 },
  );
  await screenshot(page, 'backend_restart_refill_back');
  await page.context().close();
});

test('a restart that loses the data signs the app out cleanly, and signing in again works', async () => {
  const id = await runningCharge();
  const page = await openLiveCharge(id, { clock: true });
  await page.locator('[data-session-state="charging"]').waitFor();
  // Requests carrying a token once the back end has refused to renew it.
  let refusedRenewal = false;
  const afterRefusal: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(`${API}/api/v1/auth/refresh`) && response.status() === 401) {
      refusedRenewal = true;
    }
  });
  page.on('request', (request) => {
    const bearer = request.headers().authorization ?? '';
    if (refusedRenewal && request.url().startsWith(API) && bearer !== '') {
      afterRefusal.push(`${request.method()} ${request.url()}`);
    }
  });
  await stopDemo();
  await startDemo({ keepState: false });

  // The back end no longer knows the session: the app signs out to its welcome page.
  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await logIn.waitFor({ timeout: 45_000 });
  await screenshot(page, 'backend_restart_signed_out');
  // Time for a poll's next round and a refresh after a refusal.
  await passTime(page, 12_000);
  assert.ok(refusedRenewal);
  assert.deepEqual(afterRefusal, []);
  assert.equal(await logIn.count(), 1);

  await logIn.click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill('ann@example.com');
  await page.getByLabel('Your password').fill('demo-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await mainTabBar(page).waitFor();
  await screenshot(page, 'backend_restart_signed_in_again');
  await page.context().close();
});
