import { chargePointWorld } from '../charge_point_world.ts';
import type { DemoState } from '../state.ts';
import type { DemoUser } from '../accounts.ts';
import { paysMembersPurchases, userTeams } from './team_json.ts';
import { bookOrder, walletCovers } from '../wallet_ledger.ts';
import type { WalletTextKey } from '../demo_wallet_texts.ts';

type Json = Record<string, unknown>;

export interface OrderRefusal {
  readonly status: 400 | 403 | 422;
  readonly code: string;
  readonly message: string;
  /** What the person is told, in the request's language. */
  readonly text: WalletTextKey;
}

/**
 * Checks an order the way the shop does and takes its price off the paying wallet: a product of
 * the shop that is in stock, a language for stickers, a wallet the user may pay from (-1 is the
 * personal one) and enough in it. Answers the refusal, or null once paid.
 */
export function takeOrderPayment(
  state: DemoState,
  user: DemoUser,
  body: Json,
  products: readonly Json[],
): OrderRefusal | null {
  const product = products.find((p) => p.type === body.product);
  if (product === undefined) {
    return {
      status: 422,
      code: 'VALIDATION_FAILED',
      message: 'Unknown product',
      text: 'productUnknown',
    };
  }
  if (product.in_stock !== true) {
    return {
      status: 422,
      code: 'OUT_OF_STOCK',
      message: 'The product is out of stock',
      text: 'productOutOfStock',
    };
  }
  const sticker = String(product.type).startsWith('sticker');
  if (sticker && (typeof body.language_id !== 'string' || body.language_id === '')) {
    return {
      status: 422,
      code: 'VALIDATION_FAILED',
      message: 'A sticker needs its language',
      text: 'stickerLanguageMissing',
    };
  }
  const quantity = Number(body.quantity);
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 999) {
    return {
      status: 422,
      code: 'VALIDATION_FAILED',
      message: 'The quantity is not valid',
      text: 'orderQuantity',
    };
  }
  const teams = userTeams(chargePointWorld(state), user.id);
  const payingId = Number(body.paying_team_id);
  const team =
    payingId === -1
      ? teams.find((t) => t.type === 'personal')
      : teams.find((t) => t.id === payingId && paysMembersPurchases(t));
  if (team === undefined) {
    return {
      status: 403,
      code: 'FORBIDDEN',
      message: 'You cannot pay from this wallet',
      text: 'walletNotYours',
    };
  }
  const { price: priceText, currency } = (product.price ?? {}) as {
    price?: string;
    currency?: { identifier?: string };
  };
  const total = Math.round(Number(priceText ?? '0') * quantity * 100) / 100;
  // A wallet pays in its own currency: a price in another is not taken from it as if it were.
  if (total > 0 && currency?.identifier?.toUpperCase() !== team.currency.identifier.toUpperCase()) {
    return {
      status: 422,
      code: 'CURRENCY_MISMATCH',
      message: 'The wallet is in another currency than the price',
      text: 'orderOtherCurrency',
    };
  }
  // What the wallet holds for its running charges is theirs: an order is paid from the rest.
  if (!walletCovers(team, total)) {
    return {
      status: 422,
      code: 'INSUFFICIENT_FUNDS',
      message: 'Insufficient funds in Wallet',
      text: 'orderNoFunds',
    };
  }
  bookOrder(team, total, `${String(quantity)} × ${String(product.title ?? product.type)}`);
  return null;
}
