/*
 * Calls the `transform` hooks of the two address-moving Vite plugins directly, with no dev server
 * or build. Each helper makes a fresh plugin, since the ports or the origin are fixed when it is
 * made, then hands it a fixed file text and a module id. A hook answers null for a module it
 * leaves alone, and that is how the tests tell an untouched file from a rewritten one.
 */
import { describe, expect, it } from 'vitest';
import { demoApiPortPlugin, productionToDemoPlugin } from './vite_demo_api_port.ts';

/**
 * The form a `?raw` import has in the hook: a module whose line breaks are still a backslash and
 * an n, not real ones.
 */
const envFile = 'export default "API_BASE_URL=http://127.0.0.1:8787\\nSTRIPE_API=NO_KEY"';
/**
 * An undefined port sets off the plugin's default parameters, which stay undefined while VITEST is
 * set, so an API_PORT in the shell cannot change these cases.
 */
const transform = (apiPort: string | undefined, id: string, solarPort?: string): unknown => {
  const hook = demoApiPortPlugin(apiPort, solarPort).transform as (
    code: string,
    id: string,
  ) => unknown;
  return hook(envFile, id);
};
/**
 * The last address only begins like the demo's: 87880 has a digit after 8787, so it must come
 * through unchanged.
 */
const solarFile =
  'API_BASE_URL=http://127.0.0.1:8787\nSOLAR_API_BASE_URL=http://127.0.0.1:8788\nX=http://127.0.0.1:87880';
const moveSolar = (apiPort: string, solarPort?: string): unknown => {
  const hook = demoApiPortPlugin(apiPort, solarPort).transform as (
    code: string,
    id: string,
  ) => { code: string } | null;
  return hook(solarFile, '/src/app_brand_data/zolvo/env/development.env?raw')?.code;
};

describe('the demo back end port of the environment files', () => {
  it('moves the demo address of an environment file to API_PORT', () => {
    expect(transform('8801', '/work/src/app_brand_data/zolvo/env/development.env?raw')).toEqual({
      code: 'export default "API_BASE_URL=http://127.0.0.1:8801\\nSTRIPE_API=NO_KEY"',
      map: null,
    });
  });

  // `x` becomes NaN and fails the integer check; 8787 is valid but moves nothing, as the solar
  // port then works out as the usual 8788.
  it.each([
    ['no API_PORT', undefined, '/src/app_brand_data/zolvo/env/development.env?raw'],
    ['the usual port', '8787', '/src/app_brand_data/zolvo/env/development.env?raw'],
    ['a port that is no number', 'x', '/src/app_brand_data/zolvo/env/development.env?raw'],
    ['another module', '8801', '/src/config/env_file.ts'],
  ])('leaves the files alone with %s', (_case, port, id) => {
    expect(transform(port, id)).toBeNull();
  });

  it.each([
    ['to the port after API_PORT', '8801', undefined, '8801', '8802'],
    ['to SOLAR_PORT', '8801', '9123', '8801', '9123'],
    // One pass: the back end moved onto the solar port is not moved again.
    ['with the back end onto the usual solar port', '8788', '8790', '8788', '8790'],
  ])('moves the solar address %s', (_case, api, solar, wantApi, wantSolar) => {
    expect(moveSolar(api, solar)).toBe(
      `API_BASE_URL=http://127.0.0.1:${wantApi}\nSOLAR_API_BASE_URL=http://127.0.0.1:${wantSolar}\nX=http://127.0.0.1:87880`,
    );
  });
});

describe('the production environment file pointed at the demo back end', () => {
  // MAP_STYLE_URL ends in `_URL` but not in `_BASE_URL`, so it has to stay empty. The escaped line
  // breaks mark where a value ends.
  const production =
    'export default "API_BASE_URL=api.zolvo.com\\nSOLAR_API_BASE_URL=solar.zolvo.com\\nSENTRY_DSN=\\nMAP_STYLE_URL="';
  const transform = (id: string) =>
    (
      productionToDemoPlugin('https://127.0.0.1:9443').transform as (
        code: string,
        id: string,
      ) => { code: string } | null
    )(production, id);

  it('moves every base address and keeps the other settings', () => {
    expect(transform('/work/src/app_brand_data/zolvo/env/production.env?raw')?.code).toBe(
      'export default "API_BASE_URL=https://127.0.0.1:9443\\nSOLAR_API_BASE_URL=https://127.0.0.1:9443\\nSENTRY_DSN=\\nMAP_STYLE_URL="',
    );
  });

  it.each([
    ['the development file', '/work/src/app_brand_data/zolvo/env/development.env?raw'],
    ["another edition's file", '/work/src/app_brand_data/peko/env/production.env?raw'],
  ])('leaves %s alone', (_case, id) => {
    expect(transform(id)).toBeNull();
  });
});
