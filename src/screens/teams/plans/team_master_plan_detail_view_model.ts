/*
 * Carries out the change from a team's present plan to the one shown, as a switch or as a
 * cancellation. A press passes through a series of checks, each of which can end it before
 * anything is sent; then it sends one change and reads the team again. The rules module decides
 * which change applies and which key goes with it. The state gathers the outcome, which the page
 * uses for its footer and its closing result.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { BaseViewModel } from '../../../helpers/base_view_model.ts';
import { runInBackground } from '../../../helpers/run_in_background.ts';
import { uiStateOf } from '../../../helpers/ui_state.ts';
import type { ChargePointManager } from '../../../managers/charge_point_manager.ts';
import type { TeamsManager } from '../../../managers/teams_manager.ts';
import type { SubscriptionData } from '../../../models/subscriptions/subscription_data.ts';
import type { SubscriptionPlanData } from '../../../models/subscriptions/subscription_plan_data.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { ZolvoSnackBarOptions } from '../../../widgets/zolvo_snack_bar.tsx';
import { planChange, switchPlanKey, teamPlanType, termsBlock } from './team_master_plan_rules.ts';

const origin = 'team_master_plan_detail_screen';

interface TeamMasterPlanDetailFields {
  /** The team as last read: the given one, then as read after a change. */
  readonly team: TeamData;
  readonly busy: boolean;
  readonly accepted: boolean;
  /** A change or cancellation went through; the page closes with true. */
  readonly changed: boolean;
  /**
   * Set only after an accepted cancellation and not reset, as the subscription given to the
   * constructor stays the one from before it.
   */
  readonly downgradeRequested: boolean;
  readonly termsOpen: boolean;
}

/** What one master plan's page shows. */
export class TeamMasterPlanDetailUIState extends uiStateOf<TeamMasterPlanDetailFields>() {}

export interface TeamMasterPlanDetailDeps {
  readonly chargePointManager: Pick<
    ChargePointManager,
    'getTeamById' | 'getTeamIndex' | 'getMasterSubscriptionForTeam' | 'subscriptionCancel'
  >;
  readonly plans: Pick<TeamsManager, 'switchMasterSubscription'>;
  /**
   * A function and not a value, so each press words its bars in the language in use at that
   * moment.
   */
  readonly texts: () => AppLocalizations;
  readonly showSnackBar: (bar: ZolvoSnackBarOptions) => void;
}

/** Changes a team to one master plan, or cancels its plan, behind the plan's terms. */
export class TeamMasterPlanDetailViewModel extends BaseViewModel<TeamMasterPlanDetailUIState> {
  /**
   * The team goes into the state because refresh() replaces it; the plan and the subscription stay
   * as given for the life of the page.
   */
  constructor(
    private readonly deps: TeamMasterPlanDetailDeps,
    team: TeamData,
    readonly plan: SubscriptionPlanData,
    readonly subscription: SubscriptionData | undefined,
  ) {
    super(
      new TeamMasterPlanDetailUIState({
        team,
        busy: false,
        accepted: false,
        changed: false,
        downgradeRequested: false,
        termsOpen: false,
      }),
    );
  }

  private update(patch: Partial<TeamMasterPlanDetailFields>): void {
    this.setState(this.state.copyWith(patch));
  }

  setAccepted(accepted: boolean): void {
    this.update({ accepted });
  }

  toggleTerms(): void {
    this.update({ termsOpen: !this.state.termsOpen });
  }

  private async refresh(): Promise<void> {
    const teams = this.deps.chargePointManager;
    this.update({ busy: true });
    const reply = await teams.getTeamById(`${origin} _getData()`, this.state.team.id);
    // The team index is read alongside without being awaited, so it does not keep the page busy;
    // its reply is not used here.
    runInBackground(teams.getTeamIndex(`${origin} _getData()`));
    // The page may have been closed during the read, and a disposed model must not set state.
    if (this.isDisposed) return;
    // A failed read keeps the team as it was, and busy still ends below.
    if (reply.success && reply.content !== undefined) this.update({ team: reply.content });
    this.update({ busy: false });
  }

  async press(): Promise<void> {
    const { plan, subscription } = this;
    const l10n = this.deps.texts();
    const subscribed = subscription?.plan ?? undefined;
    // While another plan's subscription is running out, no change is sent: with plan 5 cancelling,
    // a press on plan 8 shows the bar and stops.
    if (
      subscribed !== undefined &&
      subscribed.id !== plan.id &&
      subscription?.state === 'cancelling'
    ) {
      this.deps.showSnackBar({
        type: 'error',
        title: l10n.teamMasterPlanDetailsCurrentlyUnavailable,
        message: l10n.teamMasterPlanDetailsTryAgainWhenFinished,
      });
      return;
    }
    const { team } = this.state;
    const change = planChange(teamPlanType(team), plan);
    // Comes before the terms check, so nobody is asked to accept terms for a press that would send
    // nothing.
    if (change.kind === 'none') return;
    if (termsBlock(plan, this.state.accepted)) {
      this.deps.showSnackBar({
        type: 'error',
        title: l10n.teamMasterPlanDetailsTermsApplies,
        message: l10n.teamMasterPlanDetailsPleaseReadTerms,
      });
      return;
    }
    this.update({ busy: true });
    if (change.kind === 'switch') {
      // The key depends on the type: a basic team starting pro sends the new plan's key, while a
      // pro team upgrading to business sends its current one.
      const reply = await this.deps.plans.switchMasterSubscription(
        change.type,
        switchPlanKey(change.type, team, plan),
        team.id,
      );
      // Not set back by a later failure, so the page still closes with true after one success.
      if (reply.success) this.update({ changed: true });
    } else {
      const teams = this.deps.chargePointManager;
      // The id to cancel is looked up at the time of the press and not taken from the given
      // subscription; without an id no cancellation is sent.
      const current = await teams.getMasterSubscriptionForTeam(
        `${origin} _cancelSubscription()`,
        team.id,
      );
      const id = current.content?.id ?? null;
      if (current.success && id !== null) {
        const reply = await teams.subscriptionCancel(id);
        if (reply.success) this.update({ changed: true, downgradeRequested: true });
      }
    }
    // Runs whether or not the change succeeded, because it is also what ends busy and brings the
    // footer back.
    await this.refresh();
  }
}
