/*
 * Builds the requests for promotion codes, referrals and the deep-link payload and hands them to
 * an ApiBaseHelper, returning its ApiResponse untouched. Each request carries a method label and a
 * call origin besides its path. Paths here include /api/v1.
 */
import type { ApiBaseHelper } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';

/** REST client of promotion codes, referrals and the deferred deep-link payload. */
export class RewardsApi {
  private readonly referrals = '/api/v1/referrals';
  /**
   * Not a path of its own: it is appended to referrals, giving /api/v1/referrals/user and, for the
   * amount, /api/v1/referrals/user/amount.
   */
  private readonly user = '/user';
  private readonly redeem = '/api/v1/redeem';
  private readonly payload = '/api/v1/deeplinks/payload';
  private readonly promotionCodes = '/api/v1/promotion_codes';

  /**
   * Takes a function and calls it for each request, so the helper is looked up at the time of the
   * call and not fixed at construction.
   */
  constructor(private readonly helper: () => ApiBaseHelper) {}

  getPromotionCodes(callOrigin: string, page: number): Promise<ApiResponse> {
    return this.helper().get(this.promotionCodes, 'getPromotionCodes()', callOrigin, {
      queryParameters: { page: String(page) },
    });
  }

  getReferralsFriend(callOrigin: string, page: number): Promise<ApiResponse> {
    return this.helper().get(
      `${this.referrals}${this.user}`,
      'fetchReferralsFriend()',
      callOrigin,
      {
        queryParameters: { include: 'transaction', page: String(page) },
      },
    );
  }

  getUserAmount(callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(`${this.referrals}${this.user}/amount`, 'getUserAmount()', callOrigin);
  }

  getPromoCodeFromServer(): Promise<ApiResponse> {
    return this.helper().get(
      this.payload,
      'checkForServerSidePayload()',
      'find_charging_screen check for payload after login',
    );
  }

  submitPromoCode(code: string, callOrigin: string): Promise<ApiResponse> {
    // The code travels as a query parameter; no body is passed.
    return this.helper().post(this.redeem, 'submitPromoCode()', callOrigin, {
      queryParameters: { code },
    });
  }
}
