/*
 * Translates the app's notification requests and channels into plugin calls, and plugin taps back
 * into payload strings. `initialize` comes first: it sets the fallback icon that `show` uses and
 * adds the tap listener. The payload makes a round trip, put into `extra` by `show` and read out
 * by `payloadOf` on a tap.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotifications,
} from './local_notifications.ts';

/**
 * `extra` comes back untyped, so anything but an object with a string `payload` gives undefined.
 * The null test is needed because `typeof null` is 'object'.
 */
function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** Local notifications on phones through the platform plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Used by `show` when a request's own icon is an empty string.
   */
  private smallIcon = '';

  async initialize(options: {
    readonly smallIcon: string;
    readonly onTap: (payload: string | undefined) => void;
  }): Promise<void> {
    this.smallIcon = options.smallIcon;
    // Call `initialize` once: every call adds another listener, and each would report the same
    // tap.
    await Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      options.onTap(payloadOf(notification.extra));
    });
  }

  /** The plugin keeps the tap that launched the app until the tap listener is added. */
  launchPayload(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    // Channels exist on Android only; elsewhere the call resolves without doing anything.
    if (Capacitor.getPlatform() !== 'android') return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance === 'high' ? 4 : 3,
      vibration: channel.vibration,
      lights: channel.lights,
      // The channel plays the device's default sound; the plugin has no switch to silence it.
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body ?? '',
          channelId: request.channelId,
          smallIcon: request.smallIcon === '' ? this.smallIcon : request.smallIcon,
          iconColor: request.iconColour,
          extra: { payload: request.payload, tag: request.tag },
        },
      ],
    });
  }
}
