import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { ConfigManager } from '../config/config_manager.ts';
import { BuildEnv } from '../config/build_env.ts';
import { AuthManager } from '../managers/auth_manager.ts';
import { LocalAssetLoader } from '../platform/assets/asset_loader.local.ts';
import { LocalAnalyticsBackend } from '../platform/firebase/analytics/local_analytics_backend.ts';
import { LocalCrashReporter } from '../platform/firebase/crashlytics/local_crash_reporter.ts';
import { LocalPerformanceTracer } from '../platform/firebase/performance/local_performance_tracer.ts';
import { LocalGeolocation } from '../platform/geolocation/geolocation.local.ts';
import { LocalStripeSdk } from '../platform/stripe/stripe_sdk.local.ts';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import {
  createCompositionRoot,
  loadSignedInCode,
  type CompositionRoot,
} from './composition_root.ts';

const keys =
  'SENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=';
let backend: RunningDemoBackend;
let root: CompositionRoot | undefined;

beforeAll(async () => {
  await loadSignedInCode();
  backend = await startDemoBackend();
  // Importing the signed-in code takes a while on a busy machine.
}, 60_000);
afterAll(() => backend.close());
afterEach(() => {
  root?.dispose();
  PreferenceUtils.resetForTesting();
  ConfigManager.resetForTesting();
  BuildEnv.resetForTesting();
});

it('signing out, as wired by the composition root, leaves no subscription, reward or card of the user', async () => {
  const { services } = createLocalPlatform({
    packageInfo: { packageName: 'com.zolvoapp.zolvo.development' },
    envFiles: {
      'zolvo/env/development.env': `API_BASE_URL=${backend.baseUrl}\nSUPPORT_API_BASE_URL=${backend.baseUrl}\n${keys}`,
    },
  });
  await PreferenceUtils.init(services);
  await ConfigManager.init({
    preferences: services.preferences,
    packageInfo: services.packageInfo,
  });
  root = createCompositionRoot({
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
    stripeSdk: new LocalStripeSdk(),
    geolocation: new LocalGeolocation(),
  });
  const { authManager, subscriptionManager, rewardsManager, paymentManager } = root.objects;
  await authManager.loginWithEmail('bo@example.com', undefined, demoPassword);
  await subscriptionManager.fecthSubscriptions('test', 1);
  await rewardsManager.getUserAmount('test');
  rewardsManager.inviteCode = 'SPRING25';
  await paymentManager.getSources();
  expect(subscriptionManager.activeSubscription?.id).toBe(801);
  expect(paymentManager.walletSources).toHaveLength(1);

  await authManager.logout('test');

  expect(subscriptionManager.activeSubscription).toBeNull();
  expect(subscriptionManager.subscriptionPlans).toHaveLength(0);
  expect(rewardsManager.inviteCode).toBe('');
  expect(paymentManager.walletSources).toHaveLength(0);
});
