/*
 * Checks the module's process-wide configuration through its static methods: first the headers of
 * a request, then the hosts, scheme and language chosen at the start. The state is static and
 * accepts one initialisation, so each test initialises for itself and a hook resets the class
 * afterwards. Where an expected text depends on the clock, zone, version or random id, the test
 * injects that value as a function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiEndpoint, modulePreferenceKeys, PreferenceUtils } from './preference_utils.ts';

/**
 * Month indexes count from 0. The two instants fall in standard and in summer time for the
 * northern zones below.
 */
const january = Date.UTC(2026, 0, 15, 12);
const july = Date.UTC(2026, 6, 15, 12);

afterEach(() => {
  // Without this the next `initialize` would throw, and the token, the store and the warning flag
  // would carry over into the next test.
  PreferenceUtils.resetForTesting();
});

/**
 * `extra` is spread last, so a test can replace the version or the id. The token is set afterwards
 * because `initialize` leaves it unset.
 */
async function init(
  environment = 'development',
  extra: Parameters<typeof PreferenceUtils.initialize>[2] = {},
) {
  await PreferenceUtils.initialize('zolvo', environment, {
    version: () => Promise.resolve('2.45.0'),
    randomUuid: () => '4b6f2a3e-1111-4222-8333-944455556666',
    ...extra,
  });
  PreferenceUtils.accessToken = 'bearer-secret-7f3a';
}

describe('request headers', () => {
  // 'CET' is looked up as Europe/Copenhagen, which is why it gives CEST in July.
  it.each([
    ['Europe/Copenhagen', january, 'CET'],
    ['Europe/Copenhagen', july, 'CEST'],
    ['CET', july, 'CEST'],
    ['Asia/Calcutta', january, 'IST'],
    ['America/New_York', january, 'EST'],
    ['America/New_York', july, 'EDT'],
    ['UTC', july, 'UTC'],
  ])('sends the abbreviation in force for %s', async (zone, now, expected) => {
    await init('development', { timeZone: () => zone, now: () => now });
    expect((await PreferenceUtils.getHeaders(undefined, false)).Timezone).toBe(expected);
  });

  it('sends UTC for a zone the database does not know, and says so once', async () => {
    const warn = vi.fn();
    await init('development', { timeZone: () => 'Mars/Olympus_Mons', warn });
    expect((await PreferenceUtils.getHeaders(undefined, false)).Timezone).toBe('UTC');
    // The second request takes the UTC fallback again, but the flag set by the first keeps `warn`
    // at one call.
    expect((await PreferenceUtils.getHeaders(undefined, false)).Timezone).toBe('UTC');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('sends every header in order, with one installation id made on the first request', async () => {
    let made = 0;
    await init('staging', {
      timeZone: () => 'Europe/Copenhagen',
      now: () => january,
      // Counts its calls, so an id made twice would show up as 'uuid-2'.
      randomUuid: () => `uuid-${String(++made)}`,
    });
    const first = await PreferenceUtils.getHeaders(undefined, false);
    const second = await PreferenceUtils.getHeaders(undefined, false);
    // Comparing entries as an array pins the order too, which comparing two objects would ignore.
    expect(Object.entries(first)).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['Meta', 'android;staging;2.45.0;browser;'],
      ['Operator', 'zolvo'],
      ['Timezone', 'CET'],
      ['Accept-Language', 'en'],
      ['UUID', 'uuid-1'],
    ]);
    expect(second.UUID).toBe('uuid-1');
    expect(await PreferenceUtils.getString(modulePreferenceKeys.sessionUUID)).toBe('uuid-1');
  });

  it('URI-encodes the Meta header and names the Pexlor edition only for pexlor', async () => {
    // 'dev env' matches no known name, so the production hosts are read, yet the header carries
    // the name as given.
    await PreferenceUtils.initialize('pexlor', 'dev env', {
      version: () => Promise.resolve('1 (2)'),
    });
    const headers = await PreferenceUtils.getHeaders(undefined, false);
    // `encodeURI` escapes the spaces but leaves semicolons and parentheses, so the separators
    // survive.
    expect(headers.Meta).toBe('android;dev%20env;1%20(2);browser;');
    expect(headers.Operator).toBe('pexlor');
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.initialize('kalbur', 'production');
    expect((await PreferenceUtils.getHeaders(undefined, false)).Operator).toBe('zolvo');
  });

  // Custom headers are merged first and the bearer is written after them, so the bearer wins when
  // both are present.
  it.each([
    ['bearer asked', undefined, true, 'Bearer bearer-secret-7f3a'],
    ['Basic kept without bearer', { Authorization: 'Basic Y2xvdWQ=' }, false, 'Basic Y2xvdWQ='],
    [
      'bearer replaces a custom one',
      { Authorization: 'Basic Y2xvdWQ=' },
      true,
      'Bearer bearer-secret-7f3a',
    ],
    ['none asked', undefined, false, undefined],
  ])('Authorization: %s', async (_name, custom, withAuth, expected) => {
    await init();
    expect((await PreferenceUtils.getHeaders(custom, withAuth)).Authorization).toBe(expected);
  });

  it('lets a custom header replace a default one, and sends no bearer for an empty token', async () => {
    await init();
    // An empty token counts as handed over: the getter does not throw, and no Authorization header
    // is written.
    PreferenceUtils.accessToken = '';
    const headers = await PreferenceUtils.getHeaders({ Accept: 'text/plain' }, true);
    expect(headers.Accept).toBe('text/plain');
    expect(headers.Authorization).toBeUndefined();
  });

  it('refuses to build a bearer request before a flow handed over the token', async () => {
    // Calls `initialize` directly, since the `init` helper would set the token.
    await PreferenceUtils.initialize('zolvo', 'development');
    await expect(PreferenceUtils.getHeaders(undefined, true)).rejects.toThrow(/accessToken/);
    await expect(PreferenceUtils.getHeaders(undefined, false)).resolves.toBeDefined();
  });
});

describe('configuration', () => {
  it('accepts one initialisation per process', async () => {
    await init();
    // The check throws before any field is assigned, so the first configuration stays whole.
    await expect(PreferenceUtils.initialize('zolvo', 'production')).rejects.toThrow(
      /already been initialized/,
    );
    expect(PreferenceUtils.environment).toBe('development');
  });

  // 'dev' and 'develop' share the development file; 'test' is unknown and falls to production.
  it.each([
    ['dev', '127.0.0.1:8787', 'http'],
    ['develop', '127.0.0.1:8787', 'http'],
    ['staging', 'api.staging.zolvo.com', 'https'],
    ['test', 'api.zolvo.com', 'https'],
  ])('environment %s selects its hosts', async (environment, php, scheme) => {
    await init(environment);
    expect(PreferenceUtils.getBaseUrl(true)).toBe(php);
    expect(PreferenceUtils.schemeFor(php)).toBe(scheme);
  });

  it('puts "integrations-" before the API host, and keeps the gateway its own', async () => {
    await init('production');
    expect(PreferenceUtils.getBaseUrl(false)).toBe('integrations-api.zolvo.com');
    // A given endpoint outranks the boolean: `true` still yields the gateway here, and `false`
    // yields the PHP host below.
    expect(PreferenceUtils.getBaseUrl(true, ApiEndpoint.gateway)).toBe('cpi-gateway.zolvo.com');
    expect(PreferenceUtils.getBaseUrl(false, ApiEndpoint.php)).toBe('api.zolvo.com');
  });

  it('drops any scheme of an override, and still speaks http only to loopback in development', async () => {
    await init('staging');
    await PreferenceUtils.overrideBaseUrls('http://int.example.com/', 'https://api.example.com');
    // An override is used as it stands, without the "integrations-" prefix.
    expect(PreferenceUtils.getBaseUrl(false)).toBe('int.example.com');
    expect(PreferenceUtils.getBaseUrl(true)).toBe('api.example.com');
    expect(PreferenceUtils.schemeFor('int.example.com')).toBe('https');
    expect(PreferenceUtils.getBaseUrl(true, ApiEndpoint.gateway)).toBe(
      'cpi-gateway.staging.zolvo.com',
    );
    await PreferenceUtils.overrideBaseUrls('http://127.0.0.1:9000', '127.0.0.1:9000');
    // Loopback alone is not enough for http; the environment here is staging.
    expect(PreferenceUtils.schemeFor(PreferenceUtils.getBaseUrl(false))).toBe('https');
  });

  it('stores the device language in its current form', async () => {
    // 'iw-IL' is cut at the hyphen to 'iw', which the rename table turns into 'he'.
    await init('development', { deviceLanguage: () => 'iw-IL' });
    expect(await PreferenceUtils.getString(modulePreferenceKeys.languageCode)).toBe('he');
  });
});
