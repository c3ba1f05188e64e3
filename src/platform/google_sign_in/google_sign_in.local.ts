/*
 * Plays Google Sign-In from memory. A test sets the coming outcome through control, and signIn and
 * disconnect act on it. Both log to one array, which control exposes as read-only calls; clearing
 * an account's cache logs there too, so a test can check the order across them.
 */
import { PlatformError } from '../platform_error.ts';
import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in.ts';

export interface LocalGoogleSignInControl {
  /** The account the next sign-in picks; null: the user cancels. */
  chooseAccount(account: { email: string; idToken: string | null } | null): void;
  failNextDisconnect(): void;
  readonly calls: readonly string[];
}

/** A stand-in for Google Sign-In that a test (or the demo) drives. */
export class LocalGoogleSignIn implements GoogleSignIn {
  /**
   * Null at the start, so a sign-in before chooseAccount acts as a cancel. A chosen account stays
   * for later sign-ins until it is replaced.
   */
  private next: { email: string; idToken: string | null } | null = null;
  private disconnectFails = false;
  private readonly log: string[] = [];

  readonly control: LocalGoogleSignInControl = {
    chooseAccount: (account) => {
      this.next = account;
    },
    failNextDisconnect: () => {
      this.disconnectFails = true;
    },
    calls: this.log,
  };

  disconnect(): Promise<void> {
    this.log.push('disconnect');
    if (this.disconnectFails) {
      // Cleared before rejecting, so only one disconnect fails and the next succeeds.
      this.disconnectFails = false;
      return Promise.reject(new PlatformError('failed', 'not signed in'));
    }
    return Promise.resolve();
  }

  signIn(): Promise<GoogleSignInAccount | null> {
    this.log.push('signIn');
    // Captured now, so a later chooseAccount does not change an account already handed out.
    const chosen = this.next;
    if (chosen === null) return Promise.resolve(null);
    const log = this.log;
    return Promise.resolve({
      email: chosen.email,
      clearAuthCache: () => {
        log.push('clearAuthCache');
        return Promise.resolve();
      },
      idToken: () => Promise.resolve(chosen.idToken),
    });
  }
}
