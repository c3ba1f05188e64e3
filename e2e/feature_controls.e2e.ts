/*
 * Drives the component catalogue in a phone-size app and checks how its sliders, charts, tabs,
 * segments and pull-to-refresh list behave. One page is opened before the tests and shared by
 * them, so scroll position and component state carry over from one test to the next. Tests act
 * through the mouse or the helpers, then wait for a text or attribute to show the result instead
 * of sleeping. Layout is measured inside the browser and comes back as plain numbers and strings,
 * which are asserted here.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openCatalogue } from './support/catalogue.ts';
import { slide } from './support/charge_start.ts';
import { animationsSettled, pictureReady } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();
/**
 * Assigned in the before hook, so it can be read inside tests and helpers but not while the module
 * loads.
 */
let page: Page;

before(async () => {
  page = await openCatalogue(app, (p) => p.locator('[data-section="feature-slider"]'));
});

/** One component group, once its animations have settled. */
async function shoot(section: string): Promise<void> {
  // With recursive set, a folder that already exists is no error, so each call can ask for it.
  mkdirSync('test-results/screenshots', { recursive: true });
  const area = page.locator(`[data-section="${section}"]`);
  await area.scrollIntoViewIfNeeded();
  await pictureReady(page);
  await area.screenshot({ path: `test-results/screenshots/feature_controls_${section}.png` });
}

test('the slider starts its action once per slide, collapses, fails and comes back', async () => {
  const demo = page.getByTestId('catalogue-slider-failure');
  const slider = demo.getByRole('slider');
  // How far the thumb is from the slider's left edge, or whether it is `at` that distance: it
  // slides back to rest frame by frame.
  const thumbIsAt = (at: number | null) => {
    // This function is serialised and run in the browser. It cannot see variables of the test,
    // which is why the selector is spelled out and the distance arrives as an argument.
    const control = document.querySelector(
      '[data-testid="catalogue-slider-failure"] [role="slider"]',
    );
    const thumb = control?.querySelector('[data-thumb]');
    // Rounding lets a thumb that rests a fraction of a pixel off still equal the distance measured
    // earlier.
    const offset = Math.round(
      (thumb?.getBoundingClientRect().left ?? 0) - (control?.getBoundingClientRect().left ?? 0),
    );
    return at === null ? offset : offset === at;
  };
  // Measured before the first slide, while the thumb is at rest. With null the function returns
  // the distance itself; Number narrows its number-or-boolean type.
  const home = Number(await page.evaluate(thumbIsAt, null));
  // A slide that stops short must leave the action unstarted: the thumb returns home, the mode
  // stays standard and the counter stays at 0.
  await slide(page, 'catalogue-slider-failure', { stopShort: true });
  await page.waitForFunction(thumbIsAt, home);
  assert.equal(await slider.getAttribute('data-mode'), 'standard');
  await demo.getByText('started 0 times').waitFor();

  await slide(page, 'catalogue-slider-failure');
  await demo.getByText('started 1 times').waitFor();
  assert.equal(await slider.getAttribute('data-mode'), 'loading');
  // Collapsed onto the toggle while still loading: 88 + 2 × 2. The collapse runs frame by frame,
  // so its end is waited for (the look read at that moment), not a time it takes when quiet.
  const collapsed = await page.waitForFunction(() => {
    const control = document.querySelector(
      '[data-testid="catalogue-slider-failure"] [role="slider"]',
    );
    const look = {
      mode: control?.getAttribute('data-mode'),
      width: Math.round(control?.getBoundingClientRect().width ?? 0),
    };
    // False keeps the polling going; an object ends it. Loading at width 200 polls on, loading at
    // 92 returns the look, and a mode that has already moved on returns too, so the assertion
    // below fails at once with the values seen instead of timing out.
    return (look.mode !== 'loading' || look.width === 92) && look;
  });
  assert.deepEqual(await collapsed.jsonValue(), { mode: 'loading', width: 92 });
  // Failure is a passing state, so it is waited for before the return to standard. Waiting for
  // standard alone would not show that the failure was ever displayed.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="catalogue-slider-failure"] [role="slider"]')
        ?.getAttribute('data-mode') === 'failure',
  );
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="catalogue-slider-failure"] [role="slider"]')
        ?.getAttribute('data-mode') === 'standard',
  );
  // Read again after the slider has come back: the failure and the return must not have started
  // the action a second time.
  await demo.getByText('started 1 times').waitFor();
});

test('screenshots of each component group at phone size', async () => {
  // The sections are taken one after another because they share one page and its scroll position.
  for (const section of [
    'feature-slider',
    'feature-charts',
    'feature-tabs',
    'feature-segmented',
    'feature-banners',
    'feature-loading',
  ]) {
    await shoot(section);
  }
});

test('touching a bar shows its time and value; the tab items and segments switch', async () => {
  const chart = page.getByTestId('custom-bar-chart').first();
  await chart.scrollIntoViewIfNeeded();
  const bar = chart.locator('[data-bar-index="2"] path');
  const box = await bar.boundingBox();
  assert.ok(box);
  // Two pixels above the lower edge of the bar's box and halfway across it, so the click lands at
  // the foot of the bar.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 2);
  await chart.getByRole('status').waitFor();
  // The status must hold a two-digit number, a word, a comma and some further text, then the value
  // 0.86 of the touched bar. The line break between them is optional, because textContent adds
  // none between elements.
  assert.match(
    (await chart.getByRole('status').textContent()) ?? '',
    /\d{2} \w+, .+\n?0\.86 DKK\/kWh/,
  );
  await page.getByRole('tab', { name: 'kWh charged' }).click();
  assert.equal(
    await page.getByRole('tab', { name: 'kWh charged' }).getAttribute('aria-selected'),
    'true',
  );

  // The page has other tabs too, so the lookups below are confined to the tab list with this name.
  const tabs = page.getByRole('tablist', { name: 'Sample tabs' });
  await tabs.getByRole('tab', { name: 'Insights' }).click();
  assert.equal(
    await tabs.getByRole('tab', { name: 'Insights' }).getAttribute('aria-selected'),
    'true',
  );

  // A segment that cannot be chosen still takes the tap (and reports the current choice).
  await page.getByRole('button', { name: 'Solar (not available)' }).click({ force: true });
  // The forced click skips Playwright's wait for an enabled element. The index still reads 0 after
  // it, and the next tap on a segment that can be chosen moves it to 1.
  await page.getByText('Selected segment 0').waitFor();
  await page.getByRole('button', { name: 'Smart charge' }).click();
  await page.getByText('Selected segment 1').waitFor();
});

test('pulling the list down past a sixth of its height refreshes it once', async () => {
  const list = page.getByTestId('pull-demo');
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Thirteen moves, from 0 to 120 pixels below the starting point, give the list a gradual drag.
  // At 120 pixels the pull passes a sixth of the height for any list lower than 720 pixels.
  for (let dy = 0; dy <= 120; dy += 10) await page.mouse.move(x, box.y + 10 + dy);
  await page.mouse.up();
  await page.getByText('Refreshed 1 times.').waitFor();
  await animationsSettled(page);
  // The same text is checked again once the animations are over, so a second refresh set off by
  // the release would show as a changed count.
  await page.getByText('Refreshed 1 times.').waitFor();
});

test("a week's weekday-and-hour labels stay inside their card, clear of each other and of the bars", async () => {
  const charts = page
    .locator('[data-section="feature-charts"]')
    .locator('[data-testid="zolvo-bar-chart"], [data-testid="zolvo-line-chart"]');
  await charts.first().scrollIntoViewIfNeeded();
  await pictureReady(page);
  const drawn = await charts.evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      const padding = parseFloat(getComputedStyle(card).paddingLeft);
      // Only texts with a clock time such as 13:00 count as labels here; values and other chart
      // texts are passed over.
      const labels = [...card.querySelectorAll('text')]
        .filter((text) => /\d:\d\d/.test(text.textContent))
        .map((text) => ({ text: text.textContent, box: text.getBoundingClientRect() }));
      // A card without bars gives Math.max no arguments and so yields -Infinity. No label can lie
      // above that, and the check against bars then never reports anything.
      const barsEnd = Math.max(
        ...[...card.querySelectorAll('[data-bar-index] rect')].map(
          (bar) => bar.getBoundingClientRect().bottom,
        ),
      );
      // Each label is compared with the one after it in document order. If one ends at 120 and the
      // next starts at 118, they are reported as touching; the last label has no neighbour to
      // compare.
      const faults = labels.flatMap(({ text, box: label }, i) => {
        const next = labels[i + 1];
        return [
          ...(label.left < box.left + padding || label.right > box.right - padding
            ? [`${text} runs out of the card`]
            : []),
          ...(next !== undefined && next.box.left < label.right
            ? [`${text} touches ${next.text}`]
            : []),
          ...(label.top < barsEnd ? [`${text} lies on the bars`] : []),
        ];
      });
      // The number of labels travels along with the faults, since a chart that drew no labels at
      // all would also have no faults.
      return { labels: labels.length, faults };
    }),
  );
  // A plain and a headed bar chart, the line chart, and a bar chart without data.
  assert.deepEqual(
    drawn.map((card) => card.labels),
    [4, 4, 4, 0],
  );
  // Comparing the messages with an empty list, not just their number, makes a failure name the
  // labels concerned.
  assert.deepEqual(
    drawn.flatMap((card) => card.faults),
    [],
  );
});
