/*
 * Drives the details editor of an owned charge point in a browser page and checks both what is
 * drawn and what is sent. One page carries the whole test: it gathers the changes it sends, and
 * after each save the last one gathered is compared with the expected values. The first half picks
 * a searched address, the second fills in a sheet by hand and takes its position from a map. The
 * order matters, since the second half starts on the screen the first save leads back to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { changesOf, openHub } from './support/owned_hub.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { sameBarMayShowAgain } from './support/network_cuts.ts';

const app = phoneAppPerFile();

/**
 * Returns only once the editor is no longer busy, so a caller may read a field at once.
 */
async function openDetailsEditor(page: Page) {
  await openHub(page, 'Bo home charger');
  await page.getByTestId('manage-identity-card').click();
  const editor = page.getByTestId('charge-point-details-editor');
  await page.locator('[data-testid="charge-point-details-editor"][aria-busy="false"]').waitFor();
  return editor;
}

test('the details editor: a place found by search is saved with its country; a custom location is set on the map', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // Gathering starts before the editor is opened, so that no request made from there on is missed.
  const changes = changesOf(page);
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/geocoder/places?')) searches.push(request.url());
  });
  let editor = await openDetailsEditor(page);
  // The value is text and keeps its decimal: '11' would fail here. inputValue does not wait for a
  // certain value, so it relies on the editor being ready.
  assert.equal(await editor.getByTestId('details-max-kw').inputValue(), '11.0');

  await editor.getByRole('button', { name: 'Edit address' }).click();
  const search = editor.getByTestId('details-address-search');
  // Six separate key presses, where fill would set the text in one go. The check for a single
  // look-up below means something only because of that.
  await search.pressSequentially('Nyhavn');
  await editor.getByText('Nyhavn 17', { exact: false }).first().waitFor();
  const suggestions = editor.getByTestId('details-address-suggestions');
  // This screen words the last row in its own way, not as the wizard does.
  await suggestions.getByText('Is the location not in the list?', { exact: true }).waitFor();
  // The suggestions open above the field.
  const box = await suggestions.boundingBox();
  const field = await search.boundingBox();
  assert.ok(box !== null && field !== null);
  // y grows downwards, so the box must end at or before the field's top edge: a box at 300 with a
  // height of 120 ends at 420 and passes for a field at 420 or lower.
  assert.ok(box.y + box.height <= field.y, `the box ends at ${String(box.y + box.height)}`);
  // The keystrokes before the pause ask nothing: one look-up, for the whole text.
  assert.deepEqual(
    searches.map((url) => new URL(url).searchParams.get('q')),
    ['Nyhavn'],
  );
  await screenshot(page, 'details_suggestions');
  await editor.getByRole('option').filter({ hasText: 'Nyhavn 17' }).click();
  await editor.getByTestId('details-address-chosen').getByText('Nyhavn 17').waitFor();
  await editor.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The settings have been saved.').waitFor();
  // max_kw was not touched, yet it must go out as it was read. With no change gathered, the fields
  // are undefined and the comparison fails.
  assert.deepEqual(
    {
      address1: changes.at(-1)?.address1,
      country_area_id: changes.at(-1)?.country_area_id,
      max_kw: changes.at(-1)?.max_kw,
    },
    { address1: 'Nyhavn 17', country_area_id: 5901, max_kw: '11.0' },
  );

  // A place the geocoder does not know: set by hand, with its position from the map.
  editor = await openDetailsEditorAgain(page);
  await editor.getByRole('button', { name: 'Edit address' }).click();
  await editor.getByTestId('details-address-search').pressSequentially('Zzyzx Lane');
  await editor.getByText('No address was found.').waitFor();
  await editor.getByRole('button', { name: /Add custom location/ }).click();
  const sheet = page.getByTestId('manual-address-sheet');
  // Confirming with no position set must bring up the notice and leave the sheet open, as the next
  // steps fill it in.
  await sheet.getByRole('button', { name: 'Confirm location' }).click();
  await page.getByText('Please set the map position.').waitFor();
  await sheet.getByTestId('manual-street').fill('Zzyzx Lane 1');
  await sheet.getByTestId('manual-zip').fill('5000');
  await sheet.getByTestId('manual-city').fill('Odense');
  // Without exact, a name matches on any part of it and in any case, so "Set" could hit other
  // buttons.
  await sheet.getByRole('button', { name: 'Set', exact: true }).click();
  const map = page.getByTestId('manual-address-map');
  await map.waitFor();
  // Saved once the map is there, so that the point under the crosshair comes from it.
  await page.locator('[data-testid="manual-address-map"][aria-busy="false"]').waitFor();
  await screenshot(page, 'manual_address_map');
  await map.getByRole('button', { name: 'Save', exact: true }).click();
  // The country is not typed anywhere: it has to show up after the map is saved, and the sheet is
  // confirmed only then.
  await sheet.getByTestId('manual-country').getByText('Denmark').waitFor();
  await screenshot(page, 'manual_address_sheet_set');
  await sheet.getByRole('button', { name: 'Confirm location' }).click();
  await sheet.waitFor({ state: 'detached' });
  await editor.getByTestId('details-address-chosen').getByText('Zzyzx Lane 1').waitFor();
  // The same notice as the first save's: shown once in five seconds, so it comes later.
  await sameBarMayShowAgain(page);
  await editor.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The settings have been saved.').waitFor();
  const sent = changes.at(-1) ?? {};
  assert.equal(sent.address1, 'Zzyzx Lane 1');
  assert.equal(sent.country_id, 59);
  // Only the type is checked: the position is sent as text, and its value depends on the map.
  assert.equal(typeof sent.lat, 'string');
  await page.context().close();
});

/**
 * Expects the page to be back on the manage screen after a save, so it skips openHub and waits for
 * that screen to be idle before it opens the card again.
 */
async function openDetailsEditorAgain(page: Page) {
  await page.locator('[data-testid="charge-point-manage-screen"][aria-busy="false"]').waitFor();
  await page.getByTestId('manage-identity-card').click();
  await page.locator('[data-testid="charge-point-details-editor"][aria-busy="false"]').waitFor();
  return page.getByTestId('charge-point-details-editor');
}
