/*
 * Finds which map applications a phone has and opens directions in the chosen one. `installedMaps`
 * tries the candidates for the current platform by their probe address; the `id` of an entry it
 * returns later goes through `showDirections` to `directionsUrl` for the address to open.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { directionsUrl, type AvailableMap, type MapLauncher } from './map_launcher.ts';
import { WebMapLauncher } from './map_launcher.web.ts';

/**
 * `probe` serves only to test for the application; directions use the `id` instead.
 */
const candidates: readonly (AvailableMap & { probe: string; platforms: readonly string[] })[] = [
  {
    id: 'apple',
    name: 'Apple Maps',
    icon: 'assets/icons/theiconof/direction.svg',
    probe: 'maps://',
    platforms: ['ios'],
  },
  {
    id: 'googleApp',
    name: 'Google Maps',
    icon: 'assets/icons/theiconof/direction.svg',
    probe: 'comgooglemaps://',
    platforms: ['ios'],
  },
  {
    id: 'geo',
    name: 'Maps',
    icon: 'assets/icons/theiconof/direction.svg',
    probe: 'geo:0,0',
    platforms: ['android'],
  },
  {
    id: 'waze',
    name: 'Waze',
    icon: 'assets/icons/theiconof/direction.svg',
    probe: 'waze://',
    platforms: ['ios', 'android'],
  },
];

/** On phones the map applications are found by asking which of their addresses can be opened. */
export class NativeMapLauncher extends WebMapLauncher implements MapLauncher {
  override async installedMaps(): Promise<readonly AvailableMap[]> {
    const platform = Capacitor.getPlatform();
    const found: AvailableMap[] = [];
    // Taking `probe` and `platforms` out leaves `map` with just the fields callers see.
    for (const { probe, platforms, ...map } of candidates) {
      if (!platforms.includes(platform)) continue;
      // Awaited one by one, so the result keeps the order of `candidates`.
      const { value } = await AppLauncher.canOpenUrl({ url: probe });
      if (value) found.push(map);
    }
    return found;
  }

  override async showDirections(
    map: AvailableMap,
    destination: Parameters<MapLauncher['showDirections']>[1],
    title: string,
  ): Promise<void> {
    await AppLauncher.openUrl({ url: directionsUrl(map.id, destination, title) });
  }
}
