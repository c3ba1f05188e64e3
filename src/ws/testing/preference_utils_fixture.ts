/*
 * Prepares `PreferenceUtils` for tests: it builds a local platform with the env files below,
 * initialises the preferences on its services and returns the platform for further use.
 */
import type { PreferenceValue } from '../../platform/preferences/preference_store.ts';
import {
  createLocalPlatform,
  LOCAL_DEVELOPMENT_ENV,
  type LocalPlatformOptions,
} from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../preference_utils.ts';

export const REQUIRED_KEYS = [
  'SENTRY_DSN=',
  'MIXPANEL_PROJECT_TOKEN=',
  'MIXPANEL_SERVER_URL=',
  'ZENDESK_CHANNEL_KEY_ANDROID=',
].join('\n');

const HOSTED_ENV = `API_BASE_URL=api.test.example\nSUPPORT_API_BASE_URL=support.test.example\n${REQUIRED_KEYS}`;

/** Env files for every main-edition environment and two white-label editions. */
export const ENV_FILES = {
  'zolvo/env/development.env': LOCAL_DEVELOPMENT_ENV,
  'zolvo/env/staging.env': HOSTED_ENV,
  'zolvo/env/production.env': HOSTED_ENV,
  'stocklabel/env/staging.env': HOSTED_ENV,
  'peko/env/production.env': HOSTED_ENV,
};

export const str = (value: string): PreferenceValue => ({ type: 'string', value });

/** Starts the preferences on a local platform with those env files, the zone and session id fixed. */
export async function start(options: LocalPlatformOptions & { packageName?: string } = {}) {
  // Spread order sets the precedence. `options` may replace the env files, but `packageInfo` comes
  // last and is merged by hand, so a partial one keeps the default package name. A name inside
  // `options.packageInfo` wins over `options.packageName`.
  const platform = createLocalPlatform({
    envFiles: ENV_FILES,
    ...options,
    packageInfo: {
      packageName: options.packageName ?? 'com.zolvo.app.development',
      ...options.packageInfo,
    },
  });
  // Zone and id follow the spread so that they override the platform's own services.
  await PreferenceUtils.init({
    ...platform.services,
    timeZone: () => 'Europe/Copenhagen',
    randomUuid: () => 'generated-uuid',
  });
  return platform;
}
