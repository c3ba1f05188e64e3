// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createPlatformServices, describePlatformModes } from './create_platform_services.ts';

describe('createPlatformServices', () => {
  it('forces every local stand-in with VITE_PLATFORM=local', async () => {
    const services = await createPlatformServices({ forceLocal: true, isNative: false });
    // Collapsing the modes into a set checks all services at once: one that was not local would
    // add a second value.
    expect(new Set(Object.values(services.modes))).toEqual(new Set(['local']));
  });

  it('uses the browser adapters in a browser, and local where the browser lacks one', async () => {
    // jsdom has localStorage and online events but no IndexedDB.
    const services = await createPlatformServices({ forceLocal: false, isNative: false });
    // The web adapter of `secureStorage` fails as unavailable without IndexedDB, so `pick` moves
    // on to the local one; the other services keep their web adapter.
    expect(services.modes).toEqual({
      preferences: 'web',
      secureStorage: 'local',
      packageInfo: 'web',
      deviceInfo: 'web',
      envFiles: 'web',
      connectivity: 'web',
      simRegion: 'web',
    });
    expect(describePlatformModes(services)).toMatch(
      /^platform: preferences=web, secureStorage=local/,
    );
    await services.preferences.init();
    expect(await services.preferences.setString('k', 'v')).toBe(true);
    // The store puts 'zolvo:' before the key and saves the value as JSON together with its type,
    // so a later read can tell a string from other kinds.
    expect(localStorage.getItem('zolvo:k')).toBe('["string","v"]');
    expect((await services.packageInfo.get()).packageName).toBe('com.zolvo.app.development');
  });
});
