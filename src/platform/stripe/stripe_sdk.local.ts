import {
  StripeSdkError,
  type GooglePaySupportQuery,
  type PlatformPayParams,
  type StripeSdk,
} from './stripe_sdk.ts';

export type LocalPayOutcome = 'success' | 'cancel' | 'fail';

/**
 * The stand-in of a build without a publishable key, so the offline demo can pay: the pay sheet
 * answers after a tick with the outcome a test or the demo sets. It records what it was asked.
 */
export class LocalStripeSdk implements StripeSdk {
  publishableKey: string | undefined;
  merchantIdentifier: string | undefined;
  googlePaySupported: boolean | Error = true;
  nextOutcome: LocalPayOutcome = 'success';
  readonly supportQueries: GooglePaySupportQuery[] = [];
  readonly confirmations: { clientSecret: string; params: PlatformPayParams }[] = [];

  setPublishableKey(key: string): Promise<void> {
    this.publishableKey = key;
    return Promise.resolve();
  }

  setMerchantIdentifier(identifier: string): Promise<void> {
    this.merchantIdentifier = identifier;
    return Promise.resolve();
  }

  isGooglePaySupported(query: GooglePaySupportQuery): Promise<boolean> {
    this.supportQueries.push(query);
    const answer = this.googlePaySupported;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  async confirmPlatformPayPaymentIntent(
    clientSecret: string,
    params: PlatformPayParams,
  ): Promise<void> {
    this.confirmations.push({ clientSecret, params });
    await Promise.resolve();
    if (this.nextOutcome === 'cancel') throw new StripeSdkError('Canceled', 'The user cancelled');
    if (this.nextOutcome === 'fail') throw new StripeSdkError('Failed', 'The payment failed');
  }
}
