/*
 * Takes a browser through the ways a car gets into the list: from the catalogue, as a custom car,
 * by scanning a share link, and by linking a car already known to its maker. The wizard is a stack
 * of pages, each found by its own test id, so the tests follow both the page on top and how many
 * are left underneath. What is typed on the way is compared with the POST body at the end. Cars
 * are removed or share links made through the API before the app opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { launchWithCamera } from './support/fake_camera.ts';
import { animationsSettled, screenshot } from './support/harness.ts';
import { asUser, openShell, preference } from './support/signed_in_shell.ts';
import { chooseCatalogueCar, chooseNordaFjell, openCarList } from './support/vehicle_wizard.ts';
import { phoneWalks } from './support/phone_walks.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** Ann without her two cars. */
async function annWithoutCars(): Promise<void> {
  await asUser('ann@example.com', 'DELETE', '/api/v1/vehicles/501');
  await asUser('ann@example.com', 'DELETE', '/api/v1/vehicles/502');
}

/**
 * Gives the bodies of the POST requests to exactly this path, in the order they were sent.
 * Comparing the whole list therefore also shows that a car was not created twice. It is read as it
 * stands, so it belongs after the success page has appeared.
 */
function posted(requests: readonly Request[], path: string): unknown[] {
  return requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === path)
    .map((r) => r.postDataJSON() as unknown);
}

/** Waits until exactly `count` wizard pages (the success page among them) are drawn. */
async function wizardPagesLeft(page: Page, count: number): Promise<void> {
  // The selector asks for both ends of the test id, so fields such as create-vehicle-name are not
  // counted, only ids that also end in -screen. The count is passed as an argument because the
  // function runs in the page, where variables of the test do not exist.
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="create-vehicle-"][data-testid$="-screen"]')
        .length === n,
    count,
  );
}

test('a catalogue car from the empty list to the success page', async () => {
  // Done before the app opens, so that its first reading of the list is already empty.
  await annWithoutCars();
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  await openCarList(page);
  const list = page.getByTestId('vehicle-list-screen');
  await list.getByText('Add a car to enable more charge settings').waitFor();
  await list.getByRole('button', { name: 'Join a car' }).waitFor();
  await screenshot(page, 'vehicles_empty_list');

  await list.getByRole('button', { name: 'Add car' }).click();
  const brands = page.getByTestId('create-vehicle-brand-screen');
  await brands.getByRole('button', { name: 'Norda' }).click();
  const models = page.getByTestId('create-vehicle-model-screen');
  await models.getByRole('button', { name: /Fjell/ }).click();

  // Norda cannot be linked to its maker, so the connectors follow the model.
  const capabilities = page.getByTestId('create-vehicle-capabilities-screen');
  await capabilities.getByText('11 kW AC').waitFor();
  const next = capabilities.getByRole('button', { name: 'Next' });
  const chademo = capabilities.getByRole('button', { name: 'CHAdeMO' });
  assert.equal(await chademo.getAttribute('aria-pressed'), 'true', "the model's connector");
  // The connector comes ticked from the model. Pressing it once leaves none and locks Next;
  // pressing it again restores the choice, so the saved car still has the model's connector.
  await chademo.click();
  assert.equal(await next.isDisabled(), true, 'no connector ticked');
  await chademo.click();
  await screenshot(page, 'vehicles_capabilities');
  await next.click();

  const battery = page.getByTestId('create-vehicle-battery-screen');
  await battery.getByText('80%').first().waitFor();
  await battery.getByTestId('create-vehicle-limit-slider').fill('90');
  await battery.getByTestId('create-vehicle-limit').getByText('90%').waitFor();
  await screenshot(page, 'vehicles_battery');
  await battery.getByRole('button', { name: 'Next' }).click();

  const name = page.getByTestId('create-vehicle-name-screen');
  const field = name.getByTestId('create-vehicle-name');
  await field.waitFor();
  // The wizard suggests a name made from the chosen car, and it is saved as it stands because the
  // field is not touched.
  assert.equal(await field.inputValue(), 'Norda Fjell AWD');
  await screenshot(page, 'vehicles_name');
  await name.getByRole('button', { name: 'Save your car' }).click();

  const success = page.getByTestId('create-vehicle-success-screen');
  await success.getByText('Your car has been added').waitFor();
  await success.getByTestId('zolvo-vehicle-card').getByText('Norda Fjell AWD').waitFor();
  // The page has slid in over the wizard's last page.
  await page.getByTestId('create-vehicle-name-screen').waitFor({ state: 'detached' });
  await screenshot(page, 'vehicles_success');
  // The connector goes out as its id, here 3 for CHAdeMO, and the slider's 90 as the text 90.0.
  // The comparison is exact, so a further field, such as a capacity that was never typed, would
  // fail it.
  assert.deepEqual(posted(requests, '/api/v1/vehicles'), [
    {
      name: 'Norda Fjell AWD',
      model_id: 31,
      connectors: [3],
      default_max_battery_percentage: '90.0',
    },
  ]);
  const preset = await page.evaluate(() =>
    localStorage.getItem('zolvo:com.zolvo.app.vehiclePresetId'),
  );
  // A newly added car becomes the default one: its id, 600, is stored under the preference that
  // the app reads for this.
  assert.equal(preset, JSON.stringify(['int', 600]));
  // Only the success page is left above the list.
  await wizardPagesLeft(page, 1);

  await success.getByRole('button', { name: 'Close' }).click();
  await success.waitFor({ state: 'detached' });
  await list.getByTestId('zolvo-vehicle-card').getByText('Norda Fjell AWD').waitFor();
  await page.context().close();
});

test('a custom car keeps its typed powers and capacity; close from a step returns to the list', async () => {
  await annWithoutCars();
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  await openCarList(page);
  const list = page.getByTestId('vehicle-list-screen');
  await list.getByRole('button', { name: 'Add car' }).click();
  await page
    .getByTestId('create-vehicle-brand-screen')
    .getByRole('button', { name: 'Create custom car' })
    .click();

  const capabilities = page.getByTestId('create-vehicle-capabilities-screen');
  await capabilities.getByRole('button', { name: 'CCS' }).click();
  const ac = capabilities.getByTestId('create-vehicle-max-ac');
  // Typed key by key, as the comma is turned into a point while the field is in use: 11,5 reads
  // 11.5.
  await ac.pressSequentially('11,5');
  assert.equal(await ac.inputValue(), '11.5');
  // No done key: the typed power is kept all the same.
  await capabilities.getByRole('button', { name: 'Next' }).click();

  const battery = page.getByTestId('create-vehicle-battery-screen');
  const capacity = battery.getByTestId('create-vehicle-capacity');
  // The capacity is tried three ways: empty and 1200 are both refused with a message and keep the
  // page open, the second because it is above 1000, and 64 is accepted.
  await battery.getByRole('button', { name: 'Next' }).click();
  await battery.getByText('Battery capacity required').waitFor();
  await capacity.fill('1200');
  await battery.getByRole('button', { name: 'Next' }).click();
  await battery.getByText('Max. battery size is 1000 kWh.').waitFor();
  await screenshot(page, 'vehicles_custom_capacity_refused');
  await capacity.fill('64');
  // Going back takes the battery page out of the document, so the 64 typed there must be held by
  // the wizard and not by the field. Waiting for the page to go makes sure that the later reading
  // comes from a newly built one.
  await battery.getByRole('button', { name: 'Back' }).click();
  await battery.waitFor({ state: 'detached' });
  await capabilities.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('create-vehicle-battery-screen').waitFor();
  assert.equal(
    await page.getByTestId('create-vehicle-capacity').inputValue(),
    '64',
    'the capacity comes back',
  );
  await page
    .getByTestId('create-vehicle-battery-screen')
    .getByRole('button', { name: 'Next' })
    .click();

  const name = page.getByTestId('create-vehicle-name-screen');
  const save = name.getByRole('button', { name: 'Save your car' });
  await name.getByTestId('create-vehicle-name').waitFor();
  // A custom car has no model to take a name from, so the field starts empty and saving is locked
  // until something is typed.
  assert.equal(await save.isDisabled(), true, 'no name yet');
  await name.getByTestId('create-vehicle-name').fill('Camper');
  await save.click();
  await page.getByTestId('create-vehicle-success-screen').getByText('Camper').first().waitFor();
  const bodies = posted(requests, '/api/v1/vehicles') as Record<string, unknown>[];
  // Power and capacity are sent as text, just as the fields held them, and CCS as connector id 2.
  // The outer list has one entry, so the refused attempts and the step back created no car.
  assert.deepEqual(
    bodies.map((b) => [b.max_kw_ac, b.capacity_kwh, b.connectors]),
    [['11.5', '64', [2]]],
  );
  await page.getByRole('button', { name: 'Close' }).click();

  // A second wizard, closed from its third step, leaves no wizard page behind.
  await chooseNordaFjell(page);
  await page
    .getByTestId('create-vehicle-capabilities-screen')
    .getByRole('button', { name: 'Close button' })
    .click();
  // The page on top goes first, then the one at the bottom of the stack. The count of 0 after that
  // also covers the model page between them.
  await page.getByTestId('create-vehicle-capabilities-screen').waitFor({ state: 'detached' });
  await page.getByTestId('create-vehicle-brand-screen').waitFor({ state: 'detached' });
  await wizardPagesLeft(page, 0);
  await list.getByText('Camper').first().waitFor();
  await page.context().close();
});

test('joining a shared car through the scanner names the car that was shared', async () => {
  // Bo's share link of his van 503, shown to the camera as its QR code.
  const link = (await asUser('bo@example.com', 'POST', '/api/v1/vehicles/503/smart-link')) as {
    url: string;
  };
  // The QR code reaches the app through the browser's camera, which is set up at launch, so this
  // test needs a browser of its own instead of the shared one. It is closed in the finally block,
  // so a failed check does not leave it running.
  const browser = await launchWithCamera('vehicle_share_qr.y4m', link.url);
  try {
    const { page } = await openShell(browser, 'ann@example.com');
    await openCarList(page);
    await page.getByRole('button', { name: 'Join a car' }).click();
    const sheet = page.getByTestId('join-car-sheet');
    await sheet.getByText('Scan the QR code generated by the person').waitFor();
    await screenshot(page, 'vehicles_join_sheet');
    await sheet.getByRole('button', { name: 'Scan QR code' }).click();

    const success = page.getByTestId('create-vehicle-success-screen');
    // The wait is long because it covers the whole way from opening the camera to reading the code
    // and claiming the car.
    await success.getByText('You now have access to a new car').waitFor({ timeout: 20_000 });
    await success.getByText('Work van').first().waitFor();
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'vehicles_joined');
    await success.getByRole('button', { name: 'Close' }).click();
    await page
      .getByTestId('vehicle-list-screen')
      .getByTestId('zolvo-vehicle-card')
      .getByText('Work van')
      .waitFor();
  } finally {
    await browser.close();
  }
});

// Registers one test for each walk, which brings a screen size and a set of texts. Labels are
// looked up in those texts instead of being written out, so the same steps work in every language
// of the list.
for (const walk of phoneWalks) {
  const t = walk.texts;
  test(`(${walk.name}) a catalogue car takes the maker's car not yet used; the one in use cannot be chosen`, async () => {
    // Language and window size are both handed to openShell, so that the app is opened with them
    // and not changed afterwards.
    const { page, requests } = await openShell(
      app.browser(),
      'ann@example.com',
      [preference('languageCode', t.localeName)],
      (opening) => opening.setViewportSize({ width: walk.width, height: walk.height }),
    );
    await openCarList(page, t);
    await chooseCatalogueCar(page, 'Aurora Motors', /Glide Long Range/, t);
    await page
      .getByTestId('create-vehicle-integration-proposal-screen')
      .getByRole('button', { name: t.createVehicleFlowSelectIntegration })
      .click();

    const step = page.getByTestId('create-vehicle-select-integration-screen');
    await step.getByText(t.vehicleIntegrationSelectionScreenSubtitle).waitFor();
    const cards = step.getByTestId('vehicle-integration-card');
    // Waits for the second card, because the counts and filters below take the list as it is and
    // could otherwise see it half filled.
    await cards.nth(1).waitFor();
    // The family car already uses one: shown as connected, and not to be tapped.
    const used = cards.filter({ hasText: t.chargePointIntegrationStateConnectedMini });
    assert.equal(await used.count(), 1);
    assert.equal(await used.isDisabled(), true);
    // The remaining card is found by the text it lacks. A click needs exactly one match, so
    // pressing it later also shows that just one car is still free.
    const free = cards.filter({ hasNotText: t.chargePointIntegrationStateConnectedMini });
    await free.getByText(t.carIntegrationCardStateLabelPartOne).waitFor();
    // 64.5 % of 82 kWh, in whole numbers.
    await free.getByText('65%').waitFor();
    await free.getByText(`82 ${t.globalChargingAmountUnit}`).waitFor();
    await animationsSettled(page);
    // The list of spans is taken once, without waiting, so the card has to be filled and still
    // before each text is measured.
    for (const text of await free.locator('span span').all()) await assertTextWhole(text);
    await screenshot(page, `car_wizard_select_integration_${t.localeName}_${String(walk.width)}`);

    await free.click();
    // The maker's car tells its own charge limit: no battery step.
    await page
      .getByTestId('create-vehicle-capabilities-screen')
      .getByRole('button', { name: t.globalButtonNext })
      .click();
    await page
      .getByTestId('create-vehicle-name-screen')
      .getByRole('button', { name: t.vehicleAddSaveCarButton })
      .click();
    await page.getByTestId('create-vehicle-success-screen').waitFor();
    // The new car is the one the maker's car now belongs to.
    const made = posted(requests, '/api/v1/vehicles');
    assert.equal(made.length, 1);
    const linked = (await asUser('ann@example.com', 'GET', '/api/v1/vehicles/integrations')) as {
      data: { id: number; vehicle_id: number | null }[];
    };
    const vehicles = (await asUser('ann@example.com', 'GET', '/api/v1/vehicles')) as {
      data: { id: number; name: string }[];
    };
    // Ann starts with 501 and 502, so the car with another id is the new one. Integration 902 must
    // now carry that id, which shows that the server stored the link and that it is not merely
    // drawn on the page.
    const added = vehicles.data.find((v) => v.id !== 501 && v.id !== 502);
    assert.ok(added !== undefined);
    assert.equal(linked.data.find((i) => i.id === 902)?.vehicle_id, added.id);
    await page.context().close();
  });
}
