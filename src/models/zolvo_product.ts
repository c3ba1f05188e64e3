/*
 * Reads a shop item from JSON and makes the texts that show its name and price. The JSON's "price"
 * object feeds three fields: one checks its shape, and the other two take the amount and the
 * currency out of it. The name and price methods then work on the fields read, with the localized
 * texts passed in by the caller.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_interface.ts';
import { ConversionHelper } from '../helpers/conversion_helper.ts';
import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { Currency } from './currency.ts';
import {
  defineHandWritten,
  f,
  FormatFailure,
  parseDecimal,
  t,
  typeFailure,
  type ValueType,
} from './kernel/record_kernel.ts';
import { ZolvoProductType } from './zolvo_product_type.ts';

// The shop sends the price as a numeric text inside its own object.
const priceText: ValueType<number> = {
  ...t.num,
  // Accepts text only; a JSON number is refused even though the result is a number.
  read(value) {
    if (typeof value !== 'string') throw typeFailure('numeric text', value);
    const parsed = parseDecimal(value);
    if (parsed === null) throw new FormatFailure(`Invalid double: ${value}`);
    return parsed;
  },
};

/**
 * Reports a "price" of the wrong shape. `insidePrice` cannot do that, because it treats anything
 * but an object as absent.
 */
const priceObject: ValueType<JsonObject> = {
  ...t.map,
  read(value) {
    if (!isJsonObject(value)) throw typeFailure('object', value);
    // Checks only that the amount is text; whether it is a number is left to `priceText`.
    if (typeof jsonGet(value, 'price') !== 'string') {
      throw typeFailure('numeric text', jsonGet(value, 'price')).withOuterKey('price');
    }
    return value;
  },
};

const insidePrice = (key: string) => (json: JsonObject) => {
  const price = jsonGet(json, 'price');
  return isJsonObject(price) ? jsonGet(price, key) : undefined;
};

// Reads the whole product object: the type's own reader never fails.
const productType: ValueType<ZolvoProductType> = {
  ...t.enumOf(ZolvoProductType),
  // The cast relies on the `type` field below, whose `readFrom` hands over the whole product and
  // not the value under "type".
  read: (value) => ZolvoProductType.fromJson(value as JsonObject),
};

export type ZolvoProductTexts = Pick<
  AppLocalizations,
  | 'orderStickerSmallProductName'
  | 'orderStickerProductName'
  | 'orderChargeKeyProductName'
  | 'orderChargeKeyPremiumProductName'
  | 'orderInclShipping'
>;

/** An item of the shop. */
export class ZolvoProduct extends defineHandWritten('ZolvoProduct', () => ({
  priceObject: f.custom<JsonObject>('price', priceObject).validateOnly(),
  price: f.custom<number>('price', priceText).readFrom(insidePrice('price')),
  currency: f.rec('price', () => Currency).readFrom(insidePrice('currency')),
  inStock: f.bool('in_stock').withDefault(true),
  imageUrl: f.text('image_url'),
  /** The server's product name. */
  title: f.text('title'),
  type: f.custom<ZolvoProductType>('type', productType).readFrom((json) => {
    const value = jsonGet(json, 'type');
    // An absent or null "type" counts as no value, so `ZolvoProductType.fromJson` is not called
    // and logs nothing for it.
    return value === undefined || value === null ? undefined : json;
  }),
})) {
  private get currencyText(): string {
    return this.currency?.identifier?.toUpperCase() ?? '';
  }

  /** The display name in the current language; the server's title for other kinds. */
  displayTitle(texts: ZolvoProductTexts): string | null {
    switch (this.type) {
      case ZolvoProductType.stickerSmall:
        return texts.orderStickerSmallProductName;
      case ZolvoProductType.stickerBig:
        return texts.orderStickerProductName;
      case ZolvoProductType.chargeKey:
      case ZolvoProductType.chargeKeyBrontel:
        return texts.orderChargeKeyProductName;
      case ZolvoProductType.premiumRfId:
        return texts.orderChargeKeyPremiumProductName;
      // Covers `unknown` as well as a product without a type; the title may itself be null.
      default:
        return this.title;
    }
  }

  /** The price of `quantity` items with the currency code; "0 " and the code when nothing is due. */
  priceTotal(quantity: number): string {
    const price = this.price;
    if (price !== null && price !== 0 && quantity !== 0) {
      // Multiplies before formatting, so three items at 99 are formatted as 297 and no rounded
      // unit price is multiplied.
      return `${ConversionHelper.numberFormatAmount(price * quantity, { cleanZeros: true })} ${this.currencyText}`;
    }
    return `0 ${this.currencyText}`;
  }

  /** "99 EUR incl. shipping"; empty for a negative price. */
  priceSummary(texts: ZolvoProductTexts): string {
    const price = this.price;
    if (price === null || price === 0) return `0 ${this.currencyText} ${texts.orderInclShipping}`;
    // Written as a negation so that NaN, for which every comparison is false, ends here too.
    if (!(price > 0)) return '';
    return `${ConversionHelper.numberFormatAmount(price, { cleanZeros: true })} ${this.currencyText} ${texts.orderInclShipping}`;
  }
}
