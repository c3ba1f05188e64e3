import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildEnv } from '../config/build_env.ts';
import { EnvFileError } from '../config/env_file.ts';
import { AppBrand } from '../config/app_brand.ts';
import type { DeviceInfo } from '../platform/device_info/device_info.ts';
import type { PreferenceValue } from '../platform/preferences/preference_store.ts';
import {
  createLocalPlatform,
  LOCAL_DEVELOPMENT_ENV,
  type LocalPlatformOptions,
} from '../platform/testing/create_local_platform.ts';
import {
  deviceTimeZone,
  PreferenceKeys,
  PreferenceUtils,
  ZolvoWebLoginType,
} from './preference_utils.ts';

const REQUIRED_KEYS = [
  'SENTRY_DSN=',
  'MIXPANEL_PROJECT_TOKEN=',
  'MIXPANEL_SERVER_URL=',
  'ZENDESK_CHANNEL_KEY_ANDROID=',
].join('\n');

const HOSTED_ENV = `API_BASE_URL=api.test.example\nSUPPORT_API_BASE_URL=support.test.example\n${REQUIRED_KEYS}`;

/** Env files for every main-edition environment and two white-label editions. */
const ENV_FILES = {
  'zolvo/env/development.env': LOCAL_DEVELOPMENT_ENV,
  'zolvo/env/staging.env': HOSTED_ENV,
  'zolvo/env/production.env': HOSTED_ENV,
  'stocklabel/env/staging.env': HOSTED_ENV,
  'peko/env/production.env': HOSTED_ENV,
};

const str = (value: string): PreferenceValue => ({ type: 'string', value });

async function start(options: LocalPlatformOptions & { packageName?: string } = {}) {
  const platform = createLocalPlatform({
    envFiles: ENV_FILES,
    ...options,
    packageInfo: {
      packageName: options.packageName ?? 'com.zolvo.app.development',
      ...options.packageInfo,
    },
  });
  await PreferenceUtils.init({
    ...platform.services,
    timeZone: () => 'Europe/Copenhagen',
    randomUuid: () => 'generated-uuid',
  });
  return platform;
}

afterEach(() => {
  PreferenceUtils.resetForTesting();
});

describe('PreferenceUtils start', () => {
  it('initialises store, package, build and env file, and answers the build facts', async () => {
    await start({
      packageName: 'com.zolvoapp.zolvo.staging',
      packageInfo: { appName: 'Zolvo S', version: '2.45.0 (1234)', buildNumber: '1234' },
    });
    expect(BuildEnv.current).toBe(BuildEnv.zolvoStaging);
    expect(PreferenceUtils.getBrand()).toBe(AppBrand.zolvo);
    expect(PreferenceUtils.getEnvironment().name).toBe('staging');
    expect([
      PreferenceUtils.isProduction(),
      PreferenceUtils.isStaging(),
      PreferenceUtils.isDevelopment(),
      PreferenceUtils.isTestEnvironment(),
    ]).toEqual([false, true, false, true]);
    expect(PreferenceUtils.getVersion()).toBe('2.45.0');
    expect(PreferenceUtils.getBuildNumber()).toBe('1234');
    expect(PreferenceUtils.getPackageName()).toBe('com.zolvoapp.zolvo.staging');
    expect(PreferenceUtils.getAppName()).toBe('Zolvo S');
  });

  it('uses a version text without a blank whole', async () => {
    await start({ packageInfo: { version: '3.0.0+7' } });
    expect(PreferenceUtils.getVersion()).toBe('3.0.0+7');
  });

  it('refuses reads before init and a second init', async () => {
    expect(() => PreferenceUtils.getString('x')).toThrow(/before init/);
    expect(() => PreferenceUtils.getBaseUrlApi()).toThrow(/before/);
    expect(() => PreferenceUtils.getAccessToken()).toThrow(/before init/);
    const platform = await start();
    await expect(PreferenceUtils.init(platform.services)).rejects.toThrow(/twice/);
  });

  it('stops on an identity of no build', async () => {
    await expect(start({ packageName: 'com.example.unknown' })).rejects.toThrow(
      'No build of this app has the package identity "com.example.unknown"',
    );
  });

  it.each([
    [
      'a missing file',
      { 'zolvo/env/staging.env': undefined },
      'env/staging.env: this build carries no such file for zolvo',
    ],
    [
      'a missing required key',
      { 'zolvo/env/staging.env': 'API_BASE_URL=x.example\nSENTRY_DSN=' },
      'env/staging.env: MIXPANEL_PROJECT_TOKEN: the key is missing',
    ],
    [
      'a malformed line',
      { 'zolvo/env/staging.env': `${REQUIRED_KEYS}\nAPI_BASE_URL api.example` },
      'env/staging.env: line 5 is not KEY=VALUE',
    ],
    [
      'plain http to a public host',
      { 'zolvo/env/staging.env': `API_BASE_URL=http://api.example\n${REQUIRED_KEYS}` },
      'env/staging.env: API_BASE_URL: "http://api.example" must use https',
    ],
    [
      'an empty base address',
      { 'zolvo/env/staging.env': `SOLAR_API_BASE_URL=\n${REQUIRED_KEYS}` },
      'env/staging.env: SOLAR_API_BASE_URL: the base address is empty',
    ],
  ])('names file and key at start for %s', async (_case, files, message) => {
    const envFiles = Object.fromEntries(
      Object.entries({ ...ENV_FILES, ...files }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    const run = start({ packageName: 'com.zolvo.app.staging', envFiles });
    await expect(run).rejects.toBeInstanceOf(EnvFileError);
    await expect(run).rejects.toThrow(message);
  });

  it('refuses a loopback http address in production', async () => {
    await expect(
      start({
        packageName: 'com.zolvo.app',
        envFiles: { 'zolvo/env/production.env': LOCAL_DEVELOPMENT_ENV },
      }),
    ).rejects.toThrow('env/production.env: API_BASE_URL: "http://127.0.0.1:8787" must use https');
  });
});

describe('typed accessors', () => {
  it('answer stored values, else the default at the call', async () => {
    await start({
      preferences: {
        s: str('text'),
        b: { type: 'bool', value: true },
        i: { type: 'int', value: 4 },
        [PreferenceKeys.filterMaxKwhPrice]: { type: 'double', value: 2.5 },
        [PreferenceKeys.sharedListOfviewedGridMessages]: {
          type: 'stringList',
          value: ['3', 'x', '-7'],
        },
      },
    });
    expect(PreferenceUtils.getString('s')).toBe('text');
    expect(PreferenceUtils.getString('none')).toBe('');
    expect(PreferenceUtils.getString('none', 'dflt')).toBe('dflt');
    expect(PreferenceUtils.getBool('b')).toBe(true);
    expect(PreferenceUtils.getBool('none')).toBe(false);
    expect(PreferenceUtils.getBool('none', true)).toBe(true);
    expect(PreferenceUtils.getInt('i', 9)).toBe(4);
    expect(PreferenceUtils.getInt('s', 9)).toBe(9);
    expect(PreferenceUtils.getDouble(PreferenceKeys.filterMaxKwhPrice)).toBe(2.5);
    expect(PreferenceUtils.getDouble('none')).toBe(0);
    expect(PreferenceUtils.getIntList(PreferenceKeys.sharedListOfviewedGridMessages)).toEqual([
      3, -7,
    ]);
    expect(PreferenceUtils.getIntList('none')).toEqual([]);
    expect(await PreferenceUtils.setIntList('l', [1, 20])).toBe(true);
    expect(PreferenceUtils.getIntList('l')).toEqual([1, 20]);
    expect(await PreferenceUtils.setDouble('d', 0.1)).toBe(true);
    expect(PreferenceUtils.getDouble('d')).toBe(0.1);
  });
});

describe('tokens in secure storage', () => {
  it('keep tokens out of the plain store and read them synchronously', async () => {
    const { controls } = await start();
    expect(PreferenceUtils.getAccessToken()).toBe('');
    expect(await PreferenceUtils.setAccessToken('acc')).toBe(true);
    expect(await PreferenceUtils.setRefreshToken('ref')).toBe(true);
    expect(PreferenceUtils.getAccessToken()).toBe('acc');
    expect(PreferenceUtils.getString(PreferenceKeys.refreshToken)).toBe('ref');
    expect(controls.secureStorage.dump()).toEqual({
      [PreferenceKeys.accessToken]: 'acc',
      [PreferenceKeys.refreshToken]: 'ref',
    });
    expect(JSON.stringify(controls.preferences.dump())).not.toMatch(/acc|ref/);

    expect(await PreferenceUtils.removeAccessToken()).toBe(true);
    expect(PreferenceUtils.getAccessToken()).toBe('');
    expect(PreferenceUtils.getRefreshToken()).toBe('ref');
  });

  it('load stored tokens at start and move tokens of an older install out of the plain store', async () => {
    const { controls } = await start({
      secrets: { [PreferenceKeys.accessToken]: 'secure-acc' },
      preferences: { [PreferenceKeys.refreshToken]: str('plain-ref') },
    });
    expect(PreferenceUtils.getAccessToken()).toBe('secure-acc');
    expect(PreferenceUtils.getRefreshToken()).toBe('plain-ref');
    expect(controls.preferences.dump()).toEqual({});
    expect(controls.secureStorage.dump()[PreferenceKeys.refreshToken]).toBe('plain-ref');
  });

  it("keeps an older install's token in place when it cannot be moved yet", async () => {
    const platform = createLocalPlatform({
      envFiles: ENV_FILES,
      preferences: { [PreferenceKeys.accessToken]: str('plain-acc') },
    });
    platform.controls.secureStorage.failNext('write');
    await PreferenceUtils.init(platform.services);
    expect(PreferenceUtils.getAccessToken()).toBe('plain-acc');
    expect(platform.controls.preferences.dump()).toHaveProperty([PreferenceKeys.accessToken]);
  });

  it('starts signed out when a stored secret cannot be read', async () => {
    const platform = createLocalPlatform({
      envFiles: ENV_FILES,
      secrets: { [PreferenceKeys.accessToken]: 'x' },
    });
    platform.controls.secureStorage.failNext('read');
    await PreferenceUtils.init(platform.services);
    expect(PreferenceUtils.getAccessToken()).toBe('');
  });

  it('answers false when secure storage refuses a token, keeping it for this run', async () => {
    const { controls } = await start();
    controls.secureStorage.failNext('write');
    expect(await PreferenceUtils.setAccessToken('new')).toBe(false);
    expect(PreferenceUtils.getAccessToken()).toBe('new');
  });

  it('clears user data except the language code, tokens included', async () => {
    const { controls } = await start({
      preferences: {
        [PreferenceKeys.languageCode]: str('da'),
        [PreferenceKeys.sessionUUID]: str('u'),
        'com.zolvo.app.userId': str('7'),
      },
      secrets: { [PreferenceKeys.accessToken]: 'a', [PreferenceKeys.refreshToken]: 'r' },
    });
    expect(await PreferenceUtils.clearUserData()).toBe(true);
    expect(Object.keys(controls.preferences.dump())).toEqual([PreferenceKeys.languageCode]);
    expect(controls.secureStorage.dump()).toEqual({});
    expect(PreferenceUtils.getRefreshToken()).toBe('');
  });
});

describe('common headers', () => {
  const physical: Partial<DeviceInfo> = {
    platform: 'android',
    osLevel: '34',
    isPhysicalDevice: true,
    brand: 'Google',
    model: 'Pixel 8',
  };

  it.each([
    {
      name: 'development, no token, no SIM, no location asked',
      packageName: 'com.zolvo.app.development',
      token: undefined,
      sim: '',
      withAuth: true,
      withLocation: false,
      location: undefined,
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;development;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'zolvo',
        Application: 'zolvo',
        UUID: 'stored-uuid',
      },
    },
    {
      name: 'staging, token and SIM, location asked but none stored',
      packageName: 'com.zolvo.app.staging',
      token: 'tok',
      sim: 'DK',
      withAuth: true,
      withLocation: true,
      location: undefined,
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;staging;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'zolvo',
        Application: 'zolvo',
        UUID: 'stored-uuid',
        Country: 'DK',
        Authorization: 'Bearer tok',
        Location: '',
      },
    },
    {
      name: 'production, token but not authenticated, with location',
      packageName: 'com.zolvo.app',
      token: 'tok',
      sim: 'NO',
      withAuth: false,
      withLocation: true,
      location: '55.38,10.25',
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;production;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'zolvo',
        Application: 'zolvo',
        UUID: 'stored-uuid',
        Country: 'NO',
        Location: '55.38,10.25',
      },
    },
    {
      name: 'a white-label production edition, token, no SIM',
      packageName: 'com.zolvoapp.peko',
      token: 'tok',
      sim: '',
      withAuth: true,
      withLocation: false,
      location: undefined,
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;production;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'peko',
        Application: 'peko',
        UUID: 'stored-uuid',
        Authorization: 'Bearer tok',
      },
    },
    {
      name: 'the staging stock label, with location and SIM, signed out',
      packageName: 'com.zolvo.app.stagingstocklabel',
      token: undefined,
      sim: 'SE',
      withAuth: true,
      withLocation: true,
      location: '59.3,18.0',
      expected: {
        'Content-Type': 'application/json; charset=UTF-8',
        Accept: 'application/json',
        Meta: 'android;staging;2.45.0;android34;GooglePixel%208',
        Timezone: 'Europe/Copenhagen',
        'Accept-Language': 'en',
        Operator: 'stocklabel',
        Application: 'stocklabel',
        UUID: 'stored-uuid',
        Country: 'SE',
        Location: '59.3,18.0',
      },
    },
  ])('$name', async (row) => {
    await start({
      packageName: row.packageName,
      device: physical,
      simRegion: row.sim,
      preferences: {
        [PreferenceKeys.sessionUUID]: str('stored-uuid'),
        ...(row.location === undefined ? {} : { [PreferenceKeys.lastLocation]: str(row.location) }),
      },
      ...(row.token === undefined ? {} : { secrets: { [PreferenceKeys.accessToken]: row.token } }),
    });
    const headers = await PreferenceUtils.getHeaders(row.withAuth, row.withLocation);
    // Entries, not a plain object match: the order of the headers is part of the contract.
    expect(Object.entries(headers)).toEqual(Object.entries(row.expected));
  });

  it('encodes the device part, prefixing emulators and keeping ";" and reserved characters', async () => {
    await start({
      device: {
        platform: 'android',
        osLevel: '30',
        isPhysicalDevice: false,
        brand: 'Acme Co',
        model: 'X/1 ø',
      },
      preferences: { [PreferenceKeys.languageCode]: str('da') },
    });
    const headers = await PreferenceUtils.getHeaders(true, false);
    expect(headers.Meta).toBe(
      'android;development;2.45.0;android30;emulator-Acme%20CoX/1%20%C3%B8',
    );
    expect(headers['Accept-Language']).toBe('da');
  });

  it('creates and stores a session identifier once, before answering', async () => {
    const { controls } = await start();
    const first = await PreferenceUtils.getHeaders(true, false);
    expect(first.UUID).toBe('generated-uuid');
    expect(controls.preferences.dump()[PreferenceKeys.sessionUUID]).toBe(
      '["string","generated-uuid"]',
    );
    PreferenceUtils.resetForTesting();
    await start({ preferences: { [PreferenceKeys.sessionUUID]: str('kept') } });
    expect((await PreferenceUtils.getHeaders(true, false)).UUID).toBe('kept');
  });

  it('gives concurrent first requests one and the same session identifier', async () => {
    const platform = createLocalPlatform({ envFiles: ENV_FILES });
    let n = 0;
    await PreferenceUtils.init({ ...platform.services, randomUuid: () => `uuid-${++n}` });
    const all = await Promise.all([1, 2, 3].map(() => PreferenceUtils.getHeaders(true, false)));
    expect(all.map((h) => h.UUID)).toEqual(['uuid-1', 'uuid-1', 'uuid-1']);
  });

  it('leaves "Country" out when the SIM lookup fails, and lets other errors through', async () => {
    const { controls } = await start({ simRegion: 'DK' });
    controls.simRegion.failNext();
    expect(await PreferenceUtils.getHeaders(true, false)).not.toHaveProperty('Country');
    expect(await PreferenceUtils.getHeaders(true, false)).toHaveProperty('Country', 'DK');
    controls.simRegion.throwNext(new TypeError('bug'));
    await expect(PreferenceUtils.getHeaders(true, false)).rejects.toThrow('bug');
  });
});

describe('the device time zone of the headers', () => {
  const dateFormatZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  it.each([
    ['the clock API', { Now: { timeZoneId: () => 'Pacific/Chatham' } }, 'Pacific/Chatham'],
    ['no clock API', undefined, dateFormatZone],
    ['a clock API without the zone', { Now: {} }, dateFormatZone],
    ['an empty answer', { Now: { timeZoneId: () => '' } }, dateFormatZone],
  ])('%s', (_case, clock, zone) => {
    expect(deviceTimeZone(clock)).toBe(zone);
  });
});

describe('base addresses', () => {
  it('builds "https://" + the env host, with and without path segments', async () => {
    await start({ packageName: 'com.zolvo.app.staging' });
    expect(PreferenceUtils.getBaseUrlApi()).toBe('https://api.test.example');
    expect(PreferenceUtils.getBaseUrlApi({ includeDefaultPathSegments: true })).toBe(
      'https://api.test.example/api/v1',
    );
    expect(
      PreferenceUtils.getBaseUrlApi({ onlyHost: true, includeDefaultPathSegments: true }),
    ).toBe('api.test.example');
    expect(PreferenceUtils.getBaseUrlSupport({ includeDefaultPathSegments: true })).toBe(
      'https://support.test.example/api/v1',
    );
    expect(PreferenceUtils.getBaseUrlHostIntegration()).toBe(
      'https://integrations-api.test.example',
    );
    // Missing keys fall back to the built-in hosts.
    expect(PreferenceUtils.getBaseUrlSolar()).toBe('https://solar.zolvo.com');
    expect(PreferenceUtils.getBaseUrlCpiGateway()).toBe('cpi-gateway.zolvo.com');
    expect(PreferenceUtils.originOfHost('api.test.example')).toBe('https://api.test.example');
  });

  it('keeps scheme and port of the local demo back end', async () => {
    await start();
    expect(PreferenceUtils.getBaseUrlApi()).toBe('http://127.0.0.1:8787');
    expect(PreferenceUtils.getBaseUrlApi({ includeDefaultPathSegments: true })).toBe(
      'http://127.0.0.1:8787/api/v1',
    );
    expect(PreferenceUtils.getBaseUrlApi({ onlyHost: true })).toBe('127.0.0.1:8787');
    expect(PreferenceUtils.originOfHost('127.0.0.1:8787')).toBe('http://127.0.0.1:8787');
    expect(PreferenceUtils.getBaseUrlHostIntegration()).toBe('http://127.0.0.1:8787');
    expect(PreferenceUtils.getBaseUrlCpiGateway()).toBe('127.0.0.1:8787');
  });

  it.each([
    ['com.zolvo.app', 'https://api.test.example'],
    ['com.zolvo.app.staging', 'https://override.example'],
    ['com.zolvo.app.development', 'https://override.example'],
  ])('in %s, a stored API override gives %s', async (packageName, expected) => {
    await start({
      packageName,
      preferences: { [PreferenceKeys.baseUrlOverrideApi]: str('https://override.example') },
    });
    expect(PreferenceUtils.getBaseUrlApi()).toBe(expected);
  });

  it.each([
    ['not an address', 'https://exa mple', 'https://api.test.example'],
    ['plain http to a public host', 'http://override.example', 'https://api.test.example'],
    ['plain http to loopback', 'http://localhost:9000', 'http://localhost:9000'],
    ['a bare host', 'other.example', 'https://other.example'],
  ])('treats an override that is %s sensibly', async (_case, override, expected) => {
    await start({
      packageName: 'com.zolvo.app.staging',
      preferences: { [PreferenceKeys.baseUrlOverrideApi]: str(override) },
    });
    expect(PreferenceUtils.getBaseUrlApi()).toBe(expected);
  });

  it('stores overrides, removes those equal to the built-in base, and switches crash reports', async () => {
    const { controls } = await start({ packageName: 'com.zolvo.app.staging' });
    const integrationModule = vi.fn();
    const setCrashReportCollection = vi.fn();
    PreferenceUtils.setOverrideHooks({ integrationModule, setCrashReportCollection });

    await PreferenceUtils.overrideBaseUrlStrings(
      'https://api.other.example',
      'https://integrations-api.test.example',
      'https://support.test.example',
    );
    expect(controls.preferences.dump()).toEqual({
      [PreferenceKeys.baseUrlOverrideApi]: '["string","https://api.other.example"]',
    });
    expect(PreferenceUtils.getBaseUrlApi()).toBe('https://api.other.example');
    expect(integrationModule).toHaveBeenLastCalledWith(
      'https://integrations-api.test.example',
      'https://api.other.example',
    );
    expect(setCrashReportCollection).toHaveBeenLastCalledWith(false);

    await PreferenceUtils.overrideBaseUrlStrings(
      'https://api.test.example',
      'https://integrations-api.test.example',
      'https://support.test.example',
    );
    expect(controls.preferences.dump()).toEqual({});
    expect(setCrashReportCollection).toHaveBeenLastCalledWith(true);
  });

  it('in production stores nothing and hands nothing to the integration module', async () => {
    const { controls } = await start({ packageName: 'com.zolvo.app' });
    const integrationModule = vi.fn();
    const setCrashReportCollection = vi.fn();
    PreferenceUtils.setOverrideHooks({ integrationModule, setCrashReportCollection });
    await PreferenceUtils.overrideBaseUrlStrings(
      'https://api.other.example',
      'https://integrations.other.example',
      'https://support.other.example',
    );
    expect(controls.preferences.dump()).toEqual({});
    expect(integrationModule).not.toHaveBeenCalled();
    expect(setCrashReportCollection).not.toHaveBeenCalled();
  });

  it.each([
    ['https://api.other.example', undefined],
    ['other.example', undefined],
    ['http://127.0.0.1:8790', undefined],
    ['http://localhost:9000', undefined],
    ['', undefined],
    ['http://api.other.example', 'insecure'],
    ['ftp://api.other.example', 'insecure'],
    ['https://exa mple', 'notAnAddress'],
  ])('an override text %j is %s', (text, problem) => {
    expect(PreferenceUtils.baseUrlOverrideProblem(text)).toBe(problem);
  });

  it('ends the override with an error when a write fails', async () => {
    const { controls } = await start({ packageName: 'com.zolvo.app.staging' });
    controls.preferences.failWrites();
    await expect(
      PreferenceUtils.overrideBaseUrlStrings('https://a.example', 'x', 'y'),
    ).rejects.toThrow(/could not store com\.zolvo\.app\.baseUrlOverride\.api/);
  });
});

describe('sign-in address, deep links and brand texts', () => {
  it.each([
    [
      'com.zolvo.app',
      ZolvoWebLoginType.microsoft,
      undefined,
      'https://app.zolvo.com/identity/auth/login/oidc/webview/microsoft',
    ],
    [
      'com.zolvo.app.staging',
      ZolvoWebLoginType.appleSigninOnAndroid,
      undefined,
      'https://app.staging.zolvo.com/identity/auth/login/oidc/webview/apple',
    ],
    [
      'com.zolvo.app.development',
      ZolvoWebLoginType.genericSSO,
      'acme/é',
      'https://app.dev.zolvo.com/identity/auth/login/sso/webview/acme%2F%C3%A9',
    ],
  ])('%s: %s sign-in page', async (packageName, type, sso, expected) => {
    await start({ packageName });
    expect(PreferenceUtils.getUrlWebViewLogin(type, sso)).toBe(expected);
  });

  it('requires an SSO identifier for generic SSO', async () => {
    await start();
    expect(() => PreferenceUtils.getUrlWebViewLogin(ZolvoWebLoginType.genericSSO)).toThrow(/SSO/);
  });

  it.each([
    ['com.zolvo.app', 'zolvo://', 'zolvo://app_resume/'],
    ['com.zolvo.app.staging', 'zolvo-staging://', 'zolvo-staging://app_resume/'],
    ['com.zolvo.app.development', 'zolvo-dev://', 'zolvo-dev://app_resume/'],
    ['com.zolvo.app.stagingstocklabel', undefined, undefined],
    ['com.zolvoapp.peko', undefined, undefined],
  ])('%s has the deep-link base %s', async (packageName, base, resume) => {
    await start({ packageName });
    expect(PreferenceUtils.getBaseDeeplinkUrl()).toBe(base);
    expect(PreferenceUtils.getDeeplinkUrlAppResume()).toBe(resume);
  });

  it.each([
    ['com.zolvo.app', 'Welcome to Zolvo, Zolvo!'],
    ['com.zolvoapp.peko', 'Welcome to MyPEKO, MyPEKO!'],
  ])('%s replaces the product word: %s', async (packageName, expected) => {
    await start({ packageName });
    expect(PreferenceUtils.replaceBrandName('Welcome to Zolvo, Zolvo!')).toBe(expected);
  });
});
