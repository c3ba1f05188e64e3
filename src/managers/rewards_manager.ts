import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { AuthManager } from './auth_manager.ts';

/** Referral and promotion codes of the user. */
export class RewardsManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;
  private _inviteCode = '';

  /** The pending referral or promotion code; empty when none. */
  get inviteCode(): string {
    return this._inviteCode;
  }

  set inviteCode(code: string) {
    this._inviteCode = code;
    this.notifyListeners();
  }
}
