/** How the 3-D Secure page closed. */
export class StripePaymentWebAuthResultType {
  static readonly success = new StripePaymentWebAuthResultType('success');
  static readonly error = new StripePaymentWebAuthResultType('error');
  static readonly cancel = new StripePaymentWebAuthResultType('cancel');

  private constructor(readonly name: string) {}

  toString(): string {
    return `StripePaymentWebAuthResultType.${this.name}`;
  }
}

/** The result of the 3-D Secure page; the message comes from the error callback's query. */
export class StripePaymentWebAuthResult {
  constructor(
    readonly type: StripePaymentWebAuthResultType,
    readonly message: string | null = null,
  ) {}
}

export const stripeCallbackSuccessPath = '/callback/success';
export const stripeCallbackErrorPath = '/callback/error';

/**
 * The result an address stands for, or none: only our own callback addresses (one of the given
 * origins, exactly one of the two paths) count, so a page of the bank's flow whose address merely
 * contains a callback path cannot end the payment.
 */
export function stripeCallbackResult(
  address: string,
  callbackOrigins: readonly string[],
): StripePaymentWebAuthResult | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!callbackOrigins.includes(url.origin)) return undefined;
  if (url.pathname === stripeCallbackErrorPath) {
    return new StripePaymentWebAuthResult(
      StripePaymentWebAuthResultType.error,
      url.searchParams.get('message'),
    );
  }
  if (url.pathname === stripeCallbackSuccessPath) {
    return new StripePaymentWebAuthResult(StripePaymentWebAuthResultType.success);
  }
  return undefined;
}

/** Opens the 3-D Secure page for an address and settles when it closes (none: no result). */
export interface StripePaymentWebAuthOpener {
  openStripePaymentWebAuth(url: string): Promise<StripePaymentWebAuthResult | undefined>;
}
