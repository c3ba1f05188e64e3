import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { codeOnce } from '../helpers/code_once.ts';
import { isJsonObject } from '../helpers/json_body_decoder.ts';
import { ApiResponse } from '../ws/api_response.ts';
import type { MessagingService } from '../platform/push/messaging_service.ts';
import { NotificationContext } from './notification_context.ts';
import { DeepLinksApi } from '../ws/deep_links_api.ts';
import type { NotificationsApiRetrofit } from '../ws/notifications_api_retrofit.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import type { AuthManager } from './auth_manager.ts';
import type { QRCode } from '../models/qr_code.ts';
import { partOnFirstUse } from '../ws/part_on_first_use.ts';
import type { ZolvoNotification } from '../models/zolvo_notification.ts';

// Only the stickers' screen sends their requests: the code loads on the first of them.
const stickersCode = codeOnce(
  () => import('./notification_stickers.ts'),
  'the sticker requests loaded',
);

/** The user's in-app notifications and their unread count. */
export class NotificationDeeplinkManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('[PushMessaging] NotificationDeeplinkManager');
  private readonly stickers = partOnFirstUse(
    stickersCode,
    (code) => new code.StickerRequests(this.deepLinksApi, (reply) => this.statusHandled(reply)),
    'the sticker requests',
  );
  private _unreadCount = 0;
  private _currentlyOnNotificationList = false;
  private _authManager: AuthManager | undefined;
  // A count asked for without a session is read once a session exists.
  private _unreadCountWanted = false;
  /** The signed-in user at the last hand-off; the count belongs to that user. */
  private lastUserId: number | undefined;

  constructor(
    readonly notificationsApi: NotificationsApiRetrofit,
    readonly deepLinksApi: DeepLinksApi = new DeepLinksApi(),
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
  async requestPushPermission(nc: NotificationContext, force = false): Promise<boolean> {
    this.log.i(`Requesting push permission for [${nc.toString()}]...`);
    const status = await this.messaging?.authorizationStatus();
    if (
      (nc === NotificationContext.provisional && status === 'provisional') ||
      status === 'authorized'
    ) {
      this.log.i(`User already granted push permission for [${nc.toString()}]. Ignoring request.`);
      return true;
    }
    if (force) {
      this.log.i(`Forcing request for push permission for [${nc.toString()}].`);
      await this.showPushPermissionDialog(nc);
      return this.hasNotificationsPermission();
    }
    if (await this.notDetermined(nc)) {
      this.log.i(`Push permission not determined for [${nc.toString()}].`);
      if (nc === NotificationContext.provisional) {
        return this.requestPushPermission(NotificationContext.unspecified);
      }
      return (await this.showPushPermissionDialog(nc)) ?? false;
    }
    this.log.i(`User already declined push permission for [${nc.toString()}].. Ignoring request.`);
    return this.hasNotificationsPermission();
  }

  /**
   * Asks as `requestPushPermission` does, on an occasion nobody waits on (a chat just opened, a
   * set-up just ended): a push platform that fails to answer is logged, not left unhandled.
   */
  askPushPermissionInBackground(nc: NotificationContext): void {
    this.requestPushPermission(nc).catch((error: unknown) => {
      this.log.w(`Push permission for [${nc.toString()}] could not be asked: ${String(error)}`);
    });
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

  private async showPushPermissionDialog(nc: NotificationContext): Promise<boolean | undefined> {
    this.log.i(`Requesting permission for ´${nc.toString()}´ via Zolvo-popup...`);
    const choice = await this.showNudge?.(nc);
    if (choice === 'noThanks') {
      await this.markDone(nc);
      return this.hasNotificationsPermission();
    }
    if (choice !== 'allow') return undefined;
    const granted = await this.requestPermissionNormal(nc);
    this.log.i(`Push permission answered via Zolvo popup. Granted: ${String(granted)}`);
    if (granted === true) {
      const token = await this.messaging?.getToken();
      if (
        token !== undefined &&
        token !== null &&
        PreferenceUtils.getBool('com.zolvo.app.pushEnabled', true)
      ) {
        await this.subscribeAll();
      }
    }
    return granted;
  }

  private async requestPermissionNormal(nc: NotificationContext): Promise<boolean | undefined> {
    if (await this.hasNotificationsPermission()) {
      this.log.i(
        `Request for  for [${nc.toString()}] push permission not needed. Already granted.`,
      );
      await this.markDone(nc);
      return true;
    }
    const notDeterminedBefore = await this.notDetermined(NotificationContext.unspecified);
    await PreferenceUtils.setBool(NotificationContext.unspecified.preferenceKey, true);
    if (this.messaging === undefined) return undefined;
    // Refused before and the platform will not ask again: only its settings can change it.
    if (
      (await this.messaging.authorizationStatus()) === 'denied' &&
      !notDeterminedBefore &&
      !(await this.messaging.shouldShowRationale())
    ) {
      await this.openNotificationSettings?.();
      return undefined;
    }
    this.log.i(`Displaying system permission popup for [${nc.toString()}]. Waiting for answer...`);
    const status = await this.messaging.requestPermission();
    await this.markDone(nc);
    this.log.i(`System permission popup for [${nc.toString()}] answered. Result: ${status}`);
    return status === 'authorized';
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
  async showSlug(slug: string): Promise<ApiResponse<string | null>> {
    if (slug === '') return emptySlugReply();
    const reply = await this.deepLinksApi.showSlug<string | null>(slug);
    if (reply.statusCode === 200) {
      const json = reply.responseJson;
      const url = isJsonObject(json) ? json.url : undefined;
      reply.content = typeof url === 'string' ? url : null;
      return reply;
    }
    const handler = this._authManager;
    if (handler === undefined) return reply;
    return handler.httpStatusHandler(reply, { showSnackBar: reply.statusCode !== 404 });
  }

  /** The stickers of a charge point on status 200; other replies go through the status handler. */
  fetchChargePointStickers(
    chargePointId: number,
    callOrigin: string,
  ): Promise<ApiResponse<QRCode[]>> {
    return this.stickers((part) => part.fetchChargePointStickers(chargePointId, callOrigin));
  }

  detachSticker(stickerId: number, callOrigin: string): Promise<ApiResponse> {
    return this.stickers((part) => part.detachSticker(stickerId, callOrigin));
  }

  pairSticker(chargePointId: number, slug: string, callOrigin: string): Promise<ApiResponse> {
    return this.stickers((part) => part.pairSticker(chargePointId, slug, callOrigin));
  }

  private async statusHandled<T>(reply: ApiResponse<T>): Promise<ApiResponse<T>> {
    const handler = this._authManager;
    if (handler === undefined) return reply;
    return handler.httpStatusHandler(reply, { showSnackBar: true });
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

function emptySlugReply(): ApiResponse<string | null> {
  const now = Date.now();
  return new ApiResponse<string | null>({
    statusCode: 0,
    responseJson: null,
    content: null,
    methodTag: 'showSlug()',
    callOrigin: 'deep_link_manager, deepLinkUrl()',
    requestStartedAt: now,
    responseReceivedAt: now,
  });
}

// The unread count belongs to a signed-in user; asked without a token it can only be refused.
function hasSession(): boolean {
  return PreferenceUtils.getAccessToken() !== '';
}
