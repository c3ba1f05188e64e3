import type { ChargeSessionRepository } from '../data/repositories/charge_session_api_repository.ts';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import { lookupAppLocalizations, type AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { isJsonObject, jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { latLng, type LatLng } from '../helpers/lat_lng.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import type { ChargeIntentSettingsForApiCall } from '../models/charge_intent_settings_for_api_call.ts';
import { ChargePointAuthToken } from '../models/charge_point/charge_point_auth_token.ts';
import { ChargePointBrand } from '../models/charge_point/charge_point_brand.ts';
import { ChargePointBrandModelData } from '../models/charge_point/charge_point_brand_model_data.ts';
import { ChargePointChargeKeyScanCheck } from '../models/charge_point/charge_point_charge_key_scan_check.ts';
import { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { ChargePointFirmware } from '../models/charge_point/charge_point_firmware.ts';
import { ChargePointIntegrationLog } from '../models/charge_point/charge_point_integration_log.ts';
import { ChargePointReading } from '../models/charge_point/charge_point_reading.ts';
import { ChargePointCluster } from '../models/charge_point_cluster.ts';
import { ChargePointFavorites } from '../models/charge_point_favorites.ts';
import { ChargePointWrapper } from '../models/charge_point_wrapper.ts';
import { ChargeSessionData } from '../models/charge_session_data.ts';
import { ChatChannel } from '../models/chat_channel.ts';
import { CpiChargePointBrand } from '../models/cpi_charge_point_brand/cpi_charge_point_brand.ts';
import { FavoriteData } from '../models/favorite_data.ts';
import { GeoAddress } from '../models/geo_address.ts';
import { GeoPlace } from '../models/geo_place.ts';
import {
  MapFilterObject,
  mapFilterDefaults,
  mapFilterPreferenceKeys,
  type MapFilterFields,
} from '../models/map_filter_object.ts';
import { MapSuggestion } from '../models/map_suggestion.ts';
import { PriceGroup, PriceGroupType } from '../models/price_group.ts';
import { SmartQueueData } from '../models/smart_queue_data.ts';
import { SubscriptionData } from '../models/subscriptions/subscription_data.ts';
import { SubscriptionPlanData } from '../models/subscriptions/subscription_plan_data.ts';
import { TeamData } from '../models/teams/team_data.ts';
import { TeamMember } from '../models/teams/team_member.ts';
import type { TeamMemberType } from '../models/teams/team_member_type.ts';
import { TransactionData } from '../models/transaction_data.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { ZolvoOperator } from '../models/zolvo_operator.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import {
  ChargePointsApi,
  bodyOf,
  doubleText,
  localReply,
  smartQueueThreadFor,
  startChargeBody,
  type ChargePointChanges,
  type ChargePointsOfContextQuery,
  type MapArea,
  type MapQueryFilter,
  type NewChargePoint,
  type NewTeam,
  type TeamChanges,
} from '../ws/charge_points_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { preferenceRequestEnvironment } from '../ws/request_environment.ts';
import type { AuthManager } from './auth_manager.ts';
import type { VehicleManager } from './vehicle_manager.ts';

/** A map region: south-west and north-east corners. */
export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** What this manager uses of the vehicle manager. */
interface VehicleSource {
  reset?(): unknown;
  readonly vehicles?: readonly { readonly id: number }[] | null;
}

type Texts = Pick<AppLocalizations, 'chargeKeyAlreadyPaired'>;

const prefs = {
  vehiclePresetId: 'com.zolvo.app.vehiclePresetId',
  pushEnabled: 'com.zolvo.app.pushEnabled',
  insightsGetPredictions: 'com.zolvo.app.insightsGetPredictions',
  didCompleteOnboardingStep: 'com.zolvo.app.didCompleteOnboardingStep',
  languageCode: 'com.zolvo.app.languageCode',
} as const;

const initializeOrigin = 'charge_point_manager initialize()';

function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: (other: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' && equals.call(a, b);
}

/** Whether two lists differ in length or at some position by the records' own equality. */
export function listsDiffer(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length !== b.length || a.some((entry, i) => !sameRecord(entry, b[i]));
}

function listOf<T>(
  reply: ApiResponse,
  read: (json: JsonObject) => T,
  listKey = 'data',
): T[] | null {
  return ManagerHelper.getListOfObjectFromJson(read, bodyOf(reply), { listKey });
}

/** The lists this manager fetches; each has its own newest fetch and loading flag. */
export type ChargePointFetchKind =
  | 'chargeKeys'
  | 'chats'
  | 'favorites'
  | 'favoritesList'
  | 'map'
  | 'personalTeam'
  | 'personalTeamChargePoints'
  | 'sessionsActive'
  | 'sessionsHistory'
  | 'smartQueues'
  | 'teams'
  | 'unread';

/**
 * Fetch tickets: only the newest fetch of a kind may write, and a sign-out makes every fetch
 * still in flight stale. Running fetches are counted per kind for the loading flags.
 */
class FetchTickets {
  private readonly latest = new Map<string, number>();
  private readonly running = new Map<string, number>();
  private epoch = 0;
  private next = 0;

  begin(kind: ChargePointFetchKind): { kind: string; seq: number; epoch: number } {
    this.next += 1;
    this.latest.set(kind, this.next);
    this.running.set(kind, (this.running.get(kind) ?? 0) + 1);
    return { kind, seq: this.next, epoch: this.epoch };
  }

  end(ticket: { kind: string }): void {
    this.running.set(ticket.kind, Math.max(0, (this.running.get(ticket.kind) ?? 0) - 1));
  }

  isCurrent(ticket: { kind: string; seq: number; epoch: number }): boolean {
    return ticket.epoch === this.epoch && this.latest.get(ticket.kind) === ticket.seq;
  }

  /** Still the same session; for writes that several fetches may make in turn. */
  isSameSession(ticket: { epoch: number }): boolean {
    return ticket.epoch === this.epoch;
  }

  isRunning(kind: string): boolean {
    return (this.running.get(kind) ?? 0) > 0;
  }

  invalidateAll(): void {
    this.epoch += 1;
  }
}

export interface ChargePointManagerOptions {
  /** The localized texts that the manager hands back in replies. */
  texts?: () => Texts;
  /** Start-up loads; true in the app. */
  initializeOnCreate?: boolean;
}

function readFilterFromPreferences(): MapFilterObject {
  const k = mapFilterPreferenceKeys;
  const d = mapFilterDefaults;
  const bool = (key: keyof MapFilterFields, fallback: boolean) =>
    PreferenceUtils.getBool(k[key], fallback);
  const stored = PreferenceUtils.getDouble(k.maxKwhPrice);
  return new MapFilterObject({
    checkedBusyChargePoints: bool('checkedBusyChargePoints', d.checkedBusyChargePoints),
    checkedQueueChargePoints: bool('checkedQueueChargePoints', d.checkedQueueChargePoints),
    checkedPassiveChargePoints: bool('checkedPassiveChargePoints', d.checkedPassiveChargePoints),
    togglePriceFilter: bool('togglePriceFilter', d.togglePriceFilter),
    maxKwhPrice: Number.isFinite(stored) ? stored : d.maxKwhPrice,
    checkedSlowCharging: bool('checkedSlowCharging', d.checkedSlowCharging),
    checkedFastCharging: bool('checkedFastCharging', d.checkedFastCharging),
    checkedUltraFastCharging: bool('checkedUltraFastCharging', d.checkedUltraFastCharging),
    checkedChargePointsWithCable: bool(
      'checkedChargePointsWithCable',
      d.checkedChargePointsWithCable,
    ),
    checkedChargePointsWithChargeKeys: bool(
      'checkedChargePointsWithChargeKeys',
      d.checkedChargePointsWithChargeKeys,
    ),
    checkedChargePointsReservable: bool(
      'checkedChargePointsReservable',
      d.checkedChargePointsReservable,
    ),
    checkedAutoCharge: bool('checkedAutoCharge', d.checkedAutoCharge),
    vehiclePresetId: PreferenceUtils.getInt(k.vehiclePresetId, d.vehiclePresetId),
    teams: PreferenceUtils.getString(k.teams, d.teams),
    mapSuggestions: PreferenceUtils.getString(k.mapSuggestions, d.mapSuggestions),
    fairPrice: bool('fairPrice', d.fairPrice),
  });
}

/**
 * The app-wide manager of charge points: the map's area, filter and items; the lists many screens
 * share (teams, favourites, chats, smart queues, charge keys); and the cached charge sessions.
 * Created once; a sign-out clears everything that belongs to the user.
 */
export class ChargePointManager extends ChangeNotifier {
  readonly chargePointsApi: ChargePointsApi;
  private readonly log = Tallyx.withTag('ChargePointManager');
  private readonly tickets = new FetchTickets();
  private readonly texts: () => Texts;

  private _authManager: AuthManager | undefined;
  private _vehicleManager: VehicleManager | undefined;
  private _chargeSessionRepository: ChargeSessionRepository | undefined;
  /** The signed-in user the lists belong to; a change of it clears them. */
  private sessionUserId: number | undefined;
  /** The user whose start-up loads ran; each sign-in runs them once. */
  private startupLoadsUserId: number | undefined;
  /**
   * The construction found a stored token and started the loads before the session manager knew
   * whose it is; the first signed-in user handed over is that user, not a new sign-in.
   */
  private startupLoadsForStoredToken = false;
  private _ready: Promise<void> = Promise.resolve();
  /** The start-up loads that `initialize` starts without waiting for them. */
  private startupFollowUps: Promise<unknown> = Promise.resolve();

  private _personalTeam: TeamData | undefined;
  private _shouldRebuildMap = true;
  private _shouldRebuildPins = false;
  private readonly _mapFilterObject: MapFilterObject;
  private _chargePointsPersonalTeam: ChargePointData[] = [];
  private _myChargePoints: ChargePointData[] = [];
  private _chargeSessionRefreshCounter = 0;
  private _mapChargePoints: ChargePointWrapper[] = [];
  private _mapSingleChargePoints: ChargePointWrapper[] = [];
  private _mapClusters: ChargePointCluster[] = [];
  private _chargeSessionsHistory: ChargeSessionData[] = [];
  private _chargeSessionsWithShowActive: ChargeSessionData[] = [];
  private _teams: TeamData[] = [];
  private _chatChannels: ChatChannel[] = [];
  private _currentChatChannel = '';
  private _unreadMessagesCount = 0;
  private _favoriteChargePoints: ChargePointData[] = [];
  private _favoritesList: FavoriteData[] = [];
  private _chargePointAuthTokens: ChargePointAuthToken[] = [];
  private _mapZoom = 15.0;
  private _mapCenter: LatLng = latLng(0, 0);
  private _mapBounds: LatLngBounds = { southwest: latLng(0, 0), northeast: latLng(0, 0) };
  private _smartQueueIndex: SmartQueueData[] = [];

  constructor(options: ChargePointManagerOptions = {}) {
    super();
    this.chargePointsApi = new ChargePointsApi(
      () => this._authManager?.sessionRequestEnvironment() ?? preferenceRequestEnvironment(),
    );
    this.texts = options.texts ?? defaultTexts;
    this._mapFilterObject = readFilterFromPreferences();
    if (options.initializeOnCreate !== false && PreferenceUtils.getAccessToken() !== '') {
      this.startupLoadsForStoredToken = true;
      this.startStartupLoads();
    }
  }

  /** Finishes when the newest start-up loads (at construction or at a sign-in) are done. */
  get ready(): Promise<void> {
    return this._ready;
  }

  private startStartupLoads(): void {
    this.startupFollowUps = Promise.resolve();
    this._ready = this.initialize()
      .then(() => this.startupFollowUps)
      .then(
        () => undefined,
        (error: unknown) => {
          ErrorHandler.recordError(error, (error as Error | null)?.stack);
        },
      );
  }

  // ---- Collaborators, injected after construction ----

  get authManager(): AuthManager {
    const manager = this._authManager;
    if (manager === undefined)
      throw new Error('ChargePointManager.authManager read before it was set');
    return manager;
  }

  /**
   * Handed again on every change of the session; another user means another set of lists. A
   * user signed in during the run gets the start-up loads then, once per sign-in.
   */
  set authManager(manager: AuthManager) {
    this._authManager = manager;
    const userId = manager.user?.id ?? undefined;
    const previous = this.sessionUserId;
    this.sessionUserId = userId;
    if (previous !== undefined && previous !== userId) this.background(this.reset());
    if (userId === undefined) {
      // A stored token that ended without a user read: its loads belonged to no one.
      if (PreferenceUtils.getAccessToken() === '') this.startupLoadsForStoredToken = false;
      return;
    }
    if (this.startupLoadsUserId === userId) return;
    this.startupLoadsUserId = userId;
    if (this.startupLoadsForStoredToken) {
      this.startupLoadsForStoredToken = false;
      return;
    }
    this.startStartupLoads();
  }

  get vehicleManager(): VehicleManager {
    const manager = this._vehicleManager;
    if (manager === undefined) {
      throw new Error('ChargePointManager.vehicleManager read before it was set');
    }
    return manager;
  }

  set vehicleManager(manager: VehicleManager) {
    this._vehicleManager = manager;
  }

  get chargeSessionRepository(): ChargeSessionRepository {
    const repository = this._chargeSessionRepository;
    if (repository === undefined) {
      throw new Error('ChargePointManager.chargeSessionRepository read before it was set');
    }
    return repository;
  }

  set chargeSessionRepository(repository: ChargeSessionRepository) {
    this._chargeSessionRepository = repository;
  }

  private handle<T>(
    reply: ApiResponse<T>,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    return this.authManager.httpStatusHandler(reply, options);
  }

  /** The older path's frame: read on the success status, else the status handler. */
  private async frame<T>(
    reply: ApiResponse,
    success: number | readonly number[],
    read: ((reply: ApiResponse) => T) | undefined,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<T>> {
    const typed = reply as ApiResponse<T>;
    const statuses = typeof success === 'number' ? [success] : success;
    if (statuses.includes(reply.statusCode)) {
      if (read !== undefined) typed.content = read(reply);
      return typed;
    }
    return this.handle(typed, options);
  }

  /** Every reply goes through the handler, success included. */
  private always(reply: ApiResponse, showSnackBar = true): Promise<ApiResponse> {
    return this.handle(reply, { showSnackBar });
  }

  /** Work started without waiting: a failure is recorded, never left unhandled. */
  private background(work: Promise<unknown>): void {
    work.catch((error: unknown) => {
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
    });
  }

  // ---- State ----

  get personalTeam(): TeamData | undefined {
    return this._personalTeam;
  }

  set personalTeam(team: TeamData | undefined) {
    if (team === this._personalTeam) return;
    if (team !== undefined && this._personalTeam !== undefined && team.equals(this._personalTeam)) {
      return;
    }
    this._personalTeam = team;
    this.notifyListeners();
  }

  get shouldRebuildMap(): boolean {
    return this._shouldRebuildMap;
  }

  /** Fetches on every true, also when the flag was already set. */
  set shouldRebuildMap(value: boolean) {
    if (value !== this._shouldRebuildMap) {
      this._shouldRebuildMap = value;
      this.notifyListeners();
    }
    if (this._shouldRebuildMap)
      this.background(this.getChargePointsMap('charge_point_manager shouldRebuildMap'));
  }

  /** False while the markers are to be rebuilt anyway. */
  get shouldRebuildPins(): boolean {
    return this._shouldRebuildMap ? false : this._shouldRebuildPins;
  }

  set shouldRebuildPins(value: boolean) {
    if (value === this._shouldRebuildPins) return;
    this._shouldRebuildPins = value;
    this.notifyListeners();
  }

  get chargePointsPersonalTeam(): readonly ChargePointData[] {
    return this._chargePointsPersonalTeam;
  }

  private setChargePointsPersonalTeam(list: readonly ChargePointData[] | null): void {
    if (list === null) return;
    if (!listsDiffer(this._chargePointsPersonalTeam, list)) return;
    this._chargePointsPersonalTeam = [...list];
    if (list.length > 0) this.markOnboardingStep();
    this.notifyListeners();
  }

  get myChargePoints(): readonly ChargePointData[] {
    return this._myChargePoints;
  }

  set myChargePoints(list: readonly ChargePointData[]) {
    if (!listsDiffer(this._myChargePoints, list)) return;
    this._myChargePoints = [...list];
    this.notifyListeners();
  }

  get chargeSessionRefreshCounter(): number {
    return this._chargeSessionRefreshCounter;
  }

  set chargeSessionRefreshCounter(value: number) {
    if (value === this._chargeSessionRefreshCounter) return;
    this._chargeSessionRefreshCounter = value;
    this.notifyListeners();
  }

  get mapChargePoints(): readonly ChargePointWrapper[] {
    return this._mapChargePoints;
  }

  get mapSingleChargePoints(): readonly ChargePointWrapper[] {
    return this._mapSingleChargePoints;
  }

  get mapClusters(): readonly ChargePointCluster[] {
    return this._mapClusters;
  }

  get chargeSessionsHistory(): readonly ChargeSessionData[] {
    return this._chargeSessionsHistory;
  }

  set chargeSessionsHistory(list: readonly ChargeSessionData[]) {
    if (!listsDiffer(this._chargeSessionsHistory, list)) return;
    this._chargeSessionsHistory = [...list];
    this.notifyListeners();
  }

  get chargeSessionsWithShowActive(): readonly ChargeSessionData[] {
    return this._chargeSessionsWithShowActive;
  }

  set chargeSessionsWithShowActive(list: readonly ChargeSessionData[]) {
    if (!listsDiffer(this._chargeSessionsWithShowActive, list)) return;
    this._chargeSessionsWithShowActive = [...list];
    this.notifyListeners();
  }

  get teams(): readonly TeamData[] {
    return this._teams;
  }

  set teams(list: readonly TeamData[]) {
    if (!listsDiffer(this._teams, list)) return;
    this._teams = [...list];
    if (list.length > 0) this.markOnboardingStep();
    this.notifyListeners();
  }

  get chatChannels(): readonly ChatChannel[] {
    return this._chatChannels;
  }

  private setChatChannels(list: readonly ChatChannel[]): void {
    if (!listsDiffer(this._chatChannels, list)) return;
    this._chatChannels = [...list];
    this.notifyListeners();
  }

  get currentChatChannel(): string {
    return this._currentChatChannel;
  }

  set currentChatChannel(channel: string) {
    if (channel === this._currentChatChannel) return;
    this._currentChatChannel = channel;
    this.notifyListeners();
  }

  get unreadMessagesCount(): number {
    return this._unreadMessagesCount;
  }

  set unreadMessagesCount(count: number) {
    if (count === this._unreadMessagesCount) return;
    this._unreadMessagesCount = count;
    this.notifyListeners();
  }

  get favoriteChargePoints(): readonly ChargePointData[] {
    return this._favoriteChargePoints;
  }

  private setFavoriteChargePoints(list: readonly ChargePointData[]): void {
    if (!listsDiffer(this._favoriteChargePoints, list)) return;
    this._favoriteChargePoints = [...list];
    this.notifyListeners();
  }

  get favoritesList(): readonly FavoriteData[] {
    return this._favoritesList;
  }

  private setFavoritesList(list: readonly FavoriteData[]): void {
    if (!listsDiffer(this._favoritesList, list)) return;
    this._favoritesList = [...list];
    this.notifyListeners();
  }

  get chargePointAuthTokens(): readonly ChargePointAuthToken[] {
    return this._chargePointAuthTokens;
  }

  private setChargePointAuthTokens(list: readonly ChargePointAuthToken[] | null): void {
    const next = list ?? [];
    if (!listsDiffer(this._chargePointAuthTokens, next)) return;
    this._chargePointAuthTokens = [...next];
    this.notifyListeners();
  }

  get smartQueueIndex(): readonly SmartQueueData[] {
    return this._smartQueueIndex;
  }

  private setSmartQueueIndex(list: readonly SmartQueueData[]): void {
    if (!listsDiffer(this._smartQueueIndex, list)) return;
    this._smartQueueIndex = [...list];
    this.notifyListeners();
  }

  get mapZoom(): number {
    return this._mapZoom;
  }

  get mapCenter(): LatLng {
    return this._mapCenter;
  }

  get mapBounds(): LatLngBounds {
    return this._mapBounds;
  }

  /** Whether a map fetch is running. */
  get isLoadingMap(): boolean {
    return this.tickets.isRunning('map');
  }

  /** Whether any fetch of that list is running. */
  isLoading(kind: ChargePointFetchKind): boolean {
    return this.tickets.isRunning(kind);
  }

  private markOnboardingStep(): void {
    if (!PreferenceUtils.getBool(prefs.didCompleteOnboardingStep)) {
      void PreferenceUtils.setBool(prefs.didCompleteOnboardingStep, true);
    }
  }

  // ---- Lifecycle ----

  /** Start-up loads of a signed-in user: at construction with a stored token and at each sign-in. */
  async initialize(): Promise<void> {
    if (PreferenceUtils.getAccessToken() === '') return;
    // Replies are read only after the collaborators were handed in, one turn later.
    await Promise.resolve();
    await this.getTeamPersonal(initializeOrigin);
    const started: Promise<unknown>[] = [
      this.getUnreadMessagesCount(initializeOrigin),
      this.getSmartQueueIndex(initializeOrigin),
    ];
    try {
      started.push(this.getFavoritesList(initializeOrigin));
    } catch (error) {
      ErrorHandler.recordError(error, new Error('initialize').stack);
    }
    for (const work of started) this.background(work);
    this.startupFollowUps = Promise.allSettled(started);
  }

  /**
   * Sign-out: nothing of the previous user is left. Every user-bound list and counter is emptied,
   * the map filter goes back to its defaults, fetches still in flight may no longer write, and
   * listeners are told.
   */
  async reset(): Promise<void> {
    this.tickets.invalidateAll();
    // The next user handed over, or this one again, loads afresh.
    this.startupLoadsUserId = undefined;
    this.startupLoadsForStoredToken = false;
    this._chargeSessionsHistory = [];
    this._chargeSessionsWithShowActive = [];
    this._chatChannels = [];
    this._mapChargePoints = [];
    this._mapSingleChargePoints = [];
    this._mapClusters = [];
    this._favoriteChargePoints = [];
    this._favoritesList = [];
    this._teams = [];
    this._chargePointsPersonalTeam = [];
    this._myChargePoints = [];
    this._chargePointAuthTokens = [];
    this._smartQueueIndex = [];
    this._unreadMessagesCount = 0;
    this._currentChatChannel = '';
    this._chargeSessionRefreshCounter = 0;
    this._personalTeam = undefined;
    copyFilter(mapFilterDefaults, this.mapFilterObject);
    (this._vehicleManager as VehicleSource | undefined)?.reset?.();
    this.notifyListeners();
    await PreferenceUtils.setInt(prefs.vehiclePresetId, -1);
    await PreferenceUtils.setBool(prefs.pushEnabled, true);
    await PreferenceUtils.setBool(prefs.insightsGetPredictions, false);
    await this.writeFilter(this.mapFilterObject);
  }

  /** One object for the life of the manager; screens change its fields in place. */
  get mapFilterObject(): MapFilterObject {
    return this._mapFilterObject;
  }

  /** Persists the filter (its values are taken over when another object is given) and notifies. */
  set mapFilterObject(filter: MapFilterObject) {
    if (filter !== this._mapFilterObject) copyFilter(filter, this._mapFilterObject);
    this.background(this.writeFilter(filter));
    this.notifyListeners();
  }

  private async writeFilter(filter: MapFilterFields): Promise<void> {
    const k = mapFilterPreferenceKeys;
    const writes: Promise<boolean>[] = [];
    for (const key of Object.keys(k) as (keyof MapFilterFields)[]) {
      const value = filter[key];
      if (key === 'maxKwhPrice') {
        writes.push(
          PreferenceUtils.setDouble(k.maxKwhPrice, this.storedMaxKwhPrice(filter.maxKwhPrice)),
        );
      } else if (key === 'vehiclePresetId') {
        writes.push(PreferenceUtils.setInt(k.vehiclePresetId, filter.vehiclePresetId));
      } else if (typeof value === 'boolean') {
        writes.push(PreferenceUtils.setBool(k[key], value));
      } else if (typeof value === 'string') {
        writes.push(PreferenceUtils.setString(k[key], value));
      }
    }
    await Promise.all(writes);
  }

  /**
   * The stored price limit: the value when it lies between 0 and the country's maximum, else 0.
   * Without a signed-in user, a country or a maximum, any value of 0 or more is kept.
   */
  private storedMaxKwhPrice(value: number): number {
    if (!(value >= 0)) return 0.0;
    const max = this._authManager?.user?.country?.configKwhFixedPriceMax ?? null;
    if (max === null) return value;
    return value <= max ? value : 0.0;
  }

  // ---- Charge sessions ----

  /** Recent and running sessions; a successful reply replaces the cache, also when empty. */
  async getChargeSessionsWithShowActive(): Promise<ApiResult<ChargeSessionData[]>> {
    const ticket = this.tickets.begin('sessionsActive');
    try {
      const result = await this.chargeSessionRepository.getChargeSessionsWithShowActive();
      if (result instanceof ApiSuccess && this.tickets.isCurrent(ticket)) {
        this.chargeSessionsWithShowActive = result.data;
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** One page of the history; page 1 replaces the cache when it succeeds. */
  async getChargeSessionsHistory(page: number): Promise<ApiResult<ChargeSessionData[]>> {
    const ticket = this.tickets.begin('sessionsHistory');
    try {
      const result = await this.chargeSessionRepository.getChargeSessions(page);
      if (page === 1 && result instanceof ApiSuccess && this.tickets.isCurrent(ticket)) {
        this.chargeSessionsHistory = result.data;
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** Puts a freshly read session in place of its older copies; notifies once when any was. */
  replaceCachedChargeSession(session: ChargeSessionData): void {
    let replaced = false;
    for (const list of [this._chargeSessionsHistory, this._chargeSessionsWithShowActive]) {
      const index = list.findIndex((entry) => entry.id === session.id);
      if (index >= 0) {
        list[index] = session;
        replaced = true;
      }
    }
    if (replaced) this.notifyListeners();
  }

  // ---- Charge points ----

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
    return this.frame(reply, 201, (r) => ChargePointData.fromJson(bodyOf(r)));
  }

  async editChargePoint(
    callOrigin: string,
    id: number,
    changes: ChargePointChanges,
  ): Promise<ApiResponse<ChargePointData>> {
    const reply = await this.chargePointsApi.editChargePoint(callOrigin, id, changes);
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
    const threadId = smartQueueThreadFor(this._smartQueueIndex, settings.chargePointId);
    if (threadId !== undefined) this.log.d(`Found queue thread, id: ${String(threadId)}`);
    const reply = (await this.chargePointsApi.startChargePoint(
      startChargeBody(settings, { ...options, smartQueueThreadId: threadId }),
    )) as ApiResponse<ChargeSessionData>;
    let result: ApiResponse<ChargeSessionData> = reply;
    if (reply.statusCode === 200) {
      try {
        reply.content = ChargeSessionData.fromJson(bodyOf(reply));
      } catch (error) {
        this.log.e(`Parse charge session error: ${String(error)}`);
      }
    } else if (!(
      reply.statusCode === 400 &&
      ['NOT_AVAILABLE', 'PIN_REQUIRED', 'PIN_NOT_SET'].includes(reply.internalErrorCode ?? '')
    )) {
      result = await this.handle(reply, { showSnackBar: false });
    }
    this.background(this.getChargeSessionsWithShowActive());
    return result;
  }

  async rebootChargePoint(
    id: number,
    integrationId: number,
    callOrigin: string,
  ): Promise<ApiResponse> {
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
    return this.always(await this.chargePointsApi.transferChargePointToUser(id, options));
  }

  // ---- Map ----

  /** Stores the visible area and fetches when any part of it changed. */
  async setMapParams(bounds: LatLngBounds, zoom: number, center: LatLng): Promise<void> {
    let changed = false;
    const same = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;
    if (
      !same(bounds.southwest, this._mapBounds.southwest) ||
      !same(bounds.northeast, this._mapBounds.northeast)
    ) {
      this._mapBounds = {
        southwest: latLng(bounds.southwest.latitude, bounds.southwest.longitude),
        northeast: latLng(bounds.northeast.latitude, bounds.northeast.longitude),
      };
      changed = true;
    }
    if (zoom !== this._mapZoom) {
      this._mapZoom = zoom;
      changed = true;
    }
    if (!same(center, this._mapCenter)) {
      this._mapCenter = latLng(center.latitude, center.longitude);
      changed = true;
    }
    if (changed) await this.getChargePointsMap('charge_point_manager setMapParams()');
  }

  /** The filter values of the query, or none when the filter does not apply. */
  mapQueryFilter(): MapQueryFilter | undefined {
    const filter = this.mapFilterObject;
    const fairPrice =
      filter.fairPrice &&
      (this._authManager?.checkFeatureAccess(ZolvoFeature.chargePointsFairPriced) ?? false);
    const vehicles = (this._vehicleManager as VehicleSource | undefined)?.vehicles ?? [];
    const vehicleKnown =
      filter.vehiclePresetId >= 0 && vehicles.some((v) => v.id === filter.vehiclePresetId);
    const applies =
      vehicleKnown ||
      filter.checkedBusyChargePoints ||
      filter.checkedQueueChargePoints ||
      filter.checkedPassiveChargePoints ||
      filter.checkedSlowCharging ||
      filter.checkedFastCharging ||
      filter.checkedUltraFastCharging ||
      filter.checkedChargePointsWithCable ||
      filter.checkedChargePointsWithChargeKeys ||
      filter.checkedChargePointsReservable ||
      filter.checkedAutoCharge ||
      fairPrice ||
      filter.teams !== '' ||
      filter.mapSuggestions !== '' ||
      filter.maxKwhPrice >= 0;
    if (!applies) return undefined;
    const teams = filter.teams === '' ? [] : TeamData.decode(filter.teams);
    const suggestions =
      filter.mapSuggestions === '' ? [] : MapSuggestion.decode(filter.mapSuggestions);
    return {
      showBusy: filter.checkedBusyChargePoints,
      showQueue: filter.checkedQueueChargePoints,
      showPassive: filter.checkedPassiveChargePoints,
      ...(filter.togglePriceFilter ? { price: filter.maxKwhPrice } : {}),
      slowCharging: filter.checkedSlowCharging,
      fastCharging: filter.checkedFastCharging,
      ultraCharging: filter.checkedUltraFastCharging,
      withCable: filter.checkedChargePointsWithCable,
      withChargeKey: filter.checkedChargePointsWithChargeKeys,
      isReservable: filter.checkedChargePointsReservable,
      withAutoCharge: filter.checkedAutoCharge,
      teams: [
        ...teams.map((team) => team.id),
        ...suggestions.flatMap((suggestion) => suggestion.teamIds),
      ],
      operators: suggestions.flatMap((suggestion) => suggestion.operatorIds),
      fairPrice,
    };
  }

  /**
   * Fetches the map items of the stored area and filter. Only the newest fetch writes the lists,
   * so a slow reply for an old region never replaces the markers of the new one.
   */
  async getChargePointsMap(callOrigin: string): Promise<void> {
    const { southwest, northeast } = this._mapBounds;
    const center = this._mapCenter;
    if (
      [southwest.latitude, southwest.longitude, northeast.latitude, northeast.longitude].every(
        (value) => value === 0,
      ) &&
      center.latitude === 0 &&
      center.longitude === 0
    ) {
      return;
    }
    const area: MapArea = {
      southWest: southwest,
      northEast: northeast,
      zoom: this._mapZoom,
      center,
    };
    const ticket = this.tickets.begin('map');
    try {
      const reply = await this.chargePointsApi.getChargePointsMap(
        area,
        callOrigin,
        this.mapFilterObject.vehiclePresetId,
        this.mapQueryFilter(),
      );
      if (!this.tickets.isCurrent(ticket)) return;
      if (reply.statusCode !== 200) {
        this.background(this.handle(reply));
        this.setMapChargePointsClustersAndLists([], [], []);
        return;
      }
      const body = bodyOf(reply);
      const read = <T>(
        key: string,
        fromJson: (json: JsonObject) => T,
      ): T[] | null | 'malformed' => {
        const value = jsonGet(body, key);
        if (value === undefined || value === null) return [];
        if (!Array.isArray(value)) return 'malformed';
        if (value.length === 0) return [];
        return ManagerHelper.getListOfObjectFromJson(fromJson, body, { listKey: key });
      };
      const items = read('list', (j) => ChargePointWrapper.fromJson(j));
      const singles = read('single_list', (j) => ChargePointWrapper.fromJson(j));
      const clusters = read('cluster_list', (j) => ChargePointCluster.fromJson(j));
      if (items === 'malformed' || singles === 'malformed' || clusters === 'malformed') {
        // A value that is not a list: clear what got nothing, without telling anyone.
        if (items === 'malformed' || items === null) this._mapChargePoints.length = 0;
        if (singles === 'malformed' || singles === null || singles.length === 0) {
          this._mapSingleChargePoints.length = 0;
        }
        if (clusters === 'malformed' || clusters === null || clusters.length === 0) {
          this._mapClusters.length = 0;
        }
        return;
      }
      this.setMapChargePointsClustersAndLists(items ?? [], singles ?? [], clusters ?? []);
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** Replaces each of the three lists that differs; notifies once when any was replaced. */
  setMapChargePointsClustersAndLists(
    items: readonly ChargePointWrapper[],
    singles: readonly ChargePointWrapper[],
    clusters: readonly ChargePointCluster[],
  ): void {
    let changed = false;
    if (listsDiffer(this._mapChargePoints, items)) {
      this._mapChargePoints = [...items];
      changed = true;
    }
    if (listsDiffer(this._mapSingleChargePoints, singles)) {
      this._mapSingleChargePoints = [...singles];
      changed = true;
    }
    if (listsDiffer(this._mapClusters, clusters)) {
      this._mapClusters = [...clusters];
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Shows one more point that the last reply did not hold; in place, without telling anyone. */
  addChargePointToMap(item: ChargePointWrapper): Promise<void> {
    this._mapSingleChargePoints.push(item);
    return Promise.resolve();
  }

  // ---- Places and addresses ----

  async getPlaces(searchText: string, callOrigin: string): Promise<ApiResponse<GeoPlace[]>> {
    const reply = await this.chargePointsApi.getPlaces(searchText, callOrigin);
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
      if (lat !== undefined && lat !== null) reply.content = GeoAddress.fromJson(body);
      return reply;
    }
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
    return this.frame(reply, 200, (r) =>
      Array.isArray(r.responseJson)
        ? (ManagerHelper.getListOfObjectFromJson((j) => GeoAddress.fromJson(j), {
            data: r.responseJson,
          }) ?? undefined)
        : undefined,
    ) as Promise<ApiResponse<GeoAddress[]>>;
  }

  // ---- Teams and members ----

  async getTeamIndex(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<TeamData[] | null>> {
    const ticket = this.tickets.begin('teams');
    try {
      const reply = await this.chargePointsApi.getTeamIndex(callOrigin);
      const result = await this.frame(
        reply,
        200,
        (r) => listOf(r, (j) => TeamData.fromJson(j)),
        options,
      );
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.teams = result.content ?? [];
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getTeamsPaginated(
    callOrigin: string,
    page: number,
    searchText: string,
    adminsOnly?: boolean,
  ): Promise<ApiResponse<TeamData[] | null>> {
    const reply = await this.chargePointsApi.getTeamsPaginated(
      callOrigin,
      page,
      searchText,
      adminsOnly,
    );
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamData.fromJson(j)));
  }

  async getTeamsWithPaying(): Promise<ApiResponse<TeamData[] | null>> {
    const reply = await this.chargePointsApi.getTeamsWithPaying();
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamData.fromJson(j)));
  }

  async getTeamById(
    callOrigin: string,
    teamId: number,
    options: { ignore403SnackBar?: boolean; ignore404SnackBar?: boolean } = {},
  ): Promise<ApiResponse<TeamData>> {
    const reply = (await this.chargePointsApi.getTeamById(
      callOrigin,
      teamId,
    )) as ApiResponse<TeamData>;
    if (reply.statusCode === 200) {
      reply.content = TeamData.fromJson(bodyOf(reply));
      return reply;
    }
    if (reply.statusCode === 403 && options.ignore403SnackBar === true) return reply;
    if (reply.statusCode === 404 && options.ignore404SnackBar === true) return reply;
    return this.handle(reply);
  }

  async getTeamPersonal(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<TeamData>> {
    const ticket = this.tickets.begin('personalTeam');
    try {
      const reply = await this.chargePointsApi.getTeamPersonal(callOrigin);
      const result = await this.frame(reply, 200, (r) => TeamData.fromJson(bodyOf(r)), options);
      if (result.content !== undefined && this.tickets.isCurrent(ticket)) {
        this.personalTeam = result.content;
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getPersonalTeamChargePoints(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<ChargePointData[]>> {
    const team = this._personalTeam;
    if (team === undefined) {
      this.setChargePointsPersonalTeam([]);
      const reply = localReply<ChargePointData[]>(
        0,
        'personalTeam was null, could not fetch charge points',
        'getPersonalTeamChargePoints()',
        callOrigin,
      );
      return this.handle(reply, options);
    }
    const ticket = this.tickets.begin('personalTeamChargePoints');
    try {
      const reply = await this.getChargePointsOfContext(callOrigin, {
        teamId: team.id,
        includeIntegration: true,
        includeModel: true,
      });
      if (reply.success && Array.isArray(reply.content) && this.tickets.isCurrent(ticket)) {
        this.setChargePointsPersonalTeam(reply.content);
      }
      return reply;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async createTeam(values: NewTeam): Promise<ApiResponse<TeamData>> {
    const reply = await this.chargePointsApi.createTeam(values);
    return this.frame(reply, 201, (r) => TeamData.fromJson(bodyOf(r)));
  }

  async editTeam(
    callOrigin: string,
    teamId: number,
    changes: TeamChanges,
    /** A refusal that asks for the PIN reaches the caller quietly, so a PIN gate can ask. */
    options: { quietPinRefusal?: boolean } = {},
  ): Promise<ApiResponse<TeamData>> {
    const reply = await this.chargePointsApi.editTeam(callOrigin, teamId, changes);
    const code = reply.statusCode === 400 ? reply.internalErrorCode : undefined;
    const pinRefusal = code === 'PIN_REQUIRED' || code === 'PIN_NOT_SET';
    return this.frame(reply, 200, (r) => TeamData.fromJson(bodyOf(r)), {
      showSnackBar: !(options.quietPinRefusal === true && pinRefusal),
    });
  }

  async deleteTeam(teamId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.deleteTeam(teamId));
  }

  async getMembership(teamId: number): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.getMembership(teamId);
    return this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
  }

  async getUserTeamInvites(callOrigin: string): Promise<ApiResponse<TeamMember[] | null>> {
    const reply = await this.chargePointsApi.getUserTeamInvites(callOrigin);
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamMember.fromJson(j)));
  }

  async teamJoinByCode(
    callOrigin: string,
    joinCode: string,
    options: { includeTeam?: boolean; note?: string } = {},
  ): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.teamJoinByCode(
      callOrigin,
      joinCode,
      options.includeTeam ?? false,
      options.note,
    );
    const result = await this.frame(reply, 201, (r) => TeamMember.fromJson(bodyOf(r)));
    if (reply.statusCode === 201)
      this.background(this.getTeamIndex('charge_point_manager teamJoinByCode()'));
    return result;
  }

  async getTeamMembers(
    callOrigin: string,
    kind: TeamMemberType,
    teamId: number,
    page?: number,
  ): Promise<ApiResponse<TeamMember[] | null>> {
    const reply = await this.chargePointsApi.getTeamMembers(
      callOrigin,
      kind.pathWord,
      teamId,
      page,
    );
    return this.frame(reply, 200, (r) => listOf(r, (j) => TeamMember.fromJson(j)));
  }

  async teamMemberInvite(
    teamId: number,
    values: Parameters<ChargePointsApi['teamMemberInvite']>[1],
  ): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.teamMemberInvite(teamId, values));
  }

  async teamMemberEdit(
    teamId: number,
    memberId: number,
    values: Parameters<ChargePointsApi['teamMemberEdit']>[2],
  ): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.teamMemberEdit(teamId, memberId, values);
    const result = await this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
    if (reply.statusCode === 200)
      this.background(this.getTeamIndex('charge_point_manager teamMemberEdit()'));
    return result;
  }

  async teamMemberAccept(
    callOrigin: string,
    memberId: number,
    teamId: number,
  ): Promise<ApiResponse<TeamMember>> {
    const reply = await this.chargePointsApi.teamMemberAccept(callOrigin, memberId, teamId);
    const result = await this.frame(reply, 200, (r) => TeamMember.fromJson(bodyOf(r)));
    if (reply.statusCode === 200)
      this.background(this.getTeamIndex('charge_point_manager teamMemberAccept()'));
    return result;
  }

  async teamMemberDelete(
    callOrigin: string,
    memberId: number,
    teamId: number,
  ): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.teamMemberDelete(callOrigin, memberId, teamId));
  }

  /** From what is loaded only; no request. */
  isUserPartOfCpTeam(teamId: number): boolean {
    return this._personalTeam?.id === teamId || this._teams.some((team) => team.id === teamId);
  }

  // ---- Price groups ----

  private async priceGroupsOfType(
    callOrigin: string,
    teamId: number,
    type: string,
  ): Promise<ApiResponse<PriceGroup[]>> {
    const reply = await this.chargePointsApi.getPriceGroups(callOrigin, teamId);
    return this.frame(reply, 200, (r) =>
      (listOf(r, (j) => ({ type: jsonGet(j, 'type'), group: PriceGroup.fromJson(j) })) ?? [])
        .filter((entry) => entry.type === type)
        .map((entry) => entry.group),
    );
  }

  getTeamPriceGroups(callOrigin: string, teamId: number): Promise<ApiResponse<PriceGroup[]>> {
    return this.priceGroupsOfType(callOrigin, teamId, PriceGroupType.team.wire ?? 'team');
  }

  getChargePointPriceGroups(teamId: number): Promise<ApiResponse<PriceGroup[]>> {
    return this.priceGroupsOfType(
      'charge_point_manager getChargePointPriceGroups()',
      teamId,
      PriceGroupType.chargePoint.wire ?? 'charge_point',
    );
  }

  async createPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    teamId: number,
    type: PriceGroupType = PriceGroupType.team,
  ): Promise<ApiResponse<PriceGroup>> {
    const reply = await this.chargePointsApi.createPriceGroup(
      callOrigin,
      price,
      name,
      teamId,
      type.wire ?? type.name,
    );
    return this.frame(reply, 201, (r) => PriceGroup.fromJson(bodyOf(r)));
  }

  async editTeamPriceGroup(
    callOrigin: string,
    price: number,
    name: string | undefined,
    priceGroupId: number,
    teamId: number,
  ): Promise<ApiResponse<PriceGroup>> {
    const reply = await this.chargePointsApi.editTeamPriceGroup(
      callOrigin,
      price,
      name,
      priceGroupId,
      teamId,
    );
    return this.frame(reply, 200, (r) => PriceGroup.fromJson(bodyOf(r)));
  }

  async deleteTeamPriceGroup(
    callOrigin: string,
    priceGroupId: number,
    teamId: number,
    options: { showSnackbar?: boolean } = {},
  ): Promise<ApiResponse> {
    const reply = await this.chargePointsApi.deleteTeamPriceGroup(callOrigin, priceGroupId, teamId);
    return this.always(reply, options.showSnackbar ?? true);
  }

  // ---- Subscriptions, plans, readings ----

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
    return this.frame(reply, 200, (r) => SubscriptionData.fromJson(bodyOf(r)), {
      showSnackBar: reply.statusCode !== 404,
    });
  }

  async subscriptionMasterStart(planId: number, teamId: number): Promise<ApiResponse> {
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
    return this.frame(reply, 200, (r) => SubscriptionData.fromJson(bodyOf(r)));
  }

  /**
   * A meter reading with up to three photos, as a multipart form outside the request layer:
   * bearer header only, nothing logged, no status handler. Any failure answers nothing.
   */
  async addChargePointReading(
    chargePointId: number,
    photos: readonly (File | undefined)[],
    totalKwh: number,
    fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ): Promise<ChargePointReading | undefined> {
    try {
      const host = PreferenceUtils.getBaseUrlApi({ onlyHost: true });
      const origin = PreferenceUtils.originOfHost(host);
      const url = `${origin}/api/v1/charge_points/${String(Math.trunc(chargePointId))}/readings`;
      const headers = await PreferenceUtils.getHeaders(true, false);
      delete headers['Content-Type'];
      delete headers['content-type'];
      const form = new FormData();
      form.append('total_kwh', doubleText(totalKwh));
      photos.slice(0, 3).forEach((photo, index) => {
        if (photo !== undefined) form.append(`image${String(index + 1)}`, photo, photo.name);
      });
      const reply = await fetchImpl(url, { method: 'POST', headers, body: form });
      const text = await reply.text();
      if (reply.status === 200 || reply.status === 201) {
        const json: unknown = JSON.parse(text);
        return isJsonObject(json) ? ChargePointReading.fromJson(json) : undefined;
      }
      if (reply.status === 422) this.log.d(`OUCH 422 from CP - ${text}`);
      return undefined;
    } catch {
      return undefined;
    }
  }

  // ---- Chats, unread count, favourites ----

  async getChatChannels(callOrigin: string): Promise<ApiResponse<ChatChannel[] | null>> {
    const ticket = this.tickets.begin('chats');
    try {
      const reply = await this.chargePointsApi.getChatChannels(callOrigin);
      const result = await this.frame(reply, 200, (r) => listOf(r, (j) => ChatChannel.fromJson(j)));
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setChatChannels(result.content ?? []);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getChat(chatId: number, join: boolean): Promise<ApiResponse<ChatChannel>> {
    const reply = await this.chargePointsApi.getChat(chatId, join);
    return this.frame(reply, 200, (r) => ChatChannel.fromJson(bodyOf(r)));
  }

  async initChatToChargePoint(chargePointId: number): Promise<ApiResponse<ChatChannel>> {
    const reply = await this.chargePointsApi.initChatToChargePoint(chargePointId);
    return this.frame(reply, 200, (r) => ChatChannel.fromJson(bodyOf(r)));
  }

  async setChatRead(chatId: number): Promise<ApiResponse> {
    return this.always(await this.chargePointsApi.setChatRead(chatId));
  }

  /** A failed read sets the count to 0 before the handler, so no stale badge stays. */
  async getUnreadMessagesCount(callOrigin: string): Promise<ApiResponse<number>> {
    const ticket = this.tickets.begin('unread');
    try {
      const reply = (await this.chargePointsApi.getUnreadMessagesCount(
        callOrigin,
      )) as ApiResponse<number>;
      const current = this.tickets.isCurrent(ticket);
      if (reply.statusCode === 200) {
        const raw = jsonGet(bodyOf(reply), 'unread_count');
        const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim() : '';
        const count = /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
        if (current) this.unreadMessagesCount = count;
        reply.content = current ? this._unreadMessagesCount : count;
        return reply;
      }
      if (current) this.unreadMessagesCount = 0;
      reply.content = 0;
      return await this.handle(reply);
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getFavorites(
    callOrigin: string,
    options: { showSnackBar?: boolean } = {},
  ): Promise<ApiResponse<ChargePointData[]>> {
    const ticket = this.tickets.begin('favorites');
    try {
      const reply = await this.chargePointsApi.getFavorites(callOrigin);
      const result = await this.frame(
        reply,
        200,
        (r) => [...(ChargePointFavorites.fromJsonFavorites(bodyOf(r)).favorites ?? [])],
        options,
      );
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setFavoriteChargePoints(result.content ?? []);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  async getFavoritesList(callOrigin: string): Promise<ApiResponse<FavoriteData[]>> {
    const ticket = this.tickets.begin('favoritesList');
    try {
      const reply = await this.chargePointsApi.getFavoritesList(callOrigin);
      const result = await this.frame(
        reply,
        200,
        (r) => listOf(r, (j) => FavoriteData.fromJson(j)) ?? [],
      );
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setFavoritesList(result.content ?? []);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  private reloadFavorites(): void {
    this.background(this.getFavorites('charge_point_manager favourites changed'));
    this.background(this.getFavoritesList('charge_point_manager favourites changed'));
  }

  async addFavorite(chargePointId: number): Promise<ApiResponse> {
    const reply = await this.chargePointsApi.addFavorite(chargePointId);
    this.reloadFavorites();
    return this.always(reply);
  }

  async destroyFavorite(chargePointId: number): Promise<ApiResponse> {
    const notFound = () =>
      localReply(
        200,
        'Not found in-app - everything should be okay. (Not API)',
        'destroyFavorite()',
        'charge_point_manager destroyFavorite()',
      );
    const index = this._favoritesList.findIndex(
      (entry) => entry.favoriteId === chargePointId && entry.type === 'charge_point',
    );
    const entry = this._favoritesList[index];
    if (entry === undefined) return notFound();
    this._favoritesList.splice(index, 1);
    if (entry.id === null) {
      this.reloadFavorites();
      return notFound();
    }
    const reply = await this.chargePointsApi.destroyFavorite(entry.id);
    this.reloadFavorites();
    return this.always(reply);
  }

  // ---- Smart queues ----

  async getSmartQueueIndex(callOrigin: string): Promise<ApiResponse<SmartQueueData[]>> {
    const ticket = this.tickets.begin('smartQueues');
    try {
      const reply = await this.chargePointsApi.getSmartQueueIndex(callOrigin);
      const result = await this.frame(
        reply,
        200,
        (r) => listOf(r, (j) => SmartQueueData.fromJson(j)) ?? [],
      );
      if (reply.statusCode === 200 && this.tickets.isCurrent(ticket)) {
        this.setSmartQueueIndex(result.content ?? []);
      }
      return result;
    } finally {
      this.tickets.end(ticket);
    }
  }

  /** A value either way; never a snack bar. */
  async getSmartQueueById(callOrigin: string, queueId: number): Promise<ApiResult<SmartQueueData>> {
    const reply = await this.chargePointsApi.getSmartQueueById(callOrigin, queueId);
    if (!reply.success) return ApiFailed.fromApiResponse(reply);
    try {
      return new ApiSuccess(SmartQueueData.fromJson(bodyOf(reply)));
    } catch (error) {
      return new ApiFailed(error, (error as Error | null)?.stack);
    }
  }

  private async queueChange(reply: ApiResponse): Promise<ApiResponse<SmartQueueData>> {
    const result = await this.frame(reply, 200, (r) => SmartQueueData.fromJson(bodyOf(r)));
    if (reply.statusCode === 200)
      this.background(this.getSmartQueueIndex('charge_point_manager queue changed'));
    return result;
  }

  async joinSmartQueue(queueId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.queueChange(await this.chargePointsApi.joinSmartQueue(queueId));
  }

  async leaveSmartQueue(callOrigin: string, queueId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.queueChange(await this.chargePointsApi.leaveSmartQueue(callOrigin, queueId));
  }

  async skipSmartQueue(queueId: number, threadId: number): Promise<ApiResponse<SmartQueueData>> {
    return this.queueChange(await this.chargePointsApi.skipSmartQueue(queueId, threadId));
  }

  // ---- Charge keys and scans ----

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
      if (isDuplicateIdentifier(bodyOf(reply))) reply.content = this.texts().chargeKeyAlreadyPaired;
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

  // ---- Transactions and operators ----

  async getTransactionsOfContext(
    callOrigin: string,
    teamId: number,
    options: { fullPagination?: boolean; page?: number } = {},
  ): Promise<ApiResponse<TransactionData[] | null>> {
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
    return this.frame(reply, 200, (r) => listOf(r, (j) => ZolvoOperator.fromJson(j)) ?? []);
  }
}

function copyFilter(from: Readonly<MapFilterFields>, to: MapFilterFields): void {
  for (const key of Object.keys(mapFilterPreferenceKeys) as (keyof MapFilterFields)[]) {
    Object.assign(to, { [key]: from[key] });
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

function defaultTexts(): Texts {
  try {
    return lookupAppLocalizations(PreferenceUtils.getString(prefs.languageCode, 'en'));
  } catch {
    return lookupAppLocalizations('en');
  }
}
