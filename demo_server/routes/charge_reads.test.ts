import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

describe("a charge's stop and restart", () => {
  // A query read only after the act would refuse a stop that was made all the same.
  it.each(['stop', 'restart'])('refuse a query they cannot read before they act: %s', async () => {
    const { app, state } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const point = chargePointWorld(state).chargePoints.find(
      (cp) => cp.name === 'Harbour fast charger',
    );
    const started = await ann('POST', '/api/v1/charges/start', {
      charge_point_id: String(point?.id),
      payment_method: 'team',
    });
    expect(started.status).toBe(200);
    const path = `/api/v1/charges/${String(started.body.id)}`;
    const before = await ann('GET', path);
    const refused = await ann('POST', `${path}/stop?include=price&include=charge_point`);
    expect([refused.status, refused.body.code]).toEqual([400, 'INVALID_QUERY']);
    expect((await ann('GET', path)).body).toEqual(before.body);
  });

  it.each(['stop', 'restart'])('of a charge that has ended are refused: %s', async (act) => {
    const { app } = createDemoServer();
    const ann = await asUser(app, 'ann@example.com');
    const charges = (await ann('GET', '/api/v1/charges?per_page=100')).body.data as {
      id: number;
      state: string;
    }[];
    const ended = charges.find((charge) => charge.state === 'completed');
    const path = `/api/v1/charges/${String(ended?.id)}`;
    const before = await ann('GET', path);
    const refused = await ann('POST', `${path}/${act}`);
    expect([refused.status, refused.body.code]).toEqual([400, 'ALREADY_STOPPED']);
    expect((await ann('GET', path)).body).toEqual(before.body);
  });
});
