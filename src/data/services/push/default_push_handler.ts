import type { TallyxLog } from '../../../helpers/tallyx.ts';
import type { PushHandler, PushMessage } from './push_handler.ts';

/** What a refresh message reloads of the charge point lists. */
export interface PushChargeLists {
  getChargeSessionsWithShowActive(): Promise<unknown>;
  chargeSessionRefreshCounter: number;
  getSmartQueueIndex(callOrigin: string): Promise<unknown>;
  getUnreadMessagesCount(callOrigin: string): Promise<unknown>;
}

/** Where the unread count of a message lands. */
export interface PushUnreadCount {
  unreadCount: number;
}

/** Reloads the user's vehicles. */
export interface PushVehicleReload {
  call(): Promise<unknown>;
}

/** How the handler reaches the screen; the shell gives the current navigators each time. */
export interface PushNoticeHost {
  /** Shows the in-app notice with an OK button; false when no shell is there to show it. */
  showNotice(title: string | undefined, body: string | undefined, onOk: () => void): boolean;
  /** Hands a link to the app's link handling, as if the platform had sent it. */
  followLink(link: string): void;
}

/** The app's own handler of push messages; it takes every message the others leave. */
export class DefaultPushHandler implements PushHandler {
  constructor(
    readonly log: TallyxLog,
    readonly chargePointManager: PushChargeLists,
    readonly notificationDeeplinkManager: PushUnreadCount,
    readonly getVehiclesUseCase: PushVehicleReload,
    readonly host: PushNoticeHost,
  ) {}

  handleRemoteMessage(message: PushMessage): Promise<boolean> {
    this.handleRefreshCalls(message.data);
    this.host.showNotice(message.notification?.title, message.notification?.body, () => {
      void this.onRemoteMessageOpened(message);
    });
    // A message may announce a chat line; the tab's unread chat count is read again.
    this.refresh(
      'the unread chat count',
      this.chargePointManager.getUnreadMessagesCount('fade_indexed_stack _handleNotification()'),
    );
    return Promise.resolve(true);
  }

  // Nobody waits for a refresh: one that fails (a malformed reply) is logged, and the lists keep
  // what they had.
  private refresh(what: string, read: Promise<unknown>): void {
    read.catch((error: unknown) => {
      this.log.w(`refreshing ${what} after a push message failed: ${String(error)}`);
    });
  }

  private handleRefreshCalls(data: PushMessage['data']): void {
    const action = data.refresh_action;
    this.log.d(`refresh_action from push notification: ${String(action)}`);
    if (action === 'charge_sessions') {
      this.refresh(
        'the charge sessions',
        this.chargePointManager.getChargeSessionsWithShowActive(),
      );
      this.refresh('the vehicles', this.getVehiclesUseCase.call());
      this.chargePointManager.chargeSessionRefreshCounter += 1;
      return;
    }
    if (action === 'smart_queues') {
      this.refresh(
        'the smart queues',
        this.chargePointManager.getSmartQueueIndex('fade_indexed_stack, _handleNotification()'),
      );
      return;
    }
    this.log.d(`refresh_action not used: ${String(action)}`);
  }

  onRemoteMessageOpened(message: PushMessage): Promise<boolean> {
    this.log.d(`onRemoteMessageOpened(). RemoteMessage: ${JSON.stringify(message)}`);
    const { deeplink: link, new_unread_count: unread } = message.data;
    if (unread !== undefined) {
      // A count that is no decimal integer is the sender's fault; the link is still followed.
      if (/^\d+$/.test(unread)) {
        const count = Number(unread);
        this.log.d(`Setting unread-count to ${count} from push-message.`);
        this.notificationDeeplinkManager.unreadCount = count;
      } else {
        this.log.w(`new_unread_count is no number: ${unread}`);
      }
    }
    if (link === undefined) return Promise.resolve(false);
    this.host.followLink(link);
    return Promise.resolve(true);
  }

  onTokenRefresh(_token: string): Promise<boolean> {
    return Promise.resolve(false);
  }

  toString(): string {
    return 'DefaultPushHandler';
  }
}
