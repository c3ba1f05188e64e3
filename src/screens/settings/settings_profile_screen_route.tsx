import type { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazySettingsProfileScreen = lazyScreen(() =>
  import('./settings_profile_screen.tsx').then((m) => m.SettingsProfileScreen),
);

export const settingsProfileScreenRoute = (analyticsScreen: AnalyticsScreen) =>
  new ZolvoMaterialPageRoute<string>(
    () => <LazySettingsProfileScreen analyticsScreen={analyticsScreen} />,
    { screenName: 'SettingsProfileScreen' },
  );
