/*
 * Measures the layout of several pages in a window 320 px wide: what is cut, what lines up, and
 * what keeps to the 24 px side margins. Tests bring a page to the state of interest, let its
 * animations settle and then compare bounding boxes, mostly through two small helpers that fail
 * when an element is not drawn. The order matters, since a box read while a page still slides in
 * gives a passing position. The last test works on characters instead, and finds where a title's
 * lines break in ten languages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsDa } from '../src/gen_l10n/app_localizations_da.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { allowConsoleErrors, animationsSettled, screenshot } from './support/harness.ts';
import { openBoIn, openWelcome } from './support/signed_in.ts';
import { openShell, openShellGermanNarrow, openTab } from './support/signed_in_shell.ts';
import { assertTextWhole } from './support/text_fit.ts';
import { chooseCatalogueCar, openCarList, openCarTile } from './support/vehicle_wizard.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
const narrow = { width: 320, height: 640 };
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

async function box(locator: Locator) {
  // Playwright answers null for an element that is not visible. Turning that into a failed
  // assertion here lets callers use the numbers without a check of their own.
  const found = await locator.boundingBox();
  assert.ok(found !== null, 'the element is drawn');
  return found;
}

/** Fails unless the element keeps the page's 24 px margins on both sides. */
async function assertInsideMargins(locator: Locator, page: Page): Promise<void> {
  const { x, width } = await box(locator);
  // Without a viewport the width counts as 0, and the right-hand condition then fails instead of
  // passing unnoticed.
  const screen = page.viewportSize()?.width ?? 0;
  // Half a pixel is allowed for fractional layout. On a screen 320 px wide the element must start
  // at 23.5 or later and end at 296.5 or earlier.
  assert.ok(
    x >= 23.5 && x + width <= screen - 23.5,
    `drawn at ${String(x)}..${String(x + width)} on a screen ${String(screen)} wide`,
  );
}

test('the map card shows the automatic-charging badge whole, the power under it on its bottom row', async () => {
  const page = await openBoIn(app.browser(), { language: 'de', viewport: narrow });
  const card = page.getByTestId('map-horizontal-card').filter({ hasText: 'Elm Court shared' });
  await card.waitFor();
  await animationsSettled(page);
  const badgeText = card.getByText(de.globalAutoCharge, { exact: true });
  // The three boxes are compared with one another, so they are read after the animations have
  // settled and with no action between them that would move the card.
  const power = await box(card.getByText('22 kW', { exact: true }));
  const badge = await box(badgeText);
  const frame = await box(card);
  // Beside the price there is no room for both on one line: the badge is not cut (the card may
  // stand partly past the screen's edge in the pager), and the power stands under it.
  // (It may give way with an ellipsis where the row has no room, which this card's row has.)
  const cut = await badgeText.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  // A text cut by an ellipsis has a scroll width greater than its client width. Both are whole
  // numbers, so one pixel of rounding is forgiven: 121 in a box of 120 counts as whole, 122 as
  // cut.
  assert.equal(cut, false, 'the badge is read whole');
  // One pixel of overlap is tolerated. A badge at y 100 that is 20 high lets the power start at
  // 119 or lower down the card.
  assert.ok(power.y >= badge.y + badge.height - 1, 'the power stands under the badge');
  assert.ok(Math.abs(power.x - badge.x) < 1, 'the power lines up with the badge');
  // The power has to end at least 4 px above the card's bottom edge, so touching the edge already
  // fails.
  assert.ok(power.y + power.height <= frame.y + frame.height - 4, 'the power is on the card');
  // With its name on two lines as well, the card's content keeps within its padding.
  const overflow = await card.evaluate((el) => el.scrollHeight - el.clientHeight);
  // The scroll height equals the client height while the content fits, so the difference is 0 and
  // grows by each pixel that runs over.
  assert.equal(overflow, 0, `the content runs ${String(overflow)} px past the card`);
  await screenshot(page, 'narrow_map_card_de_320');
  await page.context().close();
});

test('the insights selector in Danish shows whole names and totals within the sheet margins', async () => {
  const da = new AppLocalizationsDa();
  const page = await openBoIn(app.browser(), { language: 'da', viewport: narrow });
  await openTab(page, da.mainNavigationTwo);
  const sheet = page.getByTestId('insights-selector-sheet');
  // The sheet opens by itself on the first visit.
  await sheet.waitFor();
  await animationsSettled(page);
  // The locator is looked up again at each use, so the names and the boxes below come from the
  // rows as they stand at that moment.
  const rows = sheet.getByRole('button');
  // Public charging, then each charge point Bo has insights of.
  const names = (await rows.allInnerTexts()).map((text) => text.split('\n')[0]);
  // A row's inner text has its name on the first line, and the rest is dropped by the split. The
  // comparison covers order and number as well, so an extra row or a swapped pair fails.
  assert.deepEqual(names, [
    da.insightsPublicCharging,
    'Bo home charger',
    'Elm Court shared charger',
    'Bo London flat charger',
  ]);
  // The sheet's own margins, not twice them.
  for (const row of await rows.all()) {
    await assertInsideMargins(row, page);
    // The margin check alone would accept a row indented to 48 px. This bounds the left edge from
    // the other side: together the two let it stand from 23.5 to 26.
    assert.ok(Math.abs((await box(row)).x - 24) <= 2);
  }
  const publicRow = rows.filter({ hasText: da.insightsPublicCharging });
  await assertTextWhole(publicRow.getByText(da.insightsPublicCharging, { exact: true }));
  // The total is found by its currency and the word after it, so the test does not depend on the
  // amount.
  await assertTextWhole(publicRow.getByText(/DKK i /));
  await assertTextWhole(sheet.getByText('Bo home charger', { exact: true }));
  await screenshot(page, 'narrow_insights_selector_da_320');
  await page.context().close();
});

test("the Me tab's car card draws the model picture across its square", async () => {
  const page = await openShellGermanNarrow(app.browser(), 'bo@example.com');
  await openTab(page, de.mainNavigationFour);
  // The model's picture, not the silhouette shown while it loads.
  const picture = page
    .getByTestId('vehicle-section')
    .getByTestId('vehicle-model-image')
    .getByAltText('Aurora Motors Glide Long Range');
  await picture.waitFor();
  // An image element can be visible before its data has arrived, and complete is true for a failed
  // load as well. A natural width above 0 shows that a picture was really decoded.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await picture.elementHandle(),
  );
  const drawn = await box(picture);
  assert.ok(drawn.width >= 46, `the picture is ${String(drawn.width)} px wide`);
  await screenshot(page, 'narrow_me_car_de_320');
  await page.context().close();
});

test("the web sign-in's error page keeps its button inside the margins", async () => {
  const page = await openWelcome(app.browser());
  await page.setViewportSize(narrow);
  // The provider's page cannot be reached.
  allowConsoleErrors(page.context(), /net::ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  // The route is set before the sign-in is started, or the first request could get through. The
  // chosen abort reason gives the net::ERR_INTERNET_DISCONNECTED console message that the pattern
  // above lets pass.
  await page.route(/identity\/auth\/login\//, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: en.authWelcomeButtonLogin, exact: true }).click();
  await page.getByRole('button', { name: en.authLoginButtonMicrosoft }).click();
  const retry = page
    .getByTestId('web-sign-in')
    .getByRole('button', { name: en.globalRetryConnection });
  await retry.waitFor();
  await animationsSettled(page);
  await assertInsideMargins(retry, page);
  await screenshot(page, 'narrow_web_sign_in_error_320');
  await page.context().close();
});

test("single sign-on's five method buttons stand in one row inside the margins", async () => {
  const page = await openWelcome(app.browser());
  await page.setViewportSize(narrow);
  await page.getByRole('button', { name: en.authWelcomeButtonLogin, exact: true }).click();
  await page.getByRole('button', { name: en.authButtonSSOSignIn }).click();
  const names = [
    en.authLoginButtonPhone,
    en.authLoginButtonGoogle,
    en.authLoginButtonApple,
    en.authLoginButtonMicrosoft,
    en.authLoginButtonEmail,
  ];
  // The e-mail button stands for the whole choice of methods having appeared; the boxes are read
  // once the animations after it are over.
  await page.getByRole('button', { name: en.authLoginButtonEmail }).waitFor();
  await animationsSettled(page);
  // Collects the distinct top edges. Tops of 400.2 and 399.8 both round to 400 and count as one
  // row, while a button wrapped to the next line adds a second value and fails the size check.
  const tops = new Set<number>();
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true });
    await assertInsideMargins(button, page);
    tops.add(Math.round((await box(button)).y));
  }
  assert.equal(tops.size, 1, 'one row');
  await screenshot(page, 'narrow_sso_methods_320');
  await page.context().close();
});

test("the car wizard's connect step and the car's details line their texts up with the margins", async () => {
  const page = await openShellGermanNarrow(app.browser(), 'ann@example.com');
  await openCarList(page, de);
  await chooseCatalogueCar(page, 'Aurora Motors', /Glide Long Range/, de);
  const step = page.getByTestId('create-vehicle-integration-proposal-screen');
  await step.waitFor();
  await animationsSettled(page);
  const title = await box(
    step.getByRole('heading', { name: de.vehicleIntegrationScreenIntegrateButton }),
  );
  const explanation = await box(step.getByTestId('integration-proposal-text'));
  // Left edges are compared as whole pixels, so fractions from layout do not matter. The title and
  // the text must agree with each other, and the next line ties both to the 24 px margin.
  assert.equal(Math.round(explanation.x), Math.round(title.x));
  assert.equal(Math.round(explanation.x), 24);
  await screenshot(page, 'narrow_car_connect_step_de_320');

  // The page's language is the app's, and a word that must break takes a hyphen.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
  // Automatic hyphenation needs both halves: the style asks for it, and the browser picks its
  // hyphenation rules by the document's language, which is why that is checked first.
  assert.equal(
    await step
      .getByTestId('integration-proposal-text')
      .evaluate((el) => getComputedStyle(el).hyphens),
    'auto',
  );
  await page.context().close();
});

test("the car's details and connection titles stand in line with what they head", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com', [], (opening) =>
    opening.setViewportSize(narrow),
  );
  await openCarTile(page, 502, new RegExp(en.vehicleScreenCarDetailsButtonTitle));
  const profile = page.getByTestId('vehicle-profile-screen');
  const heading = profile.getByRole('heading', { name: en.vehicleDetailsEditDetails });
  await heading.waitFor();
  await animationsSettled(page);
  const row = profile.getByText(en.vehicleProfileBrandAndModelTitle, { exact: true });
  // Both boxes are read from the settled page, one straight after the other. A heading and a row
  // that moved between the two reads would seem out of line.
  assert.equal(Math.round((await box(heading)).x), Math.round((await box(row)).x));
  await screenshot(page, 'narrow_car_details_320');

  // So does the car's connection page, over its explanation.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Once the details page is gone from the document, the car's page is in front again and its
  // connection button can be pressed.
  await profile.waitFor({ state: 'detached' });
  await page
    .getByTestId('vehicle-screen')
    .getByRole('button', { name: new RegExp(en.carIntegrationLabelIntegrateCarTitle) })
    .click();
  const explanation = page.getByTestId('integration-proposal-text');
  await explanation.waitFor();
  await animationsSettled(page);
  const title = page.getByRole('heading', { name: en.vehicleIntegrationScreenIntegrateButton });
  assert.equal(Math.round((await box(title)).x), Math.round((await box(explanation)).x));
  await screenshot(page, 'narrow_car_connection_320');
  await page.context().close();
});

test("the terms gate's title at 320 px breaks its long words only where they join, in every language", async () => {
  // Failures are gathered instead of asserted in the loop, so one run reports all the languages
  // concerned and not just the first.
  const midWord: Record<string, string[]> = {};
  for (const language of ['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'ro', 'sv']) {
    // Eve has not yet accepted the terms: the gate is her first page.
    const page = await app.open({ as: 'eve@example.com', language, viewport: narrow });
    const title = page.getByRole('heading').first();
    await title.waitFor();
    // Line breaks follow the widths of the glyphs, so they are looked for once the fonts are
    // there.
    await page.evaluate(() => document.fonts.ready);
    // The character before each line break: a space, or the soft hyphen of a compound word.
    const breaks = await title.evaluate((el) => {
      const found: string[] = [];
      // The title may consist of several text nodes. The walker visits them in document order, and
      // the last top and the last character are kept across nodes, so a break between two nodes is
      // noticed as well.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let lastTop: number | null = null;
      let before = '';
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          // The range covers one character at a time, and its box tells on which line that
          // character stands.
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // A character that starts a line may also give an empty box at the end of the last.
          const rect = [...range.getClientRects()].filter((box) => box.width > 0).at(-1);
          // A character without a visible box, such as a soft hyphen that is not in use, has no
          // line of its own. It is still remembered as the character before, so a break right
          // after it is put down to it and not to the letter in front.
          if (rect === undefined) {
            before = text[i] ?? '';
            continue;
          }
          // A top more than 1 px lower means a new line. In "ab cd" broken before "c" the recorded
          // character is the space; in "abcd" broken before "c" it is "b", which the filter below
          // keeps as a break inside a word.
          if (lastTop !== null && rect.top > lastTop + 1) found.push(before);
          lastTop = rect.top;
          before = text[i] ?? '';
        }
      }
      return found;
    });
    if (language === 'de') await screenshot(page, 'narrow_terms_gate_de_320');
    // Two kinds of break are accepted, after a space and after a soft hyphen. Whatever else stands
    // before a break is reported, a written hyphen included.
    const inside = breaks.filter((c) => c !== ' ' && c !== '\u00ad');
    if (inside.length > 0) midWord[language] = inside;
    await page.context().close();
  }
  // The object is empty when no language had such a break. Otherwise the difference shown names
  // the language and the characters before its breaks.
  assert.deepEqual(midWord, {}, 'lines that break inside a word, by language');
});
