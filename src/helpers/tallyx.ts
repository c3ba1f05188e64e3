import type { AppEnvironment } from '../config/app_environment.ts';
import { DebugLogTree } from './logging/log_trees/debug_log_tree.ts';
import { LoggerLogTree } from './logging/log_trees/logger_log_tree.ts';
import { Logger } from './logging/logger.ts';
import { dispatchLog, hasTreesFor, plantTree, StackTrace } from './logging/log_tree.ts';
import { TallyxLog, type LogEnabled, type StackTraceInput } from './logging/tallyx_log.ts';

/** What the facade needs of the environment: its index, where above 1 means production. */
export type TallyxEnvironment = Pick<AppEnvironment, 'index'>;

/** The one logging facade of the app. It writes nothing itself; the planted trees do. */
export class Tallyx {
  private static initialised = false;

  static get isInitialised(): boolean {
    return Tallyx.initialised;
  }

  /** Plants the trees for the environment, once. Production plants none, so every line drops. */
  static init(environment: TallyxEnvironment): void {
    if (Tallyx.initialised) return;
    if (environment.index > 1) return;
    plantTree(new DebugLogTree());
    plantTree(new LoggerLogTree(Logger.named('LoggerLogTree')));
    Tallyx.initialised = true;
  }

  static withTag(tag: string, enabled?: LogEnabled): TallyxLog {
    return new TallyxLog(tag, enabled, () => Tallyx.initialised);
  }

  /** Untagged warning. */
  static w(message: string, stacktrace?: StackTraceInput): void {
    dispatchLog(
      'W',
      message,
      undefined,
      undefined,
      stacktrace === undefined ? undefined : StackTrace.from(stacktrace),
    );
  }

  /** Untagged error; without a stack trace the caller's stack is attached, formatted lazily. */
  static e(message: string, ex?: unknown, stacktrace?: StackTraceInput): void {
    // Capturing a stack is not free; skip it when no tree would read it.
    if (!hasTreesFor('E')) return;
    dispatchLog(
      'E',
      message,
      undefined,
      ex,
      stacktrace === undefined ? StackTrace.current(1) : StackTrace.from(stacktrace),
    );
  }
}

export { TallyxLog };
