/*
 * Exercises reporting a problem with a charge point, from its card on the map through the help
 * menu to the report form. One test fills in the form, sends it and compares what the demo server
 * received with what was typed and picked. The other takes the camera permission away and checks
 * that the form stays open without a picture. pickPhoto handles one photo slot from press to
 * preview, so it can be called for several slots in a row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoFetch, screenshot } from './support/harness.ts';
import { openChargePointCard, openMapAs } from './support/charge_start.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { snackText } from './support/teams.ts';

const app = phoneAppPerFile();

// A tiny PNG, enough for the browser to show as a picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Fills one photo slot and returns once its preview shows. Slots count from 0, while the server's
 * part names count from 1, so slot 2 arrives as image3. The context needs the camera permission
 * first, because the app refuses even the gallery without it.
 */
async function pickPhoto(page: Page, slot: number, name: string): Promise<void> {
  const report = page.getByTestId('charge-point-reporting-screen');
  await report
    .getByTestId(`report_charge_point_image_${String(slot)}`)
    .getByTestId('pickable-image')
    .click();
  const sheet = page.getByTestId('image-source-sheet');
  await sheet.waitFor();
  // The wait starts before the press and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Select from gallery' }).click();
  // The file is handed over from memory, so nothing has to exist on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  // The sheet has gone before the next photo opens its own.
  await sheet.waitFor({ state: 'detached' });
  // A blob: address shows that the page has made a preview from the chosen file.
  await report
    .getByTestId(`report_charge_point_image_${String(slot)}`)
    .locator('img[src^="blob:"]')
    .waitFor();
}

test('a problem report with a reason, two photos and a contact wish is received and thanked for', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await page.context().grantPermissions(['camera']);
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByRole('button', { name: 'Help' }).click();
  const menu = page.getByTestId('charge-point-support-screen');
  // The selector leaves out entries inside an inert element, since those cannot be pressed.
  const entries = menu.locator('[data-testid="support-menu-item"]:not([inert] *)');
  await entries.filter({ hasText: 'Report this charge point' }).click();

  const report = page.getByTestId('charge-point-reporting-screen');
  const send = report.getByRole('button', { name: 'Submit report' });
  await report.getByLabel('Select reason').selectOption({ label: 'The cable is missing' });
  await pickPhoto(page, 0, 'plug.png');
  // Slot 1 stays empty, so the part names checked below show that a photo keeps its slot's number
  // instead of moving up.
  await pickPhoto(page, 2, 'cable.png');
  // Asking to be contacted needs a description first.
  await report.getByLabel('I want to be contacted about this issue by the support team.').check();
  await report.getByText('Required if you want to be contacted by support').waitFor();
  // isDisabled reads the state once, so the hint is awaited first to be sure that the form has
  // reacted to the tick.
  assert.equal(await send.isDisabled(), true);
  await report.getByLabel('Describe the issue').fill('The cable holder is empty.');
  assert.equal(await send.isDisabled(), false);
  await screenshot(page, 'support_report_filled');
  await send.click();

  await page
    .getByText('We have received your report and will investigate the issue as soon as possible.')
    .waitFor();
  await report.waitFor({ state: 'detached' });
  await menu.waitFor();
  const footer = (await menu.getByTestId('support-info-footer').textContent()) ?? '';
  const received = (
    (await (await demoFetch('/__demo/reports')).json()) as {
      reports: { query: Record<string, string>; parts: { name: string }[] }[];
    }
  ).reports;
  // Exactly one report: a press that sent it twice would fail here.
  assert.equal(received.length, 1);
  const sent = received[0];
  // Also narrows the type for the lines below, which the length check does not do for the
  // compiler.
  assert.ok(sent !== undefined);
  assert.deepEqual(
    sent.parts.map((p) => p.name),
    ['image1', 'image3'],
  );
  // The field is the reverse of the tick box: wanting to be contacted is sent as 0. Query values
  // are text, hence the quotes.
  assert.equal(sent.query.skip_contact, '0');
  assert.equal(sent.query.body, 'The cable holder is empty.');
  assert.equal(sent.query.reason_id, '2');
  // The menu's footer has to show the id under which the server stored this report.
  assert.ok(footer.includes(sent.query.id ?? 'none'), footer);
  await screenshot(page, 'support_report_thanks');
});

test('with the camera refused, a photo is not picked and the report says the camera is needed', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  // Drops the permissions granted on this context, so the gallery choice below meets no camera
  // permission.
  await page.context().clearPermissions();
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByRole('button', { name: 'Help' }).click();
  const menu = page.getByTestId('charge-point-support-screen');
  await menu
    .locator('[data-testid="support-menu-item"]:not([inert] *)')
    .filter({ hasText: 'Report this charge point' })
    .click();
  const report = page.getByTestId('charge-point-reporting-screen');
  const slot = report.getByTestId('report_charge_point_image_0');
  await slot.getByTestId('pickable-image').click();
  const sheet = page.getByTestId('image-source-sheet');
  // A flag with a listener set before the press, because here the event must not come and there is
  // nothing to await.
  let chooserOpened = false;
  page.on('filechooser', () => {
    chooserOpened = true;
  });
  await sheet.getByRole('button', { name: 'Select from gallery' }).click();
  await snackText(page, 'Camera access needed').waitFor();
  await snackText(page, 'Please grant the app camera permission in your phone settings.').waitFor();
  await screenshot(page, 'support_report_camera_refused');
  // Read only after both messages have shown. Checked right after the press, the flag could still
  // be false just because the app had not answered yet.
  assert.equal(chooserOpened, false);
  assert.equal(await slot.locator('img[src^="blob:"]').count(), 0);
  // The refusal must not close the form.
  await report.getByRole('button', { name: 'Submit report' }).waitFor();
});
