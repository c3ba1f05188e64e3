/*
 * Holds the state behind a charge summary, starting from the charge handed in and replacing it
 * with a fuller read once the screen is mounted. Changes made after construction go through
 * update, copyWith and setState, which also writes the shown charge's id to the shared misc
 * manager. The constructor stages its first state instead, so that manager is untouched until
 * later. Ratings, notes and charge point reads follow one pattern: raise a busy flag, await a use
 * case, store data or a failure, lower the flag. Components reach the instance through the context
 * at the end.
 */
import { createContext, use } from 'react';
import {
  CreateChargeRatingUseCase,
  CreateNoteUseCase,
  type SummaryRepository,
} from '../../data/repositories/summary_repository.ts';
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import { GetChargePointUseCase } from '../../domain/use_cases/get_charge_point_use_case.ts';
import { GetChargeSessionUseCase } from '../../domain/use_cases/get_charge_session_use_case.ts';
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { StartOnce } from '../../helpers/start_once.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { Failure } from '../../models/failure/failure.ts';
import type { ZolvoUser } from '../../models/zolvo_user.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { rememberRatingAsk } from '../../widgets/rate_app/rate_app_ask.ts';
import { SummaryUIState, type SummaryFields } from './summary_ui_state.ts';
import {
  chargeSessionKwhData,
  chargeSessionPriceData,
  chargeSessionType,
  getChargeStateText,
} from './summary_view_model_extension.ts';

export interface SummaryAuth {
  checkFeatureAccess(feature: ZolvoFeature): boolean;
  readonly user: ZolvoUser | undefined;
}

export interface SummaryMisc {
  /**
   * Follows the id of the charge in the summary's state; -1 once the summary is disposed.
   */
  shownChargeSessionId: number;
}

/**
 * chargeSessionData seeds the first state, and its id is the one the fresh read asks for. The
 * constructor wraps the repositories and the charge point manager in use cases and keeps no
 * reference of its own to them.
 */
export interface SummaryViewModelDeps {
  readonly localizations: AppLocalizations;
  readonly authManager: SummaryAuth;
  readonly chargePointManager: ChargePointManager;
  readonly chargePointsRepository: ChargePointsRepository;
  readonly miscManager: SummaryMisc;
  readonly summaryRepository: SummaryRepository;
  readonly chargeSessionData: ChargeSessionData;
}

/**
 * Both callers use this only after ruling out ApiSuccess, so they get the failure the result
 * carries.
 */
function failureOf(result: ApiResult<unknown>): Failure {
  return result instanceof ApiSuccess ? Failure.fromError(result) : result.failure;
}

/** The summary of one finished charge: reads it again in full and serves the summary's actions. */
export class SummaryViewModel extends BaseViewModel<SummaryUIState> {
  private readonly log = Tallyx.withTag('SummaryViewModel');
  readonly authManager: SummaryAuth;
  /**
   * Not readonly, because setMiscManager can swap it during the view model's life.
   */
  miscManager: SummaryMisc;
  readonly localizations: AppLocalizations;
  private readonly getChargeSession: GetChargeSessionUseCase;
  private readonly getChargePoint: GetChargePointUseCase;
  private readonly createNote: CreateNoteUseCase;
  private readonly createRating: CreateChargeRatingUseCase;
  // Counts stored ratings, so a fresh read that started before one does not take it back.
  private ratingsStored = 0;
  private readonly starting = new StartOnce();

  /** Settles when the fresh read at start is over; at once while the screen is not mounted. */
  get initialized(): Promise<void> {
    return this.starting.done;
  }

  constructor(deps: SummaryViewModelDeps) {
    super(SummaryUIState.initial(deps.chargeSessionData));
    // localizations and authManager must be assigned before shownAtOnce runs at the end of the
    // constructor, as it reads both.
    this.localizations = deps.localizations;
    this.authManager = deps.authManager;
    this.miscManager = deps.miscManager;
    this.getChargeSession = new GetChargeSessionUseCase(deps.chargePointManager);
    this.getChargePoint = new GetChargePointUseCase(deps.chargePointsRepository);
    this.createNote = new CreateNoteUseCase(deps.summaryRepository);
    this.createRating = new CreateChargeRatingUseCase(deps.summaryRepository);
    // What the handed-in charge shows is known at once; the shared managers hear of this
    // summary only once it is on screen.
    this.stageState(this.state.copyWith(this.shownAtOnce()));
  }

  /** The fresh read, and the summary named as the one shown, once the screen is on screen. */
  onMounted(): void {
    void this.starting.start(() => this.fetchFreshChargeSession(), this.isDisposed);
  }

  setMiscManager(miscManager: SummaryMisc): void {
    this.miscManager = miscManager;
  }

  /**
   * Async methods may finish after disposal. The check has to come before the id is written, or a
   * late answer would overwrite the -1 that dispose left.
   */
  override setState(state: SummaryUIState): void {
    if (this.isDisposed) return;
    this.miscManager.shownChargeSessionId = state.session.id;
    super.setState(state);
  }

  override dispose(): void {
    this.miscManager.shownChargeSessionId = -1;
    super.dispose();
  }

  /**
   * Merges into the state as it is at the time of the call, not as it was before an await, so
   * overlapping actions build on each other's changes.
   */
  private update(changes: Partial<SummaryFields>): void {
    this.setState(this.state.copyWith(changes));
  }

  /**
   * Works out the fields that need no request. With the feature, a CO2 priority of 100 gives true,
   * while 99 or a missing user gives false; without the feature the preference is left out of the
   * changes altogether.
   */
  private shownAtOnce(): Partial<SummaryFields> {
    const preferences = this.authManager.checkFeatureAccess(
      ZolvoFeature.chargePointsDozizAzizerPreferences,
    );
    return {
      ...(preferences
        ? { dozizAzizerCo2PrefsOnMax: this.authManager.user?.settingPriorityCo2 === 100 }
        : {}),
      chargeStateText: getChargeStateText(this.state.session, this.localizations),
      sessionType: chargeSessionType(this.state.session),
    };
  }

  async fetchFreshChargeSession(): Promise<void> {
    this.update({ isFetchingChargeWithIncludes: true });
    // If this is 0 and a rating is stored during the await, the counter becomes 1, the comparison
    // below fails and the update leaves the rating alone.
    const ratingsBefore = this.ratingsStored;
    const result = await this.getChargeSession.call({
      chargeSessionId: this.state.session.id,
      excludeChargePoint: false,
    });
    if (result instanceof ApiSuccess) {
      const d = result.data;
      // A charge opened after it ended shows the summary at once, without the live screen's
      // read: this read passes on the back end's ask for a rating, for the opener to show.
      void rememberRatingAsk(d, this.authManager, true);
      // Absent values are written as null, not undefined: useParallaxScrolling and RateCharge
      // compare with null strictly, so undefined would count as an error or a rating.
      this.update({
        session: d,
        sessionChargePoint: d.chargePoint ?? null,
        // A rating stored while this read ran is newer than what the read saw.
        ...(this.ratingsStored === ratingsBefore && { rating: d.rating?.rating ?? null }),
        error: d.error ?? null,
        impact: d.impact ?? null,
      });
    } else {
      this.log.w(`fetchFreshChargeSession failed: ${result.failure.toString()}`);
      this.update({ failure: result.failure });
    }
    // Read after the update above, so the charts and type come from the fresh charge on success
    // and from the previous one on failure. Both outcomes end the loading flag.
    const session = this.state.session;
    this.update({
      isFetchingChargeWithIncludes: false,
      hasFetchedChargeWithIncludes: true,
      sessionType: chargeSessionType(session),
      sessionPriceChartData: chargeSessionPriceData(session),
      sessionKwhChargedData: chargeSessionKwhData(session),
    });
  }

  /** The help articles of a charge that failed after the cable was connected. */
  async fetchHelpArticles(): Promise<void> {
    const session = this.state.session;
    // Leaves without a request or a state change unless there is an error and the cable was
    // plugged in.
    if (session.error == null || session.cablePluggedInAt == null) return;
    this.update({ isLoading: true });
    const result = await this.getChargeSession.call({
      chargeSessionId: session.id,
      excludeChargePoint: false,
      includeHelpArticles: true,
    });
    if (result instanceof ApiSuccess) this.update({ session: result.data });
    else this.update({ failure: result.failure });
    this.update({ isLoading: false });
  }

  /** Rejects when the read failed, so the caller does not go on. */
  async getFullChargePointInfo(): Promise<void> {
    this.update({ isLoading: true });
    try {
      const id = this.state.session.chargePointInfo?.id;
      // Thrown inside the try, so a missing id ends like a failed read: failure stored, loading
      // lowered, promise rejected.
      if (id == null) throw new Error('The charge names no charge point');
      const chargePoint = await this.getChargePoint.call({ chargePointId: id });
      this.update({ sessionChargePoint: chargePoint });
      // Must follow the update above, because it picks the title from the charge point in the
      // state.
      this.setElectricityCostButtonTitle();
    } catch (error) {
      this.update({
        failure:
          error instanceof Failure
            ? error
            : Failure.fromError(error, (error as Error | null)?.stack),
      });
      // The finally block still runs first, so loading is already lowered when the caller sees the
      // rejection.
      throw error;
    } finally {
      this.update({ isLoading: false });
    }
  }

  setElectricityCostButtonTitle(): void {
    const admin = this.state.sessionChargePoint?.details?.adminFields;
    const l10n = this.localizations;
    // Only an explicit false selects the view-only title; a missing toggle counts as permission.
    // Without admin fields the next branch applies, as no cost price group is known.
    if (admin?.teamFeatureToggles?.modifyCostGroup === false) {
      this.update({ electricityCostButtonTitle: l10n.insightsViewElectricityCost });
    } else if (admin?.costPriceGroup == null) {
      this.update({
        electricityCostButtonTitle: l10n.insightsSpecifyElectricityCost,
        showSpecifyElectricityCostNudge: true,
      });
    } else {
      this.update({ electricityCostButtonTitle: l10n.insightsEditElectricityCost });
    }
  }

  /**
   * Takes a rating counted from 1, as RateCharge sends it, and turns contactMe into its opposite,
   * skipContact. Resolves to false on a failed result, with the failure in the state.
   */
  async rateCharge(comment: string, contactMe: boolean, rating: number): Promise<boolean> {
    this.update({ isLoading: true });
    const result = await this.createRating.call({
      chargeSessionId: this.state.session.id,
      rating,
      skipContact: !contactMe,
      comment,
      callOrigin: 'summary_view_model.ts, rateCharge()',
    });
    if (result instanceof ApiSuccess) {
      // Raised only for a stored rating, so a failed attempt does not stop a running fresh read
      // from setting the rating.
      this.ratingsStored += 1;
      this.update({ rating: result.data.rating });
    } else {
      this.update({ failure: failureOf(result) });
    }
    this.update({ isLoading: false });
    return result instanceof ApiSuccess;
  }

  /**
   * On success the returned charge replaces the whole session. The separate busy flag lets the
   * note's button show progress without affecting buttons bound to isLoading, and the boolean
   * tells the form whether to drop its save button.
   */
  async addChargeNote(note: string): Promise<boolean> {
    this.update({ isAddingChargeNote: true });
    const result = await this.createNote.call({
      chargeSessionId: this.state.session.id,
      note,
      callOrigin: 'summary_view_model, addChargeNote()',
    });
    if (result instanceof ApiSuccess) this.update({ session: result.data });
    else this.update({ failure: failureOf(result) });
    this.update({ isAddingChargeNote: false });
    return result instanceof ApiSuccess;
  }

  /**
   * No other method here sets failure back to null, so a later success alone does not remove it.
   */
  clearFailure(): void {
    this.update({ failure: null });
  }
}

/**
 * The null default lets useSummaryViewModel tell a missing provider from a real view model and
 * throw.
 */
export const SummaryViewModelContext = createContext<SummaryViewModel | null>(null);

/** The summary's view model, offered by the summary page and its sheets. */
export function useSummaryViewModel(): SummaryViewModel {
  const viewModel = use(SummaryViewModelContext);
  if (viewModel === null) throw new Error('No SummaryViewModel above this component');
  return viewModel;
}
