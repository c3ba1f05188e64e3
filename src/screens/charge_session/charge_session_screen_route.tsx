import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import type { ChargeSessionData } from '../../models/charge_session_data.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';

/** A charge's live screen, with all it opens, loads when first opened. */
export const LazyChargeSessionScreen = lazyScreen(() =>
  import('./charge_session_screen.tsx').then((m) => m.ChargeSessionScreen),
);

/** The route name of the live screen of a started or reserved charge. */
export const chargeSessionRouteName = 'charge-session-screen';

/** The page route of a charge's live screen. */
export function chargeSessionScreenRoute(
  chargeSessionData: ChargeSessionData,
  origin: AnalyticsScreen,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(
    () => <LazyChargeSessionScreen origin={origin} chargeSessionData={chargeSessionData} />,
    { settings: { name: chargeSessionRouteName, arguments: { origin: origin.screenName } } },
  );
}
