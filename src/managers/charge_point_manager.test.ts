import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { chargePointWorld, type DemoChargePoint } from '../../demo_server/charge_point_world.ts';
import { GetChargeSessionUseCase } from '../domain/use_cases/get_charge_session_use_case.ts';
import {
  CreateChargeRatingUseCase,
  CreateNoteUseCase,
  SummaryRepository,
} from '../data/repositories/summary_repository.ts';
import { latLng } from '../helpers/lat_lng.ts';
import { ChargePointAuthToken } from '../models/charge_point/charge_point_auth_token.ts';
import { ChargeSessionState, type ChargeSessionData } from '../models/charge_session_data.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { ChargePointsApi, identifierSegment } from '../ws/charge_points_api.ts';
import { TeamIndexType } from '../models/teams/team_index_type.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import { PagedList } from './paged_list.ts';
import {
  countNotifications,
  startChargePointBackend,
  startChargePointWorld,
  startSettings,
  type ChargePointBackend,
  type ChargePointWorld,
} from './testing/charge_point_harness.ts';

let demo: ChargePointBackend;
let world: ChargePointWorld;

beforeAll(async () => {
  demo = await startChargePointBackend();
});
afterAll(() => demo.backend.close());
beforeEach(async () => {
  await demo.backend.reset();
  world = await startChargePointWorld(demo.backend);
  demo.requests.length = 0;
});

function freePoint(): DemoChargePoint {
  const point = chargePointWorld(demo.backend.demo.state).chargePoints.find(
    (cp) => cp.state === 'available' && cp.visibility === 'public' && cp.groupId === null,
  );
  if (point === undefined) throw new Error('no free charge point');
  return point;
}

function dataOf<T>(result: ApiResult<T>): T {
  if (!(result instanceof ApiSuccess)) throw new Error(`failed: ${result.toString()}`);
  return result.data;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('a running charge', () => {
  it('advances with the clock, stops, and ends in a summary that takes a rating and a note', async () => {
    const point = freePoint();
    const started = await world.manager.startChargePointWithChargeIntentSettings(
      startSettings(point.id, { kwhLimit: 20, noKwhLimit: false }),
    );
    expect(started.statusCode).toBe(200);
    const session = started.content;
    if (session === undefined) throw new Error('no session in the start reply');
    expect(session.state).toBe(ChargeSessionState.starting);
    expect(demo.seen('/api/v1/charges/start')[0]?.body).toContain('"kwh_limit":"20.0"');
    await settle();
    // The start reloads the recent and running sessions.
    expect(world.manager.chargeSessionsWithShowActive.map((s) => s.id)).toContain(session.id);

    const read = new GetChargeSessionUseCase(world.manager);
    await demo.advanceClock(30 * 60_000);
    const halfHour = dataOf(await read.call({ chargeSessionId: session.id }));
    expect(halfHour.state).toBe(ChargeSessionState.charging);
    await demo.advanceClock(15 * 60_000);
    const later = dataOf(await read.call({ chargeSessionId: session.id }));
    expect(later.kwh ?? 0).toBeGreaterThan(halfHour.kwh ?? 0);
    expect(later.price ?? 0).toBeGreaterThan(halfHour.price ?? 0);
    // The cached copy follows the read.
    const cached = world.manager.chargeSessionsWithShowActive.find((s) => s.id === session.id);
    expect(cached?.kwh).toBe(later.kwh);

    const stopping = dataOf(await world.repository.stopChargeSession(point.id, session.id));
    expect(stopping.state).toBe(ChargeSessionState.stopping);
    const stop = demo.seen(`/api/v1/charges/${String(session.id)}/stop`)[0];
    expect(stop?.query.get('charge_point_id')).toBe(String(point.id));
    await demo.advanceClock(60_000);
    const done = dataOf(
      await read.call({ chargeSessionId: session.id, excludeChargePoint: false }),
    );
    expect(done.state).toBe(ChargeSessionState.completed);
    // A finished charge takes no more energy.
    await demo.advanceClock(30 * 60_000);
    const afterwards = dataOf(await read.call({ chargeSessionId: session.id }));
    expect(afterwards.kwh).toBe(done.kwh);
    expect(done.kwh ?? 0).toBeGreaterThanOrEqual(later.kwh ?? 0);

    const summary = new SummaryRepository(
      new ChargePointsApi(() => world.session.manager.sessionRequestEnvironment()),
      world.repository,
    );
    const rating = await new CreateChargeRatingUseCase(summary).call({
      chargeSessionId: session.id,
      rating: 4,
      comment: '  ',
      callOrigin: 'test',
    });
    expect(dataOf(rating).rating).toBe(4);
    const ratingBody = JSON.parse(demo.seen('/api/v1/ratings')[0]?.body ?? '{}') as object;
    expect(ratingBody).toEqual({
      id: String(session.id),
      model: 'charge',
      rating: '4',
      skip_contact: 1,
    });
    const refused = await new CreateChargeRatingUseCase(summary).call({
      chargeSessionId: session.id,
      rating: 9,
      callOrigin: 'test',
    });
    expect(refused).toBeInstanceOf(ApiFailed);
    const noted = await new CreateNoteUseCase(summary).call({
      chargeSessionId: session.id,
      note: 'Garage B',
      callOrigin: 'test',
    });
    expect(dataOf(noted).note).toBe('Garage B');
    const patch = demo.seen(`/api/v1/charges/${String(session.id)}`, 'PATCH')[0];
    expect(patch?.query.get('exclude')).toBeNull();
  });

  it('keeps a PIN refusal away from the handler and still reloads the sessions', async () => {
    world = await startChargePointWorld(demo.backend, 'bo@example.com');
    demo.requests.length = 0;
    const reply = await world.manager.startChargePointWithChargeIntentSettings(
      startSettings(freePoint().id),
    );
    expect([reply.statusCode, reply.internalErrorCode]).toEqual([400, 'PIN_REQUIRED']);
    expect(world.session.notices).toEqual([]);
    await settle();
    expect(demo.seen('/api/v1/charges')).toHaveLength(1);
  });
});

describe('signing out', () => {
  it('leaves nothing of user A for user B', async () => {
    const manager = world.manager;
    await manager.startChargePointWithChargeIntentSettings(startSettings(freePoint().id));
    await manager.createChargePointAuthToken('test', { identifier: 'RFID-ANN-0001', userId: 1 });
    await manager.getChargePointAuthTokenIndex('test');
    await manager.getTeamIndex('test');
    await manager.getUnreadMessagesCount('test');
    await settle();
    const filter = manager.mapFilterObject;
    filter.teams = JSON.stringify([{ id: 11, name: 'Elm Court Housing' }]);
    filter.vehiclePresetId = 42;
    manager.mapFilterObject = filter;
    expect(manager.chargeSessionsWithShowActive.length).toBeGreaterThan(0);
    expect(manager.chargePointAuthTokens).toHaveLength(1);
    expect(manager.unreadMessagesCount).toBe(2);

    // The manager is told the session ended by the next hand-off of the session manager.
    await world.session.manager.logout('test');
    manager.authManager = world.session.manager;
    await settle();
    for (const list of [
      manager.chargeSessionsWithShowActive,
      manager.chargePointAuthTokens,
      manager.teams,
      manager.smartQueueIndex,
      manager.myChargePoints,
    ]) {
      expect(list).toEqual([]);
    }
    expect(manager.unreadMessagesCount).toBe(0);
    expect(manager.mapFilterObject.teams).toBe('');
    expect(PreferenceUtils.getString('com.zolvo.app.filterTeamIds', 'unset')).toBe('');

    await world.session.manager.loginWithEmail('cy@example.com', undefined, 'demo-password');
    manager.authManager = world.session.manager;
    await manager.getChargeSessionsWithShowActive();
    await manager.getChargePointAuthTokenIndex('test');
    expect(manager.chargeSessionsWithShowActive).toEqual([]);
    expect(manager.chargePointAuthTokens).toEqual([]);
    demo.requests.length = 0;
    await manager.setMapParams(
      { southwest: latLng(55.6, 12.45), northeast: latLng(55.75, 12.7) },
      14,
      latLng(55.675, 12.575),
    );
    const query = demo.seen('/api/v1/charge_points/map')[0]?.query;
    expect(query?.get('team_ids')).toBeNull();
    expect(query?.get('vehicle_id')).toBeNull();
  });

  it('lets no reply of the old session write into the lists', async () => {
    demo.backend.fault({ path: '/api/v1/teams', status: 0, delayMs: 200, times: 1 });
    const slow = world.manager.getTeamIndex('slow');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await world.manager.reset();
    await slow;
    expect(world.manager.teams).toEqual([]);
  });
});

describe('smart queues', () => {
  it('join and leave each reload the index once', async () => {
    const site = chargePointWorld(demo.backend.demo.state).sites.find(
      (s) => s.smartQueueId !== null,
    );
    const queueId = site?.smartQueueId ?? -1;
    const joined = await world.manager.joinSmartQueue(queueId);
    expect(joined.content?.id).toBe(queueId);
    expect(demo.seen(`/api/v1/utilization/smart-queues/${String(queueId)}/join`)[0]?.body).toBe(
      '{}',
    );
    await settle();
    expect(demo.seen('/api/v1/utilization/smart-queues')).toHaveLength(1);
    expect(world.manager.smartQueueIndex.map((q) => q.id)).toEqual([queueId]);
    expect(world.manager.smartQueueIndex[0]?.smartQueueUser?.position).toBe(1);

    const calls = countNotifications(world.manager);
    await world.manager.leaveSmartQueue('test', queueId);
    await settle();
    expect(demo.seen('/api/v1/utilization/smart-queues')).toHaveLength(2);
    expect(world.manager.smartQueueIndex).toEqual([]);
    expect(calls.count).toBe(1);

    const missing = await world.manager.getSmartQueueById('test', 424242);
    expect(missing).toBeInstanceOf(ApiFailed);
    expect(world.session.notices).toEqual([]);
  });
});

describe('a turn in a smart queue', () => {
  it('is sent with the start of a charge at that charge point', async () => {
    const w = chargePointWorld(demo.backend.demo.state);
    const site = w.sites.find(
      (s) =>
        s.smartQueueId !== null &&
        w.chargePoints.some((cp) => cp.groupId === s.id && cp.state === 'available'),
    );
    if (site?.smartQueueId == null) throw new Error('no queue with a free charge point');
    await world.manager.joinSmartQueue(site.smartQueueId);
    await settle();
    const thread = world.manager.smartQueueIndex[0]?.smartQueueThread;
    if (thread == null) throw new Error('no turn offered');
    await world.manager.startChargePointWithChargeIntentSettings(
      startSettings(thread.chargePoint.id),
    );
    const body = JSON.parse(demo.seen('/api/v1/charges/start')[0]?.body ?? '{}') as object;
    expect(body).toMatchObject({ smart_queue_thread_id: String(thread.id) });
  });
});

describe('charge keys', () => {
  it('are created, listed, blocked and deleted; a duplicate identifier answers the sentence', async () => {
    const created = await world.manager.createChargePointAuthToken('test', {
      identifier: 'RFID-ANN-0002',
      userId: 1,
    });
    expect(created.statusCode).toBe(201);
    expect(created.content).toBeInstanceOf(ChargePointAuthToken);
    const body = JSON.parse(
      demo.seen('/api/v1/wallet/charge_point_auth_tokens')[0]?.body ?? '{}',
    ) as object;
    expect(body).toMatchObject({ identifier: 'RFID-ANN-0002', name: null, default: false });

    const duplicate = await world.manager.createChargePointAuthToken('test', {
      identifier: 'RFID-ANN-0002',
      userId: 1,
    });
    expect(duplicate.statusCode).toBe(422);
    expect(duplicate.content).toBe('This charge key has already been paired. ');
    expect(world.session.notices).toEqual([]);

    await world.manager.getChargePointAuthTokenIndex('test');
    const key = world.manager.chargePointAuthTokens[0];
    expect(key?.identifier).toBe('RFID-ANN-0002');
    const blocked = await world.manager.editChargePointAuthToken('test', key?.id ?? -1, {
      isBlocked: true,
    });
    expect(blocked.content?.blocked).toBe(true);
    expect(demo.requests.at(-1)?.body).toBe('{"block":true}');
    expect((await world.manager.deleteChargePointAuthToken(key?.id ?? -1)).success).toBe(true);
    await world.manager.getChargePointAuthTokenIndex('test');
    expect(world.manager.chargePointAuthTokens).toEqual([]);
  });

  it('a scan reads the identifier once the key was held to the charge point', async () => {
    const point = freePoint();
    const started = await world.manager.startChargePointChargeKeyScan(point.id);
    expect(started.content?.identifier).toBeNull();
    expect(
      (await world.manager.checkChargePointChargeKeyScan(point.id)).content?.identifier,
    ).toBeNull();
    await demo.advanceClock(6000);
    const read = await world.manager.checkChargePointChargeKeyScan(point.id);
    expect(read.content?.identifier).toMatch(/^RFID\d+$/);
  });
});

describe('paging', () => {
  it('advances only after a page was read, and a reload starts again at page 1', async () => {
    const history = new PagedList<ChargeSessionData>(async (page) => {
      const result = await world.manager.getChargeSessionsHistory(page);
      return result instanceof ApiSuccess ? result.data : null;
    });
    expect(await history.reload()).toBe(true);
    expect([history.page, history.items.length]).toEqual([1, 15]);
    expect(world.manager.chargeSessionsHistory).toHaveLength(15);

    demo.backend.fault({ path: '/api/v1/charges', status: 500, body: '{}', times: 1 });
    expect(await history.loadMore()).toBe(false);
    expect([history.page, history.items.length]).toEqual([1, 15]);

    expect(await history.loadMore()).toBe(true);
    expect([history.page, history.items.length, history.reachedEnd]).toEqual([2, 20, false]);
    await history.loadMore();
    expect(history.reachedEnd).toBe(true);

    demo.requests.length = 0;
    await history.reload();
    expect(demo.seen('/api/v1/charges')[0]?.query.get('page')).toBe('1');
    expect([history.page, history.items.length, history.reachedEnd]).toEqual([1, 15, false]);
    // Page 2 is never cached in the manager.
    expect(world.manager.chargeSessionsHistory).toHaveLength(15);
  });
});

describe('chats, favourites and teams', () => {
  it('reads the unread count as number or text, and 0 after a failure', async () => {
    expect((await world.manager.getUnreadMessagesCount('test')).content).toBe(2);
    demo.backend.fault({
      path: '/api/v1/chats/unread',
      status: 200,
      body: '{"unread_count":"3"}',
      times: 1,
    });
    expect((await world.manager.getUnreadMessagesCount('test')).content).toBe(3);
    demo.backend.fault({ path: '/api/v1/chats/unread', status: 500, body: '{}', times: 1 });
    await world.manager.getUnreadMessagesCount('test');
    expect(world.manager.unreadMessagesCount).toBe(0);
  });

  it('removes a favourite by its entry id and reloads both lists after the answer', async () => {
    await world.manager.getFavoritesList('test');
    const entry = world.manager.favoritesList[0];
    const chargePointId = entry?.favoriteId ?? -1;
    const reply = await world.manager.destroyFavorite(chargePointId);
    expect(reply.success).toBe(true);
    expect(demo.seen(`/api/v1/favorites/${String(entry?.id)}`, 'DELETE')).toHaveLength(1);
    await settle();
    expect(world.manager.favoritesList.map((f) => f.favoriteId)).not.toContain(chargePointId);
    expect(world.manager.favoriteChargePoints).toHaveLength(1);
    demo.requests.length = 0;
    const notThere = await world.manager.destroyFavorite(chargePointId);
    expect([notThere.statusCode, demo.requests.length]).toEqual([200, 0]);
  });

  it('splits price groups by kind and sends team kinds as wire values', async () => {
    const team = await world.manager.getTeamPriceGroups('test', 11);
    expect(team.content?.map((g) => g.id)).toEqual([1]);
    const points = await world.manager.getChargePointPriceGroups(11);
    expect(points.content?.map((g) => g.id)).toEqual([2]);
    await world.manager.getChargePointsOfContext('test', {
      teamTypeList: [TeamIndexType.personal, TeamIndexType.private],
      searchText: '',
      includeModel: true,
      includeCostPriceLabel: true,
    });
    const query = demo.seen('/api/v1/charge_points').at(-1)?.query;
    expect(query?.get('team_types')).toBe('personal,private');
    expect(query?.get('q')).toBeNull();
    expect(query?.get('include')).toBe('model, cost_price_label');
  });
});

describe('identifiers from links and scans', () => {
  it.each([
    ['VB-300_x', 'VB-300_x'],
    ['../charges/x', null],
    ['a b', null],
    ['', null],
    ['ø', null],
  ])('%j becomes the path segment %j', (identifier, segment) => {
    expect(identifierSegment(identifier)).toBe(segment);
  });

  it('sends no request for an identifier outside the charset', async () => {
    const reply = await world.manager.getChargePointModelByIdentifier('../charges/1');
    expect(reply.statusCode).toBe(0);
    expect(demo.requests).toEqual([]);
    const model = await world.manager.getChargePointModelByIdentifier('VB-300');
    expect(model.statusCode).toBe(200);
  });
});
