/*
 * Renders one charging rule as a tappable row with a title, a multi-line summary and an on/off
 * switch. The summary is put together by a plain function that branches on the rule's class and
 * joins localized facts with newlines, which the row keeps visible through its white-space style.
 * The row holds no state: the switch position comes from the rule passed in, and taps and switch
 * changes go back to the parent through callbacks.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import {
  ChargingRuleDozizAzizer,
  ChargingRuleInstant,
  ChargingRuleScheduled,
  type ChargingRule,
} from '../../../../models/charging_rules/charging_rule.ts';
import { ChargingRuleTypeExtension } from '../../../../models/charging_rule_type.ts';
import { VehicleIntegrationStatus } from '../../../../models/vehicle.ts';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ZolvoSelector } from '../../../../widgets/zolvo_selector.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { ZolvoSwitch } from '../../../../widgets/zolvo_switch.tsx';
import { batteryKWhText } from '../details/charging_rule_details_view_model_ui_state.ts';
import { timeOfDayText } from '../time_of_day_text.ts';

/** The row's subtitle: one fact per line. */
export function chargingRuleSummary(rule: ChargingRule, l10n: AppLocalizations): string {
  // Borrows the parameter type of `timeOfDayText`, so the helper follows that function if its
  // input type changes.
  const time = (t: Parameters<typeof timeOfDayText>[0]) => timeOfDayText(t, l10n.localeName);
  const vehicleName = rule.vehicle?.name ?? null;
  let text = '';
  // For example, delayed start on at 22:00, ready by 8:00, a named connected car and a limit of 80
  // give four lines: earliest start, ready time, car name, percentage. With delayed start off, the
  // first line drops out even if a start time is stored.
  if (rule instanceof ChargingRuleDozizAzizer) {
    const settings = rule.settings;
    // An earliest start only counts while delayed start is on.
    if (settings.delayedStart && settings.start !== null) {
      text += `${l10n.chargingRuleSummaryEarliestStartAt(time(settings.start))}\n`;
    }
    text += l10n.chargingRuleSummaryBeReadyAt(time(settings.beReadyAt));
    if (vehicleName !== null) text += `\n${vehicleName}`;
    const vehicle = rule.vehicle;
    const percentage = settings.defaultMaxBatteryPercentage;
    // The limit reads as energy just for a known car that is not connected and whose capacity is
    // known, since the conversion needs that capacity. In the other cases it stays a percentage.
    text +=
      vehicle === null ||
      vehicle.integrationStatus === VehicleIntegrationStatus.connected ||
      vehicle.capacityKwh === null
        ? `\n${l10n.chargingRuleSummaryChargingTo(percentage)}`
        : `\n${l10n.chargingRuleSummaryChargingkWh(batteryKWhText(vehicle.capacityKwh, percentage))}`;
  } else if (rule instanceof ChargingRuleScheduled) {
    text += `${l10n.chargingRuleSummaryStartAt(time(rule.settings.start))}\n`;
    text += `${l10n.chargingRuleSummaryStopAt(time(rule.settings.stop))}\n`;
    if (vehicleName !== null) text += vehicleName;
  } else if (rule instanceof ChargingRuleInstant && vehicleName !== null) {
    text += vehicleName;
  }
  // The flag alone is not enough: the line also needs a team name, so a sponsored rule without one
  // shows no sponsor.
  const sponsor = rule.supportedSponsorship?.sponsorTeamName ?? null;
  if (rule.sponsored && sponsor !== null) text += `\n${l10n.globalSponsoredByTeam(sponsor)}`;
  return text;
}

/** One rule: its kind, its summary and the switch that turns it on or off. */
export function ChargingRuleSelector({
  chargingRule,
  onSwitchChanged,
  isSwitchEnabled,
  onTap,
}: {
  readonly chargingRule: ChargingRule;
  readonly onSwitchChanged: (active: boolean) => void;
  readonly isSwitchEnabled: boolean;
  /**
   * Left undefined by the parent while the row must not open the editor.
   */
  readonly onTap?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const summary = chargingRuleSummary(chargingRule, l10n);
  const title = ChargingRuleTypeExtension.displayName(chargingRule.type, l10n);
  return (
    <div data-testid="charging-rule-selector" data-rule-id={chargingRule.id}>
      <ZolvoSelector
        hasOuterPadding={false}
        title={title}
        subtitleWidget={
          summary === '' ? undefined : (
            // One fact per line.
            <span style={{ whiteSpace: 'pre-line' }}>
              <ZolvoStyledText text={summary} style="bodyMedium" />
            </span>
          )
        }
        onPressed={onTap}
        expandedContent={
          // The switch is its own target; a tap on it must not open the editor.
          <div
            role="presentation"
            onClick={(event) => {
              // The handler sits on the whole panel, so clicks on its label and padding are held
              // back as well, also while the switch is disabled.
              event.stopPropagation();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: '#F6F6FA',
              borderRadius: 8,
              padding: '8px 12px',
              opacity: isSwitchEnabled ? 1 : 0.5,
            }}
          >
            <KitText text={l10n.chargingRulesSwitchRuleEnabled} variant="bodyMediumBold" />
            <ZolvoSwitch
              value={chargingRule.active}
              disabled={!isSwitchEnabled}
              label={l10n.chargingRulesSwitchRuleEnabled}
              onChanged={onSwitchChanged}
            />
          </div>
        }
      />
    </div>
  );
}
