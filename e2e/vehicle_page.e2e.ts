import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { demoStackPerFile, screenshot } from './support/harness.ts';
import { openShell, openTab } from './support/signed_in_shell.ts';

const stack = demoStackPerFile({ zone: 'Europe/Copenhagen' });

async function openCar(page: Page, id: number): Promise<void> {
  await openTab(page, 'Me');
  await page.getByTestId('vehicle-section').getByRole('button', { name: 'View more' }).click();
  await page
    .getByTestId(`vehicle-row-${String(id)}`)
    .getByTestId('zolvo-vehicle-card')
    .click();
  await page.getByTestId('vehicle-screen').waitFor();
}

function patched(requests: readonly Request[], path: string): unknown[] {
  return requests
    .filter((r) => r.method() === 'PATCH' && new URL(r.url()).pathname === path)
    .map((r) => r.postDataJSON() as unknown);
}

const presetEntry = (id: number): [string, string] => [
  'com.zolvo.app.vehiclePresetId',
  JSON.stringify(['int', id]),
];

test("an owned car's four tiles, and the same car as the user it is shared with sees it", async () => {
  const owner = await openShell(stack().browser, 'ann@example.com');
  await openCar(owner.page, 501);
  const car = owner.page.getByTestId('vehicle-screen');
  await car.getByTestId('vehicle-header').getByText('Family car').waitFor();
  for (const name of [
    /Car integration\s*Connected/,
    /Car sharing\s*Shared with 1 user/,
    /Car details\s*Edit car info/,
    /VoveZereza\s*(Enabled|Disabled)/,
  ]) {
    await car.getByRole('button', { name }).waitFor();
  }
  await screenshot(owner.page, 'vehicle_page_owner');
  await owner.page.context().close();

  const shared = await openShell(stack().browser, 'bo@example.com');
  await openCar(shared.page, 501);
  const seen = shared.page.getByTestId('vehicle-screen');
  await seen.getByRole('button', { name: /Car sharing\s*Shared with you/ }).waitFor();
  await seen.getByRole('button', { name: /Car details\s*View car info/ }).click();
  const profile = shared.page.getByTestId('vehicle-profile-screen');
  await profile.getByText('Car details', { exact: true }).first().waitFor();
  await profile.getByText('Battery size').waitFor();
  assert.equal(await profile.getByRole('button', { name: /Car name/ }).count(), 0, 'no editor');
  await screenshot(shared.page, 'vehicle_profile_shared');
  await shared.page.context().close();
});

test('the owner renames the car and sets its capacity in sheets', async () => {
  const { page, requests } = await openShell(stack().browser, 'ann@example.com');
  await openCar(page, 502);
  await page
    .getByTestId('vehicle-screen')
    .getByRole('button', { name: /Car details/ })
    .click();
  const profile = page.getByTestId('vehicle-profile-screen');
  await profile.getByText('Edit details').waitFor();

  await profile.getByRole('button', { name: /Car name/ }).click();
  let sheet = page.getByTestId('edit-form-sheet');
  const name = sheet.getByTestId('edit-form-field');
  assert.equal(await name.inputValue(), 'City runabout');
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
  assert.equal(await capacity.inputValue(), '58');
  await capacity.fill('77.5');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await profile.getByText('77.5 kWh').waitFor();
  assert.deepEqual(patched(requests, '/api/v1/vehicles/502'), [
    { name: 'Weekend car' },
    { capacity_kwh: 77.5 },
  ]);
  await page.context().close();
});

test('deleting a car from its profile closes its pages and keeps the default of another car', async () => {
  const { page } = await openShell(stack().browser, 'ann@example.com', [presetEntry(502)]);
  await openCar(page, 501);
  await page
    .getByTestId('vehicle-screen')
    .getByRole('button', { name: /Car details/ })
    .click();
  const profile = page.getByTestId('vehicle-profile-screen');
  await profile.getByRole('button', { name: 'Delete car' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Are you sure you want to delete this car?').waitFor();
  await screenshot(page, 'vehicle_delete_dialog');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Your car has been deleted.').waitFor();
  await profile.waitFor({ state: 'detached' });
  await page.getByTestId('vehicle-screen').waitFor({ state: 'detached' });
  const list = page.getByTestId('vehicle-list-screen');
  await page.getByTestId('vehicle-row-501').waitFor({ state: 'detached' });
  await list.getByText('City runabout').waitFor();
  const preset = await page.evaluate(() =>
    localStorage.getItem('zolvo:com.zolvo.app.vehiclePresetId'),
  );
  assert.equal(preset, JSON.stringify(['int', 502]));
  await page.context().close();
});
