/*
 * Checks that short messages stay visible above whatever page raised them, and that a long e-mail
 * address fits a narrow screen. Each test starts from the welcome page, brings about one refusal
 * or more, by wrong input or by a route that fails the request, and hands the expected text to a
 * shared check. That check asks the browser which element is topmost at points inside the message
 * bar, because a bar can be present and still be covered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot } from './support/harness.ts';
import { openWelcome as openWelcomePage } from './support/signed_in.ts';
import { mainTabBar, openProfile } from './support/signed_in_shell.ts';
import { phoneAppPerFile } from './support/phone_app.ts';

const app = phoneAppPerFile();

const openWelcome = () => openWelcomePage(app.browser());

/**
 * Waits for the message bar with the given text and checks that, at the middle of the bar,
 * the topmost element is the bar itself and not a page, sheet or dialog drawn above it.
 */
async function barOnTop(page: Page, text: string | RegExp, name: string): Promise<void> {
  // Filtering by text keeps an earlier bar that is still showing from being taken for the expected
  // one.
  const bar = page.getByTestId('snack-bar').filter({ hasText: text });
  await bar.waitFor();
  // Past the bar's entrance, so the check sees where it rests; read in the page in one go, as
  // the bar leaves by itself after a few seconds, before a slow screenshot can outlast it.
  const onTop = await bar.evaluate(async (el) => {
    // Endless animations are left out because their finished promise never resolves and the wait
    // below would hang.
    const finite = document
      .getAnimations()
      .filter(
        (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
      );
    // A cancelled animation rejects its promise; the catch turns that into a normal end so the
    // check goes on.
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    const box = el.getBoundingClientRect();
    // The middle and two opposite corners, 8 px inside the edges. A bar at left 20, top 700, 350
    // wide and 48 high is probed at (195, 724), (28, 708) and (362, 740).
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + 8, box.top + 8],
      [box.right - 8, box.bottom - 8],
    ];
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x ?? 0, y ?? 0);
      // A hit on anything inside the bar counts as the bar. Otherwise the start of the covering
      // element's markup is returned, so a failure shows what lay on top.
      return hit !== null && el.contains(hit) ? 'bar' : (hit?.outerHTML.slice(0, 120) ?? 'nothing');
    });
  });
  await screenshot(page, name);
  assert.deepEqual(onTop, ['bar', 'bar', 'bar'], `what is on top of the bar "${String(text)}"`);
}

async function openEmailLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
}

async function logIn(page: Page, password: string): Promise<void> {
  await page.getByLabel('Your email address').fill('ann@example.com');
  await page.getByLabel('Your password').fill(password);
  // Several buttons can carry this name, as the one that led here does, so the last in document
  // order is pressed.
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
}

test('a wrong password and a network failure show their bars above the sign-in page', async () => {
  const page = await openWelcome();
  await openEmailLogin(page);
  await logIn(page, 'not-the-password');
  await barOnTop(page, /password/i, 'road_message_wrong_password');

  // Set up only now, because the first attempt needs a real answer from the server to be refused
  // for its password.
  await page.route('**/api/v1/auth/login', (route) => route.abort('internetdisconnected'));
  await logIn(page, 'demo-password');
  await barOnTop(page, 'No internet connection', 'road_message_network');
  // What was typed stays.
  assert.equal(await page.getByLabel('Your email address').inputValue(), 'ann@example.com');
  await page.context().close();
});

test('a phone number the server refuses shows its bar above the sign-in page', async () => {
  const page = await openWelcome();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByTestId('intl-phone-field').click();
  await page.getByRole('textbox', { name: 'Search by Country Name' }).fill('Denmark');
  await page.getByRole('option', { name: /Denmark/ }).click();
  // The reply is made up here and the server is not asked, so the refusal does not depend on the
  // number typed below.
  await page.route('**/api/v1/auth/login/phone', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ field: 'phone', errors: [{ code: 'regex' }] }] }),
    }),
  );
  await page.getByLabel('Phone number').fill('20304050');
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  // The pattern accepts any text of at least one character: this test is about the bar's place,
  // not its wording.
  await barOnTop(page, /./, 'road_message_phone_refused');
  await page.context().close();
});

test('a wrong PIN shows its bar above the passcode page', async () => {
  const page = await openWelcome();
  await openEmailLogin(page);
  await logIn(page, 'demo-password');
  await mainTabBar(page).waitFor();
  await openProfile(page);
  await page.getByRole('button', { name: 'Passcode settings' }).click();
  await page.getByRole('button', { name: 'Set-up passcode' }).click();
  await typePin(page, '4711');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Waiting for the second heading keeps the repeated digits from landing in the first entry.
  await page.getByRole('heading', { name: 'Repeat passcode' }).waitFor();
  await typePin(page, '4711');
  await page.getByRole('button', { name: 'Save passcode' }).click();
  await page.getByRole('button', { name: 'Change passcode' }).click();
  await page.getByRole('heading', { name: 'Enter old passcode' }).waitFor();
  // Differs from the 4711 saved above, so the old passcode is refused.
  await typePin(page, '1357');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await barOnTop(page, 'Old passcode is incorrect', 'road_message_wrong_pin');
  await page.context().close();
});

async function typePin(page: Page, pin: string): Promise<void> {
  // The last field in document order is used in case an earlier passcode page is still there.
  // Clicking its first box gives it the focus, which the keyboard needs since it types into
  // whatever is focused.
  await page.getByTestId('pin-field').last().getByTestId('pin-box-0').click();
  await page.keyboard.type(pin, { delay: 40 });
}

test('at 320 px a long e-mail address stays inside the e-mail gate, and one too long is refused', async () => {
  const page = await openWelcome();
  await page.setViewportSize({ width: 320, height: 844 });
  await page.getByRole('button', { name: 'Create new account' }).click();
  await page.getByLabel('Country').selectOption({ label: 'Denmark' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  // More than mail carries before the "@" (64 characters): the field refuses it.
  await page.getByLabel('Your email address').fill(`${'a'.repeat(70)}@example.com`);
  // The password and the checkbox are filled in properly so that the address is the only thing
  // left to refuse.
  await page.getByLabel('Choose password').fill('Abcdefg1!');
  await page.getByRole('checkbox', { name: /I accept the Terms of Use/ }).check();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText("This doesn't look like an email address").waitFor();

  // 43 characters before the "@", within the limit of 64, yet long enough to test the width of a
  // 320 px screen.
  const email = 'charlotte.frederiksen-harbourpowerkobenhavn@nordhavn-example.com';
  await page.getByLabel('Your email address').fill(email);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByRole('heading', { name: "You've got an email waiting in your inbox" }).waitFor();
  const address = page.getByText(email);
  await address.waitFor();
  await screenshot(page, 'road_email_gate_320');
  const right = await address.evaluate((el) => {
    // A range around the contents gives one box for each drawn line, so the furthest right edge is
    // that of the text itself and not of the element around it.
    const range = document.createRange();
    range.selectNodeContents(el);
    return Math.max(...[...range.getClientRects()].map((box) => box.right));
  });
  // A margin of 24 px with 1 px for rounding makes the limit 297: a line ending at 296.6 passes,
  // one at 298 fails.
  assert.ok(right <= 320 - 24 + 1, `the address ends at ${String(right)} px`);
  await page.context().close();
});
