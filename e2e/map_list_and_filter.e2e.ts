import assert from 'node:assert/strict';
import { test } from 'node:test';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** A card's distance ("842 m", "1.2 km") in metres. */
function metres(text: string): number {
  const match = /([\d.,]+)\s*(k?m)\b/.exec(text);
  assert.ok(match !== null, `no distance in "${text}"`);
  const value = Number((match[1] ?? '').replace(',', '.'));
  return match[2] === 'km' ? value * 1000 : value;
}

test('"Charge points nearby" lists the charge points from the nearest outwards', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await page.getByRole('button', { name: 'Charge points nearby' }).click();
  const cards = page.getByTestId('map-vertical-card');
  await cards.nth(3).waitFor();
  await animationsSettled(page);
  const distances = (await cards.locator('[class*="distance"]').allTextContents()).map(metres);
  assert.ok(distances.length > 3, 'several cards');
  assert.deepEqual(
    distances,
    [...distances].sort((a, b) => a - b),
  );
  await screenshot(page, 'map_list_nearest_first');
  await page.context().close();
});

test('the maximum kWh price takes what is typed into its prefilled field', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await page.getByRole('button', { name: 'Filter map' }).click();
  await page.getByTestId('filter-options-list').waitFor();
  await page.getByRole('switch', { name: 'Maximum kWh price' }).click();
  const field = page.getByLabel('Price per kWh');
  assert.equal(await field.inputValue(), '0.00');
  await animationsSettled(page);
  // As a finger does: a tap into the field, then the keys.
  await field.click();
  await page.keyboard.type('2.5');
  assert.equal(await field.inputValue(), '2.5');
  await screenshot(page, 'map_filter_price_typed');
  const filtered = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      url.pathname.endsWith('/charge_points/map') && url.searchParams.get('max_price') === '2.5'
    );
  });
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
  await filtered;
  await page.context().close();
});

test("the filter sheet's drag handle keeps a strip of its own over the scrolled options", async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByRole('button', { name: 'Filter map' }).click();
  const options = page.getByTestId('filter-options-list');
  await options.waitFor();
  await animationsSettled(page);
  const sheet = page.getByRole('dialog');
  const box = await sheet.boundingBox();
  assert.ok(box !== null);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(
    () =>
      (document
        .querySelector('[role="dialog"] [data-testid="filter-options-list"]')
        ?.getBoundingClientRect().top ?? 0) < 0,
  );
  await screenshot(page, 'map_filter_sheet_scrolled');
  // Beside the handle, in its strip, the options scrolled up are out of sight.
  const seen = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="filter-options-list"]') !== null,
    { x: box.x + 40, y: box.y + 24 },
  );
  assert.equal(seen, false, 'scrolled options show through beside the handle');
  await page.context().close();
});
