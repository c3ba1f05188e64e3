/*
 * Runs signed-in sessions in German and checks that numbers, dates and texts follow German usage
 * on the insights cards, in the charger pairing and in a connection's log. The checks come in
 * pairs: the German form has to appear, and the English one must be absent. The German form is
 * waited for or read first, since an absence proves nothing on a screen that is still empty. The
 * two log tests share one helper, which reaches the log through a deep link and can change the
 * page before the app loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { postDemo, screenshot } from './support/harness.ts';
import { openSignedIn } from './support/signed_in.ts';
import { mainTabBar } from './support/signed_in_shell.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();
const zone = 'Europe/Copenhagen';

/** A number written the English way ("0.5"); German dates ("1.12.") end in their point. */
const englishDecimal = /^-?\d+\.\d+$/;

test('in German the insights cards write their axes with a comma and describe their charts in German', async () => {
  const page = await openSignedIn(app.browser(), {
    email: 'ann@example.com',
    hash: '',
    ready: 'find-charging-screen',
    zone,
    language: 'de',
  });
  // The tab is picked by position, counted from zero, so this is the third one. The next line
  // confirms by its German name that it is the right tab.
  await mainTabBar(page).getByRole('tab').nth(2).click();
  await mainTabBar(page).getByRole('tab', { name: 'Einblicke', selected: true }).waitFor();
  const screen = page.getByTestId('insights-screen');
  await screen.getByTestId('insights-card').first().waitFor();
  await screen
    .getByTestId('insights-cards')
    .getByRole('progressbar')
    .waitFor({ state: 'detached' });
  // Without the exact match, a search for "Geladen" would also hit "geladene" in the chart's
  // description, as text is otherwise matched in part and without regard to case.
  await screen.getByText('Geladen', { exact: true }).click();
  await screen.getByText('Die an jedem Tag des Monats geladene Energie.').waitFor();
  // The labels are read once, so both checks below judge the same drawing.
  const axis = await screen.locator('svg text').allTextContents();
  // At least one label like "2,5" has to be there. With whole numbers only, the check for English
  // decimals below would pass without showing anything.
  assert.ok(
    axis.some((label) => /^\d+,\d$/.test(label)),
    `a decimal axis label: ${axis.join(' | ')}`,
  );
  // Comparing the filtered list with an empty one makes a failure print the offending labels.
  assert.deepEqual(
    axis.filter((label) => englishDecimal.test(label)),
    [],
  );
  await screen.getByText('Ladevorgänge', { exact: true }).click();
  await screen.getByText('Die Zahl der Ladevorgänge an jedem Tag des Monats.').waitFor();
  await screenshot(page, 'german_insights_cards');
  await page.context().close();
});

test("in German the pairing's model power reads with a comma", async () => {
  const page = await openSignedIn(app.browser(), {
    email: 'bo@example.com',
    hash: '#/charge-points/new',
    ready: 'charge-point-create-screen',
    zone,
    language: 'de',
  });
  const wizard = page.getByTestId('charge-point-create-screen');
  // The two selects are told apart by their order in the wizard, so another select placed before
  // them would shift both choices.
  await wizard.locator('select').first().selectOption({ label: 'Voltbox' });
  await wizard.locator('select').nth(1).selectOption({ label: 'Rapid 50' });
  // Only the start of the text is fixed, so more may follow the power. Waiting here also gives the
  // count below a drawn page to look at.
  await wizard.getByText(/^50,0 kW/).waitFor();
  assert.equal(await wizard.getByText('50.0 kW').count(), 0);
  await screenshot(page, 'german_pairing_power');
  await page.context().close();
});

/** Bo's log of his charger at home's connection, in German; `prepare` runs before the app loads. */
async function openConnectionLog(prepare?: (page: Page) => void): Promise<Page> {
  // Bo's charger at home, left active as it is, whose connection keeps a log.
  const home = (await postDemo('/__demo/owned-charge-points/Bo home charger', {
    active: true,
  })) as { id: number };
  // `prepare` is spread in only when it was given; otherwise the options have no such key at all.
  const page = await openSignedIn(app.browser(), {
    email: 'bo@example.com',
    hash: '',
    ready: 'find-charging-screen',
    zone,
    language: 'de',
    ...(prepare === undefined ? {} : { prepare }),
  });
  // The optional call below would do nothing, without an error, if the page had not installed its
  // deep link function yet.
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  // The callback runs in the browser and cannot see this function's variables, so the id is handed
  // over as an argument.
  await page.evaluate((id) => {
    window.zolvoTestDeepLink?.(`zolvo://charge_points/${String(id)}/firmware-update-available`);
  }, home.id);
  const connection = page.getByTestId('charge-point-integration-details-screen');
  await connection.waitFor({ timeout: 20_000 });
  await connection.getByRole('button', { name: 'Protokoll ansehen' }).click();
  return page;
}

test("in German the connection's log dates its entries day before month", async () => {
  const page = await openConnectionLog();
  const card = page.getByTestId('integration-log-card').first();
  await card.waitFor();
  const text = (await card.textContent()) ?? '';
  // "29. Dez. 3:35:41", never the English "Dec 29".
  assert.match(text, /\b\d{1,2}\. [A-ZÄÖÜ][a-zäöü]{2,3}\.? \d{1,2}:\d{2}:\d{2}/u);
  // In "29. Dez. 3:35:41" a point stands between the month and the next digits, so nothing
  // matches; "Dec 29" would.
  assert.doesNotMatch(text, /\b[A-Z][a-z]{2} \d{1,2}\b/);
  await screenshot(page, 'german_integration_log');
  await page.context().close();
});

test('in German an empty connection log says so in German', async () => {
  // The reply is replaced from within `prepare`, so the route is requested before the app can ask
  // for the log. An empty `data` list stands for a connection without entries.
  const page = await openConnectionLog((page) => {
    void page.route(/\/integrations\/\d+\/logs/, (route) => route.fulfill({ json: { data: [] } }));
  });
  await page.getByText(new AppLocalizationsDe().chargePointNoReadings).waitFor();
  // The German text is on screen by now, so a count of zero means that the English one is not
  // shown beside it.
  assert.equal(await page.getByText('No charge point readings.').count(), 0);
  await page.context().close();
});
