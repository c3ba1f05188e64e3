import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

const { resetDemo, screenshot, startStack } = await import('./support/harness.ts');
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

/** Signs in with a pending set-up of a pre-configured charger; the module opens at its form. */
async function openPendingSetup(
  intent: { model: string; serial?: string; operator?: string },
  browser?: Browser,
): Promise<{ page: Page; module: Locator; form: Locator }> {
  assert.ok(stack);
  const key = (name: string) => `com.zolvo.app.${name}`;
  const page = await openSignedIn(browser ?? stack.browser, {
    email: 'bo@example.com',
    hash: '#/',
    ready: 'module-pbz-setup-screen',
    zone: 'Europe/Copenhagen',
    preferences: [
      [key('intentType'), 'zolvo-powered-after-auth'],
      [key('intentState'), 'in-progress'],
      [key('intentChargePointSetupModel'), intent.model],
      [key('intentChargePointSetupSerial'), intent.serial ?? ''],
      [key('intentChargePointSetupOperator'), intent.operator ?? ''],
    ],
  });
  const module = page.getByTestId('integration-module');
  const form = module.getByTestId('module-pbz-setup-screen');
  await form.getByText('Charge point details').waitFor();
  return { page, module, form };
}

/** Types an address and picks the suggestion that starts with `choice`. */
async function chooseAddress(form: Locator, typed: string, choice: string): Promise<void> {
  await form
    .getByRole('textbox', { name: 'What is the location of the charge point?' })
    .fill(typed);
  await form.getByTestId('pbz-address-suggestions').getByRole('button', { name: choice }).click();
  await form.getByTestId('pbz-address-chosen').waitFor();
}

test('two connectors: QR serial, two names, address, team, two creations, Retry after five polls', async () => {
  const { chromium } = await import('playwright-core');
  const { mkdirSync } = await import('node:fs');
  const { writeQrVideo } = await import('./support/fake_camera.ts');
  mkdirSync('test-results', { recursive: true });
  const video = `${process.cwd()}/test-results/pbz_duo_qr.y4m`;
  writeQrVideo(video, 'VOLTBOX;SN:VBD-2040;HW:2');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '',
    headless: true,
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const { page, module, form } = await openPendingSetup({ model: 'voltbox-duo' }, browser);
    await form.getByText('Voltbox Duo 22').waitFor();
    await form.getByRole('button', { name: 'Scan Serial QR' }).click();
    await module.getByTestId('module-qr-scanner').waitFor();
    await form.getByText('VBD-2040').waitFor({ timeout: 20_000 });
    await form.getByRole('textbox', { name: 'Connector 1 Name' }).fill('Garage left');
    await form.getByRole('textbox', { name: 'Connector 2 Name' }).fill('Garage right');
    await chooseAddress(form, 'Nyhavn', 'Nyhavn 17');
    await form.getByRole('button', { name: /Personal Team/ }).click();
    const sheet = page.getByTestId('pbz-team-sheet');
    await sheet.getByText('Which Team do you want to add the charge point to?').waitFor();
    await screenshot(page, 'pbz_team_sheet');
    const rows = sheet.getByRole('button');
    assert.ok((await rows.count()) >= 2, 'the personal row and at least one team');
    await rows.nth(1).click();
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'pbz_form_filled');
    await form.getByRole('button', { name: 'Connect to Zolvo' }).click();

    const connection = module.getByTestId('module-pbz-connection-screen');
    await connection
      .getByTestId('connector-1')
      .waitFor()
      .catch(async (e: unknown) => {
        await screenshot(page, 'pbz_dbg');
        throw e;
      });
    await connection.getByText('Garage right').waitFor();
    // The first connects on its second poll; the page says so while the second still polls.
    await connection.getByText('Success!').waitFor({ timeout: 20_000 });
    await connection
      .getByTestId('connector-1')
      .getByRole('button', { name: 'Try charging' })
      .waitFor();
    await connection.getByTestId('connector-2').getByText('Connecting to Zolvo...').waitFor();
    await screenshot(page, 'pbz_first_connected');
    const retry = connection.getByTestId('connector-2').getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: 40_000 });
    await connection
      .getByTestId('connector-2')
      .getByText(/seems to be offline/)
      .waitFor();
    await screenshot(page, 'pbz_second_offline');
    await retry.click();
    await connection
      .getByTestId('connector-2')
      .getByRole('button', { name: 'Try charging' })
      .waitFor({ timeout: 20_000 });
    await page.context().close();
  } finally {
    await browser.close();
  }
});
