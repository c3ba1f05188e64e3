/*
 * Checks which app id and store address updateStoreTargets picks for a platform and environment,
 * with a single edition supplying the expected values.
 */
import { describe, expect, it } from 'vitest';
import { AppEnvironment } from '../../config/app_environment.ts';
import { AppBrand } from '../../config/app_brand.ts';
import { updateStoreTargets } from './update_required_screen.tsx';

describe('update store targets', () => {
  const brand = AppBrand.zolvo;
  // Rows hold platform, environment, app id and address. Outside production the id is undefined;
  // "web" expects the same targets as Android.
  it.each([
    ['android', AppEnvironment.production, brand.packageName, brand.playStoreUrl],
    ['android', AppEnvironment.staging, undefined, brand.playStoreStagingUrl],
    ['android', AppEnvironment.development, undefined, brand.playStoreDevelopmentUrl],
    ['web', AppEnvironment.production, brand.packageName, brand.playStoreUrl],
    ['ios', AppEnvironment.production, brand.appStoreId, brand.appStoreUrl],
    ['ios', AppEnvironment.staging, undefined, brand.testFlightStagingUrl],
  ])('%s in %s: listing %s, else %s', (platform, environment, appId, storeUrl) => {
    expect(updateStoreTargets(platform, environment, brand)).toEqual({ appId, storeUrl });
  });
});
