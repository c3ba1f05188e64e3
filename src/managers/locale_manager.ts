import { localeToString, type Locale } from '../gen_l10n/app_localizations.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { isJsonObject, type JsonValue } from '../helpers/json_body_decoder.ts';
import { L10n } from '../l10n/l10n.ts';
import { ZolvoLanguage } from '../models/zolvo_language.ts';
import type { DeviceInfoSource } from '../platform/device_info/device_info.ts';
import type { ApiResponse } from '../ws/api_response.ts';
import { MiscApi } from '../ws/misc_api.ts';
import { PreferenceKeys, PreferenceUtils } from '../ws/preference_utils.ts';
import { preferenceRequestEnvironment } from '../ws/request_environment.ts';

export const languageCodeKey = PreferenceKeys.languageCode;

/** The languages reply, with the list read from it as content when it was readable. */
export type LanguagesResponse = ApiResponse<readonly ZolvoLanguage[]>;

/** Where the chosen language code is kept. */
export interface LanguageCodeStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
}

export interface LocaleManagerDeps {
  readonly store: LanguageCodeStore;
  readonly api: Pick<MiscApi, 'fetchLanguages'>;
  /** The platform's locale name, e.g. "nb_NO". */
  readonly platformLocaleName: () => Promise<string> | string;
}

/** The languages reply has no "data" list. */
export class LanguagesReplyError extends Error {
  override readonly name = 'LanguagesReplyError';
}

const localeOf = (languageCode: string): Locale => ({ languageCode });

/**
 * Decides the app's locale at start, keeps the languages the back end offers and switches the
 * locale when the user picks another language.
 */
export class LocaleManager extends ChangeNotifier {
  private readonly log = Tallyx.withTag('LocaleManager');
  private _languages: readonly ZolvoLanguage[] = [];
  private _locale: Locale | undefined;
  /** A fresh device's own language, when the app has it. */
  private _deviceLanguage: string | undefined;
  /** The start-up decision; it rejects when the languages request could not be sent. */
  readonly initialization: Promise<void>;

  constructor(private readonly deps: LocaleManagerDeps) {
    super();
    this.initialization = this.initialize();
  }

  get languages(): readonly ZolvoLanguage[] {
    return this._languages;
  }

  /** The chosen locale; until one is chosen, the stored language code, else "en". */
  get locale(): Locale {
    return this._locale ?? localeOf(this.storedLanguageCode() ?? 'en');
  }

  /**
   * While a fresh device's language is being decided: the device's language, when the app has
   * it. The requests of the start are asked in it, so what they bring back (the languages' and
   * the country's names) comes in the language the app is about to speak.
   */
  get languageBeingDecided(): string | undefined {
    return this._locale === undefined ? this._deviceLanguage : undefined;
  }

  async initialize(): Promise<void> {
    this.log.i('Initializing...');
    let platformLocale = '';
    try {
      platformLocale = await this.deps.platformLocaleName();
    } catch (error) {
      this.log.w(`Platform locale unavailable: ${String(error)}`);
    }
    const platformLanguage = platformLanguageOf(platformLocale);
    const stored = this.storedLanguageCode();
    const candidate = stored ?? platformLanguage;
    if (stored === undefined && L10n.isSupportedLanguageCode(platformLanguage)) {
      this._deviceLanguage = platformLanguage;
    }
    this.log.i(
      `Locale from system/platform: ${platformLocale}, with enterpolated language: ` +
        `${platformLanguage}, and language from prefs: ${stored ?? ''}`,
    );

    // A request that could not be sent ends the start-up decision here: nothing is chosen.
    const response = await this.fetchLanguages('locale_manager initialize');
    const offered = response.content ?? [];

    let chosen: Locale;
    if (response.success && offered.length > 0) {
      const match = offered.find((language) => language.locale === candidate);
      if (match?.locale != null) {
        chosen = localeOf(match.locale);
      } else {
        this.log.w('Could not find a matching supported languages, defaulting to "en"');
        chosen = localeOf('en');
      }
    } else if (L10n.isSupportedLanguageCode(stored)) {
      // Without a usable list the stored choice stands: a passing outage must not undo it.
      this.log.w(`Supported languages could not fetch, keeping "${stored}"`);
      chosen = localeOf(stored);
    } else {
      this.log.w('Supported languages could not fetch, defaulting to "en"');
      chosen = localeOf('en');
    }
    this._locale = chosen;
    this.log.i(`Chosen language is now: ${chosen.languageCode}`);
    this.setLocale(chosen);
    this.log.i('Initialized');
  }

  /** Switches to a supported locale, stores its language code and tells the listeners. */
  setLocale(locale: Locale): void {
    this.log.i(`Setting locale: ${localeToString(locale)}`);
    if (!L10n.isSupported(locale)) return;
    this._locale = localeOf(locale.languageCode);
    this.deps.store.setString(languageCodeKey, locale.languageCode).then(
      (stored) => {
        if (!stored) this.log.w(`Could not store the language code ${locale.languageCode}`);
      },
      (error: unknown) => {
        this.log.w(`Could not store the language code ${locale.languageCode}: ${String(error)}`);
      },
    );
    this.notifyListeners();
  }

  /**
   * Asks the back end for its languages. A readable list of a 200 reply becomes the envelope's
   * content and the manager's list; any other reply leaves the list as it was.
   */
  async fetchLanguages(callerTag: string): Promise<LanguagesResponse> {
    const response = await this.deps.api.fetchLanguages<readonly ZolvoLanguage[]>(callerTag);
    if (response.statusCode !== 200) {
      this.log.d(`${callerTag}: languages request answered ${response.statusCode}`);
      return response;
    }
    try {
      const languages = readLanguages(response.responseJson);
      response.content = languages;
      this._languages = languages;
      this.notifyListeners();
    } catch (error) {
      this.log.w(`${callerTag}: unreadable languages reply: ${String(error)}`);
    }
    return response;
  }

  private storedLanguageCode(): string | undefined {
    const code = this.deps.store.getString(languageCodeKey);
    return code === undefined || code === '' ? undefined : code;
  }
}

/**
 * The app's locale manager over the initialised preference store, asking the API base address
 * (developer overrides included) with the common headers.
 */
export function createLocaleManager(
  deviceInfo: Pick<DeviceInfoSource, 'localeName'>,
  options: { fetch?: typeof fetch } = {},
): LocaleManager {
  const manager = new LocaleManager({
    store: PreferenceUtils,
    api: new MiscApi(preferenceRequestEnvironment(undefined, options.fetch)),
    platformLocaleName: () => deviceInfo.localeName(),
  });
  // Asked before any language is stored, the languages request itself included.
  PreferenceUtils.readPendingLanguageWith(() => manager.languageBeingDecided);
  return manager;
}

/** The language part of a platform locale name; Nynorsk and Bokmål are both "no". */
export function platformLanguageOf(localeName: string): string {
  const language = localeName.split(/[_-]/)[0] ?? '';
  return language === 'nn' || language === 'nb' ? 'no' : language;
}

/**
 * Reads the languages reply, a bare list or a list under "data" (back ends answer either way);
 * a malformed entry fails the whole list.
 */
export function readLanguages(json: unknown): ZolvoLanguage[] {
  const data = isJsonObject(json) ? json.data : json;
  if (!Array.isArray(data)) throw new LanguagesReplyError('neither a list nor a list under "data"');
  return data.map((entry: JsonValue) => ZolvoLanguage.fromJson(entry));
}
