import { PlatformError } from '../platform_error.ts';
import type { PlatformPayParams, StripeSdk } from './stripe_sdk.ts';

/** The pay sheet of a build without a publishable key: none is offered, none confirms. */
export class UnavailableStripeSdk implements StripeSdk {
  setPublishableKey(): Promise<void> {
    return Promise.resolve();
  }

  setMerchantIdentifier(): Promise<void> {
    return Promise.resolve();
  }

  isGooglePaySupported(): Promise<boolean> {
    return Promise.resolve(false);
  }

  confirmPlatformPayPaymentIntent(
    _clientSecret: string,
    _params: PlatformPayParams,
  ): Promise<void> {
    return Promise.reject(new PlatformError('unavailable', 'this build has no card provider key'));
  }
}
