import { Tallyx } from '../../../helpers/tallyx.ts';
import type {
  LocalNotificationChannel,
  LocalNotifications,
} from '../../../platform/local_notifications/local_notifications.ts';
import type { PushMessage } from '../push/push_handler.ts';
import type { ZendeskBridge } from './zendesk_bridge.ts';

const smallIcon = 'ic_notification';
const payload = 'zendesk';
const tag = 'tag_zendesk';
const fallbackColour = '#FF5252';

export const supportChatChannel: LocalNotificationChannel = {
  id: 'support_chat',
  name: 'Chat messages',
  description: 'This channel is used for receiving push messages from Support.',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
};

export interface ZendeskLocalNotificationDeps {
  readonly notifications: LocalNotifications;
  /** The localized title; undefined when no screen is up to give the language. */
  readonly title: () => string | undefined;
  /** The theme's primary colour as "#RRGGBB"; undefined when no screen is up. */
  readonly primaryColour: () => string | undefined;
  /** A fresh id for each notification. */
  readonly nextId: () => number;
}

/** Shows the support chat's push messages as local notifications and opens the chat on a tap. */
export class ZendeskLocalNotificationHandlerForAndroid {
  private readonly log = Tallyx.withTag(
    '[PushMessaging] ZendeskLocalNotificationHandlerForAndroid',
  );
  private initialized = false;
  private _channel: LocalNotificationChannel | undefined;

  constructor(private readonly deps: ZendeskLocalNotificationDeps) {}

  get channel(): LocalNotificationChannel {
    if (this._channel === undefined) throw new Error('the notification channel is not set up yet');
    return this._channel;
  }

  async setupNotifications(bridge: ZendeskBridge): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    const n = this.deps.notifications;
    await n.initialize({
      smallIcon,
      onTap: (tapped) => void this.onNotificationClicked(bridge, tapped),
    });
    const launch = await n.launchPayload();
    if (launch !== undefined) await this.onNotificationClicked(bridge, launch);
    await n.createChannel(supportChatChannel);
    this._channel = supportChatChannel;
  }

  async onNotificationClicked(bridge: ZendeskBridge, tapped: string | undefined): Promise<void> {
    this.log.i(`onNotificationClicked ${String(tapped)}`);
    if (tapped !== payload) return;
    await bridge.openChat();
  }

  /** Fails, showing nothing, when the message carries no readable chat text. */
  showZendeskNotification(message: PushMessage): void {
    const raw = message.data.message;
    if (raw === undefined) throw new Error('the support message has no "message" text');
    const decoded: unknown = JSON.parse(raw);
    const text =
      typeof decoded === 'object' && decoded !== null
        ? (decoded as { text?: unknown }).text
        : undefined;
    const colour = this.deps.primaryColour();
    void this.deps.notifications
      .show({
        id: this.deps.nextId(),
        title: this.deps.title(),
        body: typeof text === 'string' ? text : undefined,
        channelId: supportChatChannel.id,
        smallIcon,
        iconColour:
          colour !== undefined && /^#[0-9a-f]{6}$/i.test(colour) ? colour : fallbackColour,
        tag,
        payload,
      })
      .catch((error: unknown) => {
        this.log.e('the support notification could not be shown', error);
      });
  }
}

/** The primary colour the current look has written on the page, as "#RRGGBB". */
export function documentPrimaryColour(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const value = document.documentElement.style.getPropertyValue('--scheme-primary').trim();
  return /^#[0-9a-f]{6}/i.test(value) ? value.slice(0, 7) : undefined;
}
