import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoStackPerFile, screenshot } from './support/harness.ts';
import { openSignedIn } from './support/signed_in.ts';

const stack = demoStackPerFile();
const zone = 'Europe/Copenhagen';
const german: readonly (readonly [string, string])[] = [['com.zolvo.app.languageCode', 'de']];

/** A number written the English way ("0.5"); German dates ("1.12.") end in their point. */
const englishDecimal = /^-?\d+\.\d+$/;

test('in German the insights cards write their axes with a comma and describe their charts in German', async () => {
  const page = await openSignedIn(stack().browser, {
    email: 'ann@example.com',
    hash: '',
    ready: 'find-charging-screen',
    zone,
    preferences: german,
  });
  await page.getByRole('tab').nth(2).click();
  await page.getByRole('tab', { name: 'Einblicke', selected: true }).waitFor();
  const screen = page.getByTestId('insights-screen');
  await screen.getByTestId('insights-card').first().waitFor();
  await screen
    .getByTestId('insights-cards')
    .getByRole('progressbar')
    .waitFor({ state: 'detached' });
  await screen.getByText('Geladen', { exact: true }).click();
  await screen.getByText('Die an jedem Tag des Monats geladene Energie.').waitFor();
  const axis = await screen.locator('svg text').allTextContents();
  assert.ok(
    axis.some((label) => /^\d+,\d$/.test(label)),
    `a decimal axis label: ${axis.join(' | ')}`,
  );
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
  const page = await openSignedIn(stack().browser, {
    email: 'bo@example.com',
    hash: '#/charge-points/new',
    ready: 'charge-point-create-screen',
    zone,
    preferences: german,
  });
  const wizard = page.getByTestId('charge-point-create-screen');
  await wizard.locator('select').first().selectOption({ label: 'Voltbox' });
  await wizard.locator('select').nth(1).selectOption({ label: 'Rapid 50' });
  await wizard.getByText(/^50,0 kW/).waitFor();
  assert.equal(await wizard.getByText('50.0 kW').count(), 0);
  await screenshot(page, 'german_pairing_power');
  await page.context().close();
});
