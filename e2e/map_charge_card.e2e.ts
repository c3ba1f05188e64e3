import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

const zone = 'Europe/Copenhagen';
process.env.TZ = zone;

const { postDemo, resetDemo, screenshot, startStack } = await import('./support/harness.ts');
const { openSignedIn } = await import('./support/signed_in.ts');
type Stack = Awaited<ReturnType<typeof startStack>>;

let stack: Stack | undefined;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

beforeEach(async () => {
  await resetDemo();
});

test('the map shows a running charge on its card, which opens the live screen', async () => {
  assert.ok(stack);
  await postDemo('/__demo/charge-session', { kind: 'charging' });
  const page = await openSignedIn(stack.browser, {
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
