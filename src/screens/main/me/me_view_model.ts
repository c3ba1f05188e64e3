import type { GetVehiclesUseCase } from '../../../domain/use_cases/get_vehicles_use_case.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import type { AuthManager } from '../../../managers/auth_manager.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import { Failure } from '../../../models/failure/failure.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { MeUIState } from './me_ui_state.ts';

export type MeAuth = Pick<
  AuthManager,
  'fetchFeatures' | 'checkFeatureAccess' | 'user' | 'addListener' | 'removeListener'
>;
export type MeChargePoints = Pick<
  ChargePointManager,
  | 'personalTeam'
  | 'teams'
  | 'getPersonalTeamChargePoints'
  | 'getChatChannels'
  | 'getTeamPersonal'
  | 'getTeamIndex'
  | 'addListener'
  | 'removeListener'
>;
export type MeVehicles = Pick<GetVehiclesUseCase, 'call'>;

function asFailure(error: unknown): Failure {
  return error instanceof Failure ? error : Failure.fromError(error, (error as Error).stack);
}

/** The wallets the user may manage: the personal team first, then owned or managed teams. */
export function managableWallets(
  personalTeam: TeamData | undefined,
  teams: readonly TeamData[],
): TeamData[] {
  const list: TeamData[] = personalTeam === undefined ? [] : [personalTeam];
  for (const team of teams) {
    // The team list holds the personal team too (its owner is the user): it is listed once.
    if (team.id === personalTeam?.id) continue;
    if (team.isOwner || team.membership?.canManageWallet === true) list.push(team);
  }
  return list;
}

/** The Me tab's state: the header's feature choice, the team wallets and one failure to show. */
export class MeViewModel extends BaseViewModel<MeUIState> {
  constructor(
    private readonly authManager: MeAuth,
    private readonly chargePointManager: MeChargePoints,
    private readonly getVehiclesUseCase: MeVehicles,
  ) {
    super(
      new MeUIState({
        user: authManager.user ?? null,
        personalTeam: chargePointManager.personalTeam ?? null,
      }),
    );
  }

  /** Loads the tab's data and follows the signed-in user, once the tab is on screen. */
  onMounted(): void {
    void this.authManager
      .fetchFeatures('me_view_model, refresh()')
      .catch(() => undefined)
      .then(() => {
        this.setFeatureAccess();
      });
    // The header names the user as the session holds it now, also after an edit in the settings.
    this.authManager.addListener(this.followUser);
    // The wallet card and rows show the balances the manager holds now: after a new sign-in,
    // a refill, a code or a payout read elsewhere, not only after this tab's own loads.
    this.chargePointManager.addListener(this.followTeams);
    void this.refresh();
  }

  private readonly followUser = () => {
    this.setState(this.state.copyWith({ user: this.authManager.user ?? null }));
  };

  private readonly followTeams = () => {
    const cp = this.chargePointManager;
    const wallets = managableWallets(cp.personalTeam, cp.teams);
    const shown = this.state.teamsWithManagableWallet;
    const same =
      (cp.personalTeam ?? null) === this.state.personalTeam &&
      wallets.length === shown.length &&
      wallets.every((team, i) => team === shown[i]);
    if (!same) this.updateTeamWalletsList();
  };

  override dispose(): void {
    this.authManager.removeListener(this.followUser);
    this.chargePointManager.removeListener(this.followTeams);
    super.dispose();
  }

  setFeatureAccess(): void {
    this.setState(
      this.state.copyWith({
        hasFeatureAccess: this.authManager.checkFeatureAccess(ZolvoFeature.defaultTeamSelection),
      }),
    );
  }

  clearFailure(): void {
    this.setState(this.state.copyWith({ failure: null }));
  }

  /** Runs a load; its error becomes the failure to show, at once. */
  private async watch(load: Promise<unknown>): Promise<boolean> {
    try {
      await load;
      return true;
    } catch (error) {
      this.setState(this.state.copyWith({ failure: asFailure(error) }));
      return false;
    }
  }

  async refresh(): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true }));
    this.setFeatureAccess();
    const tag = 'me_view_model refresh()';
    const cp = this.chargePointManager;
    const results = await Promise.all([
      this.watch(this.getVehiclesUseCase.call({ forceRefreshIntegration: true })),
      this.watch(cp.getPersonalTeamChargePoints(tag)),
      this.watch(cp.getChatChannels(tag)),
      this.watch(cp.getTeamPersonal(tag)),
      this.watch(cp.getTeamIndex(tag)),
    ]);
    if (results.every(Boolean)) this.updateTeamWalletsList();
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  async refreshTeams(): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true }));
    const tag = 'me_view_model refreshTeams()';
    const settled = await Promise.allSettled([
      this.chargePointManager.getTeamPersonal(tag),
      this.chargePointManager.getTeamIndex(tag),
    ]);
    const failed = settled.find((r) => r.status === 'rejected');
    if (failed !== undefined) {
      this.setState(this.state.copyWith({ isLoading: false, failure: asFailure(failed.reason) }));
      return;
    }
    this.updateTeamWalletsList();
    this.setState(this.state.copyWith({ isLoading: false }));
  }

  private updateTeamWalletsList(): void {
    const personalTeam = this.chargePointManager.personalTeam;
    this.setState(
      this.state.copyWith({
        teamsWithManagableWallet: managableWallets(personalTeam, this.chargePointManager.teams),
        personalTeam: personalTeam ?? null,
      }),
    );
  }
}
