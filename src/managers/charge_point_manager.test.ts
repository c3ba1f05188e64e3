/*
 * Runs the charge point manager against the demo back end and checks both what it keeps and what
 * it sends. A test acts through the manager or a use case, waits with `ctx.settled()` for the
 * reloads that follow in the background, then compares the manager's lists with the logged
 * requests. Time passes only where a test advances the demo clock, and single replies are replaced
 * by faults or held back. Several tests empty the request log first, so that their counts and
 * first entries belong to the step under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { chargePointWorld, type DemoChargePoint } from '../../demo_server/charge_point_world.ts';
import { GetChargeSessionUseCase } from '../domain/use_cases/get_charge_session_use_case.ts';
import {
  CreateChargeRatingUseCase,
  CreateNoteUseCase,
  SummaryRepository,
} from '../data/repositories/summary_repository.ts';
import { latLng } from '../helpers/lat_lng.ts';
import { ChargePointAuthToken } from '../models/charge_point/charge_point_auth_token.ts';
import { ChargeSessionState } from '../models/charge_session_data.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../ws/api_result.ts';
import { ChargePointsApi, identifierSegment } from '../ws/charge_points_api.ts';
import { TeamIndexType } from '../models/teams/team_index_type.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import {
  countNotifications,
  startChargePointWorld,
  startSettings,
  chargePointDemoPerTest,
} from './testing/charge_point_harness.ts';

/**
 * Tests read `ctx.world` at the moment of use, because some of them replace it to sign in as
 * another user.
 */
const ctx = chargePointDemoPerTest();

/**
 * Finds a charge point that anyone may start: available, public and in no group. It is the back
 * end's own object, so a test that changes it changes what the back end answers.
 */
function freePoint(): DemoChargePoint {
  const point = chargePointWorld(ctx.demo.backend.demo.state).chargePoints.find(
    (cp) => cp.state === 'available' && cp.visibility === 'public' && cp.groupId === null,
  );
  if (point === undefined) throw new Error('no free charge point');
  return point;
}

function dataOf<T>(result: ApiResult<T>): T {
  // Throws with the failure's own text, so a test stops at the request that failed and not at a
  // later, less telling comparison.
  if (!(result instanceof ApiSuccess)) throw new Error(`failed: ${result.toString()}`);
  return result.data;
}

/** Gives the signed-in user a PIN on the back end, which a new charge key asks for. */
async function setPin(pin: string): Promise<void> {
  // Sent directly and not through the manager, with the stored access token, so the PIN goes to
  // whoever is signed in at that moment.
  const reply = await fetch(`${ctx.demo.backend.baseUrl}/api/v1/users/me/pin`, {
    method: 'PATCH',
    headers: {
      Authorization: `Bearer ${PreferenceUtils.getAccessToken()}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ new_pin: pin }),
  });
  if (!reply.ok) throw new Error(`PIN not set: ${String(reply.status)}`);
}

describe('a running charge', () => {
  it('advances with the clock, stops, and ends in a summary that takes a rating and a note', async () => {
    const point = freePoint();
    const started = await ctx.world.manager.startChargePointWithChargeIntentSettings(
      startSettings(point.id, { kwhLimit: 20, noKwhLimit: false }),
    );
    expect(started.statusCode).toBe(200);
    const session = started.content;
    if (session === undefined) throw new Error('no session in the start reply');
    // The reply to the start already carries a session, but one that is still starting; it charges
    // only after the clock has moved.
    expect(session.state).toBe(ChargeSessionState.starting);
    // The limit was given as the number 20 and goes out as text.
    expect(ctx.demo.seen('/api/v1/charges/start')[0]?.body).toContain('"kwh_limit":"20"');
    await ctx.settled();
    // The start reloads the recent and running sessions.
    expect(ctx.world.manager.chargeSessionsWithShowActive.map((s) => s.id)).toContain(session.id);

    const read = new GetChargeSessionUseCase(ctx.world.manager);
    // 30 * 60,000 ms is half an hour. The later step adds 15 minutes, so the two reads compare the
    // charge at 30 and at 45 minutes.
    await ctx.demo.advanceClock(30 * 60_000);
    const halfHour = dataOf(await read.call({ chargeSessionId: session.id }));
    expect(halfHour.state).toBe(ChargeSessionState.charging);
    await ctx.demo.advanceClock(15 * 60_000);
    const later = dataOf(await read.call({ chargeSessionId: session.id }));
    // Energy and price must both have grown. A value missing from the later read counts as 0 and
    // fails the comparison instead of slipping through.
    expect(later.kwh ?? 0).toBeGreaterThan(halfHour.kwh ?? 0);
    expect(later.price ?? 0).toBeGreaterThan(halfHour.price ?? 0);
    // The cached copy follows the read.
    const cached = ctx.world.manager.chargeSessionsWithShowActive.find((s) => s.id === session.id);
    expect(cached?.kwh).toBe(later.kwh);

    const stopping = dataOf(await ctx.world.repository.stopChargeSession(point.id, session.id));
    expect(stopping.state).toBe(ChargeSessionState.stopping);
    // The stop is addressed by the session's id, with the charge point's id beside it in the
    // query.
    const stop = ctx.demo.seen(`/api/v1/charges/${String(session.id)}/stop`)[0];
    expect(stop?.query.get('charge_point_id')).toBe(String(point.id));
    // A stop is not immediate: the session is first stopping, and completed when read a minute
    // later.
    await ctx.demo.advanceClock(60_000);
    const done = dataOf(
      await read.call({ chargeSessionId: session.id, excludeChargePoint: false }),
    );
    expect(done.state).toBe(ChargeSessionState.completed);
    // A finished charge takes no more energy.
    await ctx.demo.advanceClock(30 * 60_000);
    // Another half hour passes after the end; the same energy as before shows that the session no
    // longer follows the clock.
    const afterwards = dataOf(await read.call({ chargeSessionId: session.id }));
    expect(afterwards.kwh).toBe(done.kwh);
    // Equal is allowed here, since the charge may or may not have gained energy between the
    // 45-minute read and its end.
    expect(done.kwh ?? 0).toBeGreaterThanOrEqual(later.kwh ?? 0);

    // The summary's requests take their environment from the session manager through a function,
    // so it is asked for when needed and not fixed at this point.
    const summary = new SummaryRepository(
      new ChargePointsApi(() => ctx.world.session.manager.sessionRequestEnvironment()),
      ctx.world.repository,
    );
    const rating = await new CreateChargeRatingUseCase(summary).call({
      chargeSessionId: session.id,
      rating: 4,
      comment: '  ',
      callOrigin: 'test',
    });
    expect(dataOf(rating).rating).toBe(4);
    const ratingBody = JSON.parse(ctx.demo.seen('/api/v1/ratings')[0]?.body ?? '{}') as object;
    // `toEqual` also shows what is absent: the comment of two blanks is not sent at all. Id and
    // rating travel as text, `skip_contact` as a number.
    expect(ratingBody).toEqual({
      id: String(session.id),
      model: 'charge',
      rating: '4',
      skip_contact: 1,
    });
    // A rating of 9 comes back as a failed result and does not throw.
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
    // The note is a PATCH of the session itself, and it carries no `exclude` parameter.
    const patch = ctx.demo.seen(`/api/v1/charges/${String(session.id)}`, 'PATCH')[0];
    expect(patch?.query.get('exclude')).toBeNull();
  });

  it('keeps a PIN refusal away from the handler and still reloads the sessions', async () => {
    // Signed in as another user, for whom no PIN was set in this test, so the start is refused
    // with `PIN_REQUIRED`.
    ctx.world = await startChargePointWorld(ctx.demo.backend, 'bo@example.com');
    // Empties the log in place, so that the requests of signing in do not count in the check for a
    // single reload below.
    ctx.demo.requests.length = 0;
    const reply = await ctx.world.manager.startChargePointWithChargeIntentSettings(
      startSettings(freePoint().id),
    );
    expect([reply.statusCode, reply.internalErrorCode]).toEqual([400, 'PIN_REQUIRED']);
    // No notice may appear: the status and the internal error code reach the caller, who can act
    // on them.
    expect(ctx.world.session.notices).toEqual([]);
    await ctx.settled();
    expect(ctx.demo.seen('/api/v1/charges')).toHaveLength(1);
  });
});

describe('signing out', () => {
  it('leaves nothing of user A for user B', async () => {
    const manager = ctx.world.manager;
    await manager.startChargePointWithChargeIntentSettings(startSettings(freePoint().id));
    // The PIN has to exist before the key is created, since creating a key asks for it.
    await setPin('4711');
    await manager.createChargePointAuthToken('test', {
      identifier: 'RFID-ANN-0001',
      userId: 1,
      pin: '4711',
    });
    await manager.getChargePointAuthTokenIndex('test');
    await manager.getTeamIndex('test');
    await manager.getUnreadMessagesCount('test');
    await ctx.settled();
    // The filter is read, changed and assigned back, so the change goes through the manager's
    // setter. Its teams are held as JSON text.
    const filter = manager.mapFilterObject;
    filter.teams = JSON.stringify([{ id: 11, name: 'Elm Court Housing' }]);
    filter.vehiclePresetId = 42;
    manager.mapFilterObject = filter;
    // The lists must hold something before the sign-out; otherwise finding them empty afterwards
    // would prove nothing.
    expect(manager.chargeSessionsWithShowActive.length).toBeGreaterThan(0);
    // Ann's two sample keys and the new one.
    expect(manager.chargePointAuthTokens).toHaveLength(3);
    expect(manager.unreadMessagesCount).toBe(2);

    // The manager is told the session ended by the next hand-off of the session manager.
    await ctx.world.session.manager.logout('test');
    manager.authManager = ctx.world.session.manager;
    // The hand-off starts the reset in the background. Its preference writes come after the lists
    // are emptied, so the stored filter can only be checked after this wait.
    await ctx.settled();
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
    // The fallback `unset` would appear if nothing were stored under the key, so this tells a
    // written value from a missing one.
    expect(PreferenceUtils.getString('com.zolvo.app.filterTeamIds', 'unset')).toBe('');

    // The next user signs in on the same manager, which is where leftovers of the first one would
    // show.
    await ctx.world.session.manager.loginWithEmail('cy@example.com', undefined, 'demo-password');
    manager.authManager = ctx.world.session.manager;
    await manager.getChargeSessionsWithShowActive();
    await manager.getChargePointAuthTokenIndex('test');
    expect(manager.chargeSessionsWithShowActive).toEqual([]);
    expect(manager.chargePointAuthTokens).toEqual([]);
    ctx.demo.requests.length = 0;
    await manager.setMapParams(
      { southwest: latLng(55.6, 12.45), northeast: latLng(55.75, 12.7) },
      14,
      latLng(55.675, 12.575),
    );
    // Neither the team filter nor vehicle 42 may reach the new user's map request. If no request
    // had been sent, the values would be `undefined` and `toBeNull` would fail as well.
    const query = ctx.demo.seen('/api/v1/charge_points/map')[0]?.query;
    expect(query?.get('team_ids')).toBeNull();
    expect(query?.get('vehicle_id')).toBeNull();
  });

  it('lets no reply of the old session write into the lists', async () => {
    // Holds back the reply to the next read of the teams, so that the reset can happen while that
    // read is under way.
    const release = ctx.demo.holdNext('/api/v1/teams');
    const slow = ctx.world.manager.getTeamIndex('slow');
    // Waits until the request has arrived. A reset before that would not test a reply that comes
    // too late.
    await vi.waitFor(
      () => {
        expect(ctx.demo.seen('/api/v1/teams')).toHaveLength(1);
      },
      { timeout: 5_000 },
    );
    // The order matters: the reset makes the open ticket outdated, and only then is the reply let
    // through. It must be dropped although it arrives as a normal answer.
    await ctx.world.manager.reset();
    release();
    await slow;
    expect(ctx.world.manager.teams).toEqual([]);
  });
});

describe('smart queues', () => {
  it('join and leave each reload the index once', async () => {
    const site = chargePointWorld(ctx.demo.backend.demo.state).sites.find(
      (s) => s.smartQueueId !== null,
    );
    // If no site has a queue, -1 is sent and the comparison with the joined queue fails.
    const queueId = site?.smartQueueId ?? -1;
    const joined = await ctx.world.manager.joinSmartQueue(queueId);
    expect(joined.content?.id).toBe(queueId);
    expect(ctx.demo.seen(`/api/v1/utilization/smart-queues/${String(queueId)}/join`)[0]?.body).toBe(
      '{}',
    );
    await ctx.settled();
    // Joining reads the index exactly once; the later count of 2 is this read plus the one after
    // leaving.
    expect(ctx.demo.seen('/api/v1/utilization/smart-queues')).toHaveLength(1);
    expect(ctx.world.manager.smartQueueIndex.map((q) => q.id)).toEqual([queueId]);
    // Places count from 0: the first in line is at place 0.
    expect(ctx.world.manager.smartQueueIndex[0]?.smartQueueUser?.position).toBe(0);

    // Counting starts only after the join has settled, so the single notification belongs to
    // leaving the queue.
    const calls = countNotifications(ctx.world.manager);
    await ctx.world.manager.leaveSmartQueue('test', queueId);
    await ctx.settled();
    expect(ctx.demo.seen('/api/v1/utilization/smart-queues')).toHaveLength(2);
    expect(ctx.world.manager.smartQueueIndex).toEqual([]);
    expect(calls.count).toBe(1);

    const missing = await ctx.world.manager.getSmartQueueById('test', 424242);
    // An unknown queue is reported to the caller as a failed result, without a notice to the user.
    expect(missing).toBeInstanceOf(ApiFailed);
    expect(ctx.world.session.notices).toEqual([]);
  });
});

describe('a turn in a smart queue', () => {
  it('is sent with the start of a charge at that charge point', async () => {
    const w = chargePointWorld(ctx.demo.backend.demo.state);
    // The site needs a queue and also a free charge point in its group, because a turn is offered
    // only when there is something to charge at.
    const site = w.sites.find(
      (s) =>
        s.smartQueueId !== null &&
        w.chargePoints.some((cp) => cp.groupId === s.id && cp.state === 'available'),
    );
    // `== null` covers both a missing site and a site without a queue.
    if (site?.smartQueueId == null) throw new Error('no queue with a free charge point');
    await ctx.world.manager.joinSmartQueue(site.smartQueueId);
    await ctx.settled();
    const thread = ctx.world.manager.smartQueueIndex[0]?.smartQueueThread;
    if (thread == null) throw new Error('no turn offered');
    // The start is given only the charge point's id. The turn's id in the request must therefore
    // come from the queue index the manager holds.
    await ctx.world.manager.startChargePointWithChargeIntentSettings(
      startSettings(thread.chargePoint.id),
    );
    const body = JSON.parse(ctx.demo.seen('/api/v1/charges/start')[0]?.body ?? '{}') as object;
    // Only this field is compared, as the body carries others too; the id is sent as text.
    expect(body).toMatchObject({ smart_queue_thread_id: String(thread.id) });
  });
});

describe('charge keys', () => {
  it('are created, listed, blocked and deleted; a duplicate identifier answers the sentence', async () => {
    await setPin('4711');
    // Removes the PIN request and the start-up loads from the log, so the first entry found below
    // is the creation of the key.
    ctx.demo.requests.length = 0;
    const created = await ctx.world.manager.createChargePointAuthToken('test', {
      identifier: 'RFID-ANN-0002',
      userId: 1,
      pin: '4711',
    });
    expect(created.statusCode).toBe(201);
    expect(created.content).toBeInstanceOf(ChargePointAuthToken);
    const body = JSON.parse(
      ctx.demo.seen('/api/v1/wallet/charge_point_auth_tokens')[0]?.body ?? '{}',
    ) as object;
    // Values the caller left out are still sent, with `name` as null and `default` as false.
    expect(body).toMatchObject({ identifier: 'RFID-ANN-0002', name: null, default: false });

    const duplicate = await ctx.world.manager.createChargePointAuthToken('test', {
      identifier: 'RFID-ANN-0002',
      userId: 1,
      pin: '4711',
    });
    expect(duplicate.statusCode).toBe(422);
    // The trailing space is part of the localized sentence. It arrives in `content` in place of a
    // key, and no notice is shown.
    expect(duplicate.content).toBe('This charge key has already been paired. ');
    expect(ctx.world.session.notices).toEqual([]);

    await ctx.world.manager.getChargePointAuthTokenIndex('test');
    // These two keys belong to the user from the start; after the new one is deleted exactly they
    // must remain, in this order.
    const sampleKeys = ['RFID-ANN-0901', 'RFID-ANN-0902'];
    const key = ctx.world.manager.chargePointAuthTokens.find(
      (k) => k.identifier === 'RFID-ANN-0002',
    );
    expect(key).toBeDefined();
    const blocked = await ctx.world.manager.editChargePointAuthToken('test', key?.id ?? -1, {
      isBlocked: true,
    });
    expect(blocked.content?.blocked).toBe(true);
    // Only the given change is sent, under the back end's name `block`; the name is left out
    // because it was not changed.
    expect(ctx.demo.requests.at(-1)?.body).toBe('{"block":true}');
    expect((await ctx.world.manager.deleteChargePointAuthToken(key?.id ?? -1)).success).toBe(true);
    await ctx.world.manager.getChargePointAuthTokenIndex('test');
    expect(ctx.world.manager.chargePointAuthTokens.map((k) => k.identifier)).toEqual(sampleKeys);
  });

  it('tell a list not yet read from an empty one, and forget it on signing out', async () => {
    ctx.world = await startChargePointWorld(ctx.demo.backend, 'cy@example.com');
    const manager = ctx.world.manager;
    // The new key's proposed name counts the keys, so an unread list must not count as none.
    expect(manager.loadedChargePointAuthTokens).toBeUndefined();
    // The first read must tell the listeners even though the list stays empty: going from unread
    // to read is itself a change.
    const changes = countNotifications(manager);
    await manager.getChargePointAuthTokenIndex('test');
    expect(manager.loadedChargePointAuthTokens).toEqual([]);
    expect(changes.count).toBeGreaterThan(0);
    await ctx.world.session.manager.logout('test');
    manager.authManager = ctx.world.session.manager;
    await ctx.settled();
    // The sign-out brings back the unread state and not just an empty list, so the next user's
    // keys count as unknown until they are read.
    expect(manager.loadedChargePointAuthTokens).toBeUndefined();
  });

  it('a scan reads the identifier once the key was held to the charge point', async () => {
    // Keys are read at one's own chargers.
    const point = freePoint();
    // Written straight into the back end's state, so that the signed-in user owns the charge point
    // before the scan starts.
    point.ownerUserId = 1;
    const started = await ctx.world.manager.startChargePointChargeKeyScan(point.id);
    expect(started.content?.identifier).toBeNull();
    // Asking again at once still gives no identifier; it needs the 6,000 ms that pass on the demo
    // clock below.
    expect(
      (await ctx.world.manager.checkChargePointChargeKeyScan(point.id)).content?.identifier,
    ).toBeNull();
    await ctx.demo.advanceClock(6000);
    const read = await ctx.world.manager.checkChargePointChargeKeyScan(point.id);
    // The pattern asks for 14 characters: 04 followed by 12 uppercase hexadecimal digits.
    expect(read.content?.identifier).toMatch(/^04[0-9A-F]{12}$/);
  });
});

describe('the charge history', () => {
  it('keeps only its first page in the manager', async () => {
    const first = await ctx.world.manager.getChargeSessionsHistory(1);
    // A failed result becomes null here, so it fails the comparison instead of needing a branch of
    // its own.
    expect(first instanceof ApiSuccess ? first.data.length : null).toBe(15);
    expect(ctx.world.manager.chargeSessionsHistory).toHaveLength(15);
    const second = await ctx.world.manager.getChargeSessionsHistory(2);
    expect(second instanceof ApiSuccess ? second.data.length : null).toBe(5);
    expect(ctx.demo.seen('/api/v1/charges').map((r) => r.query.get('page'))).toEqual(['1', '2']);
    // The second page's 5 sessions went to the caller only: the manager still holds 15, neither 20
    // nor 5.
    expect(ctx.world.manager.chargeSessionsHistory).toHaveLength(15);
  });
});

describe('chats, favourites and teams', () => {
  it('reads the unread count as number or text, and 0 after a failure', async () => {
    expect((await ctx.world.manager.getUnreadMessagesCount('test')).content).toBe(2);
    // Replaces just one reply with a count given as text; `times: 1` lets the requests after it
    // through again.
    ctx.demo.backend.fault({
      path: '/api/v1/chats/unread',
      status: 200,
      body: '{"unread_count":"3"}',
      times: 1,
    });
    expect((await ctx.world.manager.getUnreadMessagesCount('test')).content).toBe(3);
    ctx.demo.backend.fault({ path: '/api/v1/chats/unread', status: 500, body: '{}', times: 1 });
    await ctx.world.manager.getUnreadMessagesCount('test');
    // The count was 3 from the read before, so 0 shows that the failure cleared it and not that it
    // was never set.
    expect(ctx.world.manager.unreadMessagesCount).toBe(0);
  });

  it('a chat marked read lists no unread messages; a refused mark keeps the count', async () => {
    const manager = ctx.world.manager;
    await manager.getChatChannels('test');
    const chat = manager.chatChannels[0];
    expect(chat?.unreadCount).toBe(2);
    const id = chat?.id ?? -1;
    // The first mark is refused with a 500. The fault is then used up, so the same call succeeds
    // further down.
    ctx.demo.backend.fault({
      path: `/api/v1/chats/${String(id)}/read`,
      status: 500,
      body: '{}',
      times: 1,
    });
    await manager.setChatRead(id);
    expect(manager.chatChannels[0]?.unreadCount).toBe(2);
    // The listener is added after the refused mark, so it hears only what the successful one
    // causes.
    let told = 0;
    manager.addListener(() => {
      told += 1;
    });
    expect((await manager.setChatRead(id)).statusCode).toBe(200);
    // Compares id and name along with the count, because the channel is rebuilt when it is marked
    // and must not lose its other values.
    expect(manager.chatChannels.map((c) => [c.id, c.unreadCount, c.name])).toEqual([
      [id, 0, chat?.name],
    ]);
    expect(told).toBeGreaterThan(0);
  });

  it('removes a favourite by its entry id and reloads both lists after the answer', async () => {
    // The list has to be loaded first: the removal looks up the entry there and sends nothing if
    // it is not found.
    await ctx.world.manager.getFavoritesList('test');
    const entry = ctx.world.manager.favoritesList[0];
    const chargePointId = entry?.favoriteId ?? -1;
    const reply = await ctx.world.manager.destroyFavorite(chargePointId);
    expect(reply.success).toBe(true);
    // The path carries the id of the favourite entry, which is a different value from the id of
    // the charge point.
    expect(ctx.demo.seen(`/api/v1/favorites/${String(entry?.id)}`, 'DELETE')).toHaveLength(1);
    await ctx.settled();
    expect(ctx.world.manager.favoritesList.map((f) => f.favoriteId)).not.toContain(chargePointId);
    expect(ctx.world.manager.favoriteChargePoints).toHaveLength(1);
    ctx.demo.requests.length = 0;
    const notThere = await ctx.world.manager.destroyFavorite(chargePointId);
    // The second removal finds no entry and is answered locally: status 200 with 0 requests.
    expect([notThere.statusCode, ctx.demo.requests.length]).toEqual([200, 0]);
  });

  it('splits price groups by kind and sends team kinds as wire values', async () => {
    // The team's owner reads its price groups; a plain member such as Ann is refused them.
    expect((await ctx.world.manager.getTeamPriceGroups('test', 11)).statusCode).toBe(403);
    ctx.world = await startChargePointWorld(ctx.demo.backend, 'bo@example.com');
    const team = await ctx.world.manager.getTeamPriceGroups('test', 11);
    // The same team 11 has group 1 for the team and group 2 for charge points; each call returns
    // only its own kind.
    expect(team.content?.map((g) => g.id)).toEqual([1]);
    const points = await ctx.world.manager.getChargePointPriceGroups(11);
    expect(points.content?.map((g) => g.id)).toEqual([2]);
    await ctx.world.manager.getChargePointsOfContext('test', {
      teamTypeList: [TeamIndexType.personal, TeamIndexType.private],
      searchText: '',
      includeModel: true,
      includeCostPriceLabel: true,
    });
    // Takes the latest request to this path, since start-up or earlier steps may have logged
    // others.
    const query = ctx.demo.seen('/api/v1/charge_points').at(-1)?.query;
    expect(query?.get('team_types')).toBe('personal,private');
    expect(query?.get('q')).toBeNull();
    // The included parts are joined by a comma and a space, whereas the team kinds above are
    // joined by a comma alone.
    expect(query?.get('include')).toBe('model, cost_price_label');
  });
});

describe('identifiers from links and scans', () => {
  // Letters, digits, a hyphen and an underscore pass unchanged. A slash, dots, a blank or a letter
  // such as ø give null, so the identifier cannot alter the request's path.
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
    const reply = await ctx.world.manager.getChargePointModelByIdentifier('../charges/1');
    // Status 0 marks a reply made without a request, and the empty log confirms that nothing was
    // sent.
    expect(reply.statusCode).toBe(0);
    expect(ctx.demo.requests).toEqual([]);
    // A valid identifier is answered with 200 by the same method, so the refusal above comes from
    // the characters alone.
    const model = await ctx.world.manager.getChargePointModelByIdentifier('VB-300');
    expect(model.statusCode).toBe(200);
  });
});
