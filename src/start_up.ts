import { AppEnvironment } from './config/app_environment.ts';
import { BuildEnv } from './config/build_env.ts';
import { ConfigManager } from './config/config_manager.ts';
import { ConversionHelper } from './helpers/conversion_helper.ts';
import { Tallyx } from './helpers/tallyx.ts';
import { createLocaleManager, type LocaleManager } from './managers/locale_manager.ts';
import type { AppBrand } from './models/app_brands/app_brand.ts';
import {
  createPlatformServices,
  describePlatformModes,
} from './platform/create_platform_services.ts';
import type { PlatformServices } from './platform/platform_services.ts';
import { PreferenceKeys, PreferenceUtils } from './ws/preference_utils.ts';

export interface StartedApp {
  readonly ok: true;
  readonly build: BuildEnv;
  readonly brand: AppBrand;
  readonly environment: AppEnvironment;
  readonly localeManager: LocaleManager;
  readonly platform: PlatformServices;
}

export interface FailedStart {
  readonly ok: false;
  readonly error: unknown;
}

export type StartResult = StartedApp | FailedStart;

/**
 * The first steps of the start: preferences with package information, build environment and
 * environment file, the logging facade, the configuration flags and the locale. A failure is
 * handed back, not thrown, so the page can show it.
 */
export async function startUp(
  makePlatform: () => Promise<PlatformServices> = createPlatformServices,
): Promise<StartResult> {
  try {
    const platform = await makePlatform();
    await PreferenceUtils.init(platform);
    // Numbers and amounts follow the stored language code, not the screen's locale.
    ConversionHelper.readLanguageCodeWith(() =>
      PreferenceUtils.getString(PreferenceKeys.languageCode),
    );
    const environment = PreferenceUtils.getEnvironment();
    Tallyx.init(environment);
    const log = Tallyx.withTag('startUp');
    log.i(describePlatformModes(platform));
    log.i(`${BuildEnv.current.toString()} ${environment.toString()}`);
    await ConfigManager.init({
      preferences: platform.preferences,
      packageInfo: platform.packageInfo,
    });
    const localeManager = createLocaleManager(platform.deviceInfo);
    // A languages request that cannot be sent leaves the stored language in force.
    localeManager.initialization.catch((error: unknown) => {
      log.w(`languages could not be fetched: ${String(error)}`);
    });
    return {
      ok: true,
      build: BuildEnv.current,
      brand: PreferenceUtils.getBrand(),
      environment,
      localeManager,
      platform,
    };
  } catch (error) {
    return { ok: false, error };
  }
}
