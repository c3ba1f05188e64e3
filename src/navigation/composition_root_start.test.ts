import { afterEach, expect, it } from 'vitest';
import { BuildEnv } from '../config/build_env.ts';
import { ConfigManager } from '../config/config_manager.ts';
import { AuthManager } from '../managers/auth_manager.ts';
import { LocalAssetLoader } from '../platform/assets/asset_loader.local.ts';
import { LocalAnalyticsBackend } from '../platform/firebase/analytics/local_analytics_backend.ts';
import { LocalCrashReporter } from '../platform/firebase/crashlytics/local_crash_reporter.ts';
import { LocalPerformanceTracer } from '../platform/firebase/performance/local_performance_tracer.ts';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { createCompositionRoot, loadSignedInCode, type EntryName } from './composition_root.ts';

// Its own file: the signed-in code is loaded once per module graph, and here it starts unloaded.
afterEach(() => {
  PreferenceUtils.resetForTesting();
  ConfigManager.resetForTesting();
  BuildEnv.resetForTesting();
});

it('makes the first page objects at once and the signed-in ones when their code arrives', async () => {
  const { services } = createLocalPlatform({
    envFiles: {
      'zolvo/env/development.env':
        'API_BASE_URL=https://127.0.0.1:9\nSENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=',
    },
  });
  await PreferenceUtils.init(services);
  await ConfigManager.init({
    preferences: services.preferences,
    packageInfo: services.packageInfo,
  });
  const made: EntryName[] = [];
  const makeRoot = () =>
    createCompositionRoot({
      diagnostics: {
        analytics: new LocalAnalyticsBackend(),
        crashReporter: new LocalCrashReporter(),
        performance: new LocalPerformanceTracer(),
      },
      assets: new LocalAssetLoader(),
      rootStateNavigation: {
        openPoweredByFlow: () => Promise.resolve(),
        openAccountCreated: () => undefined,
      },
      makeAuthManager: (identifiable, deps) =>
        new AuthManager(identifiable, { ...deps, initializeOnCreate: false }),
      onMake: (name) => made.push(name),
    });
  const root = makeRoot();
  const disposed = makeRoot();
  disposed.dispose();
  // What the welcome page uses is there; nothing of the signed-in code is.
  for (const name of ['authManager', 'rootStateManager', 'authFlowManager'] as const) {
    expect(root.isMade(name), name).toBe(true);
  }
  for (const name of ['chargePointManager', 'vehicleManager', 'pushService'] as const) {
    expect(root.isMade(name), name).toBe(false);
  }
  expect(() => root.objects.chargePointManager).toThrow(/before loadSignedInCode/);

  const eager = root.entryNames.filter((name) => root.isEager(name));
  const waiting = eager.filter((name) => !root.isMade(name));
  made.length = 0;
  await loadSignedInCode();
  await Promise.resolve();
  // Every eager entry is made now, the waiting ones in the table's order, by the live root only.
  expect(eager.filter((name) => !root.isMade(name))).toEqual([]);
  const signedInEager = made.filter((name) => waiting.includes(name));
  expect(signedInEager).toEqual(waiting);
  expect(signedInEager).toContain('pushService');
  expect(disposed.isMade('pushService')).toBe(false);
  expect(root.objects.chargePointManager).toBe(root.objects.chargePointManager);
  root.dispose();
  // Importing the signed-in code's whole module graph takes a while on a busy machine.
}, 60_000);
