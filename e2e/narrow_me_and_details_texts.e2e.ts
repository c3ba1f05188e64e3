/*
 * Checks that texts stay readable and do not collide in a window 320 px wide, on the Me tab, a
 * charge point's details page and a map card. The Me tests are built from a table, one test per
 * language, and the other two run in German. Most of the expected wording is taken from the
 * generated localization classes, so a test looks for the same string the app's language class
 * holds. Each test opens its own page as the same user and closes that page's context at its end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppLocalizationsDa } from '../src/gen_l10n/app_localizations_da.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsFr } from '../src/gen_l10n/app_localizations_fr.ts';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openChargePointCard, openMapAs } from './support/charge_start.ts';
import { mainTabBar, openShell, preference } from './support/signed_in_shell.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

const narrow = { width: 320, height: 640 };

/**
 * Adding an entry here adds a test. The texts are matched exactly, so a literal such as
 * 'Benachrichtigungen' has to change together with the label in the app, while the strings read
 * from the localization classes follow by themselves.
 */
const meTexts = [
  {
    language: 'de',
    texts: [
      'Benachrichtigungen',
      new AppLocalizationsDe().meGuideSubtitle,
      new AppLocalizationsDe().profilePageBuildReferAndEarn,
    ],
  },
  { language: 'fr', texts: ['Historique des recharges', new AppLocalizationsFr().meGuideSubtitle] },
  { language: 'da', texts: [new AppLocalizationsDa().meGuideSubtitle] },
];

for (const { language, texts } of meTexts) {
  test(`at 320 px the Me tab's rows can be read whole (${language})`, async () => {
    const { page } = await openShell(
      app.browser(),
      'ann@example.com',
      [preference('languageCode', language)],
      (opening) => opening.setViewportSize(narrow),
    );
    // The tab is taken by its place, last in the bar, so one line serves three languages without a
    // localized tab name.
    await mainTabBar(page).getByRole('tab').last().click();
    const me = page.getByTestId('me-screen');
    for (const text of texts) {
      // Playwright's locators are strict: scrolling to a text that matches twice would throw, so
      // the first match is taken.
      const shown = me.getByText(text, { exact: true }).first();
      await shown.scrollIntoViewIfNeeded();
      await assertTextWhole(shown, '[role="button"]');
    }
    await screenshot(page, `narrow_me_rows_${language}`);
    await page.context().close();
  });
}

test("at 320 px a charge point's name on its details wraps rather than fading (de)", async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com', { language: 'de' });
  await page.setViewportSize(narrow);
  await openChargePointCard(page, 'Harbour fast charger');
  const name = page
    .getByTestId('charge-point-details-screen')
    .getByRole('heading', { name: 'Harbour fast charger' });
  // Measured with the state beside it drawn, in the page's own font.
  await page
    .getByTestId('charge-point-details-screen')
    .getByTestId('cpds-state')
    .getByText(new AppLocalizationsDe().globalAvailabilityAvailable)
    .waitFor();
  // Text measured in a fallback font would have other widths and other line breaks. The promise is
  // mapped to undefined because the font set it yields is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Measured where it stands once the page has slid in, not on its way.
  await animationsSettled(page);
  // Not faded at its end, and no part of it hidden.
  assert.equal(await name.getAttribute('data-cut'), null);
  await assertTextWhole(name.getByText('Harbour fast charger'), 'h1');
  await screenshot(page, 'narrow_details_name_de');
  await page.context().close();
});

test("at 320 px a map card's auto-charge badge never runs under a price label with its verdict and dynamic mark (de)", async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com', { language: 'de' });
  await page.setViewportSize(narrow);
  const card = page
    .getByTestId('map-horizontal-card')
    .filter({ hasText: 'Harbour hourly charger' })
    .first();
  await card.waitFor();
  // The badge's width depends on the font, so its box is read after the fonts have loaded.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const badge = card.getByText(new AppLocalizationsDe().globalAutoCharge, { exact: true });
  const badgeBox = await badge.boundingBox();
  const priceBox = await card.getByTestId('price-label').boundingBox();
  assert.ok(badgeBox !== null && priceBox !== null);
  // Boxes that just touch pass: a badge at x 30 and 100 wide ends at 130, and a price starting at
  // 130 is accepted while one at 129 is not. Heights are not compared, so a badge on another line
  // than the price must end before it too.
  assert.ok(
    badgeBox.x + badgeBox.width <= priceBox.x,
    `badge ends at ${String(badgeBox.x + badgeBox.width)}, price starts at ${String(priceBox.x)}`,
  );
  await screenshot(page, 'narrow_map_card_badge_beside_dynamic_price_de');
  await page.context().close();
});
