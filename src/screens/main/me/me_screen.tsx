import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { textHeight } from '../../../widgets/zolvo_scaffold.tsx';
import { LinearGradient } from '../../../ui/theming/color.ts';
import { useTheming } from '../../../theme/theming_extension.tsx';
import { TabLoadingBar } from '../tab_loading_bar.tsx';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { TeamThemeHeader } from '../../../widgets/teams/team_theme_header.tsx';
import { ZolvoAccountWidget } from '../../../widgets/zolvo_account_widget.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarFromFailure } from '../../../widgets/zolvo_snack_bar.tsx';
import { DefaultDivider, ZolvoStyledText } from '../../../widgets/zolvo_styled_text.tsx';
import { settingsProfileScreenRoute } from '../../settings/settings_profile_screen_route.tsx';
import { walletRoute } from '../../wallet/wallet_main_screen_route.tsx';
import { GeneralSection } from './general_section.tsx';
import {
  DevelopmentSection,
  GuideSection,
  ReferSection,
  VehicleSection,
  WalletsSection,
} from './me_sections.tsx';
import { MeViewModel } from './me_view_model.ts';
import styles from './me_screen.module.css';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';

/** The Me tab: the user's header, then the guide, wallets, car, general rows and referrals. */
export function MeScreen() {
  const objects = useSharedObjects();
  const viewModel = useViewModel(
    () =>
      new MeViewModel(objects.authManager, objects.chargePointManager, objects.getVehiclesUseCase),
  );
  return <MeScreenContent viewModel={viewModel} />;
}

/** Height of the account header under the status bar; it stays expanded while the page scrolls. */
const accountHeaderHeight = 80;
/**
 * Room kept above and below an account block that needs more than that height (a long name, or
 * the phone prompt on several lines in a narrow German screen): the header grows to hold it.
 */
const accountHeaderAir = 16;
/**
 * Room kept between the parts of a team header that had to grow to hold them: the free heights the
 * header keeps above, between and below its account block and wallet card (8 px per weight, four
 * weights), which shrink to nothing before anything overflows.
 */
const teamHeaderAir = 32;

function MeScreenContent({ viewModel }: { readonly viewModel: MeViewModel }) {
  useNotifier(viewModel);
  const navigator = useNavigator();
  const theming = useTheming();
  const l10n = useAppLocalizations();
  const state = viewModel.state;
  const failure = state.failure;
  // Shown once: cleared before the snack bar opens.
  useEffect(() => {
    if (failure === null) return;
    viewModel.clearFailure();
    void zolvoSnackBarFromFailure(failure);
  }, [failure, viewModel]);
  const origin = AnalyticsScreen.me;
  const user = state.user;
  const refresh = () => viewModel.refresh();
  const brand = theming.customColorScheme;
  const gradient = new LinearGradient(brand.teamTopBackgroundGradientColors);
  const personalTeam = state.personalTeam;
  // The team header grows by the room the personal team's name takes as a large heading.
  const teamShare =
    window.innerHeight * 0.35 +
    (personalTeam === null
      ? 0
      : textHeight(personalTeam.namePublic, theming.textTheme.headlineLarge, window.innerWidth));
  // On a short phone that share cannot hold the account block and the wallet card: the header
  // then grows to hold them, with a little air, rather than cut the card off.
  const teamHeaderElement = useRef<HTMLDivElement>(null);
  const [teamNeeds, setTeamNeeds] = useState(0);
  const teamHeaderHeight = Math.max(teamShare, teamNeeds);
  useLayoutEffect(() => {
    const element = teamHeaderElement.current;
    if (element === null) return;
    const measure = () => {
      const overflow = element.scrollHeight - element.clientHeight;
      if (overflow > 0) setTeamNeeds(teamHeaderHeight + overflow + teamHeaderAir);
    };
    measure();
    // A tab built out of view measures nothing, and the user's name or the wallet may come or
    // change without the page's state: the content is measured again whenever its size changes.
    const content = element.firstElementChild;
    if (content === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => {
      observer.disconnect();
    };
  }, [teamHeaderHeight, state]);
  const accountHeaderElement = useRef<HTMLDivElement>(null);
  const [accountNeeds, setAccountNeeds] = useState(0);
  useLayoutEffect(() => {
    const element = accountHeaderElement.current;
    const block = element?.firstElementChild;
    if (element == null || block == null) return;
    const measure = () => {
      const top = Number.parseFloat(getComputedStyle(element).paddingTop) || 0;
      setAccountNeeds(Math.ceil(block.getBoundingClientRect().height + top + accountHeaderAir));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(block);
    return () => {
      observer.disconnect();
    };
  }, [state.hasFeatureAccess]);
  const header = state.hasFeatureAccess
    ? {
        appBarHeight: Math.max(accountHeaderHeight, accountNeeds),
        collapsible: false,
        appBarBackground: (
          <div
            ref={accountHeaderElement}
            className={styles.accountHeader}
            data-testid="me-account-header"
          >
            <ZolvoAccountWidget
              analyticsScreen={origin}
              name={user?.fullName() ?? null}
              subtitle={user?.phone ?? null}
              imageUrl={user?.profileImageUrl ?? null}
              onOpen={(screen) => void navigator?.push(settingsProfileScreenRoute(screen))}
            />
          </div>
        ),
      }
    : {
        appBarHeight: teamHeaderHeight,
        title: (
          <ZolvoStyledText
            text={user?.fullName() ?? ''}
            style={{ theme: 'bodyLarge', color: 0xffffffff }}
          />
        ),
        appBarBackground: (
          <div ref={teamHeaderElement} className={styles.teamHeader} data-testid="me-team-header">
            <TeamThemeHeader
              screen={origin}
              team={personalTeam ?? undefined}
              isPersonal
              showWallet
              // The header only ever shows the personal team, whose wallet the page finds itself.
              walletRoute={() => walletRoute()}
              profileRoute={settingsProfileScreenRoute}
            />
          </div>
        ),
      };
  return (
    <div className={styles.page} data-testid="me-screen">
      <ZolvoScaffold
        showBackButton={false}
        onRefresh={refresh}
        backgroundColor={brand.scaffoldBackgroundTinted}
        appBarDecoration={{ gradient }}
        {...header}
        body={
          <div className={styles.body}>
            {state.isLoading && <TabLoadingBar label={l10n.mainNavigationFour} />}
            <div className={styles.guide}>
              <GuideSection origin={origin} />
            </div>
            {state.hasFeatureAccess ? (
              <div className={styles.wallets}>
                <WalletsSection
                  teams={state.teamsWithManagableWallet}
                  isLoading={state.isLoading}
                  refresh={() => viewModel.refreshTeams()}
                />
              </div>
            ) : null}
            <VehicleSection origin={origin} />
            <div className={styles.divider}>
              <DefaultDivider indent={0} color={0x1f000000} height={1} />
            </div>
            <GeneralSection origin={origin} />
            <ReferSection refresh={refresh} />
            <DevelopmentSection />
          </div>
        }
      />
    </div>
  );
}
