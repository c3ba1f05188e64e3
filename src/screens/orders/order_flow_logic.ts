import { ConversionHelper } from '../../helpers/conversion_helper.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_interface.ts';
import type { PlaceOrderArgs } from '../../managers/order_manager.ts';
import type { Country } from '../../models/country.ts';
import { PaymentMode } from '../../models/payment_mode.ts';
import type { PaymentSelection } from '../../models/payment_selection.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import type { ZolvoLanguage } from '../../models/zolvo_language.ts';
import type { ZolvoProduct } from '../../models/zolvo_product.ts';
import { ZolvoProductType } from '../../models/zolvo_product_type.ts';

/** What is ordered: charge keys, or QR stickers (which also ask for a language). */
export const OrderFlowType = Object.freeze({
  chargeKey: 'chargeKey',
  sticker: 'sticker',
  toText: (type: OrderFlowType) => `OrderFlowType.${type}`,
});
export type OrderFlowType = 'chargeKey' | 'sticker';

/** The pages of the flow: product, quantity, details, payment, done. */
export type OrderPage = 0 | 1 | 2 | 3 | 4;

/** How long the summary is shown before "Complete order" can be pressed. */
export const orderReadyDelayMs = 1200;

// ---- Moving between pages ----

export interface OrderNavigation {
  readonly page: OrderPage;
  readonly productCount: number;
}

export type OrderEvent =
  | { readonly kind: 'productChosen'; readonly inStock: boolean }
  /** The bottom button on page 1, on page 2 once the form was valid, after the order. */
  | { readonly kind: 'forward' }
  /** The frame's back button (`fromFrame`) or the system back action. */
  | { readonly kind: 'back'; readonly fromFrame: boolean };

/** Where an event leads: another page, closing the flow with "false", or nowhere. */
export type OrderStep =
  | { readonly kind: 'page'; readonly page: OrderPage }
  | { readonly kind: 'close' }
  | { readonly kind: 'stay' };

export function orderReducer(state: OrderNavigation, event: OrderEvent): OrderStep {
  const { page } = state;
  switch (event.kind) {
    case 'productChosen':
      return page === 0 && event.inStock ? { kind: 'page', page: 1 } : { kind: 'stay' };
    case 'forward':
      return page < 4 ? { kind: 'page', page: (page + 1) as OrderPage } : { kind: 'close' };
    case 'back': {
      // With one product there is nothing to choose on page 0, so page 1 is the first one.
      const first = page === 0 || (page === 1 && state.productCount <= 1);
      if (first) return event.fromFrame ? { kind: 'close' } : { kind: 'stay' };
      return { kind: 'page', page: (page - 1) as OrderPage };
    }
  }
}

// ---- The bottom button ----

export interface BottomButtonState {
  readonly page: OrderPage;
  readonly ordering: boolean;
  readonly loading: boolean;
  readonly quantityText: string;
  readonly firstName: string;
  readonly enoughBalance: boolean;
  readonly paymentMode: PaymentMode | undefined;
  readonly orderReady: boolean;
}

export function bottomButtonEnabled(s: BottomButtonState): boolean {
  switch (s.page) {
    case 1:
      return !s.ordering && !s.loading && quantityOf(s.quantityText) > 0;
    case 2:
    case 4:
      return true;
    case 3:
      return (
        !s.ordering &&
        s.quantityText !== '' &&
        s.firstName !== '' &&
        s.enoughBalance &&
        s.paymentMode !== PaymentMode.directPayment &&
        s.orderReady
      );
    default:
      return false;
  }
}

// ---- Quantity ----

/** The quantity a text stands for; 0 for an empty or unreadable text. */
export function quantityOf(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/** Plus: empty or 0 becomes 1, fewer than three digits grows by one, three digits stay. */
export function plusQuantity(text: string): string {
  if (text === '' || quantityOf(text) === 0) return '1';
  if (text.length < 3) return String(quantityOf(text) + 1);
  return text;
}

/** Minus: empty becomes 1, above 2 shrinks by one, anything else becomes 1. */
export function minusQuantity(text: string): string {
  if (text === '') return '1';
  const value = quantityOf(text);
  return value > 2 ? String(value - 1) : '1';
}

/** Keeps digits only, at most three of them. */
export function quantityInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 3);
}

// ---- Wallets ----

/** Whether the wallet covers `quantity` pieces; an absent price counts as free. */
export function enoughBalance(
  balance: number | null | undefined,
  price: number | null | undefined,
  quantity: number,
): boolean {
  return (balance ?? 0) - (price ?? 0) * quantity >= 0;
}

/** "Balance 250.0 DKK"; no text without a team or a balance. */
export function balanceText(
  team: TeamData | undefined,
  texts: Pick<AppLocalizations, 'walletCardBalance'>,
): string | undefined {
  const balance = team?.balance;
  if (team === undefined || balance === null || balance === undefined) return undefined;
  const currency = team.currency?.identifier?.toUpperCase() ?? '';
  return `${texts.walletCardBalance} ${ConversionHelper.numberFormatAmount(balance, { decimals: 1 })} ${currency}`;
}

// ---- The order ----

export interface OrderForm {
  readonly type: OrderFlowType;
  readonly product: ZolvoProduct | undefined;
  readonly quantityText: string;
  readonly language: ZolvoLanguage | undefined;
  readonly firstName: string;
  readonly lastName: string;
  readonly company: string;
  readonly street: string;
  readonly zip: string;
  readonly city: string;
  readonly country: Country | undefined;
  readonly payment: PaymentSelection;
}

/** The order as sent; none without a country, which the back end needs to ship. */
export function orderArgs(form: OrderForm, pin: string | undefined): PlaceOrderArgs | undefined {
  const countryId = form.country?.id;
  if (countryId === undefined) return undefined;
  return {
    product: form.product?.type ?? null,
    quantity: quantityOf(form.quantityText),
    languageId: form.type === OrderFlowType.sticker ? (form.language?.id ?? null) : null,
    firstName: form.firstName,
    lastName: form.lastName,
    address1: form.street,
    companyName: form.company === '' ? null : form.company,
    city: form.city,
    zip: form.zip,
    countryId,
    payingTeamId: form.payment.payingTeamId ?? -1,
    pin: pin ?? null,
  };
}

// ---- Texts by product type ----

type ProductTexts = Pick<
  AppLocalizations,
  | 'orderChargeKeyProductName'
  | 'orderChargeKeyPremiumProductName'
  | 'orderStickerProductName'
  | 'orderStickerSmallProductName'
>;

function typeName(type: ZolvoProductType | null | undefined, t: ProductTexts): string | undefined {
  switch (type) {
    case ZolvoProductType.chargeKey:
    case ZolvoProductType.chargeKeyBrontel:
      return t.orderChargeKeyProductName;
    case ZolvoProductType.premiumRfId:
      return t.orderChargeKeyPremiumProductName;
    case ZolvoProductType.stickerBig:
      return t.orderStickerProductName;
    case ZolvoProductType.stickerSmall:
      return t.orderStickerSmallProductName;
    default:
      return undefined;
  }
}

/** The title of page 1. */
export function productPageTitle(
  product: ZolvoProduct | undefined,
  loading: boolean,
  t: ProductTexts & Pick<AppLocalizations, 'globalUnknown'>,
): string {
  const named = typeName(product?.type, t);
  if (named !== undefined) return named;
  if (loading) return '';
  return product?.title ?? t.globalUnknown;
}

/** "3 Sticker small (4x4 cm)"; "Unknown" alone for a product of no known type. */
export function stickerOrderText(
  quantityText: string,
  product: ZolvoProduct | undefined,
  t: ProductTexts & Pick<AppLocalizations, 'globalUnknown'>,
): string {
  const named = typeName(product?.type, t);
  return named === undefined ? t.globalUnknown : `${quantityText} ${named}`;
}

type QuantityTexts = Pick<
  AppLocalizations,
  | 'orderSubtitleSticker'
  | 'orderSubtitleChargeKey'
  | 'orderSubtitleChargeKeyPremium'
  | 'orderStickerProductNamePlural'
  | 'chargeKeyAddPageOneTitle'
  | 'orderChargeKeyPremiumProductNamePlural'
  | 'globalUnknown'
>;

/** The question of page 1 and the quantity field's label, by the product's type. */
export function quantityTexts(
  product: ZolvoProduct | undefined,
  t: QuantityTexts,
): { readonly question: string; readonly label: string } {
  switch (product?.type) {
    case ZolvoProductType.stickerBig:
    case ZolvoProductType.stickerSmall:
      return { question: t.orderSubtitleSticker, label: t.orderStickerProductNamePlural };
    case ZolvoProductType.chargeKey:
    case ZolvoProductType.chargeKeyBrontel:
      return { question: t.orderSubtitleChargeKey, label: t.chargeKeyAddPageOneTitle };
    case ZolvoProductType.premiumRfId:
      return {
        question: t.orderSubtitleChargeKeyPremium,
        label: t.orderChargeKeyPremiumProductNamePlural,
      };
    default:
      return { question: t.globalUnknown, label: t.globalUnknown };
  }
}

// ---- Languages ----

const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language code with the deprecated codes replaced by their current ones. */
export function currentLanguageCode(code: string): string {
  const replaced = deprecatedLanguages[code];
  if (replaced !== undefined) return replaced;
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** The country whose flag stands for a language: Danish is Denmark's, English Britain's. */
export function flagCountryCode(locale: string): string {
  switch (locale) {
    case 'da':
      return 'dk';
    case 'en':
      return 'gb';
    case 'sv':
      return 'se';
    default:
      return locale;
  }
}

/** The flag emoji of a two-letter country code; empty for anything else. */
export function flagEmoji(countryCode: string): string {
  if (!/^[a-zA-Z]{2}$/.test(countryCode)) return '';
  return String.fromCodePoint(
    ...countryCode
      .toUpperCase()
      .split('')
      .map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}
