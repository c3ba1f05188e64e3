import type { Plugin } from 'vite';

/** Where the development environment files expect the local demo back end. */
export const demoApiOrigin = 'http://127.0.0.1:8787';

/** An environment file's text with the demo back end's address moved to another port. */
export function withDemoApiPort(code: string, port: number): string {
  return code.replaceAll(demoApiOrigin, `http://127.0.0.1:${String(port)}`);
}

/**
 * Points the bundled environment files at the demo back end on API_PORT, so a second demo back
 * end (browser tests, benchmarks) can run beside `npm start` on a port of its own. Without
 * API_PORT, with the usual port, and in unit tests the files are served as they are.
 */
export function demoApiPortPlugin(
  apiPort: string | undefined = process.env.VITEST === undefined ? process.env.API_PORT : undefined,
): Plugin {
  const port = Number(apiPort);
  const moved =
    Number.isInteger(port) && port > 0 && withDemoApiPort(demoApiOrigin, port) !== demoApiOrigin;
  return {
    name: 'zolvo-demo-api-port',
    transform(code, id) {
      if (!moved || !/\/env\/[^/?]+\.env\?raw$/.test(id)) return null;
      return { code: withDemoApiPort(code, port), map: null };
    },
  };
}
