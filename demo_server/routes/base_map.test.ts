/*
 * Requests the map style and its two GeoJSON files from a fresh demo server and checks that they
 * fit together: the style points at the server's own files, and those files hold real outlines.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../app.ts';

describe('the offline base map', () => {
  it('serves a style whose sources are its own land and borders, with tagged layers', async () => {
    const { app } = createDemoServer();
    const style = (await (await app.request('/demo/map/style.json')).json()) as {
      sources: Record<string, { data: string }>;
      layers: { id: string; metadata?: Record<string, string> }[];
    };
    // Compared in order, land before borders.
    expect(Object.values(style.sources).map((s) => s.data)).toEqual([
      '/demo/map/land.geojson',
      '/demo/map/borders.geojson',
    ]);
    // The tags are compared as a whole list, so an added, untagged or reordered layer fails here.
    expect(style.layers.map((l) => l.metadata?.['zolvo:feature'])).toEqual([
      'water',
      'landscape.natural',
      'administrative.country',
    ]);
  });

  it('draws land from the packaged Natural Earth data, Denmark included', async () => {
    const { app } = createDemoServer();
    const reply = await app.request('/demo/map/land.geojson');
    expect(reply.headers.get('content-type')).toContain('geo+json');
    const land = (await reply.json()) as {
      type: string;
      features: { geometry: { coordinates: number[][][][] } }[];
    };
    expect(land.type).toBe('FeatureCollection');
    // Some outline passes near Copenhagen, where the demo's charge points are.
    const nearCopenhagen = land.features.some((f) =>
      /\[12\.[45]\d*,55\.[5-7]\d*\]/.test(JSON.stringify(f.geometry.coordinates)),
    );
    // Stringified coordinates have no spaces, so a point such as [12.57,55.68] matches whichever
    // polygon or ring holds it.
    expect(nearCopenhagen).toBe(true);
    const borders = (await (await app.request('/demo/map/borders.geojson')).json()) as {
      geometry: { type: string };
    };
    expect(borders.geometry.type).toBe('MultiLineString');
  });
});
