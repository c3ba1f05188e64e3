/**
 * The charge point manager's changes of charge keys and the reads only their screens make: one
 * key, a new key, its changes and deletion, and the scans at a charge point. The list stays in
 * `charge_point_charge_keys.ts`; this part loads on its first request (see `ChargePointManager`).
 */
import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { ChargePointAuthToken } from '../models/charge_point/charge_point_auth_token.ts';
import { ChargePointChargeKeyScanCheck } from '../models/charge_point/charge_point_charge_key_scan_check.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { ChargePointsApi, bodyOf } from '../ws/charge_points_api.ts';
import { ChargePointManagerPart } from './charge_point_manager_part.ts';

export class ChargePointChargeKeyChanges extends ChargePointManagerPart {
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
