/*
 * Follows a team's type from the sample data through creating, changing, reading and restoring a
 * team. Valid types must come back as they were sent, an unknown one is refused, and the old value
 * 'company' in saved state must read as professional.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { chargePointWorld } from '../charge_point_world.ts';
import { asUser } from '../testing/signed_in_caller.ts';

describe("a team's type", () => {
  it('is personal, private or professional in the samples, and a company is professional', async () => {
    const demo = createDemoServer();
    const types = Object.fromEntries(
      chargePointWorld(demo.state).teams.map((team) => [team.name, team.type]),
    );
    // Comparing sets shows both that each of the three types occurs in the samples and that no
    // other does.
    expect(new Set(Object.values(types))).toEqual(new Set(['personal', 'private', 'professional']));
    expect([types['Harbour Office'], types['Nordlys Employer']]).toEqual([
      'professional',
      'professional',
    ]);
    const bo = await asUser(demo.app, 'bo@example.com');
    const office = (await bo('GET', '/api/v1/teams/12')).body;
    expect([office.type, office.is_vat_company]).toEqual(['professional', true]);
  });

  it.each([
    ['professional', 'professional'],
    ['private', 'private'],
  ])('is kept as the app sends it: %s', async (sent, kept) => {
    const demo = createDemoServer();
    const bo = await asUser(demo.app, 'bo@example.com');
    const made = await bo('POST', '/api/v1/teams', { name: 'Garage', type: sent });
    expect([made.status, made.body.type]).toEqual([201, kept]);
    // The type is switched to the other one and back, so 'private' goes through 'professional'.
    // This shows that a change works in both directions, not just at creation.
    const other = sent === 'private' ? 'professional' : 'private';
    const changed = await bo('PATCH', `/api/v1/teams/${String(made.body.id)}`, { type: other });
    expect(changed.body.type).toBe(other);
    const back = await bo('PATCH', `/api/v1/teams/${String(made.body.id)}`, { type: sent });
    expect((await bo('GET', `/api/v1/teams/${String(back.body.id)}`)).body.type).toBe(kept);
  });

  it('is refused when it is none the app knows', async () => {
    const demo = createDemoServer();
    const bo = await asUser(demo.app, 'bo@example.com');
    // The value 'company' is accepted from saved state, as the next test shows, but not from a
    // request.
    const made = await bo('POST', '/api/v1/teams', { name: 'Garage', type: 'company' });
    expect([made.status, made.body.field]).toEqual([422, 'type']);
  });

  it('of a company saved as "company" by an earlier build reads as professional', async () => {
    const before = createDemoServer();
    const office = chargePointWorld(before.state).teams.find((t) => t.id === 12);
    if (office === undefined) throw new Error('no office');
    // As an earlier build kept it.
    Object.assign(office, { type: 'company' });
    const after = createDemoServer();
    // The old value has to be in place before save is called, since the second server knows only
    // what that snapshot carries.
    after.state.load(before.state.save());
    const bo = await asUser(after.app, 'bo@example.com');
    expect((await bo('GET', '/api/v1/teams/12')).body.type).toBe('professional');
  });
});
