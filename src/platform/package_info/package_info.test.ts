import { describe, expect, it } from 'vitest';
import { version } from '../../../package.json';
import { BuildTimePackageInfo } from './package_info.web.ts';

describe('browser package information', () => {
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
