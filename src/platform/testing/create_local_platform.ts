/*
 * Builds a set of platform services that work locally and returns two views of it: the services
 * the app uses and the controls that steer them. Options give the starting state while the set is
 * built; later changes go through the controls. Each call makes new service objects instead of
 * handing out those of an earlier call.
 */
import {
  LocalConnectivity,
  type LocalConnectivityControl,
} from '../connectivity/connectivity.local.ts';
import type { DeviceInfo } from '../device_info/device_info.ts';
import { LocalDeviceInfo, type LocalDeviceInfoControl } from '../device_info/device_info.local.ts';
import { LocalEnvFileLoader, type LocalEnvFileControl } from '../env_file/env_file_loader.local.ts';
import type { PackageInfo } from '../package_info/package_info.ts';
import {
  LocalPackageInfo,
  type LocalPackageInfoControl,
} from '../package_info/package_info.local.ts';
import type { PlatformServices } from '../platform_services.ts';
import type { PreferenceValue } from '../preferences/preference_store.ts';
import {
  createMemoryPreferenceStore,
  type MemoryPreferenceControl,
} from '../preferences/preference_store.memory.ts';
import {
  MemorySecureStorage,
  type MemorySecureStorageControl,
} from '../secure_storage/secure_storage.memory.ts';
import { LocalSimRegion, type LocalSimRegionControl } from '../sim_region/sim_region.local.ts';

/** A development environment file that points every back end at the demo back end. */
export const LOCAL_DEVELOPMENT_ENV = [
  'API_BASE_URL=http://127.0.0.1:8787',
  'SUPPORT_API_BASE_URL=http://127.0.0.1:8787',
  'SOLAR_API_BASE_URL=http://127.0.0.1:8787',
  'CPI_GATEWAY_API_BASE_URL=http://127.0.0.1:8787',
  'SENTRY_DSN=',
  'MIXPANEL_PROJECT_TOKEN=',
  'MIXPANEL_SERVER_URL=',
  'ZENDESK_CHANNEL_KEY_ANDROID=',
  'STRIPE_API=NO_KEY',
  'PUBNUB_SUBSCRIBE_KEY=no_key',
  'PUBNUB_PUBLISH_KEY=no_key',
].join('\n');

/**
 * Starting values only. Connectivity has no entry here, so a test changes it through
 * controls.connectivity after the build.
 */
export interface LocalPlatformOptions {
  preferences?: Record<string, PreferenceValue>;
  secrets?: Record<string, string>;
  packageInfo?: Partial<PackageInfo>;
  device?: Partial<DeviceInfo>;
  localeName?: string;
  simRegion?: string;
  /** Environment files by "<edition folder>/env/<name>.env"; default: a development file of the main edition. */
  envFiles?: Record<string, string>;
}

/**
 * The keys match those of the service set: the control for services.simRegion is
 * controls.simRegion.
 */
export interface LocalPlatformControls {
  preferences: MemoryPreferenceControl;
  secureStorage: MemorySecureStorageControl;
  packageInfo: LocalPackageInfoControl;
  deviceInfo: LocalDeviceInfoControl;
  envFiles: LocalEnvFileControl;
  connectivity: LocalConnectivityControl;
  simRegion: LocalSimRegionControl;
}

/** Every platform service as its local stand-in, with the controls a test drives them by. */
export function createLocalPlatform(options: LocalPlatformOptions = {}): {
  services: PlatformServices;
  controls: LocalPlatformControls;
} {
  // The one service made as a pair: store goes to services and control to controls. The others are
  // single objects that carry their own control.
  const preferences = createMemoryPreferenceStore();
  // Seeding is called before anything is returned, so no caller holds the store ahead of its
  // starting values.
  if (options.preferences) preferences.control.seed(options.preferences);
  const secureStorage = new MemorySecureStorage();
  if (options.secrets) secureStorage.control.seed(options.secrets);
  // Omitted options go in as undefined; what they then become is settled in the Local classes, not
  // here.
  const packageInfo = new LocalPackageInfo(options.packageInfo);
  const deviceInfo = new LocalDeviceInfo(options.device, options.localeName);
  // A given envFiles replaces the default file instead of adding to it: with {
  // 'zolvo/env/test.env': 'A=1' } the development file is gone, and {} passes no files at all.
  // Only an omitted or undefined option brings in LOCAL_DEVELOPMENT_ENV.
  const envFiles = new LocalEnvFileLoader(
    options.envFiles ?? { 'zolvo/env/development.env': LOCAL_DEVELOPMENT_ENV },
  );
  const connectivity = new LocalConnectivity();
  const simRegion = new LocalSimRegion(options.simRegion);
  return {
    services: {
      preferences: preferences.store,
      secureStorage,
      packageInfo,
      deviceInfo,
      envFiles,
      connectivity,
      simRegion,
      modes: {
        preferences: 'local',
        secureStorage: 'local',
        packageInfo: 'local',
        deviceInfo: 'local',
        envFiles: 'local',
        connectivity: 'local',
        simRegion: 'local',
      },
    },
    controls: {
      preferences: preferences.control,
      secureStorage: secureStorage.control,
      packageInfo: packageInfo.control,
      deviceInfo: deviceInfo.control,
      envFiles: envFiles.control,
      connectivity: connectivity.control,
      simRegion: simRegion.control,
    },
  };
}
