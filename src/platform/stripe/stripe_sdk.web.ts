/*
 * Payments run through Stripe's browser SDK and its payment request sheet. The key has to be set
 * first, since load yields null without one; support checks and confirmation both start from load.
 * Confirming builds a sheet from the Google or Apple parameters, waits for the user to pick a
 * payment method, and settles one promise from the sheet's events.
 */
import type { PaymentRequest, Stripe } from '@stripe/stripe-js';
import {
  StripeSdkError,
  type GooglePaySupportQuery,
  type PlatformPayParams,
  type StripeSdk,
} from './stripe_sdk.ts';

/** An amount text in major units ("12.5") as the minor units the sheet takes (1250). */
export function minorUnits(amount: string): number {
  const value = Number(amount);
  // Rounding removes floating-point error: "19.99" times 100 gives 1998.9999999999998, which
  // becomes 1999. Text that is not a number counts as 0.
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/**
 * The official browser SDK. The provider requires its script to come from its own servers, so
 * it is loaded only once a real publishable key is set, and only when a payment needs it.
 */
export class WebStripeSdk implements StripeSdk {
  private key: string | undefined;
  private stripe: Promise<Stripe | null> | undefined;

  setPublishableKey(key: string): Promise<void> {
    this.key = key;
    // Drops the instance made with the earlier key, so the next load uses the new one.
    this.stripe = undefined;
    return Promise.resolve();
  }

  // Browsers take the merchant from the provider's account settings.
  setMerchantIdentifier(): Promise<void> {
    return Promise.resolve();
  }

  private load(): Promise<Stripe | null> {
    const key = this.key;
    if (key === undefined) return Promise.resolve(null);
    // Calls that overlap share this one promise and so get the same Stripe instance.
    this.stripe ??= import('@stripe/stripe-js/pure').then(({ loadStripe }) => loadStripe(key));
    return this.stripe;
  }

  // The browser answers for the device; the query's flags have no browser counterpart.
  async isGooglePaySupported(_query: GooglePaySupportQuery): Promise<boolean> {
    const stripe = await this.load();
    if (stripe === null) return false;
    // This request is never shown; its country, currency and amount only serve to ask which
    // wallets are available.
    const request = stripe.paymentRequest({
      country: 'DK',
      currency: 'dkk',
      total: { label: 'check', amount: 100 },
    });
    const result = await request.canMakePayment();
    // canMakePayment gives null when no wallet is available, which counts as false here, as does a
    // result that names only other wallets.
    return result?.googlePay === true;
  }

  async confirmPlatformPayPaymentIntent(
    clientSecret: string,
    params: PlatformPayParams,
  ): Promise<void> {
    const stripe = await this.load();
    if (stripe === null) throw new StripeSdkError('Failed', 'The card provider is not reachable');
    if (params === undefined) throw new StripeSdkError('Failed', 'No pay sheet for this method');
    const request = this.sheetFor(stripe, params);
    // The sheet reports through events, so they are wrapped in a promise: closing it rejects with
    // "Canceled", which callers can tell from "Failed" through the error's cancelled getter.
    await new Promise<void>((resolve, reject) => {
      request.on('cancel', () => {
        reject(new StripeSdkError('Canceled', 'The user cancelled'));
      });
      request.on('paymentmethod', (event) => {
        void stripe
          .confirmCardPayment(
            clientSecret,
            { payment_method: event.paymentMethod.id },
            { handleActions: false },
          )
          .then((result) => {
            if (result.error !== undefined) {
              // The sheet waits for complete before it closes, so it is told the outcome ahead of
              // the caller.
              event.complete('fail');
              reject(new StripeSdkError('Failed', result.error.message ?? 'The payment failed'));
            } else {
              event.complete('success');
              resolve();
            }
          }, reject);
      });
      request.show();
    });
  }

  private sheetFor(stripe: Stripe, params: NonNullable<PlatformPayParams>): PaymentRequest {
    if ('googlePay' in params) {
      const google = params.googlePay;
      // GooglePayParams carries no amount, so the total is 0 and marked pending; the sum charged
      // is that of the intent behind the client secret. Stripe takes currency codes in lower case.
      return stripe.paymentRequest({
        country: google.merchantCountryCode,
        currency: google.currencyCode.toLowerCase(),
        total: { label: google.merchantName, amount: 0, pending: true },
        disableWallets: ['applePay', 'link', 'browserCard'],
      });
    }
    const apple = params.applePay;
    const [first, ...rest] = apple.cartItems;
    // The last cart item serves as the total: with items "Ride" and "Sum" it is "Sum", and with a
    // single item rest is empty, so that item is used. An empty cart gives a blank label and
    // amount 0.
    const last = rest.at(-1) ?? first;
    return stripe.paymentRequest({
      country: apple.merchantCountryCode,
      currency: apple.currencyCode.toLowerCase(),
      total: {
        label: last?.label ?? '',
        amount: minorUnits(last?.amount ?? '0'),
        pending: last?.pending ?? false,
      },
      displayItems: apple.cartItems.map((item) => ({
        label: item.label,
        amount: minorUnits(item.amount),
        pending: item.pending,
      })),
      disableWallets: ['googlePay', 'link', 'browserCard'],
    });
  }
}
