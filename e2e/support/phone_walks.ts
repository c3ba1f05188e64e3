import type { Browser, Locator, Page } from 'playwright-core';
import type { AppLocalizations } from '../../src/gen_l10n/app_localizations_interface.ts';
import { AppLocalizationsDe } from '../../src/gen_l10n/app_localizations_de.ts';
import { AppLocalizationsEn } from '../../src/gen_l10n/app_localizations_en.ts';
import { WEB } from './harness.ts';
import { openPhone, type PhoneOpening } from './phone_app.ts';

/** One way a person meets the app: a language, a screen and a pointer. */
export interface PhoneWalk {
  readonly name: string;
  readonly texts: AppLocalizations;
  readonly width: number;
  readonly height: number;
  /** A touch screen (taps) rather than a mouse (clicks). */
  readonly touch: boolean;
}

/** The two walks every road takes: a wide English phone with a mouse, a small German touch one. */
export const phoneWalks: readonly PhoneWalk[] = [
  {
    name: '390 px English, mouse',
    texts: new AppLocalizationsEn(),
    width: 390,
    height: 844,
    touch: false,
  },
  {
    name: '320 px German, touch',
    texts: new AppLocalizationsDe(),
    width: 320,
    height: 640,
    touch: true,
  },
];

/**
 * A fresh device of the walk, its language stored and `stored` besides (a session, say), with
 * the app of `site` opened.
 */
export async function openAppAs(
  browser: Browser,
  walk: PhoneWalk,
  stored: readonly (readonly [string, string])[] = [],
  site = WEB,
): Promise<Page> {
  return openPhone(browser, {
    viewport: { width: walk.width, height: walk.height },
    touch: walk.touch,
    locale: walk.texts.localeName,
    stored,
    language: walk.texts.localeName,
    site,
  });
}

/**
 * The device of the walk with `email` signed in, its language stored, ready once `ready` shows
 * (the Me tab's button unless told).
 */
export async function openSignedInWalk(
  browser: Browser,
  walk: PhoneWalk,
  email: string,
  ready: PhoneOpening['ready'] = (page) => page.locator('#main-tab-me'),
): Promise<Page> {
  return openPhone(browser, {
    as: email,
    language: walk.texts.localeName,
    viewport: { width: walk.width, height: walk.height },
    touch: walk.touch,
    ready,
  });
}

/** A tap on a touch screen, a click with the mouse. */
export async function press(walk: PhoneWalk, target: Locator): Promise<void> {
  if (walk.touch) await target.tap();
  else await target.click();
}
