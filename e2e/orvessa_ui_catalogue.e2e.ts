import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { css, newPhonePage, startStack, WEB, type Stack } from './support/harness.ts';

let stack: Stack | undefined;
let page: Page;

before(async () => {
  stack = await startStack();
  page = await newPhonePage(stack.browser);
  await page.goto(`${WEB}/catalogue.html?page=design-system`);
  await page.getByRole('heading', { name: 'Design system catalogue' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
});

after(async () => {
  await stack?.stop();
});

/** One component group, as it stands. */
async function shootSection(id: string, name = id): Promise<void> {
  mkdirSync('test-results/screenshots', { recursive: true });
  await page.locator(`[data-section="${id}"]`).screenshot({
    path: `test-results/screenshots/orvessa_${name}.png`,
    animations: 'disabled',
  });
}

const primary = () => page.getByRole('button', { name: 'Primary large' });
const surface = () => primary().locator('[data-button-type]');

test('the design system draws with the default brand colours and its own fonts', async () => {
  assert.ok(await page.evaluate(() => document.fonts.check('700 16px Quicksand')));
  assert.match(await css(surface(), 'background-image'), /rgb\(255, 82, 82\).*rgb\(255, 49, 98\)/);
  assert.equal(await css(surface(), 'height'), '48px');
  const small = page.getByRole('button', { name: 'Primary small' }).locator('[data-button-type]');
  assert.equal(await css(small, 'height'), '32px');
  assert.equal(await css(small, 'border-radius'), '6px');
  assert.equal(await css(page.getByText('headlineLarge', { exact: true }), 'font-size'), '28px');
  for (const id of ['ds-colors', 'ds-text', 'ds-blocks', 'ds-buttons', 'ds-switch', 'ds-inputs']) {
    await shootSection(id);
  }
});

test('operator brand colours re-theme the components without a reload', async () => {
  await page.evaluate(() => {
    (window as unknown as { marker: number }).marker = 1;
  });
  await page.getByRole('combobox', { name: 'Brand colours' }).selectOption('operator');
  assert.match(await css(surface(), 'background-image'), /rgb\(255, 49, 98\)/);
  const loader = page.getByRole('progressbar', { name: 'Loading' }).first();
  assert.equal(await loader.locator('circle').getAttribute('stroke'), '#FF3162FF');
  assert.equal(await page.evaluate(() => (window as unknown as { marker?: number }).marker), 1);
  await shootSection('ds-buttons', 'ds-buttons_operator');
  await page.getByRole('combobox', { name: 'Brand colours' }).selectOption('default');
});

test('keyboard focus rings a button, and a banner cuts its title after three lines', async () => {
  await primary().focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ring = primary().locator('[data-show-focus]');
  await ring.waitFor();
  // The shadow eases out over 200 ms.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-show-focus] [data-button-type]')!)
        .boxShadow === 'none',
  );
  const title = page.getByText(/^A title of four lines/).locator('..');
  const lineHeight = parseFloat(await css(title, 'line-height'));
  const height = (await title.boundingBox())?.height ?? 0;
  assert.ok(
    Math.abs(height - 3 * lineHeight) < 1,
    `title is ${height} px for ${lineHeight} px lines`,
  );
});

test('the form reports an invalid field and the field draws its error', async () => {
  await page.getByRole('button', { name: 'Check the form' }).click();
  await page.getByText('Invalid: Enter a valid e-mail address').waitFor();
  const message = page.getByRole('alert');
  assert.equal(await css(message, 'font-size'), '10px');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('ann@example.com');
  await page.getByRole('button', { name: 'Check the form' }).click();
  await page.getByText('The form is valid').waitFor();
  await shootSection('ds-inputs', 'ds-inputs_checked');
});
