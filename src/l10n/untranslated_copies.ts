/*
 * Finds catalogue texts that still equal the English ones although a translation is due, and
 * offers the helpers for reading any key's text. A key is either a fixed string or a method with
 * arguments; `catalogueText` hides the difference by calling methods with fixed sentinel values.
 * `findUntranslatedCopies` reads both languages that way, so equal results mean equal wording.
 * Keys listed in the two exception tables, for all languages or for one, are left out of its
 * answer.
 */
import type { AppLocalizations, CatalogueLanguageCode } from '../gen_l10n/app_localizations.ts';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en.ts';
import {
  appLocalizationsKeysByArea,
  appLocalizationsMethodParams,
  type AppLocalizationsArea,
  type AppLocalizationsKey,
} from '../gen_l10n/app_localizations_keys.ts';

/**
 * Decides which sentinel a parameter gets: a string for 'text', a number for 'int' and 'dec'.
 */
type ParamKind = 'text' | 'int' | 'dec';

/**
 * Typed more widely than the generated table, so that it can be asked about any key; a key without
 * arguments gives undefined.
 */
const methodParams: Partial<Record<AppLocalizationsKey, readonly ParamKind[]>> =
  appLocalizationsMethodParams;

/** Every key of the catalogue, area by area. */
export const allCatalogueKeys: readonly AppLocalizationsKey[] = Object.values(
  appLocalizationsKeysByArea,
).flat();

/** The argument kinds of a key that takes arguments; empty for a fixed text. */
export function catalogueParams(key: AppLocalizationsKey): readonly ParamKind[] {
  // The empty list lets callers map over the result without first asking whether the key takes
  // arguments.
  return methodParams[key] ?? [];
}

/**
 * Argument values that cannot occur in a text by accident, so a test can count where a text puts
 * its arguments. The n-th text argument is marked with its position.
 */
export function sentinelArgument(kind: ParamKind, position: number): string | number {
  // Only text arguments carry their position: at position 0 the value is 'A0' between two control
  // characters. Two 'int' arguments of one text get the same number, so a count can tell how many
  // there are but not which is which.
  switch (kind) {
    case 'text':
      return `\u0001A${String(position)}\u0001`;
    case 'int':
      return 987654321;
    case 'dec':
      return 12345.5;
  }
}

/** The text of a key; a key with arguments is given the sentinel arguments. */
export function catalogueText(localizations: AppLocalizations, key: AppLocalizationsKey): string {
  // Read by name at run time, so the type is unknown: a string is a finished text, and anything
  // else is taken to be a method.
  const member: unknown = Reflect.get(localizations, key);
  if (typeof member === 'string') return member;
  const method = member as (...values: (string | number)[]) => string;
  // `map` passes the index as second argument, which becomes the sentinel's position: the kinds
  // 'text' and 'int' give the marked 'A0' and 987654321. `apply` keeps the catalogue as `this`, in
  // case the method reads other members.
  return method.apply(localizations, catalogueParams(key).map(sentinelArgument));
}

// Texts that are the same word in every language: product names, units, codes, brand names.
const sameInEveryLanguage: ReadonlySet<AppLocalizationsKey> = new Set<AppLocalizationsKey>([
  'globalAutoCharge',
  'globalDuvozEvedud',
  'globalCO2',
  'globalChargingAmountUnit',
  'globalChargingEffectUnit',
  'globalCurrentAC',
  'globalCurrentDC',
  'globalFeatureAccessLevelBeta',
  'globalIban',
  'globalMinuteAbbreviation',
  'globalOK',
  'globalWallet',
  'globalWallets',
  'teamPlanEnterprise',
  // The maker's legal name, and the merchant label built around it.
  'depositPageCompanyLabel',
  'depositViaCompanyLabel',
]);

// Texts whose English wording is also the right one in a particular language.
const sameAsEnglishIn: Readonly<Record<CatalogueLanguageCode, ReadonlySet<AppLocalizationsKey>>> = {
  da: new Set([
    'globalPosition',
    'vehicleAddModelTitle',
    'globalOnline',
    'globalTeamWallet',
    'chargeSessionNote',
    'chargersPageTeams',
    'guideButtonStateStart',
    'reserveChargePointStartReservation',
    'reserveChargePointStopReservation',
    'smartQueueMinutesShort',
    'chargePointIntegrationDetailsInformation',
    'teamMembersManageSendInvitation',
    'teamMemberWalletAccess',
    'teamPlanPro',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargePointSubscriptionsStatus',
    'chargeSettingsChargeTypeDozizAzizer',
  ]),
  de: new Set([
    'globalPosition',
    'globalPickerMinute',
    'globalOnline',
    'globalName',
    'chargersPageTeams',
    'teamMemberWalletAccess',
    'teamPlanPro',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargePointSubscriptionsStatus',
    'settingsTermsMainOpenSource',
    'chargeSettingsChargeTypeDozizAzizer',
  ]),
  en: new Set(),
  es: new Set([
    'globalNo',
    'globalAvailabilityError',
    'globalTotal',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargePointReadingsTotal',
    'chargeSettingsChargeTypeDozizAzizer',
    'duvozEvedudDegreesDescription',
    'orderFlowPersonalWallet',
    'orderPriceTotal',
    'teamPlanPro',
  ]),
  fr: new Set([
    'globalPosition',
    'globalPickerMinute',
    'chargerStateInactive',
    'globalAvailabilityMaintenance',
    'globalAvailabilityPassive',
    'globalDate',
    'globalMinutes',
    'globalSurplus',
    'globalTotal',
    'chargePointDetailsChatOwnerMessage',
    'profilePageBuildMessages',
    'profilePageBuildNotifications',
    'reserveChargePointMinute',
    'walletMainTransactions',
    'teamPlanPro',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargePointReadingsTotal',
    'orderPriceTotal',
    'settingsNotificationsTypes',
    'settingsProfileUnitFieldImperialOption',
    'duvozEvedudDegreesDescription',
    'chargingRulesDisclaimerReplaceAutoStartTitle',
    'chargeSettingsChargeTypeDozizAzizer',
  ]),
  it: new Set([
    'globalNo',
    'globalMax',
    'globalOnline',
    'globalSurplus',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargeSettingsChargeTypeDozizAzizer',
    'settingsTermsMainGDPR',
    'teamPlanPro',
  ]),
  nl: new Set([
    'vehicleAddModelTitle',
    'globalHelp',
    'globalOnline',
    'globalSticker',
    'globalZip',
    'chargePointDetailsChargeAmountDrawerTabPercentage',
    'chargersPageTeams',
    'teamMemberWalletAccess',
    'teamPlanPro',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargePointSubscriptionsStatus',
    'orderStickerProductName',
    'orderStickerProductNamePlural',
    'settingsProfileUnitFieldMetricOption',
    'insightsChargepointSelectorInMonth',
    'chargeSettingsChargeTypeDozizAzizer',
    'korvaneSignupStatusOpen',
  ]),
  no: new Set([
    'teamMemberWalletAccess',
    'teamPlanPro',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargePointSubscriptionsStatus',
    'chargeSettingsChargeTypeDozizAzizer',
  ]),
  ro: new Set([
    'vehicleAddModelTitle',
    'globalSurplus',
    'globalTotal',
    'chargeSettingsChargeTypeDozizAzizer',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargePointReadingsTotal',
    'chargePointSettingsAccessStatePublic',
    'chargingRulesDisclaimerReplaceAutoStartTitle',
    'orderFlowPersonalWallet',
    'orderPriceTotal',
    'settingsTermsMainGDPR',
    'teamPlanPro',
  ]),
  sv: new Set([
    'globalPosition',
    'globalMax',
    'globalPoweredBy',
    'statusPageIncidentStatusPostmortem',
    // Swedish readers are sent to the English help article.
    'summaryDozizAzizerNudgeSetupDozizAzizerLinkUrl',
    'chargePointIntegrationDetailsInformation',
    'teamMemberWalletAccess',
    'teamPlanPro',
    'chargePointReadingsHint',
    'chargePointReadingsHintKw',
    'chargePointSubscriptionsStatus',
    'chargeSettingsChargeTypeDozizAzizer',
  ]),
};

/**
 * Tells whether a text may equal the English one: first by the list that holds for all languages,
 * then by the list of this language. A key in neither counts as due for translation.
 */
function isIntendedCopy(code: string, key: AppLocalizationsKey): boolean {
  if (sameInEveryLanguage.has(key)) return true;
  // The cast admits any string as a code. One without an entry gives undefined, and so false
  // below, rather than an error.
  const own = (sameAsEnglishIn as Partial<Record<string, ReadonlySet<AppLocalizationsKey>>>)[code];
  return own?.has(key) ?? false;
}

/**
 * The keys whose text in this catalogue is still the English one, where a translation is due.
 * English itself never has any.
 */
export function findUntranslatedCopies(
  localizations: AppLocalizations,
  areas: readonly AppLocalizationsArea[] = Object.keys(
    appLocalizationsKeysByArea,
  ) as AppLocalizationsArea[],
): AppLocalizationsKey[] {
  // Also the key into the exceptions per language, which are listed under bare codes such as 'da';
  // a name with a country part would match none of them.
  const code = localizations.localeName;
  // Needed because English compared with itself would report every key outside the list shared by
  // all languages.
  if (code === 'en') return [];
  // Made directly from its class, so the comparison does not depend on which language is currently
  // shown.
  const english = new AppLocalizationsEn();
  // Keeps the order of the areas asked for, and the result follows it; an area passed twice has
  // its keys reported twice.
  const keys: readonly AppLocalizationsKey[] = areas.flatMap(
    (area) => appLocalizationsKeysByArea[area],
  );
  // The exceptions are checked first, so the texts of an intended copy are not even built. The
  // comparison is exact: a text that differs from English only in a capital letter or a space
  // counts as translated. For a key with arguments both sides get the same sentinels, so only
  // wording or the placing of arguments can make them differ.
  return keys.filter(
    (key) =>
      !isIntendedCopy(code, key) &&
      catalogueText(localizations, key) === catalogueText(english, key),
  );
}
