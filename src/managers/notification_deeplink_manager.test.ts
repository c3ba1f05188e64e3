/*
 * Exercises `NotificationDeeplinkManager` in three areas: when the unread count is requested, how
 * sticker requests recover after their code fails to load, and how a background permission request
 * reports a failure. The count tests use a demo back end whose request hook records each unread
 * request, so they can check how often the manager asked as well as what it shows. Tests play the
 * composition root by assigning `authManager` again after each session change.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { LocalPerformanceTracer } from '../platform/firebase/performance/local_performance_tracer.ts';
import { buildNetworkInterceptors } from '../ws/interceptors/network_interceptors.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { DeepLinksApi } from '../ws/deep_links_api.ts';
import { NotificationsApiRetrofit } from '../ws/notifications_api_retrofit.ts';
import { createSharedDioClients, preferenceHeaderSource } from '../ws/request_environment.ts';
import type { MessagingService } from '../platform/push/messaging_service.ts';
import { NotificationContext } from './notification_context.ts';
import { isSocketError } from '../ws/socket_exception.ts';
import { captureLogs } from '../ws/testing/log_capture.ts';
import { watchUnhandledRejections } from '../ws/testing/unhandled_rejections.ts';
import { startDemoBackend, type RunningDemoBackend } from '../ws/testing/demo_backend.ts';
import { NotificationDeeplinkManager } from './notification_deeplink_manager.ts';
import { startSessionWorld, type SessionWorld } from './testing/session_harness.ts';

let backend: RunningDemoBackend;
/**
 * One entry per unread request, holding its authorization header or 'none', so both the number of
 * requests and their sign-in state can be checked.
 */
const unreadAsked: string[] = [];

beforeAll(async () => {
  backend = await startDemoBackend(undefined, (request) => {
    if (new URL(request.url).pathname === '/api/v1/notifications/unread') {
      unreadAsked.push(request.headers.get('authorization') ?? 'none');
    }
    return Promise.resolve();
  });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  // Emptied in place because the back end's hook, installed once, keeps pushing to this same
  // array.
  unreadAsked.length = 0;
});

/** The manager as the composition root wires it: made first, then handed the session. */
function managerOf(world: SessionWorld): NotificationDeeplinkManager {
  const client = createSharedDioClients(
    buildNetworkInterceptors({
      performance: new LocalPerformanceTracer(),
      getHeaders: preferenceHeaderSource,
      authManager: world.manager,
      setUpdateRequired: () => undefined,
      isTestEnvironment: true,
      networkInspectorEnabled: false,
    }),
    world.manager.sessionFetch(),
  ).dioClientAppForRetrofit;
  // The constructor already asks for the count; without a token that only marks it as wanted, and
  // the assignment below can then trigger the read.
  const manager = new NotificationDeeplinkManager(new NotificationsApiRetrofit(client));
  manager.authManager = world.manager;
  return manager;
}

/**
 * Sets the count directly on the demo back end, bypassing the manager, so the manager can learn it
 * only by asking.
 */
async function setUnread(userId: number, total: number): Promise<void> {
  await fetch(`${backend.baseUrl}/__demo/notifications/unread/${String(userId)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ total }),
  });
}

describe('the unread count', () => {
  it('is not asked for without a session, and is read once the user has signed in', async () => {
    const world = await startSessionWorld(backend);
    const manager = managerOf(world);
    // Without a token this sends nothing and just leaves the count marked as wanted.
    manager.loadUnreadCount();
    // Signing in takes several round trips, by which time a request sent above would be seen.
    await world.manager.loginWithEmail('ann@example.com', undefined, demoPassword);
    expect(unreadAsked).toEqual([]);
    // Has to come after the sign-in, which supplies the user id, and before the hand-off below,
    // which triggers the read.
    await setUnread(world.manager.user?.id ?? -1, 3);
    // The composition root hands the manager the session manager again when that notifies.
    manager.authManager = world.manager;
    // The count is read without a promise to await, so the test polls until it arrives.
    await vi.waitFor(() => {
      expect(manager.unreadCount).toBe(3);
    });
    expect(unreadAsked).toHaveLength(1);
    expect(unreadAsked[0]).toMatch(/^Bearer /);

    // Handed the session again later, it does not ask again on its own.
    manager.authManager = world.manager;
    // The round trip gives a stray unread request time to show up before the number is checked.
    await world.manager.checkUser('test');
    expect(unreadAsked).toHaveLength(1);

    // A sign-out drops the count; the next user's own count is read at their sign-in.
    await world.manager.logout('test');
    // The user id is now undefined and differs from the last one, so the count drops to 0 and is
    // marked as wanted; with no session, no request follows.
    manager.authManager = world.manager;
    expect(manager.unreadCount).toBe(0);
    await world.manager.loginWithEmail('bo@example.com', undefined, demoPassword);
    await setUnread(world.manager.user?.id ?? -1, 5);
    // The last user id is undefined here, so no account change is seen; the read happens because
    // the sign-out left the count marked as wanted.
    manager.authManager = world.manager;
    await vi.waitFor(() => {
      expect(manager.unreadCount).toBe(5);
    });
    expect(unreadAsked).toHaveLength(2);
  });
});

describe("a charge point's stickers", () => {
  const stickersPart = './notification_stickers.ts';

  it('whose code fails to arrive fail as a lost connection, and the next read asks again', async () => {
    // `doMock` is not hoisted and applies to later imports, which suits code the manager imports
    // dynamically on the first sticker request.
    vi.doMock(stickersPart, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const asked: number[] = [];
      const api = new DeepLinksApi();
      api.getChargePointStickers = <T>(chargePointId: number) => {
        asked.push(chargePointId);
        const now = Date.now();
        return Promise.resolve(
          new ApiResponse<T>({
            statusCode: 200,
            responseJson: { data: [{ id: 5, app_url: 'https://l/s/ab', owner: { id: 2 } }] },
            methodTag: 'getChargePointStickers()',
            callOrigin: 'test',
            requestStartedAt: now,
            responseReceivedAt: now,
          }),
        );
      };
      const manager = new NotificationDeeplinkManager(
        new NotificationsApiRetrofit(createSharedDioClients([]).dioClientAppForRetrofit),
        api,
      );
      // The catch turns the rejection into a value, so the error itself can be inspected.
      const cut = await manager.fetchChargePointStickers(446, 'test').catch((e: unknown) => e);
      expect(isSocketError(cut)).toBe(true);
      // The sticker code has to load before it can call the API, so a failed load sends no
      // request.
      expect(asked).toEqual([]);

      vi.doUnmock(stickersPart);
      // The same manager is used again, which shows that a failed load is not kept as the final
      // result.
      const reply = await manager.fetchChargePointStickers(446, 'test');
      expect(asked).toEqual([446]);
      expect(reply.content?.map((sticker) => [sticker.id, sticker.ownerId])).toEqual([[5, 2]]);
    } finally {
      // Repeated here so that an assertion failing before the first `doUnmock` does not leave the
      // mock in place for later tests.
      vi.doUnmock(stickersPart);
    }
  });
});

describe('a push permission asked in the background', () => {
  it('logs a push platform that fails to answer instead of leaving the failure unhandled', async () => {
    const manager = managerOf(await startSessionWorld(backend));
    // One method is enough: `requestPushPermission` asks for the authorization status first and
    // rejects there, before it needs the nudge or the system prompt.
    manager.messaging = {
      authorizationStatus: () => Promise.reject(new Error('the push platform did not load')),
    } as unknown as MessagingService;
    const logs = captureLogs();
    logs.clear();
    // Has to be watching before the call, since nothing returned by it could carry the failure.
    const rejections = watchUnhandledRejections();
    manager.askPushPermissionInBackground(NotificationContext.supportChat);
    await vi.waitFor(() => {
      expect(logs.text()).toContain('the push platform did not load');
    });
    expect(await rejections.stop()).toEqual([]);
    expect(logs.lines.find((l) => l.message.includes('did not load'))?.level).toBe('W');
  });
});
