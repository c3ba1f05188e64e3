import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazyDevelopmentScreen = lazyScreen(() =>
  import('./development_screen.tsx').then((m) => m.DevelopmentScreen),
);

/** The developer screen's route; production builds have none. */
export const developmentScreenRoute = (): ZolvoMaterialPageRoute | undefined =>
  PreferenceUtils.isTestEnvironment()
    ? new ZolvoMaterialPageRoute(() => <LazyDevelopmentScreen />)
    : undefined;
