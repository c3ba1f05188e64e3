import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazySettingsMainScreen = lazyScreen(() =>
  import('./settings_main_screen.tsx').then((m) => m.SettingsMainScreen),
);

export function settingsMainScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazySettingsMainScreen />, {
    settings: { name: 'settings-main-screen' },
  });
}
