/*
 * Checks the component catalogue in a real browser by its computed colours, sizes and corners, and
 * by how its dialog, sheet, snack bar and page frame behave. A single page is opened before the
 * tests and used by all of them, so the chosen look and any open layer carry over from one test to
 * the next. For that reason the tests run in order, wait until what they opened has gone, and
 * return to the main light look after trying others.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { animationsSettled, css, pictureReady } from './support/harness.ts';
import { openCatalogue } from './support/catalogue.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();
let page: Page;

before(async () => {
  page = await openCatalogue(app, (p) => p.getByRole('heading', { name: 'Component catalogue' }));
});

/**
 * A function rather than a constant, because page is still undefined while the file loads and is
 * set only in the before hook.
 */
const standardButton = () => page.locator('[data-look-name="Standard"] button').first();

/** The whole catalogue, once running animations have settled. */
async function screenshot(p: Page, name: string): Promise<void> {
  // With recursive set, a folder that already exists is no error, so each test may call this.
  mkdirSync('test-results/screenshots', { recursive: true });
  await pictureReady(p);
  await p.screenshot({
    path: `test-results/screenshots/${name}.png`,
    fullPage: true,
    animations: 'disabled',
  });
}

async function chooseLook(brand: string, dark: boolean): Promise<void> {
  // The edition and the dark look are separate controls, and both are set on each call. setChecked
  // clicks only when the box differs, so choosing the current look again is harmless.
  await page.getByRole('combobox', { name: 'Edition' }).selectOption(brand);
  await page.getByRole('checkbox', { name: 'Dark look' }).setChecked(dark);
}

test('the main edition draws the brand gradient with the bundled fonts and kit sizes', async () => {
  assert.ok(await page.evaluate(() => document.fonts.check('700 16px Quicksand')));
  assert.ok(await page.evaluate(() => document.fonts.check('400 16px Lato')));
  const button = standardButton();
  assert.match(await css(button, 'background-image'), /rgb\(255, 82, 82\).*rgb\(255, 49, 98\)/);
  assert.equal(await css(button, 'height'), '48px');
  assert.equal(await css(button, 'color'), 'rgb(255, 255, 255)');
  const circular = page.getByRole('button', { name: 'Circular', exact: true });
  // A button without a box gives [undefined, undefined], which fails the comparison instead of
  // throwing.
  assert.deepEqual(await circular.boundingBox().then((b) => [b?.width, b?.height]), [40, 40]);
  const add = page.getByRole('button', { name: 'Add', exact: true });
  assert.deepEqual(await add.boundingBox().then((b) => [b?.width, b?.height]), [56, 56]);
  assert.equal(await css(page.getByText('headlineLarge', { exact: true }), 'font-size'), '28px');
  await screenshot(page, 'catalogue_zolvo');
});

test('switching to a white-label edition re-themes without a reload', async () => {
  // The marker lives on the window object, which a reload would replace. Finding it still 1 at the
  // end shows that both edition changes happened in the same document.
  await page.evaluate(() => {
    (window as unknown as { marker: number }).marker = 1;
  });
  await chooseLook('tosk', false);
  assert.match(
    await css(standardButton(), 'background-image'),
    /rgb\(10, 160, 170\).*rgb\(4, 220, 186\)/,
  );
  await screenshot(page, 'catalogue_tosk');
  await chooseLook('brontel', false);
  assert.equal(await css(standardButton(), 'border-radius'), '0px');
  assert.equal(await page.evaluate(() => (window as unknown as { marker?: number }).marker), 1);
});

test('the main dark look keeps links readable on the light page', async () => {
  await chooseLook('zolvo', true);
  const link = page.getByRole('button', { name: 'Link button' }).locator('span span');
  assert.equal(await css(link, 'color'), 'rgb(52, 52, 87)');
  // The shadow eases over to the dark look's white one.
  await page.waitForFunction(() =>
    getComputedStyle(
      document.querySelector('[data-look-name="Standard"] button')!,
    ).boxShadow.includes('rgba(255, 255, 255, 0.06)'),
  );
  assert.equal(await page.evaluate(() => document.documentElement.dataset.look), 'zolvo-dark');
  await screenshot(page, 'catalogue_zolvo_dark');
  // The tests after this one read colours and corners without choosing a look, so the main light
  // look must be back.
  await chooseLook('zolvo', false);
});

test('a popup dialog dims the page and closes on the back action', async () => {
  await page.getByRole('button', { name: 'Confirm dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Stop charging?' });
  await dialog.waitFor();
  const barrier = page.getByTestId('dialog-barrier');
  assert.equal(await css(barrier, 'background-color'), 'rgba(52, 52, 87, 0.7)');
  assert.equal(await css(dialog, 'border-radius'), '13px');
  await screenshot(page, 'catalogue_dialog');
  // Focus is checked after each press, so a single step out of the dialog fails even if a later
  // Tab would bring it back in.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    assert.ok(await dialog.evaluate((el) => el.contains(document.activeElement)));
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
});

test('a bottom sheet is dragged down to close', async () => {
  await page.getByRole('button', { name: 'Sheet with title' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  // The handle is measured where the sheet came to rest, once its slide in has ended.
  await animationsSettled(page);
  assert.equal(await css(sheet, 'border-top-left-radius'), '13px');
  const box = await sheet.getByTestId('sheet-drag-handle').boundingBox();
  assert.ok(box);
  // The press lands in the middle of the handle's width, 2 px below its top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 2);
  await page.mouse.down();
  // The drag goes 400 px down but no lower than 840. A handle at 300 is pulled to 700 by way of
  // 500; one at 500 stops at 840 by way of 670.
  const bottom = Math.min(box.y + 400, 840);
  // Both moves are split into 8 steps, so the sheet receives a run of pointer moves as from a
  // finger and not one jump.
  await page.mouse.move(box.x + box.width / 2, (box.y + bottom) / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width / 2, bottom, { steps: 8 });
  await page.mouse.up();
  await sheet.waitFor({ state: 'detached' });
});

test('a snack bar shows in navy with rounded corners and leaves on its own', async () => {
  // How long the bar stays is timed in the page, from its coming to its going: the walk's own
  // reads in between may be slow on a busy machine.
  const stay = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Stays undefined until the bar is first seen. This keeps the observer from taking the
        // time before the bar came for its departure, and later changes on the page from
        // restarting the measure.
        let cameAt: number | undefined;
        new MutationObserver((_, observer) => {
          const there = document.querySelector('[role="status"]') !== null;
          if (there && cameAt === undefined) cameAt = performance.now();
          if (!there && cameAt !== undefined) {
            observer.disconnect();
            resolve(performance.now() - cameAt);
          }
        }).observe(document.body, { childList: true, subtree: true });
      }),
  );
  // The observer was started before this click and left unawaited: its promise resolves only when
  // the bar has gone, so awaiting it earlier would hang.
  await page.getByRole('button', { name: 'Notice' }).click();
  const bar = page.getByRole('status');
  await bar.waitFor();
  const face = bar.locator('[data-type="notice"]');
  assert.equal(await css(face, 'background-color'), 'rgb(52, 52, 87)');
  assert.equal(await css(face, 'border-radius'), '10px');
  // The wait is well above the 8 second limit, so a bar that stays for 12 seconds still reaches
  // the assertion and is reported with its time.
  await bar.waitFor({ state: 'detached', timeout: 20_000 });
  const shownFor = await stay;
  assert.ok(shownFor > 3000 && shownFor < 8000, `shown for ${String(shownFor)} ms`);
});

test('a page frame fades its title in once its content has scrolled', async () => {
  const frame = page.locator('[data-section="frames"]');
  const title = frame.locator('[data-shown]').first();
  assert.equal(await title.getAttribute('data-shown'), 'false');
  // Bringing a row far down into view scrolls the frame's content, which is what turns data-shown
  // from false to true.
  await frame.getByText('Content row 20', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-section="frames"] [data-shown]')?.getAttribute('data-shown') ===
      'true',
  );
  const footer = frame.getByTestId('footer-frame');
  // Read once the title has shown, so the value belongs to the scrolled frame. Attributes are
  // text, hence '0' and not a number.
  assert.equal(await footer.getAttribute('data-opacity'), '0');
});
