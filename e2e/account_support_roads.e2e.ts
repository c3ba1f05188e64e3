/*
 * Takes the app in a real browser down the less travelled roads of an account: numbers refused,
 * support asked for, a repeated invitation, a dead team link, a deleted account, languages per
 * device and a foreign sign-up. The tests act through the page by role, label or test id, and
 * check what the user is told. Where a message must come once, a counter is hooked to the page's
 * console before the step, the message is awaited, and the queued work is let run before the count
 * is read. Playwright's `count()` answers at once, so the checks that something is absent follow a
 * wait for something that is present.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { animationsSettled, API, screenshot } from './support/harness.ts';
import { assertBottomButtonInMargins } from './support/text_fit.ts';
import { openWelcome, passAccountCreated } from './support/signed_in.ts';
import { AppLocalizationsDe } from '../src/gen_l10n/app_localizations_de.ts';
import {
  asUser,
  mainTabBar,
  openSettingsRow,
  openShell,
  openTab,
  preference,
} from './support/signed_in_shell.ts';
import { handLink, openAs, snackText } from './support/teams.ts';
import { phoneAppPerFile, storedLanguage } from './support/phone_app.ts';

const app = phoneAppPerFile({ zone: 'Europe/Copenhagen' });
const de = new AppLocalizationsDe();

/** Counts the snack bars the app shows from now on (each is logged as it is shown). */
function snackBarsShown(page: Page): () => number {
  // The count lives in this call's closure and starts at 0, so a test calls this before the step
  // whose bars it counts; a bar shown earlier is missed.
  let shown = 0;
  page.on('console', (message) => {
    if (message.text().includes('zolvoSnackBar:')) shown++;
  });
  // A function is handed back, not a number, so the test can read the running total more than
  // once.
  return () => shown;
}

/** Lets the page run what it has queued: a snack bar posted for later shows by then. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        // The timer lines up behind zero-delay timers already queued, and the frame callback
        // behind the work those leave for the next frame. Work on a longer timer is not waited
        // for.
        setTimeout(() => requestAnimationFrame(resolve), 0);
      }),
  );

/**
 * Ends with the click and waits for no outcome, since one caller expects the tabs and another a
 * refusal. The caller must wait for its own sign of success or failure.
 */
async function logInByEmail(page: Page, email: string) {
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill(email);
  await page.getByLabel('Your password').fill('demo-password');
  // The button that opened the sign-in has the same name, so the last match is taken, the form's
  // own.
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
}

test('a phone number the form refuses is said at the field and in an error bar; one the back end refuses, once, in its bar', async () => {
  const page = await openWelcome(app.browser());
  const shown = snackBarsShown(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('heading', { name: /Welcome/ }).waitFor();
  const field = page.getByLabel('Phone number');
  const logIn = page.getByRole('button', { name: 'Log in', exact: true }).last();
  await field.fill('20 30 ab');
  await logIn.click();
  await page.getByText('The entered phone number does not look valid.', { exact: false }).waitFor();
  await page.getByTestId('snack-bar').getByText('Something went wrong, try again...').waitFor();
  // Without this a second bar posted a moment later would come after the count and go unnoticed.
  await settle(page);
  assert.equal(shown(), 1);
  // Sent, and refused by the back end: its text in the error bar, and no other message.
  await field.fill('12');
  await logIn.click();
  await page.getByTestId('snack-bar').getByText('The phone format is invalid.').waitFor();
  await settle(page);
  // The counter is not set back between the two tries: 1 from the form and 1 from the back end
  // make 2, and 3 would mean the refusal was said twice.
  assert.equal(shown(), 2);
  // The field's message from the first try has to be gone by now, as "12" got past the form's own
  // check.
  assert.equal(await page.getByText('The entered phone number does not look valid.').count(), 0);
  await screenshot(page, 'account_roads_phone_refused');
});

test('support from the Me tab: a call-back request goes out in a language offered, no charge point report, and the help centre opens the demo page', async () => {
  const { page } = await openShell(app.browser(), 'pia@example.com', [
    preference('baseUrlOverride.support', API),
  ]);
  await openTab(page, 'Me');
  await page.getByRole('button', { name: 'Support' }).click();
  const support = page.getByTestId('settings-support-screen');
  const entries = support.getByTestId('support-menu-list').getByRole('button');
  await entries.filter({ hasText: 'Request a call' }).waitFor();
  // The call-back entry was awaited first; on a list not yet drawn this count would be 0 as well
  // and prove nothing.
  assert.equal(await entries.filter({ hasText: 'Report this charge point' }).count(), 0);

  // The wait is set up before the click, because a page that opened in between would be missed.
  const opened = page.context().waitForEvent('page');
  await support.getByRole('button', { name: 'Visit now' }).click();
  const help = await opened;
  await help.getByRole('heading', { name: 'Help Center' }).waitFor();
  // Only the origins are compared, so the help page may have any path as long as it is served from
  // where the app is.
  assert.equal(new URL(help.url()).origin, new URL(page.url()).origin);
  await help.close();

  await entries.filter({ hasText: 'Request a call' }).click();
  const sheet = page.getByTestId('callback-sheet');
  const language = sheet.getByLabel('Select language');
  // The languages the back end offers, the app's own chosen.
  assert.deepEqual((await language.locator('option').allTextContents()).slice(0, 4), [
    'Choose language',
    'Dansk',
    'Deutsch',
    'English',
  ]);
  // The checked option is read by its state, not its place: English is chosen though it comes
  // fourth in the list.
  assert.equal(await language.locator('option:checked').textContent(), 'English');
  await sheet.getByLabel('Select reason').selectOption({ index: 1 });
  // The method is checked too, so that another kind of request to the same address does not end
  // the wait.
  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/api/v1/support/callback') && r.method() === 'POST',
  );
  await sheet.getByRole('button', { name: 'Request a call' }).click();
  await sent;
  await page.getByText('You have requested a callback', { exact: false }).first().waitFor();
  await screenshot(page, 'account_roads_callback_sent');
});

test('inviting the same person twice is refused with the reason, and cancelling one invitation keeps the other', async () => {
  const page = await openAs(app.stack(), 'bo@example.com');
  await handLink(page, 'zolvo://teams/11/members');
  const screen = page.getByTestId('team-members-manage-screen');
  await screen.getByText('No pending Team invitations.').waitFor({ timeout: 20_000 });
  // Sends the invitation and hands back the form without waiting for it to close, since a refused
  // one stays open. The caller waits for whichever it expects.
  const invite = async (email: string) => {
    await screen.getByRole('button', { name: 'Invite member' }).click();
    const form = page.getByTestId('team-members-invite-screen');
    // The form sends once the team's price groups are in.
    await form
      .getByTestId('invite-price-group')
      .locator('option', { hasText: 'Residents' })
      .waitFor({ state: 'attached' });
    await form.getByTestId('invite-email').fill(email);
    // The button's margins are measured next, and a form still sliding in would give the wrong
    // position.
    await animationsSettled(page);
    await assertBottomButtonInMargins(page.getByRole('button', { name: 'Send invitation' }));
    await page.getByRole('button', { name: 'Send invitation' }).click();
    return form;
  };
  for (const email of ['cy@example.com', 'dee@example.com']) {
    await invite(email);
    // Sent: the form closes over the members.
    await page.getByTestId('team-members-invite-screen').waitFor({ state: 'detached' });
  }
  // A locator looks the cards up afresh at each use, so the same helper serves before and after a
  // card has gone.
  const card = (name: string) => screen.getByTestId('team-member-card').filter({ hasText: name });
  await card('Dee').waitFor();

  const again = await invite('dee@example.com');
  await snackText(page, 'This person has already been invited to the team.').waitFor();
  await screenshot(page, 'account_roads_invited_twice');
  // The refused form is still on top of the members, and has to be left by hand before the cards
  // are used again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await again.waitFor({ state: 'detached' });
  assert.equal(await card('Dee').count(), 1);

  // Narrowed to the card that carries the cancel button, so that the wait below is for the pending
  // invitation itself to go.
  await card('Cy Newcomer')
    .filter({ has: page.getByRole('button', { name: 'No, cancel' }) })
    .getByRole('button', { name: 'No, cancel' })
    .click();
  await page.getByRole('button', { name: 'Delete invitation' }).click();
  await card('Cy Newcomer')
    .filter({ has: page.getByRole('button', { name: 'No, cancel' }) })
    .waitFor({ state: 'detached' });
  await card('Dee').waitFor();
});

test('a team link to no team says so once', async () => {
  const page = await openAs(app.stack(), 'ann@example.com');
  const shown = snackBarsShown(page);
  await handLink(page, 'zolvo://teams/99999');
  await page.getByText('It was not possible to access this Team', { exact: false }).waitFor();
  await settle(page);
  assert.equal(shown(), 1);
});

test('an account whose deletion was asked for does not sign in again, and the app says why', async () => {
  // Asked of the back end directly, before any page is open, so the sign-in below meets an account
  // already marked.
  await asUser('ann@example.com', 'POST', '/api/v1/users/me/delete_request');
  const page = await openWelcome(app.browser());
  await logInByEmail(page, 'ann@example.com');
  await snackText(page, 'This account has been deleted. You cannot log in again.').waitFor();
  await screenshot(page, 'account_roads_deleted_account');
  assert.equal(await mainTabBar(page).count(), 0);
});

test('the language chosen on one device stays there: another device keeps its own at sign-in', async () => {
  // Ann picked Deutsch on her phone: the app sends it with every request.
  const { page: phone } = await openShell(app.browser(), 'ann@example.com', [
    preference('languageCode', 'de'),
  ]);
  // The tab is looked for by its German name, so this step passes only if the phone's app really
  // is in German.
  await openTab(phone, de.mainNavigationFour);
  await phone.context().close();

  // Her English tablet stays English once she signs in there.
  const tablet = await openWelcome(app.browser());
  await logInByEmail(tablet, 'ann@example.com');
  await openTab(tablet, 'Me');
  // The stored preference is a JSON pair of its type and its value, so both are compared as one
  // text.
  assert.equal(await storedLanguage(tablet), '["string","en"]');
  assert.equal(await tablet.getByRole('tab', { name: de.mainNavigationFour }).count(), 0);
});

test('a phone sign-up in Sweden keeps the country and opens an empty wallet in kronor', async () => {
  const page = await openWelcome(app.browser());
  await page.getByRole('button', { name: 'Create new account' }).click();
  await page.getByLabel('Country').selectOption({ label: 'Sweden' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Phone number').fill('701234567');
  await page.getByRole('checkbox', { name: /I accept the Terms of Use/ }).check();
  await page.getByRole('button', { name: 'Sign up', exact: true }).last().click();
  await page.getByRole('textbox', { name: "We've sent you a verification code" }).fill('1234');
  await passAccountCreated(page);
  await openTab(page, 'Me');
  const me = page.getByTestId('me-screen');
  const wallet = me.getByTestId('wallet-card-panel').first();
  // No currency was picked on the way here: only the country was, and the new wallet has to follow
  // it.
  await wallet.getByText('SEK').waitFor();
  await wallet.getByText('0.00').waitFor();
  await openSettingsRow(page, 'Profile');
  await page.getByTestId('profile-country').getByText('Sweden').waitFor();
  await screenshot(page, 'account_roads_swedish_sign_up');
});
