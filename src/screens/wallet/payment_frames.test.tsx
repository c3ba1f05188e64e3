/*
 * Renders two payment components, each with two addresses, and reads the sandbox attribute of the
 * resulting iframe. Scripts must be allowed in all four cases, while `allow-same-origin` must be
 * present for the foreign address and absent for one on the app's own origin.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/localizations_provider.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { AdyenPaymentRedirectWebview } from './adyen_payment_redirect_webview.tsx';
import { StripePaymentWebAuth } from './stripe_payment_web_auth.tsx';

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each([
  ['the bank check', (url: string) => <StripePaymentWebAuth url={url} />],
  ['the payment page', (url: string) => <AdyenPaymentRedirectWebview url={url} />],
])('%s in its frame', (_, page) => {
  // A frame on the embedding page's origin with both scripts and `allow-same-origin` could reach
  // that page and remove its own sandbox.
  it.each([
    ['keeps its own origin on the provider’s site', 'https://hooks.provider.example/3ds/1', true],
    ['never gets the app’s own origin', `${window.location.origin}/demo/stripe/3ds/1`, false],
  ])('%s', (_name, url, keepsOrigin) => {
    vi.spyOn(PreferenceUtils, 'getBaseUrlApi').mockReturnValue('https://api.zolvo.com');
    const { container } = render(
      <LocalizationsProvider locale="en">{page(url)}</LocalizationsProvider>,
    );
    // Without an iframe or the attribute this is '', so the `allow-scripts` check fails.
    const sandbox = container.querySelector('iframe')?.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
  });
});
