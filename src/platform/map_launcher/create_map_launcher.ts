import { Capacitor } from '@capacitor/core';
import type { MapLauncher } from './map_launcher.ts';
import { NativeMapLauncher } from './map_launcher.native.ts';
import { WebMapLauncher } from './map_launcher.web.ts';

let current: MapLauncher | undefined;

/** The installed map applications on phones, the maps web address in the browser. */
export function mapLauncher(): MapLauncher {
  current ??= Capacitor.isNativePlatform() ? new NativeMapLauncher() : new WebMapLauncher();
  return current;
}

/** Tests put a local launcher in place. */
export function setMapLauncher(launcher: MapLauncher | undefined): void {
  current = launcher;
}
