import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  animationsSettled,
  API,
  passTime,
  pictureReady,
  postDemo,
  requestsSettled,
  screenshot,
} from './support/harness.ts';
import { introOver, phoneAppPerFile, plainPhone, storedLanguage } from './support/phone_app.ts';
import { mainTabBar } from './support/signed_in_shell.ts';

const app = phoneAppPerFile();

const guideTitle = "Let's get you started";

/**
 * A fresh device: nothing stored, the welcome page once its intro has run. With `clock`, the
 * page's timers run on a clock the test can move on (`passTime`).
 */
function freshDevice({ clock = false } = {}): Promise<Page> {
  return app.open({
    ...plainPhone,
    ready: introOver,
    ...(clock ? { prepare: (page: Page) => page.clock.install() } : {}),
  });
}

async function logInByEmail(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Login button email' }).click();
  await page.getByLabel('Your email address').fill(email);
  await page.getByLabel('Your password').fill('demo-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
}

const stored = (code: string) => JSON.stringify(['string', code]);

test('after log-out no request of the old session goes out: no poll, no reload, no 401', async () => {
  const page = await freshDevice({ clock: true });
  await logInByEmail(page, 'ann@example.com');
  await mainTabBar(page).waitFor();
  // The map's own start done (its engine, its first region read), so what follows the log-out is
  // not a first read still under way on a slow machine.
  await page.getByTestId('map-horizontal-card').first().waitFor({ state: 'attached' });
  await page
    .locator('[data-testid="map-progress"][data-loading="false"]')
    .waitFor({ state: 'attached' });
  // Every tab built and loaded, so each one's loads and listeners are running.
  for (const tab of ['Chargers', 'Insights', 'Me']) {
    await page.getByRole('tab', { name: tab }).click();
    await requestsSettled(page);
  }
  const afterLogOut: string[] = [];
  const refused: string[] = [];
  let loggedOut = false;
  page.on('request', (request) => {
    if (!loggedOut || !request.url().startsWith(API)) return;
    const bearer = request.headers().authorization ?? '';
    if (bearer !== '' && !request.url().endsWith('/api/v1/auth/logout')) {
      afterLogOut.push(request.url());
    }
  });
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  const logout = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/logout'));
  loggedOut = true;
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await logout;
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  // Time for a reload, a refresh after a 401 and the first round of any poll.
  await passTime(page, 6000);
  assert.deepEqual(afterLogOut, []);
  assert.deepEqual(refused, []);
  await page.context().close();
});

test("a sign-in keeps the device's language, whatever the account saved", async () => {
  const page = await freshDevice();
  // The device speaks English; Bo saved Danish on his account.
  assert.equal(await storedLanguage(page), stored('en'));
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`${API}/api/`)) requests.push(r.headers()['accept-language'] ?? '');
  });
  await logInByEmail(page, 'bo@example.com');
  await page.getByRole('tab', { name: 'Map' }).waitFor({ state: 'attached', timeout: 20_000 });
  // The signed-in start's reads have gone out, the first-run guide over the tabs in English.
  await page.getByTestId('guide-screen').getByText(guideTitle).first().waitFor();
  await screenshot(page, 'account_language_kept');
  assert.equal(await storedLanguage(page), stored('en'));
  assert.equal(await page.getByRole('tab', { name: 'Kort' }).count(), 0);
  // The back end hears the device's language on every request.
  assert.ok(requests.length > 0);
  assert.deepEqual([...new Set(requests)], ['en']);
  await page.context().close();
});

test('the first-run guide opens once per first run, never for a driver who has charged, and each wallet shows once', async () => {
  // Ann has charged before: straight to the tabs. With the account block on, the Me tab lists
  // her wallets, the personal one once (the team list holds it too, as a team she owns).
  await postDemo('/__demo/features', {
    section: 'team',
    key: 'default_team_selection',
    value: 'on',
  });
  const ann = await freshDevice();
  await logInByEmail(ann, 'ann@example.com');
  await mainTabBar(ann).waitFor();
  await ann.getByRole('tab', { name: 'Me' }).click();
  const wallets = ann.getByTestId('wallets-section');
  await wallets.getByText('Personal Wallet').first().waitFor();
  assert.equal(await wallets.getByText('Personal Wallet', { exact: true }).count(), 1);
  assert.equal(await ann.getByText(guideTitle).count(), 0);
  await ann.context().close();

  // Pia has never charged: the guide opens at her first run, and not again once closed.
  const pia = await freshDevice();
  await pia.getByRole('button', { name: 'Log in', exact: true }).click();
  await pia.getByRole('heading', { name: /Welcome/ }).waitFor();
  await pia.getByTestId('intl-phone-field').click();
  await pia.getByRole('textbox', { name: 'Search by Country Name' }).fill('Denmark');
  await pia.getByRole('option', { name: /Denmark/ }).click();
  await pia.getByLabel('Phone number').fill('20304050');
  await pia.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await pia
    .getByRole('textbox', { name: "We've sent you a verification code" })
    .pressSequentially('1234');
  await mainTabBar(pia).waitFor({ state: 'attached' });
  const guide = pia.getByTestId('guide-screen');
  await guide.getByText(guideTitle).first().waitFor();
  await pictureReady(pia);
  await screenshot(pia, 'account_first_run_guide');
  await guide.getByRole('button', { name: /close/i }).first().click();
  await guide.waitFor({ state: 'detached' });
  await pia.reload();
  await mainTabBar(pia).waitFor();
  // Everything the start asked for has its answer, and nothing is opening.
  await requestsSettled(pia);
  await animationsSettled(pia);
  assert.equal(await pia.getByText(guideTitle).count(), 0);
  await pia.context().close();
});
