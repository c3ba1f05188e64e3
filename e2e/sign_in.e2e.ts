/*
 * Covers the ways into the app and the pages that can stand in between: sign-up, log-in by e-mail,
 * phone or provider, password reset, the e-mail and terms gates, and failed or refused starts.
 * Tests begin on the welcome page, except for the failed start, and a completed sign-in ends at
 * the main tab bar or the terms gate. Waits for requests and responses are registered before the
 * action that causes them and awaited after it, so a quick reply is not missed. The later tests
 * check what fetched documents and embedded sign-in pages are able to do to the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openWelcome as openWelcomePage } from './support/signed_in.ts';
import type { Frame, Page, Route } from 'playwright-core';
import {
  allowPolicyViolations,
  animationsSettled,
  API,
  demoFetch,
  gapBelow,
  pictureReady,
  postDemo,
  requestsSettled,
  resetDemo,
  screenshot,
  SOLAR,
} from './support/harness.ts';
import { phoneAppPerFile, plainPhone } from './support/phone_app.ts';
import { mainTabBar } from './support/signed_in_shell.ts';

const app = phoneAppPerFile();

/**
 * Binds the shared helper to this file's browser, so the tests need no argument.
 */
const openWelcome = () => openWelcomePage(app.browser());

/** Opens the form to log in by e-mail and signs in. */
async function logInByEmail(page: Page, email: string, password = 'demo-password') {
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill(email);
  await page.getByLabel('Your password').fill(password);
  // The button that opened the log-in page has the same name as the form's own, so last() picks
  // the later one in the document.
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
}

/**
 * The tab bar stands for a finished sign-in: no gate or form is left in front of the shell.
 */
const mainShell = (page: Page) => mainTabBar(page).waitFor();

test('sign-up by e-mail: country step, live password rules, terms, then the e-mail gate until verified', async () => {
  const page = await openWelcome();
  await pictureReady(page);
  await screenshot(page, 'sign_in_welcome');
  await page.getByRole('button', { name: 'Create new account' }).click();

  // The country step comes first, with no inputs of a method yet.
  await page.getByRole('heading', { name: /Let's create your account/ }).waitFor();
  // A count of zero is read once the step's heading is visible; earlier it would hold trivially,
  // before anything had rendered.
  assert.equal(await page.getByLabel('Your email address').count(), 0);
  await pictureReady(page);
  await screenshot(page, 'sign_in_country_step');
  await page.getByLabel('Country').selectOption({ label: 'Denmark' });
  // The terms depend on the chosen country, so the request is expected on Continue and has to
  // carry a country_id.
  const terms = page.waitForRequest((r) => r.url().includes('/api/v1/users/terms?country_id='));
  await page.getByRole('button', { name: 'Continue' }).click();
  await terms;

  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByRole('heading', { name: 'Sign up with your email' }).waitFor();
  await page.getByLabel('Your email address').fill('  newcomer@example.com ');
  const rules = page.getByTestId('password-rules');
  // Reads the met rules anew at each call, since they change with what is typed.
  const met = () => rules.locator('[data-met="true"]').allTextContents();
  await page.getByLabel('Choose password').fill('abc');
  // 'abc' satisfies a single rule, while 'Abcdefg1!' below satisfies five. Together they show the
  // list following the field, with no submit in between.
  assert.deepEqual(await met(), ['one lowercase letter']);
  await page.getByLabel('Choose password').fill('Abcdefg1!');
  assert.equal((await met()).length, 5);
  await pictureReady(page);
  await screenshot(page, 'sign_in_signup_email');

  const submit = page.getByRole('button', { name: 'Sign up', exact: true });
  // The password is already good here, so the unticked terms are what keeps the button disabled;
  // ticking them is the one change before the next check.
  assert.equal(await submit.isDisabled(), true);
  await page.getByRole('checkbox', { name: /I accept the Terms of Use/ }).check();
  assert.equal(await submit.isDisabled(), false);
  const signup = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/signup'));
  await submit.click();
  const body = JSON.parse((await signup).postData() ?? '{}') as Record<string, unknown>;
  assert.equal(body.email, 'newcomer@example.com');
  assert.equal(body.password, 'Abcdefg1!');

  await page.getByRole('heading', { name: "You've got an email waiting in your inbox" }).waitFor();
  await page.getByText('newcomer@example.com').waitFor();
  await screenshot(page, 'sign_in_email_gate');
  // Verifies the address on the demo back end, behind the page's back, so the app still shows the
  // gate until it reads the user again.
  await postDemo('/__demo/session/verify-email', { email: 'newcomer@example.com' });
  // Coming back to the app re-reads the user; no tap is needed.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await mainShell(page);
  await page.context().close();
});

test('log in by phone: a wrong code empties the field, the demo code signs in', async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('heading', { name: /Welcome/ }).waitFor();
  await pictureReady(page);
  await screenshot(page, 'sign_in_login_phone');

  // Picking Denmark sets the prefix, and so 20304050 has to leave the app as +4520304050.
  await page.getByTestId('intl-phone-field').click();
  await page.getByRole('textbox', { name: 'Search by Country Name' }).fill('Denmark');
  await page.getByRole('option', { name: /Denmark/ }).click();
  await page.getByLabel('Phone number').fill('20304050');
  const request = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/login/phone'));
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  // The whole body is compared, so an extra field or a space within the number fails too.
  assert.deepEqual(JSON.parse((await request).postData() ?? '{}'), { phone: '+4520304050' });

  await page.getByRole('heading', { name: "We've sent you a verification code" }).waitFor();
  await page.getByText('+45 20304050').waitFor();
  await pictureReady(page);
  await screenshot(page, 'sign_in_phone_code');
  const code = page.getByRole('textbox', { name: "We've sent you a verification code" });
  // Key by key, as on a phone. No button follows, so the fourth digit alone has to send the code.
  await code.pressSequentially('9999');
  await page.getByText('The code is invalid.', { exact: false }).waitFor();
  // The emptied field matters for the next step: leftover digits would mix with the right code
  // typed straight after.
  assert.equal(await code.inputValue(), '');
  await code.pressSequentially('1234');
  await mainShell(page);
  await page.context().close();
});

test('log in by phone: a code typed after its request expired asks to log in again', async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByLabel('Phone number').fill('20304050');
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  const code = page.getByRole('textbox', { name: "We've sent you a verification code" });
  // The code field shows that the log-in request exists; moving the clock before that would not
  // age it.
  await code.waitFor();
  // The request is ten minutes old by the time the SMS is read.
  await postDemo('/__demo/charge-clock', { advance_ms: 10 * 60_000 });
  // This is the same code that signs in elsewhere in these tests, so the refusal comes from the
  // age of the request and not from the digits.
  await code.pressSequentially('1234');
  await page
    .getByText('Your login request has expired. Please log in with your phone number again.')
    .waitFor();
  assert.equal(await code.inputValue(), '');
  // Read after the expiry message is visible, when the code has had its answer, so an absent tab
  // bar means that nobody was signed in.
  assert.equal(await mainTabBar(page).count(), 0);
  await page.context().close();
});

test('log in by phone: the number typed the international way after the picker signs in its holder', async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByTestId('intl-phone-field').click();
  await page.getByRole('textbox', { name: 'Search by Country Name' }).fill('Denmark');
  await page.getByRole('option', { name: /Denmark/ }).click();
  // The picker already supplies +45 and the typed 0045 repeats it, as happens when a number is
  // entered in its international form.
  await page.getByLabel('Phone number').pressSequentially('0045 20 30 40 50');
  const request = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/login/phone'));
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  const sent = JSON.parse((await request).postData() ?? '{}') as { phone?: string };
  // '+45' followed by '0045 20 30 40 50' gives '+45004520304050' once spaces are removed. The app
  // passes the doubled prefix on, and the spacing is left open by the comparison.
  assert.equal(sent.phone?.replaceAll(' ', ''), '+45004520304050');

  const code = page.getByRole('textbox', { name: "We've sent you a verification code" });
  await code.waitFor();
  const verified = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/login/phone/verify'));
  await code.pressSequentially('1234');
  const reply = (await (await verified).json()) as { email?: string; phone?: string };
  // The reply holds the number with a single prefix, so the doubled one was resolved by the back
  // end to the existing account.
  assert.deepEqual([reply.email, reply.phone], ['pia@example.com', '+4520304050']);
  // Pia's own account, past its terms: the main shell, not a new account's first pages.
  await mainShell(page);
  await page.context().close();
});

test('a document whose Markdown carries an inline and a foreign script runs neither', async () => {
  const page = await openWelcome();
  const foreign: string[] = [];
  // Listening starts before the document is opened, so requests made while it renders are recorded
  // as well.
  page.on('request', (r) => {
    if (r.url().includes('evil.example')) foreign.push(r.url());
  });
  // Replaces the fetched document with one that tries four ways to run code: an inline script, a
  // script from another host, an image's onerror handler and a javascript: image address.
  await page.route('**/demo/legal/**', (route) =>
    route.fulfill({
      contentType: 'text/markdown',
      body:
        '# Terms of Use\n\nPlain words.\n\n<script>window.ranInline = 1</script>\n\n' +
        '<script src="https://evil.example/x.js"></script>\n\n' +
        '<img src="https://evil.example/i.png" onerror="window.ranInline = 2">\n\n' +
        '![picture](javascript:window.ranImage=1)\n',
    }),
  );
  // Eve has not accepted the terms, so the gate with its link to the document comes right after
  // log-in.
  await logInByEmail(page, 'eve@example.com');
  await page.getByRole('button', { name: 'Terms of Use', exact: true }).click();
  const content = page.getByTestId('terms-and-more-content');
  await content.getByText('Plain words.').waitFor();
  // Looks for the names and not their values, so any assignment by the document is noticed. It
  // follows the wait for 'Plain words.', when the content has been rendered.
  assert.equal(await page.evaluate(() => 'ranInline' in window || 'ranImage' in window), false);
  assert.equal(await content.locator('script').count(), 0);
  assert.equal(await content.locator('img[src^="javascript:"]').count(), 0);
  // The image counts here too: no request to the other host may come from the document, whether
  // for a script or a picture.
  assert.deepEqual(foreign, []);

  // Were the same scripts to reach the page anyway, its policy stops both, and eval too, and
  // the browser reports each refusal. The foreign script is served, so only the policy stops it.
  allowPolicyViolations(page.context(), /evil\.example|inline script|'unsafe-eval'/);
  await page.route('https://evil.example/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.ranForeign = 1;' }),
  );
  // From here the scripts are put in by hand, past the Markdown rendering, so that the page's
  // policy is tested by itself. The function runs inside the page and returns plain data.
  const reported = await page.evaluate(async () => {
    const seen: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
    const target = document.querySelector('[data-testid="terms-and-more-content"]');
    // A script element made with createElement runs when appended, unlike one that arrives through
    // innerHTML, so it is the policy that has to stop it.
    const inline = document.createElement('script');
    inline.textContent = 'window.ranInline = 1;';
    target?.append(inline);
    const outside = document.createElement('script');
    outside.src = 'https://evil.example/x.js';
    // Both handlers are attached before the element is added and either one settles the promise,
    // so the wait ends whether the script is refused or loaded.
    const settled = new Promise((resolve) => {
      outside.onerror = resolve;
      outside.onload = resolve;
    });
    target?.append(outside);
    await settled;
    // Stays false when the Function constructor throws, as it does under a policy without
    // 'unsafe-eval'; it turns true only if the built function really ran.
    let evaluated = false;
    try {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the policy must refuse it
      evaluated = (new Function('return true') as () => boolean)();
    } catch {
      // refused
    }
    // Reports are dispatched after the refusal, in a task of their own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Gathers what ran along with the reports, since a report alone does not prove that nothing
    // was executed.
    return { seen, ran: 'ranInline' in window || 'ranForeign' in window, evaluated };
  });
  assert.equal(reported.ran, false);
  assert.equal(reported.evaluated, false);
  // Sorted, so the order in which the reports arrive does not matter. The exact list also fails on
  // a duplicate or on a refusal that was not provoked here.
  assert.deepEqual([...reported.seen].sort(), [
    'script-src eval',
    'script-src-elem https://evil.example/x.js',
    'script-src-elem inline',
  ]);
  await page.context().close();
});

test('a user without accepted terms passes the terms gate; declining returns to welcome', async () => {
  const page = await openWelcome();
  await logInByEmail(page, 'eve@example.com');
  await page.getByRole('heading', { name: 'Our Terms of Use and Privacy Policy' }).waitFor();
  await screenshot(page, 'sign_in_terms_gate');
  // The terms open as a document page of their own.
  await page.getByRole('button', { name: 'Terms of Use', exact: true }).click();
  await page.getByRole('heading', { name: 'Terms of Use', exact: true }).waitFor();
  // The gate lies beneath the document page, so last() takes the back button that comes latest in
  // the document.
  await page.getByRole('button', { name: 'Back' }).last().click();
  const accept = page.getByRole('button', { name: 'Continue' });
  // Having opened the terms is not enough; Continue stays disabled until the box is ticked.
  assert.equal(await accept.isDisabled(), true);
  await page.getByRole('checkbox', { name: /I accept the Terms of Use/ }).check();
  const read = page.waitForRequest((r) => r.url().endsWith('/api/v1/users/me/terms_read'));
  await accept.click();
  await read;
  await mainShell(page);
  await page.context().close();

  // Eve's acceptance is now stored on the demo back end. Without the reset the second log-in would
  // pass the gate instead of showing it.
  await resetDemo();
  const again = await openWelcome();
  await logInByEmail(again, 'eve@example.com');
  await again.getByRole('button', { name: 'I do not accept' }).click();
  // The confirming button has the same name as the one that opened the dialog, hence the search
  // within the dialog.
  await again.getByRole('dialog').getByRole('button', { name: 'I do not accept' }).click();
  // The welcome page marks its finished intro with this attribute, so its presence shows that
  // declining led all the way back.
  await again.locator('[data-intro-finished="true"]').waitFor();
  await again.context().close();
});

test('a reply with status 426 to a sign-in shows the update-required page, which stays', async () => {
  // Set before the page opens, so the sign-in itself meets the 426.
  await postDemo('/__demo/faults', { path: '/api/v1/auth/login', status: 426, body: '{}' });
  const page = await openWelcome();
  await logInByEmail(page, 'ann@example.com');
  const heading = page.getByRole('heading', { name: 'App update required' });
  await heading.waitFor();
  await page.getByRole('button', { name: 'Open Play Store' }).waitFor();
  // Every request of the start has had its answer, and nothing moves: the page stays.
  await requestsSettled(page);
  await animationsSettled(page);
  // A single look at the end: after requests and animations have come to rest, the heading must
  // still be there and must not have been doubled.
  assert.equal(await heading.count(), 1);
  await page.context().close();
});

test('a failed start offers a retry, which starts the session again', async () => {
  // With times at 1 only the first read of the user fails, which leaves the retry free to succeed.
  await postDemo('/__demo/faults', {
    path: '/api/v1/users/me',
    status: 500,
    body: '{"code":"SERVER_ERROR","message":"Server error","localized_message":"The server is having a bad day."}',
    times: 1,
  });
  // Opens the app already signed in, so the failing read belongs to the start of a session and not
  // to a log-in form.
  const page = await app.open({
    ...plainPhone,
    as: 'ann@example.com',
    session: { api: null, nudged: false },
  });
  await page.getByRole('heading', { name: 'An error occurred' }).waitFor();
  // The body holds both a general message and a localized one; the page is expected to show the
  // localized one.
  await page.getByRole('paragraph').getByText('The server is having a bad day.').waitFor();
  // The retry's read of the user is held until its progress has been seen: answered at once, the
  // progress could come and go between two looks.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered after the first failure and limited to one use, so it catches the retry's read of
  // the user and no later one.
  await page.route(
    (url) => url.pathname === '/api/v1/users/me',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await page.getByRole('button', { name: 'Retry connection' }).click();
  await page.getByRole('progressbar').first().waitFor();
  // Released only after the progress bar was seen; the held request then goes on to the server,
  // and the shell can appear.
  release();
  await mainShell(page);
  await page.context().close();
});

test('password reset: step one is replaced by step two, which sends the e-mail again', async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill('ann@example.com');
  await page.getByRole('button', { name: 'I forgot my password' }).click();
  await page.getByRole('heading', { name: 'Reset password' }).waitFor();
  // The reset field starts with the address typed on the form.
  assert.equal(await page.getByLabel('Your email address').last().inputValue(), 'ann@example.com');
  // Each step's action stands at the bottom of the page, 32 px above the screen's edge.
  assert.equal(await gapBelow(page.getByRole('button', { name: 'Reset password' })), 32);
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByRole('heading', { name: /a email waiting in your inbox/ }).waitFor();
  assert.equal(await gapBelow(page.getByRole('button', { name: 'Open email' })), 32);
  // Registered after step one has sent its own e-mail, so the request it catches is the one for
  // sending again.
  const again = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/reset/password/email'));
  await page.getByRole('button', { name: "I didn't receive an email" }).click();
  // Step two has no address field in this walk; the address has to be carried over from step one.
  assert.deepEqual(JSON.parse((await again).postData() ?? '{}'), { email: 'ann@example.com' });
  await page.getByText('Email sent').waitFor();
  // Step one left the stack: back returns to the form.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // This button belongs to the log-in form, so finding it after one step back proves that the
  // first reset page is gone.
  await page.getByRole('button', { name: 'I forgot my password' }).waitFor();
  await page.context().close();
});

test('the local Google and Apple stand-ins sign in (new accounts meet the terms gate)', async () => {
  // Each provider gets a welcome page of its own, so the session of the first does not carry over
  // to the second.
  for (const button of ['Login button Google', 'Login button Apple']) {
    const page = await openWelcome();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('button', { name: button }).click();
    // Only Apple needs a step inside a frame here; for Google the press on the button is followed
    // directly by the terms gate.
    if (button === 'Login button Apple') {
      // Apple signs in on the web app's page, here the demo's stand-in for it.
      const frame = page.frameLocator('[data-testid="web-sign-in"] iframe');
      await frame.getByRole('heading', { name: 'Apple' }).waitFor();
      // The frame slides in with its page, and a press during the movement could land beside the
      // button.
      await animationsSettled(page);
      await frame.getByRole('button', { name: 'Sign in with Apple' }).click();
    }
    await page.getByRole('heading', { name: 'Our Terms of Use and Privacy Policy' }).waitFor();
    await page.context().close();
  }
});

/**
 * Compared with the pathname alone, so query parameters on the sign-in address do not affect the
 * match.
 */
const microsoftPage = '/demo/web/identity/auth/login/oidc/webview/microsoft';

test("the Microsoft button signs in on the web app's Microsoft page", async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const opened = page.waitForRequest((r) => new URL(r.url()).pathname === microsoftPage);
  await page.getByRole('button', { name: 'Login button Microsoft' }).click();
  await opened;
  const frame = page.frameLocator('[data-testid="web-sign-in"] iframe');
  await frame.getByRole('heading', { name: 'Microsoft' }).waitFor();
  // Pressed in place: while the page slides in, the frame's content moves under the pointer.
  await animationsSettled(page);
  await frame.getByRole('button', { name: 'Sign in with Microsoft' }).click();
  // The provider's new account is signed in and meets the terms gate first.
  await page.getByRole('heading', { name: 'Our Terms of Use and Privacy Policy' }).waitFor();
  // The gate's heading could be present while the sign-in page still lies over it, so the removal
  // of that page is checked separately.
  await page.getByTestId('web-sign-in').waitFor({ state: 'detached' });
  await page.context().close();
});

test('a sign-in page that cannot be reached shows its failure, and retry loads it', async () => {
  const page = await openWelcome();
  // The web app is another site: the frame cannot tell its replies, only whether it answered.
  const signInPage = (url: URL) => url.pathname === microsoftPage;
  const down = (route: Route) => route.abort('connectionrefused');
  await page.route(signInPage, down);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button Microsoft' }).click();
  // Searching for the alert within the sign-in page shows that the failure is reported there and
  // not as a message elsewhere in the app.
  const failure = page.getByTestId('web-sign-in').getByRole('alert');
  await failure.getByText('No internet connection').waitFor();
  await screenshot(page, 'sign_in_web_page_failed');
  // The route goes before the retry is pressed; otherwise the second load would be refused like
  // the first.
  await page.unroute(signInPage, down);
  await failure.getByRole('button', { name: 'Retry connection' }).click();
  const frame = page.frameLocator('[data-testid="web-sign-in"] iframe');
  // Completing the sign-in after the retry proves that the frame was really loaded again, beyond
  // the failure message having gone.
  await frame.getByRole('button', { name: 'Sign in with Microsoft' }).click();
  await page.getByRole('heading', { name: 'Our Terms of Use and Privacy Policy' }).waitFor();
  await page.context().close();
});

test('a page the sign-in frame moves on to cannot sign the app in to its account', async () => {
  // A live session of another account, as a page that got hold of one would post it.
  const complete = await demoFetch(
    '/demo/web/identity/auth/login/complete?kind=apple&email=apple.driver%40example.com',
    { redirect: 'manual' },
  );
  const token = new URL(complete.headers.get('location') ?? '', API).searchParams.get(
    'session_token',
  );
  // Without a token the later checks that its account is not used would pass while proving
  // nothing.
  assert.ok(token);
  const page = await openWelcome();
  // Collects the authorization header of each request from before the first tap, so one signed-in
  // call at any point is enough to show up.
  const signedInWith: string[] = [];
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization !== undefined) signedInWith.push(authorization);
  });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const opened = page.waitForRequest((r) => new URL(r.url()).pathname === microsoftPage);
  await page.getByRole('button', { name: 'Login button Microsoft' }).click();
  // The full address, query included, is kept so that the frame can be sent back later to the very
  // page the app opened.
  const signInPage = new URL((await opened).url());
  const frame = page.frameLocator('[data-testid="web-sign-in"] iframe');
  await frame.getByRole('heading', { name: 'Microsoft' }).waitFor();
  await animationsSettled(page);

  // The frame moves on to another host the page's policy lets it show, whose page then speaks
  // through the app's channels with the web app's own end address.
  const health = `${SOLAR}/api/health`;
  // Runs inside the frame, so window is the frame's own and the app's page around it stays where
  // it is. The first argument is the body element, which is not needed.
  await frame.locator('body').evaluate((_, to) => {
    window.location.href = to;
  }, health);
  const moved = await waitForFrame(page, health);
  // Resolved against the sign-in page, so origin and path are those of the web app's real end
  // address; what differs is the page that sends it.
  const success = new URL(
    `/demo/web/identity/auth/login/success?session_token=${token}`,
    signInPage,
  );
  // Counts messages in the app's own window and starts before any is posted. This gives the test
  // something to wait for when the expected outcome is that nothing happens.
  await page.evaluate(() => {
    const heard = window as unknown as { heardFromFrames: number };
    heard.heardFromFrames = 0;
    window.addEventListener('message', () => {
      heard.heardFromFrames += 1;
    });
  });
  // Two channels are tried: one carries an address with a session, the other a text to be shown.
  // Both are sent from the moved frame, so their sender's origin is the other host.
  await moved.evaluate((address) => {
    window.parent.postMessage({ channel: 'SignInAddress', message: address }, '*');
    window.parent.postMessage({ channel: 'Toaster', message: 'Message from a page at solar' }, '*');
  }, success.href);
  // Both messages reached the app, and what it would have done with them has had its answer.
  await page.waitForFunction(
    () => (window as unknown as { heardFromFrames: number }).heardFromFrames >= 2,
  );
  await requestsSettled(page);
  await animationsSettled(page);
  // Each check is for one trace the messages could have left: a shown text, the main shell, a
  // success page, a closed sign-in page, and a call made with a session.
  assert.equal(await page.getByText('Message from a page at solar').count(), 0);
  assert.equal(await mainTabBar(page).count(), 0);
  assert.equal(await page.getByRole('heading', { name: 'Success' }).count(), 0);
  assert.equal(await page.getByTestId('web-sign-in').count(), 1);
  // The copy keeps the message tied to the list as it stood at this moment, since the array goes
  // on growing.
  assert.deepEqual([...signedInWith], [], 'nobody is signed in');
  await screenshot(page, 'sign_in_frame_moved_on');

  // The web app's own page still signs in, to the account of its provider.
  await frame.locator('body').evaluate((_, to) => {
    window.location.href = to;
  }, signInPage.href);
  await frame.getByRole('button', { name: 'Sign in with Microsoft' }).click();
  await page.getByRole('heading', { name: 'Our Terms of Use and Privacy Policy' }).waitFor();
  // The list was empty before the button was pressed, so a Bearer header in it now comes from this
  // sign-in.
  assert.ok(
    signedInWith.some((sent) => sent.startsWith('Bearer ')),
    'signed in',
  );
  // The terms gate would look the same for either new account, so the token in the headers is what
  // tells them apart.
  assert.ok(!signedInWith.includes(`Bearer ${token}`), 'no call went out as the other account');
  await page.context().close();
});

/** The frame of the page that shows `address`, once it is there. */
async function waitForFrame(page: Page, address: string): Promise<Frame> {
  // Compares the whole address as a string, so it has to be given exactly as the browser reports
  // it, with any trailing slash.
  const at = (frame: Frame) => frame.url() === address;
  // Listening begins before the present frames are searched. In the other order, a navigation
  // between the two steps would be missed and the wait would run for its full 30 seconds.
  const arriving = page.waitForEvent('framenavigated', { predicate: at, timeout: 30_000 });
  const found = page.frames().find(at);
  // Already there, the frame has no navigation left to wait for.
  if (found !== undefined) arriving.catch(() => undefined);
  const frame = found ?? (await arriving);
  // A navigated frame may still be loading; waiting for its load event lets the caller run code in
  // the final document.
  await frame.waitForLoadState();
  return frame;
}
