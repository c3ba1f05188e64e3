/*
 * Exercises the static preference store from start-up to sign-out against a local platform kept in
 * memory. Most tests call start with the package identity, env files and stored values they need,
 * then read through the static accessors and inspect the platform's stores through its controls.
 * Tests that need a storage failure during start-up build the platform themselves, because the
 * failure has to be armed before init runs. As the state is static and init works only once, every
 * test ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildEnv } from '../config/build_env.ts';
import { EnvFileError } from '../config/env_file.ts';
import { AppBrand } from '../config/app_brand.ts';
import {
  createLocalPlatform,
  LOCAL_DEVELOPMENT_ENV,
} from '../platform/testing/create_local_platform.ts';
import { PreferenceKeys, PreferenceUtils, ZolvoWebLoginType } from './preference_utils.ts';
import { ENV_FILES, REQUIRED_KEYS, start, str } from './testing/preference_utils_fixture.ts';

afterEach(() => {
  // Without this the next start would be refused as a second init. The stubbed globals go too, or
  // a chosen edition would carry over into later tests.
  PreferenceUtils.resetForTesting();
  vi.unstubAllGlobals();
});

describe('PreferenceUtils start', () => {
  it('initialises store, package, build and env file, and answers the build facts', async () => {
    // The package identity alone selects the staging build; brand, environment and env file follow
    // from it.
    await start({
      packageName: 'com.zolvoapp.zolvo.staging',
      packageInfo: { appName: 'Zolvo S', version: '2.45.0 (1234)', buildNumber: '1234' },
    });
    expect(BuildEnv.current).toBe(BuildEnv.zolvoStaging);
    expect(PreferenceUtils.getBrand()).toBe(AppBrand.zolvo);
    expect(PreferenceUtils.getEnvironment().name).toBe('staging');
    // In order: production, staging, development, test environment. A staging build counts as a
    // test environment as well.
    expect([
      PreferenceUtils.isProduction(),
      PreferenceUtils.isStaging(),
      PreferenceUtils.isDevelopment(),
      PreferenceUtils.isTestEnvironment(),
    ]).toEqual([false, true, false, true]);
    // The version ends at the first blank, so "2.45.0 (1234)" answers "2.45.0"; the build number
    // comes from its own field.
    expect(PreferenceUtils.getVersion()).toBe('2.45.0');
    expect(PreferenceUtils.getBuildNumber()).toBe('1234');
    expect(PreferenceUtils.getPackageName()).toBe('com.zolvoapp.zolvo.staging');
    expect(PreferenceUtils.getAppName()).toBe('Zolvo S');
  });

  // A build that carries its own edition's name shows the name of the picked edition instead. A
  // name that matches no such default, like "Brontel Test", is kept as it is.
  it.each([
    ['named after its own edition', 'Zolvo', 'Caldrona Charge'],
    ['given a name of its own', 'Brontel Test', 'Brontel Test'],
  ])('the edition the address picks names a build %s %j', async (_, built, shown) => {
    // Stubbed before start, so the edition is already in the address when the brand is settled.
    vi.stubGlobal('location', { search: '?edition=brontel' });
    // Env files are looked up under the brand's folder, so the picked edition needs one of its own
    // or start would fail.
    await start({
      envFiles: { ...ENV_FILES, 'brontel/env/development.env': LOCAL_DEVELOPMENT_ENV },
      packageInfo: { appName: built },
    });
    expect(PreferenceUtils.getBrand()).toBe(AppBrand.brontel);
    expect(PreferenceUtils.getAppName()).toBe(shown);
    // Picking an edition changes the brand but not the package identity.
    expect(PreferenceUtils.getPackageName()).toBe('com.zolvo.app.development');
  });

  it('uses a version text without a blank whole', async () => {
    await start({ packageInfo: { version: '3.0.0+7' } });
    expect(PreferenceUtils.getVersion()).toBe('3.0.0+7');
  });

  it('refuses reads before init and a second init', async () => {
    // Reads throw before init instead of answering defaults, which would look like an empty store.
    expect(() => PreferenceUtils.getString('x')).toThrow(/before init/);
    expect(() => PreferenceUtils.getBaseUrlApi()).toThrow(/before/);
    expect(() => PreferenceUtils.getAccessToken()).toThrow(/before init/);
    // The platform is kept so the second init gets the very services the first one accepted; only
    // the repetition can be the reason for the refusal.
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
    // Entries set to undefined are dropped completely, so the file is absent and not merely empty.
    const envFiles = Object.fromEntries(
      Object.entries({ ...ENV_FILES, ...files }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    // One start serves both checks below. Calling start again for the second check would test a
    // different run.
    const run = start({ packageName: 'com.zolvo.app.staging', envFiles });
    await expect(run).rejects.toBeInstanceOf(EnvFileError);
    await expect(run).rejects.toThrow(message);
  });

  it('refuses a loopback http address in production', async () => {
    // The same local env file is accepted by the development edition test above; in production
    // even a loopback address must use https.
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
    // The key exists but holds a text, so the typed read falls back to the default of 9 and does
    // not throw or convert.
    expect(PreferenceUtils.getInt('s', 9)).toBe(9);
    expect(PreferenceUtils.getDouble(PreferenceKeys.filterMaxKwhPrice)).toBe(2.5);
    expect(PreferenceUtils.getDouble('none')).toBe(0);
    // Whole numbers are stored as texts in a list. Entries that do not parse are skipped, so '3',
    // 'x', '-7' gives 3 and -7.
    expect(PreferenceUtils.getIntList(PreferenceKeys.sharedListOfviewedGridMessages)).toEqual([
      3, -7,
    ]);
    expect(PreferenceUtils.getIntList('none')).toEqual([]);
    // Written and read back through the same text form, so the list must return as numbers in the
    // same order.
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
    // The general text accessor also finds a token by its key, although the token is not in the
    // plain store.
    expect(PreferenceUtils.getString(PreferenceKeys.refreshToken)).toBe('ref');
    expect(controls.secureStorage.dump()).toEqual({
      [PreferenceKeys.accessToken]: 'acc',
      [PreferenceKeys.refreshToken]: 'ref',
    });
    // The whole plain store is searched as text, so a token under any key would be noticed.
    expect(JSON.stringify(controls.preferences.dump())).not.toMatch(/acc|ref/);

    expect(await PreferenceUtils.removeAccessToken()).toBe(true);
    expect(PreferenceUtils.getAccessToken()).toBe('');
    // Removing one token leaves the other in place.
    expect(PreferenceUtils.getRefreshToken()).toBe('ref');
  });

  it('load stored tokens at start and move tokens of an older install out of the plain store', async () => {
    // One token is already in secure storage and the other still lies in the plain store, so a
    // single start has to load the first and move the second.
    const { controls } = await start({
      secrets: { [PreferenceKeys.accessToken]: 'secure-acc' },
      preferences: { [PreferenceKeys.refreshToken]: str('plain-ref') },
    });
    expect(PreferenceUtils.getAccessToken()).toBe('secure-acc');
    expect(PreferenceUtils.getRefreshToken()).toBe('plain-ref');
    // The plain copy is gone after the move; leaving it would keep the token in both stores.
    expect(controls.preferences.dump()).toEqual({});
    expect(controls.secureStorage.dump()[PreferenceKeys.refreshToken]).toBe('plain-ref');
  });

  it("keeps an older install's token in place when it cannot be moved yet", async () => {
    const platform = createLocalPlatform({
      envFiles: ENV_FILES,
      preferences: { [PreferenceKeys.accessToken]: str('plain-acc') },
    });
    // Armed before init, because the move happens during start-up.
    platform.controls.secureStorage.failNext('write');
    await PreferenceUtils.init(platform.services);
    expect(PreferenceUtils.getAccessToken()).toBe('plain-acc');
    // The plain copy may go only once the secure write has succeeded; otherwise the failed write
    // would lose the token and sign the user out.
    expect(platform.controls.preferences.dump()).toHaveProperty([PreferenceKeys.accessToken]);
  });

  it('starts signed out when a stored secret cannot be read', async () => {
    const platform = createLocalPlatform({
      envFiles: ENV_FILES,
      secrets: { [PreferenceKeys.accessToken]: 'x' },
    });
    // The failed read must not make init reject: the app starts with an empty token and the user
    // can sign in again.
    platform.controls.secureStorage.failNext('read');
    await PreferenceUtils.init(platform.services);
    expect(PreferenceUtils.getAccessToken()).toBe('');
  });

  it('answers false when secure storage refuses a token, keeping it for this run', async () => {
    const { controls } = await start();
    controls.secureStorage.failNext('write');
    // False reports that the token was not stored, but the copy in memory is updated all the same,
    // so the current session goes on with it.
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
    // Clearing has to cover both stores and the tokens held in memory; the last check would fail
    // if only the stores were emptied.
    expect(await PreferenceUtils.clearUserData()).toBe(true);
    // Keys without a constant, such as the user id, go as well, so the language code is the single
    // survivor and not one item on a list of exceptions.
    expect(Object.keys(controls.preferences.dump())).toEqual([PreferenceKeys.languageCode]);
    expect(controls.secureStorage.dump()).toEqual({});
    expect(PreferenceUtils.getRefreshToken()).toBe('');
  });
});

describe('sign-in address, deep links and brand texts', () => {
  // The build picks the host and the sign-in type picks the last part of the path. The identifier
  // is encoded as one segment: in "acme/é" the slash becomes %2F and the accented letter its two
  // UTF-8 bytes, %C3%A9.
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
    // Thrown at the call, before any address is returned, as the path would have no last segment.
    expect(() => PreferenceUtils.getUrlWebViewLogin(ZolvoWebLoginType.genericSSO)).toThrow(/SSO/);
  });

  // The resume link is the base followed by "app_resume/". Builds without a deep-link base answer
  // undefined for both, so callers must handle its absence.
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

  // Each occurrence is replaced, not just the first. For the Zolvo brand the text comes out
  // unchanged.
  it.each([
    ['com.zolvo.app', 'Welcome to Zolvo, Zolvo!'],
    ['com.zolvoapp.peko', 'Welcome to MyPEKO, MyPEKO!'],
  ])('%s replaces the product word: %s', async (packageName, expected) => {
    await start({ packageName });
    expect(PreferenceUtils.replaceBrandName('Welcome to Zolvo, Zolvo!')).toBe(expected);
  });
});
