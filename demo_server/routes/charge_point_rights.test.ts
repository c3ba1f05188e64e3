import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

type App = ReturnType<typeof createDemoServer>['app'];

async function tokenOf(app: App, email: string): Promise<string> {
  const reply = await app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  return ((await reply.json()) as { token: { access_token: string } }).token.access_token;
}

/** Bo's home charger, found through his own list. */
async function bosCharger(app: App, bo: string): Promise<number> {
  const reply = await app.request('/api/v1/charge_points/my_charge_points', {
    headers: { Authorization: `Bearer ${bo}` },
  });
  const body = (await reply.json()) as { data: { id: number; name: string }[] };
  const point = body.data.find((p) => p.name === 'Bo home charger');
  if (point === undefined) throw new Error('no home charger');
  return point.id;
}

describe('owner rights of charge point actions', () => {
  it('lets only the owner change, restart or delete a charge point', async () => {
    const { app } = createDemoServer();
    const bo = await tokenOf(app, 'bo@example.com');
    const ann = await tokenOf(app, 'ann@example.com');
    const id = await bosCharger(app, bo);
    const as = (token: string, path: string, method = 'GET', body?: object) =>
      app.request(path, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    const reboot = `/api/v1/charge_points/${String(id)}/integrations/${String(id + 70_000)}/reboot`;
    const point = `/api/v1/charge_points/${String(id)}`;
    expect((await as(ann, reboot)).status).toBe(403);
    expect((await as(ann, point, 'PATCH', { active: '1' })).status).toBe(403);
    expect((await as(ann, point, 'DELETE')).status).toBe(403);
    expect((await as(bo, reboot)).status).toBe(200);
    expect((await as(bo, point, 'PATCH', { active: '1' })).status).toBe(200);
  });
});
