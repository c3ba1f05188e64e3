/*
 * Runs the PIN gate and the passcode manager against a real demo back end, with only the PIN pages
 * replaced by scripted answers. Each test signs a user in, wraps an action that records the PINs
 * it was run with, and then checks the result, the pages opened and the device's secure storage.
 * The back end is shared by all tests and reset before each one, so a PIN set in one does not
 * reach the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { StartChargeError, StartChargeErrorType } from '../domain/models/start_charge_error.ts';
import { SetUserPinError, UserPinIntent } from '../domain/models/user_pin_intent.ts';
import { ApiBaseHelper } from '../ws/api_base_helper.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { captureLogs } from '../ws/testing/log_capture.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { startSessionWorld, type SessionWorld } from './testing/session_harness.ts';
import { userPinSecureStorageKey, UserPasscodeManager } from './user_passcode_manager.ts';
import { UserPinFlowHelper, type UserPinNavigator } from './user_pin_flow_helper.ts';

let backend: RunningDemoBackend;
/**
 * Captured so that a test can check that a PIN never reaches the log.
 */
const logs = captureLogs();

beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  logs.clear();
});

async function signedIn(email: string): Promise<SessionWorld> {
  const world = await startSessionWorld(backend);
  await world.manager.loginWithEmail(email, undefined, demoPassword);
  return world;
}

/** An action that needs the PIN, sent as the field "pin", with the PINs it was run with. */
function protectedAction(world: SessionWorld) {
  // Uses the session's own request environment, so the action is sent as the signed-in user.
  const api = new ApiBaseHelper(world.manager.sessionRequestEnvironment());
  const runs: (string | undefined)[] = [];
  const action = (pin?: string): Promise<ApiResponse> => {
    // Recorded before the request goes out, so refused runs are listed too.
    runs.push(pin);
    return api.post('/__demo/session/pin-protected', 'protected()', 'test', {
      queryParameters: pin === undefined ? {} : { pin },
    });
  };
  return { action, runs };
}

/** The PIN pages: the entry page sets the PIN it is given through the manager it works on. */
function pinPages(
  world: SessionWorld,
  answer: { pin?: string; oldPin?: string; relogin?: boolean },
): UserPinNavigator & { intents: string[] } {
  const intents: string[] = [];
  return {
    secureStorage: world.platform.services.secureStorage,
    intents,
    // Without a scripted answer the re-login counts as refused. The prefix tells this page from
    // the entry page in `intents`.
    refreshUserSession: (intent) => {
      intents.push(`relogin ${intent.name}`);
      return Promise.resolve(answer.relogin ?? false);
    },
    enterUserPin: async (intent: UserPinIntent, passcode: UserPasscodeManager) => {
      intents.push(intent.name);
      // No scripted PIN stands for a user who closes the page.
      if (answer.pin === undefined) return false;
      // Saves through the manager the gate passed in, which sends the PIN to the back end and
      // writes the device copy. The gate reads that copy afterwards to get the PIN for its second
      // run.
      const [ok] = await passcode.saveSecurePin('enter_user_pin', answer.pin, answer.oldPin);
      return ok;
    },
  };
}

describe('the PIN gate', () => {
  // The two refusal codes that make the gate ask. Ann has no PIN yet, so the entry sets a first
  // one; Bo already has 1234 on the server, so changing it to 4321 needs the old PIN as well.
  it.each([
    ['PIN_NOT_SET, no PIN on the server', 'ann@example.com', {}, 'setAndAuthenticateWithUserPin'],
    [
      'PIN_REQUIRED, a PIN on the server only',
      'bo@example.com',
      { oldPin: '1234' },
      'setUserPinLocally',
    ],
  ])(
    '%s: asks for the PIN and runs the action once more with it',
    async (_name, email, extra, intent) => {
      const world = await signedIn(email);
      const { action, runs } = protectedAction(world);
      const pages = pinPages(world, { pin: '4321', ...extra });
      let failed = 0;

      const result = await UserPinFlowHelper.userPinGate({
        action,
        authManager: world.manager,
        callOrigin: 'test',
        askFirst: false,
        navigator: pages,
        onFailed: () => (failed += 1),
      });

      expect(result?.statusCode).toBe(200);
      // The first run goes without a PIN and is refused; after the entry page the action runs once
      // more with the new one.
      expect(runs).toStrictEqual([undefined, '4321']);
      expect(pages.intents).toStrictEqual([intent]);
      expect(failed).toBe(0);
      expect(world.platform.controls.secureStorage.dump()[userPinSecureStorageKey]).toBe('4321');
      expect(world.manager.user?.hasPin).toBe(true);
      expect(logs.text()).not.toContain('4321');
    },
  );

  it('returns another refusal unchanged without asking', async () => {
    const world = await signedIn('bo@example.com');
    const { action, runs } = protectedAction(world);
    const pages = pinPages(world, { pin: '4321' });
    // Ignores the PIN the gate would pass, so the back end gets a wrong one. That refusal carries
    // neither of the two codes, and the gate hands it back after a single run.
    const wrong = () => action('0000');
    const result = await UserPinFlowHelper.userPinGate({
      action: wrong,
      authManager: world.manager,
      callOrigin: 'test',
      askFirst: false,
      navigator: pages,
    });
    expect(result?.statusCode).toBe(400);
    expect(runs).toStrictEqual(['0000']);
    expect(pages.intents).toStrictEqual([]);
  });

  it('ends with nothing after a cancelled entry, and the re-login page comes first when needed', async () => {
    const world = await signedIn('ann@example.com');
    // Set after the login, so the session's user does not have the flag yet. The gate learns of it
    // because `getUserPinIntent` checks the user again before the re-login test.
    await fetch(`${backend.baseUrl}/__demo/session/require-relogin-for-pin`, {
      method: 'POST',
      body: JSON.stringify({ user_id: 1, value: true }),
    });
    const { action, runs } = protectedAction(world);
    const pages = pinPages(world, { pin: '4321', relogin: false });
    let failed = 0;
    const result = await UserPinFlowHelper.userPinGate({
      action,
      authManager: world.manager,
      callOrigin: 'test',
      askFirst: true,
      navigator: pages,
      onFailed: () => (failed += 1),
    });
    expect(result).toBeUndefined();
    // With `askFirst` the PIN comes before the action, so a refused re-login means the action
    // never runs.
    expect(runs).toStrictEqual([]);
    // The entry page is missing from the list: the gate gives up as soon as the re-login page
    // answers false.
    expect(pages.intents).toStrictEqual(['relogin setAndAuthenticateWithUserPin']);
    expect(failed).toBe(1);
  });

  it('answers a start-charge PIN error by asking; a cancelled entry throws the same error', async () => {
    const world = await signedIn('ann@example.com');
    const error = new StartChargeError(StartChargeErrorType.pinRequired);
    const runs: (string | undefined)[] = [];
    // Throws where the protected action above returns a refused reply, which takes the gate
    // through its catch branch.
    const action = (pin?: string) => {
      runs.push(pin);
      return pin === undefined ? Promise.reject(error) : Promise.resolve('started');
    };
    const gate = (pages: UserPinNavigator) =>
      UserPinFlowHelper.userPinGate({
        action,
        authManager: world.manager,
        callOrigin: 'test',
        askFirst: false,
        navigator: pages,
      });

    // Compares by identity: the caller gets back the very error the action threw, not a wrapped
    // one.
    await expect(gate(pinPages(world, {}))).rejects.toBe(error);
    expect(await gate(pinPages(world, { pin: '2468' }))).toBe('started');
    // The cancelled gate ran the action once; the second ran it without a PIN and then with 2468.
    expect(runs).toStrictEqual([undefined, undefined, '2468']);
  });
});

describe('UserPasscodeManager.saveSecurePin', () => {
  it('reports a refused change by its kind and writes nothing', async () => {
    const world = await signedIn('bo@example.com');
    const pages = pinPages(world, {});
    // The pages also serve as the manager's dependencies, since they carry the secure storage.
    const passcode = new UserPasscodeManager(pages);
    // Must come before any save, because the setter also creates the API client; without it the
    // save throws.
    passcode.authManager = world.manager;

    // Bo's PIN on the server is 1234, so 9999 as the old one is refused.
    expect(await passcode.saveSecurePin('test', '5555', '9999')).toStrictEqual([
      false,
      SetUserPinError.oldPinInvalid,
    ]);
    await fetch(`${backend.baseUrl}/__demo/session/require-relogin-for-pin`, {
      method: 'POST',
      body: JSON.stringify({ user_id: 2, value: true }),
    });
    // The old PIN is right this time, so the refusal comes from the re-login flag alone.
    expect(await passcode.saveSecurePin('test', '5555', '1234')).toStrictEqual([
      false,
      SetUserPinError.relogRequired,
    ]);
    // Loading is cleared in a `finally`, so a refused save ends it as well.
    expect(passcode.loading).toBe(false);
    expect(world.platform.controls.secureStorage.dump()[userPinSecureStorageKey]).toBeUndefined();
    // The save asks the status handler for no snack bar; the caller shows the error from the
    // returned pair.
    expect(world.notices).toStrictEqual([]);
  });
});

describe("the device copy of a user's PIN", () => {
  it('is no PIN of the next user after a session that ended without the sign-out button', async () => {
    const world = await signedIn('ann@example.com');
    const passcode = new UserPasscodeManager(pinPages(world, {}));
    passcode.authManager = world.manager;
    // The error slot is filled on success too, so the first element alone tells whether the save
    // worked.
    expect(await passcode.saveSecurePin('test', '4711')).toStrictEqual([
      true,
      SetUserPinError.defaultError,
    ]);
    // The renewal is refused: the session ends and the copy stays, for Ann's return.
    await world.manager.clearUserData();
    await world.manager.loginWithEmail('ann@example.com', undefined, demoPassword);
    // The owner id saved beside the copy matches Ann's, so her PIN is still there and she is only
    // asked to enter it.
    expect(await passcode.getUserPinIntent({ callOrigin: 'test' })).toBe(
      UserPinIntent.authenticateWithUserPin,
    );
    expect(await passcode.getSecurePin()).toBe('4711');

    await world.manager.clearUserData();
    await world.manager.loginWithEmail('bo@example.com', undefined, demoPassword);
    // Bo has a PIN on the back end and none on this device: he gives his own, which it checks.
    expect(await passcode.getUserPinIntent({ callOrigin: 'test' })).toBe(
      UserPinIntent.setUserPinLocally,
    );
    expect(await passcode.getSecurePin()).toBe('');
    // Asking for the intent already removed Ann's copy, as its owner id is not Bo's. It is deleted
    // from storage, not merely hidden from him.
    expect(world.platform.controls.secureStorage.dump()[userPinSecureStorageKey]).toBeUndefined();
    // Bo gives his existing PIN as both old and new, which confirms it with the server and writes
    // the device copy under his id.
    expect((await passcode.saveSecurePin('test', '1234', '1234'))[0]).toBe(true);
    expect(await passcode.getSecurePin()).toBe('1234');
  });
});
