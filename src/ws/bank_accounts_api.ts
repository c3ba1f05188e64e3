/*
 * Sends the add, change and delete requests for bank accounts, each through a helper made for that
 * call and with `withLocation` set; adding goes to the collection path, while the other two append
 * the account's id.
 */
import { ApiBaseHelper, type LegacyRequestEnvironment } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';

const path = '/api/v1/wallet/bank_accounts';
const tag = 'settings_profile_bank_account_screen addBankAccount()';

/** Changes of a team's payout account; none carries the PIN, which guards the payout itself. */
export class BankAccountsApi {
  constructor(private readonly env: () => LegacyRequestEnvironment) {}

  /**
   * Asks for the environment again on each call, so a long-lived instance follows a replaced
   * environment; keeping the helper in a field would pin the first one.
   */
  private helper(): ApiBaseHelper {
    return new ApiBaseHelper(this.env());
  }

  add(args: { teamId: number; iban: string; name: string }): Promise<ApiResponse> {
    return this.helper().post(path, 'bankAccountAdd()', tag, {
      queryParameters: {
        team_id: args.teamId,
        iban: args.iban,
        name: args.name,
        default_receive_option: 'iban',
      },
      withLocation: true,
    });
  }

  patch(args: { id: number; iban: string; name: string }): Promise<ApiResponse> {
    return this.helper().patch(
      `${path}/${String(args.id)}`,
      'bankAccountPatch()',
      tag,
      { iban: args.iban, name: args.name },
      { withLocation: true },
    );
  }

  delete(args: { id: number }): Promise<ApiResponse> {
    return this.helper().delete(
      `${path}/${String(args.id)}`,
      'bankAccountDelete()',
      'settings_profile_bank_account, deleteBankAccount()',
      { withLocation: true },
    );
  }
}
