/*
 * Checks which adapter `createLocalAuth` picks for each mix of native platform, development build
 * and browser abilities. Both flags are passed explicitly, so neither Capacitor nor the build's
 * own mode takes part in the choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalAuth } from './create_local_auth.ts';
import { CapacitorLocalAuth } from './local_auth.capacitor.ts';
import { LocalLocalAuth, unavailableLocalAuth } from './local_auth.ts';
import { WebLocalAuth } from './local_auth.web.ts';

describe('the local authentication of a build', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // `isNative` is tested before `isDevelopment`, so a development build on a phone still shows the
  // real prompt.
  it.each([
    ['phones', true, false],
    ['phones in development', true, true],
  ])('%s get the system prompt', (_name, isNative, isDevelopment) => {
    expect(createLocalAuth(isNative, isDevelopment)).toBeInstanceOf(CapacitorLocalAuth);
  });

  it('development browsers get the stand-in, other browsers none', async () => {
    expect(createLocalAuth(false, true)).toBeInstanceOf(LocalLocalAuth);
    // Without a `PublicKeyCredential` class, `createWebLocalAuth` returns undefined and the shared
    // `unavailableLocalAuth` object takes its place, hence `toBe`.
    const browser = createLocalAuth(false, false);
    expect(browser).toBe(unavailableLocalAuth);
    await expect(browser.isDeviceSupported()).resolves.toBe(false);
    await expect(browser.authenticate('reason')).resolves.toBe(false);
  });

  it('browsers with WebAuthn get their platform authenticator outside development', () => {
    // `createWebLocalAuth` needs a function here and a `credentials` object on the navigator; the
    // host name becomes the relying party's name.
    vi.stubGlobal('window', {
      PublicKeyCredential: class {},
      location: { hostname: 'app.example' },
      localStorage: {},
    });
    vi.stubGlobal('navigator', { credentials: { create: vi.fn(), get: vi.fn() } });
    expect(createLocalAuth(false, false)).toBeInstanceOf(WebLocalAuth);
    expect(createLocalAuth(false, true)).toBeInstanceOf(LocalLocalAuth);
  });
});
