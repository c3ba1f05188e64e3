/*
 * Walks through longer settings journeys: a new phone number, the payout account, logging out and
 * in again, and the phone fields on a 320 px German screen. Each walk starts from a signed-in
 * shell and follows the pages as a user would, waiting for one page to detach before relying on
 * the one beneath it. Recorded requests are inspected at the end of a step, when the visible
 * outcome shows that they were sent. The narrow walk measures geometry in the page instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { API, screenshot } from './support/harness.ts';
import type { Locator } from 'playwright-core';
import { openProfileAs, openShellGermanNarrow, openTab } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

const openProfile = (email?: string) => openProfileAs(app.browser(), email);

test('a new phone number: sent, verified with the SMS code, and shown on the profile', async () => {
  const { page, requests } = await openProfile();
  const profile = page.getByTestId('settings-profile');
  await profile.getByText('Phone', { exact: true }).click();
  const screen = page.getByTestId('phone-update-screen');
  await screen.getByText('Update phone').waitFor();
  // The number field has the focus, so what is typed goes into it.
  const number = screen.getByLabel('Phone number');
  // Joining the two locators matches only if the number field itself is the focused element, which
  // the keyboard input below depends on.
  await number.and(page.locator(':focus')).waitFor();
  await screenshot(page, 'settings_phone_number');
  await number.fill('');
  // Typed through the keyboard and not into the locator, so the digits land wherever the focus is;
  // the next assertion fails if it was lost.
  await page.keyboard.type('40506070');
  assert.equal(await number.inputValue(), '40506070');
  await screen.getByRole('button', { name: 'Verify phone number' }).click();
  await screen.getByText('Enter the 4 digit code we sent to you at', { exact: false }).waitFor();
  await screenshot(page, 'settings_phone_code');
  await screen.getByRole('textbox', { name: /Enter the 4 digit code/ }).fill('1234');
  // No button is pressed after the code: the fourth digit is what completes the step and closes
  // the page.
  await screen.waitFor({ state: 'detached' });
  await profile.getByText('40506070', { exact: false }).waitFor();
  const patch = requests.find(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/users/me/phone'),
  );
  // String() turns a missing request into 'undefined', which fails the pattern with a readable
  // message.
  assert.match(String(patch?.postData()), /40506070/);
  assert.ok(
    requests.some(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/users/me/verify/phone'),
    ),
  );
  await page.context().close();
});

test('the payout account: an unlikely IBAN is questioned and refused, a good one saved, a change asks for no PIN', async () => {
  const { page, requests, token } = await openProfile();
  const profile = page.getByTestId('settings-profile');
  // Returns the screen only once it is visible. It is used twice, since the page closes after a
  // successful save.
  const openAccount = async () => {
    await profile.getByText('Bank account', { exact: true }).click();
    const screen = page.getByTestId('settings-bank-account-screen');
    await screen.waitFor();
    return screen;
  };
  let screen = await openAccount();
  await screen.getByLabel('IBAN').fill('DK00 1234 5678');
  // Spaces never enter the field, and the server's doubt shows under it.
  await screen.getByTestId('iban-soft-warning').waitFor();
  // fill gave 'DK00 1234 5678'; the field holds 'DK0012345678', the same characters without the
  // two spaces.
  assert.equal(await screen.getByLabel('IBAN').inputValue(), 'DK0012345678');
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('The IBAN number is invalid').waitFor();
  await screenshot(page, 'settings_bank_account_refused');
  // Refused: the page stays with what was typed.
  assert.equal(await screen.getByLabel('IBAN').inputValue(), 'DK0012345678');

  // Lower case and spaces on purpose: 'dk50 0040 0440 1162 43' has to end up on the profile as
  // 'DK5000400440116243'. The warning must go before saving, which shows that the doubt belonged
  // to the earlier value.
  await screen.getByLabel('IBAN').fill('dk50 0040 0440 1162 43');
  await screen.getByTestId('iban-soft-warning').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await screen.waitFor({ state: 'detached' });
  await profile.getByText('DK5000400440116243').waitFor();

  // With a PIN on the account, changing the IBAN still asks for none: the PIN guards payouts.
  const set = await fetch(`${API}/api/v1/users/me/pin`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ new_pin: '4711' }),
  });
  // Without this check a failed PIN call would let the rest pass for the wrong reason, on an
  // account that has no PIN.
  assert.ok(set.ok, `PIN: ${String(set.status)}`);
  screen = await openAccount();
  await screen.getByLabel('IBAN').fill('DK9520000123456789');
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await screen.waitFor({ state: 'detached' });
  await profile.getByText('DK9520000123456789').waitFor();
  // count() does not wait, so it is read after the new IBAN shows on the profile, when the save
  // has gone through.
  assert.equal(await page.getByTestId('pin-field').count(), 0);
  // The trailing digits in the pattern limit the list to changes of an existing account, addressed
  // by its id.
  const patches = requests
    .filter((r) => r.method() === 'PATCH' && /\/api\/v1\/wallet\/bank_accounts\/\d+$/.test(r.url()))
    .map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  // at(-1) picks the latest change, the one made with the PIN set; the earlier saves say nothing
  // about it.
  assert.equal(patches.at(-1)?.pin, undefined);
  assert.equal(patches.at(-1)?.iban, 'DK9520000123456789');
  await page.context().close();
});

test('log out from the Me tab, then in again: the tokens go, the tabs come back', async () => {
  const { page, requests } = await openProfile();
  // Matches by part of the key, so a prefix or suffix around the token names does not matter. It
  // reads storage at each call.
  const tokenKeys = () =>
    page.evaluate(() =>
      Object.keys(localStorage).filter((key) => /accessToken|refreshToken/.test(key)),
    );
  // Two pages lie over the Me tab. Each is waited out before the next step back, so that the
  // second goBack does not fall into the first one's transition.
  await page.goBack();
  await page.getByTestId('settings-profile').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('settings-main-screen').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  assert.ok(requests.some((r) => r.url().includes('/api/v1/auth/logout')));
  assert.deepEqual(await tokenKeys(), []);
  await screenshot(page, 'settings_logged_out');

  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill('ann@example.com');
  await page.getByLabel('Your password').fill('demo-password');
  // Several buttons may now carry the name 'Log in', and a strict lookup would fail on two; last()
  // takes the final one in document order, the form's.
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  // Signed in again: the main shell's tabs are back (a first-run guide may stand over them)
  // and the device holds a new pair of tokens.
  await page.getByRole('tab', { name: 'Me' }).waitFor({ state: 'attached' });
  // The returned length counts as false while it is 0, so polling goes on until tokens appear; the
  // assertion after it asks for exactly two.
  await page.waitForFunction(
    () => Object.keys(localStorage).filter((key) => /accessToken|refreshToken/.test(key)).length,
  );
  assert.equal((await tokenKeys()).length, 2);
  await screenshot(page, 'settings_logged_in_again');
  await page.context().close();
});

test("(de, 320 px) a phone number's field stays within the screen beside its country picker", async () => {
  const page = await openShellGermanNarrow(app.browser(), 'ann@example.com');
  // Measures the field's edges against the viewport and names the place in the failure message,
  // along with the measured numbers.
  const withinScreen = async (field: Locator, what: string) => {
    await field.waitFor();
    // A focused field wider than its room scrolls its page sideways instead, so that counts too.
    const box = await field.evaluate((el) => {
      const { left, right } = el.getBoundingClientRect();
      let shifted = 0;
      // Adds up the sideways scroll of each ancestor. A field pushed 40 px out and scrolled back
      // into view would have fitting edges but a shifted of 40, and fails on that.
      for (let at = el.parentElement; at !== null; at = at.parentElement) shifted += at.scrollLeft;
      return { left, right, shifted, width: document.documentElement.clientWidth };
    });
    assert.ok(
      box.left >= 0 && box.right <= box.width && box.shifted === 0,
      `${what}: ${JSON.stringify(box)}`,
    );
  };
  await openTab(page, 'Ich');
  await page.getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  await page.getByTestId('settings-profile').getByText('Telefon', { exact: true }).click();
  const number = page.getByTestId('phone-update-screen').locator('input[type="tel"]');
  // The focus has to be there before measuring, because it is focusing that can scroll the page
  // sideways.
  await number.and(page.locator(':focus')).waitFor();
  await withinScreen(number, 'the phone page');
  await screenshot(page, 'settings_phone_number_narrow_de');
  await page.context().close();

  // A fresh shell keeps the phone page's state out of the second measurement.
  const again = await openShellGermanNarrow(app.browser(), 'ann@example.com');
  await openTab(again, 'Ich');
  await again.getByRole('button', { name: 'Hilfe', exact: true }).click();
  await again
    .getByTestId('settings-support-screen')
    .getByRole('button', { name: /Anruf anfordern/ })
    .first()
    .click();
  await withinScreen(again.getByTestId('support-phone-number'), "the call-back's sheet");
  await screenshot(again, 'support_phone_sheet_narrow_de');
  await again.context().close();
});
