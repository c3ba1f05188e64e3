/*
 * Takes an owner's charge points through a real browser: creating them, searching a team's list,
 * pairing stickers, reading a charge key and scanning a QR code. The tests work the page as a user
 * would and then check both what it shows and which requests it sent, gathered by listeners that
 * push into arrays or counters kept by the test. Timing is held in hand in two ways: the page's
 * clock is installed and moved on by the test, or the back end is made silent and later told to
 * speak. A silenced back end has to speak again and a browser launched by a test has to be closed,
 * which is why those steps sit in `finally` blocks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chromium, type Page } from 'playwright-core';
import { chooseCharger, fillNewVoltbox } from './support/add_charge_point.ts';
import {
  animationsSettled,
  chromiumPath,
  demoFetch,
  passTime,
  pictureReady,
  requestsSettled,
  screenshot,
} from './support/harness.ts';
import { openSignedIn } from './support/signed_in.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { launchWithCamera } from './support/fake_camera.ts';
import { openPhone, phoneAppPerFile } from './support/phone_app.ts';
import { openHub } from './support/owned_hub.ts';
import { demoFallsSilent, demoSpeaks } from './support/network_cuts.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';

const app = phoneAppPerFile();
/**
 * Given to the pages opened here, so that their times do not depend on the zone of the machine
 * that runs the tests.
 */
const zone = 'Europe/Copenhagen';

/** Bo, who owns charge points and the Harbour Office team, at a development link. */
async function openAsBo(hash: string, ready: string): Promise<Page> {
  return app.open({ as: 'bo@example.com', at: hash, ready, zone });
}

test('a charge point is created end to end: charger, name and address, success page', async () => {
  const page = await openAsBo('#/charge-points/new', 'charge-point-create-screen');
  const wizard = page.getByTestId('charge-point-create-screen');
  await wizard.getByText('Tell us about your charge point').waitFor();
  // The personal team is the team passed in.
  await wizard.getByText('Bo Owner').waitFor();
  const next = page.getByRole('button', { name: 'Continue' });
  // `isDisabled` reads the button once without waiting for a state, so it comes after the team's
  // name has appeared.
  assert.equal(await next.isDisabled(), true);

  await page.getByLabel('Choose brand').selectOption({ label: 'Voltbox' });
  await page.getByLabel('Choose model').selectOption({ label: 'Rapid 50' });
  // The model's defaults: 50 kW shown as its default, the type asked for and set to DC.
  await wizard.getByText('50.0 kW (model default)').waitFor();
  assert.equal(await page.getByTestId('current-type').inputValue(), 'dc');
  assert.equal(
    await page.getByRole('button', { name: 'CCS' }).getAttribute('aria-pressed'),
    'true',
  );
  // Without a connector the wizard cannot go on.
  await page.getByRole('button', { name: 'CCS' }).click();
  // The model had switched both connectors on, and a click turns one off; with the second click
  // none is left and the message appears.
  await page.getByRole('button', { name: 'CHAdeMO' }).click();
  await wizard.getByText('Please select at least one supported connector.').waitFor();
  assert.equal(await next.isDisabled(), true);
  // Two more clicks switch both on again. The request checked at the end must therefore carry two
  // connectors.
  await page.getByRole('button', { name: 'CCS' }).click();
  await page.getByRole('button', { name: 'CHAdeMO' }).click();
  await screenshot(page, 'add_charge_point_page_one');
  await next.click();

  await wizard.getByText('Fill in the details').waitFor();
  await page.getByText('2 / 2').waitFor();
  await page.getByTestId('charge-point-name').fill("Bo's harbour charger");
  // Holds the text of each address search sent from here on, in order, so the test can tell how
  // many went out and not only what the last one found.
  const places: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/geocoder/places') places.push(url.searchParams.get('q') ?? '');
  });
  const search = page.getByTestId('address-search');
  // The page's timers run on a clock the test moves: a search the three characters started
  // would be due well within the 900 ms it is moved on, however slow the machine is.
  await page.clock.install();
  // The clock can only be paused at a time still ahead of it. The extra second covers the trip
  // from reading the page's time to pausing; from then on timers fire only when the test moves the
  // clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await search.pressSequentially('Nyh', { delay: 30 });
  await page.clock.runFor(900);
  await requestsSettled(page);
  assert.deepEqual(places, [], 'three characters ask nothing');
  // The clock runs by itself again, so the next search comes due without being pushed.
  await page.clock.resume();
  await search.pressSequentially('avn', { delay: 30 });
  const suggestions = page.getByTestId('address-suggestions');
  await suggestions.getByText('Nyhavn 17').waitFor();
  // Six characters were typed but one search went out: neither "Nyha" nor "Nyhav" was sent,
  // because the next key came before the pause was over.
  assert.deepEqual(places, ['Nyhavn']);
  await screenshot(page, 'add_charge_point_suggestions');
  // A search without results says so, in the box that opens above the field and keeps the field
  // itself in view and usable.
  await search.fill('Qqqqzz');
  await suggestions.getByText('No address was found.').waitFor();
  // An address that was not found and one that was left empty are different messages, and only the
  // first may show here.
  assert.equal(await suggestions.getByText('The address cannot be empty').count(), 0);
  const box = await suggestions.boundingBox();
  const field = await search.boundingBox();
  // `boundingBox` gives null for an element that is not visible; ruling that out also lets the
  // sums below use the values.
  assert.ok(box !== null && field !== null);
  // The lower edge of the box may touch the field's top but not pass it: a box from 100 with a
  // height of 200 ends at 300, which fits a field that starts at 300 or lower.
  assert.ok(box.y + box.height <= field.y, `the box ends at ${String(box.y + box.height)}`);
  // Asks the browser what lies topmost at the middle of the field. The field itself or something
  // inside it counts as free; anything else there would take the user's tap.
  const covered = await search.evaluate((input) => {
    const area = input.getBoundingClientRect();
    const top = document.elementFromPoint(area.x + area.width / 2, area.y + area.height / 2);
    return top !== input && !input.contains(top);
  });
  assert.equal(covered, false);
  await screenshot(page, 'add_charge_point_no_address');
  // `fill` replaces the whole text, so nothing of the search without results is left in front of
  // the new one.
  await search.fill('Nyhavn');
  await suggestions.getByRole('button', { name: /Nyhavn 17/ }).click();
  const chosen = page.getByTestId('address-chosen');
  await chosen.getByText('København K').waitFor();
  await page.getByTestId('address-map-preview').waitFor();

  // The wait starts before the click so a quick reply is not missed. The method matters, as the
  // same path also answers the reads of the charge point list.
  const created = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v1/charge_points' && r.request().method() === 'POST',
  );
  await next.click();
  const reply = await created;
  assert.equal(reply.status(), 201);
  // The body is taken from the request behind the reply, so the checks below are on what the app
  // sent, not on what the back end made of it.
  const body = reply.request().postDataJSON() as Record<string, unknown>;
  assert.equal(body.name, "Bo's harbour charger");
  assert.equal(body.type, 'dc');
  assert.equal(body.max_kw, '50.0');
  // The order counts in this comparison: the list has to hold 2 before 3, and nothing besides.
  assert.deepEqual(body.connectors, [2, 3]);
  assert.equal(body.charge_point_model_id, '12');
  assert.equal(body.address1, 'Nyhavn 17');
  assert.equal(body.visibility, 'private');
  await wizard.getByText('Great, your charge point has been added').waitFor();
  await screenshot(page, 'add_charge_point_success');
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await wizard.waitFor({ state: 'detached' });
  await page.context().close();
});

test('a refused create keeps the user on page 2 with every value', async () => {
  const page = await openAsBo('#/charge-points/new', 'charge-point-create-screen');
  // Set for one POST only (`times: 1`), so the first create is refused and no later one is. The
  // refusal's body is itself a JSON text inside the JSON sent here, hence the two `stringify`
  // calls.
  await demoFetch(`/__demo/faults`, {
    method: 'POST',
    body: JSON.stringify({
      path: '/api/v1/charge_points',
      method: 'POST',
      status: 400,
      body: JSON.stringify({
        code: 'INVALID_CHARGE_POINT',
        message: 'The charge point could not be created',
      }),
      times: 1,
    }),
  });
  await fillNewVoltbox(page, 'Garage');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The request layer's snack bar names the failure.
  await page.getByText('(400)').waitFor();
  await screenshot(page, 'add_charge_point_refused');
  const wizard = page.getByTestId('charge-point-create-screen');
  assert.equal(await wizard.getAttribute('data-page'), '2');
  assert.equal(await page.getByTestId('charge-point-name').inputValue(), 'Garage');
  // `waitFor` on the enabled button gives the page time to release it after the refusal, where
  // `isEnabled` would read its state just once.
  await page.getByRole('button', { name: 'Continue' }).and(page.locator(':enabled')).waitFor();
  // Editing the address brings the search back with its text.
  await page.getByRole('button', { name: 'Edit address' }).click();
  // This is the address the helper had filled in; had the refusal emptied the form, the search
  // would come back blank.
  assert.equal(await page.getByTestId('address-search').inputValue(), 'Vesterbrogade 3');
  await page.context().close();
});

test('the team list asks once per 400 ms pause while typing, pages on and clears', async () => {
  // Bo's office runs twenty chargers at its Aarhus site: more than a page of them.
  const bo = await demoCaller('bo@example.com');
  // The names all hold "Aarhus", so the search below matches all twenty. The list shows 15 at a
  // time, which leaves a second page to scroll to.
  for (let n = 1; n <= 20; n++) {
    await bo('POST', '/api/v1/charge_points', {
      name: `Harbour Office Aarhus ${String(n)}`,
      lat: 56.15,
      lng: 10.2,
      max_kw: 22,
      type: 'ac',
      connectors: [1],
      city: 'Aarhus',
      team_id: '12',
    });
  }
  const page = await openAsBo('#/teams/12/charge-points', 'charge-points-list-screen');
  const screen = page.getByTestId('charge-points-list-screen');
  await screen.getByTestId('charge-point-card').first().waitFor();
  // Filled only from here on, after the first cards have come, so the list's opening read is not
  // in it. A `q` of null means the address had no search at all, which is not the same as an empty
  // one.
  const asked: { page: string; q: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Other parts of the app read charge points too; the team's id keeps those requests out of the
    // count.
    if (url.pathname === '/api/v1/charge_points' && url.searchParams.get('team_id') === '12') {
      asked.push({ page: url.searchParams.get('page') ?? '', q: url.searchParams.get('q') });
    }
  });
  const field = page.getByRole('searchbox', { name: 'Search for charge point' });
  // Returns the wait without awaiting it. A test has to call this before the step that sets the
  // request off, and await it after.
  const searched = (q: string) =>
    page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname === '/api/v1/charge_points' && url.searchParams.get('q') === q;
    });
  // The page's timers run on a clock the test moves, so the pause between two keys is never
  // longer than the wait, however slow the machine is.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await field.pressSequentially('Aar', { delay: 60 });
  // One millisecond short of the pause. The wait is set up at this point, so the request it
  // catches is the one that the 400th millisecond sets off.
  await page.clock.runFor(399);
  const first = searched('Aar');
  await page.clock.runFor(1);
  await first;
  // The last key is a space. The request is expected to carry "Aarhus" without it, so the text is
  // trimmed on its way out.
  await field.pressSequentially('hus ', { delay: 60 });
  await page.clock.runFor(399);
  const second = searched('Aarhus');
  await page.clock.runFor(1);
  await second;
  // Scrolling and loading the next page need a clock that runs by itself.
  await page.clock.resume();
  // Seven keys made two requests, one for each pause, and both start at page 1 because a new
  // search begins its own list.
  assert.deepEqual(asked, [
    { page: '1', q: 'Aar' },
    { page: '1', q: 'Aarhus' },
  ]);
  await screen
    .getByText(/Aarhus/)
    .first()
    .waitFor();
  assert.equal(await screen.getByTestId('charge-point-card').count(), 15);
  await screenshot(page, 'team_list_search');

  // Scrolling to the end asks for the next page of the same search, once.
  await screen.getByTestId('charge-point-card').last().scrollIntoViewIfNeeded();
  // The next page is asked for once the list's end comes into view; a busy machine may need
  // another turn of the wheel. The list draws only the rows in view, so the request tells it.
  await page.mouse.move(195, 600);
  // The limit is kept in the test's own time, not the page's, so the clock installed in the page
  // has no say in it.
  const until = Date.now() + 30_000;
  // Each turn scrolls and then gives the request half a second. The loop ends as soon as the
  // listener has noted page 2, or when the time is up, and then the check below fails.
  while (Date.now() < until && !asked.some((a) => a.page === '2')) {
    await page.mouse.wheel(0, 4000);
    // No request within the half second is no failure yet: the timeout is swallowed and the next
    // turn scrolls again.
    await page
      .waitForRequest((r) => new URL(r.url()).searchParams.get('page') === '2', { timeout: 500 })
      .catch(() => undefined);
  }
  // The two searches are entries 0 and 1, so the request for more is entry 2, and it has to keep
  // the search it belongs to.
  assert.deepEqual(asked.slice(2, 3), [{ page: '2', q: 'Aarhus' }]);
  assert.equal(asked.filter((a) => a.page === '2').length, 1);

  // The clear icon starts again at page 1 without a search.
  await page.getByRole('button', { name: 'Clear' }).click();
  // Only the list's own cards count: the tabs below the page draw charge point cards too.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="charge-points-list-screen"] [data-testid="charge-point-card"]',
      ).length === 15,
  );
  // Clearing has to drop the search from the address altogether; an empty `q` would fail here.
  assert.deepEqual(asked.at(-1), { page: '1', q: null });
  assert.equal(await field.inputValue(), '');
  await page.context().close();
});

test('a sticker read by NFC is paired with the charge point and unpaired again', async () => {
  const page = await openAsBo('#/charge-points/446/stickers', 'stickers-screen');
  const stickers = page.getByTestId('stickers-screen');
  await stickers.getByText("This charge point doesn't have any paired stickers yet.").waitFor();
  await page.getByRole('button', { name: 'Pair a sticker' }).click();
  await page.getByTestId('sticker-pair-screen').waitFor();
  await page.getByRole('button', { name: 'Scan with NFC' }).click();
  const sheet = page.getByTestId('sticker-nfc-sheet');
  await sheet.getByText('Ready to scan').waitFor();
  // The sheet's text does not tell that reading has begun, so the session's own flag is awaited
  // before a link is held to it.
  await page.waitForFunction(() => window.zolvoTestNfc?.sessionRunning === true);

  // A link of another service is no sticker: nothing is sent.
  const setups: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/deeplinks/setup') {
      setups.push(request.postData() ?? '');
    }
  });
  await page.evaluate(() =>
    window.zolvoTestNfc?.presentUri('https://other.example/zolvo/zv-abc123'),
  );
  // The sheet reports a scan whatever the link is. Whether it is a valid sticker is said only when
  // pairing is asked for.
  await sheet.getByText('Sticker was scanned').waitFor();
  await page.getByRole('button', { name: 'Pair to charge point' }).click();
  await page.getByText('We do not recognize this as a valid sticker').waitFor();
  assert.deepEqual(setups, []);
  // The closed sheet shows its read sticker while it slides out: the next one opens after it.
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Scan with NFC' }).click();
  await page.evaluate(() =>
    window.zolvoTestNfc?.presentUri('https://zolvo.app/s/zv-abc123?from=nfc'),
  );
  await page.getByTestId('sticker-nfc-sheet').getByText('Sticker was scanned').waitFor();
  await page.getByRole('button', { name: 'Pair to charge point' }).click();
  await page.getByText('Your Sticker is now paired').waitFor();
  // Exactly one request, for the second link. Its slug is the last part of the path: the query
  // `?from=nfc` is not sent along.
  assert.deepEqual(
    setups.map((body) => JSON.parse(body) as unknown),
    [{ id: 446, model: 'charge_point', slug: 'zv-abc123' }],
  );
  await screenshot(page, 'sticker_paired');

  // Back on the list the sticker shows, and unpairing it empties the list again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await stickers.getByTestId('qr-list-tile').waitFor();
  // Offline, an unpair is said as the lost connection and the sticker stays listed.
  await page.context().setOffline(true);
  await stickers.getByRole('button', { name: 'Unpair' }).click();
  await page.getByText('No internet connection', { exact: true }).first().waitFor();
  // The tile is counted once the failure has been said, so a list that drops the sticker before
  // the back end agrees would be caught.
  assert.equal(await stickers.getByTestId('qr-list-tile').count(), 1);
  await page.context().setOffline(false);
  // The message of the lost connection has to go before the second try, so that what shows next
  // belongs to that try.
  await page
    .getByText('No internet connection', { exact: true })
    .first()
    .waitFor({ state: 'hidden' });
  await stickers.getByRole('button', { name: 'Unpair' }).click();
  await page.getByText('Your sticker was deleted').waitFor();
  await stickers.getByText("This charge point doesn't have any paired stickers yet.").waitFor();
  await page.context().close();
});

test("(de, 320 px) the owner's sticker list, opened from the charge point's settings, is read once, and again after the pair page", async () => {
  const de = new AppLocalizationsDe();
  // One entry for each read of a charge point's stickers, whichever charge point it is for. The
  // length is what the test goes by.
  const reads: string[] = [];
  const page = await app.open({
    as: 'bo@example.com',
    language: 'de',
    viewport: { width: 320, height: 640 },
    zone,
    ready: 'find-charging-screen',
    // Hooked on while the page is being prepared; a listener added after `open` returns would miss
    // what the page asks for on opening.
    prepare: (page) =>
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/api/v1/deeplinks/charge_point/')) reads.push(path);
      }),
  });
  const hub = await openHub(page, 'Bo home charger', de);
  // The German label is used as a pattern, so the row is found even if its name holds more than
  // that word.
  await hub
    .getByRole('button', { name: new RegExp(de.globalSticker) })
    .first()
    .click();
  const stickers = page.getByTestId('stickers-screen');
  await stickers.getByText(de.chargePointPairedStickersNotFound).waitFor();
  // Lets everything under way finish first; a second read that was still to come would otherwise
  // slip past the count.
  await requestsSettled(page);
  assert.equal(reads.length, 1, 'one read as the page opens');
  await screenshot(page, 'stickers_de_320');

  await stickers.getByRole('button', { name: de.chargePointPairASticker }).click();
  await page.getByTestId('sticker-pair-screen').waitFor();
  await page.getByRole('button', { name: de.globalButtonBack }).last().click();
  await page.getByTestId('sticker-pair-screen').waitFor({ state: 'detached' });
  await requestsSettled(page);
  // The total runs on from the opening read: 1 then and 1 for coming back make 2, so 3 would mean
  // the list was read twice on return.
  assert.equal(reads.length, 2, 'one more read once the pair page has closed');
  await page.context().close();
});

test('with a silent back end the sticker list and a pairing show they are waiting, and go on once it answers', async () => {
  const page = await app.open({ as: 'bo@example.com', zone, ready: 'find-charging-screen' });
  const hub = await openHub(page, 'Bo home charger');
  const stickers = page.getByTestId('stickers-screen');
  try {
    // Silenced only once the settings are open, so the sticker list's own read is the one left
    // waiting.
    await demoFallsSilent();
    await hub
      .getByRole('button', { name: /Sticker/ })
      .first()
      .click();
    await stickers.getByRole('progressbar').waitFor();
    // The picture is taken of a page at rest, not of one still sliding in.
    await animationsSettled(page);
    await screenshot(page, 'stickers_waiting');
    await demoSpeaks();
    await stickers.getByText("This charge point doesn't have any paired stickers yet.").waitFor();
    assert.equal(await stickers.getByRole('progressbar').count(), 0);

    await stickers.getByRole('button', { name: 'Pair a sticker' }).click();
    const pair = page.getByTestId('sticker-pair-screen');
    await pair.getByRole('button', { name: 'Scan with NFC' }).click();
    await page.waitForFunction(() => window.zolvoTestNfc?.sessionRunning === true);
    await page.evaluate(() => window.zolvoTestNfc?.presentUri('https://zolvo.app/s/zv-slow0001'));
    await page.getByTestId('sticker-nfc-sheet').getByText('Sticker was scanned').waitFor();
    // The sticker is read before the silence begins, which leaves the pairing request as the one
    // that hangs.
    await demoFallsSilent();
    await page.getByRole('button', { name: 'Pair to charge point' }).click();
    const nfc = pair.getByRole('button', { name: 'Scan with NFC' });
    const camera = pair.getByRole('button', { name: 'Take a picture of QR' });
    // Waits until some button says it is busy; the two lines after it then tell which one that is,
    // and that the other is shut.
    await pair.locator('button[aria-busy="true"]').waitFor();
    assert.equal(await nfc.getAttribute('aria-busy'), 'true');
    assert.equal(await camera.isDisabled(), true, 'no second sticker while one is being paired');
    await screenshot(page, 'sticker_pairing_waiting');
    await demoSpeaks();
    await page.getByText('Your Sticker is now paired').waitFor();
    // The busy mark may outlast the message by a moment, so its going is awaited before the camera
    // button is read.
    await pair.locator('button[aria-busy="true"]').waitFor({ state: 'detached' });
    assert.equal(await camera.isEnabled(), true);
  } finally {
    // A step that fails above would otherwise leave the back end silent, and whatever asks it next
    // would hang. After a good run it is speaking already.
    await demoSpeaks();
  }
  await page.context().close();
});

test('(de, 320 px) a sticker read by the camera that is paired already is refused in German, and a refused camera pairs nothing', async () => {
  const de = new AppLocalizationsDe();
  // Shared by both browsers below, as both are opened with the same `opening`. The count at the
  // end therefore covers the two together.
  const setups: unknown[] = [];
  const opening = {
    as: 'bo@example.com',
    at: '#/charge-points/446/stickers',
    ready: 'stickers-screen',
    zone,
    language: 'de',
    viewport: { width: 320, height: 640 },
    prepare: (page: Page) =>
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/v1/deeplinks/setup') {
          setups.push(request.postDataJSON());
        }
      }),
  };
  // The public charge point's sticker, filmed by a camera the page may use.
  const filming = await launchWithCamera('paired_sticker_qr.y4m', 'https://zolvo.app/s/harbour-1');
  try {
    const page = await openPhone(filming, opening);
    await page.getByRole('button', { name: de.chargePointPairASticker }).click();
    await page.getByRole('button', { name: de.chargePointPairStickerPicture }).click();
    // The scanner has to start the camera and find the code in the film first, so this wait is
    // longer.
    await page
      .getByText('Dieser Aufkleber ist bereits mit einer Ladestation gekoppelt.')
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('qr-scanner-screen').waitFor({ state: 'detached' });
    await animationsSettled(page);
    await screenshot(page, 'sticker_paired_elsewhere_de_320');
    // The slug comes from the filmed link, so the request shows that the code was really read and
    // that the refusal came from the back end.
    assert.deepEqual(setups, [{ id: 446, model: 'charge_point', slug: 'harbour-1' }]);
    // The refused pairing leaves the pair page open. Back on the list, this charge point still has
    // no sticker.
    await page.getByRole('button', { name: de.globalButtonBack }).last().click();
    await page
      .getByTestId('stickers-screen')
      .getByText(de.chargePointPairedStickersNotFound)
      .waitFor();
  } finally {
    await filming.close();
  }

  // A camera the browser refuses to the page: the scanner says so, and going back sends nothing.
  const refusing = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--use-fake-device-for-media-stream'],
  });
  // This browser has a camera to offer but was given no switch that grants its use, so the page's
  // request for it is turned down.
  try {
    const page = await openPhone(refusing, opening);
    await page.getByRole('button', { name: de.chargePointPairASticker }).click();
    await page.getByRole('button', { name: de.chargePointPairStickerPicture }).click();
    const scanner = page.getByTestId('qr-scanner-screen');
    await scanner.getByText('Permission denied').first().waitFor();
    await screenshot(page, 'sticker_camera_refused_de_320');
    await scanner.getByRole('button', { name: de.globalButtonCancel }).click();
    await scanner.waitFor({ state: 'detached' });
    await page.getByTestId('sticker-pair-screen').waitFor();
    // The one entry is from the first browser; a scan or a cancel that sent something here would
    // make it two.
    assert.equal(setups.length, 1, 'nothing more was sent');
  } finally {
    await refusing.close();
  }
});

test('a sticker tapped to unpair again while the back end is slow is unpaired once, and said done alone', async () => {
  // Paired through the back end before the page opens, so the list has one tile from the start and
  // the test needs no scanner.
  await (
    await demoCaller('bo@example.com')
  )('POST', '/api/v1/deeplinks/setup', { model: 'charge_point', id: 446, slug: 'zv-twice01' });
  const detaches: string[] = [];
  const page = await openAsBo('#/charge-points/446/stickers', 'stickers-screen');
  page.on('request', (request) => {
    // Matches the address of any sticker by its number, so a detach sent for the wrong one would
    // be counted as well.
    if (/\/api\/v1\/deeplinks\/\d+\/detach$/.test(new URL(request.url()).pathname)) {
      detaches.push(request.url());
    }
  });
  const stickers = page.getByTestId('stickers-screen');
  const unpair = stickers.getByTestId('qr-list-tile').getByRole('button', { name: 'Unpair' });
  // The list has answered before the back end falls silent.
  await unpair.waitFor();
  try {
    await demoFallsSilent();
    await unpair.click();
    // The busy mark shows that the first tap has been taken and is waiting, so the second one
    // falls within that wait.
    await stickers.locator('[data-testid="qr-list-tile"] button[aria-busy="true"]').waitFor();
    // A second tap, as an impatient thumb gives it, even though the action waits.
    await unpair.click({ force: true });
    // Both taps are in before any answer comes. `force` skipped Playwright's own wait for the
    // button to be ready, which would have held the second tap back until it no longer mattered.
    await demoSpeaks();
    await page.getByText('Your sticker was deleted').waitFor();
    await stickers.getByText("This charge point doesn't have any paired stickers yet.").waitFor();
    await requestsSettled(page);
    // One request for two taps. The next line makes sure the extra tap did not end in an error
    // message either.
    assert.equal(detaches.length, 1);
    assert.equal(await page.getByText(/Something went wrong/).count(), 0);
  } finally {
    await demoSpeaks();
  }
  await page.context().close();
});

test('a charge key held to the charge point is read on the third poll', async () => {
  const page = await openAsBo('#/charge-points/446/read-charge-key', 'read-charge-key-screen');
  // Holds what each reply said, in the order the replies were read, while `asked` counts the
  // requests as they leave. The first shows when the key came, the second whether polling went on.
  const checks: (string | null)[] = [];
  let asked = 0;
  const isCheck = (url: string) => /\/\d+\/scan_check$/.test(new URL(url).pathname);
  page.on('request', (request) => {
    if (isCheck(request.url())) asked += 1;
  });
  page.on('response', (response) => {
    if (!isCheck(response.url())) return;
    // The body arrives later than the response event, and a listener is not awaited, so each value
    // is pushed whenever its body has been read.
    void response.json().then((body: { identifier: string | null }) => {
      checks.push(body.identifier);
    });
  });
  // The polls run on a clock the test moves on once the key is read.
  await page.clock.install();
  // Bo's free charge points are offered; the first one reads the key.
  await page.getByTestId('read-charge-key-screen').getByTestId('charge-point-card').first().click();
  const sheet = page.getByTestId('charge-key-scan-sheet');
  await sheet.getByText('Please approach the charge point', { exact: false }).waitFor();
  await sheet.getByTestId('charge-key-countdown').waitFor();
  await pictureReady(page);
  await screenshot(page, 'charge_key_scanning');
  const created = page.getByTestId('create-charge-key');
  // Opens by itself once a poll brings the key, with no further tap; the time allowed covers the
  // polls before it.
  await created.waitFor({ timeout: 30_000 });
  const identifier = (await created.getByTestId('charge-key-number').textContent()) ?? '';
  // The number is "04" and twelve more hexadecimal digits in capitals, 14 characters in all.
  assert.match(identifier, /^04[0-9A-F]{12}$/);
  await sheet.waitFor({ state: 'detached' });
  // The demo reports the key from its third check on; that reply opened the page.
  assert.deepEqual(checks.slice(0, 3), [null, null, identifier]);
  // Polling has stopped, and a reply still on its way closed nothing: the list is beneath.
  const askedWhenRead = asked;
  await passTime(page, 2500);
  // The clock has been moved on by 2.5 seconds and the count of requests is as it was, so no poll
  // is left running.
  assert.equal(asked, askedWhenRead);
  await created.waitFor();
  // Going back once has to land on the list of charge points; a late reply that closed a page
  // would have taken the list away.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('read-charge-key-screen').waitFor();
  await page.context().close();
});

test("the QR scanner reads a charge point's code from the camera and opens that charge point", async () => {
  // A browser of its own, whose camera films the QR code of a charge point link.
  const browser = await launchWithCamera('charge_point_qr.y4m', 'zolvo://charge_points/100');
  // The test launched this browser itself, so nothing else closes it: the `finally` does, also
  // after a failed step.
  try {
    const page = await openSignedIn(browser, {
      email: 'ann@example.com',
      hash: '',
      ready: 'find-charging-screen',
      zone,
    });
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await page.getByTestId('scanner-modal').waitFor();
    await page.getByRole('button', { name: 'Take a picture of QR' }).click();
    const scanner = page.getByTestId('qr-scanner-screen');
    await scanner.waitFor();
    await scanner.getByText('Scan the QR sticker').waitFor();
    // Nothing is tapped between the scanner and this page, so only the code seen by the camera can
    // have opened it. The wait leaves time for the film to be read.
    await page.getByTestId('charge-point-details-screen').waitFor({ timeout: 20_000 });
    await scanner.waitFor({ state: 'detached' });
    await screenshot(page, 'qr_scanner_opened_charge_point');
  } finally {
    await browser.close();
  }
});

test('a location the geocoder does not know is placed by hand on the map and created there', async () => {
  const page = await openAsBo('#/charge-points/new', 'charge-point-create-screen');
  // Takes the first page of the wizard in one step, as this test is about the address on the
  // second.
  await chooseCharger(page);
  await page.getByTestId('charge-point-name').fill('Cabin');
  await page.getByTestId('address-search').fill('Zzyzx Lane');
  // Offered in the box of suggestions, so the search has to be typed first even though it finds no
  // such place.
  await page
    .getByTestId('address-suggestions')
    .getByRole('button', { name: /Add custom location/ })
    .click();
  const sheet = page.getByTestId('manual-address-sheet');
  await sheet.getByTestId('manual-street').fill('Zzyzx Lane 1');
  await sheet.getByTestId('manual-zip').fill('5000');
  await sheet.getByTestId('manual-city').fill('Odense');
  await sheet.getByRole('button', { name: 'Set', exact: true }).click();
  const map = page.getByTestId('manual-address-map');
  // Saved once the map is there, so that the point under the crosshair comes from it.
  await page.locator('[data-testid="manual-address-map"][aria-busy="false"]').waitFor();
  await map.getByRole('button', { name: 'Save', exact: true }).click();
  // Nobody typed a country: it is filled in from the point saved on the map, and confirming waits
  // until it is there.
  await sheet.getByTestId('manual-country').getByText('Denmark').waitFor();
  await sheet.getByRole('button', { name: 'Confirm location' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('address-chosen').getByText('Zzyzx Lane 1').waitFor();
  await screenshot(page, 'add_charge_point_custom_location');
  const created = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v1/charge_points' && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  const reply = await created;
  assert.equal(reply.status(), 201);
  const body = reply.request().postDataJSON() as Record<string, unknown>;
  // Compares only the parts of the address that were set by hand or came from the map. The
  // country's id is turned into text first, so it passes whether it was sent as a number or as a
  // string.
  assert.deepEqual(
    { address1: body.address1, zip: body.zip, country: String(body.country_id) },
    { address1: 'Zzyzx Lane 1', zip: '5000', country: '59' },
  );
  await page.getByText('Great, your charge point has been added').waitFor();
  await page.context().close();
});
