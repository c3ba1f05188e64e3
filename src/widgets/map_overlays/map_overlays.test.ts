/*
 * Runs both overlay view models on a fake clock against in-memory managers that log each server
 * call in an array. The `setUp` helpers start the model before returning it, so the first tick has
 * already happened when a test begins. Expected read times follow from that: nine further
 * intervals reach the tenth tick. Tests dispose their models to clear the interval and the
 * lifecycle subscription.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { SmartQueueData } from '../../models/smart_queue_data.ts';
import { LocalAppLifecycle } from '../../platform/lifecycle/app_lifecycle.local.ts';
import { ApiSuccess } from '../../ws/api_result.ts';
import { MapActiveChargesViewModel } from './map_active_charges_view_model.ts';
import { MapActiveQueuesViewModel } from './map_active_queues_view_model.ts';
import { overlayTickMs } from './map_overlay_ticker.ts';

/**
 * `showActive` is set apart from `state`, so a test can pair a finished session with a visible
 * card or the reverse.
 */
const session = (id: number, state: string, showActive = true) =>
  ChargeSessionData.fromJson({ id, state, show_active: showActive });

const queue = (id: number) =>
  SmartQueueData.fromJson({
    id,
    total_charge_point_count: 2,
    active_charge_point_count: 2,
    available_charge_point_count: 0,
    busy_charge_point_count: 2,
    users_in_queue: 1,
    charge_point_group: { id, name: `Site ${String(id)}` },
  });

// The fake clock has to be in place before a model starts, because the ticker calls `setInterval`
// at that moment.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MapActiveChargesViewModel', () => {
  function setUp(
    sessions: ChargeSessionData[],
    options: {
      sessionId?: number;
      single?: ChargeSessionData;
      allowDismiss?: boolean;
      readAtStart?: boolean;
    } = {},
  ) {
    const calls: string[] = [];
    const lifecycle = new LocalAppLifecycle();
    // Kept as a plain mutable object because `dismiss` assigns a new array to the list, which a
    // test then reads back from here.
    const manager = {
      chargeSessionsWithShowActive: sessions as readonly ChargeSessionData[],
      // Logs the read but leaves the list as it was, so counts depend only on the sessions passed
      // in.
      getChargeSessionsWithShowActive: () => {
        calls.push('list');
        return Promise.resolve();
      },
    };
    const model = new MapActiveChargesViewModel({
      manager,
      lifecycle,
      sessionId: options.sessionId ?? null,
      session: options.single ?? null,
      allowDismiss: options.allowDismiss ?? true,
      readAtStart: options.readAtStart ?? true,
      // Answers with a completed session whatever was asked, so a state that changes from charging
      // proves the reply was stored.
      getChargeSession: (id) => {
        calls.push(`session ${String(id)}`);
        return Promise.resolve(new ApiSuccess(session(id, 'completed')));
      },
      refreshVehicles: () => Promise.resolve(),
      hideChargeSession: (id) => {
        calls.push(`hide ${String(id)}`);
        return Promise.resolve();
      },
    });
    // The first tick runs synchronously up to its first await, so the active count is already set
    // when `setUp` returns and tests can check the header without moving the clock.
    model.start();
    return { model, calls, manager, lifecycle };
  }

  it('reads the list at start and again on every tenth tick while a session is active', async () => {
    const { model, calls } = setUp([session(1, 'charging')]);
    expect(calls).toEqual(['list']);
    expect(model.tickCount).toBe(1);
    // Tick 1 came with the start, so eight intervals bring the count to 9, one short of a read.
    await vi.advanceTimersByTimeAsync(overlayTickMs * 8);
    expect(calls).toEqual(['list']);
    await vi.advanceTimersByTimeAsync(overlayTickMs);
    expect(calls).toEqual(['list', 'list']);
    expect(model.tickCount).toBe(0);
    // After the reset to 0 there is no immediate tick, so this round takes ten full intervals
    // where the first took nine.
    await vi.advanceTimersByTimeAsync(overlayTickMs * 10);
    expect(calls).toEqual(['list', 'list', 'list']);
    model.dispose();
  });

  it('shows its cards again at every recount, so their times follow the clock', async () => {
    const { model } = setUp([session(1, 'charging')]);
    let shown = 0;
    // Added after the start, so the first recount is not heard. The active count stays 1
    // throughout; the growing `recounts` is what makes each state differ.
    model.addListener(() => (shown += 1));
    await vi.advanceTimersByTimeAsync(overlayTickMs * 3);
    expect(shown).toBe(3);
    model.dispose();
  });

  it('opened after the list was read for it, reads it only on the tenth tick', async () => {
    const { model, calls } = setUp([session(1, 'charging')], { readAtStart: false });
    expect(calls).toEqual([]);
    // Skipping the start read does not skip the first tick: 1 + 9 intervals still makes ten.
    await vi.advanceTimersByTimeAsync(overlayTickMs * 9);
    expect(calls).toEqual(['list']);
    model.dispose();
  });

  it('asks nothing of the server while no session is active', async () => {
    const { model, calls } = setUp([session(1, 'completed', false)]);
    // With no active session and no single one followed, neither read branch is entered and the
    // tick count simply runs on past ten.
    await vi.advanceTimersByTimeAsync(overlayTickMs * 30);
    expect(calls).toEqual(['list']);
    expect(model.cards()).toEqual([]);
    model.dispose();
  });

  it('stops ticking in the background and resumes 5 s after coming back', async () => {
    const { model, lifecycle } = setUp([session(1, 'charging')]);
    await vi.advanceTimersByTimeAsync(overlayTickMs * 2);
    // One tick at start plus two intervals.
    expect(model.tickCount).toBe(3);
    lifecycle.control.setState('paused');
    expect(model.timerRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(overlayTickMs * 5);
    expect(model.tickCount).toBe(3);
    // Coming back starts a new interval without a tick, so the count kept through the pause stays
    // 3 until a full 5 s have passed.
    lifecycle.control.setState('resumed');
    expect(model.tickCount).toBe(3);
    await vi.advanceTimersByTimeAsync(overlayTickMs);
    expect(model.tickCount).toBe(4);
    model.dispose();
    await vi.advanceTimersByTimeAsync(overlayTickMs * 3);
    expect(model.tickCount).toBe(4);
  });

  it('follows a single session by id, re-read every tenth tick', async () => {
    // The manager's list is empty here: following a single session does not depend on the active
    // count.
    const { model, calls } = setUp([], { single: session(7, 'charging') });
    // The async advance also lets the awaited reply settle, so the new state is in place for the
    // check below.
    await vi.advanceTimersByTimeAsync(overlayTickMs * 9);
    expect(calls).toEqual(['list', 'session 7']);
    expect(model.state.chargeSession?.state.name).toBe('completed');
    model.dispose();
  });

  it('one active session: a card without header; three: a header, folded cards, corner places', () => {
    const one = setUp([session(1, 'charging'), session(2, 'completed', false)]).model;
    expect([one.showHeader, one.showCards]).toEqual([false, true]);
    expect(one.cards().map((c) => [c.session.id, c.place])).toEqual([[1, 'alone']]);
    one.dispose();
    // Session 3 is stopped but still flagged to show, and without a session id only the flag
    // counts, giving three cards.
    const three = setUp([
      session(1, 'charging'),
      session(2, 'charging'),
      session(3, 'stopped'),
    ]).model;
    expect([three.showHeader, three.showCards]).toEqual([true, false]);
    three.toggleExpanded();
    expect(three.showCards).toBe(true);
    expect(three.cards().map((c) => c.place)).toEqual(['first', 'middle', 'last']);
    three.dispose();
  });

  it('on a charge point screen shows only its session, and nothing once it completed', () => {
    // Two sessions are active, which would bring up the header on the map; the session id alone
    // suppresses it.
    const running = setUp([session(1, 'charging'), session(2, 'charging')], { sessionId: 2 });
    expect(running.model.cards().map((c) => c.session.id)).toEqual([2]);
    expect(running.model.showHeader).toBe(false);
    running.model.dispose();
    // The completed session still carries the show flag, but with a session id the state decides
    // instead.
    const done = setUp([session(2, 'completed')], { sessionId: 2 });
    expect(done.model.cards()).toEqual([]);
    done.model.dispose();
  });

  it('lets a finished session be swiped away, not a charging one', () => {
    const { model, calls, manager } = setUp([session(1, 'charging'), session(2, 'completed')]);
    // Taken out before any dismissal, since `dismiss` replaces the list.
    const [charging, completed] = manager.chargeSessionsWithShowActive;
    expect(model.canDismiss(charging!)).toBe(false);
    // `dismiss` repeats the `canDismiss` check itself, so this call logs no hide and leaves
    // session 1 in the list.
    model.dismiss(charging!);
    model.dismiss(completed!);
    expect(calls).toEqual(['list', 'hide 2']);
    expect(manager.chargeSessionsWithShowActive.map((s) => s.id)).toEqual([1]);
    model.dispose();
    // `allowDismiss` overrules the state: even a completed session stays put.
    const fixed = setUp([session(3, 'completed')], { allowDismiss: false }).model;
    expect(fixed.canDismiss(session(3, 'completed'))).toBe(false);
    fixed.dispose();
  });
});

describe('MapActiveQueuesViewModel', () => {
  function setUp(queues: SmartQueueData[], granted = true, readAtStart = true) {
    const calls: string[] = [];
    const manager = {
      smartQueueIndex: queues as readonly SmartQueueData[],
      // Logs the origin string and leaves the queues unchanged.
      getSmartQueueIndex: (origin: string) => {
        calls.push(origin);
        return Promise.resolve();
      },
    };
    const model = new MapActiveQueuesViewModel({
      manager,
      lifecycle: new LocalAppLifecycle(),
      smartQueueGranted: granted,
      readAtStart,
    });
    model.start();
    return { model, calls };
  }

  it('without the feature and without queues never reaches the server', async () => {
    // Two conditions apply: the missing feature stops the read at start, and the empty list stops
    // those on ticks.
    const { model, calls } = setUp([], false);
    await vi.advanceTimersByTimeAsync(overlayTickMs * 30);
    expect(calls).toEqual([]);
    model.dispose();
  });

  it('reads at start, then every tenth tick while the user stands in a queue', async () => {
    const { model, calls } = setUp([queue(1)]);
    expect(calls).toHaveLength(1);
    // Ticks 2 to 10; the last one makes the second read.
    await vi.advanceTimersByTimeAsync(overlayTickMs * 9);
    expect(calls).toHaveLength(2);
    model.dispose();
  });

  it('opened after the queues were read for it, reads them only on the tenth tick', async () => {
    const { model, calls } = setUp([queue(1)], true, false);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(overlayTickMs * 9);
    expect(calls).toHaveLength(1);
    model.dispose();
  });

  // Columns are queue count, header shown, cards shown while folded, and the place of each card. A
  // lone card needs no unfolding, while two or more stay hidden behind the header; their places
  // are computed either way.
  it.each([
    [1, false, true, ['alone']],
    [2, true, false, ['first', 'last']],
    [3, true, false, ['first', 'middle', 'last']],
  ])('%i queues: header %s, cards shown %s, places %j', (count, header, cards, places) => {
    // Ids run from 1 to `count`. The clock never moves, because these getters read the manager's
    // list directly.
    const { model } = setUp(Array.from({ length: count }, (_, i) => queue(i + 1)));
    expect([model.showHeader, model.showCards]).toEqual([header, cards]);
    expect(model.queues.map((_, i) => model.placeOf(i))).toEqual(places);
    model.dispose();
  });
});
