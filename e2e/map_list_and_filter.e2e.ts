/*
 * Exercises the list of nearby charge points and the map's filter sheet, from sorting and price
 * entry to the operator screen. The filter tests follow one path: open the sheet, change an
 * option, close it with a tap on the barrier beside it, and read the map request this sends.
 * openOperatorScreen and closeSheet hold the two ends of that path for the operator tests. The
 * wait for a request has to be set up before the tap that causes it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { assertTextInsideScreen } from './support/text_fit.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** A card's distance ("842 m", "1.2 km") in metres. */
function metres(text: string): number {
  // "842 m" gives 842, and both "1.2 km" and "1,2 km" give 1200, as a comma is read as the decimal
  // point. The word boundary keeps "5 min" from passing as metres.
  const match = /([\d.,]+)\s*(k?m)\b/.exec(text);
  assert.ok(match !== null, `no distance in "${text}"`);
  const value = Number((match[1] ?? '').replace(',', '.'));
  return match[2] === 'km' ? value * 1000 : value;
}

test('"Charge points nearby" lists the charge points from the nearest outwards', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await page.getByRole('button', { name: 'Show charge points as a list' }).click();
  const cards = page.getByTestId('map-vertical-card');
  // The fourth card is awaited because allTextContents does not wait, and an order over one or two
  // cards would prove little.
  await cards.nth(3).waitFor();
  await animationsSettled(page);
  const distances = (await cards.locator('[class*="distance"]').allTextContents()).map(metres);
  assert.ok(distances.length > 3, 'several cards');
  // Sorting works in place, so a copy is sorted. Cards at equal distance may stand in either
  // order.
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
  // The prefilled value matters to what follows: typing must replace it and leave "2.5", not add
  // to "0.00". Filling the field through the test library would clear it first and hide a failure.
  assert.equal(await field.inputValue(), '0.00');
  await animationsSettled(page);
  // As a finger does: a tap into the field, then the keys.
  await field.click();
  await page.keyboard.type('2.5');
  assert.equal(await field.inputValue(), '2.5');
  await screenshot(page, 'map_filter_price_typed');
  // Matches on the price as well as the path, so a map read without the new limit does not end the
  // wait.
  const filtered = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      url.pathname.endsWith('/charge_points/map') && url.searchParams.get('max_price') === '2.5'
    );
  });
  // Tapped near its top left corner, because the centre of the barrier can lie beneath the sheet.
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
  // Measured once, before scrolling; the points probed later rely on the sheet itself staying
  // where it is.
  const box = await sheet.boundingBox();
  assert.ok(box !== null);
  // A wheel event goes to what is under the mouse, so the mouse is first moved to the middle of
  // the sheet.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  // Waits until the list's top has passed above the screen's top edge. A missing list counts as 0,
  // which is not below 0, so the wait goes on.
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
  // The probe is strict: a point that hits no element at all gives undefined, which differs from
  // null, so it counts as seen and fails here instead of passing.
  assert.equal(seen, false, 'scrolled options show through beside the handle');
  // The title and its reset link stay above the options that scroll beneath them.
  const reset = await sheet.getByRole('button', { name: 'Reset' }).boundingBox();
  assert.ok(reset !== null && reset.y >= box.y + 24, `reset at ${String(reset?.y)}`);
  // Being in the right place is not enough, since options could still be drawn over the link; the
  // element hit at its centre must be the link's own text.
  const covering = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, {
    x: reset.x + reset.width / 2,
    y: reset.y + reset.height / 2,
  });
  assert.equal(covering, 'Reset');
  await page.context().close();
});

/** Opens the filter sheet and, from its operators row, the operator screen. */
async function openOperatorScreen(page: Page, filterMap: string, showingAll: string) {
  // The texts are parameters because they vary with the language and with the filter: the
  // operators row reads "Showing all operators" at first and "Only show" once one is chosen.
  await page.getByRole('button', { name: filterMap }).click();
  await page.getByTestId('filter-options-list').waitFor();
  await page.getByText(showingAll).click();
  const screen = page.getByTestId('filter-operators-screen');
  await screen.waitFor();
  return screen;
}

/** The request the map sends once the filter sheet is closed by a tap beside it. */
async function closeSheet(page: Page): Promise<URL> {
  // Matches the path alone, so the next map request after this point is taken. Call it with the
  // sheet open and the map otherwise at rest.
  const asked = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/charge_points/map'),
  );
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
  return new URL((await asked).url());
}

test("an operator chosen on the filter's operator screen narrows the map to its chargers, and clearing it shows them all", async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  // The first cards show that the map has had its opening read, which should not be taken for the
  // request sent on closing the sheet.
  await page.getByTestId('map-horizontal-card').first().waitFor();
  let screen = await openOperatorScreen(page, 'Filter map', 'Showing all operators');
  await screen.getByRole('heading', { name: 'Operators in Denmark' }).waitFor();
  await screen.getByRole('button').filter({ hasText: 'Harbour Power' }).click();
  await screen.getByTestId('chosen-filters').getByText('Harbour Power').waitFor();
  await screenshot(page, 'map_filter_operator_chosen');
  await screen.getByRole('button', { name: 'Back' }).click();
  const options = page.getByTestId('filter-options-list');
  await options.getByText('Only show').waitFor();
  await options.getByText('Harbour Power').waitFor();
  const filtered = await closeSheet(page);
  assert.ok(filtered.searchParams.has('operator_ids'), filtered.search);
  // The operator has chargers in view, and only those are carded.
  await page.waitForFunction(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="map-horizontal-card"]'));
    return cards.length > 0 && cards.every((card) => card.textContent.includes('Harbour Power'));
  });

  screen = await openOperatorScreen(page, 'Filter map', 'Only show');
  await screen.getByRole('button', { name: 'Clear all' }).click();
  await screen.getByRole('button', { name: 'Back' }).click();
  await options.getByText('Showing all operators').waitFor();
  const all = await closeSheet(page);
  assert.equal(all.searchParams.get('operator_ids'), null, all.search);
  // One card of another operator is enough to show that the narrowing is over.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="map-horizontal-card"]')).some(
      (card) => !card.textContent.includes('Harbour Power'),
    ),
  );
  await page.context().close();
});

test('at 320 px in German a long team name wraps in its chip and beside its action, which stay whole', async () => {
  const name = 'Kommunale Ladeinfrastrukturgesellschaft Nordseeküste Schleswig-Holstein';
  // The team is created through the API before the page opens, so that the operator screen has it
  // to offer.
  await (
    await demoCaller('ann@example.com')
  )('POST', '/api/v1/teams', { name, country_id: 59 });
  const page = await openMapAs(app.browser(), 'ann@example.com', {
    language: 'de',
    viewport: { width: 320, height: 640 },
  });
  const screen = await openOperatorScreen(page, 'Karte filtern', 'Alle Betreiber werden angezeigt');
  const row = screen.getByRole('button').filter({ hasText: name });
  // Pressing the action turns its label from "Hinzufügen" into "Entfernen", which the next line
  // takes as the sign that the team has been chosen.
  await row.getByText('Hinzufügen').click();
  await row.getByText('Entfernen').waitFor();
  const chip = screen.getByTestId('chosen-filters').getByRole('button', { name });
  await chip.waitFor();
  await animationsSettled(page);
  await screenshot(page, 'map_filter_operator_long_team_de_320');
  await assertTextInsideScreen(row.getByText('Entfernen'), 8);
  await assertTextInsideScreen(chip.getByText(name), 8);
  // The chip's cross keeps the size it has beside a short name.
  const cross = await chip.locator('svg').boundingBox();
  // In a flex row a long name can squeeze the icon beside it, so the width is checked as well as
  // the text.
  assert.ok(cross !== null && cross.width >= 18, `the cross is ${String(cross?.width)} px wide`);
  // Searching, the one match lies on white down to the screen's foot.
  await screen.getByRole('textbox').click();
  await page.keyboard.type('kommunale');
  const searchingIn = screen.getByText('Suche nach Betreibern in Dänemark');
  await searchingIn.waitFor();
  await row.waitFor();
  // Its first line stands below the search field's line, not under it.
  const [line, match] = await Promise.all([searchingIn.boundingBox(), row.boundingBox()]);
  assert.ok(line !== null && match !== null && match.y >= line.y + line.height, 'under the line');
  // Starts at the middle of the 320 px width, 10 px above the foot of the 640 px screen, and
  // climbs past transparent elements to the first one that paints a background. That is the colour
  // seen behind the results; "none" means no ancestor paints one.
  const foot = await page.evaluate(() => {
    const at = document.elementFromPoint(160, 630);
    let element = at;
    while (element !== null && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
      element = element.parentElement;
    return element === null ? 'none' : getComputedStyle(element).backgroundColor;
  });
  assert.equal(foot, 'rgb(255, 255, 255)');
  await screenshot(page, 'map_filter_operator_search_de_320');
  await page.context().close();
});
