/**
 * The older path's client of everything around charge points: one name over the per-domain
 * clients beside it, which hold the requests.
 */
import { codeOnce } from '../helpers/code_once.ts';
import type { PriceGroup } from '../models/price_group.ts';
import type { LegacyRequestEnvironment } from './api_base_helper.ts';
import type { ApiResponse } from './api_response.ts';
import type { ApiResult } from './api_result.ts';
import type {
  ChargePointClient,
  ChargePointChanges,
  ChargePointsOfContextQuery,
  NewChargePoint,
} from './charge_point_client.ts';
import { ChargePointsMapClient } from './charge_points_map_client.ts';
import type { ChargeKeysClient } from './charge_keys_client.ts';
import { ChatsClient } from './chats_client.ts';
import { FavoritesClient } from './favorites_client.ts';
import type { GeocoderClient } from './geocoder_client.ts';
import { partOnFirstUse, type PartRequest } from './part_on_first_use.ts';
import { preferenceRequestEnvironment } from './request_environment.ts';
import { SmartQueuesClient } from './smart_queues_client.ts';
import type { SubscriptionsClient } from './subscriptions_client.ts';
import type {
  CostGroupValues,
  NewTeam,
  TeamChanges,
  TeamManagementClient,
} from './team_management_client.ts';
import { TeamsClient } from './teams_client.ts';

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
  type MapArea,
  type MapQueryFilter,
} from './charge_point_request_bodies.ts';
export type {
  ChargePointChanges,
  ChargePointsOfContextQuery,
  NewChargePoint,
} from './charge_point_client.ts';
export type { CostGroupValues, NewTeam, TeamChanges } from './team_management_client.ts';

// Later screens send these clients' requests: their code loads on the first of them.
const laterClientsCode = codeOnce(
  () => import('./charge_point_later_clients.ts'),
  'the later charge point clients loaded',
);

/**
 * A type-only import is erased when compiled, so naming the module's shape here does not pull in
 * its code. The dynamic import above stays the one place in this file that loads it.
 */
type LaterClients = typeof import('./charge_point_later_clients.ts');

/**
 * The older path's client of charge points, charges, teams, price groups, subscriptions, chats,
 * favourites, smart queues, charge keys, transactions, operators, ratings, vehicle identifiers and
 * the geocoder. It hands every request to the per-domain client of its concern; any number may
 * exist.
 */
export class ChargePointsApi {
  /**
   * Holds a function, not a client: it is called with a callback that receives the client and
   * returns the promise of the request. The client classes typed this way are imported as types
   * only, so they cannot be constructed directly here. Turning one of those imports into a value
   * import would tie its code to this module's own loading and defeat the deferral.
   */
  private readonly chargePointRequests: PartRequest<ChargePointClient>;
  /**
   * An ordinary instance, ready as soon as the constructor returns, because its class is imported
   * as a value. Its methods are called directly, without the callback form that the deferred
   * clients need.
   */
  private readonly mapRequests: ChargePointsMapClient;
  private readonly geocoder: PartRequest<GeocoderClient>;
  private readonly teamRequests: TeamsClient;
  /**
   * Team requests are split between two clients. Reads such as the team index and the paged list
   * go to the direct one above, while changes, membership and price groups go through this
   * deferred one. A new team method has to be placed on the side whose client implements it.
   */
  private readonly teamManagement: PartRequest<TeamManagementClient>;
  private readonly subscriptions: PartRequest<SubscriptionsClient>;
  private readonly chats: ChatsClient;
  private readonly favorites: FavoritesClient;
  private readonly smartQueues: SmartQueuesClient;
  private readonly chargeKeys: PartRequest<ChargeKeysClient>;

  /** The environment is read for every request, so a session handed in later is used. */
  constructor(environment: () => LegacyRequestEnvironment = () => preferenceRequestEnvironment()) {
    // Ties a deferred client to the shared loader. P is inferred from what the callback returns,
    // so a callback that builds a GeocoderClient gives a PartRequest of GeocoderClient and a
    // mismatch with the field fails to compile. The loader sits at module level, so the deferred
    // clients of every instance of this class go through the same one.
    const later = <P>(make: (code: LaterClients) => P) =>
      partOnFirstUse(laterClientsCode, make, 'the charge point requests');
    // The class is read from the loaded code inside the callback, because it does not exist as a
    // value before then. The environment function itself is handed over, not its result; calling
    // it here would fix one session for the lifetime of the client.
    this.chargePointRequests = later((code) => new code.ChargePointClient(environment));
    // Built at once, yet it also receives the function and not a snapshot, so the direct and the
    // deferred clients draw on the same source of session data.
    this.mapRequests = new ChargePointsMapClient(environment);
    this.geocoder = later((code) => new code.GeocoderClient(environment));
    this.teamRequests = new TeamsClient(environment);
    this.teamManagement = later((code) => new code.TeamManagementClient(environment));
    this.subscriptions = later((code) => new code.SubscriptionsClient(environment));
    this.chats = new ChatsClient(environment);
    this.favorites = new FavoritesClient(environment);
    this.smartQueues = new SmartQueuesClient(environment);
    this.chargeKeys = later((code) => new code.ChargeKeysClient(environment));
  }

  /**
   * The options default to an empty object, so the client gets an object even when the caller
   * passes none. Flags left out stay absent: no value is filled in here.
   */
  getChargePointById(
    id: number,
    callOrigin: string,
    options: { includeIntegration?: boolean; includeCountry?: boolean } = {},
  ): Promise<ApiResponse> {
    // The promise is returned as it comes, with no await and no catch, so a failure reaches the
    // caller unchanged. The other methods follow the same pattern, and handling added here would
    // cover this request alone.
    return this.chargePointRequests((c) => c.getChargePointById(id, callOrigin, options));
  }

  getChargePointGroupById(groupId: number, callOrigin: string): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.getChargePointGroupById(groupId, callOrigin));
  }

  getChargePointsOfContext(
    callOrigin: string,
    options: ChargePointsOfContextQuery = {},
  ): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.getChargePointsOfContext(callOrigin, options));
  }

  getChargePointModelByIdentifier(identifier: string): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.getChargePointModelByIdentifier(identifier));
  }

  /**
   * Both model fields are optional, so an empty model object compiles and is forwarded as it is.
   * Nothing at this level checks that an id or an identifier is present, or that only one of them
   * is.
   */
  createChargePoint(
    values: NewChargePoint,
    model: { chargePointModelId?: number; chargePointModelIdentifier?: string },
  ): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.createChargePoint(values, model));
  }

  editChargePoint(
    callOrigin: string,
    id: number,
    changes: ChargePointChanges,
  ): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.editChargePoint(callOrigin, id, changes));
  }

  deleteChargePoint(id: number): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.deleteChargePoint(id));
  }

  /**
   * The settings travel as one object because several neighbouring values are plain numbers that
   * could be swapped unnoticed as positional arguments. The optional fields also accept an
   * explicit undefined, so a caller can pass on a value it may not have without building the
   * object conditionally.
   */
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
    return this.chargePointRequests((c) => c.putChargePointSettings(callOrigin, values));
  }

  /**
   * Takes only text values, unlike the typed settings above: a number or flag has to be turned
   * into a string first. For example, { id: 12 } does not compile, while { id: '12' } does.
   */
  startChargePoint(body: Record<string, string>): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.startChargePoint(body));
  }

  /**
   * Both ids are plain numbers, so swapping them compiles and addresses the wrong thing. The
   * charge point comes first and its integration second, as in the forced stop and the integration
   * logs.
   */
  rebootChargePoint(id: number, integrationId: number, callOrigin: string): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.rebootChargePoint(id, integrationId, callOrigin));
  }

  forceStopChargePoint(id: number, integrationId: number): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.forceStopChargePoint(id, integrationId));
  }

  /**
   * One method serves both directions: true asks for the pause and false for its end. The flag
   * states the wanted outcome, so the caller must know which one it wants; it is not a toggle.
   */
  chargePointSchedulePauseUnpause(id: number, pause: boolean): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.chargePointSchedulePauseUnpause(id, pause));
  }

  fetchChargePointFirmware(id: number, callOrigin: string): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.fetchChargePointFirmware(id, callOrigin));
  }

  updateChargePointFirmware(id: number, version: string): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.updateChargePointFirmware(id, version));
  }

  getChargePointIntegrationLogs(
    callOrigin: string,
    id: number,
    integrationId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.chargePointRequests((c) =>
      c.getChargePointIntegrationLogs(callOrigin, id, integrationId, page),
    );
  }

  /**
   * The default applies when the argument is omitted or undefined, so a call without arguments
   * hands an explicit false to the client.
   */
  getChargePointIntegrationBrands(useCpiGatewayEndpoint = false): Promise<ApiResponse> {
    return this.chargePointRequests((c) =>
      c.getChargePointIntegrationBrands(useCpiGatewayEndpoint),
    );
  }

  transferChargePointToTeam(id: number, teamId: number): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.transferChargePointToTeam(id, teamId));
  }

  /**
   * The user id may be undefined but not left out, so a caller without one has to say so on
   * purpose.
   */
  transferChargePointOwnership(id: number, userId: number | undefined): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.transferChargePointOwnership(id, userId));
  }

  transferChargePointToUser(
    id: number,
    options: { deleteIntegration?: boolean; email?: string; phone?: string },
  ): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.transferChargePointToUser(id, options));
  }

  /**
   * The parameter list is taken from the map client's own signature, so a change there carries
   * over to this method and its callers without an edit here. The rest arguments are spread back
   * in the same order.
   */
  getChargePointsMap(
    ...args: Parameters<ChargePointsMapClient['getChargePointsMap']>
  ): Promise<ApiResponse> {
    return this.mapRequests.getChargePointsMap(...args);
  }

  getAvailableTariffs(callOrigin: string, chargePointId: number): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.getAvailableTariffs(callOrigin, chargePointId));
  }

  /**
   * Address lookups go through the deferred loader too, so the first search may have to wait for
   * code as well as for its answer if no other deferred client has been used yet.
   */
  getPlaces(searchText: string, callOrigin: string): Promise<ApiResponse> {
    return this.geocoder((c) => c.getPlaces(searchText, callOrigin));
  }

  getPlaceDetails(
    placeId: string,
    includeCountryArea: boolean,
    callOrigin: string,
  ): Promise<ApiResponse> {
    return this.geocoder((c) => c.getPlaceDetails(placeId, includeCountryArea, callOrigin));
  }

  decodeAddress(address: string): Promise<ApiResponse> {
    return this.geocoder((c) => c.decodeAddress(address));
  }

  /**
   * The country area is off unless asked for, whereas the place details above make the caller
   * decide each time.
   */
  reverseGeocode(
    callOrigin: string,
    position: { latitude: number; longitude: number },
    includeCountryArea = false,
  ): Promise<ApiResponse> {
    return this.geocoder((c) => c.reverseGeocode(callOrigin, position, includeCountryArea));
  }

  getTeamIndex(callOrigin: string): Promise<ApiResponse> {
    return this.teamRequests.getTeamIndex(callOrigin);
  }

  /**
   * The last flag is passed on undefined when omitted and is not turned into false, so the client
   * can still tell the two apart.
   */
  getTeamsPaginated(
    callOrigin: string,
    page: number,
    searchText: string,
    adminsOnly?: boolean,
  ): Promise<ApiResponse> {
    return this.teamRequests.getTeamsPaginated(callOrigin, page, searchText, adminsOnly);
  }

  getTeamsWithPaying(): Promise<ApiResponse> {
    return this.teamRequests.getTeamsWithPaying();
  }

  getTeamById(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.teamRequests.getTeamById(callOrigin, teamId);
  }

  getTeamPersonal(callOrigin: string): Promise<ApiResponse> {
    return this.teamRequests.getTeamPersonal(callOrigin);
  }

  createTeam(values: NewTeam): Promise<ApiResponse> {
    return this.teamManagement((c) => c.createTeam(values));
  }

  editTeam(callOrigin: string, teamId: number, changes: TeamChanges): Promise<ApiResponse> {
    return this.teamManagement((c) => c.editTeam(callOrigin, teamId, changes));
  }

  deleteTeam(teamId: number): Promise<ApiResponse> {
    return this.teamManagement((c) => c.deleteTeam(teamId));
  }

  getMembership(teamId: number): Promise<ApiResponse> {
    return this.teamManagement((c) => c.getMembership(teamId));
  }

  getUserTeamInvites(callOrigin: string): Promise<ApiResponse> {
    return this.teamRequests.getUserTeamInvites(callOrigin);
  }

  teamJoinByCode(
    callOrigin: string,
    joinCode: string,
    includeTeam: boolean,
    note: string | undefined,
  ): Promise<ApiResponse> {
    return this.teamManagement((c) => c.teamJoinByCode(callOrigin, joinCode, includeTeam, note));
  }

  /**
   * The kind is an ordinary string, so a misspelt value is not caught by the compiler. An omitted
   * page stays undefined and is not replaced by a first page here.
   */
  getTeamMembers(
    callOrigin: string,
    kind: string,
    teamId: number,
    page?: number,
  ): Promise<ApiResponse> {
    return this.teamManagement((c) => c.getTeamMembers(callOrigin, kind, teamId, page));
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
    return this.teamManagement((c) => c.teamMemberInvite(teamId, values));
  }

  /**
   * The role may be left out of an edit, but the wallet permission may not. An edit meant only for
   * the price group must therefore repeat the member's current permission: { priceGroupId: 7 }
   * does not compile, and { canManageWallet: true, priceGroupId: 7 } does.
   */
  teamMemberEdit(
    teamId: number,
    memberId: number,
    values: {
      role?: string | undefined;
      canManageWallet: boolean;
      priceGroupId?: number | undefined;
    },
  ): Promise<ApiResponse> {
    return this.teamManagement((c) => c.teamMemberEdit(teamId, memberId, values));
  }

  /**
   * The member id comes before the team id here and in the deletion below, the reverse of the edit
   * above. Both are numbers, so copying the argument order from one call to the other compiles and
   * sends the ids crossed.
   */
  teamMemberAccept(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.teamManagement((c) => c.teamMemberAccept(callOrigin, memberId, teamId));
  }

  teamMemberDelete(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.teamManagement((c) => c.teamMemberDelete(callOrigin, memberId, teamId));
  }

  getTeamWalletsForCharging(chargePointId: number): Promise<ApiResponse> {
    return this.teamManagement((c) => c.getTeamWalletsForCharging(chargePointId));
  }

  getPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.teamManagement((c) => c.getPriceGroups(callOrigin, teamId));
  }

  createPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    teamId: number,
    type: string,
  ): Promise<ApiResponse> {
    return this.teamManagement((c) => c.createPriceGroup(callOrigin, price, name, teamId, type));
  }

  /**
   * The fourth argument is the price group and the fifth the team, while the creation above takes
   * the team fourth. The name can be undefined but must be given, since required arguments follow
   * it.
   */
  editTeamPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.teamManagement((c) =>
      c.editTeamPriceGroup(callOrigin, price, name, priceGroupId, teamId),
    );
  }

  deleteTeamPriceGroup(
    callOrigin: string,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.teamManagement((c) => c.deleteTeamPriceGroup(callOrigin, priceGroupId, teamId));
  }

  /**
   * This and the next method resolve to a result typed with a PriceGroup, where the rest of the
   * class gives an ApiResponse. Callers cannot handle both kinds with the same code.
   */
  createTeamCostGroup(values: CostGroupValues): Promise<ApiResult<PriceGroup>> {
    return this.teamManagement((c) => c.createTeamCostGroup(values));
  }

  /**
   * Public despite the underscore. It accepts the same values as the creation above plus an
   * optional price group id, and an absent id is forwarded as absent; no choice between editing
   * and creating is made at this level.
   */
  _editOrCreateTeamCostPriceGroup(
    values: CostGroupValues & { priceGroupId?: number | undefined },
  ): Promise<ApiResult<PriceGroup>> {
    return this.teamManagement((c) => c._editOrCreateTeamCostPriceGroup(values));
  }

  getSubscriptionById(subscriptionId: number): Promise<ApiResponse> {
    return this.subscriptions((c) => c.getSubscriptionById(subscriptionId));
  }

  getPlansByTeam(teamId: number): Promise<ApiResponse> {
    return this.subscriptions((c) => c.getPlansByTeam(teamId));
  }

  getMasterSubscriptionForTeam(callOrigin: string, teamId: number): Promise<ApiResponse> {
    return this.subscriptions((c) => c.getMasterSubscriptionForTeam(callOrigin, teamId));
  }

  /**
   * The action is limited to three words, so a cancellation cannot be sent this way. That has its
   * own method below, which takes the subscription's id in place of a plan and a team.
   */
  subscriptionMaster(
    action: 'start' | 'upgrade' | 'downgrade',
    planId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.subscriptions((c) => c.subscriptionMaster(action, planId, teamId));
  }

  subscriptionCancel(callOrigin: string, subscriptionId: number): Promise<ApiResponse> {
    return this.subscriptions((c) => c.subscriptionCancel(callOrigin, subscriptionId));
  }

  getSubscriptionByChargePoint(callOrigin: string, chargePointId: number): Promise<ApiResponse> {
    return this.subscriptions((c) => c.getSubscriptionByChargePoint(callOrigin, chargePointId));
  }

  getPlansByChargePoint(
    callOrigin: string,
    chargePointId: number,
    sortBy?: string,
  ): Promise<ApiResponse> {
    return this.subscriptions((c) => c.getPlansByChargePoint(callOrigin, chargePointId, sortBy));
  }

  subscriptionStart(
    callOrigin: string,
    chargePointId: number,
    planId: number,
  ): Promise<ApiResponse> {
    return this.subscriptions((c) => c.subscriptionStart(callOrigin, chargePointId, planId));
  }

  /**
   * Readings are served by the subscriptions client, although they are asked for by charge point.
   * A change to this request belongs there and not in the charge point client.
   */
  getChargePointReadings(
    callOrigin: string,
    chargePointId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.subscriptions((c) => c.getChargePointReadings(callOrigin, chargePointId, page));
  }

  getSubscriptionTaxRefunds(
    callOrigin: string,
    subscriptionId: number,
    page: number,
  ): Promise<ApiResponse> {
    return this.subscriptions((c) => c.getSubscriptionTaxRefunds(callOrigin, subscriptionId, page));
  }

  getChatChannels(callOrigin: string): Promise<ApiResponse> {
    return this.chats.getChatChannels(callOrigin);
  }

  getChat(chatId: number, join: boolean): Promise<ApiResponse> {
    return this.chats.getChat(chatId, join);
  }

  /**
   * Takes a charge point id, while its neighbours take a chat id. Both are numbers, so a mix-up is
   * not caught by the compiler.
   */
  initChatToChargePoint(chargePointId: number): Promise<ApiResponse> {
    return this.chats.initChatToChargePoint(chargePointId);
  }

  setChatRead(chatId: number): Promise<ApiResponse> {
    return this.chats.setChatRead(chatId);
  }

  getUnreadMessagesCount(callOrigin: string): Promise<ApiResponse> {
    return this.chats.getUnreadMessagesCount(callOrigin);
  }

  getFavorites(callOrigin: string): Promise<ApiResponse> {
    return this.favorites.getFavorites(callOrigin);
  }

  getFavoritesList(callOrigin: string): Promise<ApiResponse> {
    return this.favorites.getFavoritesList(callOrigin);
  }

  addFavorite(chargePointId: number): Promise<ApiResponse> {
    return this.favorites.addFavorite(chargePointId);
  }

  /**
   * Removal goes by the id of the favourite entry, not by the charge point id used to add it. A
   * caller that knows only the charge point has to find the entry first.
   */
  destroyFavorite(entryId: number): Promise<ApiResponse> {
    return this.favorites.destroyFavorite(entryId);
  }

  getSmartQueueIndex(callOrigin: string): Promise<ApiResponse> {
    return this.smartQueues.getSmartQueueIndex(callOrigin);
  }

  getSmartQueueById(callOrigin: string, queueId: number): Promise<ApiResponse> {
    return this.smartQueues.getSmartQueueById(callOrigin, queueId);
  }

  joinSmartQueue(queueId: number): Promise<ApiResponse> {
    return this.smartQueues.joinSmartQueue(queueId);
  }

  leaveSmartQueue(callOrigin: string, queueId: number): Promise<ApiResponse> {
    return this.smartQueues.leaveSmartQueue(callOrigin, queueId);
  }

  skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse> {
    return this.smartQueues.skipSmartQueue(queueId, threadId);
  }

  getChargePointAuthTokenIndex(callOrigin: string, teamId?: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.getChargePointAuthTokenIndex(callOrigin, teamId));
  }

  getChargePointAuthTokenDetail(keyId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.getChargePointAuthTokenDetail(keyId));
  }

  /**
   * Only the identifier is required. Team and user are independent optional fields, so the type
   * allows both, one or neither, and the combination is forwarded unchecked.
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
    return this.chargeKeys((c) => c.createChargePointAuthToken(callOrigin, values));
  }

  /**
   * Both changes are optional, and an empty object is still sent on. A block flag of false is a
   * value in its own right, distinct from leaving it out, so it must not be dropped by a
   * truthiness test.
   */
  editChargePointAuthToken(
    callOrigin: string,
    keyId: number,
    changes: { isBlocked?: boolean | undefined; name?: string | undefined },
  ): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.editChargePointAuthToken(callOrigin, keyId, changes));
  }

  deleteChargePointAuthToken(keyId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.deleteChargePointAuthToken(keyId));
  }

  startChargePointChargeKeyScan(chargePointId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.startChargePointChargeKeyScan(chargePointId));
  }

  checkChargePointChargeKeyScan(chargePointId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.checkChargePointChargeKeyScan(chargePointId));
  }

  pairAutoChargeVID(chargeId: number, paymentId: number, vehicleId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.pairAutoChargeVID(chargeId, paymentId, vehicleId));
  }

  changeAutoChargePaymentCard(paymentId: number, vehicleId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.changeAutoChargePaymentCard(paymentId, vehicleId));
  }

  tempEnableOrDisableAutoCharge(enabled: boolean, vehicleId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.tempEnableOrDisableAutoCharge(enabled, vehicleId));
  }

  deleteAutoCharge(vehicleId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.deleteAutoCharge(vehicleId));
  }

  /**
   * Addressed by the charge, whereas the deletion above is addressed by the vehicle; the two ids
   * share the number type and are easily confused.
   */
  hideAutoChargeVID(chargeId: number): Promise<ApiResponse> {
    return this.chargeKeys((c) => c.hideAutoChargeVID(chargeId));
  }

  /**
   * Transactions also go through the subscriptions client. The page is optional and comes last,
   * after the pagination flag, and stays undefined when omitted.
   */
  getTransactionsOfContext(
    callOrigin: string,
    teamId: number,
    fullPagination: boolean,
    page?: number,
  ): Promise<ApiResponse> {
    return this.subscriptions((c) =>
      c.getTransactionsOfContext(callOrigin, teamId, fullPagination, page),
    );
  }

  getOperators(): Promise<ApiResponse> {
    return this.chargePointRequests((c) => c.getOperators());
  }

  /**
   * The comment comes before the rating and has to be passed even when there is none, as in (31,
   * undefined, 5, false). The rating's range is not checked here, so any number is forwarded.
   */
  createChargeSessionRating(
    chargeId: number,
    comment: string | undefined,
    rating: number,
    skipContact: boolean,
  ): Promise<ApiResponse> {
    return this.chargePointRequests((c) =>
      c.createChargeSessionRating(chargeId, comment, rating, skipContact),
    );
  }
}
