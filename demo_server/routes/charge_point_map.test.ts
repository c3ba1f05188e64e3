/*
 * Signs sample users in to newly created demo servers and reads the map route's reply, to check
 * how zoom decides between pins and clusters and from which place the list is ordered. Each
 * request helper starts its own server, so the replies compared share no state. The first suite
 * asks for one small view at two zooms, the second for one wide view with different starting
 * places.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

interface MapReply {
  list: { name?: string }[];
  single_list: { name?: string }[];
  cluster_list: { count: number }[];
}

async function signedIn(email: string) {
  const { app } = createDemoServer({ controlToken: 'test' });
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: 'demo-password' }),
  });
  const token = ((await login.json()) as { token: { access_token: string } }).token.access_token;
  return { app, token };
}

/** Bo's two chargers at Elm Court lie some 30 m apart. */
async function elmCourt(zoom: number): Promise<MapReply> {
  const { app, token } = await signedIn('bo@example.com');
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
    // Zoom 13 is past clusterBelowZoom (12), so the zoomed-in radius of 24 applies, on tiles 512
    // wide. Here 30 m is about 6 units and the pins merge; at zoom 19 it is 64 times as much, so
    // they part.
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

describe("the map reply's list", () => {
  /** Ann's view of all Denmark, zoomed out, with her last location when given. */
  async function denmark(centre: string, location?: string): Promise<string[]> {
    const { app, token } = await signedIn('ann@example.com');
    const [lat, lng] = centre.split(',');
    const query = new URLSearchParams({
      ...{ top: '58', bottom: '54', left: '7', right: '16', zoom: '6' },
      ...{ center_lat: lat ?? '', center_lng: lng ?? '' },
    });
    const reply = await app.request(`/api/v1/charge_points/map?${query.toString()}`, {
      headers: {
        Authorization: `Bearer ${token}`,
        ...(location === undefined ? {} : { Location: location }),
      },
    });
    return ((await reply.json()) as MapReply).list.map((item) => item.name ?? '');
  }
  /** The towns of the demo's public chargers, by their distance from Aalborg. */
  const fromAalborg = ['Aalborg', 'Aarhus', 'Odense', 'København'];
  // Gives -1 for a name without any of these towns; the test drops those.
  const town = (name: string) => fromAalborg.findIndex((t) => name.includes(t));

  // In the first row the view centres on København, so Aalborg leads only if the Location header
  // wins. 'nowhere' has no comma, so placeFromText returns undefined and the centre counts.
  it.each([
    ['the last location', '55.68,12.57', '57.05,9.92'],
    ['the centre of the view, without a last location', '57.05,9.92', undefined],
    ['the centre of the view, when the last location is no place', '57.05,9.92', 'nowhere'],
  ])('runs from the nearest to %s outwards', async (_, centre, location) => {
    const towns = (await denmark(centre, location)).map(town).filter((t) => t >= 0);
    // A single Aalborg entry would pass both checks below, so the order needs enough towns to mean
    // something.
    expect(towns.length).toBeGreaterThan(10);
    expect(towns[0]).toBe(0);
    expect(towns).toEqual([...towns].sort((a, b) => a - b));
  });
});
