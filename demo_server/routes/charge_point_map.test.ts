import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

interface MapReply {
  single_list: { name?: string }[];
  cluster_list: { count: number }[];
}

/** Bo's two chargers at Elm Court lie some 30 m apart. */
async function elmCourt(zoom: number): Promise<MapReply> {
  const { app } = createDemoServer({ controlToken: 'test' });
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email: 'bo@example.com', password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  const query = new URLSearchParams({
    top: '55.684',
    bottom: '55.6826',
    left: '12.5705',
    right: '12.5727',
    zoom: String(zoom),
    center_lat: '55.6833',
    center_lng: '12.5716',
  });
  const reply = await app.request(`/api/v1/charge_points/map?${query.toString()}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as MapReply;
}

describe('the map reply zoomed in', () => {
  it('draws pins that would lie on one another as one cluster, and apart once they part', async () => {
    const near = await elmCourt(13);
    expect(near.cluster_list.map((c) => c.count)).toEqual([2]);
    expect(near.single_list).toEqual([]);
    const apart = await elmCourt(19);
    expect(apart.cluster_list).toEqual([]);
    expect(apart.single_list.map((p) => p.name).sort()).toEqual([
      'Bo home charger',
      'Elm Court shared charger',
    ]);
  });
});
