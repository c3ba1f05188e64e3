/** What the custom log needs of the crash reporter. */
export interface CrashReporterLog {
  log(message: string): void;
}

/** Writes explicit lines to the crash reporter's log; the logging facade never does. */
export class FirebaseLogger {
  private static crashLog: CrashReporterLog | undefined;

  /** Binds the crash reporter once it has started; until then custom lines are dropped. */
  static attach(crashLog: CrashReporterLog | undefined): void {
    FirebaseLogger.crashLog = crashLog;
  }

  static customLog(message: string, origin?: string): void {
    const line = origin === undefined ? message : `${message} - logOrigin: ${origin}`;
    try {
      FirebaseLogger.crashLog?.log(line);
    } catch {
      // Diagnostics must never break the screen that writes them.
    }
  }
}
