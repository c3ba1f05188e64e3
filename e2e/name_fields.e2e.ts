import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openMapAs } from './support/charge_start.ts';
import { animationsSettled, demoStackPerFile, postDemo, screenshot } from './support/harness.ts';
import { openHub } from './support/owned_hub.ts';
import { demoCaller, openProfile, openShell, openTab } from './support/signed_in_shell.ts';
import { openAs } from './support/teams.ts';

const stack = demoStackPerFile({ zone: 'Europe/Copenhagen' });

/** Types the text key by key into a field, as a person does, and answers what the field holds. */
async function typeInto(page: Page, field: Locator, text: string): Promise<string> {
  await field.click();
  await page.keyboard.type(text);
  return field.inputValue();
}

test('an account without a name is asked for it in the Me header and in its profile rows', async () => {
  // What an e-mail or phone sign-up leaves: both name parts empty.
  await (
    await demoCaller('ann@example.com')
  )('PATCH', '/api/v1/users/me', { first_name: '', last_name: '' });
  const { page } = await openShell(stack().browser, 'ann@example.com');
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

test('the first-name editor takes 100 characters, and a refused save keeps it open with the text', async () => {
  const { page } = await openShell(stack().browser, 'ann@example.com');
  await openProfile(page);
  await page.getByTestId('profile-first-name').click();
  const dialog = page.getByTestId('user-update-dialog');
  const field = dialog.getByRole('textbox');
  await field.fill('');
  assert.equal(await typeInto(page, field, 'A'.repeat(120)), 'A'.repeat(100));

  await postDemo('/__demo/faults', {
    path: '/api/v1/users/me',
    method: 'PATCH',
    status: 422,
    body: JSON.stringify({ localized_message: 'The name cannot be saved now' }),
    contentType: 'application/json',
    times: 1,
  });
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The name cannot be saved now').first().waitFor();
  await animationsSettled(page);
  await screenshot(page, 'name_fields_first_name_refused');
  assert.equal(await field.inputValue(), 'A'.repeat(100));

  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('profile-first-name').getByText('A'.repeat(100)).waitFor();
  await page.context().close();
});

test("the team wizard's name takes 100 characters", async () => {
  const page = await openAs(stack(), 'bo@example.com', '#/teams/create');
  const name = page.getByTestId('team-create-step-1').getByTestId('team-create-name');
  assert.equal(await typeInto(page, name, 'T'.repeat(200)), 'T'.repeat(100));
  await page.context().close();
});

test("a public price's name takes 100 characters", async () => {
  const page = await openMapAs(stack().browser, 'bo@example.com');
  const hub = await openHub(page, 'Bo home charger');
  await hub.getByRole('button', { name: /Access Settings/ }).click();
  const access = page.getByTestId('charge-point-access-screen');
  await access.getByRole('button', { name: /^Public/ }).click();
  await page
    .locator('[data-testid="charge-point-access-edit-screen"][aria-busy="false"]')
    .waitFor();
  await page.getByTestId('access-public-rows').getByText('Set price').click();
  const prices = page.getByTestId('charge-point-price-screen');
  await prices.getByRole('button', { name: 'Add another price' }).click();
  const name = page.getByTestId('price-sheet').getByTestId('price-name');
  assert.equal(await typeInto(page, name, 'P'.repeat(149)), 'P'.repeat(100));
  await page.context().close();
});
