import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { PromotionCode } from '../models/promotion_code.ts';
import { ReferralAmount } from '../models/referral_amount.ts';
import { ReferralFriend } from '../models/referral_friend.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { RewardsApi } from '../ws/rewards_api.ts';
import type { AuthManager } from './auth_manager.ts';
import { bodyObject, readReply, SessionSlot } from './session_bound.ts';

type Paged = 'promotionCodes' | 'friendsReferrals';

/** The redeemed record a reply body describes, or null when it is not one. */
function redeemedFromBody(body: JsonObject): PromotionCode | ReferralFriend | null {
  try {
    return 'promotion_code' in body ? PromotionCode.fromJson(body) : ReferralFriend.fromJson(body);
  } catch {
    return null;
  }
}

/** Redeemed promotion codes, referred friends, the pending invite code and redeeming. */
export class RewardsManager extends ChangeNotifier {
  private readonly session = new SessionSlot();
  private readonly api = new RewardsApi(() => this.session.helper());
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

  getPromotionCodes(callOrigin: string, options: { appendResult?: boolean } = {}) {
    return this.loadPage(
      'promotionCodes',
      callOrigin,
      options.appendResult ?? false,
      (json) => PromotionCode.fromJson(json),
      () => this.api.getPromotionCodes(callOrigin, this.promotionCodesPageNumber),
    );
  }

  getReferralsFriend(callOrigin: string, options: { appendResult?: boolean } = {}) {
    return this.loadPage(
      'friendsReferrals',
      callOrigin,
      options.appendResult ?? false,
      (json) => ReferralFriend.fromJson(json),
      () => this.api.getReferralsFriend(callOrigin, this.friendsReferralPageNumber),
    );
  }

  private async loadPage<T>(
    list: Paged,
    _callOrigin: string,
    appendResult: boolean,
    read: (json: JsonObject) => T,
    request: () => Promise<ApiResponse>,
  ): Promise<ApiResponse<T[] | null>> {
    this.isLoading = true;
    try {
      const reply = await readReply(this.authManager, await request(), [200], (body) =>
        ManagerHelper.getListOfObjectFromJson(read, body),
      );
      if (reply.statusCode !== 200) {
        // The page asked for was not loaded, so the next load asks for it again.
        if (appendResult) this.stepPageBack(list);
        return reply;
      }
      const page = reply.content ?? [];
      if (list === 'promotionCodes') {
        if (page.length === 0) this.promotionCodesEndReached = true;
        else {
          const codes = page as PromotionCode[];
          this.promotionCodes = appendResult ? [...this.promotionCodes, ...codes] : codes;
        }
      } else if (page.length === 0) {
        this.friendsReferralEndReached = true;
        if (!appendResult) this.friendsReferrals = [];
      } else {
        const friends = page as ReferralFriend[];
        this.friendsReferrals = appendResult ? [...this.friendsReferrals, ...friends] : friends;
      }
      this.notifyListeners();
      return reply;
    } finally {
      this.isLoading = false;
    }
  }

  private stepPageBack(list: Paged): void {
    if (list === 'promotionCodes') {
      this.promotionCodesPageNumber = Math.max(1, this.promotionCodesPageNumber - 1);
    } else {
      this.friendsReferralPageNumber = Math.max(1, this.friendsReferralPageNumber - 1);
    }
  }

  async getUserAmount(callOrigin: string): Promise<ApiResponse<ReferralAmount>> {
    return readReply(this.authManager, await this.api.getUserAmount(callOrigin), [200], (body) =>
      ReferralAmount.fromJson(body),
    );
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
  async submitPromoCode(
    code: string,
    callOrigin: string,
  ): Promise<ApiResponse<ReferralFriend | PromotionCode>> {
    this.isLoading = true;
    try {
      const reply = (await this.api.submitPromoCode(code, callOrigin)) as ApiResponse<
        ReferralFriend | PromotionCode
      >;
      this.inviteCode = '';
      const status = reply.statusCode;
      if (status === 200 || status === 201) {
        await this.readRedeemedInto(reply);
        return reply;
      }
      this.isLoading = false;
      if (status === 400 || status === 404) return reply;
      return await this.authManager.httpStatusHandler(reply);
    } finally {
      // A request the network cut off must not keep the button and the lists waiting.
      this.isLoading = false;
    }
  }

  /**
   * Both lists from their first page, so no loaded rows vanish and the new entry is there. A
   * re-read the network cuts off is recorded: the code is redeemed, and the reply tells what.
   */
  private async readRedeemedInto(reply: ApiResponse<ReferralFriend | PromotionCode>) {
    this.clearPagination();
    try {
      await this.getPromotionCodes('');
      await this.getReferralsFriend('');
    } catch (error) {
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
    }
    const body = bodyObject(reply);
    const id = jsonGet(body, 'id');
    if (this.friendsReferrals.some((friend) => friend.id === id)) {
      reply.content = ReferralFriend.fromJson(body);
    }
    if (this.promotionCodes.some((promotion) => promotion.id === id)) {
      reply.content = PromotionCode.fromJson(body);
    }
    // The lists may not show it yet; the reply itself still tells what was gained.
    const fromBody = reply.content === undefined ? redeemedFromBody(body) : null;
    if (fromBody !== null) reply.content = fromBody;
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
