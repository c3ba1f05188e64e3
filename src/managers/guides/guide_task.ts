import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import { defineEnum, type MemberOf } from '../../models/kernel/record_kernel.ts';
import type { UserFeature } from '../../models/user_feature.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import type { AuthManager } from '../auth_manager.ts';

/** The tasks of every guide; the text form ("Task.goToMap") is also the roaming flag's key. */
export const Task = defineEnum('Task', {
  goToMap: {},
  addPayment: {},
  pairChargeKey: {},
  adjustFilter: {},
  addCharger: {},
  connectCharger: {},
  shareCharger: {},
  setSmartPrefs: {},
  joinTeam: {},
  createTeam: {},
  addCar: {},
  shareCar: {},
});
export type Task = MemberOf<typeof Task>;

export const TaskState = defineEnum('TaskState', {
  locked: {},
  incomplete: {},
  complete: {},
});
export type TaskState = MemberOf<typeof TaskState>;

/** Which guide a screen or accordion shows. */
export const GuideType = defineEnum('GuideType', {
  roamingTask: {},
  homeChargerTask: {},
  teamTask: {},
  carTask: {},
});
export type GuideType = MemberOf<typeof GuideType>;

/** The checklist every guide keeps, in insertion order. */
export abstract class GuideManager extends ChangeNotifier {
  readonly tasks = new Map<Task, TaskState>();

  get totalTasks(): number {
    return this.tasks.size;
  }

  get completedTasks(): number {
    return [...this.tasks.values()].filter((state) => state === TaskState.complete).length;
  }

  /** Sets a task of this guide; one it does not hold is never added. */
  updateTask(task: Task, state: TaskState, notify = true): void {
    const old = this.tasks.get(task);
    if (old === undefined) return;
    this.tasks.set(task, state);
    if (old !== state && notify) this.notifyListeners();
  }

  abstract updateTasksState(): void;
  abstract reset(): void;

  /** The first finished task tells the back end once what kind of user this is. */
  protected reportFirstFinished(
    key: string,
    feature: UserFeature,
    authManager: AuthManager | undefined,
    tag: string,
  ): void {
    if (this.completedTasks === 0 || PreferenceUtils.getBool(key, false)) return;
    // Signed out (a sign-out resets the guides, which finish their stored tasks again) there is
    // nobody to tell: the mark waits for the next sign-in.
    if (authManager?.user === undefined) return;
    void PreferenceUtils.setBool(key, true);
    // Offline the mark does not reach the back end: forgotten here too, it is sent next time.
    authManager.addUserFeature(tag, feature).catch(() => PreferenceUtils.setBool(key, false));
  }
}
