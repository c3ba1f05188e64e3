import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { LaunchArticleDisconnectedHelpCenterUseCase } from '../../../domain/use_cases/launch_help_center_use_case.ts';
import type { ChargePointManageResult } from '../manage/charge_point_manage_result.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { lazyScreen } from '../../../widgets/deferred_component.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { stripeAddCardRoute } from '../../wallet/stripe_add_card_screen_route.tsx';

/**
 * The pages of other features that the charge point screens open, under one roof. Each names its
 * screen's code, which loads when the page is first pushed.
 */

export { chargePointSupportScreenRoute } from '../support/charge_point_support_screen_route.tsx';

export {
  ChargePointManageResultDeleted,
  ChargePointManageResultUpdated,
  isChargePointManageResultDeleted,
  type ChargePointManageResult,
} from '../manage/charge_point_manage_result.ts';

const LazyChargePointManageScreen = lazyScreen(() =>
  import('../manage/charge_point_manage_screen.tsx').then((m) => m.ChargePointManageScreen),
);

/** The owner's settings of a charge point (route "cpSettings"); pops with a manage result. */
export function chargePointManageScreenRoute(
  chargePointId: number,
  options: {
    readonly origin?: AnalyticsScreen;
    readonly chargePoint?: ChargePointData | null;
    readonly team?: TeamData | null;
  } = {},
): ZolvoMaterialPageRoute<ChargePointManageResult> {
  return new ZolvoMaterialPageRoute<ChargePointManageResult>(
    () => (
      <LazyChargePointManageScreen
        origin={options.origin ?? AnalyticsScreen.cpDetails}
        chargePoint={options.chargePoint ?? null}
        chargePointId={chargePointId}
        team={options.team ?? null}
      />
    ),
    { settings: { name: 'cpSettings' } },
  );
}

const LazyDozizAzizerPreferencesScreen = lazyScreen(() =>
  import('../../settings/smart_charge/smart_charge_preferences_screen.tsx').then(
    (m) => m.DozizAzizerPreferencesScreen,
  ),
);

/** The user's smart-charge priorities; closes with true once new ones were saved. */
export function dozizAzizerPreferencesScreenRoute(): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(() => <LazyDozizAzizerPreferencesScreen />, {
    settings: { name: 'smart-charge-preferences' },
  });
}

export { promotionCodeDetailsScreenRoute } from '../../referral/promotion_code_details_route.tsx';
export { RedeemedCodesListType } from '../../referral/promotion_code_texts.ts';

export { chargePointReportingScreenRoute } from '../support/report/charge_point_reporting_screen_route.tsx';

export { chatChannelScreenRoute } from '../../chat/chat_channel_screen_route.tsx';

export { statusPageScreenRoute } from '../../settings/support/status_page/status_page_screen_route.tsx';

/** The wallet's card registration; pops with "refresh" once a card was added. */
export function stripeAddCardScreenRoute(): ZolvoMaterialPageRoute<string> {
  return stripeAddCardRoute(false);
}

/** The help-centre article on disconnected charge points; false when it cannot be opened. */
export function openDisconnectedHelpCenterArticle(): Promise<boolean> {
  return new LaunchArticleDisconnectedHelpCenterUseCase().call();
}
