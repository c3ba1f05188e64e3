/*
 * Tests the support chat from the channel time-outs up to the start use case, with neither a
 * native SDK nor a back end. The bridge and service tests run the real ZendeskChannelBridge over a
 * table of channel answers and compare the method names and arguments that reached the channel.
 * The use case tests put recorders in place of the API and the host, then compare what was asked,
 * shown, recorded and opened. Failures that no caller awaits are looked for in the captured logs
 * and by a watcher for unhandled rejections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SupportChatStartUseCase,
  type SupportChatHost,
} from '../../../domain/use_cases/support_chat_start_use_case.ts';
import type { Failure } from '../../../models/failure/failure.ts';
import { SupportChatType } from '../../../models/support_active_status.ts';
import { SupportStatus } from '../../../models/support_status.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../../ws/api_result.ts';
import type { MiscApi } from '../../../ws/misc_api.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import { SupportChatServices } from './support_chat_services.ts';
import { ZendeskBridge, ZendeskChannelBridge, type SupportSdkChannel } from './zendesk_bridge.ts';
import {
  ZendeskSupportService,
  type ZendeskSupportServiceDeps,
} from './zendesk_support_service.ts';
import { captureLogs } from '../../../ws/testing/log_capture.ts';
import { watchUnhandledRejections } from '../../../ws/testing/unhandled_rejections.ts';

/**
 * Shared by the tests that look for a warning. They clear it first, so a line left by an earlier
 * test cannot satisfy their match.
 */
const logs = captureLogs();

/** A channel that answers from a table; a method without an entry never answers. */
function channel(answers: Record<string, unknown>) {
  const calls: [string, unknown][] = [];
  const c: SupportSdkChannel = {
    invokeMethod: (method, args) => {
      calls.push([method, args]);
      // The test is for the key, not the value, so an entry of null answers null. Without an entry
      // the promise stays pending, and only the bridge's own time-out can end the call.
      return method in answers ? Promise.resolve(answers[method]) : new Promise(() => undefined);
    },
  };
  return { c, calls };
}

describe('ZendeskChannelBridge time-outs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Later tests wait on a real `setTimeout` of 0, which would not fire under fake timers that
  // nobody advances.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Calls that answer with a text give an error text after 10 seconds; the yes/no questions give
  // false after 5.
  it.each([
    [
      'initialize',
      (b: ZendeskChannelBridge) => b.initialize('key'),
      10_000,
      'error: initialize timed out',
    ],
    ['openChat', (b: ZendeskChannelBridge) => b.openChat(), 10_000, 'error: openChat timed out'],
    ['isInitialized', (b: ZendeskChannelBridge) => b.isInitialized(), 5_000, false],
    [
      'isRemoteMessageFromZendesk',
      (b: ZendeskChannelBridge) => b.isRemoteMessageFromZendesk({}),
      5_000,
      false,
    ],
  ] as const)(
    '%s gives its time-out value after %s ms, not before',
    async (_m, call, ms, fallback) => {
      const bridge = new ZendeskChannelBridge(channel({}).c);
      // 'pending' differs from each time-out value, so a call that settled early cannot pass for
      // one still waiting.
      let settled: unknown = 'pending';
      void (call(bridge) as Promise<unknown>).then((v) => (settled = v));
      // Stops one millisecond short: for `isInitialized` nothing may have settled at 4999 ms, and
      // false must be there at 5000. The async form also runs promise callbacks, so `settled` is
      // up to date when it is read.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(settled).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(fallback);
    },
  );

  it('counts an absent isInitialized answer as false and sends push data as texts', async () => {
    const { c, calls } = channel({
      isInitialized: null,
      isRemoteMessageFromZendesk: true,
      initialize: 'ok',
    });
    const bridge = new ZendeskChannelBridge(c);
    expect(await bridge.isInitialized()).toBe(false);
    // The bridge sends string values as they are and the others as JSON, so 3 becomes '3' while
    // 'x' gains no quotes.
    expect(await bridge.isRemoteMessageFromZendesk({ count: 3, t: 'x' })).toBe(true);
    await bridge.initialize('chan-key');
    // `slice(1)` leaves out the `isInitialized` call made first.
    expect(calls.slice(1)).toEqual([
      ['isRemoteMessageFromZendesk', { remoteMessageData: { count: '3', t: 'x' } }],
      ['initialize', { channelKey: 'chan-key', enableLogging: false }],
    ]);
  });
});

describe('ZendeskSupportService', () => {
  it('outside production opens nothing and shows the "Ignored." warning', async () => {
    const { c, calls } = channel({ isInitialized: false });
    const service = new ZendeskSupportService({
      bridge: new ZendeskBridge(new ZendeskChannelBridge(c)),
      isProduction: () => false,
    });
    const warnings: string[] = [];
    // Replaces the service's way of showing a warning, so the text can be compared whole, with
    // both flags in it.
    service.showWarning = (t) => warnings.push(t);
    await service.openChat();
    expect(warnings).toEqual(['Ignored.. [isEnabled: false, isProduction: false]']);
    expect(calls.map(([m]) => m)).not.toContain('openChat');
  });

  it('without a native SDK passes push messages on instead of failing', async () => {
    // No bridge is given here. Both calls must still resolve to false, which leaves the message to
    // other handlers, rather than reject.
    const service = new ZendeskSupportService({ isProduction: () => false });
    expect(await service.handleRemoteMessage({ data: { a: 'b' } })).toBe(false);
    expect(await service.onTokenRefresh('tok')).toBe(false);
  });

  it('in production claims the SDK messages and skips a user without a support token', async () => {
    const { c, calls } = channel({
      isInitialized: true,
      isRemoteMessageFromZendesk: true,
      identifyWithJwt: 'ok',
    });
    const service = new ZendeskSupportService({
      bridge: new ZendeskBridge(new ZendeskChannelBridge(c)),
      isProduction: () => true,
      channelKey: () => 'chan-key',
    });
    expect(await service.handleRemoteMessage({ data: {} })).toBe(true);
    // This user has no `zendeskJwt`, so the call must leave no trace on the channel; only the next
    // one may.
    service.identify({ id: 1 });
    service.identify({ id: 1, zendeskJwt: 'jwt-4711-secret' });
    // `identify` gives no promise to await. One timer turn lets its channel calls finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.filter(([m]) => m === 'identifyWithJwt')).toEqual([
      ['identifyWithJwt', { jwtToken: 'jwt-4711-secret' }],
    ]);
  });

  it.each<[string, ZendeskSupportServiceDeps]>([
    ['the SDK is missing', { isProduction: () => true, channelKey: () => 'chan-key' }],
    [
      'the build settings are gone',
      {
        // Throws at once instead of rejecting, so `identify` has to cover a synchronous throw as
        // well as a failed promise.
        isProduction: () => {
          throw new Error('BuildEnv.current read before init');
        },
      },
    ],
  ])('an identification that fails because %s is logged, not left unhandled', async (_, deps) => {
    // Started before `identify`, so that a rejection during the call is seen too.
    const watch = watchUnhandledRejections();
    logs.clear();
    new ZendeskSupportService(deps).identify({ id: 1, zendeskJwt: 'jwt-4711-secret' });
    await vi.waitFor(() => {
      expect(logs.text()).toMatch(/^W .*ZendeskSupportService identify\(\) failed: Error: /m);
    });
    expect(await watch.stop()).toEqual([]);
    // The failure is logged without the user's token.
    expect(logs.text()).not.toContain('jwt-4711-secret');
  });
});

it('logs a push question after an opened chat that fails, instead of leaving it unhandled', async () => {
  // Both answers are needed for the open to succeed, as the hook under test runs only after that.
  const { c } = channel({ isInitialized: true, openChat: 'ok' });
  const service = new ZendeskSupportService({
    bridge: new ZendeskBridge(new ZendeskChannelBridge(c)),
    isProduction: () => true,
  });
  service.afterChatOpened = () =>
    Promise.reject(new Error('Failed to fetch dynamically imported module'));
  const watch = watchUnhandledRejections();
  logs.clear();
  // Would throw here if the hook's failure reached the caller: the chat did open, so `openChat`
  // must still resolve.
  await service.openChat();
  await vi.waitFor(() => {
    expect(logs.text()).toMatch(
      /^W .*ZendeskSupportService afterChatOpened\(\) failed: Error: Failed to fetch/m,
    );
  });
  expect(await watch.stop()).toEqual([]);
});

describe('SupportChatStartUseCase', () => {
  // Builds the use case over recorders. Both status reads give the same `reply` but write
  // different entries, so `asked` tells which one was chosen. `shown` takes the loading notice and
  // the failure texts in one list, which makes their order testable.
  function start(reply: ApiResult<SupportStatus>, services: SupportChatServices['services'] = []) {
    const asked: string[] = [];
    const api = {
      getSupportStatus: () => {
        asked.push('general');
        return Promise.resolve(reply);
      },
      getSupportByChargePointId: (_o: string, id: number) => {
        asked.push(`cp ${String(id)}`);
        return Promise.resolve(reply);
      },
    } as unknown as MiscApi;
    const shown: string[] = [];
    const records: string[] = [];
    const opened: string[] = [];
    const host: SupportChatHost = {
      showLoading: () => shown.push('loading'),
      showFailure: (f: Failure) => shown.push(f.message),
      openLink: (url) => {
        opened.push(url);
        return Promise.resolve(true);
      },
      recordError: (e, fatal) => records.push(`${fatal ? 'fatal' : 'error'}: ${String(e)}`),
    };
    return {
      useCase: new SupportChatStartUseCase(api, new SupportChatServices(services), host),
      asked,
      shown,
      records,
      opened,
    };
  }
  // Goes through `fromJson`, so the tests state the chat as raw JSON and cover the reading of its
  // type as well.
  const status = (chat: unknown) =>
    new ApiSuccess(SupportStatus.fromJson({ plan: 'p', chat } as never));

  it('reads the charge point status and opens the service of the chat type', async () => {
    const openChat = vi.fn(() => Promise.resolve());
    const s = start(status({ type: 'zendesk' }), [{ type: SupportChatType.zendesk, openChat }]);
    // The id picks the charge point read, hence 'cp 12' and no 'general'; the calls without an id
    // use the general status.
    expect(await s.useCase.call(12)).toBeInstanceOf(ApiSuccess);
    expect([s.asked, s.shown, openChat.mock.calls.length]).toEqual([['cp 12'], ['loading'], 1]);
  });

  it.each([
    ['no type', {}, 'SupportChatType was null. Not opening chat.'],
    ['off', { type: 'off' }, 'SupportChatType is SupportChatType.off. Not opening chat.'],
  ])('%s is shown after the loading notice and recorded as fatal', async (_n, chat, text) => {
    const s = start(status(chat));
    const result = await s.useCase.call();
    // If the result is not an `ApiFailed` the expression is false, which is not -1, so the check
    // fails for a wrong class as well as a wrong code.
    expect(result instanceof ApiFailed && result.statusCode).toBe(-1);
    expect(s.shown).toEqual(['loading', text]);
    expect(s.records).toHaveLength(1);
    expect(s.records[0]).toMatch(/^fatal: /);
    expect(s.records[0]).toContain(text);
  });

  it.each([
    ['an unknown type', 'video'],
    ['a type without a registered service', 'zendesk'],
  ])('%s ends the start with an error of its own and opens nothing', async (_n, type) => {
    const openChat = vi.fn(() => Promise.resolve());
    // Only a link service is registered, so a count of 0 also shows that no other type's service
    // is used instead.
    const s = start(status({ type }), [{ type: SupportChatType.link, openChat }]);
    // Unlike a missing or 'off' type, which returns an `ApiFailed`, this rejects, and the host
    // gets neither a failure to show nor an error to record.
    await expect(s.useCase.call()).rejects.toThrow(/No support chat service/);
    expect([s.shown, s.records, openChat.mock.calls.length]).toEqual([['loading'], [], 0]);
  });

  it('opens a link chat, and a link chat without a link does nothing', async () => {
    // No service is registered for either start: the link goes to the host's `openLink`.
    const withLink = start(status({ type: 'link', link: 'https://help.example/chat' }));
    await withLink.useCase.call();
    const without = start(status({ type: 'link' }));
    expect(await without.useCase.call()).toBeInstanceOf(ApiSuccess);
    expect([withLink.opened, without.opened]).toEqual([['https://help.example/chat'], []]);
  });

  it.each([
    ['the status read', 'read'],
    ["the chat's own code", 'open'],
  ] as const)('says a lost connection in %s and leaves no rejection', async (_n, where) => {
    const cut = new SocketException('cut off');
    const shown: unknown[] = [];
    const api = {
      getSupportStatus: () =>
        where === 'read' ? Promise.reject(cut) : Promise.resolve(status({ type: 'zendesk' })),
    } as unknown as MiscApi;
    // Rejects with the same error as the status read, so both rows can expect the same thing to be
    // shown.
    const service = { type: SupportChatType.zendesk, openChat: () => Promise.reject(cut) };
    const useCase = new SupportChatStartUseCase(api, new SupportChatServices([service]), {
      showLoading: () => undefined,
      showFailure: (f) => shown.push(f.error),
      openLink: () => Promise.resolve(false),
      recordError: () => undefined,
    });
    const result = await useCase.call();
    // The chat's own failure may reach the host after `call` has resolved, so one timer turn
    // passes before `shown` is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only a failed read makes the result an `ApiFailed`. When the open fails the status was read,
    // so the result is no failure, yet the error is still shown once: [false, [cut]].
    expect([result instanceof ApiFailed, shown]).toEqual([where === 'read', [cut]]);
  });
});
