import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { LaunchArticleDisconnectedHelpCenterUseCase } from '../../../domain/use_cases/launch_help_center_use_case.ts';
import type { ChargePointManageResult } from '../manage/charge_point_manage_result.ts';
import { ChargePointManageScreen } from '../manage/charge_point_manage_screen.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { stripeAddCardRoute } from '../../wallet/stripe_add_card_screen.tsx';
import { DozizAzizerPreferencesScreen } from '../../settings/smart_charge/smart_charge_preferences_screen.tsx';

/** The pages of other features that the charge point screens open, under one roof. */

export { chargePointSupportScreenRoute } from '../support/charge_point_support_screen.tsx';

export {
  ChargePointManageResultDeleted,
  ChargePointManageResultUpdated,
  isChargePointManageResultDeleted,
  type ChargePointManageResult,
} from '../manage/charge_point_manage_result.ts';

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
      <ChargePointManageScreen
        origin={options.origin ?? AnalyticsScreen.cpDetails}
        chargePoint={options.chargePoint ?? null}
        chargePointId={chargePointId}
        team={options.team ?? null}
      />
    ),
    { settings: { name: 'cpSettings' } },
  );
}

export { DozizAzizerPreferencesScreen };

/** The user's smart-charge priorities; closes with true once new ones were saved. */
export function dozizAzizerPreferencesScreenRoute(): ZolvoMaterialPageRoute<boolean> {
  return new ZolvoMaterialPageRoute<boolean>(() => <DozizAzizerPreferencesScreen />, {
    settings: { name: 'smart-charge-preferences' },
  });
}

export {
  PromotionCodeDetailsScreen,
  promotionCodeDetailsScreenRoute,
  RedeemedCodesListType,
} from '../../referral/promotion_code_details.tsx';

export {
  ChargePointReportingScreen,
  chargePointReportingScreenRoute,
} from '../support/report/charge_point_reporting_screen.tsx';

export { ChatChannelScreen, chatChannelScreenRoute } from '../../chat/chat_channel_screen.tsx';

export {
  StatusPageScreen,
  statusPageScreenRoute,
} from '../../settings/support/status_page/status_page_screen.tsx';

/** The wallet's card registration; pops with "refresh" once a card was added. */
export function stripeAddCardScreenRoute(): ZolvoMaterialPageRoute<string> {
  return stripeAddCardRoute(false);
}

/** The help-centre article on disconnected charge points; false when it cannot be opened. */
export function openDisconnectedHelpCenterArticle(): Promise<boolean> {
  return new LaunchArticleDisconnectedHelpCenterUseCase().call();
}
