import type { Browser, Page } from 'playwright-core';
import { newPhonePage, PHONE_VIEWPORT, screenshot, storeBeforeTheApp, WEB } from './harness.ts';
import { demoTokens, signedInPreferences } from './signed_in_shell.ts';

/** A phone page of the app signed in as the given demo user, opened at a development link. */
export async function openSignedIn(
  browser: Browser,
  options: {
    email: string;
    hash: string;
    ready: string;
    zone: string;
    /** Further stored preferences, as [key, text] pairs. */
    preferences?: readonly (readonly [string, string])[];
    /** Runs on the page before the app first loads (to watch its requests, say). */
    prepare?: (page: Page) => void;
    /** The browser's own language, British English unless told. */
    locale?: string;
  },
): Promise<Page> {
  const tokens = await demoTokens(options.email);
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    timezoneId: options.zone,
    locale: options.locale ?? 'en-GB',
  });
  const page = await context.newPage();
  options.prepare?.(page);
  const entries = [
    ...signedInPreferences(tokens),
    ...(options.preferences ?? []).map(([key, value]): [string, string] => [
      key,
      JSON.stringify(['string', value]),
    ]),
  ];
  await storeBeforeTheApp(page, entries);
  // The development server may reload a page while files change; a second load then opens it.
  for (let attempt = 1; ; attempt++) {
    // A fresh load of the address with its link: the app rewrites the address once it draws, so
    // a reload of the page as it stands would lose the link.
    await page.goto('about:blank');
    await page.goto(`${WEB}/${options.hash}`);
    try {
      await page.getByTestId(options.ready).waitFor({ timeout: 20_000 });
      return page;
    } catch (error) {
      if (attempt === 2) {
        await screenshot(page, `${options.ready}_not_open`);
        throw error;
      }
    }
  }
}

/** A fresh start: the welcome page with its two ways on. */
export async function openWelcome(browser: Browser): Promise<Page> {
  const page = await newPhonePage(browser);
  // No first-run guide over the tabs once signed in. The app reads its preferences once as it
  // starts, so the first run is marked over before any of its scripts run.
  // Only the app's own page: a frame the app keeps off its origin has no storage to write.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('zolvo:com.zolvo.app.didCompleteOnboardingStep', '["bool",true]');
  });
  await page.goto(WEB);
  // The buttons take taps once the form state is prepared, when the intro has run.
  await page.locator('[data-intro-finished="true"]').waitFor();
  return page;
}

/** Bo, who owns charge points, in the given language and screen size, at a development link. */
export async function openBoIn(
  browser: Browser,
  setting: { language: string; viewport: { width: number; height: number } },
  hash = '#/',
  ready = 'find-charging-screen',
): Promise<Page> {
  const page = await openSignedIn(browser, {
    email: 'bo@example.com',
    hash,
    ready,
    zone: 'Europe/Copenhagen',
    preferences: [['com.zolvo.app.languageCode', setting.language]],
  });
  await page.setViewportSize(setting.viewport);
  return page;
}
