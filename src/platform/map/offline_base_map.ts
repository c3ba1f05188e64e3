import type { StyleSpecification } from 'maplibre-gl';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { flatWorldLand } from './world_edge_polygons.ts';

/** Where each source of the base map comes from: an address, or the GeoJSON itself. */
export interface BaseMapSources {
  readonly land: string | GeoJSON.GeoJSON;
  readonly borders: string | GeoJSON.GeoJSON;
}

/**
 * The Natural Earth base map as a style document. Layers carry the feature they draw in their
 * metadata, so the app's light and dark looks can colour them.
 */
export function naturalEarthStyle(sources: BaseMapSources): StyleSpecification {
  return {
    version: 8,
    name: 'Natural Earth',
    sources: {
      land: { type: 'geojson', data: sources.land, attribution: 'Natural Earth' },
      borders: { type: 'geojson', data: sources.borders },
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

export type LandTopology = Topology<{ land: GeometryCollection }>;
export type CountriesTopology = Topology<{ countries: GeometryCollection }>;

/** Land and country borders from Natural Earth topologies. */
export function naturalEarthGeoJson(
  landTopology: LandTopology,
  countriesTopology: CountriesTopology,
): { land: GeoJSON.GeoJSON; borders: GeoJSON.GeoJSON } {
  const lines = mesh(countriesTopology, countriesTopology.objects.countries, (a, b) => a !== b);
  return {
    // Drawn flat, a shape across the antimeridian or around a pole would paint sea as land.
    land: flatWorldLand(feature(landTopology, landTopology.objects.land)),
    borders: { type: 'Feature', properties: {}, geometry: lines },
  };
}

/** The base map's two sources before their data has come: water only. */
export const landlessSources: BaseMapSources = {
  land: { type: 'FeatureCollection', features: [] },
  borders: { type: 'FeatureCollection', features: [] },
};

/** Where the built app keeps the packaged land and borders as GeoJSON, from its base address. */
export const packagedBaseMapPaths = {
  land: 'base_map/land-50m.geojson',
  borders: 'base_map/borders-50m.geojson',
} as const;

/**
 * The packaged land and borders as addresses beside the app at `base` (the page's base
 * address): the map engine's worker fetches and reads them, so they cost the page's own thread
 * nothing. Absolute, as the worker would resolve a relative address against its own script.
 */
export function packagedBaseMapAddresses(base: string): { land: string; borders: string } {
  return {
    land: new URL(packagedBaseMapPaths.land, base).href,
    borders: new URL(packagedBaseMapPaths.borders, base).href,
  };
}
