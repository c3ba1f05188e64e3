import { describe, expect, it } from 'vitest';
import { LocalGoogleSignIn } from './google_sign_in/google_sign_in.local.ts';
import { LocalAppleSignIn } from './apple_sign_in/apple_sign_in.local.ts';
import { CapacitorAppleSignIn } from './apple_sign_in/apple_sign_in.capacitor.ts';
import { createSignInServices } from './create_sign_in_services.ts';
import { PlatformError } from './platform_error.ts';
import { LocalStripeSdk } from './stripe/stripe_sdk.local.ts';
import { UnavailableStripeSdk } from './stripe/stripe_sdk.unavailable.ts';
import { WebStripeSdk } from './stripe/stripe_sdk.web.ts';
import { createStripeSdk } from './stripe/create_stripe_sdk.ts';
import type { StripeSdk } from './stripe/stripe_sdk.ts';
import { createStripeCardField } from './stripe/create_stripe_card_field.ts';
import {
  LocalStripeCardField,
  UnavailableStripeCardField,
} from './stripe/stripe_card_field_local.tsx';

const web = { forceLocal: false, isNative: false };
const phone = { forceLocal: false, isNative: true };
/**
 * Handed over as a function, so that reading the ids can wait until a sign-in needs them.
 */
const noIds = () => ({ googleWebClientId: '', googleIosClientId: '' });

/**
 * Matches on name and kind only, so the wording of the message can change without breaking a test.
 */
const unavailable: unknown = expect.objectContaining({
  name: 'PlatformError',
  kind: 'unavailable',
});

describe('the sign-in providers of a build', () => {
  it('signs in as the sample users in a demo build (the tests are one)', () => {
    expect(createSignInServices(noIds, web).googleSignIn).toBeInstanceOf(LocalGoogleSignIn);
    const demo = createSignInServices(noIds, web, () => ({
      googleSignIn: new LocalGoogleSignIn(),
      appleSignIn: new LocalAppleSignIn(),
    }));
    expect(demo.googleSignIn).toBeInstanceOf(LocalGoogleSignIn);
    expect(demo.appleSignIn).toBeInstanceOf(LocalAppleSignIn);
  });

  it('has no provider in a browser outside the demo: pressing one fails as unavailable', async () => {
    const services = createSignInServices(noIds, web, null);
    await expect(services.googleSignIn.signIn()).rejects.toEqual(unavailable);
    await expect(
      services.appleSignIn.getAppleIdCredential({ scopes: [], clientId: 'c', redirectUri: 'r' }),
    ).rejects.toBeInstanceOf(PlatformError);
  });

  it('keeps the native plugins on phones; Google needs its client id', async () => {
    // The Apple adapter is chosen whatever the ids are. Google's problem shows only when `signIn`
    // is called; building the services does not throw.
    const withoutId = createSignInServices(noIds, phone, null);
    expect(withoutId.appleSignIn).toBeInstanceOf(CapacitorAppleSignIn);
    await expect(withoutId.googleSignIn.signIn()).rejects.toEqual(unavailable);

    let asked = 0;
    const withId = createSignInServices(
      () => {
        asked++;
        return { googleWebClientId: 'web-id', googleIosClientId: '' };
      },
      phone,
      null,
    );
    // The environment file is read when the button is first pressed, not when the app starts.
    expect(asked).toBe(0);
    expect(withId.googleSignIn).not.toBeInstanceOf(LocalGoogleSignIn);
  });
});

describe('card payments of a build without a publishable key', () => {
  it('pays through the stand-ins only in a demo build', () => {
    // Each value in the list counts as no key, so four checks for three values make 12
    // expectations.
    for (const key of [undefined, '', 'NO_KEY']) {
      expect(createStripeSdk(key, web)).toBeInstanceOf(LocalStripeSdk);
      // Compared with `toBe` because this factory returns the component itself, where the SDK
      // factory returns an instance.
      expect(createStripeCardField(key, web)).toBe(LocalStripeCardField);
      expect(createStripeSdk(key, web, null)).toBeInstanceOf(UnavailableStripeSdk);
      expect(createStripeCardField(key, web, null)).toBe(UnavailableStripeCardField);
    }
  });

  it('uses the provider itself once a key is set, demo or not', () => {
    expect(createStripeSdk('pk_live_x', web, null)).toBeInstanceOf(WebStripeSdk);
    expect(createStripeSdk('pk_live_x', web)).toBeInstanceOf(WebStripeSdk);
  });

  it('offers no pay sheet without a key, and confirms none', async () => {
    // Asking for support answers false instead of failing, so it can be called without a guard;
    // confirming a payment rejects.
    const sdk: StripeSdk = new UnavailableStripeSdk();
    expect(
      await sdk.isGooglePaySupported({
        testEnv: false,
        existingPaymentMethodRequired: false,
        supportsTapToPay: false,
      }),
    ).toBe(false);
    await expect(sdk.confirmPlatformPayPaymentIntent('secret', undefined)).rejects.toEqual(
      unavailable,
    );
  });
});
