import { PlatformError } from '../platform_error.ts';
import type { AppleIdCredential, AppleIdCredentialRequest, AppleSignIn } from './apple_sign_in.ts';

export interface LocalAppleSignInControl {
  /** The identity token the next request answers; null: the user cancels. */
  answer(identityToken: string | null): void;
  readonly requests: readonly AppleIdCredentialRequest[];
}

/** A stand-in for Sign in with Apple that a test (or the demo) drives. */
export class LocalAppleSignIn implements AppleSignIn {
  private next: string | null = null;
  private readonly asked: AppleIdCredentialRequest[] = [];

  readonly control: LocalAppleSignInControl = {
    answer: (identityToken) => {
      this.next = identityToken;
    },
    requests: this.asked,
  };

  getAppleIdCredential(request: AppleIdCredentialRequest): Promise<AppleIdCredential> {
    this.asked.push(request);
    if (this.next === null) {
      return Promise.reject(new PlatformError('cancelled', 'Sign in with Apple was cancelled'));
    }
    return Promise.resolve({ identityToken: this.next });
  }
}
