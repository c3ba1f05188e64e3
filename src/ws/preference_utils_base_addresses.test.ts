/*
 * Checks which base address PreferenceUtils hands out for a given package name, environment file
 * and stored override, and what storing overrides does. Most cases first call `start`, optionally
 * with preferences already in the store, and then read the static getters. The override cases go
 * on to inspect the whole preference dump and the two hooks, since a wrong leftover key or hook
 * call would not show in the returned address. State lives in PreferenceUtils' static fields, so
 * cases are independent only because it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys, PreferenceUtils } from './preference_utils.ts';
import { start, str } from './testing/preference_utils_fixture.ts';

// `init` throws when called a second time, so without this reset the next case could not
// initialise another build.
afterEach(() => {
  PreferenceUtils.resetForTesting();
});

describe('base addresses', () => {
  it('builds "https://" + the env host, with and without path segments', async () => {
    await start({ packageName: 'com.zolvo.app.staging' });
    expect(PreferenceUtils.getBaseUrlApi()).toBe('https://api.test.example');
    expect(PreferenceUtils.getBaseUrlApi({ includeDefaultPathSegments: true })).toBe(
      'https://api.test.example/api/v1',
    );
    // Both flags are set to pin their precedence: `onlyHost` drops the scheme and also suppresses
    // "/api/v1".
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
    // The port has to survive in the host-only form, because `originOfHost` below gets nothing but
    // this text to rebuild the plain http origin.
    expect(PreferenceUtils.getBaseUrlApi({ onlyHost: true })).toBe('127.0.0.1:8787');
    expect(PreferenceUtils.originOfHost('127.0.0.1:8787')).toBe('http://127.0.0.1:8787');
    expect(PreferenceUtils.getBaseUrlHostIntegration()).toBe('http://127.0.0.1:8787');
    expect(PreferenceUtils.getBaseUrlCpiGateway()).toBe('127.0.0.1:8787');
  });

  // The override is already in the store in all three rows; only the environment derived from the
  // package name decides whether it counts.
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

    // The arguments run API, integration, support. Only the first differs from the environment's
    // own address, so the dump below holds a single key.
    await PreferenceUtils.overrideBaseUrlStrings(
      'https://api.other.example',
      'https://integrations-api.test.example',
      'https://support.test.example',
    );
    expect(controls.preferences.dump()).toEqual({
      [PreferenceKeys.baseUrlOverrideApi]: '["string","https://api.other.example"]',
    });
    expect(PreferenceUtils.getBaseUrlApi()).toBe('https://api.other.example');
    // The hook takes the integration address first and the API address second, the reverse of
    // `overrideBaseUrlStrings`.
    expect(integrationModule).toHaveBeenLastCalledWith(
      'https://integrations-api.test.example',
      'https://api.other.example',
    );
    expect(setCrashReportCollection).toHaveBeenLastCalledWith(false);

    // All three now equal the environment's addresses, so the API key stored by the first call is
    // removed and crash reports come back on.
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
    // The hooks are registered so that the "not called" checks mean something: production returns
    // before both the storing and the hook calls, and resolves without an error.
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

  // Empty text counts as no problem, and plain http passes for loopback hosts only. Another scheme
  // such as ftp is reported as "insecure", not as "notAnAddress".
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
    // Writes start failing only after `start` has finished, so the error can come only from
    // storing the override.
    controls.preferences.failWrites();
    // Unlike the token setters, which catch a storage error and answer false, this call lets it
    // reach the caller, and the hooks after it do not run.
    await expect(
      PreferenceUtils.overrideBaseUrlStrings('https://a.example', 'x', 'y'),
    ).rejects.toThrow(/could not store com\.zolvo\.app\.baseUrlOverride\.api/);
  });
});
