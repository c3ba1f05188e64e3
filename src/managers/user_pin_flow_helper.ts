import { StartChargeError, StartChargeErrorType } from '../domain/models/start_charge_error.ts';
import type { UserPinIntent } from '../domain/models/user_pin_intent.ts';
import { isJsonObject, jsonGet } from '../helpers/json_body_decoder.ts';
import { ApiResponse } from '../ws/api_response.ts';
import type { AuthManager } from './auth_manager.ts';
import { UserPasscodeManager, type UserPasscodeDeps } from './user_passcode_manager.ts';

/** The PIN pages the gate opens, on the navigator it is given. */
export interface UserPinNavigator extends UserPasscodeDeps {
  /** The re-login page; true after the user signed in again. */
  refreshUserSession(intent: UserPinIntent): Promise<boolean>;
  /**
   * The PIN entry page (first entry) working on `passcode`; true only after the PIN was verified
   * or newly set and written to secure storage.
   */
  enterUserPin(intent: UserPinIntent, passcode: UserPasscodeManager): Promise<boolean>;
}

const pinCodes: readonly string[] = ['PIN_REQUIRED', 'PIN_NOT_SET'];

function asksForPin(result: unknown): boolean {
  if (!(result instanceof ApiResponse) || result.success) return false;
  const body = result.responseJson;
  const code = isJsonObject(body) ? jsonGet(body, 'code') : undefined;
  return typeof code === 'string' && pinCodes.includes(code);
}

function isPinStartChargeError(error: unknown): error is StartChargeError {
  return (
    error instanceof StartChargeError &&
    (error.type === StartChargeErrorType.pinRequired ||
      error.type === StartChargeErrorType.pinNotSet)
  );
}

/** Runs actions that need the user's PIN, asking for it when the back end wants one. */
export const UserPinFlowHelper = {
  async userPinGate<T>(args: {
    action: (pin?: string) => Promise<T>;
    authManager: AuthManager;
    callOrigin: string;
    /** Ask for the PIN before the first run. */
    askFirst: boolean;
    navigator: UserPinNavigator;
    onFailed?: () => void;
  }): Promise<T | undefined> {
    const { action, authManager, callOrigin, navigator, onFailed } = args;
    const withPin = async (): Promise<T | undefined> => {
      const pin = await UserPinFlowHelper._getUserPin(authManager, callOrigin, navigator);
      if (pin === undefined) {
        onFailed?.();
        return undefined;
      }
      return action(pin);
    };

    if (args.askFirst) return withPin();

    let result: T;
    try {
      result = await action();
    } catch (error) {
      if (!isPinStartChargeError(error)) throw error;
      await authManager.checkUser('user_pin_flow_helper, userPinGate()');
      const pin = await UserPinFlowHelper._getUserPin(authManager, callOrigin, navigator);
      if (pin === undefined) {
        onFailed?.();
        throw error;
      }
      return action(pin);
    }
    if (!asksForPin(result)) return result;
    await authManager.checkUser('user_pin_flow_helper, userPinGate()');
    return withPin();
  },

  async _getUserPin(
    authManager: AuthManager,
    callOrigin: string,
    navigator: UserPinNavigator,
  ): Promise<string | undefined> {
    const passcode = new UserPasscodeManager(navigator);
    passcode.authManager = authManager;
    try {
      const intent = await passcode.getUserPinIntent({
        callOrigin: `${callOrigin} - userpinFlow()`,
      });
      if (passcode.isRelogRequiredAndNoUserPin) {
        if (!(await navigator.refreshUserSession(intent))) return undefined;
      }
      if (!(await navigator.enterUserPin(intent, passcode))) return undefined;
      const pin = await passcode.getSecurePin();
      return pin === '' ? undefined : pin;
    } finally {
      passcode.dispose();
    }
  },
};
