/*
 * Holds the module's language and, for a supported one, starts saving it before telling listeners.
 * The constructor and later changes both go through setLocale, so an unknown code passed at
 * construction leaves English in place.
 */
import { ChangeNotifier } from '../../helpers/change_notifier.ts';
import {
  canonicalLanguageCode,
  modulePreferenceKeys,
  PreferenceUtils,
} from '../dependencies/preference_utils.ts';
import { L10n, type ModuleLocale } from './l10n.ts';

/** The module's language; an unsupported one leaves it as it was. */
export class LocaleManager extends ChangeNotifier {
  private _locale: ModuleLocale = { languageCode: 'en' };

  constructor(languageCode: string) {
    super();
    this.initialize(languageCode);
  }

  get locale(): ModuleLocale {
    return this._locale;
  }

  initialize(code: string): void {
    this.setLocale({ languageCode: code });
  }

  setLocale(locale: ModuleLocale): void {
    // Language and country must both match; initialize gives no country, so it finds just entries
    // that have none either.
    const supported = L10n.all.some(
      (l) => l.languageCode === locale.languageCode && l.countryCode === locale.countryCode,
    );
    if (!supported) return;
    this._locale = locale;
    void PreferenceUtils.setString(
      modulePreferenceKeys.languageCode,
      canonicalLanguageCode(locale.languageCode),
    );
    this.notifyListeners();
  }
}
