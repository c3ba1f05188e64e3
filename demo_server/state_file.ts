import { lstatSync, readFileSync, renameSync, rmSync, rmdirSync, writeFileSync } from 'node:fs';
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

/** A save that cannot be made, saying why in words. */
export class StateNotSavedError extends Error {}

/**
 * Clears the side file's name: a file or a link there is removed (never followed), and so is an
 * empty folder. A folder with anything in it is not the demo's to remove, and stops the save.
 */
function clearSideFile(side: string): void {
  let folder: boolean;
  try {
    folder = lstatSync(side).isDirectory();
  } catch {
    return; // nothing there
  }
  if (!folder) {
    rmSync(side, { force: true });
    return;
  }
  try {
    rmdirSync(side);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? String(error);
    throw new StateNotSavedError(
      code === 'ENOTEMPTY' || code === 'EEXIST'
        ? `${side} is a folder with something in it`
        : `${side} is a folder that cannot be removed (${code})`,
    );
  }
}

/**
 * Saves the state's bytes to `file`: written to a side file made afresh beside it and moved in,
 * so a stop halfway through leaves the last whole save. The side file is created exclusively:
 * whatever lies at its name (a leftover, a link, an empty folder) is removed first, never written
 * through.
 */
export function saveStateFile(bytes: Buffer, file: string): void {
  const side = `${file}.part`;
  clearSideFile(side);
  writeFileSync(side, bytes, { mode: 0o600, flag: 'wx' });
  renameSync(side, file);
}

/**
 * Saves the state once as the demo starts, so a state file that could not be saved stops the
 * start rather than the run's data at its stop: the one line saying why, else undefined. What
 * lies at the file's name is kept when the save fails.
 */
export function saveStateFileAtStart(state: DemoState, file: string): string | undefined {
  try {
    saveStateFile(state.save(), file);
    return undefined;
  } catch (error) {
    const why =
      error instanceof StateNotSavedError
        ? error.message
        : ((error as NodeJS.ErrnoException).code ?? String(error));
    return `demo state file ${file} cannot be saved (${why}); the demo does not start on it`;
  }
}
