import type { TallyxLog } from '../../../helpers/tallyx.ts';
import type { MessagingService } from '../../../platform/push/messaging_service.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import type { PushMessage } from './push_handler.ts';
import type { PushHandlers } from './push_handlers.ts';

export const pushEnabledKey = 'com.zolvo.app.pushEnabled';
export const pushEnabledTimeKey = 'com.zolvo.app.pushEnabledTime';
const topicIntervalMs = 86_400_000;

/** What the service needs of the notification manager for the push topic. */
export interface PushTopic {
  hasNotificationsPermission(): Promise<boolean>;
  subscribeAll(): Promise<void>;
}

export interface PushServiceDeps {
  readonly messaging: MessagingService;
  readonly topic: PushTopic;
  readonly recordError: (error: unknown, fatal: boolean) => void;
  readonly now?: () => Date;
}

/** Local time in extended ISO-8601 form without a zone designator. */
export function localIsoTime(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}T` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

/**
 * Receives push messages and tokens and offers them to the handlers in order. Opened messages
 * are handled against whatever shell exists when they arrive: the handlers reach the current
 * navigators themselves, so nothing of the first shell is kept.
 */
export class PushService {
  private _initialized = false;
  private readonly now: () => Date;

  constructor(
    readonly log: TallyxLog,
    readonly pushHandlers: PushHandlers,
    private readonly deps: PushServiceDeps,
  ) {
    this.now = deps.now ?? (() => new Date());
  }

  get initialized(): boolean {
    return this._initialized;
  }

  /** Started by the main shell once; a second call starts no second set of listeners. */
  init(): void {
    if (this._initialized) return;
    const { messaging } = this.deps;
    messaging.onTokenRefresh(
      (token) => {
        this.registerPushToken(token);
      },
      (error) => {
        this.deps.recordError(error, false);
      },
    );
    // The platform's and the handlers' failures are recorded, not left to surface unhandled.
    const recorded = (error: unknown) => {
      this.deps.recordError(error, false);
    };
    messaging.onMessage((message) => {
      this.handleForegroundMessage(message).catch(recorded);
    });
    messaging.onMessageOpenedApp((message) => {
      this.handleOpenedMessage(message).catch(recorded);
    });
    messaging
      .getInitialMessage()
      .then((message) => (message === null ? false : this.handleOpenedMessage(message)))
      .catch(recorded);
    // Without the user's permission a platform has no token to give; that is the normal state
    // of a browser before the question is answered, not a fault. The token then comes through
    // the refresh listener once permission is granted.
    messaging
      .authorizationStatus()
      .then(async (status) => {
        if (status === 'denied' || status === 'notDetermined') return;
        this.registerPushToken(await messaging.getToken());
      })
      .catch(recorded);
    this._initialized = true;
  }

  registerPushToken(token: string | null): void {
    if (token === null) {
      this.deps.recordError(new Error('Latest push token was null!'), true);
      return;
    }
    setTimeout(() => {
      (async () => {
        for (const handler of this.pushHandlers.handlers) {
          const handled = (await handler.onTokenRefresh?.(token)) ?? false;
          this.log.d(
            `onTokenRefresh() was ${handled ? 'handled' : 'SKIPPED'} by: ${String(handler)}`,
          );
        }
      })().catch((error: unknown) => {
        this.deps.recordError(error, false);
      });
    }, 0);
  }

  async handleForegroundMessage(message: PushMessage): Promise<boolean> {
    this.log.d(`onMessage(). RemoteMessage: ${JSON.stringify(message)}`);
    for (const handler of this.pushHandlers.handlers) {
      const handled = await handler.handleRemoteMessage(message);
      this.log.d(`onMessage() was ${handled ? 'handled' : 'SKIPPED'} by: ${String(handler)}`);
      if (handled) return true;
    }
    this.log.w('onMessage(). RemoteMessage was NOT HANDLED!');
    return false;
  }

  async handleOpenedMessage(message: PushMessage): Promise<boolean> {
    for (const handler of this.pushHandlers.handlers) {
      const handled = (await handler.onRemoteMessageOpened?.(message)) ?? false;
      this.log.d(
        `handleOpenedMessage() was ${handled ? 'handled' : 'SKIPPED'} by: ${String(handler)}`,
      );
      if (handled) return true;
    }
    this.log.w(`handleOpenedMessage() was NOT HANDLED! Message: ${JSON.stringify(message)}`);
    return false;
  }

  /**
   * Subscribes the user's topic when permission is given, at most once a day. The shell starts it
   * without waiting: a failure is recorded, and the next start tries again.
   */
  async subscribeToInitialPushMessages(): Promise<void> {
    try {
      if (!(await this.deps.topic.hasNotificationsPermission())) {
        this.log.d('User declined or has not accepted permission');
        return;
      }
      this.log.d('User already granted push permission. Fetching Firebase token...');
      await this.deps.messaging.getToken();
      await subscribeTopicAtMostDaily(this.deps.topic, this.now(), this.log);
    } catch (error) {
      this.log.w(`the push topic could not be subscribed: ${String(error)}`);
      this.deps.recordError(error, false);
    }
  }
}

/** The daily rule of the topic subscription, shared with the notification settings. */
export async function subscribeTopicAtMostDaily(
  topic: Pick<PushTopic, 'subscribeAll'>,
  now: Date,
  log?: TallyxLog,
): Promise<boolean> {
  if (!PreferenceUtils.getBool(pushEnabledKey, true)) return false;
  await PreferenceUtils.setBool(pushEnabledKey, true);
  const stored = PreferenceUtils.getString(pushEnabledTimeKey, '');
  if (stored !== '') {
    const last = new Date(stored).getTime();
    if (!Number.isNaN(last) && !(last < now.getTime() - topicIntervalMs)) {
      log?.d(' Not subscribing to push notifications in firebase, subscribed under a day ago');
      return false;
    }
  }
  await PreferenceUtils.setString(pushEnabledTimeKey, localIsoTime(now));
  await topic.subscribeAll();
  return true;
}
