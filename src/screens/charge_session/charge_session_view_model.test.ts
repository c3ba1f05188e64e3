// Times of a charge are local: the zone is pinned, on the day the clocks move forward.
process.env.TZ = 'Europe/Copenhagen';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ChargeSessionRepository,
  PatchChargeSession,
} from '../../data/repositories/charge_session_api_repository.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { DateTime } from '../../helpers/date_time.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { ChargeSessionData, ChargeSessionState } from '../../models/charge_session_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  ChargeSessionViewModel,
  delayedByUkRegulationInfoShownKey,
  type ChargeSessionScreenPort,
} from './charge_session_view_model.ts';

/**
 * Serves both as the port's texts and as the expected values, so message checks do not depend on
 * the wording.
 */
const en = lookupAppLocalizations('en');

/** Local wall-clock text as the back end sends it. */
function at(text: string): string {
  return text;
}

/**
 * Goes through fromJson, so the tests also cover how a state is derived from the JSON. The given
 * fields are spread last and can replace the defaults; id 7 is the number that later checks of the
 * shown and hidden ids expect.
 */
function session(json: Record<string, unknown>): ChargeSessionData {
  return ChargeSessionData.fromJson({
    id: 7,
    charge_point_info: { id: 3, name: 'Harbour 1' },
    ...json,
  });
}

/**
 * A read that has been asked for but not answered: its reply is already fixed, and resolve
 * delivers it.
 */
interface Deferred {
  reply: ApiResult<ChargeSessionData>;
  resolve: () => void;
}

/** A back end whose reads answer in the order the test releases them. */
class FakeRepository implements ChargeSessionRepository {
  /**
   * Counts requests when they are made, not when they are answered, so held reads are included.
   */
  reads = 0;
  /**
   * The session that reads, patches, restarts and, without a stopReply, stops answer with. Tests
   * replace it to simulate a change at the back end.
   */
  current: ChargeSessionData;
  held: Deferred[] = [];
  /**
   * Looked at once per read. Switching it off lets later reads answer at once but does not release
   * those already held.
   */
  hold = false;
  patches: PatchChargeSession[] = [];
  stops = 0;
  restarts = 0;
  stopReply: ChargeSessionData | null = null;
  /**
   * Fails a single patch and then resets itself.
   */
  failNextPatch = false;

  constructor(start: ChargeSessionData) {
    this.current = start;
  }

  getChargeSessionById(): Promise<ApiResult<ChargeSessionData>> {
    this.reads += 1;
    // Fixed before the hold check, so a held read answers with the session as it was at the
    // request. This is what lets a test deliver an outdated reply after a newer one.
    const reply = new ApiSuccess(this.current);
    if (!this.hold) return Promise.resolve(reply);
    return new Promise((resolve) => {
      this.held.push({
        reply,
        resolve: () => {
          resolve(reply);
        },
      });
    });
  }

  getChargeSessionsWithShowActive(): Promise<ApiResult<ChargeSessionData[]>> {
    return Promise.resolve(new ApiSuccess([]));
  }

  getChargeSessions(): Promise<ApiResult<ChargeSessionData[]>> {
    return Promise.resolve(new ApiSuccess([]));
  }

  patchChargeSession(
    _id: number,
    changes: PatchChargeSession = {},
  ): Promise<ApiResult<ChargeSessionData>> {
    // Recorded before the failure check, so a refused patch also appears in the list.
    this.patches.push(changes);
    if (this.failNextPatch) {
      this.failNextPatch = false;
      return Promise.resolve(new ApiFailed(new ServerFailure({ statusCode: 500 })));
    }
    return Promise.resolve(new ApiSuccess(this.current));
  }

  stopChargeSession(): Promise<ApiResult<ChargeSessionData>> {
    this.stops += 1;
    return Promise.resolve(new ApiSuccess(this.stopReply ?? this.current));
  }

  restartChargeSession(): Promise<ApiResult<ChargeSessionData>> {
    this.restarts += 1;
    return Promise.resolve(new ApiSuccess(this.current));
  }
}

/**
 * Stands in for the screen: it records messages and counts modals and push questions without
 * showing anything.
 */
class RecordingPort implements ChargeSessionScreenPort {
  readonly texts = en;
  snackBars: string[] = [];
  unknownErrors = 0;
  peakHourModals = 0;
  pushAsks = 0;
  /** What the push question answers; settled at once unless a test holds it open. */
  pushAnswer: Promise<void> = Promise.resolve();
  showSnackBar(message: string) {
    this.snackBars.push(message);
  }
  showUnknownError() {
    this.unknownErrors += 1;
  }
  showPeakHourModal() {
    this.peakHourModals += 1;
    return Promise.resolve();
  }
  requestPushPermission() {
    this.pushAsks += 1;
    return this.pushAnswer;
  }
}

/**
 * Builds the view model with fakes and without startAtOnce, so it begins reading by itself. Tests
 * therefore flush first to let the opening reads finish before they check or change anything.
 */
function make(start: ChargeSessionData, pushAnswer?: Promise<void>) {
  const repository = new FakeRepository(start);
  const port = new RecordingPort();
  if (pushAnswer !== undefined) port.pushAnswer = pushAnswer;
  // A plain object in place of the manager. The view model writes the id of the shown charge into
  // it, which the disposal test reads back.
  const misc = { shownChargeSessionId: 0 };
  const hides: number[] = [];
  // Holds just the two members the tests need; the cast hides from the type checker that the rest
  // of the manager is absent.
  const manager = {
    chargeSessionRepository: repository,
    replaceCachedChargeSession: () => undefined,
  } as unknown as ChargePointManager;
  const viewModel = new ChargeSessionViewModel({
    authManager: { checkFeatureAccess: () => true },
    chargePointManager: manager,
    chargeSessionData: start,
    chargeSessionRepository: repository,
    context: port,
    miscManager: misc,
    // Records the id of each hide request and answers with the repository's current session, so a
    // test sets that session before it hides the offer.
    createEditAutoChargeUseCase: () => ({
      hideAutoChargeVID: (id: number) => {
        hides.push(id);
        return Promise.resolve(new ApiSuccess(repository.current));
      },
    }),
  });
  return { viewModel, repository, port, misc, hides };
}

/** A promise a test settles by hand. */
function pending() {
  // Placeholders that satisfy the type checker. The promise runs its callback synchronously, so
  // both are replaced before the function returns.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its continuations. */
async function flush(): Promise<void> {
  // Each await lets one round of promise callbacks run, and ten rounds cover a chain of several
  // awaits. The fake clock does not move, so no timer fires here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(async () => {
  // Months count from zero, so this is 29 March 2026 at 12:00 local time. The times in the test
  // data are chosen around this noon.
  vi.useFakeTimers({ now: new Date(2026, 2, 29, 12, 0, 0) });
  // The stored preferences are set up anew for each test and reset afterwards, because the
  // random-delay test writes a flag that would otherwise suppress the notice elsewhere.
  await PreferenceUtils.init(createLocalPlatform().services);
});

afterEach(() => {
  vi.useRealTimers();
  PreferenceUtils.resetForTesting();
});

/**
 * A charge that has been running for one hour at the fake noon.
 */
const charging = { state: 'charging', charging_at: at('2026-03-29T11:00:00'), roaming: false };

describe('polling', () => {
  it('reads twice on opening, then every 10 s; a second start never doubles the timer', async () => {
    const { viewModel, repository } = make(session(charging));
    await flush();
    expect(repository.reads).toBe(2);
    await viewModel.startSessionPolling();
    expect(repository.reads).toBe(3);
    // One timer brings the count from 3 to 4 here and to 6 after another 20 s. Two timers would
    // give 5 and then 9.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repository.reads).toBe(4);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(repository.reads).toBe(6);
    viewModel.dispose();
  });

  it('reads nothing while paused and once at once on return', async () => {
    const { viewModel, repository } = make(session(charging));
    await flush();
    await viewModel.stopSessionPolling();
    // The baseline is taken after the pause. The following 60 s would hold six ticks if the timer
    // were still alive.
    const paused = repository.reads;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.reads).toBe(paused);
    await viewModel.startSessionPolling();
    // A return makes one read, unlike the two reads on opening.
    expect(repository.reads).toBe(paused + 1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repository.reads).toBe(paused + 2);
    viewModel.dispose();
  });

  it('a pause while the start of polling still reads keeps the timer off', async () => {
    const { viewModel, repository } = make(session(charging));
    await flush();
    await viewModel.stopSessionPolling();
    // Holds the first read of the new start, so the pause below arrives while that start is still
    // waiting.
    repository.hold = true;
    // Deliberately not awaited: the start cannot finish until its read is released. Once released,
    // it has to notice the pause and set no timer.
    const starting = viewModel.startSessionPolling();
    await viewModel.stopSessionPolling();
    for (const read of repository.held) read.resolve();
    await starting;
    const reads = repository.reads;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(repository.reads).toBe(reads);
    expect(viewModel.isPolling).toBe(false);
    viewModel.dispose();
  });

  // The second row still says 'completed' in its state and differs from the first by its failure
  // time. The third uses a state text that the app does not recognise, which has to end polling as
  // well.
  it.each([
    ['completed', { state: 'completed', completed_at: '2026-03-29T11:50:00' }],
    ['failed', { state: 'completed', failed_at: '2026-03-29T11:50:00' }],
    ['a state the app does not know', { state: 'failed' }],
  ])('a %s reply ends polling after one more read', async (_name, json) => {
    const { viewModel, repository } = make(session(charging));
    await flush();
    // Changed after the opening reads, so polling is already running when the end shows up in a
    // reply.
    repository.current = session(json);
    // The first tick reads the end; the next one stops the timer and still reads once more.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(viewModel.isPolling).toBe(true);
    const seen = repository.reads;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(viewModel.isPolling).toBe(false);
    expect(repository.reads).toBe(seen + 1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.reads).toBe(seen + 1);
    viewModel.dispose();
  });

  it('an unknown state on opening starts no timer at all', async () => {
    const { viewModel, repository } = make(session({ state: 'failed' }));
    await flush();
    // Both opening reads still take place. Unlike an end that arrives during polling, no timer
    // exists yet, so no further read follows.
    expect(repository.reads).toBe(2);
    expect(viewModel.isPolling).toBe(false);
    viewModel.dispose();
  });

  it('a session handed in as completed makes no request', async () => {
    const { viewModel, repository, port } = make(session({ state: 'completed' }));
    await flush();
    // Three polling intervals pass, which rules out a timer that was started without an opening
    // read.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(repository.reads).toBe(0);
    expect(port.pushAsks).toBe(0);
    viewModel.dispose();
  });

  it('after dispose the shown id is -1 and a late reply or tick changes nothing', async () => {
    const { viewModel, repository, misc } = make(session(charging));
    await flush();
    expect(misc.shownChargeSessionId).toBe(7);
    repository.hold = true;
    void viewModel.fetchChargeSession();
    viewModel.dispose();
    expect(misc.shownChargeSessionId).toBe(-1);
    // Taken after disposal and later compared by identity, so even an equal but newly built state
    // would fail the test.
    const before = viewModel.state;
    repository.current = session({ state: 'stopping' });
    for (const read of repository.held) read.resolve();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(viewModel.state).toBe(before);
    expect(misc.shownChargeSessionId).toBe(-1);
  });

  it('shows the random-delay notice at each polling start until its button was pressed', async () => {
    const delayed = session({
      state: 'scheduled',
      random_delay_sec: 300,
      scheduled_start_at: '2026-03-29T13:00:00',
    });
    const { viewModel, port } = make(delayed);
    await flush();
    // The JSON says 'scheduled'; the random delay of 300 s together with it yields the separate
    // randomDelay state.
    expect(viewModel.state.chargeSessionData?.state).toBe(ChargeSessionState.randomDelay);
    expect(port.peakHourModals).toBe(1);
    await viewModel.startSessionPolling();
    expect(port.peakHourModals).toBe(2);
    // Writes the stored flag directly, since the port counts the modal but has no button to press.
    await PreferenceUtils.setBool(delayedByUkRegulationInfoShownKey, true);
    await viewModel.startSessionPolling();
    expect(port.peakHourModals).toBe(2);
    viewModel.dispose();
  });

  it('shows the not-feasible note again at each return while the pickup is too early', async () => {
    // The estimated end at 15:00 lies one hour after the planned pickup at 14:00, so the requested
    // amount cannot be reached in time.
    const tight = session({
      state: 'scheduled',
      smart_charge: { id: 1 },
      planned_pickup_at: '2026-03-29T14:00:00',
      estimated_completed_at: '2026-03-29T15:00:00',
    });
    const { viewModel, port } = make(tight);
    await flush();
    // A single note, although opening makes two reads that both carry the same tight times.
    expect(port.snackBars).toEqual([en.chargeSessionAmountNotFeasibleWithinTimeFrame]);
    await viewModel.stopSessionPolling();
    await viewModel.startSessionPolling();
    expect(port.snackBars).toHaveLength(2);
    viewModel.dispose();
  });
});

describe('the newest started request writes the state', () => {
  it('a read sent before a stop never brings "charging" back after "stopping"', async () => {
    const { viewModel, repository } = make(session(charging));
    await flush();
    repository.hold = true;
    const poll = viewModel.fetchChargeSession();
    // The poll above stays held; only requests made from here on answer at once. The stop thus
    // overtakes a read that was sent before it.
    repository.hold = false;
    repository.stopReply = session({ state: 'stopping', stopping_at: '2026-03-29T12:00:00' });
    await viewModel.onCancelCharge();
    expect(viewModel.state.chargeSessionData?.state).toBe(ChargeSessionState.stopping);
    // Now the older reply with 'charging' arrives. It has to be dropped, because the stop was
    // started later.
    for (const read of repository.held) read.resolve();
    await poll;
    expect(viewModel.state.chargeSessionData?.state).toBe(ChargeSessionState.stopping);
    viewModel.dispose();
  });

  it('of two overlapping reads, an older reply arriving last is dropped', async () => {
    const { viewModel, repository } = make(session(charging));
    await flush();
    repository.hold = true;
    const older = viewModel.fetchChargeSession();
    // Changed between the two requests, so the older read carries 'charging' and the newer one
    // 'stopping'.
    repository.current = session({ state: 'stopping' });
    const newer = viewModel.fetchChargeSession();
    // Held reads are listed in request order, and the test releases them the other way round.
    const [first, second] = repository.held;
    second?.resolve();
    await newer;
    first?.resolve();
    await older;
    expect(viewModel.state.chargeSessionData?.state).toBe(ChargeSessionState.stopping);
    viewModel.dispose();
  });
});

describe('stop, cancel and charge now', () => {
  it('a stop ends with loading off after its refresh; a cancel stays loading', async () => {
    const stop = make(session(charging));
    await flush();
    await stop.viewModel.onCancelCharge({ refreshChargeSessionWhenDone: true });
    expect(stop.viewModel.state.isLoading).toBe(false);
    expect(stop.viewModel.state.cancel).toBe(false);
    stop.viewModel.dispose();

    const cancel = make(session({ state: 'scheduled', scheduled_start_at: '2026-03-29T18:00:00' }));
    await flush();
    await cancel.viewModel.onCancelCharge({ isCancellingCharge: true });
    // Loading stays on after a cancel. The screen uses the cancel flag beside it to close itself,
    // instead of opening the summary, once the charge is reported as done.
    expect(cancel.viewModel.state.isLoading).toBe(true);
    expect(cancel.viewModel.state.cancel).toBe(true);
    cancel.viewModel.dispose();
  });

  it('does nothing without the charge point', async () => {
    const { viewModel, repository } = make(
      ChargeSessionData.fromJson({ id: 8, state: 'scheduled' }),
    );
    await flush();
    await viewModel.onCancelCharge();
    await viewModel.onChargeNow();
    expect(repository.stops + repository.restarts).toBe(0);
    viewModel.dispose();
  });

  it('a failed amount change sets the failure once; clearing it leaves none', async () => {
    const { viewModel, repository } = make(session(charging));
    await flush();
    repository.failNextPatch = true;
    await viewModel.patchChargeSessionChargeAmount(-1, { socLimit: 80 });
    // Both limits are sent as they were given, and the patch is listed although the back end
    // refused it.
    expect(repository.patches.at(-1)).toEqual({ kwhLimit: -1, socLimit: 80 });
    expect(viewModel.state.failure).not.toBeNull();
    expect(viewModel.state.isLoading).toBe(false);
    // The screen makes the same call just before it shows the message, so that one failure leads
    // to one snack bar.
    viewModel.clearError();
    expect(viewModel.state.failure).toBeNull();
    viewModel.dispose();
  });
});

describe('the auto-charge offer', () => {
  it('opens 3.5 s after a read that shows it, and once closed never again', async () => {
    const offer = { ...charging, vid_pair_available: true };
    const { viewModel, repository, hides } = make(session(offer));
    await flush();
    // The flush used no fake time, so the delay counts from zero: still closed at 3499 ms, open at
    // 3500 ms.
    await vi.advanceTimersByTimeAsync(3499);
    expect(viewModel.state.shouldShowAutoChargeDrawer).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(viewModel.state.shouldShowAutoChargeDrawer).toBe(true);
    // The hide request answers with this session, in which the pairing is no longer offered.
    repository.current = session({ ...offer, vid_pair_available: false });
    // Two calls at the same time must lead to one request, hence a single id in the list.
    await Promise.all([viewModel.hideAutoChargeDrawer(), viewModel.hideAutoChargeDrawer()]);
    expect(hides).toEqual([7]);
    repository.current = session(offer);
    // The reads offer the pairing again, and 30 s leaves ample room for another delay of 3.5 s.
    // The offer must stay closed all the same.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(viewModel.state.shouldShowAutoChargeDrawer).toBe(false);
    viewModel.dispose();
  });

  it.each([
    ['answered', 'resolve'],
    ['closed by a failure', 'reject'],
  ] as const)(
    'waits while the push question is open, and opens once it is %s',
    async (_, settle) => {
      const offer = { ...charging, vid_pair_available: true };
      const answer = pending();
      const { viewModel, port } = make(session(offer), answer.promise);
      await flush();
      // Asked once, although opening makes two reads.
      expect(port.pushAsks).toBe(1);
      // Well past the 3.5 s delay, so the open push question alone is what holds the offer back.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(viewModel.state.shouldShowAutoChargeDrawer).toBe(false);
      if (settle === 'resolve') answer.resolve();
      else answer.reject(new Error('sheet gone'));
      await flush();
      // Opens without any further fake time, because the delay has already run out. A rejected
      // question counts as settled just like an answered one.
      expect(viewModel.state.shouldShowAutoChargeDrawer).toBe(true);
      viewModel.dispose();
    },
  );

  it('two reads that show it, answered seconds apart, open it once only', async () => {
    const offer = { ...charging, vid_pair_available: true };
    const { viewModel, repository, hides } = make(session(offer));
    // The first opening read answers at once, the second one 2 s later.
    repository.hold = true;
    await flush();
    await vi.advanceTimersByTimeAsync(2000);
    // This reply arrives at 2 s, so a delay of its own would end at 5.5 s.
    repository.held.shift()?.resolve();
    // Brings the clock to 3.5 s, when the delay of the first read ends and the offer opens.
    await vi.advanceTimersByTimeAsync(1500);
    expect(viewModel.state.shouldShowAutoChargeDrawer).toBe(true);
    await viewModel.hideAutoChargeDrawer();
    // Moves on to 8.5 s, past the 5.5 s at which the second read could have opened the offer
    // again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(viewModel.state.shouldShowAutoChargeDrawer).toBe(false);
    expect(hides).toEqual([7]);
    viewModel.dispose();
  });
});

describe('time changes (zone pinned to Europe/Copenhagen)', () => {
  // A charge with a fixed window from 18:00 to 22:00. A new end is compared with the start at
  // 18:00.
  const plain = {
    state: 'scheduled',
    scheduled_start_at: '2026-03-29T18:00:00',
    scheduled_stop_at: '2026-03-29T22:00:00',
  };
  // A smart charge that may start from 12:00, the fake present, and is picked up at 20:00. A new
  // pickup is compared with the start-after time, not with the scheduled start at 13:00.
  const smart = {
    state: 'scheduled',
    smart_charge: { id: 1 },
    scheduled_start_at: '2026-03-29T13:00:00',
    start_after: '2026-03-29T12:00:00',
    planned_pickup_at: '2026-03-29T20:00:00',
  };

  // The columns are the name, the session, which time is changed, the new value and the expected
  // patch; null means that nothing is sent. The same pickup call patches scheduledStopAt on a
  // plain charge and pickupTime on a smart one. A start at exactly 12:00 equals the present minute
  // and is still accepted.
  it.each([
    ['plain, end before the start', plain, 'pickup', DateTime.local(2026, 3, 29, 17, 30), null],
    [
      'plain, end after the start',
      plain,
      'pickup',
      DateTime.local(2026, 3, 29, 19, 0),
      { scheduledStopAt: DateTime.local(2026, 3, 29, 19, 0) },
    ],
    [
      'smart, pickup after the start-after time',
      smart,
      'pickup',
      DateTime.local(2026, 3, 29, 21, 0),
      { pickupTime: DateTime.local(2026, 3, 29, 21, 0) },
    ],
    ['smart, pickup before it', smart, 'pickup', DateTime.local(2026, 3, 29, 11, 0), null],
    [
      'smart, start at the current minute',
      smart,
      'start',
      DateTime.local(2026, 3, 29, 12, 0),
      { dozizAzizerStartAfter: DateTime.local(2026, 3, 29, 12, 0) },
    ],
    [
      'plain, new start before the stop',
      plain,
      'start',
      DateTime.local(2026, 3, 29, 14, 0),
      { scheduledStartAt: DateTime.local(2026, 3, 29, 14, 0) },
    ],
  ])('%s', async (_name, json, which, time, expected) => {
    const { viewModel, repository } = make(session(json));
    await flush();
    if (which === 'pickup') await viewModel.changePickupTime(time);
    else await viewModel.changeStartTime(time);
    // Compares the whole list, so an extra patch would fail too. Loading has to be off afterwards
    // both when the change was sent and when it was refused.
    expect(repository.patches).toEqual(expected === null ? [] : [expected]);
    expect(viewModel.state.isLoading).toBe(false);
    viewModel.dispose();
  });

  it('a start a minute in the past or past the pickup is refused with its own message', async () => {
    const { viewModel, repository, port } = make(session(smart));
    await flush();
    // One minute before the fake noon, the nearest minute that counts as past.
    await viewModel.changeStartTime(DateTime.local(2026, 3, 29, 11, 59));
    expect(port.snackBars).toEqual([
      en.chargePointDetailsTimeSelectorSnackbarDozizAzizerStartInPastMessage,
    ]);
    // Half an hour after the pickup at 20:00. This refusal takes the generic error, so the list of
    // snack bars is not involved.
    await viewModel.changeStartTime(DateTime.local(2026, 3, 29, 20, 30));
    expect(port.unknownErrors).toBe(1);
    expect(repository.patches).toEqual([]);
    viewModel.dispose();
  });

  it('a smart charge without a pickup time gives the generic error for any start', async () => {
    // Removes just the pickup time. The start at 13:00 lies in the future, so the missing pickup
    // is the reason for the refusal.
    const { viewModel, port } = make(session({ ...smart, planned_pickup_at: null }));
    await flush();
    await viewModel.changeStartTime(DateTime.local(2026, 3, 29, 13, 0));
    expect(port.unknownErrors).toBe(1);
    viewModel.dispose();
  });
});
