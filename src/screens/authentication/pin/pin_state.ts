/*
 * Gathers the writes that PIN pages make to the shared managers, so that two steps holding the
 * same passcode see each other's values.
 */
import type { AuthIntent } from '../../../domain/models/auth_intent.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import type { UserPasscodeManager } from '../../../managers/user_passcode_manager.ts';

/** The PIN pages write the shared PIN state through these; each write notifies. */
export const pinState = {
  setStepText(passcode: UserPasscodeManager, confirm: boolean, text: string): void {
    // In a PIN change, pin holds the old PIN and repeatedPin the new one; when creating or
    // resetting, the two must match.
    if (confirm) passcode.repeatedPin = text;
    else passcode.pin = text;
  },
  clear(passcode: UserPasscodeManager): void {
    passcode.pin = '';
    passcode.repeatedPin = '';
  },
  setBiometrics(passcode: UserPasscodeManager, value: boolean): void {
    passcode.didAuthenticateWithBiometrics = value;
  },
  setLoading(passcode: UserPasscodeManager, value: boolean): void {
    passcode.loading = value;
  },
  setAuthIntent(authManager: AuthManager, intent: AuthIntent): void {
    authManager.authIntent = intent;
  },
};
