import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStackPerFile, screenshot } from './support/harness.ts';
import { openChargePointCard, openMapAs } from './support/charge_start.ts';

const stack = demoStackPerFile();

test('the owner sees the offered firmware, starts the update, and the details screen then holds back the start', async () => {
  const page = await openMapAs(stack().browser, 'bo@example.com');
  await openChargePointCard(page, 'Bo home charger');
  const bar = page.getByTestId('information-bar').filter({ hasText: 'Firmware update available' });
  await bar.waitFor({ timeout: 20_000 });
  await page.getByTestId('cpds-start-bar').waitFor({ timeout: 20_000 });
  await screenshot(page, 'charge_point_firmware_bar');
  await bar.click();

  // The bar opens the charger's connection, whose banner offers the update.
  const connection = page.getByTestId('charge-point-integration-details-screen');
  await connection.waitFor();
  const offer = connection.getByTestId('integration-firmware-banner');
  await offer.getByText('Update to version 2.2.0', { exact: false }).waitFor();
  await offer.getByRole('button', { name: 'View update' }).click();

  const firmware = page.getByTestId('charge-point-firmware-details-screen');
  await firmware.waitFor();
  await firmware.getByText('Current version: 2.2.0').waitFor();
  await firmware.getByText('Faster start after a power cut', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Update firmware' }).click();
  // The owner confirms the conditions first; the page then closes on its own.
  const confirm = page
    .getByRole('dialog')
    .filter({ hasText: 'Before you start the firmware update!' });
  await confirm.getByText('stable internet connection', { exact: false }).waitFor();
  await screenshot(page, 'charge_point_firmware_confirm');
  await confirm.getByRole('button', { name: 'Ok, start updating' }).click();
  await firmware.waitFor({ state: 'detached' });
  await connection.getByText('Firmware update in progress').waitFor({ timeout: 20_000 });
  await screenshot(page, 'charge_point_firmware_connection_updating');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await connection.waitFor({ state: 'detached' });

  // Back on the details, re-read: the update runs, so there is no bar and no start.
  const banner = page.getByTestId('firmware-in-progress-banner');
  await banner.getByText('Firmware update in progress').waitFor({ timeout: 20_000 });
  assert.equal(await bar.count(), 0);
  assert.equal(await page.getByTestId('cpds-start-bar').count(), 0);
  await banner.getByRole('button', { name: 'View progress' }).click();
  await connection.getByText('Downloading the update...', { exact: false }).waitFor();
  await screenshot(page, 'charge_point_firmware_updating');
  await page.context().close();
});
