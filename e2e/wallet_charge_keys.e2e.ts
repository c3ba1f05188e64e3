/*
 * Checks the charge keys of a wallet from list to detail page: adding, renaming, blocking and
 * deleting them, long names on the key's card, lost connections, and a team's key handled by its
 * owner. Tests act on the page and then wait for the screen to follow the back end's answer; some
 * also read the back end or the recorded requests. Where a special starting state is needed, it is
 * written through demoCaller before the page opens, so that the first load already shows it. The
 * layout tests measure the drawn text inside the browser instead of relying on screenshots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { animationsSettled, API, screenshot } from './support/harness.ts';
import { openPersonalWallet, openWallet } from './support/wallet_pages.ts';
import { demoCaller } from './support/signed_in_shell.ts';
import { handLink, openAs } from './support/teams.ts';
import { pressedOffline, sameBarMayShowAgain } from './support/network_cuts.ts';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();
const en = new AppLocalizationsEn();

/** The open key's rename page. */
async function editName(page: Page): Promise<{ edit: Locator; name: Locator }> {
  // Needs a key's detail page to be open. The returned locators are looked up only when used, so
  // the first action on the name field does the waiting for the rename page.
  await page.getByTestId('charge-key-detail').getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByTestId('charge-key-edit');
  return { edit, name: edit.getByTestId('charge-key-name') };
}

test('charge keys: listed by name, a key opens its page to rename, block and delete it', async () => {
  // The token is kept for reading the key list directly from the back end later on.
  const { page, requests, token } = await openWallet(app.browser());
  const keys = page.getByTestId('wallet-charge-keys');
  await keys.getByText('Charge keys (RFID)').waitFor();
  await keys.getByRole('button', { name: 'Home key' }).waitFor();
  // Read after a key's name has appeared: before the list has loaded, the number would be absent
  // in any case.
  assert.equal(await keys.getByText('RFID-ANN-0901').count(), 0, 'the list shows names only');

  await keys.getByRole('button', { name: 'Spare key' }).click();
  const detail = page.getByTestId('charge-key-detail');
  await detail.getByText('RFID-ANN-0902').waitFor();
  await animationsSettled(page);
  await screenshot(page, 'wallet_charge_key_detail');
  // A blocked key offers to unblock it; the label follows the back end's answer.
  await detail.getByRole('button', { name: 'Unblock' }).click();
  // Exact matters here: names match by substring and without regard to case, so a plain "Block"
  // would be found in "Unblock" and the wait would end before the label had changed.
  await detail.getByRole('button', { name: 'Block', exact: true }).waitFor();

  const { edit, name } = await editName(page);
  // An empty name cannot be saved. The field is then filled again on the same page, which shows
  // that the button recovers.
  await name.fill('');
  assert.equal(await edit.getByRole('button', { name: 'Save' }).isDisabled(), true);
  await name.fill('Garage key');
  await edit.getByRole('button', { name: 'Save' }).click();
  await detail.getByText('Garage key').waitFor();

  // Deleting asks first; the dialog is dismissed once without sending anything.
  await detail.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Are you sure you want to delete this charge key?').waitFor();
  await page.keyboard.press('Escape');
  // The dialog must be gone before the next press, because while it is open it covers the key's
  // own "Delete" button.
  await page.getByText('Are you sure you want to delete this charge key?').waitFor({
    state: 'detached',
  });
  await detail.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByText('The charge key has been deleted.').waitFor();
  await detail.waitFor({ state: 'detached' });
  await keys.getByRole('button', { name: 'Home key' }).waitFor();
  // The list could still hold the key under its new name or, if not read again since the rename,
  // under its old one. Both must be gone.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Garage key"], [aria-label="Spare key"]'),
  );
  // Asked from the test process with the page's token, so a key that had merely vanished from the
  // screen would still turn up here.
  const listed = await fetch(`${API}/api/v1/wallet/charge_point_auth_tokens`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await listed.json()) as { data: { name: string }[] };
  assert.deepEqual(
    body.data.map((k) => k.name),
    ['Home key'],
  );

  // A new key by its printed number, named after the personal team and the keys Ann has.
  await keys.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Enter key number manually' }).click();
  const add = page.getByTestId('add-charge-key');
  // One key is left after the deletion, and the suggested name accordingly ends in 2.
  assert.equal(
    await add.getByTestId('charge-key-new-name').inputValue(),
    'Ann Driver charge key 2',
  );
  // Seven characters, one short of the smallest accepted length, so the form answers with the
  // length message.
  await add.getByTestId('charge-key-number').fill('1234567');
  await add.getByRole('button', { name: 'Pair charge key' }).click();
  await add.getByText('The length of the code should be 8, 14 or 20 characters.').waitFor();
  // Eight characters are accepted. They are typed in lower case on purpose of the last check,
  // where the key's page shows them as 0A1B2C3D.
  await add.getByTestId('charge-key-number').fill('0a1b2c3d');
  await add.getByRole('button', { name: 'Pair charge key' }).click();
  // A new key waits for the PIN: Ann has none yet, so she makes one, typed twice.
  await page
    .getByRole('heading', { name: 'Create a passcode for Wallet payments' })
    .waitFor({ timeout: 20_000 });
  for (const [step, next] of [
    ['Next', 'Repeat passcode'],
    ['Save passcode', undefined],
  ] as const) {
    // The page for the first entry may still be in the document under the one for the repeat, so
    // the newest field is taken.
    const field = page.getByTestId('pin-field').last();
    // Keyboard input goes to whatever has the focus, so the first box is clicked once and the four
    // digits are then typed without touching the other boxes.
    await field.getByTestId('pin-box-0').click();
    await page.keyboard.type('4711', { delay: 40 });
    await page.getByRole('button', { name: step, exact: true }).click();
    // The first pass waits for the repeat page, so the second does not type into the old one. The
    // last step has no following heading; its result is the message after the loop.
    if (next !== undefined) await page.getByRole('heading', { name: next }).waitFor();
  }
  await page.getByText('Your charge key was added.').waitFor();
  // Comparing the whole path keeps out requests to a single key, whose address continues with an
  // id.
  const created = requests
    .filter(
      (r) =>
        r.method() === 'POST' &&
        new URL(r.url()).pathname === '/api/v1/wallet/charge_point_auth_tokens',
    )
    .map((r) => (JSON.parse(r.postData() ?? '{}') as { pin?: string }).pin);
  // Pairing is sent twice: first without a PIN, which leads to the passcode pages, then again with
  // the new one. The test presses "Pair charge key" only once for this number.
  assert.deepEqual(created, [undefined, '4711']);
  await add.waitFor({ state: 'detached' });
  await keys.getByRole('button', { name: 'Ann Driver charge key 2' }).click();
  await page.getByTestId('charge-key-detail').getByText('0A1B2C3D').waitFor();
});

test("a key's name of two lines starts at the card's left edge, in the list and on the key's page", async () => {
  const name = 'Maximiliane Ladevorgang';
  // demoCaller has to be awaited for the function that sends requests, and that function's answer
  // awaited in turn, so the name is stored before the wallet opens.
  await (
    await demoCaller('ann@example.com')
  )('PATCH', '/api/v1/wallet/charge_point_auth_tokens/901', {
    name,
  });
  const { page } = await openWallet(app.browser());
  // At this width the name no longer fits on one line, which the expected count of two depends on.
  await page.setViewportSize({ width: 320, height: 640 });
  const keys = page.getByTestId('wallet-charge-keys');
  /** Where the name's first line starts, from the card's left edge. */
  const indent = (card: Locator) =>
    card.getByText(name).evaluate((el) => {
      const range = document.createRange();
      // The name's text alone, not the room kept beside it for the card's sign.
      range.selectNodeContents([...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? el);
      // The card is looked up from the name's element, so the same function works in the list and
      // on the detail page.
      const card = el.closest('[data-testid="charge-key-card"]')?.getBoundingClientRect();
      // The browser returns a rectangle for each piece of text on a line. Counting different top
      // edges turns them into lines: tops of 100 and 124 give two, however many pieces share a
      // line.
      const lines = [...range.getClientRects()];
      return {
        lines: new Set(lines.map((line) => line.top)).size,
        left: Math.round((lines[0]?.left ?? 0) - (card?.left ?? 0)),
      };
    });
  const listed = keys.getByRole('button', { name }).getByTestId('charge-key-card');
  await listed.waitFor();
  // Both values are compared together: an indent of 16 proves little if the name has not wrapped.
  assert.deepEqual(await indent(listed), { lines: 2, left: 16 });
  await keys.getByRole('button', { name }).click();
  const detail = page.getByTestId('charge-key-detail');
  await detail.getByText('RFID-ANN-0901').waitFor();
  await animationsSettled(page);
  await screenshot(page, 'wallet_charge_key_long_name_320');
  assert.deepEqual(await indent(detail.getByTestId('charge-key-card')), { lines: 2, left: 16 });
  await page.context().close();
});

test("a long name of two lines stays clear of the card's contactless sign, in the list, on the key's page and while a key is named", async () => {
  const name = 'Werkstattwagen Wohnmobil Nordhafen Einfahrt West Stellplatz';
  await (
    await demoCaller('ann@example.com')
  )('PATCH', '/api/v1/wallet/charge_point_auth_tokens/901', { name });
  const { page } = await openWallet(app.browser());
  /** How far the name's text runs into the sign's box of the card's picture, 0 when clear of it. */
  const intoSign = (card: Locator) =>
    card.evaluate((card) => {
      // The sign is part of a picture and has no element to measure, so its box is worked out from
      // the card's. On a card 300 wide starting at 10, it spans 235.6 to 284.5.
      const box = card.getBoundingClientRect();
      // The sign's place in the picture, which is stretched over the whole card.
      const sign = {
        left: box.left + box.width * 0.752,
        right: box.left + box.width * 0.915,
        top: box.top + box.height * 0.108,
        bottom: box.top + box.height * 0.381,
      };
      // Goes through every text on the card, not just the name, so any other words running into
      // the sign would count too.
      const texts = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      let worst = 0;
      for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          if (line.bottom <= box.top || line.top >= box.bottom) continue; // clamped away
          // The shared width is the smaller right edge minus the larger left edge. With the sign
          // starting at 235.6, a line from 26 to 250 overlaps it by 14.4, which is rounded to 14.
          const across = Math.min(line.right, sign.right) - Math.max(line.left, sign.left);
          const down = Math.min(line.bottom, sign.bottom) - Math.max(line.top, sign.top);
          // Both directions must overlap: a line that passes below the sign may use the card's
          // full width.
          if (across > 0 && down > 0) worst = Math.max(worst, Math.round(across));
        }
      }
      return worst;
    });
  // These locators can be made once and used across the reloads, because they hold a query and not
  // an element.
  const keys = page.getByTestId('wallet-charge-keys');
  const detail = page.getByTestId('charge-key-detail');
  for (const size of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    // The card takes its size from the screen's width when it is drawn: the wallet is drawn anew.
    await page.reload();
    // The reload does not by itself lead back to the wallet's list, so the way there is taken
    // again for each size.
    await openPersonalWallet(page);
    const listed = keys.getByRole('button', { name }).getByTestId('charge-key-card');
    await listed.waitFor();
    assert.equal(await intoSign(listed), 0, `in the list at ${size.width} px`);
    await keys.getByRole('button', { name }).click();
    await detail.getByText('RFID-ANN-0901').waitFor();
    await animationsSettled(page);
    await screenshot(page, `wallet_charge_key_sign_${size.width}`);
    assert.equal(
      await intoSign(detail.getByTestId('charge-key-card')),
      0,
      `on the key's page at ${size.width} px`,
    );
    // Both of the name's lines are used, the second one cut with an ellipsis, as before.
    assert.equal(
      await detail.getByText(name).evaluate((el) => el.getBoundingClientRect().height),
      48,
    );
  }
  // While a new key is named by its printed number, the card shows the typed name.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await detail.waitFor({ state: 'detached' });
  // The loop ended at 390 px. The page for adding a key is opened after this change, so its card
  // is drawn for the narrow screen without a reload.
  await page.setViewportSize({ width: 320, height: 640 });
  await keys.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'Enter key number manually' }).click();
  const add = page.getByTestId('add-charge-key');
  await add.getByTestId('charge-key-new-name').fill('');
  // The keys typed next go to the focused element, so the emptied field is clicked first. Emptying
  // it removes the suggested name, which would otherwise stand before the typed one.
  await add.getByTestId('charge-key-new-name').click();
  await page.keyboard.type(name);
  // The form is filled in but never submitted, so this part leaves no new key behind.
  await add.getByTestId('charge-key-number').fill('0A1B2C3D');
  await animationsSettled(page);
  await screenshot(page, 'wallet_charge_key_sign_naming_320');
  assert.equal(await intoSign(add.getByTestId('charge-key-card')), 0, 'while a key is named');
  await page.context().close();
});

test('charge keys offline: a block, a rename and a delete that cannot be sent say so, keep the key and work once back', async () => {
  const { page } = await openWallet(app.browser());
  const keys = page.getByTestId('wallet-charge-keys');
  await keys.getByRole('button', { name: 'Spare key' }).click();
  const detail = page.getByTestId('charge-key-detail');
  await detail.getByText('RFID-ANN-0902').waitFor();
  await animationsSettled(page);

  const unblock = detail.getByRole('button', { name: 'Unblock' });
  await pressedOffline(page, unblock, en.globalNoInternet, 'wallet_charge_key_block_offline');
  // The button still reads "Unblock", so the failed attempt has not changed the key on screen.
  // This press goes through and the label turns.
  await detail.getByRole('button', { name: 'Unblock' }).click();
  await detail.getByRole('button', { name: 'Block', exact: true }).waitFor();

  const { edit, name } = await editName(page);
  await name.fill('Garage key');
  const save = edit.getByRole('button', { name: 'Save' });
  // The same message is expected a second time; this call goes before each repeat, here and ahead
  // of the delete.
  await sameBarMayShowAgain(page);
  await pressedOffline(page, save, en.globalNoInternet, 'wallet_charge_key_rename_offline');
  // The typed name has to survive the failed save, since the next press sends it without any new
  // input.
  assert.equal(await name.inputValue(), 'Garage key');
  await save.click();
  await edit.waitFor({ state: 'detached' });
  await detail.getByText('Garage key').waitFor();

  await sameBarMayShowAgain(page);
  // Cut before the dialog is opened: asking for confirmation needs no connection, only the
  // confirmed delete does.
  await page.context().setOffline(true);
  await detail.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'Delete' });
  await pressedOffline(page, confirm, en.globalNoInternet, 'wallet_charge_key_delete_offline');
  // The detail page stays open, where a completed delete would have closed it.
  assert.equal(await detail.isVisible(), true);
  await page.context().close();
});

test("a team's key added by its wallet manager is blocked by the team's owner from the team's wallet", async () => {
  // Bo makes Ann an administrator of the housing association who manages its wallet; she adds
  // a key on its account.
  const walletAdmin = { role: 'admin', can_use_for_manage_wallet: '1' };
  const bo = await demoCaller('bo@example.com');
  // The order counts: Ann adds the key to the team's account as a wallet manager, so Bo's change
  // to her membership comes first.
  await bo('PATCH', '/api/v1/teams/11/members/11001', walletAdmin);
  const ann = await demoCaller('ann@example.com');
  // The key's request below carries this PIN, so it has to be set beforehand.
  await ann('PATCH', '/api/v1/users/me/pin', { new_pin: '4711' });
  const key = { team_id: 11, identifier: 'RFID-ELM-ANN', name: 'Courtyard key', pin: '4711' };
  await ann('POST', '/api/v1/wallet/charge_point_auth_tokens', key);

  const page = await openAs(app.stack(), 'bo@example.com');
  // The link opens the wallet of team 11, the team the key was added to, without going through the
  // menus.
  await handLink(page, 'zolvo://teams/11/wallet');
  const keys = page.getByTestId('wallet-charge-keys');
  await keys.getByRole('button', { name: 'Courtyard key' }).click();
  const detail = page.getByTestId('charge-key-detail');
  await detail.getByText('RFID-ELM-ANN').waitFor();
  await detail.getByRole('button', { name: 'Block', exact: true }).click();
  // The back end takes the block from the team's owner: the page follows its answer.
  await detail.getByRole('button', { name: 'Unblock' }).waitFor();
  // Checked once the label has turned to "Unblock", when the answer to the block has arrived and
  // an error would have had its chance to show.
  assert.equal(await page.getByText('No such charge key').count(), 0);
  await screenshot(page, 'wallet_team_charge_key_blocked_by_owner');
});
