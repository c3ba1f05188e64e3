/*
 * Drives the name fields of the app in a real browser, for accounts, teams, prices, charge keys
 * and cars, and checks how much text each one takes and what a refused save leaves behind. Each
 * test opens its own page through a support helper, types with real keystrokes and compares what
 * the field then holds. Refusals come either from a fault planted in the demo back end just before
 * Save, or from the back end's own answer to the name sent. After a refusal the tests compare the
 * shown name, and once the stored one, with the value read at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openMapAs } from './support/charge_start.ts';
import { animationsSettled, postDemo, screenshot } from './support/harness.ts';
import { openHub } from './support/owned_hub.ts';
import { demoCaller, openProfile, openShell, openTab } from './support/signed_in_shell.ts';
import { openAs } from './support/teams.ts';
import { openCarList, openCarTile, toTheNameStep } from './support/vehicle_wizard.ts';
import { openPersonalWallet } from './support/wallet_pages.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

/**
 * Shared by all tests here, so each test closes its browser context at the end.
 */
const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/** Types the text key by key into a field, as a person does, and answers what the field holds. */
async function typeInto(page: Page, field: Locator, text: string): Promise<string> {
  // Keystrokes go to whatever has focus, so the click must come first. Nothing is cleared: callers
  // whose field may already hold a name empty it with fill('') beforehand.
  await field.click();
  await page.keyboard.type(text);
  // The value read back is the measurement: with a limit of 100, typing 120 letters gives back
  // 100, while a field without a limit gives back all 120.
  return field.inputValue();
}

/** The back end refuses the next change (PATCH) at `path` with a worded 422. */
async function refuseNextChange(path: string, message: string): Promise<void> {
  // Call this before pressing Save. The message becomes the localized_message of the reply, the
  // text the tests then look for on the page. With times set to 1 the fault is used up by one
  // request, so a second save goes through.
  await postDemo('/__demo/faults', {
    path,
    method: 'PATCH',
    status: 422,
    body: JSON.stringify({ localized_message: message }),
    contentType: 'application/json',
    times: 1,
  });
}

test('an account without a name is asked for it in the Me header and in its profile rows', async () => {
  // What an e-mail or phone sign-up leaves: both name parts empty.
  await (
    await demoCaller('ann@example.com')
  )('PATCH', '/api/v1/users/me', { first_name: '', last_name: '' });
  // The shell opens after the name is emptied, so the page starts out with the nameless account.
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  // The Me tab's header, the account's own or its personal team's, names the account.
  await page
    .getByTestId('account-name')
    .getByText('Add your name in Settings', { exact: true })
    .first()
    .waitFor();
  await screenshot(page, 'name_fields_me_header_no_name');
  await openProfile(page);
  const profile = page.getByTestId('settings-profile');
  await profile.getByTestId('profile-first-name').getByText('Add first name').waitFor();
  await profile.getByTestId('profile-last-name').getByText('Add last name').waitFor();
  await page.context().close();
});

test('the first-name editor takes 100 characters, and a refused save closes it with the name kept', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openProfile(page);
  const tile = page.getByTestId('profile-first-name');
  // Read from the tile instead of written out, so the test does not depend on which name the
  // account holds.
  const before = await tile.innerText();
  await tile.click();
  const dialog = page.getByTestId('user-update-dialog');
  const field = dialog.getByRole('textbox');
  await field.fill('');
  assert.equal(await typeInto(page, field, 'A'.repeat(120)), 'A'.repeat(100));

  // A refusal is told by the common status handling, and the editor closes on it.
  await refuseNextChange('/api/v1/users/me', 'The name cannot be saved now');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The name cannot be saved now').first().waitFor();
  await dialog.waitFor({ state: 'detached' });
  // The tile is read and the picture taken once the closing dialog has stopped moving.
  await animationsSettled(page);
  await screenshot(page, 'name_fields_first_name_refused');
  assert.equal(await tile.innerText(), before);

  // The same steps again without a fault: the refusal must not block a later save. The dialog and
  // field locators are looked up anew on each use, so they also find the reopened editor.
  await tile.click();
  await field.fill('');
  assert.equal(await typeInto(page, field, 'A'.repeat(120)), 'A'.repeat(100));
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'detached' });
  await tile.getByText('A'.repeat(100)).waitFor();
  await page.context().close();
});

test("the team wizard's name takes 100 characters", async () => {
  const page = await openAs(app.stack(), 'bo@example.com', '#/teams/create');
  const name = page.getByTestId('team-create-step-1').getByTestId('team-create-name');
  // The field is not cleared first, so this also requires it to start empty: any text already
  // there would show up in the result.
  assert.equal(await typeInto(page, name, 'T'.repeat(200)), 'T'.repeat(100));
  await page.context().close();
});

test("a public price's name takes 100 characters", async () => {
  const page = await openMapAs(app.browser(), 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Access Settings/ }).click();
  const access = page.getByTestId('charge-point-access-screen');
  await access.getByRole('button', { name: /^Public/ }).click();
  await page
    .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
    .waitFor();
  // Set price is tapped only after the edit screen has reported that it is no longer busy.
  await page.getByTestId('access-public-rows').getByText('Set price').click();
  const prices = page.getByTestId('charge-point-price-screen');
  await prices.getByRole('button', { name: 'Add another price' }).click();
  const name = page.getByTestId('price-sheet').getByTestId('price-name');
  assert.equal(await typeInto(page, name, 'P'.repeat(149)), 'P'.repeat(100));
  await page.context().close();
});

test("a charge key's rename takes 100 characters, keeps a refused name, and sends blanks as typed", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openPersonalWallet(page);
  await page.getByTestId('wallet-charge-keys').getByRole('button', { name: 'Home key' }).click();
  await page.getByTestId('charge-key-detail').getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByTestId('charge-key-edit');
  const field = edit.getByTestId('charge-key-name');
  const save = edit.getByRole('button', { name: 'Save' });
  await field.fill('');
  assert.equal(await typeInto(page, field, 'K'.repeat(130)), 'K'.repeat(100));

  await refuseNextChange(
    '/api/v1/wallet/charge_point_auth_tokens/901',
    'The key name cannot be saved now',
  );
  await save.click();
  await page.getByText('The key name cannot be saved now').first().waitFor();
  // Unlike the profile's first-name editor, this one stays open on a refusal, with the typed name
  // still in it and Save ready for another try.
  assert.equal(await field.inputValue(), 'K'.repeat(100));
  assert.equal(await save.isEnabled(), true);

  // Blanks are a name: Save takes them as typed.
  await field.fill('');
  // An empty field disables Save. The click further down waits for an enabled button, so it passes
  // only if two blanks count as a name.
  assert.equal(await save.isDisabled(), true);
  // Listening starts before the click, since a request sent earlier than the wait would be missed.
  const patched = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().includes('/charge_point_auth_tokens/'),
  );
  await typeInto(page, field, '  ');
  await save.click();
  // A request without a body falls back to an empty object, so its name is undefined and the
  // comparison fails plainly.
  assert.equal((JSON.parse((await patched).postData() ?? '{}') as { name?: string }).name, '  ');
  await edit.waitFor({ state: 'detached' });
  await page.context().close();
});

test("a car's name takes 100 characters in the wizard's name step; its name sheet sends what was typed and closes on the refusal", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openCarList(page);
  const step = await toTheNameStep(page);
  const wizardName = step.getByTestId('create-vehicle-name');
  await wizardName.fill('');
  assert.equal(await typeInto(page, wizardName, 'C'.repeat(120)), 'C'.repeat(100));
  await page.context().close();

  // A fresh page for the second half: the wizard was left at its name step without saving.
  const shell = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(shell.page, 502, /Car details/);
  const profile = shell.page.getByTestId('vehicle-profile-screen');
  const before = (await profile.getByRole('button', { name: /Car name/ }).innerText()).trim();
  await profile.getByRole('button', { name: /Car name/ }).click();
  const sheet = shell.page.getByTestId('edit-form-sheet');
  const sheetName = sheet.getByTestId('edit-form-field');
  await sheetName.fill('');
  // This sheet has no limit of its own: all 120 characters stay in the field and go out in the
  // request, and the refusal comes from the back end.
  assert.equal(await typeInto(shell.page, sheetName, 'D'.repeat(120)), 'D'.repeat(120));
  const patched = shell.page.waitForRequest(
    (r) => r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/v1/vehicles/502',
  );
  await sheet.getByRole('button', { name: 'Save' }).click();
  const sent = (await patched).postDataJSON() as { name?: string };
  assert.equal(sent.name, 'D'.repeat(120));
  // The back end says why; the sheet closes and the tile keeps the saved name.
  await shell.page.getByText('The name can be at most 100 characters long').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await screenshot(shell.page, 'car_name_sheet_refused');
  assert.equal(
    (await profile.getByRole('button', { name: /Car name/ }).innerText()).trim(),
    before,
  );
  await shell.page.context().close();
});

test("a car's name cleared to blanks in its name sheet is refused in words, and the car keeps its name", async () => {
  const ann = await demoCaller('ann@example.com');
  // Asks the back end directly, so the last check does not rest on what the page happens to show.
  const storedName = async () =>
    ((await ann('GET', '/api/v1/vehicles/502')) as { name: string }).name;
  const before = await storedName();
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openCarTile(page, 502, /Car details/);
  const profile = page.getByTestId('vehicle-profile-screen');
  const nameRow = profile.getByRole('button', { name: /Car name/ });
  // Ties the page to the stored name before anything is edited.
  await nameRow.getByText(before).waitFor();
  await nameRow.click();
  const sheet = page.getByTestId('edit-form-sheet');
  const field = sheet.getByTestId('edit-form-field');
  await field.fill('');
  assert.equal(await typeInto(page, field, '   '), '   ');
  // The response is awaited here, not just the request, because its status is checked. No fault is
  // planted in this test: the 422 answers the three blanks themselves.
  const patched = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && new URL(r.url()).pathname === '/api/v1/vehicles/502',
  );
  await sheet.getByRole('button', { name: 'Save' }).click();
  assert.equal((await patched).status(), 422);
  await page.getByText('name is missing').waitFor();
  await screenshot(page, 'car_name_blank_refused');
  await sheet.waitFor({ state: 'detached' });
  await nameRow.getByText(before).waitFor();
  // The row could show the old name while the car had been changed, so the stored name is read a
  // second time.
  assert.equal(await storedName(), before);
  await page.context().close();
});
