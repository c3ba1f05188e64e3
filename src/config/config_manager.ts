import type { PackageInfo, PackageInfoSource } from '../platform/package_info/package_info.ts';
import type { PreferenceStore } from '../platform/preferences/preference_store.ts';

/** The configuration of one environment. */
export interface ConfigEnvironment {
  /** Whether the network inspector may be attached to the HTTP clients and the network log. */
  readonly networkInspector: boolean;
}

const WITH_INSPECTOR: ConfigEnvironment = { networkInspector: true };
const WITHOUT_INSPECTOR: ConfigEnvironment = { networkInspector: false };

export const CONFIG_FEATURE_TOGGLE_SNACK_BAR_ON_DENIED =
  'com.zolvo.app.configFeatureToggleSnackBarOnDenied';

export interface ConfigManagerDeps {
  readonly preferences: PreferenceStore;
  readonly packageInfo: PackageInfoSource;
  /** Asks once for the push-notification authorization; the answer is not kept. */
  readonly askNotificationsPermission?: () => Promise<unknown>;
}

/** The environment read from the package identity as a word, and the developer flags. */
export class ConfigManager {
  private static _prefsInstance: PreferenceStore | undefined;
  private static _packageInfoInstance: PackageInfo | undefined;
  private static _environment: string | undefined;

  static async init(deps: ConfigManagerDeps): Promise<void> {
    if (ConfigManager._prefsInstance !== undefined)
      throw new Error('ConfigManager.init called twice');
    ConfigManager._prefsInstance = deps.preferences;
    ConfigManager._packageInfoInstance = await deps.packageInfo.get();
    ConfigManager._environment = ConfigManager.getEnvironment();
    await deps.askNotificationsPermission?.();
  }

  /** "staging" when the identity contains "staging", else "development" with "dev", else "production". */
  static getEnvironment(): string {
    const info = ConfigManager._packageInfoInstance;
    if (info === undefined) throw new Error('ConfigManager used before init');
    return environmentOfPackageName(info.packageName);
  }

  static get config(): ConfigEnvironment {
    const env = ConfigManager._environment;
    return env === 'development' || env === 'staging' ? WITH_INSPECTOR : WITHOUT_INSPECTOR;
  }

  static checkToggle(): boolean {
    return ConfigManager.prefs().getBool(CONFIG_FEATURE_TOGGLE_SNACK_BAR_ON_DENIED) ?? false;
  }

  static _setBool(value: boolean): Promise<boolean> {
    return ConfigManager.prefs().setBool(CONFIG_FEATURE_TOGGLE_SNACK_BAR_ON_DENIED, value);
  }

  static async resetSharedConfig(): Promise<void> {
    await ConfigManager.prefs().remove(CONFIG_FEATURE_TOGGLE_SNACK_BAR_ON_DENIED);
  }

  /** Forgets the state of `init`, so a test can start again. */
  static resetForTesting(): void {
    ConfigManager._prefsInstance = undefined;
    ConfigManager._packageInfoInstance = undefined;
    ConfigManager._environment = undefined;
  }

  private static prefs(): PreferenceStore {
    const prefs = ConfigManager._prefsInstance;
    if (prefs === undefined) throw new Error('ConfigManager used before init');
    return prefs;
  }
}

export function environmentOfPackageName(packageName: string): string {
  if (packageName.includes('staging')) return 'staging';
  if (packageName.includes('dev')) return 'development';
  return 'production';
}
