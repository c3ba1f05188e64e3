/*
 * Walks the charge point set-up in a browser, from a stored pending intent to the connection page,
 * with side paths for a custom location, a cloud login, an outside app and Spanish texts. The
 * tests enter through openPendingSetup, which writes the intent as preferences and hands back
 * nested locators: the page for sheets, drawers and the map, the module for its successive
 * screens, the form for the first one. Where a suggested address is enough, chooseAddress fills
 * that step. The app instance is shared by the tests, while the contexts are opened and closed per
 * test, so a later screen depends on the steps before it in the same test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

const { PHONE_VIEWPORT, postDemo, screenshot } = await import('./support/harness.ts');
const { phoneAppPerFile } = await import('./support/phone_app.ts');
const { openSignedIn } = await import('./support/signed_in.ts');
const { launchWithCamera } = await import('./support/fake_camera.ts');
const { localizationEnTexts } =
  await import('../src/zolvo_web_integrations/src/l10n/localization_en.ts');
const { localizationEsTexts } =
  await import('../src/zolvo_web_integrations/src/l10n/localization_es.ts');
/**
 * The keys double as the allowed language codes: openPendingSetup types its parameter from them,
 * so adding a language here is what lets a test ask for it.
 */
const moduleTexts = { en: localizationEnTexts, es: localizationEsTexts };

const app = phoneAppPerFile();

/** Signs in with a pending set-up of a pre-configured charger; the module opens at its form. */
async function openPendingSetup(
  intent: { model: string; serial?: string; operator?: string },
  browser?: Browser,
  languageCode: keyof typeof moduleTexts = 'en',
): Promise<{ page: Page; module: Locator; form: Locator }> {
  // Builds the full preference name, so key('intentType') gives com.zolvo.app.intentType.
  const key = (name: string) => `com.zolvo.app.${name}`;
  // The camera test passes a browser of its own; without one the file's shared browser is used,
  // asked for only now, when a test is already running.
  const page = await openSignedIn(browser ?? app.browser(), {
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
      [key('languageCode'), languageCode],
    ],
  });
  const module = page.getByTestId('integration-module');
  const form = module.getByTestId('module-pbz-setup-screen');
  // Waiting for the title in the requested language shows both that the form has rendered and that
  // the language preference took effect, so callers can look up translated labels at once.
  await form.getByText(moduleTexts[languageCode].chargePointDetailsTitle).waitFor();
  return { page, module, form };
}

/** Types an address and picks the suggestion that starts with `choice`. */
async function chooseAddress(
  form: Locator,
  typed: string,
  choice: string,
  label = 'What is the location of the charge point?',
): Promise<void> {
  // The label is a parameter because the box is found by its visible name, which changes with the
  // language; the default fits English only.
  await form.getByRole('textbox', { name: label }).fill(typed);
  // A string name matches as a case-insensitive part of the button's name, so "Nyhavn 17" still
  // finds a suggestion that goes on with more text. Two suggestions containing it would make the
  // click fail, so the choice has to be specific enough.
  await form.getByTestId('pbz-address-suggestions').getByRole('button', { name: choice }).click();
  // The chosen address must be on the form before a caller presses the button that submits it.
  await form.getByTestId('pbz-address-chosen').waitFor();
}

test('two connectors: QR serial, two names, address, team, two creations, Retry after five polls', async () => {
  // The camera has to be set when the browser is launched, hence a separate browser for this test.
  // The second argument is the text the scan should yield; of VOLTBOX;SN:VBD-2040;HW:2 the form is
  // expected to show only the part after SN:, VBD-2040.
  const browser = await launchWithCamera('pbz_duo_qr.y4m', 'VOLTBOX;SN:VBD-2040;HW:2');
  try {
    const { page, module, form } = await openPendingSetup({ model: 'voltbox-duo' }, browser);
    await form.getByText('Voltbox Duo 22').waitFor();
    await form.getByRole('button', { name: 'Scan Serial QR' }).click();
    // The scanner is looked up in the module, not in the form, while the serial it reads is
    // awaited in the form. That wait is longer than the plain ones because a frame has to be
    // captured and decoded first.
    await module.getByTestId('module-qr-scanner').waitFor();
    await form.getByText('VBD-2040').waitFor({ timeout: 20_000 });
    await form.getByRole('textbox', { name: 'Connector 1 Name' }).fill('Garage left');
    await form.getByRole('textbox', { name: 'Connector 2 Name' }).fill('Garage right');
    await chooseAddress(form, 'Nyhavn', 'Nyhavn 17');
    await form.getByRole('button', { name: /Personal Team/ }).click();
    const sheet = page.getByTestId('pbz-team-sheet');
    await sheet.getByText('Which Team do you want to add the charge point to?').waitFor();
    await screenshot(page, 'pbz_team_sheet');
    // Counting does not wait for anything, so the sheet's question has to be visible first, as
    // awaited above. Index 1 below is the second button, the first team after the personal row.
    const rows = sheet.getByRole('button');
    assert.ok((await rows.count()) >= 2, 'the personal row and at least one team');
    await rows.nth(1).click();
    // Until the sheet is gone it could cover the form, spoiling the screenshot and blocking the
    // connect button.
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'pbz_form_filled');
    await form.getByRole('button', { name: 'Connect to Zolvo' }).click();

    const connection = module.getByTestId('module-pbz-connection-screen');
    await connection.getByTestId('connector-1').waitFor();
    await connection.getByText('Garage right').waitFor();
    // The first connects on its second poll; the page says so while the second still polls.
    await connection.getByText('Success!').waitFor({ timeout: 20_000 });
    // These two checks must run in this order and soon after the success text: they catch the
    // moment when connector 1 is done and connector 2 is still polling, which ends once the second
    // gives up.
    await connection
      .getByTestId('connector-1')
      .getByRole('button', { name: 'Try charging' })
      .waitFor();
    await connection.getByTestId('connector-2').getByText('Connecting to Zolvo...').waitFor();
    await screenshot(page, 'pbz_first_connected');
    const retry = connection.getByTestId('connector-2').getByRole('button', { name: 'Retry' });
    // Retry appears only after the polling of connector 2 has run out, so this wait gets 40
    // seconds, twice that of the first connection.
    await retry.waitFor({ timeout: 40_000 });
    await connection
      .getByTestId('connector-2')
      .getByText(/seems to be offline/)
      .waitFor();
    await screenshot(page, 'pbz_second_offline');
    // Scoped to connector 2, the button restarts the attempt that ended offline; this time the
    // same connector must reach the charging button.
    await retry.click();
    await connection
      .getByTestId('connector-2')
      .getByRole('button', { name: 'Try charging' })
      .waitFor({ timeout: 20_000 });
    await page.context().close();
  } finally {
    // This test launched the browser itself, so it also has to close it. Being in the finally
    // block, this runs when a wait above times out too, and takes any context still open with it.
    await browser.close();
  }
});

test('a custom location saved without moving the map is the centre of the map', async () => {
  // The feature is switched on before the page is opened, so the app already finds it on when it
  // starts.
  await postDemo('/__demo/features', {
    section: 'charge_points',
    key: 'custom_location',
    value: 'on',
  });
  const { page, form } = await openPendingSetup({ model: 'voltbox-duo', serial: 'VBD-7' });
  await form.getByRole('textbox', { name: 'Connector 1 Name' }).fill('Barn');
  await form.getByRole('textbox', { name: 'Connector 2 Name' }).fill('Barn two');
  // chooseAddress does not fit here, as it clicks a suggestion and this text is meant to have
  // none. The empty result is what brings up the button for a custom location.
  await form
    .getByRole('textbox', { name: 'What is the location of the charge point?' })
    .fill('Nowhere at all');
  const suggestions = form.getByTestId('pbz-address-suggestions');
  await suggestions.getByText('The address cannot be empty').waitFor();
  await suggestions
    .getByText('Try searching for something else, or add the location manually.')
    .waitFor();
  await suggestions.getByRole('button', { name: /Add custom location/ }).click();

  const drawer = page.getByTestId('pbz-manual-address');
  await drawer.getByText('Charge point location').waitFor();
  await drawer.getByRole('textbox', { name: 'Street and number' }).fill('Farm Road 3');
  await drawer.getByRole('textbox', { name: 'Enter postcode' }).fill('5000');
  await drawer.getByRole('textbox', { name: 'City' }).fill('Odense');
  // The map engine's style sheet may arrive after the page's own, as it loads with the engine:
  // its rules come last here, so the map's box has to keep its size whichever came first.
  await page.evaluate(() => {
    // Between rules of equal specificity the later one wins, so appending to the end of the head
    // recreates the unfavourable order on purpose. It has to happen before the map is opened and
    // measured below.
    const late = document.createElement('style');
    late.textContent = '.maplibregl-map { position: relative; overflow: hidden; }';
    document.head.append(late);
  });
  await drawer.getByRole('button', { name: /Set/ }).click();
  const map = page.getByTestId('pbz-placement-map');
  await map.getByRole('textbox', { name: 'Where are you going?' }).waitFor();
  const canvas = await map.locator('canvas').boundingBox();
  // The bounding box is null when the canvas is not visible. The guard passes that null on to the
  // comparison, so the test fails with its message instead of a type error.
  assert.deepEqual(
    canvas && { width: canvas.width, height: canvas.height },
    { width: PHONE_VIEWPORT.width, height: PHONE_VIEWPORT.height },
    'the map fills the page',
  );
  await screenshot(page, 'pbz_placement_map');
  await map.getByRole('button', { name: 'Save' }).click();
  await map.waitFor({ state: 'detached' });
  // The button reading Edit shows that the drawer has taken over the saved point; confirming
  // before that could submit the address without it.
  await drawer.getByRole('button', { name: /Edit/ }).waitFor();
  await drawer.getByRole('button', { name: 'Confirm location' }).click();
  await drawer.waitFor({ state: 'detached' });
  const chosen = form.getByTestId('pbz-address-chosen');
  await chosen.getByText('Farm Road 3').waitFor();
  await screenshot(page, 'pbz_custom_location');

  // The wait is set up before the click and awaited after it, since a request sent in between
  // would otherwise be missed. Matching the end of the URL keeps out longer paths below the same
  // one.
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/charge_points'),
  );
  await form.getByRole('button', { name: 'Connect to Zolvo' }).click();
  // The coordinates travel as strings, so they are converted before the comparison and can be
  // passed unchanged as the failure message.
  const body = (await created).postDataJSON() as { lat: string; lng: string; city: string };
  // The point under the centre mark: the map's own centre, as it was never moved.
  assert.ok(Math.abs(Number(body.lat) - 55.3843628) < 0.05, body.lat);
  assert.ok(Math.abs(Number(body.lng) - 10.2577383) < 0.05, body.lng);
  assert.equal(body.city, 'Odense');
  await page.context().close();
});

test('Pexlor: terms ticked, the site of a claimed charger leads to the cloud login', async () => {
  const { page, module, form } = await openPendingSetup({
    model: 'pexlor-home',
    serial: 'CLAIMED-PX-1',
  });
  await form.getByText('CLAIMED-PX-1').waitFor();
  await chooseAddress(form, 'Nyhavn', 'Nyhavn 17');
  await form.getByRole('button', { name: 'Continue' }).click();

  const pexlor = module.getByTestId('module-pbz-pexlor-screen');
  await pexlor.getByText('Powered by Zolvo', { exact: true }).waitFor();
  // Denmark starts with its grid type and current; the host gave the e-mail.
  await page.waitForFunction(() =>
    [
      ...document.querySelectorAll<HTMLInputElement>(
        '[data-testid="module-pbz-pexlor-screen"] input',
      ),
    ].some((i) => i.value === 'TN-C-S'),
  );
  // Both checks below read the state at once without retrying, so they depend on the wait above
  // having seen the defaults filled in.
  assert.equal(await pexlor.getByRole('textbox', { name: 'Max current (A)' }).inputValue(), '16');
  assert.equal(await pexlor.getByRole('textbox', { name: 'Email' }).count(), 0);
  // Continuing with the terms still unticked must keep the user here with an error. The message
  // may show more than once, hence the first match.
  await pexlor.getByRole('button', { name: 'Continue' }).click();
  await module.getByText('Missing or invalid information').first().waitFor();

  await pexlor.getByRole('button', { name: 'Terms & Conditions of Pexlor' }).click();
  const terms = page.getByTitle('Pexlor T&C');
  await terms.waitFor();
  await screenshot(page, 'pbz_pexlor_terms');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  // The terms have to be closed again before the checkbox behind them can be ticked.
  await terms.waitFor({ state: 'detached' });
  await pexlor.getByRole('checkbox').check();
  await screenshot(page, 'pbz_pexlor_form');
  await pexlor.getByRole('button', { name: 'Continue' }).click();

  const login = module.getByTestId('module-cloud-login-screen');
  await login.getByText('forwarded to Pexlor to be used during the pairing process.').waitFor();
  // Absence is checked after the login text is visible; earlier, a count of zero would prove
  // nothing, as the reply might still be pending.
  assert.equal(await module.getByText('Something went wrong, please try again later').count(), 0);
  await page.context().close();
});

test('Tesla in the set-up: a place in the United States, the Tesla app, then the connection', async () => {
  const { page, module, form } = await openPendingSetup({
    model: 'tesla_wall_connector_3',
    serial: 'TWC3-777',
  });
  await chooseAddress(form, 'Congress', '100 Congress Avenue');
  await form.getByRole('button', { name: 'Continue' }).click();

  const tesla = module.getByTestId('module-pbz-tesla-screen');
  await tesla.getByText('Halfway there').waitFor();
  await tesla.getByText('TWC3-777').waitFor();
  await tesla.getByTestId('pbz-tesla-address').getByText('100 Congress Avenue').waitFor();
  await tesla.getByRole('button', { name: 'Continue to Tesla' }).click();
  await tesla.getByRole('button', { name: 'Check connection' }).waitFor();
  // The test reads the last address the page recorded as launched. If nothing was recorded the
  // result is undefined, and the comparison fails showing that.
  const launched = await page.evaluate(() => window.zolvoTestLaunches?.urls.at(-1));
  // The serial from the intent has to arrive in the query, so TWC3-777 is the end of the expected
  // address.
  assert.equal(launched, 'https://www.tesla.com/_ak/energy/pair?serial=TWC3-777');
  await screenshot(page, 'pbz_tesla');
  // The connection screen is reached through this second press, not by the launch itself.
  await tesla.getByRole('button', { name: 'Check connection' }).click();

  const connection = module.getByTestId('module-pbz-connection-screen');
  await connection.getByText('Success!').waitFor({ timeout: 20_000 });
  await connection
    .getByTestId('connector-1')
    .getByRole('button', { name: 'Try charging' })
    .waitFor();
  await page.context().close();
});

test("in Spanish the chosen address's map and its controls are named in Spanish", async () => {
  const { page, form } = await openPendingSetup(
    { model: 'voltbox-duo', serial: 'VBD-7' },
    undefined,
    'es',
  );
  // The Spanish label is passed in because the default label would not be found on this form.
  await chooseAddress(form, 'Nyhavn', 'Nyhavn 17', localizationEsTexts.locationOfChargePointLabel);
  const chosen = form.getByTestId('pbz-address-chosen');
  // The map's canvas appears with its engine, so this wait comes before the compass label is read.
  await chosen.locator('canvas[aria-label="Mapa"]').waitFor();
  assert.equal(
    await chosen.locator('.maplibregl-ctrl-compass').getAttribute('aria-label'),
    'Arrastra para girar el mapa, haz clic para orientarlo al norte',
  );
  await page.context().close();
});
