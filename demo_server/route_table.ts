/**
 * A route module's routes as one table: each row names its method and path, whether it needs a
 * sign-in, the schemas of its body and query, and its handler, which is handed them parsed and
 * typed. A request is read in this one place, in a fixed order: the signed-in guard (401), the
 * row's `gate` (the right and existence checks that must refuse first, 403 or 404, after the part
 * of the query they check, where they check one), the query, then the body, or the other way
 * round for a row that asks (the refusals of `request_schema.ts`, worded as they are there). What
 * a gate lets on with (the record it found) is handed on as `input.found`, so the handler need
 * not look again.
 *
 *     mountRoutes(app, state, [
 *       signedIn('post', '/api/v1/favorites', { body: newFavorite }, addFavorite(state)),
 *       open('post', '/__demo/clock', { body: clockMove }, moveClock(state)),
 *     ]);
 *
 * A handler then reads `input.body.id`, never the raw request.
 * A row that answers only some of its requests (a set-up's own create among the others) hands
 * the rest on with `next`, to the rows after it on the same path.
 */
import type { Context, Env, Hono, MiddlewareHandler, Next } from 'hono';
import type { z } from 'zod';
import { readBody, readQuery } from './request_schema.ts';
import { signedInGuard, type SignedInEnv } from './signed_in.ts';
import type { DemoState } from './state.ts';

export type RouteMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * What a row declares of its request; a schema left out reads as nothing. A body whose bounds
 * depend on the caller (a record's limits, the user's own) is declared as the schema made for
 * the request, after the guard.
 */
export interface RouteSchemas<
  B extends z.ZodType | undefined,
  Q extends z.ZodType | undefined,
  E extends Env = Env,
  F = undefined,
> {
  readonly body?: B | ((c: Context<E>, found: Found<F>) => B);
  readonly query?: Q;
  /** The body read before the query, for a route that has always refused a bad body first. */
  readonly bodyFirst?: boolean;
}

/** What a gate lets on with: its answer, less the replies (of any kind) it refuses with. */
type Found<F> = Exclude<F, Response>;

type Parsed<S> = S extends z.ZodType ? z.output<S> : undefined;

/** What a handler is handed: its body and query, parsed by the row's schemas, and its gate's find. */
export interface RouteInput<B = undefined, Q = undefined, F = undefined> {
  readonly body: Parsed<B>;
  readonly query: Parsed<Q>;
  readonly found: F;
}

type Answer = Response | Promise<Response>;

/** Checks made before the request is read; a reply refuses, anything else lets it on. */
export type RouteGate<E extends Env, F = undefined> = (c: Context<E>) => Response | F;

export interface RouteRow {
  readonly method: RouteMethod;
  readonly path: string;
  readonly signedIn: boolean;
  readonly gate?: ((c: Context<Env>, asked: unknown) => unknown) | undefined;
  readonly gateQuery?: z.ZodType | undefined;
  readonly body?:
    z.ZodType | ((c: Context<Env>, found: unknown) => z.ZodType | undefined) | undefined;
  readonly query?: z.ZodType | undefined;
  readonly bodyFirst?: boolean | undefined;
  readonly handle: (
    c: Context,
    input: { body: unknown; query: unknown; found: unknown },
    next: Next,
  ) => Answer;
}

/**
 * Extra for a row: a check that refuses before the request is read, and the part of the query it
 * checks (a chat's channel), read and refused before it and handed to it.
 */
interface GateOption<E extends Env, F, G extends z.ZodType | undefined> {
  readonly gate?: (c: Context<E>, asked: Parsed<G>) => Response | F;
  readonly gateQuery?: G;
}

/** The maker of a table's rows, for handlers that see the request as `E`. */
const rowsFor =
  <E extends Env>(needsSignIn: boolean) =>
  <
    B extends z.ZodType | undefined = undefined,
    Q extends z.ZodType | undefined = undefined,
    F = undefined,
    G extends z.ZodType | undefined = undefined,
  >(
    method: RouteMethod,
    path: string,
    schemas: RouteSchemas<B, Q, E, F> & GateOption<E, F, G>,
    handle: (c: Context<E>, input: RouteInput<B, Q, Found<F>>, next: Next) => Answer,
  ): RouteRow => ({
    method,
    path,
    signedIn: needsSignIn,
    gate: schemas.gate as RouteRow['gate'],
    gateQuery: schemas.gateQuery,
    body: schemas.body as RouteRow['body'],
    query: schemas.query,
    bodyFirst: schemas.bodyFirst,
    handle: handle as unknown as RouteRow['handle'],
  });

/** A row behind the signed-in guard: its handler finds the user at `c.var.user`. */
export const signedIn = rowsFor<SignedInEnv>(true);

/** A row anyone may ask: the test controls and the routes before a sign-in. */
export const open = rowsFor<Env>(false);

/** The rows of an app that checks its callers itself, its handlers seeing the request as `E`. */
export const openOn = <E extends Env>() => rowsFor<E>(false);

/** The middleware that reads a row's request and hands it, parsed, to its handler. */
function reader(r: RouteRow): MiddlewareHandler<Env> {
  return async (given, next) => {
    const c: Context<Env> = given;
    const asked = r.gateQuery === undefined ? undefined : readQuery(c, r.gateQuery);
    if (asked instanceof Response) return asked;
    let found = r.gate?.(c, asked);
    if (found instanceof Response) return found;
    const readsQuery = () => (r.query === undefined ? undefined : readQuery(c, r.query));
    let query = r.bodyFirst === true ? undefined : readsQuery();
    if (query instanceof Response) return query;
    const schema = typeof r.body === 'function' ? r.body(c, found) : r.body;
    const body = schema === undefined ? undefined : await readBody(c, schema);
    if (body instanceof Response) return body;
    // Other requests ran while the body was read: the gate asks again, so that what it let
    // through (an owner's right, say) still holds when the handler writes.
    if (schema !== undefined && r.gate !== undefined) found = r.gate(c, asked);
    if (found instanceof Response) return found;
    if (r.bodyFirst === true) query = readsQuery();
    if (query instanceof Response) return query;
    return r.handle(c, { body, query, found }, next);
  };
}

/** Every row of a table on the app, in its order, the signed-in ones behind the guard. */
export function mountRoutes(app: Hono, state: DemoState, rows: readonly RouteRow[]): void {
  const guard = signedInGuard(state) as unknown as MiddlewareHandler;
  for (const r of rows) {
    if (r.signedIn) app.on(r.method.toUpperCase(), r.path, guard, reader(r));
    else app.on(r.method.toUpperCase(), r.path, reader(r));
  }
}

/**
 * A table on an app of its own (the solar service beside the back end), whose own middleware has
 * checked the caller before any row: a row that asks for this back end's sign-in has no place.
 */
export function mountOpenRoutes<E extends Env>(app: Hono<E>, rows: readonly RouteRow[]): void {
  for (const r of rows) {
    if (r.signedIn) throw new Error(`${r.path} needs the back end's sign-in`);
    app.on(r.method.toUpperCase(), r.path, reader(r) as unknown as MiddlewareHandler<E>);
  }
}
