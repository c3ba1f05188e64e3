/*
 * Builds the platform services for one run, along with a record of which adapter serves each. The
 * choice is a pair of flags, read from the build environment and from Capacitor unless the caller
 * passes its own. Each service goes through `pick`, which prefers native, then web, then local,
 * and returns the instance with its mode. The services are built one after another, so an error
 * that `pick` lets through rejects the whole call and the later services are not started.
 */
import { Capacitor } from '@capacitor/core';
import { createCapacitorConnectivity } from './connectivity/connectivity.capacitor.ts';
import { LocalConnectivity } from './connectivity/connectivity.local.ts';
import { createWebConnectivity } from './connectivity/connectivity.web.ts';
import { createCapacitorDeviceInfo } from './device_info/device_info.capacitor.ts';
import { LocalDeviceInfo } from './device_info/device_info.local.ts';
import { bundledEnvFileLoader } from './env_file/env_file_loader.bundled.ts';
import { createCapacitorPackageInfo } from './package_info/package_info.capacitor.ts';
import { BuildTimePackageInfo } from './package_info/package_info.web.ts';
import { PlatformError } from './platform_error.ts';
import type { AdapterMode, PlatformServices } from './platform_services.ts';
import { createCapacitorPreferenceStore } from './preferences/preference_store.capacitor.ts';
import { createMemoryPreferenceStore } from './preferences/preference_store.memory.ts';
import { createWebPreferenceStore } from './preferences/preference_store.web.ts';
import { createCapacitorSecureStorage } from './secure_storage/secure_storage.capacitor.ts';
import { MemorySecureStorage } from './secure_storage/secure_storage.memory.ts';
import { createWebSecureStorage } from './secure_storage/secure_storage.web.ts';
import { LocalSimRegion, noSimRegion } from './sim_region/sim_region.local.ts';

export interface PlatformChoice {
  /** `VITE_PLATFORM=local` forces the local stand-ins everywhere. */
  readonly forceLocal: boolean;
  readonly isNative: boolean;
}

export function platformChoiceFromBuild(
  env: Record<string, string | undefined> = import.meta.env,
): PlatformChoice {
  return { forceLocal: env.VITE_PLATFORM === 'local', isNative: Capacitor.isNativePlatform() };
}

/** A service's adapters; a missing one falls back to the next (native → web → local). */
interface Adapters<T> {
  native?: () => T | Promise<T>;
  web?: () => T | Promise<T>;
  /**
   * Required, unlike the other two, so `pick` has an adapter to end on.
   */
  local: () => T | Promise<T>;
}

/**
 * A native adapter that fails rejects the call; only a missing one leads on to web. So with
 * `isNative` true, a service without a native adapter is reported as 'web', and the local one
 * follows only if web is missing or unavailable.
 */
async function pick<T>(choice: PlatformChoice, adapters: Adapters<T>): Promise<[T, AdapterMode]> {
  if (!choice.forceLocal) {
    if (choice.isNative && adapters.native) return [await adapters.native(), 'native'];
    if (adapters.web) {
      try {
        // Awaited inside the `try`, so an adapter that rejects later is caught just like one that
        // throws at once.
        return [await adapters.web(), 'web'];
      } catch (error) {
        // A browser without the facility (no IndexedDB, say) gets the local stand-in.
        if (!(error instanceof PlatformError && error.kind === 'unavailable')) throw error;
      }
    }
  }
  return [await adapters.local(), 'local'];
}

/** The one place that decides which adapter serves each platform service. */
export async function createPlatformServices(
  choice: PlatformChoice = platformChoiceFromBuild(),
): Promise<PlatformServices> {
  const [preferences, preferencesMode] = await pick(choice, {
    native: createCapacitorPreferenceStore,
    web: () => createWebPreferenceStore(),
    local: () => createMemoryPreferenceStore().store,
  });
  const [secureStorage, secureStorageMode] = await pick(choice, {
    native: createCapacitorSecureStorage,
    web: createWebSecureStorage,
    local: () => new MemorySecureStorage(),
  });
  const [packageInfo, packageInfoMode] = await pick(choice, {
    native: createCapacitorPackageInfo,
    web: () => new BuildTimePackageInfo(),
    // The local stand-in still takes the identity the build was made for.
    local: () => new BuildTimePackageInfo(),
  });
  // Phone and browser share one factory here; only the reported mode differs.
  const [deviceInfo, deviceInfoMode] = await pick(choice, {
    native: createCapacitorDeviceInfo,
    web: createCapacitorDeviceInfo,
    local: () => new LocalDeviceInfo(),
  });
  // The environment files are part of the bundle on every platform.
  const [envFiles, envFilesMode] = await pick(choice, {
    // With no native adapter, a phone reports 'web' here too; the loader is the same object in
    // either mode.
    web: () => bundledEnvFileLoader,
    local: () => bundledEnvFileLoader,
  });
  const [connectivity, connectivityMode] = await pick(choice, {
    native: createCapacitorConnectivity,
    web: () => createWebConnectivity(),
    local: () => new LocalConnectivity(),
  });
  // No carrier-region plugin is installed: phones and browsers report none.
  const [simRegion, simRegionMode] = await pick(choice, {
    // As with the environment files, a phone gets the web entry and the mode 'web'.
    web: () => noSimRegion,
    local: () => new LocalSimRegion(),
  });
  return {
    preferences,
    secureStorage,
    packageInfo,
    deviceInfo,
    envFiles,
    connectivity,
    simRegion,
    modes: {
      preferences: preferencesMode,
      secureStorage: secureStorageMode,
      packageInfo: packageInfoMode,
      deviceInfo: deviceInfoMode,
      envFiles: envFilesMode,
      connectivity: connectivityMode,
      simRegion: simRegionMode,
    },
  };
}

/** "platform: preferences=web, secureStorage=web, ..." */
export function describePlatformModes(services: PlatformServices): string {
  // Follows the key order of `modes` above, so the line opens with preferences and secureStorage;
  // a test checks that beginning.
  return `platform: ${Object.entries(services.modes)
    .map(([name, mode]) => `${name}=${mode}`)
    .join(', ')}`;
}
