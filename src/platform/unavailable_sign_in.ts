import type { AppleIdCredential, AppleSignIn } from './apple_sign_in/apple_sign_in.ts';
import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in/google_sign_in.ts';
import { PlatformError } from './platform_error.ts';

const unavailable = (what: string) =>
  new PlatformError('unavailable', `${what} has no provider in this build`);

/** Google Sign-In where the build has no provider for it: every sign-in fails as unavailable. */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  disconnect(): Promise<void> {
    return Promise.resolve();
  }

  signIn(): Promise<GoogleSignInAccount | null> {
    return Promise.reject(unavailable('Google Sign-In'));
  }
}

/** Sign in with Apple where the build has no provider for it. */
export class UnavailableAppleSignIn implements AppleSignIn {
  getAppleIdCredential(): Promise<AppleIdCredential> {
    return Promise.reject(unavailable('Sign in with Apple'));
  }
}
