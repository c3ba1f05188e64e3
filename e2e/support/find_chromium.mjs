// Finds the Chromium the browser tests drive, for the test runner (`npm test`) and for a browser
// test file run by itself alike: CHROMIUM_PATH when it names a file, else `chromium` or
// `chromium-browser` on PATH (Debian's package). Plain JavaScript, as the runner runs without
// a TypeScript loader.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The path of the Chromium binary, or undefined when there is none.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | undefined}
 */
export function findChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** What to do when no Chromium is found. */
export const noChromiumHint = 'Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.';

/**
 * The path of the Chromium binary; throws, saying how to get one, when there is none.
 * @returns {string}
 */
export function chromiumPath() {
  const path = findChromium();
  if (path === undefined) throw new Error(`Chromium not found. ${noChromiumHint}`);
  return path;
}
