import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceUtils } from './dependencies/preference_utils.ts';
import { ModuleSession } from './module_session.ts';
import { setTransportForTesting } from './ws/zolvo_http_client.ts';
import { ZolvoWebIntegrations } from './zolvo_web_integrations.ts';

afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

describe('the cloud account of an opened module', () => {
  it('is kept out of the text form and forgotten when the module closes', async () => {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.initialize('zolvo', 'development');
    setTransportForTesting(() => new Promise(() => undefined));
    const session = new ModuleSession(
      ZolvoWebIntegrations.integrationFlow({
        accessToken: 'token',
        userIdentifier: 'user',
        languageCode: 'en',
        primaryColor: 0xffff5252,
        secondaryColor: 0xff343457,
      }),
    );
    const { auth } = session;
    const encoded = auth.encodeCredentials('bo@example.com', 'pässword');
    auth.setAuthenticated(true);
    expect(atob(encoded)).toBe('bo@example.com:p\u00c3\u00a4ssword');
    expect(String(auth)).not.toContain(encoded);

    session.dispose();
    expect([auth.encodedAccessToken, auth.authenticated]).toEqual(['', false]);
  });
});
