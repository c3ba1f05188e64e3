import type {
  ErrorTracker,
  ErrorTrackerCapture,
  ErrorTrackerEvent,
  ErrorTrackerOptions,
} from './error_tracker.ts';

export interface RecordedCapture extends ErrorTrackerCapture {
  error: unknown;
}

/** Records what the app asked of the error tracker; runs the same filter the real one would. */
export class LocalErrorTracker implements ErrorTracker {
  readonly control = {
    /** Every capture the app asked for, before the filter. */
    captures: [] as RecordedCapture[],
    /** Events that passed the filter, as they would be sent. */
    sent: [] as ErrorTrackerEvent[],
    user: undefined as { id?: string } | undefined,
    scopeClears: 0,
    options: undefined as ErrorTrackerOptions | undefined,
    /** Runs an event through the filter as the tracker's own hooks would. */
    deliver: (event: ErrorTrackerEvent): void => {
      const filter = this.control.options?.beforeSend;
      const out = filter === undefined ? event : filter(event);
      if (out !== null) this.control.sent.push(out);
    },
  };

  init(options: ErrorTrackerOptions): Promise<void> {
    this.control.options = options;
    return Promise.resolve();
  }

  captureException(error: unknown, capture: ErrorTrackerCapture): void {
    this.control.captures.push({ error, ...capture });
    this.control.deliver({ error, level: capture.level, extras: capture.extras });
  }

  setUser(user: { id?: string }): void {
    this.control.user = user;
  }

  clearScope(): void {
    this.control.user = undefined;
    this.control.scopeClears++;
  }
}
