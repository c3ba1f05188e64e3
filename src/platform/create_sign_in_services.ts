import { CapacitorAppleSignIn } from './apple_sign_in/apple_sign_in.capacitor.ts';
import type { AppleSignIn } from './apple_sign_in/apple_sign_in.ts';
import { platformChoiceFromBuild, type PlatformChoice } from './create_platform_services.ts';
import { CapacitorGoogleSignIn } from './google_sign_in/google_sign_in.capacitor.ts';
import type { GoogleSignIn } from './google_sign_in/google_sign_in.ts';
import { standInAppleSignIn, standInGoogleSignIn } from './sign_in_stand_ins.ts';
import { UnavailableAppleSignIn, UnavailableGoogleSignIn } from './unavailable_sign_in.ts';

export interface SignInServices {
  readonly googleSignIn: GoogleSignIn;
  readonly appleSignIn: AppleSignIn;
}

export interface SignInSettings {
  /** "GOOGLE_WEB_CLIENT_ID" of the environment file; empty without one. */
  readonly googleWebClientId: string;
  /** "GOOGLE_IOS_CLIENT_ID"; empty where the web client id serves. */
  readonly googleIosClientId: string;
}

// Tested where it stands: a production build drops the stand-ins with this branch.
const demoSignIns =
  import.meta.env.VITE_DEMO_STAND_INS === 'true'
    ? (): SignInServices => ({
        googleSignIn: standInGoogleSignIn(),
        appleSignIn: standInAppleSignIn(),
      })
    : null;

/**
 * The sign-in providers of this build. A demo build signs in as the demo's sample users; the
 * phones use their native sign-ins (Google only with its client id); a browser has no provider
 * for either, so pressing one says that it is not available here.
 */
export function createSignInServices(
  settings: () => SignInSettings,
  choice: PlatformChoice = platformChoiceFromBuild(),
  standIns: (() => SignInServices) | null = demoSignIns,
): SignInServices {
  if (standIns !== null) return standIns();
  if (!choice.isNative || choice.forceLocal) {
    return {
      googleSignIn: new UnavailableGoogleSignIn(),
      appleSignIn: new UnavailableAppleSignIn(),
    };
  }
  return { googleSignIn: nativeGoogle(settings), appleSignIn: new CapacitorAppleSignIn() };
}

/** The native Google sign-in, set up from the environment file when first pressed. */
function nativeGoogle(settings: () => SignInSettings): GoogleSignIn {
  let chosen: GoogleSignIn | undefined;
  const choose = () => {
    if (chosen !== undefined) return chosen;
    const { googleWebClientId, googleIosClientId } = settings();
    chosen =
      googleWebClientId === ''
        ? new UnavailableGoogleSignIn()
        : new CapacitorGoogleSignIn({
            webClientId: googleWebClientId,
            ...(googleIosClientId === '' ? {} : { iOSClientId: googleIosClientId }),
          });
    return chosen;
  };
  return { disconnect: () => choose().disconnect(), signIn: () => choose().signIn() };
}
