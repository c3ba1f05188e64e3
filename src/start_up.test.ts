/*
 * Runs `main` against local platform services and checks the result it hands to `runApp`, then
 * exercises two parts of the start by themselves: the hook for uncaught errors and the IP look-up
 * that waits for its client. The `start` helper gathers each result in an array, so a test can
 * check both how often the UI was started and with what. A start that fails arrives there as a
 * value with `ok: false`, not as a rejection. The start writes to process-wide state, which is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildEnv } from './config/build_env.ts';
import { ConfigManager } from './config/config_manager.ts';
import { EnvFileError } from './config/env_file.ts';
import { ErrorHandler } from './data/services/logging/error_handler.ts';
import { NetworkFailure, ServerFailure } from './models/failure/failure.ts';
import { createLocalPlatform } from './platform/testing/create_local_platform.ts';
import {
  installUncaughtErrorHook,
  main,
  resetMainForTesting,
  startUpLocationLookUp,
  type StartResult,
} from './start_up.ts';
import { ApiResponse } from './ws/api_response.ts';
import type { MiscApi } from './ws/misc_api.ts';
import { PreferenceKeys, PreferenceUtils } from './ws/preference_utils.ts';
import { ZolvoWebIntegrations } from './zolvo_web_integrations/zolvo_web_integrations.ts';

/**
 * Appended to an `API_BASE_URL` line wherever a test needs an environment file that passes. The
 * test of the broken file leaves it out, and the failure then names `SENTRY_DSN`.
 */
const REQUIRED =
  'SENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=';

// `main` refuses to run while its flag is set, so without `resetMainForTesting` every start after
// the first would reject.
afterEach(() => {
  PreferenceUtils.resetForTesting();
  ConfigManager.resetForTesting();
  BuildEnv.resetForTesting();
  ZolvoWebIntegrations.resetForTesting();
  resetMainForTesting();
});

/**
 * Logic tests run in node, which has no `window` for `main` to fall back on when no event target
 * is given.
 */
const noEvents = { addEventListener: () => undefined };

async function start(
  options: Parameters<typeof createLocalPlatform>[0],
  preferencesRead?: () => void,
): Promise<StartResult[]> {
  const { services } = createLocalPlatform(options);
  const runs: StartResult[] = [];
  await main({
    preferencesRead: preferencesRead ?? (() => undefined),
    // `main` calls this outside its try block, so a failed expectation here rejects `main` and
    // fails the test instead of turning into a failed start. A failed start has no brand name
    // because it ended before step 16.
    runApp: (result) => {
      // The integration module's preferences exist before the first screen.
      expect(ZolvoWebIntegrations.brandName).toBe(result.ok ? 'zolvo' : undefined);
      runs.push(result);
    },
    makePlatform: () => Promise.resolve(services),
    forceLocalDiagnostics: true,
    eventTarget: noEvents,
  });
  return runs;
}

describe('main', () => {
  it('starts the build of the installed identity with the stored language, then the UI once', async () => {
    const runs = await start({
      packageInfo: { packageName: 'com.zolvoapp.zolvo.staging' },
      preferences: { [PreferenceKeys.languageCode]: { type: 'string', value: 'da' } },
      // Nothing listens there: the languages request fails and the stored choice stands.
      envFiles: { 'zolvo/env/staging.env': `API_BASE_URL=https://127.0.0.1:9\n${REQUIRED}` },
    });
    expect(runs).toHaveLength(1);
    const started = runs[0];
    // Narrows the union to `StartedApp`; the fields read below exist only on that branch.
    if (started?.ok !== true) throw new Error('start failed');
    expect(started.brand.toString()).toBe('AppBrand.zolvo');
    expect(started.environment.toString()).toBe('AppEnvironment.staging');
    expect(started.localeManager.locale.languageCode).toBe('da');
    // Lets the languages request settle, ignoring its rejection, which would otherwise fail the
    // test. The second look at the locale then shows that the failure did not replace `da`.
    await started.localeManager.initialization.catch(() => undefined);
    expect(started.localeManager.locale.languageCode).toBe('da');
    expect(ConfigManager.getEnvironment()).toBe('staging');
    expect(ZolvoWebIntegrations.environmentName).toBe('staging');
  });

  // The choice has to be stored before `main` runs, since `prepare` reads it once, while making
  // the theme model.
  it('starts in the dark look when the developer chose it and the edition has one', async () => {
    const runs = await start({
      packageInfo: { packageName: 'com.zolvoapp.zolvo.staging' },
      preferences: { 'com.zolvo.app.devDarkMode': { type: 'bool', value: true } },
      envFiles: { 'zolvo/env/staging.env': `API_BASE_URL=https://127.0.0.1:9\n${REQUIRED}` },
    });
    const started = runs[0];
    if (started?.ok !== true) throw new Error('start failed');
    expect(started.themeModel.appBrandData.themeData.colorScheme.brightness).toBe('dark');
  });

  it('hands a broken environment file to the UI as a failure naming file and key', async () => {
    const runs = await start({
      envFiles: { 'zolvo/env/development.env': 'API_BASE_URL=http://127.0.0.1:8787' },
    });
    const [failed] = runs;
    expect(failed?.ok).toBe(false);
    // Only narrows the type: the expectation above has already failed the test if the start
    // succeeded.
    if (failed?.ok !== false) return;
    expect(failed.error).toBeInstanceOf(EnvFileError);
    expect(failed.error).toMatchObject({ fileName: 'env/development.env', key: 'SENTRY_DSN' });
  });

  // The token is read inside the callback, not after the start, so the value proves that
  // preferences are readable at that very moment. A single entry also proves that the callback ran
  // once.
  it('tells of the stored preferences, the session token among them, before the UI starts', async () => {
    const told: string[] = [];
    const runs = await start(
      {
        secrets: { 'com.zolvo.app.accessToken': 'access-token-7f3e1c' },
        envFiles: { 'zolvo/env/development.env': `API_BASE_URL=https://127.0.0.1:9\n${REQUIRED}` },
      },
      () => told.push(PreferenceUtils.getAccessToken()),
    );
    expect(told).toEqual(['access-token-7f3e1c']);
    expect(runs).toHaveLength(1);
  });

  // The second call needs no platform: the flag is checked before `prepare`, so it rejects without
  // touching any service.
  it('runs once per process', async () => {
    await start({});
    await expect(
      main({ runApp: () => undefined, eventTarget: noEvents, forceLocalDiagnostics: true }),
    ).rejects.toThrow('once');
  });
});

describe('the hook for uncaught asynchronous errors', () => {
  it.each([
    ['a server failure', new ServerFailure({ statusCode: 500 }), false],
    ['a network failure', new NetworkFailure({ statusCode: 1 }), false],
    ['any other error', new Error('boom'), true],
  ])('answers %s as handled; records it: %s', (_name, error, recorded) => {
    // Keeps the listeners by event type, so the test can fire one without a browser.
    const listeners = new Map<string, (event: unknown) => void>();
    installUncaughtErrorHook({
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        listeners.set(type, listener);
      },
    });
    // The mocked `true` makes the recorded error count as handled; the two request failures must
    // count as handled without reaching this method.
    const record = vi.spyOn(ErrorHandler, 'recordPlatformError').mockReturnValue(true);
    const preventDefault = vi.fn();
    // The hook reads only these two members of the event. Had it registered no listener, nothing
    // would be called and the next expectation would fail.
    listeners.get('unhandledrejection')?.({ reason: error, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledTimes(recorded ? 1 : 0);
  });
});

describe("the look's start-up IP look-up", () => {
  it('goes out once the session client is handed over, and answers the reply body', async () => {
    const look = startUpLocationLookUp();
    const asked: unknown[] = [];
    const client = {
      fetchIPLocation: (tag: string, options: unknown) => {
        asked.push([tag, options]);
        return Promise.resolve(
          new ApiResponse({
            statusCode: 200,
            responseJson: { loc: '55.67,12.56' },
            methodTag: 'fetchIPLocation()',
            callOrigin: tag,
            requestStartedAt: 0,
            responseReceivedAt: 0,
          }),
        );
      },
    } as unknown as MiscApi;
    // Not awaited yet, as the promise cannot settle before `attach` supplies the client.
    const reply = look.services.fetchIPLocation('theme_model initState');
    // A timer turn lets pending promise callbacks run first, so the empty list shows a request
    // that is really waiting, not one about to go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([]);
    look.attach(client);
    expect(await reply).toEqual({ statusCode: 200, content: { loc: '55.67,12.56' } });
    expect(asked).toEqual([['theme_model initState', { includeCountry: true }]]);
  });
});
