import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import type { SubscriptionData } from '../../../models/subscriptions/subscription_data.ts';
import type { SubscriptionPlanData } from '../../../models/subscriptions/subscription_plan_data.ts';
import { PlanMasterType } from '../../../models/subscriptions/plan_master_type.ts';
import type { TeamData } from '../../../models/teams/team_data.ts';
import type { MasterSubscriptionSwitchType } from '../../../ws/teams_api.ts';

const t = PlanMasterType;

export function teamPlanType(team: TeamData): PlanMasterType {
  return PlanMasterType.getState(team.plan);
}

export function planType(plan: SubscriptionPlanData): PlanMasterType {
  return PlanMasterType.getState(plan.service);
}

/** The subscription's plan, or none for a subscription without one. */
function planOf(subscription: SubscriptionData | undefined): SubscriptionPlanData | undefined {
  return subscription?.plan ?? undefined;
}

/** The plan to open the carousel at: the subscription's family, else the team's. */
export function currentPlanIndex(
  plans: readonly SubscriptionPlanData[],
  team: TeamData,
  subscription: SubscriptionData | undefined,
): number {
  const subscribed = planOf(subscription);
  const wanted = subscribed !== undefined ? planType(subscribed) : teamPlanType(team);
  return plans.findIndex((plan) => planType(plan) === wanted);
}

/** The plans offered: an operator's non-basic team is not offered the basic plan. */
export function offeredPlans(
  plans: readonly SubscriptionPlanData[],
  team: TeamData,
): SubscriptionPlanData[] {
  if (team.planProvidedByOperator && teamPlanType(team) !== t.basic) {
    return plans.filter((plan) => planType(plan) !== t.basic);
  }
  return [...plans];
}

export type PlanStatus = 'current' | 'cancelling' | 'downgradeInProgress';

/** A card's pending state, compared by plan family. */
export function cardPendingStatus(
  plan: SubscriptionPlanData,
  subscription: SubscriptionData | undefined,
): PlanStatus | undefined {
  const subscribed = planOf(subscription);
  if (subscribed === undefined || subscription?.state !== 'cancelling') return undefined;
  if (planType(subscribed) === planType(plan)) return 'cancelling';
  if (planType(plan) === t.basic) return 'downgradeInProgress';
  return undefined;
}

/** The detail page's pending state, compared by plan id. */
export function detailPendingStatus(
  plan: SubscriptionPlanData,
  subscription: SubscriptionData | undefined,
  downgradeRequested: boolean,
): PlanStatus | undefined {
  const subscribed = planOf(subscription);
  const cancelling = subscription?.state === 'cancelling';
  if (subscribed !== undefined && cancelling && subscribed.id === plan.id) return 'cancelling';
  if (
    (subscribed !== undefined &&
      cancelling &&
      subscribed.id !== plan.id &&
      planType(plan) === t.basic) ||
    downgradeRequested
  ) {
    return 'downgradeInProgress';
  }
  return undefined;
}

export function planStatusText(
  status: PlanStatus,
  l10n: Pick<
    AppLocalizations,
    'teamMasterPlanCurrentPlan' | 'teamMasterPlanCancelling' | 'teamMasterPlanDowngradeInProgress'
  >,
): string {
  if (status === 'cancelling') return l10n.teamMasterPlanCancelling;
  if (status === 'downgradeInProgress') return l10n.teamMasterPlanDowngradeInProgress;
  return l10n.teamMasterPlanCurrentPlan;
}

/** The detail page's action title for a team of type `team` looking at a plan of type `plan`. */
export function planActionTitle(
  team: PlanMasterType,
  plan: SubscriptionPlanData,
  l10n: Pick<
    AppLocalizations,
    | 'teamMasterPlanDetailsUpgradeTo'
    | 'teamMasterPlanDetailsDowngradeTo'
    | 'teamMasterPlanDetailsActivatePlan'
  >,
): string {
  const p = planType(plan);
  const name = plan.nameLocalized ?? '';
  const up = `${l10n.teamMasterPlanDetailsUpgradeTo} ${name}`;
  const down = `${l10n.teamMasterPlanDetailsDowngradeTo} ${name}`;
  if (team === t.basic) return up;
  if (team === t.pro && p === t.basic) return down;
  if (team === t.pro && (p === t.enterprise || p === t.business)) return up;
  if ((team === t.enterprise || team === t.business) && p !== team) return down;
  return l10n.teamMasterPlanDetailsActivatePlan;
}

/** What the action sends; none for the combinations no change is known for. */
export type PlanChange =
  | { readonly kind: 'switch'; readonly type: MasterSubscriptionSwitchType }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'none' };

export function planChange(team: PlanMasterType, plan: SubscriptionPlanData): PlanChange {
  const p = planType(plan);
  if (team === t.basic) return { kind: 'switch', type: 'start' };
  if (p === t.basic && (team === t.pro || team === t.enterprise || team === t.business)) {
    return { kind: 'cancel' };
  }
  if (team === t.pro && p === t.business) return { kind: 'switch', type: 'upgrade' };
  if (team === t.enterprise && p === t.business) return { kind: 'switch', type: 'downgrade' };
  if (team === t.enterprise && p === t.pro) return { kind: 'switch', type: 'start' };
  if (team === t.business && p === t.pro) return { kind: 'switch', type: 'downgrade' };
  return { kind: 'none' };
}

/** The plan key a change is sent with: a start names the new plan, the others the current one. */
export function switchPlanKey(
  type: MasterSubscriptionSwitchType,
  team: TeamData,
  plan: SubscriptionPlanData,
): string {
  return type === 'start' ? (plan.service ?? '') : team.plan;
}

/** Terms hold the change back until they are ticked; an empty text asks for no tick. */
export function termsBlock(plan: SubscriptionPlanData, accepted: boolean): boolean {
  const terms = plan.termsLocalized;
  return terms !== null && terms !== '' && !accepted;
}
