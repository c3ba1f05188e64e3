/*
 * Drives the app in a browser as its various brand editions and checks that names, pictures,
 * colours, layout and documents follow the chosen brand. The address's edition parameter, built
 * with editionFolder, picks the brand, and many expected values are read from the app's own
 * AppBrand, AppBrandData and localization classes. The first test walks the whole list of brands;
 * the later ones each take one or two for a particular screen. Legibility checks turn computed CSS
 * or Color values into channels, then into a luminance and a contrast ratio. Signed-in pages need
 * their tokens before the app loads, so these are handed to the opening call or stored ahead of a
 * fresh navigation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppBrandData } from '../src/app_brand_data/app_brand_data.ts';
import { AppBrand } from '../src/config/app_brand.ts';
import { editionFolder } from '../src/config/env_file.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import type { Color } from '../src/ui/theming/color.ts';
import {
  animationsSettled,
  demoFetch,
  PHONE_VIEWPORT,
  screenshot,
  storeBeforeTheApp,
  WEB,
} from './support/harness.ts';
import { goToPayment, openPaymentMethodSheet } from './support/charge_start.ts';
import { demoTokens, signedInPreferences } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** Relative luminance of an sRGB colour given as its three channels (0..255). */
function luminance([r, g, b]: readonly number[]): number {
  // Undoes the sRGB curve for one channel. Channels 0 to 10 take the straight part (10 / 255 is
  // about 0.0392), higher ones the power curve: 255 gives 1, 128 about 0.216.
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black 0. A missing channel counts as 0, which
  // makes an empty list as dark as black.
  return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
}

/**
 * Takes the low three bytes as red, green and blue and drops whatever lies above them: 0xff336699
 * gives [51, 102, 153].
 */
function channels(color: Color): number[] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

/** The three channels of a computed CSS colour ("rgb(…)" or "rgba(…)"). */
function rgbOf(css: string): number[] {
  // Only the first three runs of digits count, so the alpha of "rgba(1, 2, 3, 0.5)" is left out
  // and the result is [1, 2, 3]. Text without digits gives an empty list.
  return css.match(/\d+/g)?.slice(0, 3).map(Number) ?? [];
}

/**
 * Sorting by luminance first makes the order of the arguments irrelevant and the ratio at least 1.
 * Equal colours give 1; black and white give 1.05 / 0.05 = 21.
 */
function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

// One dev server serves every edition: `?edition=<folder>` picks the one a page starts as.
test('every edition shows its own welcome page, name and pictures, and its signed-in map tab', async () => {
  // Fetched once, before the walks begin; each walk signs in with these same tokens.
  const tokens = await demoTokens('ann@example.com');
  const seen: string[] = [];
  const walk = async (brand: AppBrand) => {
    const folder = editionFolder(brand);
    const page = await app.open({ at: `?edition=${folder}` });
    await page.getByRole('button').first().waitFor();
    assert.equal(await page.title(), brand.displayName, folder);
    // The welcome page draws the edition's own pictures, and they load.
    // (the main edition's animated page draws the maker's own logo, the internal build Brontel's).
    const picture =
      brand === AppBrand.zolvo
        ? 'other/zolvo_logo'
        : brand === AppBrand.brontelInternal
          ? 'brands/brontel/'
          : `brands/${folder}/`;
    // Matches on a part of the picture's address, so a folder such as brands/brontel/ accepts
    // whichever file the page draws from it.
    const logos = page.locator(`img[src*="${picture}"]`);
    await logos.first().waitFor({ state: 'attached' });
    // Being in the document is not enough: a broken image is also complete, but has a natural
    // width of 0, and a hidden one has a client width of 0. One match that passes all three
    // conditions suffices.
    await page.waitForFunction(
      (part) =>
        [...document.querySelectorAll<HTMLImageElement>(`img[src*="${part}"]`)].some(
          (img) => img.complete && img.naturalWidth > 0 && img.clientWidth > 0,
        ),
      picture,
    );
    // An edition's own welcome page draws its logo in the middle, at its share of the width.
    const welcome = AppBrandData.fromAppBrand(brand, false).defaultWelcomeScreen;
    // A brand without a welcome screen of its own skips the logo and sign-up checks below, and
    // goes straight on to the screenshot and the signed-in part.
    if (welcome !== null) {
      const placed = await logos.evaluateAll((images) =>
        images
          .filter((img) => img.clientWidth > 0)
          .map((img) => {
            // Here right is the gap to the screen's right edge, not a coordinate, so a centred
            // logo has left equal to right. On a 390 wide screen, a box from 95 to 295 gives 95
            // and 95.
            const box = img.getBoundingClientRect();
            const screenWidth = document.documentElement.clientWidth;
            return {
              left: box.left,
              right: screenWidth - box.right,
              width: box.width,
              screenWidth,
            };
          }),
      );
      // Hidden copies were filtered out above, so this demands one visible logo; the position
      // checks would otherwise speak for just one of several.
      assert.equal(placed.length, 1, folder);
      const [logo] = placed;
      assert.ok(
        logo && Math.abs(logo.left - logo.right) <= 1,
        `${folder}: ${JSON.stringify(logo)}`,
      );
      // One pixel of tolerance absorbs rounding: a factor of 0.5 on a 390 wide screen accepts
      // widths from 194 to 196.
      assert.ok(
        Math.abs(logo.width - logo.screenWidth * welcome.logoScreenWidthFactor) <= 1,
        `${folder}: ${JSON.stringify(logo)}`,
      );
      // The sign-up button's title stands out from what lies behind it: the page's background
      // for an outlined button (its title and border take the welcome theme's on-surface
      // colour), else the button's own fill.
      const signUpTitle = new AppLocalizationsEn().authWelcomeButtonSignup;
      const title = (
        await page.getByRole('button', { name: signUpTitle }).evaluate((button, text) => {
          // The title may sit in a nested element with a colour of its own, so the innermost
          // element holding exactly this text is measured. The button itself is the fallback when
          // its text is not wrapped.
          const leaf = [...button.querySelectorAll('*')].find(
            (element) => element.children.length === 0 && element.textContent === text,
          );
          return getComputedStyle(leaf ?? button).color;
        }, signUpTitle)
      )
        .match(/\d+/g)
        ?.slice(0, 3)
        .map(Number);
      assert.ok(title, folder);
      const brandData = AppBrandData.fromAppBrand(brand, false);
      // Without a sign-up button setting, or with one that names no gradient, a button that is not
      // outlined is measured against the brand's general linear gradient.
      const behind =
        welcome.signUpButton?.outlined === true
          ? welcome.backgroundGradient.colors
          : (welcome.signUpButton?.gradientColors ?? brandData.colors.linearGradient.colors);
      // Each colour of the gradient must pass by itself, since the title can lie over any part of
      // it.
      for (const colour of behind) {
        const ratio = contrast(title, channels(colour));
        assert.ok(
          ratio >= 2,
          `${folder}: the sign-up title rgb(${title.join(', ')}) on ${colour.toString(16)}: ${ratio.toFixed(2)}`,
        );
      }
    }
    await screenshot(page, `edition_${folder}_welcome`);

    // Signed in: the map tab of the same edition, against the demo back end.
    await storeBeforeTheApp(page, signedInPreferences(tokens));
    await page.goto(`${WEB}/?edition=${folder}`);
    await page.getByTestId('find-charging-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Map', selected: true }).waitFor();
    assert.equal(await page.title(), brand.displayName, folder);
    await screenshot(page, `edition_${folder}_map`);
    // The Me tab's counters of unread messages stand out from the edition's primary colour they
    // are highlighted in (Ann has unread messages).
    await page.locator('#main-tab-me').click();
    const counter = page
      .getByTestId('me-screen')
      .locator('[data-testid="row-counter"][data-highlighted="true"]')
      .first();
    // No separate wait is needed, as evaluating a locator waits for its element. Both colours are
    // read in one call, so they belong to the same moment.
    const [text, fill] = await counter.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.color, style.backgroundColor];
    });
    const counterContrast = contrast(rgbOf(text), rgbOf(fill));
    assert.ok(
      counterContrast >= 2,
      `${folder}: the counter ${text} on ${fill}: ${counterContrast.toFixed(2)}`,
    );
    // Reached only when every check of this walk has passed, so the count at the end covers
    // completed walks.
    seen.push(folder);
    await page.context().close();
  };
  // A few editions at a time on the one dev server keeps the walk short.
  const queue = [...AppBrand.values];
  // Four workers draw from one queue. Taking a brand with shift is synchronous, so no two workers
  // get the same one, and a worker ends when the queue is empty. The first failing walk rejects
  // the whole test.
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let brand = queue.shift(); brand !== undefined; brand = queue.shift()) await walk(brand);
    }),
  );
  // Counts distinct folders, so two brands sharing a folder would fail here, as would a brand
  // added to or removed from the list without adjusting this number.
  assert.equal(new Set(seen).size, 13);
});

test("the sign-up terms links are drawn in the brand's link colour, legible on a light edition's page", async () => {
  const texts = new AppLocalizationsEn();
  for (const brand of [AppBrand.fyx, AppBrand.peko]) {
    const page = await app.open({ at: `?edition=${editionFolder(brand)}` });
    await page.getByRole('button', { name: texts.authWelcomeButtonSignup }).click();
    await page.getByLabel('Country').selectOption({ label: 'Denmark' });
    await page.getByRole('button', { name: texts.globalButtonContinue }).click();
    await page.getByRole('button', { name: 'Login button email' }).click();
    const links = page.getByRole('button', {
      name: texts.globalTermsConditionsInLine,
      exact: true,
    });
    // Needed before the loop, because all() returns what is there at once and does not wait; on a
    // page still drawing, the loop could run over nothing and pass.
    await links.first().waitFor();
    for (const link of await links.all()) {
      const [text, behind] = await link.evaluate((element) => {
        // A link usually has a transparent background itself, so this climbs to the nearest
        // ancestor that paints one. If none does, the browser's white page is taken as the
        // backdrop.
        let box: Element | null = element;
        while (box !== null && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
          box = box.parentElement;
        }
        return [
          getComputedStyle(element).color,
          box === null ? 'rgb(255, 255, 255)' : getComputedStyle(box).backgroundColor,
        ];
      });
      const ratio = contrast(rgbOf(text), rgbOf(behind));
      // The links are held to 4.5, well above the 2 asked of the welcome button's title and the
      // unread counter.
      assert.ok(
        ratio >= 4.5,
        `${editionFolder(brand)}: the link ${text} on ${behind}: ${ratio.toFixed(2)}`,
      );
    }
    await screenshot(page, `edition_${editionFolder(brand)}_sign_up_terms`);
    await page.context().close();
  }
});

test("a white-label edition's chargers tab scrolls its last text and button clear of the floating add button", async () => {
  // In a white-label edition an owner without favourites has the favourites' empty text, with
  // its add button, last on the tab.
  const tokens = await demoTokens('bo@example.com');
  // Each round pairs a language with a screen size and its own texts object, which finds the
  // floating button by its translated label.
  for (const [language, viewport, texts] of [
    ['en', PHONE_VIEWPORT, new AppLocalizationsEn()],
    ['de', { width: 320, height: 640 }, new AppLocalizationsDe()],
  ] as const) {
    const page = await app.open({
      as: tokens,
      viewport,
      language,
      at: `?edition=${editionFolder(AppBrand.danwery)}`,
    });
    await page.locator('#main-tab-chargers').click();
    const empty = page.getByTestId('charge-points-empty-state');
    await empty.getByRole('button').waitFor();
    // Scrolled to its very end, as far as a thumb can push it.
    await empty.evaluate((element) => {
      // Sets every ancestor to its end, so the test need not know which one scrolls. The browser
      // clamps a too large value, and boxes that cannot scroll stay put.
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        box.scrollTop = box.scrollHeight;
      }
    });
    // The boxes below are compared by position, so nothing may still be moving when they are
    // measured.
    await animationsSettled(page);
    const fab = await page
      .getByRole('button', { name: texts.chargersPageAddButtonLabel })
      .boundingBox();
    assert.ok(fab, language);
    // The text and the button are checked separately, so the order in which they are stacked does
    // not matter.
    for (const part of [empty.locator('p, span').last(), empty.getByRole('button')]) {
      const box = await part.boundingBox();
      assert.ok(box, language);
      // Compares the part's bottom edge with the floating button's top: a box at 500 with height
      // 40 passes when the button starts at 540 and fails at 539.
      assert.ok(
        box.y + box.height <= fab.y,
        `${language}: ${JSON.stringify(box)} runs under the floating button ${JSON.stringify(fab)}`,
      );
    }
    await screenshot(page, `edition_danwery_chargers_end_${language}`);
    await page.context().close();
  }
});

test("a white-label edition's account deletion opens at its title, naming the edition, narrow in German", async () => {
  const de = new AppLocalizationsDe();
  const brand = AppBrand.brontel;
  const page = await app.open({
    as: 'bo@example.com',
    viewport: { width: 320, height: 640 },
    language: 'de',
    at: `?edition=${editionFolder(brand)}`,
  });
  await page.locator('#main-tab-me').click();
  await page.getByRole('button', { name: de.settingsMainTitle, exact: true }).click();
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByTestId('settings-profile').waitFor();
  const link = page.getByRole('button', { name: de.settingsProfileMainButtonRequestDeletion });
  // The deletion button is brought into view first, so the page behind is already scrolled when
  // the dialog opens; the dialog must still start at its own top.
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const dialog = page.getByRole('dialog', { name: de.settingsProfileMainButtonRequestDeletion });
  await dialog
    .getByText(de.settingsRemoveCompanyAccessListSubtitleOne(brand.displayName))
    .waitFor();
  await dialog
    .getByRole('button', { name: de.settingsRemoveCompanyAccessButtonText(brand.displayName) })
    .waitFor();
  await animationsSettled(page);
  // Taller than the screen, it scrolls; it opens at its top, its title whole in sight.
  const [title, box] = await Promise.all([
    dialog.getByRole('heading').boundingBox(),
    dialog.boundingBox(),
  ]);
  // A bounding box is null for an element that is not visible, so this also proves that both are
  // drawn.
  assert.ok(title && box);
  assert.ok(title.y >= box.y, `the title ${JSON.stringify(title)} above ${JSON.stringify(box)}`);
  // Complements the position check: a dialog scrolled down slightly could still have its heading
  // below its upper edge.
  assert.equal(await dialog.evaluate((element) => element.scrollTop), 0);
  await screenshot(page, 'edition_brontel_account_deletion_de_320');
  await page.context().close();
});

test('an edition chosen by the address stays on through a reload, signed out and signed in', async () => {
  const brand = AppBrand.brontel;
  const page = await app.open({ at: `?edition=${editionFolder(brand)}` });
  const texts = new AppLocalizationsEn();
  await page.getByRole('button', { name: texts.globalButtonContinue }).waitFor();
  // The app has written its own address by now; a reload starts from that one.
  await page.waitForURL((url) => url.pathname !== '/');
  // The address is not given again here, so the edition has to survive in what the app itself has
  // kept.
  await page.reload();
  await page.getByRole('button', { name: texts.globalButtonContinue }).waitFor();
  assert.equal(await page.title(), brand.displayName);

  await storeBeforeTheApp(page, signedInPreferences(await demoTokens('ann@example.com')));
  await page.goto(`${WEB}/?edition=${editionFolder(brand)}`);
  await page.locator('#main-tab-me').click();
  await page.getByRole('tab', { name: 'Me', selected: true }).waitFor();
  // No tab is clicked after this reload, so the subtitle has to appear on the page the app comes
  // back to by itself.
  await page.reload();
  // The guide's subtitle names the edition.
  await page
    .getByText(texts.meGuideSubtitle.replaceAll('Zolvo', brand.displayName), { exact: true })
    .waitFor();
  assert.equal(await page.title(), brand.displayName);
  assert.equal(new URL(page.url()).searchParams.get('edition'), editionFolder(brand));
  await page.context().close();
});

test("the payment picker draws the team wallets with the edition's own wallet picture", async () => {
  const tokens = await demoTokens('ann@example.com');
  for (const brand of [AppBrand.danwery, AppBrand.vesperine]) {
    const page = await app.open({ as: tokens, at: `?edition=${editionFolder(brand)}` });
    const card = page.getByTestId('map-horizontal-card').first();
    // Waits for attached rather than visible, and leaves it to the click to scroll the card into
    // view if needed.
    await card.waitFor({ state: 'attached', timeout: 20_000 });
    await card.click();
    await page.getByTestId('charge-point-details-screen').waitFor();
    await goToPayment(page, new AppLocalizationsEn().cpdsButtonGoToPayment);
    const sheet = await openPaymentMethodSheet(page);
    // Ann's own wallet, which has no logo of its team's.
    const wallet = sheet.getByRole('button').filter({ hasText: 'Ann Driver' });
    // Only the end of the image address is compared with this path, so a prefix put before it when
    // the picture is served does not matter.
    const picture = AppBrandData.fromAppBrand(brand, false).assets.walletPaymentMethod;
    assert.ok(
      (await wallet.locator('img').getAttribute('src'))?.endsWith(picture),
      `${editionFolder(brand)}: ${String(await wallet.locator('img').getAttribute('src'))}`,
    );
    await screenshot(page, `edition_${editionFolder(brand)}_payment_picker`);
    await page.context().close();
  }
});

test("an operator's edition lists and opens the operator's own documents in Terms & More", async () => {
  const brand = AppBrand.brontel;
  const texts = new AppLocalizationsEn();
  // The back end names the documents of the account's country.
  const tokens = await demoTokens('bo@example.com');
  // Changes the account on the demo back end before the app is opened, so the app already meets
  // the new country when it loads. The status check stops the test here if the change was refused.
  const country = await demoFetch('/api/v1/users/me', {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.access}` },
    body: JSON.stringify({ country_id: 59 }),
  });
  assert.equal(country.status, 200);
  const page = await app.open({ as: tokens, at: `?edition=${editionFolder(brand)}` });
  await page.locator('#main-tab-me').click();
  await page.getByRole('button', { name: texts.settingsMainTitle, exact: true }).click();
  // The settings footer names the app the edition is.
  await page.getByText(`App-name: ${brand.displayName}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: texts.settingsTermsMainTitle, exact: true }).click();
  const own = `${brand.companyName} ${texts.globalTermsConditionsInLine}`;
  const main = `${AppBrand.zolvo.companyName} ${texts.globalTermsConditionsInLine}`;
  // The operator's terms are listed beside the main company's, not instead of them, so both
  // buttons must be present.
  await page.getByRole('button', { name: own, exact: true }).waitFor();
  await page.getByRole('button', { name: main, exact: true }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'edition_brontel_terms_and_more');
  await page.getByRole('button', { name: texts.globalOperatorImprint, exact: true }).click();
  await page.getByRole('heading', { name: "The operator's imprint" }).waitFor();
  await page.context().close();
});
