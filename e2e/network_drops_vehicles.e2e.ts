/*
 * These browser tests check what a car's owner sees when the network fails around a change to
 * their cars, from renaming and adding to sharing and deleting. A test signs a demo user in,
 * brings the page to the point of change, then cuts the connection, either as a whole through the
 * shared helpers or for chosen requests through `page.route`. It waits for the lost-connection
 * text, and where a change should get through it presses again or lets the flow finish. The result
 * is read from the page, and often from the back end through `asUser`, which does not go through
 * the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { API } from './support/harness.ts';
import { asUser, openShell } from './support/signed_in_shell.ts';
import { backEndUnreachable, pressedOffline } from './support/network_cuts.ts';
import { openCarList, openCarTile, toTheNameStep } from './support/vehicle_wizard.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/**
 * Read from the app's own English texts, so the tests wait for the wording the app is built with.
 */
const noInternet = new AppLocalizationsEn().globalNoInternet;

/** A text on show; a bar of the same words may linger hidden in a page below. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The path must match exactly and the query is ignored: '/api/v1/vehicles' does not count a
 * request for '/api/v1/vehicles/502'. The count covers what the list holds at the moment of the
 * call.
 */
const sent = (requests: readonly Request[], method: string, path: string) =>
  requests.filter((r) => r.method() === method && new URL(r.url()).pathname === path);

async function carNamesOfAnn(): Promise<string[]> {
  const cars = (await asUser('ann@example.com', 'GET', '/api/v1/vehicles')) as {
    data?: { name: string }[];
  };
  // A reply without `data` counts as no cars, so a caller's assertion fails on the names instead
  // of a TypeError here.
  return (cars.data ?? []).map((car) => car.name);
}

/** Ann's wizard at its last step, a catalogue car chosen and named `name`. */
async function atTheNameStep(name: string) {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openCarList(page);
  const step = await toTheNameStep(page);
  const field = step.getByTestId('create-vehicle-name');
  await field.fill(name);
  // The save button is handed back unpressed, so that a test can put its network cut in place
  // first.
  return { page, field, save: step.getByRole('button', { name: 'Save your car' }) };
}

test("a car's rename offline: said so, the sheet keeps the typed name, and it is saved once back", async () => {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(page, 502, /Car details/);
  const profile = page.getByTestId('vehicle-profile-screen');
  await profile.getByRole('button', { name: /Car name/ }).click();
  const sheet = page.getByTestId('edit-form-sheet');
  const name = sheet.getByTestId('edit-form-field');
  await name.fill('Weekend car');
  const save = sheet.getByRole('button', { name: 'Save' });
  // The network has to be back when this returns, because the plain press of Save further down is
  // expected to reach the back end.
  await pressedOffline(page, save, noInternet, 'network_drops_vehicle_rename');
  assert.equal(await name.inputValue(), 'Weekend car');
  await save.click();
  await sheet.waitFor({ state: 'detached' });
  await profile.getByText('Weekend car').first().waitFor();
  // One PATCH from the press made offline and one from the press once back. A third would mean the
  // app had also repeated the rename by itself.
  assert.equal(sent(requests, 'PATCH', '/api/v1/vehicles/502').length, 2);
  await page.context().close();
});

test('a new car offline: said so, the name and the button stay, and it is added once back', async () => {
  const { page, field, save } = await atTheNameStep('Holiday car');
  await pressedOffline(page, save, noInternet, 'network_drops_vehicle_add');
  assert.equal(await field.inputValue(), 'Holiday car');
  await save.click();
  const success = page.getByTestId('create-vehicle-success-screen');
  await success.getByText('Your car has been added').waitFor();
  // Ann has other cars too, so only this name is counted: 0 would mean the second press was lost,
  // 2 that the offline press was also carried out later.
  assert.equal((await carNamesOfAnn()).filter((car) => car === 'Holiday car').length, 1);
  await page.context().close();
});

test('a new car whose link request the network cuts: the car is kept, said so, and the wizard ends', async () => {
  const { page, save } = await atTheNameStep('Van');
  // The car is created; the request that follows it is cut off.
  const origin = new URL(API).origin;
  // Set before the save is pressed, as the link request follows the creation without another
  // press. The pattern takes a path ending in a numeric id, such as /api/v1/vehicles/77, so the
  // POST to /api/v1/vehicles passes untouched.
  await page.route(
    (url) => url.origin === origin && /^\/api\/v1\/vehicles\/\d+$/.test(url.pathname),
    async (route) => {
      // Aborting makes the request fail in the browser as a lost connection, with no status code.
      // Other methods on the same path go through.
      if (route.request().method() === 'PATCH') await route.abort('internetdisconnected');
      else await route.continue();
    },
  );
  await save.click();
  await shown(page, noInternet).waitFor();
  const success = page.getByTestId('create-vehicle-success-screen');
  await success.getByText('Your car has been added').waitFor();
  assert.equal((await carNamesOfAnn()).filter((car) => car === 'Van').length, 1);
  await page.context().close();
});

test('a new car whose list re-read the network cuts: said so, the wizard ends, and it is added once', async () => {
  const { page, save } = await atTheNameStep('Camper');
  // The car is created; the read of the list that follows it is cut off.
  let created = false;
  const origin = new URL(API).origin;
  await page.route(
    (url) => url.origin === origin && url.pathname === '/api/v1/vehicles',
    async (route) => {
      const method = route.request().method();
      // Reads pass until the creation has been sent: a GET before it continues, the POST continues
      // and then sets `created`, and each later GET is aborted. Setting the flag after the check
      // keeps the POST's own handling unchanged.
      if (method === 'GET' && created) await route.abort('internetdisconnected');
      else await route.continue();
      if (method === 'POST') created = true;
    },
  );
  await save.click();
  await shown(page, noInternet).waitFor();
  const success = page.getByTestId('create-vehicle-success-screen');
  await success.getByText('Your car has been added').waitFor();
  // The page's route still cuts its list reads here, but this read is made outside the page and
  // gets an answer.
  assert.equal((await carNamesOfAnn()).filter((car) => car === 'Camper').length, 1);
  // Closed, the wizard leaves the list, which reads the cars again: still cut, it keeps the car.
  await success.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('vehicle-list-screen').getByText('Camper').waitFor();
  await page.context().close();
});

test("a car's delete offline: said so, the question stays with its buttons, and the next press deletes", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openCarList(page);
  await page.getByTestId('vehicle-row-502').getByTestId('zolvo-vehicle-card').click();
  const car = page.getByTestId('vehicle-screen');
  await car.getByRole('button', { name: 'Delete car' }).click();
  const dialog = page.getByRole('dialog');
  const remove = dialog.getByRole('button', { name: 'Delete' });
  await pressedOffline(page, remove, noInternet, 'network_drops_vehicle_delete');
  // Checked directly, because a click waits for a disabled button to become enabled and would not
  // show that it had stayed disabled after the failure.
  assert.equal(await remove.isEnabled(), true);
  // The offline press removed nothing. The comparison is exact, order included, so this test needs
  // Ann's starting cars, without the names that other tests here add or change.
  assert.deepEqual(await carNamesOfAnn(), ['Family car', 'City runabout']);
  await remove.click();
  await page.getByText('Your car has been deleted.').waitFor();
  // The deleted car's own page has to close as well; only then is the back end asked for what is
  // left.
  await car.waitFor({ state: 'detached' });
  assert.deepEqual(await carNamesOfAnn(), ['Family car']);
  await page.context().close();
});

test("a car's sharing offline: a new link and an unlink the network cut off say so; the unlink goes through once back", async () => {
  const owner = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(owner.page, 502, /Car sharing/);
  const share = owner.page.getByTestId('vehicle-users-screen').getByRole('button', {
    name: 'Share this car',
  });
  await pressedOffline(owner.page, share, noInternet, 'network_drops_vehicle_share');
  // The owner's half ends with the notice. The rest runs as Bo, in whose list car 501 is marked as
  // shared with him.
  await owner.page.context().close();

  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openCarTile(page, 501, /Car sharing\s*Shared with you/);
  const users = page.getByTestId('vehicle-users-screen');
  await users.getByRole('button', { name: 'Unlink shared car' }).click();
  const dialog = page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure you want to unlink this shared car?' });
  const unlink = dialog.getByRole('button', { name: 'Delete' });
  await pressedOffline(page, unlink, noInternet, 'network_drops_vehicle_unlink');
  // The same button is pressed without opening the question again, so the dialog must have
  // outlived the failed request.
  await unlink.click();
  await users.waitFor({ state: 'detached' });
  // With the car no longer Bo's to see, the page beneath the sharing screen must go too, not just
  // the sharing screen.
  await page.getByTestId('vehicle-screen').waitFor({ state: 'detached' });
  const cars = (await asUser('bo@example.com', 'GET', '/api/v1/vehicles')) as {
    data: { id: number }[];
  };
  assert.equal(
    cars.data.some((car) => car.id === 501),
    false,
  );
  await page.context().close();
});

test('the wizard opened while the back end is unreachable says so, and its custom car stays at hand', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openCarList(page);
  // Cut only after the list is open, so that what fails is the loading done for the wizard and not
  // the way to it.
  await backEndUnreachable(page);
  await page.getByTestId('vehicle-list-screen').getByRole('button', { name: 'Add car' }).click();
  const brands = page.getByTestId('create-vehicle-brand-screen');
  await brands.waitFor();
  await shown(page, noInternet).waitFor();
  // The block for a custom car must show even though the back end cannot be reached.
  await brands.getByTestId('create-vehicle-custom-block').waitFor();
  await page.context().close();
});
