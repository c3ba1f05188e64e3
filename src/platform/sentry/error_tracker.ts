/** Severity of one captured error. */
export type ErrorTrackerLevel = 'fatal' | 'error';

/** What the error tracker hands to the app's filter before an event leaves the device. */
export interface ErrorTrackerEvent {
  /** The error object the event was made from, when there is one. */
  readonly error?: unknown;
  readonly level?: ErrorTrackerLevel;
  readonly extras?: Readonly<Record<string, unknown>>;
}

/** Answers the event to send (the same one or a changed copy) or null to drop it. */
export type ErrorTrackerFilter = (event: ErrorTrackerEvent) => ErrorTrackerEvent | null;

/** Start-up options of the error tracker. */
export interface ErrorTrackerOptions {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  /** Replies with these statuses are reported as failed requests. */
  failedRequestStatusCodes: readonly (readonly [number, number])[];
  debug: boolean;
  beforeSend: ErrorTrackerFilter;
}

export interface ErrorTrackerCapture {
  level: ErrorTrackerLevel;
  extras: Readonly<Record<string, unknown>>;
  stack?: string;
}

/** The error-tracking service (Sentry) as the app uses it. */
export interface ErrorTracker {
  init(options: ErrorTrackerOptions): Promise<void>;
  captureException(error: unknown, capture: ErrorTrackerCapture): void;
  /** Sets the scope's user; an absent id gives a user without id. */
  setUser(user: { id?: string }): void;
  /** Clears user, extras, tags and breadcrumbs. */
  clearScope(): void;
}
