/** Levels of the named-logger facility, by value. */
export const LoggerLevel = {
  ALL: { name: 'ALL', value: 0 },
  FINEST: { name: 'FINEST', value: 300 },
  FINE: { name: 'FINE', value: 500 },
  INFO: { name: 'INFO', value: 800 },
  WARNING: { name: 'WARNING', value: 900 },
  SEVERE: { name: 'SEVERE', value: 1000 },
} as const;

export type LoggerLevel = (typeof LoggerLevel)[keyof typeof LoggerLevel];

export interface LogRecord {
  readonly loggerName: string;
  readonly level: LoggerLevel;
  readonly message: string;
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

export type LogRecordListener = (record: LogRecord) => void;

/**
 * A small named logger: records at or above its threshold (INFO) go to its listeners.
 * One instance per name, so every part that asks for a name shares its records.
 */
export class Logger {
  private static readonly byName = new Map<string, Logger>();
  private readonly listeners = new Set<LogRecordListener>();
  readonly threshold: LoggerLevel = LoggerLevel.INFO;

  private constructor(readonly name: string) {}

  static named(name: string): Logger {
    let logger = Logger.byName.get(name);
    if (logger === undefined) {
      logger = new Logger(name);
      Logger.byName.set(name, logger);
    }
    return logger;
  }

  isLoggable(level: LoggerLevel): boolean {
    return level.value >= this.threshold.value;
  }

  /** Subscribes to this logger's records; returns the unsubscribe function. */
  onRecord(listener: LogRecordListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  log(level: LoggerLevel, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const record: LogRecord = { loggerName: this.name, level, message, error, stackTrace };
    for (const listener of [...this.listeners]) listener(record);
  }
}
