import { BrandColors } from './brand_colors.ts';
import { timeZoneAbbreviation } from './time_zone_abbreviation.ts';

/** Which back end a request of the module goes to (the index order is part of the contract). */
export enum ApiEndpoint {
  integrations = 0,
  php = 1,
  gateway = 2,
}

/** The key-value store the module keeps its two values in. */
export interface ModulePreferenceStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
}

/** What the host hands the module's preferences at start; tests pass their own. */
export interface ModulePlatform {
  readonly preferences?: ModulePreferenceStore;
  readonly version?: () => Promise<string>;
  /** The device's time-zone name. */
  readonly timeZone?: () => string;
  /** The device's language code. */
  readonly deviceLanguage?: () => string | undefined;
  readonly randomUuid?: () => string;
  readonly now?: () => number;
  readonly warn?: (message: string) => void;
}

export const modulePreferenceKeys = {
  sessionUUID: 'com.zolvo.web.sessionUUID',
  languageCode: 'com.zolvo.web.languageCode',
} as const;

/** The module's own default brand colours. */
export const defaultBrandColors = new BrandColors({ primary: 0xffff3162, secondary: 0xff343457 });

class MemoryStore implements ModulePreferenceStore {
  private readonly values = new Map<string, string>();
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(true);
  }
}

// A production build narrows this list to the one file of its own environment
// (scripts/vite_edition_build.ts), so no other environment's hosts ship with it.
const envFiles = import.meta.glob<string>('./env/*.env', {
  query: '?raw',
  import: 'default',
  eager: true,
});

function envFileOf(environment: string): string {
  const text = envFiles[`./env/${environment}.env`];
  if (text === undefined) {
    throw new Error(`this build has no ${environment} environment for the integration module`);
  }
  return text;
}

function envValue(text: string, key: string): string {
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq > 0 && trimmed.slice(0, eq) === key) return trimmed.slice(eq + 1).trim();
  }
  return '';
}

/** "scheme://host/" becomes "host": any scheme and trailing slashes go. */
export function withoutScheme(text: string): string {
  const trimmed = text.trim();
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(trimmed);
  return (scheme === null ? trimmed : trimmed.slice(scheme[0].length)).replace(/\/+$/, '');
}

export function isLoopbackHost(host: string): boolean {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return (
    name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name ?? '')
  );
}

/** Locale codes that were renamed; the platform's locale type answers the current ones. */
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguages[lower] ?? lower;
}

const developmentNames: readonly string[] = ['dev', 'development', 'develop'];

const once = <T>(name: string, current: T | undefined, next: T): T => {
  if (current !== undefined) throw new Error(`${name} has already been initialized`);
  return next;
};

/**
 * The module's own configuration: environment, edition, version, the hosts of its three back
 * ends, the user's token and the headers of every request. Process-wide, as the module is.
 */
export class PreferenceUtils {
  private static _environment: string | undefined;
  private static _appBrand: string | undefined;
  private static _brandColors: BrandColors | undefined;
  private static _version: string | undefined;
  private static _accessToken: string | undefined;
  private static _integrationsHost = '';
  private static _phpHost = '';
  private static _gatewayHost = '';
  private static _pexlorPortal = '';
  private static _store: ModulePreferenceStore = new MemoryStore();
  private static _platform: ModulePlatform = {};
  private static _zoneWarned = false;

  static get environment(): string {
    return PreferenceUtils._environment ?? '';
  }

  static get appBrand(): string {
    return PreferenceUtils._appBrand ?? '';
  }

  static get brandColors(): BrandColors {
    return PreferenceUtils._brandColors ?? defaultBrandColors;
  }

  static get version(): string {
    return PreferenceUtils._version ?? '';
  }

  static get isInitialized(): boolean {
    return PreferenceUtils._environment !== undefined;
  }

  /** Development builds talk plain http to a loopback host (the local demo back end). */
  static get isDevelopment(): boolean {
    return developmentNames.includes(PreferenceUtils.environment);
  }

  static async initialize(
    appBrand: string,
    environment: string,
    platform: ModulePlatform = {},
  ): Promise<void> {
    const env = once('environment', PreferenceUtils._environment, environment);
    const brand = once('appBrand', PreferenceUtils._appBrand, appBrand);
    const colors = once('brandColors', PreferenceUtils._brandColors, defaultBrandColors);
    const version = once('version', PreferenceUtils._version, (await platform.version?.()) ?? '');
    // Read before anything is set: a build without this environment's file starts nothing.
    const file = envFileOf(
      developmentNames.includes(env) ? 'development' : env === 'staging' ? 'staging' : 'production',
    );
    PreferenceUtils._environment = env;
    PreferenceUtils._appBrand = brand;
    PreferenceUtils._brandColors = colors;
    PreferenceUtils._version = version;
    PreferenceUtils._platform = platform;
    PreferenceUtils._store = platform.preferences ?? new MemoryStore();

    const php = withoutScheme(envValue(file, 'PHP_BASE_URL'));
    PreferenceUtils._phpHost = php;
    // A loopback host cannot carry the prefix: the demo back end serves every back end itself.
    PreferenceUtils._integrationsHost = isLoopbackHost(php) ? php : `integrations-${php}`;
    PreferenceUtils._gatewayHost = withoutScheme(envValue(file, 'CPI_GATEWAY_BASE_URL'));
    PreferenceUtils._pexlorPortal = envValue(file, 'PEXLOR_PORTAL_URL');
    const device = platform.deviceLanguage?.() ?? '';
    const language = canonicalLanguageCode(device.split(/[-_]/)[0] || 'en');
    await PreferenceUtils._store.setString(modulePreferenceKeys.languageCode, language);
  }

  static getString(key: string, defaultValue = ''): Promise<string> {
    return Promise.resolve(PreferenceUtils._store.getString(key) ?? defaultValue);
  }

  static setString(key: string, value: string): Promise<boolean> {
    return PreferenceUtils._store.setString(key, value);
  }

  /** The user's bearer token; reading it before a flow set it is an error. */
  static get accessToken(): string {
    const token = PreferenceUtils._accessToken;
    if (token === undefined) throw new Error('accessToken has not been initialized');
    return token;
  }

  static set accessToken(token: string) {
    PreferenceUtils._accessToken = token;
  }

  static async getHeaders(
    customHeaders: Readonly<Record<string, string>> | undefined,
    withPhpAuth: boolean,
  ): Promise<Record<string, string>> {
    let uuid = await PreferenceUtils.getString(modulePreferenceKeys.sessionUUID);
    if (uuid === '') {
      uuid = (PreferenceUtils._platform.randomUuid ?? (() => crypto.randomUUID()))();
      await PreferenceUtils.setString(modulePreferenceKeys.sessionUUID, uuid);
    }
    const language = await PreferenceUtils.getString(modulePreferenceKeys.languageCode, 'en');
    const meta = `android;${PreferenceUtils.environment};${PreferenceUtils.version};browser;`;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json',
      Meta: encodeURI(meta),
      Operator: PreferenceUtils.appBrand === 'pexlor' ? 'pexlor' : 'zolvo',
      Timezone: PreferenceUtils.timeZone(),
      'Accept-Language': language || 'en',
      UUID: uuid,
    };
    if (customHeaders !== undefined) Object.assign(headers, customHeaders);
    if (withPhpAuth) {
      const token = PreferenceUtils.accessToken;
      if (token !== '') headers.Authorization = `Bearer ${token}`;
    }
    return headers;
  }

  private static timeZone(): string {
    const platform = PreferenceUtils._platform;
    const device = platform.timeZone?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    const name =
      device === 'Asia/Calcutta' ? 'Asia/Kolkata' : device === 'CET' ? 'Europe/Copenhagen' : device;
    const abbreviation = timeZoneAbbreviation(name, (platform.now ?? Date.now)());
    if (abbreviation !== undefined) return abbreviation;
    // An unknown zone must not stop every request: the server reads it as UTC.
    if (!PreferenceUtils._zoneWarned) {
      PreferenceUtils._zoneWarned = true;
      (platform.warn ?? console.warn)(`Unknown time zone "${name}", sending UTC`);
    }
    return 'UTC';
  }

  /** The host (no scheme) of one request. */
  static getBaseUrl(phpApi: boolean, apiEndpoint?: ApiEndpoint): string {
    if (apiEndpoint === undefined) {
      return phpApi ? PreferenceUtils._phpHost : PreferenceUtils._integrationsHost;
    }
    switch (apiEndpoint) {
      case ApiEndpoint.integrations:
        return PreferenceUtils._integrationsHost;
      case ApiEndpoint.php:
        return PreferenceUtils._phpHost;
      case ApiEndpoint.gateway:
        return PreferenceUtils._gatewayHost;
    }
  }

  /** https always, except plain http to a loopback host in development (the demo back end). */
  static schemeFor(host: string): 'https' | 'http' {
    return PreferenceUtils.isDevelopment && isLoopbackHost(host) ? 'http' : 'https';
  }

  /**
   * The address of the charger maker's web portal; in development (no address set) the demo back
   * end's own pages stand in for it.
   */
  static get pexlorPortalUrl(): string {
    if (PreferenceUtils._pexlorPortal !== '') return PreferenceUtils._pexlorPortal;
    const host = PreferenceUtils._phpHost;
    return `${PreferenceUtils.schemeFor(host)}://${host}/pexlor-portal`;
  }

  /** The developer's override of two hosts; whatever scheme they carry is dropped. */
  static overrideBaseUrls(integrationsUrl: string, phpBaseUrl: string): Promise<void> {
    PreferenceUtils._integrationsHost = withoutScheme(integrationsUrl);
    PreferenceUtils._phpHost = withoutScheme(phpBaseUrl);
    return Promise.resolve();
  }

  static getBrandLogoPath(): string {
    switch (PreferenceUtils.appBrand) {
      case 'kalbur':
        return 'assets/brand_logos/kalbur_red.svg';
      case 'vimsal':
        return 'assets/brand_logos/vimsal_logo_white.svg';
      case 'brontel':
      case 'brontelInternal':
        return 'assets/brand_logos/brontel_white.svg';
      case 'peko':
        return 'assets/brand_logos/peko_logo.svg';
      case 'vesperine':
        return 'assets/brand_logos/vesperine_logo_orange.svg';
      default:
        return 'assets/brand_logos/zolvo-logo.svg';
    }
  }

  static resetForTesting(): void {
    PreferenceUtils._environment = undefined;
    PreferenceUtils._appBrand = undefined;
    PreferenceUtils._brandColors = undefined;
    PreferenceUtils._version = undefined;
    PreferenceUtils._accessToken = undefined;
    PreferenceUtils._integrationsHost = '';
    PreferenceUtils._phpHost = '';
    PreferenceUtils._gatewayHost = '';
    PreferenceUtils._store = new MemoryStore();
    PreferenceUtils._platform = {};
    PreferenceUtils._zoneWarned = false;
  }
}
