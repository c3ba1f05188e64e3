/*
 * Follows an owner through the access settings of a charge point: private or public, prices, note,
 * chat, schedule and peak hours. Most tests sign in as Bo on a page of their own, reach the edit
 * screen through one of the two helpers, change something and compare the request body with what
 * the screen says. Others measure the rows on a narrow screen in English and German. What is saved
 * stays in the demo back end, so a test that needs a certain starting state sets it before opening
 * the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations.ts';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { openMapAs } from './support/charge_start.ts';
import { changesOf, openHub, openHubFromChargersTab } from './support/owned_hub.ts';
import { preference } from './support/signed_in_shell.ts';
import { assertClearOf } from './support/text_fit.ts';
import { phoneAppPerFile } from './support/phone_app.ts';
import { sameBarMayShowAgain } from './support/network_cuts.ts';

const app = phoneAppPerFile();
/**
 * Serves both as part of the demo path and as the name the charger is found by on screen, so both
 * uses must stay the same text.
 */
const home = 'Bo home charger';

/** The access edit screen of a charger (the home one) for one option, loaded, in the shown language. */
async function openAccessOption(
  page: Page,
  option: 'Private' | 'Public',
  l: AppLocalizations = new AppLocalizationsEn(),
  charger = home,
) {
  // Goes from the charger's hub to the access screen and on to the option's edit screen. The texts
  // come from the given localization, so the language passed in must be the one the page was
  // opened with.
  const hub = await openHub(page, charger, l);
  await hub
    .getByRole('button', { name: new RegExp(l.chargePointSettingsAccessSettingsTitle) })
    .click();
  const access = page.getByTestId('charge-point-access-screen');
  const name =
    option === 'Public'
      ? l.chargePointSettingsAccessStatePublic
      : l.chargePointSettingsAccessStatePrivate;
  // Anchored at the start because the button's name goes on after the option's title.
  await access.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  const edit = page.getByTestId('charge-point-access-edit-screen');
  // The screen is in place before its data is. Waiting until it is no longer busy keeps callers
  // from reading switches that have not been filled in yet.
  await page
    .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
    .waitFor();
  return edit;
}

/** The access edit screen of Bo's London charger for one option, from the chargers tab. */
async function openLondonAccess(page: Page, option: 'Private' | 'Public') {
  // Unlike the helper above, this one looks for English texts only and returns without waiting for
  // the data, so its callers have to wait for what they need.
  const hub = await openHubFromChargersTab(page, 'Bo London flat charger');
  await hub.getByRole('button', { name: /Access Settings/ }).click();
  await page
    .getByTestId('charge-point-access-screen')
    .getByRole('button', { name: new RegExp(`^${option}`) })
    .click();
  return page.getByTestId('charge-point-access-edit-screen');
}

test('a private save in a country without smart charging sends it switched off', async () => {
  // Done before the page opens, so the app loads the British address. The charger starts out
  // public, which is why the edit screen offers "Set to Private" as a change.
  await postDemo(`/__demo/owned-charge-points/${home}/access`, {
    country: 'gb',
    city: 'London',
    zip: 'EC1A 1BB',
    address1: 'Main Street 1',
    visibility: 'public',
  });
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // Listening has to begin before the save. The list keeps growing, and the last entry is always
  // the most recent change.
  const changes = changesOf(page);
  const edit = await openAccessOption(page, 'Private');
  await edit.getByText('DozizAzizer is not yet supported', { exact: false }).waitFor();
  await screenshot(page, 'access_private_unsupported');
  await edit.getByRole('button', { name: 'Set to Private' }).click();
  await page.getByText('The settings have been saved.').waitFor();
  // The charger starts by itself (a charging rule's mode); the save keeps that as it is.
  assert.deepEqual(changes.at(-1), {
    visibility: 'private',
    smart_charge_setting: 'off',
    auto_start: 'instant-start',
    peak_hour_restriction: '0',
  });
  await edit.getByText('Active', { exact: true }).waitFor();
  // Closes the whole browser context, not just the page, so that no session is left over for the
  // next test.
  await page.context().close();
});

test('smart charging is offered and switched on where the country has it', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const changes = changesOf(page);
  // Passing undefined keeps the default English texts while still naming another charger.
  const edit = await openAccessOption(page, 'Private', undefined, 'Elm Court shared charger');
  const smart = edit.getByRole('switch', { name: 'Enable DozizAzizer' });
  await edit.getByText('DozizAzizer enables your charge point', { exact: false }).waitFor();
  // Counting does not wait, so it follows the wait for the supported text; on an empty screen a
  // count of zero would prove nothing.
  assert.equal(
    await edit.getByText('DozizAzizer is not yet supported', { exact: false }).count(),
    0,
  );
  assert.equal(await smart.isDisabled(), false);
  await smart.click();
  // The switch must have turned before the picture is taken and the change saved.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="charge-point-access-edit-screen"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  await screenshot(page, 'access_private_smart_charging');
  await edit.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('The settings have been saved.').waitFor();
  // Switched on is sent as 'optional', the counterpart of the 'off' in the test above.
  assert.equal(changes.at(-1)?.smart_charge_setting, 'optional');
  await page.context().close();
});

test('public prices: a free price asks first, "Change price" cancels; prices are made, changed and deleted', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const changes = changesOf(page);
  const edit = await openAccessOption(page, 'Public');
  const rows = edit.getByTestId('access-public-rows');
  await rows.getByText('Set price').click();

  const prices = page.getByTestId('charge-point-price-screen');
  await prices.getByRole('radio', { name: /Daytime - 3 DKK/ }).waitFor();
  // A per-minute price is edited in the portal only.
  await prices
    .getByRole('radio', { name: /Parking/ })
    .locator('..')
    .getByRole('button', { name: 'Edit public price' })
    .click();
  await page
    .getByRole('dialog')
    .getByText('Prices per minute cannot be edited in the App')
    .waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // Under the list, the link to add one more stands in the middle of the page.
  const addMore = prices.getByRole('button', { name: 'Add another price' });
  // The middles are compared: in a page 390 px wide starting at 0, a link from 100 to 290 has its
  // middle at 195, as the page does. One pixel is left for rounding.
  const [linkBox, pageBox] = await Promise.all([addMore.boundingBox(), prices.boundingBox()]);
  assert.ok(linkBox !== null && pageBox !== null);
  assert.ok(
    Math.abs(linkBox.x + linkBox.width / 2 - (pageBox.x + pageBox.width / 2)) <= 1,
    `the link spans ${String(linkBox.x)} to ${String(linkBox.x + linkBox.width)} of a page ${String(pageBox.width)} wide`,
  );

  // A new price of 0, chosen at once.
  await addMore.click();
  const sheet = page.getByTestId('price-sheet');
  await sheet.getByText('Charging price / kWh', { exact: true }).waitFor();
  await sheet.getByTestId('price-name').fill('Free');
  await sheet.getByTestId('price-amount').fill('0');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Tapping the price is enough to set it for the charger; there is no separate save on this
  // screen.
  await prices.getByRole('radio', { name: /Free - 0/ }).click();
  await page.getByText('Public price has been set').waitFor();
  await prices.getByText('Used by this charge point').first().waitFor();
  await screenshot(page, 'price_screen_free_chosen');
  // Screens lower in the stack stay mounted with their own Back buttons, and the last one belongs
  // to the screen on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await rows.getByText(/Free - 0/).waitFor();

  // Going public at 0 asks; "Change price" leads to the prices and never saves.
  const saved = changes.length;
  await edit.getByRole('button', { name: 'Set to Public' }).click();
  const zero = page.getByTestId('zero-price-sheet');
  await zero.getByText('The price is 0 DKK/kWh').waitFor();
  await screenshot(page, 'zero_price_sheet');
  await zero.getByRole('button', { name: 'Change price' }).click();
  // The same notice as the free price's: shown once in five seconds, so it comes later.
  await sameBarMayShowAgain(page);
  await prices.getByRole('radio', { name: /Daytime - 3 DKK/ }).click();
  await page.getByText('Public price has been set').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Back at the edit screen the question about the zero price must not be waiting any more.
  await zero.waitFor({ state: 'detached' });
  await rows.getByText(/Daytime - 3 DKK/).waitFor();
  // Choosing a price may send a change of its own; what must not have gone out is a body that
  // carries a visibility.
  assert.equal(
    changes.slice(saved).some((body) => body.visibility !== undefined),
    false,
  );

  // Changing and deleting: the one in use is refused, the free one goes.
  await rows.getByText(/Daytime - 3 DKK/).click();
  const daytime = prices.getByRole('radio', { name: /Daytime/ }).locator('..');
  await daytime.getByRole('button', { name: 'Edit public price' }).click();
  await sheet.getByTestId('price-amount').fill('3.5');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.waitFor({ state: 'detached' });
  await prices.getByRole('radio', { name: /Daytime - 3.5/ }).waitFor();
  await prices
    .getByRole('radio', { name: /Daytime/ })
    .locator('..')
    .getByRole('button', { name: 'Edit public price' })
    .click();
  // The charger itself uses this price at the moment, so the deletion is refused with an
  // explanation.
  await sheet.getByRole('button', { name: 'Delete price' }).click();
  await page
    .getByRole('dialog')
    .getByText('One or more charge points are using this public price', { exact: false })
    .waitFor();
  await screenshot(page, 'price_delete_in_use');
  // Two layers are open, the refusal above the price sheet. The first Escape may close only the
  // refusal, so the sheet is checked to be still there before the second one closes it.
  await page.keyboard.press('Escape');
  await page
    .getByText('One or more charge points are using this public price', { exact: false })
    .waitFor({ state: 'detached' });
  await sheet.waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await prices
    .getByRole('radio', { name: /Free/ })
    .locator('..')
    .getByRole('button', { name: 'Edit public price' })
    .click();
  await sheet.getByRole('button', { name: 'Delete price' }).click();
  await page.getByText('Price has been deleted').waitFor();
  assert.equal(await prices.getByRole('radio', { name: /Free/ }).count(), 0);
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Now at 3.50 the save goes through.
  await edit.getByRole('button', { name: 'Set to Public' }).click();
  const rules = page.getByRole('dialog').getByRole('button', { name: 'Confirm' });
  // The confirmation is pressed if it is showing at this moment and passed over otherwise; the
  // notice and the request below have to come in both cases.
  if (await rules.isVisible().catch(() => false)) await rules.click();
  await page.getByText('The settings have been saved.').waitFor();
  assert.equal(changes.at(-1)?.visibility, 'public');
  // Once the charger is public there is nothing left to switch, and the button goes.
  await edit.getByRole('button', { name: 'Set to Public' }).waitFor({ state: 'detached' });
  await page.context().close();
});

test('a public note is saved and emptied again; a refused chat switch goes back', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // Collects the paths of changes, so that the fault further down can be aimed at this charger's
  // address without writing its id into the test.
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'PATCH') urls.push(new URL(request.url()).pathname);
  });
  const changes = changesOf(page);
  const edit = await openAccessOption(page, 'Public');
  const rows = edit.getByTestId('access-public-rows');
  const noteSheet = page.getByTestId('access-note-sheet');

  await rows.getByText('Public note (optional)').click();
  const box = noteSheet.getByRole('textbox');
  // The field grows with the lines its text wraps into, up to five.
  const textHeight = () =>
    box.evaluate((el) => {
      // The client height includes the padding, which does not grow with the text, so it is taken
      // off. Only then is five times one line a fair comparison.
      const style = getComputedStyle(el);
      return el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    });
  await box.fill('Behind the garage');
  const oneLine = await textHeight();
  // The sentence is 37 characters long with its space; six of them make 222, cut to 190, enough to
  // wrap into the full five lines.
  await box.fill('Behind the garage, by the blue door. '.repeat(6).slice(0, 190));
  const long = await textHeight();
  // If one line is 20 px high, the long note must stand between 98 and 102 px: it neither stops
  // growing early nor goes past five lines.
  assert.ok(
    Math.abs(long - 5 * oneLine) <= 2,
    `a long note stands ${String(long)} px high, one line ${String(oneLine)} px`,
  );
  await box.fill('Behind the garage');
  await noteSheet.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The public note has been saved').waitFor();
  await noteSheet.waitFor({ state: 'detached' });
  await rows.getByText('Behind the garage').waitFor();
  assert.deepEqual(changes.at(-1), { note: 'Behind the garage' });

  // An emptied note goes as null and the row loses it.
  await rows.getByText('Behind the garage').click();
  await noteSheet.getByRole('textbox').fill('');
  await noteSheet.getByRole('button', { name: 'Save' }).click();
  await noteSheet.waitFor({ state: 'detached' });
  await rows.getByText('Behind the garage').waitFor({ state: 'detached' });
  assert.deepEqual(changes.at(-1), { note: null });

  const chat = rows.getByRole('switch').last();
  // The starting position is read rather than assumed, so the test works whichever way the chat is
  // set.
  const before = await chat.getAttribute('aria-checked');
  // The last change sent was the note's, which goes to the same path as the chat switch. The fault
  // answers one request and is then used up.
  await postDemo('/__demo/faults', {
    path: urls.at(-1),
    method: 'PATCH',
    status: 422,
    times: 1,
    body: '{"code":"INVALID","message":"Chat cannot be changed","localized_message":"Chat cannot be changed right now."}',
  });
  await chat.click();
  await page.getByText('Chat cannot be changed right now.').waitFor();
  // The chat switch itself, back as it was: another screen's switches stay mounted under this one.
  await chat.and(page.locator(`[aria-checked="${String(before)}"]`)).waitFor();
  assert.equal(await chat.getAttribute('aria-checked'), before);
  // The refused request asked for the opposite of where the switch began: '0' if it was on, '1' if
  // it was off.
  assert.equal(changes.at(-1)?.chat_active, before === 'true' ? '0' : '1');
  await page.context().close();
});

test('(de, 320 px) the public rows keep the page’s side margins once, in line with their section title', async () => {
  const l = new AppLocalizationsDe();
  const page = await openMapAs(app.browser(), 'bo@example.com', {
    preferences: [preference('languageCode', 'de')],
  });
  // Narrowed before the edit screen is opened, so the screen is laid out at 320 px from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  const edit = await openAccessOption(page, 'Public', l);
  // Positions are measured only after the screen has come to rest; while it slides in, each x
  // would be off by the way still to go.
  await animationsSettled(page);
  const section = await edit
    .getByRole('heading', { name: l.chargePointSettingsAccessPublicSettings })
    .boundingBox();
  // Takes the left edge of a row's first child and the right edge of its last, rounded to whole
  // pixels. A row without children gives -1, which cannot match the expected margins.
  const rows = await edit
    .getByTestId('access-public-rows')
    .getByTestId('row-button-row')
    .evaluateAll((all) =>
      all.map((row) => {
        const text = row.firstElementChild?.getBoundingClientRect();
        const end = row.lastElementChild?.getBoundingClientRect();
        return [Math.round(text?.left ?? -1), Math.round(end?.right ?? -1)];
      }),
    );
  // The number of rows is checked first, because the loop below would pass without testing
  // anything if the list were empty.
  assert.ok(section !== null && rows.length >= 4, JSON.stringify(rows));
  // The left edge must be that of the section title and the right edge 320 - 24 = 296. A margin
  // applied twice would end the row at 272 instead.
  for (const row of rows) assert.deepEqual(row, [Math.round(section.x), 320 - 24]);
  await screenshot(page, 'access_public_rows_de_320');
  await page.context().close();
});

test('at 320 px the public rows keep their labels clear of their switches, in English and German', async () => {
  // The language is a stored preference, so each one gets a newly opened page.
  for (const l of [new AppLocalizationsEn(), new AppLocalizationsDe()]) {
    const page = await openMapAs(app.browser(), 'bo@example.com', {
      preferences: [preference('languageCode', l.localeName)],
    });
    await page.setViewportSize({ width: 320, height: 640 });
    const edit = await openAccessOption(page, 'Public', l);
    const rows = edit.getByTestId('access-public-rows');
    for (const name of [
      l.chargePointSettingsAccessCableAvailable,
      l.chargePointManageAccessActivateChat,
    ]) {
      const toggle = rows.getByRole('switch', { name, exact: true });
      // Both label and switch have to be laid out in view before their boxes are compared.
      await toggle.scrollIntoViewIfNeeded();
      await assertClearOf(rows.getByText(name, { exact: true }), toggle);
    }
    await animationsSettled(page);
    await screenshot(page, `access_public_rows_320_${l.localeName}`);
    await page.context().close();
  }
});

test('the schedule row explains the portal in three paragraphs', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const edit = await openAccessOption(page, 'Public');
  await edit.getByTestId('access-public-rows').getByText('Public/private schedule').click();
  const schedule = page.getByTestId('charge-point-schedule-screen');
  const text = schedule.getByText('You can schedule when you want', { exact: false });
  await text.waitFor();
  // Paragraphs are separated by an empty line in the text, so three parts mean two such breaks.
  assert.equal(
    (await text.innerText()).split('\n\n').length,
    3,
    'the explanation stands in three paragraphs',
  );
  await schedule.getByRole('button', { name: 'Log in to Portal' }).waitFor();
  await screenshot(page, 'access_schedule_portal');
  await page.context().close();
});

test('an operator that keeps its charge points off the map holds the public option back and says so', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // Stops at the access screen instead of using the helper, since the state of the two option
  // buttons there is what is being tested.
  const hub = await openHub(page, 'Elm Court shared charger');
  await hub.getByRole('button', { name: /Access Settings/ }).click();
  const access = page.getByTestId('charge-point-access-screen');
  await access
    .getByText('This charge point and subscription is managed by Nordvolt Charging.')
    .waitFor();
  assert.equal(await access.getByRole('button', { name: /^Public/ }).isDisabled(), true);
  // The private option still has to open, which shows that only the public one is held back.
  await access.getByRole('button', { name: /^Private/ }).click();
  await page.getByTestId('charge-point-access-edit-screen').waitFor();
  await page.context().close();
});

test("the London charger's portal schedule shows as set, and its switch pauses and resumes it", async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  // Keeps the last part of each schedule request's path, so a path ending in "/schedules/…/pause"
  // is noted as "pause".
  const posted: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/schedules/')) {
      posted.push(new URL(request.url()).pathname.split('/').at(-1) ?? '');
    }
  });
  const edit = await openLondonAccess(page, 'Public');
  // The helper for this charger returns before the data has arrived, so the wait is made here.
  await page
    .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
    .waitFor();
  const rows = edit.getByTestId('access-public-rows');
  await rows.getByText('Schedule set').waitFor();
  const toggle = rows.getByRole('switch', { name: 'Enable schedule', exact: true });
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  // The save button's label follows the schedule: with one running it names the schedule, with it
  // paused just "Set to Public".
  await edit.getByRole('button', { name: 'Set to Public Schedule' }).waitFor();
  await animationsSettled(page);
  // The switch's line lies within the row's insets, as the row's own title and arrow do.
  const edges = async (text: string, end: string) => {
    const start = await rows.getByText(text, { exact: true }).boundingBox();
    const last = await rows.locator(end).boundingBox();
    return [Math.round(start?.x ?? -1), Math.round((last?.x ?? 0) + (last?.width ?? 0))];
  };
  // The third row serves as the measure: 24 px in from both of its edges. For a row from 0 to 390
  // that gives 24 and 366.
  const rowEdges = await rows.getByTestId('row-button-row').nth(2).boundingBox();
  const inset = [
    Math.round((rowEdges?.x ?? 0) + 24),
    Math.round((rowEdges?.x ?? 0) + (rowEdges?.width ?? 0) - 24),
  ];
  // The ending ">> nth=0" is Playwright's way of taking the first match, here the schedule's
  // switch.
  assert.deepEqual(await edges('Enable schedule', '[role="switch"] >> nth=0'), inset);
  await screenshot(page, 'access_public_schedule_set');

  await toggle.click();
  await page.getByText('The schedule is now disabled').waitFor();
  // The exact match matters: "Set to Public" is also the beginning of the label shown while the
  // schedule runs.
  await edit.getByRole('button', { name: 'Set to Public', exact: true }).waitFor();
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  await page.getByText('The schedule is now enabled').waitFor();
  await edit.getByRole('button', { name: 'Set to Public Schedule' }).waitFor();
  // One request for each press, in this order; a press that was sent twice would show up here.
  assert.deepEqual(posted, ['pause', 'unpause']);
  await page.context().close();
});

test('the London charger offers peak hours on its first private visit from the chargers tab', async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const changes = changesOf(page);
  const edit = await openLondonAccess(page, 'Private');
  // It keeps out of the grid's peak periods until its owner allows them.
  const peak = edit.getByRole('switch', { name: 'Allow charging in peak hours' });
  // Waiting for the switch itself also covers the loading, which the helper leaves to its callers.
  await peak.waitFor();
  assert.equal(await peak.getAttribute('aria-checked'), 'false');
  await peak.click();
  await edit.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('The settings have been saved.').waitFor();
  // The switch and the field point in opposite directions: allowing peak hours turns it on and
  // sends the restriction as '0'.
  assert.equal(changes.at(-1)?.peak_hour_restriction, '0');
  await screenshot(page, 'access_private_peak_hours');
  await page.context().close();
});
