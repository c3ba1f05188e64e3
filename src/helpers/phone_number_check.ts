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
