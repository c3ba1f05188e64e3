/*
 * Scans the component catalogue with axe in three looks and with its overlays open, then checks
 * some names, roles and keyboard behaviour directly. One page, opened once before the tests,
 * serves them all, so a test starts with whatever edition, look and focus the one before it left.
 * That is why what a test opens or adds to the page is closed or removed again before it ends.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/axe.ts';
import { animationsSettled } from './support/harness.ts';
import { openCatalogue } from './support/catalogue.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();
let page: Page;

before(async () => {
  page = await openCatalogue(app, (p) => p.locator('[data-section="kit2-resend"]'));
});

/**
 * The order matters beyond this table: the last entry leaves the shared page in dark zolvo, and
 * the overlay test below is then scanned in that look.
 */
const looks = [
  ['zolvo', false],
  ['tosk', false],
  ['zolvo', true],
] as const;

for (const [brand, dark] of looks) {
  test(`the catalogue has no accessibility violations in ${brand}${dark ? ' dark' : ''}`, async () => {
    await page.getByRole('combobox', { name: 'Edition' }).selectOption(brand);
    await page.getByRole('checkbox', { name: 'Dark look' }).setChecked(dark);
    // Colours ease over to the new look before contrast can be judged: the easing's end, not a
    // time it takes on a quiet machine.
    await animationsSettled(page);
    await expectNoAxeViolations(page, `catalogue ${brand}${dark ? ' dark' : ''}`);
  });
}

test('open menus, dialogs and sheets have no accessibility violations', async () => {
  await page.getByRole('button', { name: 'Charge point actions' }).click();
  await page.getByRole('menu').waitFor();
  await expectNoAxeViolations(page, 'context menu');
  await page.keyboard.press('Escape');
  for (const name of ['Confirm dialog', 'With content', 'Sheet with title', 'Builder sheet']) {
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByRole('dialog').waitFor();
    // Overlays slide and fade in before contrast can be judged.
    await animationsSettled(page);
    await expectNoAxeViolations(page, name);
    await page.keyboard.press('Escape');
    // Until the closing dialog has left the page, the next round's wait for a dialog could be met
    // by the old one.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
});

// A control for the other tests: a scan that found nothing whatever the page held would pass them
// all.
test('the scan fails on an unnamed button', async () => {
  await page.evaluate(() => {
    const b = document.createElement('button');
    b.id = 'unnamed-probe';
    document.querySelector('main')?.append(b);
  });
  try {
    // The pattern asks for both the rule and the element, so a rejection for another reason, such
    // as a closed page, does not count.
    await assert.rejects(expectNoAxeViolations(page), /button-name: #unnamed-probe/);
  } finally {
    // The page is shared, so the probe is taken out even when the assertion fails.
    await page.evaluate(() => document.getElementById('unnamed-probe')?.remove());
  }
});

test('the kit names its controls and the page has one main region', async () => {
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(
    await page.getByRole('switch', { name: 'Guests pay' }).getAttribute('aria-checked'),
    'true',
  );
  await page.getByRole('textbox', { name: 'Verification code', exact: true }).waitFor();
  assert.equal(
    await page.getByRole('progressbar', { name: "We've sent you a verification code" }).count(),
    2,
  );
  // The feature card is one control: its link takes neither focus nor a tab stop of its own.
  const card = page.getByRole('button', { name: /Earn money with grid services/ });
  const link = card.locator('button');
  // Focusing an element that cannot take focus raises no error and changes nothing, so the proof
  // lies in activeElement.
  await link.focus();
  assert.equal(await link.evaluate((el) => el === document.activeElement), false);
});

test('a footer scroll view that overflows is reached with the keyboard and scrolls', async () => {
  const scroller = page.locator('[data-section="footer"] [tabindex="0"]').first();
  await scroller.focus();
  await page.keyboard.press('End');
  // Polls until the scroll has moved. A view with no overflow would stay at 0 and time out here.
  await page.waitForFunction((el) => el.scrollTop > 0, await scroller.elementHandle());
});
