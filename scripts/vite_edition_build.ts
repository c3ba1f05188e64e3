import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { AppEnvironment, chooseByEnvironment } from '../src/config/app_environment.ts';
import { BuildEnv } from '../src/config/build_env.ts';
import { EnvFile, editionFolder, envFileName, type EnvKey } from '../src/config/env_file.ts';
import { staticDocumentsBase } from '../src/config/static_documents.ts';
import { WEB_APP_BASE_URLS } from '../src/config/web_app_base_urls.ts';
import { HELP_CENTRE_ARTICLES } from '../src/managers/support_topics.ts';
import { DEFAULT_WEB_PACKAGE_ID } from '../src/platform/package_info/package_info.ts';
import {
  contentSecurityPolicy,
  inlineScriptsOf,
  type EnvValues,
} from './content_security_policy.ts';
import { missingProductionSettings } from './production_settings.ts';
import { withDemoApiPort } from './vite_demo_api_port.ts';

/** The edition folder and environment file of the build that `VITE_PACKAGE_ID` names. */
export function editionOfBuild(packageId: string | undefined): {
  folder: string;
  file: string;
  environment: AppEnvironment;
  /** The edition's name, the page's title. */
  name: string;
} {
  const build = BuildEnv.fromPackageName(
    packageId === undefined || packageId === '' ? DEFAULT_WEB_PACKAGE_ID : packageId,
  );
  return {
    folder: editionFolder(build.appBrand),
    file: envFileName(build.environment),
    environment: build.environment,
    name: build.appBrand.displayName,
  };
}

/** The page with the edition's name as its title (the tab and the phone's task list show it). */
export function withEditionTitle(html: string, name: string): string {
  const escaped = name.replace(/[&<>"']/g, (ch) => `&#${String(ch.charCodeAt(0))};`);
  return html.replace(/<title>[^<]*<\/title>/, `<title>${escaped}</title>`);
}

/** The web app the running app frames for sign-in: production always its own, else the file's. */
export function webAppOfBuild(environment: AppEnvironment, fileValue: string): string {
  const builtIn = chooseByEnvironment(environment, WEB_APP_BASE_URLS);
  return environment === AppEnvironment.production || fileValue === '' ? builtIn : fileValue;
}

const bundledLoader = '/src/platform/env_file/env_file_loader.bundled.ts';
const everyFile = "'/src/app_brand_data/*/env/*.env'";

/** The loader's source with its list of files narrowed to the one of this build. */
export function narrowedLoader(code: string, edition: { folder: string; file: string }): string {
  if (!code.includes(everyFile)) throw new Error('the bundled loader no longer lists every file');
  return code.replace(everyFile, `'/src/app_brand_data/${edition.folder}/${edition.file}'`);
}

const moduleEnvLoader = '/src/zolvo_web_integrations/dependencies/preference_utils.ts';
const everyModuleFile = "'./env/*.env'";

/** The integration module's list of environment files narrowed to the one of this build. */
export function narrowedModuleEnv(code: string, edition: { file: string }): string {
  if (!code.includes(everyModuleFile)) {
    throw new Error('the integration module no longer lists every environment file');
  }
  return code.replace(everyModuleFile, `'./${edition.file}'`);
}

const webAppTable = '/src/config/web_app_base_urls.ts';

/**
 * The web apps' table with this build's own web app in every row: a build runs in one
 * environment, and the others' hosts have no business in its code.
 */
export function narrowedWebApps(code: string, environment: AppEnvironment): string {
  if (!code.includes('export const WEB_APP_BASE_URLS')) {
    throw new Error('the web apps are no longer listed in their table');
  }
  const own = JSON.stringify(chooseByEnvironment(environment, WEB_APP_BASE_URLS));
  return `export const WEB_APP_BASE_URLS = { production: ${own}, staging: ${own}, development: ${own} } as const;\n`;
}

/** The code of a module of this build with every other edition's and environment's files gone. */
export function narrowedEditionCode(
  code: string,
  id: string,
  edition: ReturnType<typeof editionOfBuild>,
): string | null {
  const path = id.split('?')[0] ?? id;
  if (path.endsWith(bundledLoader)) return narrowedLoader(code, edition);
  if (path.endsWith(moduleEnvLoader)) return narrowedModuleEnv(code, edition);
  if (path.endsWith(webAppTable)) return narrowedWebApps(code, edition.environment);
  return null;
}

/**
 * The narrowing alone, for builds of their own (the service worker's): the production build
 * carries only its own edition's and environment's files; the dev server has them all.
 */
export function editionFilesPlugin(): Plugin {
  const edition = editionOfBuild(process.env.VITE_PACKAGE_ID);
  return {
    name: 'zolvo-edition-files',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      const narrowed = narrowedEditionCode(code, id, edition);
      return narrowed === null ? null : { code: narrowed, map: null };
    },
  };
}

/**
 * What the build defines for the app's name: a browser has no installed package to name the app,
 * so a build of an edition names it as that edition's phone package does, unless
 * `VITE_APP_NAME` says otherwise.
 */
export function appNameDefine(
  edition: ReturnType<typeof editionOfBuild>,
  setName: string | undefined,
): Record<string, string> {
  return setName === undefined || setName === ''
    ? { 'import.meta.env.VITE_APP_NAME': JSON.stringify(edition.name) }
    : {};
}

/**
 * The demo's stand-ins (sample sign-ins, the local card form and pay sheet) are built in only for
 * the dev server and builds of a development identity, which talk to the demo back end.
 */
export function demoStandInsDefine(
  environment: AppEnvironment,
  serving: boolean,
): Record<string, string> {
  const demo = serving || environment === AppEnvironment.development;
  return { 'import.meta.env.VITE_DEMO_STAND_INS': JSON.stringify(demo ? 'true' : 'false') };
}

/** What a build without the demo's stand-ins cannot offer for want of a setting, one line each. */
export function lackingSettings(environment: AppEnvironment, env: EnvValues): string[] {
  if (environment === AppEnvironment.development) return [];
  return [
    ...missingProductionSettings(env),
    'in a browser, Google sign-in has no provider: pressing it says it is not available',
  ];
}

/** One warning that lists every setting an edition's build lacks, or none. */
export function lackingSettingsWarning(environment: AppEnvironment, env: EnvValues): string | null {
  const lines = lackingSettings(environment, env);
  if (lines.length === 0) return null;
  return [
    'this edition lacks settings of its environment file (the README\'s "Building" lists them):',
    ...lines.map((line) => `  - ${line}`),
  ].join('\n');
}

/** An environment file read as the app reads it: development files on the demo's ports. */
function envValues(root: string, path: string): EnvValues {
  let text = readFileSync(`${root}/${path}`, 'utf8');
  const port = Number(process.env.API_PORT);
  if (Number.isInteger(port) && port > 0) {
    const solar = Number(process.env.SOLAR_PORT);
    text = withDemoApiPort(text, port, Number.isInteger(solar) && solar > 0 ? solar : port + 1);
  }
  const file = EnvFile.parse(text, path);
  return (key: string) => {
    try {
      return file.get(key as EnvKey);
    } catch {
      return '';
    }
  };
}

/** The Content-Security-Policy of a page of this edition's build (or of the dev server). */
export function editionPolicy(
  edition: ReturnType<typeof editionOfBuild>,
  page: { readonly root: string; readonly serving: boolean; readonly html: string },
): string {
  const env = envValues(page.root, `src/app_brand_data/${edition.folder}/${edition.file}`);
  return contentSecurityPolicy(env, {
    development: page.serving,
    productDomain: process.env.VITE_PRODUCT_WEB_DOMAIN ?? 'zolvo.app',
    inlineScripts: inlineScriptsOf(page.html),
    webAppBaseUrl: webAppOfBuild(edition.environment, env('WEB_APP_BASE_URL')),
    builtInFrames: [HELP_CENTRE_ARTICLES],
    builtInConnects: [staticDocumentsBase(process.env.VITE_STATIC_DOCUMENTS_URL)],
    integrationModule: envValues(
      page.root,
      `src/zolvo_web_integrations/dependencies/${edition.file}`,
    ),
  });
}

/**
 * Per edition and environment (from `VITE_PACKAGE_ID`): the production build carries only its own
 * environment files, the app's and the integration module's, and its own web app (the dev server
 * serves every file), and every page, on the dev server and in
 * the build, gets the Content-Security-Policy made from that file, as a meta element ahead of any
 * script. The phone shell loads the same pages, so its web view runs under the same policy.
 */
export function editionBuildPlugin(root: string = process.cwd()): Plugin {
  const edition = editionOfBuild(process.env.VITE_PACKAGE_ID);
  let serving = false;

  return {
    name: 'zolvo-edition-build',
    enforce: 'pre',
    config(_config, { command }) {
      return {
        define: {
          ...appNameDefine(edition, process.env.VITE_APP_NAME),
          ...demoStandInsDefine(edition.environment, command === 'serve'),
        },
      };
    },
    buildStart() {
      if (serving) return;
      const env = envValues(root, `src/app_brand_data/${edition.folder}/${edition.file}`);
      const warning = lackingSettingsWarning(edition.environment, env);
      if (warning !== null) this.warn(warning);
    },
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transform(code, id) {
      if (serving) return null;
      const narrowed = narrowedEditionCode(code, id, edition);
      return narrowed === null ? null : { code: narrowed, map: null };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return {
          html: withEditionTitle(html, edition.name),
          tags: [
            {
              tag: 'meta',
              attrs: {
                'http-equiv': 'Content-Security-Policy',
                content: editionPolicy(edition, { root, serving, html }),
              },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
  };
}
