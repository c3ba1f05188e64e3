import { describe, expect, it } from 'vitest';
import { demoApiPortPlugin } from './vite_demo_api_port.ts';

const envFile = 'export default "API_BASE_URL=http://127.0.0.1:8787\\nSTRIPE_API=NO_KEY"';
const transform = (apiPort: string | undefined, id: string): unknown => {
  const hook = demoApiPortPlugin(apiPort).transform as (code: string, id: string) => unknown;
  return hook(envFile, id);
};

describe('the demo back end port of the environment files', () => {
  it('moves the demo address of an environment file to API_PORT', () => {
    expect(transform('8801', '/work/src/app_brand_data/zolvo/env/development.env?raw')).toEqual({
      code: 'export default "API_BASE_URL=http://127.0.0.1:8801\\nSTRIPE_API=NO_KEY"',
      map: null,
    });
  });

  it.each([
    ['no API_PORT', undefined, '/src/app_brand_data/zolvo/env/development.env?raw'],
    ['the usual port', '8787', '/src/app_brand_data/zolvo/env/development.env?raw'],
    ['a port that is no number', 'x', '/src/app_brand_data/zolvo/env/development.env?raw'],
    ['another module', '8801', '/src/config/env_file.ts'],
  ])('leaves the files alone with %s', (_case, port, id) => {
    expect(transform(port, id)).toBeNull();
  });
});
