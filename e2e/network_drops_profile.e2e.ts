/*
 * Runs the profile and settings pages of the app in a browser while the connection is cut, and
 * checks that a failed save or request is told to the user and works when repeated. A test opens a
 * signed-in page, walks to one screen, cuts the network, acts, waits for the no-internet words,
 * restores the network and acts again. Order matters throughout: data that must survive the cut is
 * loaded before it, and the old bar, sheet or page has to be out of the way before the same
 * locator is used again. The request list that comes with the page holds attempts that never got
 * through too, so two tests count two sends for one success. The app is shared by the tests, but
 * each opens its own page and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openSettingsRow, openShell, openTab, preference } from './support/signed_in_shell.ts';
import { backEndUnreachable, pressedOffline, sameBarMayShowAgain } from './support/network_cuts.ts';
import { AppBrand } from '../src/config/app_brand.ts';
import { editionFolder } from '../src/config/env_file.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });

/**
 * Expected German words come from the app's own generated texts, so a changed translation is
 * followed here. The tests that run in English spell their words out instead.
 */
const de = new AppLocalizationsDe();

/** A text on show; a bar of the same words may linger hidden in a page below. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Counts sends, not successes, and sees only what the list holds at the moment of the call, so
 * call it after the step that proves the last save is done. The match is on the end of the full
 * URL, so a query string would make a request drop out.
 */
const patches = (requests: readonly Request[]) =>
  requests.filter((r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/users/me'));

/** Ann's profile page, in German. */
async function germanProfile(): Promise<{ page: Page; requests: Request[] }> {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com', [
    preference('languageCode', 'de'),
  ]);
  await openTab(page, de.mainNavigationFour);
  await page.getByRole('button', { name: de.settingsMainTitle, exact: true }).click();
  await page.getByRole('button', { name: de.settingsMainButtonProfile, exact: true }).click();
  await page.getByTestId('settings-profile').waitFor();
  return { page, requests };
}

/** From the Me tab of the English app to the profile page, slid in. */
async function profileFromMe(page: Page): Promise<Locator> {
  // The English labels hold because the callers of this helper set no language preference.
  await openTab(page, 'Me');
  await openSettingsRow(page, 'Profile');
  const profile = page.getByTestId('settings-profile');
  await profile.waitFor();
  // waitFor returns once the page is visible, which can be while it is still moving; callers click
  // rows right away, so the slide has to end first.
  await animationsSettled(page);
  return profile;
}

test('the profile offline: the address keeps what was typed, a consent goes back, the country stays chosen, each saved once back', async () => {
  const { page, requests } = await germanProfile();

  // The address: a save that cannot be sent keeps the page and its fields, and says why.
  await page.getByTestId('profile-address').click();
  // Buttons and fields are looked up inside this screen, as the profile page may still lie beneath
  // it. Locators are resolved anew at each use, so the same save serves both presses.
  const address = page.getByTestId('settings-address-screen');
  const street = address.getByTestId('address-street');
  await street.fill('Havnegade 12');
  await address.getByTestId('address-zip').fill('8000');
  await address.getByTestId('address-city').fill('Aarhus');
  const save = address.getByRole('button', { name: de.globalButtonSave, exact: true });
  // The connection is back when this returns: the next press of save has to succeed, and nothing
  // here switches the network on again.
  await pressedOffline(page, save, de.globalNoInternet, 'network_drops_profile_address_offline');
  assert.equal(await street.inputValue(), 'Havnegade 12');
  await save.click();
  await shown(page, de.globalSettingsSaved).waitFor();
  await address.waitFor({ state: 'detached' });
  // The one cut off and the one that went through.
  assert.equal(patches(requests).filter((r) => r.postData()?.includes('Havnegade')).length, 2);

  // A consent switched while offline shows what the back end still holds.
  await sameBarMayShowAgain(page);
  const receipts = page.getByRole('checkbox', { name: de.settingsProfileMainCheckboxReceipts });
  // Taking the starting state from the page lets the test work either way round. If the box starts
  // checked, the offline click must end in checked and the online click in unchecked.
  const before = await receipts.isChecked();
  await page.context().setOffline(true);
  await receipts.click();
  await shown(page, de.globalNoInternet).waitFor();
  // Checked only after the failure is on show; earlier, this wait could be met by the box as it
  // stood before the click took effect.
  await page
    .getByRole('checkbox', { name: de.settingsProfileMainCheckboxReceipts, checked: before })
    .waitFor();
  await page.context().setOffline(false);
  await receipts.click();
  await page
    .getByRole('checkbox', { name: de.settingsProfileMainCheckboxReceipts, checked: !before })
    .waitFor();

  // The country: estimated, then saved offline; the spinner ends and the choice stays.
  await sameBarMayShowAgain(page);
  await page.getByTestId('profile-country').click();
  const country = page.getByTestId('settings-country-area-screen');
  await country.getByRole('button', { name: de.settingsLocationButtonEstimateIp }).click();
  // The estimate needs the network, so its success is awaited before the save is cut off.
  await shown(page, de.settingsLocationFromIpSuccess).waitFor();
  const saveCountry = country.getByRole('button', { name: de.globalButtonSave, exact: true });
  await saveCountry.waitFor();
  await pressedOffline(page, saveCountry, de.globalNoInternet, 'network_drops_profile_country');
  await saveCountry.waitFor();
  // count() reads once and does not wait, so the save button is awaited first.
  assert.equal(await country.getByRole('progressbar').count(), 0);
  await saveCountry.click();
  await country.waitFor({ state: 'detached' });
  await page.getByTestId('profile-country').getByText('Dänemark').waitFor();
  await page.context().close();
});

test('the settings offline: the terms open, the beta switch works again, the smart-charging choice stays for another try', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com', [
    preference('languageCode', 'de'),
  ]);
  await openTab(page, de.mainNavigationFour);
  const settings = page.getByRole('button', { name: de.settingsMainTitle, exact: true });
  const beta = page.getByRole('switch', { name: de.settingsProfileBetaAccess });
  await settings.click();
  await beta.waitFor();
  // With several pages stacked, the last visible back button is the one taken. It is looked up at
  // each click, so this one locator leaves the settings page first and the terms page later.
  const back = page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).last();
  await back.click();
  // Without this wait, the check for the switch after reopening could be met by the page that is
  // just leaving.
  await beta.waitFor({ state: 'detached' });

  // Opened offline, the page cannot read the user again: the beta row shows the one held.
  await page.context().setOffline(true);
  await settings.click();
  await animationsSettled(page);
  await beta.waitFor();

  // The terms page opens with the links held, also when they cannot be read again.
  await page.getByText(de.settingsTermsMainTitle, { exact: true }).click();
  const terms = page.getByTestId('settings-terms-main-screen');
  await terms.waitFor();
  await page.context().setOffline(false);
  await back.click();
  await terms.waitFor({ state: 'detached' });

  // A beta switch whose check could not be sent says so, and answers the next tap.
  const wasOn = await beta.isChecked();
  await page.context().setOffline(true);
  await beta.click();
  await shown(page, de.globalNoInternet).waitFor();
  await page.context().setOffline(false);
  await sameBarMayShowAgain(page);
  await beta.click();
  await shown(page, de.globalSettingsSaved).waitFor();
  await page.getByRole('switch', { name: de.settingsProfileBetaAccess, checked: !wasOn }).waitFor();

  // The smart-charging weights: a submit that cannot be sent keeps the pin and the button.
  await sameBarMayShowAgain(page);
  await page
    .getByRole('button', { name: de.chargePointDetailsMoreButtonDozizAzizerPref, exact: true })
    .click();
  await page.getByRole('button', { name: de.dozizAzizerPreferencesContinueButton }).click();
  const triangle = page.getByTestId('smart-charge-triangle');
  const box = await triangle.boundingBox();
  // boundingBox() gives null for an element that is not visible; the assert also narrows the type
  // for the sums below.
  assert.ok(box !== null);
  // The pin is set by page coordinates, halfway across and 60% down. A box at x 20, y 300, sized
  // 300 by 260, is clicked at 170, 456.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.6);
  const weights = page.getByTestId('smart-charge-preferences');
  // Taken after the pin is placed, so the comparison after the failed submit is against the user's
  // choice and not the starting weights.
  const chosen = await weights.innerText();
  const submit = weights.getByRole('button', { name: de.globalButtonSubmit });
  await pressedOffline(page, submit, de.globalNoInternet, 'network_drops_smart_charge_weights');
  assert.equal(await submit.isEnabled(), true);
  assert.equal(await weights.innerText(), chosen);
  await submit.click();
  await weights.waitFor({ state: 'detached' });
  await page.context().close();
});

test('the profile opened while the back end is unreachable: the bank account opens from the team held, and an IBAN save is said and kept', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  await openTab(page, 'Me');
  // The wallet button shows that the Me tab has its data before the back end goes away; the bank
  // account row below has to work from what is already held.
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: /^Personal Wallet/ })
    .waitFor();
  // Returns the function that ends the cut. It must be awaited before the second save, or that
  // save fails like the first.
  const reachable = await backEndUnreachable(page);
  await openSettingsRow(page, 'Profile');
  const profile = page.getByTestId('settings-profile');
  await profile.waitFor();
  await animationsSettled(page);
  // The personal team cannot be read again: the row still opens the team's account.
  await profile.getByText('Bank account', { exact: true }).click();
  const account = page.getByTestId('settings-bank-account-screen');
  await account.waitFor();
  const iban = account.getByLabel('IBAN');
  await iban.fill('DK5000400440116243');
  await account.getByRole('button', { name: 'Save', exact: true }).click();
  await shown(page, 'No internet connection').waitFor();
  assert.equal(await iban.inputValue(), 'DK5000400440116243');
  await reachable();
  await account.getByRole('button', { name: 'Save', exact: true }).click();
  await account.waitFor({ state: 'detached' });
  // The account page closing shows the save ended; the number on the profile row shows the new
  // value arrived there.
  await profile.getByText('DK5000400440116243').waitFor();
  await page.context().close();
});

test("the profile's refresh while the back end is unreachable is said and leaves the page usable", async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const profile = await profileFromMe(page);
  const reachable = await backEndUnreachable(page);
  await profile.getByRole('button', { name: 'Refresh user' }).click();
  await shown(page, 'No internet connection').waitFor();
  // Awaited before the back end returns, so it is the failure itself that ends the spinner, not a
  // late success.
  await profile.getByRole('progressbar').waitFor({ state: 'detached' });
  await reachable();
  // Nothing lies over the rows: the language page opens from its row.
  await profile.getByTestId('profile-language').click();
  await page.getByTestId('settings-language-screen').getByRole('combobox').waitFor();
  await page.context().close();
});

test('account data and deletion requests the network cuts off are said, close their sheet and dialog, and go through once back', async () => {
  const { page, requests } = await openShell(app.browser(), 'ann@example.com');
  const profile = await profileFromMe(page);

  // Stays offline across both the data request and the first deletion request.
  await page.context().setOffline(true);
  await profile.getByText('Request account data', { exact: true }).click();
  const sheet = page.getByTestId('data-request-sheet');
  await sheet.getByRole('button', { name: 'Request now' }).click();
  await shown(page, 'No internet connection').waitFor();
  await sheet.waitFor({ state: 'detached' });

  await sameBarMayShowAgain(page);
  const deletion = profile.getByText('Request account deletion', { exact: true });
  // Can be defined before the dialog exists, since it is looked up only when used, and it serves
  // both openings of the dialog.
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'Request deletion' });
  await deletion.click();
  await confirm.click();
  await shown(page, 'No internet connection').waitFor();
  // The failed request closes the dialog, so the retry has to start from the row again.
  await confirm.waitFor({ state: 'detached' });
  await screenshot(page, 'network_drops_account_deletion_offline');
  await page.context().setOffline(false);

  // Still signed in on the profile; once back the request goes through and the session ends.
  await deletion.click();
  await confirm.click();
  // The tab going away marks the end of the session, and so the point at which both deletion
  // requests are in the list.
  await page.locator('#main-tab-me').waitFor({ state: 'detached' });
  const sent = requests.filter(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/users/me/delete_request'),
  );
  assert.equal(sent.length, 2, 'the one cut off and the one that went through');
  await page.context().close();
});

test("an edition's access removal the network cuts off is said and can be pressed again, keeping its choice open", async () => {
  const page = await app.open({
    as: 'ann@example.com',
    at: `?edition=${editionFolder(AppBrand.danwery)}`,
  });
  const profile = await profileFromMe(page);
  await profile.getByText('Request account deletion', { exact: true }).click();
  // The pattern leaves the name in the middle open, so the test does not depend on how the edition
  // is called.
  const remove = page.getByRole('dialog').getByRole('button', { name: /^Remove .+ access$/ });
  await page.context().setOffline(true);
  await remove.click();
  await shown(page, 'No internet connection').waitFor();
  await page.context().setOffline(false);
  // Pressed again without reopening anything: unlike the account deletion above, this dialog stays
  // open after a failure.
  await remove.click();
  await page.locator('#main-tab-me').waitFor({ state: 'detached' });
  await page.context().close();
});

test('a new phone number the network cuts off is said, stays typed, and is sent once back', async () => {
  const { page } = await openShell(app.browser(), 'ann@example.com');
  const profile = await profileFromMe(page);
  await profile.getByText('Phone', { exact: true }).click();
  const screen = page.getByTestId('phone-update-screen');
  const number = screen.getByLabel('Phone number');
  await number.fill('40506070');
  const verify = screen.getByRole('button', { name: 'Verify phone number' });
  await pressedOffline(page, verify, 'No internet connection', 'network_drops_phone_offline');
  assert.equal(await number.inputValue(), '40506070');
  await verify.click();
  // Reaching the code step is the proof that the number was accepted for sending. No code is
  // entered, so the test ends before the change is completed.
  await screen.getByText('Enter the 4 digit code we sent to you at', { exact: false }).waitFor();
  await page.context().close();
});
