/*
 * Checks the Spanish, Italian and Romanian texts of nine areas against their English counterparts
 * and then pins the details on which the three part ways. The catalogues are loaded before
 * anything else, since the describe.each callback reads one during test collection. Structural
 * checks share the key list and the English instance, and the exception maps name the languages
 * that must deviate. Unlike wording, which is pinned for a few texts only, these structural rules
 * apply to every key of the areas.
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

// Spanish, Italian and Romanian texts of owned charge points, charger integration and firmware,
// teams, charge keys and orders, settings, vehicles, solar and insights, charging rules and
// sponsoring.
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
const english = new AppLocalizationsEn();
const codes = ['es', 'it', 'ro'] as const;

// Where a language breaks lines otherwise than English does, on purpose.
const lineBreakExceptions: Partial<Record<AppLocalizationsKey, readonly string[]>> = {
  chargingRulesDisclaimerReplaceAutoStartBody: ['it'],
  chargingRulesDisclaimerReplaceAutoDozizAzizerBody: ['it'],
  requestSponsorCancelCostChangeBodyText: ['it'],
};

// Where a language ends a fragment otherwise than English does, on purpose.
const trailingBlankExceptions: Partial<Record<AppLocalizationsKey, readonly string[]>> = {
  // Only some languages leave a blank after the duplicate-key refusal.
  chargeKeyAlreadyPaired: ['es', 'it'],
};

function count(text: string, pattern: RegExp): number {
  // Callers pass global patterns, so the length is the number of hits; null for no hit becomes 0.
  return text.match(pattern)?.length ?? 0;
}

function tokens(text: string): string[] {
  // The sorted copy compares tokens as a collection, so "[A] [B]" and "[B] [A]" are equal while a
  // missing [B] is not.
  return (text.match(/\[[A-Z][A-Z0-9_]*\]/g) ?? []).sort();
}

function linkTargets(text: string): string[] {
  // Only what stands between "](" and the next ")" is returned, in text order, so translated
  // labels do not disturb the comparison.
  return [...text.matchAll(/\]\(([^)]*)\)/g)].map((match) => match[1] ?? '');
}

describe.each(codes)('%s', (code) => {
  const localizations = lookupAppLocalizations(code);

  it('has no text of these areas left in English', () => {
    expect(findUntranslatedCopies(localizations, areas)).toEqual([]);
  });

  it('keeps the bracketed tokens, bold marks, links and tags of English', () => {
    for (const key of keys) {
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      expect(tokens(text), key).toEqual(tokens(source));
      expect(boldMarksMatch(key, code, text, source), key).toBe(true);
      expect(linkTargets(text), key).toEqual(linkTargets(source));
      expect(count(text, /<\/?b>/g), key).toBe(count(source, /<\/?b>/g));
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
        // One more piece than occurrences results from each split, so comparing lengths compares
        // how often the argument appears. The position in the message tells which argument of the
        // text is off.
        expect(text.split(sentinel).length, `${key} #${String(position)}`).toBe(
          source.split(sentinel).length,
        );
      });
      // Curly braces left in a rendered text would reach the screen as they stand. Only texts with
      // parameters get this far in the loop.
      expect(text, key).not.toMatch(/[{}]/);
    }
  });

  it('breaks lines where English does and ends lines with a bare line feed', () => {
    for (const key of keys) {
      const text = catalogueText(localizations, key);
      expect(text, key).not.toContain('\r');
      if (lineBreakExceptions[key]?.includes(code)) {
        // The three Italian exceptions must be free of line feeds, so adding even one break to
        // them fails.
        expect(text, key).not.toContain('\n');
      } else {
        expect(count(text, /\n/g), key).toBe(count(catalogueText(english, key), /\n/g));
      }
    }
  });

  it('keeps the leading and trailing blanks that joined fragments rely on', () => {
    for (const key of keys) {
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      expect(/^\s/.test(text), key).toBe(/^\s/.test(source));
      const flipped = trailingBlankExceptions[key]?.includes(code) ?? false;
      // With a flip the expectation is reversed: English chargeKeyAlreadyPaired ends with a blank,
      // so Spanish and Italian must end without one.
      expect(/\s$/.test(text), key).toBe(/\s$/.test(source) !== flipped);
    }
  });

  it('prints the decimal solar limit with a point and a blank before the unit', () => {
    const l = localizations;
    for (const text of [
      l.duvozEvedudStartChargingDescription(1.4),
      l.duvozEvedudStartChargingNotEnoughSurplusDescription(2),
    ]) {
      // Both arguments must show one decimal after a point, 1.4 as "1.4 kW" and 2 as "2.0 kW".
      // Neither "2 kW" nor "2,0 kW" matches.
      expect(text).toMatch(/\d\.\d kW/);
    }
    // Only the number is required, which leaves the spacing of the percent sign open in these
    // languages.
    expect(l.chargingRuleSummaryChargingTo(80)).toContain('80');
  });

  it("names the current in the power fields' labels as their values do", () => {
    // The label is checked against the same language's own word for the current, so changing
    // globalCurrentAC or globalCurrentDC means changing these labels as well.
    expect(localizations.vehicleAddInputMaxEffectAC).toContain(localizations.globalCurrentAC);
    expect(localizations.vehicleAddInputMaxEffectDC).toContain(localizations.globalCurrentDC);
  });

  it('numbers only the firmware conditions and the two account-deletion headings', () => {
    const l = localizations;
    // The blank at the end of the second condition is part of the expected form, so it must
    // survive any tidying of the text.
    expect(l.firmwareUpdatePopUpBody).toMatch(/^1\. [^\n]*\n2\. [^\n]* \n3\. /);
    expect(l.settingsRemoveCompanyAccessListTitleOne('Acme')).toMatch(/^1\. /);
    expect(l.settingsRemoveCompanyAccessListTitleTwo).toMatch(/^2\. /);
    // The search covers the start of the text and of each later line, and takes a single digit
    // followed by a full stop and a blank.
    const numbered = keys.filter((key) => /(^|\n)\d\. /.test(catalogueText(l, key)));
    // The list is compared in order, and that order comes from areas and the keys within each
    // area. Reordering areas can therefore fail this test with no text changed.
    expect(numbered).toEqual([
      'firmwareUpdatePopUpBody',
      'settingsRemoveCompanyAccessListTitleOne',
      'settingsRemoveCompanyAccessListTitleTwo',
    ]);
  });
});

describe('texts these areas must hold exactly', () => {
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['es', (l) => l.languageName, 'Español'],
    ['it', (l) => l.languageName, 'Italiano'],
    ['ro', (l) => l.languageName, 'Română'],
    ['ro', (l) => l.chargePointIntegrationStateDisconnectedMini, 'Deconectată'],
    ['ro', (l) => l.teamCreatePageTeamNameFailed, 'Numele Grup a eșuat'],
    ['ro', (l) => l.vehicleIntegrationSelectionScreenBody2, '.'],
  ])('%s: %s', (code, read, expected) => {
    // One Romanian fragment is nothing but the closing full stop, so it has to be held exactly and
    // not treated as an empty text.
    expect(read(lookupAppLocalizations(code))).toBe(expected);
  });

  it('ends the duplicate-key refusal with a blank in Romanian only of the three', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).chargeKeyAlreadyPaired;
      // Spanish and Italian are the languages that trailingBlankExceptions lists for this key;
      // Romanian keeps the English ending.
      expect(text.endsWith(' '), code).toBe(code === 'ro');
    }
  });

  it('writes the battery limit as 1.000 in Romanian and 10,5 only where the language does', () => {
    // The dot groups thousands in this Romanian text, so "1.000" is one thousand, while "10.5" in
    // the hint below uses it as the decimal point.
    expect(lookupAppLocalizations('ro').vehicleAddInputBatterySizeFailedMax).toContain('1.000');
    expect(lookupAppLocalizations('es').vehicleAddInputMaxEffectHint).toContain('10,5');
    expect(lookupAppLocalizations('it').vehicleAddInputMaxEffectHint).toContain('10,5');
    expect(lookupAppLocalizations('ro').vehicleAddInputMaxEffectHint).toContain('10.5');
  });

  it('holds the line separator of the peak-output text in Spanish only', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).solarCombinedPeakOutputDescription;
      // U+2028 is neither \r nor \n, so the line break test above lets it through and its place is
      // settled here.
      expect(text.includes('\u2028'), code).toBe(code === 'es');
    }
  });

  it('bolds the whole rule-limit text in Romanian and the link alone elsewhere', () => {
    const link = /\[[^\]]+\]\([^)]+\)\*\*$/;
    // Anchoring at the end requires the link and its closing marks to be the last thing in the
    // text, with nothing after them.
    for (const code of codes) {
      const text = lookupAppLocalizations(code).chargingRulesDisclaimerRuleLimitMarkDown;
      expect(text, code).toMatch(link);
      expect(text.startsWith('**'), code).toBe(code === 'ro');
    }
  });

  it('keeps the wallet link target of the active sponsorship', () => {
    for (const code of codes) {
      // The surrounding "](" and ")" tie the name to a link, so a plain mention does not pass.
      expect(lookupAppLocalizations(code).sponsoredChargePointsActiveParagraphFour, code).toContain(
        '](navigate_to_wallet)',
      );
    }
  });
});
