/*
 * Checks how the home page's query is merged into the auth, integrations and locale managers. Held
 * values must win over those of the address, free slots must be filled, and the sign-in keys must
 * be gone from the returned query.
 */
import { describe, expect, it } from 'vitest';
import { AuthManager } from '../managers/auth_manager.ts';
import { IntegrationsManager } from '../managers/integrations_manager.ts';
import { LocaleManager } from '../managers/locale_manager.ts';
import { setTransportForTesting } from '../ws/zolvo_http_client.ts';
import { handleQueryParams } from './home_query_params.ts';

function parts(token = '', user = '') {
  // The promise never settles, so a request sent through this transport gets no answer that could
  // change the managers during a test.
  setTransportForTesting(() => new Promise(() => undefined));
  const auth = new AuthManager();
  auth.bearerAccessToken = token;
  auth.appUserIdentifier = user;
  const manager = new IntegrationsManager(undefined, undefined, {}, undefined);
  return { auth, manager, locale: new LocaleManager('en') };
}

describe('the home page takes over the sign-in data of its address', () => {
  it('keeps a token and a user already held, and drops both keys from the address', () => {
    const { auth, manager, locale } = parts('held-token', 'host-user');
    // Token and user differ from the held ones on purpose, so an overwrite would show. The
    // operator id proves that other keys survive.
    const rest = handleQueryParams(
      { accessToken: 'other', user_identifier: 'other-user', operator_id: '7' },
      auth,
      manager,
      locale,
    );
    expect(auth.bearerAccessToken).toBe('held-token');
    expect(auth.userIdentifier).toBe('host-user');
    expect(rest).toEqual({ operator_id: '7' });
  });

  it('takes token, user, charge point and a supported language when none is held', () => {
    const { auth, manager, locale } = parts();
    handleQueryParams(
      { accessToken: 'tok', user_identifier: 'u1', charge_point_identifier: 'ZV9', locale: 'da' },
      auth,
      manager,
      locale,
    );
    expect(auth.bearerAccessToken).toBe('tok');
    expect(auth.portalUserIdentifier).toBe('u1');
    expect(manager.phpChargePointIdentifier).toBe('ZV9');
    expect(locale.locale.languageCode).toBe('da');
    // An unsupported language must leave the earlier choice in place, so "da" is still expected.
    handleQueryParams({ locale: 'xx' }, auth, manager, locale);
    expect(locale.locale.languageCode).toBe('da');
  });
});
