import type { Connectivity } from './connectivity/connectivity.ts';
import type { DeviceInfoSource } from './device_info/device_info.ts';
import type { EnvFileLoader } from './env_file/env_file_loader.ts';
import type { PackageInfoSource } from './package_info/package_info.ts';
import type { PreferenceStore } from './preferences/preference_store.ts';
import type { SecureStorage } from './secure_storage/secure_storage.ts';
import type { SimRegionSource } from './sim_region/sim_region.ts';

/** How a service is served: a phone plugin, the browser, or the local stand-in. */
export type AdapterMode = 'native' | 'web' | 'local';

/** Every platform service the app uses, picked once at start. */
export interface PlatformServices {
  readonly preferences: PreferenceStore;
  readonly secureStorage: SecureStorage;
  readonly packageInfo: PackageInfoSource;
  readonly deviceInfo: DeviceInfoSource;
  readonly envFiles: EnvFileLoader;
  readonly connectivity: Connectivity;
  readonly simRegion: SimRegionSource;
  /** Which adapter serves each service, for the start-up log line. */
  readonly modes: Readonly<Record<Exclude<keyof PlatformServices, 'modes'>, AdapterMode>>;
}
