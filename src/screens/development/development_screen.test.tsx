/*
 * Checks that the developer screen's route exists for the staging and development packages but not
 * for production. Each case starts a local platform with one package name and its env file, then
 * asks for the route.
 */
import { afterEach, expect, it } from 'vitest';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { developmentScreenRoute } from './development_screen_route.tsx';

const hosted =
  'API_BASE_URL=api.test.example\nSUPPORT_API_BASE_URL=support.test.example\n' +
  'SENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=';

afterEach(() => {
  // The preferences are static and shared by the cases, so one package's setup must not reach the
  // next.
  PreferenceUtils.resetForTesting();
});

it.each([
  ['com.zolvo.app', 'zolvo/env/production.env', false],
  ['com.zolvo.app.staging', 'zolvo/env/staging.env', true],
  ['com.zolvo.app.development', 'zolvo/env/development.env', true],
])('%s has a developer screen: %s', async (packageName, envFile, present) => {
  const platform = createLocalPlatform({
    envFiles: { [envFile]: hosted },
    packageInfo: { packageName },
  });
  await PreferenceUtils.init({ ...platform.services, timeZone: () => 'UTC' });
  expect(developmentScreenRoute() !== undefined).toBe(present);
});
