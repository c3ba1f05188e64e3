import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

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

/** Adds a charge point of the given make in the wizard and opens the module by "Connect now". */
async function connectNewChargePoint(brand: string, model: string): Promise<Page> {
  assert.ok(stack);
  const page = await openSignedIn(stack.browser, {
    email: 'bo@example.com',
    hash: '#/charge-points/new',
    ready: 'charge-point-create-screen',
    zone: 'Europe/Copenhagen',
  });
  await page.getByLabel('Choose brand').selectOption({ label: brand });
  await page.getByLabel('Choose model').selectOption({ label: model });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('charge-point-name').fill('Garage');
  await page.getByTestId('address-search').fill('Vesterbrogade');
  await page
    .getByTestId('address-suggestions')
    .getByRole('button', { name: /Vesterbrogade 3/ })
    .click();
  await page.getByTestId('address-chosen').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Connect now' }).click();
  await page.getByTestId('module-method-screen').waitFor();
  return page;
}

/** Every address the module has shown so far, and the page's own. */
function addressLog(page: Page, module: Locator) {
  const seen: string[] = [];
  return {
    seen,
    async record(): Promise<void> {
      seen.push((await module.getAttribute('data-module-location')) ?? '', page.url());
    },
  };
}

test('OCPP with a generated identity: copy, server address, pairing, success on the third check', async () => {
  await postDemo('/__demo/integrations/validation', { validatesFromCall: 3 });
  const page = await connectNewChargePoint('Voltbox', 'Home 11');
  const module = page.getByTestId('integration-module');
  const log = addressLog(page, module);
  await log.record();
  await module.getByRole('button', { name: 'OCPP' }).click();

  // The model's identity comes from the back end by itself.
  const serial = module.getByTestId('module-ocpp-serial-screen');
  const field = serial.getByRole('textbox', { name: 'Charge point identifier' });
  await serial.getByTestId('info-container').waitFor();
  const identity = await field.inputValue();
  assert.match(identity, /^VOLTBOX-\d+$/);
  await serial.getByRole('button', { name: 'I have a serial number' }).waitFor();
  await serial.getByTestId('copy-text-button').click();
  await module.getByText('Copied to clipboard').waitFor();
  const copied = await page.evaluate(() => window.zolvoTestClipboard?.texts.at(-1));
  assert.equal(copied, identity);
  await screenshot(page, 'pairing_ocpp_generated_identity');
  await log.record();
  await serial.getByRole('button', { name: 'Continue' }).click();

  const url = module.getByTestId('module-ocpp-url-screen');
  await url.getByText('OCPP Url Configuration').waitFor();
  assert.equal(
    await url.getByRole('textbox', { name: 'OCPP URL' }).inputValue(),
    `wss://ocpp.demo.zolvo.app/ocpp/${identity}`,
  );
  await url.getByTestId('integration-info').getByText(identity).waitFor();
  await screenshot(page, 'pairing_ocpp_server_address');
  await log.record();
  await url.getByRole('button', { name: 'Yes, pair charge point' }).click();

  const validation = module.getByTestId('module-validation-screen');
  await validation.getByText('Trying to establish connection...').waitFor();
  await log.record();
  await validation.getByText('Validation successful').waitFor({ timeout: 30_000 });
  await validation.getByTestId('connection-successful').waitFor();
  await screenshot(page, 'pairing_validation_successful');
  await log.record();
  await validation.getByRole('button', { name: 'Close integrations flow' }).click();
  // The host heard the success: it closes the flow and the wizard goes on.
  await module.waitFor({ state: 'detached' });

  for (const address of log.seen) assert.doesNotMatch(address, /accessToken/i, address);
  await page.context().close();
});
