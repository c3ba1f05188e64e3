/*
 * Builds one constant table that ties a feature's name in the app to its switch in the toggle JSON
 * and to its fallback level. Nothing here reads JSON or decides whether a feature is open; the
 * entries only hold what such code needs to look up. A lookup has to combine `section` with `key`
 * or `field`, because neither is unique alone: "create_new" and `createNew` occur under both
 * "charge_points" and "team", and "status-incidents" under both "charge_points" and "support".
 * Within one section each key occurs once.
 */
import { FeatureAccessLevel } from './feature_access_level.ts';
import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

/**
 * Taken out once so that the table can name a level in one word. This runs while the module loads,
 * so `FeatureAccessLevel` must be ready by then; an import cycle leading back here could break
 * that. A fallback belongs to its own entry and does not follow a related one: `growthOrders`
 * falls back to `off` while `growthOrdersStickers` and `growthOrdersChargeKeys` fall back to `on`.
 * `beta` is used only by `defaultTeamSelection`, and `internal` only by `identityUserPin` and
 * `supportStatusIncidents`.
 */
const { on, beta, internal, off } = FeatureAccessLevel;

/**
 * The features the back end and the editions can switch. Each carries its key inside its section
 * of the toggle JSON, the section, the level used when the server's section lacks the key, and
 * the field of the section record that holds it. Keys repeat across sections.
 */
export const ZolvoFeature = defineEnum('ZolvoFeature', {
  commonRateApp: { key: 'rate_app', section: 'common', defaultLevel: off, field: 'rateApp' },
  walletDeposit: { key: 'deposit', section: 'wallet', defaultLevel: off, field: 'deposit' },
  walletStripePaymentIntentsForCharge: {
    key: 'app_charge_payment_intents',
    section: 'wallet',
    defaultLevel: off,
    field: 'walletStripePaymentIntentsForCharge',
  },
  walletWithdraw: { key: 'withdraw', section: 'wallet', defaultLevel: off, field: 'withdraw' },
  walletReferral: { key: 'referral', section: 'wallet', defaultLevel: off, field: 'referral' },
  walletSubscriptions: {
    key: 'subscriptions',
    section: 'wallet',
    defaultLevel: off,
    field: 'subscriptions',
  },
  walletAuthTokens: {
    key: 'auth_tokens',
    section: 'wallet',
    defaultLevel: off,
    field: 'authTokens',
  },
  walletAutoRefill: {
    key: 'auto_refill',
    section: 'wallet',
    defaultLevel: off,
    field: 'autoRefill',
  },
  walletRedeemCode: { key: 'redeem', section: 'wallet', defaultLevel: off, field: 'redeemCode' },
  chargePointsStickerCreate: {
    key: 'sticker_create',
    section: 'charge_points',
    defaultLevel: off,
    field: 'stickerCreate',
  },
  chargePointsScanEverything: {
    key: 'scan_everything',
    section: 'charge_points',
    defaultLevel: off,
    field: 'scanEverything',
  },
  chargePointsDozizAzizer: {
    key: 'smart_charge',
    section: 'charge_points',
    defaultLevel: off,
    field: 'dozizAzizer',
  },
  chargePointsDozizAzizerPreferences: {
    key: 'smart_charge_preferences',
    section: 'charge_points',
    defaultLevel: on,
    field: 'dozizAzizerPreferences',
  },
  chargePointsTransferOwner: {
    key: 'transfer_owner',
    section: 'charge_points',
    defaultLevel: off,
    field: 'transferOwner',
  },
  chargePointsTransferToTeam: {
    key: 'transfer_to_team',
    section: 'charge_points',
    defaultLevel: off,
    field: 'transferToTeam',
  },
  chargePointsTransferToUser: {
    key: 'transfer_to_user',
    section: 'charge_points',
    defaultLevel: off,
    field: 'transferToUser',
  },
  chargePointsRequestSponsor: {
    key: 'request_sponsor',
    section: 'charge_points',
    defaultLevel: off,
    field: 'requestSponsor',
  },
  chargePointsCustomLocation: {
    key: 'custom_location',
    section: 'charge_points',
    defaultLevel: off,
    field: 'customLocation',
  },
  chargePointsSmartQueue: {
    key: 'smart_queue',
    section: 'charge_points',
    defaultLevel: off,
    field: 'smartQueue',
  },
  chargePointsReservation: {
    key: 'reservation',
    section: 'charge_points',
    defaultLevel: off,
    field: 'reservation',
  },
  chargePointsCreateNew: {
    key: 'create_new',
    section: 'charge_points',
    defaultLevel: on,
    field: 'createNew',
  },
  chargePointsDelete: {
    key: 'delete',
    section: 'charge_points',
    defaultLevel: on,
    field: 'deleteChargePoint',
  },
  chargePointsGridServices: {
    key: 'grid_services',
    section: 'charge_points',
    defaultLevel: off,
    field: 'gridServices',
  },
  chargePointsFairPriced: {
    key: 'fair_priced',
    section: 'charge_points',
    defaultLevel: off,
    field: 'fairPriced',
  },
  chargePointsFirmwareUpdate: {
    key: 'firmware_update',
    section: 'charge_points',
    defaultLevel: off,
    field: 'firmwareUpdate',
  },
  chargePointsStatusIncidents: {
    key: 'status-incidents',
    section: 'charge_points',
    defaultLevel: off,
    field: 'statusIncidents',
  },
  chargePointsDuvozEvedud: {
    key: 'solar_services',
    section: 'charge_points',
    defaultLevel: off,
    field: 'duvozEvedud',
  },
  solarHideChargePrice: {
    key: 'hide_charge_price',
    section: 'solar',
    defaultLevel: off,
    field: 'hideChargePrice',
  },
  solarTrueDuvozEvedud: {
    key: 'true_solar_charge',
    section: 'solar',
    defaultLevel: off,
    field: 'trueDuvozEvedud',
  },
  cpiShowNewCreateCpFlow: {
    key: 'show_new_create_cp_flow',
    section: 'cpi',
    defaultLevel: off,
    field: 'showNewCreateCpFlow',
  },
  chargesChargingRules: {
    key: 'charging_rules',
    section: 'charges',
    defaultLevel: off,
    field: 'chargingRules',
  },
  chargesEditChargeAmount: {
    key: 'edit_amount',
    section: 'charges',
    defaultLevel: off,
    field: 'editChargeAmount',
  },
  chargesLiveActivity: {
    key: 'live_activity',
    section: 'charges',
    defaultLevel: off,
    field: 'liveActivity',
  },
  chargesRatingContact: {
    key: 'rating_contact',
    section: 'charges',
    defaultLevel: off,
    field: 'ratingContact',
  },
  identityBetaSignUp: {
    key: 'beta_signup',
    section: 'identity',
    defaultLevel: on,
    field: 'betaSignUp',
  },
  identityUserPin: {
    key: 'user_pin',
    section: 'identity',
    defaultLevel: internal,
    field: 'userPin',
  },
  teamMasterPlans: {
    key: 'master_plans',
    section: 'team',
    defaultLevel: off,
    field: 'masterPlans',
  },
  teamCreateNew: { key: 'create_new', section: 'team', defaultLevel: on, field: 'createNew' },
  teamJoinByCode: { key: 'join_by_code', section: 'team', defaultLevel: on, field: 'joinByCode' },
  defaultTeamSelection: {
    key: 'default_team_selection',
    section: 'team',
    defaultLevel: beta,
    field: 'defaultTeamSelection',
  },
  growthOrders: { key: 'orders', section: 'growth', defaultLevel: off, field: 'orders' },
  growthOrdersStickers: {
    key: 'orders_stickers',
    section: 'growth',
    defaultLevel: on,
    field: 'ordersStickers',
  },
  growthOrdersChargeKeys: {
    key: 'orders_charge_keys',
    section: 'growth',
    defaultLevel: on,
    field: 'ordersChargeKeys',
  },
  growthMarketingEmails: {
    key: 'marketing_emails',
    section: 'growth',
    defaultLevel: on,
    field: 'marketingEmails',
  },
  growthProductEmails: {
    key: 'product_emails',
    section: 'growth',
    defaultLevel: on,
    field: 'productEmails',
  },
  vehicleIntegration: {
    key: 'integration',
    section: 'vehicle',
    defaultLevel: off,
    field: 'integration',
  },
  vehicleIntegrationOnCustomModel: {
    key: 'custom_model_can_be_integrated',
    section: 'vehicle',
    defaultLevel: off,
    field: 'customModelCanBeIntegrated',
  },
  supportStatusIncidents: {
    key: 'status-incidents',
    section: 'support',
    defaultLevel: internal,
    field: 'statusIncidents',
  },
  supportCommonTopics: {
    key: 'common-topics',
    section: 'support',
    defaultLevel: on,
    field: 'commonTopics',
  },
  onboardingFindChargePoint: {
    key: 'find_charge_point',
    section: 'onboarding',
    defaultLevel: on,
    field: 'findChargePoint',
  },
});

/**
 * Shares its name with the constant, so one import serves as both value and type. It is derived
 * from the table, so a new entry joins the type without a second list to maintain. When adding
 * one, write `key` and `field` separately, since neither can be worked out from the other:
 * "delete" belongs to `deleteChargePoint`, "redeem" to `redeemCode` and "edit_amount" to
 * `editChargeAmount`. Some keys use hyphens, such as "common-topics", and must keep them to match
 * the JSON. The entry's name is no guide to its section either: `defaultTeamSelection` lies in
 * "team".
 */
export type ZolvoFeature = MemberOf<typeof ZolvoFeature>;
