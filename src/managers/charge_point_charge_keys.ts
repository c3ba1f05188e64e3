/**
 * The charge point manager's charge keys: the list, one key, its changes and the scans at a charge
 * point.
 */

import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { ChargePointAuthToken } from '../models/charge_point/charge_point_auth_token.ts';
import { ChargePointChargeKeyScanCheck } from '../models/charge_point/charge_point_charge_key_scan_check.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { ChargePointsApi, bodyOf } from '../ws/charge_points_api.ts';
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
  ): Promise<ApiResponse<ChargePointAuthToken[] | null>> {
    const ticket = this.tickets.begin('chargeKeys');
    try {
      const reply = await this.chargePointsApi.getChargePointAuthTokenIndex(callOrigin, teamId);
      const result = await this.frame(reply, 200, (r) =>
        listOf(r, (j) => ChargePointAuthToken.fromJson(j)),
      );
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setChargePointAuthTokens(result.content ?? null);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getChargePointAuthTokenDetail(keyId: number): Promise<ApiResponse<ChargePointAuthToken>> {
    const reply = await this.chargePointsApi.getChargePointAuthTokenDetail(keyId);
    return this.frame(reply, 200, (r) => ChargePointAuthToken.fromJson(bodyOf(r)));
  }

  /**
   * A new charge key. PIN refusals pass the handler silently for the PIN gate; a duplicate
   * identifier hands the localized sentence back in `content`; no 422 shows a snack bar.
   */
  async createChargePointAuthToken(
    callOrigin: string,
    values: Parameters<ChargePointsApi['createChargePointAuthToken']>[1],
  ): Promise<ApiResponse<ChargePointAuthToken | string>> {
    const reply = (await this.chargePointsApi.createChargePointAuthToken(
      callOrigin,
      values,
    )) as ApiResponse<ChargePointAuthToken | string>;
    const status = reply.statusCode;
    if (status === 201) {
      reply.content = ChargePointAuthToken.fromJson(bodyOf(reply));
      return reply;
    }
    if (status === 400) {
      const pin = ['PIN_REQUIRED', 'PIN_NOT_SET'].includes(reply.internalErrorCode ?? '');
      return this.handle(reply, { showSnackBar: !pin });
    }
    if (status === 422) {
      if (isDuplicateIdentifier(bodyOf(reply)))
        reply.content = this.ctx.texts().chargeKeyAlreadyPaired;
      return this.handle(reply, { showSnackBar: false });
    }
    return this.handle(reply);
  }

  async editChargePointAuthToken(
    callOrigin: string,
    keyId: number,
    changes: { isBlocked?: boolean; name?: string },
  ): Promise<ApiResponse<ChargePointAuthToken>> {
    const reply = await this.chargePointsApi.editChargePointAuthToken(callOrigin, keyId, changes);
    return this.frame(reply, 200, (r) => ChargePointAuthToken.fromJson(bodyOf(r)));
  }

  async deleteChargePointAuthToken(keyId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.deleteChargePointAuthToken(keyId));
  }

  async startChargePointChargeKeyScan(
    chargePointId: number,
  ): Promise<ApiResponse<ChargePointChargeKeyScanCheck>> {
    const reply = await this.chargePointsApi.startChargePointChargeKeyScan(chargePointId);
    return this.frame(reply, 200, (r) => ChargePointChargeKeyScanCheck.fromJson(bodyOf(r)));
  }

  async checkChargePointChargeKeyScan(
    chargePointId: number,
  ): Promise<ApiResponse<ChargePointChargeKeyScanCheck>> {
    const reply = await this.chargePointsApi.checkChargePointChargeKeyScan(chargePointId);
    return this.frame(reply, 200, (r) => ChargePointChargeKeyScanCheck.fromJson(bodyOf(r)));
  }

  /** Empties what belongs to the signed-in user, without telling anyone. */
  clear(): void {
    this._chargePointAuthTokens = [];
    this.hasReadChargePointAuthTokens = false;
  }
}

function isDuplicateIdentifier(body: JsonObject): boolean {
  const errors = jsonGet(body, 'errors');
  if (!Array.isArray(errors)) return false;
  const first: unknown = errors[0];
  if (!isJsonObject(first) || jsonGet(first, 'field') !== 'identifier') return false;
  const nested = jsonGet(first, 'errors');
  if (!Array.isArray(nested)) return false;
  const code: unknown = nested[0];
  return isJsonObject(code) && jsonGet(code, 'code') === 'unique';
}
