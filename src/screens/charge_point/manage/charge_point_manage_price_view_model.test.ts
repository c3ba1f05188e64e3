/*
 * Checks how ChargePointManagePriceViewModel loads a team's public prices, moves a charge point
 * off a member price and ends each action, with fake services in place of a back end. setUp
 * returns the view model together with a log of the create, assign and delete calls, and the
 * status codes passed to it decide which step fails. Every test runs refreshCharger first, because
 * that call fills in the charge point and list the actions work on. The last group makes calls
 * reject with a SocketException, which is handled apart from a reply with a failing status.
 */
import { strict as assert } from 'node:assert';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { PriceGroup } from '../../../models/price_group.ts';
import { TeamData } from '../../../models/teams/team_data.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import {
  ChargePointManagePriceViewModel,
  type PriceScreenServices,
} from './charge_point_manage_price_view_model.ts';
import { priceGroup, priceGroupJson } from './charge_point_manage_price_test_fixtures.ts';

/**
 * Holds just these three fields, hence the cast. Success follows from the status: 201 succeeds,
 * while 422 and 0 do not.
 */
const reply = <T>(status: number, content?: T) =>
  ({
    success: status >= 200 && status < 300,
    statusCode: status,
    content,
  }) as unknown as ApiResponse<T>;

const team = TeamData.fromJson({ id: 2, name: 'Bo' });
/**
 * With null the admin fields carry no price group, which the view model reads as a charge point
 * without a price.
 */
const onGroup = (group: JsonObject | null) =>
  ChargePointData.fromJson({
    id: 7,
    name: 'Home',
    available: true,
    details: { admin_fields: group === null ? {} : { price_group: group } },
  });

/** A fake back end with a list of public prices; it records the calls made. */
function setUp(
  cp: ChargePointData,
  list: PriceGroup[],
  status: { create?: number; assign?: number; remove?: number; list?: number[] } = {},
  given: { team: TeamData | null; cp: ChargePointData | null } = { team, cp },
) {
  // Copied because shift() uses the codes up, one for each read of the list. Once they run out,
  // reads answer 200.
  const listStatuses = [...(status.list ?? [])];
  const calls: string[] = [];
  const services = {
    getChargePointById: () => Promise.resolve(reply(200, cp)),
    getChargePointPriceGroups: () => {
      const code = listStatuses.shift() ?? 200;
      // The list never gains a created price, so a new one can appear on the page only if the view
      // model adds it itself.
      return Promise.resolve(reply(code, code === 200 ? [...list] : undefined));
    },
    createPriceGroup: (_o: string, price: number, name: string | undefined) => {
      calls.push(`create ${name ?? ''} ${String(price)}`);
      // A created price has id 50 in every test, which is the id the assertions look for.
      return Promise.resolve(reply(status.create ?? 201, priceGroup(50, { name, price })));
    },
    editChargePoint: (_o: string, _id: number, changes: { priceGroupId?: number }) => {
      calls.push(`assign ${String(changes.priceGroupId)}`);
      // The charge point comes back unchanged, so a later read still reports the price it started
      // with.
      return Promise.resolve(reply(status.assign ?? 200, cp));
    },
    editTeamPriceGroup: () => Promise.resolve(reply(200)),
    deleteTeamPriceGroup: () => {
      calls.push('delete');
      return Promise.resolve(reply(status.remove ?? 200));
    },
  } as unknown as PriceScreenServices;
  return { calls, vm: new ChargePointManagePriceViewModel(services, given.team, given.cp) };
}

describe('the public price screen', () => {
  const standard = priceGroupJson(4, { name: 'Standard', type: 'team', price: 2.5 });

  it('moves a charge point off a member price to a copy, chosen once assigned', async () => {
    const { calls, vm } = setUp(onGroup(standard), [priceGroup(1)]);
    await vm.refreshCharger();
    // The order is part of the check: the assignment needs the id that the create returned.
    expect(calls).toEqual(['create Standard 2.5', 'assign 50']);
    expect(vm.state.priceGroups.map((g) => g.id)).toEqual([1, 50]);
    expect(vm.state.selection?.id).toBe(50);
  });

  it('neither lists nor chooses the copy when the assignment fails', async () => {
    const { vm } = setUp(onGroup(standard), [priceGroup(1)], { assign: 422 });
    await vm.refreshCharger();
    // The copy with id 50 was created, but a 422 on the assignment makes migrate return the list
    // without it. The charge point's own price, 4, stays selected although it is not a row.
    expect(vm.state.priceGroups.map((g) => g.id)).toEqual([1]);
    expect(vm.state.selection?.id).toBe(4);
  });

  it('reuses a copy made by an earlier opening instead of making another', async () => {
    // Same name and price as the member price, so it is taken for the earlier copy and no create
    // call is logged.
    const copy = priceGroup(9, { name: 'Standard', price: 2.5 });
    const { calls, vm } = setUp(onGroup(standard), [copy]);
    await vm.refreshCharger();
    expect(calls).toEqual(['assign 9']);
    expect(vm.state.selection?.id).toBe(9);
  });

  it('shows the list with nothing chosen for a charge point without a price', async () => {
    const { vm } = setUp(onGroup(null), [priceGroup(1), priceGroup(2)]);
    await vm.refreshCharger();
    expect([vm.state.loaded, vm.state.selection, vm.state.priceGroups.length]).toEqual([
      true,
      null,
      2,
    ]);
  });

  it.each([
    ['no team', { team: null, cp: onGroup(null) }, [], 'noTeam'],
    ['no charge point', { team, cp: null }, [], 'noChargePoint'],
    ['a failed first read of the list', { team, cp: onGroup(null) }, [500], 'readFailed'],
  ] as const)('ends its spinner with the reason for %s', async (_, given, list, problem) => {
    // The first argument is what the fake back end answers with, and the last is what the view
    // model is given. That lets a row leave out the team or the charge point without changing the
    // services.
    const { vm } = setUp(onGroup(null), [priceGroup(1)], { list: [...list] }, given);
    await vm.refreshCharger();
    expect([vm.state.loaded, vm.state.problem, vm.state.priceGroups.length]).toEqual([
      true,
      problem,
      0,
    ]);
  });

  it('shows the list once a read after a failed one succeeds, and keeps it when a later one fails', async () => {
    // The first 500 leaves nothing to show and sets the problem, and the 200 clears it and brings
    // one row. At the last 500 a list is already on show, so it is kept and no problem is set.
    const { vm } = setUp(onGroup(null), [priceGroup(1)], { list: [500, 200, 500] });
    await vm.refreshCharger();
    expect(vm.state.problem).toBe('readFailed');
    await vm.refreshCharger();
    expect([vm.state.problem, vm.state.priceGroups.length]).toEqual([null, 1]);
    await vm.refreshCharger();
    expect([vm.state.problem, vm.state.priceGroups.length]).toEqual([null, 1]);
  });

  it.each([
    [200, 'deleted'],
    [409, 'inUse'],
    [500, 'failed'],
    [0, 'failed'],
  ])('a delete answered %i is %s', async (status, outcome) => {
    const { vm } = setUp(onGroup(null), [priceGroup(1)], { remove: status });
    await vm.refreshCharger();
    // Only a status from 400 to 499 counts as in use, so 409 does, while 500 and 0 are plain
    // failures.
    expect(await vm.delete(priceGroup(1))).toBe(outcome);
    expect(vm.state.busy).toBe(false);
  });

  it('keeps the chosen row when its assignment fails', async () => {
    const { vm } = setUp(onGroup(null), [priceGroup(1), priceGroup(2)], { assign: 422 });
    await vm.refreshCharger();
    let told = false;
    await vm.choose(vm.state.priceGroups[1]!, () => {
      told = true;
    });
    // A 422 is still a reply, so the radio is not put back as it is after a lost connection: row 2
    // stays selected, and the success callback is not run.
    expect([vm.state.selection?.id, vm.state.busy, told]).toEqual([2, false, false]);
  });
});

describe('without a connection', () => {
  const offline = () => Promise.reject(new SocketException('GET failed'));

  it('a first read says so instead of spinning, and reads again on request', async () => {
    const { vm } = setUp(onGroup(null), [priceGroup(1)]);
    // The private field is reached through a cast so that one view model can lose its connection
    // and get it back between two reads.
    const services = (vm as unknown as { services: PriceScreenServices }).services;
    const online = services.getChargePointPriceGroups;
    services.getChargePointPriceGroups = offline;
    await vm.refreshCharger();
    expect([vm.state.loaded, vm.state.problem]).toEqual([true, 'offline']);
    services.getChargePointPriceGroups = online;
    await vm.refreshCharger();
    expect(vm.state.problem).toBeNull();
    expect(vm.state.priceGroups.map((g) => g.id)).toEqual([1]);
  });

  it('an action ends its busy state, tells the page and changes nothing', async () => {
    const lost: string[] = [];
    // The charge point already uses listed price 1, so loading has nothing to move and does not
    // touch the calls that reject.
    const cp = onGroup(priceGroupJson(1));
    const services = {
      getChargePointById: () => Promise.resolve(reply(200, cp)),
      getChargePointPriceGroups: () => Promise.resolve(reply(200, [priceGroup(1), priceGroup(2)])),
      editChargePoint: offline,
      editTeamPriceGroup: offline,
      deleteTeamPriceGroup: offline,
      createPriceGroup: offline,
    } as unknown as PriceScreenServices;
    const vm = new ChargePointManagePriceViewModel(services, team, cp, () => lost.push('lost'));
    await vm.refreshCharger();
    const [first, second] = vm.state.priceGroups;
    // Narrows both values for the type checker as well as checking them, which expect would not
    // do.
    assert(first !== undefined && second !== undefined);
    expect(await vm.edit(first, 'Day', 3)).toBe(false);
    expect(await vm.delete(first)).toBe('offline');
    expect(await vm.create('Night', 1)).toBe(false);
    await vm.choose(second, () => lost.push('set'));
    // choose selects price 2 at once, then returns to price 1, the one the charge point still has,
    // when the assignment cannot be sent.
    expect(vm.state.selection?.id).toBe(1);
    expect(vm.state.busy).toBe(false);
    // One entry for each of the four actions, and no 'set', so the success callback of choose was
    // not run.
    expect(lost).toEqual(['lost', 'lost', 'lost', 'lost']);
  });
});
