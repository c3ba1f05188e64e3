import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import type { AppLifecycle } from './app_lifecycle.ts';
import { createCapacitorAppLifecycle } from './app_lifecycle.capacitor.ts';
import { LocalAppLifecycle } from './app_lifecycle.local.ts';
import { createWebAppLifecycle } from './app_lifecycle.web.ts';

/** The phone's plugin on a phone, the page's visibility in a browser, a local one in tests. */
export async function createAppLifecycle(
  choice: PlatformChoice = platformChoiceFromBuild(),
): Promise<AppLifecycle> {
  if (!choice.forceLocal && choice.isNative) return createCapacitorAppLifecycle();
  if (!choice.forceLocal && typeof document !== 'undefined') return createWebAppLifecycle();
  return new LocalAppLifecycle();
}
