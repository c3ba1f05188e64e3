import { Capacitor } from '@capacitor/core';
import { CapacitorLocalAuth } from './local_auth.capacitor.ts';
import { LocalLocalAuth, unavailableLocalAuth, type LocalAuth } from './local_auth.ts';
import { createWebLocalAuth } from './local_auth.web.ts';

declare global {
  interface Window {
    /** Development builds only: the local stand-in, which the browser tests answer through. */
    zolvoTestLocalAuth?: LocalLocalAuth;
  }
}

/**
 * Phones get the system prompt. Development builds in the browser get the local stand-in
 * (supported, one biometric, passing), so the biometric paths can be walked; other browsers get
 * their platform authenticator where they have WebAuthn, else no device prompt at all.
 */
export function createLocalAuth(
  isNative: boolean = Capacitor.isNativePlatform(),
  isDevelopment: boolean = import.meta.env.DEV,
): LocalAuth {
  if (isNative) return new CapacitorLocalAuth();
  if (isDevelopment) {
    const local = new LocalLocalAuth();
    if (typeof window !== 'undefined') window.zolvoTestLocalAuth = local;
    return local;
  }
  const host = typeof window === 'undefined' ? '' : window.location.hostname;
  return createWebLocalAuth(host) ?? unavailableLocalAuth;
}

let current: LocalAuth | undefined;

/** The local authentication of this build, made at first use. */
export function localAuth(): LocalAuth {
  current ??= createLocalAuth();
  return current;
}
