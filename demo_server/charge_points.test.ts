/*
 * Exercises the demo server's charge point routes by calling the app's request method directly.
 * Each test builds its own server; those needing a user log in first, then send the returned
 * bearer token with every read.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';
import { demoPassword } from './accounts.ts';

async function signedIn(email: string) {
  const demo = createDemoServer();
  const login = await demo.app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword }),
  });
  const { token } = (await login.json()) as { token: { access_token: string } };
  const get = async (path: string) => {
    const reply = await demo.app.request(path, {
      headers: { Authorization: `Bearer ${token.access_token}` },
    });
    // The cast checks nothing at run time; it suits replies whose fields are lists.
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown[]> };
  };
  return { demo, get };
}

/**
 * All three zoom readings share this box, so only the zoom differs between them.
 */
const area = 'top=57.8&bottom=54.5&left=8&right=13&center_lat=56&center_lng=10.5';

describe('the demo charge point world', () => {
  it('clusters the map on the server: widely zoomed out, zoomed in only pins that overlap', async () => {
    const { get } = await signedIn('ann@example.com');
    const far = await get(`/api/v1/charge_points/map?${area}&zoom=7`);
    expect(far.body.cluster_list?.length).toBeGreaterThan(0);
    const city = await get(`/api/v1/charge_points/map?${area}&zoom=12`);
    // A missing far list counts as 0, so the city view must then show at least one pin.
    expect(city.body.single_list?.length).toBeGreaterThan(far.body.single_list?.length ?? 0);
    const near = await get(`/api/v1/charge_points/map?${area}&zoom=19`);
    expect(near.body.cluster_list).toEqual([]);
    // Keeps an empty reply from passing as one without clusters.
    expect(near.body.single_list?.length).toBeGreaterThan(50);
  });

  it('takes team kinds as wire values and as qualified names', async () => {
    const { get } = await signedIn('bo@example.com');
    const wire = await get('/api/v1/charge_points?team_types=private');
    const named = await get('/api/v1/charge_points?team_types=TeamIndexType.private');
    // Pinning one result first stops two equally empty replies from matching below.
    expect(wire.body.data).toHaveLength(1);
    expect(named.body.data).toEqual(wire.body.data);
  });

  it('answers 401 without a session', async () => {
    const demo = createDemoServer();
    // Area and zoom are absent too, yet the missing session must decide the answer.
    expect((await demo.app.request('/api/v1/charge_points/map')).status).toBe(401);
  });
});
