/*
 * Turns a charge intent into the flat values of one request. The static `create` first settles who
 * pays, the vehicle and the battery limit, which apply in every mode, then branches on the mode to
 * fill in the energy limit, times and weights. The private constructor copies the result and
 * freezes it, so a changed intent needs a fresh `create` call. Smart mode also reads the clock, so
 * equal inputs can give different start times at different moments.
 */
import { DateTime } from '../helpers/date_time.ts';
import { ChargeAmountType } from './charge_amount_type.ts';
import type { ChargeIntentSettings } from './charge_intent_settings.ts';
import { ChargeIntentMode } from './charge_intent_mode.ts';
import { identityHash, valueText } from './kernel/values.ts';
import { PaymentMethod } from './payment_method.ts';
import type { PaymentSelection } from './payment_selection.ts';
import type { ZolvoUser } from './zolvo_user.ts';

/** What `create` reads of the session: only its signed-in user. */
export interface SignedInUserSource {
  /**
   * Null and undefined both count as nobody signed in.
   */
  readonly user: ZolvoUser | null | undefined;
}

/** The battery range of an intent, as percentages from 0 to 100. */
export interface BatteryRange {
  readonly start: number;
  /**
   * May carry a fraction; `create` rounds it down.
   */
  readonly end: number;
}

export interface ChargeIntentSettingsForApiCallFields {
  readonly chargePointId: number;
  readonly mode: ChargeIntentMode;
  readonly chargeAmountType: ChargeAmountType;
  /**
   * Null when the intent has no vehicle, in which case `socLimit` is null too.
   */
  readonly vehicleId: number | null;
  /** Battery percentage to stop at. */
  readonly socLimit: number | null;
  /**
   * Null alone does not mean unlimited; read it together with `noKwhLimit`. A scheduled charge has
   * null here with the flag false.
   */
  readonly kwhLimit: number | null;
  /** Suppresses the kWh limit in the start request. */
  readonly noKwhLimit: boolean;
  /**
   * Set in smart mode only; a scheduled charge carries the same setting in `scheduleStopAt`.
   */
  readonly pickupTime: DateTime | null;
  /**
   * Set in smart mode only, and only when the user chose the start time.
   */
  readonly dozizAzizerStartAfter: DateTime | null;
  /**
   * Both schedule times stay null outside scheduled mode.
   */
  readonly scheduleStartAt: DateTime | null;
  readonly scheduleStopAt: DateTime | null;
  readonly dozizAzizerNowKwh: number | null;
  readonly dozizAzizerStopKwh: number | null;
  /** Weights of price, CO2 and renewable energy in smart charging. */
  readonly dozizAzizerPriorityPrice: number | null;
  readonly dozizAzizerPriorityCo2: number | null;
  readonly dozizAzizerPriorityRenewable: number | null;
  /** The payment method's wire code. */
  readonly paymentMethod: string;
  /**
   * Filled only when paying by source, as `payingTeamId` is only when paying by team, so at most
   * one of the two is set.
   */
  readonly walletSourceId: number | null;
  readonly payingTeamId: number | null;
}

/** A smart-charge weight the user has not set. */
const defaultPriority = 25;

/** A start in the past is moved this far past now. */
const pastStartDelayMicros = 5_000_000;

/**
 * The request values of one charge intent, for the priced charge point read and the charge start.
 * Built only by `create`; lives for one request and compares by identity.
 */
export class ChargeIntentSettingsForApiCall implements ChargeIntentSettingsForApiCallFields {
  readonly chargePointId: number;
  readonly mode: ChargeIntentMode;
  readonly chargeAmountType: ChargeAmountType;
  readonly vehicleId: number | null;
  readonly socLimit: number | null;
  readonly kwhLimit: number | null;
  readonly noKwhLimit: boolean;
  readonly pickupTime: DateTime | null;
  readonly dozizAzizerStartAfter: DateTime | null;
  readonly scheduleStartAt: DateTime | null;
  readonly scheduleStopAt: DateTime | null;
  readonly dozizAzizerNowKwh: number | null;
  readonly dozizAzizerStopKwh: number | null;
  readonly dozizAzizerPriorityPrice: number | null;
  readonly dozizAzizerPriorityCo2: number | null;
  readonly dozizAzizerPriorityRenewable: number | null;
  readonly paymentMethod: string;
  readonly walletSourceId: number | null;
  readonly payingTeamId: number | null;

  /**
   * Freezing has to come last: module code is strict, so an assignment to a frozen object would
   * throw. The freeze is shallow and does not reach into the objects the fields refer to.
   */
  private constructor(fields: ChargeIntentSettingsForApiCallFields) {
    this.chargePointId = fields.chargePointId;
    this.mode = fields.mode;
    this.chargeAmountType = fields.chargeAmountType;
    this.vehicleId = fields.vehicleId;
    this.socLimit = fields.socLimit;
    this.kwhLimit = fields.kwhLimit;
    this.noKwhLimit = fields.noKwhLimit;
    this.pickupTime = fields.pickupTime;
    this.dozizAzizerStartAfter = fields.dozizAzizerStartAfter;
    this.scheduleStartAt = fields.scheduleStartAt;
    this.scheduleStopAt = fields.scheduleStopAt;
    this.dozizAzizerNowKwh = fields.dozizAzizerNowKwh;
    this.dozizAzizerStopKwh = fields.dozizAzizerStopKwh;
    this.dozizAzizerPriorityPrice = fields.dozizAzizerPriorityPrice;
    this.dozizAzizerPriorityCo2 = fields.dozizAzizerPriorityCo2;
    this.dozizAzizerPriorityRenewable = fields.dozizAzizerPriorityRenewable;
    this.paymentMethod = fields.paymentMethod;
    this.walletSourceId = fields.walletSourceId;
    this.payingTeamId = fields.payingTeamId;
    Object.freeze(this);
  }

  /**
   * Turns the intent, the payment choice, the signed-in user and the battery range into request
   * values, mode by mode. Smart charging without a signed-in user uses the default weights.
   */
  static create(
    settings: ChargeIntentSettings,
    selection: PaymentSelection,
    auth: SignedInUserSource,
    batteryRange: BatteryRange,
    teamAlsoSponsors: boolean,
    chargePointIsFree: boolean,
    solarCharging: boolean,
  ): ChargeIntentSettingsForApiCall {
    // Any method other than team or source leaves both payer ids null. For team, with personal
    // team 3 and paying team 8, a free charge point without sponsoring gives 3 and every other
    // combination gives 8, or 3 again if no paying team is chosen.
    const method = selection.paymentType;
    let payingTeamId: number | null = null;
    let walletSourceId: number | null = null;
    if (method === PaymentMethod.team) {
      // A free charge point that the paying team does not sponsor is paid by the personal team.
      payingTeamId =
        !teamAlsoSponsors && chargePointIsFree
          ? selection.personalTeamId
          : (selection.payingTeamId ?? selection.personalTeamId);
    } else if (method === PaymentMethod.source) {
      // A missing wallet source gives null, not an error, so the method can be source while the id
      // is null.
      walletSourceId = selection.walletSource?.id ?? null;
    }

    const vehicleId = settings.vehicle?.id ?? null;
    // Needs both a vehicle and the percentage type, whatever the mode. An end of 79.6 becomes 79,
    // so the limit never exceeds the chosen range.
    const socLimit =
      vehicleId !== null && settings.chargeAmountType === ChargeAmountType.percentage
        ? Math.floor(batteryRange.end)
        : null;
    const full = settings.chargeAmountType === ChargeAmountType.full;

    // A payment method without a wire code becomes '-', which keeps `paymentMethod` a string.
    const common = {
      chargePointId: settings.chargePointId,
      mode: settings.mode,
      chargeAmountType: settings.chargeAmountType,
      vehicleId,
      socLimit,
      paymentMethod: method.wire ?? '-',
      walletSourceId,
      payingTeamId,
    };
    // Must be spread before a mode's own values, since later keys win; spread after them, it would
    // reset them to null.
    const none = {
      pickupTime: null,
      dozizAzizerStartAfter: null,
      scheduleStartAt: null,
      scheduleStopAt: null,
      dozizAzizerNowKwh: null,
      dozizAzizerStopKwh: null,
      dozizAzizerPriorityPrice: null,
      dozizAzizerPriorityCo2: null,
      dozizAzizerPriorityRenewable: null,
    };

    switch (settings.mode) {
      case ChargeIntentMode.scheduledCharge:
        // The start is passed on as it stands, even if it is past or was not set by the user. The
        // kWh limit and the full type have no effect here, but `socLimit` still comes through
        // `common`.
        return new ChargeIntentSettingsForApiCall({
          ...common,
          ...none,
          noKwhLimit: false,
          kwhLimit: null,
          scheduleStartAt: settings.dozizAzizerStartAfter,
          scheduleStopAt: settings.pickupTime,
        });
      case ChargeIntentMode.smart: {
        const user = auth.user ?? null;
        // A start time the user did not set is dropped, even if the settings hold one.
        let startAfter = settings.startTimeIsManual ? settings.dozizAzizerStartAfter : null;
        const now = DateTime.now();
        // A null start makes the comparison undefined and so stays null. With now at 14:00:00, a
        // start of 13:30:00 becomes 14:00:05, while 15:00:00 is kept.
        if (startAfter?.isBefore(now) === true) {
          startAfter = now.addMicroseconds(pastStartDelayMicros);
        }
        // Each weight falls back on its own, and only for null or undefined: a stored 0 stays 0, a
        // missing one becomes 25.
        return new ChargeIntentSettingsForApiCall({
          ...common,
          ...none,
          noKwhLimit: full,
          kwhLimit: full ? null : settings.kwhLimit,
          pickupTime: settings.pickupTime,
          dozizAzizerStartAfter: startAfter,
          dozizAzizerNowKwh: settings.dozizAzizerNowKwh,
          dozizAzizerStopKwh: settings.dozizAzizerStopKwh,
          dozizAzizerPriorityPrice: user?.settingPriorityPrice ?? defaultPriority,
          dozizAzizerPriorityCo2: user?.settingPriorityCo2 ?? defaultPriority,
          dozizAzizerPriorityRenewable: user?.settingPriorityRenewable ?? defaultPriority,
        });
      }
      default: {
        // Solar charging lifts the limit in this branch only. A limit of 20 kWh becomes null with
        // the flag true under solar or full, and otherwise stays 20 with the flag false.
        const noKwhLimit = solarCharging || full;
        return new ChargeIntentSettingsForApiCall({
          ...common,
          ...none,
          noKwhLimit,
          kwhLimit: noKwhLimit ? null : settings.kwhLimit,
        });
      }
    }
  }

  /**
   * Two results built from the same inputs are unequal; `hashCode` follows the same identity rule,
   * so the two must change together.
   */
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  /** Leaves out the three smart-charge weights. */
  toString(): string {
    const t = valueText;
    return [
      '    ',
      `    \u2699->API\uFE0F ChargeIntentSettingsForApiCall: `,
      `       chargePointId: ${t(this.chargePointId)}`,
      `       mode: ${t(this.mode)}`,
      `       chargeAmountType: ${t(this.chargeAmountType)}`,
      `       vehicle?.id: ${t(this.vehicleId)}`,
      `       socLimit: ${t(this.socLimit)}`,
      `       kwhLimit: ${t(this.kwhLimit)}`,
      `       noKwhLimit: ${t(this.noKwhLimit)}`,
      `       pickupTime: ${t(this.pickupTime)}`,
      `       dozizAzizerStartAfter: ${t(this.dozizAzizerStartAfter)}`,
      `       scheduleStartAt: ${t(this.scheduleStartAt)}`,
      `       scheduleStopAt: ${t(this.scheduleStopAt)}`,
      `       dozizAzizerNowKwh -> dozizAzizerStopKwh: ${t(this.dozizAzizerNowKwh)} -> ${t(this.dozizAzizerStopKwh)}`,
      '       ',
      `       paymentMethod: ${t(this.paymentMethod)}`,
      `       walletSourceId: ${t(this.walletSourceId)}`,
      `       payingTeamId: ${t(this.payingTeamId)}`,
      '       ',
    ].join('\n');
  }
}
