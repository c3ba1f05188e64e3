import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import type { PaymentMethod } from '../../../models/payment_method.ts';
import {
  PINextActionType,
  type StripePaymentIntent,
} from '../../../models/stripe_payment_intent.ts';
import { DepositError, DepositErrorType } from '../../models/deposit_error.ts';
import { StartChargeError, StartChargeErrorType } from '../../models/start_charge_error.ts';
import type { PaymentErrorFields } from '../../models/payment_error_fields.ts';

/** The catalogue texts the payment flows word their failures with. */
export type PaymentTexts = Pick<
  AppLocalizations,
  | 'globalAvailabilityError'
  | 'depositPageErrorTryLater'
  | 'depositPageCompanyLabel'
  | 'depositViaCompanyLabel'
>;

/** A fixed English text. */
export const paymentCancelledTitle = 'Payment was cancelled';

export type PaymentErrorKind =
  'paymentCancelled' | 'paymentFailed' | 'paymentCheck3dsCancelled' | 'paymentCheck3dsError';

/** A deposit gets a `DepositError`, a charge a `StartChargeError`, of the same kind. */
export function paymentError(
  type: PINextActionType,
  kind: PaymentErrorKind,
  method: PaymentMethod,
  fields: Omit<PaymentErrorFields, 'paymentMethod' | 'snackBarType'>,
): DepositError | StartChargeError {
  const all: PaymentErrorFields = { ...fields, paymentMethod: method, snackBarType: 'error' };
  return type === PINextActionType.deposit
    ? new DepositError(DepositErrorType[kind], all)
    : new StartChargeError(StartChargeErrorType[kind], all);
}

/** The statuses of a paid intent, or one the provider is still settling or holds for capture. */
const paidStatuses = new Set(['succeeded', 'processing', 'requires_capture']);

export function isPaidIntent(intent: StripePaymentIntent): boolean {
  const status = intent.status ?? intent.paymentIntentPayload?.status ?? null;
  return status !== null && paidStatuses.has(status);
}
