/*
 * Maps each payment operation to one request on the helper, adding the method tag and call origin
 * that requests are logged under. All requests ask for the location to be sent along. Replies are
 * passed back as the helper gives them, without reading them here. Only the Adyen confirmation
 * checks its input first, since it puts free text into the path.
 */
import type { ApiBaseHelper, JsonBody } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import { pathSegment } from '../helpers/path_segment.ts';
import { refusedSegmentReply } from './path_segment.ts';

const wallet = '/api/v1/wallet';
const transactions = '/api/v1/transactions';

/** REST client of receipts, bank accounts, payouts and the Adyen relay, on the older path. */
export class PaymentApi {
  /**
   * A function and not the helper itself: it is called anew for each request, so the client can be
   * built before the helper exists.
   */
  constructor(private readonly helper: () => ApiBaseHelper) {}

  getReceiptCharge(id: number, sendMail: boolean, callOrigin: string): Promise<ApiResponse> {
    // The mail switch travels as the text "1" or "0", not as a boolean.
    return this.helper().get(
      `${wallet}/receipts/charges/${String(id)}`,
      'getReceiptCharge()',
      callOrigin,
      {
        queryParameters: { email: sendMail ? '1' : '0' },
        withLocation: true,
      },
    );
  }

  getReceiptTransaction(id: number, sendMail: boolean, callOrigin: string): Promise<ApiResponse> {
    return this.helper().get(
      `${wallet}/receipts/transactions/${String(id)}`,
      'getReceiptTransaction()',
      callOrigin,
      { queryParameters: { email: sendMail ? '1' : '0' }, withLocation: true },
    );
  }

  validateIban(callOrigin: string, iban: string): Promise<ApiResponse> {
    // The IBAN goes as a query parameter, so it is part of the address; address logging has to
    // hide it by its key.
    return this.helper().get(
      `${wallet}/bank_accounts/validate/iban`,
      'validateIban()',
      callOrigin,
      {
        queryParameters: { iban },
        withLocation: true,
      },
    );
  }

  getBankAccounts(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.helper().get(
      `${wallet}/bank_accounts/teams/${String(teamId)}`,
      'getBankAccounts()',
      callOrigin,
      { withLocation: true },
    );
  }

  bankAccountAdd(callOrigin: string, body: JsonBody): Promise<ApiResponse> {
    // For a post the helper takes the body under queryParameters, unlike patch, which takes it as
    // an argument of its own.
    return this.helper().post(`${wallet}/bank_accounts`, 'bankAccountAdd()', callOrigin, {
      queryParameters: body,
      withLocation: true,
    });
  }

  bankAccountPatch(callOrigin: string, id: number, body: JsonBody): Promise<ApiResponse> {
    // Here the body is the fourth argument and the options come fifth. Putting it under
    // queryParameters, as the posts do, would leave the patch without its body argument.
    return this.helper().patch(
      `${wallet}/bank_accounts/${String(id)}`,
      'bankAccountPatch()',
      callOrigin,
      body,
      { withLocation: true },
    );
  }

  bankAccountDelete(id: number): Promise<ApiResponse> {
    return this.helper().delete(
      `${wallet}/bank_accounts/${String(id)}`,
      'bankAccountDelete()',
      'settings_profile_bank_account, deleteBankAccount()',
      { withLocation: true },
    );
  }

  bankAccountWithdraw(body: JsonBody): Promise<ApiResponse> {
    // The one request here under the transactions path; the others use the wallet path.
    return this.helper().post(
      `${transactions}/withdraw`,
      'bankAccountWithdraw()',
      'withdraw_view_model bankAccountWithdraw()',
      { queryParameters: body, withLocation: true },
    );
  }

  adyenDepositCreateSession(body: JsonBody): Promise<ApiResponse> {
    return this.helper().post(
      `${wallet}/adyen/payments/deposit`,
      'adyenDepositCreateSession()',
      'refill_screen onAdyenRedirectMethodPressed()',
      { queryParameters: body, withLocation: true },
    );
  }

  createAdyenChargeIntent(body: JsonBody): Promise<ApiResponse> {
    return this.helper().post(
      `${wallet}/adyen/payments/charge`,
      'createAdyenChargeIntent()',
      'charge_intent_view_model onAdyenRedirectMethodPressed()',
      { queryParameters: body, withLocation: true },
    );
  }

  /** The redirect result is one path segment, percent-encoded; one that cannot be is not sent. */
  confirmAdyenPaymentIntentToken(callOrigin: string, redirectResult: string): Promise<ApiResponse> {
    // Encoding must come before the path is built: "Ab+0/x==" becomes "Ab%2B0%2Fx%3D%3D", while a
    // raw slash would split it into two segments.
    const segment = pathSegment(redirectResult);
    if (segment === null) {
      // Resolves with an unsuccessful reply of status 0 instead of rejecting, so callers handle it
      // like any other failed request.
      return Promise.resolve(refusedSegmentReply('confirmAdyenPaymentIntentToken()', callOrigin));
    }
    return this.helper().get(
      `${wallet}/adyen/payments/details/${segment}`,
      'confirmAdyenPaymentIntentToken()',
      callOrigin,
      { withLocation: true },
    );
  }
}
