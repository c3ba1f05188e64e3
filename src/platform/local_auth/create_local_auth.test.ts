import { describe, expect, it } from 'vitest';
import { createLocalAuth } from './create_local_auth.ts';
import { CapacitorLocalAuth } from './local_auth.capacitor.ts';
import { LocalLocalAuth, unavailableLocalAuth } from './local_auth.ts';

describe('the local authentication of a build', () => {
  it.each([
    ['phones', true, false],
    ['phones in development', true, true],
  ])('%s get the system prompt', (_name, isNative, isDevelopment) => {
    expect(createLocalAuth(isNative, isDevelopment)).toBeInstanceOf(CapacitorLocalAuth);
  });

  it('development browsers get the stand-in, other browsers none', async () => {
    expect(createLocalAuth(false, true)).toBeInstanceOf(LocalLocalAuth);
    const browser = createLocalAuth(false, false);
    expect(browser).toBe(unavailableLocalAuth);
    await expect(browser.isDeviceSupported()).resolves.toBe(false);
    await expect(browser.authenticate('reason')).resolves.toBe(false);
  });
});
