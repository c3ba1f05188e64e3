/*
 * Derives the two car tasks and the share target from the vehicles of the vehicle manager. The
 * constructor and `rebuild` set the starting states, after which `updateTasksState` moves them
 * forward from the owned cars.
 */
import type { VehicleManager } from '../vehicle_manager.ts';
import { GuideManager, Task, TaskState } from './guide_task.ts';

/** The user's car: add one, share it. */
export class CarGuideManager extends GuideManager {
  vehicleManager: VehicleManager | undefined;
  private _targetVehicleId: number | null = null;

  constructor(sources: { vehicleManager?: VehicleManager | undefined } = {}) {
    super();
    this.rebuild(sources);
  }

  /** As a new manager of the current sources would start. */
  rebuild(sources: { vehicleManager?: VehicleManager | undefined }): void {
    this.vehicleManager = sources.vehicleManager;
    // Written straight into the map because `updateTask` ignores a task that is not there yet.
    this.tasks.set(Task.addCar, TaskState.incomplete);
    this.tasks.set(Task.shareCar, TaskState.locked);
    this._targetVehicleId = null;
    this.updateTasksState();
    this.notifyListeners();
  }

  /** The owned car the share button opens the sharing screen for; none leaves it idle. */
  get targetVehicleId(): number | null {
    return this._targetVehicleId;
  }
  set targetVehicleId(id: number | null) {
    if (id === this._targetVehicleId) return;
    this._targetVehicleId = id;
    this.notifyListeners();
  }

  updateTasksState(): void {
    const owned = (this.vehicleManager?.vehicles ?? []).filter((vehicle) => vehicle.isOwner);
    // The last owned car wins: owned cars 1 and 2 give 2.
    this.targetVehicleId = owned.at(-1)?.id ?? null;
    // Without an owned car neither branch runs, so finished tasks stay finished until a reset or
    // rebuild.
    if (owned.some((vehicle) => vehicle.isShared)) {
      this.updateTask(Task.addCar, TaskState.complete);
      this.updateTask(Task.shareCar, TaskState.complete);
    } else if (owned.length > 0) {
      this.updateTask(Task.addCar, TaskState.complete);
      this.updateTask(Task.shareCar, TaskState.incomplete);
    }
  }

  reset(): void {
    this.updateTask(Task.addCar, TaskState.incomplete);
    this.updateTask(Task.shareCar, TaskState.locked);
    this.targetVehicleId = null;
    this.updateTasksState();
  }
}
