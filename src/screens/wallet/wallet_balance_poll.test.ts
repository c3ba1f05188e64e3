/*
 * Checks when the balance poll reads, when it ends and what it hands to its callback, all on a
 * fake clock. Each test starts a poll from a balance of 250, moves time forward and then looks at
 * the reads, the poll count and the running flag. Most reads settle at once; the first test uses a
 * hand-driven server so that answers can lag behind the ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefillBalancePoll, type PolledTeam } from './wallet_balance_poll.ts';

beforeEach(() => {
  // Must be in place before a poll starts, or its ticks would wait on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A team read whose answers come when the test says, and in the order it says. */
function slowServer() {
  const pending: ((answer: PolledTeam<string> | undefined) => void)[] = [];
  return {
    pending,
    read: () =>
      new Promise<PolledTeam<string> | undefined>((resolve) => {
        // Keeps the resolver instead of calling it, so the index in this list is the order in
        // which the reads began.
        pending.push(resolve);
      }),
    answer: async (index: number, balance: number | undefined) => {
      pending[index]?.(
        balance === undefined ? undefined : { team: `read ${String(index)}`, balance },
      );
      // Moves no time but lets pending promise callbacks run, so the poll has handled the answer
      // before the test checks it.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

describe('the balance poll after a refill', () => {
  it('ticks every 4 s while earlier reads are still waiting; each answer counts one poll', async () => {
    const server = slowServer();
    const done = vi.fn();
    const poll = new RefillBalancePoll(server.read, done);
    poll.start(250);
    // Ticks fall at 4, 8 and 12 s, giving three open reads and no counted poll.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(server.pending).toHaveLength(3);
    expect(poll.polls).toBe(0);
    await server.answer(0, 250);
    // 250 equals the starting balance, so the poll goes on.
    expect([poll.polls, poll.running]).toEqual([1, true]);
    await server.answer(1, 375);
    // The booked deposit ends it, with the read that saw it.
    expect([poll.polls, poll.running]).toEqual([2, false]);
    expect(done).toHaveBeenCalledWith({ team: 'read 1', balance: 375 });
    // A late answer after the end changes nothing.
    await server.answer(2, 400);
    expect([poll.polls, done.mock.calls.length]).toEqual([2, 1]);
  });

  it('a deposit booked by the first read stops after one poll', async () => {
    const read = vi.fn(() => Promise.resolve({ team: 'team', balance: 375 }));
    const done = vi.fn();
    const poll = new RefillBalancePoll(read, done);
    poll.start(250);
    await vi.advanceTimersByTimeAsync(4000);
    // A poll still running would tick five more times here, at 8, 12, 16, 20 and 24 s.
    await vi.advanceTimersByTimeAsync(20_000);
    expect([read.mock.calls.length, done.mock.calls.length, poll.running]).toEqual([1, 1, false]);
  });

  it('a deposit never booked stops with the third poll, 12 s after the refill', async () => {
    const read = vi.fn(() => Promise.resolve({ team: 'team', balance: 250 }));
    const done = vi.fn();
    const poll = new RefillBalancePoll(read, done);
    poll.start(250);
    // One millisecond short of the third tick: the reads at 4 and 8 s have both answered 250.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([read.mock.calls.length, poll.running]).toEqual([3, false]);
    // The callback still gets the last team read, though its balance is unchanged.
    expect(done).toHaveBeenCalledWith({ team: 'team', balance: 250 });
  });

  it('a failed first read stops at once, as no balance was ever read', async () => {
    const read = vi.fn(() => Promise.reject(new Error('offline')));
    const done = vi.fn();
    const poll = new RefillBalancePoll(read, done);
    poll.start(250);
    await vi.advanceTimersByTimeAsync(4000);
    // One call, whose single argument is undefined: the poll ends without a team to hand over.
    expect([done.mock.calls, poll.running]).toEqual([[[undefined]], false]);
  });

  it('stop ends the ticks, as when the wallet closes', async () => {
    const read = vi.fn(() => Promise.resolve({ team: 'team', balance: 250 }));
    const poll = new RefillBalancePoll(read, vi.fn());
    poll.start(250);
    poll.stop();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(read).not.toHaveBeenCalled();
  });
});
