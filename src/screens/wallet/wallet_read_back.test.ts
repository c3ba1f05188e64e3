/*
 * Runs WalletReadBack against an in-memory transactions list, where a deposit may be booked even
 * though its reply is lost. The `wallet` helper shares one mutable `state` between a test and the
 * reader, so a row added or a switch of `readable` takes effect at the next read. Each test then
 * checks what `move` or `foundLost` answers and, where it matters, how many sends took place. The
 * order of steps carries the meaning: a row added before a try belongs to the old list, one added
 * during or after it can prove the booking.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, ServerFailure } from '../../models/failure/failure.ts';
import { TransactionData } from '../../models/transaction_data.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import { WalletReadBack } from './wallet_read_back.ts';

/**
 * The amount goes in as a string, yet `move` compares the parsed amount with `===`, so `row(2,
 * 80)` has to come out as the number 80 to match. The id alone decides whether a row is new.
 */
const row = (id: number, amount: number) =>
  TransactionData.fromJson({
    id,
    created_at: '2026-03-01T10:00:00Z',
    summary: { amount: String(amount), currency: { id: 1, identifier: 'DKK' } },
  });

/** A wallet whose list the deposit may change, and which may be unreadable. */
function wallet(rows: TransactionData[]) {
  const state = { rows, readable: true, reads: 0, sends: 0 };
  const readBack = new WalletReadBack(
    () => {
      state.reads++;
      // The copy keeps the list read before a send apart from later changes. With the same array,
      // a row put in by `send` would also appear in the earlier list, count as seen and never be
      // found.
      return Promise.resolve(state.readable ? [...state.rows] : undefined);
    },
    () => Promise.resolve(),
  );
  const unreadable = () => new Error('unreadable');
  return { state, readBack, unreadable };
}

const lost = () => new NetworkFailure({ statusCode: 1, error: 'reset' });

/** A send that reaches nothing it can tell: each try fails with the same lost connection. */
function failingSend() {
  // One failure object serves all tries, so a test can check with `toBe` that `move` passes on
  // that very object and not a wrapped one.
  const failure = lost();
  let count = 0;
  const send = () => {
    count++;
    return Promise.reject(failure);
  };
  return { failure, send, sends: () => count };
}

describe('WalletReadBack', () => {
  it.each<[string, Error]>([
    ['no connection', lost()],
    ['a socket error', new SocketException('reset')],
    ['a server error', new ServerFailure({ statusCode: 502, error: 'bad gateway' })],
  ])('after %s the booked deposit is found and counts as done', async (_, failure) => {
    // An older deposit of the same amount is no proof: only a new row is.
    const { state, readBack, unreadable } = wallet([row(1, 80)]);
    // The row is booked first and the reply fails afterwards. Before the send the ids are {1},
    // afterwards the list holds 2 and 1; row 1 is skipped as seen and row 2 matches 80, so the
    // answer is "booked".
    const send = () => {
      state.sends++;
      state.rows.unshift(row(2, 80));
      return Promise.reject(failure);
    };
    expect(await readBack.move(7, 80, send, unreadable)).toBe('booked');
    expect(state.sends).toBe(1);
  });

  it('a payout is found by its amount below nothing; a refill of as much is not it', async () => {
    const { state, readBack, unreadable } = wallet([]);
    const failure = lost();
    const send = () => {
      state.rows.unshift(row(4, 100));
      return Promise.reject(failure);
    };
    // Row 4 is new, but 100 is not -100, so the payout stays unproven and the failure of `send`
    // comes through.
    await expect(readBack.move(7, -100, send, unreadable)).rejects.toBe(failure);
    state.rows.unshift(row(5, -100));
    // Row 5 was already listed when this second try began. It counts as new because the comparison
    // still uses the list from before the failed try.
    expect(await readBack.move(7, -100, send, unreadable)).toBe('booked');
  });

  it('a deposit booked only later is found at the next try instead of paid again', async () => {
    const { state, readBack, unreadable } = wallet([row(1, 80)]);
    const { failure, send, sends } = failingSend();
    await expect(readBack.move(7, 80, send, unreadable)).rejects.toBe(failure);
    // Unreadable at the next try: nothing is sent, the person is told.
    state.readable = false;
    // The refused try must not wipe out the doubt left by the first one, or the row added below
    // would pass as an old one and the deposit would be paid twice.
    await expect(readBack.move(7, 80, send, unreadable)).rejects.toThrow('unreadable');
    state.readable = true;
    state.rows.unshift(row(3, 80));
    expect(await readBack.move(7, 80, send, unreadable)).toBe('booked');
    expect(sends()).toBe(1);
  });

  it('another amount, or a deposit never booked, is sent anew', async () => {
    const { readBack, unreadable } = wallet([]);
    let sends = 0;
    const failing = () => {
      sends++;
      return Promise.reject(lost());
    };
    await expect(readBack.move(7, 80, failing, unreadable)).rejects.toThrow();
    // The amount is part of the key, "7:90" against "7:80", so the open question about 80 does not
    // hold back a deposit of 90.
    expect(await readBack.move(7, 90, () => Promise.resolve('sent'), unreadable)).toBe('sent');
    await expect(readBack.move(7, 80, failing, unreadable)).rejects.toThrow();
    expect(await readBack.move(7, 80, () => Promise.resolve('sent'), unreadable)).toBe('sent');
    // Counts the two failing tries of 80; the moves that answer "sent" use functions of their own.
    expect(sends).toBe(2);
  });

  it('with the wallet unreadable beforehand nothing is sent', async () => {
    const { state, readBack, unreadable } = wallet([]);
    state.readable = false;
    let sends = 0;
    const send = () => {
      sends++;
      return Promise.resolve();
    };
    // Without a list from before the send, a later look could not tell a new row from an old one,
    // so the move is refused up front.
    await expect(readBack.move(7, 80, send, unreadable)).rejects.toThrow('unreadable');
    expect(sends).toBe(0);
  });

  it('a lost deposit is looked for without sending: not found while unreadable or unbooked, found once', async () => {
    const { state, readBack, unreadable } = wallet([row(1, 80)]);
    const { failure, send, sends } = failingSend();
    // Nothing in doubt yet: nothing to find.
    expect(await readBack.foundLost()).toBe(false);
    state.readable = false;
    await expect(readBack.move(7, 80, send, unreadable)).rejects.toThrow('unreadable');
    expect(await readBack.foundLost()).toBe(false);
    state.readable = true;
    // The first move in this test to reach `send`. Its lost reply is what `foundLost` looks for
    // from here on.
    await expect(readBack.move(7, 80, send, unreadable)).rejects.toBe(failure);
    state.readable = false;
    expect(await readBack.foundLost()).toBe(false);
    state.readable = true;
    // Neither the unreadable look nor this one without a match may drop the doubt; otherwise the
    // row booked below could not be found.
    expect(await readBack.foundLost()).toBe(false);
    // Booked later, as the back end took it: found, and only once.
    state.rows.unshift(row(3, 80));
    expect(await readBack.foundLost()).toBe(true);
    expect(await readBack.foundLost()).toBe(false);
    // A try after that pays anew: the one found is not taken for it.
    expect(await readBack.move(7, 80, () => Promise.resolve('sent'), unreadable)).toBe('sent');
    expect(sends()).toBe(1);
  });
});
