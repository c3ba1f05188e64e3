/*
 * Holds the state and the server calls behind a site's drawer. start plans the first reads and, if
 * the user may see queues and the site has one, a repeating refresh. Each reply goes through
 * setState into a new MapGroupListUIState, from which the drawer draws, while queueBlockOf derives
 * the queue block from the held queue. The charge point split depends on that queue too, since a
 * queue without free points changes what the filter lets through. After dispose no timer runs and
 * late read results are dropped.
 */
import { BaseViewModel } from '../../helpers/base_view_model.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { uiStateOf } from '../../helpers/ui_state.ts';
import type { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import type { ChargePointGroupData } from '../../models/charge_point/charge_point_group_data.ts';
import type { MapFilterObject } from '../../models/map_filter_object.ts';
import type { SmartQueueData } from '../../models/smart_queue_data.ts';
import type { Vehicle } from '../../models/vehicle.ts';
import { ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import type { ApiResponse } from '../../ws/api_response.ts';

/** How often an open site drawer re-reads its queue and charge points. */
export const groupListRefreshPeriodMs = 30_000;

/** Whole minutes until the deadline, cut towards zero; 0 once it has passed. */
export function minutesLeft(expireAtMs: number, nowMs: number): number {
  // With 450 000 ms to go, 7.5 minutes are cut to 7; a minute past the deadline gives -1, which is
  // raised to 0.
  return Math.max(0, Math.trunc((expireAtMs - nowMs) / 60_000));
}

/** What the queue block of a site shows. */
export type QueueBlock =
  | { readonly kind: 'none' }
  | { readonly kind: 'join'; readonly usersInQueue: number }
  | { readonly kind: 'queued'; readonly place: number }
  | { readonly kind: 'turn'; readonly minutesLeft: number; readonly chargePoint: ChargePointData };

/**
 * True only for a user with neither a turn nor a place. It says nothing about whether the queue is
 * worth showing; queueBlockOf decides that.
 */
export function canJoinQueue(queue: SmartQueueData): boolean {
  return queue.smartQueueThread == null && queue.smartQueueUser == null;
}

/**
 * The order of the tests matters: an idle queue hides the block, then a turn wins over a place,
 * and joining is what remains.
 */
export function queueBlockOf(queue: SmartQueueData | null, nowMs: number): QueueBlock {
  if (queue === null) return { kind: 'none' };
  // Nobody waits and a point is free, so there is nothing to queue for. With 0 users and 0 free
  // points the block is still shown.
  if (queue.usersInQueue === 0 && queue.availableChargePointCount > 0) return { kind: 'none' };
  const thread = queue.smartQueueThread;
  // Tested before the user's own place, because a user whose turn has come can still have an entry
  // in the queue.
  if (thread != null) {
    return {
      kind: 'turn',
      minutesLeft: minutesLeft(thread.expireAt.millisecondsSinceEpoch, nowMs),
      chargePoint: thread.chargePoint,
    };
  }
  const own = queue.smartQueueUser;
  // Positions count from 0: the first in the queue has position 0 and reads place 1.
  if (own != null) return { kind: 'queued', place: own.position + 1 };
  return { kind: 'join', usersInQueue: queue.usersInQueue };
}

export interface MapGroupListDeps {
  readonly group: ChargePointGroupData;
  readonly smartQueueGranted: boolean;
  readonly chargePoints: {
    readonly mapFilterObject: MapFilterObject;
    getChargePointGroupById(
      groupId: number,
      callOrigin: string,
    ): Promise<ApiResponse<ChargePointData[] | null>>;
    getSmartQueueById(callOrigin: string, queueId: number): Promise<ApiResult<SmartQueueData>>;
    joinSmartQueue(queueId: number): Promise<ApiResponse<SmartQueueData>>;
    leaveSmartQueue(callOrigin: string, queueId: number): Promise<ApiResponse<SmartQueueData>>;
  };
  readonly getVehicle: (id: number) => Promise<ApiResponse<Vehicle>>;
  /** Pushes the charge point's screen; settles when it has closed. */
  readonly openChargePoint: (chargePoint: ChargePointData) => Promise<unknown>;
}

const origin = 'map_group_list';

interface MapGroupListFields {
  /** The site's charge points as last read; null until the first read answers. */
  readonly chargePoints: readonly ChargePointData[] | null;
  /**
   * This list and the next divide chargePoints between them, each in the order the server sent;
   * both are empty until the first split.
   */
  readonly matchingChargePoints: readonly ChargePointData[];
  readonly nonMatchingChargePoints: readonly ChargePointData[];
  readonly isLoading: boolean;
  /** A queue call, or the push of the charge point it offers, runs. */
  readonly isQueueLoading: boolean;
  /** The site's queue, once the user may see queues. */
  readonly smartQueueId: number | null;
  /**
   * Stays null until a queue read succeeds; a failed read later keeps the last one.
   */
  readonly smartQueue: SmartQueueData | null;
}

/** What the site drawer shows. */
export class MapGroupListUIState extends uiStateOf<MapGroupListFields>({
  chargePoints: null,
  matchingChargePoints: [],
  nonMatchingChargePoints: [],
  isLoading: true,
  isQueueLoading: false,
  smartQueueId: null,
  smartQueue: null,
}) {}

/** The site drawer: the site's charge points split by the map filter, and its smart queue. */
export class MapGroupListViewModel extends BaseViewModel<MapGroupListUIState> {
  private readonly log = Tallyx.withTag('MapGroupList');
  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: MapGroupListDeps) {
    super(new MapGroupListUIState());
  }

  /** Whether the drawer closed; checked after every wait. */
  private gone(): boolean {
    return this.isDisposed;
  }

  get group(): ChargePointGroupData {
    return this.deps.group;
  }

  /**
   * Runs work in a later timer turn, unless the model has been disposed by then. The handle is
   * kept in pending so that dispose can cancel it.
   */
  private nextTurn(work: () => void): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      if (!this.isDisposed) work();
    }, 0);
    this.pending.add(handle);
  }

  /** Starts once its widget is on screen; a render thrown away never starts its reads. */
  onMounted(): void {
    this.start();
  }

  /**
   * Call it once for each model: a second call would overwrite refreshTimer, and the first
   * interval could no longer be cleared.
   */
  start(): void {
    const queueId = this.deps.group.smartQueueId;
    if (this.deps.smartQueueGranted && queueId != null) {
      // The id goes into the state before the reads are planned, because refreshSmartQueueData and
      // tick take it from there.
      this.setState(this.state.copyWith({ smartQueueId: queueId }));
      this.nextTurn(() => void this.refreshSmartQueueData());
      // Set only for a site with a visible queue; without one the charge points are read once and
      // no interval runs.
      this.refreshTimer = setInterval(() => void this.tick(), groupListRefreshPeriodMs);
    }
    this.nextTurn(() => void this.getChargePoints());
  }

  /**
   * The periodic read. Unlike refreshSmartQueueData it leaves isQueueLoading alone, so the queue's
   * button does not spin every 30 seconds.
   */
  private async tick(): Promise<void> {
    const id = this.state.smartQueueId;
    let result: ApiResult<SmartQueueData> | null = null;
    if (id !== null) {
      this.log.d(`Refreshing smart queue id: ${String(id)}`);
      result = await this.deps.chargePoints.getSmartQueueById(`${origin} tick`, id);
    }
    void this.getChargePoints();
    if (result instanceof ApiSuccess) {
      const smartQueue = result.data;
      // Only a success is stored, so a failed read leaves the last queue on show.
      this.nextTurn(() => {
        this.setState(this.state.copyWith({ smartQueue }));
      });
    }
  }

  async refreshSmartQueueData(): Promise<void> {
    const id = this.state.smartQueueId;
    // Without an id there is no queue to read, and the busy flag must not be set.
    if (id === null || this.gone()) return;
    this.setState(this.state.copyWith({ isQueueLoading: true }));
    this.log.d(`Refreshing smart queue id: ${String(id)}`);
    const result = await this.deps.chargePoints.getSmartQueueById(
      `${origin} refreshSmartQueueData`,
      id,
    );
    if (this.gone()) return;
    // Spreading false adds nothing, so after a failure the queue is kept and only the flag
    // changes.
    this.setState(
      this.state.copyWith({
        ...(result instanceof ApiSuccess && { smartQueue: result.data }),
        isQueueLoading: false,
      }),
    );
  }

  /**
   * Reads the site's points, then splits them by the map filter. It waits up to twice, for the
   * points and for the filter's vehicle, and looks for disposal after each wait.
   */
  async getChargePoints(): Promise<void> {
    const reply = await this.deps.chargePoints.getChargePointGroupById(
      this.deps.group.id,
      `${origin} getChargePoints`,
    );
    if (this.isDisposed) return;
    const content = reply.content;
    if (!reply.success || content == null) {
      // A failed read keeps the points and the split of the last good one and only ends the
      // loading state.
      this.setState(this.state.copyWith({ isLoading: false }));
      return;
    }
    // The new points do not fit the old split yet, so loading stays on until both lists have been
    // replaced.
    this.setState(this.state.copyWith({ chargePoints: content, isLoading: true }));
    const filter = this.deps.chargePoints.mapFilterObject;
    let vehicle: Vehicle | null = null;
    // A preset id of -1 means that no vehicle is looked up. A lookup that fails or finds nothing
    // also ends in null, and the points are then judged without a vehicle.
    if (filter.vehiclePresetId !== -1) {
      const found = await this.deps.getVehicle(filter.vehiclePresetId).catch(() => null);
      vehicle = found?.success ? (found.content ?? null) : null;
    }
    // Taken after the waits, so it uses the queue held at that moment. Without a queue the
    // comparison is undefined with 0, which is false.
    const full = this.state.smartQueue?.availableChargePointCount === 0;
    const matching: ChargePointData[] = [];
    const nonMatching: ChargePointData[] = [];
    for (const point of content) {
      (filter.doesCPMatchFilter(point, vehicle, full) ? matching : nonMatching).push(point);
    }
    if (this.gone()) return;
    this.setState(
      this.state.copyWith({
        matchingChargePoints: matching,
        nonMatchingChargePoints: nonMatching,
        isLoading: false,
      }),
    );
  }

  /** The queue-busy flag is cleared in every outcome, so the button never stays spinning. */
  async joinQueue(): Promise<void> {
    const id = this.state.smartQueueId;
    if (id === null) return;
    this.setState(this.state.copyWith({ isQueueLoading: true }));
    let smartQueue: SmartQueueData | undefined;
    try {
      const reply = await this.deps.chargePoints.joinSmartQueue(id);
      // Set only by a successful reply with content; otherwise it stays undefined and the finally
      // block writes the flag alone.
      if (reply.success && reply.content != null) smartQueue = reply.content;
    } catch (error) {
      this.log.e('Smart queue request failed', error);
    } finally {
      this.setState(
        this.state.copyWith({
          ...(smartQueue !== undefined && { smartQueue }),
          isQueueLoading: false,
        }),
      );
    }
  }

  /** A failed leave keeps the queue as it was and re-enables the button. */
  async leaveQueue(): Promise<void> {
    const id = this.state.smartQueueId;
    if (id === null) return;
    this.setState(this.state.copyWith({ isQueueLoading: true }));
    let smartQueue: SmartQueueData | undefined;
    try {
      // The reply carries the queue as it stands after leaving, so no further read is needed to
      // update the block.
      const reply = await this.deps.chargePoints.leaveSmartQueue(`${origin} leaveQueue`, id);
      if (reply.success && reply.content != null) smartQueue = reply.content;
    } catch (error) {
      this.log.e('Smart queue request failed', error);
    } finally {
      this.setState(
        this.state.copyWith({
          ...(smartQueue !== undefined && { smartQueue }),
          isQueueLoading: false,
        }),
      );
    }
  }

  /** Opens the charge point the queue offers; the loading state covers the push only. */
  navigateToChargePointDetails(): void {
    if (this.isDisposed) return;
    this.setState(this.state.copyWith({ isQueueLoading: true }));
    const thread = this.state.smartQueue?.smartQueueThread;
    // Only a turn has a charge point to open; without a thread nothing is pushed.
    if (thread != null) {
      // The promise settles when the pushed screen closes, and the data is then read again, as
      // after a return from a card.
      void this.deps.openChargePoint(thread.chargePoint).then(() => {
        this.onReturnFromCPDS();
      });
    }
    this.setState(this.state.copyWith({ isQueueLoading: false }));
  }

  /**
   * Both reads start together and neither is waited for, as each writes its own part of the state.
   */
  onReturnFromCPDS(): void {
    if (this.isDisposed) return;
    void this.refreshSmartQueueData();
    void this.getChargePoints();
  }

  /**
   * Stops the interval and the planned turns before the base class disposes. Requests under way
   * are not cancelled; the reads check for disposal when their answers arrive.
   */
  override dispose(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
    super.dispose();
  }
}
