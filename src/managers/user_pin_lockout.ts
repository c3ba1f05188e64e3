import { PreferenceUtils } from '../ws/preference_utils.ts';

export interface PinLockoutStore {
  getString(key: string): string;
  setString(key: string, value: string): Promise<boolean>;
}

export const userPinLockoutKeys = {
  wrongCount: 'com.zolvo.app.userPinWrongCount',
  lockedUntil: 'com.zolvo.app.userPinLockedUntil',
} as const;

/** Wrong PINs in a row before the entry waits. */
export const pinWrongAttemptsAllowed = 5;
/** How long the entry waits after them; each further wrong PIN doubles it. */
export const pinLockoutMs = 30_000;

const preferenceStore: PinLockoutStore = {
  getString: (key) => PreferenceUtils.getString(key, ''),
  setString: (key, value) => PreferenceUtils.setString(key, value),
};

/**
 * A local brake on guessing the device copy of the PIN: after a few wrong PINs in a row the
 * entry takes no PIN for a while. Kept in the preferences, so reopening the screen or the app
 * does not reset it; the back end still checks the PIN of every protected action.
 */
export class UserPinLockout {
  constructor(
    private readonly store: PinLockoutStore = preferenceStore,
    private readonly now: () => number = Date.now,
  ) {}

  private get wrongCount(): number {
    const count = Number.parseInt(this.store.getString(userPinLockoutKeys.wrongCount), 10);
    return Number.isFinite(count) && count > 0 ? count : 0;
  }

  /** Milliseconds until a PIN is taken again; 0 when it is taken now. */
  remainingMs(): number {
    const until = Number.parseInt(this.store.getString(userPinLockoutKeys.lockedUntil), 10);
    if (!Number.isFinite(until)) return 0;
    return Math.max(0, until - this.now());
  }

  isLocked(): boolean {
    return this.remainingMs() > 0;
  }

  async recordWrong(): Promise<void> {
    const count = this.wrongCount + 1;
    await this.store.setString(userPinLockoutKeys.wrongCount, String(count));
    if (count >= pinWrongAttemptsAllowed) {
      const wait = pinLockoutMs * 2 ** (count - pinWrongAttemptsAllowed);
      await this.store.setString(userPinLockoutKeys.lockedUntil, String(this.now() + wait));
    }
  }

  async recordRight(): Promise<void> {
    await this.store.setString(userPinLockoutKeys.wrongCount, '0');
    await this.store.setString(userPinLockoutKeys.lockedUntil, '');
  }
}
