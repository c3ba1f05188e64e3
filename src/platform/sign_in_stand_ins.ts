import { LocalAppleSignIn } from './apple_sign_in/apple_sign_in.local.ts';
import { LocalGoogleSignIn } from './google_sign_in/google_sign_in.local.ts';

/** The account the Google stand-in signs in with, known to the demo back end. */
export const standInGoogleEmail = 'gia@example.com';
/** The account the Apple stand-in signs in with, known to the demo back end. */
export const standInAppleEmail = 'abe@example.com';

/** Google Sign-In where the build has no client id: it picks one fixed demo account. */
export function standInGoogleSignIn(): LocalGoogleSignIn {
  const google = new LocalGoogleSignIn();
  google.control.chooseAccount({
    email: standInGoogleEmail,
    idToken: `google:${standInGoogleEmail}`,
  });
  return google;
}

/** Sign in with Apple where the build has none: it answers for one fixed demo account. */
export function standInAppleSignIn(): LocalAppleSignIn {
  const apple = new LocalAppleSignIn();
  apple.control.answer(`apple:${standInAppleEmail}`);
  return apple;
}
