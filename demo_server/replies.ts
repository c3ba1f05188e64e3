import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { demoText, type DemoTextKey } from './demo_texts.ts';

/** The back end's error body; a refusal for want of a right says so in the user's language. */
export function fail(c: Context, status: ContentfulStatusCode, code: string, message: string) {
  const localized = status === 403 && code === 'FORBIDDEN' ? demoText(c, 'noRight') : null;
  return c.json({ code, message, localized_message: localized }, status);
}

/**
 * A refusal whose reason the back end words for the user, in the request's language; one about a
 * field of the body names it, as a refused schema does.
 */
export function failWorded(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  reason: DemoTextKey,
  field?: string,
) {
  const named =
    field === undefined ? {} : { field, errors: [{ field, errors: [{ code: 'exists' }] }] };
  return c.json({ code, message, localized_message: demoText(c, reason), ...named }, status);
}

/** A new record past as many of its kind as its owner may keep: 422, worded for the user. */
export function tooMany(c: Context, code: string, message: string) {
  return failWorded(c, 422, code, message, 'recordLimit');
}

/** A `country_id` that names no country of the back end. */
export function unknownCountry(c: Context) {
  return failWorded(
    c,
    422,
    'VALIDATION_FAILED',
    'country_id is not a country',
    'unknownCountry',
    'country_id',
  );
}

/** An `operator_id` that names none of the operators offered for the record. */
export function unknownOperator(c: Context) {
  return failWorded(
    c,
    422,
    'VALIDATION_FAILED',
    'operator_id is not an operator',
    'unknownOperator',
    'operator_id',
  );
}

export function unauthenticated(c: Context) {
  return fail(c, 401, 'UNAUTHENTICATED', 'Unauthenticated');
}

/** A text set into an HTML page as text. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => `&#${String(ch.charCodeAt(0))};`);

/**
 * A price group of the team named where a members' price belongs (a member's, an invitation's, the
 * team's default), that is of another kind: a charge point's public price or an electricity cost.
 */
export function notMembersPriceGroup(c: Context) {
  return failWorded(
    c,
    422,
    'VALIDATION_FAILED',
    "The price group is not a members' price group",
    'notMembersPriceGroup',
  );
}

/** A price group named that the team does not have: the team's edit, invitation or member's. */
export function noSuchPriceGroup(c: Context) {
  return failWorded(
    c,
    422,
    'VALIDATION_FAILED',
    'No such price group in this team',
    'noSuchPriceGroup',
  );
}
