/*
 * Drives `ShareLinkSession` with fake timers and a fake back end that records its calls, so the
 * tests can tell when a link is created, how often it is checked and what ends the checking. The
 * reading of an identifier from a link's address is tested apart, at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmartUrl } from '../../../models/smart_url.ts';
import { ApiResponse } from '../../../ws/api_response.ts';
import {
  ShareLinkSession,
  shareCheckIntervalMs,
  smartLinkIdentifier,
  type ShareLinkSource,
} from './share_link_session.ts';

/**
 * The address can be set apart from the identifier, so a test can build a link whose two parts
 * disagree.
 */
const link = (
  identifier: string,
  uses: number,
  url = `https://zolvo.app/d/smart-link?identifier=${identifier}`,
) => SmartUrl.fromJson({ id: 7001, identifier, url, uses_count: uses });

const reply = <T>(statusCode: number, content?: T) => {
  const r = new ApiResponse<T>({
    statusCode,
    responseJson: {},
    methodTag: 't',
    callOrigin: 't',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
  r.content = content;
  return r;
};

/** A back end whose link is claimed on the given check (1-based), or never. */
function source(options: { created?: SmartUrl | null; claimedAt?: number } = {}) {
  const calls: string[] = [];
  let checks = 0;
  // Undefined means the usual link and null means a failed creation, so the two must be told
  // apart; `??` would turn null into the usual link.
  const created = options.created === undefined ? link('share-502-1', 0) : options.created;
  const fake: ShareLinkSource = {
    generateSmartUrl: (id) => {
      calls.push(`create ${String(id)}`);
      return Promise.resolve(created === null ? reply<SmartUrl>(500) : reply(200, created));
    },
    getSmartUrl: (identifier) => {
      checks += 1;
      calls.push(`check ${identifier}`);
      // With `claimedAt` 2, the first check reports 0 uses and the second and later ones report 1.
      // Without it, the link stays unclaimed.
      const uses = options.claimedAt !== undefined && checks >= options.claimedAt ? 1 : 0;
      return Promise.resolve(reply(200, link(identifier, uses)));
    },
    getVehicleUsers: (_tag, id) => {
      calls.push(`users ${String(id)}`);
      return Promise.resolve();
    },
  };
  return { fake, calls };
}

beforeEach(() => {
  // Has to come before a session starts, so that the timers it sets are the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a share visit', () => {
  it('makes a link after the first drawing and checks it every ten seconds until it is claimed', async () => {
    const { fake, calls } = source({ claimedAt: 2 });
    const session = new ShareLinkSession(fake, 502);
    session.start();
    // `start()` sends nothing at once. Advancing by 0 ms runs the deferred creation and lets its
    // promises settle.
    expect(calls).toStrictEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(session.link?.identifier).toBe('share-502-1');
    await vi.advanceTimersByTimeAsync(shareCheckIntervalMs);
    expect(session.isShared).toBe(false);
    await vi.advanceTimersByTimeAsync(shareCheckIntervalMs);
    expect([session.isShared, session.done, session.claimed]).toStrictEqual([true, true, true]);
    // Three more intervals pass to show that the claim ended the checks: the list below still
    // holds two checks and one fetch of users.
    await vi.advanceTimersByTimeAsync(shareCheckIntervalMs * 3);
    expect(calls).toStrictEqual([
      'create 502',
      'check share-502-1',
      'check share-502-1',
      'users 502',
    ]);
    session.dispose();
  });

  it('keeps checking after the link was sent, and stops when the page closes', async () => {
    const { fake, calls } = source();
    const session = new ShareLinkSession(fake, 502);
    session.start();
    await vi.advanceTimersByTimeAsync(0);
    // Sending the link makes it shared but not claimed, so the check one interval later must still
    // take place.
    session.markSent();
    expect([session.isShared, session.claimed]).toStrictEqual([true, false]);
    await vi.advanceTimersByTimeAsync(shareCheckIntervalMs);
    session.dispose();
    await vi.advanceTimersByTimeAsync(shareCheckIntervalMs * 3);
    // The one check is from before `dispose()`; the three intervals after it add none.
    expect(calls.filter((c) => c.startsWith('check'))).toHaveLength(1);
  });

  // In the second case the record carries the identifier "x" but its address has none. That no
  // check follows shows that the session goes by the address.
  it.each([
    ['a failed creation', null],
    ['a link without an identifier', link('x', 0, 'https://zolvo.app/d/smart-link')],
  ])('%s is never checked', async (_, created) => {
    const { fake, calls } = source({ created });
    const session = new ShareLinkSession(fake, 502);
    session.start();
    await vi.advanceTimersByTimeAsync(shareCheckIntervalMs * 3);
    expect(calls).toStrictEqual(['create 502']);
    // A link that cannot be checked is still kept; only the failed creation leaves `link` null.
    expect(session.link === null).toBe(created === null);
    session.dispose();
  });
});

describe("a link's identifier", () => {
  // In the third case the value ends where a second "identifier=" begins, whereas a query parser
  // would return "a1identifier=b2". An empty value counts as no identifier.
  it.each([
    ['https://zolvo.app/d/smart-link?identifier=share-1', 'share-1'],
    ['https://zolvo.app/d?identifier=a1&utm=x', 'a1'],
    ['https://zolvo.app/d?identifier=a1identifier=b2', 'a1'],
    ['https://zolvo.app/d?id=3', null],
    ['https://zolvo.app/d?identifier=', null],
  ])('%s → %j', (url, identifier) => {
    expect(smartLinkIdentifier(url)).toBe(identifier);
  });
});
