import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import { isPlaceholderKey, type StripeSdk } from './stripe_sdk.ts';
import { LocalStripeSdk } from './stripe_sdk.local.ts';
import { WebStripeSdk } from './stripe_sdk.web.ts';

/**
 * The official SDK only where a publishable key is configured; otherwise the local stand-in, so
 * a demo build without a key can still pay. No native pay plugin is installed: phones use the
 * browser SDK inside their web view.
 */
export function createStripeSdk(
  publishableKey: string | undefined,
  choice: PlatformChoice = platformChoiceFromBuild(),
): StripeSdk {
  if (choice.forceLocal || isPlaceholderKey(publishableKey)) return new LocalStripeSdk();
  return new WebStripeSdk();
}
