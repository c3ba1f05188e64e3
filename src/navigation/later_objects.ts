// The classes behind the shared objects that the map tab's first screen does not use: the later
// tabs, the pushed screens and the deep links read them, and the shell's start reads the payment
// sources and makes the guides once they are there. The composition root reaches them
// through this one module, so their code loads in a file of its own once that screen has shown
// its content, or at once when something needs one earlier (see `loadLaterCode`).
export { CreateVehicleManager } from '../managers/create_vehicle_manager.ts';
export { InsightsManager } from '../managers/insights_manager.ts';
export { OrderManager } from '../managers/order_manager.ts';
export { PaymentManager } from '../managers/payment_manager.ts';
export { SubscriptionManager } from '../managers/subscription_manager.ts';
export { CarGuideManager } from '../managers/guides/car_guide_manager.ts';
export { HomeChargerGuideManager } from '../managers/guides/home_charger_guide_manager.ts';
export { RoamingGuideManager } from '../managers/guides/roaming_guide_manager.ts';
export { TeamGuideManager } from '../managers/guides/team_guide_manager.ts';
export { WalletApiRepository } from '../data/repositories/wallet_api_repository.ts';
export { HomeIntegrationsApiRepository } from '../data/repositories/home_integrations_api_repository.ts';
export { HomeIntegrationsApi } from '../ws/home_integrations_api.ts';
export { WalletStripeApiRetrofit } from '../ws/wallet_stripe_api_retrofit.ts';
export { StatusPageApi } from '../ws/status_page_api.ts';
export { SponsorshipApiRetrofit } from '../ws/sponsorship_api_retrofit.ts';
export { GridServicesApiRepository } from '../data/repositories/grid_services_api_repository.ts';
export { SummaryRepository } from '../data/repositories/summary_repository.ts';
export { ReportsApi } from '../ws/reports_api.ts';
export { ChargingRulesApiRetrofit } from '../ws/charging_rules_api_retrofit.ts';
export { ChargingRulesApiRepository } from '../data/repositories/charging_rules_api_repository.ts';
export { GetMyAvailableSponsorChargePointsUseCase } from '../domain/use_cases/get_my_available_sponsor_charge_points_use_case.ts';
export { createBarcodeScanner } from '../platform/barcode_scanner/create_barcode_scanner.ts';
export { createNfcReader } from '../platform/nfc/create_nfc_reader.ts';
export { createStripeSdk } from '../platform/stripe/create_stripe_sdk.ts';
