import { Tallyx } from '../../helpers/tallyx.ts';

export const mapStyleUrlKey = 'MAP_STYLE_URL';

/** The environment file as far as the base map's address is read from it. */
export interface BaseMapEnvironment {
  has(key: typeof mapStyleUrlKey): boolean;
  get(key: typeof mapStyleUrlKey): string;
}

const log = Tallyx.withTag('BaseMap');

/**
 * The address of the base map's style document from the environment file, made absolute against
 * the page; null when the key is unset or empty (or no file is loaded), which draws the packaged
 * offline base map.
 */
export function baseMapStyleUrl(
  env: () => BaseMapEnvironment,
  pageUrl: string,
  warn: (message: string) => void = (message) => {
    log.w(message);
  },
): string | null {
  let value = '';
  try {
    const file = env();
    if (file.has(mapStyleUrlKey)) value = file.get(mapStyleUrlKey).trim();
  } catch {
    // No environment file loaded yet: as unset.
  }
  if (value === '') {
    warn(`${mapStyleUrlKey} is not set: the map draws the packaged offline base map`);
    return null;
  }
  try {
    return new URL(value, pageUrl).href;
  } catch {
    warn(`${mapStyleUrlKey} is not an address: the map draws the packaged offline base map`);
    return null;
  }
}
