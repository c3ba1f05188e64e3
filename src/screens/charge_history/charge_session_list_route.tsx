import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { ChargeSessionListScreen } from './charge_session_list_screen.tsx';

/** The page of the charge history; the settings open it with the origin `me`. */
export function chargeSessionListScreenRoute(origin: AnalyticsScreen): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <ChargeSessionListScreen origin={origin} />, {
    settings: { name: 'charge-history' },
  });
}
