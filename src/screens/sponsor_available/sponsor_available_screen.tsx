/*
 * Shows a team's sponsorship offer and leads on to the request page with one charge point. The
 * view model is made here with the team and the shared repository and use case, and its state
 * decides the texts, the radio rows and whether the main button can be pressed. Pressing that
 * button re-reads the selected charge point through the view model, and only a successful read
 * replaces this page with the request page. Failures travel the other way, through the state into
 * an effect that shows them and clears them.
 */
import { useEffect } from 'react';
import { Tracker } from '../../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { escapeMarkdown } from '../../l10n/markdown_escape.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { TeamData } from '../../models/teams/team_data.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { CircularProgressIndicator } from '../../widgets/loading/loading_screen.tsx';
import { ZolvoRadioButton } from '../../widgets/zolvo_radio_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarFromFailure } from '../../widgets/zolvo_snack_bar.tsx';
import { textStyleCss } from '../../widgets/zolvo_styled_text.tsx';
import { requestSponsorshipScreenRoute } from '../charge_point/sponsored/request_sponsorship_screen.tsx';
import styles from '../charge_point/sponsored/sponsored.module.css';
import { SponsorshipMarkdown } from '../charge_point/sponsored/widgets/sponsorship_markdown.tsx';
import { SponsorAvailableViewModel } from './sponsor_available_view_model.ts';

/** Tells a new member of an employer's team that it reimburses home charging, and leads on. */
export function SponsorAvailableScreen({ team }: { readonly team: TeamData }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  // Building the view model sends no request: its constructor only stores its arguments and the
  // starting state. The list is read when onMounted runs.
  const vm = useViewModel(
    () =>
      new SponsorAvailableViewModel(
        objects.chargePointsRepository,
        objects.getMyChargePointsUseCase,
        team,
      ),
  );
  const state = vm.state;
  const failure = state.failure;
  // Clearing sets the failure back to null, so the effect runs again and stops at the guard
  // instead of showing the same message twice. A later failure is then a change from null and is
  // shown, even if it equals the last one.
  useEffect(() => {
    if (failure === null) return;
    vm.clearFailure();
    void zolvoSnackBarFromFailure(failure);
  }, [failure, vm]);
  // The list is null before the first read and after a failed one. Treating that as empty lets the
  // length checks below cover it.
  const list = state.myChargePoints ?? [];
  // The name is placed inside Markdown text, so characters such as an asterisk must be escaped or
  // they would be read as formatting.
  const name = escapeMarkdown(state.sponsoringTeam?.name ?? '');
  const next = async () => {
    Tracker.sponsoredChargePointLearnMore();
    try {
      await vm.onLearnMorePressed();
    } catch {
      // The failed read is already in the view model's state, where the effect above picks it up.
      // Returning here keeps the user on the page with the choice intact.
      return;
    }
    // Read from vm.state, not from the state captured by this render: the await has just replaced
    // the selected charge point with the fresh one, and the captured state still holds the old.
    const chargePoint = vm.state.selectedChargePoint;
    if (chargePoint === null) return;
    void navigator?.pushReplacement(
      requestSponsorshipScreenRoute({
        origin: AnalyticsScreen.sponsoringAvailable,
        chargePoint,
        sponsoringTeam: state.sponsoringTeam,
        isNewChargePoint: false,
      }),
    );
  };
  // With two or more rows the user picks from radio buttons and the button reads "next". With one
  // row there is no picker, because the view model has already selected it. With none, the
  // selection stays null and the main button is disabled, leaving "maybe later".
  return (
    <ZolvoScaffold
      showAppBar={false}
      footer={
        <div>
          <ZolvoRoundedButton
            title={list.length < 2 ? l10n.globalLearnMore : l10n.globalButtonNext}
            iconPath="assets/icons/zds2022/arrow_right.svg"
            iconAfterTitle
            isEnabled={state.selectedChargePoint !== null}
            isLoading={state.isFetchingCp}
            onPressed={() => void next()}
          />
          <ZolvoRoundedButton
            title={l10n.globalMaybeLater}
            isOutlined
            padding={{ top: 16 }}
            onPressed={() => navigator?.pop()}
          />
        </div>
      }
      footerPadding={{ left: 24, right: 24, top: 24, bottom: 24 }}
      body={
        <div
          className={styles.page}
          style={{ paddingTop: 24 }}
          data-testid="sponsor-available-screen"
        >
          <h1 className={styles.headline} style={textStyleCss('headlineLarge')}>
            {l10n.sponsoredChargePointsSponsorAvailableTitle}
          </h1>
          {!state.isLoading && (
            <div>
              <SponsorshipMarkdown text={l10n.sponsoredChargePointsSubtitleOne(name)} />
              <div style={{ marginTop: 16 }}>
                <SponsorshipMarkdown text={l10n.sponsoredChargePointsSubtitleTwo(name)} />
              </div>
              {list.length > 1 && (
                <p style={{ marginTop: 16 }}>{l10n.sponsoredChargePointsMoreSubtitle}</p>
              )}
            </div>
          )}
          {state.isLoading ? (
            <CircularProgressIndicator />
          ) : (
            list.length > 1 && (
              <div className={styles.radioColumn} style={{ marginTop: 24 }}>
                {list.map((chargePoint) => (
                  <ZolvoRadioButton
                    key={chargePoint.id}
                    title={chargePoint.name}
                    subtitle={chargePoint.address1 ?? undefined}
                    iconPath="assets/icons/icon_distance_new.svg"
                    value={chargePoint}
                    groupValue={state.selectedChargePoint ?? null}
                    equals={(a, b) => a?.id === b?.id}
                    onChanged={(value) => {
                      // The group value can be null, so the callback's value can be too, and null
                      // must not reach the selection. Rows are matched by id because a re-read
                      // swaps the selected object for a new one that is not in the list.
                      if (value !== null) vm.selectChargePoint(value);
                    }}
                  />
                ))}
              </div>
            )
          )}
        </div>
      }
    />
  );
}

/** The screen as a full page; it returns no result. */
export function sponsorAvailableScreenRoute(team: TeamData): ZolvoMaterialPageRoute {
  return new ZolvoMaterialPageRoute(() => <SponsorAvailableScreen team={team} />);
}
