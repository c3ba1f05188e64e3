import { writeFileSync } from 'node:fs';
import { deserialize, serialize } from 'node:v8';
import type { DemoState } from '../state.ts';

type Json = Record<string, unknown>;
/** The slices of a saved state, as a test reads and spoils them. */
export type SavedSlices = Map<string, Json>;

/** The saved slice under `key`; a test that finds none was set up wrong. */
export function savedSliceOf(slices: SavedSlices, key: string): Json {
  const found = slices.get(key);
  if (found === undefined) throw new Error(`no slice ${key} was saved`);
  return found;
}

/** The first record of a saved list; a test that finds none was set up wrong. */
export function firstRecord(list: unknown): Json {
  const first = (list as Json[])[0];
  if (first === undefined) throw new Error('the saved list is empty');
  return first;
}

/** Writes `state` to `file` as a state file, spoiled by `spoil` first; the bytes written. */
export function writeSpoiledState(
  state: DemoState,
  file: string,
  spoil: (slices: SavedSlices) => void,
): Buffer {
  const saved = deserialize(state.save()) as { slices: SavedSlices };
  spoil(saved.slices);
  const bytes = serialize(saved);
  writeFileSync(file, bytes);
  return bytes;
}
