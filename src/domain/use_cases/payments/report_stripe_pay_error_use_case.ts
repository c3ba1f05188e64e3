import { ErrorHandler, type StackInput } from '../../../data/services/logging/error_handler.ts';
import { isJsonObject, type JsonValue } from '../../../helpers/json_body_decoder.ts';
import { zolvoPrint } from '../../../helpers/zolvo_printer.ts';
import type { StripePaymentIntent } from '../../../models/stripe_payment_intent.ts';
import { DepositError, DepositErrorType } from '../../models/deposit_error.ts';
import { StartChargeError, StartChargeErrorType } from '../../models/start_charge_error.ts';

// Cancels are the user's choice, not faults.
const expectedDeposit = new Set([
  DepositErrorType.paymentCancelled,
  DepositErrorType.paymentCheck3dsCancelled,
]);
const expectedCharge = new Set([
  StartChargeErrorType.paymentCancelled,
  StartChargeErrorType.paymentCheck3dsCancelled,
]);

/** An address without its query and fragment, which can carry one-time values. */
function withoutQuery(value: JsonValue | undefined): JsonValue {
  if (typeof value !== 'string') return value ?? null;
  try {
    const url = new URL(value);
    return `${url.origin}${url.pathname}`;
  } catch {
    return value.split(/[?#]/)[0] ?? '';
  }
}

/** The report's extras: the intent without its secret and payload, addresses without queries. */
export function stripeErrorExtras(
  intent: StripePaymentIntent | undefined,
): Record<string, JsonValue> {
  if (intent === undefined) {
    return {
      StripePaymentIntent: null,
      'StripePaymentIntent.paymentIntentPayload.nextAction': null,
    };
  }
  const extras = intent.errorReportData();
  const nextAction = extras['StripePaymentIntent.paymentIntentPayload.nextAction'];
  if (isJsonObject(nextAction)) {
    const redirect = nextAction.redirect_to_url;
    extras['StripePaymentIntent.paymentIntentPayload.nextAction'] = {
      ...nextAction,
      redirect_to_url: isJsonObject(redirect)
        ? { url: withoutQuery(redirect.url), return_url: withoutQuery(redirect.return_url) }
        : (redirect ?? null),
    };
  }
  return extras;
}

/** Records a failed card payment with the intent's details, unless the user chose to stop. */
export class ReportStripePayErrorUseCase {
  call(error: unknown, stackTrace?: StackInput, intent?: StripePaymentIntent): void {
    if (error instanceof DepositError && expectedDeposit.has(error.type)) return;
    if (error instanceof StartChargeError && expectedCharge.has(error.type)) return;
    const extras = stripeErrorExtras(intent);
    zolvoPrint(`ReportStripePayErrorUseCase ${JSON.stringify(extras)}`);
    ErrorHandler.recordError(error, stackTrace, extras);
  }
}
