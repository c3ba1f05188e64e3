/*
 * Stores each crash-reporter call in a public control object and resolves at once, so a test can
 * read back what was reported. The collection flag is only recorded: reports and lines are kept
 * even when it is false or was not set.
 */
import type { CrashReport, CrashReporter } from './crash_reporter.ts';

/** Records crash-reporter calls for development and tests. */
export class LocalCrashReporter implements CrashReporter {
  readonly control = {
    collectionEnabled: undefined as boolean | undefined,
    customKeys: new Map<string, string>(),
    reports: [] as CrashReport[],
    uiErrors: [] as unknown[],
    userIdentifier: undefined as string | undefined,
    lines: [] as string[],
  };

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.control.collectionEnabled = enabled;
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.control.customKeys.set(key, value);
    return Promise.resolve();
  }

  recordError(report: CrashReport): Promise<void> {
    // Keeps the caller's own object, so later changes to it show here too.
    this.control.reports.push(report);
    return Promise.resolve();
  }

  recordUiError(details: unknown): Promise<void> {
    this.control.uiErrors.push(details);
    return Promise.resolve();
  }

  setUserIdentifier(id: string): Promise<void> {
    this.control.userIdentifier = id;
    return Promise.resolve();
  }

  log(line: string): void {
    this.control.lines.push(line);
  }
}
