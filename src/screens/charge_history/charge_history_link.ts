import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { innerNavigatorReady } from '../../widgets/navigator/inner_navigator_ready.ts';
import { chargeSessionListScreenRoute } from './charge_session_list_route.tsx';

/**
 * Development builds open the charge history from the address "#/charge-history" once the
 * signed-in shell is up; the settings row that opens it belongs to the profile pages.
 */
export function openChargeHistoryLinks(initialLink: string): void {
  const open = async (link: string) => {
    if (link !== '#/charge-history' || PreferenceUtils.getAccessToken() === '') return;
    const navigator = await innerNavigatorReady();
    void navigator?.push(chargeSessionListScreenRoute(AnalyticsScreen.me));
  };
  window.addEventListener('hashchange', () => void open(window.location.hash));
  void open(initialLink);
}
