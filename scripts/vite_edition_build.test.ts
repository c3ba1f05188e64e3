import { describe, expect, it } from 'vitest';
import { editionOfBuild, narrowedLoader } from './vite_edition_build.ts';

describe('the build of one edition', () => {
  it.each([
    ['com.zolvo.app', 'zolvo', 'env/production.env'],
    ['com.zolvo.app.staging', 'zolvo', 'env/staging.env'],
    [undefined, 'zolvo', 'env/development.env'],
  ])('%s carries only %s/%s', (packageId, folder, file) => {
    const edition = editionOfBuild(packageId);
    expect(edition).toEqual({ folder, file });
    const code = "import.meta.glob('/src/app_brand_data/*/env/*.env', { eager: true })";
    expect(narrowedLoader(code, edition)).toBe(
      `import.meta.glob('/src/app_brand_data/${folder}/${file}', { eager: true })`,
    );
  });

  it('fails the build when the loader no longer lists the files as expected', () => {
    expect(() =>
      narrowedLoader("import.meta.glob('/src/other/*.env')", editionOfBuild(undefined)),
    ).toThrow();
  });
});
