import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ChargeSessionState, type ChargeSessionData } from './models/charge_session_data.ts';
import { getChargeStateSvgGenImage } from './widgets/charge_session/charge_session_data_extensions.ts';

// A missing asset is no error anywhere: the dev server answers its page for it and the image
// quietly stays blank. So every picture the code names must be a file the app ships.

const root = join(import.meta.dirname, '..');
const shipped = (path: string) => existsSync(join(root, 'public', path));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('bundled assets', () => {
  it('every asset path written out in the code is shipped', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const [path] of text.matchAll(/assets\/[\w./-]+\.(?:svg|png|jpe?g|webp|json)\b/g)) {
        if (!shipped(path)) missing.push(`${relative(root, file)}: ${path}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('the charge state icon of every state, with and without solar, is shipped', () => {
    const sessions = [null, ...ChargeSessionState.values.map((state) => ({ state }))];
    const missing = sessions.flatMap((session) =>
      [false, true]
        .map((solar) => getChargeStateSvgGenImage(session as ChargeSessionData | null, solar).path)
        .filter((path) => !shipped(path)),
    );
    expect(missing).toEqual([]);
  });
});
