import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { goToPayment } from './support/charge_start.ts';
import { animationsSettled, screenshot } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { openTab } from './support/signed_in_shell.ts';

// Screens the sample people Fia and Max first reach, on a narrow phone and a wide one.
const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
const narrow = { width: 320, height: 640 };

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
    await openTab(page, texts.mainNavigationThree);
    await page.getByText('Fjord Court Housing', { exact: true }).click();
    await page.getByText('Fjord Court shared charger', { exact: true }).click();
    await goToPayment(page, texts.cpdsButtonGoToPayment);
    const chart = page.getByTestId('charge-intent-payment-screen').getByTestId('price-chart');
    await chart.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await page.evaluate(() => document.fonts.ready);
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
