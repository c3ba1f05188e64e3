import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { runInBackground } from '../../../helpers/run_in_background.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import { PlanMasterType } from '../../../models/subscriptions/plan_master_type.ts';
import type { SubscriptionData } from '../../../models/subscriptions/subscription_data.ts';
import type { SubscriptionPlanData } from '../../../models/subscriptions/subscription_plan_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import { currentPlanIndex, offeredPlans, teamPlanType } from './team_master_plan_rules.ts';

const origin = 'team_master_plans_screen _getData()';

interface TeamMasterPlansFields {
  readonly plans: readonly SubscriptionPlanData[];
  /** The team as last read: the given one, then as read with the plans. */
  readonly team: TeamData;
  readonly subscription: SubscriptionData | undefined;
  readonly loading: boolean;
  /** The card in the middle of the carousel. */
  readonly page: number;
  /** The plans were read once; until then the carousel is not drawn. */
  readonly carouselReady: boolean;
}

/** What the carousel of a team's master plans shows. */
export class TeamMasterPlansUIState extends uiStateOf<TeamMasterPlansFields>() {}

export interface TeamMasterPlansDeps {
  readonly chargePointManager: Pick<
    ChargePointManager,
    'getMasterSubscriptionForTeam' | 'getTeamById' | 'getTeamIndex' | 'getPlansByTeam'
  >;
  /** Brings the card at `index` to the middle of the drawn carousel. */
  readonly scrollToPage: (index: number) => void;
}

/** The master plans offered to a team, the current one marked and shown first. */
export class TeamMasterPlansViewModel extends BaseViewModel<TeamMasterPlansUIState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly deps: TeamMasterPlansDeps,
    team: TeamData,
  ) {
    super(
      new TeamMasterPlansUIState({
        plans: [],
        team,
        subscription: undefined,
        loading: true,
        page: 0,
        carouselReady: false,
      }),
    );
  }

  private update(patch: Partial<TeamMasterPlansFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  private nextTurn(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, 0);
    this.timers.add(timer);
  }

  // The plans are read on the turn after the page was first drawn.
  onMounted(): void {
    this.nextTurn(() => void this.load());
  }

  /** Reads the team's subscription, the team and its plans, then shows the current plan's card. */
  async load(): Promise<void> {
    const teams = this.deps.chargePointManager;
    this.update({ loading: true });
    let { team, subscription } = this.state;
    if (teamPlanType(team) !== PlanMasterType.basic) {
      const reply = await teams.getMasterSubscriptionForTeam(origin, team.id);
      if (reply.success && reply.content !== undefined) subscription = reply.content;
    }
    const teamReply = await teams.getTeamById(origin, team.id);
    if (teamReply.success && teamReply.content !== undefined) team = teamReply.content;
    runInBackground(teams.getTeamIndex(origin));
    const plansReply = await teams.getPlansByTeam(team.id);
    if (this.isDisposed) return;
    const { carouselReady, page } = this.state;
    // A failed request shows an empty carousel rather than a spinner that never ends.
    const list = plansReply.success ? offeredPlans(plansReply.content ?? [], team) : [];
    const index = currentPlanIndex(list, team, subscription);
    const start = index >= 0 ? index : carouselReady ? page : 0;
    this.update({
      team,
      subscription,
      ...(plansReply.success || !carouselReady ? { plans: list } : {}),
      page: start,
      carouselReady: true,
      loading: false,
    });
    // Once the carousel is drawn with the cards.
    this.nextTurn(() => {
      this.deps.scrollToPage(start);
    });
  }

  /** The carousel was scrolled to the card at `index`. */
  scrolledTo(index: number): void {
    this.update({ page: index });
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
