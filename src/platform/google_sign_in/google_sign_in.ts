/** A signed-in Google account as the session manager uses it. */
export interface GoogleSignInAccount {
  readonly email: string;
  /** Drops the cached authentication so the next read is fresh. */
  clearAuthCache(): Promise<void>;
  /** The account's identity token; null when Google gave none. */
  idToken(): Promise<string | null>;
}

/** Google Sign-In with the "email" scope, standard sign-in, no server auth code. */
export interface GoogleSignIn {
  disconnect(): Promise<void>;
  /** The chosen account, or null when the user cancelled. */
  signIn(): Promise<GoogleSignInAccount | null>;
}
