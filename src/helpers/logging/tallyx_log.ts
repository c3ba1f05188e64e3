/*
 * Gives callers a logger bound to one tag, which passes its lines to the planted trees through
 * dispatchLog. The level methods share write(), which checks the enabled predicate first, while
 * log() also requires the facade to be initialised.
 */
import { dispatchLog, StackTrace, type LogLevel } from './log_tree.ts';

export type StackTraceInput = StackTrace | Error | string;

/** Answers whether a logger's lines are wanted right now. */
export type LogEnabled = () => boolean;

/** A tagged logger handed out by `Tallyx.withTag`. */
export class TallyxLog {
  constructor(
    readonly tag: string,
    private readonly enabledPredicate?: LogEnabled,
    private readonly isInitialised: () => boolean = () => true,
  ) {}

  /**
   * The predicate is asked again for each line, so a changed answer applies to loggers already
   * handed out; without one the logger is on.
   */
  get enabled(): boolean {
    return this.enabledPredicate === undefined ? true : this.enabledPredicate();
  }

  v(message: string, stacktrace?: StackTraceInput): void {
    this.write('V', message, undefined, stacktrace);
  }

  d(message: string, ex?: unknown, stacktrace?: StackTraceInput): void {
    this.write('D', message, ex, stacktrace);
  }

  i(message: string): void {
    this.write('I', message);
  }

  w(message: string): void {
    this.write('W', message);
  }

  e(message: string, ex?: unknown, stacktrace?: StackTraceInput): void {
    this.write('E', message, ex, stacktrace);
  }

  /** A debug line, written only once the facade has been initialised. */
  log(message: string): void {
    if (!this.enabled) return;
    if (!this.isInitialised()) return;
    dispatchLog('D', message, this.tag);
  }

  private write(
    level: LogLevel,
    message: string,
    ex?: unknown,
    stacktrace?: StackTraceInput,
  ): void {
    if (!this.enabled) return;
    // StackTrace.from only wraps the input; its text is split into frames when a tree reads it.
    dispatchLog(
      level,
      message,
      this.tag,
      ex,
      stacktrace === undefined ? undefined : StackTrace.from(stacktrace),
    );
  }
}
