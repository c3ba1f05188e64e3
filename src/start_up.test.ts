import { afterEach, describe, expect, it } from 'vitest';
import { ConfigManager } from './config/config_manager.ts';
import { EnvFileError } from './config/env_file.ts';
import { createLocalPlatform } from './platform/testing/create_local_platform.ts';
import { startUp } from './start_up.ts';
import { PreferenceUtils } from './ws/preference_utils.ts';

const REQUIRED =
  'SENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=';

afterEach(() => {
  PreferenceUtils.resetForTesting();
  ConfigManager.resetForTesting();
});

describe('startUp', () => {
  it('starts the build of the installed identity with the stored language', async () => {
    const { services } = createLocalPlatform({
      packageInfo: { packageName: 'com.zolvoapp.zolvo.staging' },
      preferences: { 'com.zolvo.app.languageCode': { type: 'string', value: 'da' } },
      // Nothing listens there: the languages request fails and the stored choice stands.
      envFiles: { 'zolvo/env/staging.env': `API_BASE_URL=https://127.0.0.1:9\n${REQUIRED}` },
    });
    const start = await startUp(() => Promise.resolve(services));
    if (!start.ok) throw start.error;
    expect(start.brand.toString()).toBe('AppBrand.zolvo');
    expect(start.environment.toString()).toBe('AppEnvironment.staging');
    expect(start.localeManager.locale.languageCode).toBe('da');
    await start.localeManager.initialization.catch(() => undefined);
    expect(start.localeManager.locale.languageCode).toBe('da');
    expect(ConfigManager.getEnvironment()).toBe('staging');
  });

  it('hands a broken environment file back as a failure naming file and key', async () => {
    const { services } = createLocalPlatform({
      envFiles: { 'zolvo/env/development.env': 'API_BASE_URL=http://127.0.0.1:8787' },
    });
    const start = await startUp(() => Promise.resolve(services));
    expect(start.ok).toBe(false);
    if (start.ok) return;
    expect(start.error).toBeInstanceOf(EnvFileError);
    expect(start.error).toMatchObject({ fileName: 'env/development.env', key: 'SENTRY_DSN' });
  });
});
