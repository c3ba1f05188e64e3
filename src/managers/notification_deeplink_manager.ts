import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { codeOnce } from '../helpers/code_once.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import type { QRCode } from '../models/qr_code.ts';
import type { ZolvoNotification } from '../models/zolvo_notification.ts';
import type { MessagingService } from '../platform/push/messaging_service.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import type { DeepLinksApi } from '../ws/deep_links_api.ts';
import type { NotificationsApiRetrofit } from '../ws/notifications_api_retrofit.ts';
import { partOnFirstUse } from '../ws/part_on_first_use.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import { NotificationContext } from './notification_context.ts';
import type { StickerRequests } from './notification_deeplink_parts.ts';

// The permission question and the stickers come up on later screens and occasions: their code
// loads on the first call.
const partsCode = codeOnce(
  () => import('./notification_deeplink_parts.ts'),
  'the push permission question and the stickers loaded',
);

/** The user's in-app notifications and their unread count. */
export class NotificationDeeplinkManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('[PushMessaging] NotificationDeeplinkManager');
  private _unreadCount = 0;
  private _currentlyOnNotificationList = false;
  private _authManager: AuthManager | undefined;
  // A count asked for without a session is read once a session exists.
  private _unreadCountWanted = false;
  /** The signed-in user at the last hand-off; the count belongs to that user. */
  private lastUserId: number | undefined;

  private readonly question = partOnFirstUse(
    partsCode,
    (code) => new code.PushPermissionQuestion(this),
    'the push permission question',
  );
  private readonly stickers = partOnFirstUse(
    partsCode,
    (code) => new code.StickerRequests(this),
    'the short links and stickers',
  );

  /** Without `deepLinksApi`, the stickers' requests make their own client. */
  constructor(
    readonly notificationsApi: NotificationsApiRetrofit,
    readonly deepLinksApi?: DeepLinksApi,
  ) {
    super();
    this.loadUnreadCount();
  }

  /** Set by the composition root, again whenever the session manager notifies. */
  get authManager(): AuthManager | undefined {
    return this._authManager;
  }

  set authManager(manager: AuthManager | undefined) {
    this._authManager = manager;
    const userId = manager?.user?.id ?? undefined;
    const last = this.lastUserId;
    this.lastUserId = userId;
    if (last !== undefined && userId !== last) {
      // Signed out or another account: the old count goes, the next user's is read.
      this._notifications = [];
      this.unreadCount = 0;
      this._unreadCountWanted = true;
    }
    if (this._unreadCountWanted && hasSession()) this.loadUnreadCount();
  }

  get unreadCount(): number {
    return this._unreadCount;
  }

  set unreadCount(count: number) {
    if (count === this._unreadCount) return;
    this._unreadCount = count;
    this.notifyListeners();
  }

  get currentlyOnNotificationList(): boolean {
    return this._currentlyOnNotificationList;
  }

  set currentlyOnNotificationList(value: boolean) {
    if (value === this._currentlyOnNotificationList) return;
    this._currentlyOnNotificationList = value;
    this.notifyListeners();
  }

  /** The push platform; set by the composition root. Without it there is no permission. */
  messaging: MessagingService | undefined;

  /** Opens the system settings of the app's notifications; set by the composition root. */
  openNotificationSettings: (() => Promise<unknown>) | undefined;

  /** Shows the nudge sheet before the system prompt; the shell sets it. Undefined: dismissed. */
  showNudge: ((nc: NotificationContext) => Promise<'allow' | 'noThanks' | undefined>) | undefined;

  /** Asks for push permission on an occasion, through the nudge sheet; answers whether granted. */
  requestPushPermission(nc: NotificationContext, force = false): Promise<boolean> {
    return this.question(
      (question) => question.requestPushPermission(nc, force),
      (failure) => {
        // Nothing was asked and nothing marked done: the next occasion asks again.
        this.log.e(`Push permission not asked for [${nc.toString()}]`, failure);
        return this.hasNotificationsPermission();
      },
    );
  }

  /** Whether the question may still be asked on this occasion. */
  async notDetermined(nc: NotificationContext): Promise<boolean> {
    if ((await this.messaging?.authorizationStatus()) === 'notDetermined') return true;
    return !PreferenceUtils.getBool(nc.preferenceKey, false);
  }

  /** Remembers that the question was asked; charging and set-up count for each other. */
  async markDone(nc: NotificationContext): Promise<void> {
    this.log.i(`Marking push permission request for [${nc.toString()}] as done.`);
    await PreferenceUtils.setBool(nc.preferenceKey, true);
    if (nc === NotificationContext.chargeSession) {
      await PreferenceUtils.setBool(NotificationContext.cpSetup.preferenceKey, true);
    }
    if (nc === NotificationContext.cpSetup) {
      await PreferenceUtils.setBool(NotificationContext.chargeSession.preferenceKey, true);
    }
  }

  /** True only when the platform reports full authorization. */
  async hasNotificationsPermission(): Promise<boolean> {
    return (await this.messaging?.authorizationStatus()) === 'authorized';
  }

  /** Subscribes the device to the signed-in user's push topic, named by the push alias. */
  async subscribeAll(): Promise<void> {
    const alias = this._authManager?.user?.pushAlias;
    if (alias === undefined || alias === null || alias === '' || this.messaging === undefined)
      return;
    this.log.i(`Subscribing to push_alias ${alias}.`);
    try {
      await this.messaging.subscribeToTopic(alias);
      this.log.i('Subscribed to push notifications in firebase');
    } catch (error) {
      this.log.e('Error subscribing to push.', error);
    }
  }

  unsubscribeAll(): void {
    const alias = this._authManager?.user?.pushAlias;
    if (alias === undefined || alias === null || alias === '' || this.messaging === undefined)
      return;
    this.log.i(`unsubscribing from push_alias ${alias}`);
    this.messaging.unsubscribeFromTopic(alias).catch((error: unknown) => {
      this.log.e('Error unsubscribing from push.', error);
    });
  }

  /**
   * The address a sticker or short-link slug stands for, as the reply's content (null when the
   * slug is known but points nowhere). An empty slug asks nothing.
   */
  showSlug(slug: string): Promise<ApiResponse<string | null>> {
    return this.stickers((part) => part.showSlug(slug));
  }

  /** The stickers of a charge point on status 200; other replies go through the status handler. */
  fetchChargePointStickers(
    ...args: Parameters<StickerRequests['fetchChargePointStickers']>
  ): Promise<ApiResponse<QRCode[]>> {
    return this.stickers((part) => part.fetchChargePointStickers(...args));
  }

  detachSticker(stickerId: number, callOrigin: string): Promise<ApiResponse> {
    return this.stickers((part) => part.detachSticker(stickerId, callOrigin));
  }

  pairSticker(chargePointId: number, slug: string, callOrigin: string): Promise<ApiResponse> {
    return this.stickers((part) => part.pairSticker(chargePointId, slug, callOrigin));
  }

  private _notifications: readonly ZolvoNotification[] = [];

  /** The last first page fetched; the list shows it at once when it opens again. */
  get notifications(): readonly ZolvoNotification[] {
    return this._notifications;
  }

  /**
   * One page of the list; the first page (or none) replaces the held list, and asking with
   * `read` true also reads the unread count again. Failures reach the caller.
   */
  async getNotifications(read: boolean, page?: number): Promise<ZolvoNotification[]> {
    const list = await this.notificationsApi.getNotifications(read, page);
    if (page === undefined || page === 1) {
      this._notifications = list;
      this.notifyListeners();
    }
    if (read) this.loadUnreadCount();
    return list;
  }

  /** Nobody waits for it; a failure keeps the count. Without a session nothing is asked. */
  loadUnreadCount(): void {
    this._unreadCountWanted = !hasSession();
    if (this._unreadCountWanted) return;
    this.notificationsApi.getUnread().then(
      (unread) => {
        this.unreadCount = unread.total;
      },
      (error: unknown) => {
        this.log.d(`unread count not read: ${String(error)}`);
      },
    );
  }
}

// The unread count belongs to a signed-in user; asked without a token it can only be refused.
function hasSession(): boolean {
  return PreferenceUtils.getAccessToken() !== '';
}
