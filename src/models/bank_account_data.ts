import { Country } from './country.ts';
import { Currency } from './currency.ts';
import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** A bank account registered for payouts of a team wallet. */
export class BankAccountData extends defineHandWritten('BankAccountData', () => ({
  id: f.intOnly('id').required(),
  iban: f.text('iban'),
  name: f.text('name'),
  defaultBool: f.bool('default').withDefault(false),
  currency: f.rec('currency', () => Currency),
  country: f.rec('country', () => Country),
})) {}
