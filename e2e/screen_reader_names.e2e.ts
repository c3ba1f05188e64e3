import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppBrand } from '../src/config/app_brand.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { animationsSettled, screenshot, storeBeforeTheApp, WEB } from './support/harness.ts';
import { openHub } from './support/owned_hub.ts';
import { openBoIn } from './support/signed_in.ts';
import { preference } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test("the Access page's public switches are named by their rows, in German", async () => {
  const de = new AppLocalizationsDe();
  const page = await openBoIn(app.browser(), {
    language: 'de',
    viewport: { width: 390, height: 844 },
  });
  const hub = await openHub(page, 'Bo home charger', de);
  await hub
    .getByRole('button', { name: new RegExp(de.chargePointSettingsAccessSettingsTitle) })
    .click();
  await page
    .getByTestId('charge-point-access-screen')
    .getByRole('button', { name: new RegExp(`^${de.chargePointSettingsAccessStatePublic}`) })
    .click();
  await page
    .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
    .waitFor();
  for (const name of [
    de.chargePointSettingsAccessCableAvailable,
    de.chargePointManageAccessActivateChat,
  ]) {
    await page.getByRole('switch', { name, exact: true }).waitFor();
  }
  await animationsSettled(page);
  await expectNoAxeViolations(page, 'the public access settings');
  await page.context().close();
});

test("an edition's own welcome page names the app in its heading and main region", async () => {
  const en = new AppLocalizationsEn();
  for (const edition of [
    AppBrand.danwery,
    AppBrand.kalbur,
    AppBrand.peko,
    AppBrand.fyx,
    AppBrand.qado,
  ]) {
    const page = await app.page();
    await page.goto(`${WEB}/?edition=${edition.key}`);
    const main = page.getByRole('main');
    await main.getByRole('button', { name: en.authWelcomeButtonLogin, exact: true }).waitFor();
    await main.getByRole('heading', { level: 1, name: edition.displayName, exact: true }).waitFor();
    assert.equal(await page.getByRole('main').count(), 1, edition.key);
    await animationsSettled(page);
    await expectNoAxeViolations(page, `the ${edition.key} welcome page`);
    await page.context().close();
  }
});

test("the main edition's welcome page is a main region headed by the app's name, in English and German", async () => {
  for (const texts of [new AppLocalizationsEn(), new AppLocalizationsDe()]) {
    const page = await app.page();
    await storeBeforeTheApp(page, [preference('languageCode', texts.localeName)]);
    await page.goto(WEB);
    await page.locator('[data-intro-finished="true"]').waitFor({ timeout: 30_000 });
    const main = page.getByRole('main');
    await main
      .getByRole('heading', { level: 1, name: AppBrand.zolvo.displayName, exact: true })
      .waitFor();
    await main.getByText(texts.authWelcomeTagline).waitFor();
    await main.getByRole('button', { name: texts.authWelcomeButtonLogin, exact: true }).waitFor();
    assert.equal(await page.getByRole('main').count(), 1);
    await animationsSettled(page);
    await screenshot(page, `welcome_main_edition_${texts.localeName}`);
    await expectNoAxeViolations(page, `the main edition's welcome page (${texts.localeName})`);
    await page.context().close();
  }
});
