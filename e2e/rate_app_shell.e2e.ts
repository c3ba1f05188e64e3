import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  animationsSettled,
  demoFetch,
  postDemo,
  screenshot,
  waitUntil,
  WEB,
} from './support/harness.ts';
import { openChargePointCard, openMapAs, slide } from './support/charge_start.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

const offer = async () =>
  (await (await demoFetch('/__demo/rate-app/6')).json()) as {
    rated_app_calls: number;
    rate_app: string | null;
  };

test("a driver who closed the app on her first charge's summary is asked to rate it by the app shell when she comes back", async () => {
  const charging = await openMapAs(app.browser(), 'pia@example.com');
  await openChargePointCard(charging, 'Harbour free charger');
  await slide(charging, 'start-charge-slider');
  const session = charging.getByTestId('charge-session-screen');
  await session.waitFor({ timeout: 20_000 });
  await charging.getByRole('heading', { name: 'Instant alerts' }).waitFor();
  await charging.getByRole('button', { name: 'No thanks' }).click();
  // Past the connection check the car charges for a while; Pia stops it and leaves the live
  // screen while the charger is still stopping.
  await postDemo('/__demo/charge-clock', { advance_ms: 20 * 60_000 });
  await session.getByRole('button', { name: 'Stop charge' }).click();
  await charging.getByRole('button', { name: 'Yes, stop charge' }).click();
  await session.getByRole('button', { name: 'Back' }).first().click();
  await session.waitFor({ state: 'detached' });
  await postDemo('/__demo/charge-clock', { advance_ms: 60_000 });
  // Later she looks at the ended charge in her history and closes the app on its summary,
  // before the summary's own ask, which comes as it is left.
  await charging.goto(`${WEB}/#/charge-history`);
  await charging.getByTestId('charge-history-item').first().click();
  await charging.getByTestId('summary-screen').getByText('Charge complete').waitFor({
    timeout: 20_000,
  });
  assert.equal(await charging.getByTestId('rate-app-prompt').count(), 0);
  await charging.context().close();
  assert.equal((await offer()).rate_app, null, 'the summary may still ask: the record does not');

  // Back a quarter of an hour later, the shell asks, from her record, right after it opens.
  await postDemo('/__demo/charge-clock', { advance_ms: 15 * 60_000 });
  const page = await openMapAs(app.browser(), 'pia@example.com');
  const prompt = page.getByTestId('rate-app-prompt');
  await prompt.waitFor({ timeout: 20_000 });
  await prompt.getByRole('heading', { name: "How's it going?" }).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'rate_app_shell_prompt');
  await prompt.getByRole('button', { name: 'Not now' }).click();
  await prompt.waitFor({ state: 'detached' });
  await waitUntil(async () => (await offer()).rated_app_calls === 1, 'the prompt reported shown');
  assert.equal((await offer()).rate_app, 'wait');
  await page.context().close();
});
