import type { ReactNode } from 'react';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator, type ZolvoNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import {
  HomeIntegrationsViewModelScope,
  useHomeIntegrationsViewModel,
} from './duvoz_evedud_power_available.tsx';
import type { HomeIntegrationsViewModel } from './home_integrations_view_model.ts';

/**
 * Pushes a solar screen on `navigator` as a plain page (no screen name, not a full-screen
 * dialog, swipe-back allowed), below the caller's own `viewModel`: the same instance is handed
 * on, so the pushed screen neither makes nor disposes it and the whole solar flow shares one
 * state. Answers the page's result.
 */
export function pushHomeIntegrationRoute<T>(
  navigator: ZolvoNavigator,
  viewModel: HomeIntegrationsViewModel,
  screen: ReactNode,
): Promise<T | undefined> {
  return navigator.push(
    new ZolvoMaterialPageRoute<T>(() => (
      <HomeIntegrationsViewModelScope viewModel={viewModel}>
        {screen}
      </HomeIntegrationsViewModelScope>
    )),
  );
}

/**
 * The push as a solar component calls it: on its own navigator, with the view model its scope
 * provides.
 */
export function usePushHomeIntegrationRoute(): <T>(screen: ReactNode) => Promise<T | undefined> {
  const navigator = useNavigator();
  const viewModel = useHomeIntegrationsViewModel();
  return <T,>(screen: ReactNode) => {
    if (navigator === null) throw new Error('No navigator in scope for a solar screen.');
    return pushHomeIntegrationRoute<T>(navigator, viewModel, screen);
  };
}
