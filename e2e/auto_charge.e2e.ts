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

test('pairing from a running charge with a card shows the success screen', async () => {
  assert.ok(stack);
  const { id } = (await postDemo('/__demo/charge-session', { kind: 'charging' })) as { id: number };
  await postDemo('/__demo/auto-charge-offer', { id });
  const page = await openSignedIn(stack.browser, {
    email: 'ann@example.com',
    hash: `#/charges/${String(id)}`,
    ready: 'charge-session-screen',
    zone,
  });
  const pairs: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path === '/api/v1/vehicles/4711/vid') {
      pairs.push(request.postData() ?? '');
    }
  });
  // The offer comes a few seconds after the screen opens.
  await page.getByRole('button', { name: 'Tell me more' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Activate VoveZereza' }).click();
  await page.getByTestId('auto-charge-confirm').waitFor();
  // Answering the offer hides it on the charge; the charger still sees the car, so pairing stays open.
  await postDemo('/__demo/auto-charge-offer', { id });
  const activate = page.getByRole('button', { name: 'Activate VoveZereza' }).last();
  for (const n of [1, 2, 3, 4]) await page.getByTestId(`auto-charge-check-${String(n)}`).check();
  assert.equal(await activate.isDisabled(), true, 'no card yet');
  await page.getByTestId('auto-charge-card-button').click();
  await page.getByTestId('auto-charge-card-sheet').getByRole('button').first().click();
  await activate.click();
  await page.getByTestId('auto-charge-activated').waitFor();
  await screenshot(page, 'auto_charge_activated');
  assert.equal(pairs.length, 1);
  assert.equal((JSON.parse(pairs[0] ?? '{}') as { charge_id: string }).charge_id, String(id));
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByTestId('auto-charge-activated').waitFor({ state: 'detached' });
  // "Got it" leaves the live charge in view, with the pairing screens gone.
  await page.getByTestId('charge-session-screen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('auto-charge-confirm').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Activate VoveZereza' }).count(), 0);
  await screenshot(page, 'auto_charge_got_it');
  // The browser history is still in step: its back button closes the live charge, in the app.
  await page.goBack();
  await page.getByTestId('charge-session-screen').waitFor({ state: 'detached' });
  await page.getByTestId('find-charging-screen').waitFor();
  await page.context().close();
});
