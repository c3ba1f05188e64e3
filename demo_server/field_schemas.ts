/**
 * The rules of the fields that several routes take, so that a field has one rule wherever it is
 * written (create and change alike). A route builds its body's schema from them and reads it
 * with `readBody` of `request_schema.ts`:
 *
 *     const carChange = z.object({ name: nameText, capacity_kwh: energyKwh }).partial();
 *
 * Each rule refuses with its own words in the request's language. Numbers come as JSON numbers or
 * as their decimal texts ("11", "0.5", "-1e9"), as the app sends some of them; any other text
 * ("0x10", "Infinity", "abc") is no number. A money amount is stricter: a plain decimal. Rules that hang on a record (a country's price ceiling, a currency's
 * decimals) are functions of it.
 */
import { z } from 'zod';
import { isEmailAddress } from './email_address.ts';
import { packRefusal, type Refusal } from './schema_texts.ts';

/** As long as the app's text fields let a name be. */
export const maxNameLength = 100;
/** More than any car's battery or any one charge; a bigger amount is a typing slip. */
export const maxEnergyKwh = 1000;
/** More than any charger or car charges at. */
export const maxPowerKw = 1000;
/** As long as mail lets an address be. */
export const maxEmailLength = 254;
/** A note a person writes to a team with a join request: the app's field takes 200. */
export const maxNoteLength = 200;
/** A charger's public note for those who charge there: the app's note sheet takes 190. */
export const maxChargePointNoteLength = 190;
/** A driver's own note on a charge they made: the summary's note field takes 120. */
export const maxChargeNoteLength = 120;
/** What a driver writes of how a charge went: the app's rating field takes 120. */
export const maxRatingCommentLength = 120;
/** A chat message or a problem's description: longer than anyone types on a phone. */
export const maxMessageLength = 2000;

/**
 * The rule's refusal for any issue of a value that was given (a missing one is said as such).
 * Where a rule's words speak of a range only, its type check keeps the plain refusal naming the
 * field ("The value of max_kw is not valid").
 */
export const saying = (refusal: Refusal) => ({
  error: (issue: { input?: unknown }) =>
    issue.input === undefined ? undefined : packRefusal(refusal),
});

/** A number written out in decimal, as JSON writes one (an exponent allowed; no hex, no blanks). */
const decimalText = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** A decimal text as its number; anything else is left for the number rule to refuse. */
const numberFromText = (value: unknown): unknown =>
  typeof value === 'string' && decimalText.test(value.trim()) ? Number(value.trim()) : value;

/** A number in `[min, max]` (no bound where `undefined`), refused in the words given. */
function boundedNumber(refusal: Refusal, min: number | undefined, max?: number) {
  let n = z.number();
  if (min !== undefined) n = n.min(min, saying(refusal));
  if (max !== undefined) n = n.max(max, saying(refusal));
  return z.preprocess(numberFromText, n);
}

/**
 * What a name never holds: a control character (NUL, ESC, a line break, …) or a control of the
 * text's direction (a mark, an embedding, an override or an isolate), which would make it show as
 * another text than it is, or break the lists it is shown in.
 */
const unshowable = /[\p{Cc}\p{Bidi_Control}]/u;

/**
 * A name (of an account, team, car, charge point, price group, charge key, card, company): blanks
 * around it dropped, then at most 100 characters, with nothing in it that does not show as it is.
 * The name read is the trimmed one, so what is stored is what was measured.
 */
export const nameText = z
  .string()
  .trim()
  .max(maxNameLength, saying({ text: 'nameTooLong', values: { n: maxNameLength } }))
  .refine((name) => !unshowable.test(name), saying({ text: 'nameUnshowable' }));

/** A name that must be there: as `nameText`, and not blank. */
export const givenName = nameText.refine((name) => name !== '', {
  error: packRefusal({ text: 'missingValue' }),
});

/** A free text a person writes, of at most `limit` characters. */
export const freeText = (limit: number) =>
  z.string().max(limit, saying({ text: 'textTooLong', values: { n: limit } }));

/** A number of no range of its own (a map view's edge, which may lie past a full turn). */
export const anyNumber = boundedNumber({ text: 'invalidValue' }, undefined);

/** A day of the calendar as a query names one ("2026-03-01"), a day that exists. */
export const dayText = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/)
  .refine((text) => {
    const day = new Date(`${text}T00:00:00Z`);
    return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(text);
  });

/** A local wall-clock time as the app sends one ("2026-03-01 14:30:00"), a time that exists. */
export const wallClock = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  .refine((text) => {
    const [day = '', time = ''] = text.split(' ');
    const at = new Date(`${day}T${time}Z`);
    return !Number.isNaN(at.getTime()) && at.toISOString().startsWith(`${day}T${time}`);
  });

/**
 * A moment as the app sends it in a charge start: ISO 8601 in UTC ("2026-03-01T13:30:00.000Z"),
 * read as its milliseconds. Digits past the millisecond are dropped.
 */
export const utcInstant = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?Z$/)
  // A day or hour that does not exist (the 30th of February) is refused, not rolled over.
  .refine((text) => {
    const at = new Date(`${text.slice(0, 19)}Z`);
    return !Number.isNaN(at.getTime()) && at.toISOString().startsWith(text.slice(0, 19));
  })
  .transform((text) => {
    const fraction = (/\.(\d+)Z$/.exec(text)?.[1] ?? '').padEnd(3, '0').slice(0, 3);
    return Date.parse(`${text.slice(0, 19)}.${fraction}Z`);
  });

/** A price: 0 or more. */
export const price = boundedNumber({ text: 'priceBelowZero' }, 0);

/** A sales price: 0 or more, and at most what the country allows, said in its currency. */
export const priceAtMost = (max: number, currency: string) =>
  z.preprocess(
    numberFromText,
    z
      .number()
      .min(0, saying({ text: 'priceBelowZero' }))
      .max(max, saying({ text: 'priceAboveMax', values: { n: max, currency } })),
  );

/** A battery level: 0 to 100 %. */
export const batteryPercent = boundedNumber({ text: 'batteryOut' }, 0, 100);

/** An amount of energy: 0 to 1000 kWh. */
export const energyKwh = boundedNumber(
  { text: 'energyOut', values: { n: maxEnergyKwh } },
  0,
  maxEnergyKwh,
);

/** A charging power: 0 to 1000 kW. */
export const powerKw = boundedNumber(
  { text: 'powerOut', values: { n: maxPowerKw } },
  0,
  maxPowerKw,
);

/** A whole number of something (a count, an id), 0 or more; as a number or its digits. */
export const wholeNumber = z.preprocess(
  numberFromText,
  z
    .number(saying({ text: 'notWholeNumber' }))
    .int(saying({ text: 'notWholeNumber' }))
    .min(0, saying({ text: 'notWholeNumber' })),
);

/** A whole percentage, 0 to 100 (the weights of smart charging's goals); as a number or its digits. */
export const wholePercent = z.preprocess(
  numberFromText,
  z
    .number(saying({ text: 'notWholeNumber' }))
    .int(saying({ text: 'notWholeNumber' }))
    .min(0, saying({ text: 'outOfRange', values: { min: 0, max: 100 } }))
    .max(100, saying({ text: 'outOfRange', values: { min: 0, max: 100 } })),
);

/** A record's id as the app sends it: a JSON number, whole and above 0. */
export const recordId = z
  .number(saying({ text: 'notWholeNumber' }))
  .int(saying({ text: 'notWholeNumber' }))
  .min(1, saying({ text: 'notWholeNumber' }));

/** A switch as the app sends it: "1" or "0", or a JSON boolean. */
export const flag = z
  .union([z.literal('1'), z.literal('0'), z.boolean()])
  .transform((value) => value === true || value === '1');

/** A switch in a query: "1" or "true" is on, any other text off. */
export const queryFlag = z.string().transform((value) => value === '1' || value === 'true');

/** A number from `min` to `max`, refused naming the field and its range. */
export const numberBetween = (min: number, max: number) =>
  boundedNumber({ text: 'outOfRange', values: { min, max } }, min, max);

/** A latitude in degrees: -90 to 90. */
export const latitude = numberBetween(-90, 90);

/** A longitude in degrees: -180 to 180. */
export const longitude = numberBetween(-180, 180);

/** A record's id as a number or as its digits ("12"), as the app sends some ids. */
export const recordIdText = z.preprocess(
  (value) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value),
  recordId,
);

/** A text that can be an e-mail address, blanks around it dropped, as long as mail allows. */
export const emailAddress = z
  .string(saying({ text: 'notAnEmailAddress' }))
  .trim()
  .max(maxEmailLength, saying({ text: 'notAnEmailAddress' }))
  .refine(isEmailAddress, saying({ text: 'notAnEmailAddress' }));

/** A record's id written as its digits, as a form sends a choice of plan or charge point: 1 to 9. */
export const idDigits = z.string().regex(/^[0-9]{1,9}$/);

/** The role a team's invitation gives: a plain member or an admin. */
export const memberRole = z.enum(['user', 'admin']);

/** A member's role in a change: as for an invitation, or the owner's own sent back as it is. */
export const memberRoleChange = z.enum(['user', 'admin', 'owner']);

/**
 * The address a team's invitation goes to, as the form sends it: blanks and letter case as typed,
 * so it may run past what mail allows until they are dropped; whether it is an address is checked
 * on the address made of it.
 */
export const invitedEmail = z.string().max(maxEmailLength * 2);

/**
 * A time of a charging rule (its start, its stop, the time to be ready by), as the app writes and
 * reads it: 24-hour "HH:mm", 00:00 to 23:59.
 */
export const ruleTime = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/);

/** What a money amount may be in a country: its currency's decimals and its own range. */
export interface MoneyLimits {
  readonly currency: string;
  /** Digits after the point the currency has (2 for DKK, EUR, GBP, SEK). */
  readonly decimals: number;
  readonly min: number;
  readonly max: number;
}

/**
 * A money amount: a plain decimal (a JSON number or its text: digits, and a point with at most
 * the currency's decimals after it; no blanks, exponent or hex) within the country's minimum and
 * maximum. Read as its number.
 */
export function moneyAmount(limits: MoneyLimits) {
  const notPlain = packRefusal({ text: 'amountNotPlain', values: { n: limits.decimals } });
  const outOfRange = packRefusal({
    text: 'amountOutOfRange',
    values: { min: limits.min, max: limits.max, currency: limits.currency },
  });
  const places = limits.decimals > 0 ? `(\\.\\d{1,${String(limits.decimals)}})?` : '';
  const pattern = new RegExp(`^-?\\d+${places}$`);
  return z
    .union(
      [z.string(), z.number()],
      saying({ text: 'amountNotPlain', values: { n: limits.decimals } }),
    )
    .transform((value, ctx) => {
      // Written out as it is sent: blanks around the digits make it no plain decimal either.
      const text = typeof value === 'number' ? String(value) : value;
      if (!pattern.test(text)) {
        ctx.addIssue({ code: 'custom', message: notPlain, input: value });
        return z.NEVER;
      }
      const amount = Number(text);
      if (amount < limits.min || amount > limits.max) {
        ctx.addIssue({ code: 'custom', message: outOfRange, input: value });
        return z.NEVER;
      }
      return amount;
    });
}
