/*
 * Checks the payout-details rule and the missing-details stepper against the same table of cases.
 * Three builders turn complete JSON fixtures into models, with each case overriding only the
 * fields it names. Every row is judged twice: once by `payoutDetailsMissing`, once by the
 * stepper's four done flags, which must all be true exactly when nothing is missing.
 */
import { describe, expect, it } from 'vitest';
import { BankAccountData } from '../models/bank_account_data.ts';
import { TeamData } from '../models/teams/team_data.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import { MissingDetailsViewModel } from '../screens/wallet/information_stepper/missing_details_view_model.ts';
import { payoutDetailsMissing } from './payout_details.ts';

const denmark = { id: 1, name: 'Denmark', code_2: 'DK' };
/**
 * Passes every check on the user's side. The address needs `has_address` as well as the filled
 * address fields, so both are set here.
 */
const person = {
  id: 1,
  email: 'ann@example.com',
  phone: '+4520304050',
  first_name: 'Ann',
  last_name: 'Driver',
  email_verified: true,
  phone_verified: true,
  address1: 'Harbour Street 4',
  zip: '8000',
  city: 'Aarhus',
  country: denmark,
  options: { has_address: true },
};
const companyFields = {
  company_name: 'Elm Court ApS',
  address1: 'Dock 2',
  zip: '2100',
  city: 'Copenhagen',
  country: denmark,
};
const account = { id: 61, iban: 'DK5000400440116243' };

/**
 * Changes are spread last, so a null or an empty string replaces the complete value instead of
 * being ignored.
 */
const user = (changes: Record<string, unknown>) => ZolvoUser.fromJson({ ...person, ...changes });
/**
 * Only a professional team gets address fields. For other types the address check can pass only on
 * the user's own data.
 */
const team = (type: string, changes: Record<string, unknown> = {}) =>
  TeamData.fromJson({ id: 7, type, ...(type === 'professional' ? companyFields : {}), ...changes });
const bank = (changes: Record<string, unknown> = {}) =>
  BankAccountData.fromJson({ ...account, ...changes });

describe('missing payout details', () => {
  it.each([
    // [case, team type, user changes, team changes, bank changes, missing]
    ['a person with everything', 'personal', {}, {}, {}, false],
    ['a private team with everything', 'private', {}, {}, {}, false],
    ['no IBAN on the account', 'personal', {}, {}, { iban: null }, true],
    ['an empty IBAN', 'personal', {}, {}, { iban: '' }, true],
    ['no last name', 'personal', { last_name: '' }, {}, {}, true],
    ['no address on file', 'personal', { options: { has_address: false } }, {}, {}, true],
    ['no country', 'personal', { country: null }, {}, {}, true],
    ['e-mail not verified', 'personal', { email_verified: false }, {}, {}, true],
    ['phone not verified', 'personal', { phone_verified: null }, {}, {}, true],
    ['no phone at all', 'personal', { phone: null }, {}, {}, true],
    ['a company with everything', 'professional', {}, {}, {}, false],
    // The company's own address counts, not the person's.
    [
      'a company, the person without address',
      'professional',
      { address1: null, first_name: null },
      {},
      {},
      false,
    ],
    ['a company without its country', 'professional', {}, { country: null }, {}, true],
    ['a company without its name', 'professional', {}, { company_name: '' }, {}, true],
    [
      'a company whose owner has no verified phone',
      'professional',
      { phone_verified: false },
      {},
      {},
      true,
    ],
  ])('%s: missing %s', (_name, type, userChanges, teamChanges, bankChanges, missing) => {
    // For 'an empty IBAN' the user and team stay complete, and the blank `iban` alone makes the
    // result true.
    const u = user(userChanges);
    const t = team(type, teamChanges);
    const b = bank(bankChanges);
    expect(payoutDetailsMissing(u, b, t)).toBe(missing);
    // The stepper judges every step with the same checks: nothing shown done is missing.
    const stepper = new MissingDetailsViewModel({ user: u }, b, t);
    const s = stepper.state;
    const allDone =
      s.missingDetailsIbanDone &&
      s.missingDetailsAddressDone &&
      s.missingDetailsEmailDone &&
      s.missingDetailsPhoneDone;
    // The inverse is checked in both directions: a complete case needs all four flags true, an
    // incomplete one needs at least one false.
    expect(allDone).toBe(!missing);
  });

  // Each call leaves out one argument and keeps the others complete, so the absent one alone
  // decides the result.
  it('counts everything missing without a user or an account', () => {
    expect(payoutDetailsMissing(undefined, bank(), team('personal'))).toBe(true);
    expect(payoutDetailsMissing(user({}), undefined, team('personal'))).toBe(true);
  });
});
