/*
 * Drives the component catalogue in a browser to check that the kit's groups are drawn, that
 * selected controls carry the brand's colours, and that fields, pickers and accordions respond as
 * they should. One page is opened before the first test and shared by the whole file, so a look or
 * an open section left by one test is what the next one meets. Elements are found inside their
 * group's data-section, then by role, label or text.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, css, pictureReady } from './support/harness.ts';
import { openCatalogue } from './support/catalogue.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();
/**
 * Set by the before hook, so it may be read only from a test or from a function that a test calls,
 * not while the module loads. That is also why the locators below are functions.
 */
let page: Page;

const groups = [
  'kit2-rows',
  'kit2-selectors',
  'kit2-radio',
  'kit2-tabs',
  'kit2-phone',
  'kit2-accordions',
  'kit2-cards',
  'kit2-banners',
  'kit2-text',
  'kit2-resend',
  'kit2-assets',
] as const;

before(async () => {
  page = await openCatalogue(app, (p) => p.locator('[data-section="kit2-resend"]'));
  // The catalogue's sticky look switch would cover the sections in their screenshots.
  await page.addStyleTag({ content: 'header { position: static !important; }' });
});

const section = (id: (typeof groups)[number]) => page.locator(`[data-section="${id}"]`);

async function shootGroups(look: string): Promise<void> {
  mkdirSync('test-results/screenshots', { recursive: true });
  await pictureReady(page);
  for (const id of groups) {
    const box = section(id);
    await box.scrollIntoViewIfNeeded();
    // A hidden element gives null, while an empty group would still have a box; asking for more
    // than 40 pixels of height catches both.
    const size = await box.boundingBox();
    assert.ok(size !== null && size.height > 40, `${id} is drawn`);
    await box.screenshot({
      path: `test-results/screenshots/ui_kit_two_${look}_${id}.png`,
      animations: 'disabled',
    });
  }
}

/**
 * Sets both controls whatever they held before, so the result does not depend on the look left by
 * an earlier call. Without the wait at the end, a colour read next could come from the middle of a
 * transition.
 */
async function chooseLook(brand: string, dark: boolean): Promise<void> {
  await page.getByRole('combobox', { name: 'Edition' }).selectOption(brand);
  await page.getByRole('checkbox', { name: 'Dark look' }).setChecked(dark);
  await animationsSettled(page);
}

const selectedRadioBox = () =>
  section('kit2-radio').getByRole('radio', { name: 'Spot price' }).first();

test('every group is drawn in the main edition, with the brand in the selected controls', async () => {
  await shootGroups('zolvo');
  assert.match(await css(selectedRadioBox(), 'background-image'), /rgb\(255, 82, 82\)/);
  const count = section('kit2-selectors').getByText('3', { exact: true });
  assert.equal(await css(count, 'color'), 'rgb(255, 82, 82)');
  // The same tint can be written in two ways: rgba(255, 82, 82, 0.1), or srgb channels from 0 to
  // 1, where 255 becomes 1 and 82 / 255 = 0.3216 fits the second pattern.
  assert.match(
    await css(count, 'background-color'),
    /rgba\(255, 82, 82, 0\.1\)|srgb 1 0\.32\d* 0\.32\d* \/ 0\.1\)/,
  );
  const card = section('kit2-cards').getByText('Selected card');
  assert.equal(await css(card, 'border-top-width'), '2px');
  const pill = section('kit2-tabs').getByText('Available', { exact: true }).locator('..');
  assert.equal(await css(pill, 'border-top-left-radius'), '48px');
});

test('choosing a radio button fades its card border in over 150 ms', async () => {
  const radio = section('kit2-selectors').getByRole('radio', { name: 'Full' });
  const card = radio.locator('> div');
  assert.equal(await css(card, 'border-top-width'), '1px');
  assert.match(await css(card, 'transition-duration'), /^0\.15s/);
  await radio.click();
  // The border's fade is a transition: over once no animation runs.
  await animationsSettled(page);
  assert.equal(await radio.getAttribute('aria-checked'), 'true');
  assert.equal(await css(card, 'border-top-width'), '2px');
  assert.equal(await css(card, 'border-top-color'), 'rgb(255, 82, 82)');
});

test('a white-label edition and the dark look re-theme the second half of the kit', async () => {
  const pill = section('kit2-tabs').getByText('Available', { exact: true }).locator('..');
  // Read before the look changes, so that the dark colour further down is compared with the light
  // one of the same brand. The locator is resolved anew at each use.
  const lightPill = await css(pill, 'background-color');
  await chooseLook('tosk', false);
  assert.match(await css(selectedRadioBox(), 'background-image'), /rgb\(10, 160, 170\)/);
  const toggle = section('kit2-radio').getByRole('switch', { name: 'Smart charging' });
  assert.equal(await css(toggle, 'background-color'), 'rgb(0, 175, 170)');
  await shootGroups('tosk');
  await chooseLook('zolvo', true);
  assert.notEqual(await css(pill, 'background-color'), lightPill);
  assert.equal(await css(pill, 'background-color'), 'rgb(52, 52, 87)');
  await shootGroups('zolvo_dark');
  // Puts the shared page back into the light main edition, since the tests that follow run on the
  // same page.
  await chooseLook('zolvo', false);
});

test('vector images keep their own size or fit their box, and animations play', async () => {
  const own = section('kit2-assets').getByTestId('svg-own-size').locator('[data-asset]');
  assert.deepEqual(await own.boundingBox().then((b) => [b?.width, b?.height]), [24, 24]);
  const fitted = section('kit2-assets').getByTestId('svg-fitted').locator('img');
  assert.equal(await css(fitted, 'object-fit'), 'contain');
  assert.deepEqual(await fitted.boundingBox().then((b) => [b?.width, b?.height]), [48, 32]);
  await section('kit2-assets').getByTestId('lottie').locator('svg').first().waitFor();
});

test('the SMS code field takes typed and pasted digits into its four slots', async () => {
  const input = section('kit2-phone').getByLabel('Verification code', { exact: true });
  await input.click();
  // The letter is dropped and the digits around it join up, so 12a3 leaves 123.
  await page.keyboard.type('12a3');
  await section('kit2-phone').getByText('SMS code field (entered: "123")').waitFor();
  await page.keyboard.press('Backspace');
  await section('kit2-phone').getByText('SMS code field (entered: "12")').waitFor();
  // A paste event made by script inserts no text by itself, so the digits can only come from a
  // handler that reads clipboardData. It picks 98 and 76 out of the sentence and replaces the 12
  // already entered; appending to it would have filled the four slots with 1298.
  await input.evaluate((el) => {
    const data = new DataTransfer();
    data.setData('text/plain', 'Your code is 98 76');
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  });
  await section('kit2-phone').getByText('SMS code field (entered: "9876")').waitFor();
  const slots = section('kit2-phone').locator('[data-testid="sms-slot"]');
  assert.deepEqual((await slots.allTextContents()).slice(0, 4), ['9', '8', '7', '6']);
});

test('the dialling-code picker searches and reports the chosen country', async () => {
  const box = section('kit2-phone').getByTestId('intl-phone-field');
  assert.match((await box.textContent()) ?? '', /\+45/);
  await box.click();
  const picker = page.getByRole('dialog', { name: 'Search by Country Name' });
  await picker.getByRole('textbox').fill('swe');
  // The search runs once typing pauses: the list has been narrowed once it holds one row.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="dialog"] [role="option"]').length === 1,
  );
  assert.deepEqual(await picker.getByRole('option').allTextContents(), ['Sweden+46']);
  await picker.getByRole('option').click();
  await picker.waitFor({ state: 'detached' });
  assert.match((await box.textContent()) ?? '', /\+46/);
});

test('an accordion icon row opens its section by size over 150 ms', async () => {
  const header = section('kit2-accordions').getByRole('button', { name: /Energy/ });
  const sectionBox = section('kit2-accordions').locator('[data-open]').first();
  // A closed section stays in the document with height 0. A removed one would have no box, and
  // undefined would fail this check.
  assert.equal((await sectionBox.boundingBox())?.height, 0);
  assert.equal(await css(sectionBox, 'transition-duration'), '0.15s');
  await header.click();
  await animationsSettled(page);
  assert.ok(((await sectionBox.boundingBox())?.height ?? 0) > 20);
  assert.equal(await header.getAttribute('aria-expanded'), 'true');

  // The last data-open box is the expandable container, which has its own switch and takes 500 ms
  // instead of 150.
  const expandable = section('kit2-accordions').locator('[data-open]').last();
  assert.equal(await css(expandable, 'transition-duration'), '0.5s');
  assert.equal((await expandable.boundingBox())?.height, 0);
  await section('kit2-accordions')
    .getByRole('switch', { name: 'Expandable container (500 ms)' })
    .click();
  await animationsSettled(page);
  assert.ok(((await expandable.boundingBox())?.height ?? 0) > 10);
});

test('the resend link says Done! when the code went out and shows the refusal when not', async () => {
  const resend = section('kit2-resend');
  await resend.getByRole('button', { name: "I didn't receive a code" }).first().click();
  await page
    .getByRole('dialog', { name: 'Need help?' })
    .getByRole('button', { name: 'Resend code' })
    .click();
  const bar = page.getByRole('status');
  await bar.getByText('Done!').waitFor();
  // The first bar has to be gone before the second attempt, or its Done! could still be there for
  // the count at the end of the test.
  await bar.waitFor({ state: 'detached', timeout: 20_000 });

  await resend.getByRole('button', { name: "I didn't receive a code" }).nth(1).click();
  await page
    .getByRole('dialog', { name: 'Need help?' })
    .getByRole('button', { name: 'Resend code' })
    .click();
  await page.getByRole('status').getByText('Too many attempts. Try again in a bit.').waitFor();
  // A count does not wait, so it is taken only after the refusal text is up.
  assert.equal(await page.getByRole('status').getByText('Done!').count(), 0);
});
