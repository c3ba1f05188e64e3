import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  animationsSettled,
  API,
  demoFetch,
  postDemo,
  screenshot,
  waitUntil,
  WEB,
} from './support/harness.ts';
import {
  choosePaymentCard,
  demoLogin,
  goToPayment,
  openChargePointCard,
  openMapAs,
  openPaymentMethodSheet,
  slide,
} from './support/charge_start.ts';
import { phoneAppPerFile, preference } from './support/phone_app.ts';
import { withAnnsCardNamed } from './support/wallet_pages.ts';
import { assertEndKeptWhole, assertWrapsAtBlanks } from './support/text_fit.ts';

const app = phoneAppPerFile();
const bosDemoPin = '1234';

/** A sheet's title starts where each of the rest of its content does. */
async function assertStartsUnderTitle(
  sheet: Locator,
  title: string | undefined,
  rest: readonly Locator[],
): Promise<void> {
  const left = async (locator: Locator) => Math.round((await locator.boundingBox())?.x ?? -1);
  const heading = sheet.getByRole('heading', title === undefined ? {} : { name: title });
  const titleLeft = await left(heading.first());
  for (const part of rest) assert.equal(await left(part), titleLeft);
}

/** Opens the map beside the harbour chargers as a returning user, with further preferences. */
async function openMap(
  email = 'ann@example.com',
  preferences: readonly (readonly [string, string])[] = [],
): Promise<Page> {
  return openMapAs(app.browser(), email, { preferences });
}

test('a paid start with a card goes through the payment screen to the charge session', async () => {
  const page = await openMap();
  await openChargePointCard(page, 'Harbour fast charger');
  await screenshot(page, 'charge_start_details');
  // The price drawer's title, the price label, lines up with the text under it.
  await page.getByTestId('cpds-price-button').getByRole('button').click();
  const drawer = page.getByTestId('cpds-price-drawer');
  await drawer.waitFor();
  await assertStartsUnderTitle(drawer, undefined, [drawer.locator('p').first()]);
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await drawer.waitFor({ state: 'detached' });
  await goToPayment(page, /Go to payment/);
  await choosePaymentCard(page);
  await screenshot(page, 'charge_start_payment');
  // A price row's explanation opens in a sheet whose title lines up with its text and button.
  await page
    .getByTestId('payment-bottom-bar')
    .getByRole('button', { name: 'Charge amount' })
    .click();
  const info = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Charge amount' }) });
  const okay = info.getByRole('button', { name: 'Okay, thanks' });
  await assertStartsUnderTitle(info, 'Charge amount', [okay]);
  await okay.click();
  await info.waitFor({ state: 'detached' });
  await slide(page, 'start-charge-slider');
  const started = page.getByTestId('charge-session-screen');
  await started.waitFor({ timeout: 20_000 });
  assert.notEqual(await started.getAttribute('data-session-state'), 'reserved');
  await screenshot(page, 'charge_start_paid_started');
  await page.context().close();
});

test('the payment screen fits its texts and draws icons, not font glyphs, in French and Italian', async () => {
  for (const [language, goTo, add] of [
    ['fr', 'Passer au paiement', 'Ajouter un moyen de paiement'],
    ['it', 'Vai al pagamento', 'Aggiungi metodo di pagamento'],
  ] as const) {
    const page = await openMap('ann@example.com', [preference('languageCode', language)]);
    await openChargePointCard(page, 'Harbour fast charger');
    await goToPayment(page, goTo);
    const button = page
      .getByTestId('payment-bottom-bar')
      .getByTestId('charge-slider-empty')
      .getByRole('button');
    await button.getByText(add).waitFor();
    // Measured once the page has finished sliding in.
    await button.hover({ trial: true });
    await screenshot(page, `charge_start_payment_${language}`);
    // The whole label shows, inside the button and the 390 px screen.
    const fits = await button.evaluate((el, label) => {
      const title = [...el.querySelectorAll('span')].filter((s) => s.textContent === label).at(-1);
      const box = el.getBoundingClientRect();
      return {
        clipped: title !== undefined && title.scrollWidth > title.clientWidth,
        inside: box.left >= 0 && box.right <= window.innerWidth,
        icon: el.querySelector('svg') !== null,
      };
    }, add);
    assert.deepEqual(fits, { clipped: false, inside: true, icon: true });
    // No symbol characters stand in for icons anywhere on the screen.
    const text = await page.getByTestId('charge-intent-payment-screen').innerText();
    const bar = await page.getByTestId('payment-bottom-bar').innerText();
    assert.doesNotMatch(text + bar, /[＋▥ⓘ]/u);
    await page.context().close();
  }
});

test('at 320 px in German a long street keeps to two thirds of its row and the distance to one line', async () => {
  const street = 'Energiegenossenschaftsstraße der Ladevorgangsübersicht 1234';
  await postDemo('/__demo/owned-charge-points/Harbour fast charger', { address1: street });
  const page = await openMap('ann@example.com', [preference('languageCode', 'de')]);
  await page.setViewportSize({ width: 320, height: 640 });
  await openChargePointCard(page, 'Harbour fast charger');
  const details = page.getByTestId('charge-point-details-screen');
  const address = details.getByText(street);
  const distance = details.getByText(/^[\d,]+ k?m$/);
  await distance.waitFor();
  await screenshot(page, 'charge_start_details_long_street_de_320');
  const [text, far] = await Promise.all([
    address.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().right;
    }),
    distance.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { left: box.left, lines: box.height / parseFloat(getComputedStyle(el).lineHeight) };
    }),
  ]);
  // The address's glyphs end before the distance's third of the row begins.
  assert.ok(
    text <= far.left,
    `the street ends at ${String(text)}, the distance starts at ${String(far.left)}`,
  );
  assert.ok(far.lines < 1.5, `the distance takes ${String(far.lines)} lines`);
  await page.context().close();
});

test("at 320 px a card's long name gives way on the payment button, its last four digits stay", async () => {
  // Sixty characters, the first word too long for the room beside the digits.
  const name = 'Konstantinopoulos travel and weekend family card, Ann Driver';
  await withAnnsCardNamed(name, async () => {
    const page = await openMapAs(app.browser(), 'ann@example.com', {
      viewport: { width: 320, height: 640 },
    });
    await openChargePointCard(page, 'Harbour fast charger');
    await goToPayment(page, /Go to payment/);
    await choosePaymentCard(page, new RegExp(name));
    const button = page.getByTestId('payment-method-button').getByRole('button');
    const end = button.getByTestId('option-value-end');
    await end.waitFor();
    await animationsSettled(page);
    await screenshot(page, 'charge_start_long_card_name_320');
    // The name is the part that is cut: clamped to its two lines with an ellipsis. It takes the
    // button's whole width on its first line, wraps only at blanks, and the digits close its
    // last line.
    await assertEndKeptWhole(button, end, ' ****4242', name);
    const text = button.getByText(name);
    await assertWrapsAtBlanks(text);
    const [words, digits] = await Promise.all([text.boundingBox(), end.boundingBox()]);
    assert.ok(words !== null && digits !== null);
    assert.ok(
      Math.abs(words.x + words.width - (digits.x + digits.width)) <= 1,
      'the first line runs to where the digits end',
    );
    assert.ok(Math.abs(words.y + words.height - (digits.y + digits.height)) <= 1, 'digits last');
    await page.context().close();
  });
});

test('a free charge starts from the details screen without the payment screen', async () => {
  const page = await openMap();
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('charge-intent-payment-screen').count(), 0);
  await slide(page, 'start-charge-slider');
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  await screenshot(page, 'charge_start_free_started');
  await page.context().close();
});

test('a start refused with NOT_AVAILABLE stays on the payment screen with the refusal', async () => {
  const page = await openMap();
  const ids: number[] = [];
  page.on('request', (request) => {
    const m = /\/api\/v1\/charge_points\/(\d+)(\?|$)/.exec(new URL(request.url()).pathname);
    if (m !== null) ids.push(Number(m[1]));
  });
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  await choosePaymentCard(page);
  await page.getByTestId('start-charge-slider').getByRole('slider').waitFor();
  // Someone else takes the charge point while Ann is on the payment screen.
  const bo = await demoLogin('bo@example.com');
  const point = { id: ids.at(-1) };
  assert.ok(point.id !== undefined, 'the app read the charge point');
  const taken = await fetch(`${API}/api/v1/charges/start`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bo.access_token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      charge_point_id: point.id,
      payment_method: 'team',
      pin: bosDemoPin,
    }),
  });
  assert.ok(taken.ok, `Bo's start: ${String(taken.status)} ${await taken.text()}`);
  await slide(page, 'start-charge-slider');
  await page
    .getByText(/busy|unavailable|not available/i)
    .first()
    .waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('charge-session-screen').count(), 0);
  await page.getByTestId('charge-intent-payment-screen').waitFor();
  await screenshot(page, 'charge_start_not_available');
  await page.context().close();
});

/**
 * On the payment screen, Bo picks his wallet (the picker shot as `pickerShot` when named) and
 * slides to start; answers the PIN field the start waits for.
 */
async function slideFromBosWallet(page: Page, pickerShot?: string): Promise<Locator> {
  const sheet = await openPaymentMethodSheet(page);
  if (pickerShot !== undefined) await screenshot(page, pickerShot);
  await sheet
    .locator('[role="button"][aria-disabled="false"]')
    .filter({ hasText: /Balance/ })
    .first()
    .click();
  await sheet.waitFor({ state: 'detached' });
  await slide(page, 'start-charge-slider');
  const pin = page.getByTestId('pin-field').last();
  await pin.waitFor({ timeout: 20_000 });
  return pin;
}

test('a team-wallet start of a user with a PIN asks for the PIN before any start request', async () => {
  const page = await openMap('bo@example.com');
  const starts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/charges/start') starts.push(request.url());
  });
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  const pin = await slideFromBosWallet(page, 'charge_start_pin_picker');
  assert.equal(starts.length, 0, 'no start request before the PIN');
  await screenshot(page, 'charge_start_pin_asked');
  await pin.getByTestId('pin-box-0').click();
  // Bo's PIN on the demo back end: this device does not know it yet, so the back end checks it.
  await page.keyboard.type(bosDemoPin, { delay: 40 });
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  assert.equal(starts.length, 1);
  await page.context().close();
});

/** Ann on the harbour charger's payment screen with a card chosen, its reservation sheet open. */
async function openReservationSheet() {
  const page = await openMap();
  await openChargePointCard(page, 'Harbour fast charger');
  await goToPayment(page, /Go to payment/);
  await choosePaymentCard(page);
  const bar = page.getByTestId('payment-bottom-bar');
  await bar.getByText('Reserve charge point').click();
  return { page, bar };
}

test('a reservation cancelled on its live screen leaves the payment screen offering a new one', async () => {
  const { page, bar } = await openReservationSheet();
  await slide(page, 'start-reservation-slider');
  const session = page.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'No thanks' }).click();
  await page.getByRole('button', { name: 'Cancel reservation' }).click();
  await page.getByRole('button', { name: 'Yes, cancel reservation' }).click();
  // The ended reservation closes its live screen; the payment screen reads the charge point again.
  await session.waitFor({ state: 'detached', timeout: 45_000 });
  await bar.getByText('Reserve charge point').waitFor({ timeout: 20_000 });
  assert.equal(await bar.getByText('Stop reservation').count(), 0);
  await page.context().close();
});

test('a paid reservation opens its session, and its stop button ends it', async () => {
  const { page, bar } = await openReservationSheet();
  await page.getByTestId('start-reservation-slider').waitFor();
  await page.getByText('Reserved until').waitFor();
  await screenshot(page, 'charge_start_reservation_sheet');
  const sheet = page.getByRole('dialog').filter({ has: page.getByText('Reserved until') });
  await assertStartsUnderTitle(sheet, 'Reserve charge point', [
    sheet.getByText('The reservation cost will be charged', { exact: false }),
    page.getByTestId('start-reservation-slider'),
  ]);
  await slide(page, 'start-reservation-slider');
  const session = page.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  assert.equal(await session.getAttribute('data-session-state'), 'reserved');
  const sessionId = (await session.getAttribute('data-session-id')) ?? '';
  // The live screen asks for push permission once it has read the charge; Ann declines.
  await page.getByRole('button', { name: 'No thanks' }).click();
  // It counts down the hold, and names no start, since nothing charges.
  const state = session.getByTestId('charging-state');
  await state.getByText('Reserved for').waitFor();
  await state
    .getByTestId('session-counter')
    .getByText(/^00:(29|30):\d\d$/)
    .waitFor();
  assert.equal(
    await session.getByTestId('charge-time-info').getByText('--:--').count(),
    2,
    'no start time and no done time',
  );
  await page.goBack();
  await session.waitFor({ state: 'detached', timeout: 20_000 });
  // The charge point, read again, is held by Ann's reservation: the payment screen stops it (the
  // details screen below says the same).
  const stop = bar.getByText('Stop reservation');
  await stop.first().waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Reserve charge point').count(), 0);
  await screenshot(page, 'charge_start_reservation_stop');
  await stop.first().click();
  // The stop is confirmed to the user, and the reservation has ended on the back end.
  await page.getByRole('status').or(page.getByText('Stop reservation')).first().waitFor();
  const ann = await demoLogin('ann@example.com');
  let ended = 'reserved';
  await waitUntil(async () => {
    const reply = await fetch(`${API}/api/v1/charges/${sessionId}`, {
      headers: { Authorization: `Bearer ${ann.access_token}` },
    });
    ended = ((await reply.json()) as { state?: string }).state ?? 'unknown';
    return ended !== 'reserved';
  }, 'the reservation to end');
  assert.equal(ended, 'completed');
  await page.context().close();
});

test('an owner’s home charger offers smart charging, and a scheduled start waits for its time', async () => {
  const page = await openMap('bo@example.com');
  await openChargePointCard(page, 'Bo home charger');
  const tabs = page.getByTestId('charge-intent-settings-selector').getByRole('tab');
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allInnerTexts(), ['Charge now', 'DozizAzizer', 'Schedule']);
  await tabs.filter({ hasText: 'Schedule' }).click();
  await goToPayment(page, /Go to payment/);
  const pin = await slideFromBosWallet(page);
  await pin.getByTestId('pin-box-0').click();
  await page.keyboard.type(bosDemoPin, { delay: 40 });
  // The charge waits for its start: the live screen offers to charge now or to cancel it.
  const session = page.locator(
    '[data-testid="charge-session-screen"][data-session-state="scheduled"]',
  );
  await session.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'No thanks' }).click();
  await session.getByRole('button', { name: 'Charge now' }).waitFor();
  await session.getByText('Cancel charge').waitFor();
  await screenshot(page, 'charge_start_scheduled_session');
  await page.context().close();
});

test('a charge started with a car names that car on its live screen', async () => {
  const page = await openMap();
  await openChargePointCard(page, 'Harbour free charger');
  await page
    .getByTestId('charge-intent-settings-selector')
    .getByRole('button', { name: /^Car/ })
    .click();
  const cars = page.getByTestId('vehicle-selector');
  await cars.getByRole('radio', { name: 'Family car' }).click();
  await cars.waitFor({ state: 'detached' });
  await page.getByTestId('charge-intent-settings-selector').getByText('Family car').waitFor();
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  await slide(page, 'start-charge-slider');
  const session = page.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'No thanks' }).click();
  await session.getByText('Family car', { exact: true }).waitFor();
  await page.context().close();
});

test('when her first charge has ended well, its summary asks Pia to rate the app, once', async () => {
  const page = await openMap('pia@example.com');
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  await slide(page, 'start-charge-slider');
  const session = page.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'No thanks' }).click();
  // Past the connection check the car charges for a while; then Pia stops it.
  await postDemo('/__demo/charge-clock', { advance_ms: 20 * 60_000 });
  await session.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  // The live screen hands over to the summary, and the start it was opened from asks.
  const summary = page.getByTestId('summary-screen');
  await summary.waitFor({ timeout: 45_000 });
  const prompt = page.getByTestId('rate-app-prompt');
  await prompt.waitFor({ timeout: 20_000 });
  await animationsSettled(page);
  await screenshot(page, 'charge_start_rate_app_after_charge');
  await prompt.getByRole('button', { name: 'Not now' }).click();
  await prompt.waitFor({ state: 'detached' });
  const told = async () =>
    ((await (await demoFetch('/__demo/rate-app/6')).json()) as { rated_app_calls: number })
      .rated_app_calls;
  await waitUntil(async () => (await told()) === 1, 'the report that the prompt was shown');
  // Asked once: leaving the summary and opening the charge again from the history asks no more.
  await summary.getByRole('button', { name: 'Close button' }).click();
  await summary.waitFor({ state: 'detached' });
  await page.goto(`${WEB}/#/charge-history`);
  await page.getByTestId('charge-history-item').first().click();
  await summary.waitFor({ timeout: 20_000 });
  await summary.getByRole('button', { name: 'Close button' }).click();
  await summary.waitFor({ state: 'detached' });
  await page.getByTestId('charge-history').waitFor();
  assert.equal(await prompt.count(), 0);
  assert.equal(await told(), 1);
  await page.context().close();
});

test('the charge amount typed in its sheet refuses 0 kWh, is kept, and the free start asks for it', async () => {
  const page = await openMap();
  const starts: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/charges/start') {
      starts.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  await openChargePointCard(page, 'Harbour free charger');
  const selector = page.getByTestId('charge-intent-settings-selector');
  await selector.getByRole('button', { name: /^Charge amount/ }).click();
  const sheet = page.getByTestId('amount-dialog');
  // Without a car there is no battery to aim at: the percentage tab says so and stays off.
  await animationsSettled(page);
  // Marked unavailable, it still takes the tap, as a finger gives it.
  await sheet.getByRole('tab', { name: 'Percentage' }).click({ force: true });
  await page
    .getByText('You need to select a car before adjusting battery percentage settings.')
    .waitFor();
  assert.equal(await sheet.getByRole('tab', { name: 'kWh' }).getAttribute('aria-selected'), 'true');
  const field = sheet.getByRole('textbox', { name: 'Fixed amount' });
  await field.click();
  await page.keyboard.type('0');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.getByText("You can't charge 0 kWh").waitFor();
  // Only three digits are taken.
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1234');
  assert.equal(await field.inputValue(), '123');
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('35');
  await screenshot(page, 'charge_start_amount_sheet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await selector.getByRole('button', { name: /^Charge amount\s*35 kWh/ }).waitFor();
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  await slide(page, 'start-charge-slider');
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  assert.equal(starts.at(-1)?.kwh_limit, '35');
  await page.context().close();
});
