/*
 * Exercises SendOnce against a small in-memory back end whose flags cut the link, lose a reply,
 * refuse a read or leave it hanging. A test sets the flags, sends through a read-back strategy,
 * then checks the outcome together with the count of sends that arrived, which is what proves that
 * nothing was made twice. The shared cases run once for a plain list and once with the money
 * options; later groups cover where the two differ. The last group checks the functions that
 * classify failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../ws/socket_exception.ts';
import {
  NetworkFailure,
  ServerFailure,
  type HttpClientExceptionKind,
} from '../models/failure/failure.ts';
import {
  isCutConnection,
  newEntryOf,
  outcomeUnknown,
  SendOnce,
  type ReadBackStrategy,
  type SendOnceOptions,
} from './send_once.ts';

interface Entry {
  readonly id: number;
  readonly amount: number;
}

/**
 * A back end whose list grows by one entry on every send that reaches it. `refused`: it answers
 * the list's read without the list; `silent`: the read never answers.
 */
function backEnd() {
  const items: Entry[] = [{ id: 1, amount: 80 }];
  // The functions below look at these flags when they are called, so a test can change them
  // between two steps or from inside a send.
  const state = { online: true, replyLost: false, refused: false, silent: false };
  const counts = { sends: 0, reads: 0 };
  return {
    state,
    counts,
    items,
    list: (): Promise<readonly Entry[] | null> => {
      // Counted before the flags are looked at, so a failed or silent read counts too.
      counts.reads++;
      if (!state.online) return Promise.reject(new SocketException('GET failed'));
      // A promise that stays pending: without a read limit the caller would wait on it for good.
      if (state.silent) return new Promise(() => undefined);
      // The copy matters: SendOnce keeps the first reading as its "before" state. Handing out the
      // live array would make both readings the same object, and a new entry could not be told
      // from an old one.
      return Promise.resolve(state.refused ? null : [...items]);
    },
    send: (amount = 80) => {
      // Offline, the request does not arrive, so neither the count nor the list changes.
      if (!state.online) return Promise.reject(new SocketException('POST failed'));
      counts.sends++;
      items.push({ id: items.length + 1, amount });
      // The entry is already in the list at this point; just the reply is missing. This is the
      // case where a blind repeat would make a second entry.
      if (state.replyLost) return Promise.reject(new SocketException('POST failed'));
      return Promise.resolve('created');
    },
  };
}

type Back = ReturnType<typeof backEnd>;

/** A new entry of the amount sent, as the wallet finds a refill among its transactions. */
function ofAmount(b: Back, amount: number): ReadBackStrategy<readonly Entry[], Entry> {
  return {
    key: String(amount),
    read: b.list,
    made: (before, now) => {
      const seen = new Set(before.map((item) => item.id));
      // Both conditions are needed. The list starts with id 1 at 80, so after a send of 80 the
      // amount alone would match that older entry, while the id check leaves id 2. A new entry of
      // 80 is no match for a strategy of 90.
      return now.find((item) => !seen.has(item.id) && item.amount === amount) ?? null;
    },
  };
}

const money: SendOnceOptions = {
  unknown: outcomeUnknown,
  stateRequired: true,
  // Resolves at once, so the tests do not wait for a booking; one test below replaces it.
  settle: () => Promise.resolve(),
  readLimitMs: 20_000,
};

/** The two ways the app reads a lost send back: any new entry of a list, and money. */
const kinds: [string, SendOnceOptions, (b: Back) => ReadBackStrategy<readonly Entry[], Entry>][] = [
  ['a new entry of a list', {}, (b) => newEntryOf(b.list)],
  ['money', money, (b) => ofAmount(b, 80)],
];

describe.each(kinds)('SendOnce, %s', (_kind, options, strategyOf) => {
  const setUp = () => {
    const b = backEnd();
    // A fresh back end and SendOnce for each test, since SendOnce carries its doubt from one send
    // to the next.
    return { b, once: new SendOnce<readonly Entry[], Entry>(options), strategy: strategyOf(b) };
  };

  it('sends once when the reply comes', async () => {
    const { b, once, strategy } = setUp();
    expect(await once.send(strategy, b.send)).toEqual({ kind: 'sent', reply: 'created' });
    expect(b.counts.sends).toBe(1);
    expect(once.inDoubt).toBe(false);
  });

  // The readings are [1] before the send and [1, 2] after the lost reply, so id 2 is taken as what
  // the send made and the doubt ends within the same call.
  it('takes what a send with a lost reply made, and never sends again', async () => {
    const { b, once, strategy } = setUp();
    b.state.replyLost = true;
    expect(await once.send(strategy, b.send)).toEqual({
      kind: 'found',
      made: { id: 2, amount: 80 },
    });
    expect(b.counts.sends).toBe(1);
    expect(once.inDoubt).toBe(false);
  });

  it('offline: nothing is sent; a lost reply read back later is found before any repeat', async () => {
    const { b, once, strategy } = setUp();
    b.state.online = false;
    // The read before the send already fails, so the send function is not called and `sent` is
    // false.
    expect(await once.send(strategy, b.send)).toMatchObject({ kind: 'lost', sent: false });
    expect(b.counts.sends).toBe(0);

    // The request arrives, then the connection goes before the reply and the read back.
    b.state.online = true;
    // The state was read while online, so there is a "before" to keep. Going offline inside the
    // send makes the read back fail as well, which leaves the doubt open.
    const cut = once.send(strategy, async () => {
      await b.send();
      b.state.online = false;
      throw new SocketException('POST failed');
    });
    expect(await cut).toMatchObject({ kind: 'lost', sent: true });
    expect(once.inDoubt).toBe(true);

    // Still offline at the next try: the check cannot run, so nothing goes and the doubt stays.
    expect(await once.send(strategy, b.send)).toMatchObject({ kind: 'lost', sent: false });
    expect(once.inDoubt).toBe(true);

    b.state.online = true;
    // The kept reading [1] is compared with [1, 2], and id 2 is reported without calling send, so
    // the count stays at 1.
    expect(await once.send(strategy, b.send)).toEqual({
      kind: 'found',
      made: { id: 2, amount: 80 },
    });
    expect(b.counts.sends).toBe(1);
    expect(once.inDoubt).toBe(false);
  });

  it('sends again when the read back shows the lost send never arrived', async () => {
    const { b, once, strategy } = setUp();
    // The send is rejected without touching the list, so the read back finds nothing new and the
    // send stays in doubt. The next call looks again, finds [1] unchanged, and only then sends.
    const lost = await once.send(strategy, () => Promise.reject(new SocketException('reset')));
    expect(lost).toMatchObject({ kind: 'lost', sent: true });
    expect(await once.send(strategy, b.send)).toEqual({ kind: 'sent', reply: 'created' });
    expect(b.items).toHaveLength(2);
    expect(once.inDoubt).toBe(false);
  });

  it.each([
    ['a plain error', new Error('bug')],
    ['a refusal', new ServerFailure({ statusCode: 402, error: 'declined' })],
  ])('%s is no lost reply: it is thrown without a read back', async (_name, failure) => {
    const { b, once, strategy } = setUp();
    await expect(once.send(strategy, () => Promise.reject(failure))).rejects.toBe(failure);
    // The one read is the reading before the send; a read back would make it 2.
    expect(b.counts.reads).toBe(1);
    expect(once.inDoubt).toBe(false);
  });
});

describe('SendOnce, a state the back end refuses', () => {
  it('lets a list send go unchecked, but money is not sent', async () => {
    const b = backEnd();
    b.state.refused = true;
    const list = new SendOnce<readonly Entry[], Entry>();
    // The refused read gives null, which is no connection failure. Without `stateRequired` the
    // send goes ahead with nothing to compare against later.
    expect(await list.send(newEntryOf(b.list), b.send)).toMatchObject({ kind: 'sent' });

    const wallet = new SendOnce<readonly Entry[], Entry>(money);
    expect(await wallet.send(ofAmount(b, 80), b.send)).toEqual({
      kind: 'lost',
      error: null,
      sent: false,
    });
    // The one send is that of the list; the wallet's send function was not called.
    expect(b.counts.sends).toBe(1);
  });

  it('unchecked, a lost reply cannot be told apart: it stays lost', async () => {
    const b = backEnd();
    b.state.refused = true;
    b.state.replyLost = true;
    const once = new SendOnce<readonly Entry[], Entry>();
    expect(await once.send(newEntryOf(b.list), b.send)).toMatchObject({ kind: 'lost', sent: true });
    // No doubt is recorded because there was no reading before the send, so a later call could not
    // recognise the entry either.
    expect(once.inDoubt).toBe(false);
  });
});

describe('SendOnce, money', () => {
  afterEach(() => {
    // Restores the clock after the test that fakes it, so the tests that follow run on real
    // timers.
    vi.useRealTimers();
  });

  it('a read that stays silent counts as unreadable: nothing is sent', async () => {
    vi.useFakeTimers();
    const b = backEnd();
    b.state.silent = true;
    const once = new SendOnce<readonly Entry[], Entry>(money);
    const outcome = once.send(ofAmount(b, 80), b.send);
    // Reaches the read limit of the money options exactly, 20,000 ms, at which the pending read is
    // given up.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await outcome).toEqual({ kind: 'lost', error: null, sent: false });
    expect(b.counts.sends).toBe(0);
  });

  it('waits for the booking before it looks, and an older entry of the amount is no proof', async () => {
    const b = backEnd();
    const once = new SendOnce<readonly Entry[], Entry>({
      ...money,
      // The entry appears only during the wait: the reading before it is [1], the one after it [9,
      // 1], so id 9 is found. Reading back before settling would find nothing and report the send
      // as lost.
      settle: () => {
        b.items.unshift({ id: 9, amount: 80 });
        return Promise.resolve();
      },
    });
    const failure = new ServerFailure({ statusCode: 502, error: 'bad gateway' });
    const outcome = await once.send(ofAmount(b, 80), () => Promise.reject(failure));
    expect(outcome).toEqual({ kind: 'found', made: { id: 9, amount: 80 } });
  });

  it('another amount is sent anew, and the doubt of the first waits for its own retry', async () => {
    const b = backEnd();
    const once = new SendOnce<readonly Entry[], Entry>(money);
    // Carries no exception kind, so the default check for a cut connection would throw it; the
    // money options count it as an unknown outcome.
    const failure = new NetworkFailure({ statusCode: 1, error: 'reset' });
    const lost = await once.send(ofAmount(b, 80), async () => {
      await b.send(80);
      b.state.online = false;
      throw failure;
    });
    expect(lost).toEqual({ kind: 'lost', error: failure, sent: true });
    b.state.online = true;
    // A new entry of 80 is not what a send of 90 made; a refused 90 leaves the 80 in doubt.
    const declined = new ServerFailure({ statusCode: 402, error: 'declined' });
    // The key '90' differs from the '80' in doubt, so this send takes its own reading and does not
    // look for the first one's entry. The refusal is thrown before any doubt is written, which
    // leaves the first doubt in place.
    await expect(once.send(ofAmount(b, 90), () => Promise.reject(declined))).rejects.toBe(declined);
    // Compared with the reading kept from the first send, [1], the list now shows id 2 at 80, so
    // it is found and the count stays at 1.
    expect(await once.send(ofAmount(b, 80), b.send)).toMatchObject({ kind: 'found' });
    expect(b.counts.sends).toBe(1);
  });
});

describe('which failures leave the outcome unknown', () => {
  // Builds a network failure of the given kind; without a status it has no response, as when the
  // link is cut.
  const failureOf = (kind: HttpClientExceptionKind, status: number | null = null) =>
    NetworkFailure.fromHttpClientException({
      failureSource: 'httpClientException',
      kind,
      response: status === null ? null : { statusCode: status, data: {} },
      error: null,
      stackTrace: null,
      title: 'Response was null',
    });

  // A list send only counts a cut link; money also any network failure and a server error.
  it.each([
    ['a socket exception', new SocketException('GET failed'), true, true],
    ["fetch's own transport error", new TypeError('Failed to fetch'), true, true],
    ['a cut link of the newer path', failureOf('connectionError'), true, true],
    ['a timed-out reply', failureOf('receiveTimeout'), true, true],
    ['a cancelled request', failureOf('cancel'), false, true],
    ['a server error', new ServerFailure({ statusCode: 502, error: 'bad gateway' }), false, true],
    ['a refusal', new ServerFailure({ statusCode: 409, error: 'conflict' }), false, false],
    ['a plain error', new Error('bug'), false, false],
  ])('%s', (_name, error, cut, unknown) => {
    // Both checks see the same error, so a row shows where they part: a cancelled request and a
    // 502 are unknown for money but are no cut connection.
    expect(isCutConnection(error)).toBe(cut);
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});
