/*
 * Gives component tests the surroundings a module screen expects: initialised preferences, a
 * session, an overlay host and a catalogue. The preferences and the transport are shared by the
 * whole module and stay changed after the call, so a test that uses this has to reset them.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../../widgets/zolvo_overlay_host.tsx';
import { PreferenceUtils } from '../dependencies/preference_utils.ts';
import { ModuleSessionScope } from '../module_scope.ts';
import { ModuleSession } from '../module_session.ts';
import { LocalizationScope, lookupLocalization } from '../src/l10n/localization.ts';
import { setTransportForTesting } from '../ws/zolvo_http_client.ts';
import { ZolvoWebIntegrations } from '../zolvo_web_integrations.ts';

/** Draws module components inside an opened module whose back ends never answer. */
export async function renderInModule(node: ReactNode, languageCode = 'en') {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.initialize('zolvo', 'development');
  // The promise never settles, so a request stays pending and no reply can alter what was drawn
  // during a test.
  setTransportForTesting(() => new Promise(() => undefined));
  const session = new ModuleSession(
    ZolvoWebIntegrations.integrationFlow({
      accessToken: 'token',
      userIdentifier: 'user',
      languageCode,
      primaryColor: 0xffff5252,
      secondaryColor: 0xff343457,
    }),
  );
  // The module's entry hands its requests the token once it is mounted; these draws have none.
  PreferenceUtils.accessToken = 'token';
  const view = render(
    <ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root>
      <ModuleSessionScope value={session}>
        <LocalizationScope value={lookupLocalization({ languageCode })}>{node}</LocalizationScope>
      </ModuleSessionScope>
    </ZolvoOverlayHost>,
  );
  // The session is returned as well, so a test can reach the very object the drawn components use.
  return { session, view };
}
