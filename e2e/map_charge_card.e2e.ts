/*
 * Follows a running charge on its map card, first for the driver and then for the owner of the
 * charge point. Both tests post the charge before opening the page; the owner's test also moves
 * the demo clock and pulls to refresh, then compares the card's energy with the figure read
 * earlier.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Response } from 'playwright-core';
import { animationsSettled, postDemo, pullToRefresh, screenshot } from './support/harness.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const zone = 'Europe/Copenhagen';
const app = phoneAppPerFile({ zone });

test('the map shows a running charge on its card, which opens the live screen', async () => {
  await postDemo('/__demo/charge-session', { kind: 'charging' });
  const page = await app.open({ as: 'ann@example.com', ready: 'charge-session-map-card' });
  const card = page.getByTestId('charge-session-map-card');
  await card.getByText('kWh').waitFor();
  await screenshot(page, 'map_charge_card');
  await card.getByRole('button').first().click();
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  await page.context().close();
});

test("the owner's card of a charge at his charger names its driver and follows the charge when the page reads it again", async () => {
  // The reply's id ties the test together: it places Ann's charge at this charge point and later
  // picks out the read of the same one.
  const shared = (await postDemo('/__demo/owned-charge-points/Elm Court shared charger', {})) as {
    id: number;
  };
  await postDemo('/__demo/charge-session', { kind: 'charging', charge_point_id: shared.id });
  const page = await app.open({ as: 'bo@example.com', ready: 'find-charging-screen' });
  await page.getByRole('button', { name: 'Show charge points as a list' }).click();
  await page
    .getByTestId('list-sheet')
    .getByTestId('map-vertical-card')
    .filter({ hasText: 'Elm Court shared charger' })
    .click();
  await page.getByTestId('charge-point-details-screen').waitFor();
  const card = page.getByTestId('charge-session-map-card');
  await card.getByText('Started by Ann Driver').waitFor();
  // Takes the number before "kWh", so "3.42 kWh" gives 3.42. A card without one fails with its
  // whole text in the message.
  const energy = async () => {
    const text = (await card.textContent()) ?? '';
    const kwh = /([\d.]+)\s*kWh/.exec(text)?.[1];
    assert.ok(kwh !== undefined, `no energy on the card: ${text}`);
    return Number(kwh);
  };
  const before = await energy();
  // Ten minutes of charging later the charge point's read brings the charge on; Bo may not read
  // Ann's charge itself, so the card moves on with the page's read.
  await postDemo('/__demo/charge-clock', { advance_ms: 600_000 });
  // Compares the whole path: for id 7, a request for a path below /charge_points/7 does not count,
  // while a query string makes no difference.
  const isRead = (r: Response) =>
    new URL(r.url()).pathname === `/api/v1/charge_points/${String(shared.id)}`;
  // A pull while the page is still sliding in, on a loaded machine, may be taken by nothing: the
  // person pulls again.
  await animationsSettled(page);
  // At most three pulls, each given 15 seconds. The wait is set up before the pull so a quick
  // reply is not missed, and the third failure is thrown on.
  for (let pull = 1; ; pull += 1) {
    const read = page.waitForResponse(isRead, { timeout: 15_000 });
    await pullToRefresh(page);
    try {
      await read;
      break;
    } catch (error) {
      if (pull === 3) throw error;
    }
  }
  await card.getByText('Started by Ann Driver').waitFor();
  // Runs in the page, so the selector and earlier figure are handed over as arguments and the
  // pattern is written out again. The energy must grow by more than 1: from 3.4, a card at 4.4
  // still waits and 4.5 passes.
  await page.waitForFunction(
    ([selector, was]) => {
      const text = document.querySelector(selector)?.textContent ?? '';
      const kwh = /([\d.]+)\s*kWh/.exec(text)?.[1];
      return kwh !== undefined && Number(kwh) > was + 1;
    },
    ['[data-testid="charge-session-map-card"]', before] as const,
  );
  await screenshot(page, 'map_charge_card_owner');
  await page.context().close();
});
