/*
 * Checks the path of a support message from the service through the handler to a recorder that
 * stands in for the platform's notifications, and the path of a tap back to the SDK. setUp() wires
 * service and handler to one recorder, while sdk() answers SDK calls from a table and logs their
 * method names. The tests then read the recorder for what was shown and the log for openChat. Each
 * test builds its own set, so ids and logs start afresh.
 */
import { describe, expect, it } from 'vitest';
import { LocalNotificationRecorder } from '../../../platform/local_notifications/local_notifications.ts';
import { ZendeskBridge, ZendeskChannelBridge, type SupportSdkChannel } from './zendesk_bridge.ts';
import {
  supportChatChannel,
  ZendeskLocalNotificationHandlerForAndroid,
} from './zendesk_local_notification_handler_for_android.ts';
import { ZendeskSupportService } from './zendesk_support_service.ts';

/** An SDK channel that answers from a table and records the calls. */
function sdk(answers: Record<string, unknown>) {
  const calls: string[] = [];
  const c: SupportSdkChannel = {
    invokeMethod: (method) => {
      calls.push(method);
      // A method absent from the table resolves to null, while an explicit false stays false
      // because ?? replaces only null and undefined.
      return Promise.resolve(answers[method] ?? null);
    },
  };
  return { bridge: new ZendeskBridge(new ZendeskChannelBridge(c)), calls };
}

/**
 * An undefined title argument takes the default too, so a handler without a title has to be built
 * directly, as the fallback test does.
 */
function setUp(answers: Record<string, unknown> = {}, title: string | undefined = 'Help centre') {
  const recorder = new LocalNotificationRecorder();
  let id = 40;
  const handler = new ZendeskLocalNotificationHandlerForAndroid({
    notifications: recorder,
    title: () => title,
    primaryColour: () => '#1A2B3C',
    // Adds before it returns: from 40 the first notification gets 41, the id the tap test relies
    // on.
    nextId: () => (id += 1),
  });
  // The given answers are spread last and so win over the two defaults.
  const { bridge, calls } = sdk({
    isInitialized: true,
    isRemoteMessageFromZendesk: true,
    ...answers,
  });
  const service = new ZendeskSupportService({
    bridge,
    // Outside production init() returns before it sets the notifications up.
    isProduction: () => true,
    channelKey: () => 'channel-key-test-93ab',
    localNotifications: handler,
  });
  return { recorder, handler, service, calls, bridge };
}

const chatMessage = { data: { message: JSON.stringify({ text: 'We have answered you' }) } };

describe('support chat notifications', () => {
  it('sets the notifications up once with the support channel, before which it has no channel', async () => {
    const { recorder, handler, service } = setUp();
    expect(() => handler.channel).toThrow();
    await service.init();
    await service.init();
    expect(recorder.channels).toEqual([supportChatChannel]);
    expect(recorder.smallIcon).toBe('ic_notification');
    expect(handler.channel.id).toBe('support_chat');
  });

  it('shows a support message as a local notification and claims it', async () => {
    const { recorder, service } = setUp();
    await service.init();
    expect(await service.handleRemoteMessage(chatMessage)).toBe(true);
    expect(recorder.shown).toEqual([
      {
        id: 41,
        title: 'Help centre',
        body: 'We have answered you',
        channelId: 'support_chat',
        smallIcon: 'ic_notification',
        iconColour: '#1A2B3C',
        tag: 'tag_zendesk',
        payload: 'zendesk',
      },
    ]);
  });

  it('passes on a message the SDK does not know, and shows nothing for an unreadable one', async () => {
    // The false answer makes handleRemoteMessage() return before it reaches the handler.
    const foreign = setUp({ isRemoteMessageFromZendesk: false });
    expect(await foreign.service.handleRemoteMessage(chatMessage)).toBe(false);
    expect(foreign.recorder.shown).toEqual([]);
    const broken = setUp();
    for (const data of [{}, { message: 'not json {' }]) {
      // Still true: once the SDK claims a message, the service returns true even when showing it
      // throws.
      expect(await broken.service.handleRemoteMessage({ data })).toBe(true);
    }
    expect(broken.recorder.shown).toEqual([]);
  });

  it('has no title without a screen and the fallback colour for a colour it cannot use', async () => {
    const recorder = new LocalNotificationRecorder();
    const handler = new ZendeskLocalNotificationHandlerForAndroid({
      notifications: recorder,
      title: () => undefined,
      primaryColour: () => 'rgb(1, 2, 3)',
      nextId: () => 7,
    });
    handler.showZendeskNotification(chatMessage);
    await Promise.resolve();
    expect(recorder.shown[0]).toMatchObject({ title: undefined, iconColour: '#FF5252' });
  });

  it('opens the chat for a tap on a support notification, also one that launched the app', async () => {
    const { recorder, service, calls } = setUp();
    // The launch payload has to be in place before init(), after which the chat is expected to
    // have been opened once.
    recorder.launch = 'zendesk';
    await service.init();
    expect(calls.filter((c) => c === 'openChat')).toHaveLength(1);
    await service.handleRemoteMessage(chatMessage);
    recorder.tap(41);
    await Promise.resolve();
    // The log is cumulative: one call from the launch and one from the tap.
    expect(calls.filter((c) => c === 'openChat')).toHaveLength(2);
  });

  it('ignores a tap on any other notification', async () => {
    const { handler, bridge, calls } = setUp();
    await handler.onNotificationClicked(bridge, 'charging');
    await handler.onNotificationClicked(bridge, undefined);
    expect(calls).not.toContain('openChat');
  });
});
