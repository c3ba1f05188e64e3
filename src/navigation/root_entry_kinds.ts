/**
 * The kinds of entry of the object graph (plain, notifying, proxy) and what the graph needs of
 * the world outside it.
 */
import type { UserIdentifiableServices } from '../domain/repositories/user_identifiable_services.ts';
import type { AuthManager, AuthManagerDeps, SessionTexts } from '../managers/auth_manager.ts';
import type { DeepLinkSource } from '../platform/deep_links/deep_link_source.ts';
import type { MessagingService } from '../platform/push/messaging_service.ts';
import type { AppleSignIn } from '../platform/apple_sign_in/apple_sign_in.ts';
import type { AssetLoader } from '../platform/assets/asset_loader.ts';
import type { DiagnosticsServices } from '../platform/diagnostics_services.ts';
import type { BarcodeScanner } from '../platform/barcode_scanner/barcode_scanner.ts';
import type { NfcReader } from '../platform/nfc/nfc_reader.ts';
import type { Geolocation } from '../platform/geolocation/geolocation.ts';
import type { StripeSdk } from '../platform/stripe/stripe_sdk.ts';
import type { GoogleSignIn } from '../platform/google_sign_in/google_sign_in.ts';
import type { RootStateHost } from '../app_graph/root_state_manager.ts';
import type { ZolvoMainState } from '../app_graph/zolvo_main_state.ts';
import type { EntryKind, EntryName, SharedObjects } from '../app_graph/shared_objects.ts';

export interface Entry<T> {
  readonly kind: EntryKind;
  readonly eager: boolean;
  make(r: SharedObjects): T;
  /** Proxy entries: the entries whose notifications re-run the update. */
  readonly proxyOf?: readonly EntryName[];
  /** Proxy entries: answers the entry's object, usually the same one with fields set again. */
  update?(object: T, r: SharedObjects): T;
}

export type EntryTable = { readonly [K in EntryName]: Entry<SharedObjects[K]> };

/** What the graph needs of the world outside it. */
export interface CompositionRootDeps {
  readonly diagnostics: Pick<DiagnosticsServices, 'analytics' | 'crashReporter' | 'performance'>;
  /** How the root state manager reaches navigation; the shell supplies it. */
  readonly rootStateNavigation: Pick<RootStateHost, 'openPoweredByFlow' | 'openAccountCreated'>;
  /** The outer navigator's handle, for the network inspector. */
  readonly outerNavigatorKey?: unknown;
  /** Where the session manager reads its bundled files (feature-toggle files of editions). */
  readonly assets: AssetLoader;
  /** The session manager's texts; the root navigator's catalogue by default. */
  readonly sessionTexts?: () => SessionTexts;
  readonly makeAuthManager?: (
    services: UserIdentifiableServices,
    sessionDeps: AuthManagerDeps,
  ) => AuthManager;
  readonly makeMainState?: () => ZolvoMainState;
  /** Google and Apple sign-in; the local stand-ins with their demo accounts when absent. */
  readonly googleSignIn?: GoogleSignIn;
  readonly appleSignIn?: AppleSignIn;
  /** Told of each entry as it is made, in order; for diagnostics and tests. */
  readonly onMake?: (name: EntryName) => void;
  /** The card provider's SDK; by default the one the build's publishable key selects. */
  readonly stripeSdk?: StripeSdk;
  /** The device's geolocation; by default the one of the platform. */
  readonly geolocation?: Geolocation;
  /** The operating system's links; by default the platform's (and the test build's hook). */
  readonly deepLinkSource?: DeepLinkSource;
  /** The push-messaging platform; by default the build's. */
  readonly messagingService?: MessagingService;
  /** The NFC tag reader and the camera scanner; by default the platform's. */
  readonly nfcReader?: NfcReader;
  readonly barcodeScanner?: BarcodeScanner;
}

export const plain = <T>(make: (r: SharedObjects) => T, eager = false): Entry<T> => ({
  kind: 'plain',
  eager,
  make,
});

export const notifying = <T>(make: (r: SharedObjects) => T, eager = false): Entry<T> => ({
  kind: 'notifying',
  eager,
  make,
});

export function proxy<T>(
  proxyOf: readonly EntryName[],
  make: (r: SharedObjects) => T,
  update: (object: T, r: SharedObjects) => void,
  eager = true,
): Entry<T> {
  return {
    kind: 'proxy',
    eager,
    make,
    proxyOf,
    update: (object, r) => {
      update(object, r);
      return object;
    },
  };
}
