/*
 * Checks the texts of five areas, first by rules applied key by key and then by exact wordings.
 * Languages other than English are measured against a directly built English catalogue. Several
 * later tests loop over all codes and compare a trait of the text with whether the code is the
 * expected one, so another language taking on the trait fails just as the expected one losing it
 * does. Loading must finish before the `describe.each` body runs, because it looks up its
 * catalogue at once.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueLanguageCodes,
  loadAllAppLocalizations,
  lookupAppLocalizations,
  type AppLocalizations,
} from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { appLocalizationsKeysByArea, type AppLocalizationsKey } from './app_localizations_keys.ts';
import { catalogueText, findUntranslatedCopies } from '../l10n/untranslated_copies.ts';

// Texts of finding and starting a charge, the running charge and its summary, the wallet, the
// guides, the tabs and support. Marks, tokens and arguments of every key are checked for the whole
// catalogue in app_localizations_catalogue.test.ts; this file adds what these areas promise beyond.
await loadAllAppLocalizations();

/**
 * These names feed both the key list below and the search for untranslated texts, so adding an
 * area widens both. `as const` keeps them as literal types, which lets them index the keys by
 * area.
 */
const areas = [
  'findingChargePoints',
  'chargePointDetails',
  'chargeSession',
  'wallet',
  'guidesAndSupport',
] as const;
const keys: readonly AppLocalizationsKey[] = areas.flatMap(
  (area) => appLocalizationsKeysByArea[area],
);
const english = new AppLocalizationsEn();
const others = catalogueLanguageCodes.filter((code) => code !== 'en');

// Where a language ends a fragment otherwise than English does, on purpose.
const trailingBlankExceptions: Partial<Record<AppLocalizationsKey, readonly string[]>> = {
  // German leaves a blank after the colon.
  chargePointPeakHourPopupOverlapping: ['de'],
  // Swedish ends on a hyphen that joins the link text directly.
  summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge: ['sv'],
};

describe.each(others)('%s', (code) => {
  const localizations = lookupAppLocalizations(code);

  it('has no text left in English', () => {
    expect(findUntranslatedCopies(localizations, areas)).toEqual([]);
  });

  it('keeps the leading and trailing blanks that joined fragments rely on', () => {
    for (const key of keys) {
      const text = catalogueText(localizations, key);
      const source = catalogueText(english, key);
      expect(/^\s/.test(text), key).toBe(/^\s/.test(source));
      if (trailingBlankExceptions[key]?.includes(code)) {
        // For a listed exception the expectation is reversed, not dropped: where English ends on a
        // blank, this text must not, and the other way round. An entry that no longer applies
        // therefore fails and has to be removed.
        expect(/\s$/.test(text), key).toBe(!/\s$/.test(source));
      } else {
        expect(/\s$/.test(text), key).toBe(/\s$/.test(source));
      }
    }
  });

  it('ends lines with a bare line feed', () => {
    for (const key of keys) {
      // Only the other languages run through this check. English is left out, and its
      // sponsored-charge text does contain carriage returns, as pinned further down.
      expect(catalogueText(localizations, key), key).not.toContain('\r');
    }
  });

  it('keeps the literal parts that screens and the back end rely on', () => {
    const l = localizations;
    // The anchors fix the edge at which a text meets its neighbour or carries its mark: a fragment
    // starting with ", " continues a sentence, and one ending in " 0" already contains its amount.
    expect(l.walletAutoRefillMainButtonChooseCard).toMatch(/\*$/);
    expect(l.walletBankWithdrawAmountDisclaimer).toMatch(/^\* /);
    expect(l.walletRefillAutoSubtextAutoDisabled).toMatch(/ 0$/);
    expect(l.walletWithdrawAutoNoticePartTwo).toMatch(/^, /);
    expect(l.cpdsPaymentMinuteFeeAfterChargingBodyPartFour).toMatch(/^, /);
    expect(l.depositViaCompanyLabel('Acme Energy')).toMatch(/^Acme Energy /);
    expect(l.paymentScreenFeesListLabelTitle(1)).toMatch(/^1 /);
    expect(l.messagesChannelCardUnreadSingle).toContain('1');
    // Tokens in brackets are not method arguments. The catalogue returns them as they stand, so
    // the code that shows the text has to replace them, and a translated or respelled token would
    // no longer be found.
    expect(l.smartQueueYourturnStartBefore).toContain('[TIME]');
    expect(l.cpdsPaymentIdleFeeFullyChargedDescription).toContain('[TIME_AMOUNT]');
    expect(l.cpdsPaymentSponsoredChargeDrawerDescription).toContain('[COMPANY_NAME]');
  });
});

describe('English', () => {
  it('ends the sponsored-charge lines with CR LF, as the back end words it', () => {
    // `toBe` compares the carriage returns too, so changing these breaks to "\n\n" fails even
    // though the text may look the same on screen.
    expect(english.cpdsPaymentSponsoredChargeDrawerDescription).toBe(
      'The cost of this charge is covered by [COMPANY_NAME].\r\n\r\nA set reimbursement amount per kWh will be transferred to your personal wallet after every charge.',
    );
  });
});

describe('texts these areas must hold exactly', () => {
  // Some rows join fragments with the blanks and amounts that stand between them. In the idle-fee
  // row "15 minute(s)  after" has two blanks, one from the join and one at the start of part
  // three, so trimming either changes the sentence.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['de', (l) => l.negativeBalanceBannerTextFirstPart, 'Ihr '],
    ['es', (l) => l.chargePointCreateAddressNotFound, 'La dirección no puede estar vacía'],
    [
      'es',
      (l) => l.chargePointCreateTryDifferentSearch,
      'Intenta buscar otra dirección o añade la ubicación manualmente.',
    ],
    ['sv', (l) => l.chargePointCreateTrySomethingElse, 'Prova att söka efter något annat.'],
    ['fr', (l) => l.chargePointDetailsStartChargeSliderSelectVehicle, 'Sélectionnez une voiture'],
    ['fr', (l) => l.chargePointDetailsTimeToday, 'Aujourd’hui'],
    ['de', (l) => l.cpdsPaymentMinuteFeeChargingBodyPartTwo, 'wird nach'],
    ['it', (l) => l.reserveChargePointMinute, 'Resoconto'],
    ['de', (l) => l.smartQueueMinutesShort, 'Min.'],
    ['da', (l) => l.chargeSessionStateTitleChargingSolar, 'DuvozEvedud i gang'],
    ['de', (l) => l.chargeSessionChargeDone, 'Vsl. fertig geladen'],
    ['de', (l) => l.chargeSessionChargePrice, 'Ladepreis'],
    ['de', (l) => l.chargeSessionNote, 'Hinweis'],
    ['ro', (l) => l.autoChargeDetailsRemoveAutoChargeConfirmRemove, 'Da, eliminați'],
    ['da', (l) => l.autoChargeFaqTitle, 'Ofte stillede spørgsmål om VoveZereza'],
    ['es', (l) => l.summaryChargeTimeFrameScheduled, 'Programada'],
    ['da', (l) => l.summarySavingsDialogButtonText, 'OK, forstået'],
    [
      'es',
      (l) => l.summaryFeedbackDescriptionRequired,
      'Obligatorio si quieres que el servicio de atención al cliente se ponga en contacto contigo',
    ],
    ['de', (l) => l.guideButtonStateStart, 'Beginnen'],
    ['da', (l) => l.guideButtonStateOf, 'af'],
    ['de', (l) => l.guideButtonStateOf, 'von'],
    ['sv', (l) => l.statusPageIncidentStatusPostmortem, 'Postmortem'],
    ['es', (l) => l.statusBarChargePointReservedUntil, 'Reserva hasta el'],
    ['en', (l) => l.chargePointCreateBrandModel, "Brand and model*'"],
    ['en', (l) => l.paymentScreenFeesListLabelTitle(1), '1 additional fees'],
    ['en', (l) => l.chargePointDetailsInstantChargeTimeSelectorDrawerTitle, 'Pickup time'],
    [
      'en',
      (l) => l.chargePointDetailsTimeSelectorDrawerPickupTimeDesc,
      'When do you expect to pickup your car?',
    ],
    [
      'en',
      (l) => l.summarySavingsDialogCouldHaveSavedTitle('---'),
      'You could have saved --- by SmartCharging',
    ],
    [
      'en',
      (l) => l.autoChargeConfirmCheckCurrentlyCharging('chargepoint'),
      'The car currently charging on <b>chargepoint</b> is the one described above.',
    ],
    [
      'en',
      (l) =>
        l.cpdsPaymentMinuteFeeAfterChargingBodyPartOne +
        ' 2 EUR ' +
        l.cpdsPaymentMinuteFeeAfterChargingBodyPartTwo +
        ' 15 ' +
        l.globalMinutes +
        ' ' +
        l.cpdsPaymentMinuteFeeAfterChargingBodyPartThree +
        ' 15 ' +
        l.globalMinutes +
        l.cpdsPaymentMinuteFeeAfterChargingBodyPartFour,
      'An idle fee of 2 EUR will be applied 15 minute(s)  after done charging if the car remains connected to the charge point.\n\nIf the car is disconnected and moved within 15 minute(s), the fee is waived.',
    ],
    [
      'en',
      (l) => l.paymentScreenNegativeDynamicPriceBody(''),
      'During certain hours, the price for charging is negative. We factor this into the total charge price. **Note: the total charge price can never be below 0 **.',
    ],
  ])('%s: %s', (code, read, expected) => {
    // The match is exact to the character: "Aujourd’hui" needs its curly apostrophe and "Ihr " its
    // closing blank.
    expect(read(lookupAppLocalizations(code))).toBe(expected);
  });

  it('joins the Swedish CO2 nudge to its link with a hyphen and sends Swedish readers to the English article', () => {
    const swedish = lookupAppLocalizations('sv');
    // `\S` demands a non-blank right before the hyphen, so a dash set off by a blank fails. The
    // link text follows directly and forms one word with it.
    expect(swedish.summaryDozizAzizerInfoSmallTextDozizAzizerPrefsNudge).toMatch(/\S-$/);
    // The link is compared with the English one instead of being written out, so the two have to
    // change together.
    expect(swedish.summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl).toBe(
      english.summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl,
    );
  });

  it('builds the merchant label from the edition name, " via " and the maker\'s legal name', () => {
    for (const code of catalogueLanguageCodes) {
      const l = lookupAppLocalizations(code);
      // The text with an argument must equal the plain label joined by hand, in every language.
      // Translating " via " in one of them, or changing only one of the two keys, fails here.
      expect(l.depositViaCompanyLabel('Acme Energy'), code).toBe(
        'Acme Energy via ' + l.depositPageCompanyLabel,
      );
    }
  });

  it('ends the Romanian brand-and-model label on the asterisk alone', () => {
    // The text must end on a single asterisk. The character class shuts out "**" and "'*", and the
    // `$` shuts out the ending "*'" that the English label has.
    expect(lookupAppLocalizations('ro').chargePointCreateBrandModel).toMatch(/[^*']\*$/);
  });

  it('writes the least number of connectors as the digit 1 in Danish', () => {
    // The blanks around the digit keep a number such as 10 from passing.
    expect(lookupAppLocalizations('da').chargePointCreateConnectorRequired).toContain(' 1 ');
  });

  it('writes the three skips as a word in German only', () => {
    for (const code of catalogueLanguageCodes) {
      const text = lookupAppLocalizations(code).smartQueueSkipTurnPopupBody;
      // The digit is searched for in the whole text, so a 3 used for anything else in the German
      // wording would fail as well.
      expect(text.includes('3'), code).toBe(code !== 'de');
    }
  });

  it('names no number of charge points in the Spanish pager text', () => {
    for (const code of catalogueLanguageCodes) {
      const text = lookupAppLocalizations(code).onboardingFindChargePointDesc;
      // Any digit counts here, not only a number of charge points: the Spanish text must be free
      // of digits and each other language must have at least one.
      expect(/\d/.test(text), code).toBe(code !== 'es');
    }
  });

  it('ends the Danish discount label with a full stop', () => {
    for (const code of catalogueLanguageCodes) {
      // The discount is passed as finished text, with its blank and percent sign, so the catalogue
      // does not format it.
      const text = lookupAppLocalizations(code).paymentScreenDiscountLabelTitle('10 %', 'Acme');
      expect(text.endsWith('.'), code).toBe(code === 'da');
    }
  });

  it('puts the team first in the Swedish sponsored-charge notice', () => {
    for (const code of catalogueLanguageCodes) {
      const text = lookupAppLocalizations(code).paymentScreenSponsoredChargeInstantSubtitle('Acme');
      // Every other language needs at least one character before the team name. A translation that
      // moves the name to the front has to be added to the condition.
      expect(text.startsWith('Acme'), code).toBe(code === 'sv');
    }
  });

  it('sets blanks inside the bold tags in Norwegian only', () => {
    for (const code of catalogueLanguageCodes) {
      const text = lookupAppLocalizations(code).autoChargeConfirmCheckCurrentlyCharging('Home');
      // Each language must match exactly one of the two forms. The second check also catches a
      // language that lost its tags, which the first alone would accept.
      expect(text.includes('<b> Home </b>'), code).toBe(code === 'no');
      expect(text.includes('<b>Home</b>'), code).toBe(code !== 'no');
    }
  });

  it('puts the blanks the Markdown renderer needs before the kWh line breaks', () => {
    const blanks: Record<string, string> = {
      en: '  ',
      es: '  ',
      nl: '  ',
      ro: '  ',
      sv: '  ',
      no: ' ',
    };
    for (const code of catalogueLanguageCodes) {
      const text = lookupAppLocalizations(code).cpdsPaymentKwhAmountDescription;
      // The group catches the whole run of blanks before the first double line feed. If a text has
      // no double line feed, `exec` gives null and `before` is undefined, which fails instead of
      // passing as no blanks.
      const before = /( *)\n\n/.exec(text)?.[1];
      expect(before, code).toBe(blanks[code] ?? '');
    }
  });

  it('writes Swedish locked-connect text as one paragraph and Romanian idle fee with one break', () => {
    // Both texts are excused from the comparison of line breaks in the catalogue test, so their
    // layout is pinned here. Two pieces from `split` mean one line feed.
    expect(
      lookupAppLocalizations('sv').onboardingHomeChargerScreenConnectChargePointLockedDescription,
    ).not.toContain('\n');
    expect(
      lookupAppLocalizations('ro').cpdsPaymentMinuteFeeAfterChargingBodyPartThree.split('\n'),
    ).toHaveLength(2);
  });

  it('keeps the double blank before "renewable" and "Team-admin" with its hyphen in English', () => {
    // The two blanks are part of the expected text, so reducing them to one in the catalogue fails
    // here.
    expect(english.onboardingHomeChargerScreenSetDozizAzizerSettingsLockedDescription).toContain(
      'or  renewable',
    );
    expect(english.chargersPageAdminToHandle).toContain('Team-admin');
    // The callback confirmation must also end without a full stop, which the test's title does not
    // mention.
    expect(english.supportRequestACallbackSuccess).not.toMatch(/\.$/);
  });
});
