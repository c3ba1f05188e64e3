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
