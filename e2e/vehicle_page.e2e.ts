/*
 * Walks a browser through a car's page and what opens from it: details, sharing, the maker's link,
 * a running charge, deletion and auto-charge. A test signs in as Ann, who owns cars 501 and 502,
 * or as Bo, with whom 501 is shared, and checks what is drawn and often which PATCH bodies were
 * sent. Charges, rules, claims and faults are arranged through the API or demo endpoints. The
 * tests count on fresh demo data: 502 is renamed in one and is City runabout again in later ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { asUser, demoCaller, openShell, openTab } from './support/signed_in_shell.ts';
import { chargePointIdOf } from './support/integration_module_ids.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/**
 * Starts from the shell's tabs and goes through the full car list, because rows there carry the
 * vehicle id in their test id. It returns once the car's page is in view, and the list stays
 * underneath, which the deletion test relies on.
 */
async function openCar(page: Page, id: number): Promise<void> {
  await openTab(page, 'Me');
  await page.getByTestId('vehicle-section').getByRole('button', { name: 'View more' }).click();
  await page
    .getByTestId(`vehicle-row-${String(id)}`)
    .getByTestId('zolvo-vehicle-card')
    .click();
  await page.getByTestId('vehicle-screen').waitFor();
}

/** A car's page, and on it the tile named `tile` pressed. */
async function openCarTile(page: Page, id: number, tile: RegExp): Promise<void> {
  await openCar(page, id);
  await page.getByTestId('vehicle-screen').getByRole('button', { name: tile }).click();
}

/**
 * Gives the bodies of the PATCH requests to exactly this path, in the order they were sent; a
 * query string is ignored, and a longer path such as one ending in /users/2 does not match. The
 * list is read as it stands at the call, so callers first wait for something on screen that shows
 * the save is over.
 */
function patched(requests: readonly Request[], path: string): unknown[] {
  return requests
    .filter((r) => r.method() === 'PATCH' && new URL(r.url()).pathname === path)
    .map((r) => r.postDataJSON() as unknown);
}

/**
 * A stored preference as a key and a value tagged with its type: car 502 becomes ["int",502]. In
 * the page's localStorage the same key is found with zolvo: in front of it.
 */
const presetEntry = (id: number): [string, string] => [
  'com.zolvo.app.vehiclePresetId',
  JSON.stringify(['int', id]),
];

test("an owned car's four tiles, and the same car as the user it is shared with sees it", async () => {
  const owner = await openShell(app.browser(), 'ann@example.com');
  await openCar(owner.page, 501);
  const car = owner.page.getByTestId('vehicle-screen');
  await car.getByTestId('vehicle-header').getByText('Family car').waitFor();
  // A tile is one button whose accessible name holds both its title and its state, so each pattern
  // allows any white space between the two. Either state of the last tile is accepted here.
  for (const name of [
    /Car integration\s*Connected/,
    /Car sharing\s*Shared with 1 user/,
    /Car details\s*Edit car info/,
    /VoveZereza\s*(Enabled|Disabled)/,
  ]) {
    await car.getByRole('button', { name }).waitFor();
  }
  await screenshot(owner.page, 'vehicle_page_owner');
  // Each user gets a browser context of their own, and closing it ends Ann's session before Bo's
  // begins.
  await owner.page.context().close();

  const shared = await openShell(app.browser(), 'bo@example.com');
  await openCar(shared.page, 501);
  const seen = shared.page.getByTestId('vehicle-screen');
  await seen.getByRole('button', { name: /Car sharing\s*Shared with you/ }).waitFor();
  await seen.getByRole('button', { name: /Car details\s*View car info/ }).click();
  const profile = shared.page.getByTestId('vehicle-profile-screen');
  await profile.getByText('Car details', { exact: true }).first().waitFor();
  await profile.getByText('Battery size').waitFor();
  await profile.getByText('Aurora Motors Glide Long Range').waitFor();
  // A count does not wait, so it comes after the profile's texts have appeared; on a page still
  // loading, zero would prove nothing.
  assert.equal(await profile.getByRole('button', { name: /Car name/ }).count(), 0, 'no editor');
  await screenshot(shared.page, 'vehicle_profile_shared');
  await shared.page.context().close();
});

test('the owner renames the car and sets its capacity in sheets', async () => {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(page, 502, /Car details/);
  const profile = page.getByTestId('vehicle-profile-screen');
  await profile.getByText('Edit details').waitFor();

  await profile.getByRole('button', { name: /Car name/ }).click();
  let sheet = page.getByTestId('edit-form-sheet');
  const name = sheet.getByTestId('edit-form-field');
  assert.equal(await name.inputValue(), 'City runabout');
  // An empty name is refused inside the sheet, which stays open with the typed field ready for
  // another try. The list of PATCH bodies at the end shows that this attempt sent no request.
  await name.fill('');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.getByText('Vehicle name failed').waitFor();
  await name.fill('Weekend car');
  await screenshot(page, 'vehicle_profile_rename');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await profile.getByText('Weekend car').first().waitFor();

  await profile.getByRole('button', { name: /Battery size/ }).click();
  sheet = page.getByTestId('edit-form-sheet');
  const capacity = sheet.getByTestId('edit-form-field');
  // The field holds the bare number, while the profile adds the unit once it is saved, as in 77.5
  // kWh.
  assert.equal(await capacity.inputValue(), '58');
  await capacity.fill('77.5');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await profile.getByText('77.5 kWh').waitFor();
  // Exactly two requests, in order, each with only the field that its sheet edits. The capacity
  // goes out as a number, not as the text that was typed.
  assert.deepEqual(patched(requests, '/api/v1/vehicles/502'), [
    { name: 'Weekend car' },
    { capacity_kwh: 77.5 },
  ]);
  await page.context().close();
});

test("a car in a charge shows the charge on its page, which opens the charge's live screen", async () => {
  // Ann charges her family car at her housing association's charger.
  const ann = await demoCaller('ann@example.com');
  const points = (await ann('GET', '/api/v1/charge_points?team_id=11')) as {
    data: { id: number; name: string }[];
  };
  const shared = points.data.find((cp) => cp.name === 'Elm Court shared charger');
  await ann('POST', '/api/v1/charges/start', { charge_point_id: shared?.id, vehicle_id: 501 });
  // Past the charger's connection check, energy flows into the car.
  await postDemo('/__demo/charge-clock', { advance_ms: 60_000 });
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  // The car's maker reports it charging: its card fills its battery over and over.
  await page
    .getByTestId('vehicle-section')
    .getByTestId('vehicle-card-battery')
    .getByTestId('vehicle-battery-charging')
    .waitFor();
  await openCar(page, 501);
  const chip = page.getByTestId('vehicle-charge-chip');
  await chip.getByText('kWh').waitFor();
  await screenshot(page, 'vehicle_in_charge');
  await page
    .getByTestId('vehicle-screen')
    .getByRole('button', { name: /Car integration/ })
    .click();
  const status = page
    .getByTestId('vehicle-integration-details-screen')
    .getByTestId('integration-status');
  await status.getByText('Charging', { exact: true }).waitFor();
  // Two rows answer Yes, so one match would mean that either the charge or the cable is not
  // reported. The wait for Charging comes first because a count takes the page as it is.
  assert.equal(
    await status.getByText('Yes', { exact: true }).count(),
    2,
    'charging, with the cable plugged in',
  );
  // Pages are stacked, and those underneath stay in the document with their own Back buttons. The
  // last one belongs to the page on top, and pressing it uncovers the car's page with its chip.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await chip.click();
  await page.getByTestId('charge-session-screen').waitFor();
  await page.context().close();
});

test('a car a charging rule names warns, as it is deleted, that the rule goes with it', async () => {
  // Bo's home charger's rule charges the family car that Ann shares with him.
  const bo = await demoCaller('bo@example.com');
  const rules = `/api/v1/charge_points/${String(await chargePointIdOf('Bo home charger'))}/charging_rules`;
  const listed = (await bo('GET', rules)) as { data: { id: number }[] };
  // Rewrites the first rule of Bo's charger so that it names car 501. This has to happen before
  // Ann opens the app and asks to delete that car, since the warning depends on the rule.
  await bo('PATCH', `${rules}/${String(listed.data[0]?.id)}`, { type: 'instant', vehicle_id: 501 });
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openCar(page, 501);
  await page.getByTestId('vehicle-screen').getByRole('button', { name: 'Delete car' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Deleting this car will also remove its charging rule').waitFor();
  await dialog
    .getByText('You can always create a new charging rule for a different car.')
    .waitFor();
  await screenshot(page, 'vehicle_delete_dialog_rule');
  await page.context().close();
});

test('deleting a car closes its pages and forgets the default car only when it was that car', async () => {
  // The default car is set to 502 before the app starts, so that deleting 501 first tests the case
  // where the default must stay.
  const { page } = await openShell(app.browser(), 'ann@example.com', [presetEntry(502)]);
  await openCarTile(page, 501, /Car details/);
  const profile = page.getByTestId('vehicle-profile-screen');
  await profile.getByRole('button', { name: 'Delete car' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure you want to delete this car?').waitFor();
  await screenshot(page, 'vehicle_delete_dialog');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Your car has been deleted.').waitFor();
  // The deletion starts two pages deep, on the profile above the car's page. Both have to close,
  // since the car they show no longer exists, and the list is left without its row.
  await profile.waitFor({ state: 'detached' });
  await page.getByTestId('vehicle-screen').waitFor({ state: 'detached' });
  const list = page.getByTestId('vehicle-list-screen');
  await page.getByTestId('vehicle-row-501').waitFor({ state: 'detached' });
  await list.getByText('City runabout').waitFor();
  const preset = await page.evaluate(() =>
    localStorage.getItem('zolvo:com.zolvo.app.vehiclePresetId'),
  );
  // Car 501 was deleted and the default was 502, so the stored value is unchanged.
  assert.equal(preset, JSON.stringify(['int', 502]));

  // Deleting the default car itself, from its page, forgets it.
  await page.getByTestId('vehicle-row-502').getByTestId('zolvo-vehicle-card').click();
  const car = page.getByTestId('vehicle-screen');
  await car.getByRole('button', { name: 'Delete car' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await car.waitFor({ state: 'detached' });
  await list.getByText('Add a car to enable more charge settings').waitFor();
  const forgotten = await page.evaluate(() =>
    localStorage.getItem('zolvo:com.zolvo.app.vehiclePresetId'),
  );
  // Forgetting does not remove the entry: it is overwritten with -1, so a reader has to treat that
  // id as no car chosen.
  assert.equal(forgotten, JSON.stringify(['int', -1]));
  await page.context().close();
});

test("a car is linked through its maker's sign-in page, and the link is removed again", async () => {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  await openCar(page, 502);
  const car = page.getByTestId('vehicle-screen');
  await car.getByRole('button', { name: /Car integration\s*Connect your car/ }).click();
  const details = page.getByTestId('vehicle-integration-details-screen');
  await details.getByText('BETA').first().waitFor();
  await details.getByRole('button', { name: 'Log in to Kestrel' }).click();

  const web = page.getByTestId('create-vehicle-integration-web-flow-screen');
  // The maker's page is a document of its own inside an iframe, and its heading and links can only
  // be reached through the frame.
  const maker = web.frameLocator('iframe');
  await maker.getByRole('heading', { name: 'Link your car' }).waitFor();
  // Pressed in place: while the page slides in, the frame's content moves under the pointer.
  await animationsSettled(page);
  await screenshot(page, 'vehicle_integration_maker_page');
  await maker.getByRole('link', { name: 'Approve' }).click();

  const success = page.getByTestId('create-vehicle-success-screen');
  await success.getByText('Your car has been updated').waitFor();
  await web.waitFor({ state: 'detached' });
  // Read only after the web page has closed. One request is expected, and its id is checked by
  // type alone, because the number is given out during the sign-in and is not known here.
  const linked = patched(requests, '/api/v1/vehicles/502') as { integration_id?: number }[];
  assert.equal(linked.length, 1);
  assert.equal(typeof linked[0]?.integration_id, 'number');
  await success.getByRole('button', { name: 'Close' }).click();

  // The details page stayed open under the sign-in and success pages. Once they are gone it has to
  // show the new link by itself, without being opened again.
  const status = details.getByTestId('integration-status');
  await status.getByText('Cable plugged in').waitFor();
  await status.getByText('65%').waitFor();
  await screenshot(page, 'vehicle_integration_connected');
  // This button acts at once, with no dialog in between. The details page then closes and the
  // car's tile offers to connect again.
  await details.getByRole('button', { name: 'Remove connection' }).click();
  await details.waitFor({ state: 'detached' });
  await car.getByRole('button', { name: /Car integration\s*Connect your car/ }).waitFor();
  // The link is removed by sending an explicit null. It is the last PATCH to this car, after the
  // one that set the id.
  assert.deepEqual(patched(requests, '/api/v1/vehicles/502').at(-1), { integration_id: null });
  await page.context().close();
});

test('a closed maker page returns to the details without linking', async () => {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(page, 502, /Car integration/);
  const details = page.getByTestId('vehicle-integration-details-screen');
  await details.getByRole('button', { name: 'Log in to Kestrel' }).click();
  const web = page.getByTestId('create-vehicle-integration-web-flow-screen');
  await web.frameLocator('iframe').getByRole('heading', { name: 'Link your car' }).waitFor();
  await animationsSettled(page);
  await web.frameLocator('iframe').getByRole('link', { name: 'Close' }).click();
  await web.waitFor({ state: 'detached' });
  await details.getByRole('button', { name: 'Log in to Kestrel' }).waitFor();
  // The sign-in page is closed and the login button is back by now, so a request that linked the
  // car would already be in the list.
  assert.deepEqual(patched(requests, '/api/v1/vehicles/502'), []);
  await page.context().close();
});

test('the owner shares a car by QR code, another user claims it, and the owner removes them', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(page, 502, /Car sharing\s*Share your car/);
  const users = page.getByTestId('vehicle-users-screen');
  await users.getByText('Car sharing').first().waitFor();
  assert.equal(await users.getByTestId('shared-user-row').count(), 0);
  await users.getByRole('button', { name: 'Share this car' }).click();

  const share = page.getByTestId('share-vehicle-screen');
  const qr = share.getByTestId('qr-code');
  // Until the share link is read, the code shows the web address alone.
  await share.locator('[data-testid="qr-code"][data-qr*="identifier="] img').waitFor();
  // The data-qr attribute carries the address that the picture encodes, which spares the test from
  // decoding the image. If the identifier were absent, the empty string would fail the pattern
  // that follows.
  const url = (await qr.getAttribute('data-qr')) ?? '';
  const identifier = new URL(url).searchParams.get('identifier') ?? '';
  // The identifier is share- and then exactly 22 characters out of letters, digits, underscore and
  // hyphen.
  assert.match(identifier, /^share-[\w-]{22}$/);
  await screenshot(page, 'vehicle_share_qr');

  // Bo claims the link through the API, so Ann's page is not told and has to find out by its own
  // polling. The 25 seconds allowed below leave room for two checks and some delay.
  await asUser('bo@example.com', 'POST', `/api/v1/smart-links/${identifier}/claim`);
  // The page checks the link every ten seconds.
  await share.getByText('City runabout was successfully shared').waitFor({ timeout: 25_000 });
  await screenshot(page, 'vehicle_share_done');
  await share.getByRole('button', { name: 'Done' }).click();
  await share.waitFor({ state: 'detached' });

  await users.getByText('Shared with 1 user').waitFor();
  const row = users.getByTestId('shared-user-row');
  await row.getByText('Bo Owner').waitFor();
  await row.getByRole('button', { name: 'Delete' }).click();
  await page
    .getByRole('dialog')
    .getByText('Are you sure you want to remove this user from the car?')
    .waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await row.waitFor({ state: 'detached' });
  await page.context().close();
});

test("a linked car's charge limit belongs to its maker: the slider says so and nothing is sent", async () => {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(page, 501, /Car details/);
  const profile = page.getByTestId('vehicle-profile-screen');
  await profile.getByRole('button', { name: /Battery charge limit\s*80%/ }).click();
  const sheet = page.getByTestId('edit-form-sheet');
  // Filling a range input sets its value and fires its events, as dragging the slider to 50 would.
  // That brings up the refusal while the sheet is still open.
  await sheet.getByTestId('limit-sheet-slider').fill('50');
  // Filtered by its text, so that another open element with the dialog role cannot be taken for
  // the refusal.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Oops that is not possible' });
  await dialog.waitFor();
  await screenshot(page, 'vehicle_profile_limit_linked');
  // A click goes to the middle of an element by default, where the dialog can cover the barrier.
  // Five pixels in from the corner it lands on the barrier itself and dismisses the dialog.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  // The slider has gone back from 50 to the maker's 80%, so Save finds nothing changed and closes
  // the sheet without a request.
  await sheet.getByTestId('limit-sheet-value').getByText('80%').waitFor();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(patched(requests, '/api/v1/vehicles/501'), []);
  await page.context().close();
});

test('the user a car is shared with leaves it; a refused leave keeps them on its page', async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openCar(page, 501);
  const openUsers = async () => {
    await page
      .getByTestId('vehicle-screen')
      .getByRole('button', { name: /Car sharing\s*Shared with you/ })
      .click();
    return page.getByTestId('vehicle-users-screen');
  };
  // Reads the users variable declared further down, so it may be called only after openUsers() has
  // filled it; an earlier call would throw. It waits for the dialog to close but not for the
  // outcome, which the caller checks.
  const leave = async () => {
    await users.getByRole('button', { name: 'Unlink shared car' }).click();
    const dialog = page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure you want to unlink this shared car?' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await dialog.waitFor({ state: 'detached' });
  };
  let users = await openUsers();
  await screenshot(page, 'vehicle_users_shared');

  // The fault answers one DELETE of user 2 on this car with status 500 and is then used up. The
  // first attempt to leave is therefore refused, and the second, with the same presses, goes
  // through.
  await postDemo('/__demo/faults', {
    path: '/api/v1/vehicles/501/users/2',
    method: 'DELETE',
    status: 500,
    body: '{"message":"Try again","localized_message":"Try again"}',
    times: 1,
  });
  await leave();
  await users.getByRole('button', { name: 'Unlink shared car' }).waitFor();

  // Now the request succeeds: the users page and the car's page both close, because Bo no longer
  // has the car, and he ends on the list.
  await leave();
  await users.waitFor({ state: 'detached' });
  await page.getByTestId('vehicle-screen').waitFor({ state: 'detached' });
  await page.getByTestId('vehicle-list-screen').waitFor();
  users = page.getByTestId('vehicle-users-screen');
  assert.equal(await users.count(), 0);
  await page.context().close();
});

test('a car without auto-charge explains how to set it up, its questions in a sheet, and leads to the map', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(page, 501, /VoveZereza\s*Disabled/);
  await page.getByText('How to set it up', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'More details' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'VoveZereza FAQ' });
  // A text may occur more than once in the sheet, so the first match of each question is enough.
  for (const question of [
    'Can I only use VoveZereza on CCS chargers?',
    'Does it work on all CCS chargers available in the app?',
    'Can i turn off VoveZereza?',
    'Is VoveZereza secure?',
  ]) {
    await sheet.getByText(question).first().waitFor();
  }
  await animationsSettled(page);
  await screenshot(page, 'vehicle_page_auto_charge_faq');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // Its button closes the car's pages and opens the map, where a charge to pair it with starts.
  await page.getByRole('button', { name: 'Find a charge point' }).click();
  await page.getByTestId('vehicle-screen').waitFor({ state: 'detached' });
  await page.getByTestId('find-charging-screen').waitFor();
  await page.context().close();
});
