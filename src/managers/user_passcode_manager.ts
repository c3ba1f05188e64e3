import { SetUserPinError, UserPinIntent } from '../domain/models/user_pin_intent.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { isJsonObject, jsonGet } from '../helpers/json_body_decoder.ts';
import { ZolvoUser } from '../models/zolvo_user.ts';
import type { SecureStorage } from '../platform/secure_storage/secure_storage.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { AuthApi } from '../ws/auth_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';

/** Where the device copy of the PIN lives in secure storage. */
export const userPinSecureStorageKey = 'izg.fsogb.ynw.kpeljqhGqkoCly';
/** The id of the user whose PIN the device copy is, beside it in secure storage. */
export const userPinOwnerSecureStorageKey = 'com.zolvo.app.userPinOwner';

export const didAuthWithBiometricsKey = 'com.zolvo.app.didAuthWithBiometrics';

export interface UserPasscodeDeps {
  readonly secureStorage: SecureStorage;
  /** The crash reporter's log; it only ever learns whether a PIN is empty. */
  readonly breadcrumb?: (line: string) => void;
}

/** The PIN on the device and on the server, and which PIN step the user needs. */
export class UserPasscodeManager extends ChangeNotifier {
  private _authManager: AuthManager | undefined;
  private _api: AuthApi | undefined;
  private _pin = '';
  private _repeatedPin = '';
  private _didAuthenticateWithBiometrics: boolean;
  private _loading = false;

  constructor(private readonly deps: UserPasscodeDeps) {
    super();
    this._didAuthenticateWithBiometrics = PreferenceUtils.getBool(didAuthWithBiometricsKey, false);
  }

  /** Set by the creator before use. */
  get authManager(): AuthManager {
    const manager = this._authManager;
    if (manager === undefined)
      throw new Error('UserPasscodeManager used before authManager was set');
    return manager;
  }

  set authManager(manager: AuthManager) {
    // Set again on every change of the session manager; the client only follows a new one.
    if (manager !== this._authManager) this._api = new AuthApi(manager.sessionRequestEnvironment());
    this._authManager = manager;
    this.notifyListeners();
  }

  get pin(): string {
    return this._pin;
  }

  set pin(value: string) {
    this._pin = value;
    this.notifyListeners();
  }

  get repeatedPin(): string {
    return this._repeatedPin;
  }

  set repeatedPin(value: string) {
    this._repeatedPin = value;
    this.notifyListeners();
  }

  get didAuthenticateWithBiometrics(): boolean {
    return this._didAuthenticateWithBiometrics;
  }

  set didAuthenticateWithBiometrics(value: boolean) {
    this._didAuthenticateWithBiometrics = value;
    this.notifyListeners();
  }

  get loading(): boolean {
    return this._loading;
  }

  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  private _breadcrumb(line: string): void {
    this.deps.breadcrumb?.(line);
  }

  /** The device copy of the PIN, "" when there is none. */
  async getSecurePin(): Promise<string> {
    const stored = (await this.deps.secureStorage.read(userPinSecureStorageKey)) ?? '';
    const pin = stored === '' ? '' : await this._ownCopy(stored);
    this._breadcrumb(`Userpin: pin fetched locally (getSecurePin), isEmpty:${String(pin === '')}`);
    return pin;
  }

  /**
   * The copy when it is the signed-in user's. A session that ended without the sign-out button
   * (a refused renewal) leaves its PIN behind; the next user on the device neither gets it as
   * theirs nor is asked to match it, so it goes. A copy saved before its owner was kept, or one
   * read before the user is known, counts as the user's.
   */
  private async _ownCopy(pin: string): Promise<string> {
    const storage = this.deps.secureStorage;
    const owner = await storage.read(userPinOwnerSecureStorageKey);
    const userId = this._authManager?.user?.id;
    if (owner === null || userId === undefined || owner === String(userId)) return pin;
    await storage.delete(userPinSecureStorageKey);
    await storage.delete(userPinOwnerSecureStorageKey);
    return '';
  }

  async getUserPinIntent(options: {
    callOrigin: string;
    shouldCheckUser?: boolean;
  }): Promise<UserPinIntent> {
    if (options.shouldCheckUser ?? true) {
      await this.authManager.checkUser(`${options.callOrigin} (getUserPinIntent)`);
    }
    const user = this.authManager.user;
    this._breadcrumb(
      `Userpin: Relog required to set pin: ${String(user?.requireAuthenticateForSetPin ?? null)}`,
    );
    const local = await this.getSecurePin();
    if (user?.hasPin !== true) {
      this._breadcrumb(
        'Userpin: (getUserPinIntent) User object has no pin, set and authenticate with user pin',
      );
      return UserPinIntent.setAndAuthenticateWithUserPin;
    }
    if (local !== '') {
      this._breadcrumb(
        'Userpin: (getUserPinIntent) User object has pin, local pin exists, auth with user pin',
      );
      return UserPinIntent.authenticateWithUserPin;
    }
    this._breadcrumb(
      'Userpin: (getUserPinIntent) User object has pin, local pin empty, set user pin locally',
    );
    return UserPinIntent.setUserPinLocally;
  }

  get isRelogRequiredAndNoUserPin(): boolean {
    const user = this.authManager.user;
    return user?.requireAuthenticateForSetPin === true && !user.hasPin;
  }

  /** Sends a new (or changed) PIN; on success the device copy is the new PIN. */
  async saveSecurePin(
    callOrigin: string,
    newPin: string,
    oldUserPin?: string,
  ): Promise<readonly [boolean, SetUserPinError]> {
    this.loading = true;
    let reply: ApiResponse<ZolvoUser | null>;
    try {
      reply = await this._setUserPin(`user_passcode_manager ${callOrigin}`, newPin, oldUserPin);
      if (reply.success) {
        const user = await this.authManager.prepareUser(reply);
        await this.deps.secureStorage.write(userPinSecureStorageKey, newPin);
        await this.deps.secureStorage.write(userPinOwnerSecureStorageKey, String(user.id));
        this._pin = newPin;
        this.notifyListeners();
      }
    } finally {
      this.loading = false;
    }
    const body = reply.responseJson;
    const code = isJsonObject(body) ? jsonGet(body, 'code') : undefined;
    const error =
      code === 'INVALID_OLD_PIN'
        ? SetUserPinError.oldPinInvalid
        : code === 'RELOGIN_TO_SET_PIN'
          ? SetUserPinError.relogRequired
          : SetUserPinError.defaultError;
    return [reply.success, error] as const;
  }

  private async _setUserPin(
    callOrigin: string,
    newPin: string,
    oldPin: string | undefined,
  ): Promise<ApiResponse<ZolvoUser | null>> {
    const api = this._api;
    if (api === undefined) throw new Error('UserPasscodeManager used before authManager was set');
    const reply = await api.setUserPin<ZolvoUser | null>(callOrigin, newPin, oldPin);
    if (reply.statusCode === 200) {
      const body = reply.responseJson;
      reply.content = ZolvoUser.fromJson(isJsonObject(body) ? body : {});
      return reply;
    }
    return this.authManager.httpStatusHandler(reply, { showSnackBar: false });
  }
}
