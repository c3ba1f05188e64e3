/*
 * Plays three cases where money in a wallet is already promised elsewhere: a start that leans on
 * automatic refill, a payout beside a running charge, and deleting a team during a deposit. State
 * is set up through the demo back end or the API, the act under test is then done on the phone
 * page, and the API is read again to see what was really booked. The payout test counts on 250 DKK
 * without setting it, while the refill test leaves its wallet at another sum, so the two need
 * separate starting data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { postDemo, screenshot } from './support/harness.ts';
import { goToPayment, openChargePointCard, openMapAs, slide } from './support/charge_start.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import {
  givePayoutDetails,
  openPersonalWallet,
  waitForWalletBalance,
} from './support/wallet_pages.ts';
import { handLink, openAs as openAsUser } from './support/teams.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

type Json = Record<string, unknown>;

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

const hourMs = 3_600_000;

test('Ann, with automatic refill on and 30 DKK, starts a wallet charge that the refill tops up', async () => {
  const ann = await demoCaller('ann@example.com');
  // "Everyday" refills 200 DKK; 30 DKK do not hold the 84.00 DKK of a 20 kWh start.
  await ann('PATCH', '/api/v1/teams/1', {
    auto_refill: '1',
    auto_refill_amount: 200,
    source_id: '71',
    source_type: 'stripe',
  });
  // Set before the page opens, so the app loads 30 DKK. That is 54 short of the 84.00 hold, so the
  // start can pass just because of the refill setting.
  await postDemo('/__demo/teams/1/balance', { balance: 30 });
  const page = await openMapAs(app.browser(), 'ann@example.com');
  const starts: Json[] = [];
  // Listens before anything is tapped, since requests sent earlier would not be recorded. A
  // request without a body is kept as an empty object, which then fails the payment method check.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/charges/start') {
      starts.push(JSON.parse(request.postData() ?? '{}') as Json);
    }
  });
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  const bar = page.getByTestId('payment-bottom-bar');
  await bar.getByTestId('charge-slider-empty').getByRole('button').click();
  const sheet = page.getByTestId('payment-method-sheet');
  // Her personal wallet, under her name.
  await sheet
    .locator('[role="button"][aria-disabled="false"]')
    .filter({ hasText: 'Ann Driver' })
    .filter({ hasText: /Balance/ })
    .first()
    .click();
  await sheet.waitFor({ state: 'detached' });
  // The wallet counts as funded: no "Insufficient" beside it, and the slider starts.
  await page.getByTestId('start-charge-slider').getByRole('slider').waitFor({ timeout: 20_000 });
  // count() reads the page at once without waiting, so it has to follow the wait for the slider;
  // earlier it could pass on a bar that is not filled in yet.
  assert.equal(await bar.getByText('Insufficient').count(), 0);
  await screenshot(page, 'wallet_holds_auto_refill_payment');
  await slide(page, 'start-charge-slider');
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  // The session screen is up by now, so the start has been sent. Exactly one is allowed: a second
  // request would mean a second charge from one slide.
  assert.equal(starts.length, 1);
  assert.equal(starts[0]?.payment_method, 'team');

  // An hour at 11 kW: 11 kWh, 38.50 DKK, below zero, and the refill pays 200 DKK.
  const charges = (await ann('GET', '/api/v1/charges?show_active=1')) as { data: Json[] };
  const running = charges.data.find((ch) => ch.state !== 'completed');
  assert.ok(running !== undefined);
  // The order matters: the hour passes while the charge still runs, so it gathers energy, then
  // comes the stop. The further 20 seconds after the stop let the charge reach its completed state
  // before it is read.
  await postDemo('/__demo/charge-clock', { advance_ms: 20_000 + hourMs });
  await ann('POST', `/api/v1/charges/${String(running.id)}/stop`);
  await postDemo('/__demo/charge-clock', { advance_ms: 20_000 });
  // The charge is booked at its price, below zero, and the refill's deposit a second later.
  const charge = (await ann('GET', `/api/v1/charges/${String(running.id)}`)) as Json;
  assert.equal(charge.state, 'completed');
  // Worked from the booked price: 30 - 38.50 + 200 = 191.50 DKK. The next check makes sure that
  // the price alone exceeds 30, as otherwise the wallet would never have gone below zero.
  const balance = 30 - Number(charge.price) + 200;
  assert.ok(Number(charge.price) > 30);
  await page.context().close();

  const wallet = await app.open({ as: 'ann@example.com', ready: 'find-charging-screen' });
  await openPersonalWallet(wallet);
  await waitForWalletBalance(wallet, balance);
  const rows = (await ann('GET', '/api/v1/transactions/teams/1')) as { data: Json[] };
  // Number() evens out amounts that may come as text, so the pairs compare strictly. Charges are
  // booked as negative amounts (-38.50) and deposits as positive ones (200).
  const booked = rows.data.map((r) => [r.type, Number(r.amount)]);
  assert.deepEqual(
    booked.find(([type]) => type === 'deposit'),
    ['deposit', 200],
  );
  assert.deepEqual(
    booked.find(([type]) => type === 'charge'),
    ['charge', -Number(charge.price)],
  );
  await screenshot(wallet, 'wallet_holds_auto_refill_topped_up');
  await wallet.context().close();
});

test('Ann pays out beside a running wallet charge and is refused in words', async () => {
  const ann = await givePayoutDetails({
    email: 'ann@example.com',
    address: { address1: 'Havnegade 1', zip: '1058', city: 'København' },
    phone: '+4520304097',
    teamId: 1,
    accountName: 'Ann Driver',
  });
  await ann('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' });
  // The sample world's harbour charger: 3.50 DKK/kWh, so a start without a limit holds 84.00 DKK.
  const point = (await ann('GET', '/api/v1/charge_points/449')) as Json;
  assert.equal(point.name, 'Harbour fast charger');
  // Started through the API and never stopped in this test, so its hold stays on the wallet while
  // the payout is tried. The PIN has to be set first, because the start sends it.
  const started = (await ann('POST', '/api/v1/charges/start', {
    charge_point_id: String(point.id),
    payment_method: 'team',
    pin: '4711',
  })) as Json;
  assert.equal(typeof started.id, 'number');

  const page = await app.open({ as: 'ann@example.com', ready: 'find-charging-screen' });
  await openPersonalWallet(page);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const screen = page.getByTestId('withdraw-screen');
  await screen.getByTestId('bank-account-tile').waitFor();
  // 250 DKK less the 84.00 DKK the charge holds.
  await screen.getByText(/166/).first().waitFor();
  // The whole balance of 250 is asked for, which is 84 more than the 166 that are free. The amount
  // lies within the balance, so it is the hold that makes it too much.
  await screen.getByTestId('withdraw-amount').fill('250');
  await screen.getByRole('button', { name: 'Withdraw to bank account' }).click();
  const asked = page.getByRole('heading', { name: 'Enter passcode' });
  const refusal = page.getByText(/funds available for withdrawal/i);
  // Either the passcode or the refusal may come first, so the test waits for whichever shows.
  // first() keeps the locator to one element if both are there, and isVisible() below needs this
  // wait because it does not wait itself.
  await asked.or(refusal).first().waitFor({ timeout: 20_000 });
  if (await asked.isVisible()) {
    const field = page.getByTestId('pin-field').last();
    await field.getByTestId('pin-box-0').click();
    await page.keyboard.type('4711', { delay: 40 });
  }
  await refusal.first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'wallet_holds_payout_refused');
  const team = (await ann('GET', '/api/v1/teams/1')) as Json;
  // A hold does not lower the stored balance: it is still 250 with 84 held. Together with the
  // absence of a withdrawal row, this shows that the refused payout moved nothing.
  assert.equal(team.balance, 250);
  const rows = (await ann('GET', '/api/v1/transactions/teams/1')) as { data: Json[] };
  assert.equal(rows.data.filter((r) => r.type === 'withdrawal').length, 0);
  await page.context().close();
});

test('a team with a deposit under way is not deleted', async () => {
  const bo = await demoCaller('bo@example.com');
  await postDemo('/__demo/teams/12/balance', { balance: 0 });
  // A deposit by the platform pay sheet waits for the sheet (Bo's account is offered no MobilePay).
  const made = (await bo(
    'POST',
    '/api/v1/wallet/stripe/payment_intents/deposit?team_id=12&amount=500',
  )) as Json;
  // The payment intent is left unconfirmed for the rest of the test, which keeps the deposit under
  // way while the wallet itself holds 0.
  assert.equal(made.status, 'requires_confirmation');
  const page = await openAsUser(app.stack(), 'bo@example.com');
  await handLink(page, 'zolvo://teams/12');
  await page.getByTestId('team-settings-button').click();
  const edit = page.getByTestId('team-edit-screen');
  await edit.getByRole('button', { name: 'Delete Team' }).click();
  const dialog = page.getByRole('dialog');
  await dialog
    .getByText('Are you sure you want to delete your Team? This action cannot be undone.')
    .waitFor();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await page
    .getByText("A deposit to or a payout from the Team's Wallet is still under way.", {
      exact: false,
    })
    .first()
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'wallet_holds_team_not_deleted');
  // The message alone would not prove that the team was kept, so it is read back by its id.
  const teams = (await bo('GET', '/api/v1/teams/12')) as Json;
  assert.equal(teams.id, 12);
  await page.context().close();
});
