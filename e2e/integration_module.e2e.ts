import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { connectNow, createChargePoint, fillNewVoltbox } from './support/add_charge_point.ts';
import { API, screenshot, WEB } from './support/harness.ts';
import { openHubFromChargersTab } from './support/owned_hub.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

async function openAsBo(hash: string, ready: string): Promise<Page> {
  return app.open({ as: 'bo@example.com', at: hash, ready, zone: 'Europe/Copenhagen' });
}

/** The system back action, as the phone's back button gives it. */
async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

test('a new charge point opens the module at its methods; back asks before leaving', async () => {
  const page = await openAsBo('#/charge-points/new', 'charge-point-create-screen');
  await fillNewVoltbox(page, 'Garage');
  await createChargePoint(page);
  await page.getByText('Great, your charge point has been added').waitFor();
  await connectNow(page);

  const module = page.getByTestId('integration-module');
  await module.getByText('Select Method').waitFor();
  await module.getByRole('button', { name: 'OCPP' }).waitFor();
  assert.equal(await module.getAttribute('data-module-pages'), '4');
  assert.equal(
    await module.getAttribute('data-module-location'),
    '/brands/voltbox/models/voltbox-home-11/methods',
  );
  await screenshot(page, 'integration_module_methods');

  // On the first screen a back press asks; "No" stays, and the next press asks again.
  await pressBack(page);
  const dialog = page.getByRole('alertdialog', { name: 'Exit flow?' });
  await dialog.getByText('Do you want to exit the integration flow?').waitFor();
  await screenshot(page, 'integration_module_exit_dialog');
  // A second press while it is open does nothing.
  await pressBack(page);
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'detached' });
  await module.getByText('Select Method').waitFor();

  // Deeper in the flow a back press goes back one page without asking.
  await module.getByRole('button', { name: 'OCPP' }).click();
  await module.getByText('Charge point identifier').waitFor();
  assert.equal(await module.getAttribute('data-module-pages'), '5');
  await pressBack(page);
  await module.getByText('Select Method').waitFor();
  assert.equal(await dialog.count(), 0);

  await pressBack(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await module.waitFor({ state: 'detached' });
  await page.getByTestId('charge-point-integration-flow-screen').waitFor({ state: 'detached' });
  await page.context().close();
});

test('a failed read of the new charge point is said on the connect page, which leads back or tries again', async () => {
  const page = await openAsBo('#/charge-points/new', 'charge-point-create-screen');
  await fillNewVoltbox(page, 'Carport');
  await createChargePoint(page);
  await page.getByText('Great, your charge point has been added').waitFor();

  // The connect page reads the charge point again for its brand and model; those reads find the
  // network gone until it comes back.
  const origin = new URL(API).origin;
  let cut = true;
  await page.route(
    (url) => url.origin === origin && /^\/api\/v1\/charge_points\/\d+$/.test(url.pathname),
    async (route) => {
      if (cut && route.request().method() === 'GET') {
        await route.abort('internetdisconnected');
        return;
      }
      await route.continue();
    },
  );
  const flow = page.getByTestId('charge-point-integration-flow-screen');
  const connect = page.getByRole('button', { name: 'Connect now' });
  const failure = flow.getByRole('alert');

  await connect.click();
  await failure.getByText('No internet connection').waitFor();
  await screenshot(page, 'integration_flow_read_failed');
  // Its own back control leaves, as the phone's back gesture may not exist.
  await flow.getByRole('button', { name: 'Back' }).click();
  await flow.waitFor({ state: 'detached' });

  await connect.click();
  await failure.getByText('No internet connection').waitFor();
  cut = false;
  await failure.getByRole('button', { name: 'Retry connection' }).click();
  await page.getByTestId('module-method-screen').waitFor();
  await page.context().close();
});

test('the reconnect page of a foreign host loads without the user token', async () => {
  const { chargePointIdOf } = await import('./support/integration_module_ids.ts');
  const id = await chargePointIdOf('Bo home charger');
  const page = await openAsBo(
    `#/charge-points/${String(id)}/reconnect`,
    'charge-point-integration-reconnect-screen',
  );
  const loaded: string[] = [];
  await page.context().route('https://reconnect.voltbox.example/**', async (route) => {
    loaded.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<h1>Voltbox sign-in</h1>' });
  });
  // A fresh load with the link: the app rewrites the address once it draws, so a reload of the
  // page as it stands would lose it.
  await page.goto('about:blank');
  await page.goto(`${WEB}/#/charge-points/${String(id)}/reconnect`);
  await page.getByTestId('charge-point-integration-reconnect-screen').waitFor();
  await page.frameLocator('iframe').getByText('Voltbox sign-in').waitFor();
  assert.ok(loaded.length > 0);
  for (const url of loaded) {
    const query = new URL(url).searchParams;
    assert.equal(query.has('access_token'), false, url);
    assert.equal(query.get('charge_point'), String(id));
    assert.equal(query.get('state'), 'demo');
  }
  await page.context().close();
});

test("the owner replaces his London charger's connection through the module; the connection is read again", async () => {
  const page = await openAsBo('#/', 'find-charging-screen');
  const hub = await openHubFromChargersTab(page, 'Bo London flat charger');
  await hub.getByRole('button', { name: /Zolvo connection/ }).click();
  const connection = page.getByTestId('charge-point-integration-details-screen');
  // Paired by OCPP 1.6 until now, with a charger whose last update did not take.
  await connection.getByText('OCPP 1.6', { exact: true }).first().waitFor({ timeout: 20_000 });
  const failed = connection.getByText('Firmware update failed');
  await failed.waitFor();
  await connection.getByRole('button', { name: 'Replace connection' }).click();

  const replace = page.getByTestId('charge-point-integration-replace-screen');
  const module = replace.getByTestId('integration-module');
  await module.getByRole('heading', { name: 'Select Brand' }).waitFor();
  await screenshot(page, 'integration_replace_brands');
  await module.getByText('Voltbox', { exact: true }).click();
  await module.getByText('Home 11', { exact: true }).click();
  await module.getByRole('button', { name: 'OCPP' }).click();
  const serial = module.getByTestId('module-ocpp-serial-screen');
  await serial.getByTestId('info-container').waitFor();
  await serial.getByRole('button', { name: 'Continue' }).click();
  await module
    .getByTestId('module-ocpp-url-screen')
    .getByRole('button', { name: 'Yes, pair charge point' })
    .click();
  const validation = module.getByTestId('module-validation-screen');
  await validation.getByText('Validation successful').waitFor({ timeout: 30_000 });
  await validation.getByRole('button', { name: 'Close integrations flow' }).click();

  // Back on the connection, read again: the new charger is paired by the module's OCPP, and talks.
  await replace.waitFor({ state: 'detached' });
  await page.getByText('Your integration is now set up.').waitFor();
  await connection.getByText('OCPP', { exact: true }).first().waitFor();
  assert.equal(await connection.getByText('OCPP 1.6', { exact: true }).count(), 0);
  await connection.getByText('Heartbeat received', { exact: true }).first().waitFor();
  // Opened again, the connection reads the firmware the new charger tells: nothing failed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await connection.waitFor({ state: 'detached' });
  await hub.getByRole('button', { name: /Zolvo connection/ }).click();
  await connection
    .getByTestId('integration-firmware-banner')
    .getByText('Update to version 2.2.0', { exact: false })
    .waitFor({ timeout: 20_000 });
  assert.equal(await failed.count(), 0);
  await screenshot(page, 'integration_replace_done');
  await page.context().close();
});
