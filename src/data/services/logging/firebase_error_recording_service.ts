/*
 * Passes errors, the user's identity and the collection switch on to one crash reporter, held by a
 * single shared instance. General and platform errors end in the same reporter call, while UI
 * errors take a separate one whose failure is only logged. The instance is built on first access
 * around a local reporter, so `_internal` has to run before other code keeps a reference to
 * `instance`; such a holder would go on using the local reporter.
 */
import type { IdentifiableUser } from '../../../domain/repositories/user_identifiable_service.ts';
import { dispatchLog } from '../../../helpers/logging/log_tree.ts';
import { Tallyx } from '../../../helpers/tallyx.ts';
import { errorText } from '../../../models/failure/failure.ts';
import type { CrashReporter } from '../../../platform/firebase/crashlytics/crash_reporter.ts';
import { LocalCrashReporter } from '../../../platform/firebase/crashlytics/local_crash_reporter.ts';
import type { ErrorExtras, ErrorLoggingService, UiErrorDetails } from './error_logging_service.ts';

/** Records errors with Firebase Crashlytics. */
export class FirebaseErrorRecordingService implements ErrorLoggingService {
  private static _instance: FirebaseErrorRecordingService | undefined;
  private readonly log = Tallyx.withTag('FirebaseErrorRecordingService', () => false);

  private constructor(readonly reporter: CrashReporter) {
    // Runs for each new instance, so a reporter bound later through `_internal` gets the custom
    // key too.
    this.init();
  }

  static get instance(): FirebaseErrorRecordingService {
    FirebaseErrorRecordingService._instance ??= new FirebaseErrorRecordingService(
      new LocalCrashReporter(),
    );
    return FirebaseErrorRecordingService._instance;
  }

  /** Binds the single instance to the chosen crash reporter; done once at start-up. */
  static _internal(reporter: CrashReporter): FirebaseErrorRecordingService {
    // Replaces an instance that already exists, unlike the getter, which only fills an empty
    // field.
    FirebaseErrorRecordingService._instance = new FirebaseErrorRecordingService(reporter);
    return FirebaseErrorRecordingService._instance;
  }

  private init(): void {
    dispatchLog('D', 'init FirebaseErrorRecordingService');
    void this.reporter.setCustomKey('debugMode', 'false');
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await this.reporter.setCollectionEnabled(enabled);
    this.log.i(`Set enabled: ${String(enabled)}`);
  }

  recordError(
    error: unknown,
    stack: string | undefined,
    extras: ErrorExtras | undefined,
    fatal: boolean,
  ): Promise<void> {
    // Each extra becomes one text line: a key `page` gives `page : ` followed by what errorText
    // makes of its value. Undefined extras give an empty list.
    const information = Object.entries(extras ?? {}).map(
      ([key, value]) => `${key} : ${errorText(value)}`,
    );
    return this.reporter.recordError({
      error,
      information,
      fatal,
      ...(stack === undefined ? {} : { stack }),
    });
  }

  recordPlatformError(error: unknown, stack: string | undefined): Promise<void> {
    return this.recordError(error, stack, undefined, false);
  }

  recordUiError(details: UiErrorDetails): void {
    // Nobody waits for it: a report the reporter cannot take (its SDK failed to load) is logged.
    this.reporter.recordUiError(details).catch((error: unknown) => {
      dispatchLog('W', `recordUiError() failed: ${String(error)}`, 'FirebaseErrorRecordingService');
    });
  }

  identify(user: IdentifiableUser): void {
    this.log.i('Identifying user...');
    // The loose comparison catches undefined as well as null, while an id of 0 passes and is sent
    // as '0'.
    if (user.id == null) {
      this.log.e('Failed to identify user! [user.id] was null.');
      return;
    }
    void this.reporter.setUserIdentifier(String(user.id));
    this.log.i('User identified!');
  }

  async identifyAsAnonymous(): Promise<void> {
    this.log.i('Anonymizing user.');
    await this.reporter.setUserIdentifier('');
  }

  async logOut(): Promise<void> {
    this.log.i('Logging out...');
    // Awaited, so a rejection from the reporter reaches the caller and 'Logged out' is not
    // written.
    await this.identifyAsAnonymous();
    this.log.i('Logged out');
  }

  toString(): string {
    return 'FirebaseErrorRecordingService';
  }
}
