/*
 * Shows a searchable, paged list of teams and moves one charge point into the team that is picked.
 * The view model holds the list, the search text and the loading flags, and reads its pages
 * through the function handed to it here. Picking a card opens a confirm sheet, and the transfer
 * is sent from that sheet's confirm callback. The page closes with "refresh" once the sheet
 * reports the same word; any other outcome leaves the list and the search as they were.
 */
import { Search, X } from 'lucide-react';
import { useEffect } from 'react';
import { useViewModel } from '../../../../helpers/use_view_model.ts';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../../models/teams/team_data.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { TeamCard } from '../../../../widgets/teams/team_card.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { saidIfUnsent } from '../../../../widgets/said_if_unsent.ts';
import { ChargePointMoveToOtherTeamViewModel } from './charge_point_move_to_other_team_view_model.ts';
import { showTransferConfirmSheet } from './transfer_confirm_sheet.tsx';
import styles from './transfer_pages.module.css';

const tag = 'charge_point_move_to_other_team_screen';

/** Moves a charge point into another team the user owns or administers. */
export function ChargePointMoveToOtherTeamScreen({
  chargePoint,
  team,
}: {
  readonly chargePoint: ChargePointData;
  /**
   * May be null. It then gives no name to the confirm question and no fallback id for the filter.
   */
  readonly team: TeamData | null;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const closePage = useClosePage();
  const manager = objects.chargePointManager;
  // The second argument is the team id to hide: a charge point with teamId 12 never sees team 12
  // in the list. With no id on either the charge point or the team it is null, and no team is
  // filtered out.
  const vm = useViewModel(
    () =>
      new ChargePointMoveToOtherTeamViewModel(
        async (page, query) => {
          const reply = await saidIfUnsent(
            manager.getTeamsPaginated(`${tag} _getData()`, page, query, true),
          );
          // A missing reply, a refused one and one without content all become an empty page. The
          // view model takes an empty page as the end of the list, so scrolling asks for no
          // further page until the search changes.
          return reply?.success === true ? (reply.content ?? []) : [];
          // The charge point's own record knows its team even where the caller did not.
        },
        chargePoint.teamId ?? team?.id ?? null,
      ),
  );
  useEffect(() => {
    // The zero delay lets the cleanup cancel the first read before it is sent. An effect that is
    // set up, torn down and set up again at once, as React's StrictMode does in development,
    // therefore reads the first page once.
    const timer = setTimeout(() => void vm.getData(), 0);
    return () => {
      clearTimeout(timer);
    };
  }, [vm]);

  // Resolves only after the sheet is done. The question is built from two localized halves with a
  // team name after each, so a move from Alpha to Beta reads "… Alpha … Beta?".
  const move = async (target: TeamData) => {
    const result = await showTransferConfirmSheet({
      text:
        `${l10n.chargePointTransferMoveToOtherTeamDrawerSubtitlePartOne} ${team?.namePublic ?? ''} ` +
        `${l10n.chargePointTransferMoveToOtherTeamDrawerSubtitlePartTwo} ${target.namePublic}?`,
      confirmTitle: l10n.chargePointTransferButtonMoveNow,
      // Sends the transfer while the sheet is still waiting, and answers whether it was accepted.
      confirm: async () => {
        const reply = await saidIfUnsent(
          manager.transferChargePointToTeam(chargePoint.id, target.id),
        );
        // Covers both no reply and a refusal. Leaving here skips the reload below, since nothing
        // has moved.
        if (reply?.success !== true) return false;
        // Not awaited, so the sheet gets its answer without waiting for the reload. The flag asks
        // for the charge point data as well, which the move has just changed.
        void objects.insightsManager.fetchInsights(`${tag} moved`, { fetchChargePointData: true });
        return true;
      },
    });
    if (result === 'refresh') closePage('refresh');
  };

  // The full-page spinner hangs on isLoading, while a search with text in it runs under
  // isLoadingMore. That keeps the search box mounted, and so focused, while results are replaced.
  // The "no results" text also waits for isLoadingMore to end, so the list that each keystroke
  // empties isn't reported as an empty result.
  return (
    <ZolvoScaffold
      showBackButton
      onLoadMore={() => void vm.getMore()}
      title={<KitText text={l10n.chargePointMoveToOtherTeamTitle} variant="bodyLargeBold" />}
      body={
        <section
          data-testid="charge-point-move-to-other-team-screen"
          aria-busy={vm.state.isLoading}
          className={styles.page}
        >
          <ZolvoHeaderTitle title={l10n.chargePointMoveToOtherTeamTitle} noSidePadding />
          {vm.state.isLoading ? (
            <div style={{ height: 200, display: 'grid', placeItems: 'center' }}>
              <CircularProgressIndicator />
            </div>
          ) : (
            <>
              <ZolvoStyledText
                text={l10n.chargePointTransferMoveToOtherTeamSubtitle}
                style="bodyLarge"
              />
              <TeamSearchField
                value={vm.state.searchQuery}
                hint={l10n.chargePointTransferMoveToOtherTeamSearchHint}
                onChanged={(text) => {
                  // Drops the shown teams at once but reads only after 400 ms without another
                  // change: typing "a" and then "ab" within that pause sends one read, for "ab".
                  vm.onSearchChanged(text);
                }}
                onClear={() => void vm.clearSearch()}
              />
              {vm.state.teams.map((t) => (
                <TeamCard
                  key={t.id}
                  team={t}
                  chargePointManager={manager}
                  openDetails={async (chosen) => {
                    // Awaited so that the card's callback stays pending until the confirm sheet
                    // has closed.
                    await move(chosen);
                    return undefined;
                  }}
                />
              ))}
              {vm.state.isLoadingMore && (
                <div style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
                  <CircularProgressIndicator />
                </div>
              )}
              {vm.state.teams.length === 0 && !vm.state.isLoadingMore && (
                <ZolvoStyledText
                  text={l10n.chargePointTransferMoveToOtherTeamNoResults}
                  style="bodyLarge"
                />
              )}
            </>
          )}
        </section>
      }
    />
  );
}

/** The search box: a search mark in front, a clear button behind while there is text. */
function TeamSearchField({
  value,
  hint,
  onChanged,
  onClear,
}: {
  /**
   * The box keeps no text of its own. It shows what the parent passes back after onChanged, and an
   * empty value also removes the clear button.
   */
  readonly value: string;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        border: '1px solid #D7D7E0',
        borderRadius: 12,
        padding: '0 12px',
        background: '#FFFFFF',
      }}
    >
      <Search size={18} color="#7380A0" aria-hidden />
      <input
        type="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => {
          // Passed on untrimmed, so leading and trailing spaces are part of the query.
          onChanged(event.target.value);
        }}
        style={{ flex: 1, border: 0, outline: 'none', height: 48, font: 'inherit' }}
      />
      {value !== '' && (
        <button
          type="button"
          aria-label={l10n.globalButtonCancel}
          onClick={onClear}
          style={{ border: 0, background: 'transparent', cursor: 'pointer', display: 'flex' }}
        >
          <X size={18} color="#7380A0" aria-hidden />
        </button>
      )}
    </div>
  );
}

/** The team picker page; "refresh" after the charge point was moved. */
export function chargePointMoveToOtherTeamScreenRoute(cp: ChargePointData, team: TeamData | null) {
  return new ZolvoMaterialPageRoute<string>(() => (
    <ChargePointMoveToOtherTeamScreen chargePoint={cp} team={team} />
  ));
}
