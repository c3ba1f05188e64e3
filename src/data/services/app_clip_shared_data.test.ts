/*
 * Checks which app group identifier reaches the app clip channel when shared data is cleared. The
 * main edition's group depends on the environment, so its cases first initialise the preferences
 * from a faked package and env file; other brands carry their own group and need no such set-up. A
 * local channel records the calls, or fails on request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildEnv } from '../../config/build_env.ts';
import { AppBrand } from '../../config/app_brand.ts';
import { LocalAppClipChannel } from '../../platform/app_clip/app_clip_channel.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { AppClipSharedData } from './app_clip_shared_data.ts';

/**
 * The text names no environment, so the three main-edition cases can share it.
 */
const REQUIRED =
  'API_BASE_URL=https://api.example.com\nSENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=';

// Both hold static state; without the reset, one case's environment would carry over into the
// next.
afterEach(() => {
  PreferenceUtils.resetForTesting();
  BuildEnv.resetForTesting();
});

async function initAs(packageName: string, file: string): Promise<void> {
  const { services } = createLocalPlatform({
    packageInfo: { packageName },
    envFiles: { [file]: REQUIRED },
  });
  await PreferenceUtils.init(services);
}

describe('AppClipSharedData.clearSharedData', () => {
  // The development group ends in `.dev`, not `.development`, so it cannot be built from the
  // package name's suffix.
  it.each([
    ['com.zolvoapp.zolvo', 'zolvo/env/production.env', 'group.app.zolvo'],
    ['com.zolvoapp.zolvo.staging', 'zolvo/env/staging.env', 'group.app.zolvo.staging'],
    ['com.zolvoapp.zolvo.development', 'zolvo/env/development.env', 'group.app.zolvo.dev'],
  ])('sends the main edition installed as %s its group %s', async (pkg, file, group) => {
    await initAs(pkg, file);
    const channel = new LocalAppClipChannel();
    await new AppClipSharedData(channel).clearSharedData(AppBrand.zolvo);
    expect(channel.calls).toEqual([{ GROUP_ID: group }]);
  });

  it.each([
    [AppBrand.peko, 'group.app.peko.zolvo'],
    [AppBrand.tosk, ''],
  ])('sends %s its own group, or "" without one', async (brand, group) => {
    const channel = new LocalAppClipChannel();
    await new AppClipSharedData(channel).clearSharedData(brand);
    expect(channel.calls).toEqual([{ GROUP_ID: group }]);
  });

  it('passes a failure of the channel to the caller', async () => {
    const channel = new LocalAppClipChannel();
    // Uses a brand with its own group, so the channel is the only thing that can fail here.
    channel.failWith = new Error('no native side');
    await expect(new AppClipSharedData(channel).clearSharedData(AppBrand.peko)).rejects.toThrow(
      'no native side',
    );
  });
});
