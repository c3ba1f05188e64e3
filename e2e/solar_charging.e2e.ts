/*
 * Drives solar charging in the app as Bo and checks the outcome both on the screen and at the demo
 * solar service. Each test first puts the demo back end in the state it needs, then opens the map,
 * goes to a charger's settings and works from its solar row. The virtual path runs through a form
 * and a recalibration, the true one through a commissioning that the app repeats until the meter
 * answers. Where timing matters, the page's clock is moved by hand, while the service's own call
 * counts show what the app really asked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoLogin, openMapAs } from './support/charge_start.ts';
import { animationsSettled, demoFetch, postDemo, screenshot, SOLAR } from './support/harness.ts';
import { assertBottomButtonInMargins } from './support/text_fit.ts';
import { openHub } from './support/owned_hub.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/**
 * How often the solar service was asked, as counts under string keys. The tests read just the
 * first value of a record, so they rely on a single charge point having been asked about.
 */
interface Calls {
  commission: Record<string, number>;
  surplus: Record<string, number>;
}

/** Bo's panels as the solar service lists them, the newest last. */
async function bosPanels(): Promise<{ identifier: string; currentProduction: number }[]> {
  // Signs in separately from the page and asks the service directly, so the answer shows what was
  // stored and not what the app still holds in memory.
  const bo = await demoLogin('bo@example.com');
  const reply = await fetch(`${SOLAR}/api/v1/solar-panels`, {
    headers: { Authorization: `Bearer ${bo.access_token}` },
  });
  return ((await reply.json()) as { content: { identifier: string; currentProduction: number }[] })
    .content;
}

async function meterCalls(): Promise<Calls> {
  return (await (await demoFetch(`${SOLAR}/__demo/calls`)).json()) as Calls;
}

/** Waits until the solar service has been asked as often as `ready` wants. */
async function untilCalls(ready: (calls: Calls) => boolean): Promise<Calls> {
  // The first read comes before any pause, so a condition that already holds returns at once.
  let calls = await meterCalls();
  for (let tries = 0; !ready(calls); tries++) {
    // Gives up on the 602nd read that does not fit, after 601 pauses of 50 ms, which is about 30 s
    // plus the time of the reads. The last counts go into the error to show how far the app got.
    if (tries > 600)
      throw new Error(`The meter was not asked as expected: ${JSON.stringify(calls)}`);
    // This pause runs on Node's timer, so the page's installed clock neither stops nor speeds it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    calls = await meterCalls();
  }
  return calls;
}

/** Leaves the charge point's settings for its details and opens them again, read afresh. */
async function reopenSettings(page: Page) {
  // Screens lie on top of each other and may each have a Back button; the last one in the document
  // belongs to the topmost screen.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The old settings must be gone first, or the wait at the end could be met by the screen being
  // left.
  await page.getByTestId('charge-point-manage-screen').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  // The screen counts as read once it is no longer busy; its mere presence would not show that the
  // data has arrived.
  await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
}

/**
 * A locator is looked up anew at each use, so the row can be asked for again after the settings
 * were closed and reopened.
 */
const solarRow = (page: Page) =>
  page.getByTestId('charge-point-manage-screen').getByRole('button', { name: /DuvozEvedud/ });

/** Sets up a virtual panel through the onboarding and the form; ends on the details screen. */
async function setUpVirtualPanel(page: Page) {
  // Needs the charger's settings open with solar not yet set up. It stops at the recalibration
  // step with Confirm in view but not pressed, so a caller can first enter a measured value or
  // accept the estimate as it is.
  await solarRow(page).click();
  const onboarding = page.getByTestId('duvoz-evedud-onboarding');
  await onboarding.getByText('DuvozEvedud lets you charge your car', { exact: false }).waitFor();
  await onboarding.getByRole('button', { name: 'Activate DuvozEvedud' }).click();
  const form = page.getByTestId('solar-panel-settings');
  await form.getByRole('heading', { name: 'Set up DuvozEvedud' }).waitFor();
  await page.getByTestId('solar-panel-peakProductionKw').fill('5.5');
  // 91 and 181 each lie one above the upper limit, 90 for the declination and 180 for the azimuth,
  // so a single press of Next must bring up both messages.
  await page.getByTestId('solar-panel-declination').fill('91');
  await page.getByTestId('solar-panel-azimuth').fill('181');
  // The button's place is measured next, and a sheet or screen still moving would give the wrong
  // margins.
  await animationsSettled(page);
  await assertBottomButtonInMargins(page.getByRole('button', { name: 'Next' }));
  await page.getByRole('button', { name: 'Next' }).click();
  await form.getByText('Invalid input. Value has to be between 0 and 90').waitFor();
  await form.getByText('Invalid input. Value has to be between -180 and 180').waitFor();
  await screenshot(page, 'solar_panel_form_ranges');
  // Both values are now in range, and the negative azimuth also shows that the lower half of -180
  // to 180 is accepted. The peak production of 5.5 stays as entered.
  await page.getByTestId('solar-panel-declination').fill('35');
  await page.getByTestId('solar-panel-azimuth').fill('-20');
  await page.getByRole('button', { name: 'Next' }).click();
  const recalibrate = page.getByTestId('solar-panel-recalibrate');
  await recalibrate.getByRole('heading', { name: 'Estimated production' }).waitFor();
  // 40 % of 5.5 kW is the service's estimate of the new panel.
  await recalibrate.getByTestId('solar-panel-estimate').getByText('2.20 kW').waitFor();
  await animationsSettled(page);
  await assertBottomButtonInMargins(page.getByRole('button', { name: 'Confirm' }));
}

test('a virtual set-up: onboarding, range messages, recalibration and the details over the settings', async () => {
  // Without CT clamps the charger takes the virtual path with the panel form. This is set before
  // the page opens so that the app reads it from the start.
  await postDemo('/__demo/owned-charge-points/Bo home charger', {
    solar_model: { ct_clamps: false },
  });
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await openHub(page, 'Bo home charger');
  await solarRow(page).getByText('Get started').waitFor();
  await setUpVirtualPanel(page);
  // Replaces the estimate of 2.20 with a measured value in kW. The service lists production in
  // watts, so 2.5 is read back below as 2500.
  await page.getByTestId('solar-panel-measured').fill('2.5');
  await screenshot(page, 'solar_recalibrate');
  await page.getByRole('button', { name: 'Confirm' }).click();

  const details = page.getByTestId('duvoz-evedud-details');
  await details.getByText('Estimated production').first().waitFor();
  await details.getByRole('button', { name: 'Recalibrate' }).first().waitFor();
  await screenshot(page, 'solar_details_virtual');
  // The recalibration saved the measured output: the estimate is now 2.5 kW.
  assert.equal((await bosPanels()).at(-1)?.currentProduction, 2500);

  // Right below the details lies the charge point's settings, where solar now reads active, and
  // still does when they are opened again: the back end keeps what the activation set.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await solarRow(page).getByText('Active').waitFor();
  await reopenSettings(page);
  await solarRow(page).getByText('Active').waitFor();
});

test('a true solar set-up: activation, the details 2 s after success and a surplus read every 5 s while shown', async () => {
  // A meter that sends nothing on the first two asks.
  await postDemo(`${SOLAR}/__demo/commission-script`, {
    answers: ['NO_DATATRANSFER_RECEIVED', 'NO_DATATRANSFER_RECEIVED', 'SUCCESS'],
  });
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // The app has already started by now with the browser's own timers. The reload after the install
  // makes it start again on the clock that the test can move.
  await page.clock.install();
  await page.reload();
  await page.getByTestId('find-charging-screen').waitFor();
  await openHub(page, 'Bo home charger');
  await solarRow(page).click();
  const onboarding = page.getByTestId('duvoz-evedud-onboarding');
  await onboarding
    .getByText('surplus energy generated by your solar panels', { exact: false })
    .first()
    .waitFor();
  await onboarding.getByRole('button', { name: 'Activate DuvozEvedud' }).click();

  const setup = page.getByTestId('duvoz-evedud-true-setup');
  await setup.getByText('Activating DuvozEvedud..').waitFor();
  await screenshot(page, 'solar_activation_progress');
  // The meter has sent nothing twice; the app asks again every 10 s until it succeeds.
  const id = (calls: Calls) => Object.values(calls.commission)[0] ?? 0;
  // The clock is moved only after the service has counted the first ask. A jump made earlier could
  // pass before the app is waiting for its next try, and the second ask would then not come in
  // time.
  await untilCalls((c) => id(c) === 1);
  await page.clock.fastForward(10_000);
  await untilCalls((c) => id(c) === 2);
  await setup.getByText('Activating DuvozEvedud..').waitFor();
  // The second ask was also answered without data, so the set-up must still be in progress and not
  // have failed.
  assert.equal(await setup.getAttribute('data-status'), 'commissioning');
  await page.clock.fastForward(10_000);
  await setup.getByText('DuvozEvedud activated').waitFor();
  await screenshot(page, 'solar_activation_success');
  // The success message stays for 2 s before the details open, so this jump leads on to them.
  await page.clock.fastForward(2_000);

  const details = page.getByTestId('duvoz-evedud-details');
  await details.getByText('Surplus', { exact: true }).first().waitFor();
  // Recalibrate belongs to the estimate of a virtual panel and has no place beside a measured
  // surplus. The count does not wait, so it is taken only after the surplus is shown.
  assert.equal(await details.getByRole('button', { name: 'Recalibrate' }).count(), 0);
  const reads = (c: Calls) => Object.values(c.surplus)[0] ?? 0;
  await untilCalls((c) => reads(c) >= 1);
  // Two rounds show that the reading repeats and was not a single late one. Each round asks for
  // more reads than before, not exactly one more, because the installed clock also runs on by
  // itself between the jumps.
  for (let tick = 0; tick < 2; tick++) {
    const before = reads(await meterCalls());
    await page.clock.fastForward(5_000);
    await untilCalls((c) => reads(c) > before);
  }
  await screenshot(page, 'solar_details_true');

  // Back on the settings the strip is gone, and so is its polling.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await solarRow(page).getByText('Active').waitFor();
  await details.waitFor({ state: 'detached' });
  // The count is taken once the details are detached. The 15 s that follow would hold three reads
  // at the 5 s pace, so an unchanged count shows that the polling ended with the screen.
  const left = reads(await meterCalls());
  await page.clock.fastForward(15_000);
  await solarRow(page).getByText('Active').waitFor();
  assert.equal(reads(await meterCalls()), left);
  await reopenSettings(page);
  await solarRow(page).getByText('Active').waitFor();
});

test('an injected commissioning fault shows its reason and Retry starts over', async () => {
  // After the fault the meter sends nothing at first, so the new commissioning shows its progress.
  await postDemo(`${SOLAR}/__demo/commission-script`, {
    answers: ['NO_DATATRANSFER_RECEIVED', 'NO_DATATRANSFER_RECEIVED', 'SUCCESS'],
  });
  // The reply has status 200 and carries the failure in its body, so the app must judge the result
  // and not the HTTP status. It is used up after one call, and the retry then meets the script set
  // above.
  await postDemo(`${SOLAR}/__demo/faults`, {
    path: '/api/v1/energymeter/commission/' + String(await bosHomeId()),
    status: 200,
    body: JSON.stringify({ commissionResult: 'FIRMWARE_NOT_SUPPORTED' }),
    times: 1,
  });
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await openHub(page, 'Bo home charger');
  await solarRow(page).click();
  await page.getByRole('button', { name: 'Activate DuvozEvedud' }).click();
  const setup = page.getByTestId('duvoz-evedud-true-setup');
  await setup.getByText('Activation failed!').waitFor();
  await setup
    .getByText('Firmware not supported. Please upgrade your charge point firmware.')
    .waitFor();
  await screenshot(page, 'solar_activation_failed');
  await setup.getByRole('button', { name: 'Retry activation' }).click();
  await setup.getByText('Activating DuvozEvedud..').waitFor();
});

async function bosHomeId(): Promise<number> {
  // The id comes with the reply to a change of the charger, so an empty change is posted to learn
  // it.
  const reply = (await postDemo('/__demo/owned-charge-points/Bo home charger', {})) as {
    id: number;
  };
  return reply.id;
}

test('removing solar charging: a refused removal keeps it, a second one removes it', async () => {
  await postDemo('/__demo/owned-charge-points/Bo home charger', {
    solar_model: { ct_clamps: false },
  });
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await openHub(page, 'Bo home charger');
  await setUpVirtualPanel(page);
  // No measured value is entered here, so the estimate is confirmed as it stands.
  await page.getByRole('button', { name: 'Confirm' }).click();
  const details = page.getByTestId('duvoz-evedud-details');
  await details.waitFor();

  // The panel just made is the last in the list. Its identifier goes into the fault's path, so the
  // refusal applies to removing this panel, and only once.
  const made = (await bosPanels()).at(-1)?.identifier ?? '';
  await postDemo(`${SOLAR}/__demo/faults`, {
    path: `/api/v1/solar-panels/${made}`,
    method: 'DELETE',
    status: 500,
    body: JSON.stringify({ code: 'INTERNAL', message: 'Down' }),
    times: 1,
  });
  const remove = details.getByRole('button', { name: 'Remove integration' });
  await remove.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Do you want to delete this solar integration?').waitFor();
  // Cancelling must leave the integration in place, which the next press of the same remove button
  // depends on.
  await dialog.getByRole('button', { name: 'No, cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, delete' }).click();
  await page.getByText('Something went wrong, try again...').waitFor();
  await screenshot(page, 'solar_remove_failed');
  // After the refused removal the details must still be there, since the panel still exists.
  await details.waitFor();

  // The injected fault is spent, so this removal reaches the service itself.
  await remove.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, delete' }).click();
  await details.waitFor({ state: 'detached' });
  await solarRow(page).getByText('Get started').waitFor();
});

test("the shared charger's sample set-up: its details show its panel's estimate, and removing it asks the solar service", async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // At the last noon (UTC), when the panel's estimate is its day's highest.
  const noon = new Date();
  noon.setUTCHours(12, 0, 0, 0);
  // At 09:00 UTC today's noon is still ahead, so the date goes back to yesterday's noon; at 15:00
  // it stays today's. On the first of a month the step back lands on the last day of the month
  // before.
  if (noon.getTime() > Date.now()) noon.setUTCDate(noon.getUTCDate() - 1);
  await page.clock.install({ time: noon });
  await page.reload();
  await page.getByTestId('find-charging-screen').waitFor();
  await openHub(page, 'Elm Court shared charger');
  await solarRow(page).getByText('Active').waitFor();
  await solarRow(page).click();
  const details = page.getByTestId('duvoz-evedud-details');
  await details.getByText('Estimated production').first().waitFor();
  await details.getByRole('button', { name: 'Recalibrate' }).first().waitFor();
  const production = details.getByTestId('duvoz-evedud-production').first();
  await production.getByText(/\d\.\d\d kW/).waitFor();
  // A text with "4.95 kW" gives 4.95. If nothing matches, the result is NaN, which is not above 4,
  // so the check below fails instead of passing unnoticed.
  const kw = Number(/(\d+\.\d\d) kW/.exec((await production.textContent()) ?? '')?.[1]);
  assert.ok(kw > 4, `the estimate at noon is ${String(kw)} kW`);
  await screenshot(page, 'solar_details_shared_sample');
  // Read before the removal, because the identifier is needed afterwards to tell which panel the
  // app asked to delete.
  const sample = (await bosPanels()).map((panel) => panel.identifier);
  assert.equal(sample.length, 1);
  const removals: string[] = [];
  // Listening starts before the click so that the request cannot be missed. Comparing the whole
  // list later shows that exactly one DELETE was sent, and for the right panel.
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().startsWith(SOLAR)) {
      removals.push(new URL(request.url()).pathname);
    }
  });
  await details.getByRole('button', { name: 'Remove integration' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, delete' }).click();
  await details.waitFor({ state: 'detached' });
  assert.deepEqual(removals, [`/api/v1/solar-panels/${sample[0] ?? ''}`]);
  await solarRow(page).getByText('Get started').waitFor();
  // Read afresh, the charger is no longer solar charging, and its panel is gone.
  await reopenSettings(page);
  await solarRow(page).getByText('Get started').waitFor();
  assert.deepEqual(await bosPanels(), []);
});
