import type { PaymentMethod } from '../../models/payment_method.ts';
import {
  paymentErrorText,
  type PaymentErrorFields,
  type PaymentSnackBarType,
} from './payment_error_fields.ts';

/** Why a deposit failed. */
export class DepositErrorType {
  static readonly unknownError = new DepositErrorType('unknownError');
  static readonly depositRequirementsNotSatisfied = new DepositErrorType(
    'depositRequirementsNotSatisfied',
  );
  static readonly paymentCancelled = new DepositErrorType('paymentCancelled');
  static readonly paymentCheck3dsCancelled = new DepositErrorType('paymentCheck3dsCancelled');
  static readonly paymentCheck3dsError = new DepositErrorType('paymentCheck3dsError');
  static readonly paymentFailed = new DepositErrorType('paymentFailed');

  private constructor(readonly name: string) {}

  toString(): string {
    return `DepositErrorType.${this.name}`;
  }
}

/** The one failure value of a deposit; it carries what the deposit page says, if anything. */
export class DepositError extends Error {
  override readonly name = 'DepositError';
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly showSnackBar: boolean;
  readonly snackBarType: PaymentSnackBarType;
  readonly paymentMethod: PaymentMethod | null;

  constructor(
    readonly type: DepositErrorType,
    fields: PaymentErrorFields = {},
  ) {
    super(type.toString());
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
    this.showSnackBar = fields.showSnackBar ?? false;
    this.snackBarType = fields.snackBarType ?? 'error';
    this.paymentMethod = fields.paymentMethod ?? null;
  }

  override toString(): string {
    return paymentErrorText('DepositError', this.type, this);
  }
}
