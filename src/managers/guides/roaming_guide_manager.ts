/*
 * Tracks four independent tasks around public charging, each of which starts incomplete rather
 * than locked. A task finishes from its stored preference flag, and payment and charge key also
 * from a wallet source or token that exists. updateTask keeps flag and state in step, so a
 * finished task is found finished again by the next manager. The constructor derives its states
 * without notifying, while rebuild notifies once they are set.
 */
import { UserFeature } from '../../models/user_feature.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import type { PaymentManager } from '../payment_manager.ts';
import { GuideManager, Task, TaskState } from './guide_task.ts';

/**
 * The task's string form is the preference key, so changing that value would orphan the flags
 * already stored.
 */
const flag = (task: Task) => PreferenceUtils.getBool(String(task), false);

export interface RoamingGuideSources {
  readonly cpManager?: ChargePointManager | undefined;
  readonly paymentManager?: PaymentManager | undefined;
  readonly authManager?: AuthManager | undefined;
}

/** Finding and using public charge points: map, payment, charge key, filter. */
export class RoamingGuideManager extends GuideManager {
  cpManager: ChargePointManager | undefined;
  paymentManager: PaymentManager | undefined;
  authManager: AuthManager | undefined;
  private _showMapFilterPopup = false;

  constructor(sources: RoamingGuideSources = {}) {
    super();
    this.cpManager = sources.cpManager;
    this.paymentManager = sources.paymentManager;
    this.authManager = sources.authManager;
    this.startTasks();
    this.updateTasksState(false);
  }

  private startTasks(): void {
    for (const task of [Task.goToMap, Task.addPayment, Task.pairChargeKey, Task.adjustFilter]) {
      this.tasks.set(task, TaskState.incomplete);
    }
  }

  /** As a new manager of the current sources would start; the stored task flags carry over. */
  rebuild(sources: RoamingGuideSources): void {
    this.cpManager = sources.cpManager;
    this.paymentManager = sources.paymentManager;
    this.authManager = sources.authManager;
    // Writes the map directly and so leaves the flags alone; going through updateTask here would
    // store false for finished tasks, and the pass below could no longer restore them.
    this.startTasks();
    this.updateTasksState(false);
    this.notifyListeners();
  }

  get showMapFilterPopup(): boolean {
    return this._showMapFilterPopup;
  }
  set showMapFilterPopup(value: boolean) {
    if (value === this._showMapFilterPopup) return;
    this._showMapFilterPopup = value;
    this.notifyListeners();
  }

  /** Also stores the task's flag when it differs from whether the task is finished. */
  override updateTask(task: Task, state: TaskState, notify = true): void {
    // A task this guide does not hold is ignored before its flag is touched.
    if (!this.tasks.has(task)) return;
    const done = state === TaskState.complete;
    // Comparing first means repeated passes over a finished task do not write the preference
    // again.
    if (flag(task) !== done) void PreferenceUtils.setBool(String(task), done);
    super.updateTask(task, state, notify);
  }

  /** Only ever finishes tasks; a removed card leaves the payment task finished until reset. */
  updateTasksState(notify = true): void {
    const complete = (task: Task) => {
      this.updateTask(task, TaskState.complete, notify);
    };
    if (flag(Task.goToMap)) complete(Task.goToMap);
    // Either source is enough: with the flag false and one wallet source, 1 > 0 completes the
    // task, and updateTask then stores the flag.
    if (flag(Task.addPayment) || (this.paymentManager?.walletSources.length ?? 0) > 0) {
      complete(Task.addPayment);
    }
    if (flag(Task.pairChargeKey) || (this.cpManager?.chargePointAuthTokens.length ?? 0) > 0) {
      complete(Task.pairChargeKey);
    }
    if (flag(Task.adjustFilter)) complete(Task.adjustFilter);
    this.reportFirstFinished(
      'UserFeature.expectedRoamingUser',
      UserFeature.expectedRoamingUser,
      this.authManager,
      'updateTasksState() roaming_guide_manager',
    );
  }

  reset(): void {
    for (const task of [Task.goToMap, Task.addPayment, Task.pairChargeKey]) {
      void PreferenceUtils.setBool(String(task), false);
    }
    // The filter task's flag is not in the loop above; it is cleared here, by updateTask, when it
    // is still true.
    for (const task of [Task.goToMap, Task.addPayment, Task.pairChargeKey, Task.adjustFilter]) {
      this.updateTask(task, TaskState.incomplete, false);
    }
    // A wallet source or token that still exists finishes its task again at once, so payment and
    // charge key stay open only when nothing backs them.
    this.updateTasksState(true);
  }
}
