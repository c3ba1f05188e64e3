import { PaymentError, type PaymentErrorFields } from './payment_error_fields.ts';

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
export class DepositError extends PaymentError<DepositErrorType> {
  override readonly name = 'DepositError';

  constructor(type: DepositErrorType, fields: PaymentErrorFields = {}) {
    super(type, fields);
  }
}
