import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWelcome as openWelcomePage } from './support/signed_in.ts';
import type { Page } from 'playwright-core';
import {
  allowConsoleErrorsInFile,
  allowPolicyViolations,
  animationsSettled,
  API,
  demoFetch,
  gapBelow,
  pictureReady,
  postDemo,
  requestsSettled,
  screenshot,
} from './support/harness.ts';
import { demoTokens, mainTabBar, openProfile } from './support/signed_in_shell.ts';
import { phoneAppPerFile, plainPhone } from './support/phone_app.ts';
import { barsShown } from './support/network_cuts.ts';

// Known fault, to be mended: a sign-in page that leaves the web app for an outside address reads
// the storage it has no access to there.
allowConsoleErrorsInFile(/SecurityError: Failed to read the 'localStorage' property/);

const app = phoneAppPerFile();

const openWelcome = () => openWelcomePage(app.browser());

const mainShell = (page: Page) => mainTabBar(page).waitFor();

/** Log in → single sign-on → the provider's name → the demo provider's page in the frame. */
async function openSso(page: Page, provider: string) {
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Sign in with Single Sign On' }).click();
  // Single sign-on asks for the country first.
  await page.getByLabel('Country').selectOption({ label: 'Denmark' });
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByLabel('Work email or operator ID').fill(provider);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

const frame = (page: Page) => page.frameLocator('[data-testid="web-sign-in"] iframe');

/** The demo provider's page has loaded and its page has slid into place, so presses land. */
async function providerPage(page: Page) {
  await frame(page).getByRole('heading', { name: 'Acme Energy' }).waitFor();
  await animationsSettled(page);
}

/** Still on the sign-in page, with no main shell behind it. */
async function nobodySignedIn(page: Page) {
  // What the page was sent has had its answer, and nothing is opening.
  await requestsSettled(page);
  await animationsSettled(page);
  assert.equal(await mainTabBar(page).count(), 0);
  assert.equal(await page.getByTestId('web-sign-in').count(), 1);
}

test('single sign-on through the demo provider signs in', async () => {
  const page = await openWelcome();
  await openSso(page, 'acme');
  await providerPage(page);
  // The provider page's notice comes through the channel of our own web app.
  await page.getByText('Signing in with Acme Energy').waitFor();
  await screenshot(page, 'sign_in_two_sso_provider');
  await frame(page).getByRole('button', { name: 'Sign in with Acme Energy' }).click();
  // The new account is signed in and meets the terms gate first.
  await page.getByRole('heading', { name: 'Our Terms of Use and Privacy Policy' }).waitFor();
  await page.getByTestId('web-sign-in').waitFor({ state: 'detached' });
});

test('an unknown provider gives its notice and keeps the typed name', async () => {
  const page = await openWelcome();
  await openSso(page, 'nobody-here');
  await page.getByText('SSO provider is unknown or has not been configured').waitFor();
  assert.equal(await page.getByLabel('Work email or operator ID').inputValue(), 'nobody-here');
});

test('a duplicate-credentials reply leads to the merge page and the e-mail sign-in carries the link flow', async () => {
  const page = await openWelcome();
  await openSso(page, 'acme');
  await providerPage(page);
  await frame(page).getByLabel('Work email').fill('ann@example.com');
  await frame(page).getByRole('button', { name: 'Sign in with Acme Energy' }).click();
  await page
    .getByRole('heading', { name: 'Merge Single Sign-On with your existing account?' })
    .waitFor();
  await screenshot(page, 'sign_in_two_merge');
  const flows = (await (await demoFetch(`/__demo/web-sign-in/merge-flows`)).json()) as Record<
    string,
    string
  >;
  const [flowId] = Object.keys(flows);
  assert.ok(flowId);
  await page.getByRole('button', { name: 'Ok, merge account' }).click();

  await page.getByLabel('Your email address').fill('ann@example.com');
  await page.getByLabel('Your password').fill('demo-password');
  const login = page.waitForRequest((r) => r.url().includes('/api/v1/auth/login'));
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  const request = await login;
  const sent = new URL(request.url()).searchParams.get('linkCredentialsFlow') ?? request.postData();
  assert.ok(sent?.includes(flowId), `the sign-in carries the flow: ${String(sent)}`);
  await mainShell(page);
});

test('declining the merge leaves the single-sign-on form as it was', async () => {
  const page = await openWelcome();
  await openSso(page, 'acme');
  await providerPage(page);
  await frame(page).getByLabel('Work email').fill('ann@example.com');
  await frame(page).getByRole('button', { name: 'Sign in with Acme Energy' }).click();
  await page.getByRole('button', { name: 'No, cancel' }).click();
  assert.equal(await page.getByLabel('Work email or operator ID').inputValue(), 'acme');
});

test('a success address outside our web app signs nobody in', async () => {
  const page = await openWelcome();
  await openSso(page, 'acme');
  await providerPage(page);
  // Same origin but outside the web app's sign-in path: the address carries a live token.
  await frame(page).getByRole('link', { name: 'Continue on the partner page' }).click();
  await frame(page).getByText('Signed in.').waitFor();
  await nobodySignedIn(page);

  // A foreign host never loads in the sign-in frame (the page's policy refuses it), and nothing
  // happens.
  const again = await openWelcome();
  allowPolicyViolations(again.context(), /Framing 'http:\/\/localhost:/);
  await openSso(again, 'acme');
  await providerPage(again);
  const refused = again.waitForEvent(
    'console',
    (message) =>
      /Content Security Policy/i.test(message.text()) && message.text().includes('localhost'),
  );
  await frame(again).getByRole('link', { name: 'Continue on a foreign site' }).click();
  await refused;
  await nobodySignedIn(again);
});

/** Signs in by e-mail and opens the passcode settings from the Me tab. */
async function openPasscodeSettings(options: { reloginForPin?: boolean } = {}): Promise<Page> {
  const email = 'ann@example.com';
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill(email);
  await page.getByLabel('Your password').fill('demo-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await mainShell(page);
  if (options.reloginForPin === true) {
    // Asked after this sign-in: the back end now wants a fresh one before a PIN is set.
    await demoFetch(`/__demo/session/require-relogin-for-pin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 1, value: true }),
    });
  }
  await openProfile(page);
  await page.getByRole('button', { name: 'Passcode settings' }).click();
  await page.getByRole('heading', { name: 'Passcode settings' }).waitFor();
  return page;
}

/** Types four digits into the PIN boxes of the page on top. */
async function typePin(page: Page, pin: string) {
  const boxes = page.getByTestId('pin-field').last();
  await boxes.getByTestId('pin-box-0').click();
  await page.keyboard.type(pin, { delay: 40 });
}

async function setUpPin(page: Page, pin: string) {
  await page.getByRole('button', { name: 'Set-up passcode' }).click();
  await page.getByRole('heading', { name: 'Create a passcode for Wallet payments' }).waitFor();
  await typePin(page, pin);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('heading', { name: 'Repeat passcode' }).waitFor();
}

test('PIN set-up: a mismatch is refused, the repeated PIN is saved with its success notice', async () => {
  const page = await openPasscodeSettings();
  await page
    .getByText(
      'For increased security the passcode will be used every time you use a Zolvo Wallet for payment.',
    )
    .waitFor();
  await setUpPin(page, '4711');
  const save = page.getByRole('button', { name: 'Save passcode' });
  assert.equal(await save.isDisabled(), true);
  // The flexible spaces spread the boxes and the button over the screen: the button stands at
  // its bottom, the boxes below the texts.
  assert.equal(await gapBelow(save), 24);
  const boxes = await page.getByTestId('pin-field').last().boundingBox();
  assert.ok((boxes?.y ?? 0) > 844 / 3, `the boxes stand ${String(boxes?.y)} px from the top`);
  await typePin(page, '4712');
  await save.click();
  await page.getByText('Passcode does not match').waitFor();
  assert.equal(await save.isDisabled(), true);
  await screenshot(page, 'sign_in_two_pin_mismatch');

  const saved = page.waitForRequest((r) => r.url().endsWith('/api/v1/users/me/pin'));
  await typePin(page, '4711');
  await save.click();
  assert.equal(
    (JSON.parse((await saved).postData() ?? '{}') as { new_pin?: string }).new_pin,
    '4711',
  );
  // A first passcode is said as every saved passcode is.
  await page.getByText('Your passcode has been changed successfully').waitFor();
  await page.getByRole('button', { name: 'Change passcode' }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Repeat passcode' }).count(), 0);
  // The biometric offer after the first PIN went through the local stand-in.
  const prompts = await page.evaluate(() => window.zolvoTestLocalAuth?.prompts.length ?? -1);
  assert.equal(prompts, 1);
  await page.getByText('Biometric recognition', { exact: true }).waitFor();
  await screenshot(page, 'sign_in_two_pin_settings');
});

test('changing the PIN with a wrong old PIN is refused on the first step', async () => {
  const page = await openPasscodeSettings();
  await setUpPin(page, '4711');
  await typePin(page, '4711');
  await page.getByRole('button', { name: 'Save passcode' }).click();
  await page.getByRole('button', { name: 'Change passcode' }).click();
  await page.getByRole('heading', { name: 'Enter old passcode' }).waitFor();
  await typePin(page, '1357');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Old passcode is incorrect').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Set new passcode' }).count(), 0);
});

test('the re-login the back end asks for comes before the PIN set-up', async () => {
  const page = await openPasscodeSettings({ reloginForPin: true });
  await page.getByRole('button', { name: 'Set-up passcode' }).click();
  await page.getByRole('heading', { name: 'Log in again to set new passcode' }).waitFor();
  await screenshot(page, 'sign_in_two_relogin');
  // A user who last signed in by password is offered the reset too.
  await page.getByRole('button', { name: 'I forgot my password' }).waitFor();
  await page.getByLabel('Your email address').fill('ann@example.com');
  await page.getByLabel('Your password').fill('demo-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await page.getByRole('heading', { name: 'Create a passcode for Wallet payments' }).waitFor();
  await typePin(page, '4711');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await typePin(page, '4711');
  await page.getByRole('button', { name: 'Save passcode' }).click();
  // A first passcode is said as every saved passcode is.
  await page.getByText('Your passcode has been changed successfully').waitFor();
});

test('after a Microsoft sign-in, the re-login offers Microsoft again and signs in there', async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button Microsoft' }).click();
  await frame(page).getByRole('heading', { name: 'Microsoft' }).waitFor();
  await animationsSettled(page);
  await frame(page).getByRole('button', { name: 'Sign in with Microsoft' }).click();
  // The new account meets the terms gate first.
  await page.getByRole('checkbox', { name: /I accept the Terms of Use/ }).check();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await mainShell(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Passcode settings' }).click();
  await setUpPin(page, '4711');
  await typePin(page, '4711');
  await page.getByRole('button', { name: 'Save passcode' }).click();
  await page.getByRole('button', { name: 'Change passcode' }).click();
  await page.getByRole('heading', { name: 'Enter old passcode' }).waitFor();
  await page.getByRole('button', { name: 'Forgot the passcode?' }).click();

  await page.getByRole('heading', { name: 'Log in again to continue' }).waitFor();
  const microsoft = page.getByRole('button', { name: 'Login with Microsoft' });
  await microsoft.waitFor();
  // The button shows the provider's logo (a picture that fails to load fails its decoding).
  await microsoft.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  // Only the way the user signed in is offered.
  assert.equal(await page.getByLabel('Your email address').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Login button Google' }).count(), 0);
  await screenshot(page, 'sign_in_two_relogin_microsoft');
  await microsoft.click();
  await frame(page).getByRole('heading', { name: 'Microsoft' }).waitFor();
  await animationsSettled(page);
  await frame(page).getByRole('button', { name: 'Sign in with Microsoft' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('heading', { name: 'Set new passcode' }).waitFor();
});

test('biometric unlock switches on after the PIN, through the local adapter', async () => {
  const page = await openPasscodeSettings();
  await page.evaluate(() => {
    // No biometric offer during the set-up: the switch starts off.
    if (window.zolvoTestLocalAuth) window.zolvoTestLocalAuth.passes = false;
  });
  await setUpPin(page, '4711');
  await typePin(page, '4711');
  await page.getByRole('button', { name: 'Save passcode' }).click();
  const toggle = page.getByRole('switch', { name: 'Biometric recognition' });
  await toggle.waitFor();
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await page.evaluate(() => {
    if (window.zolvoTestLocalAuth) window.zolvoTestLocalAuth.passes = true;
  });
  await toggle.click();
  await page.getByRole('heading', { name: 'Enter passcode' }).waitFor();
  await typePin(page, '4711');
  await page.getByRole('switch', { name: 'Biometric recognition', checked: true }).waitFor();
  const reasons = await page.evaluate(() => window.zolvoTestLocalAuth?.prompts ?? []);
  assert.equal(reasons.at(-1), 'Use biometric recognition for payments with the Zolvo Wallet.');
});

/** Dee's e-mail is not verified: the app opens on the e-mail gate with her session. */
async function openAsDee(): Promise<{ page: Page; flow: string }> {
  return openSignedIn('dee@example.com');
}

/** The app as a returning user sees it; the e-mail verification flow is started for Dee. */
async function openSignedIn(email: string): Promise<{ page: Page; flow: string }> {
  const tokens = await demoTokens(email);
  const started = await fetch(`${API}/api/v1/users/me/verify/email/code`, {
    headers: { Authorization: `Bearer ${tokens.access}` },
  });
  const { flow_id: flow } = (await started.json()) as { flow_id: string };
  const page = await app.open({ ...plainPhone, as: tokens, session: { api: null } });
  await page.waitForFunction(() => typeof window.zolvoTestDeepLink === 'function');
  return { page, flow };
}

function countVerifications(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/users/me/email/verify/')) count += 1;
  });
  return () => count;
}

test('an e-mail verification link verifies once and closes its page', async () => {
  const { page, flow } = await openAsDee();
  const verifications = countVerifications(page);
  const verified = page.waitForResponse((r) => r.url().includes('/me/email/verify/'));
  await page.evaluate((f) => {
    window.zolvoTestDeepLink?.(`https://zolvo.app/identity/verify?flow=${f}&code=123456`);
  }, flow);
  assert.equal((await verified).status(), 200);
  await page.waitForFunction(
    () => !document.body.innerText.includes("We've emailed you a verification code"),
  );
  // A second verification would be on its way by now.
  await requestsSettled(page);
  assert.equal(verifications(), 1);
});

test('a rejected code gives one notice and one request', async () => {
  const { page, flow } = await openAsDee();
  const verifications = countVerifications(page);
  const notices = await barsShown(page, 'An error occurred');
  await page.evaluate((f) => {
    window.zolvoTestDeepLink?.(`https://zolvo.app/identity/verify?flow=${f}&code=999999`);
  }, flow);
  await page.getByRole('heading', { name: "We've emailed you a verification code" }).waitFor();
  await page.getByText('An error occurred').first().waitFor();
  await requestsSettled(page);
  await pictureReady(page);
  await screenshot(page, 'sign_in_two_email_code_rejected');
  assert.equal(verifications(), 1);
  // Counted as they came: the notice leaves by itself, maybe before this point on a slow run.
  assert.equal(await notices(), 1);
  // The page stays with the code in its boxes.
  assert.equal(
    await page.getByRole('heading', { name: "We've emailed you a verification code" }).count(),
    1,
  );
});

test('a phone sign-up leads to the account-created page, which the code page leaves open', async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Create new account' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Phone number' }).click();
  await page.keyboard.type('20 11 22 33');
  await page.getByRole('checkbox', { name: /I accept the Terms of Use/ }).check();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText('Enter the 4 digit code we have sent to you at +45 20 11 22 33').waitFor();
  await page.keyboard.type('1234');
  await page.getByRole('heading', { name: 'Your account was created' }).waitFor();
  await page.getByText('Enter the 4 digit code').waitFor({ state: 'detached' });
  // The page's second stage begins 1.6 s after it first drew, past the second the code page
  // waits after a taken code before it would close the sign-in pages.
  await page.waitForFunction(() => document.querySelector('[data-stage="second"]') !== null);
  await animationsSettled(page);
  assert.equal(await page.getByRole('button', { name: 'Sign up', exact: true }).count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'Your account was created' }).count(), 1);
  await page.getByRole('button', { name: "I'm ready" }).click();
  await page.getByTestId('onboarding-connectCharger').waitFor();
});

test('sign-up leads to the account-created page, the onboarding tour and the Me tab', async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Create new account' }).click();
  await page.getByLabel('Country').selectOption({ label: 'Denmark' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill('newcomer@example.com');
  await page.getByLabel('Choose password').fill('Abcdefg1!');
  await page.getByRole('checkbox', { name: /I accept the Terms of Use/ }).check();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByRole('heading', { name: "You've got an email waiting in your inbox" }).waitFor();
  await postDemo('/__demo/session/verify-email', { email: 'newcomer@example.com' });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  await page.getByRole('heading', { name: 'Your account was created' }).waitFor();
  const ready = page.getByRole('button', { name: "I'm ready" });
  await page.waitForFunction(() => document.querySelector('[data-stage="second"]') !== null);
  await pictureReady(page);
  await screenshot(page, 'sign_in_two_account_created');
  await ready.click();

  await page.getByTestId('onboarding-connectCharger').waitFor();
  await page.getByRole('button', { name: 'Skip' }).waitFor();
  await screenshot(page, 'sign_in_two_onboarding');
  // Whatever lies under the tour (the map and its first-run overlay) is inert: only the tour's
  // own buttons (and the version ribbon above every page) take clicks and focus.
  const live = await page.evaluate(() =>
    [...document.querySelectorAll('button, a[href], input, [role="button"]')]
      .filter((el) => el.closest('[inert]') === null)
      .filter((el) => el.closest('[data-testid="developer-version-banner"]') === null)
      .map((el) => el.textContent.trim()),
  );
  assert.deepEqual(live, ['Skip', 'Next']);
  // A headline as long as the longest translation shows in full at 390 px.
  const headline = page.getByTestId('onboarding-connectCharger').getByRole('heading', { level: 2 });
  const shown = await headline.evaluate((shownHeadline) => {
    // A copy beside the real one, so the page itself stays as the app drew it.
    const el = shownHeadline.cloneNode() as HTMLElement;
    el.textContent = 'Conectează punctul meu de încărcare de acasă';
    shownHeadline.after(el);
    const box = el.getBoundingClientRect();
    window.setTimeout(() => {
      el.remove();
    }, 0);
    return {
      whole: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
      onScreen: box.left >= 0 && box.right <= window.innerWidth && box.top >= 0,
      lines: Math.round(box.height / parseFloat(getComputedStyle(el).lineHeight)),
    };
  });
  assert.equal(shown.whole && shown.onScreen, true, JSON.stringify(shown));
  assert.ok(shown.lines >= 3, `the long headline wraps (${String(shown.lines)} lines)`);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('onboarding-findChargers').waitFor();
  // Neither the browser's back nor the back key (Escape here) leaves the tour or turns its page.
  await page.goBack();
  await page.keyboard.press('Escape');
  // A page turn would be running or done once the page has drawn twice.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await animationsSettled(page);
  assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 1);
  assert.equal(await page.getByTestId('onboarding-findChargers').count(), 1);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The last page has no Skip, and its button ends the tour.
  await page.getByRole('button', { name: "Ok, let's go" }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  await page.getByRole('button', { name: "Ok, let's go" }).click();
  await page.getByRole('tab', { name: 'Me', selected: true }).waitFor();
  await page.getByTestId('onboarding-joinTeams').waitFor({ state: 'detached' });
});

for (const [answer, path] of [
  ['Show me the app', 'accept'],
  ['Remind me later', 'dismiss'],
  ["Don't show again", 'dismiss-forever'],
] as const) {
  test(`the app transition prompt's "${answer}" reaches the demo back end`, async () => {
    await postDemo('/__demo/app-transitions/1', {
      application: { id: 3, application_name: 'Peko', android_package_name: 'com.peko.app' },
      promotion_code: { id: 7, amount: 1000, amount_formatted: '10,00 kr.' },
    });
    const { page } = await openSignedIn('ann@example.com');
    const invitation = page.getByText('Say hello to the app Peko from your subscription operator!');
    await invitation.waitFor();
    await page.getByTestId('app-transition-bonus').getByText('10,00 kr.').waitFor();
    if (path === 'accept') await screenshot(page, 'sign_in_two_app_transition');
    // The store listing opens outside the app; the test only reads where.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
    const popup = path === 'accept' ? page.context().waitForEvent('page') : undefined;
    const reply = page.waitForResponse((r) => r.url().endsWith(`/api/v1/app-transitions/${path}`));
    await page.getByRole('button', { name: answer }).click();
    assert.equal((await reply).status(), 200);
    if (popup !== undefined) {
      const store = await popup;
      await store.waitForURL(/play\.google\.com/);
      assert.equal(store.url(), 'https://play.google.com/store/apps/details?id=com.peko.app');
    }
  });
}
