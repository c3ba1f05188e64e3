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
import { hasPeakPeriods } from './peak_hours.ts';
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
    // Whether the charger's country has peak periods at all, which the restriction keeps out of.
    peak_hours: hasPeakPeriods(point),
    peak_hour_restriction: access.peakHourRestriction,
    schedule_count: access.scheduleCount,
    has_schedule_active: access.hasScheduleActive,
    ...(group === undefined ? {} : { price_group: priceGroupJson(group, team, world) }),
  };
}

/** Why a charge point's change is refused: the field, in English and as the user is told it. */
export interface AccessRefusal {
  field: string;
  message: string;
  reason: DemoTextKey;
}

/** The changes one group of a change's fields makes, or why the group is refused. */
type FieldChanges = (() => void)[] | AccessRefusal;

type ChangePart = (
  point: DemoChargePoint,
  body: ChargePointChange,
  world: ChargePointWorld,
) => FieldChanges;

/** The price: one of the team's price groups, whose fixed price the charge point then asks. */
const priceChanges: ChangePart = (point, body, world) => {
  const groupId = body.price_group_id;
  if (groupId === undefined) return [];
  const group = world.priceGroups.find((g) => g.id === groupId && g.teamId === point.teamId);
  if (group === undefined) {
    return {
      field: 'price_group_id',
      message: 'price_group_id is not a price of the team',
      reason: 'noSuchPriceGroup',
    };
  }
  const access = accessOf(point);
  return [
    () => {
      if (access !== undefined) access.priceGroupId = group.id;
      if (group.masterKwhFixedPrice !== null) point.pricePerKwh = group.masterKwhFixedPrice;
    },
  ];
};

/** The owner's charging settings: smart charging, automatic start and the peak hours. */
const settingChanges: ChangePart = (point, body) => {
  const access = accessOf(point);
  const changes: (() => void)[] = [];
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
  return changes;
};

/** Whether a driver pays anything the charge point itself prices: energy, hours or fees. */
const hasOwnPrice = (point: DemoChargePoint): boolean =>
  point.pricePerKwh > 0 ||
  point.hourlyPrice !== undefined ||
  (point.startFee ?? 0) > 0 ||
  (point.idleFeePerMin ?? 0) > 0;

/** Where the charge point stands: its position, its address and a country the world knows. */
const placeChanges: ChangePart = (point, body, world) => {
  const changes: (() => void)[] = [];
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
    // Its prices are amounts in its country's currency: moved to another currency, they would
    // silently become other prices, so the owner makes it free first and prices it anew there.
    if (country.currency.identifier !== point.country.currency.identifier && hasOwnPrice(point)) {
      return {
        field: 'country_id',
        message: "country_id has another currency than the charge point's prices",
        reason: 'chargerPricedInOtherCurrency',
      };
    }
    changes.push(() => {
      point.country = country;
    });
  }
  return changes;
};

/** The connectors of the world that `ids` names, each once; none when it names one it lacks. */
export function knownConnectors(
  world: Pick<ChargePointWorld, 'connectors'>,
  ids: readonly number[],
): ChargePointWorld['connectors'] | undefined {
  const chosen = world.connectors.filter((entry) => ids.includes(entry.id));
  return chosen.length === ids.length ? chosen : undefined;
}

/** The charger itself: its type, its power and connectors the world knows. */
const chargerChanges: ChangePart = (point, body, world) => {
  const changes: (() => void)[] = [];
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
    const chosen = knownConnectors(world, ids);
    if (chosen === undefined) {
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
  return changes;
};

/**
 * Takes over the access, price, details and location fields of a change, read through its
 * schema; a price group that is not one of the team's, an unknown country or connector is
 * refused (the first of them, in that order) with its message and nothing is changed.
 */
export function applyAccessChanges(
  point: DemoChargePoint,
  body: ChargePointChange,
  world: ChargePointWorld,
): AccessRefusal | null {
  // The access settings are made on first use, whether the change is taken or refused.
  accessOf(point);
  const changes: (() => void)[] = [];
  for (const part of [priceChanges, settingChanges, placeChanges, chargerChanges]) {
    const found = part(point, body, world);
    if (!Array.isArray(found)) return found;
    changes.push(...found);
  }
  for (const change of changes) change();
  return null;
}
