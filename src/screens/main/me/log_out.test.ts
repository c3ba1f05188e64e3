/*
 * Runs logOut against a session signed in to the demo backend and checks what is left on the
 * device. Preferences, secure storage and the auth manager do their real work, the latter two
 * behind wrappers that record each call, while the other managers are stubs that only record. The
 * order of calls and the surviving data are then compared exactly, so a new step or a new kept key
 * in logOut has to be added here too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePreference } from '../../../platform/preferences/mirrored_preference_store.ts';
import { startSessionWorld } from '../../../managers/testing/session_harness.ts';
import {
  userPinOwnerSecureStorageKey,
  userPinSecureStorageKey,
} from '../../../managers/user_passcode_manager.ts';
import { PreferenceKeys, PreferenceUtils } from '../../../ws/preference_utils.ts';
import { demoPassword } from '../../../../demo_server/routes/auth.ts';
import { startDemoBackend, type RunningDemoBackend } from '../../../ws/testing/demo_backend.ts';
import { flagsKeptOverLogOut, logOut } from './log_out.ts';

/**
 * Started once before the tests and closed after them.
 */
let backend: RunningDemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

describe('logOut', () => {
  it('keeps only the language, the returning name and the answered prompts, in order', async () => {
    const world = await startSessionWorld(backend);
    await world.manager.loginWithEmail('ann@example.com', undefined, demoPassword);
    await world.manager.checkUser('test');
    // A precondition: the name must be loaded before the log-out, since Ann is expected among the
    // preferences afterwards.
    expect(world.manager.user?.firstName).toBe('Ann');
    await PreferenceUtils.setString(PreferenceKeys.languageCode, 'da');
    // Stored only to be lost: this key is absent from the expected preferences at the end.
    await PreferenceUtils.setString('com.zolvo.app.unitSystem', 'imperial');
    await PreferenceUtils.setBool('com.zolvo.app.pushNudgeDoneChat', true);
    await PreferenceUtils.setBool('didSeeDozizAzizerIntro', true);
    // A stored false must come back as false, just like a flag that was never set.
    await PreferenceUtils.setBool('com.zolvo.app.dismissMovedInsights', false);
    const secure = world.platform.controls.secureStorage;
    await PreferenceUtils.secureStorage.write(userPinSecureStorageKey, '1234');

    const calls: string[] = [];
    // The name goes into the record so that the order of the four guide resets can be checked.
    const guide = (name: string) => ({ reset: () => calls.push(`guide ${name}`) });
    const pinWrites: string[] = [];
    await logOut({
      logEvent: (name) => calls.push(`event ${name}`),
      preferences: PreferenceUtils,
      secureStorage: {
        // Records the call, then passes it on, so both the sequence and the resulting storage can
        // be checked.
        write: async (key, value) => {
          pinWrites.push(`write ${key}=${value}`);
          await PreferenceUtils.secureStorage.write(key, value);
        },
        delete: async (key) => {
          pinWrites.push(`delete ${key}`);
          await PreferenceUtils.secureStorage.delete(key);
        },
      },
      chargePointManager: { reset: () => Promise.resolve(calls.push('charge points')) },
      paymentManager: { reset: () => Promise.resolve(calls.push('payments')) },
      notificationDeeplinkManager: { unsubscribeAll: () => calls.push('unsubscribe') },
      vehicleManager: { reset: () => calls.push('vehicles') },
      insightsManager: {
        reset: (o) => Promise.resolve(calls.push(`insights logout=${String(o.logout)}`)),
      },
      guides: {
        carGuideManager: guide('car'),
        homeChargerGuideManager: guide('home'),
        roamingGuideManager: guide('roaming'),
        teamGuideManager: guide('team'),
      } as never,
      authManager: {
        // The real log-out runs here, between logOut's reading of the flags and its writing them
        // back.
        logout: async (origin) => {
          calls.push(`logout ${origin}`);
          await world.manager.logout(origin);
        },
      },
    });

    // PIN calls go to their own list, so this one does not show that they fall between the
    // vehicles and the insights.
    expect(calls).toEqual([
      'event logout',
      'charge points',
      'payments',
      'unsubscribe',
      'vehicles',
      'insights logout=true',
      'guide car',
      'guide home',
      'guide roaming',
      'guide team',
      'logout profile_screen _buildLogOut()',
    ]);
    // The PIN is overwritten with an empty text before its key is deleted, and the owner key goes
    // last.
    expect(pinWrites).toEqual([
      `write ${userPinSecureStorageKey}=`,
      `delete ${userPinSecureStorageKey}`,
      `delete ${userPinOwnerSecureStorageKey}`,
    ]);
    expect(secure.dump()[userPinSecureStorageKey]).toBeUndefined();
    expect(world.manager.user).toBeUndefined();
    // Stored values are encoded, so each is decoded before the comparison.
    const dump = Object.fromEntries(
      Object.entries(world.platform.controls.preferences.dump()).map(([k, v]) => [
        k,
        decodePreference(v)?.value,
      ]),
    );
    // logOut writes back every kept flag, even those never set. The spread therefore expects false
    // for each, and the two entries after it override that with true for the prompts answered
    // above.
    expect(dump).toEqual({
      [PreferenceKeys.languageCode]: 'da',
      'com.zolvo.app.returningUserFirstName': 'Ann',
      ...Object.fromEntries(flagsKeptOverLogOut.map((k) => [k, false])),
      'com.zolvo.app.pushNudgeDoneChat': true,
      didSeeDozizAzizerIntro: true,
    });
  });
});
