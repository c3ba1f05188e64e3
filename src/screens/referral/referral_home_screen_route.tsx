import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyReferralHomeScreen = lazyScreen(() =>
  import('./referral_home_screen.tsx').then((m) => m.ReferralHomeScreen),
);

export function referralHomeScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyReferralHomeScreen />, {
    settings: { name: 'referral-home' },
  });
}
