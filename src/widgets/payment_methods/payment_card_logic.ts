import { CardType, detectCardType } from '../../models/wallet_source.ts';

export { detectCardType as detectCCType };

/** The tile's brand logo; other brands get an empty space rather than a generic card. */
export function getCardTypeIconString(type: CardType): string | undefined {
  return type === CardType.otherBrand ? undefined : type.assetPath;
}

/** "• • • •  4242"; nothing at all without the last digits. */
export function maskedCardNumber(last4: string): string {
  return last4 === '' ? '' : `• • • •  ${last4}`;
}

/** Long names are cut to 22 characters and marked, so a name of exactly 22 keeps all of them. */
export function cardHolderName(name: string): string {
  return name.length > 21 ? `${name.slice(0, 22)}...` : name;
}

/**
 * What follows a card's name on a one-line button, " ****" and its last digits: shown whole,
 * however long the name, which gives way to it.
 */
export function cardNameEnd(last4: string): string {
  return ` ****${last4}`;
}
