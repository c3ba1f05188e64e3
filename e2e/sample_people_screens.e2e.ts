/*
 * Checks layout that text alone cannot show: whether chart labels fit and keep apart, and whether
 * a team's bar carries a logo that can be seen. Positions and computed styles are read inside the
 * browser, and the assertions run on the plain values sent back. The member test first changes the
 * team and its membership through API calls, then opens pages on the result. Its helpers for the
 * bar and the logo also serve the owner's test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { paymentAtTeamCharger } from './support/charge_start.ts';
import { animationsSettled, screenshot } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { handLink } from './support/teams.ts';

// Screens the sample people Fia and Max first reach, on a narrow phone and a wide one.
const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
const narrow = { width: 320, height: 640 };
const wide = { width: 390, height: 844 };

/**
 * The order counts: the logo test takes looks[0] for the narrow phone and looks[1] for the wide
 * one. The hour patterns are anchored at both ends, so "7 Uhr" passes, while "07:00" or a label
 * cut short does not.
 */
const looks = [
  { language: 'de', texts: new AppLocalizationsDe(), hour: /^\d{1,2} Uhr$/ },
  { language: 'en', texts: new AppLocalizationsEn(), hour: /^\d{1,2} (AM|PM)$/ },
] as const;

for (const { language, texts, hour } of looks) {
  test(`(${language}, 320 px) the hours under the payment's price chart stay whole, apart and under the chart`, async () => {
    const page = await app.open({
      as: 'fia@example.com',
      language,
      viewport: narrow,
      ready: (p) => p.locator('#main-tab-me'),
    });
    await paymentAtTeamCharger(
      page,
      {
        tab: texts.mainNavigationThree,
        team: 'Fjord Court Housing',
        charger: 'Fjord Court shared charger',
      },
      texts.cpdsButtonGoToPayment,
    );
    const chart = page.getByTestId('charge-intent-payment-screen').getByTestId('price-chart');
    await chart.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    // Labels measured in a fallback font would have other widths than the ones finally shown.
    await page.evaluate(() => document.fonts.ready);
    // The lowest bottom edge among the bars divides the chart's texts: those starting at or below
    // it are the hours, and others are dropped. Positions are taken from the chart's left edge, so
    // a label fits when it lies between 0 and the chart's width. A label split over two lines is
    // joined with a space, which turns "7" and "Uhr" into "7 Uhr".
    const drawn = await chart.locator('svg').evaluate((svg) => {
      const frame = svg.getBoundingClientRect();
      const barsEnd = Math.max(
        ...[...svg.querySelectorAll('[data-bar-index] path')].map(
          (bar) => bar.getBoundingClientRect().bottom,
        ),
      );
      return [...svg.querySelectorAll('text')]
        .filter((text) => text.getBoundingClientRect().top >= barsEnd)
        .map((text) => {
          const lines = [...text.querySelectorAll('tspan')].map((line) => line.textContent);
          const box = text.getBoundingClientRect();
          return {
            text: lines.length > 0 ? lines.join(' ') : text.textContent,
            left: box.left - frame.left,
            right: box.right - frame.left,
            width: frame.width,
          };
        });
    });
    await screenshot(page, `sample_fia_price_chart_${language}_320`);
    // Six bars, each with its hour in the language's own form.
    assert.equal(drawn.length, 6, JSON.stringify(drawn));
    for (const label of drawn) assert.match(label.text, hour);
    // Each label is compared with the next in document order, which relies on them running from
    // left to right. One ending at 52 beside one starting at 50 is reported; if both edges are at
    // 52, neither is. The last has no neighbour and is held only against the chart's edges.
    const faults = drawn.flatMap((label, i) => {
      const next = drawn[i + 1];
      return [
        ...(label.left < 0 || label.right > label.width ? [`${label.text} runs out`] : []),
        ...(next !== undefined && next.left < label.right
          ? [`${label.text} touches ${next.text}`]
          : []),
      ];
    });
    assert.deepEqual(faults, []);
  });
}

/** The bar of the team page: the header beside the page's content, not a page's below it. */
const teamBar = (page: Page): Locator =>
  page.getByTestId('team-details-screen').locator('xpath=ancestor::*[header][1]/header');

/**
 * Kept as a string because it is used in locators and is also passed into the browser, where code
 * cannot reach constants of the test process.
 */
const logoOfFjord = 'img[src$="/demo/pictures/operators/4.png"]';

/** Whether the team's logo is drawn in the team page's bar: loaded, and not faded out. */
function barLogoShown(page: Page): Promise<boolean> {
  return teamBar(page).evaluate((bar, selector) => {
    const logo = bar.querySelector(selector);
    if (!(logo instanceof HTMLImageElement) || !logo.complete || logo.naturalWidth === 0) {
      return false;
    }
    // Opacity is not inherited: under a parent at 0 the logo's own computed value can still be 1.
    // So the walk goes from the logo up to the bar, leaving out the bar itself. Only a full 0
    // counts as faded out.
    for (
      let node: Element | null = logo;
      node !== bar && node !== null;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
        return false;
      }
    }
    return logo.getBoundingClientRect().height > 0;
  }, logoOfFjord);
}

test("a plain member of Fia's themed team sees its operator's logo in the page's bar without scrolling", async () => {
  // Fia lets requests in at once; Ann joins with the team's code.
  const fia = await demoCaller('fia@example.com');
  const team = (await fia('PATCH', '/api/v1/teams/15', {
    auto_accept_invitation_requests: '1',
  })) as { join_code: string };
  const ann = await demoCaller('ann@example.com');
  // Joining happens once, ahead of the loop, because both passes sign in as this same member.
  await ann('POST', '/api/v1/teams/members/request', { join_code: team.join_code });

  for (const [{ language, texts }, viewport] of [
    [looks[0], narrow],
    [looks[1], wide],
  ] as const) {
    const page = await app.open({
      as: 'ann@example.com',
      language,
      viewport,
      ready: (p) => p.locator('#main-tab-me'),
    });
    await handLink(page, 'zolvo://teams/15');
    const details = page.getByTestId('team-details-screen');
    await details.getByText('Fjord Court shared charger', { exact: true }).waitFor();
    // A member manages nothing here, so the page is too short to scroll its header away.
    assert.equal(await details.getByText(texts.teamDetailsManageTeamTitle).count(), 0);
    // This only waits for loading to end, since a broken picture is complete too. barLogoShown
    // then tells the two apart by the natural width, in a single reading that does not retry.
    await page.waitForFunction(
      (logo) => logo instanceof HTMLImageElement && logo.complete,
      await teamBar(page).locator(logoOfFjord).elementHandle(),
    );
    await animationsSettled(page);
    assert.equal(await barLogoShown(page), true);
    await screenshot(page, `sample_team_member_logo_${language}_${String(viewport.width)}`);
    await page.context().close();
  }
});

test("the team's owner has its name, not the logo, in the bar", async () => {
  const page = await app.open({
    as: 'fia@example.com',
    viewport: wide,
    ready: (p) => p.locator('#main-tab-me'),
  });
  await handLink(page, 'zolvo://teams/15');
  // Her wallet card wears the logo once the team is drawn; the bar does not.
  const details = page.getByTestId('team-details-screen');
  await details.locator(logoOfFjord).waitFor();
  // The logo has just been found in the page's content, so a zero here is not due to a team still
  // loading.
  assert.equal(await teamBar(page).locator(logoOfFjord).count(), 0);
});
