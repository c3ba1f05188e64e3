import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceUtils } from './dependencies/preference_utils.ts';
import { ModuleSession } from './module_session.ts';
import { ChargePointBrandApi } from './ws/api/charge_point_brand_api.ts';
import { ThemeManager } from './managers/theme_manager.ts';
import { setTransportForTesting } from './ws/zolvo_http_client.ts';
import { ZolvoWebIntegrations } from './zolvo_web_integrations.ts';

afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

/** A module opened for the integrations flow in the host's colours. */
const openedModule = () =>
  new ModuleSession(
    ZolvoWebIntegrations.integrationFlow({
      accessToken: 'token',
      userIdentifier: 'user',
      languageCode: 'en',
      primaryColor: 0xffff5252,
      secondaryColor: 0xff343457,
    }),
  );

describe('the cloud account of an opened module', () => {
  it('is kept out of the text form and forgotten when the module closes', async () => {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.initialize('zolvo', 'development');
    setTransportForTesting(() => new Promise(() => undefined));
    const session = openedModule();
    const { auth } = session;
    const encoded = auth.encodeCredentials('bo@example.com', 'pässword');
    auth.setAuthenticated(true);
    expect(atob(encoded)).toBe('bo@example.com:p\u00c3\u00a4ssword');
    expect(String(auth)).not.toContain(encoded);

    session.dispose();
    expect([auth.encodedAccessToken, auth.authenticated]).toEqual(['', false]);
  });
});

/** The token the module's requests carry, or undefined while none was handed to them. */
const moduleToken = () => {
  try {
    return PreferenceUtils.accessToken;
  } catch {
    return undefined;
  }
};

describe('an opened module', () => {
  it('hands its token to the requests once mounted: not when made, and never once closed', async () => {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.initialize('zolvo', 'development');
    setTransportForTesting(() => new Promise(() => undefined));
    const thrownAway = openedModule();
    expect(moduleToken()).toBeUndefined();
    PreferenceUtils.accessToken = 'token of the open module';
    const closed = openedModule();
    closed.dispose();
    closed.onMounted();
    expect(moduleToken()).toBe('token of the open module');
    const shown = openedModule();
    shown.onMounted();
    expect([moduleToken(), shown.auth.bearerAccessToken]).toEqual(['token', 'token']);
    thrownAway.dispose();
    shown.dispose();
  });

  it('made for a draw that is never shown, it reads nothing; mounted twice, it reads once', async () => {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.initialize('zolvo', 'development');
    setTransportForTesting(() => Promise.resolve(new Response('[]', { status: 200 })));
    const brandReads = vi.spyOn(ChargePointBrandApi.prototype, 'getChargePointBrands');
    const themeReads = vi.spyOn(ThemeManager.prototype, 'getOperatorId');
    const session = openedModule();
    expect([brandReads.mock.calls.length, themeReads.mock.calls.length]).toEqual([0, 0]);
    session.onMounted();
    session.onMounted();
    expect([brandReads.mock.calls.length, themeReads.mock.calls.length]).toEqual([1, 1]);
    await vi.waitFor(() => {
      expect(session.themeManager.isLoading).toBe(false);
    });
    brandReads.mockRestore();
    themeReads.mockRestore();
    session.dispose();
  });
});
