// The classes behind the shared objects that only the signed-in pages (and push handling) use.
// The composition root reaches them through this one module, so their code, and the models and
// clients they pull in, load apart from the first page's (see `loadSignedInCode`).
export { ChargePointsApiRepository } from '../data/repositories/charge_points_api_repository.ts';
export { ChargeSessionApiRepository } from '../data/repositories/charge_session_api_repository.ts';
export { VehiclesApiRepository } from '../data/repositories/vehicles_api_repository.ts';
export { DefaultPushHandler } from '../data/services/push/default_push_handler.ts';
export { PushHandlers } from '../data/services/push/push_handlers.ts';
export { PushService } from '../data/services/push/push_service.ts';
export { GetMyChargePointsUseCase } from '../domain/use_cases/get_my_charge_points_use_case.ts';
export { GetVehiclesUseCase } from '../domain/use_cases/get_vehicles_use_case.ts';
export { StoreChargeIntentDefaultVehicleUseCase } from '../domain/use_cases/store_charge_intent_default_vehicle_use_case.ts';
export { ChargePointManager } from '../managers/charge_point_manager.ts';
export { LocationManager } from '../managers/location_manager.ts';
export { NotificationDeeplinkManager } from '../managers/notification_deeplink_manager.ts';
export { RewardsManager } from '../managers/rewards_manager.ts';
export { VehicleManager } from '../managers/vehicle_manager.ts';
export { createGeolocation } from '../platform/geolocation/create_geolocation.ts';
export { showLocationServicesDialog } from '../screens/main/location_services_dialog.tsx';
export {
  explainBrowserNotificationSettings,
  showPushPermissionNudge,
} from '../widgets/push_permission_nudge.tsx';
export { AppTransitionApi } from '../ws/app_transition_api.ts';
export { ChargePointsApi } from '../ws/charge_points_api.ts';
export { ChargePointsApiRetrofit } from '../ws/charge_points_api_retrofit.ts';
export { NotificationsApi } from '../ws/notifications_api.ts';
export { NotificationsApiRetrofit } from '../ws/notifications_api_retrofit.ts';
export { SupportApi } from '../ws/support_api.ts';
export { VehiclesApiRetrofit } from '../ws/vehicles_api_retrofit.ts';

/**
 * The code of the objects the map tab's first screen does without. Asked for from here, so the
 * code they share with the signed-in objects stays in the signed-in objects' file.
 */
export const importLaterObjects = () => import('./later_objects.ts');
