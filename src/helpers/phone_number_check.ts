/** Why a typed national phone number cannot be sent, or undefined when it can. */
export type PhoneNumberProblem = 'missing' | 'invalid';

// A number as people type it: digits, with blanks, dashes, dots or brackets between them.
const typedNumber = /^[\d\s\-.()]+$/;

/**
 * Checks a phone number before it is sent: no back end takes letters, and no number in the
 * international plan has more than 15 digits.
 */
export function phoneNumberProblem(text: string): PhoneNumberProblem | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 'missing';
  if (!typedNumber.test(trimmed)) return 'invalid';
  const digits = trimmed.replace(/\D/g, '').length;
  return digits === 0 || digits > 15 ? 'invalid' : undefined;
}

/**
 * The typed national number as it reads after its dial code: a number typed with the country's
 * own international prefix (`0045 20 30 40 50` after `+45`) reads without it, so the number
 * shown is the one the back end takes, not the dial code twice.
 */
export function numberAfterDialCode(dialCode: string | null | undefined, typed: string): string {
  const trimmed = typed.trim();
  const code = (dialCode ?? '').replace(/\D/g, '');
  if (code === '') return trimmed;
  // "00" and the country code, with the blanks, dashes or dots people type between digits.
  const prefix = new RegExp(
    `^0[\\s\\-.]*0[\\s\\-.]*${code.split('').join('[\\s\\-.]*')}[\\s\\-.]*`,
  );
  const rest = trimmed.replace(prefix, '').trim();
  return rest === '' ? trimmed : rest;
}
