import { DateTime } from '../helpers/date_time.ts';
import { defineEnum, defineRecord, f, type MemberOf } from './kernel/record_kernel.ts';

/** The card scheme of a source, derived from its `scheme`. */
export const CardType = defineEnum('CardType', {
  otherBrand: { assetPath: 'assets/payment_methods/creditcard-not-specified.svg' },
  mastercard: { assetPath: 'assets/payment_methods/mastercard.svg' },
  visa: { assetPath: 'assets/payment_methods/visa.svg' },
  americanExpress: { assetPath: 'assets/payment_methods/american_express.svg' },
  discover: { assetPath: 'assets/payment_methods/discover.svg' },
});
export type CardType = MemberOf<typeof CardType>;

/** The brand of a card, read from its scheme text alone (never from the number). */
export function detectCardType(scheme: string): CardType {
  switch (scheme.toLowerCase()) {
    case 'visa':
      return CardType.visa;
    case 'mastercard':
      return CardType.mastercard;
    case 'discover':
      return CardType.discover;
    case 'americanexpress':
    case 'american express':
      return CardType.americanExpress;
    default:
      return CardType.otherBrand;
  }
}

/** A payment source stored for the user at the card provider; in practice a card. */
export class WalletSource extends defineRecord('WalletSource', () => ({
  id: f.int('id').required(),
  name: f.text('name').withDefault('No name'),
  type: f.text('type').withDefault(''),
  defaultBool: f.bool('default').withDefault(false),
  expiryMonth: f.int('expiry_month'),
  expiryYear: f.int('expiry_year'),
  scheme: f.text('scheme').withDefault(''),
  lastFour: f.text('last4').withDefault(''),
})) {
  detectSourceType(): CardType {
    return detectCardType(this.scheme);
  }

  getSchemeAssetUrl(): string {
    return this.detectSourceType().assetPath;
  }

  /** A card stays valid through the whole of its expiry month. */
  expired(now: DateTime = DateTime.now()): boolean {
    if (this.expiryMonth === null || this.expiryYear === null) return false;
    if (this.expiryYear !== now.year) return this.expiryYear < now.year;
    return this.expiryMonth < now.month;
  }

  /** "visa **** 4242 Work". */
  summaryText(): string {
    return `${this.scheme} **** ${this.lastFour} ${this.name}`;
  }
}
