/*
 * Drives the app in a browser while its network is cut, its back end falls silent or a reply is
 * lost, through refills, payouts, orders, charges and pages that are only read. A test brings a
 * page to the point of interest, sets up the cut, acts, and checks what the page says and keeps.
 * Where money or a charge is at stake it also asks the back end, with requests from the test
 * process that the page's offline mode and routes do not touch. Counts are compared with one taken
 * before the press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, animationsSettled, postDemo, screenshot, waitUntil } from './support/harness.ts';
import {
  demoFallsSilent,
  demoSpeaks,
  loseNextReply,
  backEndUnreachable,
  offlineThenBack,
  sameBarMayShowAgain,
} from './support/network_cuts.ts';
import {
  choosePaymentCard,
  demoLogin,
  goToPayment,
  openChargePointCard,
  openMapAs,
  slide,
} from './support/charge_start.ts';
import { handLink } from './support/teams.ts';
import {
  demoCaller,
  openShell,
  openShellGermanNarrow,
  openTab,
} from './support/signed_in_shell.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import {
  fillRefill,
  giveBoPayoutDetails,
  openPersonalWallet,
  openWallet as openWalletOf,
} from './support/wallet_pages.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** Ann's personal wallet's transactions as the back end holds them, newest first. */
async function transactionsOfAnn(): Promise<{ id: number; type: string }[]> {
  // Logs in anew on each call, so the read uses a token of its own and not the page's session. The
  // list is kept per team, so the personal team's id is fetched first and put into the path of the
  // second request.
  const token = (await demoLogin('ann@example.com')).access_token;
  const headers = { Authorization: `Bearer ${token}` };
  const team = (await (await fetch(`${API}/api/v1/teams/personal`, { headers })).json()) as {
    id: number;
  };
  const reply = await fetch(`${API}/api/v1/transactions/teams/${String(team.id)}`, { headers });
  return ((await reply.json()) as { data: { id: number; type: string }[] }).data;
}

const countOf = async (type: string) =>
  (await transactionsOfAnn()).filter((row) => row.type === type).length;

/**
 * Waiting for the first card, and not just for the wallet's screen, means the wallet has content
 * before a test cuts the network; a cut made earlier would test a first load instead.
 */
async function openWallet(page: Page): Promise<void> {
  await openPersonalWallet(page);
  await page.getByTestId('wallet-main-screen').getByTestId('wallet-card').first().waitFor();
}

/** The card that pays without a bank page. */
const everyday = /Everyday/;

const signedInAnn = () =>
  app.open({ as: 'ann@example.com', ready: 'find-charging-screen', zone: 'Europe/Copenhagen' });

test('refill: offline keeps the amount; a deposit whose reply is lost is read back, not repeated', async () => {
  const page = await signedInAnn();
  await openWallet(page);
  await offlineThenBack(page, 'wallet');
  await fillRefill(page, '80', everyday);
  const refill = page.getByTestId('refill-screen');
  await offlineThenBack(page, 'refill');
  assert.equal(await refill.getByLabel('Amount').inputValue(), '80');

  // Read after the offline round and before the press, so that the difference is what the press
  // books: with 3 deposits here, the check at the end wants exactly 4.
  const before = await countOf('deposit');
  // The cut is set up before the press it is to hit. Only the function `sent` is kept; it is
  // called after the success text, so it tells how many posts had left the page by then, a repeat
  // included.
  const sent = (await loseNextReply(page, '/api/v1/wallet/stripe/deposit-payment-intent', 'POST'))
    .sent;
  await refill.getByRole('button', { name: 'Refill now' }).click();
  // The app reads the wallet back and finds the deposit booked: it is done, once.
  await page.getByText('You successfully deposited to your Wallet.').waitFor({ timeout: 20_000 });
  await refill.waitFor({ state: 'detached' });
  await screenshot(page, 'network_drops_refill_read_back');
  // Neither check is enough alone: one post shows that the app did not try again, and one new row
  // shows that the post whose reply was lost did reach the back end.
  assert.equal(sent(), 1);
  assert.equal(await countOf('deposit'), before + 1);
  await page.context().close();
});

/** The back end falls silent as the request to `path` reaches it, and holds that request too. */
async function silenceAt(page: Page, path: string): Promise<void> {
  // Matches on the path alone, so a query string makes no difference, and `times: 1` retires the
  // handler after one request. Silence has to begin before the request is let through: continued
  // first, it could be answered before the back end stops talking.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await demoFallsSilent();
      await route.continue();
    },
    { times: 1 },
  );
}

/**
 * The silent back end ends in this general message, while an unreachable one is met with 'No
 * internet connection'. Waiting for these words therefore also tells the two failures apart.
 */
const timedOut =
  'An unexpected error occurred. Please try again, check your internet connection, or contact our support team.';

test('refill: a deposit the silent back end holds is never shown as paid, nor paid twice', async () => {
  const page = await signedInAnn();
  await openWallet(page);
  await fillRefill(page, '90', everyday);
  const refill = page.getByTestId('refill-screen');
  // Has to come before the press: this count asks the same back end, which stops answering once
  // the deposit request reaches it.
  const before = await countOf('deposit');
  await silenceAt(page, '/api/v1/wallet/stripe/deposit-payment-intent');
  // The silence belongs to the back end and not to this page, so `finally` lifts it even when the
  // wait inside fails; otherwise whatever runs next would be left waiting for answers.
  try {
    await refill.getByRole('button', { name: 'Refill now' }).click();
    // The request waits out the app's time-out, and so does the read-back after it.
    await page.getByText(timedOut).waitFor({ timeout: 60_000 });
  } finally {
    await demoSpeaks();
  }
  await screenshot(page, 'network_drops_refill_silent');
  // `count()` looks once and does not wait, so it stands after the time-out message: by then the
  // app has given its verdict.
  assert.equal(await page.getByText('You successfully deposited to your Wallet.').count(), 0);
  assert.equal(await refill.getByLabel('Amount').inputValue(), '90');
  // What the back end held went on once it spoke: the deposit is booked.
  await waitUntil(async () => (await countOf('deposit')) === before + 1, 'the held deposit');
  // Tried again, the app finds it booked instead of paying again.
  await refill.getByRole('button', { name: 'Refill now' }).click();
  await page.getByText('You successfully deposited to your Wallet.').waitFor({ timeout: 20_000 });
  // Two presses, one deposit: with 5 before the first press, 6 are held now. The wait for the
  // booking had to come before the second press, or there would have been nothing for the app to
  // find.
  assert.equal(await countOf('deposit'), before + 1);
  await page.context().close();
});

/** Ann's running charge, made by the demo, open on its live screen. */
async function openRunningCharge(): Promise<{ page: Page; id: number }> {
  // The charge is made in the back end first, because its id is part of the address the page is
  // opened at.
  const made = (await postDemo('/__demo/charge-session', { kind: 'charging' })) as { id: number };
  const page = await app.open({
    as: 'ann@example.com',
    at: `#/charges/${String(made.id)}`,
    ready: 'charge-session-screen',
    zone: 'Europe/Copenhagen',
  });
  // The live charge asks for push permission once it has read the charge; Ann declines.
  await page.getByRole('button', { name: 'No thanks' }).click();
  // The prompt has to be gone before the page is handed over, or a caller's next press could meet
  // it instead of the live screen.
  await page.getByRole('heading', { name: 'Instant alerts' }).waitFor({ state: 'detached' });
  return { page, id: made.id };
}

async function chargeOfAnn(id: number): Promise<{ state: string }> {
  const token = (await demoLogin('ann@example.com')).access_token;
  const reply = await fetch(`${API}/api/v1/charges/${String(id)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { state: string };
}

test('live charge: offline and a silent back end are lived through; a stop whose reply is lost is read back', async () => {
  const { page, id } = await openRunningCharge();
  const screen = page.getByTestId('charge-session-screen');
  await page.getByTestId('session-counter').waitFor();
  await offlineThenBack(page, 'live_charge');
  // Silent for a while: the screen keeps what it shows, and reads on once the back end speaks.
  await demoFallsSilent();
  const counter = page.getByTestId('session-counter');
  // Read after the silence has begun, so that a change from this text shows the page counting by
  // itself, without the back end.
  const before = await counter.textContent();
  // Polls in the page until the counter's text differs from the one read above. A time-out here is
  // swallowed and left to the assertion below, which fails with a message that says what was
  // expected.
  await page
    .waitForFunction(
      (was) => document.querySelector('[data-testid="session-counter"]')?.textContent !== was,
      before,
    )
    .catch(() => undefined);
  assert.notEqual(await counter.textContent(), before, 'the clock goes on meanwhile');
  await demoSpeaks();
  await screen.getByRole('button', { name: 'Stop charge' }).waitFor();

  // The id is part of the path, so the cut is for this charge's stop. The first press below opens
  // a confirmation, and the cut lies ready for the post that follows the second.
  const stops = (await loseNextReply(page, `/api/v1/charges/${String(id)}/stop`, 'POST')).sent;
  await screen.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  // The app reads the charge back: it was stopped, so the summary follows and no second stop.
  await page.getByTestId('summary-screen').waitFor({ timeout: 45_000 });
  await screenshot(page, 'network_drops_stop_read_back');
  assert.equal(stops(), 1);
  // Asks for no particular end state: any state but 'charging' shows that the stop took hold
  // although its reply was lost.
  assert.notEqual((await chargeOfAnn(id)).state, 'charging');
  await offlineThenBack(page, 'summary');
  await page.getByTestId('summary-screen').waitFor();
  await page.context().close();
});

/** Bo's payout page, opened from his wallet; `beforeOpening` runs as the wallet shows. */
async function bosWithdrawPage(
  beforeOpening: (page: Page) => Promise<unknown> = () => Promise.resolve(),
) {
  // `beforeOpening` is awaited between the wallet's showing and the press on Withdraw, so a cut
  // made there hits the payout page's own first reads. The page is returned without waiting for
  // its content, because what appears depends on that cut; callers wait for what they need.
  const page = await app.open({
    as: 'bo@example.com',
    ready: 'find-charging-screen',
    zone: 'Europe/Copenhagen',
  });
  await openPersonalWallet(page);
  await beforeOpening(page);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  return { page, screen: page.getByTestId('withdraw-screen') };
}

async function typeBosPin(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Enter passcode' }).waitFor({ timeout: 20_000 });
  // Takes the last field in the document in case more than one is present. Keystrokes go to
  // whatever has focus, so after the click on the first box the page itself has to carry the later
  // digits on, and the 40 ms between keys give it time.
  const field = page.getByTestId('pin-field').last();
  await field.getByTestId('pin-box-0').click();
  await page.keyboard.type('1234', { delay: 40 });
}

test('payout: offline keeps the amount; a payout whose reply is lost is read back, not repeated', async () => {
  // Bo has every payout detail and the PIN switched on.
  const bo = await giveBoPayoutDetails();
  // Counts the withdrawal rows of team 2 through the caller that `giveBoPayoutDetails` returned,
  // apart from the page. The payout may add one row to the count taken later: 2 becomes 3.
  const payouts = async () =>
    ((await bo('GET', '/api/v1/transactions/teams/2')) as { data: { type: string }[] }).data.filter(
      (row) => row.type === 'withdrawal',
    ).length;
  const { page, screen } = await bosWithdrawPage();
  await screen.getByTestId('bank-account-tile').waitFor();
  await screen.getByTestId('withdraw-amount').fill('100');
  await offlineThenBack(page, 'payout');
  assert.equal(await screen.getByTestId('withdraw-amount').inputValue(), '100');

  const before = await payouts();
  // In place before both the button and the PIN, so it does not matter which of the two sends the
  // request.
  const sent = (await loseNextReply(page, '/api/v1/transactions/withdraw', 'POST')).sent;
  await screen.getByRole('button', { name: 'Withdraw to bank account' }).click();
  await typeBosPin(page);
  // The app finds the payout in the wallet: pending, once, and the page closes.
  await page.getByText('Withdrawal is pending').waitFor({ timeout: 20_000 });
  await screen.waitFor({ state: 'detached' });
  await screenshot(page, 'network_drops_payout_read_back');
  assert.equal(sent(), 1);
  assert.equal(await payouts(), before + 1);
  await page.context().close();
});

test('payout opened while the back end is unreachable: said, its loading ends, and an automatic payout cut off is said and made once back', async () => {
  await giveBoPayoutDetails();
  // Set by the callback below. TypeScript cannot see that the callback has run by the first call,
  // so the variable starts with a function that does nothing.
  let reachable: () => Promise<void> = () => Promise.resolve();
  const { page, screen } = await bosWithdrawPage(async (p) => {
    reachable = await backEndUnreachable(p);
  });
  await page.getByText('No internet connection', { exact: true }).first().waitFor();
  // Nothing on the page stays busy.
  await screen.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
  await screen.getByTestId('withdraw-amount').waitFor();
  await screenshot(page, 'network_drops_payout_unreachable');
  await reachable();

  // The automatic payout: a switch the network cuts off is said and stays off.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await screen.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await screen.getByTestId('bank-account-tile').waitFor();
  await screen.getByRole('button', { name: 'Auto withdrawal' }).click();
  const toggle = page.getByTestId('auto-withdrawal-page').getByRole('switch');
  // The same words were on show when the page was first opened, and a repeat soon after is held
  // back; without this step the wait for the next bar could find nothing.
  await sameBarMayShowAgain(page);
  reachable = await backEndUnreachable(page);
  await toggle.click();
  await page.getByText('No internet connection', { exact: true }).first().waitFor();
  await reachable();
  // The switch is read after the bar has come and the cut has ended, so a change shown at the
  // press must have been taken back by then.
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  await typeBosPin(page);
  await page.getByTestId('auto-withdrawal-page').getByRole('switch', { checked: true }).waitFor();
  await page.context().close();
});

test('order: offline keeps the summary; an order whose reply is lost is read back, not placed twice', async () => {
  // Gives team 1 a known balance before the page opens; whether the order was paid is later judged
  // by Ann's balance falling.
  await postDemo('/__demo/teams/1/balance', { balance: 250 });
  const ann = await demoCaller('ann@example.com');
  const balance = async () =>
    ((await ann('GET', '/api/v1/teams/personal')) as { balance: number }).balance;
  const page = await signedInAnn();
  await handLink(page, 'zolvo://order/charge_key');
  const flow = page.getByTestId('order-flow-screen');
  // Takes the last match in document order, in case a page beneath holds a button of the same
  // name.
  const bottom = (name: string) => page.getByRole('button', { name, exact: true }).last();
  await flow.getByTestId('order-product').filter({ hasText: 'Classic Charge key' }).click();
  await bottom('Next').click();
  await flow.getByTestId('order-street').fill('Main Street 1');
  await flow.getByTestId('order-zip').fill('1550');
  await flow.getByTestId('order-city').fill('København');
  await page.getByLabel('Country').selectOption({ label: 'Denmark' });
  await bottom('Next').click();
  await flow.getByText('3 / 3').waitFor();
  await offlineThenBack(page, 'order');
  // Reads of the flow cut above may have shown the same bar as the press below.
  await sameBarMayShowAgain(page);

  // Offline at the press: said so, nothing ordered, the summary stays.
  const before = await balance();
  // Switched off by hand and not through `offlineThenBack`, because the press has to fall between
  // the cut and the return.
  await page.context().setOffline(true);
  await bottom('Complete order').click();
  await page
    .getByText('No internet connection', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await screenshot(page, 'network_drops_order_offline');
  await page.context().setOffline(false);
  // Page 3 is the summary, which the flow counts as '3 / 3': staying there with the balance
  // unmoved shows that the press placed nothing.
  assert.equal(await flow.getAttribute('data-page'), '3');
  assert.equal(await balance(), before);

  const sent = (await loseNextReply(page, '/api/v1/orders', 'POST')).sent;
  await bottom('Complete order').click();
  await flow.getByRole('heading', { name: 'Order complete' }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'network_drops_order_read_back');
  assert.equal(sent(), 1);
  // Only the direction is checked, as the test does not hold the price. A second order would lower
  // the balance too, so it is the single post above that rules it out.
  assert.ok((await balance()) < before, 'paid');
  await page.context().close();
});

/** Ann's charges as the back end holds them. */
async function chargeCountOfAnn(): Promise<number> {
  // Counts the rows of one reply, asked for with 50 to a page, so the `before + 1` checks count on
  // Ann having fewer charges than that.
  const token = (await demoLogin('ann@example.com')).access_token;
  const reply = await fetch(`${API}/api/v1/charges?per_page=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

test('payment choice offline, then a paid start the silent back end holds: started once', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  await offlineThenBack(page, 'payment_choice');
  await choosePaymentCard(page);
  // Read while the back end still answers; the start request below is what silences it.
  const before = await chargeCountOfAnn();
  await silenceAt(page, '/api/v1/charges/start');
  try {
    // Listening starts before the slide and is awaited after it, since a request sent during the
    // slide would be missed by a listener set up later. When it resolves, the start has been asked
    // for but not answered.
    const held = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/charges/start');
    await slide(page, 'start-charge-slider');
    // Held, the start shows nothing as started.
    await held;
    await animationsSettled(page);
    assert.equal(await page.getByTestId('charge-session-screen').count(), 0);
    await screenshot(page, 'network_drops_start_silent');
  } finally {
    await demoSpeaks();
  }
  // The held request goes on once the back end speaks, so the session opens without a second slide
  // and the count grows by one.
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 30_000 });
  assert.equal(await chargeCountOfAnn(), before + 1);
  await page.context().close();
});

test('a reservation offline: said so, and made on the next slide once back', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  const before = await chargeCountOfAnn();
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  await choosePaymentCard(page);
  // Run twice: after the failed slide, the way to the slider is gone through again from the
  // payment page's bottom bar. It waits for both the slider and the 'Reserved until' text, as the
  // two need not arrive together.
  const reserve = async () => {
    await page.getByTestId('payment-bottom-bar').getByText('Reserve charge point').click();
    await page.getByTestId('start-reservation-slider').waitFor();
    await page.getByText('Reserved until').waitFor();
  };
  await reserve();
  await page.context().setOffline(true);
  await slide(page, 'start-reservation-slider');
  await page.getByText('No internet connection', { exact: true }).last().waitFor();
  await screenshot(page, 'network_drops_reservation_offline');
  await page.context().setOffline(false);
  assert.equal(await chargeCountOfAnn(), before);
  await sameBarMayShowAgain(page);
  await reserve();
  await slide(page, 'start-reservation-slider');
  const session = page.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  assert.equal(await session.getAttribute('data-session-state'), 'reserved');
  // A reservation is listed among the charges too, so the good slide adds one to this count, where
  // the offline one added none.
  assert.equal(await chargeCountOfAnn(), before + 1);
  await page.context().close();
});

test('the messages read offline: said so, the held chats stay and the progress bar goes', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  await page.getByTestId('me-screen').waitFor();
  // Cut before the messages are opened, so the chat row that must still show cannot come from a
  // reply to this opening; it has to be something the app held already.
  const reachable = await backEndUnreachable(page);
  await page.getByRole('button', { name: /Messages/ }).click();
  const list = page.getByTestId('chat-list-screen');
  await page.getByText('No internet connection', { exact: true }).last().waitFor();
  await list.getByRole('progressbar').waitFor({ state: 'detached' });
  await list.getByTestId('chat-channel-row').getByText('Elm Court shared charger').waitFor();
  await screenshot(page, 'network_drops_messages_offline');
  await reachable();
  await page.context().close();
});

test('refill opened while the back end is unreachable: said so, the amount can be typed and is refilled once back', async () => {
  const page = await signedInAnn();
  await openWallet(page);
  // Here the cut comes before the refill page is opened, so what the page reads on opening fails.
  // The amount typed in that state has to outlast both the return of the back end and the choice
  // of a card.
  const reachable = await backEndUnreachable(page);
  await page.getByRole('button', { name: 'Refill', exact: true }).click();
  const refill = page.getByTestId('refill-screen');
  await page.getByText('No internet connection', { exact: true }).last().waitFor();
  const amount = refill.getByLabel('Amount');
  await amount.fill('70');
  await screenshot(page, 'network_drops_refill_opened_unreachable');
  await reachable();
  await refill.getByTestId('refill-payment-method').click();
  const sheet = page.getByTestId('payment-method-sheet');
  await sheet.getByRole('button', { name: everyday }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await amount.inputValue(), '70');
  const before = await countOf('deposit');
  await refill.getByRole('button', { name: 'Refill now' }).click();
  await page.getByText('You successfully deposited to your Wallet.').waitFor();
  assert.equal(await countOf('deposit'), before + 1);
  await page.context().close();
});

test('receipts offline: the list and an e-mail press say so and end their loading; the receipt stays and is sent once back', async () => {
  const { page } = await openWalletOf(app.browser());
  const wallet = page.getByTestId('wallet-main-screen');
  await wallet.getByTestId('transaction-row').first().waitFor();
  const shown = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();

  // All transactions, read while the back end cannot be reached: said, and no placeholder stays.
  let reachable = await backEndUnreachable(page);
  await wallet.getByRole('button', { name: 'See all' }).click();
  const list = page.getByTestId('wallet-transactions-list');
  await shown('No internet connection').waitFor();
  // The locator is looked up afresh on each try, so its first match counts as detached only when
  // no skeleton is left at all. Waiting on `first()` thus covers the whole list.
  await list.getByTestId('loading-skeleton').first().waitFor({ state: 'detached' });
  await screenshot(page, 'network_drops_transactions_unreachable');
  await reachable();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await list.waitFor({ state: 'detached' });
  await sameBarMayShowAgain(page);

  // A receipt on show: the e-mail the network cuts off gives the receipt back and can be sent.
  await wallet.getByTestId('transaction-row').first().click();
  const receipt = page.getByTestId('receipt-web-view');
  // The receipt is drawn inside an iframe, so waiting for a line of its text proves that the
  // content is there and not just an empty frame. The same locator later shows that the receipt
  // came back after the failed e-mail.
  const vat = receipt.frameLocator('iframe').getByText('Of which VAT (25%)');
  await vat.waitFor();
  const email = receipt.getByRole('button', { name: 'Send receipt by email' });
  reachable = await backEndUnreachable(page);
  await email.click();
  await shown('No internet connection').waitFor();
  await vat.waitFor();
  assert.equal(await email.isEnabled(), true);
  assert.equal(await receipt.getByRole('progressbar').count(), 0);
  await screenshot(page, 'network_drops_receipt_email_unreachable');

  // Its PDF, fetched with the back end out of reach, is said as the lost connection too.
  await sameBarMayShowAgain(page);
  // Still inside the cut made before the e-mail press. It is lifted only after this second bar, so
  // the e-mail press that follows is the first one able to succeed.
  await receipt.getByRole('button', { name: 'Download PDF' }).click();
  await shown('No internet connection').waitFor();
  await reachable();
  await email.click();
  await shown('Email sent').waitFor();
  await page.context().close();
});

test('the charge history opened while the back end is unreachable claims no empty history, and reads it once back', async () => {
  // The expected texts come from the app's own German strings, so a reworded translation does not
  // break the locators.
  const de = new AppLocalizationsDe();
  const page = await openShellGermanNarrow(app.browser(), 'ann@example.com');
  await page.locator('#main-tab-me').click();
  await page.getByTestId('me-screen').waitFor();
  const reachable = await backEndUnreachable(page);
  const open = page.getByRole('button', { name: de.profilePageBuildChargeHistory });
  await open.click();
  const history = page.getByTestId('charge-history');
  await page.getByText(de.globalNoInternet, { exact: true }).last().waitFor();
  await history.getByRole('progressbar').first().waitFor({ state: 'detached' });
  await animationsSettled(page);
  await screenshot(page, 'network_drops_charge_history_unreachable_de');
  // Looked at after the progress bar has gone: during loading the text for an empty history could
  // be missing anyway, and the check would prove nothing.
  assert.equal(await history.getByText(de.chargeSessionNoResults).count(), 0);
  await reachable();
  await page.getByRole('button', { name: de.globalButtonBack }).last().click();
  await history.waitFor({ state: 'detached' });
  await open.click();
  await history.getByTestId('charge-history-item').first().waitFor();
  await page.context().close();
});

test("a charge point's details read from a silent back end stand in grey bars as wide as the page's column", async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await page.getByTestId('map-horizontal-card').first().waitFor();
  // Silence rather than a cut connection: a failed request could end the loading, while an
  // unanswered one keeps the grey bars standing long enough to be measured. The map's cards have
  // to be there already, as the press needs one.
  await demoFallsSilent();
  try {
    await page
      .getByTestId('map-horizontal-card')
      .filter({ hasText: 'Harbour fast charger' })
      .click();
    const bars = page.getByTestId('cpds-skeletons').getByTestId('loading-skeleton');
    await bars.first().waitFor({ state: 'attached' });
    const column = await page.getByTestId('cpds-skeletons').boundingBox();
    assert.ok(column !== null);
    // The bars of the settings selector's shape: the first four and the sixth fill the column
    // (24 in from each edge), the others are as wide as they are given.
    const widths = await bars.evaluateAll((all) =>
      all.map((bar) => bar.getBoundingClientRect().width),
    );
    // In a column 390 wide the list must be 342, 342, 342, 342, 100, 342, 200: a 1 stands for the
    // column less 24 on either side, and of the zeros the fifth bar is 100 and the seventh 200.
    // Comparing whole lists also fixes the number of bars at seven, and rounding takes out
    // fractions of a pixel.
    assert.deepEqual(
      widths.map((width) => Math.round(width)),
      [1, 1, 1, 1, 0, 1, 0].map((full, i) =>
        full === 1 ? Math.round(column.width - 48) : i === 4 ? 100 : 200,
      ),
    );
    await animationsSettled(page);
    await screenshot(page, 'network_drops_details_silent');
  } finally {
    await demoSpeaks();
  }
  await page.context().close();
});
