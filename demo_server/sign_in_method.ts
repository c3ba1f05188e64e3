import type { DemoUser } from './accounts.ts';

/** The ways a user signs in, as the user's record names the last one. */
export type SignInMethod = 'password' | 'code' | 'oidc' | 'saml';

/** The providers a user record lists, by the kind of sign-in through them. */
const providerLists = { oidc: 'oidc_providers', saml: 'saml_providers' } as const;

/** The providers of one kind a user keeps, the latest first. */
const providersKept = 10;

/**
 * Notes how the user signed in, so that the re-login page offers that way again: a provider's
 * sign-in puts the provider first in the user's list of that kind.
 */
export function noteSignIn(user: DemoUser, method: SignInMethod, provider?: string): void {
  user.last_authentication_method = method;
  if (provider === undefined || (method !== 'oidc' && method !== 'saml')) return;
  const key = providerLists[method];
  const listed = user[key];
  const known = Array.isArray(listed)
    ? listed.filter((name): name is string => typeof name === 'string' && name !== provider)
    : [];
  user[key] = [provider, ...known].slice(0, providersKept);
}
