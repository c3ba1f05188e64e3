/*
 * Checks the amount filters, the currency code and the timed re-read of the user. The filter cases
 * feed text in key by key, because a filter sees its own earlier output and that changes the
 * result. The re-read cases run on fake timers with a stub session that reports a verification in
 * progress for a chosen number of reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Currency } from '../../../models/currency.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { VerificationRecheck, verificationRecheckMs } from './verification_recheck.ts';
import { currencyCodeOf, filterKeepAmount, filterWithdrawAmount } from './withdraw_amount.ts';

/** Typing key by key: each keystroke goes through the field's filters. */
const typed = (filter: (text: string) => string, keys: string) =>
  Array.from(keys).reduce((text, key) => filter(text + key), '');

describe('the amount fields', () => {
  // Columns are the keys typed, the payout text and the keep-amount text. For "12,345" the payout
  // filter turns "12," into "12." and then refuses a third decimal, giving "12.34"; the
  // keep-amount filter drops the comma as it is typed, so the later digits join up as "12345".
  it.each([
    ['12,345', '12.34', '12345'],
    ['abc', '', ''],
    ['12,5', '12.5', '125'],
    ['007.5', '007.5', '007.5'],
    ['1.2.3', '1.23', '1.23'],
    ['.', '.', '.'],
  ])(
    'typing "%s" leaves "%s" in the payout field and "%s" in the keep-amount field',
    (keys, payout, keep) => {
      expect([typed(filterWithdrawAmount, keys), typed(filterKeepAmount, keys)]).toEqual([
        payout,
        keep,
      ]);
    },
  );

  it('shows the currency code in upper case, and nothing without a currency', () => {
    // The currency goes in as JSON because the team is itself built from JSON; the lower-case
    // 'dkk' makes the conversion visible.
    const dkk = TeamData.fromJson({
      id: 1,
      currency: Currency.fromJson({ id: 1, identifier: 'dkk' }).toJson(),
    });
    expect([
      currencyCodeOf(dkk),
      currencyCodeOf(TeamData.fromJson({ id: 2 })),
      currencyCodeOf(undefined),
    ]).toEqual(['DKK', '', '']);
  });
});

describe('the verification re-check of the payout screen', () => {
  // Fake timers let the tests step through intervals of 4.5 s without real waiting; the real ones
  // come back after each case.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The flag is set from the count before the count drops, so session(3) reports true on reads 1
  // to 3 and false from read 4 on.
  function session(inProgressReads: number) {
    let left = inProgressReads;
    const s = {
      userVerificationInProgress: left > 0,
      checkUser: vi.fn(() => {
        s.userVerificationInProgress = left > 0;
        left -= 1;
        return Promise.resolve(undefined as never);
      }),
    };
    return s;
  }

  it('re-reads every 4.5 s while a verification is in progress, then stops', async () => {
    const s = session(3);
    const recheck = new VerificationRecheck(s);
    await recheck.start();
    expect(s.checkUser).toHaveBeenCalledTimes(1);
    // Five intervals are 22.5 s. The ticks at 4.5, 9 and 13.5 s make reads 2, 3 and 4, the tick at
    // 18 s clears the timer, and the last interval shows that nothing follows.
    await vi.advanceTimersByTimeAsync(verificationRecheckMs * 5);
    // Reads 2 and 3 still find it in progress; the tick after read 4 ends the re-reads.
    expect(s.checkUser).toHaveBeenCalledTimes(4);
    expect(recheck.running).toBe(false);
  });

  it('nothing in progress: one read and no timer', async () => {
    const s = session(0);
    const recheck = new VerificationRecheck(s);
    await recheck.start();
    await vi.advanceTimersByTimeAsync(verificationRecheckMs * 3);
    expect([s.checkUser.mock.calls.length, recheck.running]).toEqual([1, false]);
  });

  it('the app going to the background stops it for good', async () => {
    // With 100 reads in progress the flag stays true throughout, so only stop() can end the ticks.
    // The two reads are the one in start() and the one after the first interval.
    const s = session(100);
    const recheck = new VerificationRecheck(s);
    await recheck.start();
    await vi.advanceTimersByTimeAsync(verificationRecheckMs);
    recheck.stop();
    await vi.advanceTimersByTimeAsync(verificationRecheckMs * 4);
    expect(s.checkUser).toHaveBeenCalledTimes(2);
  });
});
