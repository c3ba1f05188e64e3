/*
 * Drives the integration module inside the add-charger wizard through its pairing routes: OCPP
 * with a generated or a typed identity, a cloud login and a scanned sticker. A test opens the
 * wizard, narrows its locators from the page to the module and then to one screen, and moves on
 * once the next screen shows its own text or test id. Demo settings and faults are posted before
 * the wizard opens, because the module starts some requests by itself. Request listeners are
 * attached before the click whose calls they must catch. Most routes end on the validation screen,
 * in success or in one of two failures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { localizationDeTexts } from '../src/zolvo_web_integrations/src/l10n/localization_de.ts';
import { localizationEnTexts } from '../src/zolvo_web_integrations/src/l10n/localization_en.ts';
import { postDemo, screenshot } from './support/harness.ts';
import { openWizardAndConnect } from './support/add_charge_point.ts';
import { launchWithCamera } from './support/fake_camera.ts';
import { assertTextWhole, assertWordsWhole } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** Every address the module has shown so far, and the page's own. */
function addressLog(page: Page, module: Locator) {
  // The array is handed out by reference, so the caller finds later entries in `log.seen` without
  // asking for them.
  const seen: string[] = [];
  return {
    seen,
    async record(): Promise<void> {
      // Both addresses are taken at the moment of the call, so a step leaves a trace only if
      // `record` is called while it is open. A missing attribute is logged as an empty string.
      seen.push((await module.getAttribute('data-module-location')) ?? '', page.url());
    },
  };
}

test('OCPP with a generated identity: copy, server address, pairing, success on the third check', async () => {
  await postDemo('/__demo/integrations/validation', { validatesFromCall: 3 });
  const page = await openWizardAndConnect(app.browser());
  const module = page.getByTestId('integration-module');
  const log = addressLog(page, module);
  await log.record();
  await module.getByRole('button', { name: 'OCPP' }).click();

  // The model's identity comes from the back end by itself.
  const serial = module.getByTestId('module-ocpp-serial-screen');
  const field = serial.getByRole('textbox', { name: 'Charge point identifier' });
  // The info box stands beside a generated identity and is absent for a typed serial, so its
  // arrival tells that the field is filled. `inputValue()` alone would read whatever is there at
  // once.
  await serial.getByTestId('info-container').waitFor();
  const identity = await field.inputValue();
  // After the prefix come exactly twenty characters from A to Z and 2 to 7, so lower-case letters
  // and the digits 0, 1, 8 and 9 fail.
  assert.match(identity, /^VOLTBOX-[A-Z2-7]{20}$/);
  await serial.getByRole('button', { name: 'I have a serial number' }).waitFor();
  await serial.getByTestId('copy-text-button').click();
  await module.getByText('Copied to clipboard').waitFor();
  // The page's test clipboard keeps a list, and `at(-1)` takes the latest copy. If the list were
  // absent, the result would be undefined and the comparison below would fail.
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
  // This text belongs to the wait for the connection, so it has to be caught before the success is
  // awaited.
  await validation.getByText('Trying to establish connection...').waitFor();
  await log.record();
  await validation.getByText('Validation successful').waitFor({ timeout: 30_000 });
  await validation.getByTestId('connection-successful').waitFor();
  // Validated before its window ran out, the bar fills at once, not at the window's pace.
  await page.waitForFunction(
    () => {
      const bar = document.querySelector('[data-testid="connection-progress"] > div');
      if (bar === null) return false;
      // The browser reports a computed scale as `matrix(a, b, c, d, x, y)`, whose first number is
      // the horizontal scale. `matrix(0.5, 0, 0, 1, 0, 0)` gives 0.5 and the polling goes on;
      // `none` does not match and counts as not yet full.
      const scale = /^matrix\(([^,]+),/.exec(getComputedStyle(bar).transform);
      return scale !== null && Number(scale[1]) >= 0.99;
    },
    undefined,
    { timeout: 1_500 },
  );
  await screenshot(page, 'pairing_validation_successful');
  await log.record();
  await validation.getByRole('button', { name: 'Close integrations flow' }).click();
  // The host heard the success: it closes the flow and the wizard goes on.
  await module.waitFor({ state: 'detached' });

  // Five calls of `record` have left ten addresses by now, two for each call. The address doubles
  // as the failure message, so a failing run shows which one it was.
  for (const address of log.seen) assert.doesNotMatch(address, /accessToken/i, address);
  await page.context().close();
});

// Sixty characters: the longest name the owner's screens are walked with.
const longName = 'Garage charger behind the blue door, Elm Court'
  .padEnd(60, ' 1234567890')
  .slice(0, 60);

// The body runs once per walk and registers two tests each time, four in all. `texts` and
// `openSerialStep` belong to their walk, so the tests keep the right language although they run
// later.
for (const walk of [
  { language: 'en' as const, width: 390, height: 844, name: longName },
  { language: 'de' as const, width: 320, height: 640, name: longName },
]) {
  const texts = walk.language === 'de' ? localizationDeTexts : localizationEnTexts;

  /** The OCPP serial step of a model with generated identities, and the pairings it asks for. */
  async function openSerialStep() {
    const page = await openWizardAndConnect(app.browser(), {
      language: walk.language,
      name: walk.name,
      viewport: { width: walk.width, height: walk.height },
    });
    // The listener goes on filling this array after the function has returned, and the test reads
    // the same array. It is attached before OCPP is chosen, so a pairing sent too early would show
    // up as well.
    const pairs: string[] = [];
    page.on('request', (request) => {
      // Matching the path alone keeps a query string from hiding a pairing. The identity must be a
      // single segment, as in `/charge_point/SN12345678/pair`.
      if (/\/charge_point\/[^/]+\/pair$/.test(new URL(request.url()).pathname))
        pairs.push(request.url());
    });
    // The wait starts before the click that opens the step, because the step asks for an identity
    // by itself and a quick reply could otherwise be missed. The promise is returned inside an
    // object, so the async function does not wait for it.
    const firstIdentityReply = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/identity/generate',
    );
    const module = page.getByTestId('integration-module');
    await module.getByRole('button', { name: 'OCPP' }).click();
    const serial = module.getByTestId('module-ocpp-serial-screen');
    const field = serial.getByRole('textbox', {
      name: texts.ocppIntegrationChargePointIdentifierTitle,
    });
    return { page, pairs, firstIdentityReply, module, serial, field };
  }

  test(`OCPP at ${String(walk.width)} px in ${walk.language}: a typed serial is kept over the way back from the server address, checked there and paired`, async () => {
    const { page, pairs, module, serial, field } = await openSerialStep();
    // The generated identity is shown and sent as it stands: it cannot be typed over.
    await serial.getByTestId('info-container').waitFor();
    assert.match(await field.inputValue(), /^VOLTBOX-[A-Z2-7]{20}$/);
    // A boolean attribute reads as an empty string when it is set and as null when it is not,
    // which is why the check after the switch compares with null.
    assert.equal(await field.getAttribute('readonly'), '');
    await serial.getByRole('button', { name: texts.ocppIntegrationHaveSerialNumber }).click();
    assert.equal(await field.getAttribute('readonly'), null);
    assert.equal(await field.inputValue(), '');
    // The way back to a generated identity shows its whole label, on two lines where need be.
    const generate = serial.getByRole('button', {
      name: texts.ocppIntegrationDontHaveSerialNumber,
    });
    await assertTextWhole(generate.getByText(texts.ocppIntegrationDontHaveSerialNumber));

    // Nothing typed: Continue stays on the step and says nothing.
    const cont = serial.getByRole('button', { name: texts.globalContinue });
    await cont.click();
    const url = module.getByTestId('module-ocpp-url-screen');
    // The count is taken at once, without waiting for the server address step to appear.
    assert.equal(await url.count(), 0);
    assert.equal(await serial.getByRole('alert').count(), 0);

    // A serial of the wrong form goes on; the server address step refuses to pair it.
    await field.fill('abc 12/x');
    await cont.click();
    await url.getByText(texts.ocppUrlConfigurationTitle).waitFor();
    await url.getByTestId('integration-info').getByText('abc 12/x').waitFor();
    // In the address it stays one segment.
    assert.equal(
      await url.getByRole('textbox', { name: 'OCPP URL' }).inputValue(),
      'wss://ocpp.demo.zolvo.app/ocpp/abc%2012%2Fx',
    );
    await url.getByRole('button', { name: texts.pairChargePoint }).click();
    await module.getByText('Invalid serialnumber').waitFor();
    await screenshot(page, `pairing_ocpp_serial_refused_${walk.language}_${String(walk.width)}`);
    // The refusal is on screen by now, so a pairing sent by the same click would normally be in
    // the list already.
    assert.deepEqual(pairs, []);

    // Back: the serial step shows what was typed, not the generated identity.
    await url.getByTestId('module-back-floating').click();
    // `hidden` is met both by a screen that is removed and by one that stays in the document
    // unseen.
    await url.waitFor({ state: 'hidden' });
    assert.equal(await field.inputValue(), 'abc 12/x');
    assert.equal(await field.getAttribute('readonly'), null);
    assert.equal(await serial.getByTestId('info-container').count(), 0);
    // The locator from the start of the test is looked up again here. The button to generate an
    // identity is offered while the field is in typed mode.
    await generate.waitFor();
    await screenshot(page, `pairing_ocpp_serial_back_${walk.language}_${String(walk.width)}`);

    await field.fill('SN12345678');
    await cont.click();
    await url.getByText(texts.ocppUrlConfigurationTitle).waitFor();
    assert.equal(
      await url.getByRole('textbox', { name: 'OCPP URL' }).inputValue(),
      'wss://ocpp.demo.zolvo.app/ocpp/SN12345678',
    );
    await url.getByTestId('integration-info').getByText('SN12345678').waitFor();
    await url.getByRole('button', { name: texts.pairChargePoint }).click();
    const validation = module.getByTestId('module-validation-screen');
    await validation
      .getByText(texts.pairChargePointValidationSuccessful)
      .waitFor({ timeout: 30_000 });
    // The pairing asked for the charger the owner typed, not the generated identity.
    assert.ok(pairs.length > 0);
    // More than one request may have been sent, and each must carry the typed serial as its
    // segment.
    for (const address of pairs) assert.match(address, /\/charge_point\/SN12345678\/pair$/);
    await screenshot(page, `pairing_ocpp_typed_serial_${walk.language}_${String(walk.width)}`);
    await page.context().close();
  });

  test(`OCPP at ${String(walk.width)} px in ${walk.language}: an identity request that fails claims no identity and can be asked again`, async () => {
    // The fault has to be in place before the step opens, as the step sends its first identity
    // request unasked. With `times: 1` it is used up by that request, so asking again further down
    // succeeds.
    await postDemo('/__demo/faults', {
      path: '/api/identity/generate',
      status: 500,
      body: '{"code":"SERVER_ERROR","message":"Server error","localized_message":null}',
      times: 1,
    });
    const { page, firstIdentityReply, module, serial, field } = await openSerialStep();
    const failed = await firstIdentityReply;
    assert.equal(failed.status(), 500);
    // The status is known as soon as the headers arrive; `finished()` waits for the body too,
    // which the module needs before it can react.
    await failed.finished();
    await field.fill('SN-77');
    // Two frames on: the step has drawn what the failed reply left.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          // A frame callback runs before its frame is painted. The second callback therefore runs
          // after the first frame, when the change has been drawn; the counts below do not wait,
          // so they rely on this.
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
    const generate = serial.getByRole('button', {
      name: texts.ocppIntegrationDontHaveSerialNumber,
    });
    await generate.waitFor();
    assert.equal(await serial.getByTestId('info-container').count(), 0);
    assert.equal(await serial.getByTestId('copy-text-button').count(), 0);
    assert.equal(await field.getAttribute('readonly'), null);
    // The failed reply leaves the field open for typing and does not wipe what was entered after
    // it.
    assert.equal(await field.inputValue(), 'SN-77');
    await screenshot(page, `pairing_ocpp_identity_failed_${walk.language}_${String(walk.width)}`);

    // Asked again, the identity comes; the typed serial comes back with "I have a serial number".
    await generate.click();
    await serial.getByTestId('info-container').waitFor();
    assert.match(await field.inputValue(), /^VOLTBOX-[A-Z2-7]{20}$/);
    await serial.getByRole('button', { name: texts.ocppIntegrationHaveSerialNumber }).click();
    // The typed serial was kept while the generated identity stood in the field, so switching
    // modes back and forth loses nothing.
    assert.equal(await field.inputValue(), 'SN-77');
    await serial.getByRole('button', { name: texts.globalContinue }).click();
    const url = module.getByTestId('module-ocpp-url-screen');
    await url.getByTestId('integration-info').getByText('SN-77').waitFor();
    await page.context().close();
  });
}

test('(de, 320 px) a refused cloud login names its reason in German', async () => {
  const page = await openWizardAndConnect(app.browser(), {
    language: 'de',
    viewport: { width: 320, height: 640 },
  });
  const texts = localizationDeTexts;
  const module = page.getByTestId('integration-module');
  await module.getByRole('button', { name: 'Voltbox Cloud' }).click();
  const login = module.getByTestId('module-cloud-login-screen');
  await login.getByRole('textbox', { name: texts.globalEmail }).fill('cloud@example.com');
  await login.getByRole('textbox', { name: texts.globalPassword }).fill('wrong');
  // Names match as case-insensitive parts by default; `exact` keeps out a button whose name merely
  // contains the login label.
  await login.getByRole('button', { name: texts.globalLogin, exact: true }).click();
  await module.getByText('Falsche E-Mail-Adresse oder falsches Passwort').waitFor();
  await screenshot(page, 'pairing_cloud_login_refused_de');
  await page.context().close();
});

test('cloud login: a wrong password shows the refusal, the right one lists, searches and pairs', async () => {
  const page = await openWizardAndConnect(app.browser());
  const module = page.getByTestId('integration-module');
  await module.getByRole('button', { name: 'Voltbox Cloud' }).click();
  const login = module.getByTestId('module-cloud-login-screen');
  await login.getByText('forwarded to Voltbox to be used during the pairing process.').waitFor();

  // At 800 pixels the back arrow moves from over the page into the title row.
  await page.setViewportSize({ width: 800, height: 844 });
  // The arrow that should appear is awaited before the other is counted, or the count could see
  // the layout from before the resize. The widths 800 and 799 pin the switch to a single pixel.
  await login.getByTestId('module-back').waitFor();
  assert.equal(await login.getByTestId('module-back-floating').count(), 0);
  await page.setViewportSize({ width: 799, height: 844 });
  await login.getByTestId('module-back-floating').waitFor();
  assert.equal(await login.getByTestId('module-back').count(), 0);
  // Back to phone width, so the login and the screenshots that follow use the narrow layout.
  await page.setViewportSize({ width: 390, height: 844 });

  await login.getByRole('textbox', { name: 'Email' }).fill('cloud@example.com');
  await login.getByRole('textbox', { name: 'Password' }).fill('wrong');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await module.getByText('Wrong e-mail or password').waitFor();
  await screenshot(page, 'pairing_cloud_login_refused');
  // `fill` replaces the wrong password, and the e-mail typed before the refusal is used again
  // without being entered anew.
  await login.getByRole('textbox', { name: 'Password' }).fill('cloud-password');
  await login.getByRole('button', { name: 'Login', exact: true }).click();

  const list = module.getByTestId('module-cloud-charge-points-screen');
  await list.getByText('Select charge point').waitFor();
  await list.getByRole('button', { name: 'Shop charger', exact: true }).waitFor();
  // The count is read once, so a row of the list is awaited first.
  assert.equal(await list.getByRole('listitem').count(), 11);
  await list.getByRole('textbox', { name: 'Search for model' }).fill('barn');
  await list.getByRole('button', { name: 'Barn charger' }).waitFor();
  // A matching row may be on show before the search takes effect. The departure of a row that does
  // not match is what proves the list was narrowed, and it makes the count of one below reliable.
  await list.getByRole('button', { name: 'Garage charger' }).waitFor({ state: 'detached' });
  assert.equal(await list.getByRole('listitem').count(), 1);
  await screenshot(page, 'pairing_cloud_search');
  await list.getByRole('button', { name: 'Barn charger' }).click();

  const confirm = module.getByTestId('module-cloud-confirm-page');
  await confirm.getByText('CONFIRM PAIRING').waitFor();
  await confirm.getByText('VB-CLOUD-3').waitFor();
  await screenshot(page, 'pairing_cloud_confirm');
  await confirm.getByRole('button', { name: 'Yes, pair charge point' }).click();
  const validation = module.getByTestId('module-validation-screen');
  await validation.getByTestId('connection-successful').waitFor({ timeout: 30_000 });
  await validation.getByText('Validation successful').waitFor();
  await page.context().close();
});

test('Tesla: a scanned sticker gives the serial, then the Tesla link, then the connection check', async () => {
  // A browser of its own, whose camera films the charger's serial sticker.
  const browser = await launchWithCamera('tesla_serial_qr.y4m', 'TESLA;SN:TWC3-12345;HW:3');
  // The browser was launched for this test alone, so it is closed here even when a step fails. The
  // other tests share `app.browser()` and close just their context.
  try {
    const page = await openWizardAndConnect(browser, {
      charger: { brand: 'Tesla', model: 'Wall Connector 3' },
    });
    const module = page.getByTestId('integration-module');
    await module.getByRole('button', { name: 'Tesla' }).click();
    const tesla = module.getByTestId('module-tesla-screen');
    await tesla.getByText('Halfway there').waitFor();
    await tesla.getByRole('button', { name: 'Scan Serial QR' }).click();
    await module.getByTestId('module-qr-scanner').waitFor();
    const serial = tesla.getByRole('textbox', { name: 'Serial number' });
    // The field can appear before its text does, so the inputs' live `value` is polled afterwards.
    // From the sticker text `TESLA;SN:TWC3-12345;HW:3`, `TWC3-12345` must be left.
    await serial.waitFor({ timeout: 20_000 });
    // The scanned text goes to the back end, which reads the serial number out of it.
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll<HTMLInputElement>(
            '[data-testid="module-tesla-screen"] input',
          ),
        ].some((i) => i.value === 'TWC3-12345'),
      undefined,
      { timeout: 20_000 },
    );
    await screenshot(page, 'pairing_tesla_scanned');
    await tesla.getByRole('button', { name: 'Continue' }).click();
    await tesla
      .getByText('Finalise the setup in the Tesla app to confirm the connection to Zolvo')
      .waitFor();
    await tesla.getByRole('button', { name: 'Continue to Tesla' }).click();
    // The button's new label shows that the launch has been handled, so the list of launched
    // addresses can be read next.
    await tesla.getByRole('button', { name: 'Retry in Tesla' }).waitFor();
    const launched = await page.evaluate(() => window.zolvoTestLaunches?.urls.at(-1));
    assert.equal(launched, 'https://www.tesla.com/_ak/energy/pair?serial=TWC3-12345');
    await screenshot(page, 'pairing_tesla_deeplink');
    await tesla.getByRole('button', { name: 'Check connection' }).click();
    const validation = module.getByTestId('module-validation-screen');
    await validation.getByTestId('connection-successful').waitFor({ timeout: 30_000 });
  } finally {
    await browser.close();
  }
});

test('a charger whose firmware is too old pairs, ends on the connection failure with the refusal, and tries the connection alone again', async () => {
  const page = await openWizardAndConnect(app.browser());
  const module = page.getByTestId('integration-module');
  await module.getByRole('button', { name: 'OCPP' }).click();
  const serial = module.getByTestId('module-ocpp-serial-screen');
  await serial.getByRole('button', { name: 'I have a serial number' }).click();
  // The click puts the focus in the field, since `keyboard.type` sends its keys to whatever has
  // the focus.
  await serial.getByRole('textbox', { name: 'Charge point identifier' }).click();
  // A charger never updated since it left the factory: it pairs, but the service will not
  // connect it.
  await page.keyboard.type('VB-OLDFW-0019');
  await serial.getByRole('button', { name: 'Continue' }).click();
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Reading requests and other paths are left out, so the list holds just the pairing and
    // connection attempts, in the order they were sent.
    if (request.method() === 'POST' && /\/(pair|integrations)$/.test(path)) calls.push(path);
  });
  const url = module.getByTestId('module-ocpp-url-screen');
  await url.getByRole('button', { name: 'Yes, pair charge point' }).click();

  const validation = module.getByTestId('module-validation-screen');
  const failed = validation.getByTestId('connection-failed');
  await failed.waitFor({ timeout: 30_000 });
  await validation.getByText('Connection failed', { exact: true }).waitFor();
  await failed.getByText('FIRMWARE_TOO_OLD', { exact: true }).waitFor();
  await failed.getByText("The charger's firmware is too old to connect", { exact: true }).waitFor();
  await failed
    .getByText(
      "This charger's firmware is too old to connect. Update it with the charger maker's app, then try again.",
      { exact: true },
    )
    .waitFor();
  await screenshot(page, 'pairing_connection_failed');
  // The list is filtered by ending, because it also holds the connection call that was refused.
  assert.equal(calls.filter((path) => path.endsWith('/pair')).length, 1);

  // Trying again repeats the connection only, which is refused again.
  await failed.getByRole('button', { name: 'Try again' }).click();
  // The old failure is still on screen right after the click. Waiting for it to leave first keeps
  // the next wait from being met by the same button before the retry has run.
  await failed.getByRole('button', { name: 'Try again' }).waitFor({ state: 'detached' });
  await failed.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 30_000 });
  assert.equal(calls.filter((path) => path.endsWith('/pair')).length, 1);
  // One connection call came from the pairing and one from the retry, while the count of pairings
  // stayed at one.
  assert.equal(calls.filter((path) => path.endsWith('/integrations')).length, 2);
  await failed.getByRole('button', { name: 'Close integrations flow' }).click();
  await module.waitFor({ state: 'detached' });
  await page.context().close();
});

test('(de, 320 px) a charger that never reports ends on the validation failure, which tries again and closes', async () => {
  const texts = localizationDeTexts;
  const page = await openWizardAndConnect(app.browser(), {
    language: 'de',
    name: longName,
    viewport: { width: 320, height: 640 },
  });
  const module = page.getByTestId('integration-module');
  await module.getByRole('button', { name: 'OCPP' }).click();
  const serial = module.getByTestId('module-ocpp-serial-screen');
  // The field is read-only while it holds a generated identity, so typed mode has to be on before
  // the keys are sent.
  await serial.getByRole('button', { name: texts.ocppIntegrationHaveSerialNumber }).click();
  const field = serial.getByRole('textbox', {
    name: texts.ocppIntegrationChargePointIdentifierTitle,
  });
  await field.click();
  // Bo's charger still in its box: it pairs, but never switched on, it never reports.
  await page.keyboard.type('VB-BOXED-0007');
  await serial.getByRole('button', { name: texts.globalContinue }).click();
  const url = module.getByTestId('module-ocpp-url-screen');
  await url.getByRole('button', { name: texts.pairChargePoint }).click();

  const validation = module.getByTestId('module-validation-screen');
  const failed = validation.getByTestId('validation-failed');
  await failed.waitFor({ timeout: 40_000 });
  await validation.getByText(texts.pairChargePointValidationFailedTitle).waitFor();
  // The code and the message are checked separately as they stand; unlike the labels around them,
  // they are not taken from the German texts.
  await failed.getByText('NO_HEARTBEAT').waitFor();
  await failed.getByText('NO HEARTBEAT FROM THE CHARGER YET').waitFor();
  // What went wrong is read whole on a narrow phone: labels and values wrap, none is cut short.
  for (const text of [
    `${texts.globalErrorCode}: `,
    `${texts.globalErrorMessage}: `,
    'NO_HEARTBEAT',
    'NO HEARTBEAT FROM THE CHARGER YET',
  ]) {
    const shown = failed.getByText(text, { exact: true });
    await assertTextWhole(shown, '[data-testid="validation-failed"]');
    await assertWordsWhole(shown);
  }
  const retry = failed.getByRole('button', { name: texts.globalTryAgain });
  await assertTextWhole(retry.getByText(texts.globalTryAgain));
  await screenshot(page, 'pairing_validation_failed_de_320');

  // Another window of checks, which the silent charger lets run out again.
  const checks: string[] = [];
  // Attached after the first failure, so checks from the first window are not counted and the list
  // speaks for the retry alone.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/validate')) checks.push(request.url());
  });
  await retry.click();
  // The failure has to leave and come back: without the first wait, the second would be met by the
  // old one at once.
  await failed.waitFor({ state: 'detached' });
  await failed.waitFor({ timeout: 40_000 });
  assert.ok(checks.length > 0, 'trying again checks the charger again');
  await failed.getByRole('button', { name: texts.pairChargePointCloseFlow }).click();
  await module.waitFor({ state: 'detached' });
  await page.context().close();
});
