import type { Hono } from 'hono';
import { z } from 'zod';
import { batteryPercent, energyKwh, nameText, powerKw, price } from '../field_schemas.ts';
import { schemaRefusal } from '../request_schema.ts';
import type { DemoState } from '../state.ts';
import { authSlice } from '../accounts.ts';
import { bearerUser } from '../sessions.ts';

type Json = Record<string, unknown>;

export { maxEnergyKwh, maxNameLength, maxPowerKw } from '../field_schemas.ts';

/** The rule of each kind of field, as the routes that read their bodies by schema have it. */
const rules = {
  name: nameText,
  price,
  percent: batteryPercent,
  energy: energyKwh,
  power: powerKw,
} as const;

type BoundKind = keyof typeof rules;

const absent = (value: unknown) => value === undefined || value === null || value === '';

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

/** The issues of the fields of a body that lie outside their range, under their paths. */
function outOfBounds(body: Json, query: Record<string, string>, bounds: readonly FieldBound[]) {
  const found: z.core.$ZodIssue[] = [];
  for (const b of bounds) {
    const [first, ...rest] = b.path;
    if (first === undefined) continue;
    const start: unknown = b.inQuery === true ? query[first] : body[first];
    for (const value of valuesAt(start, rest)) {
      if (absent(value)) continue;
      const parsed = rules[b.kind].safeParse(value, { reportInput: true });
      if (!parsed.success) {
        found.push(...parsed.error.issues.map((i) => ({ ...i, path: [...b.path] })));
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

const chargeStartFields = [bound('energy', 'kwh_limit'), bound('percent', 'soc_limit')];
const chargeChangeFields = [queryBound('energy', 'kwh_limit'), queryBound('percent', 'soc_limit')];

/** Every route that stores one of these fields, with the fields it takes. */
const routeBounds: readonly (readonly ['POST' | 'PATCH' | 'PUT', string, readonly FieldBound[]])[] =
  [['POST', '/api/v1/charges/start', [...chargeStartFields, ...chargeChangeFields]]];

/**
 * For the routes that still read their bodies by hand: refuses a value outside the range its record can mean (a price below 0, a battery level past
 * 100 %, a name longer than the app's fields let one be) with 422 before the route stores it,
 * by the same rules as `field_schemas.ts`. A route that reads its body through `readBody` with
 * those rules drops its line from `routeBounds`.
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
      const issues = outOfBounds(body, c.req.query(), bounds);
      if (issues.length > 0) return schemaRefusal(c, new z.ZodError(issues));
      await next();
    });
  }
}
