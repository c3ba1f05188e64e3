import type { AvailableMap, MapDestination, MapLauncher, SharedAs } from './map_launcher.ts';

/** Records what it was asked; tests choose which map applications it reports. */
export class LocalMapLauncher implements MapLauncher {
  readonly directions: { map: AvailableMap; destination: MapDestination; title: string }[] = [];
  readonly shared: string[] = [];
  /** How a share leaves this device: a browser without a share sheet copies. */
  sharesAs: SharedAs = 'shared';

  constructor(public maps: readonly AvailableMap[] = []) {}

  installedMaps(): Promise<readonly AvailableMap[]> {
    return Promise.resolve(this.maps);
  }

  showDirections(map: AvailableMap, destination: MapDestination, title: string): Promise<void> {
    this.directions.push({ map, destination, title });
    return Promise.resolve();
  }

  share(text: string): Promise<SharedAs> {
    this.shared.push(text);
    return Promise.resolve(this.sharesAs);
  }
}
