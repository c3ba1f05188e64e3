/*
 * Tests the push adapters for phone and browser, the mapping of raw payloads into push messages
 * and the choice of service. Two hoisted objects replace the Capacitor plugin and the Firebase
 * module: adapters register their listeners there, and the tests fire events through them and
 * check what comes out. Both objects are shared by all tests here, so a beforeEach in each adapter
 * suite empties listeners and resets mocks before a service is built. Tokens arrive through
 * listeners and not as the result of register, so the helpers send them in a later task.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../../data/services/push/push_handler.ts';
import { captureLogs } from '../../ws/testing/log_capture.ts';
import { watchUnhandledRejections } from '../../ws/testing/unhandled_rejections.ts';
import { PlatformError } from '../platform_error.ts';

const logs = captureLogs();

/**
 * Vitest moves vi.mock calls above the imports, so the object its factory returns has to be
 * hoisted as well or it would not exist yet when the factory runs.
 */
const phone = vi.hoisted(() => {
  const listeners = new Map<string, ((value: unknown) => void)[]>();
  // Events whose next listener the plugin refuses, as a phone without the plugin's native part.
  const refused = new Set<string>();
  return {
    listeners,
    refused,
    // Calls the listeners synchronously, so a test can check the outcome on the next line without
    // waiting.
    emit(name: string, value: unknown) {
      for (const l of listeners.get(name) ?? []) l(value);
    },
    plugin: {
      addListener: (name: string, listener: (value: unknown) => void) => {
        // Deleting the name while testing for it makes the refusal hold for one call: the next
        // addListener for the same event succeeds, which the retry tests depend on.
        if (refused.delete(name)) {
          return Promise.reject(new Error('"PushNotifications" plugin is not implemented'));
        }
        // Stores a new array instead of pushing, so a listener added while emit loops does not
        // join that round.
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        // Removal filters by identity and leaves an empty array under the name, not a missing
        // entry; the refused registration test compares with that empty array.
        const remove = () => {
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          );
          return Promise.resolve();
        };
        return Promise.resolve({ remove });
      },
      register: vi.fn<() => Promise<void>>(),
      checkPermissions: vi.fn<() => Promise<{ receive: string }>>(),
      requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
    },
  };
});
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: phone.plugin }));

interface TokenObserver {
  next: (token: string) => void;
  error: (error: unknown) => void;
}
interface TokenObserver {
  next: (token: string) => void;
  error: (error: unknown) => void;
}
const web = vi.hoisted(() => ({
  observers: [] as TokenObserver[],
  register: vi.fn<(m: unknown, o: unknown) => Promise<void>>(),
  isSupported: vi.fn<() => Promise<boolean>>(),
}));
vi.mock('firebase/messaging', () => ({
  // Wraps the app so that the register assertion can see which Firebase options reached the
  // messaging object.
  getMessaging: (app: unknown) => ({ app }),
  // Observers pile up in one shared list and the returned unsubscribe does nothing, so an observer
  // stays until beforeEach empties the list.
  onRegistered: (_m: unknown, observer: TokenObserver) => {
    web.observers.push(observer);
    return () => undefined;
  },
  register: web.register,
  isSupported: web.isSupported,
}));
vi.mock('../firebase/firebase_app.ts', () => ({
  loadFirebaseApp: (options: unknown) => Promise.resolve({ options }),
}));

/**
 * Imported dynamically below the mocks, so that the adapters bind to the plugin and Firebase
 * objects defined above.
 */
const { CapacitorMessagingService, authorizationFromPhone } =
  await import('./messaging_service.capacitor.ts');
const { WebMessagingService } = await import('./messaging_service.web.ts');
const { createMessagingService, firebaseWebOptions } =
  await import('./create_messaging_service.ts');
const { LocalMessagingService } = await import('./messaging_service.ts');
const { pushMessageFromWebPayload } = await import('./push_message_mapping.ts');

const firebaseConfig = {
  apiKey: 'api-key-test-7f3c',
  appId: '1:42:web:abc',
  projectId: 'zolvo-test',
  messagingSenderId: '42',
};

describe('push message mapping', () => {
  // The rows fix what the mapping drops: image and from do not come through, and of the data only
  // text values stay, so { link: 'a', count: 4, nested: {...} } becomes { link: 'a' }. A body that
  // is absent or a list still gives a message with empty data instead of throwing.
  it.each([
    [
      'a page payload',
      {
        messageId: 'm-1',
        data: { deeplink: 'zolvo://charges/12', new_unread_count: '3' },
        notification: { title: 'Charging', body: 'Done', image: 'x.png' },
        from: '42',
      },
      {
        messageId: 'm-1',
        data: { deeplink: 'zolvo://charges/12', new_unread_count: '3' },
        notification: { title: 'Charging', body: 'Done' },
      },
    ],
    [
      'a push event body with a non-text data value',
      { fcmMessageId: 'f-9', data: { link: 'a', count: 4, nested: { x: 1 } } },
      { messageId: 'f-9', data: { link: 'a' } },
    ],
    ['no body at all', undefined, { data: {} }],
    ['a list', ['x'], { data: {} }],
    ['an empty notification', { data: {}, notification: {} }, { data: {} }],
  ])('reads %s', (_name, payload, expected) => {
    // toEqual treats a key set to undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(pushMessageFromWebPayload(payload)).toEqual(expected);
  });
});

/** A register call the plugin answers in a later task with the given event. */
function answersWith(event: string, value: unknown): () => Promise<void> {
  // The returned promise resolves before the event fires, as register only starts the
  // registration. An adapter that took the resolved call for the answer would have no token yet.
  return () => {
    setTimeout(() => {
      phone.emit(event, value);
    }, 0);
    return Promise.resolve();
  };
}

describe('phone messaging adapter', () => {
  beforeEach(() => {
    // Services from earlier tests never remove their listeners, so without this they would still
    // react to events emitted here.
    phone.listeners.clear();
    phone.refused.clear();
    // By default register succeeds but no event follows, so getToken would stay pending; a test
    // that awaits a token must set answersWith first.
    phone.plugin.register.mockReset().mockResolvedValue(undefined);
    phone.plugin.checkPermissions.mockReset();
    phone.plugin.requestPermissions.mockReset();
  });

  it('maps foreground and opened notifications into push messages', () => {
    const service = new CapacitorMessagingService();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    service.onMessage((m) => received.push(m));
    service.onMessageOpenedApp((m) => opened.push(m));
    // The numeric badge is left out of the expected data, as only text values pass the mapping.
    phone.emit('pushNotificationReceived', {
      id: 'n-1',
      title: 'New message',
      body: 'Hi',
      data: { deeplink: 'zolvo://chats/5', badge: 2 },
    });
    // Here the message id is expected from the google.message_id entry in the data, which also
    // stays in the data itself.
    phone.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '', data: { 'google.message_id': 'g-7', link: 'zolvo://map' } },
    });
    expect(received).toEqual([
      {
        messageId: 'n-1',
        data: { deeplink: 'zolvo://chats/5' },
        notification: { title: 'New message', body: 'Hi' },
      },
    ]);
    expect(opened).toEqual([
      { messageId: 'g-7', data: { 'google.message_id': 'g-7', link: 'zolvo://map' } },
    ]);
  });

  it('answers the token from the registration event and reports later tokens as refreshes', async () => {
    const service = new CapacitorMessagingService();
    const refreshed: string[] = [];
    // This already adds both registration listeners; the getToken calls below reuse them, so one
    // event is not handled twice.
    service.onTokenRefresh(
      (t) => refreshed.push(t),
      () => undefined,
    );
    phone.plugin.register.mockImplementation(
      answersWith('registration', { value: 'device-token-1' }),
    );
    // The second call comes while the first is still pending and gets the same stored promise,
    // hence a single register call for two answers.
    const [first, second] = await Promise.all([service.getToken(), service.getToken()]);
    expect([first, second]).toEqual(['device-token-1', 'device-token-1']);
    expect(phone.plugin.register).toHaveBeenCalledTimes(1);
    // The adapter reports a refresh only when a token was known and the new one differs.
    // device-token-1 had no predecessor and went just to the callers; device-token-2 replaces it
    // and reaches the listener.
    phone.emit('registration', { value: 'device-token-2' });
    expect(refreshed).toEqual(['device-token-2']);
    // Answered from the last token the event brought, without another register call.
    expect(await service.getToken()).toBe('device-token-2');
  });

  it('answers no token on a registration error, tells the error listeners and can try again', async () => {
    const service = new CapacitorMessagingService();
    const errors: unknown[] = [];
    service.onTokenRefresh(
      () => undefined,
      (e) => errors.push(e),
    );
    // The error event resolves the pending getToken with null and forgets the stored promise, so
    // the next call registers again instead of repeating the null.
    phone.plugin.register.mockImplementationOnce(
      answersWith('registrationError', { error: 'no play services' }),
    );
    expect(await service.getToken()).toBeNull();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(PlatformError);
    phone.plugin.register.mockImplementationOnce(
      answersWith('registration', { value: 'device-token-3' }),
    );
    expect(await service.getToken()).toBe('device-token-3');
  });

  it.each<[string, string, (s: InstanceType<typeof CapacitorMessagingService>) => void]>([
    [
      'pushNotificationReceived',
      'received messages',
      (s) => {
        s.onMessage(() => undefined);
      },
    ],
    [
      'pushNotificationActionPerformed',
      'opened messages',
      (s) => {
        s.onMessageOpenedApp(() => undefined);
      },
    ],
  ])('logs a refused %s listener instead of leaving it unhandled', async (event, what, listen) => {
    phone.refused.add(event);
    // The watch has to start before the listener is refused, or a rejection raised in between
    // would go unseen.
    const watch = watchUnhandledRejections();
    // Drops earlier log lines, so that a match below comes from this row.
    logs.clear();
    listen(new CapacitorMessagingService());
    // The refusal arrives as a rejected promise, so the warning is written after listen has
    // returned and has to be waited for.
    await vi.waitFor(() => {
      expect(logs.text()).toMatch(
        new RegExp(`^W PluginListener no listener for ${what}: Error: .*not implemented`, 'm'),
      );
    });
    expect(await watch.stop()).toEqual([]);
  });

  it('tells the token listeners of a refused registration listener and asks again next time', async () => {
    // Refusing just the second of the two listeners gives the half-added state: registration is
    // taken, registrationError is not.
    phone.refused.add('registrationError');
    const service = new CapacitorMessagingService();
    const errors: unknown[] = [];
    const watch = watchUnhandledRejections();
    service.onTokenRefresh(
      () => undefined,
      (e) => errors.push(e),
    );
    // No token was asked for here; the failure reaches onError through the listening that
    // onTokenRefresh itself starts.
    await vi.waitFor(() => {
      expect(errors).toHaveLength(1);
    });
    expect(errors[0]).toBeInstanceOf(PlatformError);
    expect(await watch.stop()).toEqual([]);
    // The one listener the plugin took is gone again, so the next try adds each once.
    await vi.waitFor(() => {
      expect(phone.listeners.get('registration')).toEqual([]);
    });
    phone.plugin.register.mockImplementation(
      answersWith('registration', { value: 'device-token-4' }),
    );
    // The failed attempt was forgotten, so this call adds both listeners anew before it registers.
    expect(await service.getToken()).toBe('device-token-4');
    expect(phone.listeners.get('registration')).toHaveLength(1);
    expect(phone.listeners.get('registrationError')).toHaveLength(1);
  });

  it('rejects a token asked for while the plugin refuses its listeners, then asks again', async () => {
    phone.refused.add('registration');
    const service = new CapacitorMessagingService();
    // A refused listener rejects, unlike a failed registration, which answers null. The adapter
    // clears its stored promise before this caller sees the rejection, so the next getToken starts
    // afresh.
    await expect(service.getToken()).rejects.toThrow(PlatformError);
    phone.plugin.register.mockImplementation(
      answersWith('registration', { value: 'device-token-5' }),
    );
    expect(await service.getToken()).toBe('device-token-5');
  });

  // A state of prompt-with-rationale counts as denied and is the one state for which a rationale
  // is due; plain prompt means the user has not decided.
  it.each([
    ['granted', 'authorized', false],
    ['denied', 'denied', false],
    ['prompt-with-rationale', 'denied', true],
    ['prompt', 'notDetermined', false],
  ] as const)('reads the permission %s as %s', async (state, status, rationale) => {
    phone.plugin.checkPermissions.mockResolvedValue({ receive: state });
    // The prompt answers granted in every row, so requestPermission has to report the prompt's
    // answer and not the state checked before it.
    phone.plugin.requestPermissions.mockResolvedValue({ receive: 'granted' });
    const service = new CapacitorMessagingService();
    expect(authorizationFromPhone(state)).toBe(status);
    expect(await service.authorizationStatus()).toBe(status);
    expect(await service.shouldShowRationale()).toBe(rationale);
    expect(await service.requestPermission()).toBe('authorized');
  });

  it('refuses topics, which only the back end can set on a phone', async () => {
    await expect(new CapacitorMessagingService().subscribeToTopic('alias-1')).rejects.toThrow(
      PlatformError,
    );
  });
});

describe('web messaging adapter', () => {
  // Holds a single listener, so a second addEventListener would replace the first, and anything
  // posted before a listener is set is lost.
  class FakeWorker {
    listener: ((event: Event) => void) | undefined;
    started = false;
    addEventListener(_type: 'message', listener: (event: Event) => void) {
      this.listener = listener;
    }
    startMessages() {
      this.started = true;
    }
    post(data: unknown) {
      this.listener?.({ data } as MessageEvent);
    }
  }
  const registration = {} as ServiceWorkerRegistration;

  // Builds a service with its own worker and permission object and returns them too, so a test can
  // post messages or change the permission afterwards. The prompt answers denied whatever the
  // starting permission.
  function make(permission: NotificationPermission = 'granted') {
    const worker = new FakeWorker();
    const notifications = {
      permission,
      requestPermission: vi.fn(() => Promise.resolve<NotificationPermission>('denied')),
    };
    const service = new WebMessagingService({
      firebaseOptions: firebaseConfig,
      vapidKey: 'vapid-test-key-5d1e',
      notifications,
      worker,
      registration: () => Promise.resolve(registration),
    });
    return { service, worker, notifications };
  }

  // Covers one register call. The token goes to all observers in the shared list, including those
  // of other services made in the same test.
  const registerGives = (token: string) => {
    web.register.mockImplementationOnce(() => {
      setTimeout(() => {
        for (const o of web.observers) o.next(token);
      }, 0);
      return Promise.resolve();
    });
  };

  beforeEach(() => {
    // Observers left from earlier tests would otherwise receive this test's tokens.
    web.observers.length = 0;
    web.register.mockReset();
    web.isSupported.mockReset().mockResolvedValue(true);
  });

  it('registers with Firebase with the VAPID key and our worker, only once allowed', async () => {
    registerGives('web-token-1');
    const { service } = make();
    const refreshed: string[] = [];
    service.onTokenRefresh(
      (t) => {
        refreshed.push(t);
      },
      () => undefined,
    );
    // Two calls at the same time share one registration, as on the phone.
    expect(await Promise.all([service.getToken(), service.getToken()])).toEqual([
      'web-token-1',
      'web-token-1',
    ]);
    expect(web.register).toHaveBeenCalledExactlyOnceWith(
      { app: { options: firebaseConfig } },
      { vapidKey: 'vapid-test-key-5d1e', serviceWorkerRegistration: registration },
    );
    // web-token-1 answered the callers and was not reported as a refresh; web-token-2 comes
    // unasked and is.
    for (const o of web.observers) o.next('web-token-2');
    expect(refreshed).toEqual(['web-token-2']);
    expect(await service.getToken()).toBe('web-token-2');
    // Without permission the answer is null and Firebase is not called: the register count stays
    // at the one call of the first service.
    const notAllowed = make('default');
    expect(await notAllowed.service.getToken()).toBeNull();
    expect(web.register).toHaveBeenCalledTimes(1);
  });

  it('tells the listeners of the first token when permission came after a token was asked for', async () => {
    const { service, notifications } = make('default');
    const refreshed: string[] = [];
    service.onTokenRefresh(
      (t) => {
        refreshed.push(t);
      },
      () => undefined,
    );
    expect(await service.getToken()).toBeNull();
    // Changed on the object the service already holds, so the permission must be read at each
    // getToken and not once at construction.
    (notifications as { permission: NotificationPermission }).permission = 'granted';
    registerGives('web-token-4');
    expect(await service.getToken()).toBe('web-token-4');
    // The earlier null answer makes the difference: this first token is told to the listeners as
    // well as returned, whereas a first token answering the very first ask is not.
    expect(refreshed).toEqual(['web-token-4']);
  });

  it('answers no token where the browser lacks push, or when Firebase fails', async () => {
    // Applies to one check, so the first service finds no support while the second goes on to
    // register.
    web.isSupported.mockResolvedValueOnce(false);
    expect(await make().service.getToken()).toBeNull();
    web.register.mockRejectedValueOnce(new Error('messaging/token-subscribe-failed'));
    const { service } = make();
    const errors: unknown[] = [];
    service.onTokenRefresh(
      () => undefined,
      (e) => {
        errors.push(e);
      },
    );
    // A Firebase failure gives the caller null and the listeners the error. It is not remembered,
    // so the next ask registers again and gets web-token-3.
    expect(await service.getToken()).toBeNull();
    expect(errors).toHaveLength(1);
    registerGives('web-token-3');
    expect(await service.getToken()).toBe('web-token-3');
  });

  it('hands on what the worker posts, keeping opened messages until someone listens', () => {
    const { service, worker } = make();
    expect(worker.started).toBe(true);
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    service.onMessage((m) => received.push(m));
    const message = { messageId: 'm-3', data: { deeplink: 'zolvo://map' } };
    // Posted before anyone listens for opened messages, so the service has to keep it until
    // line-up of a listener below.
    worker.post({ zolvoPush: 'opened', message });
    worker.post({ zolvoPush: 'received', message });
    // Neither a body that is not a message nor a post without the zolvoPush key may reach a
    // listener, so received holds one message.
    worker.post({ zolvoPush: 'received', message: 'not a message' });
    worker.post({ somethingElse: true });
    expect(received).toEqual([message]);
    service.onMessageOpenedApp((m) => opened.push(m));
    // The kept message is handed over during the onMessageOpenedApp call itself; the next post
    // then goes straight through and makes two.
    expect(opened).toEqual([message]);
    worker.post({ zolvoPush: 'opened', message });
    expect(opened).toHaveLength(2);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('reads the browser permission %s as %s', async (permission, status) => {
    const { service } = make(permission);
    expect(await service.authorizationStatus()).toBe(status);
  });

  it('asks the browser for permission and refuses topics', async () => {
    const { service, notifications } = make('default');
    // The status comes from the prompt's answer, denied, although the permission field still says
    // default.
    expect(await service.requestPermission()).toBe('denied');
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
    await expect(service.unsubscribeFromTopic('alias-1')).rejects.toThrow(PlatformError);
  });
});

describe('choice of the messaging service', () => {
  // Describes a browser with complete settings; each row below changes just what it tests.
  const choice = {
    isNative: false,
    forceLocal: false,
    firebaseWebConfig: JSON.stringify(firebaseConfig),
    vapidKey: 'vapid-test-key-5d1e',
    testHook: false,
  };

  // Forcing the local service wins even on a phone, and settings that are not valid JSON lead to
  // the local service instead of an exception at start.
  it.each([
    ['a phone', { ...choice, isNative: true }, CapacitorMessagingService],
    ['a browser with Firebase settings', choice, WebMessagingService],
    ['a browser without a VAPID key', { ...choice, vapidKey: '' }, LocalMessagingService],
    ['empty Firebase settings', { ...choice, firebaseWebConfig: '' }, LocalMessagingService],
    [
      'broken Firebase settings',
      { ...choice, firebaseWebConfig: '{"apiKey":' },
      LocalMessagingService,
    ],
    [
      'local stand-ins forced',
      { ...choice, isNative: true, forceLocal: true },
      LocalMessagingService,
    ],
  ])('serves %s', (_name, c, type) => {
    expect(createMessagingService(c)).toBeInstanceOf(type);
  });

  it('needs every Firebase setting that tokens depend on', () => {
    // Takes one required key out of otherwise good settings; the result must be undefined, not a
    // partial set.
    const { messagingSenderId: _, ...withoutSender } = firebaseConfig;
    expect(firebaseWebOptions(JSON.stringify(withoutSender))).toBeUndefined();
    expect(firebaseWebOptions(JSON.stringify(firebaseConfig))).toEqual(firebaseConfig);
  });
});
