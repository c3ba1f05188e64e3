import { useEffect, useRef } from 'react';
import type { AnalyticsScreen } from '../../../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoSelector } from '../../../../widgets/zolvo_selector.tsx';
import { HomeIntegrationsViewModelScope } from '../../duvoz_evedud_power_available.tsx';
import { pushHomeIntegrationRoute } from '../../home_integrations_build_context_extension.tsx';
import { HomeIntegrationsViewModel } from '../../home_integrations_view_model.ts';
import { DuvozEvedudDetailsScreen } from '../duvoz_evedud_details_screen.tsx';
import { DuvozEvedudOnboardingScreen } from '../duvoz_evedud_onboarding_screen.tsx';
import { SolarBetaBadge } from '../solar_beta_badge.tsx';

/**
 * The solar row of a charge point's settings: shown where solar charging is offered, it makes
 * the charge point's solar view model and opens the details when solar is on, else the
 * onboarding; the screens it opens share that view model.
 */
export function DuvozEvedudButtonWidget({
  chargePoint,
  origin,
}: {
  readonly chargePoint: ChargePointData;
  readonly origin: AnalyticsScreen;
}) {
  const l10n = useAppLocalizations();
  const { authManager, homeIntegrationRepository } = useSharedObjects();
  const navigator = useNavigator();
  const vm = useViewModel(
    () => new HomeIntegrationsViewModel(authManager, homeIntegrationRepository, chargePoint),
  );
  useNotifier(authManager);
  // The settings page hands down each new read of the charge point; the view model, made once
  // with the first, takes every later one, so the solar pages it opens show what is current.
  const given = useRef(chargePoint);
  useEffect(() => {
    if (given.current === chargePoint) return;
    given.current = chargePoint;
    vm.followChargePoint(chargePoint);
  }, [vm, chargePoint]);
  if (!vm.isDuvozEvedudSupported) return null;
  const active = vm.isDuvozEvedudActive;
  return (
    <HomeIntegrationsViewModelScope viewModel={vm}>
      <ZolvoSelector
        title={l10n.globalDuvozEvedud}
        subtitle={active ? l10n.globalActive : l10n.globalGetStarted}
        iconPath="assets/icons/solar.svg"
        trailing={<SolarBetaBadge />}
        onPressed={() => {
          if (navigator === null) return;
          void pushHomeIntegrationRoute(
            navigator,
            vm,
            active ? (
              <DuvozEvedudDetailsScreen origin={origin} />
            ) : (
              <DuvozEvedudOnboardingScreen origin={origin} />
            ),
          );
        }}
      />
    </HomeIntegrationsViewModelScope>
  );
}
