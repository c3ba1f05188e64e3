/*
 * Shows the solar panel form and saves it through its view model. Each keystroke puts a parsed
 * value into the view model's settings, while the shared form key validates the rows when the user
 * submits. A submit then edits or creates the panel, depending on whether one existed when the
 * form opened, and goes on to the recalibration screen. The view model's loading flag drives the
 * button, and a failed save keeps the user on the form with an error message.
 */
import { useEffect, useRef, useState } from 'react';
import { Info } from 'lucide-react';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { formatDouble } from '../../helpers/json_body_decoder.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { SolarPanelSettings } from '../../models/home_integrations/solar/solar_panel_settings.ts';
import { InputType } from '../../widgets/input_fields/input_type.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { PlatformIcon } from '../../widgets/kit_icons.tsx';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import { showZolvoBottomSheet } from '../../widgets/zolvo_bottom_sheet.tsx';
import {
  useTextController,
  ZolvoFormKey,
  ZolvoInputField,
} from '../../widgets/zolvo_input_field.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import {
  DuvozEvedudPanelSettingsViewModel,
  panelFieldError,
  parseDecimal,
} from './duvoz_evedud_panel_settings_view_model.ts';
import { useHomeIntegrationsViewModel } from './duvoz_evedud_power_available.tsx';
import { usePushHomeIntegrationRoute } from './home_integrations_build_context_extension.tsx';
import { DuvozEvedudRecalibratePanelScreen } from './solar/duvoz_evedud_recalibrate_panel_screen.tsx';
import styles from './solar/solar.module.css';

export interface DuvozEvedudPanelSettingsScreenProps {
  /** The screen that opened the form. */
  readonly origin: AnalyticsScreen;
  /** True when an existing set-up is changed: the flow then ends where it began. */
  readonly returnToCaller: boolean;
}

/** Opens the help sheet of one form row. */
export function showPanelHelpSheet(picture: string, title: string, text: string, gotIt: string) {
  // The sheet receives its own close callback, and the button uses it to dismiss the sheet. The
  // result is handed back, though the form rows ignore it.
  return showZolvoBottomSheet((close) => (
    <div className={styles.sheet} data-testid="solar-panel-help">
      <div className={styles.picture}>
        <SvgImage path={picture} />
      </div>
      <KitText text={title} variant="headlineMedium" textAlign="center" />
      <KitText text={text} variant="bodyLarge" />
      <ZolvoRoundedButton
        title={gotIt}
        onPressed={() => {
          close();
        }}
      />
    </div>
  ));
}

/**
 * Describes one number field as data, so that all rows share the same rendering and validation.
 */
interface FormRow {
  /**
   * Names the property in both the saved panel and the form settings: the screen reads the initial
   * value with it and the row writes the typed value back under it. A new key must exist in both
   * models and be copied by formSettings in the view model, or edits to it would go unnoticed when
   * unchanged values are detected.
   */
  readonly key: 'peakProductionKw' | 'declination' | 'azimuth';
  readonly title: string;
  readonly description: string;
  readonly label: string;
  readonly hint: string;
  readonly note?: string;
  readonly inputType: InputType;
  /**
   * Both limits are inclusive. With null there is no limit check, and text that is no number gets
   * the required message instead of a range message.
   */
  readonly range: { readonly min: number; readonly max: number; readonly message: string } | null;
  readonly help: { readonly picture: string; readonly text: string };
}

/**
 * Renders one row and reports each change as a complete settings object. The text lives in the
 * row's own controller; the parsed number lives in the view model.
 */
function PanelFormRow({
  row,
  formKey,
  initial,
  settings,
  onChanged,
}: {
  readonly row: FormRow;
  readonly formKey: ZolvoFormKey;
  readonly initial: number | null;
  /**
   * A function rather than a value, so that a change builds on the settings held at that moment.
   * If the peak output was just set to 5.5, typing a tilt of 35 keeps the 5.5.
   */
  readonly settings: () => SolarPanelSettings;
  readonly onChanged: (settings: SolarPanelSettings) => void;
}) {
  const l10n = useAppLocalizations();
  const controller = useTextController();
  return (
    <div className={styles.formRow}>
      <button
        type="button"
        className={styles.infoTitle}
        onClick={() => {
          void showPanelHelpSheet(
            row.help.picture,
            row.title,
            row.help.text,
            l10n.globalButtonGotIt,
          );
        }}
      >
        <Info size={18} aria-hidden="true" />
        {row.title}
      </button>
      <KitText text={row.description} variant="bodyLarge" />
      <ZolvoInputField
        controller={controller}
        formKey={formKey}
        label={row.label}
        hint={row.hint}
        inputType={row.inputType}
        decimals={2}
        allowComma
        initialValue={initial === null ? '' : formatDouble(initial)}
        validator={(text) =>
          panelFieldError(text.split(',').join('.'), row.range, l10n.globalMissingInputErrorText)
        }
        onChanged={(text) => {
          // Empty or unparsable text is passed on as null, so half-typed input such as "-" does
          // not throw here. Refusing it is left to the validator on submit.
          onChanged(settings().copyWith({ [row.key]: parseDecimal(text) }));
        }}
        testId={`solar-panel-${row.key}`}
      />
      {row.note !== undefined && <KitText text={row.note} variant="bodySmall" />}
    </div>
  );
}

/**
 * The solar panel form of a virtual set-up: combined peak output, tilt and orientation. It
 * creates the panel on a first set-up and changes it later, then leads to the recalibration.
 */
export function DuvozEvedudPanelSettingsScreen({
  origin,
  returnToCaller,
}: DuvozEvedudPanelSettingsScreenProps) {
  const l10n = useAppLocalizations();
  const solar = useHomeIntegrationsViewModel();
  const closePage = useClosePage();
  const push = usePushHomeIntegrationRoute();
  // The view model copies the current panel's values in its constructor, so the settings start out
  // matching the initial texts of the rows.
  const vm = useViewModel(() => new DuvozEvedudPanelSettingsViewModel(solar));
  // Edit or create is fixed by the panel there was when the form opened.
  const [panel] = useState(() => solar.state.solarPanel);
  // One key is shared by all rows, so a single validate call covers the form. Keeping it in state
  // preserves the same instance across renders; a new key each time would lose touch with the
  // registered fields.
  const [formKey] = useState(() => new ZolvoFormKey());
  // A ref rather than state, because the running submit must see the current value and not the one
  // captured by its render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development. Without this line the ref would stay false and submit would stop at its
    // first check.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Read at the moment of asking: an await may have seen the screen go.
  const isMounted = () => mounted.current;
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.solarPanelSettings,
    origin,
    stateTypeName: '_DuvozEvedudPanelSettingsScreenState',
  });

  // The array order is the order on screen. The azimuth is the one row whose range goes below
  // zero, from -180 to 180, so it takes the input type that allows a negative number.
  const rows: FormRow[] = [
    {
      key: 'peakProductionKw',
      title: l10n.duvozEvedudPeakOutputHeadline,
      description: l10n.duvozEvedudPeakOutputDescriptionLabel,
      label: l10n.duvozEvedudPeakOutputInputHelper,
      hint: l10n.vehicleAddInputMaxEffectHint,
      inputType: InputType.decimal,
      range: null,
      help: {
        picture: 'assets/images/solar/solar_peak_output.svg',
        text: l10n.solarCombinedPeakOutputDescription,
      },
    },
    {
      key: 'declination',
      title: l10n.duvozEvedudDeclinationHeadline,
      description: l10n.duvozEvedudTiltDescription,
      label: l10n.duvozEvedudDeclinationInputHelper,
      hint: l10n.vehicleAddInputBatterySizeHint,
      note: l10n.duvozEvedudDegreesDescription,
      inputType: InputType.decimal,
      range: { min: 0, max: 90, message: l10n.virtualSolarInputErrorDeclinationOutOfBound },
      help: {
        picture: 'assets/images/solar/solar_declination.svg',
        text: l10n.solarDeclinationDrawerBody,
      },
    },
    {
      key: 'azimuth',
      title: l10n.duvozEvedudAzimuthHeader,
      description: l10n.duvozEvedudAzimuthBody,
      label: l10n.duvozEvedudAzimuthInputHelper,
      hint: l10n.vehicleAddInputBatterySizeHint,
      note: l10n.duvozEvedudOrientationDescription,
      inputType: InputType.decimalWithNegative,
      range: { min: -180, max: 180, message: l10n.virtualSolarInputErrorInvalidAzimuthOutOfBound },
      help: {
        picture: 'assets/images/solar/solar_azimuth.svg',
        text: l10n.solarAzimuthDrawerBody,
      },
    },
  ];

  // Runs validation, save, recalibration and closing strictly in this order; each step depends on
  // the one before.
  const submit = async () => {
    // Invalid rows end the submit before any request is made.
    if (!formKey.validate() || !mounted.current) return;
    try {
      // An edit with unchanged values resolves to null without a request, and the flow still moves
      // on to the recalibration.
      if (panel !== null) await vm.editVirtualSolarPanel();
      else await vm.createSolarPanel();
    } catch {
      // Every failure of the save ends up here, a missing value as well as a failed request, and
      // all show the same general message.
      void zolvoSnackBar({
        type: 'error',
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
      // Stops before the recalibration, which would otherwise open for a panel that was not saved.
      // The form stays open for another try.
      return;
    }
    // Awaited so that the closing below cannot happen before the pushed route has settled.
    await push(
      <DuvozEvedudRecalibratePanelScreen
        origin={AnalyticsScreen.solarPanelSettings}
        returnToCaller={returnToCaller}
      />,
    );
    // Asked through the function because TypeScript still regards mounted.current as true after
    // the check at the top, although it may have changed during the awaits. Closing after the
    // screen has gone could close a different page.
    if (returnToCaller && isMounted()) closePage();
  };

  return (
    <ZolvoScaffold
      title={l10n.duvozEvedudSetupHeadline}
      body={
        <div className={styles.column} data-testid="solar-panel-settings">
          <ZolvoHeaderTitle title={l10n.duvozEvedudSetupHeadline} noSidePadding />
          {rows.map((row) => (
            <PanelFormRow
              key={row.key}
              row={row}
              formKey={formKey}
              initial={panel?.[row.key] ?? null}
              settings={() => vm.state.settings}
              onChanged={(settings) => {
                // Replaces the settings as a whole; the row has already merged its own value into
                // them.
                vm.updateFormData(settings);
              }}
            />
          ))}
        </div>
      }
      footerPadding={{ left: 24, top: 8, right: 24, bottom: 16 }}
      footer={
        <ZolvoRoundedButton
          title={l10n.globalButtonNext}
          icon={<PlatformIcon name="arrowForward" size={16} color="currentColor" />}
          iconAfterTitle
          isLoading={vm.state.loading}
          onPressed={() => {
            // The promise can be dropped because submit handles a failed save itself.
            void submit();
          }}
        />
      }
    />
  );
}
