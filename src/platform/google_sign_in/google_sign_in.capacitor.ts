/*
 * Signs in with Google through the social login plugin and turns its reply into the app's account
 * type. Both signIn and disconnect first obtain the plugin with the configured client ids and then
 * call it. Failures become a PlatformError, except that a cancelled sign-in answers null.
 */
import { PlatformError } from '../platform_error.ts';
import { socialLoginPlugin } from '../social_login_plugin.capacitor.ts';
import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in.ts';

export interface CapacitorGoogleSignInConfig {
  readonly webClientId: string;
  readonly iOSClientId?: string;
}

/**
 * A cancel is recognised by the message text alone, in any letter case: "User canceled" and
 * "Cancelled" both match.
 */
const isCancel = (error: unknown) => /cancel/i.test(error instanceof Error ? error.message : '');

/** Google Sign-In through the native SDKs of the phone shell. */
export class CapacitorGoogleSignIn implements GoogleSignIn {
  constructor(private readonly config: CapacitorGoogleSignInConfig) {}

  private plugin() {
    // The iOS client id is left out entirely when the config has none, instead of being passed as
    // undefined.
    return socialLoginPlugin({
      google: {
        webClientId: this.config.webClientId,
        ...(this.config.iOSClientId === undefined ? {} : { iOSClientId: this.config.iOSClientId }),
        mode: 'online',
      },
    });
  }

  async disconnect(): Promise<void> {
    try {
      await (await this.plugin()).logout({ provider: 'google' });
    } catch (error) {
      throw PlatformError.from(error);
    }
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    let reply;
    try {
      reply = await (
        await this.plugin()
      ).login({
        provider: 'google',
        options: { scopes: ['email'] },
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw PlatformError.from(error);
    }
    const result = reply.result;
    // Narrows the reply type: the profile and identity token read below belong to the online
    // answer, the mode requested in plugin().
    if (result.responseType !== 'online') {
      throw new PlatformError('failed', 'Google sign-in answered in offline mode');
    }
    return {
      email: result.profile.email ?? '',
      // The native SDK hands out a fresh token with every sign-in; nothing is cached here.
      clearAuthCache: () => Promise.resolve(),
      idToken: () => Promise.resolve(result.idToken),
    };
  }
}
