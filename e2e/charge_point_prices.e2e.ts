import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { postDemo, screenshot } from './support/harness.ts';
import { openShell, openTab } from './support/signed_in_shell.ts';
import {
  choosePaymentCard,
  goToPayment,
  openChargePointCard,
  openMapAs,
  slide,
} from './support/charge_start.ts';
import { phoneAppPerFile, preference } from './support/phone_app.ts';

const app = phoneAppPerFile();

function openMap(language?: string, viewport?: { width: number; height: number }): Promise<Page> {
  return openMapAs(app.browser(), 'ann@example.com', {
    ...(language === undefined ? {} : { language }),
    ...(viewport === undefined ? {} : { viewport }),
  });
}

/** The texts inside `testId` that are cut off. */
function clippedTexts(page: Page, testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .evaluate((root) =>
      [...root.querySelectorAll('span, p, h1, h2, h3, div')]
        .filter(
          (el) =>
            el.children.length === 0 &&
            el.textContent.trim() !== '' &&
            el.scrollWidth > el.clientWidth + 1,
        )
        .map((el) => el.textContent),
    );
}

test('a charger priced by the hour shows its hourly prices from the card to the start', async () => {
  const page = await openMap();
  const card = page
    .getByTestId('map-horizontal-card')
    .filter({ hasText: 'Harbour hourly charger' });
  await card.first().waitFor({ state: 'attached', timeout: 20_000 });
  // The card marks the price as one that follows the hour.
  assert.equal(await card.first().locator('[data-dynamic="true"]').count(), 1);
  await openChargePointCard(page, 'Harbour hourly charger');
  const priceButton = page.getByTestId('cpds-price-button');
  await priceButton.getByRole('button', { name: /^Dynamic price/ }).waitFor();
  await screenshot(page, 'charge_point_prices_hourly_details');
  await priceButton.getByRole('button').click();
  const drawer = page.getByTestId('cpds-price-drawer');
  await drawer.getByText('Dynamic price forecast').waitFor();
  await drawer.getByText(/^Today at /).waitFor();
  await drawer.getByText(/adjusted every hour/).waitFor();
  await drawer.getByTestId('price-chart').waitFor();
  // Its fixed fee is listed among the additional fees, and the button says it has fees.
  await drawer.getByText('Additional fees').waitFor();
  await drawer.getByText('Fixed starting fee').waitFor();
  await priceButton.getByRole('button', { name: /^Dynamic price .* Fees$/ }).waitFor();
  await screenshot(page, 'charge_point_prices_hourly_drawer');
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await drawer.waitFor({ state: 'detached' });
  await goToPayment(page, /Go to payment/);
  const payment = page.getByTestId('charge-intent-payment-screen');
  // With a fee the price row starts closed; opened, it shows the hourly prices.
  await payment.getByText('Dynamic price').first().click();
  await payment.getByTestId('price-chart').waitFor();
  await payment.getByText('1 additional fees').click();
  await payment.getByText('Fixed starting fee').waitFor();
  await choosePaymentCard(page);
  await screenshot(page, 'charge_point_prices_hourly_payment');
  await slide(page, 'start-charge-slider');
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'No thanks' }).click();
  // Half an hour of charging later, Ann stops: the receipt's total holds the energy and the fee.
  await postDemo('/__demo/charge-clock', { advance_ms: 30 * 60_000 });
  await page.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  const summary = page.getByTestId('summary-screen');
  await summary.waitFor({ timeout: 45_000 });
  const total = summary.getByTestId('summary-total');
  await total
    .getByText(/^\d+\.\d{2} DKK$/)
    .first()
    .waitFor();
  const amount = Number(/(\d+\.\d{2}) DKK/.exec(await total.innerText())?.[1]);
  assert.ok(amount > 5, `the total ${String(amount)} DKK holds more than the fee`);
  await screenshot(page, 'charge_point_prices_hourly_summary');
});

test('the hourly prices read in German on a 320 px screen', async () => {
  const page = await openMap('de', { width: 320, height: 640 });
  await openChargePointCard(page, 'Harbour hourly charger');
  await page.getByTestId('cpds-price-button').getByRole('button').click();
  const drawer = page.getByTestId('cpds-price-drawer');
  await drawer.getByTestId('price-chart').waitFor();
  await screenshot(page, 'charge_point_prices_hourly_drawer_de_320');
  assert.deepEqual(await clippedTexts(page, 'cpds-price-drawer'), []);
});

test("Ann's discount shows on its operator's charger and opens her code", async () => {
  const page = await openMap();
  await openChargePointCard(page, 'Voltbox Enghave charger');
  const discount = page.getByTestId('cpds-discount-button');
  await discount.getByRole('button', { name: 'Voltbox Energy 20% discount' }).waitFor();
  // The price shown is already lowered by it.
  await page
    .getByTestId('cpds-price-button')
    .getByRole('button', { name: 'Fixed price 2.40 DKK/kWh' })
    .waitFor();
  await screenshot(page, 'charge_point_prices_discount_details');
  await discount.getByRole('button').click();
  await page.getByText('This promotion will expire:').waitFor({ timeout: 20_000 });
  await screenshot(page, 'charge_point_prices_discount_code');
  await page.goBack();
  // The payment screen names the discount, and the receipt of the charge says it was applied.
  await goToPayment(page, /Go to payment/);
  const payment = page.getByTestId('charge-intent-payment-screen');
  await payment.getByText('20% applied by Voltbox Energy').click();
  await payment.getByText('20% discount applied to all shown prices and fees.').waitFor();
  await payment.getByText('Promotion by Voltbox Energy.').waitFor();
  await choosePaymentCard(page);
  await screenshot(page, 'charge_point_prices_discount_payment');
  await slide(page, 'start-charge-slider');
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'No thanks' }).click();
  await page.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  const summary = page.getByTestId('summary-screen');
  await summary.waitFor({ timeout: 45_000 });
  await summary.getByText('20% discount applied to all shown prices and fees.').waitFor();
  await screenshot(page, 'charge_point_prices_discount_summary');
});

/** How far the demo's clock must move on to stand half an hour into a weekday's evening peak. */
function untilWeekdayEveningPeak(now = Date.now()): number {
  const hour = 3_600_000;
  const london = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/London',
    hour: 'numeric',
    hourCycle: 'h23',
    weekday: 'short',
  });
  for (let at = Math.ceil(now / hour) * hour; ; at += hour) {
    const parts = london.formatToParts(at);
    const weekday = parts.find((p) => p.type === 'weekday')?.value ?? '';
    const inHour = Number(parts.find((p) => p.type === 'hour')?.value);
    if (!['Sat', 'Sun'].includes(weekday) && inHour === 17) return at + hour / 2 - now;
  }
}

test("Bo's London charger in a peak hour says so, and a start asks him to charge through it", async () => {
  await postDemo('/__demo/charge-clock', { advance_ms: untilWeekdayEveningPeak() });
  const { page } = await openShell(app.browser(), 'bo@example.com');
  const starts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/charges/start') starts.push(request.url());
  });
  await openTab(page, 'Chargers');
  await page.getByTestId('personal-charge-points').getByText('Bo London flat charger').click();
  const details = page.getByTestId('charge-point-details-screen');
  await details.getByText('Peak hour', { exact: true }).waitFor({ timeout: 20_000 });
  await details.getByRole('heading', { name: 'Bo London flat charger' }).hover({ trial: true });
  await screenshot(page, 'charge_point_prices_peak_details');
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="cpds-start-bar"] [aria-busy="true"]'),
  );
  await slide(page, 'start-charge-slider');
  // Bo's starts ask for his PIN: before the question where the app knows he has one, else once
  // the back end has asked for it.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Ignore peak hour?' });
  const pin = page.getByTestId('pin-field').last();
  const typePin = async () => {
    // The PIN page may still be sliding in, or be drawn anew as it settles.
    for (let attempt = 1; ; attempt++) {
      try {
        await pin.getByTestId('pin-box-0').click({ timeout: 5_000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await page.keyboard.type('1234', { delay: 40 });
  };
  await dialog.or(pin).first().waitFor({ timeout: 20_000 });
  const pinFirst = !(await dialog.isVisible());
  if (pinFirst) {
    await typePin();
    await dialog.waitFor({ timeout: 20_000 });
  }
  await screenshot(page, 'charge_point_prices_peak_dialog');
  assert.equal(starts.length, 0, 'nothing starts before he chooses');
  await dialog.getByRole('button', { name: 'Ignore peak hour' }).click();
  const session = page.getByTestId('charge-session-screen');
  if (!pinFirst) {
    await session.or(pin).first().waitFor({ timeout: 20_000 });
    if (await pin.isVisible()) await typePin();
  }
  await session.waitFor({ timeout: 20_000 });
});

test('in German on a 320 px screen the discount and the peak hour read whole', async () => {
  const narrow = { width: 320, height: 640 };
  const page = await openMap('de', narrow);
  await openChargePointCard(page, 'Voltbox Enghave charger');
  await page
    .getByTestId('cpds-discount-button')
    .getByRole('button', { name: 'Voltbox Energy 20% günstiger' })
    .waitFor();
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  await screenshot(page, 'charge_point_prices_discount_details_de_320');
  assert.deepEqual(await clippedTexts(page, 'charge-point-details-screen'), []);
  await goToPayment(page, 'Zur Zahlung');
  const payment = page.getByTestId('charge-intent-payment-screen');
  await payment.getByText('20% gewährt von Voltbox Energy').click();
  await payment.getByText('Aktion von Voltbox Energy.').waitFor();
  await screenshot(page, 'charge_point_prices_discount_payment_de_320');
  assert.deepEqual(await clippedTexts(page, 'charge-intent-payment-screen'), []);

  await postDemo('/__demo/charge-clock', { advance_ms: untilWeekdayEveningPeak() });
  const { page: bos } = await openShell(app.browser(), 'bo@example.com', [
    preference('languageCode', 'de'),
  ]);
  await bos.setViewportSize(narrow);
  await openTab(bos, 'Ladestationen');
  await bos.getByTestId('personal-charge-points').getByText('Bo London flat charger').click();
  const details = bos.getByTestId('charge-point-details-screen');
  await details.getByText('Spitzenlast', { exact: true }).waitFor({ timeout: 20_000 });
  await bos.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  // Measured once the page has finished sliding in.
  await details.getByRole('heading', { name: 'Bo London flat charger' }).hover({ trial: true });
  await screenshot(bos, 'charge_point_prices_peak_details_de_320');
  assert.deepEqual(await clippedTexts(bos, 'charge-point-details-screen'), []);
});
