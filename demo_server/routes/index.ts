import type { Hono } from 'hono';
import type { DemoState } from '../state.ts';
import { registerAuthRoutes } from './auth.ts';
import { registerChargePointMapRoutes } from './charge_point_map.ts';
import { registerChargePointRoutes } from './charge_points.ts';
import { registerChargerCatalogueRoutes } from './charger_catalogue.ts';
import { registerChargerPictureRoutes } from './charger_pictures.ts';
import { registerDemoPageRoutes } from './demo_pages.ts';
import { registerChargePointFirmwareRoutes } from './charge_point_firmware.ts';
import { registerChargePointTransferRoutes } from './charge_point_transfers.ts';
import { registerAutoChargePairingRoutes } from './auto_charge_pairings.ts';
import { registerChargeKeyRoutes } from './charge_keys.ts';
import { registerChargeRoutes } from './charges.ts';
import { registerChatRoutes } from './chats.ts';
import { registerChatBrokerRoutes } from './chat_broker.ts';
import { registerChargeIntentRoutes } from './charge_intent.ts';
import { registerChargeSessionRoutes } from './charge_session.ts';
import { registerChargingRuleRoutes } from './charging_rules.ts';
import { registerCommerceRoutes } from './commerce.ts';
import { registerCountryRoutes } from './countries.ts';
import { registerFavoriteRoutes } from './favorites.ts';
import { registerGeocoderRoutes } from './geocoder.ts';
import { registerGridServiceRoutes } from './grid_services.ts';
import { registerInsightsRoutes } from './insights.ts';
import { registerIntegrationRoutes } from './integrations.ts';
import { registerPbzSetupRoutes } from './pbz_setup.ts';
import { registerDeepLinkRoutes } from './deep_links.ts';
import { registerTeamRoutes } from './teams.ts';
import { registerTeamMemberRoutes } from './team_members.ts';
import { registerTeamPlanRoutes } from './team_plans.ts';
import { registerBaseMapRoutes } from './base_map.ts';
import { registerMiscRoutes } from './misc.ts';
import { registerOwnedChargePointRoutes } from './owned_charge_points.ts';
import { registerOwnedChargePointAccessRoutes } from './owned_charge_point_access.ts';
import { registerNotificationSettingsRoutes } from './notification_settings.ts';
import { registerNotificationRoutes } from './notifications.ts';
import { registerRateAppRoutes } from './rate_app.ts';
import { registerReceiptRoutes } from './receipts.ts';
import { registerRewardsRoutes } from './rewards.ts';
import { registerSessionRoutes } from './session.ts';
import { registerAccountProfileRoutes } from './account_profile.ts';
import { registerAccountFeatureRoutes } from './account_features.ts';
import { registerContactChangeRoutes } from './contact_changes.ts';
import { registerEmailVerificationRoutes } from './email_verification.ts';
import { registerLegalDocumentRoutes } from './legal_documents.ts';
import { registerSmartQueueRoutes } from './smart_queues.ts';
import { registerSponsorshipRoutes } from './sponsorship.ts';
import { registerSubscriptionRoutes } from './subscriptions.ts';
import { registerStartUpRoutes } from './start_up.ts';
import { registerStatusPageRoutes } from './status_page.ts';
import { registerSummaryRoutes } from './summary.ts';
import { registerSupportRoutes } from './support.ts';
import { registerVehicleRoutes } from './vehicles.ts';
import { registerCarMakerSignInRoutes } from './car_maker_sign_in.ts';
import { registerChargerMakerReconnectRoutes } from './charger_maker_reconnect.ts';
import { registerWalletRoutes } from './wallet.ts';
import { registerWalletBankAccountRoutes } from './wallet_bank_accounts.ts';
import { registerWalletDepositRoutes } from './wallet_deposits.ts';
import { registerWalletSettlementRoutes } from './wallet_settlement.ts';
import { registerWebSignInRoutes } from './web_sign_in.ts';

export type RouteModule = (app: Hono, state: DemoState) => void;

/**
 * Every route module of the demo back end; add a line here for each new one. Where two modules
 * answer the same path, the one noted "before" must stay before: `route_order.test.ts` fails when
 * such a pair is swapped, and a new pair gets its case there.
 */
export const routeModules: RouteModule[] = [
  registerWalletSettlementRoutes,
  registerMiscRoutes,
  registerAuthRoutes,
  // Before the subscription module: it reads and cancels the teams' master subscriptions, then
  // hands the others on.
  registerTeamPlanRoutes,
  registerCommerceRoutes,
  registerSubscriptionRoutes,
  registerRewardsRoutes,
  registerRateAppRoutes,
  registerSessionRoutes,
  registerAccountProfileRoutes,
  registerLegalDocumentRoutes,
  registerEmailVerificationRoutes,
  registerContactChangeRoutes,
  registerAccountFeatureRoutes,
  registerNotificationSettingsRoutes,
  registerNotificationRoutes,
  registerStartUpRoutes,
  registerBaseMapRoutes,
  registerIntegrationRoutes,
  // Before the charge point and geocoder routes: it answers the set-up's own create, reads and
  // searches, then hands on.
  registerPbzSetupRoutes,
  // Before the charge point routes: their paths would otherwise read as a charge point's id.
  registerChargePointMapRoutes,
  registerChargerCatalogueRoutes,
  registerChargePointRoutes,
  registerGeocoderRoutes,
  registerChargePointFirmwareRoutes,
  // Before the owned charge point routes: it checks and takes over part of a change.
  registerOwnedChargePointAccessRoutes,
  registerOwnedChargePointRoutes,
  registerChargePointTransferRoutes,
  registerCountryRoutes,
  registerCarMakerSignInRoutes,
  registerChargerMakerReconnectRoutes,
  registerVehicleRoutes,
  registerWalletRoutes,
  registerWalletBankAccountRoutes,
  // Before the charge-intent module: it passes on the Adyen results that are not deposits.
  registerWalletDepositRoutes,
  registerReceiptRoutes,
  registerTeamRoutes,
  registerTeamMemberRoutes,
  // Before the charge routes: it adds the summary parts to their replies.
  registerSummaryRoutes,
  registerChargeRoutes,
  registerAutoChargePairingRoutes,
  registerSmartQueueRoutes,
  registerChatRoutes,
  registerFavoriteRoutes,
  registerChargeKeyRoutes,
  registerChargeIntentRoutes,
  registerChargeSessionRoutes,
  registerChargingRuleRoutes,
  registerSponsorshipRoutes,
  registerInsightsRoutes,
  registerChargerPictureRoutes,
  registerDemoPageRoutes,
  registerGridServiceRoutes,
  registerDeepLinkRoutes,
  registerSupportRoutes,
  registerStatusPageRoutes,
  registerChatBrokerRoutes,
  registerWebSignInRoutes,
];
