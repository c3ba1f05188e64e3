/*
 * Builds one coloured console text per log line: level, tag and message, then any error and stack
 * frames on lines of their own, with the time since the tree was created in front. Clock and
 * output are constructor parameters, so both can be replaced; by default they are performance.now
 * and the console.
 */
import { StackTrace, tagFromStack, type LogLevel, type LogTree } from '../log_tree.ts';
import { textForm } from './log_format.ts';

const reset = '\x1b[0m';
const colourByLevel: Record<LogLevel, string> = {
  V: '\x1b[37m', // white
  D: '\x1b[32m', // green
  I: '\x1b[34m', // blue
  W: '\x1b[33;40m', // yellow on black
  E: '\x1b[31m', // red
};

/** Console output, used outside production. */
export class DebugLogTree implements LogTree {
  private readonly startedAt: number;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly print: (level: LogLevel, line: string) => void = printToConsole,
  ) {
    // Read from the same clock that log() uses later, so the difference is a true elapsed time.
    this.startedAt = now();
  }

  getLevels(): readonly LogLevel[] {
    return ['V', 'D', 'I', 'W', 'E'];
  }

  log(level: LogLevel, message: string, tag?: string, ex?: unknown, stacktrace?: StackTrace): void {
    // The stack is searched for a caller's name only when the tag is null or undefined; an empty
    // tag is kept.
    let line = `${level}\t${tag ?? tagFromStack()}:\t ${message}`;
    if (ex !== undefined && ex !== null) line += `\n${textForm(ex)}`;
    if (stacktrace !== undefined) {
      line += `\n${stacktrace.lines.map((l) => `\t${l}`).join('\n')}`;
    }
    const elapsed = formatElapsed(this.now() - this.startedAt);
    this.print(level, `${colourByLevel[level]}${elapsed}\t${line}${reset}`);
  }
}

/** Milliseconds as hours:minutes:seconds.microseconds, e.g. "0:00:01.250000". */
export function formatElapsed(ms: number): string {
  // Rounding to whole microseconds before splitting lets a carry reach the larger units:
  // 59999.9999 ms gives "0:01:00.000000", and 3723004.5 ms gives "1:02:03.004500". Negative spans
  // become zero.
  const totalMicros = Math.max(0, Math.round(ms * 1000));
  const micros = totalMicros % 1_000_000;
  const totalSeconds = Math.floor(totalMicros / 1_000_000);
  const seconds = totalSeconds % 60;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const hours = Math.floor(totalSeconds / 3600);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

function printToConsole(level: LogLevel, line: string): void {
  if (level === 'E') console.error(line);
  else if (level === 'W') console.warn(line);
  else console.log(line);
}
