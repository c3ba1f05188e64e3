/*
 * Tells the user once that solar charging is now found in the charge point settings, and leads
 * there. Showing the page is enough to clear the stored flag behind the profile tab's solar row.
 * The button first switches the main shell to the chargers tab and then replaces the notice with
 * the settings page, so the notice does not remain in the back stack.
 */
import { useEffect } from 'react';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { type ZolvoMainState, ZolvoNavState } from '../../../app_graph/zolvo_main_state.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { ZolvoRoundedButton } from '../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoSimpleScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { chargePointManageScreenRoute } from '../../charge_point/widgets/linked_screens.tsx';
import { SolarBetaBadge } from './solar_beta_badge.tsx';
import styles from './solar.module.css';

/** Whether the profile tab still offers the solar row; the notice clears it once shown. */
export const duvozEvedudButtonVisibleKey = 'com.zolvo.app.duvozEvedud.buttonVisibleInMeScreen';

/** Switches the main shell to the chargers tab, which the settings are opened over. */
function showChargersTab(mainState: ZolvoMainState): void {
  // Writes to the shared main state directly, so the tab changes beneath the notice while that is
  // still on top.
  mainState.selectedIndex = ZolvoNavState.chargers;
}

/** The profile tab's solar row opens this notice in a plain page. */
export function duvozEvedudRedirectScreenRoute(
  origin: AnalyticsScreen,
  chargePoint: ChargePointData,
): ZolvoMaterialPageRoute {
  // The page is built from the two arguments captured here, so the route name carries no data and
  // cannot rebuild the page by itself.
  return new ZolvoMaterialPageRoute(
    () => <DuvozEvedudRedirectScreen origin={origin} chargePoint={chargePoint} />,
    { settings: { name: 'duvoz-evedud-redirect' } },
  );
}

/**
 * A one-time notice that solar charging has moved to the settings of each charge point, with
 * the way to this charge point's settings.
 */
export function DuvozEvedudRedirectScreen({
  origin,
  chargePoint,
}: {
  /**
   * Goes into the page's `data-origin` attribute; the analytics call names the profile tab itself.
   */
  readonly origin: AnalyticsScreen;
  /**
   * Supplies both the id for the settings route and the data object handed along with it.
   */
  readonly chargePoint: ChargePointData;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.duvozEvedudRedirect,
    origin: AnalyticsScreen.me,
    stateTypeName: '_DuvozEvedudRedirectScreenState',
  });
  useEffect(() => {
    // Runs on mount and not on the button press, so the row is cleared even when the user simply
    // goes back. The write is not awaited, and a repeated run stores the same false again.
    void PreferenceUtils.setBool(duvozEvedudButtonVisibleKey, false);
  }, []);
  return (
    <ZolvoSimpleScaffold
      body={
        <div
          className={styles.column}
          data-testid="duvoz-evedud-redirect"
          data-origin={origin.screenName}
        >
          <div className={styles.picture}>
            <SvgImage path="assets/images/solar/solar_house.svg" />
          </div>
          <KitText text={l10n.globalDuvozEvedud} variant="headlineLarge" />
          <SolarBetaBadge />
          <KitText text={l10n.duvozEvedudRedirectDescription} variant="bodyLarge" />
          <ZolvoRoundedButton
            title={l10n.duvozEvedudGoToChargePointSettingsScreen}
            onPressed={() => {
              // The tab is set before the navigation so that the chargers tab already lies
              // underneath when the settings close. The replacement drops the notice, so going
              // back from the settings does not show it again.
              showChargersTab(objects.zolvoMainState);
              void navigator?.pushReplacement(
                chargePointManageScreenRoute(chargePoint.id, {
                  origin: AnalyticsScreen.unknown,
                  chargePoint,
                }),
              );
            }}
          />
        </div>
      }
    />
  );
}
