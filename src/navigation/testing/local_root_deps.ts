// Loaded by development pages in the browser too: nothing here may need the test runner or Node.
import { BuildEnv } from '../../config/build_env.ts';
import { ConfigManager } from '../../config/config_manager.ts';
import { AuthManager } from '../../managers/auth_manager.ts';
import { LocalAssetLoader } from '../../platform/assets/asset_loader.local.ts';
import { LocalAnalyticsBackend } from '../../platform/firebase/analytics/local_analytics_backend.ts';
import { LocalCrashReporter } from '../../platform/firebase/crashlytics/local_crash_reporter.ts';
import { LocalPerformanceTracer } from '../../platform/firebase/performance/local_performance_tracer.ts';
import type { PlatformServices } from '../../platform/platform_services.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import type { CompositionRootDeps } from '../composition_root.ts';

/** The keys every environment file must name; empty, so no outside service is used. */
export const requiredEnvKeys =
  'SENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=';

export interface LocalConfigOptions {
  /** The back end; nothing listens on the default, so requests simply fail. */
  readonly apiBase?: string;
  /** Also point the support service at `apiBase`. */
  readonly supportApi?: boolean;
  readonly environment?: 'development' | 'production';
  readonly packageName?: string;
  /** Flags stored before the configuration is read. */
  readonly stored?: Readonly<Record<string, boolean>>;
}

/** A local platform with its preferences and configuration read, as the app's start does. */
export async function initLocalConfig(options: LocalConfigOptions = {}): Promise<PlatformServices> {
  const environment = options.environment ?? 'development';
  const base = options.apiBase ?? 'https://127.0.0.1:9';
  const support = options.supportApi === true ? `SUPPORT_API_BASE_URL=${base}\n` : '';
  const { services } = createLocalPlatform({
    ...(options.packageName !== undefined && {
      packageInfo: { packageName: options.packageName },
    }),
    envFiles: {
      [`zolvo/env/${environment}.env`]: `API_BASE_URL=${base}\n${support}${requiredEnvKeys}`,
    },
  });
  await PreferenceUtils.init(services);
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    await PreferenceUtils.setBool(key, value);
  }
  await ConfigManager.init({
    preferences: services.preferences,
    packageInfo: services.packageInfo,
  });
  return services;
}

/**
 * The root's dependencies on local services. The session makes no start-up request: the caller
 * signs in or sets the session status itself.
 */
export function localRootDeps(extra: Partial<CompositionRootDeps> = {}): CompositionRootDeps {
  return {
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
    ...extra,
  };
}

/** Forgets the stored preferences, configuration and build settings between tests. */
export function resetLocalConfig(): void {
  PreferenceUtils.resetForTesting();
  ConfigManager.resetForTesting();
  BuildEnv.resetForTesting();
}
