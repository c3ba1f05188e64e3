import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { codeOnce } from '../helpers/code_once.ts';
import { isJsonObject, jsonGet } from '../helpers/json_body_decoder.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import type { PromotionCode } from '../models/promotion_code.ts';
import type { ReferralAmount } from '../models/referral_amount.ts';
import type { ReferralFriend } from '../models/referral_friend.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { partOnFirstUse } from '../ws/part_on_first_use.ts';
import { RewardsApi } from '../ws/rewards_api.ts';
import type { AuthManager } from './auth_manager.ts';
import type { RewardsRequests } from './rewards_requests.ts';
import { bodyObject, SessionSlot } from './session_bound.ts';

// The lists and the redeeming are read on later screens: their code loads on the first request.
// The start reads only the pending code of a fresh sign-in, here.
const requestsCode = codeOnce(() => import('./rewards_requests.ts'), 'the rewards requests loaded');

/** Redeemed promotion codes, referred friends, the pending invite code and redeeming. */
export class RewardsManager extends ChangeNotifier {
  private readonly session = new SessionSlot();
  private readonly api = new RewardsApi(() => this.session.helper());
  private readonly requests = partOnFirstUse(
    requestsCode,
    (code) =>
      new code.RewardsRequests(this, {
        api: this.api,
        notify: () => {
          this.notifyListeners();
        },
      }),
    'the rewards requests',
  );
  private readonly log = Tallyx.withTag('RewardsManager');
  promotionCodesPageNumber = 1;
  promotionCodesEndReached = false;
  friendsReferralPageNumber = 1;
  friendsReferralEndReached = false;
  private _isLoading = false;
  private _inviteCode = '';
  friendsReferrals: ReferralFriend[] = [];
  promotionCodes: PromotionCode[] = [];

  get authManager(): AuthManager {
    return this.session.value;
  }

  /** Handed again on every change of the session; another user starts from nothing. */
  set authManager(manager: AuthManager) {
    this.session.handOver(manager, () => {
      this.reset();
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    if (value === this._isLoading) return;
    this._isLoading = value;
    this.notifyListeners();
  }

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

  incrementPromotionCodesPageNumber(): void {
    this.promotionCodesPageNumber += 1;
    this.notifyListeners();
  }

  incrementFriendsReferralPageNumber(): void {
    this.friendsReferralPageNumber += 1;
    this.notifyListeners();
  }

  clearPagination(): void {
    this.promotionCodesPageNumber = 1;
    this.friendsReferralPageNumber = 1;
    this.promotionCodesEndReached = false;
    this.friendsReferralEndReached = false;
    this.notifyListeners();
  }

  /** Sign-out: nothing of the previous user's codes, friends or pending code stays. */
  reset(): void {
    this.promotionCodes = [];
    this.friendsReferrals = [];
    this._inviteCode = '';
    this.promotionCodesPageNumber = 1;
    this.friendsReferralPageNumber = 1;
    this.promotionCodesEndReached = false;
    this.friendsReferralEndReached = false;
    this.notifyListeners();
  }

  getPromotionCodes(...args: Parameters<RewardsRequests['getPromotionCodes']>) {
    return this.requests((part) => part.getPromotionCodes(...args));
  }

  getReferralsFriend(...args: Parameters<RewardsRequests['getReferralsFriend']>) {
    return this.requests((part) => part.getReferralsFriend(...args));
  }

  getUserAmount(callOrigin: string): Promise<ApiResponse<ReferralAmount>> {
    return this.requests((part) => part.getUserAmount(callOrigin));
  }

  /** The deferred deep link of a fresh sign-in: a referral or promotion code becomes pending. */
  async getPromoCodeFromServer(): Promise<ApiResponse> {
    const reply = await this.api.getPromoCodeFromServer();
    const payload = jsonGet(bodyObject(reply), 'payload');
    if ((reply.statusCode === 200 || reply.statusCode === 201) && isJsonObject(payload)) {
      zolvoPrint(payload);
      const type = jsonGet(payload, 'type');
      const code = jsonGet(payload, 'code');
      if ((type === 'referral' || type === 'promotion-code') && typeof code === 'string') {
        this.inviteCode = code;
      }
      return reply;
    }
    return this.authManager.httpStatusHandler(reply);
  }

  /** Takes the pending code, then redeems it. */
  consumeInviteCode(): Promise<ApiResponse<ReferralFriend | PromotionCode>> {
    const code = this._inviteCode;
    this.inviteCode = '';
    return this.submitPromoCode(code, 'app_shell _consumeCode()');
  }

  /** Every outcome clears the pending code, so a bad code from a link is tried once. */
  submitPromoCode(
    code: string,
    callOrigin: string,
  ): Promise<ApiResponse<ReferralFriend | PromotionCode>> {
    return this.requests((part) => part.submitPromoCode(code, callOrigin));
  }

  /** Reloads the referrals when someone is signed in. */
  refresh(): void {
    if (!this.session.isSet || this.authManager.user === undefined) return;
    // Nobody awaits the reload: a failure (a dropped network, say) goes to the error recorder.
    this.getReferralsFriend('rewards_manager refresh() getReferralsFriend()').catch(
      (error: unknown) => {
        ErrorHandler.recordError(error, (error as Error | null)?.stack);
      },
    );
  }

  getPromotionCode(id: number): PromotionCode | null {
    return this.promotionCodes.find((promotion) => promotion.id === id) ?? null;
  }

  getFriendReferral(id: number): ReferralFriend | null {
    return this.friendsReferrals.find((friend) => friend.id === id) ?? null;
  }
}
