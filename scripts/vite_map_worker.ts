import type { Plugin } from 'vite';

const workerModule = /maplibre-gl\/dist\/maplibre-gl-worker(-dev)?\.mjs$/;
const evalFallback = /globalThis\.eval\(([A-Za-z_$][\w$]*)\)/g;

/**
 * The map engine's worker loads a classic script by `eval` when it is asked to import one that
 * is no module. The app asks it for none, and the page's policy allows no eval: the fallback
 * becomes a plain failure, so nothing the worker is sent can ever be run that way.
 */
export function withoutEvalFallback(code: string): string {
  const found = code.match(evalFallback) ?? [];
  if (found.length !== 1) {
    throw new Error(`the map worker has ${String(found.length)} eval fallbacks, not one`);
  }
  return code.replace(
    evalFallback,
    '(()=>{throw new Error("The map worker loads module scripts only")})()',
  );
}

/** Takes the eval fallback out of the map engine's worker, in the build and on the dev server. */
export function mapWorkerPlugin(): Plugin {
  return {
    name: 'zolvo-map-worker-without-eval',
    enforce: 'pre',
    transform(code, id) {
      const [path = id, query = ''] = id.split('?');
      // The page's `?worker&url` import is only the worker's address, not its code.
      if (!workerModule.test(path) || /(^|&)(worker|url)(&|$)/.test(query)) return null;
      return { code: withoutEvalFallback(code), map: null };
    },
  };
}
