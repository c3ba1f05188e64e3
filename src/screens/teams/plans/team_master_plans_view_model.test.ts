/*
 * Checks the order of requests, the opening card and the failure handling of the master plans view
 * model. Each test builds a page over a fake manager that logs its calls, then runs fake timers to
 * let the reads and the scroll happen. The assertions compare the call log, the state and the
 * scrolled indexes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubscriptionData } from '../../../models/subscriptions/subscription_data.ts';
import { SubscriptionPlanData } from '../../../models/subscriptions/subscription_plan_data.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { apiReply } from '../../../ws/testing/api_replies.ts';
import {
  TeamMasterPlansViewModel,
  type TeamMasterPlansDeps,
} from './team_master_plans_view_model.ts';

const plan = (id: number, service: string) => SubscriptionPlanData.fromJson({ id, service });
/**
 * The order fixes the indexes expected below: basic is 0, pro is 1 and business is 2.
 */
const offered = [plan(1, 'basic'), plan(2, 'pro'), plan(3, 'business')];

/** The plans page of team 5, on `given`'s plan; the server holds the team on `server`'s. */
function plansPage(given: string, server: { plan: string; plansFail?: boolean[] }) {
  const calls: string[] = [];
  const scrolled: number[] = [];
  const deps: TeamMasterPlansDeps = {
    chargePointManager: {
      getMasterSubscriptionForTeam: (_origin, id) => {
        calls.push(`subscription ${id}`);
        // Subscribed to business whatever plan the team has, so a page opening on index 2 for a
        // pro team shows that the subscription decided, not the team.
        const subscription = SubscriptionData.fromJson({
          id: 9,
          plan: { id: 3, service: 'business' },
        });
        return Promise.resolve(apiReply(200, subscription));
      },
      getTeamById: (_origin, id) => {
        calls.push(`team ${id}`);
        return Promise.resolve(apiReply(200, TeamData.fromJson({ id, plan: server.plan })));
      },
      getTeamIndex: () => {
        // Only the call is logged; the view model neither awaits nor uses this reply.
        calls.push('team index');
        return Promise.resolve(apiReply(200, null));
      },
      getPlansByTeam: (id) => {
        calls.push(`plans ${id}`);
        // Each read takes one flag off the list: [false, true] lets the first succeed and the
        // second fail. With no flags left, reads succeed.
        const failed = server.plansFail?.shift() === true;
        return Promise.resolve(failed ? apiReply(500) : apiReply(200, offered));
      },
    },
    scrollToPage: (index) => scrolled.push(index),
  };
  const vm = new TeamMasterPlansViewModel(deps, TeamData.fromJson({ id: 5, plan: given }));
  // Only schedules the first load on a zero-delay timer, so nothing has been requested when this
  // function returns.
  vm.onMounted();
  return { vm, calls, scrolled };
}

beforeEach(() => {
  // Must come before a page is built, because mounting it already sets a timer.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the master plans carousel', () => {
  it('reads the subscription of a paying team first and opens on the subscribed plan', async () => {
    const { vm, calls, scrolled } = plansPage('pro', { plan: 'pro' });
    expect([vm.state.loading, vm.state.carouselReady]).toEqual([true, false]);
    // Runs the timer that starts the load and also the one the load sets afterwards to scroll.
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['subscription 5', 'team 5', 'team index', 'plans 5']);
    expect([vm.state.loading, vm.state.carouselReady, vm.state.page]).toEqual([false, true, 2]);
    expect(vm.state.subscription?.id).toBe(9);
    expect(scrolled).toEqual([2]);
  });

  it('asks no subscription of a basic team, and opens on the plan the server holds it on', async () => {
    const { vm, calls, scrolled } = plansPage('basic', { plan: 'pro' });
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['team 5', 'team index', 'plans 5']);
    // The basic plan given at the start has been replaced by the server's pro, which moves the
    // opening card from 0 to 1.
    expect([vm.state.team.plan, vm.state.page, vm.state.plans.length]).toEqual(['pro', 1, 3]);
    expect(scrolled).toEqual([1]);
  });

  it('shows no cards after a failed first read, and keeps the cards after a failed reload', async () => {
    const first = plansPage('basic', { plan: 'custom', plansFail: [true] });
    await vi.runAllTimersAsync();
    expect([first.vm.state.carouselReady, first.vm.state.plans, first.vm.state.page]).toEqual([
      true,
      [],
      0,
    ]);

    // A custom plan has no card: the card scrolled to stays in the middle.
    const again = plansPage('basic', { plan: 'custom', plansFail: [false, true] });
    await vi.runAllTimersAsync();
    again.vm.scrolledTo(1);
    await again.vm.load();
    await vi.runAllTimersAsync();
    expect([again.vm.state.plans, again.vm.state.page, again.vm.state.loading]).toEqual([
      offered,
      1,
      false,
    ]);
    // The first load finds no matching card and starts at 0; the reload again finds none and keeps
    // page 1.
    expect(again.scrolled).toEqual([0, 1]);
  });

  it('neither shows nor scrolls what arrives after the page was left', async () => {
    const { vm, scrolled } = plansPage('basic', { plan: 'pro' });
    await vi.runAllTimersAsync();
    // Sets loading at once and then waits for the team, so the disposal on the next line falls in
    // the middle of the reload.
    const reload = vm.load();
    vm.dispose();
    await reload;
    await vi.runAllTimersAsync();
    // Loading stays true because the reload returns before its final update, and the single scroll
    // is the one from the first load.
    expect([vm.state.loading, scrolled]).toEqual([true, [1]]);
  });
});
