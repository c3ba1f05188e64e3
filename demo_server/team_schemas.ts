/**
 * The bodies of a new team, a team's change and its price groups, with one rule per field for
 * create and change. The rules that hang on the team's country (its price ceiling, the refill
 * range) are built for the team at hand, as the schema its route's row makes for the request.
 */
import { z } from 'zod';
import type { ChargePointWorld, DemoCurrency } from './charge_point_world_records.ts';
import { countryJson, demoCountries } from './demo_countries.ts';
import {
  emailAddress,
  flag,
  freeText,
  maxNameLength,
  moneyAmount,
  nameText,
  price,
  priceAtMost,
  recordId,
  recordIdText,
  saying,
} from './field_schemas.ts';
import { demoGridTariffs } from './cost_price_groups.ts';
import { packRefusal } from './schema_texts.ts';

/** What a team's prices and wallet amounts may be, by its country. */
export interface TeamLimits {
  readonly currency: DemoCurrency;
  /** The highest price per kWh the country lets a team sell at (`config_kwh_fixed_price_max`). */
  readonly kwhPriceMax: number;
  readonly autoRefillMin: number;
  readonly autoRefillMax: number;
  readonly withdrawMax: number;
}

/**
 * The limits of a team's country: the country whose currency the team keeps (of a new team, the
 * country it names, else the user's default, Denmark); the wallet's ranges are the demo wallets'.
 */
export function teamLimits(
  world: ChargePointWorld,
  currency: DemoCurrency | undefined,
  countryId?: number,
): TeamLimits {
  const country =
    world.countries.find((entry) => entry.id === countryId) ??
    world.countries.find((entry) => entry.currency.identifier === currency?.identifier) ??
    world.countries[0];
  const denmark = demoCountries[0];
  const wallet: Record<string, unknown> = denmark === undefined ? {} : countryJson(denmark);
  return {
    currency: currency ??
      country?.currency ?? { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 },
    kwhPriceMax: country?.config_kwh_fixed_price_max ?? 10,
    autoRefillMin: Number(wallet.config_autofill_amount_min),
    autoRefillMax: Number(wallet.config_autofill_amount_max),
    withdrawMax: Number(wallet.config_withdraw_max),
  };
}

const needsName = packRefusal({ text: 'teamNeedsName' });

/** A team's name: 1 to 100 characters, blanks around it dropped. */
const teamName = nameText.pipe(z.string().trim().min(1, needsName));

/** An e-mail address of the team, or none (""). */
const teamEmail = z.union([z.literal(''), emailAddress], {
  error: packRefusal({ text: 'notAnEmailAddress' }),
});

const line = freeText(maxNameLength);

/**
 * A field the app's forms send as "" or null when it has no value, read as not given; any other
 * value keeps its rule and its words.
 */
const orNone = <S extends z.ZodType>(rule: S) =>
  z.preprocess((value) => (value === '' || value === null ? undefined : value), rule.optional());

/** The country a new team names, if any. */
export const teamCountry = z.object({ country_id: orNone(recordIdText) });

/** The fields a team's create and change have in common. */
function teamFields(limits: TeamLimits) {
  const currency = limits.currency.identifier;
  const decimals = limits.currency.decimals;
  return {
    name: teamName,
    type: z.enum(['professional', 'private', 'personal']),
    email: teamEmail,
    finance_email: teamEmail.nullable(),
    vat_number: line.nullable(),
    company_name: orNone(nameText),
    address1: orNone(line),
    zip: orNone(line),
    city: orNone(line),
    country_id: orNone(recordIdText),
    auto_accept_invitation_requests: flag,
    default_price_group_id: recordIdText,
    master_kwh_fixed_price: orNone(priceAtMost(limits.kwhPriceMax, currency)),
    // The wallet's settings, kept in the forms the wallet and payout records read them.
    source_id: line,
    auto_refill: z.enum(['1', '0']),
    auto_refill_amount: moneyAmount({
      currency,
      decimals,
      min: limits.autoRefillMin,
      max: limits.autoRefillMax,
    }),
    auto_withdraw: z.union([z.boolean(), z.literal(1), z.literal(0), z.enum(['1', '0'])]),
    auto_withdraw_keep_amount: moneyAmount({ currency, decimals, min: 0, max: limits.withdrawMax }),
    pin: z.union([freeText(maxNameLength), z.number()]),
  };
}

/** What the app sends for a new team; a name is all it needs. Only a new team names its operator. */
export const newTeam = (limits: TeamLimits) =>
  z
    .object({ ...teamFields(limits), operator_id: recordIdText })
    .partial()
    .required({ name: true });

/** What the app may send to change a team; each field is left out when unchanged. */
export const teamChange = (limits: TeamLimits) => z.object(teamFields(limits)).partial();

/** A kind of a closed list: any other value is refused, naming the field. */
const oneOf = <const T extends readonly [string, ...string[]]>(values: T) => z.enum(values);

/** The kinds of an additional price, as the app writes them. */
export const additionalPriceTypes = ['absolute', 'percentage', 'unknown'] as const;

/** The kinds of a price entry, which a price group's master entry takes from its `master_type`. */
export const priceEntryTypes = [
  'fee',
  'fixed_kwh',
  'fixed_min',
  'spot',
  'tariff',
  'unknown',
] as const;

/** The kinds of a price group: a members' price, a charge point's public price, a cost. */
export const priceGroupTypes = ['team', 'charge_point', 'cost'] as const;

/** An additional price of a cost price group: its kind and amount, 0 or more. */
const additionalPrice = z.object({ type: oneOf(additionalPriceTypes), amount: price });

/** How many additional prices a cost group holds at most. */
export const additionalPricesMax = 20;

/** The kind of a price group as the app names it: "team", "charge_point" or "cost". */
export const priceGroupKind = z.object({ type: oneOf(priceGroupTypes).optional() });

/**
 * A price group's fields. The members' and the public price (any kind but the team's costs) is
 * a sales price, bounded by the team's country.
 */
export const priceGroupFields = (limits: TeamLimits, kind: string) =>
  z
    .object({
      name: nameText.nullable(),
      type: oneOf(priceGroupTypes),
      master_kwh_fixed_price:
        kind === 'cost' ? price : priceAtMost(limits.kwhPriceMax, limits.currency.identifier),
      master_type: oneOf(priceEntryTypes),
      // A grid tariff the back end offers.
      tariff_id: recordId.refine(
        (id) => demoGridTariffs.some((tariff) => tariff.id === id),
        saying({ text: 'invalidValue' }),
      ),
      payload: z
        .object({
          additional: z
            .array(additionalPrice)
            .max(additionalPricesMax, saying({ text: 'invalidValue' }))
            .optional(),
        })
        .nullable(),
    })
    .partial();

export type TeamBody = z.output<ReturnType<typeof teamChange>>;
