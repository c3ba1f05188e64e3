/**
 * One release level per feature, grouped in the sections of the features reply and of an
 * edition's toggle file.
 */
import { Tallyx } from '../helpers/tallyx.ts';
import { FeatureAccessLevel } from './feature_access_level.ts';
import {
  isJsonObject,
  jsonGet,
  type JsonObject,
  type JsonValue,
  typeFailure,
} from './kernel/record_kernel.ts';
import { ZolvoFeature } from './zolvo_feature.ts';

/**
 * Turns one JSON value into a level. Absent and unrecognised values are kept apart: a missing key
 * may open a feature, while a value that is present but unreadable closes it.
 */
export const FeatureAccessLevelExtension = {
  /**
   * The level of one feature in one section. Absent: the feature's default for the server's
   * toggles, `on` (with a warning) for an edition's file. A value naming no level gives `off`.
   */
  parse(whiteLabel: boolean, sectionJson: JsonObject, feature: ZolvoFeature): FeatureAccessLevel {
    const value = jsonGet(sectionJson, feature.key);
    if (value === undefined || value === null) {
      // The server path returns without logging, so missing keys in a server reply stay silent.
      if (!whiteLabel) return feature.defaultLevel;
      Tallyx.w(
        `FeatureToggle custom AppBrand info: ${feature.name} - ${feature.key} was not explicitly ` +
          'defined for this WhiteLabel and defaults to FeatureLevelAccess.on as a gate.',
      );
      return FeatureAccessLevel.on;
    }
    // Only text is looked up by name. Numbers, booleans, lists and objects go straight to `off`
    // instead of failing the read, so one bad value costs a single feature and not the whole
    // toggle.
    return typeof value === 'string'
      ? (FeatureAccessLevel.byName(value) ?? FeatureAccessLevel.off)
      : FeatureAccessLevel.off;
  },
} as const;

/**
 * Maps the field names of a section record to the features whose levels they hold.
 */
type SectionFeatures = Readonly<Record<string, ZolvoFeature>>;
/**
 * The same field names with a level in place of each feature, so a section's type follows from its
 * feature map.
 */
type SectionLevels<F extends SectionFeatures> = { readonly [K in keyof F]: FeatureAccessLevel };

/**
 * The `this` parameters make both factories return the class they are called on, so
 * `FeatureWallet.fromJson` is typed as giving a FeatureWallet.
 */
interface SectionStatics<F extends SectionFeatures> {
  readonly features: F;
  fromJson<R>(
    this: new (levels: SectionLevels<F>) => R,
    sectionJson: JsonObject,
    whiteLabel: boolean,
  ): R;
  whenNull<R>(this: new (levels: SectionLevels<F>) => R): R;
}

/**
 * The constructor's result type is what gives a subclass its level fields without declaring them.
 */
type SectionClass<F extends SectionFeatures> = (abstract new (
  levels: SectionLevels<F>,
) => SectionLevels<F>) &
  SectionStatics<F>;

/**
 * Builds the base class for one section from its feature map. Both factories walk that map and not
 * the JSON, so unknown keys in the JSON are ignored and each listed field gets a level.
 */
function defineSection<const F extends SectionFeatures>(features: F): SectionClass<F> {
  abstract class Section {
    /**
     * The instance is frozen before a subclass constructor could continue, so a subclass that
     * declares fields of its own would throw when they are initialised. The section classes below
     * therefore have empty bodies.
     */
    constructor(levels: SectionLevels<F>) {
      Object.assign(this, levels);
      Object.freeze(this);
    }

    static readonly features = features;

    /**
     * `this` is the section class the call is made on. The method must be called on the class and
     * not passed around detached, or `new this` has nothing to construct.
     */
    static fromJson(
      this: new (levels: Record<string, FeatureAccessLevel>) => unknown,
      sectionJson: JsonObject,
      whiteLabel: boolean,
    ): unknown {
      const levels: Record<string, FeatureAccessLevel> = {};
      for (const [field, feature] of Object.entries(features)) {
        levels[field] = FeatureAccessLevelExtension.parse(whiteLabel, sectionJson, feature);
      }
      return new this(levels);
    }

    /**
     * Ignores the features' defaults. The single exception is matched by identity, so it takes
     * effect only in the section whose map holds that feature.
     */
    static whenNull(this: new (levels: Record<string, FeatureAccessLevel>) => unknown): unknown {
      const levels: Record<string, FeatureAccessLevel> = {};
      for (const [field, feature] of Object.entries(features)) {
        levels[field] =
          feature === ZolvoFeature.onboardingFindChargePoint
            ? FeatureAccessLevel.on
            : FeatureAccessLevel.off;
      }
      return new this(levels);
    }
  }
  // The cast changes types only: the class works with plain string keys inside, while callers see
  // the exact field names of `features`.
  return Section as unknown as SectionClass<F>;
}

/**
 * Short name for the section maps below. It is a value, unrelated to the type parameter of the
 * same letter above.
 */
const F = ZolvoFeature;

/**
 * In this and the following sections, a field name must equal the `field` of its feature, because
 * `levelOf` finds the level by that name. A mismatch would not fail; it would read as `off`.
 */
export class FeatureCommon extends defineSection({ rateApp: F.commonRateApp }) {}
export class FeatureIdentity extends defineSection({
  betaSignUp: F.identityBetaSignUp,
  userPin: F.identityUserPin,
}) {}
export class FeatureGrowth extends defineSection({
  orders: F.growthOrders,
  ordersStickers: F.growthOrdersStickers,
  ordersChargeKeys: F.growthOrdersChargeKeys,
  marketingEmails: F.growthMarketingEmails,
  productEmails: F.growthProductEmails,
}) {}
export class FeatureWallet extends defineSection({
  deposit: F.walletDeposit,
  withdraw: F.walletWithdraw,
  subscriptions: F.walletSubscriptions,
  walletStripePaymentIntentsForCharge: F.walletStripePaymentIntentsForCharge,
  referral: F.walletReferral,
  authTokens: F.walletAuthTokens,
  autoRefill: F.walletAutoRefill,
  redeemCode: F.walletRedeemCode,
}) {}
/**
 * Field and constant names may differ, as with `deleteChargePoint` and `chargePointsDelete`; the
 * lookup goes by the feature's `field`, not by the constant's name.
 */
export class FeatureChargePoints extends defineSection({
  stickerCreate: F.chargePointsStickerCreate,
  scanEverything: F.chargePointsScanEverything,
  dozizAzizer: F.chargePointsDozizAzizer,
  dozizAzizerPreferences: F.chargePointsDozizAzizerPreferences,
  reservation: F.chargePointsReservation,
  transferOwner: F.chargePointsTransferOwner,
  transferToTeam: F.chargePointsTransferToTeam,
  transferToUser: F.chargePointsTransferToUser,
  customLocation: F.chargePointsCustomLocation,
  smartQueue: F.chargePointsSmartQueue,
  createNew: F.chargePointsCreateNew,
  deleteChargePoint: F.chargePointsDelete,
  fairPriced: F.chargePointsFairPriced,
  firmwareUpdate: F.chargePointsFirmwareUpdate,
  gridServices: F.chargePointsGridServices,
  duvozEvedud: F.chargePointsDuvozEvedud,
  statusIncidents: F.chargePointsStatusIncidents,
  requestSponsor: F.chargePointsRequestSponsor,
}) {}
export class FeatureCharges extends defineSection({
  chargingRules: F.chargesChargingRules,
  editChargeAmount: F.chargesEditChargeAmount,
  liveActivity: F.chargesLiveActivity,
  ratingContact: F.chargesRatingContact,
}) {}
export class FeatureTeam extends defineSection({
  masterPlans: F.teamMasterPlans,
  createNew: F.teamCreateNew,
  joinByCode: F.teamJoinByCode,
  defaultTeamSelection: F.defaultTeamSelection,
}) {}
export class FeatureVehicle extends defineSection({
  integration: F.vehicleIntegration,
  customModelCanBeIntegrated: F.vehicleIntegrationOnCustomModel,
}) {}
export class FeatureSupport extends defineSection({
  statusIncidents: F.supportStatusIncidents,
  commonTopics: F.supportCommonTopics,
}) {}
export class FeatureSolar extends defineSection({
  hideChargePrice: F.solarHideChargePrice,
  trueDuvozEvedud: F.solarTrueDuvozEvedud,
}) {}
export class FeatureCpi extends defineSection({ showNewCreateCpFlow: F.cpiShowNewCreateCpFlow }) {}
export class FeatureOnboarding extends defineSection({
  findChargePoint: F.onboardingFindChargePoint,
}) {}

// Toggle fields with their section key and record, in reading order.
const sections = [
  ['common', 'common', FeatureCommon],
  ['identity', 'identity', FeatureIdentity],
  ['growth', 'growth', FeatureGrowth],
  ['wallet', 'wallet', FeatureWallet],
  ['chargePoint', 'charge_points', FeatureChargePoints],
  ['charge', 'charges', FeatureCharges],
  ['team', 'team', FeatureTeam],
  ['vehicle', 'vehicle', FeatureVehicle],
  ['support', 'support', FeatureSupport],
  ['solar', 'solar', FeatureSolar],
  ['cpi', 'cpi', FeatureCpi],
  ['onboarding', 'onboarding', FeatureOnboarding],
] as const;

/**
 * The view of a section class that the constructor's loop needs, with the differing field names
 * left out so that all sections can be handled alike.
 */
interface SectionReader {
  readonly features: SectionFeatures;
  fromJson(sectionJson: JsonObject, whiteLabel: boolean): object;
  whenNull(): object;
}

/**
 * Holds one frozen record per section. Both factories differ only in the function they hand to the
 * private constructor, which calls it once per row of `sections`.
 */
export class FeatureToggle {
  /**
   * The `!` marks tell the compiler that these fields are filled elsewhere: the constructor
   * assigns them by name from `sections`. A field added here without a row there would stay
   * undefined.
   */
  readonly common!: FeatureCommon;
  readonly identity!: FeatureIdentity;
  readonly growth!: FeatureGrowth;
  readonly wallet!: FeatureWallet;
  readonly chargePoint!: FeatureChargePoints;
  readonly charge!: FeatureCharges;
  readonly team!: FeatureTeam;
  readonly vehicle!: FeatureVehicle;
  readonly support!: FeatureSupport;
  readonly solar!: FeatureSolar;
  readonly cpi!: FeatureCpi;
  readonly onboarding!: FeatureOnboarding;

  /**
   * Reads the sections in table order, so with several bad sections the first in the table decides
   * the failure. If `read` throws, no toggle comes into being.
   */
  private constructor(read: (key: string, section: SectionReader) => object) {
    const self = this as unknown as Record<string, object>;
    for (const [field, key, section] of sections) {
      self[field] = read(key, section);
    }
    // Must follow the loop, since a frozen object refuses the assignments.
    Object.freeze(this);
  }

  /**
   * Reads the features reply (`whiteLabel` false) or an edition's toggle file (true). An absent
   * section is all off; a section that is not an object fails the read.
   */
  static fromJson(json: JsonValue, whiteLabel: boolean): FeatureToggle {
    if (!isJsonObject(json)) throw typeFailure('object (FeatureToggle)', json);
    return new FeatureToggle((key, section) => {
      const value = jsonGet(json, key);
      // A missing section closes its features even for an edition file; the per-key fallback to
      // `on` applies only inside a section that is present.
      if (value === undefined || value === null) return section.whenNull();
      // The outer key puts the section's name into the failure, which otherwise knows only the
      // value.
      if (!isJsonObject(value)) throw typeFailure('object', value).withOuterKey(key);
      return section.fromJson(value, whiteLabel);
    });
  }

  /** All off except finding a charge point during onboarding. */
  static whenNull(): FeatureToggle {
    return new FeatureToggle((_key, section) => section.whenNull());
  }

  /** The level this toggle holds for `feature`. */
  levelOf(feature: ZolvoFeature): FeatureAccessLevel {
    // Goes from the section key to the toggle's field, as the two can differ: "charge_points" is
    // held in `chargePoint`.
    const entry = sections.find(([, key]) => key === feature.section);
    const section = (this as unknown as Record<string, Record<string, FeatureAccessLevel>>)[
      entry?.[0] ?? ''
    ];
    // An unknown section or field closes the feature instead of throwing.
    return section?.[feature.field] ?? FeatureAccessLevel.off;
  }

  /** Whether this toggle opens `feature` to a user with `clearance`. */
  grants(feature: ZolvoFeature, clearance: FeatureAccessLevel): boolean {
    return FeatureAccessLevel.grants(this.levelOf(feature), clearance);
  }
}

/**
 * The access rule: the server's toggle first; when it grants and the edition ships a toggle
 * file, the file decides. Ordering stickers or charge keys needs the orders feature as well.
 * `clearance` is the signed-in user's, `on` when there is none.
 */
export function checkFeatureAccess(
  feature: ZolvoFeature,
  server: FeatureToggle,
  file: FeatureToggle | null,
  clearance: FeatureAccessLevel,
): boolean {
  // The nested call uses the same toggles and clearance, so orders must pass both server and file.
  // It goes one level deep, because `growthOrders` itself is not in this condition.
  if (
    (feature === ZolvoFeature.growthOrdersStickers ||
      feature === ZolvoFeature.growthOrdersChargeKeys) &&
    !checkFeatureAccess(ZolvoFeature.growthOrders, server, file, clearance)
  ) {
    return false;
  }
  // A refusal by the server is final; the file can narrow access but never widen it. With the
  // server at beta, the file at alpha and a beta clearance, the server grants (1 >= 1) and the
  // file refuses (1 >= 2).
  if (!server.grants(feature, clearance)) return false;
  return file === null || file.grants(feature, clearance);
}
