import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { ApiBaseHelper } from '../ws/api_base_helper.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { preferenceRequestEnvironment } from '../ws/request_environment.ts';
import type { AuthManager } from './auth_manager.ts';

/** Referral and promotion codes of the user. */
export class RewardsManager extends ChangeNotifier {
  /** Set by the composition root, again whenever the session manager notifies. */
  authManager: AuthManager | undefined;
  private _inviteCode = '';
  private readonly log = Tallyx.withTag('RewardsManager');

  /** The pending referral or promotion code; empty when none. */
  get inviteCode(): string {
    return this._inviteCode;
  }

  set inviteCode(code: string) {
    if (code === this._inviteCode) return;
    this.log.d(`REFERRAL - SETTING INVITE CODE TO ${code}`);
    this._inviteCode = code;
    this.notifyListeners();
  }

  /** The user's referral amount; an unsuccessful reply goes through the session's handling. */
  async getUserAmount(callOrigin: string): Promise<ApiResponse> {
    const reply = await this.api.get(
      '/api/v1/referrals/user/amount',
      'getUserAmount()',
      callOrigin,
    );
    if (reply.statusCode === 200) return reply;
    return this.authManager?.httpStatusHandler(reply) ?? reply;
  }

  /** Empties the pending code first, then redeems it. */
  async consumeInviteCode(): Promise<ApiResponse> {
    const code = this._inviteCode;
    this.inviteCode = '';
    const reply = await this.api.post(
      '/api/v1/redeem',
      'submitPromoCode()',
      'app_shell _consumeCode()',
      {
        queryParameters: { code },
      },
    );
    const status = reply.statusCode;
    if (status === 200 || status === 201 || status === 400 || status === 404) return reply;
    return this.authManager?.httpStatusHandler(reply) ?? reply;
  }

  /** Through the session's fetch and logging once the session manager is set. */
  private get api(): ApiBaseHelper {
    return new ApiBaseHelper(
      this.authManager?.sessionRequestEnvironment() ?? preferenceRequestEnvironment(),
    );
  }
}
