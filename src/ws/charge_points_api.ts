/**
 * The older path's client of everything around charge points: one name over the per-domain
 * clients beside it, which hold the requests.
 */
import type { PriceGroup } from '../models/price_group.ts';
import type { LegacyRequestEnvironment } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import type { ApiResult } from './api_result.ts';
import {
  ChargePointClient,
  type ChargePointChanges,
  type ChargePointsOfContextQuery,
  type NewChargePoint,
} from './charge_point_client.ts';
import type { MapArea, MapQueryFilter } from './charge_point_request_bodies.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';
import type { CostGroupValues, NewTeam, TeamChanges } from './teams_client.ts';
import type { ChargePointDomainClients } from './charge_point_domain_clients.ts';
import { SocketException } from './socket_exception.ts';
import { codeOnce } from '../helpers/code_once.ts';

export {
  bodyOf,
  chargePointsApiPaths,
  doubleText,
  flagText,
  identifierSegment,
  intText,
  localReply,
  wallClockText,
} from './legacy_rest_client.ts';
export {
  chargePointsMapQuery,
  minMaxKwh,
  smartQueueThreadFor,
  startChargeBody,
  type MapArea,
  type MapQueryFilter,
} from './charge_point_request_bodies.ts';
export type {
  ChargePointChanges,
  ChargePointsOfContextQuery,
  NewChargePoint,
} from './charge_point_client.ts';
export type { CostGroupValues, NewTeam, TeamChanges } from './teams_client.ts';

const domainCode = codeOnce(
  () => import('./charge_point_domain_clients.ts'),
  'the charge point clients loaded',
);

/**
 * The older path's client of charge points, charges, teams, price groups, subscriptions, chats,
 * favourites, smart queues, charge keys, transactions, operators, ratings, vehicle identifiers and
 * the geocoder. It hands every request to the per-domain client of its concern; any number may
 * exist.
 */
export class ChargePointsApi {
  private readonly chargePointRequests: ChargePointClient;
  private domainClients: ChargePointDomainClients | undefined;

  /** The environment is read for every request, so a session handed in later is used. */
  constructor(
    private readonly environment: () => LegacyRequestEnvironment = () =>
      preferenceRequestEnvironment(),
  ) {
    this.chargePointRequests = new ChargePointClient(environment);
  }

  /**
   * Runs a request of the clients whose code loads apart from the map's. Code that failed to
   * arrive fails the request as a lost connection does, and the next request asks for it again.
   */
  private domain<T>(request: (clients: ChargePointDomainClients) => Promise<T>): Promise<T> {
    if (this.domainClients !== undefined) return request(this.domainClients);
    return domainCode.load().then(
      (code) =>
        request((this.domainClients ??= new code.ChargePointDomainClients(this.environment))),
      (error: unknown) => {
        throw new SocketException('The code of the charge point requests failed to arrive', {
          cause: error,
        });
      },
    );
  }

  getChargePointById(
    id: number,
    callOrigin: string,
    options: { includeIntegration?: boolean; includeCountry?: boolean } = {},
  ): Promise<ApiResponse> {
    return this.chargePointRequests.getChargePointById(id, callOrigin, options);
  }

  getChargePointGroupById(groupId: number, callOrigin: string): Promise<ApiResponse> {
    return this.chargePointRequests.getChargePointGroupById(groupId, callOrigin);
  }

  getChargePointsOfContext(
    callOrigin: string,
    options: ChargePointsOfContextQuery = {},
  ): Promise<ApiResponse> {
    return this.chargePointRequests.getChargePointsOfContext(callOrigin, options);
  }

  getChargePointModelByIdentifier(identifier: string): Promise<ApiResponse> {
    return this.chargePointRequests.getChargePointModelByIdentifier(identifier);
  }

  createChargePoint(
    values: NewChargePoint,
    model: { chargePointModelId?: number; chargePointModelIdentifier?: string },
  ): Promise<ApiResponse> {
    return this.chargePointRequests.createChargePoint(values, model);
  }

  editChargePoint(
    callOrigin: string,
    id: number,
    changes: ChargePointChanges,
  ): Promise<ApiResponse> {
    return this.chargePointRequests.editChargePoint(callOrigin, id, changes);
  }

  deleteChargePoint(id: number): Promise<ApiResponse> {
    return this.chargePointRequests.deleteChargePoint(id);
  }

  putChargePointSettings(
    callOrigin: string,
    values: {
      chargePointId: number;
      pickupDaysAhead: number;
      kwhMode: string;
      mode: string;
      paymentId: number;
      payment: string;
      pickupTime: string;
      kwhFixed?: number | undefined;
      kwhPercentageNow?: number | undefined;
      kwhPercentageStop?: number | undefined;
      startAt?: string | undefined;
      vehicleId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    return this.chargePointRequests.putChargePointSettings(callOrigin, values);
  }

  startChargePoint(body: Record<string, string>): Promise<ApiResponse> {
    return this.chargePointRequests.startChargePoint(body);
  }

  rebootChargePoint(id: number, integrationId: number, callOrigin: string): Promise<ApiResponse> {
    return this.chargePointRequests.rebootChargePoint(id, integrationId, callOrigin);
  }

  forceStopChargePoint(id: number, integrationId: number): Promise<ApiResponse> {
    return this.chargePointRequests.forceStopChargePoint(id, integrationId);
  }

  chargePointSchedulePauseUnpause(id: number, pause: boolean): Promise<ApiResponse> {
    return this.chargePointRequests.chargePointSchedulePauseUnpause(id, pause);
  }

  fetchChargePointFirmware(id: number, callOrigin: string): Promise<ApiResponse> {
    return this.chargePointRequests.fetchChargePointFirmware(id, callOrigin);
  }

  updateChargePointFirmware(id: number, version: string): Promise<ApiResponse> {
    return this.chargePointRequests.updateChargePointFirmware(id, version);
  }

  getChargePointIntegrationLogs(
    callOrigin: string,
    id: number,
    integrationId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.chargePointRequests.getChargePointIntegrationLogs(
      callOrigin,
      id,
      integrationId,
      page,
    );
  }

  getChargePointIntegrationBrands(useCpiGatewayEndpoint = false): Promise<ApiResponse> {
    return this.chargePointRequests.getChargePointIntegrationBrands(useCpiGatewayEndpoint);
  }

  transferChargePointToTeam(id: number, teamId: number): Promise<ApiResponse> {
    return this.chargePointRequests.transferChargePointToTeam(id, teamId);
  }

  transferChargePointOwnership(id: number, userId: number | undefined): Promise<ApiResponse> {
    return this.chargePointRequests.transferChargePointOwnership(id, userId);
  }

  transferChargePointToUser(
    id: number,
    options: { deleteIntegration?: boolean; email?: string; phone?: string },
  ): Promise<ApiResponse> {
    return this.chargePointRequests.transferChargePointToUser(id, options);
  }

  getChargePointsMap(
    area: MapArea,
    callOrigin: string,
    vehiclePresetId: number,
    filter: MapQueryFilter | undefined,
  ): Promise<ApiResponse> {
    return this.chargePointRequests.getChargePointsMap(area, callOrigin, vehiclePresetId, filter);
  }

  getAvailableTariffs(callOrigin: string, chargePointId: number): Promise<ApiResponse> {
    return this.chargePointRequests.getAvailableTariffs(callOrigin, chargePointId);
  }

  getPlaces(searchText: string, callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.geocoder.getPlaces(searchText, callOrigin));
  }

  getPlaceDetails(
    placeId: string,
    includeCountryArea: boolean,
    callOrigin: string,
  ): Promise<ApiResponse> {
    return this.domain((c) => c.geocoder.getPlaceDetails(placeId, includeCountryArea, callOrigin));
  }

  decodeAddress(address: string): Promise<ApiResponse> {
    return this.domain((c) => c.geocoder.decodeAddress(address));
  }

  reverseGeocode(
    callOrigin: string,
    position: { latitude: number; longitude: number },
    includeCountryArea = false,
  ): Promise<ApiResponse> {
    return this.domain((c) => c.geocoder.reverseGeocode(callOrigin, position, includeCountryArea));
  }

  getTeamIndex(callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getTeamIndex(callOrigin));
  }

  getTeamsPaginated(
    callOrigin: string,
    page: number,
    searchText: string,
    adminsOnly?: boolean,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.teamRequests.getTeamsPaginated(callOrigin, page, searchText, adminsOnly),
    );
  }

  getTeamsWithPaying(): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getTeamsWithPaying());
  }

  getTeamById(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getTeamById(callOrigin, teamId));
  }

  getTeamPersonal(callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getTeamPersonal(callOrigin));
  }

  createTeam(values: NewTeam): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.createTeam(values));
  }

  editTeam(callOrigin: string, teamId: number, changes: TeamChanges): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.editTeam(callOrigin, teamId, changes));
  }

  deleteTeam(teamId: number): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.deleteTeam(teamId));
  }

  getMembership(teamId: number): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getMembership(teamId));
  }

  getUserTeamInvites(callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getUserTeamInvites(callOrigin));
  }

  teamJoinByCode(
    callOrigin: string,
    joinCode: string,
    includeTeam: boolean,
    note: string | undefined,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.teamRequests.teamJoinByCode(callOrigin, joinCode, includeTeam, note),
    );
  }

  getTeamMembers(
    callOrigin: string,
    kind: string,
    teamId: number,
    page?: number,
  ): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getTeamMembers(callOrigin, kind, teamId, page));
  }

  teamMemberInvite(
    teamId: number,
    values: {
      role: string;
      canManageWallet: boolean;
      priceGroupId?: number | undefined;
      email?: string | undefined;
      phone?: string | undefined;
    },
  ): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.teamMemberInvite(teamId, values));
  }

  teamMemberEdit(
    teamId: number,
    memberId: number,
    values: {
      role?: string | undefined;
      canManageWallet: boolean;
      priceGroupId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.teamMemberEdit(teamId, memberId, values));
  }

  teamMemberAccept(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.teamMemberAccept(callOrigin, memberId, teamId));
  }

  teamMemberDelete(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.teamMemberDelete(callOrigin, memberId, teamId));
  }

  getTeamWalletsForCharging(chargePointId: number): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getTeamWalletsForCharging(chargePointId));
  }

  getPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.domain((c) => c.teamRequests.getPriceGroups(callOrigin, teamId));
  }

  createPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    teamId: number,
    type: string,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.teamRequests.createPriceGroup(callOrigin, price, name, teamId, type),
    );
  }

  editTeamPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.teamRequests.editTeamPriceGroup(callOrigin, price, name, priceGroupId, teamId),
    );
  }

  deleteTeamPriceGroup(
    callOrigin: string,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.teamRequests.deleteTeamPriceGroup(callOrigin, priceGroupId, teamId),
    );
  }

  createTeamCostGroup(values: CostGroupValues): Promise<ApiResult<PriceGroup>> {
    return this.domain((c) => c.teamRequests.createTeamCostGroup(values));
  }

  _editOrCreateTeamCostPriceGroup(
    values: CostGroupValues & { priceGroupId?: number | undefined },
  ): Promise<ApiResult<PriceGroup>> {
    return this.domain((c) => c.teamRequests._editOrCreateTeamCostPriceGroup(values));
  }

  getSubscriptionById(subscriptionId: number): Promise<ApiResponse> {
    return this.domain((c) => c.subscriptions.getSubscriptionById(subscriptionId));
  }

  getPlansByTeam(teamId: number): Promise<ApiResponse> {
    return this.domain((c) => c.subscriptions.getPlansByTeam(teamId));
  }

  getMasterSubscriptionForTeam(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.domain((c) => c.subscriptions.getMasterSubscriptionForTeam(callOrigin, teamId));
  }

  subscriptionMaster(
    action: 'start' | 'upgrade' | 'downgrade',
    planId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.domain((c) => c.subscriptions.subscriptionMaster(action, planId, teamId));
  }

  subscriptionCancel(callOrigin: string, subscriptionId: number): Promise<ApiResponse> {
    return this.domain((c) => c.subscriptions.subscriptionCancel(callOrigin, subscriptionId));
  }

  getSubscriptionByChargePoint(callOrigin: string, chargePointId: number): Promise<ApiResponse> {
    return this.domain((c) =>
      c.subscriptions.getSubscriptionByChargePoint(callOrigin, chargePointId),
    );
  }

  getPlansByChargePoint(
    callOrigin: string,
    chargePointId: number,
    sortBy?: string,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.subscriptions.getPlansByChargePoint(callOrigin, chargePointId, sortBy),
    );
  }

  subscriptionStart(
    callOrigin: string,
    chargePointId: number,
    planId: number,
  ): Promise<ApiResponse> {
    return this.domain((c) => c.subscriptions.subscriptionStart(callOrigin, chargePointId, planId));
  }

  getChargePointReadings(
    callOrigin: string,
    chargePointId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.subscriptions.getChargePointReadings(callOrigin, chargePointId, page),
    );
  }

  getSubscriptionTaxRefunds(
    callOrigin: string,
    subscriptionId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.subscriptions.getSubscriptionTaxRefunds(callOrigin, subscriptionId, page),
    );
  }

  getChatChannels(callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.chats.getChatChannels(callOrigin));
  }

  getChat(chatId: number, join: boolean): Promise<ApiResponse> {
    return this.domain((c) => c.chats.getChat(chatId, join));
  }

  initChatToChargePoint(chargePointId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chats.initChatToChargePoint(chargePointId));
  }

  setChatRead(chatId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chats.setChatRead(chatId));
  }

  getUnreadMessagesCount(callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.chats.getUnreadMessagesCount(callOrigin));
  }

  getFavorites(callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.favorites.getFavorites(callOrigin));
  }

  getFavoritesList(callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.favorites.getFavoritesList(callOrigin));
  }

  addFavorite(chargePointId: number): Promise<ApiResponse> {
    return this.domain((c) => c.favorites.addFavorite(chargePointId));
  }

  destroyFavorite(entryId: number): Promise<ApiResponse> {
    return this.domain((c) => c.favorites.destroyFavorite(entryId));
  }

  getSmartQueueIndex(callOrigin: string): Promise<ApiResponse> {
    return this.domain((c) => c.smartQueues.getSmartQueueIndex(callOrigin));
  }

  getSmartQueueById(callOrigin: string, queueId: number): Promise<ApiResponse> {
    return this.domain((c) => c.smartQueues.getSmartQueueById(callOrigin, queueId));
  }

  joinSmartQueue(queueId: number): Promise<ApiResponse> {
    return this.domain((c) => c.smartQueues.joinSmartQueue(queueId));
  }

  leaveSmartQueue(callOrigin: string, queueId: number): Promise<ApiResponse> {
    return this.domain((c) => c.smartQueues.leaveSmartQueue(callOrigin, queueId));
  }

  skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse> {
    return this.domain((c) => c.smartQueues.skipSmartQueue(queueId, threadId));
  }

  getChargePointAuthTokenIndex(callOrigin: string, teamId?: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.getChargePointAuthTokenIndex(callOrigin, teamId));
  }

  getChargePointAuthTokenDetail(keyId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.getChargePointAuthTokenDetail(keyId));
  }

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
    return this.domain((c) => c.chargeKeys.createChargePointAuthToken(callOrigin, values));
  }

  editChargePointAuthToken(
    callOrigin: string,
    keyId: number,
    changes: { isBlocked?: boolean | undefined; name?: string | undefined },
  ): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.editChargePointAuthToken(callOrigin, keyId, changes));
  }

  deleteChargePointAuthToken(keyId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.deleteChargePointAuthToken(keyId));
  }

  startChargePointChargeKeyScan(chargePointId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.startChargePointChargeKeyScan(chargePointId));
  }

  checkChargePointChargeKeyScan(chargePointId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.checkChargePointChargeKeyScan(chargePointId));
  }

  pairAutoChargeVID(chargeId: number, paymentId: number, vehicleId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.pairAutoChargeVID(chargeId, paymentId, vehicleId));
  }

  changeAutoChargePaymentCard(paymentId: number, vehicleId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.changeAutoChargePaymentCard(paymentId, vehicleId));
  }

  tempEnableOrDisableAutoCharge(enabled: boolean, vehicleId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.tempEnableOrDisableAutoCharge(enabled, vehicleId));
  }

  deleteAutoCharge(vehicleId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.deleteAutoCharge(vehicleId));
  }

  hideAutoChargeVID(chargeId: number): Promise<ApiResponse> {
    return this.domain((c) => c.chargeKeys.hideAutoChargeVID(chargeId));
  }

  getTransactionsOfContext(
    callOrigin: string,
    teamId: number,
    fullPagination: boolean,
    page?: number,
  ): Promise<ApiResponse> {
    return this.domain((c) =>
      c.subscriptions.getTransactionsOfContext(callOrigin, teamId, fullPagination, page),
    );
  }

  getOperators(): Promise<ApiResponse> {
    return this.chargePointRequests.getOperators();
  }

  createChargeSessionRating(
    chargeId: number,
    comment: string | undefined,
    rating: number,
    skipContact: boolean,
  ): Promise<ApiResponse> {
    return this.chargePointRequests.createChargeSessionRating(
      chargeId,
      comment,
      rating,
      skipContact,
    );
  }
}
