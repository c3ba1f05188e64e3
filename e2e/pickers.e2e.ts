/*
 * Exercises the car picker, the rating prompt and the catalogue's sample versions of the pickers.
 * The first two run signed in as the same user and compare what the page shows with what is kept
 * elsewhere: the default car in local storage, the rating calls on the demo server, the native
 * prompts recorded on the window. Local storage and the server's count outlive a reload, while the
 * window's records start afresh, and the expected numbers build on that. The catalogue test needs
 * no sign-in and reads its outcomes from result texts on the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoFetch, postDemo, screenshot } from './support/harness.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { openChargePointCard } from './support/charge_start.ts';
import { openSignedIn } from './support/signed_in.ts';
import { phoneAppPerFile, plainPhone } from './support/phone_app.ts';

const app = phoneAppPerFile();

const ann = {
  email: 'ann@example.com',
  hash: '',
  ready: 'find-charging-screen',
  zone: 'Europe/Copenhagen',
};

/** The stored default car, as the preference store keeps it in the browser. */
async function storedDefaultCar(page: Page): Promise<unknown> {
  // The stored entry is a JSON pair whose second item is the value, so an entry ending in 501
  // yields the number 501. A missing entry yields null, which keeps "no default car" apart from a
  // stored value.
  return page.evaluate(() => {
    const raw = localStorage.getItem('zolvo:com.zolvo.app.vehiclePresetId');
    return raw === null ? null : (JSON.parse(raw) as [string, unknown])[1];
  });
}

/**
 * Opens the car sheet from the charge settings and returns it once a known car is listed. Waiting
 * for that radio rather than for the sheet alone means callers can pick a car straight away.
 */
async function openCarSheet(page: Page) {
  await page
    .getByTestId('charge-intent-settings-selector')
    .getByRole('button', { name: /^Car/ })
    .click();
  const sheet = page.getByTestId('vehicle-selector');
  await sheet.getByRole('radio', { name: 'City runabout' }).waitFor();
  return sheet;
}

test('the car chosen in the vehicle selector becomes the default car, kept after a reload', async () => {
  const page = await openSignedIn(app.browser(), ann);
  await openChargePointCard(page, 'Harbour fast charger');
  let sheet = await openCarSheet(page);
  await screenshot(page, 'pickers_vehicle_selector');
  // The map follows the car's connectors: its next request names the car.
  const mapRequest = page.waitForRequest(
    (request) =>
      request.url().includes('/charge_points/map') && request.url().includes('vehicle_id=501'),
  );
  await sheet.getByRole('radio', { name: 'Family car' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Awaited after the click although set up before it, so a request sent while the sheet was
  // closing still counts.
  await mapRequest;
  const selector = page.getByTestId('charge-intent-settings-selector');
  await selector.getByText('Family car').waitFor();
  // The id in storage has to be the one the map request carried, 501 for the family car.
  assert.equal(await storedDefaultCar(page), 501);

  // Swiped away: nothing changes. Adding a car opens its page above the sheet, which stays.
  sheet = await openCarSheet(page);
  await sheet.getByRole('button', { name: 'Add car' }).click();
  const addCar = page.getByTestId('create-vehicle-brand-screen');
  await addCar.waitFor();
  await addCar.getByRole('button', { name: 'Close button' }).click();
  await addCar.waitFor({ state: 'detached' });
  // The sheet must have survived under the page that was just closed; the checked radio then shows
  // that the selection did too.
  await sheet.waitFor();
  assert.equal(
    await sheet.getByRole('radio', { name: 'Family car' }).getAttribute('aria-checked'),
    'true',
  );
  // The last barrier in the document is taken in case several are stacked. The click lands near
  // the top left corner, because the default centre of the barrier may lie under the sheet.
  await page
    .getByTestId('sheet-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
  await selector.getByText('Family car').waitFor();

  // No car for this charge: the charge goes without one, the default car stays.
  sheet = await openCarSheet(page);
  await sheet.getByTestId('showSelectNoneOption').click();
  await sheet.waitFor({ state: 'detached' });
  await selector.getByText('Select car (optional)').waitFor();
  // The selector and the store differ here on purpose: the choice of no car belongs to this
  // charge, while 501 stays the default and is what the reload below starts from.
  assert.equal(await storedDefaultCar(page), 501);

  // After a reload the map asks for the charge points of the default car at once.
  const mapAfterReload = page.waitForRequest(
    (request) =>
      request.url().includes('/charge_points/map') && request.url().includes('vehicle_id=501'),
    { timeout: 20_000 },
  );
  // Reloading drops what the page held in memory, so a request for car 501 after this point has to
  // come from the stored default.
  await page.reload();
  await mapAfterReload;
  await page.getByTestId('find-charging-screen').waitFor({ timeout: 20_000 });
  assert.equal(await storedDefaultCar(page), 501);
  // A charge point opened before anything read the cars still charges with the default car.
  await openChargePointCard(page, 'Harbour fast charger');
  await page.getByTestId('charge-intent-settings-selector').getByText('Family car').waitFor();
  assert.equal(await storedDefaultCar(page), 501);
  await screenshot(page, 'pickers_default_car_after_reload');
  await page.context().close();
});

/**
 * Reads how many times the server has been told about the prompt. The count is kept there, so it
 * carries on across page reloads.
 */
async function ratedAppCalls(): Promise<number> {
  const reply = await demoFetch(`/__demo/rate-app/1`);
  return ((await reply.json()) as { rated_app_calls: number }).rated_app_calls;
}

/**
 * Polls every tenth of a second for up to 30 seconds until the count is exactly the expected one.
 * The comparison is not "at least", so one report too many also ends in a failure once the
 * deadline passes.
 */
async function waitForCalls(count: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while ((await ratedAppCalls()) !== count) {
    assert.ok(Date.now() < deadline, `the server was told ${String(await ratedAppCalls())} times`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The back end offers the prompt again; the app's once-a-week mark is forgotten. */
async function offerAgain(page: Page): Promise<void> {
  // The server is set first and the local mark removed next, so that the reload finds both in
  // place; with either one missing the prompt could stay away.
  await postDemo('/__demo/rate-app/1', { rate_app: 'now' });
  await page.evaluate(() => {
    // Object.keys returns a finished array, so removing entries inside the loop does not make it
    // skip any.
    for (const key of Object.keys(localStorage)) {
      if (key.includes('showRateAppDialog')) localStorage.removeItem(key);
    }
  });
  await page.reload();
}

/**
 * Takes both counters in one evaluation. A missing recorder gives -1, so it cannot pass for a page
 * that made no requests, which gives 0.
 */
const review = (page: Page) =>
  page.evaluate(() => ({
    requests: window.zolvoTestInAppReview?.reviewRequests ?? -1,
    listings: window.zolvoTestInAppReview?.storeListings.length ?? -1,
  }));

test('rate the app: a yes asks for the review, the next yes opens the store, a no asks for nothing', async () => {
  // The offer has to be in place before sign-in, as the prompt is expected without any further
  // action in the app.
  await postDemo('/__demo/rate-app/1', { rate_app: 'now' });
  const page = await openSignedIn(app.browser(), ann);
  const prompt = page.getByTestId('rate-app-prompt');
  await prompt.waitFor({ timeout: 20_000 });
  await screenshot(page, 'pickers_rate_app');
  await prompt.getByRole('button', { name: 'Yup!' }).click();
  await prompt.waitFor({ state: 'detached' });
  // The server's total grows by one per answered prompt, so the three rounds wait for 1, 2 and 3.
  await waitForCalls(1);
  assert.deepEqual(await review(page), { requests: 1, listings: 0 });

  await offerAgain(page);
  await prompt.waitFor({ timeout: 20_000 });
  await prompt.getByRole('button', { name: 'Yup!' }).click();
  await prompt.waitFor({ state: 'detached' });
  await waitForCalls(2);
  // The reload cleared the page's records, so the request of the first round is gone and only the
  // store listing of this round counts.
  assert.deepEqual(await review(page), { requests: 0, listings: 1 });

  await offerAgain(page);
  await prompt.waitFor({ timeout: 20_000 });
  await prompt.getByRole('button', { name: 'Not now' }).click();
  await prompt.waitFor({ state: 'detached' });
  // Declining is reported to the server as well, which takes the total to 3, yet neither the
  // review nor the store may be opened.
  await waitForCalls(3);
  assert.deepEqual(await review(page), { requests: 0, listings: 0 });
  await page.context().close();
});

test('the catalogue shows the pickers, the prompt and the sponsoring state with sample data', async () => {
  const page = await app.open({ ...plainPhone, at: 'catalogue.html?brand=zolvo' });
  const pickers = page.locator('[data-section="pickers"]');
  await pickers.getByRole('button', { name: 'Charge amount, 75 kWh' }).click();
  const amount = page.getByTestId('charge-amount-picker');
  await amount.getByText('38 kWh').waitFor();
  await screenshot(page, 'pickers_charge_amount');
  await expectNoAxeViolations(page, 'charge amount picker');
  await amount.getByRole('button', { name: 'Confirm' }).click();
  // Half of the 75 kWh on the button is 37.5, which appears as 38 kWh beside the 50 %.
  await page.getByTestId('charge-settings-result').getByText('38 kWh, 50 %').waitFor();

  await pickers.getByRole('button', { name: 'Charge mode' }).click();
  await page.getByTestId('charge-intent-mode-selector').waitFor();
  await screenshot(page, 'pickers_charge_mode');
  await expectNoAxeViolations(page, 'charge mode selector');
  await page.getByRole('radio', { name: 'DozizAzizer' }).click();
  // The visible name of the option and the mode it stands for differ, so the result is checked by
  // mode.
  await page.getByTestId('charge-settings-result').getByText('Mode smart').waitFor();

  await pickers.getByRole('button', { name: 'Start time' }).click();
  await page.getByTestId('date-time-picker').waitFor();
  await screenshot(page, 'pickers_date_time');
  await page
    .getByTestId('sheet-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  // Closing through the barrier has to be reported as a dismissal, not as a chosen time.
  await page.getByTestId('charge-settings-result').getByText('Dismissed').waitFor();

  await pickers.getByRole('button', { name: 'Vehicle selector, no cars' }).click();
  await page
    .getByTestId('vehicle-selector')
    .getByText('Add a car to enable more charge settings.')
    .waitFor();
  await screenshot(page, 'pickers_vehicle_selector_empty');
  await expectNoAxeViolations(page, 'empty vehicle selector');
  await page.getByTestId('showSelectNoneOption').click();
  // Choosing no car is a result of its own and must leave the sample default alone.
  await page.getByTestId('vehicle-selector-result').getByText('No car; default car kept').waitFor();

  const sponsoring = page.locator('[data-section="sponsoring"]');
  await sponsoring.scrollIntoViewIfNeeded();
  assert.equal(await sponsoring.getByTestId('information-bar').count(), 2);
  await screenshot(page, 'pickers_sponsoring');
  // The exact match is needed because "Vehicle selector, no cars" contains the same words, and a
  // loose name would find two buttons.
  await pickers.getByRole('button', { name: 'Vehicle selector', exact: true }).click();
  await page.getByTestId('vehicle-selector').getByRole('radio', { name: 'Family car' }).waitFor();
  await expectNoAxeViolations(page, 'vehicle selector');
  await page.getByTestId('vehicle-selector').getByRole('radio', { name: 'City runabout' }).click();
  // In the catalogue, picking a car also makes it the default: the city runabout is reported with
  // its id, 502.
  await page
    .getByTestId('vehicle-selector-result')
    .getByText('City runabout; default car 502')
    .waitFor();
  await page
    .locator('[data-section="rate-app"]')
    .getByRole('button', { name: 'Rate the app' })
    .click();
  await page.getByTestId('rate-app-prompt').waitFor();
  await expectNoAxeViolations(page, 'rate-the-app prompt');
  await page.getByTestId('rate-app-prompt').getByRole('button', { name: 'Yup!' }).click();
  // A first yes leads to the native prompt and one report, without a store listing.
  await page
    .getByTestId('rate-app-result')
    .getByText('Native prompts 1, store listings 0, reports 1')
    .waitFor();
  await page.context().close();
});
