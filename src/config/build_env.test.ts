/*
 * Pins the build table row by row and checks that it agrees with the edition catalogue and with
 * the environment words read from package identities. Selecting a build goes through
 * `BuildEnv.init`, which stores the row in static state, so that state is cleared after each test.
 * The last block covers the environment order on which `chooseByEnvironment` relies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBrand } from './app_brand.ts';
import { AppEnvironment, chooseByEnvironment } from './app_environment.ts';
import { BuildEnv, UnknownPackageError } from './build_env.ts';
import { environmentOfPackageName } from './config_manager.ts';
import { envFileName } from './env_file.ts';

// Without this, the second test to call `init` would fail with the "called twice" error.
afterEach(() => {
  BuildEnv.resetForTesting();
});

describe('BuildEnv', () => {
  it('has every build flavour, in search order, with its edition, environment and identities', () => {
    const table = BuildEnv.values.map((b) => [
      b.name,
      b.appBrand.name,
      b.environment.name,
      b.packageName,
      b.secondPackageName,
    ]);
    // White-label editions are installed under one identity on both platforms, so both columns
    // repeat the catalogue's package name.
    const own = (brand: AppBrand) => [brand.packageName, brand.packageName];
    // `toEqual` on the whole array also fixes the row order, so a new build has to be added here
    // at its place in the search order.
    expect(table).toEqual([
      ['danwery', 'danwery', 'production', ...own(AppBrand.danwery)],
      ['tosk', 'tosk', 'production', ...own(AppBrand.tosk)],
      ['zolvo', 'zolvo', 'production', 'com.zolvo.app', 'com.zolvoapp.zolvo'],
      ['zolvoStaging', 'zolvo', 'staging', 'com.zolvo.app.staging', 'com.zolvoapp.zolvo.staging'],
      [
        'zolvoStagingStockLabel',
        'zolvoStagingStockLabel',
        'staging',
        'com.zolvo.app.stagingstocklabel',
        'com.zolvoapp.zolvo.stagingstocklabel',
      ],
      [
        'zolvoDevelopment',
        'zolvo',
        'development',
        'com.zolvo.app.development',
        'com.zolvoapp.zolvo.development',
      ],
      ['vesperine', 'vesperine', 'production', ...own(AppBrand.vesperine)],
      ['vimsal', 'vimsal', 'production', ...own(AppBrand.vimsal)],
      ['kalbur', 'kalbur', 'production', ...own(AppBrand.kalbur)],
      ['qado', 'qado', 'production', ...own(AppBrand.qado)],
      ['brontel', 'brontel', 'production', ...own(AppBrand.brontel)],
      ['brontelInternal', 'brontelInternal', 'production', ...own(AppBrand.brontelInternal)],
      ['peko', 'peko', 'production', ...own(AppBrand.peko)],
      ['fyx', 'fyx', 'production', ...own(AppBrand.fyx)],
      ['jaxo4ry', 'jaxo4ry', 'production', ...own(AppBrand.jaxo4ry)],
    ]);
  });

  it("keeps each edition's packageName equal to the second identity of its production row", () => {
    for (const brand of AppBrand.values) {
      const rows = BuildEnv.values.filter((b) => b.appBrand === brand);
      // The stock label edition has no production row, so its first row, a staging one, stands in.
      const row = rows.find((b) => b.environment === AppEnvironment.production) ?? rows[0];
      expect(row?.secondPackageName, brand.name).toBe(brand.packageName);
    }
  });

  // Two independent readings must match: the table, and the search for "staging" or "dev" inside
  // the identity. A production identity that happened to contain "dev" would fail here.
  it('agrees with the identity-based reading of the environment for every identity', () => {
    for (const row of BuildEnv.values) {
      for (const id of [row.packageName, row.secondPackageName]) {
        expect(environmentOfPackageName(id), id).toBe(row.environment.name);
        // The lookup returns the first match, so getting the same row back also proves that no
        // earlier row claims this identity.
        expect(BuildEnv.fromPackageName(id), id).toBe(row);
      }
    }
  });

  it.each([
    ['com.zolvoapp.zolvo.staging', 'zolvoStaging', 'zolvo', 'env/staging.env'],
    [
      'com.zolvo.app.stagingstocklabel',
      'zolvoStagingStockLabel',
      'zolvoStagingStockLabel',
      'env/staging.env',
    ],
    ['com.zolvo.app.development', 'zolvoDevelopment', 'zolvo', 'env/development.env'],
    ['com.zolvoapp.zolvo.development', 'zolvoDevelopment', 'zolvo', 'env/development.env'],
    ['com.zolvo.app', 'zolvo', 'zolvo', 'env/production.env'],
    ['com.zolvoapp.brontel.internal', 'brontelInternal', 'brontelInternal', 'env/production.env'],
  ])('%s selects %s (edition %s, file %s)', (id, row, brand, file) => {
    const build = BuildEnv.init(id);
    expect(BuildEnv.current).toBe(build);
    expect(build.name).toBe(row);
    expect(build.appBrand.name).toBe(brand);
    // The file follows the environment alone: the stock label edition shares "env/staging.env"
    // with `zolvoStaging`.
    expect(envFileName(build.environment)).toBe(file);
    expect(build.toString()).toBe(`BuildEnv.${row}`);
  });

  it('stops on an unknown identity and on a second init', () => {
    expect(() => BuildEnv.init('com.example.other')).toThrow(UnknownPackageError);
    // The failed `init` threw before storing anything, so there is still no current build and the
    // next `init` succeeds.
    expect(() => BuildEnv.current).toThrow(/before init/);
    BuildEnv.init('com.zolvo.app');
    // Refused even though the identity is the same one.
    expect(() => BuildEnv.init('com.zolvo.app')).toThrow(/twice/);
  });
});

describe('AppEnvironment', () => {
  it('orders the environments and chooses by index', () => {
    expect(AppEnvironment.values.map((e) => [e.index, e.name, e.toString()])).toEqual([
      [0, 'development', 'AppEnvironment.development'],
      [1, 'staging', 'AppEnvironment.staging'],
      [2, 'production', 'AppEnvironment.production'],
    ]);
    const pick = (e: AppEnvironment) =>
      chooseByEnvironment(e, { production: 'p', staging: 's', development: 'd' });
    // The values run from index 0 to 2, so the picks come out as development, staging, production.
    expect(AppEnvironment.values.map(pick)).toEqual(['d', 's', 'p']);
  });
});
