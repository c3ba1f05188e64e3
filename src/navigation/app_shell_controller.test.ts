/*
 * Drives the shell's controller and the redeem overlay model through fakes that record what was
 * asked of them. Two kinds of time are in play and move apart: the run-once intervals read a clock
 * object that a test changes by hand, while delayed steps wait on vitest's fake timers. In the
 * overlay tests, replies and panel code arrive as microtasks, so a test awaits resolved promises
 * to let them land before it looks at the phase. Where the panel's code matters, its loader is
 * passed in and each try is settled by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { codeOnce } from '../helpers/code_once.ts';
import { MemoryRunOnceStore } from '../helpers/run_once.ts';
import {
  AppShellController,
  RedeemOverlayModel,
  type RedeemPanelCode,
  checkUserIntervalMs,
  rateAppIntervalMs,
} from './app_shell_controller.ts';
import type { ShellReply } from '../app_graph/shell_services.ts';

/**
 * With the defaults, `checkRateApp` is turned down by the 'wait' option alone, since the feature
 * is granted. A test has to set `rateApp` to 'now' before the feature check counts.
 */
class FakeAuth extends ChangeNotifier {
  checks = 0;
  rateApp: string | null = 'wait';
  granted = true;
  /**
   * Built afresh at each read, so a changed `rateApp` is seen by the next `checkRateApp` call.
   */
  get user() {
    return { options: { rateApp: this.rateApp } };
  }
  checkFeatureAccess(): boolean {
    return this.granted;
  }
  /**
   * It has to return a promise: `onLifecycle` takes an undefined return for "not re-read" and
   * would answer false. What the promise resolves to does not matter.
   */
  checkUser(): Promise<unknown> {
    this.checks++;
    return Promise.resolve(undefined);
  }
}

/**
 * The store and the clock come from the caller so that two controllers can share them, which is
 * how a restart is played. The session fake and the call list are new for each shell.
 */
function shellWith(
  store: MemoryRunOnceStore,
  clock: { t: number },
  unread = 0,
  laterObjects?: Promise<void>,
) {
  const auth = new FakeAuth();
  const calls: string[] = [];
  const controller = new AppShellController({
    runOnceStore: store,
    now: () => clock.t,
    authManager: auth,
    paymentManager: { getSources: () => Promise.resolve(calls.push('sources')) },
    notificationDeeplinkManager: {
      unreadCount: unread,
      loadUnreadCount: () => calls.push('unread'),
    },
    chargePointManager: {
      // The name is recorded when the method is called, not when its promise settles, so `calls`
      // shows the order of the requests.
      getUnreadMessagesCount: () => Promise.resolve(calls.push('chat unread')),
    },
    pushService: { init: () => calls.push('push'), subscribeToInitialPushMessages: () => 0 },
    checkAppTransition: () => calls.push('transition'),
    showRateAppDialog: () => {
      calls.push('rate');
      return Promise.resolve();
    },
    laterObjects,
  });
  return { controller, auth, calls };
}

afterEach(() => {
  // Runs after a failed test too, so fake timers never leak into a test that awaits real ones.
  vi.useRealTimers();
});

describe('resume', () => {
  // The clock goes 1,000,000 (read), 1,001,000 (refused, also after the restart), then 1,601,000,
  // which is 601 s after the stamp and so read again.
  it('re-reads the user at most every 600 s, across restarts', async () => {
    const store = new MemoryRunOnceStore();
    const clock = { t: 1_000_000 };
    const first = shellWith(store, clock);
    expect(await first.controller.onLifecycle('resumed')).toBe(true);
    clock.t += 1000;
    expect(await first.controller.onLifecycle('resumed')).toBe(false);
    expect(await first.controller.onLifecycle('paused')).toBe(false);
    expect(first.auth.checks).toBe(1);

    // A cold start inside the interval: the stamp is in the store.
    const restarted = shellWith(store, clock);
    expect(await restarted.controller.onLifecycle('resumed')).toBe(false);
    clock.t += checkUserIntervalMs;
    expect(await restarted.controller.onLifecycle('resumed')).toBe(true);
    // The restarted shell has its own session fake, so its count starts at zero and shows only the
    // last resume.
    expect(restarted.auth.checks).toBe(1);
  });

  it('two resumes at once still re-read once', async () => {
    const { controller, auth } = shellWith(new MemoryRunOnceStore(), { t: 5_000_000 });
    // Both calls start before either is awaited. Checking the interval and writing the stamp must
    // therefore be one step per key, or both would find no stamp.
    await Promise.all([controller.onLifecycle('resumed'), controller.onLifecycle('resumed')]);
    expect(auth.checks).toBe(1);
  });

  // Only a count of 0 makes a resume ask for the two counts; with 3 already known, both requests
  // are skipped. The user is re-read in either case but does not appear in `calls`.
  it.each([
    [0, ['unread', 'chat unread']],
    [3, []],
  ])('with %i unread, loads %j', async (unread, expected) => {
    const { controller, calls } = shellWith(new MemoryRunOnceStore(), { t: 1 }, unread);
    await controller.onLifecycle('resumed');
    expect(calls).toEqual(expected);
  });
});

describe('start and rate-the-app', () => {
  it('does the start work once', async () => {
    vi.useFakeTimers();
    const { controller, calls } = shellWith(new MemoryRunOnceStore(), { t: 1 });
    controller.start();
    controller.start();
    // Also lets pending promises run, which the payment sources need; the transition needs the
    // zero-delay timer.
    await vi.runAllTimersAsync();
    expect(calls.sort()).toEqual(['push', 'sources', 'transition']);
  });

  it('reads the payment sources once their code is there, and not for a shell already gone', async () => {
    vi.useFakeTimers();
    const arrives = () => {
      let arrived: () => void = () => undefined;
      const there = new Promise<void>((resolve) => (arrived = resolve));
      // The promise's executor runs at once, so `arrived` already holds the real resolver when it
      // is copied into this object.
      return { there, arrived };
    };
    const later = arrives();
    const { controller, calls } = shellWith(new MemoryRunOnceStore(), { t: 1 }, 0, later.there);
    controller.start();
    await vi.runAllTimersAsync();
    expect(calls.sort()).toEqual(['push', 'transition']);
    later.arrived();
    await vi.runAllTimersAsync();
    expect(calls).toContain('sources');

    const gone = arrives();
    const closed = shellWith(new MemoryRunOnceStore(), { t: 1 }, 0, gone.there);
    closed.controller.start();
    // The push service was started synchronously and stays recorded. The transition's timer is
    // cleared here, and the sources' callback, which no timer holds, returns on the disposed flag
    // when the code arrives.
    closed.controller.dispose();
    gone.arrived();
    await vi.runAllTimersAsync();
    expect(closed.calls).toEqual(['push']);
  });

  it('offers the prompt 2 s later, at most once in seven days, only for "now" with the feature', async () => {
    vi.useFakeTimers();
    const clock = { t: 10_000_000 };
    const { controller, auth, calls } = shellWith(new MemoryRunOnceStore(), clock);
    // Refusals for the option or the feature come before the run-once, so they leave no stamp and
    // do not use up the week.
    expect(await controller.checkRateApp()).toBe(false);
    auth.rateApp = 'now';
    auth.granted = false;
    expect(await controller.checkRateApp()).toBe(false);
    auth.granted = true;
    // True means the prompt is scheduled, not shown: `calls` stays empty until the full 2000 ms
    // have passed.
    expect(await controller.checkRateApp()).toBe(true);
    expect(await controller.checkRateApp()).toBe(false);
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['rate']);
    // Advancing the fake timers does not move this clock, so the week has to be added by hand.
    clock.t += rateAppIntervalMs + 1;
    expect(await controller.checkRateApp()).toBe(true);
  });

  it('disposed with its shell, drops the steps still waiting and starts nothing more', async () => {
    vi.useFakeTimers();
    const { controller, auth, calls } = shellWith(new MemoryRunOnceStore(), { t: 10_000_000 });
    auth.rateApp = 'now';
    controller.start();
    // Awaiting this also gives the payment sources their turn, which is why they are recorded
    // before the dispose.
    expect(await controller.checkRateApp()).toBe(true);
    controller.dispose();
    await vi.runAllTimersAsync();
    // Sent before the dispose; the app transition and the prompt were still to come.
    expect(calls.sort()).toEqual(['push', 'sources']);
    expect(controller.isDisposed).toBe(true);
  });
});

/**
 * Amount replies are taken from the front of the queue: an `Error` rejects, and an empty queue
 * answers with success. Redeeming empties the code, from which the model derives its hidden phase.
 */
class FakeRewards extends ChangeNotifier {
  inviteCode = 'ABC';
  amountReplies: (ShellReply | Error)[] = [];
  amountRequests = 0;
  getUserAmount(): Promise<ShellReply> {
    this.amountRequests++;
    const next = this.amountReplies.shift() ?? { success: true };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
  consumeInviteCode(): Promise<ShellReply> {
    this.inviteCode = '';
    return Promise.resolve({ success: true });
  }
}

describe('redeem overlay', () => {
  it('asks for the amount once per code, however often the shell builds', async () => {
    const rewards = new FakeRewards();
    const overlay = new RedeemOverlayModel(rewards);
    overlay.update();
    overlay.update();
    await Promise.resolve();
    overlay.update();
    expect(overlay.phase).toBe('ready');
    rewards.inviteCode = 'XYZ';
    overlay.update();
    expect(rewards.amountRequests).toBe(2);
  });

  it('a failed request can be retried, and the overlay closed', async () => {
    const rewards = new FakeRewards();
    // The first entry is a reply without success, the second a rejected request; both must end in
    // 'failed'.
    rewards.amountReplies = [{ success: false }, new Error('offline')];
    const overlay = new RedeemOverlayModel(rewards);
    overlay.update();
    await Promise.resolve();
    expect(overlay.phase).toBe('failed');
    overlay.retry();
    expect(overlay.phase).toBe('loading');
    await Promise.resolve();
    await Promise.resolve();
    expect(overlay.phase).toBe('failed');
    overlay.close();
    // Closing wins over a pending code, so this build sends no third request.
    overlay.update();
    expect(overlay.phase).toBe('hidden');
    expect(rewards.amountRequests).toBe(2);
  });

  it("asks again for the panel's code that failed while a build came meanwhile, and only then", async () => {
    const rewards = new FakeRewards();
    // One entry per try of the loader; calling it with true or false settles that try.
    const loads: ((arrived: boolean) => void)[] = [];
    const code = codeOnce<RedeemPanelCode>(
      () =>
        new Promise((resolve, reject) => {
          loads.push((arrived) => {
            if (arrived) resolve({ RedeemOverlay: () => null });
            else reject(new TypeError('Failed to fetch dynamically imported module'));
          });
        }),
      'the test panel',
    );
    const overlay = new RedeemOverlayModel(rewards, code);
    const settle = async () => {
      // A rejection passes through several promise steps before the model reacts, so one turn may
      // not be enough.
      for (let i = 0; i < 4; i++) await Promise.resolve();
    };
    overlay.update();
    // The network is back while the try is on its way: that build finds it under way.
    overlay.update();
    expect(loads).toHaveLength(1);
    // The second `update` had noted a build during this try, so the failure handler asks again at
    // once. That new request clears the note, which is why the next failure stays quiet.
    loads[0]?.(false);
    await settle();
    expect(loads).toHaveLength(2);
    // A try that fails with no build meanwhile waits for the next build.
    loads[1]?.(false);
    await settle();
    expect(loads).toHaveLength(2);
    overlay.update();
    expect(loads).toHaveLength(3);
    loads[2]?.(true);
    await code.load();
    expect(overlay.panel).toBeDefined();
  });

  it("draws nothing while the panel's code is missing, and the next build asks for it again", async () => {
    const rewards = new FakeRewards();
    const panel = () => null;
    const loads: ((arrived: boolean) => void)[] = [];
    const code = codeOnce<RedeemPanelCode>(
      () =>
        new Promise((resolve, reject) => {
          loads.push((arrived) => {
            if (arrived) resolve({ RedeemOverlay: panel });
            else reject(new TypeError('Failed to fetch dynamically imported module'));
          });
        }),
      'the test panel',
    );
    const overlay = new RedeemOverlayModel(rewards, code);
    let notified = 0;
    overlay.addListener(() => notified++);
    overlay.update();
    loads[0]?.(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(overlay.panel).toBeUndefined();
    // The failure asks for no build, so a dropped network is not asked again and again.
    const afterFailure = notified;
    await Promise.resolve();
    expect(notified).toBe(afterFailure);
    overlay.update();
    expect(loads).toHaveLength(2);
    // The failed load made the model forget the code it had asked for, so the build requests the
    // amount again along with the panel.
    expect(rewards.amountRequests).toBe(2);
    loads[1]?.(true);
    // Joins the try under way instead of starting another, as the unchanged count of two loads at
    // the end shows.
    await code.load();
    expect(overlay.panel).toBe(panel);
    expect(overlay.phase).toBe('ready');
    expect(notified).toBeGreaterThan(afterFailure);
    overlay.update();
    expect(loads).toHaveLength(2);
  });

  it('hides once the code is redeemed', async () => {
    const rewards = new FakeRewards();
    const overlay = new RedeemOverlayModel(rewards);
    overlay.update();
    // Nothing sets the phase to hidden here; it follows from the invite code being empty after the
    // redemption.
    expect(await overlay.redeem()).toBe(true);
    expect(overlay.phase).toBe('hidden');
  });
});
