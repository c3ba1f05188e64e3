import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openMapAs } from './support/charge_start.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

test('a signed-in start, whose app-transition check answers 400 as usual, logs and records no error', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const errors: string[] = [];
  const recorded: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // The browser's own line for every reply with an error status is not the app's.
    if (message.type() === 'error' && !text.startsWith('Failed to load resource')) {
      errors.push(text);
    }
    if (text.includes('Recording error with hash')) recorded.push(text);
  });
  const transition = page.waitForResponse((reply) =>
    reply.url().endsWith('/api/v1/app-transitions'),
  );
  await page.reload();
  await page.getByTestId('find-charging-screen').waitFor();
  assert.equal((await transition).status(), 400);
  // The reply's handling runs on after its arrival: a later request of the start marks its end.
  await page.waitForResponse((reply) => reply.url().includes('/api/v1/wallet/stripe/sources'));
  assert.deepEqual(errors, []);
  assert.deepEqual(recorded, []);
  await page.context().close();
});
