import { readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { UnusableStateError, type DemoState } from './state.ts';

/**
 * Loads the state file into `state`; the one line that says why it cannot be used, naming the
 * file, when it is unreadable or of the wrong shape. The state is then left as it was.
 */
export function loadStateFile(state: DemoState, file: string): string | undefined {
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? String(error);
    return `demo state file ${file} cannot be read (${code}); the demo does not start on it`;
  }
  try {
    state.load(bytes);
    return undefined;
  } catch (error) {
    if (!(error instanceof UnusableStateError)) throw error;
    return `demo state file ${file} cannot be used: ${error.message}; the demo does not start on it`;
  }
}

/**
 * Saves the state's bytes to `file`: written to a side file made afresh beside it and moved in,
 * so a stop halfway through leaves the last whole save. The side file is created exclusively:
 * whatever lies at its name (a leftover, a link) is removed first, never written through.
 */
export function saveStateFile(bytes: Buffer, file: string): void {
  const side = `${file}.part`;
  rmSync(side, { force: true });
  writeFileSync(side, bytes, { mode: 0o600, flag: 'wx' });
  renameSync(side, file);
}
