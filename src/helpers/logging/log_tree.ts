/** Log levels in rising severity. */
export type LogLevel = 'V' | 'D' | 'I' | 'W' | 'E';

export const allLogLevels: readonly LogLevel[] = ['V', 'D', 'I', 'W', 'E'];

/** Tag given to an untagged line when the stack does not name the function that logged it. */
export const defaultLogTag = 'Zolvo';

/**
 * A stack trace that is captured cheaply and formatted only when a tree reads it.
 * Built from an `Error` (its stack is used) or from a ready stack text.
 */
export class StackTrace {
  private _lines: readonly string[] | undefined;

  /** `skipFrames` drops that many leading frames (the logging call itself). */
  constructor(
    private readonly source: Error | string,
    private readonly skipFrames = 0,
    private readonly fold = false,
  ) {}

  /** The current stack, without this constructor's frame and `skipFrames` frames above it. */
  static current(skipFrames = 0): StackTrace {
    return new StackTrace(new Error(), skipFrames + 1, true);
  }

  static from(value: StackTrace | Error | string): StackTrace {
    return value instanceof StackTrace ? value : new StackTrace(value);
  }

  get lines(): readonly string[] {
    if (this._lines === undefined) {
      const text = typeof this.source === 'string' ? this.source : (this.source.stack ?? '');
      let frames = stackFrames(text).slice(this.skipFrames);
      if (this.fold) frames = foldPlatformFrames(frames);
      this._lines = frames;
    }
    return this._lines;
  }

  toString(): string {
    return this.lines.join('\n');
  }
}

/** The frame lines of a stack text, without the leading error message line of V8 stacks. */
function stackFrames(text: string): string[] {
  const lines = text.split('\n').map((l) => l.trim());
  const frames = lines.filter((l) => l !== '');
  if (frames.length > 0 && !isFrameLine(frames[0] ?? '')) frames.shift();
  return frames;
}

function isFrameLine(line: string): boolean {
  return line.startsWith('at ') || line.includes('@');
}

// Frames of the runtime and of installed packages say little about where a line came from.
const platformFrame = /node_modules|node:internal|\(node:|<anonymous>|^at native|chrome-extension:/;

function foldPlatformFrames(frames: readonly string[]): string[] {
  const out: string[] = [];
  let folded = 0;
  const flush = (): void => {
    if (folded > 0) out.push(`... ${folded} platform frame${folded === 1 ? '' : 's'}`);
    folded = 0;
  };
  for (const frame of frames) {
    if (platformFrame.test(frame)) {
      folded++;
    } else {
      flush();
      out.push(frame);
    }
  }
  flush();
  return out;
}

// Files of the facade itself; their frames are skipped when naming the caller.
const facadeFrame = /helpers[\\/](logging[\\/][\w/\\]+\.ts|tallyx\.ts|zolvo_printer\.ts)\b/;

/**
 * The name of the function that logged a line, read from the current stack: the first frame
 * outside the logging facade. Falls back to `defaultLogTag`.
 */
export function tagFromStack(): string {
  const frames = stackFrames(new Error().stack ?? '');
  for (const frame of frames) {
    if (facadeFrame.test(frame)) continue;
    const name = functionName(frame);
    return name ?? defaultLogTag;
  }
  return defaultLogTag;
}

function functionName(frame: string): string | undefined {
  // V8: "at Foo.bar (file:1:2)" or "at file:1:2"; Firefox/Safari: "bar@file:1:2".
  const v8 = /^at (?:async )?([^\s(]+) \(/.exec(frame);
  const gecko = /^([^@\s]+)@/.exec(frame);
  const raw = v8?.[1] ?? gecko?.[1];
  if (raw === undefined || raw === '<anonymous>') return undefined;
  const name = raw.replace(/^(Object|Module)\./, '');
  return name === '' ? undefined : name;
}

/** One log destination. */
export interface LogTree {
  getLevels(): readonly LogLevel[];
  log(level: LogLevel, message: string, tag?: string, ex?: unknown, stacktrace?: StackTrace): void;
}

// Process-wide registry: the trees planted for each level, in planting order.
const treesByLevel = new Map<LogLevel, LogTree[]>(allLogLevels.map((l) => [l, []]));
const mutedLevels = new Set<LogLevel>();

/** Appends the tree to the list of every level it declares. */
export function plantTree(tree: LogTree): void {
  for (const level of tree.getLevels()) treesByLevel.get(level)?.push(tree);
}

export function hasTreesFor(level: LogLevel): boolean {
  return (treesByLevel.get(level)?.length ?? 0) > 0;
}

/** Passes one line to the trees of its level. Never throws. */
export function dispatchLog(
  level: LogLevel,
  message: string,
  tag?: string,
  ex?: unknown,
  stacktrace?: StackTrace,
): void {
  if (mutedLevels.has(level)) return;
  const trees = treesByLevel.get(level);
  if (trees === undefined || trees.length === 0) return;
  for (const tree of trees) {
    try {
      tree.log(level, message, tag, ex, stacktrace);
    } catch {
      // A broken destination must not break the caller; the other trees still get the line.
    }
  }
}
