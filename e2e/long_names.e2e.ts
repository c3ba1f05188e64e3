import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations.ts';
import { localizationDeTexts } from '../src/zolvo_web_integrations/src/l10n/localization_de.ts';
import { localizationEnTexts } from '../src/zolvo_web_integrations/src/l10n/localization_en.ts';
import { openWizardAndConnect } from './support/add_charge_point.ts';
import { openMapAs } from './support/charge_start.ts';
import { animationsSettled, demoStackPerFile, postDemo, screenshot } from './support/harness.ts';
import { chargePointIdOf } from './support/integration_module_ids.ts';
import { openHub } from './support/owned_hub.ts';
import { demoCaller, openTab, preference } from './support/signed_in_shell.ts';
import { assertTextInsideScreen, assertWordsWhole } from './support/text_fit.ts';

const stack = demoStackPerFile({ zone: 'Europe/Copenhagen' });

/** A name of 100 characters with no place to break it. */
const longName = 'Gigantischerladepunktname'.repeat(4);

const settings: readonly [string, AppLocalizations, { width: number; height: number }][] = [
  ['en', new AppLocalizationsEn(), { width: 320, height: 640 }],
  ['de', new AppLocalizationsDe(), { width: 320, height: 640 }],
];

/** Fails when the page is wider than the screen, so that it would move sideways. */
async function assertNoSidewaysScroll(page: Page, what: string): Promise<void> {
  const widths = await page.evaluate(() => {
    let widest = 0;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (el.closest('[inert], [aria-hidden="true"]') !== null) continue;
      widest = Math.max(widest, el.getBoundingClientRect().right);
    }
    return { widest, screen: document.documentElement.clientWidth };
  });
  assert.ok(
    widths.widest <= widths.screen + 0.5,
    `${what} reaches ${String(widths.widest)} px on a screen ${String(widths.screen)} wide`,
  );
}

/** Bo's home charger takes the long name. */
async function nameBoChargerLong(): Promise<void> {
  const id = await chargePointIdOf('Bo home charger');
  await (
    await demoCaller('bo@example.com')
  )('PATCH', `/api/v1/charge_points/${String(id)}`, { name: longName });
}

/** Bo's map in the language and size of one setting. */
async function openBoMap(
  language: string,
  viewport: { width: number; height: number },
): Promise<Page> {
  const page = await openMapAs(stack().browser, 'bo@example.com', {
    preferences: [preference('languageCode', language)],
  });
  await page.setViewportSize(viewport);
  return page;
}

test("a charge point's 100-character name wraps on its connection page, in English and German at 320 px", async () => {
  await nameBoChargerLong();
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    const hub = await openHub(page, longName, texts);
    await hub
      .getByRole('button', { name: new RegExp(texts.chargePointSettingsZolvoConnectionTitle) })
      .click();
    const connection = page.getByTestId('charge-point-integration-details-screen');
    const name = connection.getByText(longName, { exact: true }).first();
    await name.waitFor();
    await connection.getByText(texts.chargePointIntegrationStateConnected).first().waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_connection_${language}`);
    await assertTextInsideScreen(name);
    await assertTextInsideScreen(
      connection.getByText(texts.chargePointIntegrationStateConnected).first(),
    );
    await assertNoSidewaysScroll(page, 'the connection page');
    await page.context().close();
  }
});

test("a team's 100-character name wraps in the chargers tab's shared list, in English and German at 320 px", async () => {
  // A personal team carries its owner's name.
  await (
    await demoCaller('bo@example.com')
  )('PATCH', '/api/v1/users/me', { first_name: longName });
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    await openTab(page, texts.mainNavigationThree);
    const shared = page.getByTestId('shared-charge-points');
    await shared.getByText(longName.slice(0, 20)).first().waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_shared_${language}`);
    await assertNoSidewaysScroll(page, 'the chargers tab');
    await page.context().close();
  }
});

test('the OCPP summary keeps its labels whole beside a 100-character serial number, in English and German at 320 px', async () => {
  const serialNumber = 'SERIAL'.repeat(17).slice(0, 100);
  for (const [language, module] of [
    ['en', localizationEnTexts],
    ['de', localizationDeTexts],
  ] as const) {
    const page = await openWizardAndConnect(stack().browser, {
      language,
      viewport: { width: 320, height: 640 },
    });
    const flow = page.getByTestId('integration-module');
    await flow.getByRole('button', { name: 'OCPP' }).click();
    const serial = flow.getByTestId('module-ocpp-serial-screen');
    await serial.getByRole('button', { name: module.ocppIntegrationHaveSerialNumber }).click();
    await serial
      .getByRole('textbox', { name: module.ocppIntegrationChargePointIdentifierTitle })
      .fill(serialNumber);
    await serial.getByRole('button', { name: module.globalContinue }).click();
    const summary = flow.getByTestId('module-ocpp-url-screen').getByTestId('integration-info');
    await summary.getByText(serialNumber).waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_serial_ocpp_summary_${language}`);
    await assertWordsWhole(summary.getByText(`${module.globalSerialNumber}:`));
    await assertTextInsideScreen(summary.getByText(serialNumber));
    await page.context().close();
  }
});

test("a charge point's 100-character name wraps on its solar card, in English and German at 320 px", async () => {
  await postDemo('/__demo/owned-charge-points/Bo home charger', {
    solar_model: { ct_clamps: false },
  });
  await nameBoChargerLong();
  for (const [language, texts, viewport] of settings) {
    const page = await openBoMap(language, viewport);
    const hub = await openHub(page, longName, texts);
    await hub.getByRole('button', { name: new RegExp(texts.globalDuvozEvedud) }).click();
    const card = page.getByTestId('duvoz-evedud-production');
    const onboarding = page.getByTestId('duvoz-evedud-onboarding');
    // The first language sets the panel up; the second finds it set up.
    await onboarding.or(card).first().waitFor();
    if (await onboarding.isVisible()) {
      await onboarding.getByRole('button', { name: texts.setUpDuvozEvedudButton }).click();
      await page.getByTestId('solar-panel-settings').waitFor();
      await page.getByTestId('solar-panel-peakProductionKw').fill('5.5');
      await page.getByTestId('solar-panel-declination').fill('35');
      await page.getByTestId('solar-panel-azimuth').fill('-20');
      await page.getByRole('button', { name: texts.globalButtonNext }).click();
      await page.getByTestId('solar-panel-measured').fill('2.5');
      await page.getByRole('button', { name: texts.globalConfirm }).click();
    }
    const name = card.getByText(longName, { exact: true }).first();
    await name.waitFor();
    await animationsSettled(page);
    await screenshot(page, `long_name_solar_${language}`);
    await assertTextInsideScreen(name);
    await page.context().close();
  }
});
