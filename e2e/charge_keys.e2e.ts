/*
 * Adds charge keys to a demo user's wallet by two routes, a tag read by the phone's NFC and a key
 * read by one of the user's charge points, and checks the number, the name and the request that
 * pairs them. Both routes start at the wallet's Add button, come to a page with the key's number
 * and name, and finish behind the same PIN entry. The NFC route depends on a test reader on
 * window, which has to exist and be set available before a tag can be presented.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, pictureReady, screenshot } from './support/harness.ts';
import { openAs, snackText, topBack } from './support/teams.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
/** Bo's PIN on the demo back end. */
const bosPin = '1234';
/**
 * The page shows these seven bytes as upper-case hex, two digits each and without separators: 0x04
 * becomes "04" and 0xa2 becomes "A2", which gives 04A21B3C4D5E6F.
 */
const tagBytes = [0x04, 0xa2, 0x1b, 0x3c, 0x4d, 0x5e, 0x6f];

async function openWallet(email: string): Promise<Page> {
  const page = await openAs(app.stack(), email);
  await page.getByRole('tab', { name: 'Me' }).click();
  // The pattern fixes only the start of the button's name, so text after the title does not
  // matter.
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /^Personal Wallet/ })
    .click();
  await page.getByTestId('wallet-charge-keys').waitFor();
  return page;
}

/** The wallet's Add of its charge keys, which opens the first page of a new key. */
async function startAddingKey(page: Page): Promise<void> {
  // Role names match as substrings by default; exact keeps out buttons whose longer name merely
  // contains "Add".
  await page
    .getByTestId('wallet-charge-keys')
    .getByRole('button', { name: 'Add', exact: true })
    .first()
    .click();
}

async function enterPin(page: Page): Promise<void> {
  // If several PIN fields are in the document, the last one is used.
  const pin = page.getByTestId('pin-field').last();
  await pin.waitFor({ timeout: 20_000 });
  // The click puts the focus in the first box. The keyboard types into whatever has the focus, so
  // without it the digits could go elsewhere.
  await pin.getByTestId('pin-box-0').click();
  await page.keyboard.type(bosPin, { delay: 40 });
}

async function readTagByNfc(page: Page): Promise<void> {
  // Needs the start page open and the test reader already available. The sheet and the button's
  // changed title are awaited first, so the tag is presented to a running scan.
  const start = page.getByTestId('add-charge-key-start');
  await start.getByRole('button', { name: 'Read NFC Key' }).click();
  const sheet = page.getByTestId('charge-key-nfc-sheet');
  await sheet.getByText('Ready to scan').waitFor();
  await start.getByRole('button', { name: 'Scanning for NFC key' }).waitFor();
  const presented = await page.evaluate(
    (identifier) => window.zolvoTestNfc?.present({ data: { nfca: { identifier } } }),
    tagBytes,
  );
  // If the reader is absent, the optional call yields undefined and fails here, since the value
  // must be exactly true.
  assert.equal(presented, true);
  await sheet.waitFor({ state: 'detached' });
}

/** Bo's wallet, Add, and a tag read by the phone's NFC: the new key's number and name page. */
async function newKeyReadByNfc(): Promise<Page> {
  const page = await openWallet('bo@example.com');
  await startAddingKey(page);
  // Without this wait the optional call on the next line could do nothing, silently, and the scan
  // would start with a reader that was never set available.
  await page.waitForFunction(() => window.zolvoTestNfc !== undefined);
  await page.evaluate(() => window.zolvoTestNfc?.setAvailable(true));
  await animationsSettled(page);
  await readTagByNfc(page);
  return page;
}

test('a key read by NFC is named, paired behind the PIN and listed; the same tag again is refused', async () => {
  const page = await openWallet('bo@example.com');
  const keys = page.getByTestId('wallet-charge-keys');
  await keys.getByRole('button', { name: 'Add', exact: true }).first().click();
  const start = page.getByTestId('add-charge-key-start');
  await start.getByRole('heading', { name: 'Charge keys' }).waitFor();
  // The phone's NFC reader is the local one here, made when the page first asked for it.
  await page.waitForFunction(() => window.zolvoTestNfc !== undefined);
  await page.evaluate(() => window.zolvoTestNfc?.setAvailable(true));
  await pictureReady(page);
  await screenshot(page, 'charge_key_add_start');

  // Dragging the sheet away stops the reader; the button is back to its first title.
  await start.getByRole('button', { name: 'Read NFC Key' }).click();
  await page.getByTestId('charge-key-nfc-sheet').waitFor();
  await screenshot(page, 'charge_key_nfc_sheet');
  // Escape closes the sheet here. The scan that follows then also shows that a new session can
  // start after one was broken off.
  await page.keyboard.press('Escape');
  await page.getByTestId('charge-key-nfc-sheet').waitFor({ state: 'detached' });
  await start.getByRole('button', { name: 'Read NFC Key' }).waitFor();
  // A missing reader would give undefined, so this demands a reader that exists and has stopped.
  assert.equal(await page.evaluate(() => window.zolvoTestNfc?.sessionRunning), false);

  await readTagByNfc(page);
  const add = page.getByTestId('add-charge-key');
  await add.getByRole('heading', { name: 'Charge key found' }).waitFor();
  assert.equal(await add.getByTestId('charge-key-number').inputValue(), '04A21B3C4D5E6F');
  // The suggested name ends in a number that the test does not know beforehand. It is read from
  // the field and looked for again in the sent request and in the wallet's list.
  const name = await add.getByTestId('charge-key-new-name').inputValue();
  assert.match(name, /^Bo Owner charge key \d+$/);
  await screenshot(page, 'charge_key_found');
  // The listener is attached before pairing, so the request cannot be missed.
  const posts: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/charge_point_auth_tokens')) {
      posts.push(request.postDataJSON());
    }
  });
  await add.getByRole('button', { name: 'Pair charge key' }).click();
  await enterPin(page);
  await snackText(page, 'Your charge key was added.').waitFor();
  await add.waitFor({ state: 'detached' });
  await keys.getByRole('button', { name }).waitFor();
  // The whole body is compared, so an added or missing field fails too. The PIN travels in the
  // same request as the key.
  assert.deepEqual(posts.at(-1), {
    user_id: 2,
    team_id: 2,
    identifier: '04A21B3C4D5E6F',
    name,
    default: false,
    pin: bosPin,
  });

  // The same tag once more: the back end knows it, the page stays with what was entered.
  await keys.getByRole('button', { name: 'Add', exact: true }).first().click();
  // The page has not been reloaded since, so the reader made available earlier still serves.
  await readTagByNfc(page);
  await add.getByRole('button', { name: 'Pair charge key' }).click();
  await enterPin(page);
  await snackText(page, 'This charge key has already been paired.').waitFor();
  await screenshot(page, 'charge_key_already_paired');
  assert.equal(await add.getByTestId('charge-key-number').inputValue(), '04A21B3C4D5E6F');
  // The button must work again after the refusal, so that the user can try once more without
  // scanning anew.
  assert.equal(await add.getByRole('button', { name: 'Pair charge key' }).isEnabled(), true);
  await page.close();
});

test('a key name of a single blank is a name: "Pair charge key" takes it and sends it as typed', async () => {
  const page = await newKeyReadByNfc();
  const add = page.getByTestId('add-charge-key');
  const pair = add.getByRole('button', { name: 'Pair charge key' });
  const name = add.getByTestId('charge-key-new-name');
  await name.fill('');
  assert.equal(await pair.isDisabled(), true, 'an empty name is no name');
  // Typed as a key press, so the field gets the blank the way a keyboard would give it.
  await name.pressSequentially(' ');
  assert.equal(await pair.isEnabled(), true);
  // The wait begins before the click; started after the PIN, it could miss a request already sent.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/charge_point_auth_tokens'),
  );
  await pair.click();
  await enterPin(page);
  assert.equal((JSON.parse((await posted).postData() ?? '{}') as { name?: string }).name, ' ');
  await snackText(page, 'Your charge key was added.').waitFor();
  await page.close();
});

test("the new key's name takes 100 characters typed, and a longer paste keeps its first 100", async () => {
  const page = await newKeyReadByNfc();
  const name = page.getByTestId('add-charge-key').getByTestId('charge-key-new-name');
  // The suggested name is cleared first, so the limit is measured on typed characters alone: of
  // 120, the last 20 are dropped.
  await name.fill('');
  await name.click();
  await page.keyboard.type('K'.repeat(120));
  assert.equal(await name.inputValue(), 'K'.repeat(100));
  // Pasted over the whole name, through the clipboard as a person would.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((text) => navigator.clipboard.writeText(text), 'P'.repeat(150));
  // With the old text selected the paste replaces it. Otherwise the field would already be full
  // with its 100 letters K.
  await name.selectText();
  await page.keyboard.press('ControlOrMeta+V');
  assert.equal(await name.inputValue(), 'P'.repeat(100));
  await page.close();
});

test('a key read by one of the own charge points is named and paired, back on the wallet', async () => {
  const page = await openWallet('bo@example.com');
  const keys = page.getByTestId('wallet-charge-keys');
  await keys.getByRole('button', { name: 'Add', exact: true }).first().click();
  await page.getByRole('button', { name: 'Pair through charge point' }).click();
  const list = page.getByTestId('read-charge-key-screen');
  await list.getByText('To get started, please pick one of your charge points').waitFor();
  // Only the free charge points are offered.
  await list.getByTestId('charge-point-card').first().waitFor();
  await screenshot(page, 'charge_key_through_charge_point_list');
  let checks = 0;
  page.on('request', (request) => {
    // The query is left out of the comparison. The listener is in place before a card is chosen,
    // so the first poll is counted as well.
    if (new URL(request.url()).pathname.endsWith('/scan_check')) checks += 1;
  });
  await list.getByTestId('charge-point-card').first().click();
  const create = page.getByTestId('create-charge-key');
  await create.waitFor({ timeout: 30_000 });
  assert.equal(checks, 3, 'the demo reads the key on the third poll');
  const identifier = (await create.getByTestId('charge-key-number').textContent()) ?? '';
  // "04" and twelve more hex digits make 14, the same length as the seven-byte tag of the NFC
  // tests.
  assert.match(identifier, /^04[0-9A-F]{12}$/);
  const pair = create.getByRole('button', { name: 'Pair charge key' });
  const nameField = create.getByTestId('charge-key-new-name');
  await nameField.click();
  await page.keyboard.type('G'.repeat(120));
  assert.equal(await nameField.inputValue(), 'G'.repeat(100), 'a name takes 100 characters');
  // This page refuses a name made of blanks, unlike the page after an NFC scan, which accepts a
  // single one.
  await nameField.fill('   ');
  assert.equal(await pair.isDisabled(), true, 'a name of blanks is no name');
  await nameField.fill('  Garage tag  ');
  await screenshot(page, 'charge_key_through_charge_point_create');
  await pair.click();
  await enterPin(page);
  await snackText(page, 'Your charge key was added.').waitFor();
  // The three charge key pages closed: the wallet is on top again, with the new key.
  await create.waitFor({ state: 'detached' });
  // Every page of the route has to leave the document, not just the top one; otherwise the wallet
  // would still be covered.
  await list.waitFor({ state: 'detached' });
  await page.getByTestId('add-charge-key-start').waitFor({ state: 'detached' });
  // Playwright trims whitespace even for an exact name, so the key is found whatever blanks
  // surround it.
  await keys.getByRole('button', { name: 'Garage tag', exact: true }).click();
  await page.getByTestId('charge-key-detail').getByText(identifier).waitFor();
  await topBack(page).click();
  await page.close();
});

test('without own charge points the list says none is available', async () => {
  const page = await openWallet('ann@example.com');
  await startAddingKey(page);
  await page.getByRole('button', { name: 'Pair through charge point' }).click();
  const list = page.getByTestId('read-charge-key-screen');
  // The count below does not wait, so the empty text is awaited first; before it, zero cards could
  // simply mean that the list was still loading.
  await list.getByText('No available charge points.').waitFor();
  assert.equal(await list.getByTestId('charge-point-card').count(), 0);
  await page.close();
});
