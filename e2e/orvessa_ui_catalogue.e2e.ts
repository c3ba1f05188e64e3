/*
 * Checks the design system's components on its catalogue page by measuring what the browser draws:
 * colours, sizes, positions, focus and scrolling. A single page is opened before the tests and
 * shared by them, so scroll position, form contents, viewport and brand carry over from one to the
 * next. A test that switches the brand therefore switches it back at its end, and a test that
 * opens a menu or dialog closes it again. Pictures of single sections are saved on the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/axe.ts';
import { css } from './support/harness.ts';
import { openCatalogue } from './support/catalogue.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();
/**
 * Assigned in the before hook, so nothing at module level may read it directly; the helpers below
 * use it only when called.
 */
let page: Page;

before(async () => {
  page = await openCatalogue(
    app,
    (p) => p.getByRole('heading', { name: 'Design system catalogue' }),
    'catalogue.html?page=design-system',
  );
});

/** One component group, as it stands. */
async function shootSection(id: string, name = id): Promise<void> {
  // With the recursive option an existing folder is no error, so it can be repeated for each
  // picture. A name different from the id keeps a second picture of the same section from
  // overwriting the first.
  mkdirSync('test-results/screenshots', { recursive: true });
  await page.locator(`[data-section="${id}"]`).screenshot({
    path: `test-results/screenshots/orvessa_${name}.png`,
    animations: 'disabled',
  });
}

/**
 * A function rather than a constant, because the page does not exist yet when this line runs.
 */
const primary = () => page.getByRole('button', { name: 'Primary large' });
/**
 * The colours and the height sit on an element inside the button, marked by its type attribute, so
 * that one is measured and not the button around it.
 */
const surface = () => primary().locator('[data-button-type]');

test('the design system draws with the default brand colours and its own fonts', async () => {
  assert.ok(await page.evaluate(() => document.fonts.check('700 16px Quicksand')));
  // The pattern fixes the order of the gradient's two colours as well as their values.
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
  // A mark on the window object lives only as long as the document. Finding it again further down
  // proves that the colours changed without a reload.
  await page.evaluate(() => {
    (window as unknown as { marker: number }).marker = 1;
  });
  await page.getByRole('combobox', { name: 'Brand colours' }).selectOption('operator');
  assert.match(await css(surface(), 'background-image'), /rgb\(255, 49, 98\)/);
  const loader = page.getByRole('progressbar', { name: 'Loading' }).first();
  // The attribute keeps the hex form with opacity at the end: FF, 31 and 62 are 255, 49 and 98,
  // the colour the button showed above, and the last FF is fully opaque.
  assert.equal(await loader.locator('circle').getAttribute('stroke'), '#FF3162FF');
  assert.equal(await page.evaluate(() => (window as unknown as { marker?: number }).marker), 1);
  await shootSection('ds-buttons', 'ds-buttons_operator');
  // The later tests use the same page and expect the default brand.
  await page.getByRole('combobox', { name: 'Brand colours' }).selectOption('default');
});

test('keyboard focus rings a button, and a banner cuts its title after three lines', async () => {
  await primary().focus();
  // Browsers can treat focus set by script differently from focus by keyboard. Stepping back and
  // forward again brings it to the same button by key.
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
  // The allowed height follows from the computed line height: at 24 px a title cut after three
  // lines stands 72 px high, while a fourth line would make it 96.
  const lineHeight = parseFloat(await css(title, 'line-height'));
  const height = (await title.boundingBox())?.height ?? 0;
  assert.ok(
    Math.abs(height - 3 * lineHeight) < 1,
    `title is ${height} px for ${lineHeight} px lines`,
  );
});

test('the form reports an invalid field and the field draws its error', async () => {
  // The first check meets the form as the page opened it, with an e-mail that does not pass; the
  // second follows a valid address.
  await page.getByRole('button', { name: 'Check the form' }).click();
  await page.getByText('Invalid: Enter a valid e-mail address').waitFor();
  const message = page.getByRole('alert');
  assert.equal(await css(message, 'font-size'), '10px');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('ann@example.com');
  await page.getByRole('button', { name: 'Check the form' }).click();
  await page.getByText('The form is valid').waitFor();
  await shootSection('ds-inputs', 'ds-inputs_checked');
});

test('the input dropdown opens below with room, above near the bottom edge', async () => {
  const field = page.getByRole('combobox', { name: 'Connector', exact: true });
  await field.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    window.scrollBy(0, -200);
  });
  await field.click();
  const menu = page.getByTestId('input-dropdown-menu');
  await menu.waitFor();
  // Measured two levels above the input, on the box around it, so the menu is compared with the
  // whole field and not just its text part.
  const fieldBox = (await field.locator('..').locator('..').boundingBox())!;
  let menuBox = (await menu.boundingBox())!;
  assert.equal(menuBox.height, 320);
  // Page coordinates grow downwards, so a larger y means further down.
  assert.ok(menuBox.y > fieldBox.y + fieldBox.height, 'opens below the field');
  await shootSection('ds-dropdowns', 'ds-dropdowns_open');
  // A tap elsewhere closes the menu and still reaches what lies under it.
  await page.getByRole('button', { name: 'Check the form' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Check the form' }).click();
  await menu.waitFor({ state: 'detached' });
  // Either result will do: the point is that the same tap that closed the menu also pressed the
  // button.
  await page.getByText(/The form is valid|Invalid:/).waitFor();

  // Bring the field to the lower edge of the screen.
  await field.evaluate((el) => {
    // Puts the field's top 120 px above the lower edge. In a window 844 px high the goal is 724,
    // so a field at 500 needs a scroll of -224. The menu, 320 px high, does not fit into what is
    // left below.
    const top = el.getBoundingClientRect().top;
    window.scrollBy(0, top - (window.innerHeight - 120));
  });
  await field.click();
  await menu.waitFor();
  menuBox = (await menu.boundingBox())!;
  const nearBottom = (await field.boundingBox())!;
  assert.ok(menuBox.y + menuBox.height < nearBottom.y + nearBottom.height, 'opens above the field');
  await page.getByRole('option', { name: 'Connector 3' }).click();
  await page.getByText('Chose connector 3').waitFor();
});

test('the desktop dropdown keeps 8 px to its field and chooses by keyboard', async () => {
  const anchor = page.getByRole('combobox', { name: 'Ten speeds' });
  await anchor.scrollIntoViewIfNeeded();
  await anchor.click();
  const menu = page.getByTestId('dropdown-menu');
  await menu.waitFor();
  const panel = menu.getByRole('listbox');
  assert.equal((await panel.boundingBox())?.height, 320);
  await shootSection('ds-dropdowns', 'ds-dropdowns_desktop');
  // From here the choice is made with keys alone: Tab moves on within the open menu and Enter
  // takes the entry, which also closes it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await menu.waitFor({ state: 'detached' });
  assert.match((await anchor.textContent()) ?? '', /7\.4 kW/);
});

test('the modal fits the phone, scrolls its body and ignores the barrier', async () => {
  // The dialog is 80 px narrower than the page (360 gives 280, 390 gives 310) until it reaches its
  // limit: 800 would give 720 but stays at 480. The phone width comes last because its dialog is
  // left open for the checks after the loop.
  for (const [width, expected] of [
    [360, 280],
    [800, 480],
    [390, 310],
  ] as const) {
    await page.setViewportSize({ width, height: 844 });
    await page.getByRole('button', { name: 'Open the modal' }).click();
    const dialog = page.getByRole('dialog', { name: "Charger maker's terms" });
    await dialog.waitFor();
    assert.equal((await dialog.boundingBox())?.width, expected);
    if (width !== 390) {
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    }
  }
  const dialog = page.getByRole('dialog');
  // A click near the corner lands outside the dialog, which must still be there afterwards.
  await page.mouse.click(10, 10);
  assert.equal(await dialog.count(), 1);
  const footer = page.getByRole('button', { name: 'Close', exact: true });
  // Remembered before scrolling, to show that the footer stands still while the body moves under
  // it.
  const before = (await footer.boundingBox())!.y;
  const body = page.getByTestId('modal-body');
  await body.evaluate((el) => {
    el.scrollTop = 400;
  });
  // The browser limits the scroll position to what the content allows, so the check asks for some
  // movement and not for the full 400.
  assert.ok((await body.evaluate((el) => el.scrollTop)) > 0);
  assert.equal((await footer.boundingBox())!.y, before);
  mkdirSync('test-results/screenshots', { recursive: true });
  await page.screenshot({ path: 'test-results/screenshots/orvessa_ds-modal.png' });
  await footer.click();
  await dialog.waitFor({ state: 'detached' });
});

test('a toast slides in at the top right of its page and leaves on its own', async () => {
  await page.getByRole('button', { name: 'Show a toast' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Show a toast' }).click();
  const toast = page.getByRole('status').filter({ hasText: 'The charger was added' });
  await page.waitForFunction(
    () => document.querySelector('[role="status"][data-shown="true"]') !== null,
  );
  // Slid in all the way; where it rests is read in the page in one go, as it leaves by itself
  // after three seconds, before a slow screenshot could outlast it.
  const { frame, card } = await toast.getByTestId('zolvo-toast').evaluate(async (el) => {
    // Endless animations are left out, because their finished promise never resolves and the wait
    // below would hang.
    const finite = document
      .getAnimations()
      .filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
      );
    // A cancelled animation rejects its promise; that counts as finished here and must not fail
    // the test.
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    const section = [...document.querySelectorAll('[data-section="ds-toasts"] > div')].at(-1);
    if (section === undefined) throw new Error('the toasts have no frame');
    const [frame, card] = [section, el].map((e) => e.getBoundingClientRect());
    // Converted to plain objects, since the result has to be passed from the page to the test.
    return { frame: frame!.toJSON() as DOMRect, card: card!.toJSON() as DOMRect };
  });
  await shootSection('ds-toasts');
  // Measured from the frame's right edge: with a frame from 0 to 390 the card should end at 340,
  // give or take 2 px.
  assert.ok(
    Math.abs(frame.x + frame.width - 50 - (card.x + card.width)) < 2,
    'right edge 50 px in',
  );
  assert.ok(card.height >= 90);
  await page.waitForFunction(
    () => document.querySelector('[role="status"][data-shown="false"]') !== null,
    undefined,
    { timeout: 30_000 },
  );
});

test('the older library keeps the default brand and shows a check box hover halo', async () => {
  // The operator brand is switched on first; the check box must show the default gradient in spite
  // of it.
  await page.getByRole('combobox', { name: 'Brand colours' }).selectOption('operator');
  const box = page.getByRole('checkbox', { name: 'Checked, display only' });
  await box.scrollIntoViewIfNeeded();
  const face = box.locator('[data-checked]');
  assert.match(await css(face, 'background-image'), /rgb\(255, 82, 82\).*rgb\(255, 49, 98\)/);
  const stored = page.getByRole('checkbox', { name: 'Stored by its owner' });
  // The halo exists only under the pointer, so its colour is read while the mouse rests there,
  // before the click.
  await stored.hover();
  assert.equal(
    await css(stored.locator('[data-hovered]'), 'background-color'),
    'rgb(243, 244, 250)',
  );
  await stored.click();
  assert.equal(await stored.getAttribute('aria-checked'), 'true');
  await shootSection('ds-base');
  await page.getByRole('combobox', { name: 'Brand colours' }).selectOption('default');
});

test('the catalogue page has no accessibility violations', async () => {
  // Runs last and judges the page in the state the tests above have left it.
  await expectNoAxeViolations(page, 'design-system catalogue');
});
