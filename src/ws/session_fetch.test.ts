/*
 * Drives createSessionFetch with a fake session and a fake back end, and checks what was sent, how
 * often a renewal was asked for and how the final 401 is marked. The gate and the back end from
 * world share one token and two logs, so each test makes its own world.
 */
import { describe, expect, it } from 'vitest';
import {
  createSessionFetch,
  sessionRefreshHandled,
  sessionRefreshHeader,
  type SessionTokenGate,
  type TokenRenewal,
} from './session_fetch.ts';

/** A session whose token becomes "t2" when renewed, and a back end that accepts only `valid`. */
function world(renewal: TokenRenewal, valid: readonly string[]) {
  let token = 't1';
  const sent: string[] = [];
  const renewals: string[] = [];
  const gate: SessionTokenGate = {
    // Read anew on every send, so the retry after a renewal carries t2 without the test passing it
    // on.
    accessToken: () => token,
    whenRefreshSettled: () => Promise.resolve(),
    renewAfterUnauthorized: (sentToken) => {
      renewals.push(sentToken);
      if (renewal === 'renewed') token = 't2';
      return Promise.resolve(renewal);
    },
  };
  const base: typeof fetch = (_input, init) => {
    const auth = new Headers(init?.headers).get('Authorization') ?? '';
    sent.push(auth);
    // With an empty list even the renewed token is refused, which is how the table reaches a
    // second 401.
    const ok = valid.some((t) => auth === `Bearer ${t}`);
    return Promise.resolve(new Response(ok ? '{}' : '{"code":"X"}', { status: ok ? 200 : 401 }));
  };
  return { gate, base, sent, renewals };
}

const call = (f: typeof fetch, auth?: string) =>
  f('http://127.0.0.1/api', {
    method: 'POST',
    body: '{"a":1}',
    headers: auth === undefined ? {} : { Authorization: auth },
  });

describe('the session fetch', () => {
  // The columns after the name are the renewal's outcome, the tokens the back end accepts, the
  // final status, the Authorization values sent in order, and the mark on the reply. Only a
  // successful renewal leads to a second request.
  it.each<[string, TokenRenewal, string[], number, string[], string | null]>([
    ['renewed, then accepted', 'renewed', ['t2'], 200, ['Bearer t1', 'Bearer t2'], null],
    ['renewed, still refused', 'renewed', [], 401, ['Bearer t1', 'Bearer t2'], 'retried'],
    ['refused', 'refused', [], 401, ['Bearer t1'], 'refused'],
    ['transient', 'transient', [], 401, ['Bearer t1'], 'transient'],
  ])('a 401 %s', async (_name, renewal, valid, status, sent, mark) => {
    const w = world(renewal, valid);
    const reply = await call(createSessionFetch(w.gate, w.base), 'Bearer stale');
    expect(reply.status).toBe(status);
    // The header is rebuilt from the session's token, whatever the request carried.
    expect(w.sent).toStrictEqual(sent);
    // One renewal at most, even when the retry is refused too, and it is asked for with the token
    // really sent, not with stale.
    expect(w.renewals).toStrictEqual(['t1']);
    expect(reply.headers.get(sessionRefreshHeader)).toBe(mark);
    expect(sessionRefreshHandled(Object.fromEntries(reply.headers))).toBe(mark !== null);
  });

  it('leaves calls without a bearer token alone, and never renews when told not to', async () => {
    const w = world('renewed', []);
    expect((await call(createSessionFetch(w.gate, w.base))).status).toBe(401);
    // The empty entry is the missing Authorization header: the request went out once, without the
    // session's token being added.
    expect(w.sent).toStrictEqual(['']);
    const once = await call(createSessionFetch(w.gate, w.base, { renew: false }), 'Bearer t1');
    expect(once.status).toBe(401);
    expect(once.headers.get(sessionRefreshHeader)).toBeNull();
    expect(w.renewals).toStrictEqual([]);
  });
});
