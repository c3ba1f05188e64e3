/*
 * Checks the wait imposed after repeated wrong PINs, using an in-memory store and a clock the test
 * sets itself, so no real time passes. The count and the wait live in the store, which is why a
 * second lockout over the same store sees them.
 */
import { describe, expect, it } from 'vitest';
import { pinLockoutMs, UserPinLockout, type PinLockoutStore } from './user_pin_lockout.ts';

function memoryStore(): PinLockoutStore {
  const values = new Map<string, string>();
  return {
    // A key never written reads as an empty string.
    getString: (key) => values.get(key) ?? '',
    setString: (key, value) => {
      values.set(key, value);
      return Promise.resolve(true);
    },
  };
}

describe('the lockout after wrong PINs', () => {
  it('waits after five wrong PINs in a row, and doubles the wait for each further one', async () => {
    let now = 1_000_000;
    const store = memoryStore();
    const lockout = new UserPinLockout(store, () => now);
    for (let i = 0; i < 4; i++) await lockout.recordWrong();
    expect(lockout.isLocked()).toBe(false);
    await lockout.recordWrong();
    expect(lockout.remainingMs()).toBe(pinLockoutMs);
    // One millisecond before the end it is still locked; at the exact end it is open.
    now += pinLockoutMs - 1;
    expect(lockout.isLocked()).toBe(true);
    now += 1;
    expect(lockout.isLocked()).toBe(false);
    // The count outlives the wait, so the sixth wrong PIN locks at once, for twice as long.
    await lockout.recordWrong();
    expect(lockout.remainingMs()).toBe(2 * pinLockoutMs);
    // A new screen reads the same state: reopening does not reset it.
    expect(new UserPinLockout(store, () => now).remainingMs()).toBe(2 * pinLockoutMs);
  });

  it('a right PIN starts the count again', async () => {
    const now = 5_000;
    const lockout = new UserPinLockout(memoryStore(), () => now);
    for (let i = 0; i < 4; i++) await lockout.recordWrong();
    await lockout.recordRight();
    // Eight wrong PINs in all, but only four since the right one, which is below the limit of
    // five.
    for (let i = 0; i < 4; i++) await lockout.recordWrong();
    expect(lockout.isLocked()).toBe(false);
  });
});
