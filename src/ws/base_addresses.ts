/**
 * The five base addresses of the back ends, read from the environment file, the developer
 * overrides a test build may store over them, and the web app's sign-in addresses.
 * `PreferenceUtils` answers with them.
 */
import { AppEnvironment, chooseByEnvironment } from '../config/app_environment.ts';
import { EnvFileError, type EnvFile, type EnvKey } from '../config/env_file.ts';
import { WEB_APP_BASE_URLS } from '../config/web_app_base_urls.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { pathSegment } from '../helpers/path_segment.ts';

/** What `overrideBaseUrlStrings` tells the rest of the app about. */
export interface BaseUrlOverrideHooks {
  /** The integration module's own base-address override. */
  integrationModule?(integration: string, api: string): void | Promise<void>;
  /** Crash reports are switched off while an override is in force. */
  setCrashReportCollection?(enabled: boolean): void | Promise<void>;
}

/** Where the overrides are kept: the preference store. */
export interface BaseAddressOverrideStore {
  getString(key: string): string;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** The preference keys of the three overrides that can be stored. */
export interface BaseAddressOverrideKeys {
  readonly api: string;
  readonly support: string;
  readonly solar: string;
  readonly integration: string;
}

const log = Tallyx.withTag('PreferenceUtils');

export function isLoopbackHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}

function segments(url: URL): string[] {
  return url.pathname.split('/').filter((s) => s !== '');
}

/** "scheme://host[:port]" and the path, without the trailing "/" a URL object adds. */
function uriText(url: URL, extraSegments: readonly string[] = []): string {
  const path = [...segments(url), ...extraSegments];
  return `${url.protocol}//${url.host}${path.length > 0 ? `/${path.join('/')}` : ''}`;
}

/** Plain http is only for the local demo back end: loopback hosts outside production. */
function allowsScheme(url: URL, production: boolean): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && !production && isLoopbackHost(url.hostname);
}

const EXPLICIT_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * Why a base-address override would not be used: not an address, or plain http to a host other
 * than this machine. Undefined for an address that is used, and for the empty text, which
 * stands for the built-in address.
 */
export function baseUrlOverrideProblem(text: string): 'notAnAddress' | 'insecure' | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  let url: URL;
  try {
    url = new URL(EXPLICIT_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`);
  } catch {
    return 'notAnAddress';
  }
  return allowsScheme(url, false) ? undefined : 'insecure';
}

/**
 * "https://" + the value. A value with its own scheme (the local demo back end) keeps scheme
 * and port; the host prefix is then not applied to a loopback host, which cannot carry one.
 */
function baseUriFromEnv(file: EnvFile, key: EnvKey, production: boolean, hostPrefix = ''): URL {
  const value = file.get(key);
  const bad = (detail: string) => new EnvFileError(file.fileName, key, detail);
  if (value === '') throw bad('the base address is empty');
  if (EXPLICIT_SCHEME.test(value)) {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw bad(`"${value}" is not an address`);
    }
    if (!allowsScheme(url, production)) {
      throw bad(
        `"${value}" must use https (plain http only for a loopback host outside production)`,
      );
    }
    if (hostPrefix !== '' && !isLoopbackHost(url.hostname)) {
      url.hostname = hostPrefix + url.hostname;
    }
    return url;
  }
  try {
    return new URL(`https://${hostPrefix}${value}`);
  } catch {
    throw bad(`"${value}" is not a host`);
  }
}

/** The built-in base addresses of one build and the overrides stored over them. */
export class BaseAddresses {
  private readonly api: URL;
  private readonly support: URL;
  private readonly integration: URL;
  private readonly solar: URL;
  private readonly cpiGateway: URL;

  /** Builds the five base addresses from the environment file; a bad value names file and key. */
  constructor(
    file: EnvFile,
    private readonly production: boolean,
    private readonly store: BaseAddressOverrideStore,
    private readonly keys: BaseAddressOverrideKeys,
  ) {
    this.api = baseUriFromEnv(file, 'API_BASE_URL', production);
    this.support = baseUriFromEnv(file, 'SUPPORT_API_BASE_URL', production);
    this.integration = baseUriFromEnv(file, 'API_BASE_URL', production, 'integrations-');
    this.solar = baseUriFromEnv(file, 'SOLAR_API_BASE_URL', production);
    this.cpiGateway = baseUriFromEnv(file, 'CPI_GATEWAY_API_BASE_URL', production);
  }

  /**
   * With `onlyHost` the host alone (with its port when the address names one; this flag wins),
   * with `includeDefaultPathSegments` the address followed by "/api/v1", otherwise the address.
   */
  apiUrl(options: { includeDefaultPathSegments?: boolean; onlyHost?: boolean } = {}): string {
    const uri = this.overridden(this.api, this.keys.api);
    if (options.onlyHost === true) return uri.host;
    return options.includeDefaultPathSegments === true ? uriText(uri, ['api', 'v1']) : uriText(uri);
  }

  supportUrl(options: { includeDefaultPathSegments?: boolean } = {}): string {
    const uri = this.overridden(this.support, this.keys.support);
    return options.includeDefaultPathSegments === true ? uriText(uri, ['api', 'v1']) : uriText(uri);
  }

  solarUrl(): string {
    return uriText(this.overridden(this.solar, this.keys.solar));
  }

  integrationUrl(): string {
    return uriText(this.overridden(this.integration, this.keys.integration));
  }

  /** The gateway's host alone (with its port when the address names one); never overridden. */
  cpiGatewayHost(): string {
    return this.cpiGateway.host;
  }

  /** Whether the host is one of a configured plain-http address (the local demo back end). */
  isPlainHttpHost(host: string): boolean {
    return [this.api, this.support, this.integration, this.solar, this.cpiGateway].some(
      (b) => b.protocol === 'http:' && b.host === host,
    );
  }

  /**
   * Stores the developer overrides; one equal to the built-in address is removed instead.
   * Answers whether any override is stored now.
   */
  async storeOverrides(api: string, integration: string, support: string): Promise<boolean> {
    const entries: [string, string, URL][] = [
      [api, this.keys.api, this.api],
      [integration, this.keys.integration, this.integration],
      [support, this.keys.support, this.support],
    ];
    let overridden = false;
    for (const [text, key, base] of entries) {
      const builtIn = uriText(base);
      const ok =
        text === builtIn ? await this.store.remove(key) : await this.store.setString(key, text);
      if (!ok) throw new Error(`could not store ${key}`);
      if (text !== builtIn) overridden = true;
    }
    return overridden;
  }

  /** A stored override, in test builds only; one that does not parse or is unsafe is ignored. */
  private overridden(builtIn: URL, key: string): URL {
    if (this.production) return builtIn;
    const text = this.store.getString(key).trim();
    if (text === '') return builtIn;
    const problem = baseUrlOverrideProblem(text);
    if (problem === 'notAnAddress') {
      log.w(`ignoring the override ${key}: "${text}" is not an address`);
      return builtIn;
    }
    if (problem === 'insecure') {
      log.w(`ignoring the override ${key}: plain http only for a loopback host`);
      return builtIn;
    }
    return new URL(EXPLICIT_SCHEME.test(text) ? text : `https://${text}`);
  }
}

/** The kinds of web sign-in, in this order. */
export class ZolvoWebLoginType {
  static readonly microsoft = new ZolvoWebLoginType(0, 'microsoft');
  static readonly appleSigninOnAndroid = new ZolvoWebLoginType(1, 'appleSigninOnAndroid');
  static readonly genericSSO = new ZolvoWebLoginType(2, 'genericSSO');
  static readonly values: readonly ZolvoWebLoginType[] = [
    ZolvoWebLoginType.microsoft,
    ZolvoWebLoginType.appleSigninOnAndroid,
    ZolvoWebLoginType.genericSSO,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `ZolvoWebLoginType.${this.name}`;
  }
}

/** The built-in web app of the environment, or in a test build the one its file names. */
export function webAppBaseUrl(environment: AppEnvironment, file: () => EnvFile): string {
  const builtIn = chooseByEnvironment(environment, WEB_APP_BASE_URLS);
  if (environment === AppEnvironment.production) return builtIn;
  try {
    const env = file();
    if (!env.has('WEB_APP_BASE_URL')) return builtIn;
    const value = env.get('WEB_APP_BASE_URL');
    if (value === '') return builtIn;
    return new URL(value, typeof window === 'undefined' ? undefined : window.location.href).href;
  } catch {
    return builtIn;
  }
}

/** The web app's sign-in page of one kind; a single sign-on needs its identifier. */
export function webViewLoginUrl(base: string, type: ZolvoWebLoginType, ssoId?: string): string {
  const login = new URL('identity/auth/login/', base);
  let path: string;
  if (type.index > 1) {
    const segment = pathSegment(ssoId ?? '');
    if (segment === null) throw new Error('genericSSO needs an SSO identifier');
    path = `sso/webview/${segment}`;
  } else if (type.index === 1) {
    path = 'oidc/webview/apple';
  } else {
    path = 'oidc/webview/microsoft';
  }
  return new URL(path, login).href;
}
