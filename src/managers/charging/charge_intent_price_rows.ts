/*
 * Turns the pricing of a charge into display rows and chart bars. The row builders work out a
 * title and a price label, then hand them to one shared helper that splits the label into amount
 * and suffix and fills in defaults. Fee rows also carry an estimated cost, worked out from the
 * current time, the pickup time and the expected completion. Chart bars are built separately,
 * straight from the chart values. No state is kept between calls; the clock is read only when the
 * caller of the fee rows gives no time.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { PriceHelper } from '../../models/price_helper.ts';
import { BarChartModel, BarDataState } from '../../models/bar_chart_model.ts';
import type { Currency } from '../../models/currency.ts';
import {
  AdditionalFeeType,
  type Pricing,
  type PricingEntry,
  type PriceType,
} from '../../models/pricing.ts';

export type PriceSegmentPricingElementType = 'other';

/** One price row of the payment and details screens; made only by the view models. */
export interface PriceSegmentPricingElementData {
  /**
   * Set on additional fee rows; null on the main price row and the hourly rows.
   */
  readonly pricingEntry: PricingEntry | null;
  readonly title: string;
  readonly subtitle: string | null;
  /** Shown in a sheet when the row is tapped. */
  readonly description: string | null;
  readonly priceType: PriceType | null;
  /**
   * True only on the row of the user's own price.
   */
  readonly showDrawerForMasterPriceType: boolean;
  /**
   * The label up to its first slash, or an empty text when there is no label.
   */
  readonly amount: string;
  /**
   * The second part of the label, such as "/kWh"; null when the label has no slash.
   */
  readonly amountSuffix: string | null;
  readonly elementType: PriceSegmentPricingElementType;
  /** What the fee is expected to cost for this charge. */
  readonly estimatedPriceAmount: string | null;
}

/**
 * Splits the label for display: "0.35 EUR/kWh" becomes the amount "0.35 EUR" and the suffix
 * "/kWh". Parts after the second are dropped, so callers should pass labels with one slash at
 * most.
 */
function row(
  fields: Partial<PriceSegmentPricingElementData> & { title: string; label: string | null },
): PriceSegmentPricingElementData {
  const parts = PriceHelper.labelStringSplitterForFormatting(fields.label);
  return {
    pricingEntry: fields.pricingEntry ?? null,
    title: fields.title,
    subtitle: fields.subtitle ?? null,
    description: fields.description ?? null,
    priceType: fields.priceType ?? null,
    showDrawerForMasterPriceType: fields.showDrawerForMasterPriceType ?? false,
    amount: parts[0] ?? '',
    amountSuffix: parts.length >= 2 ? (parts[1] ?? null) : null,
    elementType: 'other',
    estimatedPriceAmount: fields.estimatedPriceAmount ?? null,
  };
}

/** The main price row: the reimbursement of a sponsoring team, or the user's price. */
export function priceOverviewRows(args: {
  texts: AppLocalizations;
  sponsor: boolean;
  stromstotte: boolean;
  /**
   * When null, a sponsored charge still gets its reimbursement row, with an empty amount.
   */
  sponsorPricingLabel: string | null;
  priceTypeName: string;
  priceType: PriceType;
  userLabel: string | null;
}): PriceSegmentPricingElementData[] {
  if (args.sponsor && !args.stromstotte) {
    return [row({ title: args.texts.globalReimbursement, label: args.sponsorPricingLabel })];
  }
  // Reached only for a sponsored charge with stromstotte, which has no main price row at all.
  if (args.sponsor) return [];
  return [
    row({
      title: args.priceTypeName,
      priceType: args.priceType,
      showDrawerForMasterPriceType: true,
      label: args.userLabel,
    }),
  ];
}

const minuteMicros = 60_000_000;

/** Whole minutes from one time to another (negative when `to` is earlier). */
function minutesBetween(from: DateTime, to: DateTime): number {
  // Truncation goes towards zero: 90 seconds count as 1 minute, and 90 seconds backwards as -1.
  // Callers that need a duration clamp negative results themselves.
  return Math.trunc((to.millisecondsSinceEpoch - from.millisecondsSinceEpoch) / 60_000);
}

/** One row per additional fee of the user's pricing, with what it will cost for this charge. */
export function additionalFeeRows(args: {
  texts: AppLocalizations;
  pricing: Pricing | null;
  currency: Currency | null;
  pickupTime: DateTime;
  estimatedCompleteAt: DateTime | null;
  /**
   * Replaces the clock for the estimates; without it the current time is used.
   */
  now?: DateTime;
}): PriceSegmentPricingElementData[] {
  const { texts: l, pricing, currency, pickupTime, estimatedCompleteAt } = args;
  if (pricing === null || pricing.additionalFees.length === 0) return [];
  // Read once, so the rows of one call are estimated from the same moment.
  const now = args.now ?? DateTime.now();
  // Without a currency there is no estimate at all, rather than a bare number. Keeping the zeros
  // shows 25 as "25.00".
  const money = (value: number) =>
    currency === null
      ? null
      : ConversionHelper.numberFormatCurrencyAmount(value, currency, { cleanZeros: false });
  // Charging counts up to pickup or completion, whichever comes first. Without an expected
  // completion this stays null, and the fees that read it count zero minutes.
  const end =
    estimatedCompleteAt === null
      ? null
      : pickupTime.isBefore(estimatedCompleteAt)
        ? pickupTime
        : estimatedCompleteAt;
  return pricing.additionalFees.map((entry) => {
    // The fallback serves the description only. The row below gets the entry's own label, so a fee
    // without one shows an empty amount instead of the unknown text.
    const label = entry.label ?? l.globalUnknown;
    const start = entry.startMinAfterCharging ?? 0;
    // One helper supplies the number for both units: the charging fees put the word for hours
    // after it, the idle fee the word for minutes.
    const hours = PriceHelper.getAmountOfHoursOrMinutesText(entry);
    const join = (...parts: string[]) => parts.join(' ');
    // These defaults remain for a fee type without a case below; such a row has no estimate.
    let title = l.globalUnknown;
    let description: string | null = l.globalUnknown;
    let subtitle: string | null = null;
    let estimate: string | null = null;
    switch (entry.additionalFeeType) {
      case AdditionalFeeType.fixedFeeStarting:
        title = l.cpdsPaymentFixedFeeStartingTitle;
        description = join(
          l.cpdsPaymentFixedFeeChargingBodyPartOne,
          label,
          l.cpdsPaymentFixedFeeStartingBodyPartTwo,
        );
        // Due in full as soon as charging starts, so no times are involved.
        estimate = money(entry.amount);
        break;
      case AdditionalFeeType.fixedFeeCharging: {
        title = l.cpdsPaymentFixedFeeChargingTitle;
        description = join(
          l.cpdsPaymentFixedFeeChargingBodyPartOne,
          label,
          l.cpdsPaymentFixedFeeChargingBodyPartTwo,
          hours,
          l.globalHours,
          l.cpdsPaymentFixedFeeChargingBodyPartThree,
        );
        // A one-off fee, due only when charging lasts longer than the threshold. With a threshold
        // of 60, an end 60 minutes away still costs 0 and one 61 minutes away costs the whole
        // amount.
        const minutes = end === null ? 0 : minutesBetween(now, end);
        estimate = money(minutes >= 1 && minutes > start ? entry.amount : 0);
        break;
      }
      case AdditionalFeeType.minuteFeeUntilFullyCharged:
      case AdditionalFeeType.minuteFeeUntilCableUnplugged: {
        const untilFull = entry.additionalFeeType === AdditionalFeeType.minuteFeeUntilFullyCharged;
        title = l.cpdsPaymentMinteFeeChargingTitle;
        description =
          start !== 0
            ? join(
                l.cpdsPaymentMinuteFeeChargingBodyPartOne,
                label,
                l.cpdsPaymentMinuteFeeChargingBodyPartTwo,
                hours,
                l.globalHours,
                untilFull
                  ? l.cpdsPaymentMinuteFeeChargingBodyPartThreeUntilFullyCharged
                  : l.cpdsPaymentMinuteFeeChargingBodyPartThree,
              )
            : join(
                l.cpdsPaymentMinuteFeeChargingBodyPartOne,
                label,
                untilFull
                  ? l.cpdsPaymentMinuteFeeChargingBodyPartTwoUntilFullyCharged
                  : l.cpdsPaymentMinuteFeeChargingBodyPartTwoUntilUnplugged,
              );
        // Minutes are counted from the threshold onwards: with a start of 30 and a current time of
        // 12:00, charging before 12:30 is free of this fee.
        const from = now.addMicroseconds(start * minuteMicros);
        // The fee until full stops at the earlier of pickup and completion. The fee until
        // unplugged ignores completion and runs to pickup: from 12:00 to 14:00 at 0.10 is 120
        // minutes, or 12.00. An end before the threshold gives 0, never a negative cost.
        const minutes = untilFull
          ? end === null
            ? 0
            : Math.max(0, minutesBetween(from, end))
          : pickupTime.isAfter(from)
            ? minutesBetween(from, pickupTime)
            : 0;
        estimate = money(minutes * entry.amount);
        break;
      }
      case AdditionalFeeType.idleFeeAfterFullyCharged: {
        title = l.cpdsPaymentMinuteFeeAfterChargingTitle;
        description = join(
          l.cpdsPaymentMinuteFeeAfterChargingBodyPartOne,
          label,
          l.cpdsPaymentMinuteFeeAfterChargingBodyPartTwo,
          hours,
          l.globalMinutes,
          l.cpdsPaymentMinuteFeeAfterChargingBodyPartThree,
          hours,
          l.globalMinutes,
          l.cpdsPaymentMinuteFeeAfterChargingBodyPartFour,
        );
        subtitle = l.cpdsPaymentIdleFeeFullyChargedDescription.replace(
          '[TIME_AMOUNT]',
          `${hours} ${l.globalMinutes}`,
        );
        const offset = entry.startMinAfterFullyCharged ?? 0;
        // Idle time runs from completion plus the grace period to pickup. Completion at 13:00, 30
        // minutes of grace and pickup at 14:00 leave 30 minutes, which cost 15.00 at 0.50. A
        // pickup within the grace period costs nothing.
        const minutes =
          estimatedCompleteAt === null
            ? 0
            : Math.max(
                0,
                minutesBetween(
                  estimatedCompleteAt.addMicroseconds(offset * minuteMicros),
                  pickupTime,
                ),
              );
        estimate = money(minutes * entry.amount);
        break;
      }
      default:
        break;
    }
    // A non-empty description on the entry replaces the localized title. The text of the sheet
    // stays the one composed above.
    if (entry.description != null && entry.description !== '') title = entry.description;
    return row({
      pricingEntry: entry,
      title,
      subtitle,
      description,
      label: entry.label,
      estimatedPriceAmount: estimate,
    });
  });
}

/** Hour-by-hour rows of a dynamic tariff. */
export function dynamicPriceRows(args: {
  texts: AppLocalizations;
  pricing: Pricing | null;
  chargePointCurrency: Currency | null;
  locale: string;
}): PriceSegmentPricingElementData[] {
  const { pricing, texts: l } = args;
  // Also covers a missing pricing. A tariff that is not dynamic gets no rows even when it has
  // chart points.
  if (!pricing?.isDynamic) return [];
  // The pricing's own currency wins over the charge point's; when neither has an identifier, the
  // label shows "--" in its place.
  const identifier = pricing.currency.identifier ?? args.chargePointCurrency?.identifier ?? null;
  const time = new Intl.DateTimeFormat(args.locale, { timeStyle: 'short' });
  return pricing.dynamicPriceEntries.flatMap((point) => {
    const x = point.x;
    const y = point.y;
    // A point without a time or a price is dropped, while a price of 0 is kept.
    if (x == null || y == null) return [];
    // Built in the form of a label, such as "0.20 DKK/kWh", so that the row helper can split it at
    // the slash.
    const price = `${ConversionHelper.numberFormatAmount(y, { decimals: 2 })} ${identifier ?? '--'}/${l.globalChargingAmountUnit}`;
    const from = time.format(x.toDate());
    // Each point is taken to last one hour, whatever the distance to the next: a point at 14:00 is
    // titled as 14:00 to 15:00.
    const to = time.format(x.addMicroseconds(3_600_000_000).toDate());
    return [row({ title: `${from} - ${to}`, label: price })];
  });
}

/** The bars of the price chart. */
export function priceChartBars(pricing: Pricing | null): BarChartModel[] {
  const values = pricing?.chartValuesData?.values ?? [];
  const bars: BarChartModel[] = [];
  // The index is the position among all values, so skipped ones leave gaps: if the second of three
  // has no price, the bars have indexes 0 and 2.
  values.forEach((value, index) => {
    if (value.x === null || value.y === null) return;
    // Without a kWh figure a bar counts as planned. With one, a bar outside the window is context;
    // inside it, energy above 0 makes it planned and 0 or less makes it timeframe.
    const state =
      value.kwh === null
        ? BarDataState.planned
        : value.isDozizAzizerWindow
          ? value.kwh > 0
            ? BarDataState.planned
            : BarDataState.timeframe
          : BarDataState.context;
    bars.push(new BarChartModel(index, value.x, value.y, state, value.kwh));
  });
  return bars;
}
