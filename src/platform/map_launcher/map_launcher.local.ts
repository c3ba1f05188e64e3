import type { AvailableMap, MapDestination, MapLauncher } from './map_launcher.ts';

/** Records what it was asked; tests choose which map applications it reports. */
export class LocalMapLauncher implements MapLauncher {
  readonly directions: { map: AvailableMap; destination: MapDestination; title: string }[] = [];
  readonly shared: string[] = [];

  constructor(public maps: readonly AvailableMap[] = []) {}

  installedMaps(): Promise<readonly AvailableMap[]> {
    return Promise.resolve(this.maps);
  }

  showDirections(map: AvailableMap, destination: MapDestination, title: string): Promise<void> {
    this.directions.push({ map, destination, title });
    return Promise.resolve();
  }

  share(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }
}
