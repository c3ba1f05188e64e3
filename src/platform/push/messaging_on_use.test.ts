/*
 * Tests the wrapper that puts off loading the platform's messaging service until it is first used.
 * A local service driven by hand plays the platform, and a mocked loader counts the loads. Calls
 * go in through the wrapper, messages and tokens are fired on the local service, and the heard
 * list shows which listeners were handed over and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalMessagingService } from './messaging_service.ts';
import { messagingOnUse } from './messaging_on_use.ts';
import type { PushMessage } from './push_message.ts';

const message: PushMessage = { messageId: 'm-1', data: { type: 'chat' } };

describe('a messaging service loaded on use', () => {
  it('loads the platform once for every early call and hands the listeners over in order', async () => {
    const platform = new LocalMessagingService();
    platform.initialMessage = message;
    const load = vi.fn(() => Promise.resolve(platform));
    const messaging = messagingOnUse(load);
    expect(load).not.toHaveBeenCalled();

    const heard: string[] = [];
    messaging.onMessage((m) => heard.push(`foreground ${m.messageId ?? ''}`));
    messaging.onMessageOpenedApp((m) => heard.push(`opened ${m.messageId ?? ''}`));
    messaging.onTokenRefresh(
      (token) => heard.push(`token ${token}`),
      () => undefined,
    );
    // These calls and the three listeners above all come before the load has finished, so they
    // must share it: five early calls, one load.
    const [initial, status] = await Promise.all([
      messaging.getInitialMessage(),
      messaging.authorizationStatus(),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    // toBe checks identity, so the wrapper has to pass on the platform's own object.
    expect(initial).toBe(message);
    expect(status).toBe('authorized');

    platform.receive(message);
    platform.open(message);
    platform.newToken('t-2');
    expect(heard).toEqual(['foreground m-1', 'opened m-1', 'token t-2']);

    // Once there, a listener is handed over at once and nothing loads again.
    messaging.onMessage((m) => heard.push(`late ${m.messageId ?? ''}`));
    platform.receive(message);
    // The first three entries were checked above; the new message reaches the early listener
    // first, then the late one.
    expect(heard.slice(3)).toEqual(['foreground m-1', 'late m-1']);
    await messaging.subscribeToTopic('alias-7');
    expect(platform.topics).toEqual(new Set(['alias-7']));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load and keeps the listeners given meanwhile', async () => {
    const platform = new LocalMessagingService();
    const load = vi
      .fn<() => Promise<LocalMessagingService>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(platform);
    const messaging = messagingOnUse(load);
    const heard: PushMessage[] = [];
    // This call already starts the load that fails. getToken joins it in the same task, which is
    // why the total below is two and not three.
    messaging.onMessage((m) => heard.push(m));
    await expect(messaging.getToken()).rejects.toThrow(/Failed to fetch/);

    await expect(messaging.getToken()).resolves.toBe('local-push-token');
    expect(load).toHaveBeenCalledTimes(2);
    platform.receive(message);
    // One entry shows that the listener survived the failed load and was registered just once by
    // the second.
    expect(heard).toEqual([message]);
  });
});
