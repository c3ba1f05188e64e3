/**
 * The older path's requests of charge keys, their scans at a charge point, and the vehicle
 * identifiers of automatic charging.
 */
import { ApiResponse } from './api_response.ts';
import { LegacyRestClient, chargePointsApiPaths, flagText, intText } from './legacy_rest_client.ts';

/**
 * The requests below share this table of paths, so the key and vehicle routes stay the same from
 * one method to the next.
 */
const p = chargePointsApiPaths;

export class ChargeKeysClient extends LegacyRestClient {
  getChargePointAuthTokenIndex(callOrigin: string, teamId?: number): Promise<ApiResponse> {
    // Only undefined selects the plain collection path. A team id of 11 gives a path ending in
    // "/teams/11", and an id of 0 would still be written into the path.
    const path = teamId === undefined ? p.chargeKeys : `${p.chargeKeys}/teams/${intText(teamId)}`;
    return this.get(path, 'getChargePointAuthTokenIndex()', callOrigin, undefined, true);
  }

  getChargePointAuthTokenDetail(keyId: number): Promise<ApiResponse> {
    return this.get(
      `${p.chargeKeys}/${intText(keyId)}`,
      'getChargePointAuthTokenDetail()',
      'charge_point_manager getChargePointAuthTokenDetail()',
      undefined,
      true,
    );
  }

  /**
   * A missing user, team or name is sent as an explicit null, while a missing pin leaves its key
   * out of the body altogether. The key is created with `default` false whatever the caller
   * passes.
   */
  createChargePointAuthToken(
    callOrigin: string,
    values: {
      identifier: string;
      name?: string | undefined;
      pin?: string | undefined;
      teamId?: number | undefined;
      userId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    return this.post(
      p.chargeKeys,
      'createChargePointAuthToken()',
      callOrigin,
      {
        user_id: values.userId ?? null,
        team_id: values.teamId ?? null,
        identifier: values.identifier,
        name: values.name ?? null,
        default: false,
        ...(values.pin === undefined ? {} : { pin: values.pin }),
      },
      true,
    );
  }

  /**
   * Only the given changes enter the body, and `isBlocked` travels under the name `block`. The
   * test is for undefined, so false (unblock) and an empty name are both sent. With neither change
   * given, the request still leaves with an empty object.
   */
  editChargePointAuthToken(
    callOrigin: string,
    keyId: number,
    changes: { isBlocked?: boolean | undefined; name?: string | undefined },
  ): Promise<ApiResponse> {
    return this.patch(
      `${p.chargeKeys}/${intText(keyId)}`,
      'editChargePointAuthToken()',
      callOrigin,
      {
        ...(changes.name === undefined ? {} : { name: changes.name }),
        ...(changes.isBlocked === undefined ? {} : { block: changes.isBlocked }),
      },
      true,
    );
  }

  deleteChargePointAuthToken(keyId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.chargeKeys}/${intText(keyId)}`,
      'deleteChargePointAuthToken()',
      'charge_point_manager deleteChargePointAuthToken()',
      true,
    );
  }

  /**
   * The id in this path is the charge point's, although the route sits under the charge keys,
   * where the other methods put a key id. `checkChargePointChargeKeyScan` reads the state of the
   * scan under the same id.
   */
  startChargePointChargeKeyScan(chargePointId: number): Promise<ApiResponse> {
    return this.post(
      `${p.chargeKeys}/${intText(chargePointId)}/scan_start`,
      'startChargePointChargeKeyScan()',
      'charge_point_manager startChargePointChargeKeyScan()',
      undefined,
      true,
    );
  }

  checkChargePointChargeKeyScan(chargePointId: number): Promise<ApiResponse> {
    return this.get(
      `${p.chargeKeys}/${intText(chargePointId)}/scan_check`,
      'checkChargePointChargeKeyScan()',
      'charge_point_manager checkChargePointChargeKeyScan()',
      undefined,
      true,
    );
  }

  /**
   * The vehicle is named in the path, the charge and the payment as text in the body. The
   * replacement of the card, the switch and the deletion use the same "/vid" path, so the HTTP
   * method and the body keys tell these requests apart.
   */
  pairAutoChargeVID(chargeId: number, paymentId: number, vehicleId: number): Promise<ApiResponse> {
    return this.post(
      `${p.vehicles}/${intText(vehicleId)}/vid`,
      'pairAutoChargeVID()',
      'create_auto_charge_use_case pairAutoChargeVID()',
      { charge_id: intText(chargeId), payment_id: intText(paymentId) },
      true,
    );
  }

  changeAutoChargePaymentCard(paymentId: number, vehicleId: number): Promise<ApiResponse> {
    return this.patch(
      `${p.vehicles}/${intText(vehicleId)}/vid`,
      'changeAutoChargePaymentCard()',
      'edit_auto_charge_use_case changeAutoChargePaymentCard()',
      { payment_id: intText(paymentId) },
      true,
    );
  }

  /**
   * Both directions go through this one request: false is sent as "0" rather than left out, as a
   * missing key would not switch anything off.
   */
  tempEnableOrDisableAutoCharge(enabled: boolean, vehicleId: number): Promise<ApiResponse> {
    return this.patch(
      `${p.vehicles}/${intText(vehicleId)}/vid`,
      'tempEnableOrDisableAutoCharge()',
      'edit_auto_charge_use_case tempEnableOrDisableAutoCharge()',
      { enabled: flagText(enabled) },
      true,
    );
  }

  deleteAutoCharge(vehicleId: number): Promise<ApiResponse> {
    return this.delete(
      `${p.vehicles}/${intText(vehicleId)}/vid`,
      'deleteAutoCharge()',
      'delete_auto_charge_use_case deleteAutoCharge()',
      true,
    );
  }

  /**
   * Unlike the other "/vid" requests this one is addressed by charge, not by vehicle. The value is
   * fixed at "1", so the method can only hide.
   */
  hideAutoChargeVID(chargeId: number): Promise<ApiResponse> {
    return this.patch(
      `${p.charges}/${intText(chargeId)}/vid`,
      'hideAutoChargeVID()',
      'edit_auto_charge_use_case hideAutoChargeVID()',
      { hide_vid: '1' },
      true,
    );
  }
}
