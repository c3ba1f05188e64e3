/*
 * Plants one log tree that appends to an array shared by the whole module, so captures in the same
 * process see the same lines.
 */
import { allLogLevels, plantTree, type LogLevel } from '../../helpers/logging/log_tree.ts';

export interface CapturedLine {
  level: LogLevel;
  message: string;
  tag: string | undefined;
}

const lines: CapturedLine[] = [];
let planted = false;

/** Lines written through the logging facade since the last `clear`; planted once per process. */
export function captureLogs(): { lines: CapturedLine[]; clear: () => void; text: () => string } {
  if (!planted) {
    plantTree({
      getLevels: () => allLogLevels,
      log: (level, message, tag) => lines.push({ level, message, tag }),
    });
    planted = true;
  }
  return {
    lines,
    clear: () => {
      // Empties the array in place: the planted tree and earlier callers hold this same array, and
      // a new one would cut them off.
      lines.length = 0;
    },
    text: () => lines.map((l) => `${l.level} ${l.tag ?? ''} ${l.message}`).join('\n'),
  };
}
