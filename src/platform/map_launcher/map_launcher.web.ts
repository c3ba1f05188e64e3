/*
 * Gives the browser its map and sharing actions. It offers a single fixed map entry, whose id goes
 * back through `showDirections` into `directionsUrl` to pick the address to open.
 */
import {
  directionsUrl,
  mapsSearchUrl,
  type AvailableMap,
  type MapLauncher,
  type SharedAs,
} from './map_launcher.ts';

/**
 * This id matches none of the cases in `directionsUrl`, so it takes the default branch, an https
 * address that needs no installed app.
 */
const googleMapsWeb: AvailableMap = {
  id: 'googleWeb',
  name: 'Google Maps',
  icon: 'assets/icons/theiconof/direction.svg',
};

/** In the browser the one map is the maps web address, opened in a new tab. */
export class WebMapLauncher implements MapLauncher {
  installedMaps(): Promise<readonly AvailableMap[]> {
    return Promise.resolve([googleMapsWeb]);
  }

  showDirections(
    map: AvailableMap,
    destination: Parameters<MapLauncher['showDirections']>[1],
    title: string,
  ): Promise<void> {
    window.open(directionsUrl(map.id, destination, title), '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }

  async share(text: string): Promise<SharedAs> {
    // Some browsers lack `navigator.share`. Where it exists, a rejected share reaches the caller
    // and nothing is copied.
    if (typeof navigator.share === 'function') {
      await navigator.share({ url: text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}

export { mapsSearchUrl };
