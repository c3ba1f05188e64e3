import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { StartOnce } from '../helpers/start_once.ts';
import { OrvessaController, publishOrvessaValues } from '../orvessa_ui/orvessa.tsx';
import { BrandColors } from './dependencies/brand_colors.ts';
import { PreferenceUtils } from './dependencies/preference_utils.ts';
import { locator, type ServiceKey } from './dependencies/service_locator.ts';
import { AuthManager } from './managers/auth_manager.ts';
import { HomeScreenManager } from './managers/home_screen_manager.ts';
import { IntegrationsManager } from './managers/integrations_manager.ts';
import { LocaleManager } from './managers/locale_manager.ts';
import { PbzManager } from './managers/pbz_manager.ts';
import { ThemeManager } from './managers/theme_manager.ts';
import { ToastNotifier, toastNotifierKey } from './managers/toast/toast_notifier.ts';
import { modulePlatform, type ModulePlatformServices } from './module_platform.ts';
import { ZolvoGoRouter } from './navigation/zolvo_go_router.ts';
import { CPIFlowType, type ZolvoWebIntegrationsInputs } from './zolvo_web_integrations.ts';

export const orvessaControllerKey: ServiceKey<OrvessaController> = { name: 'OrvessaController' };

/** The flow's parameters as the module hands them to its first screen. */
export function flowParameters(inputs: ZolvoWebIntegrationsInputs): Record<string, string> {
  const params: Record<string, string> = {};
  if (inputs.brand !== undefined) params.brand = inputs.brand;
  if (inputs.model !== undefined) params.model = inputs.model;
  if (inputs.serialNumber !== undefined) params.serialNumber = inputs.serialNumber;
  params.deeplinkEnabled = 'true';
  params.pbz_flow = inputs.flowType === CPIFlowType.pbzFlow ? 'true' : 'false';
  return params;
}

/**
 * One opened module: its sign-in state, parameters, managers and router, and the answer to a
 * system back press. Made once per mounted entry component and disposed with it.
 */
export class ModuleSession extends ChangeNotifier {
  readonly auth = new AuthManager();
  readonly brandColors: BrandColors;
  readonly params: Record<string, string>;
  readonly orvessa = new OrvessaController();
  readonly themeManager: ThemeManager;
  readonly integrationsManager: IntegrationsManager;
  readonly localeManager: LocaleManager;
  readonly goRouter: ZolvoGoRouter;
  readonly homeScreenManager = new HomeScreenManager();
  readonly toastNotifier = new ToastNotifier();
  readonly pbzManager: PbzManager | undefined;
  readonly platform: ModulePlatformServices;
  private _closeDialogShowing = false;
  private answerDialog: ((yes: boolean) => void) | undefined;
  private readonly stopSync: (() => void) | undefined;
  private readonly started = new StartOnce();

  constructor(readonly inputs: ZolvoWebIntegrationsInputs) {
    super();
    this.brandColors = new BrandColors({
      primary: inputs.primaryColor,
      secondary: inputs.secondaryColor,
    });
    // The session's own sign-in state and parameters are in place before anything is built; the
    // process-wide token follows once the module is on screen (see onMounted).
    this.auth.bearerAccessToken = inputs.accessToken;
    this.auth.appUserIdentifier = inputs.userIdentifier;
    this.params = flowParameters(inputs);
    this.platform = modulePlatform(inputs.platform);
    // Their reads begin once the module is on screen (see onMounted).
    this.themeManager = new ThemeManager(this.brandColors, undefined, this.orvessa, false);
    this.integrationsManager = new IntegrationsManager(
      inputs.countryName,
      inputs.onApiCallError,
      this.params,
      inputs.chargePointIdentifier,
      undefined,
      false,
    );
    this.localeManager = new LocaleManager(inputs.languageCode);
    this.goRouter = new ZolvoGoRouter(
      this.auth,
      {
        onDeepLinkBackButtonPressed: inputs.onDeepLinkBackButtonPressed,
        onReplaceBackButtonPressed: inputs.onReplaceBackButtonPressed,
        onValidationSuccessful: inputs.onValidationSuccessful,
        onValidationFailed: inputs.onValidationFailed,
      },
      this.params,
    );
    if (inputs.flowType === CPIFlowType.pbzFlow) {
      const pbz = new PbzManager({ ...inputs, onApiCallError: inputs.onApiCallError });
      this.pbzManager = pbz;
      const integrations = this.integrationsManager;
      this.stopSync = integrations.addListener(() => {
        pbz.cpBrands = integrations.cpBrands;
        pbz.selectedCpModel = integrations.selectedCpModel;
        pbz.isLoadingBrands = integrations.isLoadingBrands;
      });
    }
  }

  /**
   * The token is handed to the module's requests and the theme and the brands are read once the
   * module is on screen, before its first page is drawn: a draw React throws away makes a session
   * that must neither ask for anything nor replace the token of the module that is open.
   */
  onMounted(): void {
    void this.started.start(() => {
      PreferenceUtils.accessToken = this.inputs.accessToken;
      this.themeManager.start();
      this.integrationsManager.start();
    }, this.isDisposed);
  }

  get closeDialogShowing(): boolean {
    return this._closeDialogShowing;
  }

  /** Registers the module's process-wide services; returns what undoes it. */
  attach(): () => void {
    // A module that is still going away gives way to this one.
    locator.reset();
    locator.registerLazySingleton(toastNotifierKey, () => this.toastNotifier);
    locator.registerSingleton(orvessaControllerKey, this.orvessa);
    if (!this.themeManager.isLoading) publishOrvessaValues(this.orvessa);
    return () => {
      if (locator.maybeGet(orvessaControllerKey) === this.orvessa) locator.reset();
    };
  }

  /**
   * A system back press: true when the host page may close. Deep in a flow it goes back one
   * page; on the flow's first screen it asks first.
   */
  async onWillPop(): Promise<boolean> {
    if (this._closeDialogShowing) return false;
    const built = this.goRouter.isBuilt;
    const router = this.goRouter.router;
    const pages = router.pages.length;
    const minimum = this.inputs.flowType === CPIFlowType.integrationsFlow ? 5 : 3;
    if (!built || pages < minimum || !router.canPop()) return this.askToClose();
    router.pop();
    return false;
  }

  private async askToClose(): Promise<boolean> {
    this._closeDialogShowing = true;
    this.notifyListeners();
    const yes = await new Promise<boolean>((resolve) => {
      this.answerDialog = resolve;
    });
    this.answerDialog = undefined;
    this._closeDialogShowing = false;
    this.notifyListeners();
    if (!yes) return false;
    if (this.inputs.flowType === CPIFlowType.pbzFlow) {
      // The host closes its own page in the callback; that one close is all.
      this.inputs.pbzOnCloseFlow?.();
      return false;
    }
    return true;
  }

  /** The close dialog's answer ("No", "Yes", or dismissed as no). */
  answerCloseDialog(yes: boolean): void {
    this.answerDialog?.(yes);
  }

  override dispose(): void {
    this.answerDialog?.(false);
    this.stopSync?.();
    // Cloud credentials do not outlive the module.
    this.auth.clearCloudCredentials();
    this.integrationsManager.dispose();
    this.pbzManager?.dispose();
    this.localeManager.dispose();
    this.themeManager.dispose();
    this.homeScreenManager.dispose();
    this.auth.dispose();
    super.dispose();
  }
}
