/*
 * Checks that an operator id means the same operator wherever the demo shows one, and that a
 * chosen operator is kept or refused when teams and chargers are made. The first test gathers
 * operators from several routes and from the world's charge points into one list, then looks for
 * ids with more than one name. The others take an offered operator's id from a list, send it back
 * as text, and compare the answer or the stored record.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld, type Json } from '../charge_point_world.ts';
import { asUser, type DemoCaller } from '../testing/signed_in_caller.ts';

interface NamedOperator {
  id: number;
  name: string;
  identifier?: string;
}

/**
 * Some replies hold their records under data and others under list; reading either lets one helper
 * serve all the routes here.
 */
const records = (body: Record<string, unknown>) => (body.data ?? body.list) as Json[];
const listed = (body: Record<string, unknown>) => records(body) as unknown as NamedOperator[];

describe('the operators of the demo', () => {
  it('are named by one id in every list: operators, set-up, teams, plans, map and charge points', async () => {
    const { app, state } = createDemoServer();
    // Promise.all keeps the order of its input, so each caller lands in the variable of its own
    // name.
    const [ann, bo, fia, max] = await Promise.all(
      ['ann', 'bo', 'fia', 'max'].map((name) => asUser(app, `${name}@example.com`)),
    );
    if (ann === undefined || bo === undefined || fia === undefined || max === undefined) {
      throw new Error('a sample user is missing');
    }
    const seen: [string, NamedOperator][] = [];
    // The default picker suits replies whose records are operators themselves; team and plan
    // replies pass one that reaches into each record.
    const read = async (where: string, who: DemoCaller, path: string, pick = listed) => {
      const reply = await who('GET', path);
      expect(reply.status, path).toBe(200);
      for (const operator of pick(reply.body)) seen.push([where, operator]);
    };
    await read('operators list', bo, '/api/v1/operators');
    await read('set-up', bo, '/api/v1/operators/by-charge-point-model/voltbox-duo');
    await read(
      'map suggestions',
      ann,
      '/api/v1/countries/map_suggestions_by_lat_lng?lat=55.68&lng=12.57',
    );
    // Teams without an operator are dropped here, since a missing one would break the grouping
    // below.
    const teamOperators = (body: Record<string, unknown>) =>
      records(body).flatMap((team) =>
        team.operator === undefined ? [] : [team.operator as NamedOperator],
      );
    for (const who of [ann, bo, fia, max]) await read('teams', who, '/api/v1/teams', teamOperators);
    const world = chargePointWorld(state);
    const own = world.chargePoints.find((cp) => cp.ownerUserId === 2);
    await read('plans', bo, `/api/v1/plans/charge_points/${String(own?.id)}`, (body) =>
      records(body).map((plan) => plan.operator as NamedOperator),
    );
    // These come straight from the world's state, not from a route, so every charge point is
    // covered whoever may see it.
    for (const point of world.chargePoints) seen.push(['charge points', point.operator]);

    // Each id with the names it goes by, and where each was read.
    const names = new Map<number, Map<string, string>>();
    // Groups by id, then by name: id 5 read as "A" in teams and "B" in plans becomes 5 → {A:
    // teams, B: plans}, a clash. The same name read twice stays one entry and keeps the latest
    // place.
    for (const [where, { id, name }] of seen) {
      const byName = names.get(id) ?? new Map<string, string>();
      names.set(id, byName.set(name, where));
    }
    // The places stay in the result so that a failure prints which lists disagree.
    const clashes = [...names]
      .filter(([, byName]) => byName.size > 1)
      .map(([id, byName]) => [id, Object.fromEntries(byName)]);
    expect(clashes).toEqual([]);
    // Every kind of list was read, so an id shared across them would have shown.
    expect(new Set(seen.map(([where]) => where))).toEqual(
      new Set(['operators list', 'set-up', 'map suggestions', 'teams', 'plans', 'charge points']),
    );
  });
});

describe("the product's own operator", () => {
  it('is offered for a new team, which it then runs, also after a restart', async () => {
    const demo = createDemoServer();
    const bo = await asUser(demo.app, 'bo@example.com');
    const operators = listed((await bo('GET', '/api/v1/operators')).body);
    // Two or more, so the app asks which one; the product's own is among them.
    expect(operators.length).toBeGreaterThan(1);
    // Looked up by name, so the test holds whatever number the operator has.
    const zolvo = operators.find((operator) => operator.name === 'Zolvo');
    expect(zolvo).toMatchObject({ identifier: 'zolvo' });
    const created = await bo('POST', '/api/v1/teams', {
      name: 'Quay Garage',
      type: 'private',
      operator_id: String(zolvo?.id),
    });
    expect(created.status).toBe(201);
    expect(created.body.operator).toMatchObject({ id: zolvo?.id, name: 'Zolvo' });

    // A restart is played by loading the first server's saved state into a new one; bo signs in
    // again on that server before reading the team.
    const after = createDemoServer();
    after.state.load(demo.state.save());
    const again = await asUser(after.app, 'bo@example.com');
    const read = await again('GET', `/api/v1/teams/${String(created.body.id)}`);
    expect(read.body.operator).toMatchObject({ id: zolvo?.id, name: 'Zolvo' });
  });

  it.each([
    ['an id of no operator', '999', 'operator_id'],
    // Max's club's operator runs its own app; teams are not added to it here.
    ['an operator that is not offered', '8', 'operator_id'],
    ['a text that is no id', 'zolvo', 'operator_id'],
  ])('a new team naming %s is refused and not made', async (_, operatorId, field) => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    // The count is taken before the request, as a number, so a team added despite the refusal
    // would show in the later comparison.
    const teams = chargePointWorld(state).teams.length;
    const reply = await bo('POST', '/api/v1/teams', {
      name: 'Quay Garage',
      type: 'private',
      operator_id: operatorId,
    });
    expect(reply).toMatchObject({ status: 422, body: { code: 'VALIDATION_FAILED', field } });
    expect(chargePointWorld(state).teams).toHaveLength(teams);
  });

  it('runs the charger a set-up makes with it; an operator the set-up does not offer is refused', async () => {
    const { app, state } = createDemoServer();
    const bo = await asUser(app, 'bo@example.com');
    const offered = listed((await bo('GET', '/api/v1/operators/by-charge-point-model/m')).body);
    const body = { name: 'Garage', lat: '55.6', lng: '12.5', model: 'm', serial: 'S9' };
    // Every offered operator gets a charger from the same body, serial included, and the stored
    // point is checked, not just the reply.
    for (const operator of offered) {
      const made = await bo('POST', '/api/v1/charge_points', {
        ...body,
        operator_id: String(operator.id),
      });
      expect(made.status).toBe(201);
      const point = chargePointWorld(state).chargePoints.find((cp) => cp.id === made.body.id);
      expect(point?.operator).toMatchObject({ id: operator.id, name: operator.name });
    }
    // This relies on id 1 not being among the operators offered for the model; if it were, the
    // loop above would already have made a charger with it.
    const refused = await bo('POST', '/api/v1/charge_points', { ...body, operator_id: '1' });
    expect(refused).toMatchObject({ status: 422, body: { field: 'operator_id' } });
  });
});
