import type { IdentifiableUser } from '../../../domain/repositories/user_identifiable_service.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { isFailureHttpClientException, Failure } from '../../../models/failure/failure.ts';
import type {
  ErrorTracker,
  ErrorTrackerEvent,
  ErrorTrackerOptions,
} from '../../../platform/sentry/error_tracker.ts';
import { LocalErrorTracker } from '../../../platform/sentry/local_error_tracker.ts';
import { ErrorHandler } from './error_handler.ts';
import type { ErrorExtras, ErrorLoggingService, UiErrorDetails } from './error_logging_service.ts';

/** What the Sentry client is started with that comes from the build. */
export interface SentryStartConfig {
  /** "development", "staging" or "production". */
  environment: string;
  dsn: string;
}

/** Records errors with Sentry. */
export class SentryErrorRecordingService implements ErrorLoggingService {
  private static _instance: SentryErrorRecordingService | undefined;
  private readonly log = Tallyx.withTag('SentryErrorRecordingService', () => false);

  private constructor(readonly tracker: ErrorTracker) {}

  static get instance(): SentryErrorRecordingService {
    SentryErrorRecordingService._instance ??= new SentryErrorRecordingService(
      new LocalErrorTracker(),
    );
    return SentryErrorRecordingService._instance;
  }

  /** Binds the single instance to the chosen tracker; done once by the start-up sequence. */
  static _internal(tracker: ErrorTracker): SentryErrorRecordingService {
    SentryErrorRecordingService._instance = new SentryErrorRecordingService(tracker);
    return SentryErrorRecordingService._instance;
  }

  static applyOptions(config: SentryStartConfig): ErrorTrackerOptions {
    return {
      dsn: config.dsn,
      environment: config.environment,
      tracesSampleRate: 0.001,
      failedRequestStatusCodes: [[500, 599]],
      debug: false,
      beforeSend: (event) => SentryErrorRecordingService.beforeSend(event),
    };
  }

  /** Starts the tracker; the user interface starts after this. */
  static start(config: SentryStartConfig): Promise<void> {
    return SentryErrorRecordingService.instance.tracker.init(
      SentryErrorRecordingService.applyOptions(config),
    );
  }

  static beforeSend(event: ErrorTrackerEvent): ErrorTrackerEvent | null {
    const error = event.error;
    if (error === undefined || error === null) return event;
    if (!ErrorHandler.shouldRecord(error)) return null;
    if (isFailureHttpClientException(error) && error.error instanceof Failure) {
      return { ...event, error: error.error };
    }
    return event;
  }

  setEnabled(enabled: boolean): Promise<void> {
    this.log.d(`Set enabled: ${String(enabled)}`);
    return Promise.resolve();
  }

  recordError(
    error: unknown,
    stack: string | undefined,
    extras: ErrorExtras | undefined,
    fatal: boolean,
  ): Promise<void> {
    this.tracker.captureException(error, {
      level: fatal ? 'fatal' : 'error',
      extras: extras ?? {},
      ...(stack === undefined ? {} : { stack }),
    });
    return Promise.resolve();
  }

  // Uncaught errors reach Sentry through its own hooks.
  recordPlatformError(): Promise<void> {
    return Promise.resolve();
  }

  recordUiError(_details: UiErrorDetails): void {
    // Toolkit errors reach Sentry through `captureUiError`, in front of the app's hook.
  }

  /**
   * The tracker's own hook for toolkit errors, run before the app's: a report is captured as
   * fatal unless it is marked silent. The browser SDK has no hook into React's error reports,
   * so the start-up sequence calls this where the React root hands them over.
   */
  static captureUiError(details: UiErrorDetails): void {
    if (details.silent) return;
    SentryErrorRecordingService.instance.tracker.captureException(details.exception, {
      level: 'fatal',
      extras: {},
      ...(details.stack === undefined ? {} : { stack: details.stack }),
    });
  }

  identify(user: IdentifiableUser): void {
    this.tracker.setUser(user.id == null ? {} : { id: String(user.id) });
  }

  logOut(): Promise<void> {
    this.tracker.clearScope();
    return Promise.resolve();
  }

  toString(): string {
    return 'SentryErrorRecordingService';
  }
}
