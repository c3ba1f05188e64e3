/*
 * Walks through the Insights tab as three accounts: a driver without charge points, one without a
 * country, and an owner. The tests press the controls and compare the screen with the insights
 * requests, whose query parameters carry the month, the forecast and the session filter. Small
 * helpers pick those requests out of the shell's running list and reckon with months, so that no
 * expected month is written down. Waits for replies are created before the click that causes them.
 * The last test ties the tab to the cost editor, by saving prices and reading last month's average
 * again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openShell, openTab } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/**
 * Returns the addresses in the order the requests were sent, so the last entry is the latest
 * question put to the back end. The list is filtered anew at each call and includes what has been
 * sent since.
 */
const insightsCalls = (requests: readonly Request[], kind: 'public' | 'private') =>
  requests
    .map((r) => new URL(r.url()))
    .filter((url) => url.pathname === `/api/v1/insights/${kind}`);

/**
 * Cuts a date like "2024-03-01" down to "2024-03"; without a `date` parameter the result is
 * undefined.
 */
const monthOf = (url: URL) => url.searchParams.get('date')?.slice(0, 7);

/**
 * Counts months through from year zero, so the step back over New Year needs no special case.
 * "2024-01" gives 2024 * 12 + 0 - 1 = 24287, which is year 2023 with a remainder of 11, hence
 * "2023-12".
 */
function monthBefore(month: string): string {
  const [year = 0, m = 1] = month.split('-').map(Number);
  const index = year * 12 + (m - 1) - 1;
  return `${String(Math.floor(index / 12))}-${String((index % 12) + 1).padStart(2, '0')}`;
}

test('a driver without charge points sees public charging, month by month', async () => {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Insights');
  const screen = page.getByTestId('insights-screen');
  await screen.getByTestId('insights-title').getByText('Public charging').waitFor();
  // With no charge points of her own there is nothing to choose: the title is no button.
  assert.equal(await screen.getByRole('button', { name: 'Public charging' }).count(), 0);
  await screen.getByText('Total price').waitFor();
  await screen.getByText('Charged', { exact: true }).waitFor();
  // The smart-charge forecast of the price area, without a charging plan.
  const forecast = screen.getByTestId('insights-forecast');
  await forecast.getByText('Spot price').waitFor();
  // The spot price is already drawn, so these zero counts speak of a forecast on screen and not of
  // one still loading.
  assert.equal(await forecast.getByText('Forecasts').count(), 0);
  assert.equal(await forecast.getByText('My DozizAzizer preferences').count(), 0);
  await screenshot(page, 'insights_public');

  // The latest request made on opening the tab tells which month the app takes as the current one;
  // the steps below are measured against it.
  const first = insightsCalls(requests, 'public').at(-1);
  assert.ok(first, 'the public insights were asked for');
  const current = monthOf(first);
  assert.ok(current !== undefined);
  const next = screen.getByRole('button', { name: 'Next month' });
  assert.equal(await next.isDisabled(), true, 'no month after the current one');

  // Created before the click so that a quick reply is not missed. Once it has arrived, the request
  // for the earlier month is in the list.
  const earlier = page.waitForResponse((r) => r.url().includes('/api/v1/insights/public'));
  await screen.getByRole('button', { name: 'Previous month' }).click();
  await earlier;
  assert.equal(monthOf(insightsCalls(requests, 'public').at(-1)!), monthBefore(current));
  assert.equal(await next.isDisabled(), false);
  await next.click();
  // The forward button is the last in the month row. It is disabled at the current month, so the
  // wait ends when no enabled one is found there.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="insights-month"] button:last-child:not([disabled])'),
  );
  // A card opens to its chart and closes again.
  await screen.getByText('Charged', { exact: true }).click();
  await screen.getByText('The energy charged on each day of the month.').waitFor();

  // The price area predicts its spot prices: the week ahead is a switch away.
  const week = forecast
    .getByTestId('insights-price-chart')
    .getByRole('switch', { name: '7 day forecast' });
  assert.equal(await week.getAttribute('aria-checked'), 'false');
  // Other requests for public insights may be under way, so only one that asks for the prediction
  // counts.
  const predicted = page.waitForResponse(
    (r) =>
      r.url().includes('/api/v1/insights/public') &&
      new URL(r.url()).searchParams.get('prediction') === '1',
  );
  await week.click();
  await predicted;
  // The reply alone does not show that the switch has turned, so the screenshot also waits for its
  // state.
  await page
    .locator('[data-testid="insights-price-chart"] [role="switch"][aria-checked="true"]')
    .waitFor();
  await animationsSettled(page);
  await screenshot(page, 'insights_public_week_forecast');
});

test('without a country the forecast is missing, and setting the country and area brings it', async () => {
  const { page } = await openShell(app.browser(), 'dee@example.com');
  await openTab(page, 'Insights');
  const screen = page.getByTestId('insights-screen');
  await screen.getByText('DozizAzizer forecast unavailable').waitFor();
  // Checked after the notice has appeared, when the forecast's place is already filled.
  assert.equal(await screen.getByText('Spot price').count(), 0);
  await screenshot(page, 'insights_forecast_missing');
  await screen.getByRole('button', { name: 'Set country & area' }).click();
  const country = page.getByTestId('settings-country-area-screen');
  await country.getByRole('button', { name: 'Estimate from IP' }).click();
  await page.getByText('The country and country area was estimated.', { exact: false }).waitFor();
  await country.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Your Country & Area has been updated').waitFor();
  // The test does not open the tab again: after saving, the forecast has to appear on the Insights
  // screen by itself.
  await screen.getByTestId('insights-forecast').getByText('Spot price').waitFor();
  assert.equal(await screen.getByText('DozizAzizer forecast unavailable').count(), 0);
});

test('an owner picks a charge point, switches sessions and opens its electricity cost', async () => {
  const { page, requests } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Insights');
  // On the first visit the selector opens by itself.
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Please select what you would like insights for').waitFor();
  await screenshot(page, 'insights_selector');
  await sheet.getByRole('button', { name: /Public charging/ }).waitFor();
  // The public row's illustration is drawn whole, scaled into the row's 20 px picture box.
  const illustration = sheet
    .getByRole('button', { name: /Public charging/ })
    .getByTestId('selector-leading')
    .locator('img');
  // Reads the size the browser really gives the picture, not the file's own. Rounding takes up
  // fractions of a pixel.
  const drawn = await illustration.evaluate((img) => {
    const box = img.getBoundingClientRect();
    return [Math.round(box.width), Math.round(box.height)];
  });
  assert.deepEqual(drawn, [20, 20]);
  // Each of his chargers tells what its charging has cost this month.
  const home = sheet.getByRole('button', { name: /Bo home charger/ });
  // Waits for a text like "212 DKK in March", so the row is pressed only once its cost has come
  // in.
  await home.getByText(/^\d+ DKK in [A-Z][a-z]+$/).waitFor();
  await home.click();
  await sheet.waitFor({ state: 'detached' });

  const screen = page.getByTestId('insights-screen');
  await screen.getByTestId('insights-title').getByText('Bo home charger').waitFor();
  await screen.getByText('Planned charging').waitFor();
  // Kept for the end of the test as well: its address still names the month shown at this point,
  // whatever is opened later.
  const mine = insightsCalls(requests, 'private').at(-1);
  assert.ok(mine);
  assert.equal(mine.searchParams.get('filter_for_authed_user'), '1');
  // The owner's forecast has the charging plan and the preferences link.
  await screen.getByText('Planned charging').waitFor();
  await screen.getByText('CO2 saved').waitFor();
  await screenshot(page, 'insights_owner');

  // A request with another filter value and one with no filter at all both count as asking for all
  // sessions.
  const all = page.waitForResponse(
    (r) =>
      r.url().includes('/api/v1/insights/private') &&
      new URL(r.url()).searchParams.get('filter_for_authed_user') !== '1',
  );
  await screen.getByRole('button', { name: 'All sessions' }).click();
  await all;

  await screen.getByTestId('insights-cost-button').click();
  const costs = page.getByTestId('insights-electricity-costs-screen');
  await costs.waitFor();
  // The editor's one-time VAT notice comes first.
  await page.getByRole('dialog').getByRole('button', { name: 'Okay, thanks' }).click();
  await screenshot(page, 'insights_costs_from_tab');
  await page.goBack();
  // Going back has to close the editor and leave the chosen charger in place, which the title then
  // confirms.
  await costs.waitFor({ state: 'detached' });
  await screen.getByTestId('insights-title').getByText('Bo home charger').waitFor();

  // Another choice starts again at the current month, label and figures alike.
  const month = screen.getByTestId('insights-month');
  const current = await month.innerText();
  await month.getByRole('button', { name: 'Previous month' }).click();
  // The function runs in the page, so the old label is passed in. Waiting for it to change makes
  // sure that the reset below starts from another month.
  await page.waitForFunction(
    ([before]) =>
      document.querySelector('[data-testid="insights-month"]')?.textContent.trim() !== before,
    [current.trim()],
  );
  await screen.getByTestId('insights-title').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Public charging/ })
    .click();
  await screen.getByTestId('insights-title').getByText('Public charging').waitFor();
  // The label is compared here and the requested month below, as either could go back without the
  // other.
  assert.equal((await month.innerText()).trim(), current.trim());
  const lastPublic = insightsCalls(requests, 'public').at(-1);
  assert.ok(lastPublic);
  assert.equal(monthOf(lastPublic), monthOf(mine));
});

test('at 320 px each card shows its whole figure on one line, clear of its whole label', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  // Narrowed before the tab opens, so the cards are laid out for this width.
  await page.setViewportSize({ width: 320, height: 640 });
  // A label of one long word, as German has them, wider than its tile.
  await page.route('**/api/v1/insights/public*', async (route) => {
    // The real reply is fetched and only the first "Average price" in it is replaced. Status and
    // headers are kept, and a reply without that text passes through unchanged.
    const reply = await route.fetch();
    const body = (await reply.text()).replace('"Average price"', '"Durchschnittspreis"');
    await route.fulfill({ response: reply, body });
  });
  // The tab is opened only now, because the route has to be in place when it asks for its figures.
  await openTab(page, 'Insights');
  const screen = page.getByTestId('insights-screen');
  await screen.getByTestId('insights-card').first().waitFor();
  await animationsSettled(page);
  await screenshot(page, 'insights_cards_320');
  // Runs in the page over all cards and returns one sentence for each fault, so a single failure
  // lists every problem with the figure or label it concerns.
  const faults = await screen.getByTestId('insights-card').evaluateAll((tiles) =>
    tiles.flatMap((tile) => {
      // Relies on the tile's structure: its first child is the card, whose first two children are
      // the figure and then the label. A card built otherwise is reported as a fault.
      const card = tile.firstElementChild as HTMLElement;
      const [value, label] = [...card.children] as HTMLElement[];
      if (value === undefined || label === undefined) return ['a card without value or label'];
      // A range around the text yields a rectangle for each line piece. Pieces with the same
      // rounded top share a line: tops of 100.2 and 100.4 count as one line, 100 and 120 as two.
      const range = document.createRange();
      range.selectNodeContents(value);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const inside = card.getBoundingClientRect();
      const found: string[] = [];
      // Content wider than its box is cut off or spills out, even when it stays on one line.
      if (value.scrollWidth > value.clientWidth) found.push(`${value.innerText}: cut`);
      if (lines !== 1) found.push(`${value.innerText}: ${String(lines)} lines`);
      // Half a pixel is allowed, so that fractions in the layout do not count as an overlap.
      if (value.getBoundingClientRect().bottom > label.getBoundingClientRect().top + 0.5)
        found.push(`${value.innerText}: over its label`);
      if (label.scrollWidth > label.clientWidth) found.push(`${label.innerText}: cut`);
      if (label.getBoundingClientRect().bottom > inside.bottom + 0.5)
        found.push(`${label.innerText}: below the card`);
      return found;
    }),
  );
  // An empty list is the pass; otherwise the failure prints the faults themselves.
  assert.deepEqual(faults, []);
});

test("an owner's saved electricity cost, applied back in time, is what Insights reckons with", async () => {
  const { page } = await openShell(app.browser(), 'bo@example.com');
  await openTab(page, 'Insights');
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: /Bo home charger/ }).click();
  await sheet.waitFor({ state: 'detached' });
  const screen = page.getByTestId('insights-screen');
  await screen.getByTestId('insights-title').getByText('Bo home charger').waitFor();
  // Last month is all gone by, so each of its charging days counts.
  const lastMonthAverage = async () => {
    // Starts from the current month, steps back one, reads the average and steps forward again, so
    // the next call starts from the same place.
    const month = screen.getByTestId('insights-month');
    const before = (await month.innerText()).trim();
    const reply = page.waitForResponse((r) => r.url().includes('/api/v1/insights/private'));
    await month.getByRole('button', { name: 'Previous month' }).click();
    const body = (await (await reply).json()) as {
      data: { cards: { id: string; value_label: string }[] };
    };
    // The reply may arrive before the label has changed, so both are awaited before the figures
    // are read from the screen.
    await page.waitForFunction(
      ([shown]) =>
        document.querySelector('[data-testid="insights-month"]')?.textContent.trim() !== shown,
      [before],
    );
    // Without an average card the value is empty, and the comparison in the caller cannot succeed.
    const average = body.data.cards.find((card) => card.id === 'avg_price')?.value_label ?? '';
    // The figure in the reply must also be the one drawn on the card, not just the one sent.
    await screen.getByText(`${average} DKK/kWh`, { exact: true }).first().waitFor();
    // This step is not waited for here.
    await month.getByRole('button', { name: 'Next month' }).click();
    return average;
  };
  assert.equal(await lastMonthAverage(), '2.15', 'the spot estimate while no costs are saved');

  // Saves a fixed price through the editor and returns to Insights. It expects the Insights screen
  // to be open with a charger chosen. `first` tells whether the VAT notice will be in the way;
  // waiting for it on a later visit would never succeed.
  const saveFixed = async (price: string, first: boolean) => {
    await screen.getByTestId('insights-cost-button').click();
    const costs = page.getByTestId('insights-electricity-costs-screen');
    await costs.waitFor();
    // The editor's VAT notice comes on the first visit only.
    if (first) await page.getByRole('dialog').getByRole('button', { name: 'Okay, thanks' }).click();
    await costs.getByRole('radio', { name: 'Fixed kWh price' }).click();
    await costs.getByTestId('fixed-cost-field').fill(price);
    await costs.getByRole('button', { name: 'Save', exact: true }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Apply electricity costs back in time?').waitFor();
    await question.getByRole('button', { name: 'Yes', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    const breakdown = costs.getByTestId('price-breakdown');
    // The price is typed with a comma and shown with a point, so "1,85" is looked for as "1.85
    // DKK/kWh". Leaving before it appears could cut off the save.
    await breakdown
      .getByText(`${price.replace(',', '.')} DKK/kWh`)
      .first()
      .waitFor();
    await page.goBack();
    await costs.waitFor({ state: 'detached' });
  };
  // The first costs create the charger's cost group; they apply from now on.
  await saveFixed('1,85', true);
  // Last month keeps the spot estimate. Had the new price reached back, it would read 1.85 + 0.45
  // = 2.30.
  assert.equal(await lastMonthAverage(), '2.15');
  // Changed and applied back in time: 2.40 DKK and the suggested grid tariff, 0.45 DKK.
  await saveFixed('2,40', false);
  // Here the change does reach back: 2.40 + 0.45 = 2.85 replaces the estimate for a month already
  // past.
  assert.equal(await lastMonthAverage(), '2.85');
  await screenshot(page, 'insights_saved_cost');
});
