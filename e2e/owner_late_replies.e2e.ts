/*
 * Drives the app in a browser as the demo owner Bo and checks that a name or charge point he saves
 * appears on screens that are already open. Each test loops over the same language and screen-size
 * settings, and every pass resets the demo data, signs in afresh and closes its browser context.
 * The late-save test holds the back end silent around Save, moves on, then lets it speak. Where
 * names are saved, the back end is also asked directly over its API, so a name shown only on
 * screen would not pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { API, resetDemo, screenshot } from './support/harness.ts';
import { demoTokens } from './support/signed_in_shell.ts';
import { openBoIn } from './support/signed_in.ts';
import { openHub } from './support/owned_hub.ts';
import { demoFallsSilent, demoSpeaks } from './support/network_cuts.ts';
import { chooseCharger, nameAndPlace } from './support/add_charge_point.ts';
import { openTab } from './support/signed_in_shell.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** The widths and languages every step here is walked in. */
const settings = [
  { language: 'en', texts: new AppLocalizationsEn(), viewport: { width: 390, height: 844 } },
  { language: 'en', texts: new AppLocalizationsEn(), viewport: { width: 320, height: 640 } },
  { language: 'de', texts: new AppLocalizationsDe(), viewport: { width: 320, height: 640 } },
] as const;

/**
 * The union of the three entries above. Because of "as const", language stays the literal 'en' or
 * 'de' instead of widening to string.
 */
type Setting = (typeof settings)[number];

function openAsBo(setting: Setting): Promise<Page> {
  return openBoIn(app.browser(), setting);
}

/** The name the back end holds for Bo's charger at home. */
async function storedName(): Promise<string> {
  // Signs in for its own token and asks the API, bypassing the page, so the answer doesn't depend
  // on what the app has cached or drawn.
  const { access } = await demoTokens('bo@example.com');
  const reply = await fetch(`${API}/api/v1/charge_points/my_charge_points`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const body = (await reply.json()) as { name: string }[] | { data: { name: string }[] };
  // Accepts a bare array as well as a list wrapped in "data".
  const list = Array.isArray(body) ? body : body.data;
  // Every charge point's name ends up in one string: two named A and B give "A|B". Callers
  // therefore match a pattern inside it instead of comparing for equality.
  return list.map((cp) => cp.name).join('|');
}

/** The hub's details editor with a new name typed in, the back end silent before Save. */
async function saveNameLate(page: Page, texts: AppLocalizations, name: string): Promise<void> {
  const hub = page.getByTestId('charge-point-manage-screen');
  await hub.getByTestId('manage-identity-card').click();
  const editor = page.getByTestId('charge-point-details-editor');
  // Typing waits until the editor reports it is no longer busy.
  await page.locator('[data-testid="charge-point-details-editor"][aria-busy="false"]').waitFor();
  await editor.getByTestId('details-name').fill(name);
  // Silence has to begin before Save is pressed, or the reply could arrive while the editor is
  // still open. It is still in force on return, so the caller must call demoSpeaks to let the save
  // finish.
  await demoFallsSilent();
  await editor.getByRole('button', { name: texts.globalButtonSave }).click();
  // The busy state shows that the save is under way; going back sooner could leave before it
  // began.
  await page.locator('[data-testid="charge-point-details-editor"][aria-busy="true"]').waitFor();
  await page.getByRole('button', { name: texts.globalButtonBack }).last().click();
  await editor.waitFor({ state: 'detached' });
}

test('a save that ends after its editor was left closes no other page, and the settings show the new name', async () => {
  for (const setting of settings) {
    // Each pass renames the charger, and the next one looks it up as "Bo home charger" again.
    await resetDemo();
    const { texts } = setting;
    // Both parts are needed to keep screenshots apart: en_390, en_320 and de_320 share a language
    // or a width in pairs.
    const tag = `${setting.language}_${String(setting.viewport.width)}`;
    const page = await openAsBo(setting);
    const hub = await openHub(page, 'Bo home charger', texts);

    // Left for Charging rules while the reply is on its way: the rules stay open.
    await saveNameLate(page, texts, 'Garage west');
    await hub.getByText(texts.chargingRulesTitle, { exact: true }).click();
    const rules = page.getByTestId('charging-rules-list-screen');
    await rules.waitFor();
    await demoSpeaks();
    // The saved message proves the late reply has been handled. Checked before that, the rules
    // would be visible whatever the reply went on to do.
    await page.getByText(texts.globalSettingsSaved).waitFor();
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
    assert.equal(await rules.isVisible(), true, `${tag}: the rules stayed open`);
    await screenshot(page, `late_save_rules_${tag}`);
    await page.getByRole('button', { name: texts.globalButtonBack }).last().click();
    await rules.waitFor({ state: 'detached' });
    // The hub was open underneath all along, so its card must have taken the new name without
    // being opened again.
    await hub.getByTestId('manage-identity-card').getByText('Garage west').waitFor();

    // Staying on the settings page: it stays, and reads the name the back end now holds.
    await saveNameLate(page, texts, 'Garage east');
    await demoSpeaks();
    await hub.getByTestId('manage-identity-card').getByText('Garage east').waitFor();
    assert.equal(await hub.isVisible(), true, `${tag}: the settings page stayed open`);
    assert.match(await storedName(), /Garage east/);
    await page.context().close();
  }
});

test('a pasted name longer than the field keeps its first 100 characters, and those are saved', async () => {
  for (const setting of settings) {
    await resetDemo();
    const { texts } = setting;
    const page = await openAsBo(setting);
    const hub = await openHub(page, 'Bo home charger', texts);
    await hub.getByTestId('manage-identity-card').click();
    await page.locator('[data-testid="charge-point-details-editor"][aria-busy="false"]').waitFor();
    const field = page.getByTestId('details-name');
    // "Carport" 14 times is 98 characters, the hyphen makes 99 and the 101 x's bring it to 200.
    // The cut at 100 falls just after the first x, so the kept text ends in "-x".
    const pasted = `${'Carport'.repeat(14)}-${'x'.repeat(101)}`;
    // Pasted over the whole old name, through the clipboard as a person would.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    // With the old name selected, the paste replaces it instead of being inserted into it.
    await field.selectText();
    await page.keyboard.press('ControlOrMeta+V');
    const kept = pasted.slice(0, 100);
    assert.equal(await field.inputValue(), kept);
    await page.getByRole('button', { name: texts.globalButtonSave }).click();
    await page.getByText(texts.globalSettingsSaved).first().waitFor();
    await hub.getByTestId('manage-identity-card').getByText(kept).waitFor();
    // The kept text holds only letters and a hyphen, so it can serve as a pattern without
    // escaping.
    assert.match(await storedName(), new RegExp(kept));
    await page.context().close();
  }
});

test("a charge point added through the wizard counts at once on the owner's team in Shared with me", async () => {
  for (const setting of settings) {
    // Without the reset, the charge point added in one pass would make the next start from 3
    // instead of 2.
    await resetDemo();
    const { texts } = setting;
    const page = await openAsBo(setting);
    await openTab(page, texts.mainNavigationThree);
    const shared = page.getByTestId('shared-charge-points');
    // A locator is looked up anew at each use, so this one also reads the updated count once the
    // wizard has closed.
    const own = shared.getByRole('button').filter({ hasText: 'Bo Owner' });
    // His home and his London flat charger.
    await own.getByText(`2 ${texts.globalChargePointsPlural}`, { exact: true }).waitFor();

    await page.getByRole('button', { name: texts.chargersPageAddButtonLabel }).click();
    // Bo owns more than one team: the charge point goes to his own.
    await page
      .getByTestId('teams-list-modal')
      .getByRole('button')
      .filter({ hasText: texts.teamsListModalPersonal })
      .click();
    await page.getByTestId('charge-point-create-screen').waitFor();
    await chooseCharger(page, undefined, texts);
    await nameAndPlace(page, 'Carport');
    await page.getByRole('button', { name: texts.globalButtonContinue }).click();
    await page.getByRole('button', { name: texts.globalMaybeLater }).click();
    await page.getByTestId('charge-point-create-screen').waitFor({ state: 'detached' });

    // The number and the plural noun as the catalogue writes it.
    await own.getByText(`3 ${texts.globalChargePointsPlural}`, { exact: true }).waitFor();
    await screenshot(page, `shared_count_${setting.language}_${String(setting.viewport.width)}`);
    await page.context().close();
  }
});
