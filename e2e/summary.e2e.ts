/*
 * Checks the summary a driver sees once a charge is over, for public, home and failed charges.
 * Mostly the demo back end makes a charge that is already finished and openSummary opens it by
 * link; two tests run one through instead, by taps or by API calls, and move the demo's charge
 * clock so that no real time has to pass. Amounts are read from the charge's own record and then
 * looked for on the page, while a note or rating entered on the page is checked in the store. The
 * charge's user and the account signed in have to agree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoFetch, postDemo, screenshot } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { slide } from './support/charge_start.ts';
import { demoCaller, openShell, openTab } from './support/signed_in_shell.ts';

const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone });
const annId = 1;
const boId = 2;

/**
 * Asks the demo back end for a charge that is already over, so a test needs no charging of its
 * own. Without a second argument it belongs to Ann, the account openSummary signs in by default;
 * passing another user means naming the matching account there too.
 */
async function finishedCharge(kind: 'public' | 'home' | 'failed', userId = annId): Promise<number> {
  return ((await postDemo('/__demo/finished-charge', { kind, user_id: userId })) as { id: number })
    .id;
}

/**
 * Reads what the back end kept, not what the page shows, so a note or rating that only reached the
 * screen would be caught.
 */
async function stored(
  id: number,
): Promise<{ note: string | null; rating: Record<string, unknown> | null }> {
  const reply = await demoFetch(`/__demo/finished-charge/${String(id)}`);
  return (await reply.json()) as { note: string | null; rating: Record<string, unknown> | null };
}

/** Opens a finished charge through the app's charge link, signed in as Ann unless told. */
function openSummary(id: number, as = 'ann@example.com'): Promise<Page> {
  return app.open({
    as,
    at: `#/charges/${String(id)}`,
    ready: 'summary-screen',
  });
}

test('a finished public charge shows the receipt layout; rating 2 with contact is sent', async () => {
  const id = await finishedCharge('public');
  const page = await openSummary(id);
  const screen = page.getByTestId('summary-screen');
  // The layout is told by an attribute: parallax for this public charge, plain for the home
  // charges below.
  assert.equal(await screen.getAttribute('data-layout'), 'parallax');
  await screen.getByText('Charge complete').first().waitFor();
  // The number shown is the id plus 70,000, so a charge with id 12 appears as 70012.
  await page
    .getByTestId('summary-charge-id')
    .getByText(`Charge ID ${String(70_000 + id)}`)
    .first()
    .waitFor();
  // What the charge cost, as its record says.
  const ann = await demoCaller('ann@example.com');
  // The amount is taken from the API, since the demo decides it; a price of 45.5 is looked for as
  // 45.50 DKK.
  const { price } = (await ann('GET', `/api/v1/charges/${String(id)}`)) as { price: number };
  await page
    .getByTestId('summary-total')
    .getByText(`${price.toFixed(2)} DKK`)
    .first()
    .waitFor();
  // No discount lowered this charge, so its receipt names none.
  assert.equal(
    await page.getByText('discount applied to all shown prices', { exact: false }).count(),
    0,
  );
  await screenshot(page, 'summary_public');

  await page.getByTestId('rating-2').click();
  await page.getByTestId('rating-contact').check();
  const submit = page.getByRole('button', { name: 'Submit your rating' });
  // A rating and a ticked contact box are not enough while the description is empty.
  assert.equal(await submit.isDisabled(), true);
  await page.getByTestId('rating-description').fill('The cable would not lock.');
  await submit.click();
  await page.getByText('Thank you for your feedback!').waitFor();
  const rating = (await stored(id)).rating;
  // The box on the page asks for contact and the stored field says to skip it, so a ticked box
  // ends up as 0.
  assert.deepEqual(
    [rating?.rating, rating?.comment, rating?.skip_contact],
    [2, 'The cable would not lock.', 0],
  );
  await page.context().close();
});

test('a note is saved on the charge', async () => {
  const id = await finishedCharge('public');
  const page = await openSummary(id);
  await page.getByRole('button', { name: 'Add note' }).click();
  await page.getByTestId('charge-note-field').fill('Parked behind the shop');
  // The button spans the form as the field does, its title clear of its rounded ends.
  const field = await page.getByTestId('charge-note-field').boundingBox();
  const button = await page.getByRole('button', { name: 'Save note' }).boundingBox();
  // boundingBox gives null for an element that is not visible; ruling that out also lets the
  // widths be read below.
  assert.ok(field !== null && button !== null);
  // One pixel of leeway absorbs fractions from the layout: 342.4 against 343 passes, 340 against
  // 343 does not.
  assert.ok(
    Math.abs(button.width - field.width) <= 1,
    `button ${String(button.width)} wide, field ${String(field.width)}`,
  );
  await page.getByRole('button', { name: 'Save note' }).click();
  // The form closes before the store is read; reading it straight after the press could come ahead
  // of the save.
  await page.getByRole('button', { name: 'Save note' }).waitFor({ state: 'detached' });
  assert.equal((await stored(id)).note, 'Parked behind the shop');
  await page.context().close();
});

test("a home charge's owner sees its cost and the electricity-cost button", async () => {
  const id = await finishedCharge('home', boId);
  const page = await openSummary(id, 'bo@example.com');
  assert.equal(await page.getByTestId('summary-screen').getAttribute('data-layout'), 'plain');
  await page.getByText('Cost of charge').waitFor();
  await page.getByText('Did you know?').waitFor();
  await page.getByRole('button', { name: 'Show more details' }).click();
  const sheet = page.getByTestId('summary-details-home');
  await sheet.waitFor();
  // What the electricity cost, as the charge's record says.
  const bo = await demoCaller('bo@example.com');
  const { cost } = (await bo('GET', `/api/v1/charges/${String(id)}`)) as { cost: number };
  await sheet
    .getByText(`${cost.toFixed(2)} DKK`)
    .first()
    .waitFor();
  await sheet.getByText('Electricity cost', { exact: true }).waitFor();
  await sheet.getByTestId('electricity-cost-hint').waitFor();
  await screenshot(page, 'summary_home_details');
  // The owner's electricity-cost button leads on to the cost editor, which names itself.
  await sheet.getByTestId('electricity-cost-hint').getByRole('button').click();
  const editor = page.getByTestId('insights-electricity-costs-screen');
  await editor.waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Okay, thanks' }).click();
  await editor.getByRole('heading', { name: 'Electricity costs' }).first().waitFor();
  await page.context().close();
});

test("Bo's charge at his own free charger, started and stopped by taps, is summed up as a home charge", async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Chargers');
  await page.getByTestId('personal-charge-points').getByText('Bo London flat charger').click();
  const details = page.getByTestId('charge-point-details-screen');
  await details.getByRole('heading', { name: 'Bo London flat charger' }).waitFor();
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  // Sliding waits until nothing in the start bar is marked busy. The condition also holds when no
  // such element exists, which is why the slider itself is awaited first.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="cpds-start-bar"] [aria-busy="true"]'),
  );
  await slide(page, 'start-charge-slider');
  // Bo is asked for his PIN; in a peak hour of the London grid he first says to charge through it.
  const session = page.getByTestId('charge-session-screen');
  const pin = page.getByTestId('pin-field').last();
  const peak = page.getByRole('dialog').filter({ hasText: 'Ignore peak hour?' });
  // The PIN and the peak-hour question may come in either order, or the question not at all, so
  // each turn waits for whichever shows and answers it. first() is needed because more than one of
  // the three can match together and the wait must name one element. The loop ends when the
  // session is visible, and a turn where nothing shows fails after 20 seconds.
  while (!(await session.isVisible())) {
    await session.or(pin).or(peak).first().waitFor({ timeout: 20_000 });
    if (await peak.isVisible()) {
      await peak.getByRole('button', { name: 'Ignore peak hour' }).click();
      // Gone before the next turn, or the same question could be found and answered twice.
      await peak.waitFor({ state: 'detached' });
    } else if (await pin.isVisible()) {
      await pin.getByTestId('pin-box-0').click();
      await page.keyboard.type('1234', { delay: 40 });
      await pin.waitFor({ state: 'detached' });
    }
  }
  await page.getByRole('button', { name: 'No thanks' }).click();
  // Moves the demo's clock on by 30 × 60,000 = 1,800,000 ms, half an hour of charging, before the
  // stop.
  await postDemo('/__demo/charge-clock', { advance_ms: 30 * 60_000 });
  await session.getByRole('button', { name: 'Stop charge' }).click();
  await page.getByRole('button', { name: 'Yes, stop charge' }).click();
  const summary = page.getByTestId('summary-screen');
  await summary.waitFor({ timeout: 45_000 });
  // Not a receipt of nothing paid: the owner's home layout, with what the electricity cost.
  await summary.getByText('Cost of charge').waitFor({ timeout: 20_000 });
  assert.equal(await summary.getAttribute('data-layout'), 'plain');
  await summary.getByText('Did you know?').waitFor();
  await screenshot(page, 'summary_home_charge_by_taps');
  await summary.getByRole('button', { name: 'Show more details' }).click();
  const sheet = page.getByTestId('summary-details-home');
  await sheet.getByTestId('electricity-cost-hint').waitFor();
  await sheet.getByText('Bo London flat charger').first().waitFor();
  await page.context().close();
});

test('a plain member of a home charger gets no electricity-cost button', async () => {
  const id = await finishedCharge('home');
  const page = await openSummary(id);
  await page.getByText('Cost of charge').waitFor();
  await page.getByRole('button', { name: 'Show more details' }).click();
  const sheet = page.getByTestId('summary-details-home');
  await sheet.getByText('Electricity cost', { exact: true }).waitFor();
  await sheet.getByText('Add note').waitFor();
  // Looked for only after two other parts of the sheet are there, so that absence means more than
  // a sheet not yet drawn.
  assert.equal(await sheet.getByTestId('electricity-cost-hint').count(), 0);
  await page.context().close();
});

test('a failed charge offers more support on the support page', async () => {
  const id = await finishedCharge('failed');
  const page = await openSummary(id);
  // The failed charge's help links come with it.
  await page.getByText('The cable is not locked').waitFor();
  await page.getByRole('button', { name: 'I need more support' }).click();
  await page.getByTestId('settings-support-screen').waitFor();
  await page.getByRole('heading', { name: 'Support' }).waitFor();
  const support = page.getByTestId('settings-support-screen');
  await support.getByTestId('zolvo-help-center').getByText('Help Center').waitFor();
  await support.getByText('Contact support').waitFor();
  // The selector leaves out items inside an inert element, so entries on a covered page are not
  // matched.
  const entries = support
    .getByTestId('support-menu-list')
    .locator('[data-testid="support-menu-item"]:not([inert] *)');
  await entries.getByText('Chat with support').waitFor();
  await entries.getByText('Call support').waitFor();
  await entries.getByText('Request a call').waitFor();
  const topics = support.getByTestId('common-topic');
  await topics.first().waitFor();
  assert.equal(await topics.count(), 3);

  // The article is served here (in development the help centre is the demo's), so it can speak.
  await page.route(/\/demo\/help\/articles\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      // The page speaks to the app through its "Toaster" channel.
      body: '<h1>Demo article</h1><script>parent.postMessage({ channel: "Toaster", message: "Article saved for later" }, "*");</script>',
    }),
  );
  // The route above has to be set before this press, which loads the article into a frame.
  await topics.first().click();
  const article = page.getByTestId('support-article-webview-screen');
  await article.frameLocator('iframe').getByText('Demo article').waitFor();
  await article.getByRole('progressbar').waitFor({ state: 'detached' });
  await page.getByText('Article saved for later').waitFor();
  await page.context().close();
});

test("Gry's scheduled charge at her garage tells what charging smartly in its time frame could have saved", async () => {
  // Scheduled from three hours on until eight hours later, then stopped an hour into its charging.
  const gry = await demoCaller('gry@example.com');
  // Named by the control, unchanged: an empty reshape hands back the charger as it is.
  const garage = (await postDemo('/__demo/owned-charge-points/Gry garage charger', {})) as {
    id: number;
  };
  const hourMs = 3_600_000;
  // Drops the fraction of a second: 10:00:00.250Z becomes 10:00:00Z.
  const utc = (ms: number) => new Date(ms).toISOString().replace(/\.\d+Z$/, 'Z');
  const from = Date.now() + 3 * hourMs;
  const started = (await gry('POST', '/api/v1/charges/start', {
    charge_point_id: String(garage.id),
    mode: 'schedule',
    schedule_at: utc(from),
    schedule_stop_at: utc(from + 8 * hourMs),
    kwh_limit: 10,
  })) as { id: number; created_at: string; scheduled_start_at: string };
  // Both times come from the back end's answer, so the step fits the demo's clock even if it
  // differs from this machine's.
  const wait = Date.parse(started.scheduled_start_at) - Date.parse(started.created_at);
  // Lands an hour and 20 seconds past the scheduled start. With a wait of three hours that is
  // 10,800,000 + 20,000 + 3,600,000 = 14,420,000 ms.
  await postDemo('/__demo/charge-clock', { advance_ms: wait + 20_000 + hourMs });
  await gry('POST', `/api/v1/charges/${String(started.id)}/stop`);
  await postDemo('/__demo/charge-clock', { advance_ms: 10_000 });
  const read = (await gry(
    'GET',
    `/api/v1/charges/${String(started.id)}?include=charge_details,impact`,
  )) as {
    charge_details: { savings?: { funds: string } };
    impact: { savings?: { funds: string } };
  };
  const funds = read.impact.savings?.funds ?? '';
  // Asks for a whole part that starts with 1 to 9: 12.40 DKK passes, while 0.75 DKK, 0.00 DKK and
  // the empty text of a missing saving fail.
  assert.match(funds, /^[1-9]\d*\.\d{2} DKK$/);
  // Two parts of the same record carry the saving, and the summary and its details sheet are both
  // checked against this one figure below.
  assert.equal(read.charge_details.savings?.funds, funds);

  const page = await openSummary(started.id, 'gry@example.com');
  const summary = page.getByTestId('summary-screen');
  await summary.getByText('Potential savings').waitFor();
  await summary.getByText(funds, { exact: true }).first().waitFor();
  await screenshot(page, 'summary_scheduled_home_potential_savings');
  await summary.getByRole('button', { name: 'Show more details' }).click();
  const sheet = page.getByTestId('summary-details-home');
  const row = sheet.getByTestId('charge-details-row').filter({ hasText: 'You could have saved' });
  await row.getByText(funds).waitFor();
  await row.getByText('(if SmartCharging)').waitFor();
  await screenshot(page, 'summary_scheduled_home_details');
  await page.context().close();
});
