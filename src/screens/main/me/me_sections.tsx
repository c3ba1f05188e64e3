/*
 * Draws separate blocks of a profile page, in which a tap opens another screen through the
 * navigator. Two patterns recur: a load started before the push, so the new page opens without
 * waiting for it, and work placed after an awaited push, which runs once that push has settled.
 * The wallets block keeps no data of its own and takes its teams, loading flag and reload from its
 * parent, while the vehicle and referral blocks read the shared managers. Where the navigator is
 * missing, the optional push gives undefined and the code after it still runs.
 */
import { BookOpen, Code, Hash } from 'lucide-react';
import type { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { updateGuideTasks } from '../../../managers/guides/guide_managers.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { useThemeModel } from '../../../theme/theming_extension.tsx';
import { CircularProgressIndicator } from '../../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoCardContainer } from '../../../widgets/zolvo_card_container.tsx';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoSelector } from '../../../widgets/zolvo_selector.tsx';
import { ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { ZolvoVehicleCard } from '../../../widgets/zolvo_vehicle_card.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { developmentScreenRoute } from '../../development/development_screen_route.tsx';
import { CreateVehicleFlowController } from '../../vehicles/create_vehicle_flow_controller.tsx';
import { vehicleListScreenRoute } from '../../vehicles/vehicle_list_screen_route.tsx';
import { openVehicleFromCard } from '../../vehicles/vehicle_screen_route.tsx';
import { walletRoute } from '../../wallet/wallet_main_screen_route.tsx';
import { LazyGuideScreen as GuideScreen } from '../guide/guide_screen_route.tsx';
import { redeemCodeOverviewScreenRoute } from '../../referral/redeem_code_overview_screen_route.tsx';
import { referralHomeScreenRoute } from '../../referral/referral_home_screen_route.tsx';
import styles from './me_screen.module.css';
import { runInBackground } from '../../../helpers/run_in_background.ts';
import { saidIfUnsent } from '../../../widgets/said_if_unsent.ts';

/** The entry to the onboarding guide. */
export function GuideSection({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  return (
    <ZolvoSelector
      title={PreferenceUtils.replaceBrandName(l10n.meGuideTitle)}
      subtitle={PreferenceUtils.replaceBrandName(l10n.meGuideSubtitle)}
      // In some languages the guide's words need more than one line of a narrow screen.
      titleMaxLines={null}
      subtitleMaxLines={null}
      icon={<BookOpen size={24} />}
      iconSize={24}
      onPressed={() => {
        // The task update and the analytics call come before the push and do not depend on it, so
        // both happen even when there is no navigator to open the guide.
        updateGuideTasks(objects);
        FirebaseAnalytics.setCurrentScreen('Guide');
        void navigator?.push(
          new ZolvoMaterialPageRoute(() => (
            <GuideScreen analyticsScreen={origin} isFirstRun={false} />
          )),
        );
      }}
    />
  );
}

/** "Balance: 12.50 DKK"; a team without a currency shows its balance as a bare 0. */
export function walletRowSubtitle(team: TeamData, balanceLabel: string): string {
  // Amount and currency fall back separately. A balance text of "12.50" with the identifier "dkk"
  // gives "Balance: 12.50 DKK", the same balance without a currency gives "Balance: 12.50", and a
  // null balance text without a currency gives "Balance: 0".
  const amount = team.getBalanceText() ?? '0';
  const currency = team.currency?.identifier?.toUpperCase() ?? '';
  // The blank belongs to the currency part, so a missing currency leaves no trailing space.
  return `${balanceLabel}: ${amount}${currency === '' ? '' : ` ${currency}`}`;
}

/** One row per wallet the user may manage; dimmed while the tab reloads. */
export function WalletsSection({
  teams,
  isLoading,
  refresh,
}: {
  /**
   * Drawn in the order given. The ids serve as React keys and so must be unique; an empty list
   * leaves just the title.
   */
  readonly teams: readonly TeamData[];
  /**
   * While true, the rows stay in place but are disabled, and the spinner lies in an overlay after
   * them.
   */
  readonly isLoading: boolean;
  readonly refresh: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const theme = useThemeModel();
  return (
    <div className={styles.section} data-testid="wallets-section">
      <ZolvoHeaderTitle title={l10n.globalWallets} small />
      <div className={styles.stack}>
        {teams.map((team) => {
          // A team without a theme, or with a null or empty logo address, gets the theme's wallet
          // icon; the image is used just for a non-empty address.
          const logo = team.theme?.logoUrl ?? null;
          return (
            <ZolvoSelector
              key={team.id}
              title={team.isPersonal ? l10n.globalPersonalWallet : (team.name ?? '')}
              subtitle={walletRowSubtitle(team, l10n.walletCardBalance)}
              {...(logo === null || logo === ''
                ? { iconPath: theme.assets.walletIcon }
                : { leading: <img src={logo} alt="" width={24} height={24} /> })}
              iconSize={24}
              isDisabled={isLoading}
              onPressed={() => {
                void (async () => {
                  // The handler must return at once, so the waiting happens in an inner async
                  // function whose promise is dropped.
                  await navigator?.push(walletRoute({ team }));
                  // Placed after the await so that the balances are read again once the push has
                  // settled, whatever result it gave. Started beside the push, the reload could
                  // finish before a change made in the wallet.
                  void refresh();
                })();
              }}
            />
          );
        })}
        {isLoading && (
          <div className={styles.overlay}>
            <CircularProgressIndicator />
          </div>
        )}
      </div>
    </div>
  );
}

/** The profile vehicle, or the way to add the first one. */
export function VehicleSection({ origin }: { readonly origin: AnalyticsScreen }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  const vehicles = useNotifier(objects.vehicleManager);
  // Null selects the button for adding a vehicle, any other value the vehicle card.
  const vehicle = vehicles.shownProfileVehicle;
  const viewMore = async () => {
    // Not awaited, so the list screen opens straight away while this load is still under way.
    runInBackground(vehicles.fetchVehicles('profile_screen _buildVehicleTitleAndViewMore'));
    FirebaseAnalytics.setCurrentScreen('Car List');
    const result = await navigator?.push(vehicleListScreenRoute(origin));
    // A second load runs just for the result 'refresh'. Any other result, including the undefined
    // of a missing navigator, keeps what the first load brought.
    if (result === 'refresh') {
      runInBackground(vehicles.fetchVehicles('profile_screen, _buildVehicleTitleAndViewMore()'));
    }
  };
  return (
    <div className={styles.section} data-testid="vehicle-section">
      <ZolvoHeaderTitle
        title={l10n.vehicleListScreenTitle}
        small
        linkText={l10n.profilePageVehicleTileMoreButton}
        onLinkPressed={() => void viewMore()}
      />
      {vehicle === null ? (
        <div className={styles.sideMargin}>
          <button
            type="button"
            className={styles.plainButton}
            onClick={() => {
              // The vehicles are read again after the flow settles without an error, and its
              // outcome is not looked at, so a flow that was left early causes a read too.
              void (async () => {
                await CreateVehicleFlowController.startFlow(
                  objects.createVehicleManager,
                  navigator ?? undefined,
                );
                // Runs in the background: the result is not used here, and a rejected read is
                // dropped without a message.
                void objects.getVehiclesUseCase.call().catch(() => undefined);
              })();
            }}
          >
            <ZolvoCardContainer
              child={
                <div className={styles.addCar}>
                  <ZolvoStyledText text={l10n.profilePageAddYourVehicle} style="headlineSmall" />
                </div>
              }
            />
          </button>
        </div>
      ) : (
        <div className={styles.sideMargin}>
          <ZolvoVehicleCard
            analyticsScreen={origin}
            vehicle={vehicle}
            selected={false}
            showConnectors={false}
            onTap={() => {
              openVehicleFromCard(objects, navigator, vehicle, origin);
            }}
          />
        </div>
      )}
    </div>
  );
}

/** Referrals and promotion codes, as far as the user's features reach. */
export function ReferSection({ refresh }: { readonly refresh: () => Promise<void> }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { authManager, rewardsManager } = useSharedObjects();
  // Called for its effect on this component, with the result unused; the feature checks below ask
  // authManager directly at each render. Each check guards its own row, so the title can stand
  // with both rows, one or none.
  useNotifier(authManager);
  return (
    <div className={styles.section}>
      <ZolvoHeaderTitle title={l10n.profilePageBuildReferrals} small />
      {authManager.checkFeatureAccess(ZolvoFeature.walletReferral) && (
        // Like the rows above, the referral rows' titles wrap on a narrow screen.
        <ZolvoSelector
          titleMaxLines={null}
          title={l10n.profilePageBuildReferAndEarn}
          iconPath="assets/icons/theiconof/heart.svg"
          onPressed={() => {
            // Started before the push and not awaited, so the friends' data is already being
            // loaded when the referral page opens.
            runInBackground(rewardsManager.getReferralsFriend('profile_screen, onPressed()'));
            void (async () => {
              await navigator?.push(referralHomeScreenRoute());
              // Has to wait for the push to settle: called earlier, it would act on the manager's
              // pagination while the load started above may still be running for the opened page.
              rewardsManager.clearPagination();
            })();
          }}
        />
      )}
      {authManager.checkFeatureAccess(ZolvoFeature.walletRedeemCode) && (
        <ZolvoSelector
          titleMaxLines={null}
          title={l10n.profilePageBuildRedeemCode}
          icon={<Hash size={20} />}
          onPressed={() => {
            // Said when it cannot be sent: the page it opens would claim no codes were redeemed.
            void saidIfUnsent(rewardsManager.getPromotionCodes('profile_screen, onPressed()'));
            // Runs beside the promotion code request above, so a slow or failed request does not
            // hold back the page.
            void (async () => {
              const result = await navigator?.push(redeemCodeOverviewScreenRoute());
              rewardsManager.clearPagination();
              // The parent's reload is costlier than the pagination reset, so it depends on the
              // page's result: 'refresh' starts it, and anything else leaves the tab as it is.
              if (result === 'refresh') void refresh();
            })();
          }}
        />
      )}
    </div>
  );
}

/** Only in staging and development builds: the developer tools. */
export function DevelopmentSection() {
  // The hook stands above the early return because React needs the same hooks in the same order at
  // each render.
  const navigator = useNavigator();
  // Both checks must fail for the section to vanish; either build kind alone is enough to show it.
  if (!PreferenceUtils.isStaging() && !PreferenceUtils.isDevelopment()) return null;
  return (
    <div className={styles.section}>
      <ZolvoHeaderTitle title="Only visible during development" small />
      <ZolvoSelector
        title="Developer"
        icon={<Code size={20} />}
        onPressed={() => {
          // The route can be undefined, in which case a tap does nothing.
          const route = developmentScreenRoute();
          if (route !== undefined) void navigator?.push(route);
        }}
      />
    </div>
  );
}
