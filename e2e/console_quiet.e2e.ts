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
  // The reply's handling runs on after its arrival: a later request of the start marks its end.
  // Both are awaited from before the reload, as either may come before the map tab shows.
  const laterRequest = page.waitForResponse((reply) =>
    reply.url().includes('/api/v1/wallet/stripe/sources'),
  );
  await page.reload();
  await page.getByTestId('find-charging-screen').waitFor();
  assert.equal((await transition).status(), 400);
  await laterRequest;
  // And the page has had a quiet moment since, for the handling of both to have run.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestIdleCallback(resolve);
      }),
  );
  assert.deepEqual(errors, []);
  assert.deepEqual(recorded, []);
  await page.context().close();
});
