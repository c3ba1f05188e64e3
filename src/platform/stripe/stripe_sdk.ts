/** Google Pay parameters of the platform pay sheet. */
export interface GooglePayParams {
  readonly testEnv: boolean;
  readonly merchantCountryCode: string;
  readonly currencyCode: string;
  readonly merchantName: string;
}

/** One line of the Apple Pay sheet; the amount is the intent's amount as text. */
export interface ApplePayCartItem {
  readonly label: string;
  readonly amount: string;
  readonly pending: boolean;
  readonly kind: 'immediate';
}

export interface ApplePayParams {
  readonly merchantCountryCode: string;
  readonly currencyCode: string;
  readonly cartItems: readonly ApplePayCartItem[];
}

/** Which sheet confirms the intent; none when the payment method has no sheet. */
export type PlatformPayParams =
  { readonly googlePay: GooglePayParams } | { readonly applePay: ApplePayParams } | undefined;

export interface GooglePaySupportQuery {
  readonly testEnv: boolean;
  readonly existingPaymentMethodRequired: boolean;
  readonly supportsTapToPay: boolean;
}

/** A failure of the pay sheet; `cancelled` when the user closed it. */
export class StripeSdkError extends Error {
  override readonly name = 'StripeSdkError';

  constructor(
    /** "Canceled" when the user closed the sheet, "Failed" otherwise. */
    readonly code: 'Canceled' | 'Failed',
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  get cancelled(): boolean {
    return this.code === 'Canceled';
  }
}

/**
 * The card provider's client SDK as the payment flows use it. The back end relays every call
 * of the provider's server API; the app only sets its keys and confirms with the pay sheet.
 */
export interface StripeSdk {
  setPublishableKey(key: string): Promise<void>;
  setMerchantIdentifier(identifier: string): Promise<void>;
  isGooglePaySupported(query: GooglePaySupportQuery): Promise<boolean>;
  /** Completes without a value once paid; fails with a `StripeSdkError`. */
  confirmPlatformPayPaymentIntent(clientSecret: string, params: PlatformPayParams): Promise<void>;
}

/** No key, or the placeholder of a build without one. */
export function isPlaceholderKey(key: string | undefined): boolean {
  return key === undefined || key === '' || key === 'NO_KEY' || key === 'no_key';
}
