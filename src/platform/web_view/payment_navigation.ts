/** How the provider page of a MobilePay or Vipps payment ended. */
export type AdyenPaymentWebAuthResultType =
  'success' | 'redirectResult' | 'error' | 'cancel' | 'unknown';
export interface AdyenPaymentWebAuthResult {
  readonly type: AdyenPaymentWebAuthResultType;
  readonly redirectResult?: string | null;
  readonly message?: string | null;
}

/** Schemes of the payment apps a payment page may hand over to; every other scheme is refused. */
export const paymentAppSchemes: readonly string[] = ['mobilepay:', 'mobilepayonline:', 'vipps:'];

export type PaymentPageDecision =
  /** Hand the address to the system so the payment app opens; the page stays. */
  | { readonly kind: 'launch'; readonly url: string }
  | { readonly kind: 'prevent' }
  | { readonly kind: 'close'; readonly result: AdyenPaymentWebAuthResult }
  | { readonly kind: 'allow' };

/**
 * The redirect page's decision for an address it is about to open. Other apps' addresses are
 * prevented (and, in the main edition, only the payment apps' own are launched); an address
 * that carries "redirectResult" closes the page with it, our error callback with its message.
 */
export function adyenNavigationDecision(
  address: string,
  options: { readonly deepLinkBase: string; readonly mainEdition: boolean },
): PaymentPageDecision {
  const web = address.startsWith('http://') || address.startsWith('https://');
  if (!web && !address.startsWith(options.deepLinkBase)) {
    let scheme = '';
    try {
      scheme = new URL(address).protocol;
    } catch {
      scheme = '';
    }
    return options.mainEdition && paymentAppSchemes.includes(scheme)
      ? { kind: 'launch', url: address }
      : { kind: 'prevent' };
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'allow' };
  }
  const redirectResult = url.searchParams.get('redirectResult');
  if (redirectResult === null) {
    if (address.includes('/callback/error')) {
      return { kind: 'close', result: { type: 'error', message: url.searchParams.get('message') } };
    }
    return { kind: 'allow' };
  }
  return redirectResult === 'success'
    ? { kind: 'close', result: { type: 'success', redirectResult } }
    : { kind: 'close', result: { type: 'redirectResult', redirectResult } };
}
