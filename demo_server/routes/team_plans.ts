import type { Hono, Next } from 'hono';
import { chargePointWorld, type DemoTeam, type Json } from '../charge_point_world.ts';
import { currentDemoLanguage } from '../demo_texts.ts';
import { teamPlanTexts, type TeamPlanTextKey } from '../demo_team_plan_texts.ts';
import { fail, failWorded } from '../replies.ts';
import { z } from 'zod';
import { savedSlice, type DemoState } from '../state.ts';
import { mountRoutes, signedIn, type RouteInput } from '../route_table.ts';
import type { SignedInContext } from '../signed_in.ts';
import { isTeamManager, operatorKeepsTeam, teamAdminOf, teamRoleOf } from '../team_admin_state.ts';

interface DemoMasterPlan {
  id: number;
  service: string;
  name: string;
  summary: TeamPlanTextKey;
  price: number;
  terms: TeamPlanTextKey | null;
  features: TeamPlanTextKey[];
}

const masterPlans: readonly DemoMasterPlan[] = [
  {
    id: 501,
    service: 'basic',
    name: 'Basic',
    summary: 'basicSummary',
    price: 0,
    terms: null,
    features: ['featureAppControl', 'featurePriceGroups'],
  },
  {
    id: 502,
    service: 'pro',
    name: 'Pro',
    summary: 'proSummary',
    price: 49,
    terms: 'proTerms',
    features: ['featureAllOfBasic', 'featureLoadBalancing', 'featureReports'],
  },
  {
    id: 503,
    service: 'business',
    name: 'Business',
    summary: 'businessSummary',
    price: 99,
    terms: 'businessTerms',
    features: ['featureAllOfPro', 'featurePrioritySupport'],
  },
];

interface DemoMasterSubscription {
  id: number;
  teamId: number;
  planId: number;
  state: 'active' | 'cancelling';
}

const subscriptions: (state: DemoState) => DemoMasterSubscription[] = savedSlice(
  'teamMasterSubscriptions',
  z.array(
    z.object({
      id: z.number(),
      teamId: z.number(),
      planId: z.number(),
      state: z.enum(['active', 'cancelling']),
    }),
  ),
  // The housing association's Pro plan, which its operator provides.
  () => [{ id: 7011, teamId: 11, planId: 502, state: 'active' }],
);

/** The master plans a team can run on and the team's master subscription. */
export function registerTeamPlanRoutes(app: Hono, state: DemoState): void {
  const member = { gate: (c: SignedInContext) => memberTeam(state, c, false) };
  mountRoutes(app, state, [
    signedIn('get', '/api/v1/plans/teams/:teamId', member, teamPlans),
    signedIn('get', '/api/v1/master_subscriptions/teams/:teamId', member, teamSubscription(state)),
    signedIn(
      'post',
      '/api/v1/master_subscriptions/teams/:teamId/:type/:planKey',
      { gate: (c) => memberTeam(state, c, true) },
      changePlan(state),
    ),
    // Master subscriptions are read by the team's people and end at the end of the period;
    // other subscriptions are the shop's.
    signedIn('get', '/api/v1/subscriptions/:id', {}, readSubscription(state)),
    signedIn('post', '/api/v1/subscriptions/:id/cancel', {}, cancelSubscription(state)),
  ]);
}

/** What a handler of the team's plan is handed: the team its gate found. */
type OfTeam = RouteInput<undefined, undefined, DemoTeam>;

// The plans' texts are written in the language of the request being answered.
const text = (key: TeamPlanTextKey): string => teamPlanTexts[key][currentDemoLanguage()];

const planJson = (plan: DemoMasterPlan, team: DemoTeam): Json => ({
  id: plan.id,
  name: plan.name,
  name_localized: plan.name,
  summary_localized: text(plan.summary),
  description_localized: `${plan.name}: ${text(plan.summary)}.`,
  service: plan.service,
  price: {
    price: plan.price,
    currency: { id: team.currency.id, identifier: team.currency.identifier },
  },
  price_sub_label: plan.price > 0 ? text('perChargePointPerMonth') : null,
  terms_localized: plan.terms === null ? null : text(plan.terms),
  features: plan.features.map((feature) => ({ title: text(feature), description: null })),
});

const subscriptionJson = (subscription: DemoMasterSubscription, team: DemoTeam): Json => {
  const plan = masterPlans.find((p) => p.id === subscription.planId);
  return {
    id: subscription.id,
    state: subscription.state,
    plan: plan === undefined ? null : planJson(plan, team),
  };
};

const isTeamMember = (team: DemoTeam, userId: number) => teamRoleOf(team, userId) !== undefined;

/** A plan the team's operator provides, or a team whose operator keeps it, is the operator's to change. */
const operatorSetsPlan = (team: DemoTeam) =>
  operatorKeepsTeam(team) || teamAdminOf(team).planProvidedByOperator === true;

/** The team named by the path when the signed-in user belongs to it; else the refusing reply. */
function memberTeam(state: DemoState, c: SignedInContext, managers: boolean): DemoTeam | Response {
  const user = c.var.user;
  const team = chargePointWorld(state).teams.find((t) => String(t.id) === c.req.param('teamId'));
  if (team === undefined) return fail(c, 404, 'NOT_FOUND', 'No such team');
  if (teamRoleOf(team, user.id) === undefined) return fail(c, 403, 'FORBIDDEN', 'Not a member');
  if (managers && !isTeamManager(team, user.id)) {
    return fail(c, 403, 'FORBIDDEN', 'Only the owner and admins change the plan');
  }
  if (managers && operatorSetsPlan(team)) {
    return fail(c, 403, 'FORBIDDEN', "The team's operator sets its plan");
  }
  return team;
}

const teamPlans = (c: SignedInContext, { found: team }: OfTeam) =>
  c.json({ data: masterPlans.map((plan) => planJson(plan, team)) });

const teamSubscription =
  (state: DemoState) =>
  (c: SignedInContext, { found: team }: OfTeam) => {
    const subscription = subscriptions(state).find((s) => s.teamId === team.id);
    if (subscription === undefined) {
      return fail(c, 404, 'NOT_FOUND', 'The team has no master subscription');
    }
    return c.json(subscriptionJson(subscription, team));
  };

/**
 * The plan a change leads to. By its key: a start names the new plan; an upgrade or downgrade
 * names the plan the team is on. By a plan's id, each names the new plan, which an upgrade must
 * price above the team's plan and a downgrade below it.
 */
function plannedChange(
  type: string,
  key: string | undefined,
  current: string,
): DemoMasterPlan | undefined {
  const price = masterPlans.find((p) => p.service === current)?.price ?? 0;
  // An upgrade leads to a plan priced above the team's, a downgrade to one priced below.
  const movesSo = (plan: DemoMasterPlan | undefined) =>
    plan === undefined
      ? undefined
      : type === 'start' ||
          (type === 'upgrade' && plan.price > price) ||
          (type === 'downgrade' && plan.price < price)
        ? plan
        : undefined;
  const named = masterPlans.find((p) => String(p.id) === key);
  if (named !== undefined) return movesSo(named);
  const target =
    type === 'start'
      ? key
      : type === 'upgrade' && key === current
        ? 'business'
        : type === 'downgrade' && key === current
          ? 'pro'
          : undefined;
  return movesSo(masterPlans.find((p) => p.service === target));
}

const changePlan =
  (state: DemoState) =>
  (c: SignedInContext, { found: team }: OfTeam) => {
    const type = c.req.param('type') ?? '';
    const key = c.req.param('planKey');
    const admin = teamAdminOf(team);
    const plan = plannedChange(type, key, admin.plan);
    if (plan === undefined || !['start', 'upgrade', 'downgrade'].includes(type)) {
      return fail(c, 422, 'VALIDATION_FAILED', 'No such plan change');
    }
    admin.plan = plan.service;
    const list = subscriptions(state);
    const existing = list.find((s) => s.teamId === team.id);
    if (existing === undefined) {
      list.push({ id: 7000 + team.id, teamId: team.id, planId: plan.id, state: 'active' });
    } else {
      existing.planId = plan.id;
      existing.state = 'active';
    }
    return c.json({ message: `The team is now on ${plan.name}` }, 201);
  };

/**
 * A master subscription, for its team's people; any other subscription, and one of a team the user
 * is not in, goes on to the shop's routes, which know none such.
 */
const readSubscription =
  (state: DemoState) => async (c: SignedInContext, _input: RouteInput, next: Next) => {
    const subscription = subscriptions(state).find((s) => String(s.id) === c.req.param('id'));
    const team = chargePointWorld(state).teams.find((t) => t.id === subscription?.teamId);
    if (subscription === undefined || team === undefined || !isTeamMember(team, c.var.user.id)) {
      await next();
      return c.res;
    }
    return c.json(subscriptionJson(subscription, team));
  };

/** A master subscription's cancel; any other subscription's goes on to the shop's routes. */
const cancelSubscription =
  (state: DemoState) => async (c: SignedInContext, _input: RouteInput, next: Next) => {
    const subscription = subscriptions(state).find((s) => String(s.id) === c.req.param('id'));
    if (subscription === undefined) {
      await next();
      return c.res;
    }
    const user = c.var.user;
    const team = chargePointWorld(state).teams.find((t) => t.id === subscription.teamId);
    if (team === undefined || !isTeamManager(team, user.id)) {
      return fail(c, 403, 'FORBIDDEN', 'Only the owner and admins change the plan');
    }
    if (operatorSetsPlan(team)) {
      return fail(c, 403, 'FORBIDDEN', "The team's operator sets its plan");
    }
    if (subscription.state === 'cancelling') {
      return failWorded(
        c,
        422,
        'NOT_CANCELLABLE',
        'The subscription is already cancelled',
        'subscriptionAlreadyCancelled',
      );
    }
    subscription.state = 'cancelling';
    return c.json(subscriptionJson(subscription, team));
  };
