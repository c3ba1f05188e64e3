/*
 * Tests the site drawer's logic without rendering it: first queueBlockOf as a pure function, then
 * the view model against fake calls. The builders at the top make server-shaped JSON and run it
 * through the real fromJson methods, so parsing is covered too. The model tests share variables
 * that beforeEach resets and the fakes read at call time, so a test can change a reply halfway
 * through. Timers are fake, which lets the refresh period pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointGroupData } from '../../models/charge_point/charge_point_group_data.ts';
import { MapFilterObject, mapFilterDefaults } from '../../models/map_filter_object.ts';
import { SmartQueueData } from '../../models/smart_queue_data.ts';
import { ApiFailed, ApiSuccess } from '../../ws/api_result.ts';
import { ApiResponse } from '../../ws/api_response.ts';
import {
  groupListRefreshPeriodMs,
  MapGroupListViewModel,
  queueBlockOf,
  type MapGroupListDeps,
} from './map_group_list_view_model.ts';

/**
 * Leaves the content key out when there is none, as for a failed request; the remaining fields are
 * fixed fillers.
 */
const reply = <T>(statusCode: number, content?: T) =>
  new ApiResponse<T>({
    statusCode,
    responseJson: {},
    ...(content !== undefined && { content }),
    methodTag: 't()',
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });

/**
 * Derives the available flag from the state, so the two cannot contradict each other.
 */
const point = (id: number, state: string) =>
  ChargePointData.fromJson({
    id,
    name: `Bay ${String(id)}`,
    available: state === 'available',
    state,
  });

/**
 * The position counts from 0, so position 0 is shown as place 1.
 */
const queueUser = (position: number) => ({
  id: 1,
  position,
  kwh: '20',
  max_kw: '22',
  estimated_charging_min: '55',
  expire_count: 0,
  skip_count: 0,
  user: { id: 9, first_name: 'Ann' },
});

/**
 * Builds a queue over two points, the busy count being what the available count leaves. Passing
 * own puts the user in the queue, and passing expireAt adds a thread, which means a turn; leaving
 * either out gives null there.
 */
const queue = (options: { users: number; available: number; own?: number; expireAt?: string }) =>
  SmartQueueData.fromJson({
    id: 4,
    total_charge_point_count: 2,
    active_charge_point_count: 2,
    available_charge_point_count: options.available,
    busy_charge_point_count: 2 - options.available,
    users_in_queue: options.users,
    smart_queue_user: options.own === undefined ? null : queueUser(options.own),
    smart_queue_thread:
      options.expireAt === undefined
        ? null
        : {
            id: 5,
            assigned_at: '2026-03-01T10:00:00',
            expire_at: options.expireAt,
            charge_point: { id: 7, name: 'Bay 7', available: true },
            smart_queue_user: queueUser(0),
          },
    charge_point_group: { id: 3, name: 'Harbour' },
  });

describe('queueBlockOf', () => {
  const expireAt = '2026-03-01T10:15:00';
  // The time text names no zone, so the deadline is taken from the parsed queue and the cases
  // below hold in whatever zone the tests run.
  const deadline = queue({ users: 1, available: 0, own: 0, expireAt }).smartQueueThread!.expireAt
    .millisecondsSinceEpoch;
  it.each([
    ['no queue', null, 0, { kind: 'none' }],
    ['nobody queued and points free', queue({ users: 0, available: 2 }), 0, { kind: 'none' }],
    [
      'nobody queued and none free',
      queue({ users: 0, available: 0 }),
      0,
      { kind: 'join', usersInQueue: 0 },
    ],
    ['others waiting', queue({ users: 3, available: 0 }), 0, { kind: 'join', usersInQueue: 3 }],
    ['queued first', queue({ users: 1, available: 0, own: 0 }), 0, { kind: 'queued', place: 1 }],
    [
      'a turn 7.5 minutes before its deadline',
      queue({ users: 1, available: 0, own: 0, expireAt }),
      deadline - 450_000,
      { kind: 'turn', minutesLeft: 7 },
    ],
    [
      'a turn past its deadline',
      queue({ users: 1, available: 0, own: 0, expireAt }),
      deadline + 60_000,
      { kind: 'turn', minutesLeft: 0 },
    ],
  ])('%s', (_name, input, now, block) => {
    // A partial match, since a turn block also carries its charge point, which the table leaves
    // out.
    expect(queueBlockOf(input, now)).toMatchObject(block);
  });
});

describe('MapGroupListViewModel', () => {
  let calls: string[];
  let queueReply: SmartQueueData;
  let leaveStatus: number;
  let filter: MapFilterObject;
  // Held in a variable so that a test can make the queue read fail after the model has been built.
  let queueRead: MapGroupListDeps['chargePoints']['getSmartQueueById'];

  // Starts the model as well, but its first reads wait for a timer, so a test must advance the
  // clock before it looks at the state.
  const make = (options: { granted?: boolean; smartQueueId?: number | null } = {}) => {
    const deps: MapGroupListDeps = {
      group: ChargePointGroupData.fromJson({
        id: 3,
        name: 'Harbour',
        smart_queue_id: options.smartQueueId === undefined ? 4 : options.smartQueueId,
      }),
      smartQueueGranted: options.granted ?? true,
      chargePoints: {
        mapFilterObject: filter,
        getChargePointGroupById: (id) => {
          calls.push(`group ${String(id)}`);
          return Promise.resolve(reply(200, [point(1, 'available'), point(2, 'busy')]));
        },
        // Looks queueRead up at each call; passing the function itself would fix the one in place
        // when the model was made.
        getSmartQueueById: (origin, id) => queueRead(origin, id),
        joinSmartQueue: (id) => {
          calls.push(`join ${String(id)}`);
          return Promise.resolve(reply(200, queue({ users: 1, available: 0, own: 0 })));
        },
        // Any status but 200 is answered without content, which the model must treat as a failed
        // leave.
        leaveSmartQueue: (_origin, id) => {
          calls.push(`leave ${String(id)}`);
          return Promise.resolve(
            leaveStatus === 200
              ? reply(200, queue({ users: 0, available: 0 }))
              : reply<SmartQueueData>(leaveStatus),
          );
        },
      },
      getVehicle: () => Promise.resolve(reply(404)),
      openChargePoint: () => Promise.resolve(),
    };
    const model = new MapGroupListViewModel(deps);
    model.start();
    return model;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    queueReply = queue({ users: 0, available: 0 });
    leaveStatus = 200;
    queueRead = (_origin, id) => {
      calls.push(`queue ${String(id)}`);
      return Promise.resolve(new ApiSuccess(queueReply));
    };
    // Turns the filter for queue charge points on, the one case here in which free and busy points
    // are told apart.
    filter = new MapFilterObject({ ...mapFilterDefaults, checkedQueueChargePoints: true });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('without the smart-queue feature reads only the charge points, once', async () => {
    const model = make({ granted: false });
    // Two whole periods pass and the log still holds one read, so no interval was set.
    await vi.advanceTimersByTimeAsync(groupListRefreshPeriodMs * 2);
    expect(calls).toEqual(['group 3']);
    expect(model.state.smartQueueId).toBeNull();
    model.dispose();
  });

  it('reads the queue first, then every 30 s the queue and the charge points, until closed', async () => {
    const model = make();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['queue 4', 'group 3']);
    await vi.advanceTimersByTimeAsync(groupListRefreshPeriodMs);
    expect(calls).toEqual(['queue 4', 'group 3', 'queue 4', 'group 3']);
    model.dispose();
    // Two more periods after dispose add nothing to the four calls made so far.
    await vi.advanceTimersByTimeAsync(groupListRefreshPeriodMs * 2);
    expect(calls).toHaveLength(4);
  });

  it('lets a busy charge point pass the queue filter only while the queue is full', async () => {
    const full = make();
    await vi.advanceTimersByTimeAsync(0);
    // Reads once more after the queue has arrived, so the split is certain to use the queue's
    // count of free points.
    await full.getChargePoints();
    expect(full.state.matchingChargePoints.map((p) => p.id)).toEqual([1, 2]);
    full.dispose();
    // One point is free now, so the queue is no longer full and the busy point 2 moves to the
    // other list.
    queueReply = queue({ users: 0, available: 1 });
    const free = make();
    await vi.advanceTimersByTimeAsync(0);
    await free.getChargePoints();
    expect(free.state.matchingChargePoints.map((p) => p.id)).toEqual([1]);
    expect(free.state.nonMatchingChargePoints.map((p) => p.id)).toEqual([2]);
    free.dispose();
  });

  it('joins and leaves, clearing the busy flag each time', async () => {
    const model = make();
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited yet: the busy flag is set before the first wait inside joinQueue, so it can be
    // seen at once.
    const joining = model.joinQueue();
    expect(model.state.isQueueLoading).toBe(true);
    await joining;
    expect(model.state.isQueueLoading).toBe(false);
    expect(queueBlockOf(model.state.smartQueue, 0)).toEqual({ kind: 'queued', place: 1 });
    await model.leaveQueue();
    expect(model.state.isQueueLoading).toBe(false);
    // The reply to the leave has no users and no free point, which gives a join block with 0 and
    // not an empty one.
    expect(queueBlockOf(model.state.smartQueue, 0)).toEqual({ kind: 'join', usersInQueue: 0 });
    model.dispose();
  });

  it('keeps the queue after a failed leave and lets the user try again', async () => {
    const model = make();
    await vi.advanceTimersByTimeAsync(0);
    await model.joinQueue();
    // Set after the join, so that there is a place in the queue to keep.
    leaveStatus = 500;
    await model.leaveQueue();
    expect(model.state.isQueueLoading).toBe(false);
    expect(queueBlockOf(model.state.smartQueue, 0)).toEqual({ kind: 'queued', place: 1 });
    model.dispose();
  });

  it('keeps the last queue when a re-read fails', async () => {
    const model = make();
    await vi.advanceTimersByTimeAsync(0);
    const held = model.state.smartQueue;
    queueRead = () => Promise.resolve(new ApiFailed<SmartQueueData>(new Error('offline')));
    await model.refreshSmartQueueData();
    // Compares identity: the failed read must leave the very same queue object in the state.
    expect(model.state.smartQueue).toBe(held);
    expect(model.state.isQueueLoading).toBe(false);
    model.dispose();
  });
});
