import type { PatchChargeSession } from '../../data/repositories/charge_session_api_repository.ts';
import type { ChargeSessionRepository } from '../../data/repositories/charge_session_api_repository.ts';
import { GetChargeSessionUseCase } from '../../domain/use_cases/get_charge_session_use_case.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import { DateTime } from '../../helpers/date_time.ts';
import { PriceHelper } from '../../models/price_helper.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { BarChartModel, BarDataState } from '../../models/bar_chart_model.ts';
import { ChargeSessionState, type ChargeSessionData } from '../../models/charge_session_data.ts';
import type { Failure } from '../../models/failure/failure.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import type { PriceSegmentPricingElementData } from '../../managers/charging/charge_intent_price_rows.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { rememberRatingAsk } from '../../widgets/rate_app/rate_app_ask.ts';
import {
  chargeHasFees,
  isChargeDone,
  isPlainScheduled,
  shouldIncludeMeasurements,
} from './charge_session_view_model_extension.ts';
import {
  ChargeSessionViewModelHelper,
  nowToTheMinute,
} from './charge_session_view_model_helper.ts';

export const delayedByUkRegulationInfoShownKey = 'com.zolvo.app.delayedByUkRegulationInfoShown';

export const sessionPollingInterval = 10_000;
export const autoChargeOfferDelay = 3500;

interface ChargeSessionFields {
  readonly sessionChartData: readonly BarChartModel[];
  readonly chargeSessionData: ChargeSessionData | null;
  readonly isLoading: boolean;
  readonly cancel: boolean;
  readonly additionalFees: readonly PriceSegmentPricingElementData[];
  readonly showProgressCircle: boolean;
  readonly autoChargeDrawerTimerDone: boolean;
  readonly autoChargeDrawerOpen: boolean;
  readonly shouldShowAutoChargeDrawer: boolean;
  readonly failure: Failure | null;
}

/** The whole state of one open charge session screen. */
export class ChargeSessionUIState extends uiStateOf<ChargeSessionFields>({
  sessionChartData: [],
  chargeSessionData: null,
  isLoading: false,
  cancel: false,
  additionalFees: [],
  showProgressCircle: true,
  autoChargeDrawerTimerDone: false,
  autoChargeDrawerOpen: false,
  shouldShowAutoChargeDrawer: false,
  failure: null,
}) {
  override toString(): string {
    return `[sessionData: ${String(this.sessionChartData)}, chargeSession: ${String(this.chargeSessionData)}]`;
  }
}

/** What the view model needs of the screen that owns it: texts and messages on that screen. */
export interface ChargeSessionScreenPort {
  readonly texts: AppLocalizations;
  showSnackBar(message: string): void;
  showUnknownError(): void;
  /** The random-delay notice; resolves when it has closed. */
  showPeakHourModal(): Promise<void>;
  /**
   * Offers push messages about the charge, unless they are on or were offered already; settles
   * once the question is answered or closed (at once when it is not asked).
   */
  requestPushPermission(): Promise<void>;
}

export interface ChargeSessionAuth {
  checkFeatureAccess(feature: ZolvoFeature): boolean;
}

export interface ChargeSessionMisc {
  shownChargeSessionId: number;
}

export interface HideAutoChargeVid {
  hideAutoChargeVID(chargeId: number): Promise<ApiResult<ChargeSessionData>>;
}

export interface ChargeSessionViewModelDeps {
  readonly authManager: ChargeSessionAuth;
  readonly chargePointManager: ChargePointManager;
  readonly chargeSessionData: ChargeSessionData;
  readonly chargeSessionRepository: ChargeSessionRepository;
  readonly context: ChargeSessionScreenPort;
  readonly miscManager: ChargeSessionMisc;
  /** Made once, during initialization. */
  readonly createEditAutoChargeUseCase: () => HideAutoChargeVid;
  /**
   * False leaves the first read to `start()`: a screen whose framework may make an object twice
   * and keep one starts only the one it keeps.
   */
  readonly startAtOnce?: boolean;
}

const S = ChargeSessionState;

/** Follows one running charge: reads it now and every 10 s, and carries out the user's actions. */
export class ChargeSessionViewModel extends BaseViewModel<ChargeSessionUIState> {
  private readonly log = Tallyx.withTag('ChargeSessionViewModel');
  authManager: ChargeSessionAuth;
  miscManager: ChargeSessionMisc;
  readonly chargePointManager: ChargePointManager;
  readonly chargeSessionRepository: ChargeSessionRepository;
  readonly context: ChargeSessionScreenPort;
  private readonly createEditAutoChargeUseCase: () => HideAutoChargeVid;
  private editAutoChargeUseCase: HideAutoChargeVid | null = null;
  private pollingTimer: ReturnType<typeof setInterval> | null = null;
  /** True from the start of the auto-charge offer's delay until the offer opens. */
  private autoChargeTimerRunning = false;
  /** Raised by every pause, so a start still reading when the pause came sets no timer. */
  private pollingRun = 0;
  // Every request that may write the session takes a number when it starts; a reply is applied
  // only when no later-started request has written already, so a poll sent before a stop never
  // brings "charging" back after "stopping".
  private requestSequence = 0;
  private appliedSequence = 0;
  private initializing: Promise<void> | null = null;
  private readonly initialSession: ChargeSessionData;
  /**
   * Settles once the opening's push question is over. The auto-charge offer waits for it: two
   * sheets asked for at once would open one over the other, and the question comes first.
   */
  private readonly pushQuestionOver: Promise<void>;
  private endPushQuestion: () => void = () => undefined;

  constructor(deps: ChargeSessionViewModelDeps) {
    super(new ChargeSessionUIState());
    this.authManager = deps.authManager;
    this.miscManager = deps.miscManager;
    this.chargePointManager = deps.chargePointManager;
    this.chargeSessionRepository = deps.chargeSessionRepository;
    this.context = deps.context;
    this.createEditAutoChargeUseCase = deps.createEditAutoChargeUseCase;
    this.initialSession = deps.chargeSessionData;
    this.pushQuestionOver = new Promise((resolve) => {
      this.endPushQuestion = resolve;
    });
    if (deps.startAtOnce !== false) void this.start();
  }

  /** Starts following the charge; later calls change nothing. Settles once polling has begun. */
  start(): Promise<void> {
    this.initializing ??= this.initialize(this.initialSession);
    return this.initializing;
  }

  /** Run when the owning screen first appears. */
  onMounted(): void {
    void this.start();
  }

  /** The screen hands in the current managers whenever they change. */
  setManagers(authManager: ChargeSessionAuth, miscManager: ChargeSessionMisc): void {
    this.authManager = authManager;
    this.miscManager = miscManager;
  }

  override setState(newState: ChargeSessionUIState): void {
    if (this.isDisposed) return;
    this.miscManager.shownChargeSessionId = newState.chargeSessionData?.id ?? -1;
    super.setState(newState);
  }

  private update(changes: Partial<ChargeSessionFields>): void {
    this.setState(this.state.copyWith(changes));
  }

  private get session(): ChargeSessionData | null {
    return this.state.chargeSessionData;
  }

  private async initialize(session: ChargeSessionData): Promise<void> {
    this.update({ chargeSessionData: session });
    if (isChargeDone(session)) return;
    await this.fetchChargeSession();
    this.shouldShowProgressCircle();
    this.update({ sessionChartData: chartDataOf(this.session) });
    this.getAdditionalFees();
    void this.startSessionPolling();
    this.editAutoChargeUseCase ??= this.createEditAutoChargeUseCase();
    if (this.isDisposed) return;
    // Not awaited: the reads go on while the question is open.
    this.context.requestPushPermission().then(this.endPushQuestion, this.endPushQuestion);
  }

  private disposedNow(): boolean {
    return this.isDisposed;
  }

  /** Takes a number for a request that will write the session. */
  private nextSequence(): number {
    this.requestSequence += 1;
    return this.requestSequence;
  }

  /** Applies a reply unless a request started after it has already been applied. */
  private acceptReply(sequence: number): boolean {
    if (sequence < this.appliedSequence || this.isDisposed) return false;
    this.appliedSequence = sequence;
    return true;
  }

  async fetchChargeSession({ setLoading = false }: { setLoading?: boolean } = {}): Promise<void> {
    if (setLoading) this.update({ isLoading: true });
    const session = this.session;
    if (session !== null) {
      const sequence = this.nextSequence();
      const result = await new GetChargeSessionUseCase(this.chargePointManager).call({
        chargeSessionId: session.id,
        includeMeasurements: shouldIncludeMeasurements(session),
        excludeChargePoint: false,
      });
      if (result instanceof ApiSuccess && this.acceptReply(sequence)) {
        const fresh = result.data;
        this.update({ chargeSessionData: fresh, sessionChartData: chartDataOf(fresh) });
        this.shouldShowProgressCircle();
        void rememberRatingAsk(fresh, this.authManager);
        if (fresh.state === S.charging) this.checkAutoChargeVIDState();
      }
    }
    if (setLoading) this.update({ isLoading: false });
  }

  async startSessionPolling(): Promise<void> {
    if (this.isDisposed) return;
    const run = this.pollingRun;
    if (this.session !== null) {
      await this.fetchChargeSession();
      // Disposal, or a pause, may have come while the read ran; a pause keeps the timer off.
      if (this.disposedNow() || run !== this.pollingRun) return;
      const state = this.state.chargeSessionData?.state;
      if (
        state === S.randomDelay &&
        !PreferenceUtils.getBool(delayedByUkRegulationInfoShownKey, false)
      ) {
        void this.context.showPeakHourModal();
      }
      this.checkIfAmountIsFeasible();
      // A state the app has no rule for (such as a failed start) would be read for ever.
      if (state === S.unknown) return;
    }
    this.pollingTimer ??= setInterval(() => {
      this.pollTick();
    }, sessionPollingInterval);
  }

  private pollTick(): void {
    const session = this.session;
    if (session === null) return;
    if (isChargeDone(session) || session.state === S.unknown) this.cancelTimer();
    void this.fetchChargeSession();
  }

  private cancelTimer(): void {
    if (this.pollingTimer !== null) clearInterval(this.pollingTimer);
    this.pollingTimer = null;
  }

  /** True while the 10 s reads are scheduled. */
  get isPolling(): boolean {
    return this.pollingTimer !== null;
  }

  stopSessionPolling(): Promise<void> {
    this.pollingRun += 1;
    this.cancelTimer();
    return Promise.resolve();
  }

  onPullToRefresh(): void {
    void this.fetchChargeSession();
  }

  private checkIfAmountIsFeasible(): void {
    const s = this.session;
    if (s?.plannedPickupAt == null || s.estimatedCompletedAt == null) return;
    if (s.plannedPickupAt.isBefore(s.estimatedCompletedAt) && s.state === S.scheduled) {
      this.context.showSnackBar(this.context.texts.chargeSessionAmountNotFeasibleWithinTimeFrame);
    }
  }

  private shouldShowProgressCircle(): void {
    const s = this.session;
    const show = s?.state !== S.scheduled || (s.vehicle?.integration != null && s.soc !== null);
    this.update({ showProgressCircle: show });
  }

  // ---- Auto-charge offer ----

  checkAutoChargeVIDState(): void {
    const state = this.state;
    if (
      state.chargeSessionData?.vidPairAvailable === true &&
      !state.autoChargeDrawerOpen &&
      !state.autoChargeDrawerTimerDone
    ) {
      this.startAutoChargeTimer();
    }
  }

  startAutoChargeTimer(): void {
    // Every read that shows the offer comes here until it opens: the two reads on opening may
    // answer seconds apart, and a second timer would open the offer again after it was closed.
    if (this.session === null || this.autoChargeTimerRunning) return;
    this.autoChargeTimerRunning = true;
    // Not cancelled on dispose: a disposed view model ignores the replacement. A push question
    // still open (or not yet asked) holds the offer back until that question is over.
    setTimeout(() => {
      void this.pushQuestionOver.then(() => {
        this.autoChargeTimerRunning = false;
        this.update({
          autoChargeDrawerTimerDone: true,
          autoChargeDrawerOpen: true,
          shouldShowAutoChargeDrawer: true,
        });
      });
    }, autoChargeOfferDelay);
  }

  async hideAutoChargeDrawer(): Promise<void> {
    if (!this.state.shouldShowAutoChargeDrawer) return;
    this.update({ isLoading: true, shouldShowAutoChargeDrawer: false });
    const session = this.session;
    if (session !== null) {
      this.editAutoChargeUseCase ??= this.createEditAutoChargeUseCase();
      const sequence = this.nextSequence();
      const result = await this.editAutoChargeUseCase.hideAutoChargeVID(session.id);
      if (result instanceof ApiSuccess && this.acceptReply(sequence)) {
        this.update({ chargeSessionData: result.data });
      }
    }
    this.update({ isLoading: false, autoChargeDrawerOpen: false });
  }

  // ---- Stop, cancel, charge now ----

  async onCancelCharge({
    isCancellingCharge = false,
    refreshChargeSessionWhenDone = false,
  }: { isCancellingCharge?: boolean; refreshChargeSessionWhenDone?: boolean } = {}): Promise<void> {
    if (this.session?.chargePointInfo == null) return;
    this.update({ cancel: isCancellingCharge });
    await this.stopChargePoint();
    if (refreshChargeSessionWhenDone) await this.fetchChargeSession({ setLoading: true });
  }

  async stopChargePoint(): Promise<void> {
    const session = this.session;
    const info = session?.chargePointInfo;
    if (session == null || info == null) return;
    this.update({ isLoading: true });
    const sequence = this.nextSequence();
    const result = await this.chargeSessionRepository.stopChargeSession(info.id, session.id);
    // The buttons keep their loading state until a later read with loading clears it.
    result.when(
      (failure) => {
        this.update({ isLoading: true, failure });
      },
      (data) => {
        if (this.acceptReply(sequence)) this.update({ chargeSessionData: data, isLoading: true });
      },
    );
  }

  async onChargeNow(): Promise<void> {
    if (this.session?.chargePointInfo == null) return;
    await this.restartChargeSession();
  }

  async restartChargeSession(): Promise<void> {
    const session = this.session;
    if (session?.chargePointInfo == null) return;
    this.update({ isLoading: true });
    const sequence = this.nextSequence();
    const result = await this.chargeSessionRepository.restartChargeSession(session.id);
    result.when(
      (failure) => {
        this.update({ isLoading: false, failure });
      },
      (data) => {
        if (this.acceptReply(sequence)) this.update({ chargeSessionData: data });
        this.update({ isLoading: false });
      },
    );
  }

  clearError(): void {
    this.update({ failure: null });
  }

  // ---- Time and amount changes ----

  async changePickupTime(time: DateTime): Promise<void> {
    this.update({ isLoading: true });
    const s = this.session;
    if (s !== null) {
      if (isPlainScheduled(s)) {
        if (s.scheduledStartAt !== null && time.isAfter(s.scheduledStartAt)) {
          await this.patchChargeSessionTime({ scheduledEndTime: time });
        }
      } else if (s.dozizAzizer === null) {
        if (s.chargingAt !== null && time.isAfter(s.chargingAt)) {
          await this.patchChargeSessionTime({ plannedPickUp: time });
        }
      } else {
        const reference = s.startAfter ?? s.createdAt;
        if (reference !== null && time.isAfter(reference)) {
          await this.patchChargeSessionTime({ plannedPickUp: time });
        }
      }
    }
    this.update({ isLoading: false });
  }

  async changeStartTime(time: DateTime): Promise<void> {
    this.update({ isLoading: true });
    const s = this.session;
    if (s !== null) {
      const minute = nowToTheMinute();
      const notPast = !time.isBefore(minute);
      const plain = isPlainScheduled(s);
      const limit = plain ? s.scheduledStopAt : s.plannedPickupAt;
      if (limit !== null && time.isBefore(limit) && notPast) {
        await this.patchChargeSessionTime(
          plain ? { scheduledStartTime: time } : { dozizAzizerStartTime: time },
        );
      } else if (notPast) {
        this.context.showUnknownError();
      } else {
        this.context.showSnackBar(
          this.context.texts.chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage,
        );
      }
    }
    this.update({ isLoading: false });
  }

  private async patchChargeSessionTime(times: {
    plannedPickUp?: DateTime;
    scheduledEndTime?: DateTime;
    scheduledStartTime?: DateTime;
    dozizAzizerStartTime?: DateTime;
  }): Promise<void> {
    const changes: PatchChargeSession = {
      ...(times.dozizAzizerStartTime && { dozizAzizerStartAfter: times.dozizAzizerStartTime }),
      ...(times.plannedPickUp && { pickupTime: times.plannedPickUp }),
      ...(times.scheduledStartTime && { scheduledStartAt: times.scheduledStartTime }),
      ...(times.scheduledEndTime && { scheduledStopAt: times.scheduledEndTime }),
    };
    await this.patch(changes, false);
  }

  async patchChargeSessionChargeAmount(
    kwhLimit: number,
    { socLimit }: { socLimit?: number | null } = {},
  ): Promise<void> {
    if (this.session === null) return;
    this.update({ isLoading: true });
    await this.patch({ kwhLimit, ...(socLimit != null && { socLimit }) }, true);
    this.update({ isLoading: false });
  }

  private async patch(changes: PatchChargeSession, reportFailure: boolean): Promise<void> {
    const session = this.session;
    if (session === null) return;
    const sequence = this.nextSequence();
    const result = await this.chargeSessionRepository.patchChargeSession(session.id, changes);
    result.when(
      (failure) => {
        if (reportFailure) this.update({ failure });
        else this.log.d(`time change failed: ${failure.toString()}`);
      },
      (data) => {
        if (!this.acceptReply(sequence)) return;
        this.update({ chargeSessionData: data });
        this.checkIfAmountIsFeasible();
        this.update({ sessionChartData: chartDataOf(data) });
      },
    );
  }

  // ---- Fees ----

  private getAdditionalFees(): void {
    const session = this.session;
    const texts = this.context.texts;
    const rows: PriceSegmentPricingElementData[] = [];
    if (chargeHasFees(session)) {
      for (const entry of session?.pricing?.additionalFees ?? []) {
        const parts = PriceHelper.labelStringSplitterForFormatting(entry.label);
        rows.push({
          pricingEntry: entry,
          title: entry.description ?? ChargeSessionViewModelHelper.getFeeTitle(texts, entry),
          subtitle: null,
          description: ChargeSessionViewModelHelper.getFeeDescription(texts, entry),
          priceType: null,
          showDrawerForMasterPriceType: false,
          amount: parts[0] ?? '',
          amountSuffix: parts.length >= 2 ? (parts[1] ?? null) : null,
          elementType: 'other',
          estimatedPriceAmount: null,
        });
      }
    }
    this.update({ additionalFees: rows });
  }

  override dispose(): void {
    this.miscManager.shownChargeSessionId = -1;
    this.cancelTimer();
    super.dispose();
  }
}

/** The bars of the session's cost chart; values without time, price or energy are left out. */
export function chartDataOf(session: ChargeSessionData | null): BarChartModel[] {
  const values = session?.chartCostsData?.chartValues.values ?? [];
  const bars: BarChartModel[] = [];
  for (const value of values) {
    if (value.x === null || value.y === null || value.kwh === null) continue;
    const index = values.findIndex((other) => other.equals(value));
    const state = value.isDozizAzizerWindow
      ? value.kwh > 0
        ? BarDataState.planned
        : BarDataState.timeframe
      : BarDataState.context;
    bars.push(new BarChartModel(index, value.x, value.y, state, value.kwh));
  }
  return bars;
}
