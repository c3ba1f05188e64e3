/*
 * Shows whether the sun gives enough power to charge, as a strip with a status and as a bottom
 * sheet with the forecast. Both read one view model from a context scope, and the sheet is wrapped
 * in a new scope around the same instance, so strip and sheet show the same state. The strip
 * starts the loads when it mounts and polls until it unmounts; the sheet starts no load itself.
 * This module and the route helper import each other, which works because each uses the other's
 * exports inside functions only, never while the modules are being evaluated.
 */
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { createContext, use, useEffect, type ReactNode } from 'react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { Tracker } from '../../data/services/analytics/tracker.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { Failure } from '../../models/failure/failure.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import { TextBanner, TextBannerState } from '../../widgets/text_banner.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import { ZolvoCircularButton } from '../../widgets/zolvo_circular_button.tsx';
import { zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { DuvozEvedudProductionForecastChart } from '../charge_session/widget/duvoz_evedud_production_forecast_chart.tsx';
import { usePushHomeIntegrationRoute } from './home_integrations_build_context_extension.tsx';
import type { HomeIntegrationsViewModel } from './home_integrations_view_model.ts';

// The panel settings load when first opened, not with the charge point details that show the strip.
const DuvozEvedudPanelSettingsScreen = lazyScreen(() =>
  import('./duvoz_evedud_panel_settings_screen.tsx').then((m) => m.DuvozEvedudPanelSettingsScreen),
);

/** The live surplus of a true solar set-up is read again this often while the strip shows. */
export const solarReloadPeriodMs = 5000;
/**
 * Both colours are 0xAARRGGBB numbers. The button takes the number whole, while the strip's CSS
 * background masks off the alpha byte and pads to six digits: 0xffebf8f6 becomes #ebf8f6.
 */
const enoughColour = 0xffebf8f6;
const notEnoughColour = 0xfffff7eb;

/**
 * The null default marks a missing scope, so that the hook below can fail with a clear message.
 */
const HomeIntegrationsViewModelContext = createContext<HomeIntegrationsViewModel | null>(null);

/** Hands one charge point's solar view model to the components and sheets below. */
export function HomeIntegrationsViewModelScope({
  viewModel,
  children,
}: {
  readonly viewModel: HomeIntegrationsViewModel;
  readonly children: ReactNode;
}) {
  return (
    <HomeIntegrationsViewModelContext value={viewModel}>
      {children}
    </HomeIntegrationsViewModelContext>
  );
}

/**
 * Throws during render when no scope is above. The shared instance goes through useNotifier on
 * each render, so callers read its getters afresh and should not keep copies of their values.
 */
export function useHomeIntegrationsViewModel(): HomeIntegrationsViewModel {
  const viewModel = use(HomeIntegrationsViewModelContext);
  if (viewModel === null) throw new Error('No solar view model in scope.');
  return useNotifier(viewModel);
}

/** The status words after the power value, by enough power and true solar. */
export function powerStatusText(
  enough: boolean,
  trueSolar: boolean,
  l10n: {
    readonly globalSurplus: string;
    readonly duvozEvedudAvailableForCharging: string;
    readonly duvozEvedudNotAvailableForCharging: string;
  },
): string {
  // With enough power the words run on from the number or from the surplus label, so they are put
  // in lower case in both cases.
  if (enough) {
    const status = l10n.duvozEvedudAvailableForCharging.toLowerCase();
    return trueSolar ? `${l10n.globalSurplus} ${status}` : status;
  }
  // Here the true solar text has a full stop after the label, so the second part starts a new
  // sentence and keeps its capital. Without the label the words follow the number directly and are
  // lowered.
  return trueSolar
    ? `${l10n.globalSurplus}. ${l10n.duvozEvedudNotAvailableForCharging}`
    : l10n.duvozEvedudNotAvailableForCharging.toLowerCase();
}

/**
 * Whether the sun gives enough power to charge now, with the power itself. It loads the
 * production and the forecast once, then polls the live surplus of a true solar set-up.
 */
export function DuvozEvedudPowerAvailable({
  showPowerValue,
}: {
  readonly showPowerValue: boolean;
}) {
  const l10n = useAppLocalizations();
  const { authManager } = useSharedObjects();
  const vm = useHomeIntegrationsViewModel();
  useEffect(() => {
    // Cleared on cleanup. Without it, loads that settle after the strip is gone would still show a
    // snack bar and start an interval that nothing stops.
    let shown = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Only a true solar set-up has a meter whose surplus can be read.
    const trueSolar =
      authManager.checkFeatureAccess(ZolvoFeature.solarTrueDuvozEvedud) && vm.isCtClampSupported;
    // The calls in the array start at once and run side by side. The live surplus is left out for
    // an estimate, as that read needs a meter.
    const loads = trueSolar
      ? [vm.getProduction(), vm.getProductionForecast()]
      : [vm.getProductionForecast()];
    // Waits for both loads whatever their outcome, so a failed forecast doesn't keep the live
    // surplus from being polled, and the reverse.
    void Promise.allSettled(loads).then((results) => {
      if (!shown) return;
      // Takes the first rejection in array order. If both loads fail, the user sees one snack bar,
      // for the live production.
      const failed = results.find((r) => r.status === 'rejected');
      if (failed !== undefined) {
        // A promise can reject with a value of any type, so anything that isn't already a Failure
        // is converted first.
        const reason: unknown = failed.reason;
        void zolvoSnackBarFromFailure(
          reason instanceof Failure ? reason : Failure.fromError(reason),
        );
      }
      // An estimate alone is never polled.
      if (trueSolar) {
        // The first tick comes a full period after the loads settle, as getProduction has just
        // read the surplus.
        timer = setInterval(() => {
          vm.reloadProduction();
        }, solarReloadPeriodMs);
      }
    });
    // Runs on unmount and also when the view model or auth manager changes, before the effect
    // starts again. The timer may still be undefined here, which clearInterval accepts.
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [vm, authManager]);

  const enough = vm.hasEnoughPower;
  const trueSolar = vm.isTrueDuvozEvedud;
  const colour = enough ? enoughColour : notEnoughColour;
  // Beside a power value the status continues a phrase; alone it stands next to the icon and keeps
  // its own capitals.
  const status = showPowerValue
    ? powerStatusText(enough, trueSolar, l10n)
    : enough
      ? l10n.duvozEvedudAvailableForCharging
      : l10n.duvozEvedudNotAvailableForCharging;
  return (
    <LoadingSkeleton isLoading={vm.loadingProductionOrForecast}>
      <div
        data-testid="duvoz-evedud-power-available"
        data-enough={enough ? 'true' : 'false'}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          borderRadius: 8,
          padding: '4px 4px 4px 12px',
          background: `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`,
        }}
      >
        {!showPowerValue && (
          <SvgImage
            path={enough ? 'assets/icons/zap_on.svg' : 'assets/icons/zap_off.svg'}
            width={20}
            height={20}
          />
        )}
        <span
          style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {showPowerValue && (
            <b>{`${ConversionHelper.numberFormatAmount(vm.currentPowerKw)} ${l10n.globalChargingEffectUnit} `}</b>
          )}
          {status}
        </span>
        <ZolvoCircularButton
          iconPath="assets/icons/theiconof/info_outlined.svg"
          backgroundColor={colour}
          isFlat
          label={l10n.globalDuvozEvedud}
          onPressed={() => {
            // A context reaches only what is rendered below its provider. The sheet's content is
            // built by a separate callback, so it carries its own scope and doesn't depend on
            // where the sheet is mounted.
            Tracker.onVirtualSolarTooltipTapped();
            void showZolvoBottomSheet(
              () => (
                <HomeIntegrationsViewModelScope viewModel={vm}>
                  <DuvozEvedudProductionForecastBottomSheet origin={AnalyticsScreen.cpDetails} />
                </HomeIntegrationsViewModelScope>
              ),
              { title: l10n.globalDuvozEvedud, centerTitle: true },
            );
          }}
        />
      </div>
    </LoadingSkeleton>
  );
}

/** How a solar charge behaves now, with a warning while the power is too low. */
export function DuvozEvedudProductionForecastBottomSheet({
  origin,
}: {
  readonly origin: AnalyticsScreen;
}) {
  const l10n = useAppLocalizations();
  const vm = useHomeIntegrationsViewModel();
  // A hook, so it is called during render; the function it returns runs on the tap and throws only
  // then if there is no navigator.
  const pushPanelSettings = usePushHomeIntegrationRoute();
  const limit = vm.duvozEvedudLimitKw;
  const trueSolar = vm.isTrueDuvozEvedud;
  // The warning below waits for the loads to end, because a view model without data has 0 kW and
  // would count as too weak.
  return (
    <div
      data-testid="duvoz-evedud-forecast-sheet"
      data-origin={origin.screenName}
      // One column no wider than the sheet: a long button text must not widen the banners.
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 16 }}
    >
      <p>
        {trueSolar
          ? l10n.duvozEvedudStartChargingDescription(limit)
          : l10n.duvozEvedudNowVirtualDuvozEvedudBody}
      </p>
      <DuvozEvedudProductionForecastChart
        source={vm}
        onEnterPanelDetails={() => {
          void pushPanelSettings(
            <DuvozEvedudPanelSettingsScreen origin={origin} returnToCaller={false} />,
          );
        }}
      />
      {!vm.hasEnoughPower && !vm.loadingProductionOrForecast && (
        <TextBanner.markdown
          state={TextBannerState.warning}
          markdownData={
            trueSolar
              ? l10n.duvozEvedudStartChargingNotEnoughSurplusDescription(limit)
              : l10n.duvozEvedudNotEnoughProductionDescription
          }
        />
      )}
    </div>
  );
}
