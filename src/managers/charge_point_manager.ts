/*
 * Gives screens one object through which to read shared charge point state and make requests,
 * while the state itself sits in collaborators. The constructor builds one context of callbacks
 * and gives it to each collaborator, so they share an API client, a set of fetch tickets and one
 * way of telling listeners. Getters and setters pass straight through to the collaborator that
 * owns a value. Methods either call a collaborator that exists from the start or go through a part
 * built on first use, which is why those answer with a promise. The lifecycle collaborator is
 * built last but read by the callbacks, so none of them may run while the others are being
 * constructed.
 */
import type { ChargeSessionRepository } from '../data/repositories/charge_session_api_repository.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { codeOnce } from '../helpers/code_once.ts';
import { type LatLng } from '../helpers/lat_lng.ts';
import { ChargePointAuthToken } from '../models/charge_point/charge_point_auth_token.ts';
import { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { ChargePointCluster } from '../models/charge_point_cluster.ts';
import { ChargePointWrapper } from '../models/charge_point_wrapper.ts';
import { ChargeSessionData } from '../models/charge_session_data.ts';
import { ChatChannel } from '../models/chat_channel.ts';
import { FavoriteData } from '../models/favorite_data.ts';
import { GeoAddress } from '../models/geo_address.ts';
import { GeoPlace } from '../models/geo_place.ts';
import { MapFilterObject } from '../models/map_filter_object.ts';
import { PriceGroup } from '../models/price_group.ts';
import { SmartQueueData } from '../models/smart_queue_data.ts';
import { SubscriptionData } from '../models/subscriptions/subscription_data.ts';
import { SubscriptionPlanData } from '../models/subscriptions/subscription_plan_data.ts';
import { TeamData } from '../models/teams/team_data.ts';
import { TeamMember } from '../models/teams/team_member.ts';
import { ZolvoOperator } from '../models/zolvo_operator.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { type ApiResult } from '../ws/api_result.ts';
import { ChargePointsApi, type MapQueryFilter, type NewTeam } from '../ws/charge_points_api.ts';
import { partOnFirstUse, type PartRequest } from '../ws/part_on_first_use.ts';
import { preferenceRequestEnvironment } from '../ws/request_environment.ts';
import type { AuthManager } from './auth_manager.ts';
import type { VehicleManager } from './vehicle_manager.ts';
import type { ChargePointChargeKeyChanges } from './charge_point_charge_key_changes.ts';
import { ChargePointChargeKeys } from './charge_point_charge_keys.ts';
import { ChargePointChats } from './charge_point_chats.ts';
import { ChargePointFavoriteLists } from './charge_point_favorite_lists.ts';
import { ChargePointLifecycle } from './charge_point_lifecycle.ts';
import {
  FetchTickets,
  defaultTexts,
  type ChargePointFetchKind,
  type ChargePointManagerContext,
  type Texts,
} from './charge_point_manager_part.ts';
import { ChargePointMap, type LatLngBounds } from './charge_point_map.ts';
import type { ChargePointRequests } from './charge_point_requests.ts';
import type { ChargePointTeamChanges } from './charge_point_team_changes.ts';
import { ChargePointSessions } from './charge_point_sessions.ts';
import { ChargePointSmartQueues } from './charge_point_smart_queues.ts';
import { ChargePointTeams } from './charge_point_teams.ts';

export { listsDiffer, type ChargePointFetchKind } from './charge_point_manager_part.ts';
export type { LatLngBounds } from './charge_point_map.ts';

// The requests that keep no list and the changes of teams and charge keys are made from later
// screens: their code loads on the first.
type LaterParts = typeof import('./charge_point_later_parts.ts');
/**
 * The three parts made on first use share this one loader, so a call to any of them brings in the
 * code of all three. The loader lives at module level and is therefore shared by every manager
 * instance. The part classes are imported above as types only; importing one as a value would put
 * its module back among the code loaded at start and undo the delay.
 */
const laterPartsCode = codeOnce<LaterParts>(
  () => import('./charge_point_later_parts.ts'),
  'the later charge point parts loaded',
);

/**
 * Both options may be left out, and so may the whole object, since the constructor defaults it to
 * an empty one. The texts come as a function rather than a value, so they are looked up when a
 * reply needs them and not frozen when the manager is created.
 */
export interface ChargePointManagerOptions {
  /** The localized texts that the manager hands back in replies. */
  texts?: () => Texts;
  /** Start-up loads; true in the app. */
  initializeOnCreate?: boolean;
}

/**
 * The app-wide manager of charge points: the map's area, filter and items; the lists many screens
 * share (teams, favourites, chats, smart queues, charge keys); and the cached charge sessions.
 * Created once; a sign-out clears everything that belongs to the user. Each concern lives in a
 * collaborator beside this file (`charge_point_map.ts`, `charge_point_teams.ts`, …); the hand-ins,
 * the start-up loads and the sign-out live in `charge_point_lifecycle.ts`. This class holds the
 * wiring.
 */
export class ChargePointManager extends ChangeNotifier {
  /**
   * Public, so code outside can use the same client as the collaborators, with the same request
   * environment. The readonly mark only stops the field from being replaced.
   */
  readonly chargePointsApi: ChargePointsApi;
  /**
   * One instance serves both the collaborators, through the context, and the loading flags below.
   * A collaborator that kept tickets of its own would fetch without isLoading or isLoadingMap
   * noticing.
   */
  private readonly tickets = new FetchTickets();
  private readonly texts: () => Texts;
  private readonly sessions: ChargePointSessions;
  private readonly smartQueues: ChargePointSmartQueues;
  /**
   * A PartRequest is a function and not the part itself: it takes a callback, which receives the
   * part once it exists. That is why the methods below write this.requests((r) => …) where they
   * call the other collaborators directly. The same holds for teamChanges and chargeKeyChanges.
   */
  private readonly requests: PartRequest<ChargePointRequests>;
  private readonly map: ChargePointMap;
  private readonly teamLists: ChargePointTeams;
  private readonly teamChanges: PartRequest<ChargePointTeamChanges>;
  private readonly chats: ChargePointChats;
  private readonly favorites: ChargePointFavoriteLists;
  private readonly chargeKeys: ChargePointChargeKeys;
  private readonly chargeKeyChanges: PartRequest<ChargePointChargeKeyChanges>;
  /**
   * Also holds the collaborators injected after construction: the auth manager, the vehicle
   * manager and the charge session repository. The accessors below and the context callbacks both
   * read them from here, so a newly injected one reaches all the collaborators without rebuilding
   * them.
   */
  private readonly lifecycle: ChargePointLifecycle;

  constructor(options: ChargePointManagerOptions = {}) {
    super();
    // The environment is passed as a function because this.lifecycle is not assigned yet; reading
    // it on the spot would fail on undefined. When called later, it asks the auth manager for the
    // session's environment. With no auth manager, the optional call gives undefined and the
    // preference environment takes over, so requests can be made before an auth manager is
    // injected.
    this.chargePointsApi = new ChargePointsApi(
      () =>
        this.lifecycle.authManagerOrNone?.sessionRequestEnvironment() ??
        preferenceRequestEnvironment(),
    );
    this.texts = options.texts ?? defaultTexts;
    // What the collaborators know of this manager and of each other's surroundings. The entries
    // that depend on the lifecycle are functions, which lets the object be built before the
    // lifecycle exists. Turning one into a plain value would read it too early and also pin it to
    // whatever was injected at that moment.
    const context: ChargePointManagerContext = {
      chargePointsApi: this.chargePointsApi,
      tickets: this.tickets,
      // Listeners subscribe to the manager and not to the collaborators, so a change made inside
      // one must pass through here to be seen.
      notify: () => {
        this.notifyListeners();
      },
      authManager: () => this.authManager,
      // For code that may run before an auth manager has been handed in: the result can be missing
      // and has to be checked. The entry above it goes through the manager's getter, whose type
      // promises a manager.
      authManagerOrNone: () => this.lifecycle.authManagerOrNone,
      // Reads the holder's value directly, where the public vehicleManager getter goes through
      // get(). Callers of this entry must therefore handle a missing vehicle manager.
      vehicleManagerOrNone: () => this.lifecycle.vehicleManager.value,
      chargeSessionRepository: () => this.chargeSessionRepository,
      texts: () => this.texts(),
    };
    this.sessions = new ChargePointSessions(context);
    this.smartQueues = new ChargePointSmartQueues(context);
    // The code argument is the loaded module, so each callback picks its class from it and
    // constructs it there. Nothing inside such a callback runs in the constructor; this.sessions
    // or this.teamLists is read when the part is made. All the same, the collaborators a callback
    // uses are assigned before it, which keeps the order easy to follow.
    const later = <P>(make: (code: LaterParts) => P) =>
      partOnFirstUse(laterPartsCode, make, 'the later charge point parts');
    // Gets the same sessions and smart queues objects that the lifecycle receives below. Handing
    // it fresh ones would split the state: what a request changed would not show in this class's
    // getters.
    this.requests = later(
      (c) => new c.ChargePointRequests(context, this.sessions, this.smartQueues),
    );
    this.map = new ChargePointMap(context);
    // Receives the manager itself besides the context. At this point the manager is only partly
    // built: teamLists, chats, favorites, chargeKeys and lifecycle are still undefined, so the
    // reference may be stored during construction but those members must not be used yet.
    this.teamLists = new ChargePointTeams(context, this);
    this.teamChanges = later((c) => new c.ChargePointTeamChanges(context, this.teamLists));
    this.chats = new ChargePointChats(context);
    this.favorites = new ChargePointFavoriteLists(context);
    this.chargeKeys = new ChargePointChargeKeys(context);
    // Needs only the context, unlike the team changes, which are also given the team lists to work
    // with.
    this.chargeKeyChanges = later((c) => new c.ChargePointChargeKeyChanges(context));
    // Must stay the last collaborator to be built, since it is handed the other seven. The parts
    // made on first use are not among them, so the lifecycle cannot reach those through this
    // object. A new collaborator that keeps user data has to be added here before a sign-out can
    // clear it.
    this.lifecycle = new ChargePointLifecycle(context, {
      sessions: this.sessions,
      chats: this.chats,
      map: this.map,
      favorites: this.favorites,
      teamLists: this.teamLists,
      chargeKeys: this.chargeKeys,
      smartQueues: this.smartQueues,
    });
    // Comes after every assignment because the loads use the collaborators and the context
    // callbacks, which need this.lifecycle. Only an explicit false skips the start: with no
    // options the value is undefined, undefined !== false is true, and the loads begin.
    if (options.initializeOnCreate !== false) this.lifecycle.startForStoredToken();
  }

  /** Finishes when the newest start-up loads (at construction or at a sign-in) are done. */
  get ready(): Promise<void> {
    // Read afresh on each access. A promise kept from before a sign-in can belong to the earlier
    // loads, so ask for ready again after the auth manager has been handed a new user.
    return this.lifecycle.ready;
  }

  // ---- Collaborators, injected after construction ----

  get authManager(): AuthManager {
    return this.lifecycle.authManager;
  }
  /** Handed again on every change of the session; a new user gets the start-up loads once. */
  set authManager(manager: AuthManager) {
    this.lifecycle.authManager = manager;
  }
  get vehicleManager(): VehicleManager {
    return this.lifecycle.vehicleManager.get();
  }
  set vehicleManager(manager: VehicleManager) {
    this.lifecycle.vehicleManager.value = manager;
  }
  get chargeSessionRepository(): ChargeSessionRepository {
    return this.lifecycle.chargeSessionRepository.get();
  }
  set chargeSessionRepository(repository: ChargeSessionRepository) {
    this.lifecycle.chargeSessionRepository.value = repository;
  }

  // ---- State, held by the collaborators beside this file ----

  get personalTeam(): TeamData | undefined {
    return this.teamLists.personalTeam;
  }
  set personalTeam(team: TeamData | undefined) {
    // Like the other setters in this section, it hands the value to its owner and does not call
    // notifyListeners itself. Keep no copy in this class: the lifecycle works on the
    // collaborators, so a sign-out would leave such a copy behind.
    this.teamLists.personalTeam = team;
  }
  get shouldRebuildMap(): boolean {
    return this.map.shouldRebuildMap;
  }
  set shouldRebuildMap(value: boolean) {
    this.map.shouldRebuildMap = value;
  }
  get shouldRebuildPins(): boolean {
    return this.map.shouldRebuildPins;
  }
  set shouldRebuildPins(value: boolean) {
    this.map.shouldRebuildPins = value;
  }
  /**
   * The readonly array type stops callers from changing the list in place at compile time. With no
   * setter here, it also cannot be replaced from outside, unlike myChargePoints below.
   */
  get chargePointsPersonalTeam(): readonly ChargePointData[] {
    return this.teamLists.chargePointsPersonalTeam;
  }
  get myChargePoints(): readonly ChargePointData[] {
    return this.teamLists.myChargePoints;
  }
  set myChargePoints(list: readonly ChargePointData[]) {
    this.teamLists.myChargePoints = list;
  }
  get chargeSessionRefreshCounter(): number {
    return this.sessions.chargeSessionRefreshCounter;
  }
  /**
   * A caller's += goes through both accessors: with the counter at 4, adding 1 reads 4 through the
   * getter and stores 5 through this setter.
   */
  set chargeSessionRefreshCounter(value: number) {
    this.sessions.chargeSessionRefreshCounter = value;
  }
  get mapChargePoints(): readonly ChargePointWrapper[] {
    return this.map.mapChargePoints;
  }
  get mapSingleChargePoints(): readonly ChargePointWrapper[] {
    return this.map.mapSingleChargePoints;
  }
  get mapClusters(): readonly ChargePointCluster[] {
    return this.map.mapClusters;
  }
  /**
   * The held list, available at once and without a request. The similarly named
   * getChargeSessionsHistory(page) is the call that asks for a page; the other lists here have the
   * same split between a property and a request.
   */
  get chargeSessionsHistory(): readonly ChargeSessionData[] {
    return this.sessions.chargeSessionsHistory;
  }
  set chargeSessionsHistory(list: readonly ChargeSessionData[]) {
    this.sessions.chargeSessionsHistory = list;
  }
  get chargeSessionsWithShowActive(): readonly ChargeSessionData[] {
    return this.sessions.chargeSessionsWithShowActive;
  }
  set chargeSessionsWithShowActive(list: readonly ChargeSessionData[]) {
    this.sessions.chargeSessionsWithShowActive = list;
  }
  get teams(): readonly TeamData[] {
    return this.teamLists.teams;
  }
  set teams(list: readonly TeamData[]) {
    this.teamLists.teams = list;
  }
  get chatChannels(): readonly ChatChannel[] {
    return this.chats.chatChannels;
  }
  get currentChatChannel(): string {
    return this.chats.currentChatChannel;
  }
  set currentChatChannel(channel: string) {
    this.chats.currentChatChannel = channel;
  }
  get unreadMessagesCount(): number {
    return this.chats.unreadMessagesCount;
  }
  set unreadMessagesCount(count: number) {
    this.chats.unreadMessagesCount = count;
  }
  get favoriteChargePoints(): readonly ChargePointData[] {
    return this.favorites.favoriteChargePoints;
  }
  get favoritesList(): readonly FavoriteData[] {
    return this.favorites.favoritesList;
  }
  get chargePointAuthTokens(): readonly ChargePointAuthToken[] {
    return this.chargeKeys.chargePointAuthTokens;
  }
  /**
   * Can be undefined, which chargePointAuthTokens cannot. Use this one where a missing list must
   * be told apart from an empty one.
   */
  get loadedChargePointAuthTokens(): readonly ChargePointAuthToken[] | undefined {
    return this.chargeKeys.loadedChargePointAuthTokens;
  }
  get smartQueueIndex(): readonly SmartQueueData[] {
    return this.smartQueues.smartQueueIndex;
  }
  get mapZoom(): number {
    return this.map.mapZoom;
  }
  get mapCenter(): LatLng {
    return this.map.mapCenter;
  }
  get mapBounds(): LatLngBounds {
    return this.map.mapBounds;
  }

  /** Whether a map fetch is running. */
  get isLoadingMap(): boolean {
    // The same question as isLoading('map'), offered as a property.
    return this.tickets.isRunning('map');
  }

  /** Whether any fetch of that list is running. */
  isLoading(kind: ChargePointFetchKind): boolean {
    return this.tickets.isRunning(kind);
  }

  // ---- Lifecycle ----

  /** Start-up loads of a signed-in user: at construction with a stored token and at each sign-in. */
  initialize(): Promise<void> {
    return this.lifecycle.initialize();
  }

  /** Sign-out: nothing of the previous user is left, and listeners are told. */
  reset(): Promise<void> {
    return this.lifecycle.reset();
  }

  // ---- Map ----

  get mapFilterObject(): MapFilterObject {
    return this.map.mapFilterObject;
  }
  set mapFilterObject(filter: MapFilterObject) {
    this.map.mapFilterObject = filter;
  }
  /**
   * The area, zoom and centre go in together. This class has no setters for mapZoom, mapCenter and
   * mapBounds, so callers cannot set one of them apart from the others.
   */
  setMapParams(bounds: LatLngBounds, zoom: number, center: LatLng): Promise<void> {
    return this.map.setMapParams(bounds, zoom, center);
  }
  /**
   * May be undefined, so a caller has to handle having no filter before using the result in a
   * query.
   */
  mapQueryFilter(): MapQueryFilter | undefined {
    return this.map.mapQueryFilter();
  }
  getChargePointsMap(callOrigin: string): Promise<void> {
    return this.map.getChargePointsMap(callOrigin);
  }
  setMapChargePointsClustersAndLists(
    ...args: Parameters<ChargePointMap['setMapChargePointsClustersAndLists']>
  ) {
    // Returns nothing, so a caller gets no promise to wait on. The argument types are taken from
    // the collaborator's method and follow it when it changes.
    this.map.setMapChargePointsClustersAndLists(...args);
  }
  addChargePointToMap(item: ChargePointWrapper): Promise<void> {
    return this.map.addChargePointToMap(item);
  }

  // ---- Charge sessions ----

  getChargeSessionsWithShowActive(): Promise<ApiResult<ChargeSessionData[]>> {
    // Answers with an ApiResult, where calls such as deleteChargePoint answer with an ApiResponse.
    // Code that handles replies of both kinds cannot assume one shape.
    return this.sessions.getChargeSessionsWithShowActive();
  }
  getChargeSessionsHistory(page: number): Promise<ApiResult<ChargeSessionData[]>> {
    return this.sessions.getChargeSessionsHistory(page);
  }
  replaceCachedChargeSession(session: ChargeSessionData): void {
    this.sessions.replaceCachedChargeSession(session);
  }

  // ---- Charge points, places, subscriptions, transactions ----

  getChargePointById(...args: Parameters<ChargePointRequests['getChargePointById']>) {
    // The arguments stay captured in the callback until the part is available, which on the first
    // use means after its code has loaded. Objects are captured by reference, so a caller that
    // changes one right after the call may change what is sent. Taking the parameter types from
    // the part keeps the signature in one place.
    return this.requests((r) => r.getChargePointById(...args));
  }
  getChargePointGroupById(...args: Parameters<ChargePointRequests['getChargePointGroupById']>) {
    return this.requests((r) => r.getChargePointGroupById(...args));
  }
  getChargePointsOfContext(...args: Parameters<ChargePointRequests['getChargePointsOfContext']>) {
    return this.requests((r) => r.getChargePointsOfContext(...args));
  }
  getChargePointModelByIdentifier(
    ...args: Parameters<ChargePointRequests['getChargePointModelByIdentifier']>
  ) {
    return this.requests((r) => r.getChargePointModelByIdentifier(...args));
  }
  createChargePoint(...args: Parameters<ChargePointRequests['createChargePoint']>) {
    return this.requests((r) => r.createChargePoint(...args));
  }
  editChargePoint(...args: Parameters<ChargePointRequests['editChargePoint']>) {
    return this.requests((r) => r.editChargePoint(...args));
  }
  deleteChargePoint(id: number): Promise<ApiResponse> {
    return this.requests((r) => r.deleteChargePoint(id));
  }
  putChargePointSettings(...args: Parameters<ChargePointRequests['putChargePointSettings']>) {
    return this.requests((r) => r.putChargePointSettings(...args));
  }
  startChargePointWithChargeIntentSettings(
    ...args: Parameters<ChargePointRequests['startChargePointWithChargeIntentSettings']>
  ) {
    return this.requests((r) => r.startChargePointWithChargeIntentSettings(...args));
  }
  rebootChargePoint(id: number, integrationId: number, callOrigin: string): Promise<ApiResponse> {
    return this.requests((r) => r.rebootChargePoint(id, integrationId, callOrigin));
  }
  forceStopChargePoint(id: number, integrationId: number): Promise<ApiResponse> {
    return this.requests((r) => r.forceStopChargePoint(id, integrationId));
  }
  chargePointSchedulePauseUnpause(id: number, pause: boolean): Promise<ApiResponse> {
    return this.requests((r) => r.chargePointSchedulePauseUnpause(id, pause));
  }
  fetchChargePointFirmware(...args: Parameters<ChargePointRequests['fetchChargePointFirmware']>) {
    return this.requests((r) => r.fetchChargePointFirmware(...args));
  }
  updateChargePointFirmware(id: number, version: string): Promise<ApiResponse> {
    return this.requests((r) => r.updateChargePointFirmware(id, version));
  }
  getChargePointIntegrationLogs(
    ...args: Parameters<ChargePointRequests['getChargePointIntegrationLogs']>
  ) {
    return this.requests((r) => r.getChargePointIntegrationLogs(...args));
  }
  getChargePointIntegrationBrands(
    ...args: Parameters<ChargePointRequests['getChargePointIntegrationBrands']>
  ) {
    return this.requests((r) => r.getChargePointIntegrationBrands(...args));
  }
  transferChargePointToTeam(id: number, teamId: number): Promise<ApiResponse> {
    return this.requests((r) => r.transferChargePointToTeam(id, teamId));
  }
  /**
   * An omitted userId is passed on as undefined; no default user is chosen here.
   */
  transferChargePointOwnership(id: number, userId?: number): Promise<ApiResponse> {
    return this.requests((r) => r.transferChargePointOwnership(id, userId));
  }
  transferChargePointToUser(...args: Parameters<ChargePointRequests['transferChargePointToUser']>) {
    return this.requests((r) => r.transferChargePointToUser(...args));
  }
  getPlaces(searchText: string, callOrigin: string): Promise<ApiResponse<GeoPlace[]>> {
    return this.requests((r) => r.getPlaces(searchText, callOrigin));
  }
  getPlaceDetails(...args: Parameters<ChargePointRequests['getPlaceDetails']>) {
    return this.requests((r) => r.getPlaceDetails(...args));
  }
  decodeAddress(address: string): Promise<ApiResponse<GeoAddress>> {
    return this.requests((r) => r.decodeAddress(address));
  }
  reverseGeocode(...args: Parameters<ChargePointRequests['reverseGeocode']>) {
    return this.requests((r) => r.reverseGeocode(...args));
  }

  // ---- Teams, members and price groups ----

  getTeamIndex(...args: Parameters<ChargePointTeams['getTeamIndex']>) {
    return this.teamLists.getTeamIndex(...args);
  }
  teamsReadSettled() {
    return this.teamLists.teamsReadSettled();
  }
  getTeamsPaginated(...args: Parameters<ChargePointTeams['getTeamsPaginated']>) {
    return this.teamLists.getTeamsPaginated(...args);
  }
  /**
   * The list in the reply may be null, so check for that before reading its length.
   * getUserTeamInvites and getChatChannels have the same kind of reply.
   */
  getTeamsWithPaying(): Promise<ApiResponse<TeamData[] | null>> {
    return this.teamLists.getTeamsWithPaying();
  }
  getTeamById(...args: Parameters<ChargePointTeams['getTeamById']>) {
    return this.teamLists.getTeamById(...args);
  }
  getTeamPersonal(...args: Parameters<ChargePointTeams['getTeamPersonal']>) {
    return this.teamLists.getTeamPersonal(...args);
  }
  getPersonalTeamChargePoints(
    ...args: Parameters<ChargePointTeams['getPersonalTeamChargePoints']>
  ) {
    return this.teamLists.getPersonalTeamChargePoints(...args);
  }
  createTeam(values: NewTeam): Promise<ApiResponse<TeamData>> {
    return this.teamChanges((t) => t.createTeam(values));
  }
  editTeam(...args: Parameters<ChargePointTeamChanges['editTeam']>) {
    return this.teamChanges((t) => t.editTeam(...args));
  }
  deleteTeam(teamId: number): Promise<ApiResponse> {
    return this.teamChanges((t) => t.deleteTeam(teamId));
  }
  getMembership(teamId: number): Promise<ApiResponse<TeamMember>> {
    return this.teamChanges((t) => t.getMembership(teamId));
  }
  getUserTeamInvites(callOrigin: string): Promise<ApiResponse<TeamMember[] | null>> {
    return this.teamLists.getUserTeamInvites(callOrigin);
  }
  teamJoinByCode(...args: Parameters<ChargePointTeamChanges['teamJoinByCode']>) {
    return this.teamChanges((t) => t.teamJoinByCode(...args));
  }
  getTeamMembers(...args: Parameters<ChargePointTeamChanges['getTeamMembers']>) {
    return this.teamChanges((t) => t.getTeamMembers(...args));
  }
  teamMemberInvite(...args: Parameters<ChargePointTeamChanges['teamMemberInvite']>) {
    return this.teamChanges((t) => t.teamMemberInvite(...args));
  }
  teamMemberEdit(...args: Parameters<ChargePointTeamChanges['teamMemberEdit']>) {
    return this.teamChanges((t) => t.teamMemberEdit(...args));
  }
  teamMemberAccept(...args: Parameters<ChargePointTeamChanges['teamMemberAccept']>) {
    return this.teamChanges((t) => t.teamMemberAccept(...args));
  }
  /**
   * memberId and teamId are both numbers, so swapping them still compiles. For member 7 of team 3
   * the call is teamMemberDelete(origin, 7, 3). The same care applies to the plan and team ids of
   * the subscription calls and to skipSmartQueue.
   */
  teamMemberDelete(callOrigin: string, memberId: number, teamId: number): Promise<ApiResponse> {
    return this.teamChanges((t) => t.teamMemberDelete(callOrigin, memberId, teamId));
  }
  /**
   * Answers at once with a plain boolean, so it has to stay on a collaborator that exists from the
   * start. Moved to teamChanges, it would give a promise, and a promise in an if is always truthy.
   */
  isUserPartOfCpTeam(teamId: number): boolean {
    return this.teamLists.isUserPartOfCpTeam(teamId);
  }
  getTeamPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse<PriceGroup[]>> {
    return this.teamChanges((t) => t.getTeamPriceGroups(callOrigin, teamId));
  }
  getChargePointPriceGroups(teamId: number): Promise<ApiResponse<PriceGroup[]>> {
    return this.teamChanges((t) => t.getChargePointPriceGroups(teamId));
  }
  createPriceGroup(...args: Parameters<ChargePointTeamChanges['createPriceGroup']>) {
    return this.teamChanges((t) => t.createPriceGroup(...args));
  }
  editTeamPriceGroup(...args: Parameters<ChargePointTeamChanges['editTeamPriceGroup']>) {
    return this.teamChanges((t) => t.editTeamPriceGroup(...args));
  }
  deleteTeamPriceGroup(...args: Parameters<ChargePointTeamChanges['deleteTeamPriceGroup']>) {
    return this.teamChanges((t) => t.deleteTeamPriceGroup(...args));
  }
  /**
   * The subscription calls and addChargePointReading go through requests and not teamChanges,
   * although they stand among the team methods.
   */
  getSubscriptionById(subscriptionId: number): Promise<ApiResponse<SubscriptionData>> {
    return this.requests((r) => r.getSubscriptionById(subscriptionId));
  }
  getPlansByTeam(teamId: number): Promise<ApiResponse<SubscriptionPlanData[]>> {
    return this.requests((r) => r.getPlansByTeam(teamId));
  }
  getMasterSubscriptionForTeam(
    ...args: Parameters<ChargePointRequests['getMasterSubscriptionForTeam']>
  ) {
    return this.requests((r) => r.getMasterSubscriptionForTeam(...args));
  }
  subscriptionMasterStart(planId: number, teamId: number): Promise<ApiResponse> {
    return this.requests((r) => r.subscriptionMasterStart(planId, teamId));
  }
  subscriptionMasterUpgrade(planId: number, teamId: number): Promise<ApiResponse> {
    return this.requests((r) => r.subscriptionMasterUpgrade(planId, teamId));
  }
  subscriptionMasterDowngrade(planId: number, teamId: number): Promise<ApiResponse> {
    return this.requests((r) => r.subscriptionMasterDowngrade(planId, teamId));
  }
  subscriptionCancel(subscriptionId: number): Promise<ApiResponse<SubscriptionData>> {
    return this.requests((r) => r.subscriptionCancel(subscriptionId));
  }
  addChargePointReading(...args: Parameters<ChargePointRequests['addChargePointReading']>) {
    return this.requests((r) => r.addChargePointReading(...args));
  }

  // ---- Chats and the unread count ----

  getChatChannels(callOrigin: string): Promise<ApiResponse<ChatChannel[] | null>> {
    return this.chats.getChatChannels(callOrigin);
  }
  getChat(chatId: number, join: boolean): Promise<ApiResponse<ChatChannel>> {
    return this.chats.getChat(chatId, join);
  }
  initChatToChargePoint(chargePointId: number): Promise<ApiResponse<ChatChannel>> {
    return this.chats.initChatToChargePoint(chargePointId);
  }
  setChatRead(chatId: number): Promise<ApiResponse> {
    return this.chats.setChatRead(chatId);
  }
  getUnreadMessagesCount(callOrigin: string): Promise<ApiResponse<number>> {
    return this.chats.getUnreadMessagesCount(callOrigin);
  }

  // ---- Favourites ----

  getFavorites(...args: Parameters<ChargePointFavoriteLists['getFavorites']>) {
    return this.favorites.getFavorites(...args);
  }
  getFavoritesList(callOrigin: string): Promise<ApiResponse<FavoriteData[]>> {
    return this.favorites.getFavoritesList(callOrigin);
  }
  addFavorite(chargePointId: number): Promise<ApiResponse> {
    return this.favorites.addFavorite(chargePointId);
  }
  destroyFavorite(chargePointId: number): Promise<ApiResponse> {
    return this.favorites.destroyFavorite(chargePointId);
  }

  // ---- Smart queues ----

  getSmartQueueIndex(callOrigin: string): Promise<ApiResponse<SmartQueueData[]>> {
    return this.smartQueues.getSmartQueueIndex(callOrigin);
  }
  getSmartQueueById(callOrigin: string, queueId: number): Promise<ApiResult<SmartQueueData>> {
    return this.smartQueues.getSmartQueueById(callOrigin, queueId);
  }
  joinSmartQueue(queueId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.smartQueues.joinSmartQueue(queueId);
  }
  leaveSmartQueue(callOrigin: string, queueId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.smartQueues.leaveSmartQueue(callOrigin, queueId);
  }
  skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.smartQueues.skipSmartQueue(queueId, threadId);
  }

  // ---- Charge keys and scans ----

  getChargePointAuthTokenIndex(
    ...args: Parameters<ChargePointChargeKeys['getChargePointAuthTokenIndex']>
  ) {
    // The list of keys belongs to the collaborator built at construction, which the getters above
    // read. Reading one key's details, changing keys and scanning go through the part made on
    // first use.
    return this.chargeKeys.getChargePointAuthTokenIndex(...args);
  }
  getChargePointAuthTokenDetail(keyId: number): Promise<ApiResponse<ChargePointAuthToken>> {
    return this.chargeKeyChanges((k) => k.getChargePointAuthTokenDetail(keyId));
  }
  createChargePointAuthToken(
    ...args: Parameters<ChargePointChargeKeyChanges['createChargePointAuthToken']>
  ) {
    return this.chargeKeyChanges((k) => k.createChargePointAuthToken(...args));
  }
  editChargePointAuthToken(
    ...args: Parameters<ChargePointChargeKeyChanges['editChargePointAuthToken']>
  ) {
    return this.chargeKeyChanges((k) => k.editChargePointAuthToken(...args));
  }
  deleteChargePointAuthToken(keyId: number): Promise<ApiResponse> {
    return this.chargeKeyChanges((k) => k.deleteChargePointAuthToken(keyId));
  }
  startChargePointChargeKeyScan(
    ...args: Parameters<ChargePointChargeKeyChanges['startChargePointChargeKeyScan']>
  ) {
    return this.chargeKeyChanges((k) => k.startChargePointChargeKeyScan(...args));
  }
  checkChargePointChargeKeyScan(
    ...args: Parameters<ChargePointChargeKeyChanges['checkChargePointChargeKeyScan']>
  ) {
    return this.chargeKeyChanges((k) => k.checkChargePointChargeKeyScan(...args));
  }
  /**
   * This and getOperators use the general requests part and not the charge key parts, whatever the
   * heading above them suggests.
   */
  getTransactionsOfContext(...args: Parameters<ChargePointRequests['getTransactionsOfContext']>) {
    return this.requests((r) => r.getTransactionsOfContext(...args));
  }
  getOperators(): Promise<ApiResponse<ZolvoOperator[]>> {
    return this.requests((r) => r.getOperators());
  }
}
