/*
 * Signs up with a Swedish number, logs out, and checks that the log-in form still holds both the
 * number and its dial code, and that the code request is sent for that same number. The whole walk
 * runs once per entry of phoneWalks, with labels taken from that entry's texts, so nothing here is
 * tied to one language. Log-out has to go through the profile tab of the signed-in shell, and the
 * welcome page leads back to the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_interface.ts';
import { animationsSettled, screenshot } from './support/harness.ts';
import { openAppAs, phoneWalks, type PhoneWalk } from './support/phone_walks.ts';
import { passAccountCreated } from './support/signed_in.ts';
import { openTab, preference } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

/** A fresh device in the walk's language and size, on the welcome page. */
async function openWelcomeAs(browser: Browser, walk: PhoneWalk): Promise<Page> {
  const page = await openAppAs(browser, walk, [preference('didCompleteOnboardingStep', true)]);
  // The intro has to be over before a caller presses a button on the welcome page.
  await page.locator('[data-intro-finished="true"]').waitFor();
  return page;
}

/** The dial-code button of the phone form, named by its country's code. */
const dialCode = (page: Page): Locator => page.getByRole('button', { name: /^\S+ \+\d+$/ });

for (const walk of phoneWalks) {
  test(`a Swedish number signed out keeps its +46 at the next log-in (${walk.name})`, async () => {
    const t: AppLocalizations = walk.texts;
    const page = await openWelcomeAs(app.browser(), walk);
    await page.getByRole('button', { name: t.authWelcomeButtonSignup }).click();
    // Sweden in whichever language the list names it.
    const countries = page.getByLabel(t.globalCountry);
    const sweden = countries.locator('option').filter({ hasText: /^(Sweden|Schweden)$/ });
    // The option is found by its name but selected by its value, so the test needs no knowledge of
    // how countries are coded.
    await countries.selectOption((await sweden.getAttribute('value')) ?? '');
    await page.getByRole('button', { name: t.authSignupCountryButtonSubmit }).click();
    await page.getByLabel(t.teamMembersManagePhoneNumber).pressSequentially('701234567');
    // Only the start of the checkbox's name is matched, as the label may go on after the intro
    // text.
    await page.getByRole('checkbox', { name: new RegExp(`^${t.globalTermsPrivacyIntro}`) }).check();
    await page.getByRole('button', { name: t.authSignupButtonSubmit, exact: true }).last().click();
    await page.getByRole('textbox', { name: t.authPhoneVerifyHeader }).pressSequentially('1234');
    await passAccountCreated(page, {
      ready: t.onboardingCreatedAccountButtonText,
      skip: t.globalSkip,
    });
    await openTab(page, t.mainNavigationFour);
    await page.getByRole('button', { name: t.profilePageBuildLogOut, exact: true }).click();

    await page.getByRole('button', { name: t.authWelcomeButtonLogin, exact: true }).click();
    const number = page.getByLabel(t.teamMembersManagePhoneNumber);
    assert.equal(await number.inputValue(), '701234567');
    // The number is stored without its prefix, so the dial code needs a check of its own.
    assert.equal(await dialCode(page).getAttribute('aria-label'), `${t.globalCountry} +46`);
    await animationsSettled(page);
    await screenshot(page, `phone_log_in_keeps_country_${String(walk.width)}`);
    // Logging in as shown asks for the code of the number that signed up.
    const asked = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/auth\/.*phone/.test(r.url()),
    );
    // The request wait is already pending here, so a request sent right on the click is caught.
    await page.getByRole('button', { name: t.authLoginButtonSubmit, exact: true }).last().click();
    // The prefix and the typed digits are joined without a gap: +46 and 701234567 give
    // +46701234567. A request without a body becomes an empty string and fails the match.
    assert.match((await asked).postData() ?? '', /\+46701234567/);
    await page.getByRole('textbox', { name: t.authPhoneVerifyHeader }).pressSequentially('1234');
    await page.getByRole('tab', { name: t.mainNavigationFour }).waitFor();
    await page.context().close();
  });
}
