/*
 * Holds what the insights tab has selected and fetches, caches and answers the figures for it.
 * Changing a selection through its setter notifies listeners and starts a background fetch; the
 * reply is stored per charge point, month and segment, and the getters read from that cache and
 * never fetch. Counters of running work drive the two loading flags, and sequence numbers decide
 * which reply may write. The first load waits for a signed-in user, and a change of user empties
 * the cache and arms that load again.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { DateTime } from '../helpers/date_time.ts';
import { isJsonObject } from '../helpers/json_body_decoder.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import type { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { defineEnum, type MemberOf } from '../models/kernel/record_kernel.ts';
import { InsightsData } from '../models/insights_data.ts';
import { TeamIndexType } from '../models/teams/team_index_type.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { InsightsApi } from '../ws/insights_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import type { ChargePointManager } from './charge_point_manager.ts';
import { runInBackground } from '../helpers/run_in_background.ts';
import { SessionSlot } from './session_bound.ts';

/**
 * The order matters: a segment's index is part of the cache key, and the first one also serves as
 * the fixed segment for public charging.
 */
const segments = defineEnum('InsightsSegmentType', {
  mySessions: { filterForAuthedUser: true },
  allSessions: { filterForAuthedUser: false },
});

/** Whose sessions at a charge point the insights count. */
export const InsightsSegmentType = segments;
export type InsightsSegmentType = MemberOf<typeof segments> & {
  readonly filterForAuthedUser: boolean;
};

const filterOf = (segment: InsightsSegmentType): boolean => segment.filterForAuthedUser;
/**
 * The inverse of filterOf, so a fetch given just the filter flag is filed under the same segment
 * that a lookup uses.
 */
const segmentOf = (filter: boolean): InsightsSegmentType =>
  filter ? segments.mySessions : segments.allSessions;

/** The cache entry of one charge point (0: public charging). */
export class InsightsMapObject {
  /**
   * The charge point is replaced when a newer month arrives, while the map of months is kept and
   * added to. Public charging usually has no charge point here, as none is listed under id 0.
   */
  constructor(
    public chargePointData: ChargePointData | null,
    readonly dataMap: Map<string, InsightsData | null>,
  ) {}
}

export const insightsPrefs = {
  getPredictions: 'com.zolvo.app.insightsGetPredictions',
  lastCPSelected: 'com.zolvo.app.lastCPSelected',
  selectorBottomsheet: 'com.zolvo.app.insightsSelectorBottomsheet',
} as const;

type InsightsTexts = Pick<
  AppLocalizations,
  'insightsViewElectricityCost' | 'insightsEditElectricityCost' | 'insightsSpecifyElectricityCost'
>;

export interface FetchInsightsOptions {
  readonly cpIdToFetch?: number;
  /**
   * For a fetch made inside another one, whose caller already keeps the loading flags on.
   */
  readonly disableLoadingStateChange?: boolean;
  readonly fetchChargePointData?: boolean;
  readonly filterForAuthedUser?: boolean;
  readonly getPredictions?: boolean;
  /**
   * Applies to this fetch alone; resetMonth, by contrast, changes the manager's selected month to
   * now.
   */
  readonly month?: DateTime;
  readonly resetMonth?: boolean;
}

/**
 * The insights tab's choice (charge point, month, segment, predictions), its cache of fetched
 * months and the charge points offered in its selector.
 *
 * Several fetches may run at once: the loading flags stay on while any of them runs, and of the
 * fetches for one cache entry only the newest writes, so a slow old reply cannot replace a newer.
 */
export class InsightsManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('InsightsManager');
  private readonly session = new SessionSlot();
  /**
   * Takes a function rather than a helper, so the helper can be looked up after another auth
   * manager has been handed over.
   */
  readonly insightsApi = new InsightsApi(() => this.session.helper());
  private _cpManager: ChargePointManager;

  /**
   * Work in progress is counted, not flagged: with two fetches running, the end of the first
   * leaves 1 and the loading flag stays on.
   */
  private initialRunning = 0;
  private refreshRunning = 0;
  private _insightsInitialLoading = false;
  private _insightsRefreshLoading = false;
  private _selectedCp = 0;
  private _insightsMonth: DateTime | null = null;
  private _segment: InsightsSegmentType = segments.mySessions;
  private _getPredictions = false;
  private _chargePointDataWithDetails: ChargePointData | null = null;
  private _list: ChargePointData[] | null = [];
  /**
   * An index of the selector's list by id; null until a list has been set.
   */
  chargePointsById: Map<number, ChargePointData> | null = null;
  readonly insightsDataMap = new Map<number, InsightsMapObject>();
  /**
   * Null means undecided, in which case the stored preference answers; false overrides that
   * preference for the rest of this manager's life.
   */
  private launchSheet: boolean | null = null;
  // Whether the selector's charge points have come from the back end at least once.
  private listLoaded = false;
  /** The newest fetch started per cache entry, and the newest detail load. */
  private readonly newestFetch = new Map<string, number>();
  /**
   * Grows with each fetch and is not set back by a reset, so a number never stands for two
   * fetches.
   */
  private fetchSeq = 0;
  private initPending: boolean;
  /**
   * Detail loads are ordered on their own, because they share a single record and not one per
   * month.
   */
  private newestDetail = 0;

  constructor(authManager: AuthManager, cpManager: ChargePointManager, init = true) {
    super();
    this.session.handOver(authManager, () => undefined);
    this._cpManager = cpManager;
    this.initPending = init;
    this.startInitWhenSignedIn();
  }

  get authManager(): AuthManager {
    return this.session.value;
  }
  /** Handed again on every change of the session; another user's months are dropped. */
  set authManager(manager: AuthManager) {
    this.session.handOver(manager, () => {
      void this.reset({ logout: true });
      // Arms the first load again, so that the new user's data is fetched as soon as there is a
      // signed-in user.
      this.initPending = true;
    });
    this.startInitWhenSignedIn();
  }

  /** The first load waits for a signed-in user; nothing awaits it, so a failure is only logged. */
  private startInitWhenSignedIn(): void {
    // While nobody is signed in the load stays pending, and the next hand-over of an auth manager
    // tries again.
    if (!this.initPending || this.session.userId === undefined) return;
    // Cleared before the load starts, so further hand-overs during the load do not start a second
    // one.
    this.initPending = false;
    this._init().catch((error: unknown) => {
      this.log.w(`Initial insights load failed: ${String(error)}`);
    });
  }
  get cpManager(): ChargePointManager {
    return this._cpManager;
  }
  set cpManager(manager: ChargePointManager) {
    this._cpManager = manager;
  }

  /** The name of a charge point's electricity-cost price group. */
  static getHomeCostName(chargePointId: number): string {
    return `Cost  (cp-${String(chargePointId)})`;
  }

  /** The cache key of a month and segment: "M-y-index"; the day takes no part. */
  dataMapEntryKey(month: DateTime, segment: InsightsSegmentType): string {
    // For example, 31 March 2024 with all sessions gives "3-2024-1", and so does 1 March.
    return `${String(month.month)}-${String(month.year)}-${String(segment.index)}`;
  }

  /** Public charging has no segments, so its entry is always kept under the first one. */
  private keyFor(id: number, month: DateTime, segment: InsightsSegmentType): string {
    return this.dataMapEntryKey(month, id === 0 ? segments.mySessions : segment);
  }

  // ---- state ----

  get insightsInitialLoading(): boolean {
    return this._insightsInitialLoading;
  }
  set insightsInitialLoading(value: boolean) {
    if (value === this._insightsInitialLoading) return;
    this._insightsInitialLoading = value;
    this.notifyListeners();
  }

  get insightsRefreshLoading(): boolean {
    return this._insightsRefreshLoading;
  }
  set insightsRefreshLoading(value: boolean) {
    if (value === this._insightsRefreshLoading) return;
    this._insightsRefreshLoading = value;
    this.notifyListeners();
  }

  private beginRefresh(): void {
    this.refreshRunning += 1;
    this.insightsRefreshLoading = true;
  }
  private endRefresh(): void {
    // Held at zero so that an unmatched end cannot make the count negative and hide the next
    // start.
    this.refreshRunning = Math.max(0, this.refreshRunning - 1);
    this.insightsRefreshLoading = this.refreshRunning > 0;
  }

  get selectedCp(): number {
    return this._selectedCp;
  }
  /**
   * The selection is changed before the fetch starts, because the fetch reads it for the detail
   * load. Choosing a charge point also returns the selected month to now.
   */
  set selectedCp(id: number) {
    if (id === this._selectedCp) return;
    this._selectedCp = id;
    this.notifyListeners();
    void PreferenceUtils.setInt(insightsPrefs.lastCPSelected, id);
    runInBackground(
      this.fetchInsights('setter selectedCP - insights_manager', {
        resetMonth: true,
        cpIdToFetch: id,
      }),
    );
  }

  get isPublicSelected(): boolean {
    return this._selectedCp === 0;
  }

  get insightsMonth(): DateTime | null {
    return this._insightsMonth;
  }
  set insightsMonth(month: DateTime | null) {
    // Null is ignored, so a month once chosen can be replaced but not cleared here; an equal month
    // causes neither a notification nor a fetch.
    if (month === null || (this._insightsMonth !== null && month.equals(this._insightsMonth))) {
      return;
    }
    this._insightsMonth = month;
    this.notifyListeners();
    runInBackground(
      this.fetchInsights('new month selected, set insightsMonth insights_manager', { month }),
    );
  }

  get insightsSegmentedType(): InsightsSegmentType {
    return this._segment;
  }
  set insightsSegmentedType(segment: InsightsSegmentType) {
    if (segment === this._segment) return;
    this._segment = segment;
    this.notifyListeners();
    runInBackground(
      this.fetchInsights(`setter insightsSegmentedType(${segment.name})`, {
        filterForAuthedUser: filterOf(segment),
      }),
    );
  }

  get insightsDataGetPredictions(): boolean {
    return this._getPredictions;
  }
  set insightsDataGetPredictions(value: boolean) {
    if (value === this._getPredictions) return;
    this._getPredictions = value;
    runInBackground(
      this.fetchInsights('setter insightsDataGetPredictions() - insights_manager', {
        getPredictions: value,
      }),
    );
    void PreferenceUtils.setBool(insightsPrefs.getPredictions, value);
    this.notifyListeners();
  }

  get chargePointDataWithDetails(): ChargePointData | null {
    return this._chargePointDataWithDetails;
  }
  set chargePointDataWithDetails(data: ChargePointData | null) {
    const old = this._chargePointDataWithDetails;
    // An equal record is dropped and the old object kept, so reloading unchanged details does not
    // notify listeners.
    if (data === old || (data !== null && old !== null && data.equals(old))) return;
    this._chargePointDataWithDetails = data;
    this.notifyListeners();
  }

  get listOfAdminPersonalChargepoints(): ChargePointData[] | null {
    return this._list;
  }
  set listOfAdminPersonalChargepoints(list: ChargePointData[] | null) {
    const old = this._list;
    // Lists are the same when they have equal length and equal charge points in the same order; a
    // reordered list counts as a change.
    const same =
      list === old ||
      (list?.length === old?.length &&
        list !== null &&
        old !== null &&
        list.every((cp, i) => cp.equals(old[i])));
    if (same) return;
    this._list = list;
    this.chargePointsById = new Map((list ?? []).map((cp) => [cp.id, cp]));
    // Writes the field and not the setter: falling back to public neither overwrites the
    // remembered choice nor starts a fetch.
    if (!this.chargePointsById.has(this._selectedCp)) this._selectedCp = 0;
    this.notifyListeners();
  }

  // ---- fetching ----

  async fetchInsights(tag: string, options: FetchInsightsOptions = {}): Promise<void> {
    const loading = options.disableLoadingStateChange !== true;
    let initial = false;
    if (loading) this.beginRefresh();
    try {
      if (options.fetchChargePointData === true) {
        if (loading) {
          initial = true;
          this.initialRunning += 1;
          this.insightsInitialLoading = true;
        }
        // Awaited before the id is read below, because a new list can move the selection to 0.
        await this._fetchAdminPersonalOrPrivateChargePoints();
        // The nested call leaves out fetchChargePointData, which ends the recursion, and does not
        // touch the loading flags, which this outer call is holding.
        await this.fetchInsights('InsightsManager [0] fetchInsights - fetchChargePointData=true', {
          cpIdToFetch: 0,
          disableLoadingStateChange: true,
        });
      }
      if (options.resetMonth === true) this._insightsMonth = DateTime.now();
      const month = options.month ?? this._insightsMonth ?? DateTime.now();
      const id = options.cpIdToFetch ?? this._selectedCp;
      const filter = options.filterForAuthedUser ?? filterOf(this._segment);
      const predictions = options.getPredictions ?? this._getPredictions;
      const segment = segmentOf(filter);
      // Public charging in March 2024 gives "0|3-2024-0" for either segment; charge point 42 with
      // all sessions gives "42|3-2024-1".
      const key = `${String(id)}|${this.keyFor(id, month, segment)}`;
      this.fetchSeq += 1;
      const seq = this.fetchSeq;
      // Registered before the request goes out, so a later fetch for the same key takes over the
      // right to write, whichever reply comes first.
      this.newestFetch.set(key, seq);
      let reply: ApiResponse<InsightsData>;
      if (id !== 0) {
        // Runs beside the month's request and counts as a refresh of its own, so the refresh flag
        // can stay on after this fetch has ended.
        runInBackground(this.fetchDetailedCp(this._selectedCp));
        reply = await this.requestInsights(tag, predictions, month, { id, filter });
      } else {
        reply = await this.requestInsights(tag, predictions, month);
      }
      // Compared after the wait: a newer fetch has replaced the number by then, and a reset has
      // removed it. In both cases the reply is dropped.
      if (reply.content != null && this.newestFetch.get(key) === seq) {
        this._addInsightsDataMapEntry(id, reply.content, month, segment);
      }
    } finally {
      // In the finally block so that a request that throws still gives back its counts; otherwise
      // the flags would stay on for good.
      if (loading) {
        if (initial) this.initialRunning = Math.max(0, this.initialRunning - 1);
        this.insightsInitialLoading = this.initialRunning > 0;
        this.endRefresh();
      }
    }
  }

  private async requestInsights(
    tag: string,
    predictions: boolean,
    month: DateTime,
    privateOf?: { id: number; filter: boolean },
  ): Promise<ApiResponse<InsightsData>> {
    // Without a session or a country area the request is made with a null area.
    const areaId = this.session.isSet ? (this.authManager.user?.countryArea?.id ?? null) : null;
    const reply = (await this.insightsApi.getInsights(
      tag,
      areaId,
      month,
      predictions,
      privateOf !== undefined,
      privateOf === undefined
        ? {}
        : { chargepointId: privateOf.id, filterForAuthedUser: privateOf.filter },
    )) as ApiResponse<InsightsData>;
    // Just status 200 is parsed here; other replies go to the auth manager's status handler, and
    // its answer decides whether there is content to cache.
    if (reply.statusCode === 200) {
      const body = reply.responseJson;
      const data = isJsonObject(body) ? body.data : undefined;
      // A body that is not a JSON object, or has no data field, is passed on as null.
      reply.content = InsightsData.fromJson(data ?? null);
      return reply;
    }
    return this.authManager.httpStatusHandler(reply);
  }

  private _addInsightsDataMapEntry(
    id: number,
    data: InsightsData,
    month: DateTime,
    segment: InsightsSegmentType,
  ): void {
    const chargePoint = this.chargePointsById?.get(id) ?? null;
    const key = this.keyFor(id, month, segment);
    const entry = this.insightsDataMap.get(id);
    if (entry !== undefined) {
      // Adds to the existing entry, so months and segments fetched earlier remain available.
      entry.dataMap.set(key, data);
      entry.chargePointData = chargePoint;
    } else {
      this.insightsDataMap.set(id, new InsightsMapObject(chargePoint, new Map([[key, data]])));
    }
    this.notifyListeners();
  }

  private async _fetchAdminPersonalOrPrivateChargePoints(): Promise<void> {
    // The brand decides whether chargers of private teams are offered beside those of the personal
    // team.
    const teamTypeList = PreferenceUtils.getBrand().insightsIncludePrivateTeams
      ? [TeamIndexType.personal, TeamIndexType.private]
      : [TeamIndexType.personal];
    const reply = await this._cpManager.getChargePointsOfContext(
      'fetchInsights() - insights_manager',
      {
        includeCurrentMonthTotalKwh: true,
        includeCostPriceLabel: true,
        includeCurrentMonthTotalCost: true,
        includeModel: true,
        isAdmin: true,
        teamTypeList,
      },
    );
    // A failed reply keeps the list already held and does not count as loaded.
    if (reply.success && reply.content != null) {
      // Set before the list, whose setter notifies: a listener asking about the launch sheet at
      // that moment must see the list as loaded.
      this.listLoaded = true;
      this.listOfAdminPersonalChargepoints = reply.content;
    }
  }

  /**
   * Loads the detailed record. A reply that is not successful clears the held record, while a
   * thrown error keeps it. A call overtaken by a newer one writes nothing and answers with
   * whatever record is held by then, which need not be for the id it asked about.
   */
  async fetchDetailedCp(id: number): Promise<ChargePointData | null> {
    this.newestDetail += 1;
    const seq = this.newestDetail;
    this.beginRefresh();
    try {
      const reply = await this._cpManager.getChargePointById(
        id,
        'insights_manager, fetchDetailedCp()',
      );
      if (seq === this.newestDetail) {
        this.chargePointDataWithDetails = reply.success ? (reply.content ?? null) : null;
      }
    } catch (error) {
      // Not read (a dropped network): nothing is answered, and the record held stays shown.
      ErrorHandler.recordError(error, (error as Error | null)?.stack);
      return null;
    } finally {
      this.endRefresh();
    }
    return this._chargePointDataWithDetails;
  }

  // ---- answers ----

  insightsData(id: number = this._selectedCp, month?: DateTime): InsightsData | null {
    const entry = this.insightsDataMap.get(id);
    if (entry === undefined) return null;
    const chosen = month ?? this._insightsMonth ?? DateTime.now();
    return entry.dataMap.get(this.keyFor(id, chosen, this._segment)) ?? null;
  }

  chargePointDataWithCpId(id: number = this._selectedCp): ChargePointData | null {
    // The list is preferred over the copy kept with the cached months, which is as old as the last
    // fetch that wrote there.
    return this.chargePointsById?.get(id) ?? this.insightsDataMap.get(id)?.chargePointData ?? null;
  }

  /**
   * Prefers the detailed record, then the list, then the cached copy, because the cost permission
   * and price group below are read from the details.
   */
  get chargePointData(): ChargePointData | null {
    return (
      this._chargePointDataWithDetails ??
      this.chargePointsById?.get(this._selectedCp) ??
      this.insightsDataMap.get(this._selectedCp)?.chargePointData ??
      null
    );
  }

  cpImageUrl(id?: number): string | null {
    return this.chargePointDataWithCpId(id)?.details?.adminFields?.model?.imageUrl ?? null;
  }

  /**
   * Null means that some part of the record is absent and the permission is unknown; the two
   * readers below treat that as allowed.
   */
  private get modifyCostPermission(): boolean | null {
    return this.chargePointData?.details?.adminFields?.teamFeatureToggles?.modifyCostGroup ?? null;
  }

  get cpCanModifyCost(): boolean {
    return this.modifyCostPermission ?? true;
  }

  cpCostButtonTitle(texts: InsightsTexts): string {
    // Compared with false explicitly, so an unknown permission leads to the edit or specify title
    // and not to the view one.
    if (this.modifyCostPermission === false) return texts.insightsViewElectricityCost;
    if (this.chargePointData?.details?.adminFields?.costPriceGroup != null) {
      return texts.insightsEditElectricityCost;
    }
    return texts.insightsSpecifyElectricityCost;
  }

  get showBottomSheetOnLaunch(): boolean {
    // A list not yet loaded says nothing; a loaded empty one decides for the manager's life.
    if (!this.listLoaded) return false;
    if (this._list === null || this._list.length === 0) this.launchSheet = false;
    return this.launchSheet ?? PreferenceUtils.getBool(insightsPrefs.selectorBottomsheet, true);
  }

  async setBottomSheetOnLaunchDone(): Promise<void> {
    // Set before the preference is written, so the getter answers false at once and not just after
    // the write has finished.
    this.launchSheet = false;
    await PreferenceUtils.setBool(insightsPrefs.selectorBottomsheet, false);
  }

  /**
   * True when the figures have cards but no usable smart-charge card. An active card rules it out,
   * and so does an inactive one when both the figures and the user have an area. Without data the
   * answer is false, and likewise while loading, when a card may still arrive.
   */
  get smartForecastMissing(): boolean {
    if (this._insightsInitialLoading || this._insightsRefreshLoading) return false;
    const data = this.insightsData();
    const card = data?.dozizAzizerCard ?? null;
    if (card?.active === true) return false;
    if (card !== null && data?.area != null && this.authManager.user?.countryArea != null) {
      return false;
    }
    return data?.cards != null;
  }

  // ---- lifecycle ----

  async _init(): Promise<void> {
    this.log.i('Initializing...');
    // Uses the setter, so a stored value that differs from the current one also starts a
    // background fetch; an equal one does nothing.
    this.insightsDataGetPredictions = PreferenceUtils.getBool(insightsPrefs.getPredictions, false);
    // Writes the field directly, since the setter would store the same id again and start a fetch
    // before the list is known.
    this._selectedCp = PreferenceUtils.getInt(insightsPrefs.lastCPSelected, 0);
    await this.fetchInsights('InsightsManager [0] init()', {
      fetchChargePointData: true,
      cpIdToFetch: 0,
    });
    // Checked after the list has loaded, which may have moved the selection to 0; the public month
    // has been fetched already in that case.
    if (this._selectedCp !== 0) {
      await this.fetchInsights(`InsightsManager [${String(this._selectedCp)}] init()`);
    }
    this.log.i('Initialized');
  }

  /**
   * Empties the cache before it returns, even if the caller does not wait. On logout it stops
   * there; otherwise it runs the first load again and resolves when that is done.
   */
  reset(options: { logout?: boolean } = {}): Promise<void> {
    this._insightsMonth = DateTime.now();
    this.insightsDataMap.clear();
    this.chargePointsById?.clear();
    // Takes the right to write from fetches still under way, so a reply for the previous user
    // cannot land in the emptied cache.
    this.newestFetch.clear();
    if (options.logout === true) return Promise.resolve();
    return this._init();
  }
}
