// Checks how promotions, app offers, referral rewards and shop products are read from JSON,
// written back and shown as text. Cases decode a JSON text, pass it to a model's fromJson, and
// then compare fields, the toJson output or the printed form, or expect a certain failure class.
// The time zone is pinned first, so that dates without an offset and printed local times do not
// depend on the machine. The product cases also share an array that collects printed lines; it is
// emptied before each test, so a count covers one test only.
process.env.TZ = 'Europe/Copenhagen';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTransition } from './app_transition.ts';
import { BackendApplication } from './backend_application.ts';
import {
  decodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { PromotionCodeContent } from './promotion_code_content.ts';
import { ReferralAmount } from './referral_amount.ts';
import { ReferralFriend } from './referral_friend.ts';
import { ZolvoProduct, type ZolvoProductTexts } from './zolvo_product.ts';
import { ZolvoProductType } from './zolvo_product_type.ts';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created through
 * vi.hoisted; an ordinary constant would not be initialised yet when the factory needs it.
 */
const printed = vi.hoisted(() => [] as string[]);
vi.mock('../helpers/zolvo_printer.ts', () => ({
  zolvoPrint: (value: unknown) => printed.push(String(value)),
}));

/**
 * Goes through decodeJsonBody and not JSON.parse, because JSON.parse turns 8.0 and 8 into the same
 * number while the strict id cases below must tell them apart. The cast checks nothing, so pass
 * only texts that hold an object.
 */
const json = (text: string) => decodeJsonBody(text) as JsonObject;

// Setting the length to 0 empties the same array that the mocked printer holds, so lines logged by
// one case cannot be counted in the next.
beforeEach(() => {
  printed.length = 0;
});

/**
 * The four product names differ from each other and from the server titles used below, so a
 * displayed title reveals which entry was picked.
 */
const texts: ZolvoProductTexts = {
  orderStickerSmallProductName: 'Sticker small (4x4 cm)',
  orderStickerProductName: 'Sticker',
  orderChargeKeyProductName: 'Classic Charge key',
  orderChargeKeyPremiumProductName: 'Premium RFID tag',
  orderInclShipping: 'incl. shipping',
};

describe('PromotionCodeContent', () => {
  const text =
    '{"id": 3, "description": "Welcome", "amount": 12.5, "amount_formatted": "12,50 kr.",' +
    ' "type": "deposit", "created_at": "2024-03-01T12:30:00+01:00", "start_at": "2024-03-01",' +
    ' "end_at": "", "operator": {"id": 5, "name": "Volt"}}';

  // The amount 12.5 loses its fraction and becomes 12, and the empty end_at reads as null instead
  // of failing.
  it('reads the amount cut to an integer and writes the dates as UTC texts', () => {
    const promotion = PromotionCodeContent.fromJson(json(text));
    expect(promotion.amount).toBe(12);
    expect(promotion.endAt).toBeNull();
    const written = promotion.toJson();
    // Comparing arrays pins the order of the written keys as well as their names.
    expect(Object.keys(written)).toEqual([
      'id',
      'description',
      'amount',
      'amount_formatted',
      'type',
      'created_at',
      'start_at',
      'end_at',
      'operator',
    ]);
    // 12:30 at offset +01:00 is 11:30 in UTC, so the instant is kept but the original offset is
    // not.
    expect(written.created_at).toBe('2024-03-01T11:30:00.000Z');
    // Equality holds after a second read because the fraction was already dropped in the first
    // one; the written JSON carries 12, not 12.5.
    expect(PromotionCodeContent.fromJson(written).equals(promotion)).toBe(true);
  });

  it('requires an id', () => {
    expect(() => PromotionCodeContent.fromJson(json('{"amount": 1}'))).toThrow(JsonTypeFailure);
  });
});

describe('AppTransition and BackendApplication', () => {
  it('writes all seven keys from an offer that has only triggered_at', () => {
    const transition = AppTransition.fromJson(json('{"triggered_at": "2024-05-02T08:00:00Z"}'));
    // toEqual ignores properties that are undefined but not those that are null, so this proves
    // the six absent values are really written as null.
    expect(transition.toJson()).toEqual({
      triggered_at: '2024-05-02T08:00:00.000Z',
      dismissed_at: null,
      dismissed_forever_at: null,
      accepted_at: null,
      transitioned_at: null,
      application: null,
      promotion_code: null,
    });
    // Only the date and the space after it are pinned; the format of the time part is left open.
    expect(String(transition)).toMatch(/^AppTransition\(triggeredAt: 2024-05-02 /);
  });

  it('round-trips a full offer', () => {
    const transition = AppTransition.fromJson(
      json(
        '{"accepted_at": "2024-05-02T08:00:00.123456Z", "application": {"id": 4.0,' +
          ' "application_name": "Other", "app_store_id": "123", "android_package_name": "com.o"},' +
          ' "promotion_code": {"id": 3}}',
      ),
    );
    expect(transition.application?.id).toBe(4);
    // Six fractional digits survive, which a plain JavaScript Date could not hold since it stops
    // at milliseconds. Replacing the date value with a Date would break this line.
    expect(transition.toJson().accepted_at).toBe('2024-05-02T08:00:00.123456Z');
    expect(AppTransition.fromJson(transition.toJson()).equals(transition)).toBe(true);
  });

  // This id may be written 4.0 and prints as 4, unlike the strict ids further down, where 8.0 is
  // refused.
  it('prints and requires the application id', () => {
    expect(String(BackendApplication.fromJson(json('{"id": 4.0}')))).toBe(
      'BackendApplication(id: 4, applicationName: null, appStoreId: null, androidPackageName: null)',
    );
    expect(() => BackendApplication.fromJson(json('{}'))).toThrow(JsonTypeFailure);
  });
});

describe('ReferralAmount', () => {
  // Columns are the JSON, the amount with currency, the currency alone and the amount alone. The
  // last two rows each leave out one half: 12.5 without a currency still shows "12.50" alone, but
  // the combined text is empty, as it is for a currency without an amount.
  it.each<[string, string, string, string]>([
    ['{"amount": 50, "currency": {"id": 1, "identifier": "dkk"}}', '50 DKK', 'DKK', '50'],
    ['{"amount": "12.5", "currency": {"id": 1, "identifier": "DKK"}}', '12.50 DKK', 'DKK', '12.50'],
    ['{"amount": 12.5}', '', '', '12.50'],
    ['{"currency": {"id": 1, "identifier": "DKK"}}', '', 'DKK', ''],
  ])('%s shows %j, %j and %j', (text, amount, currency, amountOnly) => {
    const total = ReferralAmount.fromJson(json(text));
    expect([total.amountString(), total.currencyString(), total.amountOnlyString()]).toEqual([
      amount,
      currency,
      amountOnly,
    ]);
  });

  // Text is an accepted type for the amount, so "lots" passes the type check and fails in number
  // parsing, hence FormatFailure and not JsonTypeFailure.
  it('fails an amount text that is no number', () => {
    expect(() => ReferralAmount.fromJson(json('{"amount": "lots"}'))).toThrow(FormatFailure);
  });
});

describe('ZolvoProduct', () => {
  const product = (text: string) => ZolvoProduct.fromJson(json(text));
  // A fragment without outer braces, to be spliced into a product text. The lower-case code shows
  // that the output is put in upper case.
  const euros = '"price": {"price": "99", "currency": {"id": 2, "identifier": "eur"}}';

  // A missing stock flag counts as in stock, and a missing type stays null instead of becoming
  // unknown, so nothing is logged.
  it('reads a product without price or stock flag', () => {
    const bare = product('{"title": "Thing"}');
    expect([bare.price, bare.currency, bare.inStock, bare.type]).toEqual([null, null, true, null]);
    // The space that separates amount and currency stays when the currency is missing, which gives
    // "0 " here and two spaces in the summary below.
    expect(bare.priceTotal(3)).toBe('0 ');
    expect(bare.priceSummary(texts)).toBe('0  incl. shipping');
    expect(printed).toHaveLength(0);
  });

  it('shows totals and summaries in the currency', () => {
    const item = product(`{${euros}, "type": "sticker"}`);
    // 3 times 99 is 297; a quantity of 0 gives a zero total that still names the currency.
    expect(item.priceTotal(3)).toBe('297 EUR');
    expect(item.priceTotal(0)).toBe('0 EUR');
    expect(item.priceSummary(texts)).toBe('99 EUR incl. shipping');
    const half = product(
      '{"price": {"price": "12.5", "currency": {"id": 2, "identifier": "EUR"}}}',
    );
    expect(half.priceSummary(texts)).toBe('12.50 EUR incl. shipping');
    expect(half.priceTotal(1)).toBe('12.50 EUR');
    // A negative price gives an empty summary, whereas a missing price above is shown as 0.
    expect(product('{"price": {"price": "-5"}}').priceSummary(texts)).toBe('');
  });

  // The first column is raw JSON, quotes included, so that the number 5 and null can be given too.
  // An unrecognised value, whether text or number, becomes unknown, falls back to the server's
  // title and logs one line; null does the same without a log.
  it.each<[string, ZolvoProductType | null, string | null, number]>([
    ['"sticker_small"', ZolvoProductType.stickerSmall, 'Sticker small (4x4 cm)', 0],
    ['"sticker"', ZolvoProductType.stickerBig, 'Sticker', 0],
    ['"charge_key"', ZolvoProductType.chargeKey, 'Classic Charge key', 0],
    ['"charge_key_br"', ZolvoProductType.chargeKeyBrontel, 'Classic Charge key', 0],
    ['"charge_key_ring_brown"', ZolvoProductType.premiumRfId, 'Premium RFID tag', 0],
    ['"hoodie"', ZolvoProductType.unknown, 'Server name', 1],
    ['5', ZolvoProductType.unknown, 'Server name', 1],
    ['null', null, 'Server name', 0],
  ])('type %s reads %s, is named %j, logs %s lines', (type, member, name, lines) => {
    const item = product(`{"title": "Server name", "type": ${type}}`);
    expect(item.type).toBe(member);
    expect(item.displayTitle(texts)).toBe(name);
    expect(printed).toHaveLength(lines);
    if (lines > 0) expect(printed[0]).toMatch(/^ZolvoProductType catch /);
  });

  // The price must be an object whose own price is text: the number 99 is refused here, although a
  // referral amount accepts numbers. Leaving out the whole price object is allowed, but an object
  // without its inner price is not.
  it.each<[string, string, typeof JsonTypeFailure | typeof FormatFailure]>([
    ['a price that is a JSON number', '{"price": {"price": 99}}', JsonTypeFailure],
    ['a price object without price', '{"price": {"currency": null}}', JsonTypeFailure],
    ['a price that is not an object', '{"price": "99"}', JsonTypeFailure],
    ['a price text that is no number', '{"price": {"price": "free"}}', FormatFailure],
    ['in_stock not a boolean', '{"in_stock": 1}', JsonTypeFailure],
    ['a bad currency', '{"price": {"price": "1", "currency": {}}}', JsonTypeFailure],
  ])('fails with %s', (_name, text, failure) => {
    expect(() => product(text)).toThrow(failure);
  });
});

describe('ReferralFriend', () => {
  it('reads the friend with the reward transaction', () => {
    const friend = ReferralFriend.fromJson(
      json(
        '{"id": 8, "created_at": "2024-01-01", "from_user": {"id": 3, "first_name": "Ann"},' +
          ' "transaction": {"id": 12, "created_at": "2024-01-01T10:00:00Z"}}',
      ),
    );
    expect(friend.id).toBe(8);
    expect(friend.transactionData?.id).toBe(12);
    expect(ReferralFriend.fromJson(json('{"id": 8}')).transactionData).toBeNull();
  });

  // A failure in a nested record fails the whole friend. The transaction here has an id but no
  // created_at, the one key that the accepted transaction above adds, and created_at of the friend
  // is checked although it is not kept.
  it.each([
    ['no id', '{}'],
    ['id 8.0', '{"id": 8.0}'],
    ['created_at not text', '{"id": 8, "created_at": 1}'],
    ['a bad user', '{"id": 8, "from_user": {"first_name": 1}}'],
    ['a bad transaction', '{"id": 8, "transaction": {"id": 12}}'],
  ])('fails with %s', (_name, text) => {
    expect(() => ReferralFriend.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});
