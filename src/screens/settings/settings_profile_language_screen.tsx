/*
 * Lets the user pick the app's language from a fetched list and switches to it on Save. Opening
 * the page starts two independent loads: the texts of all languages, and the list with the current
 * language preselected. A choice is only local state until Save, which loads that language's
 * texts, sets the locale and then closes the page with "refresh". Work that ends after the page is
 * gone checks the mounted ref before it touches the page.
 */
import { useEffect, useState } from 'react';
import { loadAllAppLocalizations, loadAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useLocaleManager } from '../../managers/locale_manager_scope.ts';
import type { ZolvoLanguage } from '../../models/zolvo_language.ts';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../widgets/zolvo_styled_text.tsx';
import { KitText } from '../../widgets/kit_text.tsx';
import { SettingsSelect } from './settings_select.tsx';
import styles from './settings.module.css';
import { useMounted } from './use_mounted.ts';

const log = Tallyx.withTag('SettingsProfileLanguageScreen');

/** The language of the app, from the back end's list; applied at once and kept on the device. */
export function SettingsProfileLanguageScreen() {
  const l10n = useAppLocalizations();
  const closePage = useClosePage();
  // Can be null, so both the fetch and save check it before use.
  const localeManager = useLocaleManager();
  const mounted = useMounted();
  // Null until a usable reply has arrived.
  const [languages, setLanguages] = useState<readonly ZolvoLanguage[] | null>(null);
  const [chosen, setChosen] = useState<ZolvoLanguage | null>(null);
  const [loading, setLoading] = useState(true);

  // Every language's texts load while the list is fetched, so the one chosen is there to switch to.
  useEffect(() => {
    // A failure here can be ignored, because save loads the chosen language again by itself.
    loadAllAppLocalizations().catch(() => undefined);
  }, []);

  useEffect(() => {
    log.d('init language settings page');
    // The zero delay lets the cleanup cancel the fetch before it starts, as when React's strict
    // mode runs the effect twice in development.
    const timer = setTimeout(() => {
      void (async () => {
        if (localeManager === null) return;
        const reply = await localeManager.fetchLanguages(
          'settings_profile_language_screen, _fetchLanguages()',
        );
        const list = reply.content ?? [];
        // The list is taken only if the page is still mounted, the status is 200 and there is at
        // least one language.
        if (!mounted.current || reply.statusCode !== 200 || list.length === 0) return;
        // Read after the await, so a locale that changed during the fetch is the one preselected.
        const current = localeManager.locale.languageCode;
        setLanguages(list);
        // With the locale "da" and a list of "en" and "da", the "da" entry is selected. If the
        // locale is not listed, the earlier choice is kept.
        setChosen((was) => list.find((language) => language.locale === current) ?? was);
        setLoading(false);
      })();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [localeManager, mounted]);

  const save = () => {
    // The loose comparison catches both cases at once: nothing chosen gives undefined, and a
    // language without a locale gives null or undefined. Neither can be switched to.
    if (chosen?.locale == null || localeManager === null) {
      setLoading(false);
      void zolvoSnackBar({
        type: 'error',
        title: l10n.globalAlertTitleOops,
        message: l10n.globalAlertSubtitleSomethingWentWrongShort,
      });
      return;
    }
    // Loading takes the picker and the Save button off the page, so a second save cannot start
    // while the texts are on their way.
    setLoading(true);
    const languageCode = chosen.locale;
    // The switch waits for the chosen language's texts, so every text changes at once; should
    // they fail to arrive, English shows until they do.
    void loadAppLocalizations(languageCode)
      .catch(() => undefined)
      .then(() => {
        // The locale is set before the mounted check on purpose of order: leaving the page while
        // the texts load does not cancel the switch. Only the page's own state and its closing
        // depend on the page still being there.
        localeManager.setLocale({ languageCode });
        if (!mounted.current) return;
        setLoading(false);
        closePage('refresh');
      });
  };

  // The Save button may grow to the window's width less 120, so to 270 in a window 390 wide. The
  // width is taken at each render.
  return (
    <div data-testid="settings-language-screen" style={{ height: '100%' }}>
      <ZolvoScaffold
        title={<KitText text={l10n.settingsProfileLanguageTitle} variant="bodyLargeBold" />}
        onBackPressed={() => closePage('false')}
        body={
          <div className={styles.column}>
            <ZolvoHeaderTitle title={l10n.settingsProfileLanguageTitle} />
            <div className={styles.page}>
              <ZolvoStyledText text={l10n.settingsProfileLanguageSubtitle} style="bodyLarge" />
              {loading && (
                <div className={styles.centre}>
                  <CircularProgressIndicator />
                </div>
              )}
              {loading || languages === null || languages.length === 0 ? (
                <div className={styles.centre}>
                  <ZolvoStyledText text={l10n.settingsProfileLanguageNoResults} style="bodyLarge" />
                </div>
              ) : (
                <>
                  <ZolvoStyledText
                    text={l10n.settingsProfileLanguageSelectLanguage}
                    style="bodyLarge"
                  />
                  <SettingsSelect
                    label={l10n.settingsProfileLanguageSelectLanguage}
                    hint={l10n.globalChooseLanguage}
                    options={languages}
                    value={chosen}
                    keyOf={(language) => String(language.id)}
                    textOf={(language) => language.name ?? ''}
                    onChanged={(language) => {
                      log.d('onChanged called for select language');
                      // Only remembers the choice; the app keeps its language until Save.
                      setChosen(language);
                    }}
                  />
                  <div className={styles.centre}>
                    <ZolvoRoundedButton
                      title={l10n.globalButtonSave}
                      constraints={{ minWidth: 150, maxWidth: window.innerWidth - 120 }}
                      onPressed={save}
                    />
                  </div>
                </>
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Both results are strings, "refresh" after a switch and "false" from the back button, so an
 * opener has to compare the text.
 */
export function settingsProfileLanguageScreenRoute(): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(() => <SettingsProfileLanguageScreen />, {
    settings: { name: 'settings-language-screen' },
  });
}
