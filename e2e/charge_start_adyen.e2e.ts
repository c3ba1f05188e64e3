import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { animationsSettled, screenshot } from './support/harness.ts';
import {
  goToPayment,
  openChargePointCard,
  openMapAs,
  openPaymentMethodSheet,
  slide,
  sliderAtRest,
} from './support/charge_start.ts';
import { sameBarMayShowAgain } from './support/network_cuts.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

// The newest page: a closed one may still be sliding out.
const provider = (page: Page) =>
  page.getByTestId('adyen-payment-redirect-webview').last().locator('iframe').contentFrame();

/** Chooses MobilePay (or Vipps) in the payment screen's picker. */
async function chooseMobilePay(page: Page, method = 'MobilePay'): Promise<void> {
  const sheet = await openPaymentMethodSheet(page);
  await sheet.getByRole('button', { name: method }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Slides to start and waits for the provider's page of the payment. */
async function slideToProvider(page: Page, code = 'MOBILE_PAY'): Promise<void> {
  // The control takes no new slide until the last start's action has ended (it may be back at
  // rest before then): a slide that started nothing is made again.
  for (let attempt = 1; (await slide(page, 'start-charge-slider')) === 'standard'; attempt++) {
    assert.ok(attempt < 10, 'the slide never started the payment');
  }
  await provider(page).getByRole('heading', { name: code }).waitFor({ timeout: 30_000 });
  // Pressed in place: while the page slides in, the frame's content moves under the pointer.
  await animationsSettled(page);
}

test('a MobilePay charge start: a cancelled payment stays quiet and starts nothing, an approved one starts the charge', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com', {
    adyenMethods: ['MOBILE_PAY'],
  });
  const starts: string[] = [];
  const confirmations: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/api/v1/charges/start') starts.push(path);
    if (path.startsWith('/api/v1/wallet/adyen/payments/details/')) confirmations.push(path);
  });
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  await chooseMobilePay(page);

  await slideToProvider(page);
  await screenshot(page, 'charge_start_adyen_provider');
  await provider(page).getByRole('link', { name: 'Cancel' }).click();
  await page.getByTestId('adyen-payment-redirect-webview').waitFor({ state: 'detached' });
  // The back end says CANCELLED: back on the payment screen, no error notice, no start.
  await page.getByTestId('charge-intent-payment-screen').waitFor();
  // The start's run is over (what it had to say, said) once its control rests again.
  await sliderAtRest(page, 'start-charge-slider');
  assert.equal(confirmations.length, 1);
  assert.equal(starts.length, 0);
  assert.equal(
    await page.getByText('Please try again later or contact the support team.').count(),
    0,
  );
  assert.equal(await page.getByTestId('charge-session-screen').count(), 0);

  await slideToProvider(page);
  await provider(page).getByRole('link', { name: 'Approve' }).click();
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  assert.equal(starts.length, 1);
  assert.equal(confirmations.length, 2);
  await screenshot(page, 'charge_start_adyen_started');
  await page.context().close();
});

test('a refused MobilePay payment tells the user and starts no charge', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com', {
    adyenMethods: ['MOBILE_PAY'],
  });
  const starts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/charges/start') starts.push(request.url());
  });
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  await chooseMobilePay(page);
  await slideToProvider(page);
  await provider(page).getByRole('link', { name: 'Refuse' }).click();
  await page
    .getByText(/Please try again later or contact the support team/)
    .first()
    .waitFor({ timeout: 20_000 });
  await page.getByTestId('charge-intent-payment-screen').waitFor();
  assert.equal(starts.length, 0);
  await page.context().close();
});

test('on a 320 px German screen, a Vipps payment left pending or failed by its page is told in German and starts nothing', async () => {
  const de = new AppLocalizationsDe();
  const page = await openMapAs(app.browser(), 'ann@example.com', {
    language: 'de',
    viewport: { width: 320, height: 640 },
  });
  const starts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/charges/start') starts.push(request.url());
  });
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, de.cpdsButtonGoToPayment);
  await chooseMobilePay(page, 'Vipps');
  for (const [index, ending] of ['Leave pending', 'Fail'].entries()) {
    // The same notice within five seconds is shown once; the second ending comes later.
    if (index > 0) await sameBarMayShowAgain(page);
    await slideToProvider(page, 'VIPPS');
    await provider(page).getByRole('link', { name: ending }).click();
    const notice = page.getByText(de.depositPageErrorTryLater, { exact: false }).last();
    await notice.waitFor({ timeout: 20_000 });
    await page.getByTestId('charge-intent-payment-screen').waitFor();
    await animationsSettled(page);
    await screenshot(page, `charge_start_vipps_${ending.replace(' ', '_')}_de_320`);
    // Gone in its own time, so the next ending's notice is its own (a tap on it could come
    // after it went).
    await notice.waitFor({ state: 'detached' });
  }
  assert.equal(starts.length, 0);
  assert.equal(await page.getByTestId('charge-session-screen').count(), 0);
  await page.context().close();
});
