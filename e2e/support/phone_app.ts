import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import {
  API,
  demoStackPerFile,
  newPhonePage,
  PHONE_VIEWPORT,
  screenshot,
  storeBeforeTheApp,
  WEB,
  type DemoStackOptions,
  type Stack,
} from './harness.ts';

/** What a signed-in device stores of its session. */
export interface Tokens {
  readonly access: string;
  readonly refresh: string;
}

/**
 * A sign-in at the demo back end (the stack's unless told); the tokens are what a signed-in
 * device stores.
 */
export async function demoTokens(email: string, api = API): Promise<Tokens> {
  const reply = await fetch(`${api}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  assert.ok(reply.ok, `login: ${String(reply.status)}`);
  const body = (await reply.json()) as { token: { access_token: string; refresh_token: string } };
  return { access: body.token.access_token, refresh: body.token.refresh_token };
}

/** The stored name of one of the app's preferences. */
const preferenceKey = (key: string): string => `com.zolvo.app.${key}`;

/** One of the app's stored preferences, in the app's own encoding. */
export function preference(key: string, value: string | boolean): [string, string] {
  const kind = typeof value === 'boolean' ? 'bool' : 'string';
  return [preferenceKey(key), JSON.stringify([kind, value])];
}

/** The language code the page's app has stored, with its type as the store keeps each value. */
export function storedLanguage(page: Page): Promise<string | null> {
  return page.evaluate(
    (key) => localStorage.getItem(`zolvo:${key}`),
    preferenceKey('languageCode'),
  );
}

/** How the stored session of a signed-in device reads. */
export interface StoredSession {
  /** The back end the device talks to: the demo's unless told; null leaves the app's own. */
  readonly api?: string | null;
  /** The first run is over (the default). */
  readonly firstRunOver?: boolean;
  /** The permission nudge has been shown (the default). */
  readonly nudged?: boolean;
}

/**
 * What a returning device signed in with these tokens has stored: its session, the demo back
 * end's address (none with `api: null`: the app's own), and its first run and permission nudge
 * over unless told otherwise.
 */
export function signedInPreferences(
  tokens: Tokens,
  options: StoredSession = {},
): [string, string][] {
  const api = options.api === undefined ? API : options.api;
  return [
    ...(options.firstRunOver === false ? [] : [preference('didCompleteOnboardingStep', true)]),
    ...(options.nudged === false ? [] : [preference('didNudgeUserPermissions', true)]),
    preference('accessToken', tokens.access),
    preference('refreshToken', tokens.refresh),
    ...(api === null ? [] : [preference('baseUrlOverride.api', api)]),
  ];
}

/** How a phone page of the app is opened. Nothing told: a fresh device, nobody signed in. */
export interface PhoneOpening {
  /** The demo user signed in on the device, or the tokens of a sign-in already made. */
  readonly as?: string | Tokens;
  /** How the stored session reads. */
  readonly session?: StoredSession;
  /** The stored language code. */
  readonly language?: string;
  /** Further stored preferences, as [key, value] pairs in the app's encoding (see `preference`). */
  readonly stored?: readonly (readonly [string, string])[];
  /** The window from the first load, a phone's unless told. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** The browser's own language, British English unless told; null leaves the browser's default. */
  readonly locale?: string | null;
  /** The browser's time zone, the test process's unless told. */
  readonly zone?: string;
  /** A touch phone (taps) rather than a mouse. */
  readonly touch?: boolean;
  /** Device pixels to a CSS pixel, 1 unless told. */
  readonly scale?: number;
  /** Runs on the page before the app first loads (to watch or route its requests, say). */
  readonly prepare?: (page: Page) => unknown;
  /** What is opened on the site: a development link ("#/…") or a page; the app's start unless told. */
  readonly at?: string;
  /** The site, the dev server's unless told. */
  readonly site?: string;
  /**
   * What shows once the page is ready: a test id, or an element of the page. When it does not
   * come, the page is loaded a second time (the development server may reload a page while files
   * change).
   */
  readonly ready?: string | ((page: Page) => Locator);
}

/** The welcome page once its intro has run: its buttons take taps from then on. */
export const introOver = (page: Page): Locator => page.locator('[data-intro-finished="true"]');

/** The look of the harness's `newPhonePage`: the browser's default language, sharp at 2 × 2. */
export const plainPhone = { locale: null, scale: 2 } as const satisfies PhoneOpening;

/**
 * A page of the app in a fresh browser context, opened as told: the device's stored session and
 * preferences are in place before the app first runs.
 */
export async function openPhone(browser: Browser, opening: PhoneOpening = {}): Promise<Page> {
  const tokens = typeof opening.as === 'string' ? await demoTokens(opening.as) : opening.as;
  const locale = opening.locale === undefined ? 'en-GB' : opening.locale;
  const context = await browser.newContext({
    viewport: opening.viewport ?? PHONE_VIEWPORT,
    ...(locale === null ? {} : { locale }),
    ...(opening.zone === undefined ? {} : { timezoneId: opening.zone }),
    ...(opening.touch === true ? { hasTouch: true, isMobile: true } : {}),
    ...(opening.scale === undefined ? {} : { deviceScaleFactor: opening.scale }),
  });
  const page = await context.newPage();
  await opening.prepare?.(page);
  const site = opening.site ?? WEB;
  const entries = [
    ...(tokens === undefined ? [] : signedInPreferences(tokens, opening.session)),
    ...(opening.stored ?? []),
    ...(opening.language === undefined ? [] : [preference('languageCode', opening.language)]),
  ];
  if (entries.length > 0) await storeBeforeTheApp(page, entries, site);
  const address = new URL(opening.at ?? '', site).href;
  const { ready } = opening;
  if (ready === undefined) {
    await page.goto(address);
    return page;
  }
  const shown = typeof ready === 'string' ? () => page.getByTestId(ready) : () => ready(page);
  for (let attempt = 1; ; attempt++) {
    // A fresh load of the address with its link: the app rewrites the address once it draws, so
    // a reload of the page as it stands would lose the link.
    if (page.url() !== 'about:blank') await page.goto('about:blank');
    await page.goto(address);
    try {
      await shown().waitFor({ timeout: 20_000 });
      return page;
    } catch (error) {
      if (attempt === 2) {
        await screenshot(page, `${typeof ready === 'string' ? ready : 'page'}_not_open`);
        throw error;
      }
    }
  }
}

/** The demo stack of a test file, and the phone pages its tests open on it. */
export interface PhoneApp {
  /** The running stack; fails while it is not running. */
  stack(): Stack;
  /** The stack's browser. */
  browser(): Browser;
  /** A phone page of the app as told (see `PhoneOpening`), in the file's time zone unless told. */
  open(opening?: PhoneOpening): Promise<Page>;
  /** A blank phone page (see `newPhonePage`), for a test that loads the app itself. */
  page(): Promise<Page>;
}

/**
 * Closes after each test of the file every context the test opened in the browser; those of the
 * file's own `before` stay for the file.
 */
export function closeContextsAfterEach(browser: () => Browser): void {
  let kept = new Set<BrowserContext>();
  beforeEach(() => {
    kept = new Set(browser().contexts());
  });
  afterEach(async () => {
    const opened = browser()
      .contexts()
      .filter((context) => !kept.has(context));
    await Promise.all(opened.map((context) => context.close()));
  });
}

/**
 * The set-up of a browser test file: the demo stack started before its first test and stopped
 * after its last, the demo's data reset before each test, and every browser context a test
 * opened closed after it (those of the file's own `before` stay for the file).
 */
export function phoneAppPerFile(options: DemoStackOptions = {}): PhoneApp {
  const stack = demoStackPerFile(options);
  closeContextsAfterEach(() => stack().browser);
  const zone = options.zone === undefined ? {} : { zone: options.zone };
  return {
    stack,
    browser: () => stack().browser,
    // The file's own `before` may come while the stack is still starting.
    open: async (opening = {}) =>
      openPhone((await stack.running()).browser, { ...zone, ...opening }),
    page: async () => newPhonePage((await stack.running()).browser),
  };
}
