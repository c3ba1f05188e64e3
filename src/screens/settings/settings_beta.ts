import { FeatureAccessLevel } from '../../models/feature_access_level.ts';
import type { ZolvoUser } from '../../models/zolvo_user.ts';

/** The beta switch as the user's access level shows it: its value and whether it may change. */
export function betaSwitchFromUser(user: ZolvoUser | undefined): {
  readonly value: boolean;
  readonly changeable: boolean;
} {
  const level = user?.options?.featureAccess;
  if (user === undefined || user.options === null || level == null) {
    return { value: false, changeable: true };
  }
  return {
    value: level !== FeatureAccessLevel.on,
    changeable: level !== FeatureAccessLevel.alpha && level !== FeatureAccessLevel.internal,
  };
}

export type BetaChange = 'askEmail' | 'askVerify' | 'store';

/**
 * What a move of the beta switch leads to, given the user as the server has just read it.
 * Joining needs a verified e-mail; leaving never does, so nobody is held in the programme.
 */
export function betaChange(value: boolean, user: ZolvoUser): BetaChange {
  if (!value || user.emailVerified === true) return 'store';
  return user.verificationStatus?.emailVerificationInProgress === true ? 'askVerify' : 'askEmail';
}
