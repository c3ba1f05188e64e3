/**
 * The charge point manager's requests that keep no list: charge points and their integrations,
 * the start of a charge, places and addresses, subscriptions and plans, readings, transactions
 * and operators.
 */

import { jsonGet } from '../helpers/json_body_decoder.ts';
import { type LatLng } from '../helpers/lat_lng.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import type { ChargeIntentSettingsForApiCall } from '../models/charge_intent_settings_for_api_call.ts';
import { ChargePointBrand } from '../models/charge_point/charge_point_brand.ts';
import { ChargePointBrandModelData } from '../models/charge_point/charge_point_brand_model_data.ts';
import { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { ChargePointFirmware } from '../models/charge_point/charge_point_firmware.ts';
import { ChargePointIntegrationLog } from '../models/charge_point/charge_point_integration_log.ts';
import { ChargePointReading } from '../models/charge_point/charge_point_reading.ts';
import { ChargeSessionData } from '../models/charge_session_data.ts';
import { CpiChargePointBrand } from '../models/cpi_charge_point_brand/cpi_charge_point_brand.ts';
import { GeoAddress } from '../models/geo_address.ts';
import { GeoPlace } from '../models/geo_place.ts';
import { SubscriptionData } from '../models/subscriptions/subscription_data.ts';
import { SubscriptionPlanData } from '../models/subscriptions/subscription_plan_data.ts';
import { TransactionData } from '../models/transaction_data.ts';
import { ZolvoOperator } from '../models/zolvo_operator.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import {
  ChargePointsApi,
  bodyOf,
  type ChargePointChanges,
  type ChargePointsOfContextQuery,
  type NewChargePoint,
} from '../ws/charge_points_api.ts';
import { smartQueueThreadFor, startChargeBody } from '../ws/charge_start_body.ts';
import { uploadChargePointReading } from '../ws/readings_api.ts';
import {
  ChargePointManagerPart,
  listOf,
  type ChargePointManagerContext,
} from './charge_point_manager_part.ts';
import type { ChargePointSessions } from './charge_point_sessions.ts';
import type { ChargePointSmartQueues } from './charge_point_smart_queues.ts';

/**
 * Sends requests through chargePointsApi and turns the replies into model objects. The usual path
 * is to await the api call and give the reply to the inherited frame with the accepted status and
 * a decoder; several commands whose reply is not decoded go through always instead. Three methods
 * leave that path: startChargePointWithChargeIntentSettings sorts the refusals itself,
 * decodeAddress accepts a reply that found nothing, and addChargePointReading uploads without the
 * api object. The start of a charge also depends on two sibling parts: it reads the smart queue
 * index before the request and reloads the sessions after it.
 */
export class ChargePointRequests extends ChargePointManagerPart {
  /**
   * Pass the instances the rest of the manager uses: with a separate sessions part, the reload
   * after a start would fill a cache that the manager does not show.
   */
  constructor(
    ctx: ChargePointManagerContext,
    private readonly sessions: ChargePointSessions,
    private readonly smartQueues: ChargePointSmartQueues,
  ) {
    super(ctx);
  }

  async getChargePointById(
    id: number,
    callOrigin: string,
    options: {
      includeIntegration?: boolean;
      includeCountry?: boolean;
      showErrorSnackBar?: boolean;
    } = {},
  ): Promise<ApiResponse<ChargePointData>> {
    const reply = await this.chargePointsApi.getChargePointById(id, callOrigin, options);
    // The snack bar stays off unless the caller asks for it, so a caller that leaves the option
    // out has to look at the status to notice a failure. The same holds for the group request
    // below.
    return this.frame(reply, 200, (r) => ChargePointData.fromJson(bodyOf(r)), {
      showSnackBar: options.showErrorSnackBar ?? false,
    });
  }

  async getChargePointGroupById(
    groupId: number,
    callOrigin: string,
    options: { showErrorSnackBar?: boolean } = {},
  ): Promise<ApiResponse<ChargePointData[] | null>> {
    const reply = await this.chargePointsApi.getChargePointGroupById(groupId, callOrigin);
    // The result of listOf is passed on as it is, so content can be null and needs a test before
    // looping. getChargePointsOfContext turns the same null into an empty list.
    return this.frame(reply, 200, (r) => listOf(r, (j) => ChargePointData.fromJson(j)), {
      showSnackBar: options.showErrorSnackBar ?? false,
    });
  }

  async getChargePointsOfContext(
    callOrigin: string,
    options: ChargePointsOfContextQuery = {},
  ): Promise<ApiResponse<ChargePointData[]>> {
    const reply = await this.chargePointsApi.getChargePointsOfContext(callOrigin, options);
    return this.frame(reply, 200, (r) => listOf(r, (j) => ChargePointData.fromJson(j)) ?? []);
  }

  async getChargePointModelByIdentifier(
    identifier: string,
  ): Promise<ApiResponse<ChargePointBrandModelData>> {
    const reply = await this.chargePointsApi.getChargePointModelByIdentifier(identifier);
    return this.frame(reply, 200, (r) => ChargePointBrandModelData.fromJson(bodyOf(r)));
  }

  async createChargePoint(
    values: NewChargePoint,
    model: { chargePointModelId?: number; chargePointModelIdentifier?: string } = {},
  ): Promise<ApiResponse<ChargePointData>> {
    const reply = await this.chargePointsApi.createChargePoint(values, model);
    // 201 is the one accepted status here, while editChargePoint accepts 200; swapping them would
    // treat a successful reply as an unexpected one.
    return this.frame(reply, 201, (r) => ChargePointData.fromJson(bodyOf(r)));
  }

  async editChargePoint(
    callOrigin: string,
    id: number,
    changes: ChargePointChanges,
  ): Promise<ApiResponse<ChargePointData>> {
    const reply = await this.chargePointsApi.editChargePoint(callOrigin, id, changes);
    // Content is a new object decoded from the reply. The caller's earlier ChargePointData is not
    // updated and has to be replaced.
    return this.frame(reply, 200, (r) => ChargePointData.fromJson(bodyOf(r)));
  }

  async deleteChargePoint(id: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.deleteChargePoint(id), false);
  }

  async putChargePointSettings(
    callOrigin: string,
    values: Parameters<ChargePointsApi['putChargePointSettings']>[1],
  ): Promise<ApiResponse> {
    const reply = await this.chargePointsApi.putChargePointSettings(callOrigin, values);
    // Either status passes. No decoder is given, so nothing is read from the body, and a caller
    // that needs the resulting settings has to fetch them.
    return this.frame(reply, [200, 201], undefined);
  }

  /**
   * Starts a charge. The PIN and busy refusals (400 with "NOT_AVAILABLE", "PIN_REQUIRED" or
   * "PIN_NOT_SET") come back untouched for the caller to handle; afterwards the cached sessions
   * are always reloaded.
   */
  async startChargePointWithChargeIntentSettings(
    settings: ChargeIntentSettingsForApiCall,
    options: {
      paymentReference?: string;
      paymentIntentId?: string;
      pin?: string;
      reserve?: boolean;
      solar?: boolean;
    } = {},
  ): Promise<ApiResponse<ChargeSessionData>> {
    this.log.d(
      `ChargePointManager startChargePointWithChargeIntentSettings:\n${settings.toString()}`,
    );
    // Looked up before the request so that the body can carry the queue thread of this charge
    // point. The index is the one held by the smart queue part; finding no thread there is no
    // error, and the charge is started without a thread id.
    const threadId = smartQueueThreadFor(this.smartQueues.smartQueueIndex, settings.chargePointId);
    if (threadId !== undefined) this.log.d(`Found queue thread, id: ${String(threadId)}`);
    // smartQueueThreadId comes after the spread, so the id found here wins over a property of the
    // same name in options. The cast changes the type alone; the parsed session is put into
    // content further down.
    const reply = (await this.chargePointsApi.startChargePoint(
      startChargeBody(settings, { ...options, smartQueueThreadId: threadId }),
    )) as ApiResponse<ChargeSessionData>;
    let result: ApiResponse<ChargeSessionData> = reply;
    if (reply.statusCode === 200) {
      // The server has already answered 200 at this point, so an unreadable body is logged and
      // does not turn the start into a failure. The caller then gets status 200 without a parsed
      // session and must allow for that.
      try {
        reply.content = ChargeSessionData.fromJson(bodyOf(reply));
      } catch (error) {
        this.log.e(`Parse charge session error: ${String(error)}`);
      }
    } else if (!(
      reply.statusCode === 400 &&
      ['NOT_AVAILABLE', 'PIN_REQUIRED', 'PIN_NOT_SET'].includes(reply.internalErrorCode ?? '')
    )) {
      // Reached by every other reply that is not a 200: a 400 with "PIN_REQUIRED" skips this step,
      // while a 400 with a different code, or a 500, comes here. The snack bar is off, so telling
      // the user is left to the caller.
      result = await this.handle(reply, { showSnackBar: false });
    }
    // Not awaited, so the caller gets its result without waiting for the reload, and the cached
    // sessions may still be the old ones at that moment. It runs after a refusal too.
    this.background(this.sessions.getChargeSessionsWithShowActive());
    return result;
  }

  async rebootChargePoint(
    id: number,
    integrationId: number,
    callOrigin: string,
  ): Promise<ApiResponse> {
    // The charge point id comes before the integration id. Both are plain numbers, so the compiler
    // does not notice when they are swapped; forceStopChargePoint has the same order.
    return this.always(await this.chargePointsApi.rebootChargePoint(id, integrationId, callOrigin));
  }

  async forceStopChargePoint(id: number, integrationId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.forceStopChargePoint(id, integrationId));
  }

  async chargePointSchedulePauseUnpause(id: number, pause: boolean): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.chargePointSchedulePauseUnpause(id, pause));
  }

  async fetchChargePointFirmware(
    id: number,
    callOrigin: string,
  ): Promise<ApiResponse<ChargePointFirmware>> {
    const reply = await this.chargePointsApi.fetchChargePointFirmware(id, callOrigin);
    return this.frame(reply, 200, (r) => ChargePointFirmware.fromJson(bodyOf(r)));
  }

  async updateChargePointFirmware(id: number, version: string): Promise<ApiResponse> {
    // Accepts 200 alone and decodes nothing, so the reply says nothing about the firmware's state;
    // fetchChargePointFirmware reads that.
    return this.frame(
      await this.chargePointsApi.updateChargePointFirmware(id, version),
      200,
      undefined,
    );
  }

  async getChargePointIntegrationLogs(
    callOrigin: string,
    id: number,
    integrationId: number,
    page: number,
  ): Promise<ApiResponse<ChargePointIntegrationLog[] | null>> {
    // Brings one page per call and joins nothing, so counting pages and appending entries is up to
    // the caller.
    const reply = await this.chargePointsApi.getChargePointIntegrationLogs(
      callOrigin,
      id,
      integrationId,
      page,
    );
    return this.frame(reply, 200, (r) => listOf(r, (j) => ChargePointIntegrationLog.fromJson(j)));
  }

  async getChargePointIntegrationBrands(
    useCpiGatewayEndpoint = false,
  ): Promise<ApiResponse<(ChargePointBrand | CpiChargePointBrand)[] | null>> {
    const reply = await this.chargePointsApi.getChargePointIntegrationBrands(useCpiGatewayEndpoint);
    // The flag that picked the endpoint also picks the decoder, and the two must stay in step. The
    // union type does not tell which kind came back, so the caller has to go by the flag it
    // passed.
    return this.frame(reply, 200, (r) =>
      useCpiGatewayEndpoint
        ? listOf(r, (j) => CpiChargePointBrand.fromJson(j))
        : listOf(r, (j) => ChargePointBrand.fromJson(j)),
    );
  }

  async transferChargePointToTeam(id: number, teamId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.transferChargePointToTeam(id, teamId));
  }

  async transferChargePointOwnership(id: number, userId?: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.transferChargePointOwnership(id, userId));
  }

  async transferChargePointToUser(
    id: number,
    options: { deleteIntegration?: boolean; email?: string; phone?: string },
  ): Promise<ApiResponse> {
    // The options go on as given. The type lets both email and phone be left out, so naming the
    // receiver is the caller's part.
    return this.always(await this.chargePointsApi.transferChargePointToUser(id, options));
  }

  async getPlaces(searchText: string, callOrigin: string): Promise<ApiResponse<GeoPlace[]>> {
    const reply = await this.chargePointsApi.getPlaces(searchText, callOrigin);
    // Places are read from "list", so the key is named here, whereas the other calls of listOf in
    // this class rely on its default key.
    return this.frame(reply, 200, (r) => listOf(r, (j) => GeoPlace.fromJson(j), 'list') ?? []);
  }

  async getPlaceDetails(
    placeId: string,
    includeCountryArea: boolean,
    callOrigin: string,
  ): Promise<ApiResponse<GeoAddress>> {
    const reply = await this.chargePointsApi.getPlaceDetails(
      placeId,
      includeCountryArea,
      callOrigin,
    );
    return this.frame(reply, 200, (r) => GeoAddress.fromJson(bodyOf(r)));
  }

  /** A body without "lat" means nothing was found: a success without content. */
  async decodeAddress(address: string): Promise<ApiResponse<GeoAddress>> {
    const reply = (await this.chargePointsApi.decodeAddress(address)) as ApiResponse<GeoAddress>;
    if (reply.statusCode === 200) {
      const body = bodyOf(reply);
      const lat = jsonGet(body, 'lat');
      // Tests for undefined and null rather than for a falsy value, because a latitude of 0 is a
      // valid find on the equator. Without a latitude the reply goes back with its status of 200,
      // so callers must check content and not just the status.
      if (lat !== undefined && lat !== null) reply.content = GeoAddress.fromJson(body);
      return reply;
    }
    // A 400 is handled without a snack bar, while a 500, for example, asks for one.
    return this.handle(reply, { showSnackBar: reply.statusCode !== 400 });
  }

  async reverseGeocode(
    callOrigin: string,
    position: LatLng,
    includeCountryArea = false,
  ): Promise<ApiResponse<GeoAddress[]>> {
    const reply = await this.chargePointsApi.reverseGeocode(
      callOrigin,
      position,
      includeCountryArea,
    );
    // The body itself is the array here, so it is passed as data and not looked up under a key. A
    // 200 whose JSON is anything else ends without content, which the cast hides from the type, so
    // check content before looping.
    return this.frame(reply, 200, (r) =>
      Array.isArray(r.responseJson)
        ? (ManagerHelper.getListOfObjectFromJson((j) => GeoAddress.fromJson(j), {
            data: r.responseJson,
          }) ?? undefined)
        : undefined,
    ) as Promise<ApiResponse<GeoAddress[]>>;
  }

  async getSubscriptionById(subscriptionId: number): Promise<ApiResponse<SubscriptionData>> {
    const reply = await this.chargePointsApi.getSubscriptionById(subscriptionId);
    return this.frame(reply, 200, (r) => SubscriptionData.fromJson(bodyOf(r)));
  }

  async getPlansByTeam(teamId: number): Promise<ApiResponse<SubscriptionPlanData[]>> {
    const reply = await this.chargePointsApi.getPlansByTeam(teamId);
    return this.frame(reply, 200, (r) => listOf(r, (j) => SubscriptionPlanData.fromJson(j)) ?? []);
  }

  /** 404: the team has no master subscription, without a snack bar. */
  async getMasterSubscriptionForTeam(
    callOrigin: string,
    teamId: number,
  ): Promise<ApiResponse<SubscriptionData>> {
    const reply = await this.chargePointsApi.getMasterSubscriptionForTeam(callOrigin, teamId);
    // The choice depends on the reply, so it can be made only after the call. A 404 still passes
    // through frame as a status other than 200; just the snack bar is left out.
    return this.frame(reply, 200, (r) => SubscriptionData.fromJson(bodyOf(r)), {
      showSnackBar: reply.statusCode !== 404,
    });
  }

  async subscriptionMasterStart(planId: number, teamId: number): Promise<ApiResponse> {
    // Start, upgrade and downgrade share one api method and differ in the action word. The plan id
    // comes before the team id, and since both are numbers a swap would compile.
    return this.always(await this.chargePointsApi.subscriptionMaster('start', planId, teamId));
  }

  async subscriptionMasterUpgrade(planId: number, teamId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.subscriptionMaster('upgrade', planId, teamId));
  }

  async subscriptionMasterDowngrade(planId: number, teamId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.subscriptionMaster('downgrade', planId, teamId));
  }

  async subscriptionCancel(subscriptionId: number): Promise<ApiResponse<SubscriptionData>> {
    const reply = await this.chargePointsApi.subscriptionCancel(
      'charge_point_manager subscriptionCancel()',
      subscriptionId,
    );
    // On a 200 the content is the subscription as the reply describes it, so the caller can show
    // its new state without a second request.
    return this.frame(reply, 200, (r) => SubscriptionData.fromJson(bodyOf(r)));
  }

  /**
   * A meter reading with up to three photos (meter, device, installation), as a multipart form
   * outside the request layer: bearer header only, no status handler. Any failure answers nothing.
   */
  async addChargePointReading(
    chargePointId: number,
    photos: readonly (File | undefined)[],
    totalKwh: number,
    fetchImpl?: typeof fetch,
  ): Promise<ChargePointReading | undefined> {
    // Photos are told apart by position, so a missing one needs undefined in its place:
    // [undefined, file] sends a device photo, whereas [file] sends a meter photo. Entries after
    // the third are ignored.
    const [meter, device, installation] = photos;
    const result = await uploadChargePointReading(
      chargePointId,
      { meter, device, installation },
      totalKwh,
      fetchImpl,
    );
    // The reason for a failure is dropped here; a caller can tell that no reading was made, but
    // not why.
    return 'reading' in result ? result.reading : undefined;
  }

  async getTransactionsOfContext(
    callOrigin: string,
    teamId: number,
    options: { fullPagination?: boolean; page?: number } = {},
  ): Promise<ApiResponse<TransactionData[] | null>> {
    // Without options, fullPagination is sent as false and page as undefined. The two are
    // independent here: giving a page does not switch fullPagination on.
    const reply = await this.chargePointsApi.getTransactionsOfContext(
      callOrigin,
      teamId,
      options.fullPagination ?? false,
      options.page,
    );
    return this.frame(reply, 200, (r) => listOf(r, (j) => TransactionData.fromJson(j)));
  }

  /** A reply without "data" gives an empty list. */
  async getOperators(): Promise<ApiResponse<ZolvoOperator[]>> {
    const reply = await this.chargePointsApi.getOperators();
    // An empty list can thus mean no operators or a reply without the expected key; content alone
    // does not tell the two apart.
    return this.frame(reply, 200, (r) => listOf(r, (j) => ZolvoOperator.fromJson(j)) ?? []);
  }
}
