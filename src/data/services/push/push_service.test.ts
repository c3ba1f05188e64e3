/*
 * Checks how push messages and tokens travel from the messaging platform through PushService to
 * the handlers, and what DefaultPushHandler does with a message that reaches it. The service tests
 * drive a local messaging double and read back what fake handlers saw, which errors were recorded
 * and how often the topic was subscribed. The handler tests call DefaultPushHandler directly with
 * spies in place of the app's lists, notices and links. Preferences are shared by the whole run,
 * so they are initialised once up front and reset before each test of the daily rule.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeFailure } from '../../../helpers/read_failures.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { LocalMessagingService } from '../../../platform/push/messaging_service.ts';
import { createLocalPlatform } from '../../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { captureLogs } from '../../../ws/testing/log_capture.ts';
import { watchUnhandledRejections } from '../../../ws/testing/unhandled_rejections.ts';
import { DefaultPushHandler, type PushNoticeHost } from './default_push_handler.ts';
import type { PushHandler, PushMessage } from './push_handler.ts';
import { PushHandlers } from './push_handlers.ts';
import { localIsoTime, PushService, pushEnabledKey, pushEnabledTimeKey } from './push_service.ts';

const log = Tallyx.withTag('test', () => false);
const logs = captureLogs();

beforeAll(async () => {
  await PreferenceUtils.init(createLocalPlatform().services);
});

/**
 * The same `claims` answer is given for all three operations, and handlers of one test write to
 * one shared `seen` list, so the list also shows the order in which they were asked.
 */
function recordingHandler(name: string, claims: boolean, seen: string[]): PushHandler {
  return {
    handleRemoteMessage: () => {
      seen.push(`${name}:message`);
      return Promise.resolve(claims);
    },
    onRemoteMessageOpened: () => {
      seen.push(`${name}:opened`);
      return Promise.resolve(claims);
    },
    onTokenRefresh: (token) => {
      seen.push(`${name}:token:${token}`);
      return Promise.resolve(claims);
    },
    toString: () => name,
  };
}

/**
 * Builds a fresh service with permission granted and a fixed clock unless told otherwise. Errors
 * are kept as text with their severity in front, such as 'fatal: Error: ...', so one comparison
 * checks both; the length of `subscribed` is the number of topic subscriptions.
 */
function service(handlers: PushHandler[], options: { permission?: boolean; now?: Date } = {}) {
  const messaging = new LocalMessagingService();
  const errors: string[] = [];
  const subscribed: number[] = [];
  const push = new PushService(log, new PushHandlers(handlers), {
    messaging,
    topic: {
      hasNotificationsPermission: () => Promise.resolve(options.permission ?? true),
      subscribeAll: () => {
        subscribed.push(1);
        return Promise.resolve();
      },
    },
    recordError: (error, fatal) => errors.push(`${fatal ? 'fatal' : 'error'}: ${String(error)}`),
    now: () => options.now ?? new Date(2026, 11, 27, 12, 0, 0),
  });
  return { push, messaging, errors, subscribed };
}

/**
 * Waits for one zero-delay timer, by which time promise callbacks already queued have run.
 * registerPushToken hands tokens out on a zero-delay timer of its own, so tests that follow a
 * token or a longer promise chain wait twice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushService dispatch', () => {
  it('stops a foreground or opened message at the first handler that claims it', async () => {
    const seen: string[] = [];
    const { push, messaging } = service([
      recordingHandler('support', true, seen),
      recordingHandler('default', true, seen),
    ]);
    push.init();
    // The second call must add no listeners; otherwise 'support:message' and 'support:opened'
    // would each be seen twice.
    push.init();
    messaging.receive({ data: {} });
    messaging.open({ data: {} });
    await settle();
    // The token asked for at start may reach the handlers as well, so token entries are dropped
    // before the exact comparison. Although 'default' would claim too, it is missing because
    // 'support' came first.
    expect(seen.filter((s) => !s.includes('token'))).toEqual(['support:message', 'support:opened']);
  });

  it('tells every handler of a new token and records an absent one as fatal', async () => {
    const seen: string[] = [];
    const { push, messaging, errors } = service([
      recordingHandler('support', true, seen),
      recordingHandler('default', false, seen),
    ]);
    // Set before init, which is what asks for the start token. The null goes straight to the error
    // record, so only 'tok-2' reaches the handlers.
    messaging.token = null;
    push.init();
    messaging.newToken('tok-2');
    messaging.tokenError(new Error('stream'));
    await settle();
    await settle();
    // Claiming does not end the round for tokens: 'support' answers true and 'default' is still
    // told.
    expect(seen).toEqual(['support:token:tok-2', 'default:token:tok-2']);
    // Sorted because the stream error and the missing start token come from independent paths
    // whose order does not matter here.
    expect(errors.sort()).toEqual([
      'error: Error: stream',
      'fatal: Error: Latest push token was null!',
    ]);
  });

  // The null token makes the question visible: if the service asks, a fatal error is recorded, so
  // an empty error list for the first two states shows that it returned before getToken.
  it.each([
    ['notDetermined', []],
    ['denied', []],
    ['authorized', ['fatal: Error: Latest push token was null!']],
  ] as const)('asks for the start token only with permission (%s)', async (status, expected) => {
    const { push, messaging, errors } = service([]);
    messaging.status = status;
    messaging.token = null;
    push.init();
    await settle();
    await settle();
    expect(messaging.tokenAsks.length > 0).toBe(status === 'authorized');
    expect(errors).toEqual(expected);
  });

  it('handles the launch message as an opened one', async () => {
    const seen: string[] = [];
    const { push, messaging } = service([recordingHandler('default', false, seen)]);
    // Has to be in place before init, which reads the launch message once.
    messaging.initialMessage = { data: { deeplink: 'zolvo://map' } };
    push.init();
    await settle();
    expect(seen).toContain('default:opened');
  });
});

describe('PushService failures', () => {
  it("records the platform's and the handlers' failures instead of leaving them unhandled", async () => {
    const throwing: PushHandler = {
      handleRemoteMessage: () => Promise.reject(new Error('handler broke')),
      onRemoteMessageOpened: () => Promise.reject(new Error('opened broke')),
      onTokenRefresh: () => Promise.reject(new Error('token broke')),
    };
    // Each source fails on its own and must not stop the others. 'opened broke' is absent from the
    // expected list because the launch message itself is rejected, so the opened handler is never
    // asked; 'token broke' comes from 'tok-3' alone, as the failed status check ends the start
    // token path.
    const { push, messaging, errors } = service([throwing]);
    messaging.getInitialMessage = () => Promise.reject(new Error('no launch message'));
    messaging.authorizationStatus = () => Promise.reject(new Error('no status'));
    push.init();
    messaging.receive({ data: {} });
    messaging.newToken('tok-3');
    await settle();
    await settle();
    expect([...errors].sort()).toEqual([
      'error: Error: handler broke',
      'error: Error: no launch message',
      'error: Error: no status',
      'error: Error: token broke',
    ]);
  });

  it('records a failed topic subscription at start and resolves', async () => {
    const errors: string[] = [];
    const failing = new PushService(log, new PushHandlers([]), {
      messaging: new LocalMessagingService(),
      topic: {
        hasNotificationsPermission: () => Promise.reject(new Error('permission unknown')),
        subscribeAll: () => Promise.resolve(),
      },
      recordError: (error) => errors.push(String(error)),
    });
    // The shell does not wait for this call, so a rejection would surface unhandled; the error
    // must go to the record instead.
    await expect(failing.subscribeToInitialPushMessages()).resolves.toBeUndefined();
    expect(errors).toEqual(['Error: permission unknown']);
  });
});

describe('push topic at most once a day', () => {
  const now = new Date(2026, 11, 27, 12, 0, 0);
  // Written in the same zoneless local form the service stores, which Date reads back as local
  // time. With `now` at noon, 25 hours ago is 11:00 on the previous day.
  const hoursAgo = (h: number) => localIsoTime(new Date(now.getTime() - h * 3_600_000));

  // A successful subscription writes the time key, so without this reset one case would decide the
  // outcome of the next.
  beforeEach(async () => {
    await PreferenceUtils.setBool(pushEnabledKey, true);
    await PreferenceUtils.setString(pushEnabledTimeKey, '');
  });

  // The stored time must lie strictly before now minus 86,400,000 ms. At 24 hours the two are
  // equal, so nothing is subscribed; at 25 hours the stored time is 3,600,000 ms older than the
  // limit and the topic is subscribed again.
  it.each([
    ['never subscribed', '', true],
    ['23 hours ago', hoursAgo(23), false],
    ['exactly a day ago', hoursAgo(24), false],
    ['25 hours ago', hoursAgo(25), true],
  ])('%s: subscribes %s', async (_name, stored, expected) => {
    await PreferenceUtils.setString(pushEnabledTimeKey, stored);
    const { push, subscribed } = service([], { now });
    await push.subscribeToInitialPushMessages();
    expect(subscribed.length === 1).toBe(expected);
    // A skipped run must leave the stored time alone; moving it forward at each start would keep
    // pushing the next subscription away.
    expect(PreferenceUtils.getString(pushEnabledTimeKey)).toBe(
      expected ? localIsoTime(now) : stored,
    );
  });

  it('touches neither key with push switched off or without permission', async () => {
    await PreferenceUtils.setBool(pushEnabledKey, false);
    const off = service([], { now });
    await off.push.subscribeToInitialPushMessages();
    expect(off.subscribed).toEqual([]);
    expect(PreferenceUtils.getString(pushEnabledTimeKey)).toBe('');
    const denied = service([], { now, permission: false });
    await denied.push.subscribeToInitialPushMessages();
    // Without permission the service returns before asking for a token, whereas with the switch
    // off it only stops later, at the daily rule.
    expect(denied.messaging.tokenAsks).toEqual([]);
    // The fallback is true, so false can only come from the stored value: the user's choice was
    // not overwritten.
    expect(PreferenceUtils.getBool(pushEnabledKey, true)).toBe(false);
  });
});

describe('DefaultPushHandler', () => {
  function handler(noticeShown = true, handlerLog = log) {
    const cpm = {
      chargeSessionRefreshCounter: 0,
      getChargeSessionsWithShowActive: vi.fn(() => Promise.resolve([])),
      getSmartQueueIndex: vi.fn(() => Promise.resolve([])),
      getUnreadMessagesCount: vi.fn(() => Promise.resolve(0)),
    };
    const notifications = { unreadCount: 0 };
    const vehicles = { call: vi.fn(() => Promise.resolve([])) };
    const notices: { title?: string; body?: string; ok: () => void }[] = [];
    const links: string[] = [];
    const host: PushNoticeHost = {
      showNotice: (title, body, ok) => {
        // Absent texts are left out rather than stored as undefined, and `ok` is kept so that a
        // test can press the button itself.
        notices.push({ ...(title && { title }), ...(body && { body }), ok });
        return noticeShown;
      },
      followLink: (link) => links.push(link),
    };
    const h = new DefaultPushHandler(handlerLog, cpm, notifications, vehicles, host);
    return { h, cpm, notifications, vehicles, notices, links };
  }

  it('claims every foreground message, refreshes charges once and offers the notice', async () => {
    const { h, cpm, vehicles, notices } = handler();
    expect(await h.handleRemoteMessage({ data: {} })).toBe(true);
    expect(notices).toHaveLength(1);
    // Even a message without data reads the unread chat count again.
    expect(cpm.getUnreadMessagesCount).toHaveBeenCalledTimes(1);
    const message: PushMessage = {
      data: { refresh_action: 'charge_sessions' },
      notification: { title: 'Charging', body: 'Done' },
    };
    await h.handleRemoteMessage(message);
    // Two messages were handled, but only the second carries the charge action, so the counter
    // stands at 1.
    expect(cpm.chargeSessionRefreshCounter).toBe(1);
    expect(vehicles.call).toHaveBeenCalledTimes(1);
    expect(notices[1]).toMatchObject({ title: 'Charging', body: 'Done' });
  });

  it.each([
    ['smart_queues', 1, 0],
    ['something_else', 0, 0],
  ])(
    'refresh_action %s reads the smart queues %i time(s) and no charges',
    async (action, queues, charges) => {
      const { h, cpm } = handler();
      await h.handleRemoteMessage({ data: { refresh_action: action } });
      expect(cpm.getSmartQueueIndex).toHaveBeenCalledTimes(queues);
      expect(cpm.getChargeSessionsWithShowActive).toHaveBeenCalledTimes(charges);
      expect(cpm.chargeSessionRefreshCounter).toBe(0);
    },
  );

  it.each<[string, string, 'getChargeSessionsWithShowActive' | 'getSmartQueueIndex' | 'call']>([
    ['smart_queues', 'the smart queues', 'getSmartQueueIndex'],
    ['charge_sessions', 'the charge sessions', 'getChargeSessionsWithShowActive'],
    ['charge_sessions', 'the vehicles', 'call'],
  ])('refresh_action %s logs a failed refresh of %s', async (action, what, read) => {
    const { h, cpm, vehicles } = handler(true, Tallyx.withTag('DefaultPushHandler'));
    const failure = new JsonTypeFailure('Expected an object in "data", got number');
    // Only the chosen read fails, and only once; the other reads of the same message still
    // succeed.
    (read === 'call' ? vehicles.call : cpm[read]).mockRejectedValueOnce(failure);
    // Must be watching before the message is handled, or a rejection left uncaught by the refresh
    // could be missed.
    const watch = watchUnhandledRejections();
    logs.clear();
    // The handler claims the message without waiting for its refreshes, so the warning may come
    // later and is polled for below.
    expect(await h.handleRemoteMessage({ data: { refresh_action: action } })).toBe(true);
    await vi.waitFor(() => {
      expect(logs.text()).toMatch(
        new RegExp(
          `^W DefaultPushHandler refreshing ${what} after a push message failed: .*Expected an object`,
          'm',
        ),
      );
    });
    expect(await watch.stop()).toEqual([]);
  });

  it('OK on the notice follows the link and applies the count, as opening it would', async () => {
    const { h, notices, links, notifications } = handler();
    await h.handleRemoteMessage({ data: { deeplink: 'zolvo://charges/5', new_unread_count: '4' } });
    // No waiting is needed: onRemoteMessageOpened sets the count and follows the link before it
    // returns its promise.
    notices[0]?.ok();
    expect(links).toEqual(['zolvo://charges/5']);
    expect(notifications.unreadCount).toBe(4);
  });

  it('an opened message without a link updates the count and is not claimed', async () => {
    const { h, links, notifications } = handler();
    // Only a link decides the claim. '7' passes the digits check and is stored, yet the answer is
    // false because there is nothing to follow.
    expect(await h.onRemoteMessageOpened({ data: { new_unread_count: '7' } })).toBe(false);
    expect(notifications.unreadCount).toBe(7);
    // A count that is no number loses nothing else of the message.
    expect(
      await h.onRemoteMessageOpened({ data: { new_unread_count: 'x', deeplink: 'zolvo://map' } }),
    ).toBe(true);
    // 'x' fails the digits check, so the count stays at 7 from the first message while the link is
    // still followed.
    expect([links, notifications.unreadCount]).toEqual([['zolvo://map'], 7]);
  });
});
