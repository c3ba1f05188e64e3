import { test } from 'node:test';
import { postDemo, screenshot } from './support/harness.ts';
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
