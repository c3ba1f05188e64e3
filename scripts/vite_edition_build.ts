import type { Plugin } from 'vite';
import { BuildEnv } from '../src/config/build_env.ts';
import { editionFolder, envFileName } from '../src/config/env_file.ts';
import { DEFAULT_WEB_PACKAGE_ID } from '../src/platform/package_info/package_info.ts';

/** The edition folder and environment file of the build that `VITE_PACKAGE_ID` names. */
export function editionOfBuild(packageId: string | undefined): { folder: string; file: string } {
  const build = BuildEnv.fromPackageName(
    packageId === undefined || packageId === '' ? DEFAULT_WEB_PACKAGE_ID : packageId,
  );
  return { folder: editionFolder(build.appBrand), file: envFileName(build.environment) };
}

const bundledLoader = '/src/platform/env_file/env_file_loader.bundled.ts';
const everyFile = "'/src/app_brand_data/*/env/*.env'";

/** The loader's source with its list of files narrowed to the one of this build. */
export function narrowedLoader(code: string, edition: { folder: string; file: string }): string {
  if (!code.includes(everyFile)) throw new Error('the bundled loader no longer lists every file');
  return code.replace(everyFile, `'/src/app_brand_data/${edition.folder}/${edition.file}'`);
}

/**
 * Per edition and environment (from `VITE_PACKAGE_ID`): the production build carries only its own
 * environment file. The dev server serves every file, as the app switches editions there.
 */
export function editionBuildPlugin(): Plugin {
  const edition = editionOfBuild(process.env.VITE_PACKAGE_ID);
  let serving = false;

  return {
    name: 'zolvo-edition-build',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transform(code, id) {
      if (serving || !id.endsWith(bundledLoader)) return null;
      return { code: narrowedLoader(code, edition), map: null };
    },
  };
}
