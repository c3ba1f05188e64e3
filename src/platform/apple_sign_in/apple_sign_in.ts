export type AppleIdScope = 'email' | 'fullName';

export interface AppleIdCredentialRequest {
  readonly scopes: readonly AppleIdScope[];
  /** The web-authentication options: service identifier and redirect address. */
  readonly clientId: string;
  readonly redirectUri: string;
}

export interface AppleIdCredential {
  readonly identityToken: string | null;
}

/** Sign in with Apple; a cancellation or error fails with a `PlatformError`. */
export interface AppleSignIn {
  getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential>;
}
