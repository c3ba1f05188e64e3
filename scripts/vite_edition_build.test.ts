import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  appNameDefine,
  demoStandInsDefine,
  editionOfBuild,
  lackingSettings,
  lackingSettingsWarning,
  editionPolicy,
  narrowedEditionCode,
  narrowedLoader,
  withEditionTitle,
} from './vite_edition_build.ts';
import { PRODUCTION_SETTINGS } from './production_settings.ts';

describe('the build of one edition', () => {
  // Without a package id the default web package is used, which gives the development file.
  it.each([
    ['com.zolvo.app', 'zolvo', 'env/production.env'],
    ['com.zolvo.app.staging', 'zolvo', 'env/staging.env'],
    [undefined, 'zolvo', 'env/development.env'],
  ])('%s carries only %s/%s', (packageId, folder, file) => {
    const edition = editionOfBuild(packageId);
    expect(edition).toMatchObject({ folder, file });
    // The quoted path must match the text the narrowing looks for character by character, or it
    // throws.
    const code = "import.meta.glob('/src/app_brand_data/*/env/*.env', { eager: true })";
    expect(narrowedLoader(code, edition)).toBe(
      `import.meta.glob('/src/app_brand_data/${folder}/${file}', { eager: true })`,
    );
  });

  it.each([
    ['com.zolvo.app', 'production', 'https://app.zolvo.com/'],
    ['com.zolvo.app.staging', 'staging', 'https://app.staging.zolvo.com/'],
  ])(
    "%s carries only the integration module's %s file and its own web app",
    (packageId, environment, webApp) => {
      const edition = editionOfBuild(packageId);
      // Reading the real modules makes this test fail when their source drifts from the text the
      // narrowing expects. The same path serves as the file to read and as the module id.
      const read = (path: string) => readFileSync(`${process.cwd()}${path}`, 'utf8');
      const module = '/src/zolvo_web_integrations/dependencies/preference_utils.ts';
      const moduleCode = narrowedEditionCode(read(module), module, edition) ?? '';
      expect(moduleCode).toContain(`import.meta.glob<string>('./env/${environment}.env'`);
      expect(moduleCode).not.toContain("'./env/*.env'");
      const table = '/src/config/web_app_base_urls.ts';
      // The `?v=1` shows that a query is cut off before the path is compared.
      const tableCode = narrowedEditionCode(read(table), `${table}?v=1`, edition) ?? '';
      const hosts = [...tableCode.matchAll(/https:\/\/[^"']+/g)].map((m) => m[0]);
      // The table keeps its three rows so that lookups by environment still work, but all of them
      // hold this build's own host.
      expect(hosts).toEqual([webApp, webApp, webApp]);
      expect(narrowedEditionCode('export const a = 1;', '/src/other.ts', edition)).toBeNull();
    },
  );

  it.each([
    ['com.zolvo.app', 'Zolvo'],
    ['com.zolvoapp.brontel', 'Caldrona Charge'],
  ])("%s's page is titled %s", (packageId, title) => {
    const page = '<head><title>Zolvo</title></head>';
    expect(withEditionTitle(page, editionOfBuild(packageId).name)).toBe(
      `<head><title>${title}</title></head>`,
    );
  });

  // An empty name counts as unset. The inner quotes are needed because Vite inserts a define's
  // string as code.
  it.each([
    ['com.zolvoapp.brontel', undefined, { 'import.meta.env.VITE_APP_NAME': '"Caldrona Charge"' }],
    ['com.zolvo.app', '', { 'import.meta.env.VITE_APP_NAME': '"Zolvo"' }],
    ['com.zolvoapp.brontel', 'Brontel Test', {}],
  ])("%s's app is named after the edition unless the build names it", (id, set, define) => {
    expect(appNameDefine(editionOfBuild(id), set)).toEqual(define);
  });

  // A list that no longer matches must stop the build: passing the code through unchanged would
  // bundle the files of all editions.
  it('fails the build when the loader no longer lists the files as expected', () => {
    expect(() =>
      narrowedLoader("import.meta.glob('/src/other/*.env')", editionOfBuild(undefined)),
    ).toThrow();
    const module = '/src/zolvo_web_integrations/dependencies/preference_utils.ts';
    expect(() =>
      narrowedEditionCode("import './env/x.env'", module, editionOfBuild(undefined)),
    ).toThrow();
  });

  // What the running app of each build frames and reaches beyond its edition file's back ends:
  // the environment's web app (sign-in), the help centre's articles, the integration module's
  // back ends, the charger maker's portal and the legal documents.
  it.each([
    [
      'com.zolvo.app',
      ['https://app.zolvo.com', 'https://help.zolvo-energy.example', 'https://portal.pexlor.com'],
      ['https://api.zolvo.com', 'https://integrations-api.zolvo.com', 'https://static.zolvo.app'],
    ],
    [
      'com.zolvoapp.fyx',
      ['https://help.zolvo-energy.example'],
      ['https://api.zolvo.com', 'https://static.zolvo.app'],
    ],
    [
      'com.zolvo.app.staging',
      [
        'https://app.staging.zolvo.com',
        'https://help.zolvo-energy.example',
        'https://portal.staging.pexlor.com',
      ],
      [
        'https://integrations-api.staging.zolvo.com',
        'https://cpi-gateway.staging.zolvo.com',
        'https://static.zolvo.app',
      ],
    ],
  ])('the policy of %s frames and reaches what its app does', (packageId, frames, connects) => {
    const policy = editionPolicy(editionOfBuild(packageId), {
      root: process.cwd(),
      serving: false,
      html: '',
    });
    // Directives are parted by `; ` and start with their name. A missing directive gives an empty
    // list, so the expectation below fails on the hosts it lacks.
    const sources = (name: string) =>
      policy
        .split('; ')
        .find((d) => d.startsWith(`${name} `))
        ?.split(' ')
        .slice(1) ?? [];
    // Only the listed hosts are required; the policy may name further sources.
    expect(sources('frame-src')).toEqual(expect.arrayContaining(frames));
    expect(sources('connect-src')).toEqual(expect.arrayContaining(connects));
    expect(policy).not.toMatch(/127\.0\.0\.1|localhost/);
  });
});

describe('the demo stand-ins of a build', () => {
  it.each([
    ['com.zolvo.app', false, 'false'],
    ['com.zolvo.app.staging', false, 'false'],
    ['com.zolvo.app.development', false, 'true'],
    ['com.zolvo.app', true, 'true'],
  ])('%s (dev server %s) builds them in: %s', (packageId, serving, built) => {
    const { environment } = editionOfBuild(packageId);
    // The define holds the quoted word, so the app sees the string `false`, which is truthy, and
    // not a boolean.
    expect(demoStandInsDefine(environment, serving)).toEqual({
      'import.meta.env.VITE_DEMO_STAND_INS': JSON.stringify(built),
    });
  });

  it('names every setting a production build lacks in one list, and none for the demo', () => {
    // An empty string stands for a missing key, as it does in the reader the build uses.
    const unset = () => '';
    const production = editionOfBuild('com.zolvo.app').environment;
    const warning = lackingSettingsWarning(production, unset) ?? '';
    for (const key of PRODUCTION_SETTINGS.flatMap((s) => s.keys)) {
      expect(warning).toContain(key);
    }
    // Placeholders of the environment files count as missing; a setting with one of two keys too.
    const partly = (key: string) =>
      ({ STRIPE_API: 'NO_KEY', PUBNUB_SUBSCRIBE_KEY: 'sub-c-1', PUBNUB_PUBLISH_KEY: 'no_key' })[
        key
      ] ?? 'set';
    const lines = lackingSettings(production, partly);
    // The filter keeps lines that open with setting names in capitals, which drops the fixed line
    // about Google sign-in. Of the two PUBNUB keys only the one without a real value is named.
    expect(lines.filter((line) => /^[A-Z_, ]+:/.test(line))).toEqual([
      expect.stringMatching(/^STRIPE_API: /),
      expect.stringMatching(/^PUBNUB_PUBLISH_KEY: chats/),
    ]);
    // Development returns no lines at all, so even with nothing set there is no warning.
    expect(lackingSettingsWarning(editionOfBuild(undefined).environment, unset)).toBeNull();
  });
});
