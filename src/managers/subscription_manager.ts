import { ChangeNotifier } from '../helpers/change_notifier.ts';
import type { JsonObject } from '../helpers/json_body_decoder.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import { runInBackground } from '../helpers/run_in_background.ts';
import type { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { ChargePointReading } from '../models/charge_point/charge_point_reading.ts';
import { SubscriptionData } from '../models/subscriptions/subscription_data.ts';
import { SubscriptionPlanData } from '../models/subscriptions/subscription_plan_data.ts';
import { SubscriptionTaxRefundData } from '../models/subscriptions/subscription_tax_refund_data.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { ChargePointsApi } from '../ws/charge_points_api.ts';
import { isSocketError } from '../ws/socket_exception.ts';
import type { AuthManager } from './auth_manager.ts';
import { readReply, SessionSlot } from './session_bound.ts';

export type SubscriptionSorting = 'popular' | 'price';
export type SubscriptionDataSorting = 'readings' | 'refunds';

const runningStates = new Set(['active', 'pending', 'cancelling']);
const noRefunds: readonly SubscriptionTaxRefundData[] = Object.freeze([]);

function listOf<T>(read: (json: JsonObject) => T) {
  return (body: JsonObject): T[] | null => ManagerHelper.getListOfObjectFromJson(read, body);
}

/** The subscription screens of one charge point: plans, the running subscription and its data. */
export class SubscriptionManager extends ChangeNotifier {
  private readonly session = new SessionSlot();
  private readonly api = new ChargePointsApi(() => this.session.requestEnvironment());
  private readonly now: () => number;
  private _isLoading = false;
  private _isReadingsLoading = false;
  subscriptionReadingsPage = 1;
  subscriptionRefundsPage = 1;
  private _subscriptionChargePoint: ChargePointData | null = null;
  subscriptionPlans: SubscriptionPlanData[] = [];
  // The plans as last read, the active subscription's among them.
  private plansAsRead: SubscriptionPlanData[] = [];
  oldSubscriptionPlans: SubscriptionPlanData[] = [];
  chargePointReadings: ChargePointReading[] = [];
  readingsEndReached = false;
  taxRefunds: SubscriptionTaxRefundData[] = [];
  taxRefundsEndReached = false;
  private _sorting: SubscriptionSorting = 'popular';
  private _dataSorting: SubscriptionDataSorting = 'readings';
  activeSubscription: SubscriptionData | null = null;
  // The charge point whose reply each list holds; none until a read answered.
  private plansReadFor: number | null = null;
  // The order the plans held were read in.
  private plansSortedBy: SubscriptionSorting = 'popular';
  private oldPlansReadFor: number | null = null;
  private activeReadFor: number | null = null;
  // The charge point whose readings, and the subscription whose tax refunds, the lists hold.
  private readingsReadFor: number | null = null;
  private refundsReadFor: number | null = null;

  constructor(options: { now?: () => number } = {}) {
    super();
    this.now = options.now ?? Date.now;
  }

  get authManager(): AuthManager {
    return this.session.value;
  }

  /** Handed again on every change of the session; another user starts from nothing. */
  set authManager(manager: AuthManager) {
    this.session.handOver(manager, () => {
      this.reset();
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  get isReadingsLoading(): boolean {
    return this._isReadingsLoading;
  }

  set isReadingsLoading(value: boolean) {
    this._isReadingsLoading = value;
    this.notifyListeners();
  }

  get sorting(): SubscriptionSorting {
    return this._sorting;
  }

  set sorting(value: SubscriptionSorting) {
    this._sorting = value;
    this.notifyListeners();
  }

  get dataSorting(): SubscriptionDataSorting {
    return this._dataSorting;
  }

  set dataSorting(value: SubscriptionDataSorting) {
    this._dataSorting = value;
    this.notifyListeners();
  }

  get subscriptionChargePoint(): ChargePointData | null {
    return this._subscriptionChargePoint;
  }

  set subscriptionChargePoint(chargePoint: ChargePointData | null) {
    this._subscriptionChargePoint = chargePoint;
    this.notifyListeners();
  }

  /** The plans on offer for the charge point shown; null until a read for it answered. */
  get shownPlans(): readonly SubscriptionPlanData[] | null {
    return this.readForShown(this.plansReadFor) ? this.subscriptionPlans : null;
  }

  /** The old plans of the charge point shown; null until a read for it answered. */
  get shownOldPlans(): readonly SubscriptionPlanData[] | null {
    return this.readForShown(this.oldPlansReadFor) ? this.oldSubscriptionPlans : null;
  }

  /** Whether the active subscription (or its absence) was read for the charge point shown. */
  get activeSubscriptionRead(): boolean {
    return this.readForShown(this.activeReadFor);
  }

  /**
   * No read of the charge point's subscription answered and none runs: whether it has one is
   * unknown, so nothing may be offered on the premise that it has none.
   */
  get activeSubscriptionUnknown(): boolean {
    return !this.activeSubscriptionRead && !this._isLoading;
  }

  /** The readings of the charge point shown; null until a read for it answered. */
  get shownReadings(): readonly ChargePointReading[] | null {
    return this.readForShown(this.readingsReadFor) ? this.chargePointReadings : null;
  }

  /**
   * The tax refunds of the active subscription; null until a read for it answered. Without an
   * active subscription there are none to ask for, once its absence was read.
   */
  get shownTaxRefunds(): readonly SubscriptionTaxRefundData[] | null {
    const subscriptionId = this.activeSubscription?.id ?? null;
    if (subscriptionId === null) return this.activeSubscriptionRead ? noRefunds : null;
    return this.refundsReadFor === subscriptionId ? this.taxRefunds : null;
  }

  private readForShown(chargePointId: number | null): boolean {
    return chargePointId !== null && chargePointId === this._subscriptionChargePoint?.id;
  }

  /** A hint for the screens only; true when the charge point or its settings are missing. */
  get userCanModifyChargePoint(): boolean {
    const toggles = this._subscriptionChargePoint?.details?.adminFields?.teamFeatureToggles;
    return toggles?.modifyChargePoints ?? true;
  }

  /**
   * A reply with status 200 read by `read`, any other through the status handling; undefined when
   * the back end was not reached, which is said, so that the caller keeps what it holds.
   */
  private async read<T>(
    request: Promise<ApiResponse>,
    read: (body: JsonObject) => T,
  ): Promise<ApiResponse<T> | undefined> {
    let reply: ApiResponse;
    try {
      reply = await request;
    } catch (error) {
      if (!isSocketError(error)) throw error;
      this.authManager.showLostConnection();
      return undefined;
    }
    return readReply(this.authManager, reply, [200], read);
  }

  async fecthSubscriptions(callOrigin: string, chargePointId: number): Promise<void> {
    this.isLoading = true;
    const sorting = this._sorting;
    const reply = await this.read(
      this.api.getPlansByChargePoint(
        callOrigin,
        chargePointId,
        sorting === 'price' ? 'price' : undefined,
      ),
      listOf((json) => SubscriptionPlanData.fromJson(json)),
    );
    if (reply?.statusCode === 200) {
      this.plansAsRead = reply.content ?? [];
      this.subscriptionPlans = this.plansAsRead;
      this.plansReadFor = chargePointId;
      this.plansSortedBy = sorting;
    } else if (this.readForShown(this.plansReadFor) && this._sorting === sorting) {
      // The plans shown keep their order, and the choice says which it is.
      this._sorting = this.plansSortedBy;
    }
    await this.fetchActiveSubscription('subscription fecthSubscriptions()', chargePointId);
    this.isLoading = false;
  }

  private qualifies(subscription: SubscriptionData): boolean {
    const state = subscription.state;
    if (state !== null && runningStates.has(state)) return true;
    const end = subscription.endAt;
    return state === 'cancelled' && end !== null && end.millisecondsSinceEpoch > this.now();
  }

  /**
   * A successful read decides: the last running subscription in server order, or none; only a
   * failed read keeps what was there.
   */
  async fetchActiveSubscription(callOrigin: string, chargePointId: number): Promise<void> {
    this.isLoading = true;
    const reply = await this.read(
      this.api.getSubscriptionByChargePoint(callOrigin, chargePointId),
      listOf((json) => SubscriptionData.fromJson(json)),
    );
    if (reply?.statusCode === 200) {
      let active: SubscriptionData | null = null;
      for (const subscription of reply.content ?? []) {
        if (this.qualifies(subscription)) active = subscription;
      }
      this.activeSubscription = active;
      this.activeReadFor = chargePointId;
    }
    // Offered: the plans read, but the active subscription's; a plan no longer running is again.
    const planId = this.activeSubscription?.plan?.id ?? null;
    this.subscriptionPlans =
      planId === null ? this.plansAsRead : this.plansAsRead.filter((plan) => plan.id !== planId);
    this.notifyListeners();
    this.isLoading = false;
  }

  async fetchOldSubscriptions(callOrigin: string, chargePointId: number): Promise<void> {
    this.isLoading = true;
    const reply = await this.read(
      this.api.getPlansByChargePoint(callOrigin, chargePointId),
      listOf((json) => SubscriptionPlanData.fromJson(json)),
    );
    if (reply?.statusCode === 200) {
      this.oldSubscriptionPlans = (reply.content ?? []).filter((plan) => {
        const subscription = plan.subscription;
        if (subscription?.state !== 'cancelled') return false;
        const end = subscription.endAt;
        return end === null || end.millisecondsSinceEpoch < this.now();
      });
      this.oldPlansReadFor = chargePointId;
    }
    this.isLoading = false;
  }

  /** True once the start was accepted; a refusal has been shown by the status handling. */
  async subscribe(callOrigin: string, chargePointId: number, planId: number): Promise<boolean> {
    this.isLoading = true;
    const reply = await this.read(
      this.api.subscriptionStart(callOrigin, chargePointId, planId),
      (body) => SubscriptionData.fromJson(body),
    );
    const started = reply?.statusCode === 200;
    if (started) {
      await this.fetchActiveSubscription('subscription, subscribe()', chargePointId);
    }
    this.isLoading = false;
    return started;
  }

  async unsubscribe(chargePointId: number, subscriptionId: number): Promise<void> {
    this.isLoading = true;
    const reply = await this.read(
      this.api.subscriptionCancel('cancel_subscription_button onPressed()', subscriptionId),
      (body) => SubscriptionData.fromJson(body),
    );
    if (reply?.statusCode === 200) {
      await this.fetchActiveSubscription('subscription, unsubscribe()', chargePointId);
    }
    this.isLoading = false;
  }

  async fetchReadings(
    callOrigin: string,
    chargePointId: number,
    options: { appendResult?: boolean } = {},
  ): Promise<void> {
    const append = options.appendResult ?? false;
    this.isReadingsLoading = true;
    let answered = false;
    try {
      const reply = await this.read(
        this.api.getChargePointReadings(callOrigin, chargePointId, this.subscriptionReadingsPage),
        listOf((json) => ChargePointReading.fromJson(json)),
      );
      if (reply?.statusCode === 200) {
        const page = reply.content ?? [];
        if (page.length > 0) {
          this.chargePointReadings = append ? [...this.chargePointReadings, ...page] : page;
        } else {
          this.readingsEndReached = true;
          // Rows held for another charge point are none of this one's.
          if (this.readingsReadFor !== chargePointId) this.chargePointReadings = [];
        }
        this.readingsReadFor = chargePointId;
        answered = true;
      }
    } finally {
      // A page not loaded (refused, or a reply that could not be read) is asked for again by the
      // next load-more; the list stops loading either way.
      if (!answered && append) {
        this.subscriptionReadingsPage = Math.max(1, this.subscriptionReadingsPage - 1);
      }
      this.isReadingsLoading = false;
    }
  }

  async fetchTaxRefunds(callOrigin: string, options: { appendResult?: boolean } = {}) {
    const append = options.appendResult ?? false;
    this.isReadingsLoading = true;
    const subscriptionId = this.activeSubscription?.id ?? null;
    let answered = subscriptionId === null;
    try {
      if (subscriptionId !== null) {
        const reply = await this.read(
          this.api.getSubscriptionTaxRefunds(
            callOrigin,
            subscriptionId,
            this.subscriptionRefundsPage,
          ),
          listOf((json) => SubscriptionTaxRefundData.fromJson(json)),
        );
        if (reply?.statusCode === 200) {
          const page = reply.content ?? [];
          if (page.length > 0) {
            this.taxRefunds = append ? [...this.taxRefunds, ...page] : page;
          } else {
            this.taxRefundsEndReached = true;
            if (this.refundsReadFor !== subscriptionId) this.taxRefunds = [];
          }
          this.refundsReadFor = subscriptionId;
          answered = true;
        }
      }
    } finally {
      if (!answered && append) {
        this.subscriptionRefundsPage = Math.max(1, this.subscriptionRefundsPage - 1);
      }
      this.isReadingsLoading = false;
    }
  }

  incrementSubscriptionReadingsPage(): void {
    this.subscriptionReadingsPage += 1;
    this.notifyListeners();
  }

  incrementSubscriptionRefundsPage(): void {
    this.subscriptionRefundsPage += 1;
    this.notifyListeners();
  }

  resetSubscriptionDataPageNumbers(): void {
    this.subscriptionReadingsPage = 1;
    this.subscriptionRefundsPage = 1;
    this.readingsEndReached = false;
    this.taxRefundsEndReached = false;
    this.notifyListeners();
  }

  resetSubscriptionData(chargePointId: number): void {
    this.isLoading = true;
    this.resetSubscriptionDataPageNumbers();
    // Nobody waits for these: a reply that cannot be read is recorded, and the lists stay.
    runInBackground(this.fetchReadings('subscription resetSubscriptionData()', chargePointId));
    runInBackground(this.fetchTaxRefunds('subscription resetSubscriptionData()'));
    this.isLoading = false;
  }

  clearAllReadings(): void {
    this.chargePointReadings = [];
    this.taxRefunds = [];
    this.readingsReadFor = null;
    this.refundsReadFor = null;
    this.notifyListeners();
  }

  clearActiveSubscription(): void {
    this.activeSubscription = null;
    this.activeReadFor = null;
    this.notifyListeners();
  }

  /** Sign-out: nothing of the previous user's subscriptions stays. */
  reset(): void {
    this._subscriptionChargePoint = null;
    this.subscriptionPlans = [];
    this.plansAsRead = [];
    this.oldSubscriptionPlans = [];
    this.chargePointReadings = [];
    this.taxRefunds = [];
    this.activeSubscription = null;
    this.plansReadFor = null;
    this.plansSortedBy = 'popular';
    this.oldPlansReadFor = null;
    this.activeReadFor = null;
    this.readingsReadFor = null;
    this.refundsReadFor = null;
    this.subscriptionReadingsPage = 1;
    this.subscriptionRefundsPage = 1;
    this.readingsEndReached = false;
    this.taxRefundsEndReached = false;
    this.notifyListeners();
  }
}
