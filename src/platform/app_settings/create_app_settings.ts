import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import type { AppSettings } from './app_settings.ts';
import { CapacitorAppSettings } from './app_settings.capacitor.ts';
import { LocalAppSettings } from './app_settings.local.ts';
import { WebAppSettings } from './app_settings.web.ts';

/** The plugin on a phone, the browser's answer on the web, the stand-in where forced local. */
export function createAppSettings(choice: PlatformChoice = platformChoiceFromBuild()): AppSettings {
  if (choice.forceLocal) return new LocalAppSettings();
  return choice.isNative ? new CapacitorAppSettings() : new WebAppSettings();
}

let current: AppSettings | undefined;

/** The app settings of this build, made at first use. */
export function appSettings(): AppSettings {
  current ??= createAppSettings();
  return current;
}

/** Tests put their own in place; undefined restores the build's. */
export function setAppSettings(settings: AppSettings | undefined): void {
  current = settings;
}
