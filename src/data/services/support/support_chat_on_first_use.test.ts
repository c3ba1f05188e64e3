import { describe, expect, it } from 'vitest';
import { codeOnce } from '../../../helpers/code_once.ts';
import { SupportChatType } from '../../../models/support_active_status.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import type { PushMessage } from '../push/push_handler.ts';
import { SupportChatOnFirstUse, type SupportChat } from './support_chat_on_first_use.ts';

/** A service that writes down what reaches it; its logOut settles when `loggedOut` is called. */
function recordingService() {
  const calls: string[] = [];
  let finishLogOut = (): void => undefined;
  const service: SupportChat = {
    type: SupportChatType.zendesk,
    identify: (user) => {
      calls.push(`identify ${String(user.email)}`);
    },
    logOut: () => {
      calls.push('logOut');
      // Stays unfinished until the test says so, which makes it visible whether later calls wait
      // for the sign-out.
      return new Promise<void>((resolve) => (finishLogOut = resolve));
    },
    openChat: () => {
      calls.push('openChat');
      return Promise.resolve();
    },
    handleRemoteMessage: (m) => {
      calls.push(`push ${String(m.data.kind)}`);
      return Promise.resolve(m.data.kind === 'support');
    },
    onRemoteMessageOpened: () => Promise.resolve(false),
    onTokenRefresh: (token) => {
      calls.push(`token ${token}`);
      return Promise.resolve(true);
    },
  };
  return {
    service,
    calls,
    // Wrapped in a function because `finishLogOut` is replaced on each `logOut`; returning it
    // directly would hand out the first, empty one.
    loggedOut: () => {
      finishLogOut();
    },
  };
}

/** The stand-in over code whose every download waits to be let through or failed. */
function standIn(change: Partial<SupportChat> = {}) {
  const recording = recordingService();
  const { calls, loggedOut } = recording;
  // A method replaced through `change` writes nothing to `calls` unless it does so itself.
  const service: SupportChat = { ...recording.service, ...change };
  const downloads: { arrive: () => void; fail: () => void }[] = [];
  const stand = new SupportChatOnFirstUse(
    codeOnce(
      () =>
        new Promise<SupportChat>((resolve, reject) => {
          // One entry for each run of the loader, so the length of `downloads` is the number of
          // times the code was asked for.
          downloads.push({
            arrive: () => {
              resolve(service);
            },
            fail: () => {
              reject(new TypeError('Failed to fetch dynamically imported module'));
            },
          });
        }),
      'test code',
    ),
  );
  return { stand, calls, downloads, loggedOut };
}

/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so a
 * whole run of kept calls can finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const push = (kind: string): PushMessage => ({ data: { kind } });
const user = (email: string) => ({ id: 1, email, zendeskJwt: `jwt-${email}` });

describe('SupportChatOnFirstUse', () => {
  it('keeps the start-up identify without asking for the code, and hands it on once asked', async () => {
    const { stand, calls, downloads } = standIn();
    stand.identify(user('ann@example.com'));
    // False although the token is kept: the SDK has not received it yet.
    expect(await stand.onTokenRefresh('t1')).toBe(false);
    await settle();
    expect(downloads).toHaveLength(0);

    stand.load();
    downloads[0]?.arrive();
    await settle();
    expect(calls).toEqual(['identify ann@example.com', 'token t1']);
    stand.identify(user('ann@example.com'));
    // Needs no `settle`: with everything handed on, `identify` goes straight to the service.
    expect(calls.at(-1)).toBe('identify ann@example.com');
  });

  it('hands on what was asked before the code in the order asked, with the push answer', async () => {
    const { stand, calls, downloads } = standIn();
    stand.identify(user('ann@example.com'));
    const opened = stand.openChat();
    const claimed = stand.handleRemoteMessage(push('support'));
    // The chat asked for the code; the push message joins the same queue and starts no second
    // download.
    expect(downloads).toHaveLength(1);
    downloads[0]?.arrive();
    expect(await claimed).toBe(true);
    await opened;
    expect(calls).toEqual(['identify ann@example.com', 'openChat', 'push support']);
    expect(await stand.handleRemoteMessage(push('charge'))).toBe(false);
  });

  it('waits for a kept sign-out to be done before it hands on what came after it', async () => {
    const { stand, calls, downloads, loggedOut } = standIn();
    void stand.logOut();
    stand.identify(user('bo@example.com'));
    const opened = stand.openChat();
    downloads[0]?.arrive();
    await settle();
    // `openChat` and the new user's identification are held back while the service's sign-out is
    // unfinished.
    expect(calls).toEqual(['logOut']);
    loggedOut();
    await opened;
    expect(calls).toEqual(['logOut', 'identify bo@example.com', 'openChat']);
  });

  it('never identifies a user signed out before the code arrived', async () => {
    const { stand, calls, downloads, loggedOut } = standIn();
    stand.identify(user('ann@example.com'));
    let signedOut = false;
    void stand.logOut().then(() => (signedOut = true));
    await settle();
    // The caller's sign-out resolves with no code there; the service's own sign-out is still to
    // come.
    expect(signedOut).toBe(true);
    stand.identify(user('bo@example.com'));
    // Drops both the kept identification and the earlier sign-out. The queue goes from [logOut] to
    // [logOut, identify bo] and back to [logOut], so the service sees one sign-out and no user.
    void stand.logOut();

    stand.load();
    downloads[0]?.arrive();
    await settle();
    loggedOut();
    await settle();
    expect(calls).toEqual(['logOut']);
  });

  it('fails a chat opened while the code cannot arrive as a lost connection, keeps the identify, and asks again on the next use', async () => {
    const { stand, calls, downloads } = standIn();
    stand.identify(user('ann@example.com'));
    const opened = stand.openChat();
    const claimed = stand.handleRemoteMessage(push('support'));
    downloads[0]?.fail();
    // The loader failed with a TypeError; the caller gets a lost connection instead.
    await expect(opened).rejects.toBeInstanceOf(SocketException);
    // Passed on to the next handler, as by a chat that is not initialised.
    expect(await claimed).toBe(false);
    expect(calls).toEqual([]);

    // A background call after the first failure asks again too.
    stand.identify(user('ann@example.com'));
    expect(downloads).toHaveLength(2);
    downloads[1]?.fail();
    // The failure must be dealt with first: while a download counts as running, the next call
    // starts no new one.
    await settle();

    const again = stand.openChat();
    expect(downloads).toHaveLength(3);
    downloads[2]?.arrive();
    await again;
    // Identified twice but handed on once, since the later identification replaced the kept one.
    expect(calls).toEqual(['identify ann@example.com', 'openChat']);
  });

  it('goes on past a kept call that throws: what came after it is handed on, and a thrown open fails its caller', async () => {
    // Both replacements throw at once instead of rejecting. The first is only logged, as nobody
    // waits for it; the second has to become the rejection of the caller's promise.
    const { stand, calls, downloads } = standIn({
      identify: () => {
        throw new Error('the SDK refused the user');
      },
      openChat: () => {
        throw new Error('the SDK could not open');
      },
    });
    stand.identify(user('ann@example.com'));
    const token = stand.onTokenRefresh('t1');
    const opened = stand.openChat();
    const claimed = stand.handleRemoteMessage(push('support'));
    downloads[0]?.arrive();
    await token;
    await expect(opened).rejects.toThrow('the SDK could not open');
    expect(await claimed).toBe(true);
    // The two throwing methods leave no entry, and the calls queued behind each of them still
    // arrive.
    expect(calls).toEqual(['token t1', 'push support']);
    // The code is there: a later call goes straight to the service.
    expect(await stand.onTokenRefresh('t2')).toBe(true);
    // An error from the service is not a failed download, so the code is not asked for again.
    expect(downloads).toHaveLength(1);
  });
});
