/**
 * Who may charge on an owned charge point, as its owner set it: made on first use, shown in the
 * owner's fields, and changed field by field with the back end's refusals.
 */
import type {
  ChargePointWorld,
  DemoAccessSettings,
  DemoChargePoint,
  Json,
} from './charge_point_world_records.ts';
import type { ChargePointChange } from './charge_point_schemas.ts';
import type { DemoTextKey } from './demo_texts.ts';
import { priceGroupJson } from './price_group_json.ts';

export function sampleAccessSettings(): DemoAccessSettings {
  return {
    peakHourRestriction: false,
    scheduleCount: 0,
    hasScheduleActive: false,
    priceGroupId: null,
  };
}

export function accessOf(point: DemoChargePoint): DemoAccessSettings | undefined {
  const owned = point.owned;
  if (owned === undefined) return undefined;
  owned.access ??= sampleAccessSettings();
  return owned.access;
}

/** The owner's access fields of the charge point record. */
export function accessAdminFieldsJson(point: DemoChargePoint, world?: ChargePointWorld): Json {
  const access = point.owned?.access ?? sampleAccessSettings();
  const group =
    world === undefined || access.priceGroupId === null
      ? undefined
      : world.priceGroups.find((g) => g.id === access.priceGroupId);
  const team = world?.teams.find((t) => t.id === point.teamId);
  return {
    smart_charge_setting: point.owned?.smartChargeSetting ?? 'off',
    auto_start: point.owned?.autoStartMode ?? 'off',
    peak_hour_restriction: access.peakHourRestriction,
    schedule_count: access.scheduleCount,
    has_schedule_active: access.hasScheduleActive,
    ...(group === undefined ? {} : { price_group: priceGroupJson(group, team, world) }),
  };
}

/**
 * Takes over the access, price, details and location fields of a change, read through its
 * schema; a price group that is not one of the team's is refused with its message and nothing
 * is changed.
 */
/** Why a charge point's change is refused: the field, in English and as the user is told it. */
export interface AccessRefusal {
  field: string;
  message: string;
  reason: DemoTextKey;
}

export function applyAccessChanges(
  point: DemoChargePoint,
  body: ChargePointChange,
  world: ChargePointWorld,
): AccessRefusal | null {
  const access = accessOf(point);
  const changes: (() => void)[] = [];
  const groupId = body.price_group_id;
  if (groupId !== undefined) {
    const group = world.priceGroups.find((g) => g.id === groupId && g.teamId === point.teamId);
    if (group === undefined) {
      return {
        field: 'price_group_id',
        message: 'price_group_id is not a price of the team',
        reason: 'noSuchPriceGroup',
      };
    }
    changes.push(() => {
      if (access !== undefined) access.priceGroupId = group.id;
      if (group.masterKwhFixedPrice !== null) point.pricePerKwh = group.masterKwhFixedPrice;
    });
  }
  const { smart_charge_setting: setting, auto_start: mode, peak_hour_restriction: peak } = body;
  if (setting !== undefined) {
    changes.push(() => {
      if (point.owned !== undefined) point.owned.smartChargeSetting = setting;
    });
  }
  if (mode !== undefined) {
    changes.push(() => {
      if (point.owned !== undefined) point.owned.autoStartMode = mode;
    });
  }
  if (peak !== undefined) {
    changes.push(() => {
      if (access !== undefined) access.peakHourRestriction = peak;
    });
  }
  const { lat, lng } = body;
  if (lat !== undefined && lng !== undefined) {
    changes.push(() => {
      point.lat = lat;
      point.lng = lng;
    });
  }
  for (const key of ['address1', 'city', 'zip'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    changes.push(() => {
      point[key] = value;
    });
  }
  if (body.country_id !== undefined) {
    const country = world.countries.find((entry) => entry.id === body.country_id);
    if (country === undefined) {
      return {
        field: 'country_id',
        message: 'country_id is not a country',
        reason: 'unknownCountry',
      };
    }
    changes.push(() => {
      point.country = country;
    });
  }
  const { type, max_kw: kw, connectors: ids } = body;
  if (type !== undefined) {
    changes.push(() => {
      point.type = type;
    });
  }
  if (kw !== undefined) {
    changes.push(() => {
      point.maxKw = kw;
    });
  }
  if (ids !== undefined) {
    const chosen = world.connectors.filter((entry) => ids.includes(entry.id));
    if (chosen.length !== ids.length) {
      return {
        field: 'connectors',
        message: 'connectors holds an unknown id',
        reason: 'unknownConnector',
      };
    }
    changes.push(() => {
      point.connectors = chosen.map((entry) => ({ ...entry }));
    });
  }
  for (const change of changes) change();
  return null;
}
