/*
 * Pins down the rules of the order flow as plain functions, without rendering a screen: moving
 * between pages, enabling the bottom button, editing the quantity, checking the wallet, building
 * the order and choosing its texts. Most rules are checked through tables whose rows sit on the
 * edges where the answer changes. The English texts and the two small builders for products and
 * order forms supply the shared input, and the tests vary copies of it instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en.ts';
import { Country } from '../../models/country.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import { PaymentSelection } from '../../models/payment_selection.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { ZolvoLanguage } from '../../models/zolvo_language.ts';
import { ZolvoProduct } from '../../models/zolvo_product.ts';
import { ZolvoProductType } from '../../models/zolvo_product_type.ts';
import {
  balanceText,
  bottomButtonEnabled,
  currentLanguageCode,
  enoughBalance,
  flagCountryCode,
  flagEmoji,
  minusQuantity,
  orderArgs,
  orderReducer,
  plusQuantity,
  quantityInput,
  stickerOrderText,
  type BottomButtonState,
  type OrderForm,
  type OrderPage,
} from './order_flow_logic.ts';

const t = new AppLocalizationsEn();
/**
 * The title is one that no order text may show: an unknown type has to read "Unknown", not "Server
 * title".
 */
const product = (type: string | null, price = '30.00') =>
  ZolvoProduct.fromJson({
    type,
    title: 'Server title',
    price: { price, currency: { id: 1, identifier: 'dkk' } },
    in_stock: true,
  });

describe('moving through the order pages', () => {
  // Whether the frame or the system asked matters only on the first page, where the frame closes
  // the flow and the system back does nothing. With one product page 1 counts as that first page,
  // since page 0 offers no choice.
  it.each<[OrderPage, boolean, number, string]>([
    [0, true, 2, 'close'],
    [0, false, 2, 'stay'],
    [1, true, 1, 'close'],
    [1, false, 1, 'stay'],
    [1, true, 2, 'page 0'],
    [1, false, 2, 'page 0'],
    [2, false, 1, 'page 1'],
    [3, true, 2, 'page 2'],
    [4, false, 2, 'page 3'],
  ])('back on page %i (frame %s, %i products): %s', (page, fromFrame, productCount, expected) => {
    // Folds the step into one string so that a row can expect either a bare kind or a kind with
    // its target page.
    const step = orderReducer({ page, productCount }, { kind: 'back', fromFrame });
    expect(step.kind === 'page' ? `page ${String(step.page)}` : step.kind).toBe(expected);
  });

  it('moves on from page 0 only for a product in stock, and closes after the last page', () => {
    const at = (page: OrderPage) => ({ page, productCount: 2 });
    expect(orderReducer(at(0), { kind: 'productChosen', inStock: true })).toEqual({
      kind: 'page',
      page: 1,
    });
    expect(orderReducer(at(0), { kind: 'productChosen', inStock: false }).kind).toBe('stay');
    expect(orderReducer(at(3), { kind: 'forward' })).toEqual({ kind: 'page', page: 4 });
    expect(orderReducer(at(4), { kind: 'forward' }).kind).toBe('close');
  });
});

describe('the bottom button', () => {
  // Meets every condition of page 3. The page 3 rows below change at most one field each, so a
  // disabled button can be put down to that field alone.
  const ready: BottomButtonState = {
    page: 3,
    ordering: false,
    loading: false,
    quantityText: '3',
    firstName: 'Ann',
    enoughBalance: true,
    paymentMode: PaymentMode.wallet,
    orderReady: true,
  };
  it.each<[string, Partial<BottomButtonState>, boolean]>([
    ['page 3 with everything in place', {}, true],
    ['page 3 before the summary was shown long enough', { orderReady: false }, false],
    ['page 3 without enough balance', { enoughBalance: false }, false],
    ['page 3 while ordering', { ordering: true }, false],
    ['page 3 without a first name', { firstName: '' }, false],
    ['page 3 with a direct payment', { paymentMode: PaymentMode.directPayment }, false],
    ['page 1 with a quantity', { page: 1 }, true],
    ['page 1 with quantity 0', { page: 1, quantityText: '0' }, false],
    ['page 1 without quantity', { page: 1, quantityText: '' }, false],
    ['page 1 while loading', { page: 1, loading: true }, false],
    ['page 2, whatever the form holds', { page: 2, firstName: '', enoughBalance: false }, true],
    ['page 4', { page: 4, ordering: true }, true],
  ])('%s: %s', (_, change, enabled) => {
    // The row's change is spread last so that it overrides the ready state.
    expect(bottomButtonEnabled({ ...ready, ...change })).toBe(enabled);
  });
});

describe('the quantity', () => {
  // Plus stops at 100, because a text of three digits is returned as it is, though a typed 999 is
  // kept and can still be lowered. Minus never goes below 1: it subtracts only above 2, and 2, 1,
  // 0 and an empty text all give 1.
  it.each([
    ['', '1', '1'],
    ['0', '1', '1'],
    ['1', '2', '1'],
    ['2', '3', '1'],
    ['3', '4', '2'],
    ['99', '100', '98'],
    ['100', '100', '99'],
    ['999', '999', '998'],
  ])('%j: plus gives %j, minus %j', (text, plus, minus) => {
    expect(plusQuantity(text)).toBe(plus);
    expect(minusQuantity(text)).toBe(minus);
  });

  it('takes digits only, at most three', () => {
    // Non-digits go first, leaving 1234, and then the cut to three gives 123. Cutting first would
    // keep "1a2" and end with only 12.
    expect(quantityInput('1a2-34')).toBe('123');
  });
});

describe('wallets', () => {
  // Three pieces leave 100 - 90 = 10, four would leave -20. A missing price counts as 0, so an
  // empty wallet covers any quantity of it; a missing balance also counts as 0 and fails against a
  // price of 30.
  it.each([
    [100, 30, 3, true],
    [100, 30, 4, false],
    [0, null, 5, true],
    [null, 30, 1, false],
  ])('balance %s, price %s, quantity %i: enough %s', (balance, price, quantity, enough) => {
    expect(enoughBalance(balance, price, quantity)).toBe(enough);
  });

  it('writes the balance with one decimal and the upper-case currency', () => {
    const team = TeamData.fromJson({ id: 1, balance: 250, currency: { id: 1, identifier: 'dkk' } });
    expect(balanceText(team, t)).toBe('Balance 250.0 DKK');
    // A team without a balance gets no text at all, which keeps an unknown balance apart from a
    // balance of zero.
    expect(balanceText(TeamData.fromJson({ id: 2 }), t)).toBeUndefined();
    expect(balanceText(undefined, t)).toBeUndefined();
  });
});

describe('the order body', () => {
  const denmark = Country.fromJson({ id: 1, name: 'Denmark', code_2: 'dk' });
  // The language is filled in although charge keys do not use it, so the null languageId expected
  // below must come from the order type and not from a missing value.
  const form: OrderForm = {
    type: 'chargeKey',
    product: product('charge_key'),
    quantityText: '4',
    language: ZolvoLanguage.fromJson({ id: 3, locale: 'en', name: 'English' }),
    firstName: 'Ann',
    lastName: 'Driver',
    company: '',
    street: 'Main Street 1',
    zip: '1550',
    city: 'København',
    country: denmark,
    payment: PaymentSelection.initWithIntMode(0, 1, { payingTeamId: 11 }),
  };
  it('leaves out the company, the language of charge keys and a PIN not given', () => {
    expect(orderArgs(form, undefined)).toEqual({
      product: ZolvoProductType.chargeKey,
      quantity: 4,
      languageId: null,
      firstName: 'Ann',
      lastName: 'Driver',
      address1: 'Main Street 1',
      companyName: null,
      city: 'København',
      zip: '1550',
      countryId: 1,
      payingTeamId: 11,
      pin: null,
    });
  });

  it('sends the sticker language, a company of blanks as typed, the PIN and -1 for no wallet', () => {
    const args = orderArgs(
      {
        ...form,
        type: 'sticker',
        company: '  ',
        payment: PaymentSelection.initWithIntMode(0, 1),
      },
      '1234',
    );
    // Only a completely empty company becomes null; two blanks are not trimmed. The selection is
    // built without a paying team here, and the order then carries -1 instead of null.
    expect(args).toMatchObject({ languageId: 3, companyName: '  ', pin: '1234', payingTeamId: -1 });
  });

  it('is not made without a country', () => {
    // The missing country is checked before anything else is built, so the caller gets undefined
    // rather than an order with a gap.
    expect(orderArgs({ ...form, country: undefined }, undefined)).toBeUndefined();
  });
});

describe('texts of the order', () => {
  it.each([
    ['sticker_small', '3', '3 Sticker small (4x4 cm)'],
    ['sticker', '1', '1 Sticker (8x5 cm)'],
    ['charge_key_br', '2', '2 Classic Charge key'],
    ['charge_key_ring_brown', '5', '5 Premium RFID tag'],
    ['hoodie', '5', 'Unknown'],
  ])('%s × %s reads %j', (type, quantity, text) => {
    // An unknown type loses its quantity too: five hoodies read "Unknown", not "5 Unknown".
    expect(stickerOrderText(quantity, product(type), t)).toBe(text);
  });

  it('prices a free product at 0 in its currency', () => {
    const free = product('sticker', '0.00');
    expect([free.priceTotal(1), free.priceTotal(3)]).toEqual(['0 DKK', '0 DKK']);
  });

  it.each([
    ['da', 'dk', '🇩🇰'],
    ['en', 'gb', '🇬🇧'],
    ['sv', 'se', '🇸🇪'],
    ['de', 'de', '🇩🇪'],
  ])('the language %s shows the flag of %s', (locale, country, flag) => {
    // German has no case of its own and is returned unchanged, which works because its language
    // and country codes are both "de".
    expect(flagCountryCode(locale)).toBe(country);
    // Each letter is shifted into the regional indicator symbols by its distance from A: for "dk",
    // D adds 3 and K adds 10, and the two symbols together display as one flag.
    expect(flagEmoji(flagCountryCode(locale))).toBe(flag);
  });

  it.each([
    ['iw', 'he'],
    ['mo', 'ro'],
    ['da', 'da'],
  ])('the language code %s is matched as %s', (code, current) => {
    // The first two codes are replaced from a fixed table; "da" is not in it and goes through
    // Intl.Locale, which returns it unchanged.
    expect(currentLanguageCode(code)).toBe(current);
  });
});
