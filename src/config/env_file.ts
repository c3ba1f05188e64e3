import { AppBrand } from './app_brand.ts';
import type { EnvFileLoader } from '../platform/env_file/env_file_loader.ts';
import type { AppEnvironment } from './app_environment.ts';
import { environmentWord } from './app_environment.ts';

export const EnvKeys = {
  apiBaseUrl: 'API_BASE_URL',
  supportApiBaseUrl: 'SUPPORT_API_BASE_URL',
  solarApiBaseUrl: 'SOLAR_API_BASE_URL',
  cpiGatewayApiBaseUrl: 'CPI_GATEWAY_API_BASE_URL',
  sentryDsn: 'SENTRY_DSN',
  mixpanelProjectToken: 'MIXPANEL_PROJECT_TOKEN',
  mixpanelServerUrl: 'MIXPANEL_SERVER_URL',
  stripeApi: 'STRIPE_API',
  zendeskChannelKeyAndroid: 'ZENDESK_CHANNEL_KEY_ANDROID',
  pubnubSubscribeKey: 'PUBNUB_SUBSCRIBE_KEY',
  pubnubPublishKey: 'PUBNUB_PUBLISH_KEY',
  mapStyleUrl: 'MAP_STYLE_URL',
  /** The web app of the environment; development files name the demo's pages. */
  webAppBaseUrl: 'WEB_APP_BASE_URL',
  /** The Firebase web app as JSON and its VAPID key; without both, push messages stay local. */
  firebaseWebConfig: 'FIREBASE_WEB_CONFIG',
  firebaseVapidKey: 'FIREBASE_VAPID_KEY',
  /** The Google sign-in client ids of the phone builds; without the web one, it is unavailable. */
  googleWebClientId: 'GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'GOOGLE_IOS_CLIENT_ID',
} as const;

export type EnvKey = (typeof EnvKeys)[keyof typeof EnvKeys];

/** Built-in production hosts, used when a base-address key is missing. */
export const BUILT_IN_HOSTS = {
  API_BASE_URL: 'api.zolvo.com',
  SUPPORT_API_BASE_URL: 'support.zolvo.com',
  SOLAR_API_BASE_URL: 'solar.zolvo.com',
  CPI_GATEWAY_API_BASE_URL: 'cpi-gateway.zolvo.com',
} as const;

const FALLBACKS: Partial<Record<EnvKey, string>> = {
  ...BUILT_IN_HOSTS,
  STRIPE_API: 'NO_KEY',
  PUBNUB_SUBSCRIBE_KEY: 'no_key',
  PUBNUB_PUBLISH_KEY: 'no_key',
  FIREBASE_WEB_CONFIG: '',
  FIREBASE_VAPID_KEY: '',
  GOOGLE_WEB_CLIENT_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
};

/** Keys without a fallback: a file that lacks one cannot start the app. */
export const REQUIRED_ENV_KEYS: readonly EnvKey[] = [
  'SENTRY_DSN',
  'MIXPANEL_PROJECT_TOKEN',
  'MIXPANEL_SERVER_URL',
  'ZENDESK_CHANNEL_KEY_ANDROID',
];

/** A missing, empty or malformed environment file, or a missing or bad key; names file and key. */
export class EnvFileError extends Error {
  override readonly name = 'EnvFileError';

  constructor(
    readonly fileName: string,
    readonly key: string | undefined,
    detail: string,
  ) {
    super(`${fileName}${key === undefined ? '' : `: ${key}`}: ${detail}`);
  }
}

/** "env/production.env", "env/staging.env" or "env/development.env". */
export function envFileName(environment: AppEnvironment): string {
  return `env/${environmentWord(environment)}.env`;
}

/** The folder under `src/app_brand_data/` that holds an edition's environment files. */
export function editionFolder(brand: AppBrand): string {
  if (brand === AppBrand.zolvo) return 'zolvo';
  // The internal edition has its own build, and so its own files.
  if (brand === AppBrand.brontelInternal) return 'brontel_internal';
  return brand.featureTogglesAsset?.split('/')[2] ?? brand.key;
}

const KEY_PATTERN = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The loaded environment file: one "KEY=VALUE" per line; blank lines and "#" comments skipped. */
export class EnvFile {
  private constructor(
    readonly fileName: string,
    private readonly values: ReadonlyMap<string, string>,
  ) {}

  static parse(text: string, fileName: string): EnvFile {
    const values = new Map<string, string>();
    text.split(/\r?\n/).forEach((raw, index) => {
      const line = raw.trim();
      if (line === '' || line.startsWith('#')) return;
      const eq = line.indexOf('=');
      const key = eq < 0 ? line : line.slice(0, eq).trim();
      if (eq < 0 || !KEY_PATTERN.test(key)) {
        throw new EnvFileError(
          fileName,
          KEY_PATTERN.test(key) ? key : undefined,
          `line ${index + 1} is not KEY=VALUE`,
        );
      }
      let value = line.slice(eq + 1).trim();
      const quoted = /^(["'])(.*)\1$/.exec(value);
      if (quoted) value = quoted[2] ?? '';
      values.set(key, value);
    });
    if (values.size === 0) throw new EnvFileError(fileName, undefined, 'the file is empty');
    return new EnvFile(fileName, values);
  }

  /** Loads and checks the file of `environment` for `brand`; a failure names file and key. */
  static async load(
    loader: EnvFileLoader,
    brand: AppBrand,
    environment: AppEnvironment,
  ): Promise<EnvFile> {
    const fileName = envFileName(environment);
    const text = await loader.load(editionFolder(brand), fileName);
    if (text === null) {
      throw new EnvFileError(
        fileName,
        undefined,
        `this build carries no such file for ${brand.name}`,
      );
    }
    const file = EnvFile.parse(text, fileName);
    file.checkRequiredKeys();
    return file;
  }

  /** Throws for the first required key the file lacks (an empty value is allowed). */
  checkRequiredKeys(): void {
    for (const key of REQUIRED_ENV_KEYS) this.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The value of `key`, else its fallback; a key without a fallback must be present. */
  get(key: EnvKey): string {
    const value = this.values.get(key) ?? FALLBACKS[key];
    if (value === undefined) throw new EnvFileError(this.fileName, key, 'the key is missing');
    return value;
  }
}
