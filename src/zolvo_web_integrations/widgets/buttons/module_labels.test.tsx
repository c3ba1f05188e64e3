/*
 * Checks that the icon buttons and the loaders, which carry no visible text, have accessible names
 * in the module's language. Each row draws all four inside one module opened in that language and
 * finds them by role and name.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import { CircularProgressView } from '../../screens/circular_progress_view.tsx';
import { PageLoader } from '../../screens/desktop_view.tsx';
import { renderInModule } from '../../testing/module_render.tsx';
import { setTransportForTesting } from '../../ws/zolvo_http_client.ts';
import { CopyTextButton } from './copy_text_button.tsx';
import { ZolvoBackButtonFreeFloat } from './zolvo_back_button_free_float.tsx';

// Rendering replaces the transport and fills the preferences for the whole module, so both are put
// back after each case to keep one language's setup out of the next.
afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

describe('the module names its icon buttons and loaders in its language', () => {
  it.each([
    ['es', 'Atrás', 'Copiar', 'Cargando', 'Procesando'],
    ['ro', 'Înapoi', 'Copiază', 'Se încarcă', 'Se procesează'],
    ['sv', 'Tillbaka', 'Kopiera', 'Laddar', 'Arbetar'],
  ])('%s', async (language, back, copy, loading, working) => {
    await renderInModule(
      <>
        <ZolvoBackButtonFreeFloat />
        <CopyTextButton text="wss://ocpp.example.com" />
        <PageLoader />
        <CircularProgressView />
      </>,
      language,
    );
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: copy })).toBeInTheDocument();
    // Both loaders have the role progressbar, so only the name tells them apart: in Spanish
    // "Cargando" is the page loader and "Procesando" the circular view.
    expect(screen.getByRole('progressbar', { name: loading })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: working })).toBeInTheDocument();
  });
});
