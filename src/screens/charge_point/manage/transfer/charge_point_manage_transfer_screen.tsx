/*
 * Offers the ways of giving a charge point away and carries out the chosen one. After the first
 * frame it loads a fresh copy of the charge point, since the owner flag that decides on the ways
 * is read from that copy; until then a progress indicator stands in place of the buttons. Each way
 * pushes its own page and goes on only when that page closes with "refresh". The screen then
 * closes with "refresh-silent", which tells its caller that something changed, and shows a success
 * message.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider.tsx';
import type { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import type { TeamData } from '../../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../../app_graph/shared_objects_context.ts';
import { FirebaseAnalytics } from '../../../../platform/firebase/analytics/firebase_analytics.ts';
import { CircularProgressIndicator } from '../../../../widgets/loading/loading_screen.tsx';
import { KitText } from '../../../../widgets/kit_text.tsx';
import { ZolvoMaterialPageRoute } from '../../../../widgets/navigator/zolvo_material_page_route.ts';
import { useClosePage, useNavigator } from '../../../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoHeaderTitle } from '../../../../widgets/zolvo_header_title.tsx';
import { ZolvoRoundedButton } from '../../../../widgets/zolvo_rounded_button.tsx';
import { ZolvoScaffold } from '../../../../widgets/zolvo_scaffold.tsx';
import { zolvoSnackBar } from '../../../../widgets/zolvo_snack_bar.tsx';
import { ZolvoStyledText } from '../../../../widgets/zolvo_styled_text.tsx';
import { saidIfUnsent } from '../../../../widgets/said_if_unsent.ts';
import { useAfterFirstFrame, useMounted } from '../../../teams/use_after_first_frame.ts';
import { chargePointMoveToOtherTeamScreenRoute } from './charge_point_move_to_other_team_screen.tsx';
import { chargePointMoveToOtherUserScreenRoute } from './charge_point_move_to_other_user_screen.tsx';
import { chargePointTransferOwnershipScreenRoute } from './charge_point_transfer_ownership_screen.tsx';
import styles from './transfer_pages.module.css';

const tag = 'charge_point_manage_transfer_screen';

export type TransferWay = 'moveToOtherTeam' | 'transferOwnership' | 'transferToOtherUser';

/** The ways offered, in their order: by the user's rights, the team's kind and the features. */
export function transferWays(options: {
  readonly isOwner: boolean;
  readonly team: TeamData | null;
  readonly granted: (feature: ZolvoFeature) => boolean;
}): TransferWay[] {
  const { isOwner, team, granted } = options;
  const ways: TransferWay[] = [];
  // The only way that does not ask for ownership; the feature alone decides.
  if (granted(ZolvoFeature.chargePointsTransferToTeam)) ways.push('moveToOtherTeam');
  // An unknown team counts as not personal, so the way is still offered and the team is looked up
  // when it is chosen. An owner with all three features gets all three ways in an ordinary team,
  // but only the first and the last in a personal one.
  if (isOwner && !team?.isPersonal && granted(ZolvoFeature.chargePointsTransferOwner)) {
    ways.push('transferOwnership');
  }
  if (isOwner && granted(ZolvoFeature.chargePointsTransferToUser)) ways.push('transferToOtherUser');
  return ways;
}

/** The ways to give a charge point away; closes with "refresh-silent" after a transfer. */
export function ChargePointManageTransferScreen({
  chargePoint,
  team,
}: {
  /**
   * Only its id is used, for the reload; the ways are worked out from the reloaded copy and run on
   * it.
   */
  readonly chargePoint: ChargePointData;
  /**
   * Null when the caller did not know the team or there is none; the line naming the team is then
   * left out.
   */
  readonly team: TeamData | null;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  const navigator = useNavigator();
  const closePage = useClosePage();
  const mounted = useMounted();
  const manager = objects.chargePointManager;
  // Set once the reload succeeds. The title, the owner line and the buttons all wait for it.
  const [reloaded, setReloaded] = useState<ChargePointData | null>(null);

  useAfterFirstFrame(() => {
    FirebaseAnalytics.setCurrentScreen('Charge Point Settings Transfer Charge Point');
    void (async () => {
      const reply = await saidIfUnsent(
        manager.getChargePointById(chargePoint.id, `${tag} refreshChargePoint()`, {
          includeIntegration: true,
        }),
      );
      // The reply is undefined when the request could not be sent, and the page may have closed
      // during the wait, so both are checked before the state is set.
      if (mounted.current && reply?.success === true && reply.content !== undefined) {
        setReloaded(reply.content);
      }
    })();
  });

  // Shared ending of the three ways. It closes this page, not just the one pushed above it, so
  // nothing after it should count on the screen still being open.
  const done = (message: string) => {
    closePage('refresh-silent');
    void zolvoSnackBar({ type: 'success', title: l10n.globalAlertTitleDone, message });
  };

  /** The charge point's team; undefined when it could not be asked for, which is said. */
  const teamOf = async (cp: ChargePointData): Promise<TeamData | null | undefined> => {
    // Null stands for no team and also for a look-up that was answered without one; undefined is
    // kept for a request that was never sent. The caller needs the difference to avoid a second
    // message.
    if (cp.teamId === null) return null;
    const reply = await saidIfUnsent(manager.getTeamById(`${tag} team`, cp.teamId));
    if (reply === undefined) return undefined;
    return reply.success ? (reply.content ?? null) : null;
  };

  const open = async (way: TransferWay, cp: ChargePointData) => {
    // Any result other than "refresh", such as undefined from the back button, leaves this screen
    // open and unchanged.
    if (way === 'moveToOtherTeam') {
      const result = await navigator?.push(chargePointMoveToOtherTeamScreenRoute(cp, team));
      if (result !== 'refresh') return;
      // Awaited before the page closes, so the shared list has been asked for anew by the time the
      // caller is back in view.
      await manager.getPersonalTeamChargePoints(`${tag} moved to team`);
      done(l10n.chargePointTransferMainMoveToOtherTeamSuccess);
      // Not awaited: the page is already closing, and nothing here uses the answers.
      void manager.getTeamIndex(`${tag} moved to team`);
      void manager.getPersonalTeamChargePoints(`${tag} moved to team`);
    } else if (way === 'transferOwnership') {
      // The administrators offered are the team's: a hub that did not know it reads it now.
      const owning = team ?? (await teamOf(cp));
      // The unsent request has already been reported, so this path ends without a message of its
      // own.
      if (owning === undefined) return;
      // Nothing has been shown yet in this case, hence the notice. The next page cannot be opened,
      // as it needs a team.
      if (owning === null) {
        void zolvoSnackBar({
          type: 'notice',
          title: l10n.globalAlertTitleAnErrorOccurred,
          message: l10n.globalAlertSubtitleSomethingWentWrongShort,
        });
        return;
      }
      // Takes the team found above and not the `team` prop, which may be null here.
      const result = await navigator?.push(chargePointTransferOwnershipScreenRoute(cp, owning));
      if (result !== 'refresh') return;
      done(l10n.chargePointTransferMainTransferOwnershipSuccess);
    } else {
      const result = await navigator?.push(chargePointMoveToOtherUserScreenRoute(cp));
      if (result !== 'refresh') return;
      // As with a move to another team, the list is read before the page closes.
      await manager.getPersonalTeamChargePoints(`${tag} transferred to user`);
      done(l10n.chargePointTransferMainTransferToOtherUserSuccess);
    }
  };

  // Typed as a full record, so a new way fails to compile until it has a title.
  const titles: Record<TransferWay, string> = {
    moveToOtherTeam: l10n.chargePointTransferMainButtonMoveToOtherTeam,
    transferOwnership: l10n.chargePointTransferMainButtonTransferOwnership,
    transferToOtherUser: l10n.chargePointTransferMainButtonTransferToOtherUser,
  };
  // Compared with true so that a copy without details counts as not owned: the owner line and both
  // owner-only ways stay hidden.
  const isOwner = reloaded?.details?.owner === true;
  // Worked out again on each render, so the feature checks reflect the access at that moment.
  // Empty until the reload is there, which keeps a way from being started on the caller's older
  // copy.
  const ways =
    reloaded === null
      ? []
      : transferWays({
          isOwner,
          team,
          granted: (feature) => objects.authManager.checkFeatureAccess(feature),
        });

  return (
    <ZolvoScaffold
      showBackButton
      onBackPressed={() => closePage('false')}
      title={
        reloaded === null ? undefined : (
          <KitText text={l10n.chargePointTransferMainTitle} variant="bodyLargeBold" />
        )
      }
      body={
        <section
          data-testid="charge-point-transfer-screen"
          aria-busy={reloaded === null}
          className={styles.page}
        >
          <ZolvoHeaderTitle title={l10n.chargePointTransferMainTitle} noSidePadding />
          {team !== null && (
            <ZolvoStyledText
              text={`${l10n.chargePointSettingsConnectedToTeam} ${team.name ?? team.namePublic}.`}
              style="bodyLarge"
            />
          )}
          {reloaded === null ? (
            <div style={{ height: 200, display: 'grid', placeItems: 'center' }}>
              <CircularProgressIndicator />
            </div>
          ) : (
            <>
              {isOwner && (
                <ZolvoStyledText
                  text={l10n.chargePointTransferMainYouAreTheOwner}
                  style="bodyLarge"
                />
              )}
              {ways.map((way) => (
                <ZolvoRoundedButton
                  key={way}
                  title={titles[way]}
                  onPressed={() => void open(way, reloaded)}
                />
              ))}
            </>
          )}
        </section>
      }
    />
  );
}

/** The transfer hub page; "refresh-silent" after a transfer, "false" after the back action. */
export function chargePointManageTransferScreenRoute(cp: ChargePointData, team: TeamData | null) {
  // The page keeps the `team` it was given here; its own reload renews the charge point but not
  // the team.
  return new ZolvoMaterialPageRoute<string>(() => (
    <ChargePointManageTransferScreen chargePoint={cp} team={team} />
  ));
}
