import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './support/harness.ts';
import { addAndConnect, openWizardAsBo } from './support/add_charge_point.ts';
import { loseNextReply, poorConnection } from './support/network_cuts.ts';
import { localizationEnTexts as texts } from '../src/zolvo_web_integrations/src/l10n/localization_en.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
const pairPath = /\/api\/integrations\/ocpp\/charge_point\/[^/]+\/pair$/;
const connectPath = /\/api\/v1\/charge-points\/[^/]+\/integrations$/;

/** Opens the module from the wizard's "Connect now" and types a serial at the OCPP serial step. */
async function serialStep(page: Page, serial: string) {
  await addAndConnect(page, { name: 'Garage by the lane' });
  const module = page.getByTestId('integration-module');
  await module.getByRole('button', { name: 'OCPP' }).click();
  const step = module.getByTestId('module-ocpp-serial-screen');
  await step.getByTestId('info-container').waitFor();
  await step.getByRole('button', { name: texts.ocppIntegrationHaveSerialNumber }).click();
  const field = step.getByRole('textbox', {
    name: texts.ocppIntegrationChargePointIdentifierTitle,
  });
  await field.fill(serial);
  return { module, step, field };
}

/** Every request the page sends (reached the back end or not) to the pairing and the connection. */
function requestLog(page: Page) {
  const pairs: string[] = [];
  const connects: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && pairPath.test(path)) pairs.push(path);
    if (request.method() === 'POST' && connectPath.test(path)) connects.push(path);
  });
  return { pairs, connects };
}

const openWizard = () => openWizardAsBo(app.browser());

test('pairing offline: the typed serial is kept, the failure is said, trying again once back pairs', async () => {
  const page = await openWizard();
  const log = requestLog(page);
  const { module, step, field } = await serialStep(page, 'SN12345678');
  assert.equal(await field.inputValue(), 'SN12345678');
  await page.context().setOffline(true);
  await step.getByRole('button', { name: texts.globalContinue }).click();
  const url = module.getByTestId('module-ocpp-url-screen');
  await url.getByTestId('integration-info').getByText('SN12345678').waitFor();
  await url.getByRole('button', { name: texts.pairChargePoint }).click();
  const validation = module.getByTestId('module-validation-screen');
  const failed = validation.getByTestId('pairing-failed');
  await failed.getByText(texts.pairAttemptFailed).waitFor({ timeout: 20_000 });
  // The app's own banner says the connection is gone, and nothing went on to connect.
  await page.getByRole('alert').filter({ hasText: poorConnection }).waitFor();
  await screenshot(page, 'network_drops_pairing_offline');
  assert.equal(log.connects.length, 0);

  await page.context().setOffline(false);
  await failed.getByRole('button', { name: texts.globalTryAgain }).click();
  await validation
    .getByText(texts.pairChargePointValidationSuccessful)
    .waitFor({ timeout: 30_000 });
  // The serial typed before the cut is the one the retry pairs.
  assert.ok(log.pairs.length > 0);
  for (const path of log.pairs) assert.match(path, /\/charge_point\/SN12345678\/pair$/);
  assert.equal(log.connects.length, 1);
  await page.context().close();
});

// The pairing of a serial the owner already holds answers with that same pairing, so trying
// again after a lost reply pairs once. The card still says the attempt failed although it went
// through: the module has no request to read a pairing back before it offers to repeat.
test('a pairing whose reply is lost: trying again pairs the same serial once and connects once', async () => {
  const page = await openWizard();
  const log = requestLog(page);
  const { module, step } = await serialStep(page, 'SN87654321');
  const lost = await loseNextReply(page, '/api/integrations/ocpp/charge_point/*/pair', 'POST');
  await step.getByRole('button', { name: texts.globalContinue }).click();
  const url = module.getByTestId('module-ocpp-url-screen');
  await url.getByRole('button', { name: texts.pairChargePoint }).click();
  const validation = module.getByTestId('module-validation-screen');
  const failed = validation.getByTestId('pairing-failed');
  await failed.getByText(texts.pairAttemptFailed).waitFor({ timeout: 20_000 });
  assert.equal(lost.sent(), 1);
  assert.equal(log.connects.length, 0);
  await screenshot(page, 'network_drops_pairing_lost_reply');
  await failed.getByRole('button', { name: texts.globalTryAgain }).click();
  await validation
    .getByText(texts.pairChargePointValidationSuccessful)
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(log.pairs, [
    '/api/integrations/ocpp/charge_point/SN87654321/pair',
    '/api/integrations/ocpp/charge_point/SN87654321/pair',
  ]);
  assert.equal(log.connects.length, 1);
  await page.context().close();
});
