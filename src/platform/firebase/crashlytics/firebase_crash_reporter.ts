/*
 * Sends errors and log lines to Crashlytics while collection is enabled. Custom keys and the user
 * identifier are gathered in one record, whether or not collection is on, and copied into each
 * report. The SDK is reached through one shared loader.
 */
import type { FirebaseOptions } from 'firebase/app';
import { loadFirebaseApp } from '../firebase_app.ts';
import { SdkOnFirstUse } from '../sdk_on_first_use.ts';
import type { CrashReport, CrashReporter } from './crash_reporter.ts';

type CrashlyticsModule = typeof import('@firebase/crashlytics');
type Crashlytics = import('@firebase/crashlytics').Crashlytics;

/**
 * Crashlytics on the official web SDK, loaded on first use. The web SDK has no user identifier
 * or custom keys of its own, so both travel as attributes of every report.
 */
export class FirebaseCrashReporter implements CrashReporter {
  private readonly sdk: SdkOnFirstUse<{ m: CrashlyticsModule; crashlytics: Crashlytics }>;
  /**
   * Off at the start: reports and lines that arrive before it is switched on are dropped, not kept
   * for later.
   */
  private enabled = false;
  private readonly attributes: Record<string, string> = {};

  constructor(options: FirebaseOptions) {
    this.sdk = new SdkOnFirstUse(async () => {
      const [app, m] = await Promise.all([
        loadFirebaseApp(options),
        import('@firebase/crashlytics'),
      ]);
      return { m, crashlytics: m.getCrashlytics(app, { captureUnhandledErrors: false }) };
    });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    // Setting a key again replaces its value.
    this.attributes[key] = value;
    return Promise.resolve();
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.enabled) return;
    const { m, crashlytics } = await this.sdk.ready;
    // The attributes are spread first, so a custom key named "fatal" or "information" cannot
    // replace the report's own value. They are read after the wait, so keys set meanwhile are
    // included. Information lines "a" and "b" are joined into one text with a line break.
    m.recordError(crashlytics, report.error, {
      ...this.attributes,
      fatal: report.fatal,
      information: report.information.join('\n'),
      ...(report.stack === undefined ? {} : { stack: report.stack }),
    });
  }

  async recordUiError(details: unknown): Promise<void> {
    if (!this.enabled) return;
    const { m, crashlytics } = await this.sdk.ready;
    m.recordError(crashlytics, details, { ...this.attributes, fatal: true });
  }

  setUserIdentifier(id: string): Promise<void> {
    // Shares the record with the custom keys, so a custom key "user_id" would write to the same
    // place.
    this.attributes.user_id = id;
    return Promise.resolve();
  }

  log(line: string): void {
    if (!this.enabled) return;
    this.sdk.later(({ m, crashlytics }) => {
      m.log(crashlytics, line);
    });
  }
}
