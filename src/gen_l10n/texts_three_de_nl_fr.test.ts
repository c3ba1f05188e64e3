/*
 * Holds the German, Dutch and French texts of nine areas against English, searches the three
 * catalogues for leftovers in English, and pins selected texts word for word. Loading is awaited
 * at the top level because the describe.each callback looks up a catalogue as soon as the tests
 * are collected. The per-language block loops over one key list and compares structure only:
 * tokens, marks, arguments, line breaks, numbering and edge blanks. The blocks after it cover
 * wording and the points on which the three languages differ among themselves.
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

// German, Dutch and French texts of owned charge points, charger integration and firmware, teams,
// charge keys and orders, settings, vehicles, solar and insights, charging rules and sponsoring.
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
const codes = ['de', 'nl', 'fr'] as const;
/**
 * Deriving the type from the list means that an exception or an expected text for a language
 * outside these three does not compile.
 */
type Code = (typeof codes)[number];

// Where a language breaks lines otherwise than English does, on purpose.
const lineBreakExceptions: Partial<Record<AppLocalizationsKey, readonly Code[]>> = {
  chargePointSubscriptionsContractPopupSubtitle: ['nl'],
};

// Where a language ends a fragment otherwise than English does, on purpose.
const trailingBlankExceptions: Partial<Record<AppLocalizationsKey, readonly Code[]>> = {
  chargeKeyAlreadyPaired: ['nl'],
  sponsoredChargePointsSubtitleTwo: ['fr'],
};

function count(text: string, pattern: RegExp): number {
  // No match yields null, not an empty array, so the fallback turns it into 0. The pattern has to
  // carry the g flag for the length to be a count.
  return text.match(pattern)?.length ?? 0;
}

function tokens(text: string): string[] {
  // The order of tokens is dropped on purpose, since German or Dutch word order may place them
  // elsewhere; their number and spelling must still agree.
  return (text.match(/\[[A-Z][A-Z0-9_]*\]/g) ?? []).sort();
}

function linkTargets(text: string): string[] {
  // The target ends at the first closing parenthesis. Order is kept, so a text with several links
  // must name its targets in the English order.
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
      // Link labels are translated and may differ, but a target must stay the same to the letter.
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
        // The number of pieces is the number of uses plus one, so a text that drops an argument
        // gives 1 where English gives 2.
        expect(text.split(sentinel).length, `${key} #${String(position)}`).toBe(
          source.split(sentinel).length,
        );
      });
      // A brace here would point to a placeholder that was copied as text instead of being filled
      // in. Texts without parameters have left the loop by now and are not checked for this.
      expect(text, key).not.toMatch(/[{}]/);
    }
  });

  it('breaks lines where English does and ends lines with a bare line feed', () => {
    for (const key of keys) {
      const text = catalogueText(localizations, key);
      expect(text, key).not.toContain('\r');
      // The separator is banned outright for these languages, and the \n count below would not
      // notice it.
      expect(text, key).not.toContain('\u2028');
      if (lineBreakExceptions[key]?.includes(code)) {
        // An exempted text must have no line feed at all, so the exception is a rule of its own
        // and not a free pass.
        expect(text, key).not.toContain('\n');
      } else {
        expect(count(text, /\n/g), key).toBe(count(catalogueText(english, key), /\n/g));
      }
    }
  });

  it('numbers only the texts that English numbers', () => {
    for (const key of keys) {
      // Without the m flag ^ matches only the start of the text, hence the alternative \n for
      // later lines. A "2. " in the middle of a sentence does not count as numbering.
      expect(/(^|\n)[123]\. /.test(catalogueText(localizations, key)), key).toBe(
        /(^|\n)[123]\. /.test(catalogueText(english, key)),
      );
    }
  });

  it('keeps the leading and trailing blanks that joined fragments rely on', () => {
    for (const key of keys) {
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      expect(/^\s/.test(text), key).toBe(/^\s/.test(source));
      const flipped = trailingBlankExceptions[key]?.includes(code) ?? false;
      // The inequality works as an exclusive or: without an exception the text must end as English
      // does, with one it must do the opposite. For chargeKeyAlreadyPaired in Dutch, true !== true
      // gives false, so no blank may follow.
      expect(/\s$/.test(text), key).toBe(/\s$/.test(source) !== flipped);
    }
  });
});

describe('the whole catalogue', () => {
  it.each(codes)('%s has no text left in English outside the intended copies', (code) => {
    // Leaving out the area list widens the search beyond the nine areas, so a failure here can
    // come from a text that this suite otherwise never reads.
    expect(findUntranslatedCopies(lookupAppLocalizations(code))).toEqual([]);
  });
});

describe('texts these areas must hold exactly', () => {
  it.each<[Code, (l: AppLocalizations) => string, string]>([
    ['de', (l) => l.chargePointSettingsAccessStatePublic, 'Öffentlich'],
    ['de', (l) => l.chargePointIntegrationDetailsInformation, 'Informationen'],
    ['de', (l) => l.chargePointIntegrationDetailsSuccessTitle, 'Perfekt!'],
    ['de', (l) => l.teamMembersManageAdmin, 'Administrator'],
    ['de', (l) => l.orderStickerProductName, 'Aufkleber (8x5 cm)'],
    ['fr', (l) => l.chargePointReadingsHint, '1234 kWh'],
    ['fr', (l) => l.chargePointReadingsHintKw, '1234 kW'],
    ['fr', (l) => l.chargePointSubscriptionsCancelledOnDate, 'Cet abonnement a pris fin le'],
    ['fr', (l) => l.chargePointSubscriptionsCancelSubscriptionText, 'annuler votre abonnement,'],
    ['nl', (l) => l.chargePointSubscriptionsCancelSubscriptionText, 'je abonnement te annuleren,'],
    ['fr', (l) => l.promotionCodesStatusActive, 'Actif'],
    ['fr', (l) => l.promotionCodesStatusExpired, 'Expiré'],
    ['de', (l) => l.languageName, 'Deutsch'],
    ['nl', (l) => l.languageName, 'Nederlands'],
    ['fr', (l) => l.languageName, 'Français'],
    ['de', (l) => l.settingsProfileUnitFieldImperialOption, 'Meilen'],
    ['nl', (l) => l.vehicleIntegrationSelectionScreenBody2, '-account.'],
    ['de', (l) => l.insightsChargepointSelectorInMonth, 'im'],
    ['de', (l) => l.korvaneSignupStatusOpen, 'Offen'],
    [
      'fr',
      (l) => l.vehicleAddInputBatterySizeFailedMax,
      'La capacité maximale de la batterie est de 1\u00a0000\u00a0kWh.',
    ],
  ])('%s: %s', (code, read, expected) => {
    expect(read(lookupAppLocalizations(code))).toBe(expected);
  });

  it('names the product in the German invitation of a new user, so the brand edition can replace it', () => {
    const text = lookupAppLocalizations('de').teamMembersManageInviteMessage;
    expect(text).toContain('Zolvo-Nutzer');
    expect(text).toContain('Zolvo-Konto');
  });

  it('begins the German meter fragment with a bullet and the German referral rule with a comma', () => {
    const de = lookupAppLocalizations('de');
    expect(de.chargePointReadingsMeterAt).toBe('• Zähler bei');
    // The comma comes first because this part continues a sentence; a blank before it would show
    // up as a gap in the joined text.
    expect(de.referralMainSubtitlePartTwo.startsWith(', ')).toBe(true);
  });

  it('ends the duplicate-key refusal with a blank in German and French, not in Dutch', () => {
    for (const code of codes) {
      // Dutch is the one language listed for this key in trailingBlankExceptions, so the two
      // places have to agree.
      expect(lookupAppLocalizations(code).chargeKeyAlreadyPaired.endsWith(' '), code).toBe(
        code !== 'nl',
      );
    }
  });

  it('promises delivery without a number of days in German only', () => {
    expect(lookupAppLocalizations('de').orderCompleteSubtitle).not.toMatch(/\d/);
    expect(lookupAppLocalizations('nl').orderCompleteSubtitle).toContain('5-7');
    // The pattern has ordinary blanks around "à", so a text typeset with no-break spaces there
    // would not match.
    expect(lookupAppLocalizations('fr').orderCompleteSubtitle).toMatch(/5 à 7/);
  });

  it('writes the decimal example with a comma in Dutch and French and a point in German', () => {
    expect(lookupAppLocalizations('de').vehicleAddInputMaxEffectHint).toContain('10.5');
    expect(lookupAppLocalizations('nl').vehicleAddInputMaxEffectHint).toContain('10,5');
    expect(lookupAppLocalizations('fr').vehicleAddInputMaxEffectHint).toContain('10,5');
  });

  it('lets the Dutch car-account fragment follow the brand with a hyphen', () => {
    // The fragment is appended to a brand name, so the hyphen has to be its very first character:
    // "Acme" and "-account " join to "Acme-account ".
    expect(lookupAppLocalizations('nl').vehicleIntegrationScreenEmptyDescriptionConnect2).toMatch(
      /^-account /,
    );
  });

  it('prints the decimal solar limit with a point and a blank before the unit', () => {
    for (const code of codes) {
      const l = lookupAppLocalizations(code);
      expect(l.duvozEvedudStartChargingDescription(1.4), code).toContain('1.4 kW');
      // A whole number keeps one decimal, so 16 must read "16.0 kW" and not "16 kW".
      expect(l.duvozEvedudStartChargingNotEnoughSurplusDescription(16), code).toContain('16.0 kW');
    }
  });

  it('puts a blank where English has the line separator in the peak-output text', () => {
    for (const code of codes) {
      const text = lookupAppLocalizations(code).solarCombinedPeakOutputDescription;
      expect(text, code).not.toContain('\u2028');
      // English has a blank followed by U+2028. With a blank in place of the separator, two blanks
      // follow the full stop, and collapsing them to one would fail here.
      expect(text, code).toMatch(/\. {2}\S/);
    }
  });

  it('bolds the whole rule-limit text in French and the link alone elsewhere', () => {
    // The text must end with a link followed directly by the closing marks. The expression has no
    // g flag, so it carries no position from one language to the next.
    const link = /\[[^\]]+\]\([^)]+\)\*\*$/;
    for (const code of codes) {
      const text = lookupAppLocalizations(code).chargingRulesDisclaimerRuleLimitMarkDown;
      expect(text, code).toMatch(link);
      // Since the closing marks are the same everywhere, the opening characters decide: French is
      // bold from the start, the others are not.
      expect(text.startsWith('**'), code).toBe(code === 'fr');
    }
  });

  it('ends the sponsoring guide title with a full stop in German only', () => {
    for (const code of codes) {
      const title = lookupAppLocalizations(code).sponsoredChargePointsGuideScreenTitle('Acme');
      // The full stop follows the name in German only, so the exact ending is tested apart from
      // the presence of the name.
      expect(title.endsWith('.'), code).toBe(code === 'de');
      expect(title, code).toContain('Acme');
    }
  });

  it('keeps the wallet link target and the line break of the cost-change dialog', () => {
    for (const code of codes) {
      const l = lookupAppLocalizations(code);
      // Including "](" makes sure the name is the target of a link and not just a word in the
      // text.
      expect(l.sponsoredChargePointsActiveParagraphFour, code).toContain('](navigate_to_wallet)');
      // Two pieces mean exactly one line feed.
      expect(l.requestSponsorCancelCostChangeBodyText.split('\n'), code).toHaveLength(2);
    }
  });

  it('keeps the blank before the third numbered firmware condition', () => {
    for (const code of codes) {
      // Each [^\n]* keeps a condition on its own line, and the second must end with a blank before
      // its line feed. Trimming line ends in the catalogue would break this match.
      expect(lookupAppLocalizations(code).firmwareUpdatePopUpBody, code).toMatch(
        /^1\. [^\n]*\n2\. [^\n]* \n3\. /,
      );
    }
  });
});
