/*
 * Lets sample drivers join a site's smart queue one after another and checks who is offered a
 * charge point, who waits, and which names the places carry. The first test sets the charge points
 * directly in the server's world; the second uses the test control route and reads the queue
 * through the app's own model.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';
import { SmartQueueData } from '../../src/models/smart_queue_data.ts';
import type { JsonObject } from '../../src/helpers/json_body_decoder.ts';

type Json = Record<string, unknown>;

describe('drivers joining a smart queue', () => {
  it('are each offered a charge point of their own while the site has free ones, then wait', async () => {
    const { app, state } = createDemoServer();
    const w = chargePointWorld(state);
    const site = w.sites.find((s) => s.smartQueueId !== null);
    // Stops with a clear message if the sample data has no such site, and narrows the type for the
    // lines below. `== null` catches both a missing site and a null id.
    if (site?.smartQueueId == null) throw new Error('no site with a smart queue');
    const points = w.chargePoints.filter((cp) => cp.groupId === site.id);
    // Two of the site's charge points are free.
    points.forEach((cp, i) => (cp.state = i < 2 ? 'available' : 'busy-charging'));
    const path = `/api/v1/utilization/smart-queues/${String(site.smartQueueId)}`;
    const offers: (number | null)[] = [];
    // Each join is awaited before the next, so an offer already made counts when the next driver
    // comes: two points free, three drivers, and the third gets null.
    for (const email of ['ann', 'bo', 'cy'].map((n) => `${n}@example.com`)) {
      const joined = await (await asUser(app, email))('POST', `${path}/join`, {});
      expect(joined.status).toBe(200);
      const thread = joined.body.smart_queue_thread as { charge_point: Json } | null;
      offers.push(thread === null ? null : (thread.charge_point.id as number));
    }
    // Both sides are sorted because it is left open which driver gets which point; together they
    // must get the two free ones, each once.
    expect(offers.slice(0, 2).sort()).toEqual(
      points
        .slice(0, 2)
        .map((cp) => cp.id)
        .sort(),
    );
    expect(offers[2]).toBeNull();
  });
});

describe('the places of a smart queue', () => {
  it('name the drivers who hold them, the test control’s stand-ins too', async () => {
    const { app, state } = createDemoServer();
    const site = chargePointWorld(state).sites.find((s) => s.smartQueueId !== null);
    if (site?.smartQueueId == null) throw new Error('no site with a smart queue');
    const path = `/api/v1/utilization/smart-queues/${String(site.smartQueueId)}`;
    await app.request(`/__demo/smart-queues/${String(site.smartQueueId)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ points: 'full', others: 1 }),
    });
    const ann = await asUser(app, 'ann@example.com');
    const bo = await asUser(app, 'bo@example.com');
    await ann('POST', `${path}/join`, {});
    await bo('POST', `${path}/join`, {});
    // Parsing with the app's model checks that the reply has the fields the app reads the names
    // from. Bo asks, so `smartQueueUser` has to be his own place.
    const read = SmartQueueData.fromJson((await bo('GET', path)).body as JsonObject);
    expect(read.smartQueueUsers.map((place) => place.user.fullName)).toEqual([
      'Driver 1',
      'Ann Driver',
      'Bo Owner',
    ]);
    expect(read.smartQueueUser?.user.fullName).toBe('Bo Owner');
  });
});
