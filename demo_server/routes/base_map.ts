import { createRequire } from 'node:module';
import type { Hono } from 'hono';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

// Natural Earth at 1:50 million, as packaged; read from disk, never fetched.
const require = createRequire(import.meta.url);

/** Coordinates to about 10 m, which is all the base map needs and a third of the bytes. */
function rounded(_key: string, value: unknown): unknown {
  return typeof value === 'number' ? Math.round(value * 1e4) / 1e4 : value;
}

let land: string | undefined;
let borders: string | undefined;

function landGeoJson(): string {
  if (land === undefined) {
    const topology = require('world-atlas/land-50m.json') as Topology<{
      land: GeometryCollection;
    }>;
    land = JSON.stringify(feature(topology, topology.objects.land), rounded);
  }
  return land;
}

function bordersGeoJson(): string {
  if (borders === undefined) {
    const topology = require('world-atlas/countries-50m.json') as Topology<{
      countries: GeometryCollection;
    }>;
    const lines = mesh(topology, topology.objects.countries, (a, b) => a !== b);
    borders = JSON.stringify({ type: 'Feature', properties: {}, geometry: lines }, rounded);
  }
  return borders;
}

/**
 * The base map's style document. Layers carry the feature they draw in their metadata, so the
 * app's light and dark looks can colour them; source addresses are relative to the app's origin.
 */
export function baseMapStyle(prefix: string) {
  return {
    version: 8,
    name: 'Natural Earth',
    sources: {
      land: { type: 'geojson', data: `${prefix}/land.geojson`, attribution: 'Natural Earth' },
      borders: { type: 'geojson', data: `${prefix}/borders.geojson` },
    },
    layers: [
      {
        id: 'water',
        type: 'background',
        metadata: { 'zolvo:feature': 'water' },
        paint: { 'background-color': '#b7d3e6' },
      },
      {
        id: 'land',
        type: 'fill',
        source: 'land',
        metadata: { 'zolvo:feature': 'landscape.natural' },
        paint: { 'fill-color': '#e9e5e2', 'fill-antialias': true },
      },
      {
        id: 'country-borders',
        type: 'line',
        source: 'borders',
        metadata: { 'zolvo:feature': 'administrative.country', 'zolvo:element': 'geometry.stroke' },
        paint: { 'line-color': '#c5bcbb', 'line-width': 1 },
      },
    ],
  };
}

export function registerBaseMapRoutes(app: Hono): void {
  app.get('/demo/map/style.json', (c) => {
    c.header('Cache-Control', 'no-cache');
    return c.json(baseMapStyle('/demo/map'));
  });
  app.get('/demo/map/land.geojson', (c) => {
    c.header('Content-Type', 'application/geo+json');
    c.header('Cache-Control', 'max-age=86400');
    return c.body(landGeoJson());
  });
  app.get('/demo/map/borders.geojson', (c) => {
    c.header('Content-Type', 'application/geo+json');
    c.header('Cache-Control', 'max-age=86400');
    return c.body(bordersGeoJson());
  });
}
