/*
 * Checks how MeViewModel loads, merges and follows its data, using fakes whose promises settle
 * only when a test says so. That control lets a test look at the state between the start of a load
 * and its end. Each case builds its own model through setUp, changes the fake manager or session,
 * settles the chosen loads and then lets the waiting promise chains run before it reads vm.state.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { Failure } from '../../../models/failure/failure.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { ZolvoUser } from '../../../models/zolvo_user.ts';
import { MeViewModel, type MeChargePoints } from './me_view_model.ts';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; this
 * is what makes the "!" declarations hold.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The spread comes after the default id, so an id in the argument replaces 1.
 */
const team = (json: Record<string, unknown>) => TeamData.fromJson({ id: 1, ...json });
/**
 * These cover the cases of the wallet filter: personal is taken as the personal team, owned passes
 * by ownership, managed by its membership's right, while member has a membership without that
 * right and noMembership has none.
 */
const personal = team({ id: 1, type: 'personal' });
const owned = team({ id: 2, is_owner: true });
const managed = team({ id: 3, membership: { id: 9, can_use_for_manage_wallet: true } });
const member = team({ id: 4, membership: { id: 10 } });
const noMembership = team({ id: 5 });

class FakeAuth extends ChangeNotifier {
  user: ZolvoUser | undefined = ZolvoUser.fromJson({ id: 7, first_name: 'Ann' });
  features = deferred();
  access = false;
  fetchFeatures = () => this.features.promise as never;
  /**
   * Grants just the one feature the header depends on, so a check for a different feature would
   * stay false even with access set.
   */
  checkFeatureAccess = (feature: ZolvoFeature) =>
    feature === ZolvoFeature.defaultTeamSelection && this.access;
  /**
   * The user is replaced before the listeners run, because the model's listener reads it back from
   * this object.
   */
  setUser(user: ZolvoUser) {
    this.user = user;
    this.notifyListeners();
  }
}

/** A manager whose five loads wait until the test settles them. */
function fakeManager() {
  // Filled when a load is called, not when it is set up, so the keys tell which loads have
  // started. A repeated call replaces the earlier entry of that name.
  const loads = new Map<string, ReturnType<typeof deferred>>();
  const load = (name: string) => () => {
    const d = deferred();
    loads.set(name, d);
    return d.promise as never;
  };
  // The manager is a plain object, so a small notifier of its own keeps the listeners and sends
  // the change.
  const notifier = new (class extends ChangeNotifier {
    changed() {
      this.notifyListeners();
    }
  })();
  const manager = {
    addListener: (listener: () => void) => {
      notifier.addListener(listener);
    },
    removeListener: (listener: () => void) => {
      notifier.removeListener(listener);
    },
    /** The manager's own data changed, as when another screen read the team again. */
    changed: () => {
      notifier.changed();
    },
    personalTeam: undefined as TeamData | undefined,
    teams: [] as TeamData[],
    getPersonalTeamChargePoints: load('chargePoints'),
    getChatChannels: load('chats'),
    getTeamPersonal: load('personal'),
    getTeamIndex: load('teams'),
  };
  return { manager: manager as typeof manager & MeChargePoints, loads };
}

/**
 * The vehicle load has its own deferred, apart from the manager's map, and completes the five.
 * Mounting already calls every load, as refresh reaches them before its first wait.
 */
async function setUp() {
  const auth = new FakeAuth();
  const { manager, loads } = fakeManager();
  const vehicles = deferred();
  const vm = new MeViewModel(auth, manager, { call: () => vehicles.promise as never });
  vm.onMounted();
  await Promise.resolve();
  return { auth, manager, loads, vehicles, vm };
}

/**
 * A timer callback runs after the queued promise reactions, so chains of several awaits are
 * through when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MeViewModel', () => {
  it('starts the five loads together and lists the manageable wallets once all succeeded', async () => {
    const { manager, loads, vehicles, vm } = await setUp();
    expect([...loads.keys()].sort()).toEqual(['chargePoints', 'chats', 'personal', 'teams']);
    expect(vm.state.isLoading).toBe(true);
    manager.personalTeam = personal;
    // The team list holds the personal team as well, as one the user owns.
    manager.teams = [
      team({ id: 1, type: 'personal', is_owner: true }),
      owned,
      member,
      managed,
      noMembership,
    ];
    // Setting the manager's fields above notified nobody, so the wallets can only come from the
    // end of refresh.
    for (const d of loads.values()) d.resolve(undefined);
    await flush();
    // The vehicle load is still running: nothing is rebuilt yet.
    expect(vm.state.isLoading).toBe(true);
    expect(vm.state.teamsWithManagableWallet).toEqual([]);
    vehicles.resolve([]);
    await flush();
    // Team 1 arrives both as the personal team and in the list. Skipping the repeated id gives 1,
    // 2, 3 instead of 1, 1, 2, 3, and teams 4 and 5 fail the filter.
    expect(vm.state.teamsWithManagableWallet.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(vm.state.personalTeam?.id).toBe(1);
    expect(vm.state.isLoading).toBe(false);
  });

  it('keeps the wallets and records one failure when a load fails, and clears it once shown', async () => {
    const { manager, loads, vehicles, vm } = await setUp();
    manager.personalTeam = personal;
    manager.teams = [owned];
    for (const d of loads.values()) d.resolve(undefined);
    // One rejected load among five is enough to skip the rebuild, so the owned team never reaches
    // the state although its own load succeeded.
    vehicles.reject(new Error('offline'));
    await flush();
    expect(vm.state.failure).toBeInstanceOf(Failure);
    expect(vm.state.failure?.message).toContain('offline');
    expect(vm.state.teamsWithManagableWallet).toEqual([]);
    expect(vm.state.isLoading).toBe(false);
    vm.clearFailure();
    expect(vm.state.failure).toBeNull();
  });

  it('refreshTeams reloads only the two team lists and stops at a failure', async () => {
    const { manager, loads, vehicles, vm } = await setUp();
    for (const d of loads.values()) d.resolve(undefined);
    vehicles.resolve([]);
    await flush();
    // Forgets the loads of the mount, so the keys below belong to refreshTeams alone.
    loads.clear();
    // Kept instead of awaited: it cannot finish before the two loads are settled below.
    const running = vm.refreshTeams();
    expect([...loads.keys()].sort()).toEqual(['personal', 'teams']);
    manager.personalTeam = personal;
    loads.get('personal')?.resolve(undefined);
    loads.get('teams')?.reject(new Error('no reply'));
    await running;
    expect(vm.state.failure?.message).toContain('no reply');
    expect(vm.state.teamsWithManagableWallet).toEqual([]);
    expect(vm.state.isLoading).toBe(false);
  });

  it("follows the manager's personal team and wallets when it reads them anew elsewhere, until disposed", async () => {
    const { manager, loads, vehicles, vm } = await setUp();
    manager.personalTeam = personal;
    for (const d of loads.values()) d.resolve(undefined);
    vehicles.resolve([]);
    await flush();
    expect(vm.state.personalTeam?.getBalanceText()).toBeNull();
    // A sign-in, a refill, a code or a payout read the team again: the card shows the new balance.
    const refilled = team({ id: 1, type: 'personal', balance_formatted: 457 });
    // A new object with the same id: the model compares teams by identity, so this counts as a
    // change.
    manager.personalTeam = refilled;
    manager.teams = [owned];
    manager.changed();
    expect(vm.state.personalTeam).toBe(refilled);
    expect(vm.state.teamsWithManagableWallet).toEqual([refilled, owned]);
    vm.dispose();
    // With the listener removed, going back to the old team must leave the refilled one in the
    // state.
    manager.personalTeam = personal;
    manager.changed();
    expect(vm.state.personalTeam).toBe(refilled);
  });

  it('switches the header once the feature toggles arrive and follows the session user', async () => {
    const { auth, vm } = await setUp();
    expect(vm.state.hasFeatureAccess).toBe(false);
    expect(vm.state.user?.firstName).toBe('Ann');
    // Set before the toggles resolve, because the model asks for access right after that. The five
    // loads are still pending, so the header does not wait for them.
    auth.access = true;
    auth.features.resolve(undefined);
    await flush();
    expect(vm.state.hasFeatureAccess).toBe(true);
    auth.setUser(ZolvoUser.fromJson({ id: 7, first_name: 'Anna' }));
    expect(vm.state.user?.firstName).toBe('Anna');
    vm.dispose();
    auth.setUser(ZolvoUser.fromJson({ id: 7, first_name: 'Annie' }));
    expect(vm.state.user?.firstName).toBe('Anna');
  });
});
