/*
 * Checks the environment file from raw text to loaded values. The first cases call the parser
 * directly, the next go through `load` with a loader given its texts here, and the last loads the
 * bundled file of each edition and environment pair. Parsing alone does not check the required
 * keys, so parser cases may use incomplete texts.
 */
import { describe, expect, it } from 'vitest';
import { AppBrand } from './app_brand.ts';
import { bundledEnvFileLoader } from '../platform/env_file/env_file_loader.bundled.ts';
import { LocalEnvFileLoader } from '../platform/env_file/env_file_loader.local.ts';
import { AppEnvironment } from './app_environment.ts';
import { EnvFile, EnvFileError, editionFolder } from './env_file.ts';

/**
 * Each line ends in "=", so its key is present with an empty value, which passes the required-key
 * check. The cases below cut that last character off to get the bare key names.
 */
const REQUIRED = [
  'SENTRY_DSN=',
  'MIXPANEL_PROJECT_TOKEN=',
  'MIXPANEL_SERVER_URL=',
  'ZENDESK_CHANNEL_KEY_ANDROID=',
];

describe('environment file', () => {
  it('reads KEY=VALUE lines, skipping blanks and comments, and applies the fallbacks', () => {
    // Only the first "=" splits a line, so the quoted value keeps its second one and reads
    // pk_test_1=2 without the quotes.
    const file = EnvFile.parse(
      [
        '# comment',
        '',
        ' API_BASE_URL = api.example.org ',
        'STRIPE_API="pk_test_1=2"',
        ...REQUIRED,
      ].join('\r\n'),
      'env/staging.env',
    );
    expect(file.get('API_BASE_URL')).toBe('api.example.org');
    expect(file.get('STRIPE_API')).toBe('pk_test_1=2');
    expect(file.get('SENTRY_DSN')).toBe('');
    expect(file.get('SUPPORT_API_BASE_URL')).toBe('support.zolvo.com');
    expect(file.get('SOLAR_API_BASE_URL')).toBe('solar.zolvo.com');
    expect(file.get('CPI_GATEWAY_API_BASE_URL')).toBe('cpi-gateway.zolvo.com');
    expect(file.get('PUBNUB_SUBSCRIBE_KEY')).toBe('no_key');
    expect(file.get('PUBNUB_PUBLISH_KEY')).toBe('no_key');
    expect(EnvFile.parse('SENTRY_DSN=x', 'f').get('STRIPE_API')).toBe('NO_KEY');
  });

  // A bad line names its key only when that text is a well-formed key: "API_BASE_URL" is, "BAD
  // KEY" has a space and is left out. Line numbers count from 1.
  it.each([
    ['', 'env/development.env: the file is empty'],
    ['# only a comment\n\n', 'env/development.env: the file is empty'],
    ['API_BASE_URL', 'env/development.env: API_BASE_URL: line 1 is not KEY=VALUE'],
    ['SENTRY_DSN=\n=value', 'env/development.env: line 2 is not KEY=VALUE'],
    ['SENTRY_DSN=\nBAD KEY=1', 'env/development.env: line 2 is not KEY=VALUE'],
  ])('refuses the malformed file %j', (text, message) => {
    expect(() => EnvFile.parse(text, 'env/development.env')).toThrow(EnvFileError);
    expect(() => EnvFile.parse(text, 'env/development.env')).toThrow(message);
  });

  it.each(REQUIRED.map((line) => line.slice(0, -1)))(
    'names file and key when the required %s is missing at load',
    async (key) => {
      // The other three keys stay, so the error has to name this one.
      const text = REQUIRED.filter((line) => !line.startsWith(`${key}=`)).join('\n');
      const loader = new LocalEnvFileLoader({ 'zolvo/env/production.env': text });
      const load = EnvFile.load(loader, AppBrand.zolvo, AppEnvironment.production);
      await expect(load).rejects.toMatchObject({
        name: 'EnvFileError',
        fileName: 'env/production.env',
        key,
        message: `env/production.env: ${key}: the key is missing`,
      });
    },
  );

  it('names the file when the build carries none', async () => {
    const load = EnvFile.load(new LocalEnvFileLoader(), AppBrand.peko, AppEnvironment.staging);
    await expect(load).rejects.toThrow('env/staging.env: this build carries no such file for peko');
  });

  // Each file is its own module; loading 39 of them is slow on a busy machine.
  it('ships a valid file for every edition and environment', { timeout: 60_000 }, async () => {
    const cases = AppBrand.values.flatMap((brand) =>
      AppEnvironment.values.map((env) => ({ brand, env })),
    );
    const files = await Promise.all(
      cases.map(({ brand, env }) => EnvFile.load(bundledEnvFileLoader, brand, env)),
    );
    files.forEach((file, i) => {
      // `Promise.all` keeps the order of its input, so index i pairs each file with its case.
      const { brand, env } = cases[i]!;
      const api = file.get('API_BASE_URL');
      if (env === AppEnvironment.development) expect(api).toBe('http://127.0.0.1:8787');
      else expect(api, `${brand.name} ${env.name}`).not.toMatch(/^http:/);
    });
    expect(editionFolder(AppBrand.jaxo4ry)).toBe('jaxo4ry');
    expect(editionFolder(AppBrand.zolvoStagingStockLabel)).toBe('stocklabel');
  });
});
