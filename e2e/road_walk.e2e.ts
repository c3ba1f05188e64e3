import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoStackPerFile, screenshot } from './support/harness.ts';
import { openChargePointCard, openMapAs, slide } from './support/charge_start.ts';

const stack = demoStackPerFile({ zone: 'Europe/Copenhagen' });

/** The map as Ann in the given language. */
async function openMap(language: 'en' | 'de'): Promise<Page> {
  const page = await openMapAs(stack().browser, 'ann@example.com');
  if (language !== 'en') {
    await page.evaluate((code) => {
      localStorage.setItem('zolvo:com.zolvo.app.languageCode', `["string","${code}"]`);
    }, language);
    await page.reload();
    await page.getByTestId('find-charging-screen').waitFor();
  }
  return page;
}

test("one's own running charge: Back pops the live screen, and the details lead back to it", async () => {
  const page = await openMap('en');
  await openChargePointCard(page, 'Harbour free charger');
  await page.getByTestId('start-charge-slider').waitFor({ timeout: 20_000 });
  await slide(page, 'start-charge-slider');
  const live = page.getByTestId('charge-session-screen');
  await live.waitFor({ timeout: 20_000 });
  // The live screen asks for push permission once; the browser's Back closes that sheet first.
  await page.getByRole('button', { name: 'No thanks' }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'No thanks' }).waitFor({ state: 'detached' });
  await screenshot(page, 'road_live_charge');
  assert.equal(await live.count(), 1);

  // Back again closes the live screen onto the details it was opened from.
  await page.goBack();
  await live.waitFor({ state: 'detached' });
  const details = page.getByTestId('charge-point-details-screen');
  await details.waitFor();
  // The charge is the user's own: the details lead back to its live screen.
  await page.waitForTimeout(1500);
  await screenshot(page, 'road_details_own_charge');
  // The map's own list of charges stays behind the details; the details' card comes last.
  const ownCard = page.getByTestId('map-active-charges').last();
  await ownCard.waitFor({ timeout: 20_000 });
  await ownCard.getByRole('button').first().click();
  await live.waitFor();
  await page.context().close();
});

test('in German the numbers, the page language and the screen-reader labels follow the language', async () => {
  const page = await openMap('de');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
  await openChargePointCard(page, 'Harbour Power København 111');
  const details = page.getByTestId('charge-point-details-screen');
  await details.getByText(/4,99/).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'road_details_de');
  const text = await details.innerText();
  // Every amount in the German form: a decimal comma, never a point.
  assert.doesNotMatch(text, /\d\.\d{2}\s*(DKK|kr)/);
  assert.match(text, /\d,\d{2}/);
  await page.getByRole('button', { name: 'Zurück', exact: true }).last().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  await page.context().close();
});
