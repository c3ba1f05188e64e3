/*
 * Compares the Danish, Norwegian and Swedish catalogues with the English one for the texts of nine
 * areas, then pins the exact form of selected texts. The awaited load has to finish first, because
 * the describe.each callback looks up its catalogue while vitest is still collecting tests. The
 * general checks walk one shared key list and hold each text against its English counterpart, and
 * two exception maps let named languages depart from it. Later tests state what those departures
 * look like, so a map entry and its matching test have to change together.
 */
import { describe, expect, it } from 'vitest';
import { boldMarksMatch } from '../l10n/catalogue_marks.ts';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
  type AppLocalizations,
} from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { appLocalizationsKeysByArea, type AppLocalizationsKey } from './app_localizations_keys.ts';
import {
  catalogueParams,
  catalogueText,
  findUntranslatedCopies,
  sentinelArgument,
} from '../l10n/untranslated_copies.ts';

// Danish, Norwegian and Swedish texts of owned charge points, charger integration and firmware,
// teams, charge keys and orders, settings, vehicles, solar and insights, charging rules and
// sponsoring: complete, with the marks, arguments and fragment edges the screens rely on.
await loadAllAppLocalizations();

const areas = [
  'ownedChargePoints',
  'chargerIntegration',
  'teams',
  'chargeKeysAndOrders',
  'settings',
  'vehicles',
  'solarAndInsights',
  'chargingRules',
  'sponsoring',
] as const;
const keys: readonly AppLocalizationsKey[] = areas.flatMap(
  (area) => appLocalizationsKeysByArea[area],
);
const codes = ['da', 'no', 'sv'] as const;
const english = new AppLocalizationsEn();

function count(text: string, pattern: RegExp): number {
  // With the g flag, match returns every hit, or null when there is none, which becomes 0 here. A
  // pattern without g would return only the first hit plus its groups, so callers must pass global
  // patterns.
  return text.match(pattern)?.length ?? 0;
}

function tokens(text: string): string[] {
  // Sorting lets a translation move tokens to suit its word order while a lost, added or repeated
  // token still shows. Only capitals, digits and underscores count after the first capital, so a
  // link label with lowercase letters, such as [Wallet], is not taken for a token.
  return (text.match(/\[[A-Z][A-Z0-9_]*\]/g) ?? []).sort();
}

function linkTargets(text: string): string[] {
  // The targets stay in text order, unlike the tokens, so two links that swap places fail the
  // comparison. "[x](navigate_to_wallet)" gives ['navigate_to_wallet'], and a text without links
  // gives an empty list.
  return [...text.matchAll(/\]\(([^)]*)\)/g)].map((match) => match[1] ?? '');
}

// Where a language ends a fragment otherwise than English does, on purpose.
const trailingBlankExceptions: Partial<Record<AppLocalizationsKey, readonly string[]>> = {
  // The Danish and Norwegian refusal ends on the full stop.
  chargeKeyAlreadyPaired: ['da', 'no'],
};

// Where a language lays out its line breaks otherwise than English, on purpose.
const lineBreakExceptions: Partial<Record<AppLocalizationsKey, readonly string[]>> = {
  requestSponsorCancelCostChangeBodyText: ['da'],
};

describe.each(codes)('%s', (code) => {
  const localizations = lookupAppLocalizations(code);

  it('has no text left in English, in these areas or anywhere else', () => {
    // The narrower search runs first, so a leftover in these areas is reported as such before the
    // search without an area filter is reached.
    expect(findUntranslatedCopies(localizations, areas)).toEqual([]);
    expect(findUntranslatedCopies(localizations)).toEqual([]);
  });

  it('keeps the tokens, bold marks, links, tags and line breaks of the English texts', () => {
    for (const key of keys) {
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      // The second argument of expect is the failure message; without it a failure in this loop
      // would not tell which text broke.
      expect(tokens(text), key).toEqual(tokens(source));
      expect(boldMarksMatch(key, code, text, source), key).toBe(true);
      expect(linkTargets(text), key).toEqual(linkTargets(source));
      expect(count(text, /<\/?b>/g), key).toBe(count(source, /<\/?b>/g));
      // The line feed count below cannot see a carriage return: "a\r\nb" still holds one line
      // feed, so it is ruled out separately.
      expect(text, key).not.toContain('\r');
      // An exempted language skips the count entirely here. The Danish cost-change text gets its
      // own expectation further down, where it must hold no line feed at all.
      if (!lineBreakExceptions[key]?.includes(code)) {
        expect(count(text, /\n/g), key).toBe(count(source, /\n/g));
      }
    }
  });

  it('uses every argument as often as English does', () => {
    for (const key of keys) {
      const params = catalogueParams(key);
      if (params.length === 0) continue;
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      params.forEach((kind, position) => {
        const sentinel = String(sentinelArgument(kind, position));
        // Splitting on the sentinel gives one piece more than it has occurrences, so equal lengths
        // mean equal use: an argument used twice gives 3 pieces in both languages. This relies on
        // catalogueText filling the parameters with these same sentinel values.
        expect(text.split(sentinel).length, `${key} #${String(position)}`).toBe(
          source.split(sentinel).length,
        );
      });
    }
  });

  it('keeps the leading and trailing blanks that joined fragments rely on', () => {
    for (const key of keys) {
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      // Only the presence of a blank is compared, not how many there are. In JavaScript \s also
      // covers the no-break space, the line feed and U+2028, so any of these counts as an edge
      // blank.
      expect(/^\s/.test(text), key).toBe(/^\s/.test(source));
      const trailing = /\s$/.test(source);
      const flipped = trailingBlankExceptions[key]?.includes(code) ?? false;
      // An exception demands the opposite of English rather than waiving the check. English
      // chargeKeyAlreadyPaired ends with a blank, so Danish and Norwegian must not, and an entry
      // that no longer applies makes the test fail.
      expect(/\s$/.test(text), key).toBe(flipped ? !trailing : trailing);
    }
  });

  it('names the edition twice in the deletion disclaimer and numbers only the two headings', () => {
    const l = localizations;
    // Two mentions of the name cut the text into three pieces, hence 3 rather than 2.
    expect(
      l.settingsAccountDeletionWlAccountDisclaimerPartOne('Acme Drive').split('Acme Drive'),
    ).toHaveLength(3);
    expect(l.settingsRemoveCompanyAccessListTitleOne('Acme Drive')).toMatch(/^1\. /);
    expect(l.settingsRemoveCompanyAccessListTitleTwo).toMatch(/^2\. /);
    // The button texts must not pick up the "1. " and "2. " of the headings they resemble, so a
    // digit at the start is refused.
    expect(l.settingsRemoveCompanyAccessButtonText('Acme Drive')).not.toMatch(/^\d/);
    expect(l.settingsRemoveFullAccountButtonText).not.toMatch(/^\d/);
  });

  it('links the paid-out amount to the wallet screen and gives two paragraphs on lack of support', () => {
    expect(linkTargets(localizations.sponsoredChargePointsActiveParagraphFour)).toEqual([
      'navigate_to_wallet',
    ]);
    expect(
      localizations.vehicleIntegrationScreenInformationNotSupported.split('\n\n'),
    ).toHaveLength(2);
  });
});

describe('texts these areas must hold exactly', () => {
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['da', (l) => l.chargePointSettingsZolvoConnectionTitle, 'Zolvo forbindelse'],
    ['no', (l) => l.chargePointSettingsZolvoConnectionTitle, 'Zolvo Connection'],
    ['da', (l) => l.chargePointSettingsAccessKwhSalesPriceHigh, 'Den maksimale ladepris er'],
    ['da', (l) => l.chargePointIntegrationStatePendingMini, 'Afventer forbindelse'],
    ['sv', (l) => l.teamEditEmailFailed, 'Felaktig e-post'],
    ['no', (l) => l.teamScreenTeamId, 'Team-ID'],
    ['sv', (l) => l.teamMemberWalletAccess, '& Wallet'],
    ['da', (l) => l.teamPlanEnterprise, 'Enterprise'],
    ['no', (l) => l.teamPlanEnterprise, 'Enterprise'],
    ['sv', (l) => l.teamPlanEnterprise, 'Enterprise'],
    [
      'da',
      (l) => l.chargeKeyAddPageTwoSubtitleHelp,
      'Ladebrik-nummeret er på 8, 14 eller 20 tegn og er som regel trykt på din ladebrik',
    ],
    ['sv', (l) => l.chargePointReadingsHint, '1234 kWh'],
    ['sv', (l) => l.chargePointReadingsHintKw, '1234 kW'],
    ['no', (l) => l.chargePointReadingsMeterAt, '• Måler på'],
    ['no', (l) => l.chargePointSubscriptionsCancelSubscriptionText, 'Avslutt abonnement'],
    ['da', (l) => l.chargePointSubscriptionsBy, 'Fra'],
    ['sv', (l) => l.chargePointSubscriptionsBy, 'Av:'],
    ['da', (l) => l.promotionCodesCreditText, 'i kredit'],
    ['da', (l) => l.languageName, 'Dansk'],
    ['no', (l) => l.languageName, 'Norsk'],
    ['sv', (l) => l.languageName, 'Svenska'],
    ['da', (l) => l.settingsProfileUnitFieldImperialOption, 'Mil'],
    ['sv', (l) => l.settingsProfileUnitFieldMetricOption, 'Kilometer'],
    ['da', (l) => l.duvozEvedudDegreesDescription, '(0° = vandret, 90° = lodret)'],
    ['da', (l) => l.chargingRulesDisclaimerReplaceAutoStartTitle, 'Vigtigt'],
    ['sv', (l) => l.chargeSettingsChargeTypeDozizAzizer, 'DozizAzizer'],
  ])('%s: %s', (code, read, expected) => {
    // The comparison is exact, so punctuation and edge blanks count: Swedish "Av:" keeps its
    // colon, while Danish "Fra" has none.
    expect(read(lookupAppLocalizations(code))).toBe(expected);
  });

  it('ends the duplicate-key refusal with a blank in Swedish only', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).chargeKeyAlreadyPaired;
      // The two endings exclude each other, since a text ending in ". " does not end in ".".
      // Danish and Norwegian are the languages listed in trailingBlankExceptions, and Swedish
      // follows English.
      expect(text.endsWith('. '), code).toBe(code === 'sv');
      expect(text.endsWith('.'), code).toBe(code !== 'sv');
    }
  });

  it('ends the Swedish contact-the-provider fragment with a full stop', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).chargePointSubscriptionsContactProvider;
      expect(text.endsWith('.'), code).toBe(code === 'sv');
    }
  });

  it('names no number of days for the delivery in Swedish', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).orderCompleteSubtitle;
      // Any digit fails the Swedish text, not just a delivery time, and the other two must contain
      // at least one.
      expect(/\d/.test(text), code).toBe(code !== 'sv');
    }
  });

  it('writes the decimal example with a comma in Norwegian and Swedish, a point in Danish', () => {
    expect(lookupAppLocalizations('da').vehicleAddInputMaxEffectHint).toContain('10.5');
    expect(lookupAppLocalizations('no').vehicleAddInputMaxEffectHint).toContain('10,5');
    expect(lookupAppLocalizations('sv').vehicleAddInputMaxEffectHint).toContain('10,5');
  });

  it('puts a blank before "kW" of the solar limit, except in the Swedish surplus notice', () => {
    for (const code of codes) {
      const l = lookupAppLocalizations(code);
      // The number is printed with a decimal point in all three languages, although the Norwegian
      // and Swedish hint texts above write a decimal comma.
      expect(l.duvozEvedudStartChargingDescription(1.4), code).toContain(' 1.4 kW.');
      // The argument 2 has to come out as "2.0", so one decimal is shown even for whole numbers.
      // The blanks at both ends of the expected piece also fix its spacing from the neighbouring
      // words.
      expect(l.duvozEvedudStartChargingNotEnoughSurplusDescription(2), code).toContain(
        code === 'sv' ? ' 2.0kW ' : ' 2.0 kW ',
      );
    }
  });

  it('keeps the line separator in the Danish peak-output text and a blank in the others', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).solarCombinedPeakOutputDescription;
      // U+2028 needs a check of its own, because the line break comparison above counts \n only
      // and would miss its loss.
      expect(text.includes('\u2028'), code).toBe(code === 'da');
    }
  });

  it('writes the Swedish minus signs as typeset', () => {
    const swedish = lookupAppLocalizations('sv');
    // The escape stands for U+2212, the true minus sign, which is hard to tell from a hyphen in an
    // editor. Retyping the text with a keyboard hyphen breaks this comparison.
    expect(swedish.duvozEvedudOrientationDescription).toBe(
      '(0 ° = söder, \u221290 ° = öster, 90 ° = väster)',
    );
    // This text uses U+2013, an en dash, instead of the minus sign above, and a no-break space
    // that keeps it on one line with the 180.
    expect(swedish.virtualSolarInputErrorInvalidAzimuthOutOfBound).toContain('\u2013\u00a0180 ');
  });

  it('sets the bold marks around the whole rule-limit text in Norwegian and Swedish only', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).chargingRulesDisclaimerRuleLimitMarkDown;
      // Starting with the marks is what separates whole-text bold from the Danish form, where the
      // opening paragraph is not bold from its first character.
      expect(text.startsWith('**'), code).toBe(code !== 'da');
      // Bold marks close within a paragraph: both of the text's paragraphs are bold on their own.
      expect(text.includes('**\n\n**['), code).toBe(code !== 'da');
      // All three languages open bold directly before the link after a blank line and close it at
      // the very end, so the link is bold in Danish too.
      expect(text.includes('\n\n**['), code).toBe(true);
      expect(text.endsWith(')**'), code).toBe(true);
    }
  });

  it('sets blanks inside the bold team name of five sponsoring texts in Norwegian only', () => {
    const spaced: readonly ((l: AppLocalizations) => string)[] = [
      (l) => l.sponsoredChargePointsActiveParagraphOne('Acme'),
      (l) => l.sponsoredChargePointsActiveParagraphThreeShareCost('Acme'),
      (l) => l.sponsoredChargePointsPendingApprovalInfoBoxSubtitle('Acme'),
      (l) => l.sponsoredChargePointsRequestAvailableParagraphOne('Acme'),
      (l) => l.sponsoredChargePointsRequestAvailableParagraphThree('Acme'),
    ];
    for (const code of codes) {
      const l = lookupAppLocalizations(code);
      for (const read of spaced) {
        // Checking both spellings rules out a mix: the Norwegian text must hold "** Acme **" and
        // nowhere "**Acme**", and the other two languages the reverse.
        expect(read(l).includes('** Acme **'), code).toBe(code === 'no');
        expect(read(l).includes('**Acme**'), code).toBe(code !== 'no');
      }
      // These two texts stand outside the Norwegian rule and keep the marks tight against the name
      // in all three languages.
      expect(l.sponsoredChargePointsSubtitleOne('Acme'), code).toContain('**Acme**');
      expect(l.sponsoredChargePointsStopSponsorAlertBody('Acme'), code).toContain('**Acme**');
    }
  });

  it('ends the guide title with a full stop in Danish only', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).sponsoredChargePointsGuideScreenTitle('Acme');
      expect(text.endsWith('Acme.'), code).toBe(code === 'da');
      expect(text.endsWith('Acme'), code).toBe(code !== 'da');
    }
  });

  it('writes the Danish cost-change warning as one paragraph', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).requestSponsorCancelCostChangeBodyText;
      // Norwegian and Swedish are not exempted above, so their single line feed is also the
      // English count. Danish, with 0, is the reason for the entry in lineBreakExceptions.
      expect(count(text, /\n/g), code).toBe(code === 'da' ? 0 : 1);
    }
  });

  it('names the product only in the Norwegian invitation of a new user', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).teamMembersManageInviteMessage;
      expect(text.includes('Zolvo'), code).toBe(code === 'no');
    }
    expect(lookupAppLocalizations('no').teamMembersManageInviteMessage).toContain('Zolvo-konto');
  });

  it('puts a blank before "%" of the rule summary in Danish and Norwegian', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).chargingRuleSummaryChargingTo(80);
      // The blank before the number belongs to the expected ending, so a wrongly joined "180%"
      // would not pass for " 80%".
      expect(text.endsWith(code === 'sv' ? ' 80%' : ' 80 %'), code).toBe(true);
    }
  });
});

describe('English texts of these areas', () => {
  it('keeps the spellings the screens and the back end rely on', () => {
    // English is the yardstick of the checks above, so its blank at the end is pinned here.
    // Trimming it would reverse what the trailing blank check asks of every language.
    expect(english.chargeKeyAlreadyPaired).toBe('This charge key has already been paired. ');
    expect(english.vehicleIntegrationScreenInformationNotSupported).toContain('Enode is  working');
    // A plain blank stands before the separator, so a text that loses U+2028 still keeps its words
    // apart.
    expect(english.solarCombinedPeakOutputDescription).toContain('installer. \u2028You can');
    // English writes the unit straight after the number, "1.4kW.", so the blank expected in the
    // translations is their own and cannot be derived from English.
    expect(english.duvozEvedudStartChargingDescription(1.4)).toMatch(/above 1\.4kW\.$/);
  });
});
