import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE_VIEWPORT, screenshot, WEB } from './support/harness.ts';
import { chargePointIdOf } from './support/integration_module_ids.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

const makerPage = 'https://reconnect.voltbox.example/**';

test("the charger maker's reconnect page fills the page under its bar, and one that cannot be reached offers Try again", async () => {
  const id = await chargePointIdOf('Bo home charger');
  const page = await app.open({
    as: 'bo@example.com',
    at: '#/',
    ready: 'find-charging-screen',
    zone: 'Europe/Copenhagen',
  });
  let answering = false;
  await page
    .context()
    .route(makerPage, (route) =>
      answering
        ? route.fulfill({ contentType: 'text/html', body: '<h1>Voltbox sign-in</h1>' })
        : route.abort('connectionrefused'),
    );
  // A fresh load with the link: the app rewrites the address once it draws.
  await page.goto('about:blank');
  await page.goto(`${WEB}/#/charge-points/${String(id)}/reconnect`);
  const screen = page.getByTestId('charge-point-integration-reconnect-screen');
  await screen.getByRole('alert').getByText('Something went wrong').waitFor();
  assert.equal(await screen.locator('iframe').count(), 0, 'no browser error page in a frame');
  await screenshot(page, 'reconnect_unreachable');

  answering = true;
  await screen.getByRole('button', { name: 'Try again' }).click();
  await screen.frameLocator('iframe').getByText('Voltbox sign-in').waitFor();
  assert.equal(await screen.getByRole('alert').count(), 0);
  const frame = await screen.locator('iframe').boundingBox();
  const back = await screen.getByRole('button', { name: 'Back' }).boundingBox();
  assert.ok(frame !== null && back !== null);
  assert.ok(frame.y >= back.y + back.height - 0.5, 'the frame starts under the bar');
  assert.ok(
    Math.abs(frame.y + frame.height - PHONE_VIEWPORT.height) <= 1,
    `the frame ends at the page's foot, not at ${String(frame.y + frame.height)}`,
  );
  assert.equal(frame.width, PHONE_VIEWPORT.width);
  await screenshot(page, 'reconnect_page');
  await page.context().close();
});
