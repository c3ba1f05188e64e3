import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';
import { asUser, caller } from '../testing/signed_in_caller.ts';

// Bo owns team 11 (Ann a plain member there) and the Elm Court charger 447; Ann owns car 501 and
// charge 10004 and takes part in chat 10003, which Cy does not. Each request carries a body that
// does not fit, so only the order of the checks decides the answer.
const routes = [
  ['an invitation', 'POST', '/api/v1/teams/11/members/invite', 'bo', 'ann', 403, { email: 5 }],
  ["a member's change", 'PATCH', '/api/v1/teams/11/members/11001', 'bo', 'ann', 403, { role: 9 }],
  ["a team's change", 'PATCH', '/api/v1/teams/11', 'bo', 'ann', 403, { name: '' }],
  ['a new price group', 'POST', '/api/v1/teams/11/price_groups', 'bo', 'ann', 403, { type: 'x' }],
  [
    'a price group change',
    'PATCH',
    '/api/v1/teams/11/price_groups/1',
    'bo',
    'ann',
    403,
    { name: 5 },
  ],
  [
    'a charging rule',
    'POST',
    '/api/v1/charge_points/447/charging_rules',
    'bo',
    'ann',
    403,
    { type: 'x' },
  ],
  ["a car's change", 'PATCH', '/api/v1/vehicles/501', 'ann', 'bo', 403, { name: '' }],
  ["a charge's offer", 'PATCH', '/api/v1/charges/10004/vid', 'ann', 'bo', 404, { hide_vid: 5 }],
  [
    'a chat message',
    'POST',
    '/api/v1/pubsub/publish?channel=chat-10003',
    'ann',
    'cy',
    403,
    { message: 5 },
  ],
] as const;

describe('a team, rule, car, charge or chat request refused for several reasons', () => {
  it.each(routes)('%s: no sign-in, then no right, then the body', async (...row) => {
    const [, method, path, allowed, denied, deniedStatus, body] = row;
    const { app } = createDemoServer();
    const as = {
      ann: await asUser(app, 'ann@example.com'),
      bo: await asUser(app, 'bo@example.com'),
      cy: await asUser(app, 'cy@example.com'),
    };
    expect((await caller(app, 'no-such-token')(method, path, body)).status).toBe(401);
    expect((await as[denied](method, path, body)).status).toBe(deniedStatus);
    const refused = await as[allowed](method, path, body);
    expect([refused.status, refused.body.code]).toEqual([422, 'VALIDATION_FAILED']);
  });
});
