import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  API,
  newPhonePage,
  resetDemo,
  screenshot,
  startStack,
  WEB,
  type Stack,
} from './support/harness.ts';

let stack: Stack | undefined;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

beforeEach(async () => {
  await resetDemo();
});

async function openWelcome(): Promise<Page> {
  assert.ok(stack);
  const page = await newPhonePage(stack.browser);
  await page.goto(WEB);
  await page.evaluate(() => {
    localStorage.setItem('zolvo:com.zolvo.app.didCompleteOnboardingStep', '["bool",true]');
  });
  await page.locator('[data-intro-finished="true"]').waitFor();
  return page;
}

const mainShell = (page: Page) => page.getByRole('tablist').waitFor();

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

/** Still on the sign-in page, with no main shell behind it. */
async function nobodySignedIn(page: Page) {
  await page.waitForTimeout(600);
  assert.equal(await page.getByRole('tablist').count(), 0);
  assert.equal(await page.getByTestId('web-sign-in').count(), 1);
}

test('single sign-on through the demo provider signs in', async () => {
  const page = await openWelcome();
  await openSso(page, 'acme');
  await frame(page).getByRole('heading', { name: 'Acme Energy' }).waitFor();
  // The provider page's notice comes through the channel of our own web app.
  await page.getByText('Signing in with Acme Energy').waitFor();
  await screenshot(page, 'sign_in_two_sso_provider');
  await frame(page).getByRole('button', { name: 'Sign in with Acme Energy' }).click();
  await mainShell(page);
  assert.equal(await page.getByTestId('web-sign-in').count(), 0);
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
  await frame(page).getByLabel('Work email').fill('ann@example.com');
  await frame(page).getByRole('button', { name: 'Sign in with Acme Energy' }).click();
  await page
    .getByRole('heading', { name: 'Merge Single Sign-On with your existing account?' })
    .waitFor();
  await screenshot(page, 'sign_in_two_merge');
  const flows = (await (await fetch(`${API}/__demo/web-sign-in/merge-flows`)).json()) as Record<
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
  await frame(page).getByLabel('Work email').fill('ann@example.com');
  await frame(page).getByRole('button', { name: 'Sign in with Acme Energy' }).click();
  await page.getByRole('button', { name: 'No, cancel' }).click();
  assert.equal(await page.getByLabel('Work email or operator ID').inputValue(), 'acme');
});

test('a success address outside our web app signs nobody in', async () => {
  const page = await openWelcome();
  await openSso(page, 'acme');
  // Same origin but outside the web app's sign-in path: the address carries a live token.
  await frame(page).getByRole('link', { name: 'Continue on the partner page' }).click();
  await frame(page).getByText('Signed in.').waitFor();
  await nobodySignedIn(page);

  // A foreign host: its addresses are not ours to read, and nothing happens.
  const again = await openWelcome();
  await openSso(again, 'acme');
  await frame(again).getByRole('link', { name: 'Continue on a foreign site' }).click();
  await frame(again).getByText('Signed in.').waitFor();
  await nobodySignedIn(again);
});
