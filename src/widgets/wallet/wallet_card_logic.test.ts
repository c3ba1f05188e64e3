/*
 * Checks the pure helpers behind the wallet card: amount and currency texts, the balance
 * breakdown, title and logo, and the tests for SVG addresses and light backgrounds. Transactions
 * and teams are built through fromJson from small JSON objects, so the model parsing is exercised
 * too. The language reader of ConversionHelper is shared between tests and is put back after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import type { JsonObject } from '../../helpers/json_body_decoder.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { TransactionData } from '../../models/transaction_data.ts';
import {
  isLightBackground,
  isSvgUrl,
  showsBreakdown,
  transactionAmountText,
  transactionCurrencyText,
  walletLogoUrl,
  walletTitle,
} from './wallet_card_logic.ts';

const dkk = { id: 1, identifier: 'DKK', name: 'Danish krone', decimals: 2 };
/**
 * A null summary leaves the key out of the JSON altogether instead of sending null.
 */
const transaction = (summary: JsonObject | null, state = 'complete') =>
  TransactionData.fromJson({
    id: 91,
    state,
    created_at: '2026-03-05T10:00:00Z',
    ...(summary === null ? {} : { summary }),
  });

afterEach(() => {
  // Without this, the Danish reader set in one test would change the number format in later ones.
  ConversionHelper.readLanguageCodeWith(() => undefined);
});

describe('transaction amount texts', () => {
  // Whole amounts drop their decimals, others are filled up to the currency's two: 12.00 gives +12
  // and 12.5 gives +12.50. Zero carries no sign.
  it.each([
    ['12.00', '+12'],
    ['12.5', '+12.50'],
    ['-3', '-3'],
    ['0', '0'],
  ])('%s is written as %s', (amount, text) => {
    expect(transactionAmountText(transaction({ amount, title: 'Charge', currency: dkk }))).toBe(
      text,
    );
  });

  it('uses the language stored for the app, and the minus sign of its format', () => {
    ConversionHelper.readLanguageCodeWith(() => 'da');
    // Danish groups with a point and uses a decimal comma, so 1234.5 becomes +1.234,50.
    expect(transactionAmountText(transaction({ amount: '1234.5', currency: dkk }))).toBe(
      '+1.234,50',
    );
    expect(transactionAmountText(transaction({ amount: '-3', currency: dkk }))).toBe('-3');
  });

  it('shows no amount and "--" without a currency, and "--" without a summary', () => {
    const noCurrency = transaction({ amount: '5', title: 'Charge' });
    // Without a currency the amount is undefined, not a bare number, while the currency text falls
    // back to a visible "--".
    expect(transactionAmountText(noCurrency)).toBeUndefined();
    expect(transactionCurrencyText(noCurrency)).toBe('--');
    expect(transactionCurrencyText(transaction(null))).toBe('--');
    expect(transactionCurrencyText(transaction({ amount: '5', currency: dkk }))).toBe('DKK');
  });
});

const team = (fields: JsonObject) => TeamData.fromJson({ id: 7, currency: dkk, ...fields });

describe('wallet card', () => {
  // The breakdown needs both figures to be present and other than zero: 100 with 40 shows it, 100
  // with 0 or with no credit does not.
  it.each([
    [{ balance_formatted: 0, balance_credit_formatted: 40 }, false],
    [{ balance_formatted: 100, balance_credit_formatted: 0 }, false],
    [{ balance_formatted: 100 }, false],
    [{ balance_formatted: 100, balance_credit_formatted: 40 }, true],
  ])('breaks down %j: %s', (fields, shown) => {
    expect(showsBreakdown(team(fields))).toBe(shown);
  });

  it('titles and brands a personal team the user does not own as a team wallet', () => {
    // Both teams share this theme, so is_owner alone decides the outcome; the owner's wallet
    // ignores the logo even though one is given.
    const theme = { theme: { id: 3, logo_url: 'https://cdn.example/op.png' } };
    const ownPersonal = team({ type: 'personal', is_owner: true, ...theme });
    const foreignPersonal = team({ type: 'personal', is_owner: false, ...theme });
    expect(walletTitle(ownPersonal)).toBe('personal');
    expect(walletLogoUrl(ownPersonal)).toBeUndefined();
    expect(walletTitle(foreignPersonal)).toBe('team');
    expect(walletLogoUrl(foreignPersonal)).toBe('https://cdn.example/op.png');
  });

  it.each([
    ['https://cdn.example/logo.svg', true],
    ['https://cdn.example/logo.svg?v=2', false],
    ['https://cdn.example/logo.png', false],
  ])('%s is an SVG: %s', (url, svg) => {
    expect(isSvgUrl(url)).toBe(svg);
  });

  // The limit lies between the greys c7 and c8, that is 199 and 200 per channel, with 200 counting
  // as light. A missing colour counts as not light.
  it.each([
    [undefined, false],
    [0xffffffff, true],
    [0xffc8c8c8, true],
    [0xffc7c7c7, false],
    [0xff1c1c39, false],
  ])('background %s is light: %s', (color, light) => {
    expect(isLightBackground(color)).toBe(light);
  });
});
