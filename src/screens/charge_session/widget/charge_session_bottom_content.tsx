/*
 * Builds the rows under a charge: energy charged, speed, price or cost, planned times, planned
 * amount and car. ChargeSessionBottomContent reads the view model's state at render, pushes the
 * rows that fit the session's state, and leaves most value texts to the exported formatting
 * functions. Taps on the two time rows open a picker, check the pick through
 * ChargeSessionViewModelHelper.validatePickedDate and send the result back through the view model.
 * The planned-amount row opens either the drawer or the kWh picker instead. PriceContent fills the
 * expandable price row.
 */
import type { RefObject } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { DateTime } from '../../../helpers/date_time.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { PriceSegmentPricingElementData } from '../../../managers/charging/charge_intent_price_rows.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../../models/charge_session_data.ts';
import { SvgGenImage } from '../../../widgets/svg_gen_image.tsx';
import { showMaxChargeAmountPickerDialog } from '../../../widgets/max_charge_amount_picker_dialog.tsx';
import { ZolvoAccordionIconRow } from '../../../widgets/zolvo_accordion_icon_row.tsx';
import { ZolvoDateAndTimePickerDialog } from '../../../widgets/zolvo_date_and_time_picker_dialog.tsx';
import {
  InformationState,
  ZolvoInformationBanner,
} from '../../../widgets/zolvo_information_banner.tsx';
import type { ChargeSessionViewModel } from '../charge_session_view_model.ts';
import {
  chargeHasFees,
  getDoneTime,
  getStartTime,
  isChargePointCostActive,
} from '../charge_session_view_model_extension.ts';
import { ChargeSessionViewModelHelper } from '../charge_session_view_model_helper.ts';
import { ChargeSessionModalWidgets } from './charge_session_modal_widgets.tsx';
import { useChargeSessionViewModel } from './charge_session_view_model_scope.tsx';
import styles from './charge_session_widgets.module.css';

const S = ChargeSessionState;
/**
 * Names are relative to this one folder, so the icon of a new row has to be there.
 */
const icon = (name: string) => new SvgGenImage(`assets/icons/zds2022/${name}`);

/** The price or cost row's value: "~" before an estimated price that is not zero. */
export function priceOrCostRowSubtitle(
  costMode: boolean,
  session: ChargeSessionData | null,
): string {
  // Cost and price are separate fields; a missing session or value ends up as "--".
  const value = costMode ? session?.cost : session?.price;
  // Whole amounts without decimals, others with two, in the language's form.
  const amount =
    value == null ? '--' : ConversionHelper.numberFormatAmount(value, { cleanZeros: true });
  // Identifiers are shown in capitals: "eur" with an amount of 12 reads "12 EUR".
  const currency = session?.currency?.identifier?.toUpperCase() ?? '';
  // Without a currency the amount stands alone.
  const text = currency === '' ? amount : `${amount} ${currency}`;
  // A cost returns before the estimate test, so it never carries the "~".
  if (costMode) return text;
  // Only roaming prices count as estimates. A roaming price of 12 in EUR reads "~12 EUR", while a
  // null price is treated like 0 and stays without the mark.
  const estimated = session?.roaming === true && (session.price ?? 0) !== 0;
  return estimated ? `~${text}` : text;
}

/** A time and its day: "18:00, Today " and the like; "--:--" without a time. */
export function formatSessionTime(
  texts: AppLocalizations,
  time: DateTime | null,
  now: () => Date = () => new Date(),
): string {
  if (time === null) return '--:--';
  // "en_GB" and "en-GB" both become "en", so the region has no effect on the clock format.
  const language = texts.localeName.split(/[_-]/)[0] ?? 'en';
  const date = time.toDate();
  const clock = new Intl.DateTimeFormat(language, { timeStyle: 'short' }).format(date);
  // The day comes from the same date as the clock; `now` lets a caller fix what counts as today.
  const day = ConversionHelper.dateAndTime(texts, date, language, {
    withRelative: true,
    onlyShowDay: true,
    now,
  });
  return `${clock}, ${day}`;
}

/** A car name of more than 25 characters shows its first 22 and "...". */
export function carNameText(name: string): string {
  // A 26-character name becomes 22 + 3 = 25 characters, so the result never exceeds the limit, and
  // a name of exactly 25 stays whole. Length counts UTF-16 units, so an emoji can count as two or
  // more.
  return name.length > 25 ? `${name.slice(0, 22)}...` : name;
}

/** The charging speed: the charge point's, else the vehicle's; "---" unless above 0. */
export function chargingSpeedText(session: ChargeSessionData | null): string {
  const m = session?.lastMeasurement;
  // The vehicle's reading is used only when the charge point's is null or undefined. A charge
  // point reading of 0 is kept, so with 0 there and 7 at the vehicle the result is "---".
  const speed = m?.kwChargePoint ?? m?.kwVehicle ?? null;
  return speed !== null && speed > 0
    ? `${ConversionHelper.numberFormatAmount(speed, { decimals: 1 })} kW`
    : '---';
}

/** The suffix of the amount-charged row: " / N kWh", or "Out of N kWh" beside a battery limit. */
export function amountChargedSuffix(texts: AppLocalizations, session: ChargeSessionData): string {
  // Without a kWh limit there is no suffix, even if a battery limit is set.
  if (session.kwhLimit === null) return '';
  // Rounded to whole kWh: a limit of 12.6 shows as 13.
  const n = session.kwhLimit.toFixed(0);
  const unit = texts.globalChargingAmountUnit;
  // Both forms bring their own leading space, which separates them from the amount before them.
  return session.socLimit === null
    ? ` / ${n} ${unit}`
    : ` ${texts.chargeSessionChargeAmountOutOf} ${n} ${unit}`;
}

/**
 * Lists titles and amounts under a heading. A row's description shows only in the warning style; a
 * plain segment leaves it out. The key includes the index so that two rows with the same title do
 * not clash.
 */
function PriceSpecificationSegment({
  title,
  rows,
  warning = false,
}: {
  readonly title: string;
  readonly rows: readonly PriceSegmentPricingElementData[];
  readonly warning?: boolean;
}) {
  return (
    <div
      className={`${styles.priceSegment} ${warning ? styles.priceSegmentWarning : ''}`}
      data-testid="price-segment"
    >
      <strong>{title}</strong>
      {rows.map((row, index) => (
        <div key={`${row.title}-${String(index)}`}>
          <div className={styles.priceSegmentRow}>
            <span>{row.title}</span>
            <span>
              {row.amount}
              {row.amountSuffix !== null ? ` ${row.amountSuffix}` : ''}
            </span>
          </div>
          {row.description !== null && warning && (
            <div className={styles.smallText}>{row.description}</div>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Fills the fee-row shape for a plain title and value, so computed rows and the view model's
 * additional fees can go through the same segment. The null suffix and description make that
 * segment leave those parts out.
 */
function simpleRow(title: string, value: string): PriceSegmentPricingElementData {
  return {
    pricingEntry: null,
    title,
    subtitle: null,
    description: null,
    priceType: null,
    showDrawerForMasterPriceType: false,
    amount: value,
    amountSuffix: null,
    elementType: 'other',
    estimatedPriceAmount: null,
  };
}

/**
 * Takes its session from the view model and not from the caller, so the breakdown follows the
 * state at render. The amount and the price or cost come first, then the reservation and the
 * additional fees where they apply.
 */
function PriceContent({
  viewModel,
  costMode,
  texts,
}: {
  readonly viewModel: ChargeSessionViewModel;
  readonly costMode: boolean;
  readonly texts: AppLocalizations;
}) {
  const session = viewModel.state.chargeSessionData;
  if (session === null) return null;
  // In cost mode the overview needs costPricing; without it a message replaces the whole
  // breakdown, fees included.
  if (costMode && session.costPricing === null) {
    return (
      <div>
        <p className={styles.smallText}>{texts.chargeSessionMissingCost}</p>
        <div style={{ height: 40 }} />
      </div>
    );
  }
  // A kwh of null counts as 0 here, while the amount row shows "--" for it. The second line shows
  // the pricing label, not the session's accumulated price or cost.
  const rows = [
    simpleRow(
      texts.globalChargeAmount,
      `${ConversionHelper.numberFormatAmount(session.kwh ?? 0, { decimals: 1 })} kWh`,
    ),
    costMode
      ? simpleRow(texts.chargeSessionChargeCost, session.costPricing?.label ?? '--')
      : simpleRow(texts.chargeSessionChargePrice, session.pricing?.label ?? '--'),
  ];
  // The formatter takes the currency, so the line is left out without one. A reservation without a
  // price is shown as 0.
  if (session.reservation && session.currency !== null) {
    rows.push(
      simpleRow(
        texts.reserveChargePointReservationCost,
        ConversionHelper.numberFormatCurrencyAmount(
          session.reservationPrice ?? 0,
          session.currency,
        ),
      ),
    );
  }
  return (
    <div>
      {session.roaming && (
        <div style={{ marginBottom: 24 }}>
          <ZolvoInformationBanner
            state={InformationState.warning}
            title={texts.chargeSessionEstimatedPriceBannerTitle}
            body={texts.chargeSessionEstimatedPriceBannerBody}
          />
        </div>
      )}
      <PriceSpecificationSegment
        title={costMode ? texts.chargeSessionCostOverview : texts.chargeSessionPriceOverview}
        rows={rows}
      />
      <div style={{ height: 24 }} />
      {chargeHasFees(session) && (
        <PriceSpecificationSegment
          title={texts.chargePointDetailsAdditionalFeesTitle}
          rows={viewModel.state.additionalFees}
          warning
        />
      )}
    </div>
  );
}

/** A car whose battery the app can read, or none, gets the amount drawer; else the amount picker. */
async function onDozizAzizerChangeChargeAmount(viewModel: ChargeSessionViewModel): Promise<void> {
  // Read at the time of the tap, so the picker opens with the limit then in force.
  const session = viewModel.state.chargeSessionData;
  const vehicle = session?.vehicle ?? null;
  // Optional chaining gives undefined without a vehicle, and undefined also differs from null. The
  // drawer therefore opens for no vehicle and for one with an integration; only a vehicle whose
  // integration is null goes on to the picker. Loosening this to != null would send the no-vehicle
  // case there as well.
  if (vehicle?.integration !== null) {
    await ChargeSessionModalWidgets.showChargeAmountDrawer(viewModel);
    return;
  }
  // The vehicle cannot be null from here on, as the test above has already returned for that case.
  const pick = await showMaxChargeAmountPickerDialog(vehicle, {
    initialKWh: session?.kwhLimit ?? null,
  });
  // For an undefined result nothing is sent, and the session keeps its limit.
  if (pick !== undefined) await viewModel.patchChargeSessionChargeAmount(pick.kwh);
}

/** The body of the sheet under the live charge: what has been charged, and the plan. */
export function ChargeSessionBottomContent({
  scrollElement,
  hideChargePrice,
}: {
  /** The sheet's scroller; opening the price row scrolls it to the end. */
  readonly scrollElement?: RefObject<HTMLElement | null>;
  /** Whether the user may not see the price of a solar charge. */
  readonly hideChargePrice: boolean;
}) {
  const viewModel = useNotifier(useChargeSessionViewModel());
  const l10n = useAppLocalizations();
  const { chargeSessionData: session, isLoading } = viewModel.state;
  // Undefined without a session, and so different from every state tested below; that is why the
  // rows check the session for null separately.
  const state = session?.state;
  const vehicle = session?.vehicle ?? null;
  // Push order is display order.
  const rows = [];

  // The energy row needs a vehicle with an integration and either a battery level or a battery
  // limit. Scheduled and reserved sessions do not get it.
  if (
    session !== null &&
    vehicle?.integration != null &&
    state !== S.scheduled &&
    state !== S.reserved &&
    (session.soc !== null || session.socLimit !== null)
  ) {
    rows.push(
      <ZolvoAccordionIconRow
        key="amount"
        title={l10n.chargeSessionAmountCharged}
        value={`${session.kwh === null ? '--' : ConversionHelper.numberFormatAmount(session.kwh, { decimals: 2 })} ${l10n.globalChargingAmountUnit}`}
        suffix={amountChargedSuffix(l10n, session)}
        icon={icon('battery.svg')}
        showDivider
        animateIconColour
      />,
    );
  }

  // With no session both inner tests fail, so nothing is added.
  if (session === null || state !== S.scheduled) {
    // Roaming sessions and reservations get no speed row.
    if (session !== null && !session.roaming && state !== S.reserved) {
      rows.push(
        <ZolvoAccordionIconRow
          key="speed"
          title={l10n.chargeSessionCurrentChargingSpeed}
          value={chargingSpeedText(session)}
          icon={icon('bar-chart-2.svg')}
          showDivider
        />,
      );
    }
    // hideChargePrice matters only for solar charges; other sessions show the row whatever it is
    // set to.
    if (session !== null && (!session.solar || !hideChargePrice)) {
      // One flag picks the title, the value and the expanded content, so the three cannot disagree
      // about cost or price.
      const costMode = isChargePointCostActive(session);
      const title = costMode
        ? l10n.chargeSessionAccumulatedCost
        : session.roaming
          ? l10n.chargeSessionEstimatedPrice
          : l10n.chargeSessionAccumulatedPrice;
      rows.push(
        <ZolvoAccordionIconRow
          key="price"
          title={title}
          value={priceOrCostRowSubtitle(costMode, session)}
          icon={icon('coins.svg')}
          showDivider
          animateIconColour
          content={<PriceContent viewModel={viewModel} costMode={costMode} texts={l10n} />}
          onExpansionChanged={() => {
            // The callback does not look at the direction of the change, and it does nothing when
            // no scroller was passed.
            const element = scrollElement?.current;
            element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
          }}
        />,
      );
    }
  }

  if (session !== null && state === S.scheduled) {
    // A session with dozizAzizer also gets the planned-amount row, and the ready row then draws a
    // divider above it.
    const smart = session.dozizAzizer !== null;
    const onChangeDelayedStartAt = async () => {
      // The session is read from the view model at the tap and again in the validator, not taken
      // from this render, because it can change while the picker is open.
      const picked = await ZolvoDateAndTimePickerDialog.showDateTimePickerDrawer({
        initial: getStartTime(viewModel.state.chargeSessionData),
        mode: 'dateAndTime',
        body: l10n.chargeSessionSetStartFromBodyText,
        title: l10n.chargePointDetailsTimeSelectorDelayedStartTitle,
        minimumDate: DateTime.now(),
        showResetToNow: true,
        // True selects the start rules: not before the current minute, and before the planned stop
        // or pickup if there is one.
        validator: (time) =>
          ChargeSessionViewModelHelper.validatePickedDate(
            true,
            time,
            viewModel.state.chargeSessionData,
          ),
      });
      // An undefined result leaves the start time as it is.
      if (picked !== undefined) await viewModel.changeStartTime(picked);
    };
    const onChangeDelayedStartBeReadyAt = async () => {
      // One snapshot serves the initial value and the minimum; the validator below reads the live
      // state instead.
      const current = viewModel.state.chargeSessionData;
      const picked = await ZolvoDateAndTimePickerDialog.showDateTimePickerDrawer({
        initial: getDoneTime(current) ?? DateTime.now(),
        mode: 'dateAndTime',
        body: l10n.chargeSessionSetReadyBeforeTimeBodyText,
        title: l10n.chargeSessionBeReadyBefore,
        minimumDate: current?.startAfter ?? null,
        // False selects the end rules. For a plain schedule starting at 18:00, 18:00 itself is
        // refused and 18:01 passes.
        validator: (time) =>
          ChargeSessionViewModelHelper.validatePickedDate(
            false,
            time,
            viewModel.state.chargeSessionData,
          ),
      });
      if (picked !== undefined) await viewModel.changePickupTime(picked);
    };
    // Both time rows appear for every scheduled charge; a time that is null reads "--:--".
    rows.push(
      <ZolvoAccordionIconRow
        key="start"
        title={l10n.chargePointDetailsTimeSelectorDelayedStartTitle}
        value={formatSessionTime(l10n, getStartTime(session))}
        icon={icon('clock.svg')}
        showDivider
        animateIconColour
        onTap={() => void onChangeDelayedStartAt()}
      />,
      <ZolvoAccordionIconRow
        key="ready"
        title={l10n.chargeSessionBeReadyBefore}
        value={formatSessionTime(l10n, getDoneTime(session))}
        icon={icon('check.svg')}
        showDivider={smart}
        animateIconColour
        onTap={() => void onChangeDelayedStartBeReadyAt()}
      />,
    );
    // A null limit reads "---". While the view model is loading the row has no tap handler, so no
    // change can start from here.
    if (smart) {
      rows.push(
        <ZolvoAccordionIconRow
          key="planned"
          title={l10n.globalChargeAmount}
          value={
            session.kwhLimit === null
              ? '---'
              : `${ConversionHelper.numberFormatAmount(session.kwhLimit, { cleanZeros: true })} kWh`
          }
          icon={icon('battery.svg')}
          showDivider
          animateIconColour
          onTap={
            isLoading
              ? undefined
              : () => {
                  // The tap handler returns nothing, so `void` marks the promise as deliberately
                  // not awaited.
                  void onDozizAzizerChangeChargeAmount(viewModel);
                }
          }
        />,
      );
    }
  }

  // Does not depend on the session's state, only on a vehicle with a name. It is pushed last and
  // so asks for no divider.
  if (vehicle?.name != null) {
    rows.push(
      <ZolvoAccordionIconRow
        key="car"
        title={l10n.globalCar}
        value={carNameText(vehicle.name)}
        icon={icon('award.svg')}
      />,
    );
  }

  return (
    <div className={styles.bottomContent} data-testid="charge-session-bottom-content">
      {rows}
    </div>
  );
}
