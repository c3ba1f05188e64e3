import { StripeSdkError } from './stripe_sdk.ts';

export interface LocalCardEntry {
  readonly number: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly cvc: string;
}

const digits = (text: string) => text.replace(/[\s-]/g, '');

function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** True when number, expiry and security code are all well formed and the card is not expired. */
export function localCardComplete(entry: LocalCardEntry, now: Date = new Date()): boolean {
  const number = digits(entry.number);
  if (!/^\d{13,19}$/.test(number) || !luhn(number)) return false;
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(entry.expiry.trim());
  if (expiry === null) return false;
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  if (month < 1 || month > 12) return false;
  // A card stays valid through its expiry month.
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
    return false;
  }
  return /^\d{3,4}$/.test(entry.cvc.trim());
}

/**
 * The expiry as a phone's number pad types it, the "/" put in as the digits come: "1" stays,
 * "12" becomes "12/", "123" "12/3"; a first digit that can only be a month's second ("4") gets
 * its "0" ("04/"), as does a month typed with its "/" ("1/" is "01/"). While deleting, no "/" is added, so each backspace takes one character away.
 * Pasted or typed text of another shape ("12 / 30", "1230") ends as "MM/YY" too.
 */
export function typedExpiry(previous: string, next: string): string {
  const deleting = next.length < previous.length;
  let digits = next.replace(/\D/g, '');
  // A month of one digit: "4", or "1" followed by the "/" typed on a full keyboard.
  if (!deleting && (/^[2-9]/.test(digits) || /^\d\//.test(next))) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.length === 2 && (!deleting || next.endsWith('/'))) return `${digits}/`;
  return digits;
}

/** The provider's test cards that the demo back end knows, by number. */
const testTokens: Record<string, string> = {
  '4242424242424242': 'tok_visa',
  '4000002760003184': 'tok_threeDSecure',
  '4000000000000002': 'tok_declined',
};

/** The token of the stand-in: the provider's test token for its test numbers. */
export function localCardToken(entry: LocalCardEntry, now: Date = new Date()): string {
  if (!localCardComplete(entry, now)) {
    throw new StripeSdkError('Failed', 'Your card details are incomplete.');
  }
  const number = digits(entry.number);
  if (number === '4000000000009995') {
    throw new StripeSdkError('Failed', 'Your card has insufficient funds.');
  }
  return testTokens[number] ?? 'tok_visa';
}
