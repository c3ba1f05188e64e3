import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { API } from './harness.ts';
import { demoTokens, openPhone, preference } from './phone_app.ts';

export { demoTokens, preference, signedInPreferences } from './phone_app.ts';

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
 * `extra` are further stored preferences (the language, say); `prepare` runs on the page before
 * the app first loads (to route its requests, say).
 */
export async function openShell(
  browser: Browser,
  email: string,
  extra: readonly (readonly [string, string])[] = [],
  prepare: (page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<{ page: Page; requests: Request[]; token: string }> {
  const tokens = await demoTokens(email);
  const requests: Request[] = [];
  const page = await openPhone(browser, {
    as: tokens,
    stored: extra,
    prepare: async (opening) => {
      opening.on('request', (request) => requests.push(request));
      await prepare(opening);
    },
    // The me tab, in whichever language is stored.
    ready: (opening) => opening.locator('#main-tab-me'),
  });
  return { page, requests, token: tokens.access };
}

/**
 * A signed-in device whose first run of the shell has not happened yet, on its first-run guide.
 * A known team list also ends the first run, so the list is held back until the guide is up, as
 * on a slow first start. `extra` are further stored preferences (the language, say).
 */
export async function openFirstRun(
  browser: Browser,
  email: string,
  options: {
    readonly viewport?: { readonly width: number; readonly height: number };
    readonly extra?: readonly (readonly [string, string])[];
  } = {},
): Promise<Page> {
  let guideShown: Promise<void> = Promise.resolve();
  const page = await openPhone(browser, {
    as: email,
    session: { firstRunOver: false },
    stored: options.extra ?? [],
    ...(options.viewport === undefined ? {} : { viewport: options.viewport }),
    prepare: async (page) => {
      guideShown = page.getByTestId('guide-screen').waitFor({ timeout: 60_000 });
      await page.route(
        (url) => url.pathname === '/api/v1/teams',
        async (route) => {
          await guideShown.catch(() => undefined);
          await route.continue();
        },
      );
    },
  });
  await guideShown;
  return page;
}

/**
 * The main shell's bottom bar of tabs: other screens have tabs of their own (a sheet's segments,
 * say), and a screen stays mounted under a pushed page.
 */
export function mainTabBar(page: Page): Locator {
  return page.getByRole('navigation');
}

/** Opens a main tab and waits until its address has settled, so pages can be pushed over it. */
export async function openTab(page: Page, name: string): Promise<void> {
  await mainTabBar(page).getByRole('tab', { name }).click();
  await mainTabBar(page).getByRole('tab', { name, selected: true }).waitFor();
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
  await openProfile(shell.page);
  return shell;
}

/**
 * From the open Me tab, a row of its settings page: the settings opened, the row (a button unless
 * told) pressed.
 */
export async function openSettingsRow(
  page: Page,
  row: string,
  role: 'button' | 'switch' = 'button',
): Promise<void> {
  await page
    .getByTestId('me-screen')
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await page
    .getByTestId('settings-main-screen')
    .getByRole(role, { name: row, exact: true })
    .click();
}

/** From the signed-in shell, the profile page of the Me tab's settings. */
export async function openProfile(page: Page): Promise<void> {
  await openTab(page, 'Me');
  await openSettingsRow(page, 'Profile');
  await page.getByTestId('settings-profile').waitFor();
}

/** The signed-in shell in German on a narrow phone, 320 × 640 from the first load. */
export async function openShellGermanNarrow(browser: Browser, email: string): Promise<Page> {
  const { page } = await openShell(browser, email, [preference('languageCode', 'de')], (opening) =>
    opening.setViewportSize({ width: 320, height: 640 }),
  );
  return page;
}
