/*
 * Renders the whole integration module from one session object, which holds the router, theme,
 * locale and close-dialog state. The root component subscribes to those parts, so a change in one
 * of them renders the module again, and it hands the session, texts and design texts down through
 * scopes. While the theme loads or the router has no page, a loader stands in for the pages. After
 * that, every page in the router's stack is drawn by a switch on its name, with the top one alone
 * visible. The close question is laid over either state, and its answer goes back to the session.
 */
import { useEffect } from 'react';
import { useNotifier } from '../helpers/use_notifier.ts';
import { useOwned } from '../helpers/use_owned.ts';
import { Orvessa } from '../orvessa_ui/orvessa.tsx';
import { ZolvoButton, ZolvoButtonType } from '../orvessa_ui/widgets/buttons/zolvo_button.tsx';
import { ZolvoText } from '../orvessa_ui/widgets/text/zolvo_text.tsx';
import { ZolvoCircularLoader } from '../orvessa_ui/widgets/zolvo_circular_loader.tsx';
import {
  lookupOrvessaLocalizations,
  orvessaLocalizationsDelegate,
  OrvessaLocalizationsScope,
} from '../orvessa_ui/l10n/orvessa_localizations.ts';
import type { ModuleBackHandle } from './module_back_handle.ts';
import { ModulePageActiveScope, ModuleSessionScope } from './module_scope.ts';
import { ModuleSession } from './module_session.ts';
import type { ModulePage } from './navigation/module_router.ts';
import { BrandScreen } from './screens/brand_screen.tsx';
import { ErrorPage } from './screens/error_page.tsx';
import { HomeScreen } from './screens/home_screen.tsx';
import { MethodScreen } from './screens/method_screen.tsx';
import { ModelScreen } from './screens/model_screen.tsx';
import { IntegrationChargePointServerUrlScreen } from './screens/ocpp/integration_charge_point_server_url_screen.tsx';
import { IntegrationSerialScreen } from './screens/ocpp/integration_serial_screen.tsx';
import { CloudChargePointsScreen } from './screens/cloud/cloud_charge_points_screen.tsx';
import { CloudConfirmPage } from './screens/cloud/cloud_confirm_page.tsx';
import { CloudLoginScreen } from './screens/cloud/cloud_login_screen.tsx';
import {
  PbzCloudScreenWrapper,
  PbzRegularValidation,
} from './screens/pbz/pbz_cloud_screen_wrapper.tsx';
import { PoweredSetupScreen } from './screens/pbz/powered_setup_screen.tsx';
import { QrScannerScreen } from './screens/qr_scanner_screen.tsx';
import { TeslaIntegrationsScreen } from './screens/tesla/tesla_integrations_screen.tsx';
import { ValidationScreen } from './screens/validation_screen.tsx';
import { CPIFlowType } from './zolvo_web_integrations.ts';
import { LocalizationScope, lookupLocalization, useLocalization } from './src/l10n/localization.ts';
import type { ZolvoWebIntegrationsInputs } from './zolvo_web_integrations.ts';
import styles from './zolvo_web_integrations_view.module.css';

/**
 * Picks the screen from the page's name alone and hands the page object on to nearly every screen.
 * Names that share a screen differ by the flag passed with them, so a new route name needs a case
 * here or it ends on the error page.
 */
function PageView({
  page,
  session,
}: {
  readonly page: ModulePage;
  readonly session: ModuleSession;
}) {
  const inputs = session.inputs;
  switch (page.name) {
    case 'home':
      return <HomeScreen page={page} />;
    case 'brands':
      // The replace callback wins over the deep-link one. If the inputs hold neither, the screen
      // receives undefined.
      return (
        <BrandScreen
          page={page}
          onBack={inputs.onReplaceBackButtonPressed ?? inputs.onDeepLinkBackButtonPressed}
        />
      );
    case 'models':
      return <ModelScreen page={page} />;
    case 'methods':
      // Here the back callback depends on the flow type: outside integrationsFlow it is undefined
      // even when the inputs carry a deep-link callback. The replace callback isn't consulted,
      // unlike for 'brands'.
      return (
        <MethodScreen
          page={page}
          onBack={
            inputs.flowType === CPIFlowType.integrationsFlow
              ? inputs.onDeepLinkBackButtonPressed
              : undefined
          }
        />
      );
    case 'ocpp':
      return <IntegrationSerialScreen page={page} />;
    case 'ocpp_serial':
      return <IntegrationChargePointServerUrlScreen page={page} />;
    case 'cloud_login':
    case 'pbz_cloud_login':
      // The flag comes from the name, so 'pbz_cloud_login' gives true and 'cloud_login' gives
      // false. The next two pairs of cases work the same way.
      return <CloudLoginScreen page={page} isPbzFlow={page.name === 'pbz_cloud_login'} />;
    case 'cloud_charge_points':
    case 'pbz_cloud_charge_points':
      return (
        <CloudChargePointsScreen page={page} isPbzFlow={page.name === 'pbz_cloud_charge_points'} />
      );
    case 'confirm':
    case 'pbz_confirm':
      return <CloudConfirmPage page={page} isPbzFlow={page.name === 'pbz_confirm'} />;
    case 'custom':
      return (
        <TeslaIntegrationsScreen
          page={page}
          onClose={
            inputs.onReplaceBackButtonPressed ??
            inputs.onDeepLinkBackButtonPressed ??
            (() => {
              // Reached only when the inputs hold neither callback, so this screen always gets a
              // working onClose, and closing then steps back inside the module's own router.
              session.goRouter.router.pop();
            })
          }
        />
      );
    case 'qr_scanner':
      return <QrScannerHost />;
    case 'validate_screen_app':
    case 'validate_screen_ocpp':
    case 'validate_screen_cloud':
      return <ValidationScreen page={page} isPbzFlow={false} />;
    // These two differ from the three names above only in the flag, so a validation name put in
    // the wrong group still renders, but as the other flow.
    case 'pbz_cloud_validate':
    case 'pbz_validate_screen_cloud':
      return <ValidationScreen page={page} isPbzFlow />;
    case 'pbz_setup':
      return <PoweredSetupScreen page={page} />;
    case 'pbz_cloud_wrapper':
      return <PbzCloudScreenWrapper page={page} />;
    case 'validate_regular_pbz':
      return <PbzRegularValidation page={page} />;
    default:
      return <ErrorPage />;
  }
}

/**
 * A component of its own because the helper text needs a hook, and React doesn't allow a hook to
 * be called inside one branch of the switch in PageView.
 */
function QrScannerHost() {
  const texts = useLocalization();
  return <QrScannerScreen helperText={texts.zolvoInsideScanQRNudgeTitle} />;
}

/**
 * Holds no state: each button only reports true or false to the session, and the dialog goes away
 * once the session's closeDialogShowing turns false.
 */
function CloseDialog({ session }: { readonly session: ModuleSession }) {
  const texts = useLocalization();
  return (
    <div
      className={styles.scrim}
      onClick={(event) => {
        // Clicks inside the dialog bubble up to the scrim, so only a click on the scrim itself
        // counts as No. Without this test, pressing Yes would send true and then false as well.
        if (event.target === event.currentTarget) session.answerCloseDialog(false);
      }}
    >
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="module-close-title"
      >
        <h2 id="module-close-title" style={{ margin: 0 }}>
          <ZolvoText.headlineMedium text={texts.closeIntegrationsFlowPopupTitle} />
        </h2>
        <ZolvoText.bodyMedium text={texts.closeIntegrationsFlowPopupDescription} />
        <div className={styles.actions}>
          <ZolvoButton
            type={ZolvoButtonType.linkSmall}
            title={texts.globalNo}
            onPressed={() => {
              session.answerCloseDialog(false);
            }}
          />
          <ZolvoButton
            type={ZolvoButtonType.linkSmall}
            title={texts.globalYes}
            onPressed={() => {
              session.answerCloseDialog(true);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The charger-integration module inside an app page: its own sign-in state, managers, router,
 * texts and back handling. Results go back only through the inputs' callbacks.
 */
export function ZolvoWebIntegrationsView({
  inputs,
  backHandle,
}: {
  readonly inputs: ZolvoWebIntegrationsInputs;
  readonly backHandle?: ModuleBackHandle;
}) {
  const session = useOwned(() => new ModuleSession(inputs));
  // Whatever attach returns becomes the effect's cleanup, so React runs it on unmount or when the
  // session changes.
  useEffect(() => session.attach(), [session]);
  // The host's back handle is wired to the session's onWillPop. With no handle the effect returns
  // undefined, which React takes as no cleanup.
  useEffect(() => backHandle?.attach(() => session.onWillPop()), [backHandle, session]);
  // The result isn't needed, but the subscription is: closeDialogShowing is read straight from the
  // session further down.
  useNotifier(session);
  const locale = useNotifier(session.localeManager).locale;
  const theme = useNotifier(session.themeManager);
  const router = useNotifier(session.goRouter.router);
  const catalogue = lookupLocalization(locale);
  // The design system's own texts, for the languages it has; the others leave it in English.
  const designTexts = orvessaLocalizationsDelegate.isSupported(locale)
    ? lookupOrvessaLocalizations(locale)
    : null;
  // Pages are compared with this object by identity. With a stack of home, methods and qr_scanner,
  // the scanner is top, and the other two are rendered hidden with an active scope of false.
  const top = router.top;
  return (
    <ModuleSessionScope value={session}>
      <LocalizationScope value={catalogue}>
        <OrvessaLocalizationsScope value={designTexts}>
          <Orvessa controller={session.orvessa}>
            <div
              className={styles.module}
              dir="ltr"
              lang={locale.languageCode}
              data-testid="integration-module"
              data-module-pages={router.pages.length}
              data-module-location={router.location}
            >
              {theme.isLoading || top === undefined ? (
                <div className={styles.loader}>
                  <ZolvoCircularLoader />
                </div>
              ) : (
                // Pages under the top one stay mounted, so a page keeps what was typed while a
                // page pushed over it (the scanner) is open.
                router.pages.map((page) => (
                  <div className={styles.page} key={page.key} hidden={page !== top}>
                    <ModulePageActiveScope value={page === top}>
                      <PageView page={page} session={session} />
                    </ModulePageActiveScope>
                  </div>
                ))
              )}
              {session.closeDialogShowing && <CloseDialog session={session} />}
            </div>
          </Orvessa>
        </OrvessaLocalizationsScope>
      </LocalizationScope>
    </ModuleSessionScope>
  );
}
