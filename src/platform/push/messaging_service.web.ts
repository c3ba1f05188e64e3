import type { FirebaseOptions } from 'firebase/app';
import type { PushMessage } from './push_message.ts';
import { loadFirebaseApp } from '../firebase/firebase_app.ts';
import { PlatformError } from '../platform_error.ts';
import { backgroundPushRegistration } from './background_push_registration.ts';
import type { MessagingService, PushAuthorizationStatus } from './messaging_service.ts';
import { pushMessageFromRecord } from './push_message_mapping.ts';
import { isPushWorkerPost } from './push_worker_protocol.ts';

/** The browser's notification permission, as far as this adapter uses it. */
export interface BrowserNotificationPermission {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/** The page's side of the service worker channel. */
export interface WorkerChannel {
  addEventListener(type: 'message', listener: (event: Event) => void): void;
  startMessages(): void;
}

export interface WebMessagingDeps {
  readonly firebaseOptions: FirebaseOptions;
  readonly vapidKey: string;
  readonly notifications?: BrowserNotificationPermission | undefined;
  readonly worker?: WorkerChannel | undefined;
  readonly registration?: () => Promise<ServiceWorkerRegistration | undefined>;
}

export function authorizationFromBrowser(
  permission: NotificationPermission | undefined,
): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * Push messages in the browser through Firebase Messaging. The token comes from the Firebase
 * SDK, bound to our own background worker; that worker hands the page the messages that arrive
 * while it is visible and the ones whose notification was opened.
 */
export class WebMessagingService implements MessagingService {
  private readonly notifications: BrowserNotificationPermission | undefined;
  private readonly registration: () => Promise<ServiceWorkerRegistration | undefined>;
  private readonly received: ((message: PushMessage) => void)[] = [];
  private readonly opened: ((message: PushMessage) => void)[] = [];
  // Opened notifications can be posted before the push service listens (the page they opened
  // is still starting); they wait here.
  private readonly openedEarly: PushMessage[] = [];
  private readonly tokenListeners: ((token: string) => void)[] = [];
  private readonly tokenErrors: ((error: unknown) => void)[] = [];
  private lastToken: string | undefined;
  private token: Promise<string | null> | undefined;
  private answeredNone = false;
  private stopListening: (() => void) | undefined;

  constructor(private readonly deps: WebMessagingDeps) {
    this.notifications =
      deps.notifications ?? (typeof Notification === 'undefined' ? undefined : Notification);
    this.registration = deps.registration ?? backgroundPushRegistration;
    const worker =
      deps.worker ??
      (typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : undefined);
    if (worker !== undefined) {
      worker.addEventListener('message', (event) => {
        this.post((event as MessageEvent).data);
      });
      worker.startMessages();
    }
  }

  private post(data: unknown): void {
    if (!isPushWorkerPost(data)) return;
    const message = pushMessageFromRecord(data.message);
    if (message === null) return;
    if (data.zolvoPush === 'received') {
      for (const listener of this.received) listener(message);
    } else if (this.opened.length === 0) {
      this.openedEarly.push(message);
    } else {
      for (const listener of this.opened) listener(message);
    }
  }

  /**
   * The push identity of this browser. Firebase hands it to its registration listener, not as
   * the answer of the registration; the first one answers here, later ones are refreshes.
   */
  getToken(): Promise<string | null> {
    // Registering would show the browser's prompt; that is only asked for on purpose.
    if (this.notifications?.permission !== 'granted') {
      this.answeredNone = true;
      return Promise.resolve(null);
    }
    if (this.lastToken !== undefined) return Promise.resolve(this.lastToken);
    this.token ??= this.register().then((token) => {
      if (token === null) this.token = undefined;
      return token;
    });
    return this.token;
  }

  private async register(): Promise<string | null> {
    try {
      const registration = await this.registration();
      if (registration === undefined) return null;
      const [app, sdk] = await Promise.all([
        loadFirebaseApp(this.deps.firebaseOptions),
        import('firebase/messaging'),
      ]);
      if (!(await sdk.isSupported())) return null;
      const messaging = sdk.getMessaging(app);
      let answered = false;
      const first = new Promise<string>((resolve, reject) => {
        this.stopListening?.();
        this.stopListening = sdk.onRegistered(messaging, {
          next: (token) => {
            answered = true;
            resolve(token);
            this.registered(token);
          },
          error: (error) => {
            // Before the first token the error is the answer's; later ones go to the listeners.
            if (!answered) reject(error);
            else for (const listener of this.tokenErrors) listener(error);
          },
          complete: () => undefined,
        });
      });
      first.catch(() => undefined);
      await sdk.register(messaging, {
        vapidKey: this.deps.vapidKey,
        serviceWorkerRegistration: registration,
      });
      return await first;
    } catch (error) {
      for (const listener of this.tokenErrors) listener(error);
      return null;
    }
  }

  private registered(token: string): void {
    // A token that arrives after "none" (the permission came later) is news to the listeners too.
    const changed = this.lastToken === undefined ? this.answeredNone : this.lastToken !== token;
    this.lastToken = token;
    if (changed) for (const listener of this.tokenListeners) listener(token);
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
    this.tokenListeners.push(listener);
    this.tokenErrors.push(onError);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this.received.push(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
    for (const message of this.openedEarly.splice(0)) listener(message);
  }

  /** A page opened from a notification receives it as an opened message instead. */
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  authorizationStatus(): Promise<PushAuthorizationStatus> {
    return Promise.resolve(authorizationFromBrowser(this.notifications?.permission));
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (this.notifications === undefined) return 'denied';
    return authorizationFromBrowser(await this.notifications.requestPermission());
  }

  /** Once refused, a browser never asks again; only its site settings can change the answer. */
  shouldShowRationale(): Promise<boolean> {
    return Promise.resolve(false);
  }

  // The web SDK has no topics: a browser token is put on a topic by a server.
  subscribeToTopic(topic: string): Promise<void> {
    return Promise.reject(
      new PlatformError('unavailable', `push topics cannot be joined from the browser (${topic})`),
    );
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return Promise.reject(
      new PlatformError('unavailable', `push topics cannot be left from the browser (${topic})`),
    );
  }
}
