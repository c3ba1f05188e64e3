/*
 * Runs the charge point manager against a demo server through its start-up, team calls, meter
 * readings, cached session history and refresh counter. Start-up is judged by the log of requests
 * the demo received: the personal team comes first, then three more paths whose order is left
 * open. Part of the loading goes on in the background, so tests await manager.ready or the call
 * itself and then ctx.settled before they look at the outcome. Setting the log's length to 0
 * begins a new stretch to check, and session.notices shows whether the user was told of a problem.
 */
import { describe, expect, it } from 'vitest';
import { chargePointWorld } from '../../demo_server/charge_point_world.ts';
import { demoPassword } from '../../demo_server/routes/auth.ts';
import { teamAdminOf } from '../../demo_server/team_admin_state.ts';
import { ChargePointManager } from './charge_point_manager.ts';
import { startChargePointWorld, chargePointDemoPerTest } from './testing/charge_point_harness.ts';

const ctx = chargePointDemoPerTest();

/**
 * Requested after the personal team. Their order among themselves is not fixed, so comparisons
 * sort both sides.
 */
const followUps = [
  '/api/v1/chats/unread',
  '/api/v1/utilization/smart-queues',
  '/api/v1/favorites/list',
];

describe('start-up', () => {
  it('loads the personal team, then the unread count, smart queues and favourites', async () => {
    const manager = new ChargePointManager();
    manager.authManager = ctx.world.session.manager;
    manager.vehicleManager = ctx.world.vehicles;
    manager.chargeSessionRepository = ctx.world.repository;
    await manager.ready;
    await ctx.settled();
    // Comparing the complete log, not just looking for the paths, also fails on a path requested
    // twice or on an extra request.
    expect(ctx.demo.requests.map((r) => r.path).sort()).toEqual(
      [
        '/api/v1/teams/personal',
        '/api/v1/chats/unread',
        '/api/v1/utilization/smart-queues',
        '/api/v1/favorites/list',
      ].sort(),
    );
    expect(ctx.demo.requests[0]?.path).toBe('/api/v1/teams/personal');
    expect(manager.personalTeam?.id).toBe(1);
    expect(manager.favoritesList).toHaveLength(2);
  });

  it('asks nothing without a session, with the filter at its defaults', async () => {
    const signedOut = await startChargePointWorld(ctx.demo.backend, null);
    // Drops whatever building the signed-out world may have logged, so the empty log below speaks
    // for the new manager alone. The array is emptied in place and stays the one the demo writes
    // to.
    ctx.demo.requests.length = 0;
    const manager = new ChargePointManager();
    manager.authManager = signedOut.session.manager;
    await manager.ready;
    await ctx.settled();
    expect(ctx.demo.requests).toEqual([]);
    expect(manager.mapZoom).toBe(15);
    expect(manager.mapFilterObject.vehiclePresetId).toBe(-1);
    expect(manager.mapFilterObject.checkedFastCharging).toBe(true);
    expect(() => manager.vehicleManager).toThrow(/before it was set/);
  });

  it('names the collaborator that was read before it was handed in', () => {
    // With initializeOnCreate off, the getters can be tried without a start-up run that would need
    // the collaborators itself.
    const bare = new ChargePointManager({ initializeOnCreate: false });
    for (const name of ['authManager', 'vehicleManager', 'chargeSessionRepository'] as const) {
      expect(() => bare[name]).toThrow(`ChargePointManager.${name} read before it was set`);
    }
    // Handing in one collaborator must not unlock the others, so vehicleManager still throws
    // afterwards.
    bare.chargeSessionRepository = ctx.world.repository;
    expect(bare.chargeSessionRepository).toBe(ctx.world.repository);
    expect(() => bare.vehicleManager).toThrow(/vehicleManager read before/);
  });

  it('runs once per sign-in for a user who signs in during the run, and again for the next', async () => {
    const signedOut = await startChargePointWorld(ctx.demo.backend, null);
    const auth = signedOut.session.manager;
    const manager = new ChargePointManager();
    manager.vehicleManager = signedOut.vehicles;
    manager.chargeSessionRepository = signedOut.repository;
    // Handed again on every notification of the session, as the composition root does.
    manager.authManager = auth;
    // Each session notification assigns the same auth manager again. The manager therefore cannot
    // take an assignment as the sign to load; it has to notice whether the signed-in user has
    // changed.
    const stop = auth.addListener(() => {
      manager.authManager = auth;
    });
    const startup = ['/api/v1/teams/personal', ...followUps].sort();
    // Signing in sends requests of its own, so the log is narrowed to the start-up paths. Repeats
    // are kept, which lets a second run show up as eight entries instead of four.
    const startupSeen = () =>
      ctx.demo.requests.map((r) => r.path).filter((path) => startup.includes(path));
    try {
      ctx.demo.requests.length = 0;
      await auth.loginWithEmail('ann@example.com', undefined, demoPassword);
      await manager.ready;
      await ctx.settled();
      expect(startupSeen().sort()).toEqual(startup);
      expect(ctx.demo.requests.find((r) => startup.includes(r.path))?.path).toBe(
        '/api/v1/teams/personal',
      );
      const annTeam = manager.personalTeam?.id;
      expect(annTeam).toBe(1);
      expect([manager.favoritesList.length, manager.unreadMessagesCount]).toEqual([2, 2]);

      // Later notifications of the same session load nothing again.
      ctx.demo.requests.length = 0;
      // Checks the same session again, with the listener still attached; the personal team and the
      // three follow-ups must not be requested a second time.
      await auth.checkUser('test');
      await ctx.settled();
      expect(startupSeen()).toEqual([]);

      // Signing out has to clear what was loaded for Ann without requesting it again. The log is
      // not emptied here, so the check after it still covers the whole stretch since the first
      // sign-in was verified.
      await auth.logout('test');
      await ctx.settled();
      expect(startupSeen()).toEqual([]);
      expect(manager.personalTeam).toBeUndefined();
      expect([manager.favoritesList.length, manager.unreadMessagesCount]).toEqual([0, 0]);
      expect(manager.smartQueueIndex).toEqual([]);

      // No start-up path has been logged since the last clearing, so exactly one full run must
      // appear for the next user. The differing team id shows that Ann's team was not carried
      // over.
      await auth.loginWithEmail('bo@example.com', undefined, demoPassword);
      await manager.ready;
      await ctx.settled();
      expect(startupSeen().sort()).toEqual(startup);
      expect(manager.personalTeam?.id).toBeDefined();
      expect(manager.personalTeam?.id).not.toBe(annTeam);
    } finally {
      // Detaches the listener even when an expectation fails, so it does not outlive the test.
      stop();
    }
  });
});

describe('teams', () => {
  it('a join answered 201 reloads the teams in the background; a 200 reads nothing', async () => {
    const office = chargePointWorld(ctx.demo.backend.demo.state).teams.find((t) => t.id === 12);
    if (office === undefined) throw new Error('no office');
    // The office takes join requests at once.
    teamAdminOf(office).autoAccept = true;
    const code = office.joinCode;
    const joined = await ctx.world.manager.teamJoinByCode('t', code);
    // This is the id of the join record in the reply, not of the team, which is 12.
    expect(joined.content?.id).toBe(12_001);
    await ctx.settled();
    expect(ctx.demo.seen('/api/v1/teams')).toHaveLength(1);
    expect(ctx.world.manager.teams.map((t) => t.id)).toContain(12);

    // Without clearing, the reload caused by the first join would still be in the log and hide
    // whether the second answer caused one.
    ctx.demo.requests.length = 0;
    ctx.demo.backend.fault({
      path: '/api/v1/teams/members/request',
      status: 200,
      body: '{"id":1}',
      times: 1,
    });
    // A 200 does not count as a join here although its body carries an id: content stays
    // undefined, the teams are not reloaded and the user gets no notice.
    const odd = await ctx.world.manager.teamJoinByCode('t', code);
    await ctx.settled();
    expect([odd.content, ctx.demo.seen('/api/v1/teams').length]).toEqual([undefined, 0]);
    expect(ctx.world.session.notices).toEqual([]);
  });

  it('a team the user may not see stays silent when asked to; a missing plan is no error', async () => {
    const refused = await ctx.world.manager.getTeamById('t', 12, { ignore403SnackBar: true });
    expect(refused.statusCode).toBe(403);
    // Ann's own team runs on no master plan.
    const plan = await ctx.world.manager.getMasterSubscriptionForTeam('t', 1);
    expect(plan.statusCode).toBe(404);
    expect(ctx.world.session.notices).toEqual([]);
    // The same refusal without the option gives exactly one notice, which shows that the silence
    // before came from ignore403SnackBar.
    await ctx.world.manager.getTeamById('t', 12);
    await ctx.settled();
    expect(ctx.world.session.notices).toHaveLength(1);
    // Membership is answered from the loaded teams, so it reads false until getTeamIndex has
    // fetched them, even though the user belongs to team 11.
    expect(ctx.world.manager.isUserPartOfCpTeam(11)).toBe(false);
    await ctx.world.manager.getTeamIndex('t');
    expect(ctx.world.manager.isUserPartOfCpTeam(11)).toBe(true);
  });
});

describe('meter readings', () => {
  it('sends the total and only the photos given, and answers nothing on a refusal', async () => {
    const home = chargePointWorld(ctx.demo.backend.demo.state).chargePoints.find(
      (cp) => cp.name === 'Bo home charger',
    );
    const path = `/api/v1/charge_points/${String(home?.id)}/readings`;
    const photo = new File(['jpeg bytes'], 'meter.jpg', { type: 'image/jpeg' });
    // Someone who does not manage the charge point is refused as well.
    expect(
      await ctx.world.manager.addChargePointReading(home?.id ?? -1, [photo], 1),
    ).toBeUndefined();
    const bo = await startChargePointWorld(ctx.demo.backend, 'bo@example.com');
    const reading = await bo.manager.addChargePointReading(
      home?.id ?? -1,
      [undefined, photo],
      1234,
    );
    expect(reading?.totalKwh).toBe(1234);
    // Takes the latest request, because the refused attempt went to the same path. In the
    // multipart body an empty line parts a field's headers from its value, and the total 1234 is
    // written as 1234.0.
    const sent = ctx.demo.seen(path, 'POST').at(-1)?.body ?? '';
    expect(sent).toContain('name="total_kwh"\r\n\r\n1234.0');
    expect(sent).toContain('name="image2"');
    expect(sent).not.toContain('name="image1"');
    ctx.demo.backend.fault({ path, status: 422, body: '{"code":"VALIDATION_FAILED"}', times: 1 });
    expect(await bo.manager.addChargePointReading(home?.id ?? -1, [], 1)).toBeUndefined();
    expect([bo.session.notices, ctx.world.session.notices]).toEqual([[], []]);
  });
});

describe('the cached charge sessions', () => {
  it('are replaced by a successful empty reply and kept on a failure', async () => {
    await ctx.world.manager.getChargeSessionsHistory(1);
    expect(ctx.world.manager.chargeSessionsHistory).toHaveLength(15);
    // A failure keeps the 15 sessions, unlike the map lists, which a failed reply empties. Only
    // the successful empty reply further down replaces them.
    ctx.demo.backend.fault({ path: '/api/v1/charges', status: 500, body: '{}', times: 1 });
    await ctx.world.manager.getChargeSessionsHistory(1);
    expect(ctx.world.manager.chargeSessionsHistory).toHaveLength(15);
    ctx.demo.backend.fault({ path: '/api/v1/charges', status: 200, body: '{"data":[]}', times: 1 });
    await ctx.world.manager.getChargeSessionsHistory(1);
    expect(ctx.world.manager.chargeSessionsHistory).toEqual([]);
  });

  it('a refresh counter set to its own value tells nobody', () => {
    let calls = 0;
    ctx.world.manager.addListener(() => {
      calls += 1;
    });
    // The counter already stands at 0, so this assignment is no change; the single call counted
    // comes from the step to 1.
    ctx.world.manager.chargeSessionRefreshCounter = 0;
    ctx.world.manager.chargeSessionRefreshCounter = 1;
    expect(calls).toBe(1);
  });
});
