import type { Context } from 'hono';
import { demoText } from './demo_texts.ts';

/**
 * Characters a reader does not see (zero-width spaces and joiners, direction marks, soft hyphens,
 * fillers, control characters): an address holding one looks like another person's.
 */
const invisible = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u;

/**
 * Whether a text can be an e-mail address: one "@", a dotted domain, no blanks and nothing
 * invisible, in its normal form as well as it is written.
 */
export function isEmailAddress(text: string): boolean {
  const shape = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
  return !invisible.test(text) && shape.test(text) && shape.test(sameAddress(text));
}

/**
 * An address as accounts are looked up and compared by: in Unicode's compatibility form (a
 * full-width "ａ" is an "a"), without blanks around it and in lower case.
 */
export const sameAddress = (text: string): string => text.normalize('NFKC').trim().toLowerCase();

/** The refusal of a text that cannot be an e-mail address, said in the request's language. */
export function notAnEmailAddress(c: Context) {
  return c.json(
    {
      code: 'VALIDATION_FAILED',
      message: 'The e-mail address is not valid',
      localized_message: demoText(c, 'notAnEmailAddress'),
    },
    422,
  );
}
