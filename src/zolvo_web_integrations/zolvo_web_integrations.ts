import { PreferenceUtils, type ModulePlatform } from './dependencies/preference_utils.ts';
import type { PbzChargePointRecord } from './managers/pbz_manager.ts';
import type { ApiErrorCallback } from './managers/toast/present_error.ts';
import type { ModulePlatformServices } from './module_platform.ts';

/** Which flow the module runs. */
export enum CPIFlowType {
  integrationsFlow = 'integrationsFlow',
  replaceConnectionFlow = 'replaceConnectionFlow',
  pbzFlow = 'pbzFlow',
}

type Callback = (() => void) | undefined;

/** Everything the app hands the module for one flow; made by the three constructors below. */
export interface ZolvoWebIntegrationsInputs {
  readonly flowType: CPIFlowType;
  readonly accessToken: string;
  readonly userIdentifier: string;
  readonly chargePointIdentifier?: string | undefined;
  readonly countryName?: string | undefined;
  readonly languageCode: string;
  readonly brand?: string | undefined;
  readonly model?: string | undefined;
  readonly operator?: string | undefined;
  readonly serialNumber?: string | undefined;
  readonly email?: string | undefined;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly personalTeamId?: number | undefined;
  readonly customLocationEnabled?: boolean | undefined;
  /** ARGB colours of the app's theme. */
  readonly primaryColor: number;
  readonly secondaryColor: number;
  readonly onValidationSuccessful?: ((value?: unknown) => void) | undefined;
  readonly onValidationFailed?: ((value?: unknown) => void) | undefined;
  readonly onApiCallError?: ApiErrorCallback | undefined;
  readonly onDeepLinkBackButtonPressed?: Callback;
  readonly onReplaceBackButtonPressed?: Callback;
  readonly pbzOnCloseFlow?: Callback;
  readonly pbzOnGoToChargePointSettingsPressed?:
    ((ids: { chargePointId: number; chargePointTeamId: number }) => void) | undefined;
  readonly pbzOnGoToChargeScreenPressed?: ((chargePoint: PbzChargePointRecord) => void) | undefined;
  readonly pbzOnGoToSupportPressed?: Callback;
  readonly pbzClearPreferenceUtils?: (() => void | Promise<void>) | undefined;
  /** The host's clipboard, camera, launcher and lifecycle; this run's own where absent. */
  readonly platform?: Partial<ModulePlatformServices> | undefined;
}

type FlowArgs = Omit<ZolvoWebIntegrationsInputs, 'flowType'>;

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

  /** Connects a charge point that has no integration yet, starting at the method list. */
  static integrationFlow(
    args: Pick<
      FlowArgs,
      | 'accessToken'
      | 'userIdentifier'
      | 'brand'
      | 'countryName'
      | 'languageCode'
      | 'model'
      | 'onApiCallError'
      | 'onDeepLinkBackButtonPressed'
      | 'onValidationFailed'
      | 'onValidationSuccessful'
      | 'chargePointIdentifier'
      | 'primaryColor'
      | 'secondaryColor'
      | 'platform'
    >,
  ): ZolvoWebIntegrationsInputs {
    return { ...args, flowType: CPIFlowType.integrationsFlow };
  }

  /** Replaces the integration of a charge point, starting at the brand list. */
  static replaceConnectionFlow(
    args: Pick<
      FlowArgs,
      | 'accessToken'
      | 'userIdentifier'
      | 'countryName'
      | 'languageCode'
      | 'onApiCallError'
      | 'onReplaceBackButtonPressed'
      | 'onValidationFailed'
      | 'onValidationSuccessful'
      | 'chargePointIdentifier'
      | 'primaryColor'
      | 'secondaryColor'
      | 'platform'
    >,
  ): ZolvoWebIntegrationsInputs {
    return { ...args, flowType: CPIFlowType.replaceConnectionFlow };
  }

  /** Sets up a pre-configured charger, starting at its set-up form. */
  static pbz(
    args: Omit<
      FlowArgs,
      | 'chargePointIdentifier'
      | 'countryName'
      | 'onDeepLinkBackButtonPressed'
      | 'onReplaceBackButtonPressed'
    >,
  ): ZolvoWebIntegrationsInputs {
    return { ...args, flowType: CPIFlowType.pbzFlow };
  }

  static resetForTesting(): void {
    PreferenceUtils.resetForTesting();
  }
}
