import { useEffect, useMemo, type ReactNode } from 'react';
import {
  AppLocalizations,
  appLocalizationsLoads,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  localeToString,
  lookupAppLocalizations,
  type LocaleLike,
} from '../gen_l10n/app_localizations.ts';
import {
  AppLocalizationsScope,
  useAppLocalizationsOrNull,
} from '../gen_l10n/app_localizations_scope.ts';
import type { ChangeNotifier } from '../helpers/change_notifier.ts';
import { Tallyx } from '../helpers/tallyx.ts';
import { useNotifier } from '../helpers/use_notifier.ts';

/** The narrow view of the locale holder that the provider needs. */
export type LocaleSource = ChangeNotifier & { readonly locale: LocaleLike };

export type LocalizationsProviderProps = { children?: ReactNode } & (
  | { locale: LocaleLike; localeManager?: undefined }
  | { localeManager: LocaleSource; locale?: undefined }
);

// The app's first supported locale, which it falls back to for a locale it has no texts for.
const fallbackLocale = 'en';

/**
 * Provides the catalogue of the current locale to everything below it. The catalogue is looked up
 * synchronously while rendering, so the render that sees a new locale already shows its texts, and
 * a new catalogue object is made only when the locale itself changes. A language whose texts are
 * not loaded yet (they are preloaded at start) shows English until they arrive.
 */
export function LocalizationsProvider(props: LocalizationsProviderProps): ReactNode {
  const manager = useNotifier(props.localeManager ?? null);
  useNotifier(appLocalizationsLoads);
  const locale = manager ? manager.locale : (props.locale ?? fallbackLocale);
  // Keyed by text form: a new but equal locale object must not make a new catalogue.
  const localeKey = localeToString(locale);
  const wanted = AppLocalizations.delegate.isSupported(localeKey) ? localeKey : fallbackLocale;
  const ready = isAppLocalizationsLoaded(wanted);
  useEffect(() => {
    if (!ready) {
      loadAppLocalizations(wanted).catch((error: unknown) => {
        Tallyx.withTag('LocalizationsProvider').w(
          `texts for ${wanted} could not be loaded: ${String(error)}`,
        );
      });
    }
  }, [ready, wanted]);
  const localizations = useMemo(
    () => lookupAppLocalizations(ready ? wanted : fallbackLocale),
    [ready, wanted],
  );
  const shown = ready ? wanted : fallbackLocale;
  const isAppLocale = props.localeManager !== undefined;
  useEffect(() => {
    // The app's language is the page's: screen readers and the browser's hyphenation follow it.
    if (isAppLocale) document.documentElement.lang = shown.replace('_', '-');
  }, [isAppLocale, shown]);
  return <AppLocalizationsScope value={localizations}>{props.children}</AppLocalizationsScope>;
}

/** The catalogue of the nearest provider; fails when there is none, as screens assume one. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useAppLocalizationsOrNull();
  if (localizations === null) {
    throw new Error('No AppLocalizations in scope: render inside a LocalizationsProvider.');
  }
  return localizations;
}
