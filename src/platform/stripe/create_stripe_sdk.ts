import { platformChoiceFromBuild, type PlatformChoice } from '../create_platform_services.ts';
import { isPlaceholderKey, type StripeSdk } from './stripe_sdk.ts';
import { LocalStripeSdk } from './stripe_sdk.local.ts';
import { UnavailableStripeSdk } from './stripe_sdk.unavailable.ts';
import { WebStripeSdk } from './stripe_sdk.web.ts';

// Tested where it stands: a production build drops the stand-in with this branch.
const demoSdk =
  import.meta.env.VITE_DEMO_STAND_INS === 'true' ? (): StripeSdk => new LocalStripeSdk() : null;

/**
 * The official SDK only where a publishable key is configured. Without one, a demo build pays
 * through the local stand-in and any other build offers no pay sheet. No native pay plugin is
 * installed: phones use the browser SDK inside their web view.
 */
export function createStripeSdk(
  publishableKey: string | undefined,
  choice: PlatformChoice = platformChoiceFromBuild(),
  standIn: (() => StripeSdk) | null = demoSdk,
): StripeSdk {
  if (choice.forceLocal || isPlaceholderKey(publishableKey)) {
    return standIn?.() ?? new UnavailableStripeSdk();
  }
  return new WebStripeSdk();
}
