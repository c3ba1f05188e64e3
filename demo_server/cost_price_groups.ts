import type {
  ChargePointWorld,
  DemoChargePoint,
  DemoCostPeriod,
  DemoCurrency,
  DemoOwnedSettings,
  DemoPriceGroup,
} from './charge_point_world_records.ts';
import { demoNumber } from './demo_texts.ts';

type Json = Record<string, unknown>;

/** The Danish grid tariffs a cost group may name, with their price per kWh. */
export const demoGridTariffs = [
  { id: 1, name: 'Radius C', pricePerKwh: 0.38 },
  { id: 2, name: 'Cerius C', pricePerKwh: 0.45 },
] as const;

/** The sample spot price and grid tariffs per kWh the demo's cost groups add up. */
const spotPrice = 1.2;
const tariffPrices: Record<number, number> = Object.fromEntries(
  demoGridTariffs.map((t) => [t.id, t.pricePerKwh]),
);

const money = (amount: number, currency: DemoCurrency) =>
  `${demoNumber(amount, 2)} ${currency.identifier}/kWh`;

interface Additional {
  readonly type: string;
  readonly amount: number;
}

function additionalOf(payload: unknown): Additional[] {
  const list = (payload as { additional?: unknown } | null)?.additional;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { type, amount } = (entry ?? {}) as { type?: unknown; amount?: unknown };
    const value = typeof amount === 'number' ? amount : Number(amount);
    return typeof type === 'string' && Number.isFinite(value) ? [{ type, amount: value }] : [];
  });
}

/** What a price group keeps of a posted payload: its additional prices, nothing else. */
export function storedPricePayload(payload: unknown): Json | null {
  if (typeof payload !== 'object' || payload === null) return null;
  return { additional: additionalOf(payload).map(({ type, amount }) => ({ type, amount })) };
}

/**
 * What a kWh costs by a cost group: its master price, grid tariff and additional prices. A spot
 * group's master price is `spot`, the sample spot price unless that of an hour is given.
 */
function costParts(group: DemoPriceGroup, spot = spotPrice) {
  const type = group.masterType ?? 'spot';
  const additional = type === 'spot' ? additionalOf(group.payload) : [];
  const base = type === 'spot' ? spot : (group.masterKwhFixedPrice ?? 0);
  const tariff = group.tariffId === null ? 0 : (tariffPrices[group.tariffId] ?? 0);
  const absolute = additional
    .filter((a) => a.type === 'absolute')
    .reduce((sum, a) => sum + a.amount, 0);
  const percentage = additional
    .filter((a) => a.type === 'percentage')
    .reduce((sum, a) => sum + a.amount, 0);
  const beforeShare = base + tariff + absolute;
  const share = (beforeShare * percentage) / 100;
  return { type, additional, base, tariff, absolute, percentage, beforeShare, share };
}

/** The whole cost of a kWh by the group, as its label names it, or at the spot price `spot`. */
export function costPerKwh(group: DemoPriceGroup, spot?: number): number {
  const { beforeShare, share } = costParts(group, spot);
  return Math.round((beforeShare + share) * 10_000) / 10_000;
}

/**
 * What a spot group adds to the hour's spot price, as a saved cost period keeps it: the grid
 * tariff and absolute additions, then the percentage share of the whole; none for a fixed price.
 */
function spotAdditions(group: DemoPriceGroup): DemoCostPeriod['spot'] {
  const { type, tariff, absolute, percentage } = costParts(group);
  return type === 'spot' ? { added: tariff + absolute, percentage } : undefined;
}

/** A kWh's cost in a saved period, at the hour's spot price `spot` where it is known. */
function periodCost(period: DemoCostPeriod, spot: number | undefined): number | null {
  if (period.spot === undefined || spot === undefined) return period.perKwh;
  const beforeShare = spot + period.spot.added;
  const whole = beforeShare + (beforeShare * period.spot.percentage) / 100;
  return Math.round(whole * 10_000) / 10_000;
}

/**
 * A cost price group as the back end describes it: its master entry (spot or a fixed kWh price,
 * with the grid tariff and the additional prices) and the breakdown of what a kWh costs.
 */
export function costPriceGroupJson(group: DemoPriceGroup, currency: DemoCurrency): Json {
  const { type, additional, base, tariff, absolute, percentage, beforeShare, share } =
    costParts(group);
  const breakdown: Json[] = [
    { type: type === 'spot' ? 'spot' : 'fixed_kwh', price: money(base, currency) },
    ...(group.tariffId === null ? [] : [{ type: 'tariff', price: money(tariff, currency) }]),
    ...(absolute === 0 ? [] : [{ type: 'additional_absolute', price: money(absolute, currency) }]),
    ...(percentage === 0 ? [] : [{ type: 'additional_percentage', price: money(share, currency) }]),
  ];
  const currencyJson = { ...currency };
  return {
    id: group.id,
    team_id: group.teamId,
    name: group.name,
    type: group.type,
    currency: currencyJson,
    master_type: type,
    master_kwh_fixed_price: group.masterKwhFixedPrice,
    tariff_id: group.tariffId,
    pricing: {
      label: money(beforeShare + share, currency),
      currency: currencyJson,
      pricing_entries: [
        {
          id: group.id * 10,
          type,
          amount: String(type === 'spot' ? 0 : (group.masterKwhFixedPrice ?? 0)),
          master: true,
          label: type === 'spot' ? null : 'Fixed kWh price',
          tariff_id: group.tariffId,
          payload: { additional },
        },
      ],
      breakdown,
    },
  };
}

/**
 * The charger's electricity costs saved as `group` (none: taken off) at `now`: back in time they
 * replace every earlier cost, otherwise they apply from now on and earlier charges keep theirs.
 */
export function saveCosts(
  owned: DemoOwnedSettings,
  group: DemoPriceGroup | undefined,
  backInTime: boolean,
  now: number,
): void {
  const perKwh = group === undefined ? null : costPerKwh(group);
  const spot = group === undefined ? undefined : spotAdditions(group);
  const earlier = backInTime ? [] : (owned.costPeriods ?? []).filter((p) => p.from < now);
  owned.costPriceGroupId = group?.id ?? null;
  owned.costPeriods = [
    ...earlier,
    { from: backInTime ? 0 : now, perKwh, ...(spot === undefined ? {} : { spot }) },
  ];
}

/**
 * What a kWh charged at `at` cost the owner: the costs that applied then, or `estimate` (the spot
 * estimate) where none did. Costs linked without a saved time apply throughout. Spot costs follow
 * `spot`, the spot price of that hour, where it is known, and the sample spot price elsewhere.
 */
export function costPerKwhAt(
  owned: DemoOwnedSettings | undefined,
  groups: readonly DemoPriceGroup[],
  at: number,
  estimate: number,
  spot?: number,
): number {
  const periods = owned?.costPeriods;
  if (periods === undefined) {
    const group = groups.find((g) => g.id === owned?.costPriceGroupId);
    return group === undefined ? estimate : costPerKwh(group, spot);
  }
  const applying = periods.filter((p) => p.from <= at).at(-1);
  return (applying === undefined ? null : periodCost(applying, spot)) ?? estimate;
}

/**
 * A kWh's cost where nothing else names one: the sample spot price with its tariffs, in each
 * currency the demo's countries charge in, as a household there pays it.
 */
const estimatedCostsPerKwh = { DKK: 2.15, SEK: 1.9, GBP: 0.27 } as const;

/** The estimate of a kWh's cost in `currency`; the Danish one where the demo knows no other. */
export const estimatedCostPerKwh = (currency: Pick<DemoCurrency, 'identifier'>): number =>
  (estimatedCostsPerKwh as Readonly<Record<string, number>>)[currency.identifier] ??
  estimatedCostsPerKwh.DKK;

/**
 * What a kWh charged at `at` on the charger cost its owner, by its saved costs or, where none
 * apply, the spot price of that hour where it is known (`spot`), else the country's estimate.
 * Saved spot costs follow the same hour's spot price.
 */
export const ownerCostPerKwhAt = (
  w: ChargePointWorld,
  point: DemoChargePoint,
  at: number,
  spot?: number,
) =>
  costPerKwhAt(
    point.owned,
    w.priceGroups,
    at,
    spot ?? estimatedCostPerKwh(point.country.currency),
    spot,
  );

/** Whether the charge point's operator keeps its electricity costs to itself. */
export const costsKeptByOperator = (point: DemoChargePoint): boolean =>
  point.owned?.operatorTeamSetting?.modify_cost_group === false;

/** Why costs the operator keeps are not changed: the right is the operator's. */
export const costsKeptRefusal = "The charge point's operator manages its electricity costs";
