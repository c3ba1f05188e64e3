/*
 * Checks how the phone adapter translates requests, channels and taps to and from the plugin's
 * shapes, with both Capacitor modules replaced by mocks. The mocks share one `plugin` object,
 * through which a case sets the platform, reads the recorded calls and fires taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the state their factories use has to
 * be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  tap: undefined as ((action: unknown) => void) | undefined,
  platform: 'android',
  schedule: vi.fn<(options: unknown) => Promise<unknown>>(),
  createChannel: vi.fn<(channel: unknown) => Promise<void>>(),
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: (_name: string, listener: (action: unknown) => void) => {
      // Keeps the adapter's listener so that a case can play the system and report a tap.
      plugin.tap = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    schedule: plugin.schedule,
    createChannel: plugin.createChannel,
  },
}));
// The platform is read at call time, which lets one case switch from Android to iOS midway.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));

const { CapacitorLocalNotifications } = await import('./local_notifications.capacitor.ts');

const channel = {
  id: 'support_chat',
  name: 'Chat messages',
  description: 'About support',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
} as const;

describe('phone local notifications', () => {
  beforeEach(() => {
    // A reset also drops the resolved value, so it is set again for each case.
    plugin.schedule.mockReset().mockResolvedValue({ notifications: [] });
    plugin.createChannel.mockReset().mockResolvedValue(undefined);
    plugin.platform = 'android';
  });

  it('schedules a notification with its payload and hands the payload of a tap back', async () => {
    const n = new CapacitorLocalNotifications();
    const taps: (string | undefined)[] = [];
    await n.initialize({ smallIcon: 'ic_notification', onTap: (p) => taps.push(p) });
    await n.show({
      id: 12,
      title: undefined,
      body: 'Hello',
      channelId: 'support_chat',
      smallIcon: 'ic_notification',
      iconColour: '#FF5252',
      tag: 'tag_zendesk',
      payload: 'zendesk',
    });
    // The missing title becomes an empty string, and `payload` and `tag` travel inside `extra`,
    // the part a tap brings back.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 12,
          title: '',
          body: 'Hello',
          channelId: 'support_chat',
          smallIcon: 'ic_notification',
          iconColor: '#FF5252',
          extra: { payload: 'zendesk', tag: 'tag_zendesk' },
        },
      ],
    });
    plugin.tap?.({ actionId: 'tap', notification: { extra: { payload: 'zendesk' } } });
    // A notification without extras must still reach the callback, with undefined as its payload.
    plugin.tap?.({ actionId: 'tap', notification: { extra: null } });
    expect(taps).toEqual(['zendesk', undefined]);
  });

  it('creates channels on Android only', async () => {
    const n = new CapacitorLocalNotifications();
    await n.createChannel(channel);
    // 'high' maps to 4, and `sound` is not passed on.
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'support_chat',
      name: 'Chat messages',
      description: 'About support',
      importance: 4,
      vibration: true,
      lights: false,
    });
    // The count stays at 1, the Android call from before, so the iOS call never reached the
    // plugin.
    plugin.platform = 'ios';
    await n.createChannel(channel);
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
  });
});
