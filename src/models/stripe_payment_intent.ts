import { Country } from './country.ts';
import { Currency } from './currency.ts';
import {
  defineEnum,
  defineRecord,
  f,
  isJsonObject,
  jsonGet,
  type JsonValue,
  type MemberOf,
  t,
} from './kernel/record_kernel.ts';
import { StripePaymentIntentPayload } from './stripe_payment_intent_payload.ts';

/** What an intent is for; every member after the first counts as a charge. */
export const PINextActionType = defineEnum('PINextActionType', { deposit: {}, charge: {} });
export type PINextActionType = MemberOf<typeof PINextActionType>;

/** Shown in place of a present client secret. */
export const clientSecretMask = '<hidden>';

// The secret compares and writes as a text but never prints.
const secretText = { ...t.text, text: () => clientSecretMask };

/** The back end's record of a Stripe payment intent. */
export class StripePaymentIntent extends defineRecord('StripePaymentIntent', () => ({
  id: f.int('id').required(),
  piId: f.text('pi_id'),
  status: f.text('status'),
  type: f.text('type'),
  description: f.text('description'),
  // Read from the provider's payload, written at the top level.
  clientSecret: f.custom<string>('client_secret', secretText).readFrom((json) => {
    const payload = jsonGet(json, 'pi_payload');
    return isJsonObject(payload) ? jsonGet(payload, 'client_secret') : undefined;
  }),
  amount: f.num('amount'),
  amountCapturable: f.num('amount_capturable'),
  amountReceived: f.num('amount_received'),
  country: f.rec('country', () => Country),
  currency: f.rec('currency', () => Currency),
  paymentIntentPayload: f.rec('pi_payload', () => StripePaymentIntentPayload),
})) {
  /** What an error report of a failed payment may carry: no secret, no provider payload. */
  errorReportData(): Record<string, JsonValue> {
    const intent: Record<string, JsonValue> = { ...this.toJson() };
    delete intent.client_secret;
    delete intent.pi_payload;
    const nextAction = this.paymentIntentPayload?.nextAction;
    return {
      StripePaymentIntent: intent,
      'StripePaymentIntent.paymentIntentPayload.nextAction': nextAction
        ? nextAction.toJson()
        : null,
    };
  }
}
