/*
 * Shows one team's charge points as a searchable list that grows when the page frame asks for
 * more, and lets a team admin open the management screen from a card. The view model holds the
 * items, the paging and the committed search text, while the input has a controller of its own, so
 * typed text shows at once and the search follows after the debounce. What the management screen
 * returns decides whether an item is removed, read again or left alone. The back button pops this
 * page with 'refresh' as its result.
 */
import { Search, X } from 'lucide-react';
import { useEffect } from 'react';
import { GetChargePointUseCase } from '../../../domain/use_cases/get_charge_point_use_case.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useOwned } from '../../../helpers/use_owned.ts';
import { useViewModel } from '../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { KitText } from '../../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { TextEditingController } from '../../../widgets/text_editing_controller.ts';
import { ZolvoHeaderTitle } from '../../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBarFromError } from '../../../widgets/zolvo_snack_bar.tsx';
import { ChargePointCard } from '../charge_point_list_card.tsx';
import { chargePointManageScreenRoute } from '../widgets/linked_screens.tsx';
import { ChargePointsListViewModel } from './charge_points_list_view_model.ts';
import styles from './charge_points_list_screen.module.css';

/** What the owner's management screen reports when it closes. */
export type ChargePointManageResult =
  { readonly kind: 'updated' } | { readonly kind: 'deleted' } | undefined;

/**
 * The result arrives as unknown, so it is narrowed at run time by its kind alone. Null, undefined
 * or another kind gives undefined, which leaves the list as it is; { kind: 'deleted', id: 4 }
 * comes out as { kind: 'deleted' }.
 */
function manageResultOf(value: unknown): ChargePointManageResult {
  const kind = (value as { kind?: unknown } | null | undefined)?.kind;
  return kind === 'updated' || kind === 'deleted' ? { kind } : undefined;
}

/** The charge points of one team, searchable and loaded page by page. */
export function ChargePointsListScreen({ team }: { readonly team: TeamData }) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  // This flag goes into each list query as includeIntegration and also decides whether the cards
  // get a settings button and a tap handler.
  const admin = team.isAdmin;
  const model = useViewModel(
    () => new ChargePointsListViewModel(objects.chargePointManager, team.id, admin),
  );

  useEffect(() => {
    // The first page is asked for on the first turn after the screen starts.
    const timer = setTimeout(() => void model.getData(), 0);
    // If the effect is undone before that turn, no request goes out. React's StrictMode does this
    // in development by running effects twice, and without the cleanup page 1 would be asked for
    // twice.
    return () => {
      clearTimeout(timer);
    };
  }, [model]);

  const [search] = useOwnedSearch();

  // The push is awaited, so nothing below runs until the management screen has closed. The id
  // comes from the item that was tapped, not from the result.
  const manage = async (chargePoint: ChargePointData) => {
    const result = manageResultOf(
      await navigator?.push(chargePointManageScreenRoute(chargePoint.id)),
    );
    // An item the list holds is taken out without a request; for an unknown id the view model asks
    // for page 1 again.
    if (result?.kind === 'deleted') model.chargePointDeleted(chargePoint.id);
    // The result says only that something changed, so the charge point is read again by its id and
    // swapped into its old position, which keeps the further pages already loaded. A failed read
    // shows a snack bar and leaves the list alone.
    if (result?.kind === 'updated') {
      await model.chargePointModified(
        chargePoint.id,
        (id) =>
          new GetChargePointUseCase(objects.chargePointsRepository).call({ chargePointId: id }),
        (error) => void zolvoSnackBarFromError(error),
      );
    }
  };

  // Items take precedence over the loading flags: while a typed search is under way the previous
  // results stay visible, with the spinner below them, until the reply replaces them.
  const items = model.state.items;
  let list;
  if (items.length > 0) {
    list = (
      <div className={styles.list}>
        {items.map((item) => (
          <ChargePointCard
            key={item.id}
            chargePoint={item}
            showSettingsButton={admin}
            onSettingsTap={admin ? () => void manage(item) : undefined}
          />
        ))}
        {model.state.loadingMore && <div className={styles.spinner} role="progressbar" />}
      </div>
    );
  } else if (model.state.loading) {
    // The loading flag starts out true and is not set again once getData has cleared it, so these
    // placeholders belong to the first load.
    list = (
      <div className={styles.list} aria-busy="true">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className={styles.placeholder} />
        ))}
      </div>
    );
  } else {
    // A first request that fails also ends here, because the view model takes it as an empty page.
    list = <KitText text={l10n.filterByOperatorEmptyStateText} variant="bodyLarge" />;
  }

  return (
    <ZolvoScaffold
      title={<KitText text={l10n.teamChargePointsTitle} variant="bodyLargeBold" />}
      onBackPressed={() => navigator?.pop('refresh')}
      onLoadMore={() => {
        // The frame may call this repeatedly: the view model ignores it while loadingMore or
        // endReached is set.
        model.onLoadMore();
      }}
      dismissKeyboardOnTap
      body={
        <div className={styles.page} data-testid="charge-points-list-screen">
          <ZolvoHeaderTitle title={l10n.teamChargePointsTitle} noSidePadding />
          <p className={styles.description}>
            {l10n.teamChargePointsDescription} {team.namePublic}
          </p>
          <label className={styles.search}>
            <Search size={20} aria-hidden="true" />
            <input
              type="search"
              autoComplete="name"
              enterKeyHint="next"
              placeholder={l10n.teamChargePointsSearch}
              aria-label={l10n.teamChargePointsSearch}
              value={search.text}
              onChange={(event) => {
                // The input is controlled, so its controller needs the raw text at once. The view
                // model gets the same text but trims and commits it only 400 ms after the last
                // change.
                search.setText(event.target.value);
                model.searchChanged(event.target.value);
              }}
            />
            {model.state.searchText !== '' && (
              <button
                type="button"
                className={styles.clear}
                aria-label={l10n.globalButtonClear}
                onClick={() => {
                  // The button depends on the committed search text, so it appears after the
                  // debounce and not with the first letter. The view model does not know the
                  // controller, so the field and the search are cleared separately; clearSearch
                  // also cancels a search still waiting.
                  search.clear();
                  model.clearSearch();
                }}
              >
                <X size={20} aria-hidden="true" />
              </button>
            )}
          </label>
          {list}
        </div>
      }
    />
  );
}

/**
 * The input reads its value from this controller during rendering, so the screen has to render
 * again when the text changes, which is what the subscription is for.
 */
function useOwnedSearch() {
  const controller = useNotifier(useOwned(() => new TextEditingController()));
  return [controller] as const;
}

/** The team list as a page of the inner navigator. */
export function chargePointsListScreenRoute(team: TeamData): ZolvoMaterialPageRoute<string> {
  // The string result type matches the 'refresh' that the back button pops with.
  return new ZolvoMaterialPageRoute<string>(() => <ChargePointsListScreen team={team} />);
}
