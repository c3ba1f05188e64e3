/*
 * Error reports, user changes and scope clears go through one gate, run, which either queues them
 * or passes them straight to the Sentry module. init loads the module, starts it with a beforeSend
 * hook that puts outgoing events through the app's own filter, then empties the queue.
 */
import type {
  ErrorTracker,
  ErrorTrackerCapture,
  ErrorTrackerLevel,
  ErrorTrackerOptions,
} from './error_tracker.ts';

type SentryModule = typeof import('@sentry/browser');

/** The error tracker on the official Sentry browser SDK, loaded when first started. */
export class SentryErrorTracker implements ErrorTracker {
  private sentry: SentryModule | undefined;
  // Calls made before the SDK has loaded are replayed once it has.
  private pending: ((sentry: SentryModule) => void)[] = [];

  async init(options: ErrorTrackerOptions): Promise<void> {
    const sentry = await import('@sentry/browser');
    sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      debug: options.debug,
      integrations: [
        sentry.httpClientIntegration({
          failedRequestStatusCodes: options.failedRequestStatusCodes.map(([a, b]) => [a, b]),
        }),
      ],
      beforeSend: (event, hint) => {
        // The filter knows two levels: a "warning" event, or one with no level, is shown to it as
        // "error". The event itself keeps its own level.
        const level = event.level === 'fatal' ? 'fatal' : 'error';
        const filtered = options.beforeSend({
          error: hint.originalException,
          level,
          extras: event.extra ?? {},
        });
        if (filtered === null) return null;
        // The comparison is by identity, so a filter that returns the same error object leaves the
        // exception as Sentry built it.
        if (filtered.error !== hint.originalException && filtered.error instanceof Error) {
          // The filter swapped the error object: show the new one as the event's exception.
          const replaced = filtered.error;
          // Only the first entry takes the new name and message; the spread keeps its other
          // fields, such as the stack trace, and later entries stay as they were.
          const values = event.exception?.values?.map((value, i) =>
            i === 0 ? { ...value, type: replaced.name, value: replaced.message } : value,
          );
          return values === undefined ? event : { ...event, exception: { values } };
        }
        return event;
      },
    });
    this.sentry = sentry;
    // Replay comes after sentry.init and in call order, so a user set before a capture is still in
    // place when that capture runs.
    for (const call of this.pending) call(sentry);
    this.pending = [];
  }

  captureException(error: unknown, capture: ErrorTrackerCapture): void {
    this.run((sentry) => {
      // The level and extras live on a scope made for this one capture and do not leak into later
      // events.
      sentry.withScope((scope) => {
        scope.setLevel(capture.level satisfies ErrorTrackerLevel);
        for (const [key, value] of Object.entries(capture.extras)) scope.setExtra(key, value);
        sentry.captureException(error);
      });
    });
  }

  setUser(user: { id?: string }): void {
    this.run((sentry) => {
      sentry.setUser(user.id === undefined ? {} : { id: user.id });
    });
  }

  clearScope(): void {
    this.run((sentry) => {
      // Both scopes feed into an event, so data left on either would still be sent after a clear.
      for (const scope of [sentry.getCurrentScope(), sentry.getIsolationScope()]) {
        const data = scope.getScopeData();
        scope.setUser(null);
        for (const key of Object.keys(data.extra)) scope.setExtra(key, undefined);
        for (const key of Object.keys(data.tags)) scope.setTag(key, undefined);
        scope.clearBreadcrumbs();
        scope.clearAttachments();
      }
    });
  }

  /**
   * Callers get no result, so they cannot tell a queued call from one already made.
   */
  private run(call: (sentry: SentryModule) => void): void {
    if (this.sentry === undefined) this.pending.push(call);
    else call(this.sentry);
  }
}
