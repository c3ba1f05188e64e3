/**
 * Reading a request's JSON body or query through a declared schema: the route gets only the
 * parsed, typed value, or answers with the refusal made here.
 *
 * A route declares its schemas in its table (`route_table.ts`), which reads the request with
 * `readBody(c, schema)` and `readQuery(c, schema)` after the sign-in and right checks (so a
 * stranger still gets 401 or 403 first), and hands the handler the parsed, typed value. As
 * middleware, where nothing has to be checked before the body: `bodyOf(schema)` for
 * `c.req.valid('json')`, and `queryOf(schema)` for `c.req.valid('query')`. The field rules to
 * build schemas from are in `field_schemas.ts`.
 *
 * A body that does not fit is 422 `VALIDATION_FAILED`, naming the field (`field`, and every
 * field in `errors`) with a `localized_message` in the request's language; a body that is not
 * JSON is 400 `INVALID_JSON`. A query value that cannot be read as its kind or form (a text
 * where a number belongs, a text off its pattern) is 400 `INVALID_QUERY`, one that can but lies outside its range 422, worded
 * alike. An empty body reads as `{}`, as the app sends some requests without one. Unknown fields
 * are dropped by the object schemas, so a route stores only what its record has.
 */
import { zValidator } from '@hono/zod-validator';
import type { Context, Env, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { z } from 'zod';
import { requestLanguage } from './demo_texts.ts';
import { notJson } from './request_guards.ts';
import { unpackRefusal, wordRefusal, type Refusal } from './schema_texts.ts';

type Issue = z.core.$ZodIssue;

/** The field an issue is about, as the request spells it (`payload.additional.0.amount`). */
const fieldOf = (issue: Issue): string =>
  issue.path.length === 0 ? 'body' : issue.path.map(String).join('.');

/** Whether an issue is about a field that was not given at all. */
const isMissing = (issue: Issue): boolean =>
  issue.code === 'invalid_type' && (issue as { input?: unknown }).input === undefined;

/** What the reply says of an issue: the rule's own words, else a plain one naming the field. */
function refusalOf(issue: Issue): Refusal {
  const own = isMissing(issue) ? undefined : unpackRefusal(issue.message);
  if (own !== undefined) return { ...own, values: { field: fieldOf(issue), ...own.values } };
  return {
    text: isMissing(issue) ? 'missingValue' : 'invalidValue',
    values: { field: fieldOf(issue) },
  };
}

const issueCode = (issue: Issue): string =>
  issue.code === 'too_small' || issue.code === 'too_big'
    ? 'range'
    : isMissing(issue)
      ? 'required'
      : issue.code === 'invalid_type'
        ? 'type'
        : issue.code;

/** The reply to a value that does not fit its schema; its first issue gives the words. */
export function schemaRefusal<E extends Env>(
  c: Context<E>,
  error: { readonly issues: readonly Issue[] },
  status: ContentfulStatusCode = 422,
  code = 'VALIDATION_FAILED',
): Response {
  const issues = error.issues;
  const first = issues[0];
  const refusal: Refusal = first === undefined ? { text: 'invalidValue' } : refusalOf(first);
  const fields = new Map<string, string[]>();
  for (const issue of issues) {
    const codes = fields.get(fieldOf(issue)) ?? [];
    codes.push(issueCode(issue));
    fields.set(fieldOf(issue), codes);
  }
  return c.json(
    {
      code,
      message: wordRefusal(refusal, 'en'),
      localized_message: wordRefusal(refusal, requestLanguage(c)),
      field: first === undefined ? null : fieldOf(first),
      errors: [...fields].map(([field, codes]) => ({
        field,
        errors: codes.map((c) => ({ code: c })),
      })),
    },
    status,
  );
}

/** A refusal the back end words itself (not a schema's), in English and the request's language. */
export function wordedRefusal<E extends Env>(
  c: Context<E>,
  status: ContentfulStatusCode,
  code: string,
  refusal: Refusal,
): Response {
  return c.json(
    {
      code,
      message: wordRefusal(refusal, 'en'),
      localized_message: wordRefusal(refusal, requestLanguage(c)),
    },
    status,
  );
}

/** A query is malformed where a value could not be read as its kind or its form at all. */
const queryRefusal = <E extends Env>(
  c: Context<E>,
  error: { readonly issues: readonly Issue[] },
): Response =>
  error.issues.some(
    (issue) =>
      (issue.code === 'invalid_type' && !isMissing(issue)) || issue.code === 'invalid_format',
  )
    ? schemaRefusal(c, error, 400, 'INVALID_QUERY')
    : schemaRefusal(c, error);

const parseOptions = { reportInput: true } as const;

/** The request's body read as JSON, whatever its content type says (forms are refused before). */
async function bodyJson<E extends Env>(c: Context<E>): Promise<{ value: unknown } | Response> {
  const text = await c.req.text();
  if (text.trim() === '') return { value: {} };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return notJson(c);
  }
}

/** The request's body parsed by `schema`, or the reply refusing it. */
export async function readBody<S extends z.ZodType, E extends Env = Env>(
  c: Context<E>,
  schema: S,
): Promise<z.output<S> | Response> {
  const read = await bodyJson(c);
  if (read instanceof Response) return read;
  const parsed = await schema.safeParseAsync(read.value, parseOptions);
  return parsed.success ? parsed.data : schemaRefusal(c, parsed.error);
}

/**
 * A body whose schema depends on a part of it (a new team's country, a price group's kind, the
 * marks of a set-up's own create): `first` reads that part, and `then` makes from it the schema
 * that reads the whole body, or none, when the body reads as `undefined`. Each step refuses as
 * its own schema would, the part's refusals before the whole's.
 */
export function readInTwo<F extends z.ZodType, S extends z.ZodType | undefined>(
  first: F,
  then: (part: z.output<F>) => S,
) {
  return z.unknown().transform(async (given, ctx): Promise<ReadOf<S>> => {
    const step = async <T extends z.ZodType>(schema: T): Promise<z.output<T>> => {
      const parsed = await schema.safeParseAsync(given, parseOptions);
      if (parsed.success) return parsed.data;
      // Passed on as they were found; zod types a found issue's input more loosely than a new
      // one's, though they are the same issue.
      for (const issue of parsed.error.issues) ctx.issues.push(issue as z.core.$ZodRawIssue);
      return z.NEVER;
    };
    const part = await step(first);
    if (ctx.issues.length > 0) return z.NEVER;
    const whole = then(part);
    return (whole === undefined ? undefined : await step(whole)) as ReadOf<S>;
  });
}

/** What a schema, or none, reads a value as. */
type ReadOf<S> = S extends z.ZodType ? z.output<S> : undefined;

/** The query as the schema sees it: a key given once is a text, a key given again a list. */
function queryValues<E extends Env>(c: Context<E>): Record<string, string | string[]> {
  const values: Record<string, string | string[]> = {};
  for (const [key, given] of Object.entries(c.req.queries())) {
    values[key] = given.length === 1 ? (given[0] ?? '') : given;
  }
  return values;
}

/** The request's query parsed by `schema`, or the reply refusing it. */
export function readQuery<S extends z.ZodType, E extends Env = Env>(
  c: Context<E>,
  schema: S,
): z.output<S> | Response {
  const parsed = schema.safeParse(queryValues(c), parseOptions);
  return parsed.success ? parsed.data : queryRefusal(c, parsed.error);
}

/**
 * The request's query parsed by `schema`, or nothing where it does not fit: for a route that
 * answers only some requests and hands any other on to the routes after it.
 */
export function fittingQuery<S extends z.ZodType, E extends Env = Env>(
  c: Context<E>,
  schema: S,
): z.output<S> | undefined {
  const parsed = schema.safeParse(queryValues(c), parseOptions);
  return parsed.success ? parsed.data : undefined;
}

/** Middleware: the body parsed by `schema`, for the handler as `c.req.valid('json')`. */
export function bodyOf<S extends z.ZodType>(
  schema: S,
): MiddlewareHandler<Env, string, { in: { json: z.input<S> }; out: { json: z.output<S> } }> {
  return async (c, next) => {
    const body = await readBody(c, schema);
    if (body instanceof Response) return body;
    c.req.addValidatedData('json', body as object);
    await next();
  };
}

/** Middleware: the query parsed by `schema`, for the handler as `c.req.valid('query')`. */
export function queryOf<S extends z.ZodType>(
  schema: S,
): MiddlewareHandler<Env, string, { in: { query: z.input<S> }; out: { query: z.output<S> } }> {
  const plain: z.ZodType = schema;
  return zValidator(
    'query',
    plain,
    (result, c) => (result.success ? undefined : queryRefusal(c, result.error)),
    { validationFunction: (s, value) => s.safeParseAsync(value, parseOptions) },
  ) as MiddlewareHandler;
}
