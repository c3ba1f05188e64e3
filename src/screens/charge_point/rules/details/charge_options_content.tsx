/*
 * Renders the editable options of a charging rule: its times, the car, the charge amount and
 * sponsoring. The components hold no state of their own. Values come from the UI state, and edits
 * go out through the view model's on... methods, except choosing a car, which is left to the
 * onSelectVehicle callback. ChargeOptionsContent picks the block for the rule's type and adds the
 * other rows by the state's show flags. Pickers for time and amount are awaited, and a dismissed
 * one changes nothing. While the state is busy, the rows and switches are disabled.
 */
import { TimeOfDay } from '../../../../helpers/date_time.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import { SkeletonWhileLoading } from '../skeleton_while_loading.tsx';
import { showMaxChargeAmountPickerDialog } from '../../../../widgets/max_charge_amount_picker_dialog.tsx';
import {
  InformationBannerStyle,
  ZolvoMiniInformationBanner,
} from '../../../../widgets/zolvo_banner.tsx';
import { ZolvoDateAndTimePickerDialog } from '../../../../widgets/zolvo_date_and_time_picker_dialog.tsx';
import { ZolvoSelector } from '../../../../widgets/zolvo_selector.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { ZolvoSwitch } from '../../../../widgets/zolvo_switch.tsx';
import { SvgGenImage } from '../../../../widgets/svg_gen_image.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ChargingRuleType } from '../../../../models/charging_rule_type.ts';
import { timeOfDayText } from '../time_of_day_text.ts';
import type { ChargingRuleDetailsViewModel } from './charging_rule_details_view_model.ts';
import type { ChargingRuleDetailsViewModelUIState } from './charging_rule_details_view_model_ui_state.ts';

/**
 * Shared by the blocks below: state is for reading only, and changes go through viewModel, so a
 * new value appears once the view model supplies a new state.
 */
interface BlockProps {
  readonly state: ChargingRuleDetailsViewModelUIState;
  readonly viewModel: ChargingRuleDetailsViewModel;
}

/** Asks for a time of day; a dismissed drawer gives nothing. */
async function pickTime(
  initial: TimeOfDay,
  title: string,
  body: string,
): Promise<TimeOfDay | undefined> {
  // The drawer opens on the current value, so the user adjusts the time instead of starting over.
  const picked = await ZolvoDateAndTimePickerDialog.showTimePickerDrawer({ initial, title, body });
  // Builds a new TimeOfDay from the picked hour and minute, and passes undefined on so that
  // callers can tell a dismissal from a real choice such as 0:00.
  return picked === undefined ? undefined : new TimeOfDay(picked.hour, picked.minute);
}

function TimeText({ time }: { readonly time: TimeOfDay }) {
  // The locale decides how the time is written, so the same value can read differently in another
  // language.
  const l10n = useAppLocalizations();
  return <KitText text={timeOfDayText(time, l10n.localeName)} variant="bodyMediumBold" />;
}

/** Start and stop of a scheduled rule. */
export function ChargeOptionsScheduledContent({ state, viewModel }: BlockProps) {
  const l10n = useAppLocalizations();
  // The two rows are independent: each picker reports only its own time, and no order between
  // start and stop is checked here. A stop earlier than the start is passed on as picked.
  return (
    <>
      <SkeletonWhileLoading loading={state.isLoading}>
        <ZolvoSelector
          hasOuterPadding={false}
          title={l10n.chargeSettingsStartCharging}
          trailing={<TimeText time={state.start} />}
          isDisabled={state.isBusy}
          onPressed={() =>
            void pickTime(
              state.start,
              l10n.scheduledChargeStartSelectorDialogTitle,
              l10n.scheduledChargeStartSelectorDialogBody,
            ).then((time) => {
              // Without this check a dismissed drawer would send undefined as the new start.
              if (time !== undefined) viewModel.onStartChanged(time);
            })
          }
        />
      </SkeletonWhileLoading>
      <SkeletonWhileLoading loading={state.isLoading}>
        <ZolvoSelector
          hasOuterPadding={false}
          title={l10n.chargeSettingsStopCharging}
          trailing={<TimeText time={state.stop} />}
          isDisabled={state.isBusy}
          onPressed={() =>
            void pickTime(
              state.stop,
              l10n.scheduledChargeStopSelectorDialogTitle,
              l10n.scheduledChargeStopSelectorDialogBody,
            ).then((time) => {
              // As with the start, a dismissed drawer leaves the stop time as it was.
              if (time !== undefined) viewModel.onStopChanged(time);
            })
          }
        />
      </SkeletonWhileLoading>
    </>
  );
}

/** Earliest start and ready-by time of a smart-charge rule. */
export function ChargeOptionsDozizAzizerContent({ state, viewModel }: BlockProps) {
  const l10n = useAppLocalizations();
  // Shared by the mouse and keyboard handlers of the panel below, so both open the same drawer.
  const pickEarliest = () =>
    void pickTime(
      state.delayedStart,
      l10n.dozizAzizerEarliestStartSelectorDialogTitle,
      l10n.dozizAzizerEarliestStartSelectorDialogBody,
    ).then((time) => {
      // Changes only the time. Whether the delayed start applies at all is set separately by the
      // switch.
      if (time !== undefined) viewModel.onDelayedStartTimeChanged(time);
    });
  return (
    <>
      <SkeletonWhileLoading loading={state.isLoading}>
        <ZolvoSelector
          hasOuterPadding={false}
          title={l10n.chargeSettingsDelayedStart}
          subtitle={l10n.chargeSettingsDelayedStartHint}
          subtitleMaxLines={null}
          isDisabled={state.isBusy}
          trailing={
            <ZolvoSwitch
              value={state.isDelayedStart}
              disabled={state.isBusy}
              label={l10n.chargeSettingsDelayedStart}
              onChanged={(value) => {
                // Turning the switch on also reveals the time panel, since the expanded content
                // depends on the same isDelayedStart. Turning it off removes the panel.
                viewModel.onIsDelayedStartChanged(value);
              }}
            />
          }
          expandedContent={
            state.isDelayedStart ? (
              <div
                role="button"
                tabIndex={0}
                data-testid="earliest-start-panel"
                onClick={(event) => {
                  // The panel is handed to the selector as its content, so the click would
                  // otherwise bubble up to any handler around it.
                  event.stopPropagation();
                  // A div has no disabled state of its own, so the busy check that the other rows
                  // leave to their widget is made here.
                  if (!state.isBusy) pickEarliest();
                }}
                onKeyDown={(event) => {
                  // The button role brings focus and meaning but no key handling, so Enter is
                  // wired by hand under the same busy check as the click.
                  if (event.key === 'Enter' && !state.isBusy) pickEarliest();
                }}
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  background: '#F6F6FA',
                  borderRadius: 8,
                  padding: '10px 12px',
                }}
              >
                <ZolvoStyledText
                  text={l10n.dozizAzizerEarliestStartSelectorDialogTitle}
                  style="bodyMedium"
                />
                <TimeText time={state.delayedStart} />
              </div>
            ) : undefined
          }
        />
      </SkeletonWhileLoading>
      <SkeletonWhileLoading loading={state.isLoading}>
        <ZolvoSelector
          hasOuterPadding={false}
          title={l10n.chargeSettingsBeReadyAt}
          trailing={<TimeText time={state.beReadyAt} />}
          isDisabled={state.isBusy}
          onPressed={() =>
            void pickTime(
              state.beReadyAt,
              l10n.dozizAzizerBeReadyAtSelectorDialogTitle,
              l10n.dozizAzizerBeReadyAtSelectorDialogBody,
            ).then((time) => {
              // Only a confirmed time reaches the view model; closing the drawer keeps the old
              // ready-by time.
              if (time !== undefined) viewModel.onBeReadyAtSelected(time);
            })
          }
        />
      </SkeletonWhileLoading>
    </>
  );
}

/** The options under the type row: the kind's times, the car, the charge limit and sponsoring. */
export function ChargeOptionsContent({
  state,
  viewModel,
  onSelectVehicle,
}: BlockProps & { readonly onSelectVehicle: () => void }) {
  const l10n = useAppLocalizations();
  // May be null. The car row then invites the user to select one, and the charge amount row stays
  // hidden even if its flag is set, because its picker needs the vehicle.
  const vehicle = state.selectedVehicle;
  // Falls back to the "unknown" text when there is no sponsorship or it has no team name, so the
  // sentence in the sponsor row has a name to insert.
  const sponsorName = state.supportedSponsorship?.sponsorTeamName ?? l10n.globalUnknown;
  // A rule type that is neither scheduled nor dozizAzizer gets no time block and starts with the
  // rows shared by all types. The missing-car error sits inside the car row's condition, so it
  // cannot show without that row.
  return (
    <div data-testid="charge-options-content" style={{ display: 'grid', gap: 16 }}>
      {state.chargeType === ChargingRuleType.scheduled && (
        <ChargeOptionsScheduledContent state={state} viewModel={viewModel} />
      )}
      {state.chargeType === ChargingRuleType.dozizAzizer && (
        <ChargeOptionsDozizAzizerContent state={state} viewModel={viewModel} />
      )}
      {state.showVehicleSelection && (
        <SkeletonWhileLoading loading={state.isLoading}>
          <ZolvoSelector
            hasOuterPadding={false}
            title={l10n.globalCar}
            subtitle={vehicle?.name ?? l10n.globalSelectCar}
            isDisabled={state.isBusy}
            onPressed={onSelectVehicle}
          />
          {state.showMissingVehicleSelectionError && (
            <div
              role="alert"
              style={{ display: 'flex', gap: 6, color: '#D72D2D', padding: '6px 4px 0' }}
            >
              {new SvgGenImage('assets/icons/zds2022/alert-circle.svg').svg({
                width: 16,
                height: 16,
              })}
              <ZolvoStyledText
                text={l10n.chargeSettingsCarSelectionRequiredError}
                style="bodySmall"
              />
            </div>
          )}
        </SkeletonWhileLoading>
      )}
      {state.showManualBatterySelection && vehicle !== null && (
        <SkeletonWhileLoading loading={state.isLoading}>
          <ZolvoSelector
            hasOuterPadding={false}
            title={l10n.globalChargeAmount}
            trailing={
              <KitText
                text={`${state.batteryKWhText} ${l10n.globalChargingAmountUnit}`}
                variant="bodyMediumBold"
              />
            }
            isDisabled={state.isBusy}
            onPressed={() =>
              void showMaxChargeAmountPickerDialog(vehicle, {
                initialPercentage: state.batteryPercentage,
              }).then((pick) => {
                // The picker opens on a percentage and reports one back, while the row displays
                // the kWh text from the state. That text changes only when the view model supplies
                // a new one.
                if (pick !== undefined) viewModel.onBatteryPercentageChanged(pick.percentage);
              })
            }
          />
        </SkeletonWhileLoading>
      )}
      {state.showDozizAzizerHint && (
        <ZolvoMiniInformationBanner
          text={l10n.chargeSettingsDozizAzizerHint}
          style={InformationBannerStyle.notice}
        />
      )}
      {state.showSponsoredOption && (
        <SkeletonWhileLoading loading={state.isLoading}>
          <ZolvoSelector
            hasOuterPadding={false}
            title={l10n.chargingRulesSponsorOptionTitle}
            // The sentence names who pays: read whole in every language, however narrow the screen.
            subtitle={l10n.chargingRulesSponsoredOptionSubtitle(sponsorName)}
            subtitleMaxLines={null}
            isDisabled={state.isBusy}
            trailing={
              <ZolvoSwitch
                value={state.isSponsored}
                disabled={state.isBusy}
                label={l10n.chargingRulesSponsorOptionTitle}
                onChanged={(value) => {
                  // The switch shows state.isSponsored and just reports the wish; it moves when
                  // the view model takes the change into its state.
                  viewModel.onIsSponsoredChanged(value);
                }}
              />
            }
          />
        </SkeletonWhileLoading>
      )}
    </div>
  );
}
