/*
 * Checks how RootStateManager turns auth statuses into root states, and what it asks of its host
 * on the way. A helper wires a manager to a fake host that writes into one record, so each test
 * acts on the manager and then compares screens, failures, ordered events or notification counts.
 * The preferences and the feature flag in that record are also inputs, which a test may set before
 * or during a run. Tests of asynchronous work wait for queued promises before checking.
 */
import { describe, expect, it } from 'vitest';
import { AuthStatus, AuthStatusType } from '../managers/auth_status.ts';
import { Failure } from '../models/failure/failure.ts';
import { RootState, RootStateType } from './root_state.ts';
import { RootStateManager, type RootStateHost } from './root_state_manager.ts';

interface Recorded {
  screens: string[];
  recorded: Failure[];
  /**
   * Preference writes and page openings share one list, so a test can check their order as well as
   * their number.
   */
  events: string[];
  prefs: Map<string, string>;
  /**
   * Read afresh at each authManager call, so a test can switch it on while the manager is in use.
   */
  featureToggleSetForUser: boolean;
  /**
   * Set only once the powered-by flow has been opened; calling it ends that flow.
   */
  closePoweredBy: (() => void) | undefined;
}

function makeManager(prefs: Record<string, string> = {}) {
  const rec: Recorded = {
    screens: [],
    recorded: [],
    events: [],
    prefs: new Map(Object.entries(prefs)),
    featureToggleSetForUser: false,
    closePoweredBy: undefined,
  };
  const host: RootStateHost = {
    getString: (key) => rec.prefs.get(key) ?? '',
    setString: (key, value) => {
      rec.events.push(`set ${key}=${value}`);
      rec.prefs.set(key, value);
      return Promise.resolve(true);
    },
    setCurrentScreen: (name) => rec.screens.push(name),
    setMainAnalyticsScreenName: () => rec.screens.push('Tab Map'),
    authManager: () => ({ featureToggleSetForUser: rec.featureToggleSetForUser }),
    openPoweredByFlow: () => {
      rec.events.push('open powered-by');
      // Stays pending until the test calls closePoweredBy, which keeps the flow open long enough
      // to try a second opening.
      return new Promise<void>((resolve) => {
        rec.closePoweredBy = resolve;
      });
    },
    openAccountCreated: () => rec.events.push('open account created'),
    recordError: (failure) => rec.recorded.push(failure),
  };
  const manager = new RootStateManager(host);
  let notifications = 0;
  // Added after construction, so the count leaves out anything the constructor may have notified.
  manager.addListener(() => notifications++);
  return { manager, rec, notifications: () => notifications };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so asynchronous checks can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RootStateManager', () => {
  it('starts not ready', () => {
    const { manager } = makeManager();
    expect(manager.rootState.type).toBe(RootStateType.notReady);
    expect(manager.authStatus.type).toBe(AuthStatusType.starting);
  });

  it.each([
    [AuthStatusType.starting, RootStateType.notReady, 'Not Ready Page'],
    [AuthStatusType.noUser, RootStateType.login, 'Login Page'],
    [AuthStatusType.authenticated, RootStateType.main, 'Tab Map'],
    [AuthStatusType.termsRequired, RootStateType.termsRequired, 'Terms And Conditions Page'],
    [
      AuthStatusType.emailVerificationRequired,
      RootStateType.emailVerificationRequired,
      'Email Validation Required Page',
    ],
    [AuthStatusType.startupFailed, RootStateType.startupFailed, 'Startup Failed Page'],
  ])('maps %s to %s and names the screen %s', (statusType, rootType, screen) => {
    const { manager, rec } = makeManager();
    const failure = new Failure();
    manager.authStatus = new AuthStatus(statusType, failure);
    expect(manager.rootState.type).toBe(rootType);
    // Each row passes a failure, not just the start-up one, and expects the same object back in
    // the state.
    expect(manager.rootState.failure).toBe(failure);
    expect(rec.screens).toEqual([screen]);
  });

  it('never leaves update required, whatever the session does later', async () => {
    const { manager, rec, notifications } = makeManager();
    manager.setUpdateRequired();
    const state = manager.rootState;
    expect(state.type).toBe(RootStateType.updateRequired);
    for (const type of [AuthStatusType.authenticated, AuthStatusType.noUser]) {
      manager.authStatus = new AuthStatus(type);
    }
    await settle();
    // This compares identity, so even a fresh state of type updateRequired would fail here.
    expect(manager.rootState).toBe(state);
    expect(rec.screens).toEqual(['Update Required Page']);
    expect(notifications()).toBe(1);
  });

  it('sets a new login state at every signed-out status, but keeps the main state', () => {
    const { manager, rec, notifications } = makeManager();
    manager.authStatus = new AuthStatus(AuthStatusType.noUser);
    const first = manager.rootState;
    // The same status object given again still runs the check.
    const same = manager.authStatus;
    manager.authStatus = same;
    expect(manager.rootState).not.toBe(first);
    expect(rec.screens).toEqual(['Login Page', 'Login Page']);
    manager.authStatus = new AuthStatus(AuthStatusType.authenticated);
    const main = manager.rootState;
    manager.authStatus = new AuthStatus(AuthStatusType.authenticated);
    expect(manager.rootState).toBe(main);
    // Three changes from four assignments: login, login again, then main; the repeated
    // authenticated status adds none.
    expect(notifications()).toBe(3);
  });

  it('records a start-up failure once per new state, and nothing without a failure', () => {
    const { manager, rec } = makeManager();
    const failure = new Failure({ error: 'StartupError' });
    manager.authStatus = new AuthStatus(AuthStatusType.startupFailed, failure);
    expect(rec.recorded).toEqual([failure]);
    // The second status has no failure, so a new state and screen are expected while the recorded
    // list keeps its one entry.
    manager.authStatus = new AuthStatus(AuthStatusType.startupFailed);
    expect(manager.rootState.type).toBe(RootStateType.startupFailed);
    expect(rec.recorded).toEqual([failure]);
    expect(rec.screens).toEqual(['Startup Failed Page', 'Startup Failed Page']);
  });

  it('a state set directly is kept as the very object given', () => {
    const { manager, notifications } = makeManager();
    const state = new RootState(RootStateType.login);
    manager.rootState = state;
    // Giving the same object again is no change, so the count stays at 1.
    manager.rootState = state;
    expect(manager.rootState).toBe(state);
    expect(notifications()).toBe(1);
  });

  it('opens the powered-by flow once the feature access is loaded, and only once at a time', async () => {
    const { manager, rec } = makeManager({
      'com.zolvo.app.intentType': 'zolvo-powered-after-auth',
    });
    manager.authStatus = new AuthStatus(AuthStatusType.authenticated);
    await settle();
    // The stored intent alone is not enough while the feature flag is false.
    expect(rec.events).toEqual([]);
    rec.featureToggleSetForUser = true;
    const check = manager.checkRootState();
    // A second trigger before the first check has been awaited; only one opening may result.
    manager.authStatus = new AuthStatus(AuthStatusType.authenticated);
    await settle();
    expect(rec.events).toEqual(['open powered-by']);
    expect(manager.poweredByFlowShown).toBe(true);
    expect(rec.screens).toContain('Powered by Zolvo Step 1');
    rec.closePoweredBy?.();
    // Closing the flow lets the check finish, and only then is the flag expected to be false.
    await check;
    expect(manager.poweredByFlowShown).toBe(false);
  });

  it('opens the account-created page once, writing "never" before the push', async () => {
    const { manager, rec } = makeManager({ 'com.zolvo.app.showAccountCreated': 'now' });
    manager.authStatus = new AuthStatus(AuthStatusType.authenticated);
    manager.authStatus = new AuthStatus(AuthStatusType.authenticated);
    await settle();
    // Two authenticated statuses give one write and one opening; with the write first, a later
    // check already finds 'never'.
    expect(rec.events).toEqual([
      'set com.zolvo.app.showAccountCreated=never',
      'open account created',
    ]);
  });
});
