import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { LaunchArticleDisconnectedHelpCenterUseCase } from '../../../domain/use_cases/launch_help_center_use_case.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointManageResult } from '../manage/charge_point_manage_result.ts';
import { ChargePointManageScreen } from '../manage/charge_point_manage_screen.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ZolvoBackButton } from '../../../widgets/zolvo_scaffold.tsx';
import { PlaceholderPage } from '../../main/placeholder_page.tsx';
import { stripeAddCardRoute } from '../../wallet/stripe_add_card_screen.tsx';
import { DozizAzizerPreferencesScreen } from '../../settings/smart_charge/smart_charge_preferences_screen.tsx';

/**
 * The pages of other features that the charge point screens open. Until those features land,
 * each takes the arguments its feature will take, names itself and offers the way back, so
 * that every link leads somewhere real and the callers need no change when the page is built.
 */

function Linked({
  title,
  data,
}: {
  readonly title: string;
  readonly data: Record<string, string>;
}) {
  return (
    <PlaceholderPage title={title}>
      <span {...Object.fromEntries(Object.entries(data).map(([k, v]) => [`data-${k}`, v]))} />
      <ZolvoBackButton />
    </PlaceholderPage>
  );
}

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

/** Reporting a problem with a charge point. */
export function ChargePointReportingScreen({ chargePointId }: { readonly chargePointId: number }) {
  const l10n = useAppLocalizations();
  return (
    <Linked
      title={l10n.chargePointHelpButtonReportSelfHelp}
      data={{ 'charge-point-id': String(chargePointId), page: 'report' }}
    />
  );
}

export function chargePointReportingScreenRoute(chargePointId: number): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => (
    <ChargePointReportingScreen chargePointId={chargePointId} />
  ));
}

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
