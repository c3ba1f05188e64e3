import type { PushMessage } from './data/services/push/push_handler.ts';
import { zendeskSupportService } from './data/services/support/zendesk_support_service.ts';
import { createPlatformServices } from './platform/create_platform_services.ts';
import { PreferenceUtils } from './ws/preference_utils.ts';

/** What the background entry sets up for itself; it shares nothing with a running UI. */
export interface BackgroundContext {
  initFirebase(): Promise<void>;
  initPreferences(): Promise<void>;
}

// A background context keeps no local storage: the stand-in store and the bundled files serve.
const defaultContext: BackgroundContext = {
  initFirebase: () => Promise.resolve(),
  initPreferences: async () => {
    await PreferenceUtils.init(await createPlatformServices({ forceLocal: true, isNative: false }));
  },
};

let preferencesReady: Promise<void> | undefined;

/**
 * The entry the push service calls for a message that arrives while no user interface runs.
 * Only what a support-chat message needs is set up, each piece once per context.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  context: BackgroundContext = defaultContext,
): Promise<void> {
  await context.initFirebase();
  // Two messages close together must not both start it: it can run once per context.
  if (!PreferenceUtils.isInitialised) preferencesReady ??= context.initPreferences();
  await preferencesReady;
  const service = zendeskSupportService();
  await service.init();
  await service.handleRemoteMessage(message);
}
