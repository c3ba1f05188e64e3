/*
 * Runs the activation of true solar charging and draws its progress from the commission status in
 * the shared view model. Opening the screen starts one attempt, and the retry button starts
 * further ones through the same call. The call's own rejection is ignored, because the status
 * alone decides between spinner, success and error. Success starts a timer that unwinds the stack
 * to the settings and opens the details on top.
 */
import { useEffect, useRef } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { SolarCommissionStatus } from '../../../models/home_integrations/solar/solar_commission_status.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { colorFilterSrcIn, SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { useHomeIntegrationsViewModel } from '../duvoz_evedud_power_available.tsx';
import { pushHomeIntegrationRoute } from '../home_integrations_build_context_extension.tsx';
import { DuvozEvedudDetailsScreen } from './duvoz_evedud_details_screen.tsx';
import styles from './solar.module.css';

/** The settings screen of a charge point is pushed under this route name. */
export const chargePointSettingsRouteName = 'cpSettings';
/** How long the success shows before the details screen takes over. */
export const activationSuccessPauseMs = 2000;

/** The reason an activation failed, as the error view says it. */
export function activationFailureReason(
  status: SolarCommissionStatus | null,
  l10n: AppLocalizations,
): string {
  // Statuses without a text of their own, null included, fall through to the unknown text;
  // `chargePointNotFound` is one of them. A new status reads as unknown until it gets a case here.
  switch (status) {
    case SolarCommissionStatus.chargePointNotAvailable:
      return l10n.duvozEvedudSetupTrueSolarErrorChargePointNotAvailable;
    case SolarCommissionStatus.brandModelNotSupported:
      return l10n.duvozEvedudSetupTrueSolarErrorBrandModelNotSupported;
    case SolarCommissionStatus.couldNotSetConfigurationKey:
      return l10n.duvozEvedudSetupTrueSolarErrorCouldNotSetConfigurationKey;
    case SolarCommissionStatus.firmwareNotSupported:
      return l10n.duvozEvedudSetupTrueSolarErrorFirmwareNotSupported;
    default:
      return l10n.globalUnknown;
  }
}

/**
 * Activates true solar charging: commissions the charger's energy meter as the screen opens,
 * shows the progress and, 2 s after success, the details screen right above the settings.
 */
export function DuvozEvedudTrueSetupScreen({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const vm = useHomeIntegrationsViewModel();
  const navigator = useNavigator();
  // True from the moment the timer fires until the promise of the push resolves, so a rerun of the
  // effect in between cannot schedule a second move. As a ref it changes without a new render.
  const moving = useRef(false);
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.duvozEvedudTrueSetup,
    origin,
    stateTypeName: '_DuvozEvedudTrueSetupScreenState',
  });
  // A ref outlives reruns of the effect, for example when `vm` changes or React's strict mode runs
  // effects twice in development.
  const started = useRef(false);
  useEffect(() => {
    // Once per screen, however often the effect runs; a failure arrives as the status.
    if (started.current) return;
    // Set before the call is queued, so a second run of the effect already finds it true.
    started.current = true;
    // Puts the call off until the effect has returned, so state changes it makes right away do not
    // happen inside the effect.
    queueMicrotask(() => {
      vm.commission().catch(() => undefined);
    });
  }, [vm]);

  const status = vm.state.commissionStatus;
  const succeeded = status === SolarCommissionStatus.success;
  useEffect(() => {
    // Nothing is scheduled before success, during a move that is under way, or without a navigator
    // to carry it out.
    if (!succeeded || moving.current || navigator === null) return undefined;
    const timer = setTimeout(() => {
      moving.current = true;
      // Takes this screen off the stack too, since it lies above the settings. The details are
      // pushed afterwards, so back from them leads straight to the settings.
      navigator.popUntil((route) => route.settings.name === chargePointSettingsRouteName);
      void pushHomeIntegrationRoute(
        navigator,
        vm,
        <DuvozEvedudDetailsScreen origin={AnalyticsScreen.cpSettings} />,
      ).then(() => {
        moving.current = false;
      });
    }, activationSuccessPauseMs);
    // Leaving the screen during the 2 s pause cancels the move, so a user who has gone back is not
    // pulled into the details. Clearing a timer that has already fired does nothing.
    return () => {
      clearTimeout(timer);
    };
  }, [succeeded, navigator, vm]);

  let content;
  if (status === SolarCommissionStatus.commissioning) {
    content = (
      <>
        <div className={styles.spinner} role="progressbar" aria-busy="true" />
        <KitText text={l10n.duvozEvedudSetupTrueSolarLabel} variant="headlineMedium" />
        <KitText
          text={l10n.duvozEvedudSetupTrueSolarDescription}
          variant="bodyLarge"
          textAlign="center"
        />
      </>
    );
  } else if (succeeded) {
    content = (
      <>
        <SvgImage path="assets/icons/success.svg" height={126} />
        <KitText text={l10n.globalSuccess} variant="headlineMedium" />
        <KitText text={l10n.duvozEvedudSetupTrueActivationSuccess} variant="bodyLarge" />
      </>
    );
  } else {
    // Each status other than commissioning and success is drawn as a failed activation, with the
    // reason taken from `activationFailureReason`.
    content = (
      <>
        <span className={styles.errorPicture}>
          <SvgImage
            path="assets/icons/alert_triangle.svg"
            height={126}
            width={126}
            colorFilter={colorFilterSrcIn('currentColor')}
          />
        </span>
        <KitText
          text={l10n.duvozEvedudSetupTrueSolarErrorActivationFailed}
          variant="headlineMedium"
        />
        <KitText
          text={activationFailureReason(status, l10n)}
          variant="bodyLarge"
          textAlign="center"
        />
        <ZolvoRoundedButton
          title={l10n.duvozEvedudRetryActivation}
          onPressed={() => {
            // Calls the view model directly, because `started` holds back only the automatic first
            // attempt. If the retry succeeds, the changed status sets off the same timed move to
            // the details.
            vm.commission().catch(() => undefined);
          }}
        />
      </>
    );
  }
  return (
    <ZolvoSimpleScaffold
      body={
        <div
          className={styles.centred}
          data-testid="duvoz-evedud-true-setup"
          data-status={status?.name ?? 'none'}
          style={{ paddingTop: '12.5vh' }}
        >
          {content}
        </div>
      }
    />
  );
}
