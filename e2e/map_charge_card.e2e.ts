import { test } from 'node:test';
import { demoStackPerFile, postDemo, screenshot } from './support/harness.ts';
import { openSignedIn } from './support/signed_in.ts';

const zone = 'Europe/Copenhagen';
const stack = demoStackPerFile({ zone });

test('the map shows a running charge on its card, which opens the live screen', async () => {
  await postDemo('/__demo/charge-session', { kind: 'charging' });
  const page = await openSignedIn(stack().browser, {
    email: 'ann@example.com',
    hash: '',
    ready: 'charge-session-map-card',
    zone,
  });
  const card = page.getByTestId('charge-session-map-card');
  await card.getByText('kWh').waitFor();
  await screenshot(page, 'map_charge_card');
  await card.getByRole('button').first().click();
  await page.getByTestId('charge-session-screen').waitFor({ timeout: 20_000 });
  await page.context().close();
});
