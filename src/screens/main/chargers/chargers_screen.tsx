/*
 * Shows the Chargers tab as a segmented control over two pages, charge points and teams, with a
 * floating add button. The selected segment lives in the shared main state, while loading and
 * refreshing belong to one ChargersTabModel that is handed to whichever page is shown. Opening the
 * screen starts a first refresh, and pulling down starts another.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { ZolvoChargersState, type ZolvoMainState } from '../../../app_graph/zolvo_main_state.ts';
import { Tracker } from '../../../data/services/analytics/tracker.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { ZolvoSegmentedButton } from '../../../widgets/zolvo_segmented_button.tsx';
import { zolvoSnackBarFromFailure } from '../../../widgets/zolvo_snack_bar.tsx';
import { TabLoadingBar } from '../tab_loading_bar.tsx';
import { AddChargerOrTeamButton } from './add_charger_or_team_button.tsx';
import { ChargersTabModel } from './chargers_tab_model.ts';
import { MyChargersPage } from './my_chargers_page.tsx';
import { MyTeamsPage } from './my_teams_page.tsx';
import styles from './chargers_screen.module.css';

/**
 * Changes shared state, not state of this screen: AddChargerOrTeamButton reads the same index to
 * decide which action it offers.
 */
function selectChargersPage(state: ZolvoMainState, page: ZolvoChargersState): void {
  state.selectedChargersSegmentIndex = page;
}

/** The Chargers tab: the user's charge points or teams, chosen by a segmented control. */
export function ChargersScreen() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const mainState = useNotifier(objects.zolvoMainState);
  // The model gets its sponsor read and its failure display as functions, so it needs neither the
  // use case object nor the snack bar itself.
  const model = useViewModel(
    () =>
      new ChargersTabModel(
        objects.chargePointManager,
        () => objects.getMyAvailableSponsorChargePointsUseCase.call(),
        (failure) => void zolvoSnackBarFromFailure(failure),
      ),
  );
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Tab Chargers');
    // The zero delay lets the cleanup cancel the refresh if the screen unmounts straight away, as
    // in Strict Mode's extra mount during development, so one refresh runs instead of two. The
    // argument true marks the refresh at start.
    const timer = setTimeout(() => void model.refresh(true), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [model]);
  const page = mainState.selectedChargersSegmentIndex;
  const choose = (chosen: ZolvoChargersState, tab: string) => {
    Tracker.chargersScreenTabTapped(tab);
    selectChargersPage(objects.zolvoMainState, chosen);
  };
  return (
    <div className={styles.page} data-testid="chargers-screen">
      <div className={styles.top}>
        <ZolvoSegmentedButton
          items={[
            {
              title: l10n.globalChargePointsPlural,
              enabled: true,
              onTap: () => {
                choose(ZolvoChargersState.chargepoints, 'charge_points');
              },
            },
            {
              title: l10n.chargersPageTeams,
              enabled: true,
              onTap: () => {
                choose(ZolvoChargersState.teams, 'teams');
              },
            },
          ]}
          selectedIndex={page.index}
        />
      </div>
      {model.state.loading && <TabLoadingBar label={l10n.mainNavigationThree} />}
      <ZolvoScaffold
        showAppBar={false}
        showBackButton={false}
        physics="always"
        onRefresh={() => {
          // Returns a resolved promise at once, so the pull gesture does not wait for the data.
          // Progress shows through the loading bar above, which follows the model's own loading
          // state.
          void model.refresh();
          return Promise.resolve();
        }}
        body={
          page === ZolvoChargersState.teams ? (
            <MyTeamsPage model={model} />
          ) : (
            <MyChargersPage model={model} />
          )
        }
      />
      <div className={styles.fab}>
        <AddChargerOrTeamButton floating />
      </div>
    </div>
  );
}
