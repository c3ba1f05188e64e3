/*
 * Runs charges against the demo back end and checks that their price ends up in Ann's personal
 * wallet. The tests post to the demo's charge clock instead of waiting for hours, read the final
 * price through the API, and derive the expected balance from it. Ann's wallet is the state they
 * share: the first test sets its balance outright, while the other two read it before their charge
 * and compare the difference. Screens in the browser are then held against the same figures, so
 * one price has to agree across charge, wallet and page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { postDemo, screenshot, waitUntil, WEB } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { openHub, waitUntilEnabled } from './support/owned_hub.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { openPersonalWallet, openWallet, waitForWalletBalance } from './support/wallet_pages.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone });

type Json = Record<string, unknown>;

const hourMs = 3_600_000;

/** Ann's personal wallet as the back end keeps it: its balance and its transaction rows. */
async function annsWallet(): Promise<{ balance: number; rows: Json[] }> {
  // Team 1 is the wallet whose balance the first test sets by the same id. The casts below convert
  // nothing, so a balance sent as text would fail the strict comparisons in the tests.
  const ann = await demoCaller('ann@example.com');
  const team = (await ann('GET', '/api/v1/teams/1')) as Json;
  const rows = ((await ann('GET', '/api/v1/transactions/teams/1')) as { data: Json[] }).data;
  return { balance: team.balance as number, rows };
}

/**
 * Two decimals even for whole amounts, as the summary screen shows them: 12 gives "12.00 DKK" here
 * but "12" from rowAmount, while 12.5 gives "12.50" in both.
 */
const dkk = (amount: number) => `${amount.toFixed(2)} DKK`;
/** An amount as a transaction row writes it: without decimals when whole. */
const rowAmount = (amount: number) =>
  Number.isInteger(amount) ? String(amount) : amount.toFixed(2);

/** Ann's live screen of the charge, through the app's charge link; she declines push alerts. */
async function openAnnsCharge(id: string): Promise<Page> {
  const page = await app.open({
    as: 'ann@example.com',
    at: `#/charges/${id}`,
    ready: 'charge-session-screen',
  });
  // The click waits for the push question and fails if it is not asked, so this helper needs a
  // session in which Ann has not answered it yet.
  await page.getByRole('button', { name: 'No thanks' }).click();
  return page;
}

/** The personal wallet opened afresh, as a person comes back to the app later. */
async function reopenWallet(page: Page): Promise<void> {
  await page.goto(WEB);
  await page.getByRole('tab', { name: 'Me' }).waitFor();
  await openPersonalWallet(page);
}

test("Ann's automatic refill tops up a wallet that a charge took below zero", async () => {
  // A known start of 90 lets the test say beforehand what the charge must exceed and what the
  // refill must leave.
  await postDemo('/__demo/teams/1/balance', { balance: 90 });
  const { page } = await openWallet(app.browser());
  await page.getByRole('button', { name: 'Refill', exact: true }).click();
  const refill = page.getByTestId('refill-screen');
  await refill.getByRole('tab', { name: 'Auto Refill' }).click();
  await refill.getByTestId('auto-refill-amount').getByRole('button').click();
  const amount = page.getByTestId('auto-refill-amount-sheet');
  await amount.getByLabel('Amount').fill('150');
  await amount.getByRole('button', { name: 'Save' }).click();
  // The sheet has to be gone before the next control behind it is used; the same holds for the
  // card sheet further down.
  await amount.waitFor({ state: 'detached' });
  await refill.getByTestId('auto-refill-card').getByRole('button').click();
  const cards = page.getByTestId('payment-method-sheet');
  await cards.getByRole('button', { name: /Everyday/ }).click();
  await cards.waitFor({ state: 'detached' });
  await refill.getByRole('switch', { name: 'Enable auto refill' }).click();
  // The charge below is started outside this page, so the app must first confirm that auto refill
  // is on. Otherwise the wallet could go below zero with no refill set up.
  await page.getByText('Done!').waitFor();
  await refill
    .getByText('You have auto refill enabled. You can disable it below, or change settings')
    .waitFor();
  await screenshot(page, 'booked_auto_refill_on');

  // A charge from the wallet, on another device of hers, costs more than the wallet holds.
  const ann = await demoCaller('ann@example.com');
  const harbour = (await postDemo('/__demo/owned-charge-points/Harbour fast charger', {})) as Json;
  const charge = (await ann('POST', '/api/v1/charges/start', {
    charge_point_id: String(harbour.id),
    payment_method: 'team',
  })) as Json;
  // 20 seconds and six hours, 21,620,000 ms in one step, so that the price can pass the 90 in the
  // wallet.
  await postDemo('/__demo/charge-clock', { advance_ms: 20_000 + 6 * hourMs });
  await ann('POST', `/api/v1/charges/${String(charge.id)}/stop`);
  // The stop needs a little more charge time to finish, so the clock moves again before the price
  // is read.
  await postDemo('/__demo/charge-clock', { advance_ms: 10_000 });
  const price = ((await ann('GET', `/api/v1/charges/${String(charge.id)}`)) as Json)
    .price as number;
  // A guard for the rest of the test: at a price of 90 or less the wallet would not go below zero,
  // and the refill would prove nothing.
  assert.ok(price > 90, `the charge took the wallet below zero (${String(price)} DKK)`);
  // The refill is booked a moment after the charge.
  const balance = Math.round((90 - price + 150) * 100) / 100;
  // With a price of 123.45 the balance waited for is 90 - 123.45 + 150 = 116.55. A timeout is
  // swallowed on purpose, since the assertion after it fails with the actual and expected balance
  // instead of a bare timeout.
  await waitUntil(async () => (await annsWallet()).balance === balance, 'the refill', 20_000).catch(
    () => undefined,
  );
  assert.equal((await annsWallet()).balance, balance);

  await reopenWallet(page);
  const wallet = page.getByTestId('wallet-main-screen');
  const deposit = wallet.getByTestId('transaction-row').filter({ hasText: /Deposit/ });
  // The row's texts are matched run together, so the payment method and the signed amount stand
  // without a space. An earlier deposit of the same size may be listed as well, hence the first
  // match.
  await deposit.filter({ hasText: 'Card+150' }).first().waitFor();
  await wallet
    .getByTestId('transaction-row')
    .filter({ hasText: `Harbour fast charger-${rowAmount(price)}` })
    .waitFor();
  await waitForWalletBalance(page, balance);
  await screenshot(page, 'booked_auto_refill_wallet');
  await page.context().close();
});

test('a planned charge of the demo’s own, started and stopped in the app, is booked on its wallet', async () => {
  // Read before the charge is made, because the expected balance is this one less the price.
  const before = await annsWallet();
  const made = (await postDemo('/__demo/charge-session', { kind: 'scheduled' })) as Json;
  const id = String(made.id);
  const page = await openAnnsCharge(id);
  // A name given as a string matches part of a label in any case, so "Charge now" would also fit
  // "Yes, charge now". This click must therefore come before the confirming button is on the page;
  // the stop buttons below work alike.
  await page.getByRole('button', { name: 'Charge now' }).click();
  await page.getByRole('button', { name: 'Yes, charge now' }).click();
  // Past its connection check, an hour of charging passes.
  await postDemo('/__demo/charge-clock', { advance_ms: 20_000 + hourMs });
  await page.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  await postDemo('/__demo/charge-clock', { advance_ms: 10_000 });
  const summary = page.getByTestId('summary-screen');
  await summary.waitFor({ timeout: 45_000 });

  const ann = await demoCaller('ann@example.com');
  // Read only after the summary has appeared, when the charge has ended and its price no longer
  // grows.
  const price = ((await ann('GET', `/api/v1/charges/${id}`)) as Json).price as number;
  assert.ok(price > 0);
  await summary.getByText(dkk(price)).first().waitFor();
  const after = await annsWallet();
  // Rounding to whole cents removes floating-point residue: 0.3 - 0.1 is 0.19999999999999998 and
  // becomes 0.2, which strict equality needs.
  const balance = Math.round((before.balance - price) * 100) / 100;
  assert.equal(after.balance, balance);
  // Rows hold the amount as text with its sign, so a price of 12.5 is looked for as "-12.5". All
  // rows of the wallet are searched, so an older charge of exactly the same price would be counted
  // too.
  const booked = after.rows.filter((r) => r.type === 'charge' && r.amount === String(-price));
  assert.equal(booked.length, 1);

  await reopenWallet(page);
  const wallet = page.getByTestId('wallet-main-screen');
  const row = wallet.getByTestId('transaction-row').filter({ hasText: `-${rowAmount(price)}` });
  // count() does not wait, so the row has to be there before the next line counts it.
  await row.first().waitFor();
  assert.equal(await row.count(), 1);
  await waitForWalletBalance(page, balance);
  await screenshot(page, 'booked_planned_charge_wallet');
  await page.context().close();
});

test("Bo force-stops Ann's charge at the Elm Court shared charger: both see it stopped, booked once", async () => {
  const before = await annsWallet();
  const ann = await demoCaller('ann@example.com');
  const shared = (await postDemo(
    '/__demo/owned-charge-points/Elm Court shared charger',
    {},
  )) as Json;
  const charge = (await ann('POST', '/api/v1/charges/start', {
    charge_point_id: String(shared.id),
    payment_method: 'team',
  })) as Json;
  const id = String(charge.id);
  await postDemo('/__demo/charge-clock', { advance_ms: 20_000 + hourMs });
  const annPage = await openAnnsCharge(id);
  // Ann's screen must be showing the running charge before Bo acts, or the test would not show
  // that an open screen follows a stop made by someone else.
  await annPage.getByTestId('pulsating-circles').waitFor({ timeout: 20_000 });

  const bo = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(bo, 'Elm Court shared charger');
  await hub.getByRole('button', { name: /connection/ }).click();
  const connection = bo.getByTestId('charge-point-integration-details-screen');
  const forceStop = connection.getByRole('button', { name: 'Force stop charging' });
  await waitUntilEnabled(forceStop);
  await forceStop.click();
  // The message comes before the clock is moved, so the extra ten seconds count after the stop was
  // asked for.
  await bo.getByText('Charge session is stopping...').waitFor();
  await screenshot(bo, 'booked_force_stop_owner');

  // Ann's live screen follows the stop to its end, and her summary shows what it cost.
  await postDemo('/__demo/charge-clock', { advance_ms: 10_000 });
  const summary = annPage.getByTestId('summary-screen');
  await summary.waitFor({ timeout: 45_000 });
  const read = (await ann('GET', `/api/v1/charges/${id}`)) as Json;
  // The state is checked first, as only the price of a completed charge can be compared with the
  // booking.
  assert.equal(read.state, 'completed');
  const price = read.price as number;
  assert.ok(price > 0);
  await summary.getByText(dkk(price)).first().waitFor();
  await screenshot(annPage, 'booked_force_stop_driver');
  const after = await annsWallet();
  assert.equal(after.balance, Math.round((before.balance - price) * 100) / 100);
  const booked = after.rows.filter((r) => r.type === 'charge' && r.amount === String(-price));
  assert.equal(booked.length, 1);

  // Bo's charger no longer has a charge running: its details offer it to start again.
  const boCaller = await demoCaller('bo@example.com');
  const point = (await boCaller('GET', `/api/v1/charge_points/${String(shared.id)}`)) as Json;
  // The comparison is strict: the field has to be absent, and a null would fail.
  assert.equal(point.active_charge, undefined);
  assert.equal(point.state, 'available');
  await bo.goBack();
  // Two steps back are needed, from the connection screen to the hub and from there to the
  // charger's details. Waiting for the hub keeps the second step from starting before the first
  // has landed.
  await hub.waitFor();
  await bo.goBack();
  await bo
    .getByTestId('charge-point-details-screen')
    .getByText(/Available/)
    .first()
    .waitFor();
  await screenshot(bo, 'booked_force_stop_charger');
  await annPage.context().close();
  await bo.context().close();
});
