import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyStatusPageScreen = lazyScreen(() =>
  import('./status_page_screen.tsx').then((m) => m.StatusPageScreen),
);

export function statusPageScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazyStatusPageScreen />, {
    settings: { name: 'status-page' },
  });
}
