/*
 * Hands facade lines to a named Logger, translating the one-letter level, putting the tag on a
 * line above the message and turning the stack trace into text.
 */
import { Logger, LoggerLevel } from '../logger.ts';
import type { LogLevel, LogTree, StackTrace } from '../log_tree.ts';

/** Forwards info, warning and error lines to a named logger. */
export class LoggerLogTree implements LogTree {
  constructor(readonly logger: Logger = Logger.named('LoggerLogTree')) {}

  /**
   * V and D are left out; their FINEST and FINE values lie below the logger's INFO threshold and
   * would be dropped there.
   */
  getLevels(): readonly LogLevel[] {
    return ['I', 'W', 'E'];
  }

  log(level: LogLevel, message: string, tag?: string, ex?: unknown, stacktrace?: StackTrace): void {
    // Untagged lines reach the named logger unchanged.
    const text = tag === undefined ? message : `[${tag}]\n${message}`;
    this.logger.log(loggerLevelOf(level), text, ex, stacktrace?.toString());
  }
}

export function loggerLevelOf(level: string): LoggerLevel {
  switch (level) {
    case 'V':
      return LoggerLevel.FINEST;
    case 'D':
      return LoggerLevel.FINE;
    case 'I':
      return LoggerLevel.INFO;
    case 'W':
      return LoggerLevel.WARNING;
    case 'E':
      return LoggerLevel.SEVERE;
    default:
      // An unknown level gets value 0, so a logger with the INFO threshold discards it.
      return LoggerLevel.ALL;
  }
}
