/*
 * Follows money through whole journeys on the phone page: paying a charge from the wallet or by
 * card, meeting an empty wallet, ordering from the shop, and falling into debt and out again. The
 * page does what a user would, while API calls as the same user prepare data and confirm the sums.
 * Demo calls set balances and move the charges' clock, so no test waits for real charging time.
 * Balances are set before the page is opened or loaded again, so that the app reads the new state.
 * Each test closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, postDemo, screenshot, WEB } from './support/harness.ts';
import {
  choosePaymentCard,
  goToPayment,
  openChargePointCard,
  openMapAs,
  openPaymentMethodSheet,
  slide,
} from './support/charge_start.ts';
import { demoCaller, demoTokens } from './support/signed_in_shell.ts';
import { fillRefill, openPersonalWallet, waitForWalletBalance } from './support/wallet_pages.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

type Json = Record<string, unknown>;

/** Picks Ann's personal wallet (her personal team's, "Ann Driver") on the payment screen's picker. */
async function payFromPersonalWallet(page: Page, shot?: string): Promise<void> {
  const sheet = await openPaymentMethodSheet(page);
  // Matched by name alone, whether or not the row is enabled, so the same helper also serves the
  // test with an empty wallet.
  const wallet = sheet
    .locator('[role="button"]')
    .filter({ hasText: /Ann Driver/ })
    .first();
  await wallet.waitFor();
  // The picture has to come before the click, which closes the sheet.
  if (shot !== undefined) await screenshot(page, shot);
  await wallet.click();
  await sheet.waitFor({ state: 'detached' });
}

test("a charge paid from Ann's wallet: balance, transaction, summary and receipt agree", async () => {
  const ann = await demoCaller('ann@example.com');
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  await payFromPersonalWallet(page);
  await slide(page, 'start-charge-slider');
  const session = page.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  // The screen carries the charge's id, which ties what the page shows to the charge and receipt
  // read from the API below.
  const id = (await session.getAttribute('data-session-id')) ?? '';
  // click() waits for its button, so the test relies on this prompt appearing and clears it before
  // going for the stop button.
  await page.getByRole('button', { name: 'No thanks' }).click();
  // Twenty minutes of charging pass on the charges' clock.
  await postDemo('/__demo/charge-clock', { advance_ms: 20 * 60_000 });
  await page.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  // Fifteen more seconds on the charges' clock let the stopped charge finish. The 45 seconds below
  // are real time, allowed for the page to notice.
  await postDemo('/__demo/charge-clock', { advance_ms: 15_000 });
  const summary = page.getByTestId('summary-screen');
  await summary.waitFor({ timeout: 45_000 });

  const charge = (await ann('GET', `/api/v1/charges/${id}`)) as Json;
  const price = Number(charge.price);
  assert.ok(price > 0, 'the charge cost something');
  const text = `${price.toFixed(2)} DKK`;
  await summary.getByText(text).first().waitFor();
  await screenshot(page, 'wallet_money_summary');
  const receipt = (await ann('GET', `/api/v1/wallet/receipts/charges/${id}`)) as Json;
  // The receipt's total is text with two decimals, so a price of 12.5 has to read "12.50" there.
  assert.equal(receipt.total, price.toFixed(2));

  // Rounded to two decimals because the check below is strict and binary fractions can leave a
  // tail. A price of 12.50 would give 237.50 from the 250 that the wallet starts with.
  const balance = Math.round((250 - price) * 100) / 100;
  const team = (await ann('GET', '/api/v1/teams/personal')) as Json;
  assert.equal(team.balance, balance);
  // Opened afresh, as a person comes back to the app later.
  await page.goto(WEB);
  await page.getByTestId('find-charging-screen').waitFor();
  // Takes a picture of what the page shows if the wallet does not open, then throws the error on
  // so that the test still fails.
  try {
    await openPersonalWallet(page);
  } catch (error) {
    await screenshot(page, 'wallet_money_no_wallet');
    throw error;
  }
  const wallet = page.getByTestId('wallet-main-screen');
  const row = wallet.getByTestId('transaction-row').filter({ hasText: price.toFixed(2) });
  await row.first().waitFor();
  await screenshot(page, 'wallet_money_balance');
  // The wait above is content with one row or more; this count catches a charge that was booked
  // twice.
  assert.equal(await row.count(), 1);
  // The wallet's card, in the header over the page.
  await waitForWalletBalance(page, balance);
  await page.context().close();
});

test('an empty wallet is told to refill before the slide', async () => {
  await postDemo('/__demo/teams/1/balance', { balance: 0 });
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  // The wallet can still be picked at 0 DKK. The hint to refill then takes its place in the bottom
  // bar, and no slide is tried.
  await payFromPersonalWallet(page, 'wallet_money_empty_picker');
  await page.getByTestId('payment-bottom-bar').getByText('Refill the Wallet').waitFor();
  await screenshot(page, 'wallet_money_refill');
  await page.context().close();
});

test('a user with a PIN pays with a 3-D Secure card: one bank page, no PIN', async () => {
  const ann = await demoCaller('ann@example.com');
  // Without a PIN on the account, the missing PIN field at the end would prove nothing.
  await ann('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' });
  const page = await openMapAs(app.browser(), 'ann@example.com');
  const holds: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/wallet/stripe/payment_intents/charge') {
      holds.push(request.url());
    }
  });
  await openChargePointCard(page, 'Harbour Power København 111');
  // The pattern matches a button label of any wording, as this test is not about that text.
  await goToPayment(page, /./);
  await choosePaymentCard(page, /3184/);
  await slide(page, 'payment-bottom-bar');
  const bank = page.frameLocator('iframe[title="Authorize transaction"]');
  await bank.getByRole('heading', { name: 'Demo bank' }).waitFor({ timeout: 20_000 });
  // The bank's page can be loaded while the app's own progress bar is still up, so the test waits
  // for that to go before it follows the link.
  await page.getByTestId('stripe-payment-web-auth').getByRole('progressbar').waitFor({
    state: 'detached',
  });
  await bank.getByRole('link', { name: 'Complete authentication' }).click();
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  // The test never types a PIN, so a prompt would have stopped the charge from starting. The
  // single hold request shows that coming back from the bank did not ask for the money again.
  assert.equal(await page.getByTestId('pin-field').count(), 0);
  assert.equal(holds.length, 1);
  await page.context().close();
});

test("a shop order is listed among the wallet's transactions", async () => {
  const ann = await demoCaller('ann@example.com');
  // Ordered before the page opens, so the wallet loads with it. The balance checked below, 103.00,
  // is 147 less than 250, and its pattern takes a point or a comma as the decimal mark.
  await ann('POST', '/api/v1/orders', {
    product: 'charge_key',
    quantity: 3,
    first_name: 'Ann',
    last_name: 'Andersen',
    address1: 'Havnegade 1',
    city: 'København',
    zip: '1058',
    country_id: 1,
    paying_team_id: -1,
  });
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await openPersonalWallet(page);
  const wallet = page.getByTestId('wallet-main-screen');
  await wallet.getByTestId('transaction-row').filter({ hasText: 'Shop order' }).waitFor();
  await screenshot(page, 'wallet_money_order');
  // The wallet's card, in the header over the page.
  await page
    .getByTestId('wallet-card-balance')
    .filter({ hasText: /^103[.,]00$/ })
    .last()
    .waitFor();
  await page.context().close();
});

test('a wallet below zero: the map warns, then locks; a deposit that covers it lets a wallet start again', async () => {
  // Not locked yet: the map counts down the days.
  await postDemo('/__demo/teams/1/debt', { balance: -120, blocked: false });
  const page = await openMapAs(app.browser(), 'ann@example.com');
  const banner = page.getByTestId('negative-balance-banner');
  await banner.getByText(/Charging will be locked in/).waitFor();
  // Three days on; a week that puts the clocks forward counts one less.
  await banner.getByText(/^[23] days\s*$/).waitFor();
  await screenshot(page, 'wallet_debt_future');

  // Locked: the map says so, and the back end refuses a start paid from the wallet.
  await postDemo('/__demo/teams/1/debt', { balance: -120, blocked: true });
  // Loads the app again so that it reads the blocked state. The banner locator is looked up anew
  // at each use, so it still works on the new page.
  await page.goto(WEB);
  await banner
    .getByText(/Ann Driver\s+Wallet balance is negative\. Charging has been locked/)
    .waitFor();
  await screenshot(page, 'wallet_debt_locked');
  const ids: number[] = [];
  // Learns the id of the charge point that the card opens from the app's own requests. The pattern
  // ends at the number, so /charge_points/449 counts and longer paths below it do not; the latest
  // id is used for the start.
  page.on('request', (request) => {
    const m = /\/api\/v1\/charge_points\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (m !== null) ids.push(Number(m[1]));
  });
  const details = page.getByTestId('charge-point-details-screen');
  await openChargePointCard(page, 'Harbour fast charger');
  const { access } = await demoTokens('ann@example.com');
  // Sent straight to the back end, as the locked page offers no way to start. This shows that the
  // lock holds there too, and gives the test the reply's status, code and message to check.
  const reply = await fetch(`${API}/api/v1/charges/start`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ charge_point_id: ids.at(-1), payment_method: 'team' }),
  });
  assert.equal(reply.status, 400);
  const refused = (await reply.json()) as Json;
  assert.equal(refused.code, 'NO_PAYMENT');
  assert.match(String(refused.localized_message), /^Charging from this wallet is locked/);
  const locked = details.getByText(/Charging has been locked until the negative amount/);
  await locked.waitFor();
  // Checked after the lock text has shown, since count() does not wait and would also find no
  // button on details that are still loading.
  assert.equal(await details.getByRole('button', { name: /Go to payment/ }).count(), 0);
  await screenshot(page, 'wallet_debt_details');

  // "Refill Wallet" on the details opens the wallet; a deposit of 300 covers the debt.
  await details.getByRole('button', { name: 'Refill Wallet' }).click();
  await page.getByTestId('wallet-main-screen').waitFor();
  await fillRefill(page, '300', /Everyday/);
  await page.getByTestId('refill-screen').getByRole('button', { name: 'Refill now' }).click();
  await page.getByTestId('refill-screen').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByText('You successfully deposited to your Wallet.').waitFor();
  // Screens lie on top of each other, each possibly with its own Back button; the last in the
  // document is taken as the one in front.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('wallet-main-screen').waitFor({ state: 'detached' });
  // The details drop the lock without a reload once the deposit has brought the wallet from -120
  // to 180.
  await locked.waitFor({ state: 'detached' });

  // Opened again, the charge point takes the wallet's payment once more.
  await screenshot(page, 'wallet_debt_covered');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await details.waitFor({ state: 'detached' });
  await banner.waitFor({ state: 'detached' });
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  await payFromPersonalWallet(page);
  await slide(page, 'start-charge-slider');
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  await screenshot(page, 'wallet_debt_covered_start');
  const ann = await demoCaller('ann@example.com');
  const team = (await ann('GET', '/api/v1/teams/personal')) as Json;
  // -120 + 300 = 180. The charge just started has not been booked, so the balance does not show it
  // yet.
  assert.equal(team.balance, 180);
  await page.context().close();
});
