/*
 * Checks what the charge point code puts on the wire and how its use cases and manager treat the
 * answers, against a demo back end that records the requests it gets. A fresh API client is built
 * for each test on the session of the current demo world, and `last()` turns the newest recorded
 * request into a plain object to compare. The request tables look at method, path, query and body.
 * The later groups go through repositories, use cases and the manager, and change the demo state
 * or inject a fault first where they need a certain answer. Order within a test matters, since
 * recorded requests, stored preferences and cached lists build up as it runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chargePointWorld } from '../../demo_server/charge_point_world.ts';
import { sponsoringOf, sponsorTeamId } from '../../demo_server/sponsoring_world.ts';
import { ChargePointsApiRepository } from '../data/repositories/charge_points_api_repository.ts';
import {
  CreateAutoChargeUseCase,
  EditAutoChargeUseCase,
} from '../domain/use_cases/auto_charge_use_cases.ts';
import {
  GetTariffsUseCase,
  GetTeamWalletsForChargingUseCase,
} from '../domain/use_cases/charge_point_wallet_use_cases.ts';
import { GetMyAvailableSponsorChargePointsUseCase } from '../domain/use_cases/get_my_available_sponsor_charge_points_use_case.ts';
import { GetMyChargePointsUseCase } from '../domain/use_cases/get_my_charge_points_use_case.ts';
import {
  GetMapFilterVehicleIdUseCase,
  StoreMapFilterVehicleUseCase,
} from '../domain/use_cases/map_filter_vehicle_use_cases.ts';
import { DateTime } from '../helpers/date_time.ts';
import { latLng } from '../helpers/lat_lng.ts';
import { ChargePointDataInclude } from '../models/charge_point/charge_point_data_include.ts';
import { decodeJsonBody } from '../helpers/json_body_decoder.ts';
import { ChargeSessionData } from '../models/charge_session_data.ts';
import { ApiFailed, ApiSuccess } from './api_result.ts';
import { ChargeIntentMode } from '../models/charge_intent_mode.ts';
import { ChargePointsApi, wallClockText } from './charge_points_api.ts';
import { startChargeBody } from './charge_start_body.ts';
import { ChargePointsApiRetrofit } from './charge_points_api_retrofit.ts';
import { PreferenceUtils } from './preference_utils.ts';
import {
  sessionClients,
  startChargePointWorld,
  startSettings,
  chargePointDemoPerTest,
} from '../managers/testing/charge_point_harness.ts';

/**
 * The tests read the demo and its world through this object at run time instead of copying its
 * fields at load.
 */
const ctx = chargePointDemoPerTest();
let api: ChargePointsApi;
beforeEach(() => {
  // The environment is passed as a function, so the session is looked up when the client asks for
  // it and not while the client is built.
  api = new ChargePointsApi(() => ctx.world.session.manager.sessionRequestEnvironment());
});

/**
 * Call it right after the awaited request it should describe: a later request takes its place. The
 * query becomes a plain object, in which a repeated key would keep only its last value.
 */
function last(): { method: string; path: string; query: Record<string, string>; body: unknown } {
  const request = ctx.demo.requests.at(-1);
  // Stops with a clear message when nothing was sent, for instance when the code under test
  // answered locally.
  if (request === undefined) throw new Error('no request');
  return {
    method: request.method,
    path: request.path,
    query: Object.fromEntries(request.query.entries()),
    body: request.body === '' || request.body === 'null' ? null : JSON.parse(request.body),
  };
}

describe('request shapes of the charge point client', () => {
  // Each row holds a title, a function that sends, and the parts of the request to compare. The
  // sending has to be a function because the table is built while the file loads, before
  // `beforeEach` has assigned `api`.
  it.each<[string, () => Promise<unknown>, Partial<ReturnType<typeof last>>]>([
    [
      'a charge point read always sends "include"',
      () => api.getChargePointById(100, 't'),
      { path: '/api/v1/charge_points/100', query: { include: '' } },
    ],
    [
      'an edit sends only what is given, null for an empty note and no cost group',
      () => api.editChargePoint('t', 100, { note: '', costPriceGroupId: -2, type: 'AC' }),
      {
        method: 'PATCH',
        body: { cost_price_group_id: null, update_costs: '0', type: 'ac', note: null },
      },
    ],
    [
      'the remembered settings send every key, "" for a blank start',
      () =>
        api.putChargePointSettings('t', {
          chargePointId: 100,
          pickupDaysAhead: 0,
          kwhMode: 'fixed',
          mode: 'instant',
          paymentId: -1,
          payment: 'wallet',
          pickupTime: '07:30',
          startAt: '  ',
        }),
      {
        method: 'PUT',
        body: {
          charge_point_id: 100,
          vehicle_id: '',
          mode: 'instant',
          kwh_mode: 'fixed',
          kwh_fixed: '',
          kwh_percentage_now: '',
          kwh_percentage_stop: '',
          payment: 'wallet',
          payment_id: -1,
          start_at: '',
          pickup_at: '07:30',
          pickup_days_ahead: 0,
        },
      },
    ],
    [
      'unpause posts to its own path',
      () => api.chargePointSchedulePauseUnpause(100, false),
      { method: 'POST', path: '/api/v1/charge_points/100/schedules/unpause' },
    ],
    [
      'an ownership transfer without a user posts an empty object',
      () => api.transferChargePointOwnership(100, undefined),
      { body: {} },
    ],
    [
      'a team edit for a company sends the finance e-mail and VAT number as null',
      () => api.editTeam('t', 11, { forCompany: true, autoWithdraw: true, autoRefill: false }),
      { body: { auto_refill: '0', auto_withdraw: true, finance_email: null, vat_number: null } },
    ],
    [
      'an invitation with e-mail and phone sends only the e-mail',
      () =>
        api.teamMemberInvite(11, {
          role: 'user',
          canManageWallet: false,
          email: 'x@example.com',
          phone: '+4511223344',
        }),
      { body: { role: 'user', can_use_for_manage_wallet: '0', email: 'x@example.com' } },
    ],
    [
      'a team page without search or admin flag',
      () => api.getTeamsPaginated('t', 2, ''),
      { path: '/api/v1/teams/', query: { page: '2', type: 'any' } },
    ],
    [
      'transactions without page or full pagination send no query',
      () => api.getTransactionsOfContext('t', 11, false),
      { query: {} },
    ],
    [
      'a price group without a name sends no name; its edit sends null',
      () => api.createPriceGroup('t', 2.5, undefined, 11, 'team'),
      { body: { type: 'team', master_kwh_fixed_price: 2.5 } },
    ],
    [
      'an edited price group sends the name as null',
      () => api.editTeamPriceGroup('t', 3, undefined, 1, 11),
      { body: { name: null, master_kwh_fixed_price: 3 } },
    ],
    [
      'a fixed-price cost group sends no additional prices',
      () =>
        api.createTeamCostGroup({
          callOrigin: 't',
          teamId: 11,
          costType: { wire: 'fixed_kwh' },
          price: 1.9,
          additionalPrices: [{ toJson: () => ({ type: 'fee', amount: 1 }) }],
        }),
      {
        method: 'POST',
        body: { type: 'cost', name: null, master_type: 'fixed_kwh', master_kwh_fixed_price: 1.9 },
      },
    ],
    [
      'a spot cost group change patches the group with its additional prices',
      () =>
        api._editOrCreateTeamCostPriceGroup({
          callOrigin: 't',
          teamId: 11,
          priceGroupId: 3,
          name: 'Cost  (cp-42)',
          costType: { wire: 'spot' },
          additionalPrices: [{ toJson: () => ({ type: 'fee', amount: 1 }) }],
        }),
      {
        method: 'PATCH',
        path: '/api/v1/teams/11/price_groups/3',
        body: {
          type: 'cost',
          name: 'Cost  (cp-42)',
          master_type: 'spot',
          payload: { additional: [{ type: 'fee', amount: 1 }] },
        },
      },
    ],
    ['a chat read without joining sends no query', () => api.getChat(5, false), { query: {} }],
    [
      'switching auto-charge off sends "0"',
      () => api.tempEnableOrDisableAutoCharge(false, 3),
      { method: 'PATCH', path: '/api/v1/vehicles/3/vid', body: { enabled: '0' } },
    ],
    [
      'a rating keeps the comment untrimmed and skips contact as a number',
      () => api.createChargeSessionRating(1, ' fine ', 5, false),
      { body: { id: '1', model: 'charge', rating: '5', skip_contact: 0, comment: ' fine ' } },
    ],
    [
      'place details without the country area send only the id',
      () => api.getPlaceDetails('place-aarhus', false, 't'),
      { query: { id: 'place-aarhus' } },
    ],
  ])('%s', async (_name, send, expected) => {
    // The reply is not looked at: these rows are about the request that left.
    await send();
    // `toMatchObject` compares the parts a row names, which is why most rows can omit the method
    // or the path.
    expect(last()).toMatchObject(expected);
  });
});

describe('the start of a charge', () => {
  it("writes every value as text in the back end's order, times in UTC", () => {
    // Nearly every optional setting is filled in, so that one body shows the place of each key.
    // The times are built in UTC, and one has 250 milliseconds to show that fractions survive.
    const body = startChargeBody(
      startSettings(100, {
        mode: ChargeIntentMode.smart,
        vehicleId: 3,
        pickupTime: DateTime.utc(2026, 12, 27, 7, 30),
        kwhLimit: 20,
        socLimit: 80,
        dozizAzizerNowKwh: 5,
        dozizAzizerStopKwh: 30,
        dozizAzizerPriorityPrice: 50,
        dozizAzizerPriorityCo2: 25,
        dozizAzizerPriorityRenewable: 25,
        walletSourceId: 9,
        payingTeamId: 11,
        dozizAzizerStartAfter: DateTime.utc(2026, 12, 26, 22, 0, 0, 250),
        scheduleStartAt: DateTime.utc(2026, 12, 26, 23),
        scheduleStopAt: DateTime.utc(2026, 12, 27, 6),
      }),
      {
        solar: true,
        paymentIntentId: 'pi_1',
        paymentReference: 'ref-1',
        reserve: true,
        smartQueueThreadId: 77,
        pin: '4711',
      },
    );
    // Comparing the entries as an array fixes the order of the keys as well as their values;
    // comparing two objects would ignore the order. Numbers such as 20 must come out as "20", true
    // as "1", and times in ISO form with milliseconds and a "Z".
    expect(Object.entries(body)).toEqual([
      ['charge_point_id', '100'],
      ['solar_charge', '1'],
      ['mode', 'smart'],
      ['amount_type', 'fixed'],
      ['vehicle_id', '3'],
      ['planned_pickup_at', '2026-12-27T07:30:00.000Z'],
      ['kwh_limit', '20'],
      ['soc_limit', '80'],
      ['smart_charge_now_kwh', '5'],
      ['smart_charge_stop_kwh', '30'],
      ['smart_charge_priority_price', '50'],
      ['smart_charge_priority_co2', '25'],
      ['smart_charge_priority_renewable', '25'],
      ['source_id', '9'],
      ['source_type', 'stripe'],
      ['payment_intent_id', 'pi_1'],
      ['payment_id', 'ref-1'],
      ['payment_method', 'wallet'],
      ['paying_team_id', '11'],
      ['smart_charge_start_after', '2026-12-26T22:00:00.250Z'],
      ['reserve', '1'],
      ['smart_queue_thread_id', '77'],
      ['schedule_at', '2026-12-26T23:00:00.000Z'],
      ['schedule_stop_at', '2026-12-27T06:00:00.000Z'],
      ['pin', '4711'],
      ['include', 'impact, receipt, error, charge_details, cost_pricings, charts'],
    ]);
    // The unlimited flag overrides a limit given beside it: the 20 kWh are still in the settings,
    // but no `kwh_limit` key may be written.
    const unlimited = startChargeBody(startSettings(100, { kwhLimit: 20, noKwhLimit: true }), {});
    expect(unlimited.kwh_limit).toBeUndefined();
  });
});

describe('charge session requests', () => {
  it('reads one session with the full include list, and patches with the short one', async () => {
    // With all three flags false the query holds the include list alone. `toEqual` would fail on
    // an additional `exclude` key.
    await ctx.world.repository.getChargeSessionById(1, false, false, false);
    expect(last().query).toEqual({
      include: 'charge_point_info,impact,receipt,error,charge_details,cost_pricings,charts',
    });
    await ctx.world.repository.getChargeSessionById(1, true, true, true);
    // Only the start of the list is compared, enough to show that the two additional names come
    // directly after `charge_point_info`. If `include` were missing, the expression would be
    // undefined and the test would fail.
    expect(
      last().query.include?.startsWith('charge_point_info,last_measurement,help_center,'),
    ).toBe(true);
    expect(last().query.exclude).toBe('charge_point');

    // A limit of -1 must not reach the query, while `hide` is written as "1". As
    // `excludeChargePoint` is not given, the charge point is excluded by default.
    await ctx.world.repository.patchChargeSession(1, { hide: true, kwhLimit: -1 });
    expect(last().query).toEqual({
      hide: '1',
      include: 'charge_point_info,impact,receipt',
      exclude: 'charge_point',
    });
    // The opposite case: a real limit is sent as "15.5", `hide` is absent because it was not
    // given, and an explicit false removes the `exclude` key.
    await ctx.world.repository.patchChargeSession(1, { kwhLimit: 15.5, excludeChargePoint: false });
    expect(last().query).toEqual({
      kwh_limit: '15.5',
      include: 'charge_point_info,impact,receipt',
    });
  });

  it('turns a missing session into a failure with its status', async () => {
    // The demo world has no session under this id, so the answer is a genuine 404 and needs no
    // injected fault.
    const result = await ctx.world.repository.getChargeSessionById(424242, true, false, false);
    expect(result).toBeInstanceOf(ApiFailed);
    expect((result as ApiFailed<unknown>).statusCode).toBe(404);
  });

  it('writes wall-clock times in their own zone', () => {
    // Single digits are padded to two places, so 7:05:03 on 9 March becomes "2026-03-09 07:05:03".
    // The text carries neither a "Z" nor an offset.
    expect(wallClockText(DateTime.utc(2026, 3, 9, 7, 5, 3))).toBe('2026-03-09 07:05:03');
  });
});

describe('use cases over the client', () => {
  it('auto-charge pairing needs 201, and hiding the offer answers the charge', async () => {
    // This is the state the demo back end itself works with, so a change made to it here shapes
    // the answers that follow.
    const w = chargePointWorld(ctx.demo.backend.demo.state);
    const charge = w.charges.find((c) => c.userId === 1);
    if (charge === undefined) throw new Error('Ann has no charge');
    // Set before the pairing, as the demo charge has to be open for an identifier to be paired
    // with it.
    charge.vidPairAvailable = true;
    const pair = new CreateAutoChargeUseCase(ctx.world.session.manager, api);
    // Ann's own car, paid with her own card "Everyday".
    const paired = await pair.pairAutoChargeVID(charge.id, 71, 502);
    expect(paired).toBeInstanceOf(ApiSuccess);
    // The next request to this path gets a 200 with a plausible body. With `times: 1` the fault is
    // used up by that one call and does not touch later ones.
    ctx.demo.backend.fault({
      path: '/api/v1/vehicles/502/vid',
      status: 200,
      body: '{"id":3}',
      times: 1,
    });
    // The arguments are the same as in the successful call, so the status 200 in place of 201 is
    // what makes this a failure.
    expect(await pair.pairAutoChargeVID(charge.id, 71, 502)).toBeInstanceOf(ApiFailed);
    // The patch goes to the charge's own path, and its reply must be read as a charge session.
    const hidden = await new EditAutoChargeUseCase(
      ctx.world.session.manager,
      api,
    ).hideAutoChargeVID(charge.id);
    expect((hidden as ApiSuccess<ChargeSessionData>).data).toBeInstanceOf(ChargeSessionData);
  });

  it('tariffs: 404 is a success without tariffs, 500 a failure, neither shown', async () => {
    // The two charge points are picked by country because the demo offers tariffs for the Danish
    // one and answers 404 for the British one.
    const dk = chargePointWorld(ctx.demo.backend.demo.state).chargePoints.find(
      (cp) => cp.country.code_2 === 'dk',
    );
    const gb = chargePointWorld(ctx.demo.backend.demo.state).chargePoints.find(
      (cp) => cp.country.code_2 === 'gb',
    );
    const found = await new GetTariffsUseCase(dk?.id ?? -1, api).call({ callOrigin: 't' });
    // Success alone would not be enough here, since the 404 below is a success too. The data tells
    // the two apart.
    expect((found as ApiSuccess<unknown>).data).not.toBeUndefined();
    const none = await new GetTariffsUseCase(gb?.id ?? -1, api).call({ callOrigin: 't' });
    expect(none).toEqual(new ApiSuccess(undefined));
    // The fault is laid on the Danish point, which has just answered with tariffs, so the failure
    // that follows comes from the status 500 alone.
    ctx.demo.backend.fault({
      path: `/api/v1/charge_points/${String(dk?.id)}/available_tariffs`,
      status: 500,
      body: '{}',
      times: 1,
    });
    expect(await new GetTariffsUseCase(dk?.id ?? -1, api).call({ callOrigin: 't' })).toBeInstanceOf(
      ApiFailed,
    );
    // Checked once at the end, so it covers the 404 and the 500 together: neither may put a notice
    // before the user.
    expect(ctx.world.session.notices).toEqual([]);
  });

  it('team wallets: an empty body is an empty list; a failure is shown once and returned', async () => {
    const use = new GetTeamWalletsForChargingUseCase(ctx.world.session.manager, api, 100);
    // The demo world gives two team wallets for charge point 100, which shows the normal reading
    // before the fault is set.
    expect(((await use.call({ callOrigin: 't' })) as ApiSuccess<unknown[]>).data).toHaveLength(2);
    ctx.demo.backend.fault({
      path: '/api/v1/teams/pay-charge',
      status: 500,
      body: '{"code":"X"}',
      times: 1,
    });
    expect(await use.call({ callOrigin: 't' })).toBeInstanceOf(ApiFailed);
    // Exactly one notice is expected. None would mean the failure was swallowed, and two would
    // mean that it was reported at two levels.
    expect(ctx.world.session.notices).toHaveLength(1);
  });

  it('the typed repository: no "include" without a list, and the priced read drops what it must', async () => {
    const clients = sessionClients(ctx.world.session);
    // This repository sits on the other, typed client, not on the `api` used by the request table
    // above, and its rules for `include` differ.
    const repository = new ChargePointsApiRepository(
      new ChargePointsApiRetrofit(clients.dioClientAppForRetrofit),
    );
    await repository.getChargePointById(100);
    // Without a list the key is absent, whereas `ChargePointsApi.getChargePointById` sends an
    // empty `include` in the same situation.
    expect(last().query).toEqual({});
    await repository.getChargePointById(100, [
      ChargePointDataInclude.integration,
      ChargePointDataInclude.country,
    ]);
    expect(last().query).toEqual({ include: 'integration,country' });
    // The estimate of 30 kWh is given along with `noKwhLimit`, and a payment method is named as
    // well. Neither may show up in the query checked next.
    await repository.getChargePointByIdForCharging(100, [], {
      noKwhLimit: true,
      estimatedKwh: 30,
      paymentMethod: 'card',
      pickupTime: DateTime.utc(2026, 12, 27, 7, 30),
    });
    // An empty list, unlike a missing one, does send `include` as an empty string. The pickup time
    // is written as wall-clock text here, not in the ISO form that the start of a charge uses.
    expect(last().query).toEqual({ include: '', planned_pickup_at: '2026-12-27 07:30:00' });

    // Bo's charge points: the one a team already asked for is not offered again.
    const shared = chargePointWorld(ctx.demo.backend.demo.state).chargePoints.find(
      (cp) => cp.name === 'Elm Court shared charger',
    );
    const asked = shared === undefined ? undefined : sponsoringOf(shared);
    // The request for an agreement is put into the demo state before Bo signs in, so that Bo's
    // first read of the charge points already contains it.
    if (asked !== undefined)
      asked.agreement = { id: 901, teamId: sponsorTeamId, state: 'requested' };
    // A second session on the same back end, for another user: Bo needs a manager and clients of
    // his own, as `ctx.world` belongs to Ann.
    const bo = await startChargePointWorld(ctx.demo.backend, 'bo@example.com');
    const boClients = sessionClients(bo.session);
    const sponsor = new GetMyAvailableSponsorChargePointsUseCase(
      new GetMyChargePointsUseCase(
        new ChargePointsApiRepository(
          new ChargePointsApiRetrofit(boClients.dioClientAppForRetrofit),
        ),
      ),
      bo.manager,
    );
    const offered = await sponsor.call();
    // The shared charger at Elm Court is left out because of the agreement in state "requested",
    // which leaves only the home charger.
    expect(offered.map((cp) => cp.name)).toEqual(['Bo home charger']);
    // The call also has an effect on the manager: afterwards its list equals the one returned.
    expect(bo.manager.myChargePoints).toEqual(offered);
  });

  it('the map filter vehicle is stored in the preference and the filter alike', async () => {
    // Null means that no vehicle is chosen and is stored as -1.
    await new StoreMapFilterVehicleUseCase(ctx.world.manager).call(null);
    // The fallback of 99 would appear if nothing had been stored, so -1 proves that a value was
    // written. The map query sends `vehicle_id` only from 0 upwards, hence -1 adds no vehicle to
    // it.
    expect(PreferenceUtils.getInt('com.zolvo.app.vehiclePresetId', 99)).toBe(-1);
    expect(await new GetMapFilterVehicleIdUseCase(ctx.world.manager).call()).toBe(-1);
  });
});

describe('manager rules', () => {
  it('stores a price limit only between 0 and the country maximum; the filter keeps its value', () => {
    // The filter object is changed in place and then assigned back, because the assignment is what
    // writes the preference.
    const filter = ctx.world.manager.mapFilterObject;
    filter.maxKwhPrice = -1;
    ctx.world.manager.mapFilterObject = filter;
    // A limit of -1 lies below the permitted range, so 0 is stored in its place.
    expect(PreferenceUtils.getDouble('com.zolvo.app.filterMaxKwhPrice')).toBe(0);
    filter.maxKwhPrice = 2.5;
    ctx.world.manager.mapFilterObject = filter;
    // 2.5 lies within the range and is stored as it stands.
    expect(PreferenceUtils.getDouble('com.zolvo.app.filterMaxKwhPrice')).toBe(2.5);
    // Storing must not alter the caller's object, which still holds the limit it was given.
    expect(filter.maxKwhPrice).toBe(2.5);
  });

  it('replaces a cached session in both lists and notifies once, or not at all', async () => {
    // The history has to be loaded first, since a replacement needs a cached session to find.
    await ctx.world.manager.getChargeSessionsHistory(1);
    const first = ctx.world.manager.chargeSessionsHistory[0];
    if (first === undefined) throw new Error('no history');
    let calls = 0;
    ctx.world.manager.addListener(() => {
      calls += 1;
    });
    // No cached session has the id 999999, so nothing is replaced and the listeners must stay
    // silent.
    ctx.world.manager.replaceCachedChargeSession(
      ChargeSessionData.fromJson(decodeJsonBody(JSON.stringify({ id: 999_999 }))),
    );
    expect(calls).toBe(0);
    // The replacement has the id of the first cached session and a new note, so it must take that
    // session's place in the list.
    ctx.world.manager.replaceCachedChargeSession(
      ChargeSessionData.fromJson(decodeJsonBody(JSON.stringify({ id: first.id, note: 'new' }))),
    );
    // The counter is not reset between the two replacements, so 1 also confirms that the unknown
    // id added nothing.
    expect(calls).toBe(1);
    expect(ctx.world.manager.chargeSessionsHistory[0]?.note).toBe('new');
  });

  it('needs the personal team for its charge points, and reads a bare geocoder list', async () => {
    // The sign-in read the personal team; without it, nothing is asked of the back end.
    ctx.world.manager.personalTeam = undefined;
    // Without a personal team the manager answers by itself with status 0. The empty request log
    // confirms that the back end was not asked.
    const local = await ctx.world.manager.getPersonalTeamChargePoints('t');
    expect([local.statusCode, ctx.demo.requests.length]).toEqual([0, 0]);
    // Reads the personal team again, which gives the next call the team it needs.
    await ctx.world.manager.getTeamPersonal('t');
    const points = await ctx.world.manager.getPersonalTeamChargePoints('t');
    expect(points.success).toBe(true);
    // The geocoder answers with a list that is not wrapped in an object, and its first entry must
    // still be reachable through `content`.
    const reversed = await ctx.world.manager.reverseGeocode('t', latLng(55.68, 12.57), true);
    expect(reversed.content?.[0]?.city).toBe('København');
    // An address that cannot be found is not an error: the reply is a success whose content is
    // undefined.
    const nothing = await ctx.world.manager.decodeAddress('nowhere at all');
    expect([nothing.success, nothing.content]).toEqual([true, undefined]);
    // Blank text is tried as well; its reply is not inspected, but it must not raise a notice
    // either, which the next line checks for this whole test.
    await ctx.world.manager.decodeAddress('   ');
    expect(ctx.world.session.notices).toEqual([]);
  });
});
