import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import type { RefillScreenProps } from './refill_screen.tsx';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyRefillScreen = lazyScreen(() =>
  import('./refill_screen.tsx').then((m) => m.RefillScreen),
);

export function refillScreenRoute(props: RefillScreenProps = {}) {
  return new ZolvoMaterialPageRoute<string>(() => <LazyRefillScreen {...props} />, {
    screenName: 'Refill Page',
  });
}
