import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './support/harness.ts';
import {
  choosePaymentCard,
  goToPayment,
  openChargePointCard,
  openPaymentMethodSheet,
  slide,
} from './support/charge_start.ts';
import { demoCaller, mainTabBar, openShell } from './support/signed_in_shell.ts';
import { givePayoutDetails, openPersonalWallet } from './support/wallet_pages.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** The settings a person's steps are walked in: English on a usual phone, German on a narrow one. */
const settings = [
  {
    name: 'en_390',
    language: 'en',
    viewport: { width: 390, height: 844 },
    goToPayment: 'Go to payment',
    selectMethod: 'Select payment method',
    payWith: 'Pay with',
    slideToStart: 'Slide to start',
    logIn: 'Log in',
    logOut: 'Log out',
    emailButton: 'Login button email',
    email: 'Your email address',
    password: 'Your password',
    balance: (amount: string) => `Balance: ${amount}.00 DKK`,
    personalWallet: /^Personal Wallet/,
    refill: 'Refill',
    amount: 'Amount',
    refillNow: 'Refill now',
    noInternet: 'No internet connection',
    deposited: 'You successfully deposited to your Wallet.',
    walletBreakdown: ['Funds: 250.00 DKK', 'Zolvo credits: 50.00 DKK'],
  },
  {
    name: 'de_320',
    language: 'de',
    viewport: { width: 320, height: 640 },
    goToPayment: 'Zur Zahlung',
    selectMethod: 'Zahlungsmethode wählen',
    payWith: 'Bezahlen mit',
    slideToStart: 'Zum Starten wischen',
    logIn: 'Anmelden',
    logOut: 'Abmelden',
    emailButton: 'Anmelde-Schaltfläche E-Mail',
    email: 'Deine E-Mail-Adresse',
    password: 'Dein Passwort',
    balance: (amount: string) => `Guthaben: ${amount},00 DKK`,
    personalWallet: /^Persönliches Wallet/,
    refill: 'Aufladen',
    amount: 'Betrag',
    refillNow: 'Jetzt aufladen',
    noInternet: 'Keine Internetverbindung',
    deposited: 'Du hast erfolgreich auf Deine Wallet eingezahlt.',
    walletBreakdown: ['Mittel: 250,00 DKK', 'Zolvo-Guthaben: 50,00 DKK'],
  },
] as const;
type Setting = (typeof settings)[number];

/** The app as a returning user in the setting's language and size, with further preferences. */
async function openApp(
  setting: Setting,
  email: string,
  extra: readonly (readonly [string, string])[] = [],
): Promise<Page> {
  return app.open({
    as: email,
    viewport: setting.viewport,
    scale: 2,
    locale: setting.language === 'de' ? 'de-DE' : 'en-GB',
    language: setting.language,
    stored: extra,
  });
}

async function openMap(
  setting: Setting,
  email: string,
  extra: readonly (readonly [string, string])[] = [],
): Promise<Page> {
  const page = await openApp(setting, email, extra);
  await page.getByTestId('find-charging-screen').waitFor();
  return page;
}

/** Waits until the Me tab's wallet card shows the balance. */
async function meWalletCardShows(page: Page, balance: RegExp): Promise<void> {
  await page.locator('#main-tab-me').click();
  await page
    .getByTestId('me-screen')
    .getByTestId('wallet-card-balance')
    .filter({ hasText: balance })
    .waitFor({ timeout: 20_000 });
}

/** What a sign-in leaves stored: payment by a team wallet, with no team remembered. */
const signedInAfresh = [['com.zolvo.app.defaultPaymentMode', JSON.stringify(['int', 0])]] as const;

for (const setting of settings) {
  test(`${setting.name}: at a charge point never charged at, the slide waits until the row can say what pays`, async () => {
    const page = await openMap(setting, 'ann@example.com', signedInAfresh);
    await openChargePointCard(page, 'Harbour fast charger');
    await goToPayment(page, setting.goToPayment);
    const bar = page.getByTestId('payment-bottom-bar');
    const choose = bar.getByTestId('charge-slider-empty').getByRole('button');
    await choose.getByText(setting.selectMethod).waitFor({ timeout: 20_000 });
    // Nothing can be slid while the row cannot name the wallet.
    assert.equal(await bar.getByTestId('start-charge-slider').count(), 0);
    await screenshot(page, `driver_money_no_payer_${setting.name}`);

    await choose.click();
    const sheet = page.getByTestId('payment-method-sheet');
    // The personal wallet is listed by the team's name.
    await sheet.getByRole('button', { name: /Ann Driver/ }).click();
    await sheet.waitFor({ state: 'detached' });
    const row = bar.getByTestId('payment-method-button');
    await row.getByText('Ann Driver').waitFor({ timeout: 20_000 });
    await row.getByText(setting.payWith).waitFor();
    await bar.getByText(setting.slideToStart).waitFor();
    await slide(page, 'start-charge-slider');
    await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
    await page.context().close();
  });
}

for (const setting of settings) {
  test(`${setting.name}: the balance the wallet has shows in the payment choice and on the Me tab, also after signing out and in`, async () => {
    // A code redeemed on another device of Ann's credits her personal wallet with 50.
    await (
      await demoCaller('ann@example.com')
    )('POST', '/api/v1/redeem', { code: 'WELCOME50' });
    const page = await openMap(setting, 'ann@example.com');
    await openChargePointCard(page, 'Harbour fast charger');
    await goToPayment(page, setting.goToPayment);
    const sheet = await openPaymentMethodSheet(page);
    await sheet
      .getByRole('button', { name: /Ann Driver/ })
      .getByText(setting.balance('300'))
      .waitFor();
    await screenshot(page, `driver_money_picker_balance_${setting.name}`);
    await page.context().close();

    const me = await openApp(setting, 'ann@example.com');
    await meWalletCardShows(me, /^300[.,]00$/);
    // Of it, the code's 50 are promotion credit, which the card shows apart from her own money.
    for (const line of setting.walletBreakdown) {
      await me.getByTestId('me-screen').getByText(line, { exact: true }).waitFor();
    }
    await me.getByRole('button', { name: setting.logOut, exact: true }).click();
    await me.getByRole('button', { name: setting.logIn, exact: true }).click();
    await me.getByRole('button', { name: setting.emailButton }).click();
    await me.getByLabel(setting.email).fill('ann@example.com');
    await me.getByLabel(setting.password).fill('demo-password');
    await me.getByRole('button', { name: setting.logIn, exact: true }).last().click();
    await mainTabBar(me).waitFor();
    // The same tab, signed in anew: the card reads the wallet again rather than "No funds".
    await meWalletCardShows(me, /^300[.,]00$/);
    await screenshot(me, `driver_money_me_after_sign_in_${setting.name}`);
    await me.context().close();
  });
}

for (const setting of settings) {
  test(`${setting.name}: a refill booked though its reply was lost is found once the network is back, and the wallet shows it`, async () => {
    const page = await openApp(setting, 'ann@example.com', [
      ['com.zolvo.app.defaultDirectPayMethod', JSON.stringify(['string', 'card'])],
    ]);
    await page.locator('#main-tab-me').click();
    await page
      .getByTestId('me-screen')
      .getByRole('button', { name: setting.personalWallet })
      .click();
    const wallet = page.getByTestId('wallet-main-screen');
    await wallet.getByTestId('wallet-card').first().waitFor();
    await page.getByRole('button', { name: setting.refill, exact: true }).click();
    const refill = page.getByTestId('refill-screen');
    await refill.getByLabel(setting.amount).fill('80');
    await refill.getByTestId('refill-payment-method').click();
    const sheet = page.getByTestId('payment-method-sheet');
    await sheet.getByRole('button', { name: /Everyday/ }).click();
    await sheet.waitFor({ state: 'detached' });

    // The deposit reaches the back end and is booked; its reply is lost as the network goes.
    const deposits: string[] = [];
    await page.route(
      (url) => url.pathname === '/api/v1/wallet/stripe/deposit-payment-intent',
      async (route) => {
        deposits.push(route.request().url());
        await route.fetch();
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    await refill.getByRole('button', { name: setting.refillNow }).click();
    await page.getByText(setting.noInternet, { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(await refill.getByLabel(setting.amount).inputValue(), '80');
    await screenshot(page, `driver_money_refill_lost_${setting.name}`);

    await page.context().setOffline(false);
    await page.getByText(setting.deposited).waitFor({ timeout: 20_000 });
    await refill.waitFor({ state: 'detached' });
    // The wallet's card, in the header over the page (the Me tab's below it shows the same).
    await page
      .getByTestId('wallet-card-balance')
      .filter({ hasText: /^330[.,]00$/ })
      .last()
      .waitFor({ timeout: 20_000 });
    assert.equal(deposits.length, 1);
    await screenshot(page, `driver_money_refill_found_${setting.name}`);
    await page.context().close();
  });
}

for (const setting of settings) {
  test(`${setting.name}: a start whose reply was lost opens its running charge once back online, paid once, and the details lead to it`, async () => {
    const page = await openMap(setting, 'ann@example.com');
    const paid: string[] = [];
    const starts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === '/api/v1/wallet/stripe/payment_intents/charge') paid.push(path);
      if (path === '/api/v1/charges/start') starts.push(path);
    });
    await openChargePointCard(page, 'Harbour fast charger');
    await goToPayment(page, setting.goToPayment);
    await choosePaymentCard(page, /Everyday/);
    await page.getByTestId('payment-bottom-bar').getByText(setting.slideToStart).waitFor();

    // The start reaches the back end and the charge begins; its reply is lost as the network goes.
    await page.route(
      (url) => url.pathname === '/api/v1/charges/start',
      async (route) => {
        await route.fetch();
        await page.context().setOffline(true);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    await slide(page, 'start-charge-slider');
    await page.getByText(setting.noInternet, { exact: true }).first().waitFor({ timeout: 20_000 });
    await screenshot(page, `driver_money_start_lost_${setting.name}`);
    await page.context().setOffline(false);
    // Back online the running charge is found and shown, as a start that answered would be.
    await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
    assert.deepEqual([paid.length, starts.length], [1, 1]);
    await page.context().close();

    // Opened afresh, the charge point in use by Ann leads to her live charge.
    const again = await openMap(setting, 'ann@example.com');
    await openChargePointCard(again, 'Harbour fast charger');
    // Her charge's card, in the details page's bottom bar.
    await again
      .getByTestId('footer-frame')
      .getByTestId('map-active-charges')
      .last()
      .click({ timeout: 20_000 });
    await again.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
    await again.context().close();
  });
}

test('a payout above what is available is refused by the back end with its reason; a first passcode says it was changed', async () => {
  // Ann has an address, a verified phone and a bank account, but no passcode yet.
  await givePayoutDetails({
    email: 'ann@example.com',
    address: { address1: 'Harbour Street 4', zip: '8000', city: 'Aarhus' },
    phone: '+4520304099',
    teamId: 1,
    accountName: 'Ann Driver',
  });
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const payouts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/transactions/withdraw') {
      payouts.push(request.postData() ?? '');
    }
  });
  await openPersonalWallet(page);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const screen = page.getByTestId('withdraw-screen');
  await screen.getByTestId('bank-account-tile').waitFor();

  // 300 DKK of her 250, within the country's limits: the page sends it, and the back end's
  // refusal says why, before any passcode is asked for. The amount stays in the field.
  const amount = screen.getByTestId('withdraw-amount');
  const send = screen.getByRole('button', { name: 'Withdraw to bank account' });
  await amount.fill('300');
  await send.click();
  await page
    .getByTestId('snack-bar')
    .getByText('The amount is higher than the funds available for withdrawal.')
    .waitFor();
  assert.equal(await screen.getByText(/^Maximum withdraw is/).count(), 0);
  assert.equal(await page.getByTestId('pin-field').count(), 0);
  assert.equal(payouts.length, 1);
  assert.equal(await amount.inputValue(), '300');
  await screenshot(page, 'driver_money_payout_above_available');

  // The page has taken each text once the button follows it.
  await amount.fill('');
  await screen.locator('button[disabled]', { hasText: 'Withdraw to bank account' }).waitFor();
  await amount.fill('100');
  await screen.locator('button:not([disabled])', { hasText: 'Withdraw to bank account' }).waitFor();
  await send.click();
  await page
    .getByRole('heading', { name: 'Create a passcode for Wallet payments' })
    .waitFor({ timeout: 20_000 });
  await typeIntoPinField(page, '4711');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('heading', { name: 'Repeat passcode' }).waitFor();
  await typeIntoPinField(page, '4711');
  await page.getByRole('button', { name: 'Save passcode' }).click();
  await page.getByText('Your passcode has been changed successfully', { exact: true }).waitFor();
  await page.getByText('Withdrawal is pending').waitFor();
  await page.context().close();
});

async function typeIntoPinField(page: Page, pin: string): Promise<void> {
  const field = page.getByTestId('pin-field').last();
  await field.waitFor({ timeout: 20_000 });
  await field.getByTestId('pin-box-0').click();
  await page.keyboard.type(pin, { delay: 40 });
}
