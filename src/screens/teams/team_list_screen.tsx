/*
 * Shows the searchable team list and hands paging, searching and reloading to a view model. The
 * text field belongs to the screen, and the model reads it through a callback, so each handler
 * changes the field first or lets the model do it, and the model then decides what to request. The
 * model's state picks one of three bodies: cards, loading placeholders or an empty message.
 */
import { Search, X } from 'lucide-react';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useOwned } from '../../helpers/use_owned.ts';
import { useViewModel } from '../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { KitText } from '../../widgets/kit_text.tsx';
import { LoadingSkeleton } from '../../widgets/loading_skeleton.tsx';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { TeamCard } from '../../widgets/teams/team_card.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { ZolvoHeaderTitle } from '../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../widgets/zolvo_scaffold.tsx';
import { teamDetailsScreenRoute } from './team_details_screen.tsx';
import { TeamListViewModel } from './team_list_view_model.ts';
import { useAfterFirstFrame } from './use_after_first_frame.ts';
import styles from './teams_screens.module.css';

/** Every team the user created or joined besides the personal one, searchable, page by page. */
export function TeamListScreen() {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const field = useNotifier(useOwned(() => new TextEditingController()));
  // The model gets a function and not a string, so it sees the text as it is when a search runs,
  // not as it was when the model was built.
  const model = useViewModel(
    () => new TeamListViewModel(objects.chargePointManager, () => field.text),
  );

  useAfterFirstFrame(() => void model.loadFirstPage());

  let content;
  // Teams are checked before the loading flag, so a list that is already held stays on screen
  // during a new first read. The placeholders need an empty list that is loading, and the empty
  // message one that is not.
  if (model.state.teams.length > 0) {
    content = (
      <div className={styles.list}>
        {model.state.teams.map((team) => (
          <TeamCard
            key={team.id}
            team={team}
            chargePointManager={objects.chargePointManager}
            openDetails={async (t) => {
              const result = await navigator?.push(teamDetailsScreenRoute(t));
              // The details page may close without a result, and there may be no navigator at all;
              // both reach the card as undefined.
              return typeof result === 'string' ? result : undefined;
            }}
            onClosed={() => {
              // Reloading goes back to page 1, so someone who had scrolled to page 3 has to page
              // down again.
              model.reload();
            }}
          />
        ))}
        {model.state.loadingMore && <div className={styles.spinner} role="progressbar" />}
      </div>
    );
  } else if (model.state.initialLoading) {
    content = (
      <div className={styles.list} aria-busy="true">
        {[0, 1, 2, 3].map((i) => (
          <LoadingSkeleton key={i} />
        ))}
      </div>
    );
  } else {
    content = <p className={styles.empty}>{l10n.filterByOperatorEmptyStateText}</p>;
  }

  return (
    <ZolvoScaffold
      title={<KitText text={l10n.chargersScreenMyTeamsTitle} variant="bodyLargeBold" />}
      onBackPressed={() => navigator?.pop('refresh')}
      onLoadMore={() => {
        // This may fire repeatedly near the bottom; the model lets one further page load at a time
        // and ignores the call once the end is reached.
        model.onNearEnd();
      }}
      dismissKeyboardOnTap
      body={
        <div className={styles.page} data-testid="team-list-screen">
          <ZolvoHeaderTitle title={l10n.chargersScreenMyTeamsTitle} noSidePadding />
          <p className={styles.description}>{l10n.teamYourTeamsDesc}</p>
          <label className={styles.search}>
            <Search size={20} aria-hidden="true" />
            <input
              type="search"
              autoComplete="name"
              enterKeyHint="next"
              placeholder={l10n.chargePointTransferMoveToOtherTeamSearchHint}
              aria-label={l10n.chargePointTransferMoveToOtherTeamSearchHint}
              value={field.text}
              onChange={(event) => {
                // The field has to hold the new text before the model is told, since the model
                // takes the text from the field.
                field.setText(event.target.value);
                model.searchChanged();
              }}
            />
            {model.state.searchText !== '' && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={l10n.globalButtonClear}
                onClick={() => {
                  // The clear button follows the model's search text, not the field, and the model
                  // empties the field through this callback, so that both are reset in one step.
                  model.clearSearch(() => {
                    field.clear();
                  });
                }}
              >
                <X size={20} aria-hidden="true" />
              </button>
            )}
          </label>
          {content}
        </div>
      }
    />
  );
}

/** The team list as a full page; nobody waits for its result. */
export function teamListScreenRoute(): ZolvoMaterialPageRoute<string> {
  // The string type matches the "refresh" that the back button pops.
  return new ZolvoMaterialPageRoute<string>(() => <TeamListScreen />);
}
