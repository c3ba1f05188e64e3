/*
 * Covers both sources of package information: the browser one, fed with plain settings objects,
 * and the phone one, run against a mocked Capacitor `App` plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { version } from '../../../package.json';
import { PlatformError } from '../platform_error.ts';
import { BuildTimePackageInfo } from './package_info.web.ts';

/**
 * `vi.mock` is hoisted to the top of the module, so the mock function its factory uses has to be
 * hoisted too.
 */
const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));

const { createCapacitorPackageInfo } = await import('./package_info.capacitor.ts');

describe('browser package information', () => {
  // The first row sets nothing and gets every default; the second changes the package id and build
  // number while the name stays at its default.
  it.each([
    [{}, { appName: 'Zolvo', packageName: 'com.zolvo.app.development', version, buildNumber: '1' }],
    [
      { VITE_PACKAGE_ID: 'com.zolvoapp.peko', VITE_APP_VERSION: '', VITE_BUILD_NUMBER: '77' },
      { appName: 'Zolvo', packageName: 'com.zolvoapp.peko', version, buildNumber: '77' },
    ],
  ])('takes the build settings %o', async (env, expected) => {
    expect(await new BuildTimePackageInfo(env).get()).toEqual(expected);
  });
});

describe('phone package information', () => {
  it('asks the plugin once for every reader, and again after a failed call', async () => {
    // The first call rejects and every later one resolves.
    getInfo.mockRejectedValueOnce(new Error('bridge not ready')).mockResolvedValue({
      name: 'Zolvo',
      id: 'com.zolvoapp.peko',
      version: '2.45.0',
      build: '77',
    });
    const source = await createCapacitorPackageInfo();
    await expect(source.get()).rejects.toBeInstanceOf(PlatformError);
    const reads = await Promise.all([source.get(), source.get(), source.get()]);
    expect(reads[0]).toEqual({
      appName: 'Zolvo',
      packageName: 'com.zolvoapp.peko',
      version: '2.45.0',
      buildNumber: '77',
    });
    // A set compares objects by identity, so size 1 means all three reads got the very same
    // object.
    expect(new Set(reads).size).toBe(1);
    // One failed call plus one shared by the three parallel reads makes two.
    expect(getInfo).toHaveBeenCalledTimes(2);
  });
});
