import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { PaymentMethod } from './payment_method.ts';
import type { WalletSource } from './wallet_source.ts';

/**
 * The user's current choice of how to pay. A small mutable object held by one screen: it never
 * crosses the wire and compares by identity.
 */
export class PaymentSelection {
  readonly chargePointId: number | null;
  payingTeamId: number | null;
  walletSource: WalletSource | null = null;
  paymentType: PaymentMethod;
  /** The id of the user's personal team; set once at creation. */
  readonly personalTeamId: number;

  private constructor(
    paymentType: PaymentMethod,
    personalTeamId: number,
    chargePointId: number | null,
    payingTeamId: number | null,
  ) {
    this.paymentType = paymentType;
    this.personalTeamId = personalTeamId;
    this.chargePointId = chargePointId;
    this.payingTeamId = payingTeamId;
  }

  /**
   * A selection from the remembered payment mode: -1 nothing, 0 a team wallet, 1 a card; any
   * other value nothing. A remembered Google Pay, Apple Pay, MobilePay or Vipps choice therefore
   * comes back as a card.
   */
  static initWithIntMode(
    mode: number,
    personalTeamId: number,
    options: { chargePointId?: number | null; payingTeamId?: number | null } = {},
  ): PaymentSelection {
    const paymentType =
      mode === 0 ? PaymentMethod.team : mode === 1 ? PaymentMethod.source : PaymentMethod.none;
    return new PaymentSelection(
      paymentType,
      personalTeamId,
      options.chargePointId ?? null,
      options.payingTeamId ?? null,
    );
  }

  /** True when no team is chosen or the chosen team is the personal one. */
  get teamIsPersonal(): boolean {
    return this.payingTeamId === null || this.payingTeamId === this.personalTeamId;
  }

  /** A new selection; a value not given or null keeps the current one, so nothing is cleared. */
  copyWith(
    changes: {
      payingTeamId?: number | null;
      paymentType?: PaymentMethod | null;
      walletSource?: WalletSource | null;
    } = {},
  ): PaymentSelection {
    return this.copyReplacing({
      paymentType: changes.paymentType ?? this.paymentType,
      payingTeamId: changes.payingTeamId ?? this.payingTeamId,
      walletSource: changes.walletSource ?? this.walletSource,
    });
  }

  /**
   * A new selection in which each given field is replaced, an explicit null included: how a
   * holder that replaces its selection rather than changing it clears the paying team.
   */
  copyReplacing(
    changes: {
      payingTeamId?: number | null;
      paymentType?: PaymentMethod;
      walletSource?: WalletSource | null;
    } = {},
  ): PaymentSelection {
    const copy = new PaymentSelection(
      changes.paymentType ?? this.paymentType,
      this.personalTeamId,
      this.chargePointId,
      'payingTeamId' in changes ? (changes.payingTeamId ?? null) : this.payingTeamId,
    );
    copy.walletSource =
      'walletSource' in changes ? (changes.walletSource ?? null) : this.walletSource;
    return copy;
  }

  /** A copy paying by the given method, logged as `setMethod` logs its change. */
  withMethod(method: PaymentMethod): PaymentSelection {
    const copy = this.copyWith({ paymentType: method });
    zolvoPrint(copy);
    return copy;
  }

  setMethod(method: PaymentMethod): void {
    this.paymentType = method;
    zolvoPrint(this);
  }

  toString(): string {
    return (
      `    \n    \u2699\uFE0F PaymentSelection: \n       mode: ${String(this.paymentType.mode)}` +
      `\n       paymentType: ${String(this.paymentType)}` +
      `\n       chargePointId: ${String(this.chargePointId)}` +
      `\n       payingTeamId: ${String(this.payingTeamId)}` +
      `\n       walletSource.Id: ${String(this.walletSource?.id ?? null)}` +
      `\n       typeOfPaymentUsed: ${String(this.paymentType)}` +
      `\n       teamIsPersonal: ${String(this.teamIsPersonal)}` +
      '\n       '
    );
  }
}
