import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import type { InsightsElectricityCostsScreenProps } from './insights_electricity_costs_screen.tsx';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyInsightsElectricityCostsScreen = lazyScreen(() =>
  import('./insights_electricity_costs_screen.tsx').then((m) => m.InsightsElectricityCostsScreen),
);

export function insightsElectricityCostsScreenRoute(
  props: InsightsElectricityCostsScreenProps,
): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyInsightsElectricityCostsScreen {...props} />, {
    settings: { name: 'insights-electricity-costs' },
  });
}
