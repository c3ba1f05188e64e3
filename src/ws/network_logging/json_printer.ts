import {
  decodeJsonBody,
  isJsonObject,
  maxJsonNesting,
  type JsonValue,
} from '../../helpers/json_body_decoder.ts';
import { Tallyx } from '../../helpers/tallyx.ts';

export const redactedText = '* Redacted *';
export const prettyJsonFailedText = 'Prettifying API json response failed.';

// Keys whose values never reach a log line or an error report, at any depth.
const redactedKeys = new Set([
  'debug',
  'auth',
  'authentication',
  'authorization',
  'email',
  'password',
  'old_password',
  'new_password',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'zendesk_jwt',
  'client_secret',
  'secret',
  'pin',
  'new_pin',
  'old_pin',
  'card',
  'card_number',
  'cvc',
  'cvv',
  // A payout account, a car's share identifier and the codes that claim something.
  'iban',
  'identifier',
  'code',
  'join_code',
]);
// Any key naming a token, secret or password, however the back end spells it.
const redactedKeyPattern = /token|secret|password|passcode|jwt/i;

export function isRedactedKey(key: string): boolean {
  return redactedKeys.has(key.toLowerCase()) || redactedKeyPattern.test(key);
}

/**
 * A copy of the value with every sensitive key's value replaced, in objects and lists alike.
 * What nests deeper than any reply of the back end is replaced as a whole: it cannot be looked
 * through without overflowing the stack, so it may hide a secret.
 */
export function redactJson(
  value: JsonValue,
  replacement: string = redactedText,
  depth = 0,
): JsonValue {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxJsonNesting && (Array.isArray(value) || isJsonObject(value))) return replacement;
  if (Array.isArray(value))
    return (value as readonly JsonValue[]).map((v) => redactJson(v, replacement, depth + 1));
  if (!isJsonObject(value)) return value;
  const out: Record<string, JsonValue> = {};
  for (const key of Object.keys(value)) {
    const inner = value[key] ?? null;
    out[key] = isRedactedKey(key) ? replacement : redactJson(inner, replacement, depth + 1);
  }
  return out;
}

/** Plain JS values (request bodies as callers build them) as JSON values. */
export function toJsonValue(value: unknown): JsonValue {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return null;
  try {
    return JSON.parse(JSON.stringify(value)) as JsonValue;
  } catch {
    // Too deep or circular to be written: a log line says so rather than throwing.
    return prettyJsonFailedText;
  }
}

export class JsonPrinter {
  static readonly log = Tallyx.withTag('JsonPrinter');

  /** The JSON object text indented by two blanks, with sensitive values redacted. */
  static prettyJson(text: string): string {
    try {
      const decoded = decodeJsonBody(text);
      if (!isJsonObject(decoded)) throw new TypeError('not a JSON object');
      return JSON.stringify(redactJson(decoded), null, 2);
    } catch (error) {
      JsonPrinter.log.e(prettyJsonFailedText, error);
      return prettyJsonFailedText;
    }
  }
}

/** The reply body of a failed request, pretty-printed, or "Response was null". */
export function prettyErrorResponse(body: unknown): string {
  if (body === undefined || body === null) return 'Response was null';
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch (error) {
    // Too deep or circular: the printer never throws out of an error report.
    JsonPrinter.log.e(prettyJsonFailedText, error);
    return prettyJsonFailedText;
  }
  return JsonPrinter.prettyJson(text);
}
