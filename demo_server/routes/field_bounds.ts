import type { Context, Hono } from 'hono';
import type { DemoLanguage } from '../demo_languages.ts';
import { requestLanguage } from '../demo_texts.ts';
import type { DemoState } from '../state.ts';
import { authSlice } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';

type Json = Record<string, unknown>;

/** As long as the app's text fields let a name be. */
export const maxNameLength = 100;
/** More than any car's battery or any one charge; a bigger amount is a typing slip. */
export const maxEnergyKwh = 1000;
/** More than any charger or car charges at. */
export const maxPowerKw = 1000;

const boundTexts = {
  name: {
    da: 'Navnet må højst have {n} tegn',
    de: 'Der Name darf höchstens {n} Zeichen lang sein',
    en: 'The name can be at most {n} characters long',
    es: 'El nombre puede tener como máximo {n} caracteres',
    fr: 'Le nom peut compter au plus {n} caractères',
    it: 'Il nome può avere al massimo {n} caratteri',
    nl: 'De naam mag maximaal {n} tekens lang zijn',
    no: 'Navnet kan ha høyst {n} tegn',
    ro: 'Numele poate avea cel mult {n} de caractere',
    sv: 'Namnet får vara högst {n} tecken långt',
  },
  price: {
    da: 'En pris kan ikke være under 0',
    de: 'Ein Preis darf nicht unter 0 liegen',
    en: 'A price cannot be below 0',
    es: 'Un precio no puede ser inferior a 0',
    fr: 'Un prix ne peut pas être inférieur à 0',
    it: 'Un prezzo non può essere inferiore a 0',
    nl: 'Een prijs kan niet lager zijn dan 0',
    no: 'En pris kan ikke være under 0',
    ro: 'Un preț nu poate fi sub 0',
    sv: 'Ett pris kan inte vara under 0',
  },
  percent: {
    da: 'Et batteriniveau skal være mellem 0 og 100 %',
    de: 'Ein Akkustand muss zwischen 0 und 100 % liegen',
    en: 'A battery level must be between 0 and 100 %',
    es: 'Un nivel de batería debe estar entre 0 y 100 %',
    fr: 'Un niveau de batterie doit être compris entre 0 et 100 %',
    it: 'Un livello della batteria deve essere tra 0 e 100 %',
    nl: 'Een batterijniveau moet tussen 0 en 100 % liggen',
    no: 'Et batterinivå må være mellom 0 og 100 %',
    ro: 'Un nivel al bateriei trebuie să fie între 0 și 100 %',
    sv: 'En batterinivå måste vara mellan 0 och 100 %',
  },
  energy: {
    da: 'En energimængde skal være mellem 0 og {n} kWh',
    de: 'Eine Energiemenge muss zwischen 0 und {n} kWh liegen',
    en: 'An amount of energy must be between 0 and {n} kWh',
    es: 'Una cantidad de energía debe estar entre 0 y {n} kWh',
    fr: 'Une quantité d’énergie doit être comprise entre 0 et {n} kWh',
    it: 'Una quantità di energia deve essere tra 0 e {n} kWh',
    nl: 'Een hoeveelheid energie moet tussen 0 en {n} kWh liggen',
    no: 'En energimengde må være mellom 0 og {n} kWh',
    ro: 'O cantitate de energie trebuie să fie între 0 și {n} kWh',
    sv: 'En energimängd måste vara mellan 0 och {n} kWh',
  },
  power: {
    da: 'En ladeeffekt skal være mellem 0 og {n} kW',
    de: 'Eine Ladeleistung muss zwischen 0 und {n} kW liegen',
    en: 'A charging power must be between 0 and {n} kW',
    es: 'Una potencia de carga debe estar entre 0 y {n} kW',
    fr: 'Une puissance de charge doit être comprise entre 0 et {n} kW',
    it: 'Una potenza di ricarica deve essere tra 0 e {n} kW',
    nl: 'Een laadvermogen moet tussen 0 en {n} kW liggen',
    no: 'En ladeeffekt må være mellom 0 og {n} kW',
    ro: 'O putere de încărcare trebuie să fie între 0 și {n} kW',
    sv: 'En laddeffekt måste vara mellan 0 och {n} kW',
  },
} as const satisfies Record<string, Readonly<Record<DemoLanguage, string>>>;

type BoundKind = keyof typeof boundTexts;

const boundLimit: Record<BoundKind, number> = {
  name: maxNameLength,
  price: 0,
  percent: 100,
  energy: maxEnergyKwh,
  power: maxPowerKw,
};

/** A number as a body or query gives it: a JSON number or its text; NaN for anything else. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** Whether a given value lies within what a field of its kind can mean. */
function withinBound(kind: BoundKind, value: unknown): boolean {
  if (kind === 'name') return typeof value !== 'string' || value.trim().length <= maxNameLength;
  const n = numeric(value);
  if (!Number.isFinite(n) || n < 0) return false;
  return kind === 'price' || n <= boundLimit[kind];
}

/** One field a route takes and the kind of range it has; `path` reaches into nested objects. */
interface FieldBound {
  readonly path: readonly string[];
  readonly kind: BoundKind;
  /** Where the route reads it: its JSON body (the default) or its query. */
  readonly inQuery?: boolean;
}

const bound = (kind: BoundKind, ...path: string[]): FieldBound => ({ kind, path });
const queryBound = (kind: BoundKind, key: string): FieldBound => ({
  kind,
  path: [key],
  inQuery: true,
});

/** The fields of a body that lie outside their range, by their dotted paths. */
function outOfBounds(body: Json, query: Record<string, string>, bounds: readonly FieldBound[]) {
  const found: { field: string; kind: BoundKind }[] = [];
  for (const b of bounds) {
    const [first, ...rest] = b.path;
    if (first === undefined) continue;
    const start: unknown = b.inQuery === true ? query[first] : body[first];
    for (const value of valuesAt(start, rest)) {
      if (!absent(value) && !withinBound(b.kind, value)) {
        found.push({ field: b.path.join('.'), kind: b.kind });
        break;
      }
    }
  }
  return found;
}

/** The values under `path` in `value`, through objects and every item of a list. */
function valuesAt(value: unknown, path: readonly string[]): unknown[] {
  if (Array.isArray(value)) return value.flatMap((item: unknown) => valuesAt(item, path));
  const [next, ...rest] = path;
  if (next === undefined) return [value];
  if (typeof value !== 'object' || value === null) return [];
  return valuesAt((value as Json)[next], rest);
}

function refusal(c: Context, problems: { field: string; kind: BoundKind }[]) {
  const first = problems[0];
  if (first === undefined) return undefined;
  const word = (language: DemoLanguage) =>
    boundTexts[first.kind][language].replace('{n}', String(boundLimit[first.kind]));
  return c.json(
    {
      code: 'VALIDATION_FAILED',
      message: word('en'),
      localized_message: word(requestLanguage(c)),
      errors: problems.map((p) => ({ field: p.field, errors: [{ code: 'range' }] })),
    },
    422,
  );
}

const teamFields = [bound('name', 'name'), bound('price', 'master_kwh_fixed_price')];
const priceGroupFields = [
  bound('name', 'name'),
  bound('price', 'master_kwh_fixed_price'),
  bound('price', 'payload', 'additional', 'amount'),
];
const vehicleFields = [
  bound('name', 'name'),
  bound('percent', 'default_max_battery_percentage'),
  bound('energy', 'capacity_kwh'),
  bound('power', 'max_kw_ac'),
  bound('power', 'max_kw_dc'),
];
const chargeStartFields = [bound('energy', 'kwh_limit'), bound('percent', 'soc_limit')];
const chargeChangeFields = [queryBound('energy', 'kwh_limit'), queryBound('percent', 'soc_limit')];
const ruleFields = [bound('percent', 'settings', 'default_max_battery_percentage')];
const chargePointFields = [bound('name', 'name'), bound('power', 'max_kw')];
const chargeSettingsFields = [
  bound('energy', 'kwh_fixed'),
  bound('percent', 'kwh_percentage_now'),
  bound('percent', 'kwh_percentage_stop'),
];

/** Every route that stores one of these fields, with the fields it takes. */
const routeBounds: readonly (readonly ['POST' | 'PATCH' | 'PUT', string, readonly FieldBound[]])[] =
  [
    ['POST', '/api/v1/teams', teamFields],
    ['PATCH', '/api/v1/teams/:teamId', teamFields],
    ['POST', '/api/v1/teams/:teamId/price_groups', priceGroupFields],
    ['PATCH', '/api/v1/teams/:teamId/price_groups/:groupId', priceGroupFields],
    ['POST', '/api/v1/vehicles', vehicleFields],
    ['PATCH', '/api/v1/vehicles/:id', vehicleFields],
    ['POST', '/api/v1/charges/start', [...chargeStartFields, ...chargeChangeFields]],
    ['PATCH', '/api/v1/charges/:id', chargeChangeFields],
    ['PUT', '/api/v1/users/charge_point_settings', chargeSettingsFields],
    // The account's names name its personal team too.
    ['PATCH', '/api/v1/users/me', [bound('name', 'first_name'), bound('name', 'last_name')]],
    ['POST', '/api/v1/charge_points/:id/charging_rules', ruleFields],
    ['PATCH', '/api/v1/charge_points/:id/charging_rules/:ruleId', ruleFields],
    ['POST', '/api/v1/charge_points', chargePointFields],
    ['POST', '/api/v1/wallet/charge_point_auth_tokens', [bound('name', 'name')]],
    ['PATCH', '/api/v1/wallet/charge_point_auth_tokens/:id', [bound('name', 'name')]],
    // The energy a charge's hold is priced for.
    ['POST', '/api/v1/wallet/stripe/payment_intents/charge', [queryBound('energy', 'kwh')]],
    ['POST', '/api/v1/wallet/adyen/payments/charge', [bound('energy', 'kwh')]],
  ];

/**
 * Refuses a value outside the range its record can mean (a price below 0, a battery level past
 * 100 %, a name longer than the app's fields let one be) with 422 before the route stores it.
 */
export function registerFieldBoundRoutes(app: Hono, state: DemoState): void {
  for (const [method, path, bounds] of routeBounds) {
    app.on(method, path, async (c, next) => {
      // Nobody signed in is answered by the route, as such.
      if (bearerUser(c, authSlice(state)) === undefined) return next();
      let body: Json = {};
      try {
        const read: unknown = await c.req.json();
        if (typeof read === 'object' && read !== null) body = read as Json;
      } catch {
        // No body, or a form: the route reads what it takes.
      }
      const refused = refusal(c, outOfBounds(body, c.req.query(), bounds));
      if (refused !== undefined) return refused;
      await next();
    });
  }
}
