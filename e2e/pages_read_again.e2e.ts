/*
 * Checks that a solar page which has already been read under a charger's old name shows the new
 * one after a rename. The test visits the solar page, goes back to the hub, saves the name in the
 * details editor and opens the solar page again by the same row. The first visit must come before
 * the rename, since otherwise there would be no earlier reading to replace.
 */
import { test } from 'node:test';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { openMapAs } from './support/charge_start.ts';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { openHub } from './support/owned_hub.ts';
import { preference } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

test('a charge point renamed in its details editor has the new name on its solar page (German, 320 px)', async () => {
  const de = new AppLocalizationsDe();
  await postDemo('/__demo/owned-charge-points/Bo home charger', {
    solar_model: { ct_clamps: false },
    solar_charge_enabled: true,
  });
  const page = await openMapAs(app.browser(), 'bo@example.com', {
    preferences: [preference('languageCode', 'de')],
  });
  await page.setViewportSize({ width: 320, height: 640 });
  const hub = await openHub(page, 'Bo home charger', de);

  // The solar page read once with the old name, as a person looks before renaming.
  const solarRow = hub.getByRole('button', { name: new RegExp(de.globalDuvozEvedud) });
  await solarRow.click();
  const card = page.getByTestId('duvoz-evedud-production');
  await card.getByText('Bo home charger', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: de.globalButtonBack }).last().click();
  // The solar page has to be gone before the hub is used again, and so that the second visit opens
  // it anew.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="duvoz-evedud-details"]') === null,
  );

  await hub.getByTestId('manage-identity-card').click();
  const editor = page.getByTestId('charge-point-details-editor');
  await page.locator('[data-testid="charge-point-details-editor"][aria-busy="false"]').waitFor();
  await editor.getByTestId('details-name').fill('Garage west');
  await editor.getByRole('button', { name: de.globalButtonSave }).click();
  await editor.waitFor({ state: 'detached' });
  await hub.getByText('Garage west').first().waitFor();

  await solarRow.click();
  // `card` is looked up afresh here, so it finds the card of the second visit.
  await card.getByText('Garage west', { exact: true }).first().waitFor();
  await animationsSettled(page);
  await screenshot(page, 'pages_read_again_solar_renamed_de_320');
  await page.context().close();
});
