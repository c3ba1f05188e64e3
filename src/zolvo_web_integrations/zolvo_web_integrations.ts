import { PreferenceUtils, type ModulePlatform } from './dependencies/preference_utils.ts';

/** Which flow the module runs. */
export enum CPIFlowType {
  integrationsFlow = 'integrationsFlow',
  replaceConnectionFlow = 'replaceConnectionFlow',
  pbzFlow = 'pbzFlow',
}

/**
 * The class-level entry of the charger-integration module: its preferences at app start and the
 * developer's host override. The flows themselves are started by `ZolvoWebIntegrationsView`.
 */
export class ZolvoWebIntegrations {
  static get brandName(): string | undefined {
    return PreferenceUtils.isInitialized ? PreferenceUtils.appBrand : undefined;
  }

  static get environmentName(): string | undefined {
    return PreferenceUtils.isInitialized ? PreferenceUtils.environment : undefined;
  }

  /** Once at app start: the edition's and the environment's names (each set once per process). */
  static initPrefs(
    appBrand: string,
    environment: string,
    platform: ModulePlatform = {},
  ): Promise<void> {
    return PreferenceUtils.initialize(appBrand, environment, platform);
  }

  /** From the developer settings: the integrations and the API hosts. */
  static overrideBaseUrls(integrationsUrl: string, phpBaseUrl: string): Promise<void> {
    return PreferenceUtils.overrideBaseUrls(integrationsUrl, phpBaseUrl);
  }

  static resetForTesting(): void {
    PreferenceUtils.resetForTesting();
  }
}
