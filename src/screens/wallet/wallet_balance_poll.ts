import { shouldCancelRefillPoll } from './wallet_main_logic.ts';

/** One read of the team after a refill: its balance on success, nothing on a failure. */
export interface PolledTeam<T> {
  readonly team: T;
  readonly balance: number | null;
}

export const refillPollIntervalMs = 4000;

/**
 * After a refill, reads the team every 4 s until the balance changes or the third answer came.
 * Ticks do not wait for earlier answers; every answer counts one poll when it arrives, and the
 * first answer that meets the stop rule ends the poll.
 */
export class RefillBalancePoll<T> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private count = 0;
  private latest: number | null = null;

  constructor(
    private readonly read: () => Promise<PolledTeam<T> | undefined>,
    private readonly onDone: (last: PolledTeam<T> | undefined) => void,
    private readonly intervalMs = refillPollIntervalMs,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  get polls(): number {
    return this.count;
  }

  start(balanceBefore: number): void {
    this.stop();
    this.count = 0;
    this.latest = null;
    const timer = setInterval(() => {
      void this.read()
        .catch(() => undefined)
        .then((answer) => {
          if (this.timer !== timer) return;
          this.count += 1;
          if (answer !== undefined) this.latest = answer.balance;
          if (!shouldCancelRefillPoll(balanceBefore, this.latest, this.count)) return;
          this.stop();
          this.onDone(answer);
        });
    }, this.intervalMs);
    this.timer = timer;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
