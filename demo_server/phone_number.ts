/**
 * Phone numbers in one international form (E.164: "+", the country code and the national number,
 * digits only), read and checked by the phone-number library with its full metadata of every
 * country's plan. Accounts are looked up, compared and stored by that form.
 *
 * The app sends the picked country's dial code followed by what was typed after it, so the part
 * after the dial code is read as that country reads a number dialled there: "+45" and
 * "20 30 40 50", "0045 20 30 40 50" or "+45 20 30 40 50" are all +4520304050; the United
 * Kingdom's trunk 0 is dropped ("+44" and "07911 123456" is +447911123456) where Italy's is part
 * of the number ("+39" and "06 1234 5678" is +390612345678). A text without a dial code may start
 * with "00" for "+". Only a valid number of its country has a form.
 */
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/metadata.max.json';

/** What people put between the digits of a number: blanks, dashes, dots and brackets. */
const separators = /[\s\-.()]/g;

/** A dial code and what follows it: digits, or a whole number typed again after a "+". */
const dialled = /^\+[0-9]+(\+[0-9]+)?$/;

/** The country whose plan a dial code's numbers are read by (the first of those sharing it). */
function countryOfDialCode(digits: string): { code: string; country: CountryCode } | undefined {
  // Dial codes are one to three digits, and none is the start of another.
  for (let length = 1; length <= 3 && length <= digits.length; length++) {
    const code = digits.slice(0, length);
    const countries = Object.hasOwn(metadata.country_calling_codes, code)
      ? metadata.country_calling_codes[code]
      : undefined;
    const country = countries?.[0];
    if (country !== undefined) return { code, country };
  }
  return undefined;
}

/** The number's international form, or nothing for a text that is no valid number. */
export function internationalNumber(text: string): string | undefined {
  const compact = text.normalize('NFKC').replace(separators, '');
  const number = compact.startsWith('00') ? `+${compact.slice(2)}` : compact;
  if (!dialled.test(number)) return undefined;
  const [head = '', typedWhole] = number.slice(1).split('+');
  const dial = countryOfDialCode(head);
  if (dial === undefined) return undefined;
  // What follows the dial code, read as dialled in its country: a national number (with the
  // country's trunk prefix, if it has one), or a whole number after the exit code or a "+".
  const national = head.slice(dial.code.length);
  if (typedWhole !== undefined && national !== '') return undefined;
  const after = typedWhole === undefined ? national : `+${typedWhole}`;
  if (after === '') return undefined;
  const read = parsePhoneNumberFromString(after, { defaultCountry: dial.country });
  return read?.isValid() === true ? read.number : undefined;
}

/** Whether two texts name the same phone number. */
export function samePhone(a: string, b: string): boolean {
  const first = internationalNumber(a);
  return first !== undefined && first === internationalNumber(b);
}
