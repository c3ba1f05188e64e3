import type { LogLevel, LogTree, StackTrace } from '../log_tree.ts';

export type NetworkInspectorLogLevel = 'fine' | 'debug' | 'info' | 'warning' | 'error';

export interface NetworkInspectorLogEntry {
  readonly level: NetworkInspectorLogLevel;
  readonly message: string;
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

/** What this tree needs of the in-app network inspector of test builds. */
export interface NetworkInspectorLog {
  addLog(entry: NetworkInspectorLogEntry): void;
}

/** Feeds every line to the network inspector; the tag is not passed on. */
export class NetworkInspectorLogTree implements LogTree {
  constructor(readonly inspector: NetworkInspectorLog) {}

  getLevels(): readonly LogLevel[] {
    return ['V', 'D', 'I', 'W', 'E'];
  }

  log(
    level: LogLevel,
    message: string,
    _tag?: string,
    ex?: unknown,
    stacktrace?: StackTrace,
  ): void {
    this.inspector.addLog({
      level: inspectorLevelOf(level),
      message,
      error: ex,
      stackTrace: stacktrace?.toString(),
    });
  }
}

export function inspectorLevelOf(level: string): NetworkInspectorLogLevel {
  switch (level) {
    case 'D':
      return 'debug';
    case 'I':
      return 'info';
    case 'W':
      return 'warning';
    case 'E':
      return 'error';
    default:
      return 'fine';
  }
}
