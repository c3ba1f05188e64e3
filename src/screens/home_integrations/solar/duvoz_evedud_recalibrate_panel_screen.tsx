/*
 * Shows what the saved solar panel is estimated to produce now and lets the owner enter a measured
 * output to correct it. The typed text becomes a number or null in local state, and confirming
 * sends a number through the shared view model before the screen is left. With nothing to send the
 * update is skipped, and a failed update keeps the screen open. The way out depends on the caller:
 * either this page just closes, or the stack is unwound to the charge point settings and the
 * details open there.
 */
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { useState } from 'react';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { InputType } from '../../../widgets/input_fields/input_type.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { useClosePage, useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { useTextController, ZolvoInputField } from '../../../widgets/zolvo_input_field.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../../widgets/zolvo_snack_bar.tsx';
import { parseDecimal } from '../duvoz_evedud_panel_settings_view_model.ts';
import { useHomeIntegrationsViewModel } from '../duvoz_evedud_power_available.tsx';
import { pushHomeIntegrationRoute } from '../home_integrations_build_context_extension.tsx';
import { DuvozEvedudDetailsScreen } from './duvoz_evedud_details_screen.tsx';
import { chargePointSettingsRouteName } from './duvoz_evedud_true_setup_screen.tsx';
import styles from './solar.module.css';

/**
 * The estimate of the saved panel's production now, and the output the owner really measures
 * (optional), from which the panel's correction is derived.
 */
export function DuvozEvedudRecalibratePanelScreen({
  origin,
  returnToCaller,
}: {
  readonly origin: AnalyticsScreen;
  readonly returnToCaller: boolean;
}) {
  const l10n = useAppLocalizations();
  const vm = useHomeIntegrationsViewModel();
  const navigator = useNavigator();
  const closePage = useClosePage();
  const controller = useTextController();
  // Null means there is no measurement to send, in which case confirming leaves without touching
  // the correction.
  const [measuredKw, setMeasuredKw] = useState<number | null>(null);
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.solarPanelRecalibrate,
    origin,
    stateTypeName: '_DuvozEvedudRecalibratePanelScreenState',
  });

  const finish = () => {
    if (navigator === null) return;
    // The caller's page lies directly beneath, so closing this one is enough.
    if (returnToCaller) {
      closePage();
      return;
    }
    // The pop has to come before the push, or it would remove the details page as well. Back from
    // the details then leads to the settings and not to the pages that were passed on the way.
    navigator.popUntil((route) => route.settings.name === chargePointSettingsRouteName);
    void pushHomeIntegrationRoute(
      navigator,
      vm,
      <DuvozEvedudDetailsScreen origin={AnalyticsScreen.solarPanelRecalibrate} />,
    );
  };

  const confirm = async () => {
    // Compared with null and not by truthiness, so a measured 0 is sent too.
    if (measuredKw !== null) {
      try {
        // Awaited so that a failure lands in the catch below and the screen is left only after a
        // successful update.
        await vm.updateSolarPanelProductionModifier(measuredKw);
      } catch {
        void zolvoSnackBar({
          type: 'error',
          message: l10n.globalAlertSubtitleSomethingWentWrongShort,
        });
        // Returning here skips `finish`, so the typed value stays in the field and confirming
        // again repeats the update.
        return;
      }
    }
    finish();
  };

  // Without a saved panel the estimate reads "--". Otherwise 3200 from the service is divided to
  // 3.2 before it is formatted and given its unit.
  const panel = vm.state.solarPanel;
  // The service reports the production in watts.
  const estimate =
    panel === null
      ? '--'
      : `${ConversionHelper.numberFormatAmount(panel.currentProduction / 1000)} ${l10n.globalChargingEffectUnit}`;
  return (
    <ZolvoScaffold
      title={l10n.duvozEvedudSetupEstimatedProductionTitle}
      body={
        <div className={styles.column} data-testid="solar-panel-recalibrate">
          <ZolvoHeaderTitle title={l10n.duvozEvedudSetupEstimatedProductionTitle} noSidePadding />
          <KitText text={l10n.duvozEvedudSetupProductionEstimateDescription} variant="bodyLarge" />
          <div className={styles.estimateBox} data-testid="solar-panel-estimate">
            <KitText text={estimate} variant="headlineLarge" textAlign="center" />
          </div>
          <KitText text={l10n.duvozEvedudDrawerCalibrateHelpTextErrorMessage} variant="bodyLarge" />
          <ZolvoInputField
            controller={controller}
            label={l10n.duvozEvedudDrawerCalibrateLabelText}
            inputType={InputType.decimal}
            decimals={2}
            allowComma
            onChanged={(text) => {
              // The controller holds the text as typed, while this state holds only the parsed
              // number that `confirm` sends.
              setMeasuredKw(parseDecimal(text));
            }}
            testId="solar-panel-measured"
          />
        </div>
      }
      footerPadding={{ left: 24, top: 8, right: 24, bottom: 16 }}
      footer={
        <ZolvoRoundedButton
          title={l10n.globalConfirm}
          isLoading={vm.state.loading}
          onPressed={() => {
            void confirm();
          }}
        />
      }
    />
  );
}
