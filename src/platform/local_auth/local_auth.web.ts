import type { LocalAuth } from './local_auth.ts';

/** Where the id of the app's own platform credential is kept; the id is no secret. */
export interface CredentialIdStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const webLocalAuthCredentialKey = 'zolvo:localAuth.credentialId';

/** The browser pieces the adapter uses, so tests can hand in fakes. */
export interface WebAuthnHost {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'>;
  /** `PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable`, when the browser has it. */
  readonly platformAuthenticatorAvailable?: () => Promise<boolean>;
  readonly store: CredentialIdStore;
  readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  readonly rpName: string;
}

// Authenticator data: the flags byte follows the 32-byte relying-party hash; bit 2 is "user verified".
const flagsOffset = 32;
const userVerifiedFlag = 0x04;
const promptTimeoutMs = 60_000;

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (authenticatorData === undefined || authenticatorData.byteLength <= flagsOffset) return false;
  const flags = new Uint8Array(authenticatorData)[flagsOffset] ?? 0;
  return (flags & userVerifiedFlag) !== 0;
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const plain = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
    const bytes = new Uint8Array(plain.length);
    for (let i = 0; i < plain.length; i += 1) bytes[i] = plain.charCodeAt(i);
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return value?.type === 'public-key' && 'response' in value;
}

/**
 * The browser's platform authenticator (fingerprint, face or the device's screen lock) through
 * WebAuthn. There is no server in this check: the first prompt makes a credential bound to this
 * device and origin, later prompts ask the authenticator to use it. A prompt counts only when the
 * authenticator reports that it verified the user.
 */
export class WebLocalAuth implements LocalAuth {
  constructor(private readonly host: WebAuthnHost) {}

  async isDeviceSupported(): Promise<boolean> {
    const available = this.host.platformAuthenticatorAvailable;
    if (available === undefined) return false;
    try {
      return await available();
    } catch {
      return false;
    }
  }

  async getAvailableBiometrics(): Promise<readonly string[]> {
    // The browser does not say which kind it uses; the callers only ask whether there is one.
    return (await this.isDeviceSupported()) ? ['platform'] : [];
  }

  /** The browser shows its own prompt; WebAuthn has no place for the reason text. */
  async authenticate(_reason: string): Promise<boolean> {
    if (!(await this.isDeviceSupported())) return false;
    try {
      const storedId = this.host.store.getItem(webLocalAuthCredentialKey);
      const id = storedId === null ? undefined : fromBase64Url(storedId);
      return id === undefined ? await this.register() : await this.verify(id);
    } catch {
      // Cancelled, timed out or refused: the browser has shown its own dialogs.
      return false;
    }
  }

  private async register(): Promise<boolean> {
    const created = await this.host.credentials.create({
      publicKey: {
        challenge: this.host.randomBytes(32),
        rp: { name: this.host.rpName },
        user: {
          id: this.host.randomBytes(16),
          name: this.host.rpName,
          displayName: this.host.rpName,
        },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: promptTimeoutMs,
      },
    });
    if (!isPublicKeyCredential(created)) return false;
    const response = created.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData())) return false;
    this.host.store.setItem(webLocalAuthCredentialKey, toBase64Url(created.rawId));
    return true;
  }

  private async verify(id: Uint8Array<ArrayBuffer>): Promise<boolean> {
    const assertion = await this.host.credentials.get({
      publicKey: {
        challenge: this.host.randomBytes(32),
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
        timeout: promptTimeoutMs,
      },
    });
    if (!isPublicKeyCredential(assertion)) return false;
    const response = assertion.response as AuthenticatorAssertionResponse;
    return userVerified(response.authenticatorData);
  }
}

/** The adapter over this browser's own WebAuthn, or undefined where the browser has none. */
export function createWebLocalAuth(rpName: string): WebLocalAuth | undefined {
  if (
    typeof window === 'undefined' ||
    typeof window.PublicKeyCredential !== 'function' ||
    typeof navigator.credentials === 'undefined'
  ) {
    return undefined;
  }
  const credentialClass = window.PublicKeyCredential;
  return new WebLocalAuth({
    credentials: navigator.credentials,
    platformAuthenticatorAvailable: () =>
      credentialClass.isUserVerifyingPlatformAuthenticatorAvailable(),
    store: window.localStorage,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    rpName,
  });
}
