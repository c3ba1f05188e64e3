/*
 * Asks the shared social login plugin for an Apple identity token and turns any failure on the way
 * into a `PlatformError`, marked 'cancelled' or 'failed'.
 */
import { PlatformError } from '../platform_error.ts';
import { socialLoginPlugin } from '../social_login_plugin.capacitor.ts';
import type { AppleIdCredential, AppleIdCredentialRequest, AppleSignIn } from './apple_sign_in.ts';

/**
 * Matches part of the message in any case, so "canceled" and "cancelled" both count; a thrown
 * value that is not an `Error` counts as 'failed'.
 */
const isCancel = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : '');

/** Sign in with Apple through the phone shell. */
export class CapacitorAppleSignIn implements AppleSignIn {
  async getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    try {
      const plugin = await socialLoginPlugin({
        apple: { clientId: request.clientId, redirectUrl: request.redirectUri },
      });
      // The plugin's scope is called 'name', so ['email', 'fullName'] goes out as ['email',
      // 'name'].
      const reply = await plugin.login({
        provider: 'apple',
        options: { scopes: request.scopes.map((s) => (s === 'fullName' ? 'name' : s)) },
      });
      return { identityToken: reply.result.idToken };
    } catch (error) {
      throw PlatformError.from(error, isCancel(error) ? 'cancelled' : 'failed');
    }
  }
}
