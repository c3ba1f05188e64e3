/**
 * The charge point manager's charge keys: the list. One key, its changes and the scans at a charge
 * point are in `charge_point_charge_key_changes.ts`.
 */

import { ChargePointAuthToken } from '../models/charge_point/charge_point_auth_token.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { ChargePointManagerPart, listOf, listsDiffer } from './charge_point_manager_part.ts';

export class ChargePointChargeKeys extends ChargePointManagerPart {
  private _chargePointAuthTokens: ChargePointAuthToken[] = [];
  private hasReadChargePointAuthTokens = false;

  get chargePointAuthTokens(): readonly ChargePointAuthToken[] {
    return this._chargePointAuthTokens;
  }

  /** The key list once the back end has answered for it; nothing before, unlike an empty list. */
  get loadedChargePointAuthTokens(): readonly ChargePointAuthToken[] | undefined {
    return this.hasReadChargePointAuthTokens ? this._chargePointAuthTokens : undefined;
  }

  private setChargePointAuthTokens(list: readonly ChargePointAuthToken[] | null): void {
    const next = list ?? [];
    const firstRead = !this.hasReadChargePointAuthTokens;
    this.hasReadChargePointAuthTokens = true;
    if (!firstRead && !listsDiffer(this._chargePointAuthTokens, next)) return;
    this._chargePointAuthTokens = [...next];
    this.notifyListeners();
  }

  async getChargePointAuthTokenIndex(
    callOrigin: string,
    teamId?: number,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<ChargePointAuthToken[] | null>> {
    const ticket = this.tickets.begin('chargeKeys');
    try {
      const reply = await this.chargePointsApi.getChargePointAuthTokenIndex(callOrigin, teamId);
      const result = await this.frame(
        reply,
        200,
        (r) => listOf(r, (j) => ChargePointAuthToken.fromJson(j)),
        options,
      );
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setChargePointAuthTokens(result.content ?? null);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    this._chargePointAuthTokens = [];
    this.hasReadChargePointAuthTokens = false;
  }
}
