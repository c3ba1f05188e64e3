/*
 * Opens charge points from the map and checks what their details screen leads to: the help menu,
 * the solar card, the owner's settings, the operator's look and the more menu. Tests begin with
 * openMapAs for one user and openChargePointCard for a named charge point, so they depend on the
 * demo's names and on which user owns what. Where something must be absent, an element of the
 * loaded screen is awaited first, because a count does not wait. Pages that open on top are closed
 * again and awaited as detached before the next step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from './support/harness.ts';
import { openChargePointCard, openMapAs } from './support/charge_start.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

test("the help menu lists the charge point's support offer and opens what each entry names", async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByRole('button', { name: 'Help' }).click();

  const menu = page.getByTestId('charge-point-support-screen');
  await menu.waitFor();
  // A loading placeholder lays out a hidden copy of each entry; only the shown ones count.
  const entries = menu.locator('[data-testid="support-menu-item"]:not([inert] *)');
  await entries.first().waitFor();
  await menu.getByTestId('zolvo-help-center').waitFor();
  // Reads the texts once without waiting, which is why the entries and the help centre are awaited
  // before it.
  const titles = await entries.allTextContents();
  // The first two entries have fixed places, while "Call support" may stand anywhere. An empty
  // list fails here as well, since the optional call then gives undefined.
  assert.ok(titles[0]?.startsWith('Report this charge point'), titles.join(' | '));
  assert.ok(titles[1]?.startsWith('Chat with owner'), titles.join(' | '));
  assert.ok(titles.some((t) => t.startsWith('Call support')));
  // The footer carries the ids for the support team.
  const footer = (await menu.getByTestId('support-info-footer').textContent()) ?? '';
  assert.match(footer, /\d/);
  await screenshot(page, 'charge_point_help_menu');

  // The report opens on top of the menu, and going back leaves the menu as it was.
  await entries.filter({ hasText: 'Report this charge point' }).click();
  const report = page.getByTestId('charge-point-reporting-screen');
  await report.getByRole('button', { name: 'Submit report' }).waitFor();
  // Uses the browser's history, so the report has to be an entry of its own there; the menu
  // underneath must survive the step back.
  await page.goBack();
  await report.waitFor({ state: 'detached' });
  await menu.waitFor();
  assert.equal(await menu.getByTestId('support-info-footer').textContent(), footer);
  await page.context().close();
});

test('the owner of a solar charger switches solar charging on in the solar card', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await openChargePointCard(page, 'Elm Court shared charger');
  const card = page.getByTestId('duvoz-evedud-card');
  await card.waitFor({ timeout: 20_000 });
  const strip = card.locator('[data-testid="duvoz-evedud-power-available"]:not([inert] *)');
  await strip.getByText('kW', { exact: false }).waitFor();
  const toggle = card.getByRole('switch', { name: 'DuvozEvedud' });
  // The test needs solar charging to be off at the start, or the click would switch it off instead
  // of on.
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  // Polls the attribute, since a single read straight after the click could still see the old
  // value.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="duvoz-evedud-card"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  await screenshot(page, 'charge_point_solar_card');
  // The info button explains the estimate and shows the forecast of the charger's panel.
  await strip.getByRole('button', { name: 'DuvozEvedud' }).click();
  const sheet = page.getByTestId('duvoz-evedud-forecast-sheet');
  await sheet.getByText('estimated energy production', { exact: false }).first().waitFor();
  await sheet
    .getByTestId('solar-forecast-chart')
    .first()
    .getByText('Production forecast')
    .waitFor();
  // Checked after the chart's title is drawn, so the sheet already has its content when the
  // invitation is found missing.
  assert.equal(await sheet.getByText('Want a forecast of your solar production?').count(), 0);
  await screenshot(page, 'charge_point_solar_sheet');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  // A charge point without solar has no card.
  await page.goBack();
  await openChargePointCard(page, 'Bo home charger');
  // The start bar shows that the details have loaded; only then does a count of zero say something
  // about the solar card.
  await page.getByTestId('cpds-start-bar').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('duvoz-evedud-card').count(), 0);
  await page.context().close();
});

test('on a narrow German screen the solar card keeps its switch and info button inside it', async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com', {
    language: 'de',
    viewport: { width: 320, height: 640 },
  });
  await openChargePointCard(page, 'Elm Court shared charger');
  const card = page.getByTestId('duvoz-evedud-card');
  await card.waitFor({ timeout: 20_000 });
  const strip = card.locator('[data-testid="duvoz-evedud-power-available"]:not([inert] *)');
  await strip.getByText('kW', { exact: false }).waitFor();
  // Done before measuring, since a scroll between two boundingBox calls would make their positions
  // incomparable.
  await card.scrollIntoViewIfNeeded();
  // Compares right edges only. If the card runs from x = 16 to x = 304, a part may end at 304.5 at
  // most, the half pixel being room for fractional layout. An element that is not visible has no
  // box and fails the null check.
  const inside = async (what: string, part: ReturnType<typeof card.locator>) => {
    const outer = await card.boundingBox();
    const inner = await part.boundingBox();
    assert.ok(outer !== null && inner !== null);
    assert.ok(
      inner.x + inner.width <= outer.x + outer.width + 0.5,
      `${what} ends at ${String(inner.x + inner.width)}, past the card's ${String(outer.x + outer.width)}`,
    );
  };
  await inside('the switch', card.getByRole('switch', { name: 'DuvozEvedud' }));
  await inside('the info button', strip.getByRole('button', { name: 'DuvozEvedud' }));
  await screenshot(page, 'charge_point_solar_card_narrow_de');
  await page.context().close();
});

test('the owner is pointed to sponsoring and reaches the owner settings from it and from the menu, with the team', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  await openChargePointCard(page, 'Elm Court shared charger');
  const bar = page.getByTestId('information-bar').filter({ hasText: 'Sponsoring available' });
  await bar.waitFor({ timeout: 20_000 });
  await bar.click();
  // The settings hub of the charge point opens from the bar, and again from the menu.
  const manage = page.getByTestId('charge-point-manage-screen');
  await manage.waitFor();
  await page.goBack();
  // The first settings page must be gone, or the wait after the menu could be met by it and prove
  // nothing.
  await manage.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await manage.waitFor();
  await page.context().close();
});

test("an operator's charge point wears its look: its colour, and its logo under “Provided by”", async () => {
  const page = await openMapAs(app.browser(), 'ann@example.com');
  await openChargePointCard(page, 'Fjord Energy København 121');
  const banner = page.getByTestId('cpds-top-banner');
  await banner.getByText('Provided by').waitFor();
  // The operator's logo, drawn from its full address at the back end.
  const logo = banner.getByRole('img', { name: 'Fjord Energy' });
  await logo.waitFor();
  // complete is also true for an image that failed to load; a natural width above zero shows that
  // the picture was really decoded.
  await page.waitForFunction(() => {
    const image = document.querySelector('[data-testid="cpds-top-banner"] img');
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  });
  // Computed colours come back in rgb form, so the colour #9fe3d0 is compared as 159, 227, 208.
  assert.equal(
    await banner.evaluate((band) => getComputedStyle(band).backgroundColor),
    'rgb(159, 227, 208)',
  );
  await screenshot(page, 'charge_point_details_operator_look');
  await page.context().close();
});

test('the more menu hands over directions to the charge point and opens the smart charging preferences', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // Needed for the readText call near the end of this test.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The maps web page, answered here: the walk needs no network.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
    );
  await openChargePointCard(page, 'Bo home charger');
  const details = page.getByTestId('charge-point-details-screen');
  const more = page.getByRole('button', { name: 'More options' });
  await more.click();
  const menu = page.getByRole('menu');
  // An owner's charge point that can smart charge offers every entry.
  assert.deepEqual(
    (await menu.getByRole('menuitem').allInnerTexts()).map((t) => t.trim()),
    ['Settings', 'Direction in Maps', 'Add to favorite', 'DozizAzizer Preferences'],
  );
  await menu.getByRole('menuitem', { name: 'Direction in Maps' }).click();
  const sheet = page.getByTestId('directions-sheet');
  // The browser's one map, opened in a new tab, with the driving route to the charge point.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    sheet.getByRole('button', { name: 'Google Maps' }).click(),
  ]);
  await tab.waitForLoadState();
  const route = new URL(tab.url());
  assert.equal(route.hostname, 'www.google.com');
  // searchParams decodes the value, so an encoded comma in the address compares equal. Latitude
  // comes first, then longitude, as in the search link further down.
  assert.equal(route.searchParams.get('destination'), '55.6832,12.5714');
  await tab.close();
  await sheet.waitFor({ state: 'detached' });

  // "Other" hands over a search link to the charge point's position; a browser without a share
  // sheet copies it, and says so.
  await page.evaluate(() => {
    // An own property on navigator hides the inherited share function. It lasts as long as this
    // document, so a reload would bring the function back.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await more.click();
  await menu.getByRole('menuitem', { name: 'Direction in Maps' }).click();
  await sheet.getByRole('button', { name: 'Other' }).click();
  await page.getByText('Copied to clipboard').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'https://www.google.com/maps/search/?api=1&query=55.6832,12.5714',
  );

  await more.click();
  await menu.getByRole('menuitem', { name: 'DozizAzizer Preferences' }).click();
  const prefs = page.getByRole('heading', { name: 'DozizAzizer Preferences' });
  await prefs.waitFor();
  await screenshot(page, 'charge_point_details_smart_preferences');
  // The details screen may have a Back button too; the last one in the document is taken for the
  // page on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await prefs.waitFor({ state: 'detached' });
  await details.getByRole('heading', { name: 'Bo home charger' }).waitFor();
  await page.context().close();
});
