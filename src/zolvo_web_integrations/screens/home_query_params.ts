import { PreferenceUtils } from '../dependencies/preference_utils.ts';
import type { AuthManager } from '../managers/auth_manager.ts';
import type { IntegrationsManager } from '../managers/integrations_manager.ts';
import type { LocaleManager } from '../managers/locale_manager.ts';
import type { Params } from '../navigation/module_router.ts';

/** Keys of the address that are read once and then leave it, so no later address holds them. */
const signInKeys = ['accessToken', 'user_identifier'];

/**
 * Takes over the sign-in data of the home page's address: a token only when the module has
 * none, a user only when none is known, the external charge point and the language. Answers
 * the query without the sign-in keys.
 */
export function handleQueryParams(
  query: Params,
  auth: AuthManager,
  manager: IntegrationsManager,
  localeManager: LocaleManager,
): Params {
  const token = query.accessToken;
  if (token !== undefined && auth.bearerAccessToken === '') {
    auth.bearerAccessToken = token;
    PreferenceUtils.accessToken = token;
  }
  const user = query.user_identifier;
  if (user !== undefined && auth.userIdentifier === '') auth.portalUserIdentifier = user;
  const chargePoint = query.charge_point_identifier;
  if (chargePoint !== undefined) manager.phpChargePointIdentifier = chargePoint;
  const locale = query.locale;
  if (locale !== undefined) localeManager.setLocale({ languageCode: locale });
  return withoutSignInKeys(query);
}

/** The query as it may travel on to later pages. */
export function withoutSignInKeys(query: Params): Params {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !signInKeys.includes(key)));
}

/** Whether the address carries sign-in data that must leave it. */
export function holdsSignInKeys(query: Params): boolean {
  return signInKeys.some((key) => key in query);
}
