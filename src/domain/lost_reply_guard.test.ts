/*
 * Runs the guard against a small in-memory back end whose connection can be cut before a request
 * arrives or after it has taken effect. The state flags choose the failure, sends counts the
 * requests that arrived, and the list shows what they made. Each guard reads that list before its
 * first send, so new ids tell a lost reply from a lost request. The last block checks which errors
 * count as a cut connection at all.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from '../ws/socket_exception.ts';
import { NetworkFailure, type HttpClientExceptionKind } from '../models/failure/failure.ts';
import { isCutConnection, LostReplyGuard } from './lost_reply_guard.ts';

/** A back end whose list grows by one entry on every send that reaches it. */
function backEnd() {
  const items: { id: number }[] = [{ id: 1 }];
  const state = { online: true, replyLost: false, sends: 0 };
  return {
    state,
    items,
    list: () => {
      if (!state.online) return Promise.reject(new SocketException('GET failed'));
      return Promise.resolve([...items]);
    },
    send: () => {
      if (!state.online) return Promise.reject(new SocketException('POST failed'));
      // Counting and adding come before the replyLost check, so a lost reply still leaves its
      // entry behind; a list of one gets id 2.
      state.sends++;
      items.push({ id: items.length + 1 });
      if (state.replyLost) return Promise.reject(new SocketException('POST failed'));
      return Promise.resolve('created');
    },
  };
}

describe('LostReplyGuard', () => {
  it('sends once when the reply comes', async () => {
    const b = backEnd();
    const guard = new LostReplyGuard(b.list);
    expect(await guard.send(b.send)).toEqual({ kind: 'sent', reply: 'created' });
    expect(b.state.sends).toBe(1);
    expect(guard.inDoubt).toBe(false);
  });

  it('takes the entry a send with a lost reply made, and never sends again', async () => {
    const b = backEnd();
    b.state.replyLost = true;
    const guard = new LostReplyGuard(b.list);
    expect(await guard.send(b.send)).toEqual({ kind: 'found', item: { id: 2 } });
    expect(b.state.sends).toBe(1);
  });

  it('offline: nothing is sent; a lost reply read back later is found before any repeat', async () => {
    const b = backEnd();
    const guard = new LostReplyGuard(b.list);
    b.state.online = false;
    // The guard's first list read already fails, so the send callback is never run and no doubt is
    // left behind.
    expect(await guard.send(b.send)).toMatchObject({ kind: 'lost' });
    expect(b.state.sends).toBe(0);

    // The request arrives, then the connection goes before the reply and the read back.
    b.state.online = true;
    // The guard reads ids {1} before it runs this callback. Entry 2 is then made, but the read
    // back fails too, so the guard keeps {1} for the next call.
    const lost = guard.send(async () => {
      await b.send();
      b.state.online = false;
      throw new SocketException('POST failed');
    });
    expect(await lost).toMatchObject({ kind: 'lost' });
    expect(guard.inDoubt).toBe(true);

    b.state.online = true;
    // Compares the list with the kept {1} and finds 2 before running the callback, which is why
    // sends stays at 1.
    expect(await guard.send(b.send)).toEqual({ kind: 'found', item: { id: 2 } });
    expect(b.state.sends).toBe(1);
    expect(guard.inDoubt).toBe(false);
  });

  it('sends again when the read back shows the lost send never arrived', async () => {
    const b = backEnd();
    const guard = new LostReplyGuard(b.list);
    // The callback never reaches b.send, so the list still holds only id 1 and the next read back
    // finds nothing new.
    const lost = guard.send(() => {
      b.state.online = false;
      return Promise.reject(new SocketException('POST failed'));
    });
    expect(await lost).toMatchObject({ kind: 'lost' });
    b.state.online = true;
    expect(await guard.send(b.send)).toEqual({ kind: 'sent', reply: 'created' });
    expect(b.items).toHaveLength(2);
  });

  it('lets other errors through', async () => {
    const b = backEnd();
    const guard = new LostReplyGuard(b.list);
    await expect(guard.send(() => Promise.reject(new Error('bug')))).rejects.toThrow('bug');
  });
});

describe('isCutConnection', () => {
  const failureOf = (kind: HttpClientExceptionKind, status: number | null = null) =>
    NetworkFailure.fromHttpClientException({
      failureSource: 'httpClientException',
      kind,
      response: status === null ? null : { statusCode: status, data: {} },
      error: null,
      stackTrace: null,
      title: 'Response was null',
    });

  // A cancelled request is a NetworkFailure too, but its kind is not among the cut ones, so a
  // guard would rethrow it.
  it.each([
    ['a socket exception', new SocketException('GET failed'), true],
    ["fetch's own transport error", new TypeError('Failed to fetch'), true],
    ['a cut link of the newer path', failureOf('connectionError'), true],
    ['a timed-out reply', failureOf('receiveTimeout'), true],
    ['a cancelled request', failureOf('cancel'), false],
    ['a plain error', new Error('bug'), false],
  ])('%s: %s', (_name, error, cut) => {
    expect(isCutConnection(error)).toBe(cut);
  });
});
