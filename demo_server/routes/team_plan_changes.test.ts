/*
 * Drives the master plan routes over HTTP: starting, upgrading, downgrading, reading and
 * cancelling. A change can name a plan by its id or by its key, and the two forms are tested apart
 * because an id names the plan to move to, while a key in an upgrade or downgrade names the plan
 * the team is on. The steps within a test build on each other, since the plan reached by one
 * request decides whether the next is allowed.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser } from '../testing/signed_in_caller.ts';

// The master plans are Basic (501, free), Pro (502) and Business (503); Bo owns teams 11 and 12,
// Ann is a plain member of team 11. Team 11's Pro plan is its operator's.
describe("a team's master plan changed by the plan's id", () => {
  it('starts the plan named, and moves up or down only to a plan priced so', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const ann = await asUser(app, 'ann@example.com');
    const base = '/api/v1/master_subscriptions/teams/12';
    // Usable only once a plan has been started: team 12 begins without a subscription, so this
    // read would answer 404 with no plan in it.
    const planNow = async () => ((await bo('GET', base)).body.plan as { id: number }).id;
    expect((await ann('POST', `${base}/start/502`)).status).toBe(403);
    expect((await bo('POST', `${base}/start/502`)).status).toBe(201);
    expect(await planNow()).toBe(502);
    // On Pro at 49, Basic at 0 is no upgrade, Pro itself is not dearer, Business at 99 is no
    // downgrade, and 999 matches no plan.
    const refused: [string, string][] = [
      ['upgrade', '501'],
      ['upgrade', '502'],
      ['downgrade', '503'],
      ['start', '999'],
    ];
    for (const [type, id] of refused) {
      const reply = await bo('POST', `${base}/${type}/${id}`);
      expect([reply.status, reply.body.code], `${type} ${id}`).toEqual([422, 'VALIDATION_FAILED']);
    }
    expect(await planNow()).toBe(502);
    expect((await bo('POST', `${base}/upgrade/503`)).status).toBe(201);
    expect(await planNow()).toBe(503);
    // A downgrade by id may skip a plan: Basic at 0 is below Business at 99, so the team need not
    // pass through Pro.
    expect((await bo('POST', `${base}/downgrade/501`)).status).toBe(201);
    expect(await planNow()).toBe(501);
    expect((await bo('GET', '/api/v1/teams/12')).body.plan).toBe('basic');
  });

  it("is read by its id by the team's people alone, and cancelled once", async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const ann = await asUser(app, 'ann@example.com');
    const cy = await asUser(app, 'cy@example.com');
    // Ann joins the office as a plain member.
    const invited = await bo('POST', '/api/v1/teams/12/members/invite', {
      email: 'ann@example.com',
      role: 'user',
    });
    // The invitation has to be accepted before Ann is expected to read the subscription below as a
    // member.
    const joined = await ann('POST', `/api/v1/teams/12/members/${String(invited.body.id)}/accept`);
    expect(joined.status).toBe(200);
    expect((await bo('POST', '/api/v1/master_subscriptions/teams/12/start/502')).status).toBe(201);
    const id = String((await bo('GET', '/api/v1/master_subscriptions/teams/12')).body.id);
    for (const who of [bo, ann]) {
      const read = await who('GET', `/api/v1/subscriptions/${id}`);
      expect([read.status, (read.body.plan as { id: number }).id]).toEqual([200, 502]);
    }
    // An outsider gets 404 and not 403, because the route passes the request on as if the
    // subscription were not a master one.
    expect((await cy('GET', `/api/v1/subscriptions/${id}`)).status).toBe(404);
    const cancelled = await bo('POST', `/api/v1/subscriptions/${id}/cancel`);
    expect([cancelled.status, cancelled.body.state]).toEqual([200, 'cancelling']);
    const again = await bo('POST', `/api/v1/subscriptions/${id}/cancel`);
    expect([again.status, again.body.code]).toEqual([422, 'NOT_CANCELLABLE']);
  });

  it('by the key of the plan the team is on moves only up from a cheaper plan, down from a dearer one', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    // Team 12 runs on Basic.
    const base = '/api/v1/master_subscriptions/teams/12';
    // Read from the team and not from its subscription, which does not exist until the first
    // start.
    const planNow = async () => (await bo('GET', '/api/v1/teams/12')).body.plan;
    // A downgrade by key leads to Pro. From Basic that would be a rise from 0 to 49, so it is
    // refused; from Pro, below, the price would stay at 49, which is refused too.
    expect((await bo('POST', `${base}/downgrade/basic`)).status).toBe(422);
    expect(await planNow()).toBe('basic');
    expect((await bo('POST', `${base}/start/pro`)).status).toBe(201);
    expect((await bo('POST', `${base}/downgrade/pro`)).status).toBe(422);
    expect((await bo('POST', `${base}/upgrade/pro`)).status).toBe(201);
    expect(await planNow()).toBe('business');
    expect((await bo('POST', `${base}/upgrade/business`)).status).toBe(422);
    expect((await bo('POST', `${base}/downgrade/business`)).status).toBe(201);
    expect(await planNow()).toBe('pro');
  });
});

describe('a master plan the team’s operator provides', () => {
  it('is changed and cancelled by the operator alone, its owner refused with 403', async () => {
    const { app } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const base = '/api/v1/master_subscriptions/teams/11';
    const subscription = (await bo('GET', base)).body;
    // `downgrade/pro` would be a 422 if the change itself were looked at, so its 403 shows that
    // the operator's hold on the plan is checked first.
    for (const change of ['upgrade/pro', 'upgrade/503', 'downgrade/pro', 'start/501']) {
      const reply = await bo('POST', `${base}/${change}`);
      expect([reply.status, reply.body.code], change).toEqual([403, 'FORBIDDEN']);
    }
    // Cancelling goes through a different route without the team gate, and its handler makes the
    // operator check itself, so it needs its own test.
    const cancel = await bo('POST', `/api/v1/subscriptions/${String(subscription.id)}/cancel`);
    expect([cancel.status, cancel.body.code]).toEqual([403, 'FORBIDDEN']);
    expect((await bo('GET', base)).body).toEqual(subscription);
    expect((await bo('GET', '/api/v1/teams/11')).body.plan).toBe('pro');
  });
});
