import type { FirebaseOptions } from 'firebase/app';
import { afterFirstFrame } from '../../../helpers/after_first_frame.ts';
import { loadFirebaseApp } from '../firebase_app.ts';
import type { CrashReport, CrashReporter } from './crash_reporter.ts';

type CrashlyticsModule = typeof import('@firebase/crashlytics');
type Crashlytics = import('@firebase/crashlytics').Crashlytics;

/**
 * Crashlytics on the official web SDK, loaded on first use. The web SDK has no user identifier
 * or custom keys of its own, so both travel as attributes of every report.
 */
export class FirebaseCrashReporter implements CrashReporter {
  private loaded: Promise<{ m: CrashlyticsModule; crashlytics: Crashlytics }> | undefined;
  private enabled = false;
  private readonly attributes: Record<string, string> = {};

  constructor(private readonly options: FirebaseOptions) {}

  // The SDK loads at first use, once the first page is drawn; a failed load drops the calls
  // instead of surfacing.
  private get ready(): Promise<{ m: CrashlyticsModule; crashlytics: Crashlytics }> {
    if (this.loaded === undefined) {
      const options = this.options;
      this.loaded = afterFirstFrame()
        .then(() => Promise.all([loadFirebaseApp(options), import('@firebase/crashlytics')]))
        .then(([app, m]) => ({
          m,
          crashlytics: m.getCrashlytics(app, { captureUnhandledErrors: false }),
        }));
      this.loaded.catch(() => undefined);
    }
    return this.loaded;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.attributes[key] = value;
    return Promise.resolve();
  }

  async recordError(report: CrashReport): Promise<void> {
    if (!this.enabled) return;
    const { m, crashlytics } = await this.ready;
    m.recordError(crashlytics, report.error, {
      ...this.attributes,
      fatal: report.fatal,
      information: report.information.join('\n'),
      ...(report.stack === undefined ? {} : { stack: report.stack }),
    });
  }

  async recordUiError(details: unknown): Promise<void> {
    if (!this.enabled) return;
    const { m, crashlytics } = await this.ready;
    m.recordError(crashlytics, details, { ...this.attributes, fatal: true });
  }

  setUserIdentifier(id: string): Promise<void> {
    this.attributes.user_id = id;
    return Promise.resolve();
  }

  log(line: string): void {
    if (!this.enabled) return;
    void this.ready.then(({ m, crashlytics }) => {
      m.log(crashlytics, line);
    });
  }
}
