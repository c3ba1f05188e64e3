/*
 * Builds the object graph and checks what its entries do together: when each is made, how a
 * session change reaches the managers, how requests are logged and retried, and what disposal
 * stops. Development builds talk to the demo backend, while production builds get an address where
 * nothing answers. Tests that match log lines clear the shared capture first, so that earlier
 * requests cannot satisfy the match.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { AuthManager } from '../managers/auth_manager.ts';
import { AuthStatus, AuthStatusType } from '../managers/auth_status.ts';
import { NotificationContext } from '../managers/notification_context.ts';
import { LocalAppSettings } from '../platform/app_settings/app_settings.local.ts';
import { setAppSettings } from '../platform/app_settings/create_app_settings.ts';
import { LocalMessagingService } from '../platform/push/messaging_service.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { captureLogs } from '../ws/testing/log_capture.ts';
import type { CompositionRoot, EntryName } from '../app_graph/shared_objects.ts';
import { RootStateType } from '../app_graph/root_state.ts';
import { demoGraphPerFile } from './testing/local_root.ts';

// The whole graph, the signed-in objects included (see composition_root_start.test.ts).
const demo = demoGraphPerFile();
const logs = captureLogs();

/**
 * The environment decides the package name and the base address together. `onMake`, when given, is
 * told the name of each entry as it is made.
 */
async function build(
  environment: 'development' | 'production' = 'development',
  onMake?: (name: EntryName) => void,
): Promise<CompositionRoot> {
  const packageName =
    environment === 'production' ? 'com.zolvoapp.zolvo' : 'com.zolvoapp.zolvo.development';
  // Production takes https only; nothing listens there, so its start-up request simply fails.
  const base = environment === 'production' ? 'https://127.0.0.1:9' : demo.backend.baseUrl;
  const { root } = await demo.build({
    apiBase: base,
    environment,
    packageName,
    deps: onMake === undefined ? {} : { onMake },
  });
  return root;
}

/**
 * The managers that get the session manager assigned again at each of its notifications. The
 * wiring test pairs this list with the objects by index, so both must keep the same order.
 */
const sessionBound: readonly EntryName[] = [
  'miscManager',
  'countryManager',
  'supportManager',
  'vehicleManager',
  'chargePointManager',
  'authFlowManager',
  'paymentManager',
  'orderManager',
  'subscriptionManager',
  'notificationDeeplinkManager',
  'rewardsManager',
  'locationManager',
];

describe('composition root', () => {
  it('holds the 70 entries in their order and makes each exactly once', async () => {
    const made: EntryName[] = [];
    const r = await build('development', (name) => made.push(name));
    expect(r.entryNames).toHaveLength(70);
    expect(r.entryNames[0]).toBe('mixpanelTrackingService');
    expect(r.entryNames[10]).toBe('authManager');
    expect(r.entryNames[11]).toBe('rootStateManager');
    expect(r.entryNames[67]).toBe('homeIntegrationRepository');
    expect(r.entryNames.slice(68)).toEqual(['nfcReader', 'barcodeScanner']);
    // Copied before the reads below, which make the remaining lazy entries and would add their
    // names. Making order differs from list order: the session manager is listed at 10, before the
    // root state manager at 11, yet is reported right after it.
    const afterBuild = [...made];
    // The session manager is lazy, but the eager root state manager pulls it in at once.
    expect(afterBuild.indexOf('authManager')).toBe(afterBuild.indexOf('rootStateManager') + 1);
    const read = (name: EntryName): unknown => r.objects[name];
    const first = r.entryNames.map(read);
    expect(r.entryNames.map(read)).toEqual(first);
    // This comparison shows that nothing was made twice: a second making would add its name again
    // and leave the list longer than the entry names.
    expect([...made].sort()).toEqual([...r.entryNames].sort());
    // The root state manager was fed by the one session manager there is.
    expect(r.objects.rootStateManager.authStatus).toBe(r.objects.authManager.authStatus);
  });

  it('makes the eager entries with the tree and a lazy entry only at its first read', async () => {
    const r = await build();
    for (const name of r.entryNames) {
      // Checked in one direction only, because a lazy entry may also be made already when another
      // entry needed it.
      if (r.isEager(name)) expect(r.isMade(name), name).toBe(true);
    }
    for (const name of ['crashReportingService', 'statusPageApi', 'reportsApi'] as const) {
      expect(r.isEager(name)).toBe(false);
      expect(r.isMade(name), name).toBe(false);
    }
    // Pulled in by the push handler, not made for their own sake.
    expect(r.isMade('notificationDeeplinkManager')).toBe(true);
    expect(r.isMade('getVehiclesUseCase')).toBe(true);
    const api = r.objects.statusPageApi;
    expect(r.isMade('statusPageApi')).toBe(true);
    expect(api.client).toBe(r.objects.dioClientSupport);
  });

  it('hands each session-bound manager the session manager once per notification', async () => {
    const r = await build();
    const auth = r.objects.authManager;
    // Reading every manager here makes the lazy ones now, so their first assignment falls before
    // the counting starts.
    const managers = sessionBound.map((name) => r.objects[name]);
    const sets = new Map<EntryName, number>(sessionBound.map((name) => [name, 0]));
    sessionBound.forEach((name, index) => {
      const manager = managers[index] as { authManager: AuthManager | undefined };
      expect(manager.authManager, name).toBe(auth);
      let value = manager.authManager;
      // Replaces the field on this one object with a counting accessor. The value is still stored
      // and returned, so the manager works as before while each assignment is counted.
      Object.defineProperty(manager, 'authManager', {
        get: () => value,
        set: (next: AuthManager) => {
          value = next;
          sets.set(name, (sets.get(name) ?? 0) + 1);
        },
      });
    });
    // The spy still calls the real method, so the wiring under test runs unchanged.
    const initManagers = vi.spyOn(r.objects.createVehicleManager, 'initManagers');

    // Assigning the status is what notifies. One assignment must give each manager exactly one
    // set; a count of 2 would mean its update is wired twice.
    auth.authStatus = new AuthStatus(AuthStatusType.noUser);

    expect(Object.fromEntries(sets)).toEqual(
      Object.fromEntries(sessionBound.map((name) => [name, 1])),
    );
    expect(initManagers).toHaveBeenCalledTimes(1);
    expect(initManagers).toHaveBeenCalledWith(auth, r.objects.vehicleManager);
    // Same objects as before: the updates change fields, they make nothing new.
    sessionBound.forEach((name, index) => {
      expect(r.objects[name]).toBe(managers[index]);
    });
    expect(r.objects.rootStateManager.rootState.type).toBe(RootStateType.login);
    expect(r.objects.chargePointManager.vehicleManager).toBe(r.objects.vehicleManager);
    expect(r.objects.chargePointManager.chargeSessionRepository).toBe(
      r.objects.chargeSessionRepository,
    );
  });

  // Each row fills the test's title and its arguments in the same order: environment,
  // interceptors, logging handlers.
  it.each([
    ['production', 5, 0],
    ['development', 6, 2],
  ] as const)(
    'in %s the newer path has %i interceptors and the older path %i logging handlers',
    async (environment, interceptors, handlers) => {
      const r = await build(environment);
      expect(r.objects.networkInterceptors).toHaveLength(interceptors);
      expect(r.objects.networkLoggingHandlers).toHaveLength(handlers);
    },
  );

  it('builds the misc client on the session: shared logging handler, refresh and retry', async () => {
    const r = await build();
    const reply = await r.objects.authManager.loginWithEmail(
      'ann@example.com',
      undefined,
      demoPassword,
    );
    expect(reply.statusCode).toBe(200);
    // Kept to be compared after the request: a changed token proves that a refresh took place,
    // which the final 200 alone would not.
    const spentRefresh = PreferenceUtils.getRefreshToken();
    logs.clear();
    // With `times: 1` only the first request gets the 401. The retry after the refresh reaches the
    // real route and returns 200.
    demo.backend.fault({ path: '/api/v1/languages', status: 401, body: '{}', times: 1 });
    const languages = await r.objects.miscApi.fetchLanguages('composition test');
    expect(languages.statusCode).toBe(200);
    expect(PreferenceUtils.getRefreshToken()).not.toBe(spentRefresh);
    expect(logs.text()).toMatch(
      /\[HTTP\] 📞 GET \S+\/api\/v1\/languages fetchLanguages\(\) \| composition test/,
    );
    // The IP look-up of the sign-in form goes the same way.
    logs.clear();
    await r.objects.miscManager.fetchIPLocation('composition test');
    expect(logs.text()).toMatch(
      /\[HTTP\] 📞 GET \S+\/api\/v1\/ip\S* fetchIPLocation\(\) \| composition test/,
    );
  });

  it('switches to update required when a newer-path reply has status 426', async () => {
    const r = await build();
    // The unread count is only asked for with a session.
    await PreferenceUtils.setAccessToken('access-426-secret');
    demo.backend.fault({ path: '/api/v1/notifications/unread', status: 426, body: '{}' });
    r.objects.notificationDeeplinkManager.loadUnreadCount();
    // `loadUnreadCount` gives nothing to await here, so the state is polled until the 426 reply
    // has been handled.
    await vi.waitFor(() => {
      expect(r.objects.rootStateManager.rootState.type).toBe(RootStateType.updateRequired);
    });
    // A later sign-in must not lead out of this state: update required outranks the session's
    // status.
    r.objects.authManager.authStatus = new AuthStatus(AuthStatusType.authenticated);
    expect(r.objects.rootStateManager.rootState.type).toBe(RootStateType.updateRequired);
  });

  it('a push permission refused for good leads to the system page of the notifications', async () => {
    const messaging = new LocalMessagingService();
    // The permission is already refused, so the request can only lead to the settings page: one
    // page opened, no platform prompt, and false as the result.
    messaging.status = 'denied';
    const { root } = await demo.build({ deps: { messagingService: messaging } });
    const settings = new LocalAppSettings();
    setAppSettings(settings);
    try {
      const notifications = root.objects.notificationDeeplinkManager;
      // Asked before, and the platform would not ask again: "Allow notifications" is tapped.
      await PreferenceUtils.setBool(NotificationContext.unspecified.preferenceKey, true);
      // Answers the app's own question in the user's place, so no dialog has to be drawn.
      notifications.showNudge = () => Promise.resolve('allow');
      expect(await notifications.requestPushPermission(NotificationContext.chat)).toBe(false);
      expect(settings.notificationPagesOpened).toBe(1);
      expect(messaging.prompts).toBe(0);
    } finally {
      // The settings object is shared by the whole module, so it is reset even when an expectation
      // fails, or later tests would get this one.
      setAppSettings(undefined);
    }
  });

  it('disposes the notifying and proxy entries and stops their updates', async () => {
    const r = await build();
    const rootState = r.objects.rootStateManager;
    // Compared by identity after the dispose, so even an equal state built anew would fail:
    // disposing must leave the last state in place.
    const before = rootState.rootState;
    r.dispose();
    expect(rootState.isDisposed).toBe(true);
    expect(r.objects.authManager.isDisposed).toBe(true);
    expect(rootState.rootState).toBe(before);
  });
});
