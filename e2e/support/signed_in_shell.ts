import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { API, PHONE_VIEWPORT, WEB } from './harness.ts';

/** A sign-in at the demo back end; the tokens are what a signed-in device stores. */
export async function demoTokens(email: string): Promise<{ access: string; refresh: string }> {
  const reply = await fetch(`${API}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  assert.ok(reply.ok, `login: ${String(reply.status)}`);
  const body = (await reply.json()) as { token: { access_token: string; refresh_token: string } };
  return { access: body.token.access_token, refresh: body.token.refresh_token };
}

/**
 * Calls the demo back end as the given user, outside the app, as another device of theirs would;
 * a refused call fails the test. Answers the reply's body, read as JSON.
 */
export async function demoCaller(
  email: string,
): Promise<(method: string, path: string, body?: unknown) => Promise<unknown>> {
  const { access } = await demoTokens(email);
  return async (method, path, body) => {
    const reply = await fetch(`${API}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${access}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    assert.ok(reply.ok, `${method} ${path}: ${String(reply.status)}`);
    const text = await reply.text();
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  };
}

/** One call of `demoCaller`. */
export async function asUser(email: string, method: string, path: string): Promise<unknown> {
  return (await demoCaller(email))(method, path);
}

/**
 * The app signed in as the demo user, on the main shell's tabs; every request is recorded.
 * `prepare` runs on the page before the app first loads (to route its requests, say).
 */
export async function openShell(
  browser: Browser,
  email: string,
  extra: readonly [string, string][] = [],
  prepare: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<{ page: Page; requests: Request[]; token: string }> {
  const tokens = await demoTokens(email);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-GB' });
  const page = await context.newPage();
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await prepare(page);
  await page.goto(WEB, { waitUntil: 'domcontentloaded' });
  const entries: [string, string][] = [
    ['com.zolvo.app.didCompleteOnboardingStep', JSON.stringify(['bool', true])],
    ['com.zolvo.app.didNudgeUserPermissions', JSON.stringify(['bool', true])],
    ['com.zolvo.app.accessToken', JSON.stringify(['string', tokens.access])],
    ['com.zolvo.app.refreshToken', JSON.stringify(['string', tokens.refresh])],
    ['com.zolvo.app.baseUrlOverride.api', JSON.stringify(['string', API])],
    ...extra,
  ];
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(`zolvo:${key}`, value);
  }, entries);
  for (let attempt = 1; ; attempt++) {
    await page.reload();
    try {
      await page.getByRole('tab', { name: 'Me' }).waitFor({ timeout: 20_000 });
      break;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
  return { page, requests, token: tokens.access };
}

/** Opens a main tab and waits until its address has settled, so pages can be pushed over it. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

/** Adds fields to the signed-in user's replies, as the back end gives them to some accounts. */
export async function withUserFields(
  target: Page | BrowserContext,
  fields: () => Record<string, unknown>,
): Promise<void> {
  await target.route(`${API}/api/v1/users/me*`, async (route) => {
    if (route.request().method() !== 'GET') {
      await route.continue();
      return;
    }
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: { ...body, ...fields() } });
  });
}

/** The signed-in shell (as Ann unless told) with the profile opened from the Me tab's settings. */
export async function openProfileAs(
  browser: Browser,
  email = 'ann@example.com',
): Promise<{ page: Page; requests: Request[]; token: string }> {
  const shell = await openShell(browser, email);
  await openTab(shell.page, 'Me');
  await shell.page.getByRole('button', { name: 'Settings', exact: true }).click();
  await shell.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await shell.page.getByTestId('settings-profile').waitFor();
  return shell;
}
