import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStackPerFile, screenshot } from './support/harness.ts';
import { openChargePointCard, openMapAs, slide } from './support/charge_start.ts';

const stack = demoStackPerFile({ zone: 'Europe/Copenhagen' });

/** The map as Ann in the given language. */
async function openMap(language: 'en' | 'de'): Promise<Page> {
  const page = await openMapAs(stack().browser, 'ann@example.com');
  if (language !== 'en') {
    await page.evaluate((code) => {
      localStorage.setItem('zolvo:com.zolvo.app.languageCode', `["string","${code}"]`);
    }, language);
    await page.reload();
    await page.getByTestId('find-charging-screen').waitFor();
  }
  return page;
}

test("one's own running charge: Back pops the live screen, and the details lead back to it", async () => {
  const page = await openMap('en');
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  await slide(page, 'start-charge-slider');
  const live = page.getByTestId('charge-session-screen');
  await live.waitFor({ timeout: 20_000 });
  // The live screen asks for push permission once; the browser's Back closes that sheet first.
  await page.getByRole('button', { name: 'No thanks' }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'No thanks' }).waitFor({ state: 'detached' });
  await screenshot(page, 'road_live_charge');
  assert.equal(await live.count(), 1);

  // Back again closes the live screen onto the details it was opened from.
  await page.goBack();
  await live.waitFor({ state: 'detached' });
  const details = page.getByTestId('charge-point-details-screen');
  await details.waitFor();
  // The charge is the user's own: the details lead back to its live screen.
  await page.waitForTimeout(1500);
  await screenshot(page, 'road_details_own_charge');
  // The map's own list of charges stays behind the details; the details' card comes last.
  const ownCard = page.getByTestId('map-active-charges').last();
  await ownCard.waitFor({ timeout: 20_000 });
  await ownCard.getByRole('button').first().click();
  await live.waitFor();
  await page.context().close();
});

test('in German the numbers, the page language and the screen-reader labels follow the language', async () => {
  const page = await openMap('de');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
  await openChargePointCard(page, 'Harbour Power København 111');
  const details = page.getByTestId('charge-point-details-screen');
  await details.getByText(/4,99/).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'road_details_de');
  const text = await details.innerText();
  // Every amount in the German form: a decimal comma, never a point.
  assert.doesNotMatch(text, /\d\.\d{2}\s*(DKK|kr)/);
  assert.match(text, /\d,\d{2}/);
  await page.getByRole('button', { name: 'Zurück', exact: true }).last().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  await page.context().close();
});

/**
 * What lies over the drawn content (text and icons) of each element: the topmost element at
 * its middle and corners must be the element itself, and the version ribbon (which lets presses
 * through, so it is not hit) must not cross it either. Answers the texts of what is covered.
 */
async function covered(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    const ribbon = document.querySelector<HTMLElement>('[data-testid="developer-version-banner"]');
    const onRibbon = (x: number, y: number) => {
      if (ribbon === null) return false;
      const box = ribbon.getBoundingClientRect();
      const dx = x - (box.left + box.width / 2);
      const dy = y - (box.top + box.height / 2);
      const c = Math.SQRT1_2;
      return (
        Math.abs(dx * c - dy * c) <= ribbon.offsetWidth / 2 &&
        Math.abs(dx * c + dy * c) <= ribbon.offsetHeight / 2
      );
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(css)) {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
        continue;
      }
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + 2, box.top + 2],
        [box.right - 2, box.top + 2],
        [box.left + 2, box.bottom - 2],
        [box.right - 2, box.bottom - 2],
      ] as const;
      for (const [x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        if ((hit !== null && !element.contains(hit)) || onRibbon(x, y)) {
          const by = onRibbon(x, y) ? 'the version ribbon' : (hit?.outerHTML.slice(0, 80) ?? '');
          found.push(`${(element.textContent || element.ariaLabel) ?? css} under ${by}`);
          break;
        }
      }
    }
    return found;
  }, selector);
}

for (const width of [390, 320]) {
  test(`at ${String(width)} px the map's controls, list and tabs lie free, and a city search finds its chargers`, async () => {
    const page = await openMap('en');
    await page.setViewportSize({ width, height: 844 });
    await page.getByTestId('map-horizontal-card').first().waitFor({ timeout: 20_000 });
    const controls =
      '[role="tab"], [data-testid="find-charging-screen"] button, [data-testid="find-charging-screen"] input';
    assert.deepEqual(await covered(page, controls), []);

    await page.getByRole('button', { name: 'Charge points nearby', exact: true }).click();
    const sheet = page.getByTestId('list-sheet');
    await sheet.getByTestId('map-vertical-card').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `road_map_list_${String(width)}`);
    // Each card's texts (name, distance, price) stand clear of the round buttons over the sheet.
    assert.deepEqual(await covered(page, '[data-testid="map-vertical-card"] *'), []);
    assert.deepEqual(await covered(page, controls), []);

    // A city: the field names it without a dangling comma, and its chargers are on the map.
    await page.getByRole('textbox', { name: 'Where are you going?' }).click();
    const search = page.getByTestId('map-search-page');
    await search.getByRole('textbox').fill('London');
    await search.getByRole('button', { name: 'London' }).click();
    await search.waitFor({ state: 'detached' });
    await sheet.getByTestId('map-vertical-card').filter({ hasText: 'London' }).first().waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Where are you going?' }).inputValue(),
      'London',
    );
    await page.context().close();
  });
}
