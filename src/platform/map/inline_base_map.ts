// A module of its own: the build's configuration reads the rest of the base map (the files'
// paths) and has no business with the topologies imported here.
import {
  naturalEarthGeoJson,
  type CountriesTopology,
  type LandTopology,
} from './offline_base_map.ts';

let packaged: Promise<{ land: GeoJSON.GeoJSON; borders: GeoJSON.GeoJSON }> | undefined;

/**
 * The land and borders of the base map the app carries inside its own code: Natural Earth at
 * 1:50 million, loaded from the app's bundle on first use and read on the page's own thread.
 * Only for when the files beside the app (`packagedBaseMapPaths`) cannot be read.
 */
export function packagedBaseMapData(): Promise<{
  land: GeoJSON.GeoJSON;
  borders: GeoJSON.GeoJSON;
}> {
  packaged ??= Promise.all([
    import('world-atlas/land-50m.json'),
    import('world-atlas/countries-50m.json'),
  ]).then(([land, countries]) =>
    naturalEarthGeoJson(
      land.default as unknown as LandTopology,
      countries.default as unknown as CountriesTopology,
    ),
  );
  return packaged;
}
