/** A map application that can show directions. */
export interface AvailableMap {
  readonly id: string;
  readonly name: string;
  /** An asset path of the application's icon. */
  readonly icon: string;
}

export interface MapDestination {
  readonly latitude: number;
  readonly longitude: number;
}

/** How a shared text left the app: through the share sheet, or copied to the clipboard. */
export type SharedAs = 'shared' | 'copied';

/** Finds the map applications on this device and asks one of them for directions. */
export interface MapLauncher {
  installedMaps(): Promise<readonly AvailableMap[]>;
  showDirections(map: AvailableMap, destination: MapDestination, title: string): Promise<void>;
  /**
   * The system share sheet with a text; a browser without one copies the text instead. Answers
   * which of the two happened, so that a copy can be said.
   */
  share(text: string): Promise<SharedAs>;
}

function coordinate(d: MapDestination): string {
  return `${String(d.latitude)},${String(d.longitude)}`;
}

/** The public maps search address of a coordinate. */
export function mapsSearchUrl(destination: MapDestination): string {
  return `https://www.google.com/maps/search/?api=1&query=${coordinate(destination)}`;
}

/** The driving-directions address of each known map application, by its id. */
export function directionsUrl(mapId: string, d: MapDestination, title: string): string {
  const at = coordinate(d);
  const name = encodeURIComponent(title);
  switch (mapId) {
    case 'apple':
      return `maps://?daddr=${at}&dirflg=d&q=${name}`;
    case 'waze':
      return `waze://?ll=${at}&navigate=yes`;
    case 'googleApp':
      return `comgooglemaps://?daddr=${at}&directionsmode=driving`;
    case 'geo':
      return `geo:0,0?q=${at}(${name})`;
    default:
      return `https://www.google.com/maps/dir/?api=1&destination=${at}&travelmode=driving`;
  }
}
