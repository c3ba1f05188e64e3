/*
 * Works out how far a home owner has come with four set-up tasks, from the personal team's
 * chargers, that team's user counts and whether the smart-charge introduction was seen. Building
 * and rebuilding seed the task map, derive the states from the current sources and then notify.
 * updateTasksState reads those sources afresh on each call; a connected charger is what opens the
 * last two tasks.
 */
import { UserFeature } from '../../models/user_feature.ts';
import type { AuthManager } from '../auth_manager.ts';
import type { ChargePointManager } from '../charge_point_manager.ts';
import type { MiscManager } from '../misc_manager.ts';
import { GuideManager, Task, TaskState } from './guide_task.ts';

/** What the guide reads of the misc manager: whether the smart-charge introduction was seen. */
export type SmartPrefsIntroSource = Pick<MiscManager, 'didGetDozizAzizerPrefsIntro'>;

export interface HomeChargerGuideSources {
  readonly authManager?: AuthManager | undefined;
  readonly cpManager?: ChargePointManager | undefined;
  readonly miscManager?: SmartPrefsIntroSource | undefined;
}

/** Setting up a home charger: add it, connect it, share it, set smart-charge preferences. */
export class HomeChargerGuideManager extends GuideManager {
  authManager: AuthManager | undefined;
  cpManager: ChargePointManager | undefined;
  miscManager: SmartPrefsIntroSource | undefined;

  constructor(sources: HomeChargerGuideSources = {}) {
    super();
    this.rebuild(sources);
  }

  /** As a new manager of the current sources would start. */
  rebuild(sources: HomeChargerGuideSources): void {
    this.authManager = sources.authManager;
    this.cpManager = sources.cpManager;
    this.miscManager = sources.miscManager;
    this.startTasks();
    this.updateTasksState();
    this.notifyListeners();
  }

  private startTasks(): void {
    this.tasks.set(Task.addCharger, TaskState.incomplete);
    for (const task of [Task.connectCharger, Task.shareCharger, Task.setSmartPrefs]) {
      this.tasks.set(task, TaskState.locked);
    }
  }

  updateTasksState(): void {
    // Without a manager this is an empty list, so the pass leaves adding and connecting as they
    // were.
    const chargers = this.cpManager?.chargePointsPersonalTeam ?? [];
    if (chargers.length > 0) {
      this.updateTask(Task.addCharger, TaskState.complete);
      this.updateTask(Task.connectCharger, TaskState.incomplete);
      if (chargers.some((cp) => cp.integration != null)) {
        this.updateTask(Task.connectCharger, TaskState.complete);
        this.updateTask(Task.shareCharger, TaskState.incomplete);
        this.updateTask(Task.setSmartPrefs, TaskState.incomplete);
      }
    }
    // Read after the block above, which may have completed the task in this same pass; until it is
    // complete, neither of the two checks below can finish its task.
    const connected = this.tasks.get(Task.connectCharger) === TaskState.complete;
    const team = this.cpManager?.personalTeam;
    // A missing team counts as one active user and none pending, so not shared. One active and one
    // pending user is shared: 1 > 1 fails, but 1 >= 1 holds.
    const shared = (team?.activeUserCount ?? 1) > 1 || (team?.pendingUserCount ?? 0) >= 1;
    if (shared && connected) this.updateTask(Task.shareCharger, TaskState.complete);
    if (this.miscManager?.didGetDozizAzizerPrefsIntro === true && connected) {
      this.updateTask(Task.setSmartPrefs, TaskState.complete);
    }
    this.reportFirstFinished(
      'UserFeature.expectedHomeOwner',
      UserFeature.expectedHomeOwner,
      this.authManager,
      'updateTasksState() home_charger_guide_manager',
    );
  }

  reset(): void {
    // Goes through updateTask, whereas startTasks writes the map directly; the final pass then
    // finishes again whatever the sources still show as done.
    this.updateTask(Task.addCharger, TaskState.incomplete);
    for (const task of [Task.connectCharger, Task.shareCharger, Task.setSmartPrefs]) {
      this.updateTask(task, TaskState.locked);
    }
    this.updateTasksState();
  }
}
