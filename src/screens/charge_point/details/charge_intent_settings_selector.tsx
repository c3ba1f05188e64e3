/*
 * Draws the controls for one charge: a strip of mode tabs, a car row, an amount row and a start,
 * stop or ready time row, depending on the mode. What is shown is read from the shared charge
 * intent view model, with small helpers turning it into texts and tabs. A press either calls the
 * view model directly or opens a sheet. Sheets are wrapped in a new scope around the same view
 * model, so their edits land in the intent shown here. After the amount sheet ends, the kWh values
 * are updated first and the charge point is refreshed after that.
 */
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { Tracker } from '../../../data/services/analytics/tracker.ts';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import type { DateTime } from '../../../helpers/date_time.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargeIntentViewModel } from '../../../managers/charging/charge_intent_view_model.ts';
import { ChargeAmountType } from '../../../models/charge_amount_type.ts';
import { ChargeIntentMode } from '../../../models/charge_intent_mode.ts';
import { DuvozEvedudType } from '../../../models/home_integrations/solar/duvoz_evedud_type.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { showZolvoBottomSheet } from '../../../widgets/zolvo_bottom_sheet.tsx';
import { zolvoSnackBarFromError } from '../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoLinkButton } from '../../../widgets/zolvo_link_button.tsx';
import { ZolvoSelector, ZolvoSelectorTitleSubtitle } from '../../../widgets/zolvo_selector.tsx';
import {
  ChargeIntentViewModelScope,
  useChargeIntentViewModel,
} from '../charge_intent_view_model_scope.tsx';
import { dozizAzizerPreferencesScreenRoute } from '../widgets/linked_screens.tsx';
import { ChargeIntentSettingsSelectorAmountDialog } from './charge_intent_settings_selector_amount_dialog.tsx';
import { ChargeIntentScheduleDrawerContent } from './charge_intent_schedule_drawer_content.tsx';
import styles from './charge_intent_settings_selector.module.css';

/** "Today", "Tomorrow" or a weekday date, in the display language. */
export function dayPart(time: DateTime, l10n: AppLocalizations, now: Date = new Date()): string {
  // A key for comparing calendar days in local time. The month is zero-based, which does no harm
  // because the key is never displayed.
  const day = (d: Date) =>
    `${String(d.getFullYear())}-${String(d.getMonth())}-${String(d.getDate())}`;
  const at = time.toDate();
  // Built from calendar parts instead of adding 24 hours, so a clock change cannot shift the day.
  // A day past the end of the month rolls over: 31 January plus one gives 1 February.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Compares dates, not elapsed time: at 23:50 a start at 00:10 is already "Tomorrow", although it
  // is twenty minutes away.
  if (day(at) === day(now)) return l10n.chargePointDetailsTimeToday;
  if (day(at) === day(tomorrow)) return l10n.chargePointDetailsTimeTomorrow;
  // Reached by days from the day after tomorrow on, and also by days before today. The year is
  // left out.
  return new Intl.DateTimeFormat(l10n.localeName, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  }).format(at);
}

/**
 * The short time style leaves the choice of a 12 or 24 hour clock to the locale. Like dayPart it
 * reads the local time, so the two halves of a row agree.
 */
export function timePart(time: DateTime, l10n: AppLocalizations): string {
  return new Intl.DateTimeFormat(l10n.localeName, { timeStyle: 'short' }).format(time.toDate());
}

/** The amount row's subtitle; null is none. */
export function amountSubtitle(vm: ChargeIntentViewModel, l10n: AppLocalizations): string | null {
  // Solar is tested before the amount, so a kWh limit or percentage still held in the intent is
  // not shown while solar charging is on. Values other than trueSolar and none share the second
  // text.
  if (vm.chargeWithSolar === DuvozEvedudType.trueSolar) return l10n.globalDuvozEvedudSurplusPower;
  if (vm.chargeWithSolar !== DuvozEvedudType.none) return l10n.duvozEvedudFollowTheSun;
  const intent = vm.chargeIntentSettings;
  const type = intent.chargeAmountType;
  // A full charge has a text in charge now mode only; in the other modes this type falls through
  // to null.
  if (intent.mode === ChargeIntentMode.chargeNow && type === ChargeAmountType.full) {
    return l10n.chargePointDetailsChargeAmountDrawerChargeFull;
  }
  if (intent.kwhLimit !== null && type === ChargeAmountType.fixed) {
    return `${String(intent.kwhLimit)} ${l10n.globalChargingAmountUnit}`;
  }
  // Needs a car, since the percentages refer to its battery. Fractions are cut off, so a window of
  // 20.7 to 79.6 reads "20% to 79%".
  if (intent.kwhLimit !== null && type === ChargeAmountType.percentage && intent.vehicle !== null) {
    const { start, end } = vm.batteryRangeValues;
    return `${String(Math.trunc(start))}% ${l10n.globalTo.toLowerCase()} ${String(Math.trunc(end))}%`;
  }
  // In smart mode a fixed amount without a limit is marked as required. The same state in charge
  // now mode ends in null, which leaves the row without a subtitle.
  if (
    intent.mode === ChargeIntentMode.smart &&
    type === ChargeAmountType.fixed &&
    intent.kwhLimit === null
  ) {
    return l10n.chargePointDetailsRequiredFieldText;
  }
  return null;
}

/** The mode tabs shown: charge now, smart (when allowed), schedule. */
export function modeTabs(vm: ChargeIntentViewModel, smartGranted: boolean, l10n: AppLocalizations) {
  // The order is part of the contract: a tab's position is compared with chargeModeIndex and
  // passed to selectModeTab. Schedule sits at position 2 when the smart tab is present and at
  // position 1 when it is not.
  const tabs = [{ key: 'now', title: l10n.globalChargeTypeInstantCharge }];
  // Both must hold: the view model has to allow it for this charge, and the user has to have the
  // feature.
  if (vm.canDozizAzizer && smartGranted) {
    tabs.push({ key: 'smart', title: l10n.chargeSettingsChargeTypeDozizAzizer });
  }
  tabs.push({ key: 'schedule', title: l10n.chargePointDetailsScheduleTab });
  return tabs;
}

function openScheduleDrawer(vm: ChargeIntentViewModel, l10n: AppLocalizations): void {
  // The sheet may take up to 93% of the window height measured at opening, for example 744 of 800
  // pixels. The number is not worked out again if the window is resized while the sheet is open.
  void showZolvoBottomSheet(
    (close) => (
      <ChargeIntentViewModelScope viewModel={vm}>
        <ChargeIntentScheduleDrawerContent
          close={() => {
            close();
          }}
        />
      </ChargeIntentViewModelScope>
    ),
    {
      title: l10n.chargePointDetailsDozizAzizerTimeSelectorDrawerTitle,
      constraints: { maxHeight: Math.round(window.innerHeight * 0.93) },
    },
  );
}

/** The driver's charge mode, car, amount and times, written straight into the view model. */
export function ChargeIntentSettingsSelector({ origin }: { readonly origin: AnalyticsScreen }) {
  const vm = useChargeIntentViewModel();
  const l10n = useAppLocalizations();
  const shared = useSharedObjects();
  const navigator = useNavigator();
  const vehicles = useNotifier(shared.vehicleManager).vehicles;
  const auth = shared.authManager;
  const intent = vm.chargeIntentSettings;
  const mode = intent.mode;
  const smartGranted = auth.checkFeatureAccess(ZolvoFeature.chargePointsDozizAzizer);
  const tabs = modeTabs(vm, smartGranted, l10n);
  // Without the strip the driver cannot switch modes here, but the rows below still follow the
  // mode held in the intent. A spacer of 16 pixels takes the strip's place.
  const showStrip = vm.isAdminOrOwner || vm.chargePointData.visibility === 'private';
  const eventMode = intent.modeEventName;

  // Opens the car picker and writes the choice into the view model. The event is logged before the
  // picker's code is fetched, so a press counts even if loading fails.
  const pickVehicle = async () => {
    Tracker.cpdsCarOpenDrawer(eventMode);
    // The picker's code loads when it is first opened, not with the details. A load that failed
    // says so, and the next press asks for it again.
    const picker = await import('../../../widgets/vehicle_selector_dialog.tsx').catch(
      (error: unknown) => {
        void zolvoSnackBarFromError(error);
        return undefined;
      },
    );
    // Undefined means the load failed and the error has already been shown, so the current car
    // stays as it is.
    if (picker === undefined) return;
    const result = await picker.showVehicleSelectorDialog({
      origin: AnalyticsScreen.unknown,
      showAddVehicleOption: true,
      showSelectNoneOption: true,
      defaultToGloballySelectedVehicle: true,
      emptyStateText: `${l10n.chargePointDetailsVehicleDrawerNoVehiclesTextTop}\n\n${l10n.chargePointDetailsVehicleDrawerNoVehiclesTextBottom}`,
      // The new vehicle's flow, all its steps, loads when it is started.
      onAddVehicle: () =>
        import('../../vehicles/create_vehicle_flow_controller.tsx').then(
          (m) => m.startCreateVehicleFlow(shared.createVehicleManager),
          (error: unknown) => void zolvoSnackBarFromError(error),
        ),
    });
    // Cancelling has to be told apart from a choice, because the list also offers "none" as a
    // choice. Only a result that was not cancelled may replace the car.
    if (!result.cancelled) vm.onVehicleSelected(result.vehicle);
  };

  // Opens the amount sheet and waits for it to end. The sheet returns no amount, because it writes
  // its edits into the view model while it is open.
  const openAmount = async () => {
    // The amount cannot be edited while solar charging is on. Returning before the tracker call
    // keeps such a press out of the statistics.
    if (vm.chargeWithSolar !== DuvozEvedudType.none) return;
    Tracker.cpdsAmountOpenDrawer(eventMode);
    await showZolvoBottomSheet(
      (close) => (
        <ChargeIntentViewModelScope viewModel={vm}>
          <ChargeIntentSettingsSelectorAmountDialog
            close={() => {
              close();
            }}
          />
        </ChargeIntentViewModelScope>
      ),
      { disableSidePadding: true },
    );
    // Must stay after the await, or it would run on the amount from before the edit. The refresh
    // is started last and not awaited.
    vm.updateKwh();
    void vm.refreshChargePointAfterChargeIntentSettingsUpdate(
      'charge_intent_settings_selector refresh after changing kWh',
    );
  };

  const vehicle = intent.vehicle;
  // The chosen car is looked up by id in the manager's list, and the row takes its name from
  // there. If a car is chosen but not in the list, neither of the two car rows is drawn.
  const listed = vehicle === null ? undefined : vehicles.find((v) => v.id === vehicle.id);
  // Applies only to the row of a chosen car; the row inviting the driver to pick one depends
  // solely on there being no car.
  const hideVehicleInSchedule =
    mode === ChargeIntentMode.scheduledCharge &&
    !auth.checkFeatureAccess(ZolvoFeature.vehicleIntegration);
  const subtitle = amountSubtitle(vm, l10n);
  // Used by two rows. Scheduled charging shows an empty text when it is null, while smart mode
  // shows a start time only if it was set by hand and is not null.
  const startAt = intent.dozizAzizerStartAfter;

  return (
    <div
      className={styles.selector}
      data-testid="charge-intent-settings-selector"
      data-origin={origin.screenName}
    >
      {showStrip ? (
        <div
          role="tablist"
          className={vm.areAllThreeTabsPresent() ? styles.stripWide : styles.strip}
        >
          {tabs.map((tab, position) => (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={vm.chargeModeIndex === position}
              className={styles.tab}
              onClick={() => {
                // Position 1 means smart with three tabs and schedule with two, so the view model
                // is told which layout the position belongs to.
                vm.selectModeTab(position, { smartTabShown: tabs.length === 3 });
              }}
            >
              {tab.title}
            </button>
          ))}
        </div>
      ) : (
        <div style={{ height: 16 }} />
      )}
      <div style={{ height: 8 }} />
      {vehicle === null && (
        <ZolvoSelector
          title={l10n.chargePointDetailsVehicleSelectorTitle}
          subtitle={l10n.chargePointDetailsVehicleSelectorOptionalSubtitle.replace(/\*\*/g, '')}
          onPressed={() => void pickVehicle()}
        />
      )}
      {listed !== undefined && vehicles.length > 0 && !hideVehicleInSchedule && (
        <ZolvoSelector
          title={l10n.chargePointDetailsVehicleSelectorTitle}
          subtitle={listed.name ?? undefined}
          showArrow
          onPressed={() => void pickVehicle()}
        />
      )}
      {mode !== ChargeIntentMode.scheduledCharge && vm.canLimitKwh && (
        <div data-testid="amount-row">
          <ZolvoSelector
            title={l10n.globalChargeAmount}
            subtitle={subtitle ?? undefined}
            showArrow
            onPressed={() => {
              // The row is still drawn with solar charging on, to show the solar text, but
              // pressing it then does nothing.
              if (vm.chargeWithSolar === DuvozEvedudType.none) void openAmount();
            }}
          />
        </div>
      )}
      {mode === ChargeIntentMode.scheduledCharge && (
        <ZolvoSelector
          title={l10n.chargeSessionDetailsScheduledChargeStart}
          content={
            <div>
              <ZolvoSelectorTitleSubtitle
                title={l10n.chargeSessionDetailsScheduledChargeStart}
                subtitle={
                  startAt === null ? '' : `${dayPart(startAt, l10n)}, ${timePart(startAt, l10n)}`
                }
              />
              <ZolvoSelectorTitleSubtitle
                title={l10n.chargeSessionDetailsScheduledChargeStop}
                subtitle={vm.scheduleStopTimeText(l10n.localeName)}
              />
            </div>
          }
          onPressed={() => {
            // Scheduled mode logs the start time event and smart mode the end time event, though
            // both open the same drawer.
            Tracker.cpdsTimeStartOpenDrawer(eventMode);
            openScheduleDrawer(vm, l10n);
          }}
        />
      )}
      {mode === ChargeIntentMode.smart && (
        <>
          <ZolvoSelector
            title={l10n.chargePointDetailsDozizAzizerTimeSelectorTitle}
            content={
              <div>
                {intent.startTimeIsManual && startAt !== null && (
                  <div style={{ paddingBottom: 12 }}>
                    <ZolvoSelectorTitleSubtitle
                      title={l10n.chargeSessionStartTime}
                      subtitle={`${dayPart(startAt, l10n)} ${l10n.chargePointDetailsTimeSelectorAt} ${timePart(startAt, l10n)}`}
                    />
                  </div>
                )}
                <ZolvoSelectorTitleSubtitle
                  title={l10n.chargePointDetailsDozizAzizerTimeSelectorTitle}
                  subtitle={vm.pickupTimeText(l10n.localeName)}
                />
              </div>
            }
            onPressed={() => {
              // Here the row is mainly about when the car should be ready, hence the end time
              // event.
              Tracker.cpdsTimeEndOpenDrawer(eventMode);
              openScheduleDrawer(vm, l10n);
            }}
          />
          <div style={{ height: 8 }} />
          <ZolvoLinkButton
            title={l10n.chargePointDetailsMoreButtonDozizAzizerPref}
            onPressed={() => void navigator?.push(dozizAzizerPreferencesScreenRoute())}
          />
        </>
      )}
    </div>
  );
}
