/**
 * Phone numbers in one international form: "+", the country code and the national number, digits
 * only. "0045 20 30 40 50", "+45 20-30-40-50" and "+4520304050" are one number; accounts are
 * looked up, compared and stored by that form.
 */

/** What people put between the digits of a number: blanks, dashes, dots and brackets. */
const separators = /[\s\-.()]/g;

/** A number in the international plan: a country code not starting with 0, 6 to 15 digits. */
const international = /^\+[1-9][0-9]{5,14}$/;

/**
 * The number's international form ("00" read as "+"), or nothing for a text that is no number
 * with its country code.
 */
export function internationalNumber(text: string): string | undefined {
  const compact = text.normalize('NFKC').replace(separators, '');
  const number = compact.startsWith('00') ? `+${compact.slice(2)}` : compact;
  return international.test(number) ? number : undefined;
}

/** Whether two texts name the same phone number. */
export function samePhone(a: string, b: string): boolean {
  const first = internationalNumber(a);
  return first !== undefined && first === internationalNumber(b);
}
