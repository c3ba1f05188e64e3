import type { Browser, Page } from 'playwright-core';
import { introOver, openPhone, plainPhone } from './phone_app.ts';
import { mainTabBar } from './signed_in_shell.ts';

/** A phone page of the app signed in as the given demo user, opened at a development link. */
export async function openSignedIn(
  browser: Browser,
  options: {
    email: string;
    hash: string;
    ready: string;
    zone: string;
    /** The stored language code. */
    language?: string;
    /** Further stored preferences, as [key, text] pairs. */
    preferences?: readonly (readonly [string, string])[];
    /** Runs on the page before the app first loads (to watch its requests, say). */
    prepare?: (page: Page) => void;
    /** The browser's own language, British English unless told. */
    locale?: string;
  },
): Promise<Page> {
  return openPhone(browser, {
    as: options.email,
    at: options.hash,
    ready: options.ready,
    zone: options.zone,
    stored: (options.preferences ?? []).map(([key, value]): [string, string] => [
      key,
      JSON.stringify(['string', value]),
    ]),
    ...(options.language === undefined ? {} : { language: options.language }),
    ...(options.prepare === undefined ? {} : { prepare: options.prepare }),
    ...(options.locale === undefined ? {} : { locale: options.locale }),
  });
}

/** A fresh start: the welcome page with its two ways on. */
export function openWelcome(browser: Browser): Promise<Page> {
  return openPhone(browser, {
    ...plainPhone,
    // No first-run guide over the tabs once signed in. The app reads its preferences once as it
    // starts, so the first run is marked over before any of its scripts run.
    // Only the app's own page: a frame the app keeps off its origin has no storage to write.
    prepare: (page) =>
      page.addInitScript(() => {
        if (window !== window.top || location.href === 'about:blank') return;
        localStorage.setItem('zolvo:com.zolvo.app.didCompleteOnboardingStep', '["bool",true]');
      }),
    // The buttons take taps once the form state is prepared, when the intro has run.
    ready: introOver,
  });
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
    language: setting.language,
  });
  await page.setViewportSize(setting.viewport);
  return page;
}

/**
 * A phone sign-up's code taken: the new account's account-created page, its "I'm ready" and the
 * onboarding tour skipped, onto the tabs. `ready` and `skip` are the two buttons' words.
 */
export async function passAccountCreated(
  page: Page,
  words: { readonly ready: string; readonly skip: string } = { ready: "I'm ready", skip: 'Skip' },
): Promise<void> {
  await page.getByRole('button', { name: words.ready }).click();
  await page.getByRole('button', { name: words.skip, exact: true }).click();
  await mainTabBar(page).waitFor();
}
