import { describe, expect, it } from 'vitest';
import { appTransitionStoreUrl } from './app_transition_store.ts';

describe('the store listing of the app transition', () => {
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
