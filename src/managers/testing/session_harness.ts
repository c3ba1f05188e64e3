import { readFile } from 'node:fs/promises';
import { ErrorHandler } from '../../data/services/logging/error_handler.ts';
import { UserIdentifiableServices } from '../../domain/repositories/user_identifiable_services.ts';
import type { UserIdentifiableService } from '../../domain/repositories/user_identifiable_service.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { LocalAssetLoader } from '../../platform/assets/asset_loader.local.ts';
import { LocalAppleSignIn } from '../../platform/apple_sign_in/apple_sign_in.local.ts';
import { LocalGoogleSignIn } from '../../platform/google_sign_in/google_sign_in.local.ts';
import { decodePreference } from '../../platform/preferences/mirrored_preference_store.ts';
import type { PreferenceValue } from '../../platform/preferences/preference_store.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import type { NetworkLoggingHandler } from '../../ws/network_logging/network_logging_handler.ts';
import { preferenceRequestEnvironment } from '../../ws/request_environment.ts';
import type { RunningDemoBackend } from '../../ws/testing/demo_backend.ts';
import { AuthManager, type SessionNotice } from '../auth_manager.ts';

/** Serves the app's own "public/" files, as the built app does. */
export const publicAssets = (): LocalAssetLoader =>
  new LocalAssetLoader({}, (path) =>
    readFile(new URL(`../../../public/${path}`, import.meta.url), 'utf8'),
  );

export interface SessionWorld {
  /**
   * `restart` replaces this and `platform`, so read both through the world: a copy taken earlier
   * still points at the disposed manager.
   */
  manager: AuthManager;
  platform: ReturnType<typeof createLocalPlatform>;
  notices: SessionNotice[];
  /** How often the root state was switched to "update required". */
  updateRequired: { count: number };
  /**
   * Calls to the identity service in order, as "identify" with the email, or "logOut".
   */
  identified: string[];
  google: LocalGoogleSignIn;
  apple: LocalAppleSignIn;
  /** A new manager over the same stores, after the preference layer started again. */
  restart(): Promise<AuthManager>;
}

export interface SessionWorldOptions {
  /** Logs the requests of the older path, as test builds of the app do. */
  networkLoggingHandler?: NetworkLoggingHandler;
  /** The installed package, which fixes edition and environment; the main edition's by default. */
  edition?: { packageName: string; envFile: string };
  /**
   * Seeds the first platform only; a restart starts from what was stored by then.
   */
  preferences?: Record<string, PreferenceValue>;
  secrets?: Record<string, string>;
  now?: () => number;
  onUpdateRequired?: () => void;
}

/** A session manager wired as the app wires it, over local platform stand-ins and the demo. */
export async function startSessionWorld(
  backend: RunningDemoBackend,
  options: SessionWorldOptions = {},
): Promise<SessionWorld> {
  // The preference layer is static, so whatever an earlier world left in it must go before this
  // one is set up.
  PreferenceUtils.resetForTesting();
  const keys =
    'SENTRY_DSN=\nMIXPANEL_PROJECT_TOKEN=\nMIXPANEL_SERVER_URL=\nZENDESK_CHANNEL_KEY_ANDROID=';
  // All the base URLs point at the demo back end, so requests of each of these APIs arrive at the
  // same server.
  const env = `API_BASE_URL=${backend.baseUrl}\nSUPPORT_API_BASE_URL=${backend.baseUrl}\nSOLAR_API_BASE_URL=${backend.baseUrl}\nCPI_GATEWAY_API_BASE_URL=${backend.baseUrl}\n${keys}`;
  // Used for the first start and for restarts, so the edition stays the same across them. Absent
  // preferences or secrets are left out instead of being passed as undefined.
  const makePlatform = (
    preferences: Record<string, PreferenceValue> | undefined,
    secrets: Record<string, string> | undefined,
  ) =>
    createLocalPlatform({
      envFiles: { [options.edition?.envFile ?? 'zolvo/env/development.env']: env },
      packageInfo: { packageName: options.edition?.packageName ?? 'com.zolvo.app.development' },
      ...(preferences === undefined ? {} : { preferences }),
      ...(secrets === undefined ? {} : { secrets }),
    });
  // A fixed time zone and id make runs repeatable on any machine.
  const init = (platform: ReturnType<typeof createLocalPlatform>) =>
    PreferenceUtils.init({ ...platform.services, timeZone: () => 'UTC', randomUuid: () => 'u-1' });
  const first = makePlatform(options.preferences, options.secrets);
  await init(first);
  await ErrorHandler.init([]);

  const notices: SessionNotice[] = [];
  const updateRequired = { count: 0 };
  const identified: string[] = [];
  const service: UserIdentifiableService = {
    identify: (user) => {
      identified.push(`identify ${user.email ?? ''}`);
    },
    logOut: () => {
      identified.push('logOut');
      return Promise.resolve();
    },
  };
  const google = new LocalGoogleSignIn();
  const apple = new LocalAppleSignIn();
  const texts = lookupAppLocalizations('en');
  // Each call gives a fresh manager tied to the same recorders, so notices and counts add up
  // across restarts.
  const make = () =>
    new AuthManager(new UserIdentifiableServices([service]), {
      requestEnvironment: preferenceRequestEnvironment(
        options.networkLoggingHandler === undefined
          ? undefined
          : () => options.networkLoggingHandler,
      ),
      assets: publicAssets(),
      texts: () => texts,
      notices: () => ({
        showSnackBar: (notice) => {
          notices.push(notice);
        },
      }),
      setUpdateRequired: () => {
        updateRequired.count += 1;
        options.onUpdateRequired?.();
      },
      googleSignIn: google,
      appleSignIn: apple,
      // There are no frames to wait for here, so the callback runs at once, within the call that
      // asked for it.
      afterFrame: (callback) => {
        callback();
      },
      ...(options.now === undefined ? {} : { now: options.now }),
    });
  const world: SessionWorld = {
    manager: make(),
    platform: first,
    notices,
    updateRequired,
    identified,
    google,
    apple,
    // The order matters: the old manager is disposed first, both stores are dumped while the old
    // platform is still in place, and only then is the preference layer reset and filled from the
    // new one. Because it reads through `world`, a second restart continues from the first.
    restart: async () => {
      world.manager.dispose();
      // What the last run left on the device, read by a new process.
      const stored: Record<string, PreferenceValue> = {};
      // The dump holds encoded text, while a new platform takes decoded values; entries that do
      // not decode are left out.
      for (const [key, text] of Object.entries(world.platform.controls.preferences.dump())) {
        const value = decodePreference(text);
        if (value !== undefined) stored[key] = value;
      }
      const secrets = world.platform.controls.secureStorage.dump();
      PreferenceUtils.resetForTesting();
      world.platform = makePlatform(stored, secrets);
      await init(world.platform);
      world.manager = make();
      await world.manager.ready;
      return world.manager;
    },
  };
  await world.manager.ready;
  return world;
}
