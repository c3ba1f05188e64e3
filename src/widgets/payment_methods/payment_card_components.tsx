/*
 * Draws the user's payment cards in two shapes, a tile with brand, number, expiry and name, and a
 * one-line button for the card in use, along with the logos of other payment methods. The
 * components keep no state: what they show comes from their props, and taps go back through
 * callbacks. Masking, name cutting and brand detection are left to the card logic module, so the
 * components only decide which parts appear.
 */
import type { WalletSource } from '../../models/wallet_source.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { CircularProgressIndicator } from '../loading/loading_screen.tsx';
import { assetUrl } from '../svg_gen_image.tsx';
import { ZolvoCompactSelector } from '../zolvo_compact_selector.tsx';
import { ZolvoLabelStyle } from '../zolvo_label.tsx';
import {
  cardNameEnd,
  cardHolderName,
  detectCCType,
  getCardTypeIconString,
  maskedCardNumber,
} from './payment_card_logic.ts';
import styles from './payment_methods.module.css';

/** The brand logo of a card tile, 48 × 48; an empty space of that size for other brands. */
export function CardIcon({ scheme }: { readonly scheme: string }) {
  // The free-text scheme is mapped to a brand and the brand to an icon path. An undefined path
  // drops only the image; the surrounding span stays, so tiles keep their layout. The alt text is
  // the scheme as it was given.
  const path = getCardTypeIconString(detectCCType(scheme));
  return (
    <span className={styles.cardIcon} data-testid="card-icon">
      {path !== undefined && <img src={assetUrl(path)} alt={scheme} width={48} height={48} />}
    </span>
  );
}

export interface ZolvoPaymentCardSmallProps {
  readonly last4: string;
  readonly expiry?: string | undefined;
  readonly name: string;
  readonly scheme: string;
  readonly height: number;
  readonly width: number;
  /**
   * Puts a progress ring in place of the delete button, so a second press is impossible meanwhile.
   * It has no effect without `onDelete`.
   */
  readonly loading: boolean;
  /**
   * Left out for a tile that can't be deleted; the whole corner is then missing.
   */
  readonly onDelete?: (() => void) | undefined;
}

/** A saved card in the wallet's row of cards. */
export function ZolvoPaymentCardSmall(props: ZolvoPaymentCardSmallProps) {
  const l10n = useAppLocalizations();
  // An empty `last4` gives an empty string, and the number line is then left out rather than drawn
  // blank.
  const masked = maskedCardNumber(props.last4);
  return (
    <div
      className={styles.tile}
      style={{ width: props.width, height: props.height }}
      data-testid="wallet-card"
    >
      <div className={styles.tileTop}>
        <CardIcon scheme={props.scheme} />
      </div>
      {masked !== '' && <div className={styles.tileNumber}>{masked}</div>}
      <div className={styles.tileExpiry}>{props.expiry ?? 'MM/YY'}</div>
      <div className={styles.tileName}>{cardHolderName(props.name)}</div>
      {props.onDelete !== undefined && (
        <div className={styles.tileDelete}>
          {props.loading ? (
            <CircularProgressIndicator label={l10n.chargePointGroupLoading} />
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.globalButtonDelete}
              onClick={props.onDelete}
            >
              <img src={assetUrl('assets/icons/delete.svg')} alt="" width={24} height={24} />
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** The row that shows the card chosen for a purpose, or asks for one; marks an expired card. */
export function ZolvoPaymentCardButton({
  card,
  disabled,
  onTap,
}: {
  readonly card?: WalletSource | null | undefined;
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  // A disabled row hands on no handler at all, both with a card and without one.
  const onPressed = disabled ? undefined : onTap;
  // Undefined and null both mean that no card is chosen; the row then shows only the prompt, with
  // the same tap handler.
  if (card === undefined || card === null) {
    return (
      <ZolvoCompactSelector title={l10n.depositPageSelectPaymentMethod} onPressed={onPressed} />
    );
  }
  // The name and the masked digits go in as separate parts, so shortening the name can't cut off
  // the digits.
  return (
    <ZolvoCompactSelector
      title={card.name}
      titleEnd={cardNameEnd(card.lastFour)}
      leading={<img src={assetUrl(card.getSchemeAssetUrl())} alt={card.scheme} width={24} />}
      labelText={card.expired() ? l10n.globalExpired : undefined}
      isLabelSmall
      labelStyle={ZolvoLabelStyle.error}
      onPressed={onPressed}
    />
  );
}

/**
 * The name becomes the alt text, as the logo is shown without a caption.
 */
function MethodLogo({ path, name }: { readonly path: string; readonly name: string }) {
  return <img className={styles.methodLogo} src={assetUrl(path)} alt={name} />;
}

export const PaymentMethodApplePay = () => (
  <MethodLogo path="assets/payment_methods/apple_pay.svg" name="Apple Pay" />
);
export const PaymentMethodGooglePay = () => (
  <MethodLogo path="assets/payment_methods/google_pay.svg" name="Google Pay" />
);
export const PaymentMethodMobilePay = () => (
  <MethodLogo path="assets/payment_methods/mobilepay.svg" name="MobilePay" />
);
export const PaymentMethodVipps = () => (
  <MethodLogo path="assets/payment_methods/vipps.svg" name="Vipps" />
);
