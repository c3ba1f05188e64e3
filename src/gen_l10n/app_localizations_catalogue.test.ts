/*
 * Holds the catalogue of each language to the English one: the same members, tokens, links and
 * tags, matching line breaks apart from listed exceptions, and no text left in English. Texts are
 * read by key and compared with a directly built English catalogue. The top-level await has to
 * come first, because the `describe.each` body looks its catalogue up while the tests are still
 * being collected. The later tests pin single texts word for word, and the points on which
 * particular languages differ from the rest.
 */
import { describe, expect, it } from 'vitest';
import { boldMarksMatch } from '../l10n/catalogue_marks.ts';
import {
  catalogueLanguageCodes,
  lookupAppLocalizations,
  type AppLocalizations,
} from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { appLocalizationsKeysByArea, type AppLocalizationsKey } from './app_localizations_keys.ts';
import {
  allCatalogueKeys,
  catalogueParams,
  catalogueText,
  findUntranslatedCopies,
  sentinelArgument,
} from '../l10n/untranslated_copies.ts';
import { loadAllAppLocalizations as loadAllTexts } from './app_localizations.ts';

// Languages other than English load on demand; these tests read them all.
await loadAllTexts();

const english = new AppLocalizationsEn();
const others = catalogueLanguageCodes.filter((code) => code !== 'en');
const translatedAreas = ['common', 'signIn'] as const;
const translatedKeys: readonly AppLocalizationsKey[] = translatedAreas.flatMap(
  (area) => appLocalizationsKeysByArea[area],
);

/**
 * `Object.keys` sees only the object's own enumerable fields, while class methods sit
 * non-enumerable on the prototype, so both places are read. Only the nearest prototype is
 * inspected: a member inherited from a further base class would be reported as missing.
 */
function memberNames(localizations: AppLocalizations): string[] {
  const prototype = Object.getPrototypeOf(localizations) as object;
  const methods = Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');
  return [...Object.keys(localizations), ...methods].sort();
}

/**
 * The pattern needs the `g` flag, because without it `match` returns the first hit and its groups
 * instead of all hits. No hit gives null, which counts as 0.
 */
function count(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

/**
 * Sorting lets a language put its tokens in another order, while repeats stay in the list, so
 * losing one of two equal tokens is noticed. The text in brackets must be capitals, digits or
 * underscores, which passes over ordinary link text such as "[here]".
 */
function tokens(text: string): string[] {
  return (text.match(/\[[A-Z][A-Z0-9_]*\]/g) ?? []).sort();
}

/**
 * Takes what stands between "](" and ")" in Markdown links, in text order. Unlike the tokens these
 * are not sorted, so several links must also keep the English order.
 */
function linkTargets(text: string): string[] {
  return [...text.matchAll(/\]\(([^)]*)\)/g)].map((match) => match[1] ?? '');
}

describe('completeness', () => {
  // A key listed twice would leave the set smaller than the list, so both sizes are checked. The
  // numbers have to be changed whenever a key is added or removed, or gains its first argument.
  it('names 2,171 distinct keys, 55 of them with arguments', () => {
    expect(new Set(allCatalogueKeys).size).toBe(2171);
    expect(allCatalogueKeys.length).toBe(2171);
    expect(allCatalogueKeys.filter((key) => catalogueParams(key).length > 0)).toHaveLength(55);
  });

  it.each(catalogueLanguageCodes)('%s has every key, nothing else, and no empty text', (code) => {
    const localizations = lookupAppLocalizations(code);
    // Both sides are sorted, so the order of members does not matter. `localeName` is added by
    // hand because it is a member but not a text key.
    expect(memberNames(localizations)).toEqual([...allCatalogueKeys, 'localeName'].sort());
    for (const key of allCatalogueKeys) {
      const member: unknown = Reflect.get(localizations, key);
      const params = catalogueParams(key);
      if (params.length === 0) {
        expect(typeof member, key).toBe('string');
      } else {
        // A function's `length` is its number of declared parameters. TypeScript accepts a method
        // that declares fewer than its interface, so a translation that leaves an argument out is
        // caught here.
        expect((member as (...args: unknown[]) => string).length, key).toBe(params.length);
      }
      expect(catalogueText(localizations, key), key).not.toBe('');
    }
  });
});

// Where a language's layout of line breaks differs from English on purpose.
const lineBreakExceptions: Partial<Record<AppLocalizationsKey, readonly string[]>> = {
  chargeAmountPickerDescription: ['nl'],
  authSignupSuccessScreen: ['ro'],
  cpdsPaymentMinuteFeeAfterChargingBodyPartThree: ['ro'],
  chargePointSubscriptionsContractPopupSubtitle: ['nl'],
  chargingRulesDisclaimerReplaceAutoStartBody: ['it'],
  chargingRulesDisclaimerReplaceAutoDozizAzizerBody: ['it'],
  onboardingHomeChargerScreenConnectChargePointLockedDescription: ['sv'],
  requestSponsorCancelCostChangeBodyText: ['da', 'it'],
};

describe.each(others)('%s keeps the marks of the English texts', (code) => {
  const localizations = lookupAppLocalizations(code);

  it('has the same bracketed tokens, bold marks, links and tags', () => {
    for (const key of allCatalogueKeys) {
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      expect(tokens(text), key).toEqual(tokens(source));
      expect(boldMarksMatch(key, code, text, source), key).toBe(true);
      expect(linkTargets(text), key).toEqual(linkTargets(source));
      expect(count(text, /<\/?b>/g), key).toBe(count(source, /<\/?b>/g));
    }
  });

  it('uses every argument as often as English does', () => {
    for (const key of allCatalogueKeys) {
      const params = catalogueParams(key);
      if (params.length === 0) continue;
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      params.forEach((kind, position) => {
        const sentinel = String(sentinelArgument(kind, position));
        // Splitting at the sentinel gives one piece more than it has occurrences: an argument used
        // once yields 2 pieces, one used twice yields 3. Equal lengths therefore mean equal use,
        // wherever in the sentence the argument stands.
        expect(text.split(sentinel).length, `${key} #${String(position)}`).toBe(
          source.split(sentinel).length,
        );
      });
      // The arguments are already filled in at this point, so a brace still in the text would be a
      // placeholder that was never replaced.
      expect(text, key).not.toMatch(/[{}]/);
    }
  });

  it('breaks lines where English does, unless the language words it otherwise', () => {
    for (const key of allCatalogueKeys) {
      // A listed language is skipped for that key altogether, so its number of breaks is not
      // checked in this test.
      if (lineBreakExceptions[key]?.includes(code)) continue;
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      // Only line feeds are counted, so "\r\n\r\n" in English and "\n\n" in another language both
      // count as 2.
      expect(count(text, /\n/g), key).toBe(count(source, /\n/g));
    }
  });

  it('keeps the leading and trailing blanks of the common and sign-in texts', () => {
    for (const key of translatedKeys) {
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      // This compares whether there is a blank at the edge, not which one or how many. `\s` also
      // matches line breaks and no-break spaces.
      expect(/^\s/.test(text), key).toBe(/^\s/.test(source));
      expect(/\s$/.test(text), key).toBe(/\s$/.test(source));
    }
  });
});

describe('texts the catalogue must hold exactly', () => {
  // Each row reads its text through a function, so plain texts, texts with arguments and joins of
  // several fragments fit in one table.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['en', (l) => l.chargeAmountPickerPercentageHint(100), 'Approx. 100% of your car’s battery'],
    ['da', (l) => l.chargeAmountPickerPercentageHint(100), 'Ca. 100 % af din bils batteri'],
    ['en', (l) => l.globalSponsoredByTeam(''), 'Sponsored by '],
    [
      'en',
      (l) => l.inviteBannerTeamInvitationWithTeamText(''),
      'You have been invited to join the Team . Accept the invitation from your notifications.',
    ],
    [
      'en',
      (l) =>
        l.deeplinkErrorSnackbarMessagePartOne +
        ' ' +
        l.deeplinkCaseChatSnackbarMessage +
        '. ' +
        l.deeplinkErrorSnackbarMessagePartTwo +
        '. ',
      'It was not possible to access this chat. Please try again or contact support. ',
    ],
    ['en', (l) => l.authLoginHeaderUnnamed, 'Hi 👋\nWelcome'],
    ['en', (l) => l.chargerStateErrorTitle, 'An error occured'],
    ['ro', (l) => '20% ' + l.globalTo + ' 80%', '20% - 80%'],
    ['ro', (l) => l.authSignupSuccessScreen, 'Contul tău\na fost creat'],
    ['da', (l) => l.globalAvailabilityError, 'Fejl'],
    ['da', (l) => l.globalAvailabilityMaintenance, 'Vedligeholdelse'],
    ['da', (l) => l.globalMinutes, 'minut(ter)'],
    ['sv', (l) => l.globalAvailabilityPassive, 'Passiv'],
    ['sv', (l) => l.globalAvailabilityReserved, 'Reserverad'],
    ['sv', (l) => l.globalChargePointsSingular, '1 laddpunkt'],
    ['sv', (l) => l.globalChargingAmountUnit, 'kWh'],
    ['sv', (l) => l.globalChargingEffectUnit, 'kW'],
    ['sv', (l) => l.authSignupCountrySubtitle, 'Välj land så att Zolvo är anpassat för dig'],
    ['de', (l) => l.globalChargePointsSingular, '1 Ladestation'],
    ['de', (l) => l.globalDayZero, 'Tage'],
    ['de', (l) => l.globalMinuteAbbreviation, 'Min'],
    [
      'de',
      (l) => l.authEmailResetPasswordStepTwoHeader,
      'Du hast eine E-Mail von Zolvo in Deinem Posteingang',
    ],
    [
      'no',
      (l) => l.authEmailResetPasswordStepTwoHeader,
      'Du har mottatt en e-post fra Zolvo i innboksen din',
    ],
    ['es', (l) => l.globalPoweredBy, 'Desarrollado por'],
    ['nl', (l) => l.globalPoweredBy, 'Mogelijk gemaakt door'],
  ])('%s: %s', (code, read, expected) => {
    expect(read(lookupAppLocalizations(code))).toBe(expected);
  });

  it('puts a blank before "%" exactly in Danish, German, Spanish, French and Norwegian', () => {
    for (const code of catalogueLanguageCodes) {
      const spaced = lookupAppLocalizations(code)
        .chargeAmountPickerPercentageHint(42)
        .includes('42 %');
      expect(spaced, code).toBe(['da', 'de', 'es', 'fr', 'no'].includes(code));
    }
  });

  it("words the insights in the location page's text as the language's Insights tab does", () => {
    for (const code of catalogueLanguageCodes) {
      const texts = lookupAppLocalizations(code);
      // Either both texts use "Insights" or neither does. The local `english` is a boolean and
      // hides the outer catalogue object of that name inside this loop.
      const english = texts.settingsLocationSubtitle.includes('Insights');
      expect(english, code).toBe(texts.mainNavigationTwo === 'Insights');
    }
  });

  it('names the product in the texts that the other languages word with it', () => {
    expect(lookupAppLocalizations('de').chargerStateErrorBodyText).toContain('Zolvo-Support');
    for (const code of catalogueLanguageCodes) {
      const subtitle = lookupAppLocalizations(code).authSignupCountrySubtitle;
      // Comparing with a boolean checks both directions: the name turning up in another language
      // fails just as its loss from Swedish does.
      expect(subtitle.includes('Zolvo'), code).toBe(code === 'sv');
    }
  });

  it('writes the digit counts as words in Swedish only', () => {
    for (const code of catalogueLanguageCodes) {
      const l = lookupAppLocalizations(code);
      const texts = [
        l.authPhoneVerifySubtitleIntro,
        l.userPinEnterPasscodeSubtitle,
        l.emailVerificationBodyText,
      ];
      // Outside Swedish, all three texts must contain a 4 or a 6. For Swedish it is enough that
      // one of them has neither, since `every` is then false.
      const hasDigits = texts.every((text) => /[46]/.test(text));
      expect(hasDigits, code).toBe(code !== 'sv');
    }
  });
});

describe('untranslated copies', () => {
  it.each(others)('%s has translated every common and sign-in text', (code) => {
    expect(findUntranslatedCopies(lookupAppLocalizations(code), translatedAreas)).toEqual([]);
  });

  // Without a list of areas the search covers the whole catalogue.
  it.each(others)('%s has no text left in English anywhere in the catalogue', (code) => {
    expect(findUntranslatedCopies(lookupAppLocalizations(code))).toEqual([]);
  });

  it('lists a text still standing in English', () => {
    const danish = lookupAppLocalizations('da');
    // `Object.create` leaves the Danish object untouched and lets the remaining keys read through
    // to it. Only the two assigned members hold English, so exactly these two must be reported,
    // one plain text and one with an argument.
    const withCopy = Object.assign(Object.create(danish) as AppLocalizations, {
      globalButtonSave: english.globalButtonSave,
      globalSponsoredByTeam: (teamName: string) => english.globalSponsoredByTeam(teamName),
    });
    expect(findUntranslatedCopies(withCopy, translatedAreas)).toEqual([
      'globalButtonSave',
      'globalSponsoredByTeam',
    ]);
  });

  // English would match itself on every key, so the search has to exempt it instead of listing the
  // whole catalogue.
  it('reports nothing for English', () => {
    expect(findUntranslatedCopies(english)).toEqual([]);
  });
});
