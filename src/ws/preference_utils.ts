import { developmentEdition } from '../config/development_edition.ts';
import { AppEnvironment, chooseByEnvironment, environmentWord } from '../config/app_environment.ts';
import { BuildEnv } from '../config/build_env.ts';
import { EnvFile } from '../config/env_file.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { AppBrand } from '../config/app_brand.ts';
import type { DeviceInfoSource } from '../platform/device_info/device_info.ts';
import type { EnvFileLoader } from '../platform/env_file/env_file_loader.ts';
import type { PackageInfo, PackageInfoSource } from '../platform/package_info/package_info.ts';
import { PlatformError } from '../platform/platform_error.ts';
import type { PreferenceStore } from '../platform/preferences/preference_store.ts';
import type { SecureStorage } from '../platform/secure_storage/secure_storage.ts';
import type { SimRegionSource } from '../platform/sim_region/sim_region.ts';
import {
  BaseAddresses,
  baseUrlOverrideProblem,
  webAppBaseUrl,
  webViewLoginUrl,
  type BaseUrlOverrideHooks,
  type ZolvoWebLoginType,
} from './base_addresses.ts';

export { isLoopbackHost, ZolvoWebLoginType, type BaseUrlOverrideHooks } from './base_addresses.ts';

/** The preference keys this class owns. */
export const PreferenceKeys = {
  accessToken: 'com.zolvo.app.accessToken',
  refreshToken: 'com.zolvo.app.refreshToken',
  sessionUUID: 'com.zolvo.app.sessionUUID',
  languageCode: 'com.zolvo.app.languageCode',
  lastLocation: 'com.zolvo.app.lastLocation',
  baseUrlOverrideApi: 'com.zolvo.app.baseUrlOverride.api',
  baseUrlOverrideSupport: 'com.zolvo.app.baseUrlOverride.support',
  baseUrlOverrideSolar: 'com.zolvo.app.baseUrlOverride.solar',
  baseUrlOverrideIntegration: 'com.zolvo.app.baseUrlOverride.integration',
  filterMaxKwhPrice: 'com.zolvo.app.filterMaxKwhPrice',
  sharedListOfviewedGridMessages: 'com.zolvo.app.sharedListOfviewedGridMessages',
} as const;

const TOKEN_KEYS: readonly string[] = [PreferenceKeys.accessToken, PreferenceKeys.refreshToken];

export interface PreferenceUtilsDeps {
  readonly preferences: PreferenceStore;
  readonly secureStorage: SecureStorage;
  readonly packageInfo: PackageInfoSource;
  readonly deviceInfo: DeviceInfoSource;
  readonly envFiles: EnvFileLoader;
  readonly simRegion: SimRegionSource;
  /** The time-zone name of the current local time. */
  readonly timeZone?: () => string;
  readonly randomUuid?: () => string;
}

const log = Tallyx.withTag('PreferenceUtils');

/**
 * Typed access to the preference store and the facts of the running build: edition,
 * environment, version, base addresses and the common request headers.
 */
export class PreferenceUtils {
  private static _prefsInstance: PreferenceStore | undefined;
  private static _secureStorage: SecureStorage | undefined;
  private static _deviceInfo: DeviceInfoSource | undefined;
  private static _simRegion: SimRegionSource | undefined;
  private static _packageInfoInstance: PackageInfo | undefined;
  private static _envFile: EnvFile | undefined;
  private static _version = '';
  private static _addresses: BaseAddresses | undefined;
  /** Tokens live in secure storage; this copy keeps their reads synchronous. */
  private static readonly _tokens = new Map<string, string>();
  private static _timeZone: () => string = deviceTimeZone;
  private static _randomUuid: () => string = () => crypto.randomUUID();
  private static _overrideHooks: BaseUrlOverrideHooks = {};
  private static _pendingLanguage: (() => string | undefined) | undefined;
  private static _initialised = false;
  private static _initStarted = false;

  // ---- Initialisation and build facts ----

  static get isInitialised(): boolean {
    return PreferenceUtils._initialised;
  }

  static async init(deps: PreferenceUtilsDeps): Promise<PreferenceStore> {
    if (PreferenceUtils._initStarted) throw new Error('PreferenceUtils.init called twice');
    PreferenceUtils._initStarted = true;
    if (deps.timeZone) PreferenceUtils._timeZone = deps.timeZone;
    if (deps.randomUuid) PreferenceUtils._randomUuid = deps.randomUuid;
    PreferenceUtils._deviceInfo = deps.deviceInfo;
    PreferenceUtils._simRegion = deps.simRegion;
    PreferenceUtils._secureStorage = deps.secureStorage;

    await deps.preferences.init();
    PreferenceUtils._prefsInstance = deps.preferences;
    PreferenceUtils._packageInfoInstance = await deps.packageInfo.get();
    PreferenceUtils._initVersionName();
    await PreferenceUtils._initBuildEnv(deps.packageInfo, deps.envFiles);
    await PreferenceUtils._loadTokens();
    PreferenceUtils.initServerHosts();
    PreferenceUtils._initialised = true;
    return deps.preferences;
  }

  private static _initVersionName(): void {
    PreferenceUtils._version = PreferenceUtils.packageInfo().version.split(' ')[0] ?? '';
  }

  private static async _initBuildEnv(
    packageInfo: PackageInfoSource,
    envFiles: EnvFileLoader,
  ): Promise<void> {
    const info = await packageInfo.get();
    const edition = import.meta.env.DEV
      ? developmentEdition(
          (globalThis as { location?: { search?: string } }).location?.search,
          import.meta.env.VITE_EDITION as string | undefined,
        )
      : undefined;
    const build =
      edition === undefined ? BuildEnv.init(info.packageName) : BuildEnv.initDevelopment(edition);
    // The edition the address picked is the app the page stands for: the name the build took
    // from its own edition gives way to the picked edition's; a name the build was given stays.
    if (edition !== undefined) {
      const own = BuildEnv.findByPackageName(info.packageName);
      if (own === undefined || own.appBrand.displayName === info.appName) {
        PreferenceUtils._packageInfoInstance = { ...info, appName: edition.displayName };
      }
    }
    PreferenceUtils._envFile = await EnvFile.load(envFiles, build.appBrand, build.environment);
  }

  /**
   * Reads both tokens from secure storage. Tokens an older install left in the plain store move
   * to secure storage. A secret that can no longer be read is dropped: the user signs in again.
   */
  private static async _loadTokens(): Promise<void> {
    const secure = PreferenceUtils.secure();
    const prefs = PreferenceUtils.prefs();
    for (const key of TOKEN_KEYS) {
      let token: string | null;
      try {
        token = await secure.read(key);
      } catch (error) {
        log.w(`stored secret ${key} is unreadable and was dropped: ${String(error)}`);
        await secure.delete(key).catch(() => undefined);
        token = null;
      }
      const legacy = prefs.getString(key);
      if (legacy !== undefined) {
        let moved = true;
        if (token === null && legacy !== '') {
          token = legacy;
          try {
            await secure.write(key, legacy);
          } catch (error) {
            // Left where it is, so the next start tries again and the session is not lost.
            log.w(`could not move ${key} to secure storage: ${String(error)}`);
            moved = false;
          }
        }
        if (moved) await prefs.remove(key);
      }
      if (token !== null && token !== '') PreferenceUtils._tokens.set(key, token);
    }
  }

  /** Builds the five base addresses from the environment file; a bad value names file and key. */
  static initServerHosts(): void {
    PreferenceUtils._addresses = new BaseAddresses(
      PreferenceUtils.envFile,
      PreferenceUtils.isProduction(),
      {
        getString: (key) => PreferenceUtils.getString(key),
        setString: (key, value) => PreferenceUtils.prefs().setString(key, value),
        remove: (key) => PreferenceUtils.prefs().remove(key),
      },
      {
        api: PreferenceKeys.baseUrlOverrideApi,
        support: PreferenceKeys.baseUrlOverrideSupport,
        solar: PreferenceKeys.baseUrlOverrideSolar,
        integration: PreferenceKeys.baseUrlOverrideIntegration,
      },
    );
  }

  /** The environment file loaded at start. */
  static get envFile(): EnvFile {
    const file = PreferenceUtils._envFile;
    if (file === undefined) throw new Error('PreferenceUtils used before init');
    return file;
  }

  static getBrand(): AppBrand {
    return BuildEnv.current.appBrand;
  }

  static getEnvironment(): AppEnvironment {
    return BuildEnv.current.environment;
  }

  static isProduction(): boolean {
    return PreferenceUtils.getEnvironment() === AppEnvironment.production;
  }

  static isStaging(): boolean {
    return PreferenceUtils.getEnvironment() === AppEnvironment.staging;
  }

  static isDevelopment(): boolean {
    return PreferenceUtils.getEnvironment() === AppEnvironment.development;
  }

  static isTestEnvironment(): boolean {
    return !PreferenceUtils.isProduction();
  }

  /** The version name: the first blank-separated word of the package version. */
  static getVersion(): string {
    PreferenceUtils.packageInfo();
    return PreferenceUtils._version;
  }

  static getBuildNumber(): string {
    return PreferenceUtils.packageInfo().buildNumber;
  }

  static getPackageName(): string {
    return PreferenceUtils.packageInfo().packageName;
  }

  static getAppName(): string {
    return PreferenceUtils.packageInfo().appName;
  }

  // ---- Generic typed accessors ----

  static getString(key: string, defaultValue?: string): string {
    if (TOKEN_KEYS.includes(key)) return PreferenceUtils._token(key) || (defaultValue ?? '');
    return PreferenceUtils.prefs().getString(key) ?? defaultValue ?? '';
  }

  static setString(key: string, value: string): Promise<boolean> {
    if (TOKEN_KEYS.includes(key)) return PreferenceUtils._setToken(key, value);
    return PreferenceUtils.prefs().setString(key, value);
  }

  static getBool(key: string, defaultValue?: boolean): boolean {
    return PreferenceUtils.prefs().getBool(key) ?? defaultValue ?? false;
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    return PreferenceUtils.prefs().setBool(key, value);
  }

  static getInt(key: string, defaultValue: number): number {
    return PreferenceUtils.prefs().getInt(key) ?? defaultValue;
  }

  static setInt(key: string, value: number): Promise<boolean> {
    return PreferenceUtils.prefs().setInt(key, value);
  }

  static getDouble(key: string): number {
    return PreferenceUtils.prefs().getDouble(key) ?? 0;
  }

  static setDouble(key: string, value: number): Promise<boolean> {
    return PreferenceUtils.prefs().setDouble(key, value);
  }

  /** The stored list of integer texts as numbers; an element that is no integer is skipped. */
  static getIntList(key: string): number[] {
    const texts = PreferenceUtils.prefs().getStringList(key) ?? [];
    return texts.filter((t) => /^-?\d+$/.test(t.trim())).map((t) => Number.parseInt(t, 10));
  }

  static setIntList(key: string, list: readonly number[]): Promise<boolean> {
    return PreferenceUtils.prefs().setStringList(
      key,
      list.map((n) => String(Math.trunc(n))),
    );
  }

  static containsKey(key: string): boolean {
    if (TOKEN_KEYS.includes(key)) return PreferenceUtils._token(key) !== '';
    return PreferenceUtils.prefs().containsKey(key);
  }

  static remove(key: string): Promise<boolean> {
    if (TOKEN_KEYS.includes(key)) return PreferenceUtils._removeToken(key);
    return PreferenceUtils.prefs().remove(key);
  }

  /**
   * Forgets the user's data (sign-out, failed token refresh): every key except the language
   * code, and both tokens. Answers whether everything was removed.
   */
  static async clearUserData(): Promise<boolean> {
    const results = await Promise.all([
      PreferenceUtils.prefs().clear([PreferenceKeys.languageCode]),
      ...TOKEN_KEYS.map((key) => PreferenceUtils._removeToken(key)),
    ]);
    return results.every(Boolean);
  }

  // ---- Tokens (kept in secure storage) ----

  static getAccessToken(): string {
    return PreferenceUtils._token(PreferenceKeys.accessToken);
  }

  static getRefreshToken(): string {
    return PreferenceUtils._token(PreferenceKeys.refreshToken);
  }

  static setAccessToken(token: string): Promise<boolean> {
    return PreferenceUtils._setToken(PreferenceKeys.accessToken, token);
  }

  static setRefreshToken(token: string): Promise<boolean> {
    return PreferenceUtils._setToken(PreferenceKeys.refreshToken, token);
  }

  /** Deletes the access token only; the refresh token stays. */
  static removeAccessToken(): Promise<boolean> {
    return PreferenceUtils._removeToken(PreferenceKeys.accessToken);
  }

  private static _token(key: string): string {
    PreferenceUtils.prefs();
    return PreferenceUtils._tokens.get(key) ?? '';
  }

  /**
   * The new token is used at once even when storing it fails: the server has already replaced
   * the old one, so only the next start would miss it.
   */
  private static async _setToken(key: string, token: string): Promise<boolean> {
    const secure = PreferenceUtils.secure();
    if (token === '') PreferenceUtils._tokens.delete(key);
    else PreferenceUtils._tokens.set(key, token);
    try {
      if (token === '') await secure.delete(key);
      else await secure.write(key, token);
      return true;
    } catch (error) {
      log.w(`could not store ${key}: ${String(error)}`);
      return false;
    }
  }

  private static async _removeToken(key: string): Promise<boolean> {
    const secure = PreferenceUtils.secure();
    PreferenceUtils._tokens.delete(key);
    try {
      await secure.delete(key);
      return true;
    } catch (error) {
      log.w(`could not delete ${key}: ${String(error)}`);
      return false;
    }
  }

  // ---- Headers ----

  /**
   * Where the headers read the language a fresh device is about to speak while none is stored
   * yet (its languages are still being asked for); "en" when it has none.
   */
  static readPendingLanguageWith(read: (() => string | undefined) | undefined): void {
    PreferenceUtils._pendingLanguage = read;
  }

  /** The common headers of every request, in their order. */
  static async getHeaders(
    withAuth: boolean,
    withLocation: boolean,
  ): Promise<Record<string, string>> {
    let uuid = PreferenceUtils.getString(PreferenceKeys.sessionUUID);
    if (uuid === '') {
      log.d('sessionUUID empty, creating uuid');
      uuid = PreferenceUtils._randomUuid();
      await PreferenceUtils.setString(PreferenceKeys.sessionUUID, uuid);
    }

    const timeZone = PreferenceUtils._timeZone();
    const device = await PreferenceUtils.deviceInfo().get();
    const language =
      PreferenceUtils.getString(PreferenceKeys.languageCode) ||
      PreferenceUtils._pendingLanguage?.() ||
      'en';
    const simRegion = await PreferenceUtils.getLocationCodeFromSim();
    const environment = environmentWord(PreferenceUtils.getEnvironment());
    const deviceText = `${device.isPhysicalDevice ? '' : 'emulator-'}${device.brand}${device.model}`;
    const meta = [
      device.platform,
      environment,
      PreferenceUtils.getVersion(),
      `${device.platform}${device.osLevel}`,
      deviceText,
    ].join(';');
    const brandKey = PreferenceUtils.getBrand().key;

    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json',
      Meta: encodeURI(meta),
      Timezone: timeZone,
      'Accept-Language': language,
      Operator: brandKey,
      Application: brandKey,
      UUID: uuid,
    };
    if (simRegion !== '') headers.Country = simRegion;
    const token = PreferenceUtils.getAccessToken();
    if (withAuth && token !== '') headers.Authorization = `Bearer ${token}`;
    if (withLocation) headers.Location = PreferenceUtils.getString(PreferenceKeys.lastLocation);
    return headers;
  }

  /** The SIM carrier's region code; "" when the platform has none or its lookup fails. */
  static async getLocationCodeFromSim(): Promise<string> {
    const source = PreferenceUtils._simRegion;
    if (source === undefined) throw new Error('PreferenceUtils used before init');
    try {
      return await source.regionCode();
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      zolvoPrint(`SIM region lookup failed: ${error.message}`);
      return '';
    }
  }

  // ---- Base addresses (see `base_addresses.ts`) ----

  /**
   * With `onlyHost` the host alone (with its port when the address names one; this flag wins),
   * with `includeDefaultPathSegments` the address followed by "/api/v1", otherwise the address.
   */
  static getBaseUrlApi(
    options: { includeDefaultPathSegments?: boolean; onlyHost?: boolean } = {},
  ): string {
    return PreferenceUtils.addresses().apiUrl(options);
  }

  static getBaseUrlSupport(options: { includeDefaultPathSegments?: boolean } = {}): string {
    return PreferenceUtils.addresses().supportUrl(options);
  }

  static getBaseUrlSolar(): string {
    return PreferenceUtils.addresses().solarUrl();
  }

  static getBaseUrlHostIntegration(): string {
    return PreferenceUtils.addresses().integrationUrl();
  }

  /** The gateway's host alone (with its port when the address names one); never overridden. */
  static getBaseUrlCpiGateway(): string {
    return PreferenceUtils.addresses().cpiGatewayHost();
  }

  /**
   * The origin for a host given by a host-only getter: "http://" only for a loopback host whose
   * configured address is plain http (the local demo back end), else "https://".
   */
  static originOfHost(host: string): string {
    const plain = PreferenceUtils._addresses?.isPlainHttpHost(host) ?? false;
    return `${plain ? 'http' : 'https'}://${host}`;
  }

  static baseUrlOverrideProblem(text: string): 'notAnAddress' | 'insecure' | undefined {
    return baseUrlOverrideProblem(text);
  }

  /**
   * Stores the developer overrides; one equal to the built-in address is removed instead. While
   * any override is stored, crash reports are switched off.
   */
  static async overrideBaseUrlStrings(api: string, integration: string, support: string) {
    // A production build takes no overrides at all, not even into the integration module.
    if (PreferenceUtils.isProduction()) {
      log.w('base-address overrides are for test builds only');
      return;
    }
    const overridden = await PreferenceUtils.addresses().storeOverrides(api, integration, support);
    const hooks = PreferenceUtils._overrideHooks;
    await hooks.integrationModule?.(integration, api);
    await hooks.setCrashReportCollection?.(!overridden);
  }

  static setOverrideHooks(hooks: BaseUrlOverrideHooks): void {
    PreferenceUtils._overrideHooks = hooks;
  }

  // ---- Web sign-in, deep links, brand texts ----

  /**
   * The web app of the running environment. Outside production the environment file may name
   * its own (the demo serves its pages beside the app, so a relative value is read against it).
   */
  static webAppBaseUrl(): string {
    return webAppBaseUrl(PreferenceUtils.getEnvironment(), () => PreferenceUtils.envFile);
  }

  static getUrlWebViewLogin(type: ZolvoWebLoginType, ssoId?: string): string {
    return webViewLoginUrl(PreferenceUtils.webAppBaseUrl(), type, ssoId);
  }

  /** The custom-scheme base of the main edition; undefined in every other edition. */
  static getBaseDeeplinkUrl(): string | undefined {
    if (PreferenceUtils.getBrand() !== AppBrand.zolvo) return undefined;
    return chooseByEnvironment(PreferenceUtils.getEnvironment(), {
      production: 'zolvo://',
      staging: 'zolvo-staging://',
      development: 'zolvo-dev://',
    });
  }

  static getDeeplinkUrlAppResume(): string | undefined {
    const base = PreferenceUtils.getBaseDeeplinkUrl();
    return base === undefined ? undefined : `${base}app_resume/`;
  }

  /** The text with the product word replaced by the edition's name (outside the main edition). */
  static replaceBrandName(text: string): string {
    const brand = PreferenceUtils.getBrand();
    return brand === AppBrand.zolvo ? text : text.replaceAll('Zolvo', brand.displayName);
  }

  // ---- Internals ----

  /** Forgets every static so a test can start another build. */
  static resetForTesting(): void {
    PreferenceUtils._prefsInstance = undefined;
    PreferenceUtils._secureStorage = undefined;
    PreferenceUtils._deviceInfo = undefined;
    PreferenceUtils._simRegion = undefined;
    PreferenceUtils._packageInfoInstance = undefined;
    PreferenceUtils._envFile = undefined;
    PreferenceUtils._version = '';
    PreferenceUtils._addresses = undefined;
    PreferenceUtils._tokens.clear();
    PreferenceUtils._timeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
    PreferenceUtils._randomUuid = () => crypto.randomUUID();
    PreferenceUtils._overrideHooks = {};
    PreferenceUtils._pendingLanguage = undefined;
    PreferenceUtils._initialised = false;
    PreferenceUtils._initStarted = false;
    BuildEnv.resetForTesting();
  }

  private static prefs(): PreferenceStore {
    const prefs = PreferenceUtils._prefsInstance;
    if (prefs === undefined) throw new Error('PreferenceUtils used before init');
    return prefs;
  }

  /** The secure storage handed in at start-up (PIN pages keep the device copy of the PIN there). */
  static get secureStorage(): SecureStorage {
    return PreferenceUtils.secure();
  }

  private static secure(): SecureStorage {
    const secure = PreferenceUtils._secureStorage;
    if (secure === undefined) throw new Error('PreferenceUtils used before init');
    return secure;
  }

  private static packageInfo(): PackageInfo {
    const info = PreferenceUtils._packageInfoInstance;
    if (info === undefined) throw new Error('PreferenceUtils used before init');
    return info;
  }

  private static deviceInfo(): DeviceInfoSource {
    const device = PreferenceUtils._deviceInfo;
    if (device === undefined) throw new Error('PreferenceUtils used before init');
    return device;
  }

  private static addresses(): BaseAddresses {
    const addresses = PreferenceUtils._addresses;
    if (addresses === undefined) throw new Error('base address read before PreferenceUtils.init');
    return addresses;
  }
}

/**
 * The device's IANA time-zone name, read anew each time (the device may change zone while the
 * app runs). Where the clock API is there it answers at once; the older date-format route loads
 * the locale data first, which costs the first request of the app a noticeable moment.
 */
export function deviceTimeZone(
  clock: { Now?: { timeZoneId?: () => string } } | undefined = (
    globalThis as { Temporal?: { Now?: { timeZoneId?: () => string } } }
  ).Temporal,
): string {
  const zone = clock?.Now?.timeZoneId?.();
  return typeof zone === 'string' && zone !== ''
    ? zone
    : Intl.DateTimeFormat().resolvedOptions().timeZone;
}
