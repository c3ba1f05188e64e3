import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';

// The screen's code loads when the route is first pushed, not with the screens that open it.
const LazySettingsSupportScreen = lazyScreen(() =>
  import('./settings_support_screen.tsx').then((m) => m.SettingsSupportScreen),
);

export function settingsSupportScreenRoute(): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <LazySettingsSupportScreen />, {
    settings: { name: 'settings-support-screen' },
  });
}
