/*
 * Introduces solar charging for a charge point that has not set it up and sends the user on to the
 * fitting set-up. One decision, whether the charger can measure the surplus, picks both the text
 * and the next screen, so the two cannot disagree. The screen reads the shared view model but
 * changes nothing in it; the set-up begins on the screen it pushes.
 */
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { PlatformIcon } from '../../../widgets/kit_icons.tsx';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { DuvozEvedudPanelSettingsScreen } from '../duvoz_evedud_panel_settings_screen.tsx';
import { useHomeIntegrationsViewModel } from '../duvoz_evedud_power_available.tsx';
import { usePushHomeIntegrationRoute } from '../home_integrations_build_context_extension.tsx';
import { SolarBetaBadge } from './solar_beta_badge.tsx';
import { DuvozEvedudTrueSetupScreen } from './duvoz_evedud_true_setup_screen.tsx';
import styles from './solar.module.css';

/**
 * What solar charging is, for a charge point that does not use it yet, and the way in: the
 * meter's activation where the charger measures the surplus, else the panel form.
 */
export function DuvozEvedudOnboardingScreen({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const { authManager } = useSharedObjects();
  const vm = useHomeIntegrationsViewModel();
  const push = usePushHomeIntegrationRoute();
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.duvozEvedudOnboarding,
    origin,
    stateTypeName: '_DuvozEvedudOnboardingScreenState',
  });
  // Both the feature and a charger model with ctClamps are needed. If either is missing, the user
  // gets the virtual panel form: a model with ctClamps but without the feature goes there too. The
  // view model's getter includes the same feature check, so the answer matches its
  // isTrueDuvozEvedud.
  const trueSolar =
    authManager.checkFeatureAccess(ZolvoFeature.solarTrueDuvozEvedud) && vm.isCtClampSupported;
  return (
    <ZolvoSimpleScaffold
      body={
        <div className={styles.column} data-testid="duvoz-evedud-onboarding">
          <div className={styles.picture}>
            <SvgImage path="assets/images/solar/solar_house.svg" />
          </div>
          <KitText text={l10n.globalDuvozEvedud} variant="headlineLarge" />
          <SolarBetaBadge />
          <div className={styles.description}>
            <KitText
              text={
                trueSolar
                  ? l10n.duvozEvedudTrueOnboardingDescription
                  : l10n.duvozEvedudVirtualSetupIntroBody
              }
              variant="bodyLarge"
            />
          </div>
          <ZolvoRoundedButton
            title={l10n.setUpDuvozEvedudButton}
            icon={<PlatformIcon name="arrowForward" size={16} color="currentColor" />}
            iconAfterTitle
            onPressed={() => {
              // The choice is made with the value from the latest render. The meter set-up
              // receives the origin this screen was given, while the panel form is told it was
              // reached from the charge point settings and is opened with returnToCaller off,
              // unlike the recalibration on the details screen.
              void push(
                trueSolar ? (
                  <DuvozEvedudTrueSetupScreen origin={origin} />
                ) : (
                  <DuvozEvedudPanelSettingsScreen
                    origin={AnalyticsScreen.cpSettings}
                    returnToCaller={false}
                  />
                ),
              );
            }}
          />
        </div>
      }
    />
  );
}
