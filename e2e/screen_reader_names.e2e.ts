/*
 * Checks what assistive technology finds on the charge point's access settings, the welcome pages,
 * the sign-in page and the main tabs: named switches, a single main region and a single level-one
 * heading. Elements are looked up by role and accessible name, with the expected wording taken
 * from the localization and brand classes in src, so a failed lookup means the name or role is
 * wrong. The settings and welcome tests end with an axe scan once animations have settled. The
 * last test reads its landmarks through a helper that ignores inert pages. Tests close the browser
 * contexts they open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AppBrand } from '../src/config/app_brand.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { animationsSettled, screenshot, storeBeforeTheApp, WEB } from './support/harness.ts';
import { openHub } from './support/owned_hub.ts';
import { openBoIn, openWelcome } from './support/signed_in.ts';
import { openTab, preference } from './support/signed_in_shell.ts';
import { openMapAs } from './support/charge_start.ts';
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
  // The leading ^ ties the match to the start of the button's name, so a row that mentions the
  // public state further along is not taken for it.
  await page
    .getByTestId('charge-point-access-screen')
    .getByRole('button', { name: new RegExp(`^${de.chargePointSettingsAccessStatePublic}`) })
    .click();
  // The selector matches once aria-busy reads false, so the switches and the axe scan are judged
  // on the settled form and not on its busy state.
  await page
    .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
    .waitFor();
  for (const name of [
    de.chargePointSettingsAccessCableAvailable,
    de.chargePointManageAccessActivateChat,
  ]) {
    // The wait is itself the assertion: a switch whose accessible name differs from the row's text
    // in any way times out here and fails the test.
    await page.getByRole('switch', { name, exact: true }).waitFor();
  }
  // A scan in the middle of a fade would measure blended colours and could report contrast that no
  // user is left with.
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
    // Looking inside main proves two things at once, that the button has its name and that it lies
    // within the main region.
    await main.getByRole('button', { name: en.authWelcomeButtonLogin, exact: true }).waitFor();
    await main.getByRole('heading', { level: 1, name: edition.displayName, exact: true }).waitFor();
    // The lookups through main would still pass beside a second, empty main region, so the count
    // is checked too. It does not wait, hence its place after the waits.
    assert.equal(await page.getByRole('main').count(), 1, edition.key);
    await animationsSettled(page);
    await expectNoAxeViolations(page, `the ${edition.key} welcome page`);
    await page.context().close();
  }
});

test("the main edition's welcome page is a main region headed by the app's name, in English and German", async () => {
  for (const texts of [new AppLocalizationsEn(), new AppLocalizationsDe()]) {
    const page = await app.page();
    // The language is stored before the first navigation, because the app's very first page
    // already has to appear in it.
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

/** The main regions and level-one headings a screen reader finds: none of a covered page's. */
async function landmarks(page: Page): Promise<{ mains: number; titles: string[] }> {
  // closest() starts at the element itself, so both an inert element and one inside an inert
  // ancestor are dropped. Nothing here waits: with no match the result is an empty list.
  const shown = (found: Locator) =>
    found.evaluateAll((all) =>
      all.filter((e) => e.closest('[inert]') === null).map((e) => e.textContent.trim()),
    );
  const mains = await shown(page.getByRole('main'));
  return { mains: mains.length, titles: await shown(page.getByRole('heading', { level: 1 })) };
}

test('the sign-in page and each main tab are one main region under one level-one heading', async () => {
  const en = new AppLocalizationsEn();
  const welcome = await openWelcome(app.browser());
  await welcome.getByRole('button', { name: en.authWelcomeButtonLogin, exact: true }).click();
  await welcome.getByRole('heading', { name: en.authLoginHeaderUnnamed }).waitFor();
  // landmarks takes one look without waiting, so the heading above has to be there first.
  const signIn = await landmarks(welcome);
  assert.equal(signIn.mains, 1);
  assert.equal(signIn.titles.length, 1, signIn.titles.join(' | '));
  await welcome.context().close();

  const page = await openMapAs(app.browser(), 'ann@example.com');
  for (const tab of [
    en.mainNavigationOne,
    en.mainNavigationThree,
    en.mainNavigationTwo,
    en.mainNavigationFour,
  ]) {
    await openTab(page, tab);
    // Comparing the whole object catches a second main region, a missing heading and a heading
    // left from the previous tab in one step.
    assert.deepEqual(await landmarks(page), { mains: 1, titles: [tab] }, tab);
  }
  await page.context().close();
});
