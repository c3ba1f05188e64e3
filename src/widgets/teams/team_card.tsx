import { Users } from 'lucide-react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AuthManager } from '../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import type { TeamData } from '../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { BottomSheetTopBar } from '../bottom_sheet_top_bar.tsx';
import { ZolvoCardTwo } from '../zolvo_card_two.tsx';
import { ZolvoSettingsOptionButton } from '../zolvo_settings_option_button.tsx';
import { useNotifier } from '../../helpers/use_notifier.ts';
import styles from './teams.module.css';
import { runInBackground } from '../../helpers/run_in_background.ts';

export type TeamRole = 'owner' | 'admin' | 'member';

export function teamRole(team: TeamData): TeamRole {
  if (team.isOwner) return 'owner';
  return team.isAdmin ? 'admin' : 'member';
}

/** Owners and admins see the wallet balance of a team that has one. */
export function showsTeamBalance(team: TeamData): boolean {
  return (team.isOwner || team.isAdmin) && team.balance !== null;
}

/** Teams in which the user may add a charge point: not personal, managed, not forbidden. */
export function eligibleOwnerTeams(teams: readonly TeamData[]): TeamData[] {
  return teams.filter(
    (team) =>
      !team.isPersonal &&
      (team.isAdmin || team.isOwner) &&
      team.teamFeatureToggles?.modifyChargePoints !== false,
  );
}

/** One team in a list of teams: its name, the user's role, its counts and, for admins, the balance. */
export function TeamCard({
  team,
  openDetails,
  chargePointManager,
  onClosed,
}: {
  readonly team: TeamData;
  /** Pushes the team's details and resolves with the text they closed with. */
  readonly openDetails: (team: TeamData) => Promise<string | undefined>;
  readonly chargePointManager: Pick<ChargePointManager, 'getTeamPersonal'>;
  readonly onClosed?: (() => void) | undefined;
}) {
  const l10n = useAppLocalizations();
  const role = teamRole(team);
  const tap = async () => {
    const result = await openDetails(team);
    if (result === 'refresh') {
      runInBackground(chargePointManager.getTeamPersonal('team_card details closed'));
    }
    onClosed?.();
  };
  return (
    <button
      type="button"
      className={styles.teamCardButton}
      onClick={() => void tap()}
      data-testid="team-card"
    >
      <ZolvoCardTwo
        child={
          <div className={styles.teamCard}>
            <div className={styles.teamHeader}>
              <span className={styles.teamName}>{team.namePublic}</span>
              <span className={styles.rolePill}>
                {role === 'owner'
                  ? l10n.teamMemberOwner
                  : role === 'admin'
                    ? l10n.teamMembersManageAdmin
                    : l10n.teamMembersManageMember}
              </span>
            </div>
            <div className={styles.teamCounts}>
              <Users size={16} aria-hidden />
              <span>{team.getActiveMemberText(l10n)}</span>
              <span>{team.getChargePointCountText(l10n)}</span>
            </div>
            {showsTeamBalance(team) && (
              <div className={styles.teamBalance} data-testid="team-balance">
                <span>{l10n.teamCardWalletBalance}</span>
                <strong>{team.getBalanceText({ includeCurrency: true }) ?? ''}</strong>
              </div>
            )}
          </div>
        }
      />
    </button>
  );
}

/** Who will own a charge point about to be added: the personal account or a managed team. */
/** The kit's sheet keeps the side margins; the owner rows span the sheet between them. */
const rowPadding = { bottom: 10 };

export function TeamsListModal({
  chargePointManager,
  authManager,
  close,
  openWizard,
}: {
  readonly chargePointManager: ChargePointManager;
  readonly authManager: Pick<AuthManager, 'checkFeatureAccess'>;
  readonly close: () => void;
  /** Opens the add-charge-point wizard (the new one when granted) for the chosen owner. */
  readonly openWizard: (owner: TeamData | undefined, useNewFlow: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  useNotifier(chargePointManager);
  const choose = (owner: TeamData | undefined) => {
    close();
    openWizard(owner, authManager.checkFeatureAccess(ZolvoFeature.cpiShowNewCreateCpFlow));
  };
  return (
    <div className={styles.sheet} data-testid="teams-list-modal">
      <BottomSheetTopBar />
      <h2 className={styles.sheetTitle}>{l10n.teamsListModalTitle}</h2>
      <p>{l10n.teamsListModalSubtitle}</p>
      <ZolvoSettingsOptionButton
        title={l10n.teamsListModalRowTitle}
        value={l10n.teamsListModalPersonal}
        padding={rowPadding}
        onPressed={() => {
          choose(chargePointManager.personalTeam);
        }}
      />
      {eligibleOwnerTeams(chargePointManager.teams).map((team) => (
        <ZolvoSettingsOptionButton
          key={team.id}
          title={l10n.teamsListModalRowTitle}
          value={team.namePublic}
          padding={rowPadding}
          onPressed={() => {
            choose(team);
          }}
        />
      ))}
    </div>
  );
}
