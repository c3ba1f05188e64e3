/*
 * Reads a reward sum, given as a JSON number or numeric text, with an optional currency, and
 * formats it for display. Missing parts lead to empty strings, not failures.
 */
import { ConversionHelper } from '../helpers/conversion_helper.ts';
import { Currency } from './currency.ts';
import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** The user's referral reward total. */
export class ReferralAmount extends defineHandWritten('ReferralAmount', () => ({
  currency: f.rec('currency', () => Currency),
  amount: f.numFromText('amount'),
})) {
  /** "50 DKK", "12.50 DKK"; empty without an amount or a currency code. */
  amountString(): string {
    const identifier = this.currency?.identifier ?? null;
    if (identifier === null || this.amount === null) return '';
    // With cleanZeros, 50 gives "50" without decimals, while 12.5 still gets two, "12.50".
    return `${ConversionHelper.numberFormatAmount(this.amount, { cleanZeros: true })} ${identifier.toUpperCase()}`;
  }

  currencyString(): string {
    return this.currency?.identifier?.toUpperCase() ?? '';
  }

  amountOnlyString(): string {
    return this.amount === null
      ? ''
      : ConversionHelper.numberFormatAmount(this.amount, { cleanZeros: true });
  }
}
