/*
 * Runs the plugin's transform on the installed worker file, then on modules it must pass over. The
 * installed text is read from disk, so an engine update that changes the fallback fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mapWorkerPlugin, withoutEvalFallback } from './vite_map_worker.ts';

/**
 * Calls the hook as a plain function, which works because it uses no plugin context.
 */
const transform = (code: string, id: string) =>
  (mapWorkerPlugin().transform as (code: string, id: string) => { code: string } | null)(code, id);

describe("the map worker's script loading", () => {
  it('keeps no eval in the engine as it is installed, and fails a classic script instead', () => {
    const id = `${process.cwd()}/node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs`;
    const installed = readFileSync(id, 'utf8');
    // Without this check, the later `eval` assertion could pass on a file that never had one.
    expect(installed).toContain('globalThis.eval(');
    const out = transform(installed, `${id}?worker_file&type=module`)?.code ?? '';
    expect(out).not.toMatch(/\beval\(/);
    expect(out).toContain('The map worker loads module scripts only');
  });

  it('leaves other modules alone and refuses an engine whose fallback it cannot find', () => {
    expect(transform('globalThis.eval(x)', '/src/a.ts')).toBeNull();
    const engine = '/node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs';
    expect(transform('export default "/w.js"', `${engine}?worker&url`)).toBeNull();
    expect(() => withoutEvalFallback('let a = 1;')).toThrow(/0 eval fallbacks/);
  });
});
