/*
 * Pins which store listing is chosen for the other app and how it is opened. The first table maps
 * application fields straight to an address. The second runs the opener with a fake launcher and a
 * list in place of the browser, so it shows both whether the store app was asked and whether the
 * web page was used.
 */
import { describe, expect, it } from 'vitest';
import type { StoreLauncher } from '../../platform/store_page/store_launcher.ts';
import { appTransitionStoreUrl, openAppTransitionListing } from './app_transition_store.ts';

describe('the store listing of the app transition', () => {
  // In the third row the characters &, = and # become %26, %3D and %23, so the whole string stays
  // inside the id parameter. An id with anything but digits gives undefined, and an empty package
  // name counts as none.
  it.each([
    [
      'a package name',
      { androidPackageName: 'com.peko.app' },
      'https://play.google.com/store/apps/details?id=com.peko.app',
    ],
    [
      'a package name before an App Store id',
      { androidPackageName: 'com.peko.app', appStoreId: '123' },
      'https://play.google.com/store/apps/details?id=com.peko.app',
    ],
    [
      'a package name that tries to add to the query',
      { androidPackageName: 'x&referrer=evil#y' },
      'https://play.google.com/store/apps/details?id=x%26referrer%3Devil%23y',
    ],
    [
      'only an App Store id',
      { appStoreId: '1234567890' },
      'https://apps.apple.com/app/app/id1234567890',
    ],
    ['an App Store id that is not all digits', { appStoreId: '123/../../evil' }, undefined],
    ['neither', { androidPackageName: '', appStoreId: null }, undefined],
  ])('%s', (_name, application, expected) => {
    expect(appTransitionStoreUrl(application)).toBe(expected);
  });
});

describe('opening the listing of the app transition', () => {
  const play = 'https://play.google.com/store/apps/details?id=com.peko.app';
  const taking: StoreLauncher = { openPlayListing: () => Promise.resolve(true) };
  // Declining and failing are different paths in the opener, a false result and a caught
  // rejection, but both must end at the web listing.
  const declining: StoreLauncher = { openPlayListing: () => Promise.resolve(false) };
  const failing: StoreLauncher = { openPlayListing: () => Promise.reject(new Error('no store')) };

  // The last column lists web pages only. It is empty when the store app takes the package, and
  // also when there is nothing to open.
  it.each([
    ['the store app takes a package', taking, { androidPackageName: 'com.peko.app' }, []],
    ['the store app declines', declining, { androidPackageName: 'com.peko.app' }, [play]],
    ['the store app fails', failing, { androidPackageName: 'com.peko.app' }, [play]],
    [
      'only an App Store id, never asking the Play store app',
      failing,
      { appStoreId: '42' },
      ['https://apps.apple.com/app/app/id42'],
    ],
    ['neither', taking, {}, []],
  ] as const)('%s', async (_name, launcher, application, opened) => {
    const asked: string[] = [];
    const web: string[] = [];
    const watched: StoreLauncher = {
      openPlayListing: (name) => {
        // Recorded before delegating, so a launcher that rejects is still seen to have been asked.
        asked.push(name);
        return launcher.openPlayListing(name);
      },
    };
    await openAppTransitionListing(application, watched, (url) => web.push(url));
    expect(web).toEqual(opened);
    // Tests whether the row has the key, not its value; a new row with an empty package name would
    // need a different expectation.
    expect(asked).toEqual('androidPackageName' in application ? ['com.peko.app'] : []);
  });
});
