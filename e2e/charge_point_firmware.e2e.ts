/*
 * Takes an owner through firmware updates: an offered one from the details screen, the same page
 * in German at 320 px, and a failed one that is retried. The path runs from a charge point to its
 * connection page, whose banner opens the firmware page, where a dialog must be confirmed before
 * the update starts. The firmware page then closes by itself, and the connection page underneath
 * shows the update in progress.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openChargePointCard, openMapAs } from './support/charge_start.ts';
import { openBoIn } from './support/signed_in.ts';
import { openHubFromChargersTab } from './support/owned_hub.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test('the owner sees the offered firmware, starts the update, and the details screen then holds back the start', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await openChargePointCard(page, 'Bo home charger');
  // A locator is looked up again at each use, so the same constant later proves that the bar has
  // gone.
  const bar = page.getByTestId('information-bar').filter({ hasText: 'Firmware update available' });
  await bar.waitFor({ timeout: 20_000 });
  // Shows that a start is offered before the update, which gives meaning to its absence
  // afterwards.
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
  // Both counts follow the wait for the progress banner, so they describe the details after the
  // re-read and not the earlier state.
  assert.equal(await bar.count(), 0);
  assert.equal(await page.getByTestId('cpds-start-bar').count(), 0);
  await banner.getByRole('button', { name: 'View progress' }).click();
  const downloading = connection.getByText('Downloading the update...', { exact: false });
  await downloading.waitFor();
  // Its second sentence starts a line of its own.
  assert.equal(
    await downloading.innerText(),
    "Downloading the update...\nYou can't perform any other actions on your charge point until it is completed.",
  );
  await screenshot(page, 'charge_point_firmware_updating');
  await page.context().close();
});

test("the firmware page's button keeps the page's margins and the confirmation its three points, German at 320 px", async () => {
  // Most German texts are taken from the app's own localisation, so a changed translation does not
  // break the lookups.
  const de = new AppLocalizationsDe();
  const page = await openBoIn(app.browser(), {
    language: 'de',
    viewport: { width: 320, height: 640 },
  });
  await openChargePointCard(page, 'Bo home charger');
  await page
    .getByTestId('information-bar')
    .filter({ hasText: de.firmwareUpdateAvailableTitle })
    .click();
  await page
    .getByTestId('integration-firmware-banner')
    .getByRole('button', { name: de.firmwareUpdateViewUpdate })
    .click();
  await page.getByTestId('charge-point-firmware-details-screen').waitFor();
  // A page still sliding in would report a position that is not its final one.
  await animationsSettled(page);
  const button = page.getByRole('button', { name: de.firmwareUpdateUpdateFirmwareButtonText });
  const drawn = await button.boundingBox();
  assert.ok(drawn !== null);
  // The page margin of 24 px less half a pixel for rounding gives 23.5, so the button must lie
  // between x = 23.5 and 296.5 and end no lower than y = 616.5.
  assert.ok(drawn.x >= 23.5 && drawn.x + drawn.width <= 320 - 23.5, JSON.stringify(drawn));
  assert.ok(drawn.y + drawn.height <= 640 - 23.5, JSON.stringify(drawn));
  await screenshot(page, 'charge_point_firmware_page_de_320');

  await button.click();
  // The body is found by its opening "1. ", which leaves the dialog's title and buttons out.
  const body = page.getByRole('dialog').getByText(/^1\. /);
  await body.waitFor();
  await animationsSettled(page);
  // Each numbered point starts a line of its own at the text's left edge.
  const starts = await body.evaluate((el) => {
    // Expects the points to be in one text node, the body's first child; the offsets below count
    // within it.
    const text = el.firstChild;
    if (text === null) return [];
    const left = el.getBoundingClientRect().left;
    // Finds a digit at the very start or straight after a line break. In "1. A\n2. B" the second
    // match begins at index 4, the break itself, and the digit stands one further, so at is 5.
    return [...(text.textContent ?? '').matchAll(/(?:^|\n)(\d)\. /g)].map((match) => {
      const at = match.index + match[0].indexOf(match[1] ?? '');
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      // The range covers the digit alone, so this is the distance of that digit from the body's
      // left edge, in whole pixels.
      return Math.round(range.getBoundingClientRect().left - left);
    });
  });
  // Three zeros mean exactly three points, each at the left edge. A point that runs on in the line
  // before would have no break in front of it and be missing from the list.
  assert.deepEqual(starts, [0, 0, 0]);
  await screenshot(page, 'charge_point_firmware_confirm_de_320');
  await page.context().close();
});

test("the London charger's failed update is said on its connection, and the owner retries it", async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHubFromChargersTab(page, 'Bo London flat charger');
  await hub.getByRole('button', { name: /Zolvo connection/ }).click();
  const connection = page.getByTestId('charge-point-integration-details-screen');
  const failed = connection.getByTestId('integration-firmware-banner');
  await failed.getByText('Firmware update failed').waitFor({ timeout: 20_000 });
  await failed.getByText('Firmware installation failed').waitFor();
  await screenshot(page, 'charge_point_firmware_failed');
  await failed.getByRole('button', { name: 'Try again' }).click();

  const firmware = page.getByTestId('charge-point-firmware-details-screen');
  await firmware.getByText('Faster start after a power cut', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Retry update firmware' }).click();
  // A retry passes through the same confirmation as a first update.
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Before you start the firmware update!' })
    .getByRole('button', { name: 'Ok, start updating' })
    .click();
  await firmware.waitFor({ state: 'detached' });
  await connection.getByText('Firmware update in progress').waitFor({ timeout: 20_000 });
  // Asked after the progress text has appeared, so it shows that the failure was replaced and does
  // not stand beside it.
  assert.equal(await connection.getByText('Firmware update failed').count(), 0);
  await page.context().close();
});
