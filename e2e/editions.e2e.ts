import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppBrandData } from '../src/app_brand_data/app_brand_data.ts';
import { AppBrand } from '../src/config/app_brand.ts';
import { editionFolder } from '../src/config/env_file.ts';
import {
  demoStackPerFile,
  PHONE_VIEWPORT,
  screenshot,
  storeBeforeTheApp,
  WEB,
} from './support/harness.ts';
import { demoTokens, signedInPreferences } from './support/signed_in_shell.ts';

const stack = demoStackPerFile();

// One dev server serves every edition: `?edition=<folder>` picks the one a page starts as.
test('every edition shows its own welcome page, name and pictures, and its signed-in map tab', async () => {
  const tokens = await demoTokens('ann@example.com');
  const seen: string[] = [];
  const walk = async (brand: AppBrand) => {
    const folder = editionFolder(brand);
    const context = await stack().browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-GB' });
    const page = await context.newPage();
    await page.goto(`${WEB}/?edition=${folder}`);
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
    const logos = page.locator(`img[src*="${picture}"]`);
    await logos.first().waitFor({ state: 'attached' });
    await page.waitForFunction(
      (part) =>
        [...document.querySelectorAll<HTMLImageElement>(`img[src*="${part}"]`)].some(
          (img) => img.complete && img.naturalWidth > 0 && img.clientWidth > 0,
        ),
      picture,
    );
    // An edition's own welcome page draws its logo in the middle, at its share of the width.
    const welcome = AppBrandData.fromAppBrand(brand, false).defaultWelcomeScreen;
    if (welcome !== null) {
      const placed = await logos.evaluateAll((images) =>
        images
          .filter((img) => img.clientWidth > 0)
          .map((img) => {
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
      assert.equal(placed.length, 1, folder);
      const [logo] = placed;
      assert.ok(
        logo && Math.abs(logo.left - logo.right) <= 1,
        `${folder}: ${JSON.stringify(logo)}`,
      );
      assert.ok(
        Math.abs(logo.width - logo.screenWidth * welcome.logoScreenWidthFactor) <= 1,
        `${folder}: ${JSON.stringify(logo)}`,
      );
    }
    await screenshot(page, `edition_${folder}_welcome`);

    // Signed in: the map tab of the same edition, against the demo back end.
    await storeBeforeTheApp(page, signedInPreferences(tokens));
    await page.goto(`${WEB}/?edition=${folder}`);
    await page.getByTestId('find-charging-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Map', selected: true }).waitFor();
    assert.equal(await page.title(), brand.displayName, folder);
    await screenshot(page, `edition_${folder}_map`);
    seen.push(folder);
    await context.close();
  };
  // A few editions at a time on the one dev server keeps the walk short.
  const queue = [...AppBrand.values];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let brand = queue.shift(); brand !== undefined; brand = queue.shift()) await walk(brand);
    }),
  );
  assert.equal(new Set(seen).size, 13);
});
