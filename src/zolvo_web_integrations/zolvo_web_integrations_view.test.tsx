import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZolvoNavigatorController, ZolvoOverlayHost } from '../widgets/zolvo_overlay_host.tsx';
import { PreferenceUtils } from './dependencies/preference_utils.ts';
import { setTransportForTesting } from './ws/zolvo_http_client.ts';
import { ZolvoWebIntegrations } from './zolvo_web_integrations.ts';
import { ZolvoWebIntegrationsView } from './zolvo_web_integrations_view.tsx';

afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

describe('the module view', () => {
  // The design system's spinner inside the page's loader takes its name from the design
  // system's catalogue, which has no Romanian texts and so speaks English there.
  it.each([
    ['es', ['Cargando', 'Cargando']],
    ['sv', ['Laddar', 'Laddar']],
    ['ro', ['Se încarcă', 'Loading']],
  ])('in %s names its loaders %j', async (languageCode, names) => {
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.initialize('zolvo', 'development');
    // The brand's look never arrives, so the module stays on its loader.
    setTransportForTesting(() => new Promise(() => undefined));
    const inputs = ZolvoWebIntegrations.integrationFlow({
      accessToken: 'token',
      userIdentifier: 'user',
      languageCode,
      primaryColor: 0xffff5252,
      secondaryColor: 0xff343457,
    });
    render(
      <ZolvoOverlayHost controller={new ZolvoNavigatorController('root')} root>
        <ZolvoWebIntegrationsView inputs={inputs} />
      </ZolvoOverlayHost>,
    );
    // The home page's loader: the back ends never answer, so it stays.
    await screen.findByTestId('module-home');
    const loaders = screen.getAllByRole('progressbar');
    expect(loaders.map((loader) => loader.getAttribute('aria-label'))).toEqual(names);
  });
});
