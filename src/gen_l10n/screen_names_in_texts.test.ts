import { describe, expect, it } from 'vitest';
import { loadAllAppLocalizations, lookupAppLocalizations } from './app_localizations.ts';
import type { AppLocalizationsKey } from './app_localizations_keys.ts';

await loadAllAppLocalizations();

const languages = ['en', 'da', 'de', 'es', 'fr', 'it', 'nl', 'no', 'ro', 'sv'] as const;

/**
 * Texts that send the user to a screen, with the key of the name that screen goes by in its menu
 * or tab: a person looks for the word the text gives.
 */
const textsNamingScreens: readonly (readonly [AppLocalizationsKey, AppLocalizationsKey])[] = [
  ['profilePageAddYourNameInSettings', 'settingsMainTitle'],
  ['profilePageAddYourPhoneInSettings', 'settingsMainTitle'],
  ['referralRedeemSnackbarErrorSubtitle', 'settingsMainTitle'],
  ['chargeSessionMissingCost', 'mainNavigationTwo'],
  ['insightsCostsApplyCostsPopupDescription', 'mainNavigationTwo'],
  ['chargerStatePopupBulletThree', 'mainNavigationOne'],
  ['onboardingFindChargePointTaskScreenGoToMapButton', 'mainNavigationOne'],
];

describe('a text that names a screen', () => {
  it.each(textsNamingScreens)(
    '%s names the screen as %s does, in every language',
    (text, screen) => {
      for (const language of languages) {
        const texts = lookupAppLocalizations(language);
        // These keys are plain texts of the catalogue, read by name.
        const read = (key: AppLocalizationsKey) => String(Reflect.get(texts, key));
        const sentence = read(text).toLocaleLowerCase(language);
        // Lower case inside a sentence is the same name ("les Paramètres", "depuis les paramètres").
        const name = read(screen).toLocaleLowerCase(language);
        expect(sentence, `${language}: ${read(text)}`).toContain(name);
      }
    },
  );
});
