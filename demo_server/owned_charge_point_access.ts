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

const autoStartModes = ['off', 'instant-start', 'instant-schedule', 'instant-smart'] as const;

const flag = (value: unknown): boolean | undefined =>
  value === '1' || value === true ? true : value === '0' || value === false ? false : undefined;
const number = (value: unknown): number | undefined => {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

/**
 * Takes over the access, price, details and location fields of a change; the first field that
 * the back end would refuse gives its message and nothing is changed.
 */
export function applyAccessChanges(
  point: DemoChargePoint,
  body: Record<string, unknown>,
  world: ChargePointWorld,
): string | null {
  const access = accessOf(point);
  const changes: (() => void)[] = [];
  if ('price_group_id' in body) {
    const id = number(body.price_group_id);
    const group = world.priceGroups.find((g) => g.id === id && g.teamId === point.teamId);
    if (group === undefined) return 'price_group_id is not a price of the team';
    changes.push(() => {
      if (access !== undefined) access.priceGroupId = group.id;
      if (group.masterKwhFixedPrice !== null) point.pricePerKwh = group.masterKwhFixedPrice;
    });
  }
  const setting = body.smart_charge_setting;
  if (setting !== undefined) {
    if (setting !== 'optional' && setting !== 'off') return 'smart_charge_setting';
    changes.push(() => {
      if (point.owned !== undefined) point.owned.smartChargeSetting = setting;
    });
  }
  const autoStart = body.auto_start;
  if (autoStart !== undefined) {
    const mode = autoStartModes.find((entry) => entry === autoStart);
    if (mode === undefined) return 'auto_start';
    changes.push(() => {
      if (point.owned !== undefined) point.owned.autoStartMode = mode;
    });
  }
  const peak = flag(body.peak_hour_restriction);
  if (peak !== undefined) {
    changes.push(() => {
      if (access !== undefined) access.peakHourRestriction = peak;
    });
  }
  if ('lat' in body || 'lng' in body) {
    const lat = number(body.lat);
    const lng = number(body.lng);
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return 'lat and lng must be a position';
    }
    changes.push(() => {
      point.lat = lat;
      point.lng = lng;
    });
  }
  for (const key of ['address1', 'city', 'zip'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return `${key} must be a text`;
    changes.push(() => {
      point[key] = value;
    });
  }
  if ('country_id' in body) {
    const country = world.countries.find((entry) => entry.id === number(body.country_id));
    if (country === undefined) return 'country_id is not a country';
    changes.push(() => {
      point.country = country;
    });
  }
  if (body.type !== undefined) {
    const type = body.type;
    if (type !== 'ac' && type !== 'dc') return 'type must be ac or dc';
    changes.push(() => {
      point.type = type;
    });
  }
  if (body.max_kw !== undefined) {
    const kw = number(body.max_kw);
    if (kw === undefined || kw <= 0) return 'max_kw must be a number above 0';
    changes.push(() => {
      point.maxKw = kw;
    });
  }
  if (body.connectors !== undefined) {
    const ids = body.connectors;
    if (!Array.isArray(ids) || ids.length === 0) return 'connectors must name one or more';
    const chosen = world.connectors.filter((entry) => ids.includes(entry.id));
    if (chosen.length !== ids.length) return 'connectors holds an unknown id';
    changes.push(() => {
      point.connectors = chosen.map((entry) => ({ ...entry }));
    });
  }
  for (const change of changes) change();
  return null;
}
