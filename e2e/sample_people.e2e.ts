import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { AppBrand } from '../src/config/app_brand.ts';
import { editionFolder } from '../src/config/env_file.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { localizationEnTexts as moduleTexts } from '../src/zolvo_web_integrations/src/l10n/localization_en.ts';
import { addAndConnect } from './support/add_charge_point.ts';
import { paymentAtTeamCharger } from './support/charge_start.ts';
import { animationsSettled, screenshot, waitUntil } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { openTab } from './support/signed_in_shell.ts';
import { openListedTeam } from './support/teams.ts';

// The sample people who show what the first ones cannot: Fia (a themed team, a failed charge, a
// charger another account holds, hourly prices below zero) and Max (invited to his operator's
// own app).
const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
const narrow = { width: 320, height: 640 };

/** Fia's signed-in phone on the tabs, in English unless told. */
function openAsFia(language?: 'de'): Promise<Page> {
  return app.open({
    as: 'fia@example.com',
    ready: (page) => page.locator('#main-tab-me'),
    ...(language === undefined ? {} : { language, viewport: narrow }),
  });
}

// Runs before Max answers the invitation in the main edition, which ends the campaign.
test("(de, 320 px) in his operator's own edition Max is told of the bonus the move earned him", async () => {
  const page = await app.open({
    as: 'max@example.com',
    at: `?edition=${editionFolder(AppBrand.peko)}`,
    language: 'de',
    viewport: narrow,
  });
  const title = page.getByText(de.appTransitionSuccessPromotionTitle, { exact: true });
  await title.waitFor();
  await page.getByText('100,00 DKK', { exact: true }).waitFor();
  // The brand edition only confirms: it never invites anywhere.
  assert.equal(
    await page.getByRole('button', { name: de.appTransitionButtonShowMeTheApp }).count(),
    0,
  );
  await animationsSettled(page);
  await screenshot(page, 'sample_max_bonus_peko_de_320');
  await page.getByRole('button', { name: de.globalOkLetsGo }).click();
  await title.waitFor({ state: 'detached' });
});

test('Max is invited from the main edition to his operator’s own app with its bonus; later leads on to the tabs', async () => {
  const page = await app.open({ as: 'max@example.com' });
  await page.getByText(en.appTransitionNudgeScreenSubtitle('MyPEKO'), { exact: true }).waitFor();
  await page.getByText('100,00 DKK', { exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'sample_max_invitation');
  await page.getByRole('button', { name: en.globalRemindMeLater }).click();
  await page.getByRole('tablist').waitFor();
  // Put off for now, the invitation does not come back at the next start.
  await page.reload();
  await page.getByRole('tablist').waitFor();
  await page.locator('#main-tab-me').waitFor();
  assert.equal(await page.getByText(en.appTransitionNudgeScreenPromotionTitle).count(), 0);
});

test("Fia's history shows her failed charge in red, and its page says why it failed", async () => {
  const page = await openAsFia();
  await openTab(page, en.mainNavigationFour);
  await page.getByRole('button', { name: en.profilePageBuildChargeHistory }).click();
  const row = page.getByTestId('charge-history-item');
  const status = row.getByText(en.chargeSessionStateTitleFailed, { exact: true });
  await status.waitFor();
  assert.equal(await row.count(), 1);
  assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(186, 22, 40)');
  await screenshot(page, 'sample_fia_history');
  await row.click();
  await page.getByText(en.summaryTitleChargeFailed, { exact: true }).waitFor();
  await page.getByText('The charger stopped the charge').waitFor();
  await page.getByRole('button', { name: 'I need more support' }).waitFor();
  await screenshot(page, 'sample_fia_failed_charge');
});

test("(de, 320 px) Fia's housing team wears its operator's colour, and its wallet card the operator's logo", async () => {
  const page = await openAsFia('de');
  const details = await openListedTeam(page, de, 'Fjord Court Housing');
  const logo = details.locator('img[src$="/demo/pictures/operators/4.png"]');
  await logo.waitFor();
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await logo.elementHandle(),
  );
  // The page's bar is drawn in Fjord Energy's colour, which nothing else of hers wears.
  const coloured = await page.evaluate(
    () =>
      [...document.querySelectorAll('header')].filter(
        (bar) => getComputedStyle(bar).backgroundColor === 'rgb(159, 227, 208)',
      ).length,
  );
  assert.equal(coloured, 1);
  await animationsSettled(page);
  await screenshot(page, 'sample_fia_team_de_320');
});

test("pairing Fia's second-hand charger, still another account's, ends on the pairing failure card", async () => {
  const page = await openAsFia();
  const pairs: number[] = [];
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname.endsWith('/charge_point/VB-USED-0042/pair')) {
      pairs.push(reply.status());
    }
  });
  await openTab(page, en.mainNavigationThree);
  await page.getByRole('button', { name: en.chargersScreenAddChargerButtonText }).click();
  // Her housing team could own it too: she adds it as her own.
  await page.getByRole('button', { name: new RegExp(en.teamsListModalPersonal) }).click();
  await page.getByTestId('charge-point-create-screen').waitFor();
  await addAndConnect(page, { name: 'Garage by the lane' });
  const module = page.getByTestId('integration-module');
  await module.getByRole('button', { name: 'OCPP' }).click();
  const serialStep = module.getByTestId('module-ocpp-serial-screen');
  await serialStep
    .getByRole('button', { name: moduleTexts.ocppIntegrationHaveSerialNumber })
    .click();
  await serialStep
    .getByRole('textbox', { name: moduleTexts.ocppIntegrationChargePointIdentifierTitle })
    .fill('VB-USED-0042');
  await serialStep.getByRole('button', { name: moduleTexts.globalContinue }).click();
  await module
    .getByTestId('module-ocpp-url-screen')
    .getByRole('button', { name: moduleTexts.pairChargePoint })
    .click();
  const failed = module.getByTestId('module-validation-screen').getByTestId('pairing-failed');
  await failed.getByText(moduleTexts.pairAttemptFailed).waitFor({ timeout: 20_000 });
  await screenshot(page, 'sample_fia_pairing_failed');
  // Trying again is refused the same way: the charger stays the other account's.
  await failed.getByRole('button', { name: moduleTexts.globalTryAgain }).click();
  await waitUntil(() => pairs.length === 2, 'the second pairing');
  assert.deepEqual(pairs, [409, 409]);
  await failed.getByText(moduleTexts.pairAttemptFailed).waitFor();
});

test("(de, 320 px) at her team's charger, whose hourly prices go below zero, the payment says the total never does", async () => {
  const page = await openAsFia('de');
  await paymentAtTeamCharger(
    page,
    {
      tab: de.mainNavigationThree,
      team: 'Fjord Court Housing',
      charger: 'Fjord Court shared charger',
    },
    de.cpdsButtonGoToPayment,
  );
  const payment = page.getByTestId('charge-intent-payment-screen');
  await payment.getByTestId('price-chart').waitFor();
  const banner = payment.getByText(de.paymentScreenNegativeDynamicPriceTitle, { exact: true });
  await banner.scrollIntoViewIfNeeded();
  // Its note, in bold, names the charger's currency.
  const note = /\*\*(.+)\*\*/.exec(de.paymentScreenNegativeDynamicPriceBody('DKK'))?.[1] ?? '';
  assert.match(note, /unter 0 DKK/);
  await payment.locator('strong').getByText(note, { exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'sample_fia_negative_price_de_320');
});
