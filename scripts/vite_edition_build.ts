import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { BuildEnv } from '../src/config/build_env.ts';
import { EnvFile, editionFolder, envFileName, type EnvKey } from '../src/config/env_file.ts';
import { DEFAULT_WEB_PACKAGE_ID } from '../src/platform/package_info/package_info.ts';
import { contentSecurityPolicy, inlineScriptsOf } from './content_security_policy.ts';
import { withDemoApiPort } from './vite_demo_api_port.ts';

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
 * environment file (the dev server serves every file), and every page, on the dev server and in
 * the build, gets the Content-Security-Policy made from that file, as a meta element ahead of any
 * script. The phone shell loads the same pages, so its web view runs under the same policy.
 */
export function editionBuildPlugin(root: string = process.cwd()): Plugin {
  const edition = editionOfBuild(process.env.VITE_PACKAGE_ID);
  let serving = false;

  const envValues = () => {
    let text = readFileSync(`${root}/src/app_brand_data/${edition.folder}/${edition.file}`, 'utf8');
    const port = Number(process.env.API_PORT);
    if (Number.isInteger(port) && port > 0) {
      const solar = Number(process.env.SOLAR_PORT);
      text = withDemoApiPort(text, port, Number.isInteger(solar) && solar > 0 ? solar : port + 1);
    }
    const file = EnvFile.parse(text, edition.file);
    return (key: string) => {
      try {
        return file.get(key as EnvKey);
      } catch {
        return '';
      }
    };
  };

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
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(envValues(), {
          development: serving,
          productDomain: process.env.VITE_PRODUCT_WEB_DOMAIN ?? 'zolvo.app',
          inlineScripts: inlineScriptsOf(html),
        });
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
