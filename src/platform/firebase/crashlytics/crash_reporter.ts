/** One error as handed to the crash reporter. */
export interface CrashReport {
  error: unknown;
  stack?: string;
  /** Extra lines shown with the report, in order. */
  information: readonly string[];
  fatal: boolean;
}

/** Firebase Crashlytics as the app uses it. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
  /** A report of the user-interface toolkit (an error caught while rendering). */
  recordUiError(details: unknown): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  log(line: string): void;
}
