/**
 * The rewards manager's requests: the pages of redeemed promotion codes and referred friends, the
 * user's referral amount and the redeeming of a code. They load on the first of them (see
 * `RewardsManager`); the lists and the pending code stay on the manager.
 */
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { PromotionCode } from '../models/promotion_code.ts';
import { ReferralAmount } from '../models/referral_amount.ts';
import { ReferralFriend } from '../models/referral_friend.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import type { RewardsApi } from '../ws/rewards_api.ts';
import type { AuthManager } from './auth_manager.ts';
import { bodyObject, readReply } from './session_bound.ts';

type Paged = 'promotionCodes' | 'friendsReferrals';

/** The redeemed record a reply body describes, or null when it is not one. */
function redeemedFromBody(body: JsonObject): PromotionCode | ReferralFriend | null {
  try {
    return 'promotion_code' in body ? PromotionCode.fromJson(body) : ReferralFriend.fromJson(body);
  } catch {
    return null;
  }
}

/** The manager's public fields that the requests read and fill. */
export interface RewardsRequestsHost {
  readonly authManager: AuthManager;
  isLoading: boolean;
  inviteCode: string;
  promotionCodesPageNumber: number;
  promotionCodesEndReached: boolean;
  friendsReferralPageNumber: number;
  friendsReferralEndReached: boolean;
  friendsReferrals: ReferralFriend[];
  promotionCodes: PromotionCode[];
  clearPagination(): void;
}

/** What the requests use of the manager beside its public fields. */
export interface RewardsManagerInside {
  readonly api: RewardsApi;
  notify(): void;
}

export class RewardsRequests {
  private readonly api: RewardsApi;

  constructor(
    private readonly manager: RewardsRequestsHost,
    private readonly own: RewardsManagerInside,
  ) {
    this.api = own.api;
  }

  getPromotionCodes(callOrigin: string, options: { appendResult?: boolean } = {}) {
    return this.loadPage(
      'promotionCodes',
      callOrigin,
      options.appendResult ?? false,
      (json) => PromotionCode.fromJson(json),
      () => this.api.getPromotionCodes(callOrigin, this.manager.promotionCodesPageNumber),
    );
  }

  getReferralsFriend(callOrigin: string, options: { appendResult?: boolean } = {}) {
    return this.loadPage(
      'friendsReferrals',
      callOrigin,
      options.appendResult ?? false,
      (json) => ReferralFriend.fromJson(json),
      () => this.api.getReferralsFriend(callOrigin, this.manager.friendsReferralPageNumber),
    );
  }

  private async loadPage<T>(
    list: Paged,
    _callOrigin: string,
    appendResult: boolean,
    read: (json: JsonObject) => T,
    request: () => Promise<ApiResponse>,
  ): Promise<ApiResponse<T[] | null>> {
    this.manager.isLoading = true;
    try {
      const reply = await readReply(this.manager.authManager, await request(), [200], (body) =>
        ManagerHelper.getListOfObjectFromJson(read, body),
      );
      if (reply.statusCode !== 200) {
        // The page asked for was not loaded, so the next load asks for it again.
        if (appendResult) this.stepPageBack(list);
        return reply;
      }
      const page = reply.content ?? [];
      if (list === 'promotionCodes') {
        if (page.length === 0) this.manager.promotionCodesEndReached = true;
        else {
          const codes = page as PromotionCode[];
          this.manager.promotionCodes = appendResult
            ? [...this.manager.promotionCodes, ...codes]
            : codes;
        }
      } else if (page.length === 0) {
        this.manager.friendsReferralEndReached = true;
        if (!appendResult) this.manager.friendsReferrals = [];
      } else {
        const friends = page as ReferralFriend[];
        this.manager.friendsReferrals = appendResult
          ? [...this.manager.friendsReferrals, ...friends]
          : friends;
      }
      this.own.notify();
      return reply;
    } finally {
      this.manager.isLoading = false;
    }
  }

  private stepPageBack(list: Paged): void {
    if (list === 'promotionCodes') {
      this.manager.promotionCodesPageNumber = Math.max(
        1,
        this.manager.promotionCodesPageNumber - 1,
      );
    } else {
      this.manager.friendsReferralPageNumber = Math.max(
        1,
        this.manager.friendsReferralPageNumber - 1,
      );
    }
  }

  async getUserAmount(callOrigin: string): Promise<ApiResponse<ReferralAmount>> {
    return readReply(
      this.manager.authManager,
      await this.api.getUserAmount(callOrigin),
      [200],
      (body) => ReferralAmount.fromJson(body),
    );
  }

  /** Every outcome clears the pending code, so a bad code from a link is tried once. */
  async submitPromoCode(
    code: string,
    callOrigin: string,
  ): Promise<ApiResponse<ReferralFriend | PromotionCode>> {
    this.manager.isLoading = true;
    try {
      const reply = (await this.api.submitPromoCode(code, callOrigin)) as ApiResponse<
        ReferralFriend | PromotionCode
      >;
      this.manager.inviteCode = '';
      const status = reply.statusCode;
      if (status === 200 || status === 201) {
        await this.readRedeemedInto(reply);
        return reply;
      }
      this.manager.isLoading = false;
      if (status === 400 || status === 404) return reply;
      return await this.manager.authManager.httpStatusHandler(reply);
    } finally {
      // A request the network cut off must not keep the button and the lists waiting.
      this.manager.isLoading = false;
    }
  }

  /**
   * Both lists from their first page, so no loaded rows vanish and the new entry is there. A
   * re-read the network cuts off is recorded: the code is redeemed, and the reply tells what.
   */
  private async readRedeemedInto(reply: ApiResponse<ReferralFriend | PromotionCode>) {
    this.manager.clearPagination();
    try {
      await this.getPromotionCodes('');
      await this.getReferralsFriend('');
    } catch (error) {
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
    }
    const body = bodyObject(reply);
    const id = jsonGet(body, 'id');
    if (this.manager.friendsReferrals.some((friend) => friend.id === id)) {
      reply.content = ReferralFriend.fromJson(body);
    }
    if (this.manager.promotionCodes.some((promotion) => promotion.id === id)) {
      reply.content = PromotionCode.fromJson(body);
    }
    // The lists may not show it yet; the reply itself still tells what was gained.
    const fromBody = reply.content === undefined ? redeemedFromBody(body) : null;
    if (fromBody !== null) reply.content = fromBody;
  }
}
