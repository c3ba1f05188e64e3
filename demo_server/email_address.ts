import type { Context } from 'hono';
import { demoText } from './demo_texts.ts';

/** Whether a text can be an e-mail address: one "@", a dotted domain, no blanks. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}

/** An address as accounts are looked up by: without blanks around it and in lower case. */
export const sameAddress = (text: string): string => text.trim().toLowerCase();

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
