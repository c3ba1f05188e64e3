import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import type { Geolocation } from './geolocation.ts';
import { createCapacitorGeolocation } from './geolocation.capacitor.ts';
import { LocalGeolocation } from './geolocation.local.ts';
import { createWebGeolocation } from './geolocation.web.ts';

/** The phone's plugin on a phone, the browser's geolocation on the web, a local one in tests. */
export function createGeolocation(choice: PlatformChoice = platformChoiceFromBuild()): Geolocation {
  if (!choice.forceLocal && choice.isNative) return createCapacitorGeolocation();
  if (!choice.forceLocal && typeof navigator !== 'undefined') return createWebGeolocation();
  return new LocalGeolocation();
}
