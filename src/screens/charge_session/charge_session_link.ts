/*
 * Turns a charge link in the address into a pushed session screen. The initial link and each later
 * hash change go through the same open function, which drops links it cannot use, waits for the
 * inner navigator, fetches the session and pushes its route.
 */
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { GetChargeSessionUseCase } from '../../domain/use_cases/get_charge_session_use_case.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { MiscManager } from '../../managers/misc_manager.ts';
import { ApiSuccess } from '../../ws/api_result.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { navigatorKeyGlobalInner } from '../../widgets/navigator/navigator_keys.ts';
import { chargeSessionScreenRoute } from './charge_session_screen_route.tsx';

/**
 * Anchored at both ends: "#/charges/42" gives 42, while "#/charges/42/" gives null.
 */
const chargeLink = /^#\/charges\/(\d+)$/;

/** The id of a charge link's address ("#/charges/<id>"), or null. */
export function chargeIdOfLink(hash: string): number | null {
  const match = chargeLink.exec(hash);
  return match === null ? null : Number(match[1]);
}

/**
 * Development builds open a charge's live screen from the address "#/charges/<id>", as the
 * app's charge link does, once the signed-in shell is up.
 */
export function openChargeSessionLinks(
  objects: {
    readonly chargePointManager: ChargePointManager;
    readonly miscManager: MiscManager;
  },
  initialLink: string,
): void {
  const open = async (link: string) => {
    const id = chargeIdOfLink(link);
    if (id === null || PreferenceUtils.getAccessToken() === '') return;
    // Keeps a repeated link from stacking a second screen of the charge already shown.
    if (objects.miscManager.shownChargeSessionId === id) return;
    const deadline = Date.now() + 30_000;
    // The navigator may not be mounted yet, so it is polled every 100 ms for up to 30 seconds.
    while (navigatorKeyGlobalInner.currentState === undefined && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const navigator = navigatorKeyGlobalInner.currentState;
    // Still undefined when the deadline ended the loop; the link is then dropped.
    if (navigator === undefined) return;
    const result = await new GetChargeSessionUseCase(objects.chargePointManager).call({
      chargeSessionId: id,
      excludeChargePoint: false,
    });
    // A failed fetch leaves the current screen as it is, without a message.
    if (!(result instanceof ApiSuccess)) return;
    void navigator.push(chargeSessionScreenRoute(result.data, AnalyticsScreen.deeplink));
  };
  window.addEventListener('hashchange', () => void open(window.location.hash));
  void open(initialLink);
}
