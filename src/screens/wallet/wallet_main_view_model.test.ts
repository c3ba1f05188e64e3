/*
 * Tests WalletMainViewModel without a page or a network. `wallet` builds the view model on fake
 * managers and pages that write each call into plain arrays, and the tests compare those arrays,
 * including the order of the calls. Time is faked as well, so the zero-delay start, the launch
 * flow's pause and the refill poll run only when a test advances the clock. Tests that care about
 * a later step first let the opening finish and then empty the `asked` list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargePointAuthToken } from '../../models/charge_point/charge_point_auth_token.ts';
import { Failure } from '../../models/failure/failure.ts';
import { TeamData } from '../../models/teams/team_data.ts';
import { TeamMember } from '../../models/teams/team_member.ts';
import { WalletSource } from '../../models/wallet_source.ts';
import { apiReply } from '../../ws/testing/api_replies.ts';
import type { WalletLaunchFlow } from './wallet_main_logic.ts';
import {
  WalletMainViewModel,
  type WalletMainArguments,
  type WalletPages,
  type WalletTeams,
} from './wallet_main_view_model.ts';

/**
 * Fields passed in come last and override the defaults, so a test names only what matters to it.
 */
const teamOf = (json: Record<string, unknown> = {}) =>
  TeamData.fromJson({ id: 12, name: 'Crew', type: 'professional', ...json });
const memberOf = (json: Record<string, unknown> = {}) => TeamMember.fromJson({ id: 5, ...json });
const key = ChargePointAuthToken.fromJson({ id: 3, name: 'Blue' });

/**
 * What the fakes answer. An empty world means a balance of 100, a plain member, a refill page
 * closed without a result, and a card deletion that is confirmed and succeeds.
 */
interface World {
  /** Balances the team reads answer with, one per read; the last one repeats. */
  balances?: number[];
  member?: TeamMember;
  refillResult?: string;
  confirmDelete?: boolean;
  deleteFails?: boolean;
}

/**
 * Builds a fresh view model with its own recording arrays, so no calls leak between tests. Nothing
 * runs until the test mounts it or calls a method.
 */
function wallet(args: WalletMainArguments, world: World = {}) {
  const asked: string[] = [];
  /** For each read of the charge keys, whether a refusal of it would be said. */
  const keyReads: boolean[] = [];
  // Copied because the team reads shift entries off, which would otherwise alter the array the
  // test passed in.
  const balances = [...(world.balances ?? [100])];
  const teams: { personalTeam: TeamData | undefined } & Record<string, unknown> = {
    personalTeam: undefined,
    chargePointAuthTokens: [],
    // Written as a method, not an arrow function, because it stores the team on `this`: the view
    // model reads `personalTeam` from the same object after this call.
    getTeamPersonal(origin: string) {
      asked.push(`personal ${origin}`);
      this.personalTeam = teamOf({ type: 'personal', is_owner: true });
      return Promise.resolve(apiReply(200, this.personalTeam));
    },
    getTeamById: (origin: string, id: number) => {
      asked.push(`team ${String(id)} ${origin}`);
      // The last balance is never removed. With [100, 100, 150] three reads answer 100, 100 and
      // 150, and each later read gives 150 again.
      const balance = balances.length > 1 ? balances.shift() : balances[0];
      // The given team's own fields are repeated in the answer so that ownership survives a
      // re-read; the balance comes last and replaces the team's.
      return Promise.resolve(apiReply(200, teamOf({ ...args.team?.toJson(), balance })));
    },
    getMembership: (id: number) => {
      asked.push(`membership ${String(id)}`);
      return Promise.resolve(apiReply(200, world.member ?? memberOf()));
    },
    getChargePointAuthTokenIndex: (
      origin: string,
      teamId?: number,
      options: { showSnackBar?: boolean } = {},
    ) => {
      asked.push(`keys ${String(teamId)} ${origin}`);
      // A call without the option is recorded as true, which is the case when the personal team's
      // keys are read.
      keyReads.push(options.showSnackBar ?? true);
      return Promise.resolve(apiReply(200, [key]));
    },
    getTransactionsOfContext: (origin: string, id: number) => {
      asked.push(`transactions ${String(id)} ${origin}`);
      return Promise.resolve(apiReply(200, []));
    },
  };
  const opened: string[] = [];
  const pages: WalletPages = {
    addCard: () => {
      opened.push('add card');
      return Promise.resolve(undefined);
    },
    addChargeKey: (team) => {
      // Records the key count passed along, so a test can check the number and not just that the
      // page opened.
      opened.push(`add key ${String(team?.existingKeyCount)}`);
      return Promise.resolve(undefined);
    },
    chargeKey: () => Promise.resolve(undefined),
    refill: () => {
      opened.push('refill');
      return Promise.resolve(world.refillResult);
    },
    withdraw: () => Promise.resolve(undefined),
    confirmDeleteCard: () => Promise.resolve(world.confirmDelete ?? true),
  };
  const told: string[] = [];
  const deleted: number[] = [];
  const vm = new WalletMainViewModel(
    {
      chargePointManager: teams as unknown as WalletTeams,
      paymentManager: {
        getSources: () => Promise.resolve([]),
        deleteSource: (id: number) => {
          // Recorded before the outcome is chosen, so a refused deletion still shows up as
          // attempted.
          deleted.push(id);
          return world.deleteFails === true
            ? Promise.reject(new Failure({ displayMessage: 'refused' }))
            : Promise.resolve();
        },
      },
      pages,
      cardDeleted: () => told.push('done'),
      showFailure: () => told.push('failure'),
    },
    args,
  );
  return { vm, asked, keyReads, opened, told, deleted };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the opening: the zero-delay start, its reads and the launch flow's pause. */
async function opened(vm: WalletMainViewModel) {
  // 200 ms covers the zero-delay start and the 100 ms pause of a launch flow. The async form of
  // advancing also lets the awaited replies settle between timers.
  vm.onMounted();
  await vi.advanceTimersByTimeAsync(200);
}

describe('WalletMainViewModel', () => {
  it('reads the given team, the membership, then the wallet once it is open', async () => {
    const { vm, asked } = wallet({ team: teamOf() });
    expect(asked).toEqual([]);
    await opened(vm);
    // The team is read twice: once at the start, so that rights and launch flow work on a fresh
    // team, and again by the refresh that ends the start sequence.
    expect(asked).toEqual([
      'team 12 wallet_main_screen initState',
      'membership 12',
      'team 12 wallet_main_screen _refresh',
      'keys 12 wallet_main_screen _refresh',
      'transactions 12 wallet_main_screen _getTransactions',
    ]);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.chargeKeys).toEqual([key]);
    expect(vm.state.membership?.id).toBe(5);
  });

  it.each<[string, Record<string, unknown>, TeamMember, boolean]>([
    ['a plain member', {}, memberOf(), false],
    ['its wallet manager', {}, memberOf({ can_use_for_manage_wallet: true }), true],
    ['its owner', { is_owner: true }, memberOf(), true],
  ])(
    "reads the team's charge keys for %s, saying a refusal only to who may see them",
    async (_, team, member, said) => {
      const { vm, keyReads } = wallet({ team: teamOf(team) }, { member });
      await opened(vm);
      // One entry also proves that the keys were read just once, and for the plain member that
      // they were read at all, only quietly.
      expect(keyReads).toEqual([said]);
    },
  );

  it('keeps the given team without "fetchTeam" and reads the personal team without any', async () => {
    const given = wallet({ team: teamOf(), fetchTeam: false });
    await opened(given.vm);
    // With the first team read skipped, the membership is asked for using the id of the given
    // team.
    expect(given.asked[0]).toBe('membership 12');

    const personal = wallet({});
    await opened(personal.vm);
    // No membership read comes first, because the start sequence has no team at that point. The
    // keys are asked for without a team id, hence `undefined` in the line.
    expect(personal.asked.slice(0, 2)).toEqual([
      'personal wallet_main_screen _refresh',
      'keys undefined wallet_main_screen _refresh',
    ]);
    expect(personal.vm.current?.type).toBe('personal');
  });

  it.each<[string, WalletLaunchFlow, Record<string, unknown>, TeamMember, string[]]>([
    ['adds a card', 'addPaymentMethod', {}, memberOf(), ['add card']],
    [
      'pairs a key for a wallet manager',
      'pairChargingKey',
      {},
      memberOf({ can_use_for_manage_wallet: true }),
      ['add key 0'],
    ],
    ['pairs no key for a plain member', 'pairChargingKey', {}, memberOf(), []],
    ['pairs a key for the owner', 'pairChargingKey', { is_owner: true }, memberOf(), ['add key 0']],
  ])('a launch flow %s', async (_, launchFlow, team, member, pages) => {
    // The expected 'add key 0' follows from the order of the start: the launch flow runs before
    // the refresh that reads the keys, so the count is still 0 although the fake would answer with
    // one key.
    const { vm, opened: seen } = wallet({ team: teamOf(team), launchFlow }, { member });
    await opened(vm);
    expect(seen).toEqual(pages);
  });

  it('after a paid refill reads the team every 4 s until the balance moved', async () => {
    // The opening refresh uses up the first 100. The first poll then reads the second 100, which
    // equals the balance before the refill, and the second poll reads 150 and ends the wait.
    const { vm, asked } = wallet(
      { team: teamOf({ balance: 100 }), fetchTeam: false },
      { balances: [100, 100, 150], refillResult: 'refresh' },
    );
    await opened(vm);
    asked.length = 0;
    await vm.openRefill();
    // Already loading before the first tick, as the flag is set when the refill page closes.
    expect(vm.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(asked).toEqual(['team 12 wallet_main_screen refill poll']);
    await vi.advanceTimersByTimeAsync(4000);
    expect(vm.state.shownTeam?.balance).toBe(150);
    expect(asked.filter((line) => line.includes('poll'))).toHaveLength(2);
    expect(vm.state.isLoading).toBe(false);
    // The poll's end starts a full refresh, whose last read is the transactions; that is how the
    // new booking gets into the list.
    expect(asked.at(-1)).toBe('transactions 12 wallet_main_screen _getTransactions');
  });

  it('stops the poll with the third answer when the balance never moves', async () => {
    const { vm, asked } = wallet(
      { team: teamOf({ balance: 100 }), fetchTeam: false },
      { balances: [100], refillResult: 'refresh' },
    );
    await opened(vm);
    asked.length = 0;
    await vm.openRefill();
    // Long enough for five ticks at 4 s, so exactly three reads show that the limit ended the poll
    // at 12 s, not the end of the test.
    await vi.advanceTimersByTimeAsync(20000);
    expect(asked.filter((line) => line.includes('poll'))).toHaveLength(3);
    expect(vm.state.isLoading).toBe(false);
  });

  it('reads the wallet again, without a poll, when the refill page closed unpaid', async () => {
    const { vm, asked } = wallet({ team: teamOf(), fetchTeam: false });
    await opened(vm);
    asked.length = 0;
    await vm.openRefill();
    // Waiting far beyond one poll interval proves that no timer was left running after the single
    // refresh.
    await vi.advanceTimersByTimeAsync(20000);
    expect(asked).toEqual([
      'team 12 wallet_main_screen _refresh',
      'keys 12 wallet_main_screen _refresh',
      'transactions 12 wallet_main_screen _getTransactions',
    ]);
  });

  it.each<[string, World, number[], string[]]>([
    ['deletes a confirmed card and says so', {}, [9], ['done']],
    ['deletes nothing without confirmation', { confirmDelete: false }, [], []],
    ['tells a refused delete', { deleteFails: true }, [9], ['failure']],
  ])('%s', async (_, world, deleted, told) => {
    // The opening is not run, since deleting a card depends on neither the team nor the membership
    // reads.
    const made = wallet({ team: teamOf() }, world);
    await made.vm.deleteCard(WalletSource.fromJson({ id: 9 }));
    // The flag is checked in all three cases: it must be false again after a refusal too, or the
    // cards would stay in their loading look.
    expect([made.deleted, made.told, made.vm.state.isDeletingCard]).toEqual([deleted, told, false]);
  });

  it('ends the poll and writes nothing once the page is gone', async () => {
    const { vm, asked } = wallet(
      { team: teamOf({ balance: 100 }), fetchTeam: false },
      { balances: [100], refillResult: 'refresh' },
    );
    await opened(vm);
    await vm.openRefill();
    // Disposed before the first tick, so the interval is cleared while no read is under way and
    // the following 20 s must stay silent.
    vm.dispose();
    asked.length = 0;
    await vi.advanceTimersByTimeAsync(20000);
    expect(asked).toEqual([]);
  });
});
