import { ChargeAmountType } from '../charge_amount_type.ts';
import { ChargeIntentMode } from '../charge_intent_mode.ts';
import { type CopyPatch, defineRecord, f, valueText } from '../kernel/record_kernel.ts';
import { PaymentMethod } from '../payment_method.ts';

/**
 * A decimal integer part of a "HH:mm" text, or null when there is none. The back end sends
 * "HH:mm", but a malformed text must not break a screen that shows it.
 */
function timePart(text: string, part: 'hour' | 'minute'): number | null {
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  const piece = part === 'hour' ? text.slice(0, colon) : text.slice(colon + 1, colon + 3);
  if (part === 'minute' && piece.length < 2) return null;
  return /^[+-]?\d+$/.test(piece) ? Number.parseInt(piece, 10) : null;
}

/** The intent the back end remembers for the user on a charge point, used to pre-fill a new one. */
export class ChargePointRemoteChargeIntentSettings extends defineRecord(
  'ChargePointRemoteChargeIntentSettings',
  () => ({
    /** A `ChargeIntentMode` code; see `mode`. */
    modeCode: f.text('mode').withDefault('instant'),
    /** A `ChargeAmountType` code; see `kwhMode`. */
    kwhModeCode: f.text('kwh_mode'),
    /** kWh limit. */
    kwhFixed: f.int('kwh_fixed'),
    kwhPercentageNow: f.int('kwh_percentage_now'),
    kwhPercentageStop: f.int('kwh_percentage_stop'),
    vehicleId: f.int('vehicle_id'),
    /** By the payment methods' first wire codes: "-" reads `none`, "card" fails. */
    payment: f.enumOf('payment', PaymentMethod),
    paymentId: f.int('payment_id'),
    /** "HH:mm". */
    pickupAt: f.text('pickup_at'),
    /** "HH:mm". */
    startAt: f.text('start_at'),
    pickupDaysAhead: f.int('pickup_days_ahead').withDefault(0),
  }),
) {
  /** Replaces the given fields; an optional field given null becomes null. */
  copyWith(patch: CopyPatch<ChargePointRemoteChargeIntentSettings['__shape']>): this {
    return this.copyFields(patch);
  }

  get mode(): ChargeIntentMode {
    return ChargeIntentMode.fromCode(this.modeCode);
  }

  get kwhMode(): ChargeAmountType | null {
    return this.kwhModeCode === null ? null : ChargeAmountType.fromCode(this.kwhModeCode);
  }

  /** 10 without a pickup time; null when the text has no hour. */
  getPickupTimeHour(): number | null {
    return this.pickupAt === null ? 10 : timePart(this.pickupAt, 'hour');
  }

  /** 0 without a pickup time; null when the text has no two minute digits after the ":". */
  getPickupTimeMinutes(): number | null {
    return this.pickupAt === null ? 0 : timePart(this.pickupAt, 'minute');
  }

  getStartTimeHour(): number | null {
    return this.startAt === null ? 10 : timePart(this.startAt, 'hour');
  }

  getStartTimeMinutes(): number | null {
    return this.startAt === null ? 0 : timePart(this.startAt, 'minute');
  }

  override toString(): string {
    const line = (label: string, value: unknown) => `       ${label}${valueText(value)}`;
    return [
      '    ',
      `    \u2699\uFE0F ChargePointRemoteChargeIntentSettings: `,
      line('vehicleIdd: ', this.vehicleId),
      line('kwhMode->chargeAmountType: ', this.kwhMode),
      line('kwhPercentageNow: ', this.kwhPercentageNow),
      line('kwhPercentageStop: ', this.kwhPercentageStop),
      line('kwhFixed->kwhLimit: ', this.kwhFixed),
      line('pickupAt->pickupTime: ', this.pickupAt),
      line('daysAhead: ', this.pickupDaysAhead),
      line('startAt: ', this.startAt),
      '       ',
      line('paymentType: ', this.payment),
      line('mode: ', this.mode),
      line('paymentId: ', this.paymentId),
      '       ',
    ].join('\n');
  }
}
