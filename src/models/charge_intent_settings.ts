import type { DateTime } from '../helpers/date_time.ts';
import { ChargeAmountType } from './charge_amount_type.ts';
import { ChargeIntentMode } from './charge_intent_mode.ts';
import { identityHash, valueText } from './kernel/values.ts';
import type { Vehicle } from './vehicle.ts';

export interface ChargeIntentSettingsFields {
  readonly mode: ChargeIntentMode;
  readonly chargeAmountType: ChargeAmountType;
  readonly chargePointId: number;
  readonly vehicle: Vehicle | null;
  /** Energy limit in kWh. */
  readonly kwhLimit: number | null;
  /** Planned pickup, the end of charging. */
  readonly pickupTime: DateTime;
  /** The user set `pickupTime`. */
  readonly pickupTimeIsManual: boolean;
  /** Planned start of a scheduled or smart charge. */
  readonly dozizAzizerStartAfter: DateTime | null;
  /** The user set `dozizAzizerStartAfter`. */
  readonly startTimeIsManual: boolean;
  /** Energy in the battery now, in kWh. */
  readonly dozizAzizerNowKwh: number | null;
  /** Energy to reach, in kWh. */
  readonly dozizAzizerStopKwh: number | null;
}

/** The changes of a copy: null or absent means "not given". */
export type ChargeIntentSettingsChanges = {
  readonly [K in Exclude<keyof ChargeIntentSettingsFields, 'chargePointId'>]?:
    ChargeIntentSettingsFields[K] | null;
} & {
  /** Drops the vehicle, whatever `vehicle` says. */
  readonly setVehicleToNull?: boolean;
};

/**
 * The intent the app keeps for one opened charge point. Replaced through `copyWith` on every edit;
 * compares by identity and never crosses the wire.
 */
export class ChargeIntentSettings implements ChargeIntentSettingsFields {
  readonly mode: ChargeIntentMode;
  readonly chargeAmountType: ChargeAmountType;
  readonly chargePointId: number;
  readonly vehicle: Vehicle | null;
  readonly kwhLimit: number | null;
  readonly pickupTime: DateTime;
  readonly pickupTimeIsManual: boolean;
  readonly dozizAzizerStartAfter: DateTime | null;
  readonly startTimeIsManual: boolean;
  readonly dozizAzizerNowKwh: number | null;
  readonly dozizAzizerStopKwh: number | null;

  constructor(fields: ChargeIntentSettingsFields) {
    this.mode = fields.mode;
    this.chargeAmountType = fields.chargeAmountType;
    this.chargePointId = fields.chargePointId;
    this.vehicle = fields.vehicle;
    this.kwhLimit = fields.kwhLimit;
    this.pickupTime = fields.pickupTime;
    this.pickupTimeIsManual = fields.pickupTimeIsManual;
    this.dozizAzizerStartAfter = fields.dozizAzizerStartAfter;
    this.startTimeIsManual = fields.startTimeIsManual;
    this.dozizAzizerNowKwh = fields.dozizAzizerNowKwh;
    this.dozizAzizerStopKwh = fields.dozizAzizerStopKwh;
    Object.freeze(this);
  }

  /**
   * A new intent with the given values. Nothing can be cleared this way except the vehicle
   * (`setVehicleToNull`) and the kWh limit (given as -1); the charge point stays.
   */
  copyWith(changes: ChargeIntentSettingsChanges = {}): ChargeIntentSettings {
    const kwhLimit =
      changes.kwhLimit == null ? this.kwhLimit : changes.kwhLimit === -1 ? null : changes.kwhLimit;
    return new ChargeIntentSettings({
      mode: changes.mode ?? this.mode,
      chargeAmountType: changes.chargeAmountType ?? this.chargeAmountType,
      chargePointId: this.chargePointId,
      vehicle: changes.setVehicleToNull === true ? null : (changes.vehicle ?? this.vehicle),
      kwhLimit,
      pickupTime: changes.pickupTime ?? this.pickupTime,
      pickupTimeIsManual: changes.pickupTimeIsManual ?? this.pickupTimeIsManual,
      dozizAzizerStartAfter: changes.dozizAzizerStartAfter ?? this.dozizAzizerStartAfter,
      startTimeIsManual: changes.startTimeIsManual ?? this.startTimeIsManual,
      dozizAzizerNowKwh: changes.dozizAzizerNowKwh ?? this.dozizAzizerNowKwh,
      dozizAzizerStopKwh: changes.dozizAzizerStopKwh ?? this.dozizAzizerStopKwh,
    });
  }

  /** The analytics name of the intent. */
  get modeEventName(): string {
    switch (this.mode) {
      case ChargeIntentMode.smart:
        return 'smart_charge';
      case ChargeIntentMode.scheduledCharge:
        return 'scheduled';
      default:
        switch (this.chargeAmountType) {
          case ChargeAmountType.percentage:
            return 'now_percentage';
          case ChargeAmountType.full:
            return 'now_kwh_full';
          default:
            return 'now_kwh_fixed';
        }
    }
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    const t = valueText;
    return [
      '    ',
      `    \u2699\uFE0F ChargeIntentSettings: `,
      `       chargePointId: ${t(this.chargePointId)}`,
      `       mode: ${t(this.mode)}`,
      `       chargeAmountType: ${t(this.chargeAmountType)}`,
      `       vehicle?.id: ${t(this.vehicle?.id)}`,
      `       kwhLimit: ${t(this.kwhLimit)}`,
      `       pickupTime: ${t(this.pickupTime)} , pickupTimeIsManual: ${t(this.pickupTimeIsManual)}`,
      `       dozizAzizerStartAfter: ${t(this.dozizAzizerStartAfter)} , startTimeIsManual: ${t(this.startTimeIsManual)}`,
      `       dozizAzizerNowKwh -> dozizAzizerStopKwh: ${t(this.dozizAzizerNowKwh)} -> ${t(this.dozizAzizerStopKwh)}`,
      '       ',
    ].join('\n');
  }
}
