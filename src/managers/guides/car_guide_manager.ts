import type { VehicleManager } from '../vehicle_manager.ts';
import { GuideManager, Task, TaskState } from './guide_task.ts';

/** The user's car: add one, share it. */
export class CarGuideManager extends GuideManager {
  readonly vehicleManager: VehicleManager | undefined;
  private _targetVehicleId: number | null = null;

  constructor(sources: { vehicleManager?: VehicleManager } = {}) {
    super();
    this.vehicleManager = sources.vehicleManager;
    this.tasks.set(Task.addCar, TaskState.incomplete);
    this.tasks.set(Task.shareCar, TaskState.locked);
    this.updateTasksState();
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
    this.targetVehicleId = owned.at(-1)?.id ?? null;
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
