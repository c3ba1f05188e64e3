import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { Failure } from '../../../models/failure/failure.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';

export type ChargersLoads = Pick<
  ChargePointManager,
  | 'personalTeam'
  | 'teams'
  | 'chargePointsPersonalTeam'
  | 'getTeamPersonal'
  | 'getTeamIndex'
  | 'getPersonalTeamChargePoints'
  | 'getFavorites'
>;

interface ChargersTabFields {
  /** A refresh runs. */
  readonly loading: boolean;
  /** The personal charge points were read in this session. */
  readonly personalChargePointsLoaded: boolean;
  /** The team list was read in this session. */
  readonly teamsLoaded: boolean;
}

/** What the Chargers tab shows besides the manager's lists. */
export class ChargersTabUIState extends uiStateOf<ChargersTabFields>({
  loading: false,
  personalChargePointsLoaded: false,
  teamsLoaded: false,
}) {}

/**
 * The Chargers tab's own state: the loading flag and whether the personal charge points and the
 * team list have been read in this session, which the empty states need to tell "none" from
 * "not yet known".
 */
export class ChargersTabModel extends BaseViewModel<ChargersTabUIState> {
  /** Refreshes under way: a pull may start one while another still runs. */
  private running = 0;

  constructor(
    private readonly manager: ChargersLoads,
    private readonly sponsorChargePoints: () => Promise<unknown>,
    private readonly showFailure: (failure: Failure) => void,
  ) {
    super(new ChargersTabUIState());
  }

  private update(patch: Partial<ChargersTabFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  /** Kept for the refresh's end, which shows all it read at once. */
  private stage(patch: Partial<ChargersTabFields>): void {
    this.stageState(this.state.copyWith(patch));
  }

  private gone(): boolean {
    return this.isDisposed;
  }

  /** Reloads what the tab lists and shows the first failure once; resolves when all ended. */
  async refresh(isInit = false): Promise<void> {
    if (this.isDisposed) return;
    this.running += 1;
    this.update({ loading: true });
    const show = { showSnackBar: false };
    const asFailure = (reply: ApiResponse) =>
      reply.success ? undefined : Failure.fromApiResponse(reply);
    const m = this.manager;
    const loads: Promise<Failure | undefined>[] = [];
    if (!isInit || m.personalTeam === undefined) {
      loads.push(m.getTeamPersonal('chargers_screen _refresh() 1', show).then(asFailure));
    }
    loads.push(
      m.getTeamIndex('chargers_screen _refresh() 2', show).then((reply) => {
        if (reply.success) this.stage({ teamsLoaded: true });
        return asFailure(reply);
      }),
    );
    if (m.personalTeam !== undefined) {
      loads.push(
        m.getPersonalTeamChargePoints('chargers_screen _refresh() 3', show).then((reply) => {
          if (reply.success) this.stage({ personalChargePointsLoaded: true });
          return asFailure(reply);
        }),
      );
    }
    loads.push(m.getFavorites('chargers_screen _refresh() 4', show).then(asFailure));
    loads.push(this.sponsorChargePoints().then(() => undefined));
    const settled = await Promise.allSettled(loads);
    const failures = settled.map((r) =>
      r.status === 'fulfilled'
        ? r.value
        : Failure.fromError(r.reason, (r.reason as Error | null)?.stack),
    );
    const first = failures.find((f) => f !== undefined);
    if (first !== undefined && !this.gone()) this.showFailure(first);
    this.running -= 1;
    this.stage({ loading: this.running > 0 });
    if (!this.gone()) this.notifyListeners();
  }
}

/** The personal charge points once read; none before (so no empty state shows yet). */
export function knownPersonalChargePoints(
  state: Pick<ChargersTabFields, 'personalChargePointsLoaded'>,
  list: readonly ChargePointData[],
): readonly ChargePointData[] | null {
  return state.personalChargePointsLoaded || list.length > 0 ? list : null;
}

/** What the charge points page's empty state shows. */
export function chargePointsEmptyState(p: {
  readonly mainEdition: boolean;
  readonly personal: readonly ChargePointData[] | null;
  readonly favourites: number;
}): { readonly illustration: boolean; readonly text: 'main' | 'favourites' | null } {
  const noOwn = p.personal?.length === 0;
  const illustration = noOwn && p.favourites === 0;
  const text = p.mainEdition ? (noOwn ? 'main' : null) : p.favourites === 0 ? 'favourites' : null;
  return { illustration, text };
}

export type TeamAction = 'joinOrCreate' | 'create' | 'join';

/** What the team button does with the user's two team permissions; null hides it. */
export function teamAction(canCreate: boolean, canJoin: boolean): TeamAction | null {
  if (canCreate && canJoin) return 'joinOrCreate';
  if (canCreate) return 'create';
  if (canJoin) return 'join';
  return null;
}

/** The first five teams, and whether the list goes on beyond them. */
export function teamsShown(teams: readonly TeamData[]): {
  readonly shown: readonly TeamData[];
  readonly seeAll: boolean;
} {
  return { shown: teams.slice(0, 5), seeAll: teams.length > 5 };
}

/** The small line above a shared team's name: its charge point count, or nothing. */
export function chargePointCountLine(
  count: number | null,
  texts: {
    teamCardNoChargePoints: string;
    globalChargePointsSingular: string;
    globalChargePointsPlural: string;
  },
): string | undefined {
  if (count === null) return undefined;
  if (count === 0) return `${texts.teamCardNoChargePoints} `;
  if (count === 1) return `${texts.globalChargePointsSingular} `;
  return `${String(count)} ${texts.globalChargePointsPlural} `;
}

/**
 * Whether the user is in no team but their personal one, which the team list holds but never
 * shows: the teams page then invites to join or create a team instead of listing nothing.
 */
export function noTeamsButPersonal(
  teams: readonly TeamData[],
  personal: TeamData | undefined,
): boolean {
  return teams.every((team) => team.id === personal?.id);
}
