import type { Plugin } from 'vite';

/** Where the development environment files expect the local demo back end. */
export const demoApiOrigin = 'http://127.0.0.1:8787';
/** Where they expect the demo solar service: the port after the demo back end's. */
export const demoSolarOrigin = 'http://127.0.0.1:8788';

const demoOrigins = /http:\/\/127\.0\.0\.1:(8787|8788)(?!\d)/g;

/**
 * An environment file's text with the demo back end's address moved to `port` and the solar
 * service's to `solarPort` (by default the port after), in one pass so neither move hits the other.
 */
export function withDemoApiPort(code: string, port: number, solarPort = port + 1): string {
  return code.replace(
    demoOrigins,
    (_all, usual: string) => `http://127.0.0.1:${String(usual === '8787' ? port : solarPort)}`,
  );
}

/**
 * Points the bundled environment files at the demo back end on API_PORT (and its solar service
 * on SOLAR_PORT, else the port after), so a second demo back end (browser tests, benchmarks) can
 * run beside `npm start` on ports of its own. Without API_PORT, with the usual port, and in unit
 * tests the files are served as they are.
 */
export function demoApiPortPlugin(
  apiPort: string | undefined = process.env.VITEST === undefined ? process.env.API_PORT : undefined,
  solarPort: string | undefined = process.env.VITEST === undefined
    ? process.env.SOLAR_PORT
    : undefined,
): Plugin {
  const port = Number(apiPort);
  const solar = solarPort === undefined || solarPort === '' ? port + 1 : Number(solarPort);
  const valid = Number.isInteger(port) && port > 0 && Number.isInteger(solar) && solar > 0;
  const moved =
    valid &&
    withDemoApiPort(`${demoApiOrigin} ${demoSolarOrigin}`, port, solar) !==
      `${demoApiOrigin} ${demoSolarOrigin}`;
  return {
    name: 'zolvo-demo-api-port',
    transform(code, id) {
      if (!moved || !/\/env\/[^/?]+\.env\?raw$/.test(id)) return null;
      return { code: withDemoApiPort(code, port, solar), map: null };
    },
  };
}

/**
 * Points the main edition's production environment file at the demo back end: every
 * `…_BASE_URL` becomes `origin`. The file's other settings stay as they ship.
 */
export function productionToDemoPlugin(origin: string): Plugin {
  return {
    name: 'zolvo-bench-production-to-demo',
    transform(code, id) {
      if (!id.endsWith('/app_brand_data/zolvo/env/production.env?raw')) return null;
      // The file arrives as a module whose default export is its text: a value ends at the
      // escaped line break or at the closing quote.
      return { code: code.replace(/\b(\w+_BASE_URL)=[^\\"\n]*/g, `$1=${origin}`), map: null };
    },
  };
}
