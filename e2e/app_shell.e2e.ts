/*
 * Drives the phone app in a browser through Playwright and checks which page it settles on at
 * start-up: sign-in, the tab shell, a page pushed above it, or one of two failure pages. Back-end
 * state and faults are posted before the page load that should meet them, so moving a post changes
 * what a test proves. Absence is checked with a count that does not wait, and so follows a wait
 * for something that must appear. Each test closes its own browser context last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  animationsSettled,
  postDemo,
  requestsSettled,
  screenshot,
  WEB,
} from './support/harness.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { phoneAppPerFile, plainPhone } from './support/phone_app.ts';
import { mainTabBar } from './support/signed_in_shell.ts';

const app = phoneAppPerFile();

/**
 * Starts the app with the tokens stored as an earlier run left them (with the first run over, so
 * no first-run guide covers the tabs).
 */
function openAsReturningUser(): Promise<Page> {
  return app.open({ ...plainPhone, as: 'ann@example.com', session: { api: null, nudged: false } });
}

const tabs = ['Map', 'Chargers', 'Insights', 'Me'];

test('without a stored session the sign-in page shows', async () => {
  const page = await app.page();
  await page.goto(WEB);
  await page.getByRole('button', { name: 'Create new account' }).waitFor();
  // The count is read at once, without retrying. Before the app had drawn anything it would be 0
  // too, so the wait for the button above gives it meaning.
  assert.equal(await mainTabBar(page).count(), 0);
  await screenshot(page, 'app_shell_sign_in');
  await page.context().close();
});

test('a returning user sees the shell with four tabs, and the last tab comes back after a reload', async () => {
  const page = await openAsReturningUser();
  const tabBar = mainTabBar(page).getByRole('tablist');
  await tabBar.waitFor();
  for (const name of tabs) await tabBar.getByRole('tab', { name }).waitFor();
  // The loop proves that the four names exist; the count rules out a fifth tab.
  assert.equal(await tabBar.getByRole('tab').count(), 4);
  await tabBar.getByRole('tab', { name: 'Chargers' }).click();
  assert.equal(
    await tabBar.getByRole('tab', { name: 'Chargers' }).getAttribute('aria-selected'),
    'true',
  );
  await expectNoAxeViolations(page, 'the chargers tab');
  await page.reload();
  // A locator is a query run afresh on each use, so this one finds the new tab bar after the
  // reload.
  await tabBar.waitFor();
  assert.equal(
    await tabBar.getByRole('tab', { name: 'Chargers' }).getAttribute('aria-selected'),
    'true',
  );
  await screenshot(page, 'app_shell_tabs');
  await page.context().close();
});

test('a pushed page closes with the browser back button', async () => {
  // A pending app transition opens its invitation page above the shell.
  await postDemo('/__demo/app-transitions/1', { application: { id: 3, application_name: 'Peko' } });
  const page = await openAsReturningUser();
  const invitation = page.getByText('Say hello to the app Peko from your subscription operator!');
  await invitation.waitFor();
  await page.goBack();
  await invitation.waitFor({ state: 'detached' });
  await mainTabBar(page).waitFor();
  await page.context().close();
});

test('a reply with status 426 shows the update-required page, and it stays', async () => {
  await postDemo('/__demo/faults', {
    path: '/api/v1/notifications/unread',
    status: 426,
    body: '{}',
  });
  const page = await openAsReturningUser();
  const heading = page.getByRole('heading', { name: 'App update required' });
  await heading.waitFor();
  // The main edition's logo with its tagline stands at the top, drawn at its width.
  const logo = page.locator('[data-asset="assets/brands/zolvo/zolvo_logo_with_tag.svg"]');
  // The promise from decode() rejects for a broken image, and waiting for it keeps the width from
  // being measured too early.
  await logo.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  // A missing box counts as width 0 and fails; rounding lets 199.6 pass as 200.
  assert.equal(Math.round((await logo.boundingBox())?.width ?? 0), 200);
  // The signed-in user was read meanwhile; the page does not give way to the shell.
  await requestsSettled(page);
  await animationsSettled(page);
  assert.equal(await heading.count(), 1);
  assert.equal(await mainTabBar(page).count(), 0);
  await screenshot(page, 'app_shell_update_required');
  await page.context().close();
});

test('a failing user read shows the start-up-failed page', async () => {
  const page = await openAsReturningUser();
  await mainTabBar(page).waitFor();
  // Posted only after the shell has appeared, so the first start succeeds and the reload meets the
  // failure.
  await postDemo('/__demo/faults', {
    path: '/api/v1/users/me',
    status: 500,
    body: '{"code":"SERVER_ERROR","message":"Server error","localized_message":"The server is having a bad day."}',
  });
  await page.reload();
  // This is the reply's localized_message, not its plain message.
  await page.getByText('The server is having a bad day.').first().waitFor();
  assert.equal(await mainTabBar(page).count(), 0);
  await screenshot(page, 'app_shell_startup_failed');
  await page.context().close();
});
