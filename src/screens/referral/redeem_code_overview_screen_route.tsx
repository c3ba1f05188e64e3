import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyRedeemCodeOverviewScreen = lazyScreen(() =>
  import('./redeem_code_overview_screen.tsx').then((m) => m.RedeemCodeOverviewScreen),
);

export function redeemCodeOverviewScreenRoute(code?: string): ZolvoMaterialPageRoute<string> {
  return new ZolvoMaterialPageRoute<string>(() => <LazyRedeemCodeOverviewScreen code={code} />, {
    screenName: 'Redeem Code Overview',
    settings: { name: 'redeem-code-overview' },
  });
}
