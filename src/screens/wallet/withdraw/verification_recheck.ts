import type { AuthManager } from '../../../managers/auth_manager.ts';

export const verificationRecheckMs = 4500;

type RecheckSession = Pick<AuthManager, 'checkUser' | 'userVerificationInProgress'>;

/**
 * The payout screen's re-read of the user while an e-mail or phone verification is in
 * progress. Once stopped (the screen closed, the app went to the background) it stays stopped.
 */
export class VerificationRecheck {
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;

  constructor(private readonly session: RecheckSession) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** A re-read the network cuts off keeps the user held; the next tick reads again. */
  private async read(callOrigin: string): Promise<void> {
    await this.session.checkUser(callOrigin, { includeVerification: true }).catch(() => undefined);
  }

  async start(): Promise<void> {
    await this.read('withdraw_screen _checkUserVerificationProgress() executeInitialGetUserCall');
    if (this.stopped || !this.session.userVerificationInProgress) return;
    // Ticks do not wait for each other; each only starts a re-read.
    this.timer = setInterval(() => {
      if (!this.session.userVerificationInProgress) {
        this.stop();
        return;
      }
      void this.read('withdraw_screen _checkUserVerificationProgress()');
    }, verificationRecheckMs);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
