/*
 * Checks by status code who may change a shared car: its owner, or the user it is shared with.
 * Each test signs in for a bearer token and passes it to a helper that returns only the reply's
 * status. Refusals differ by reason: 403 for a car the user sees but may not change, 404 for a car
 * or a share that is not there for them.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

type App = ReturnType<typeof createDemoServer>['app'];

async function signIn(app: App, email: string): Promise<string> {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

/**
 * The body is left out entirely when none is given, so the DELETE rows send no JSON.
 */
async function status(app: App, token: string, method: string, path: string, body?: unknown) {
  const reply = await app.request(path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return reply.status;
}

// Ann owns car 501 and shares it with Bo (user 2).
describe("a shared car is the owner's to change", () => {
  // Bo can see the car, so each refusal must be 403 and not the 404 of a car hidden from him.
  it.each([
    ['rename it', 'PATCH', '/api/v1/vehicles/501', { name: 'Mine now' }],
    ['link a maker account', 'PATCH', '/api/v1/vehicles/501', { integration_id: 902 }],
    ['delete it', 'DELETE', '/api/v1/vehicles/501', undefined],
    ['share it', 'POST', '/api/v1/vehicles/501/smart-link', undefined],
    ['remove its owner', 'DELETE', '/api/v1/vehicles/501/users/1', undefined],
  ])('the user it is shared with may not %s', async (_, method, path, body) => {
    const { app } = createDemoServer();
    const bo = await signIn(app, 'bo@example.com');
    expect(await status(app, bo, method, path, body)).toBe(403);
  });

  it('lets the user it is shared with leave it, and the owner remove anyone', async () => {
    const { app } = createDemoServer();
    const bo = await signIn(app, 'bo@example.com');
    expect(await status(app, bo, 'DELETE', '/api/v1/vehicles/501/users/2')).toBe(200);
    // Once his share is gone, the car is no longer among those Bo sees, and he gets the same
    // answer as for an unknown id.
    expect(await status(app, bo, 'GET', '/api/v1/vehicles/501')).toBe(404);
    const ann = await signIn(app, 'ann@example.com');
    expect(await status(app, ann, 'DELETE', '/api/v1/vehicles/501')).toBe(200);
  });

  it.each([
    ['herself, its owner', 1],
    ['a user it is not shared with', 3],
    ['a user who does not exist', 999999],
  ])('refuses the owner removing %s, and its sharing stays', async (_, userId) => {
    const { app } = createDemoServer();
    const ann = await signIn(app, 'ann@example.com');
    const path = `/api/v1/vehicles/501/users/${String(userId)}`;
    expect(await status(app, ann, 'DELETE', path)).toBe(404);
    const bo = await signIn(app, 'bo@example.com');
    // Bo's share gives him his view of the car, so a 200 here shows the refused removal left it in
    // place.
    expect(await status(app, bo, 'GET', '/api/v1/vehicles/501')).toBe(200);
  });
});
