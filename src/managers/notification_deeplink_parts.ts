/**
 * The parts of the notification and deep link manager that later screens and occasions use: the
 * push permission question with its nudge, and the short links and stickers of charge points. They
 * load on the first of their calls (see `NotificationDeeplinkManager`).
 */
import { Tallyx } from '../helpers/tallyx.ts';
import { isJsonObject, type JsonValue } from '../helpers/json_body_decoder.ts';
import { QRCode } from '../models/qr_code.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { DeepLinksApi } from '../ws/deep_links_api.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { NotificationContext } from './notification_context.ts';
import type { NotificationDeeplinkManager } from './notification_deeplink_manager.ts';

const log = () => Tallyx.withTag('[PushMessaging] NotificationDeeplinkManager');

/** Asks for push permission on an occasion, through the nudge sheet and then the system. */
export class PushPermissionQuestion {
  private readonly log = log();

  constructor(private readonly manager: NotificationDeeplinkManager) {}

  /** Asks for push permission on an occasion, through the nudge sheet; answers whether granted. */
  async requestPushPermission(nc: NotificationContext, force = false): Promise<boolean> {
    this.log.i(`Requesting push permission for [${nc.toString()}]...`);
    const status = await this.manager.messaging?.authorizationStatus();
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
      return this.manager.hasNotificationsPermission();
    }
    if (await this.manager.notDetermined(nc)) {
      this.log.i(`Push permission not determined for [${nc.toString()}].`);
      if (nc === NotificationContext.provisional) {
        return this.requestPushPermission(NotificationContext.unspecified);
      }
      return (await this.showPushPermissionDialog(nc)) ?? false;
    }
    this.log.i(`User already declined push permission for [${nc.toString()}].. Ignoring request.`);
    return this.manager.hasNotificationsPermission();
  }

  private async showPushPermissionDialog(nc: NotificationContext): Promise<boolean | undefined> {
    this.log.i(`Requesting permission for ´${nc.toString()}´ via Zolvo-popup...`);
    const choice = await this.manager.showNudge?.(nc);
    if (choice === 'noThanks') {
      await this.manager.markDone(nc);
      return this.manager.hasNotificationsPermission();
    }
    if (choice !== 'allow') return undefined;
    const granted = await this.requestPermissionNormal(nc);
    this.log.i(`Push permission answered via Zolvo popup. Granted: ${String(granted)}`);
    if (granted === true) {
      const token = await this.manager.messaging?.getToken();
      if (
        token !== undefined &&
        token !== null &&
        PreferenceUtils.getBool('com.zolvo.app.pushEnabled', true)
      ) {
        await this.manager.subscribeAll();
      }
    }
    return granted;
  }

  private async requestPermissionNormal(nc: NotificationContext): Promise<boolean | undefined> {
    if (await this.manager.hasNotificationsPermission()) {
      this.log.i(
        `Request for  for [${nc.toString()}] push permission not needed. Already granted.`,
      );
      await this.manager.markDone(nc);
      return true;
    }
    const notDeterminedBefore = await this.manager.notDetermined(NotificationContext.unspecified);
    await PreferenceUtils.setBool(NotificationContext.unspecified.preferenceKey, true);
    if (this.manager.messaging === undefined) return undefined;
    // Refused before and the platform will not ask again: only its settings can change it.
    if (
      (await this.manager.messaging.authorizationStatus()) === 'denied' &&
      !notDeterminedBefore &&
      !(await this.manager.messaging.shouldShowRationale())
    ) {
      await this.manager.openNotificationSettings?.();
      return undefined;
    }
    this.log.i(`Displaying system permission popup for [${nc.toString()}]. Waiting for answer...`);
    const status = await this.manager.messaging.requestPermission();
    await this.manager.markDone(nc);
    this.log.i(`System permission popup for [${nc.toString()}] answered. Result: ${status}`);
    return status === 'authorized';
  }
}

/** Short links and the stickers of charge points. */
export class StickerRequests {
  private readonly log = log();
  private readonly api: DeepLinksApi;

  constructor(private readonly manager: NotificationDeeplinkManager) {
    this.api = manager.deepLinksApi ?? new DeepLinksApi();
  }

  /**
   * The address a sticker or short-link slug stands for, as the reply's content (null when the
   * slug is known but points nowhere). An empty slug asks nothing.
   */
  async showSlug(slug: string): Promise<ApiResponse<string | null>> {
    if (slug === '') return emptySlugReply();
    const reply = await this.api.showSlug<string | null>(slug);
    if (reply.statusCode === 200) {
      const json = reply.responseJson;
      const url = isJsonObject(json) ? json.url : undefined;
      reply.content = typeof url === 'string' ? url : null;
      return reply;
    }
    const handler = this.manager.authManager;
    if (handler === undefined) return reply;
    return handler.httpStatusHandler(reply, { showSnackBar: reply.statusCode !== 404 });
  }

  /** The stickers of a charge point on status 200; other replies go through the status handler. */
  async fetchChargePointStickers(
    chargePointId: number,
    callOrigin: string,
  ): Promise<ApiResponse<QRCode[]>> {
    const reply = await this.api.getChargePointStickers<QRCode[]>(chargePointId, callOrigin);
    if (reply.statusCode === 200) {
      const json = reply.responseJson;
      const list = isJsonObject(json) ? json.data : json;
      try {
        reply.content = Array.isArray(list)
          ? (list as JsonValue[]).map((item) => QRCode.fromJson(item))
          : [];
        return reply;
      } catch (error) {
        // An unreadable list is no list: the caller shows its failure.
        this.log.e('unreadable sticker list', error);
        return reply;
      }
    }
    return this.statusHandled(reply);
  }

  async detachSticker(stickerId: number, callOrigin: string): Promise<ApiResponse> {
    const reply = await this.api.detachSticker(stickerId, callOrigin);
    return reply.success ? reply : this.statusHandled(reply);
  }

  async pairSticker(chargePointId: number, slug: string, callOrigin: string): Promise<ApiResponse> {
    const reply = await this.api.pairSticker(chargePointId, slug, callOrigin);
    return reply.success ? reply : this.statusHandled(reply);
  }

  private async statusHandled<T>(reply: ApiResponse<T>): Promise<ApiResponse<T>> {
    const handler = this.manager.authManager;
    if (handler === undefined) return reply;
    return handler.httpStatusHandler(reply, { showSnackBar: true });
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
