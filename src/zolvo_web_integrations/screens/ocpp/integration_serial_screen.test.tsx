/*
 * Drives the serial step on screen for a model whose identity is generated, with a scripted back
 * end behind it. The tests follow the field, the info card, the copy button and the switching
 * button through failed and successful identity requests, and check which serial number Continue
 * puts into the next route. The order of the scripted answers matters: the screen asks once by
 * itself when it appears, and later answers go to button presses.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { integrationCatalogue } from '../../../../demo_server/routes/integration_catalogue.ts';
import { ValueNotifier } from '../../../helpers/change_notifier.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import { ChargePointBrandsResponse } from '../../models/cpi_models/charge_point_brand.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { localizationEnTexts as en } from '../../src/l10n/localization_en.ts';
import { renderInModule } from '../../testing/module_render.tsx';
import { setTransportForTesting } from '../../ws/zolvo_http_client.ts';
import { IntegrationSerialScreen } from './integration_serial_screen.tsx';

// The transport is replaced for the whole module and not per render, so it has to be put back
// before the next test draws anything.
afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

const serialPage: ModulePage = {
  key: 1,
  name: 'ocpp',
  location: '/brands/voltbox/models/voltbox-home-11/methods/ocpp',
  pathParameters: { brand: 'voltbox', model: 'voltbox-home-11', method: 'ocpp' },
  queryParameters: {},
  extra: undefined,
};

/** Draws the step once the catalogue is there, as the router does after the module's start. */
function Host({ shown }: { readonly shown: ValueNotifier<boolean> }) {
  // The screen must not mount before brand and model are selected. Its view model starts only
  // once, and without a selected model it would not see a generated one and would never ask for an
  // identity.
  return useNotifier(shown).value ? <IntegrationSerialScreen page={serialPage} /> : null;
}

/**
 * The serial step of a model whose identity the back end hands out; each identity request takes
 * the next answer: an identity, or "fails".
 */
async function generatedModelStep(answers: string[]) {
  const shown = new ValueNotifier(false);
  const rendered = await renderInModule(<Host shown={shown} />);
  const asked: string[] = [];
  setTransportForTesting((url) => {
    // Other requests get a promise that never settles, so neither an answer nor an error from them
    // can disturb the state set by hand below.
    if (!url.includes('/api/identity/generate')) return new Promise(() => undefined);
    asked.push(url);
    // This takes the answer out of the caller's array. Once the array is empty, further requests
    // fail with status 500, just like "fails".
    const answer = answers.shift();
    return Promise.resolve(
      answer === undefined || answer === 'fails'
        ? new Response('{"message":"down"}', { status: 500 })
        : Response.json({ identity: answer }),
    );
  });
  const manager = rendered.session.integrationsManager;
  // The catalogue goes in first because the path parameters are resolved against it, and the
  // screen is shown last, when the selection is complete.
  act(() => {
    manager.cpBrands = ChargePointBrandsResponse.fromList(integrationCatalogue()).data ?? [];
    manager.handleURLParams(serialPage.pathParameters);
    manager.isLoadingBrands = false;
    manager.isLoading = false;
    shown.value = true;
  });
  const field = screen.getByRole('textbox', { name: en.ocppIntegrationChargePointIdentifierTitle });
  return { ...rendered, asked, field };
}

/**
 * A function, so that each expectation looks at the current document. It gives null when the card
 * is absent, whereas the button helper below throws, which makes a bare call to it an assertion.
 */
const card = () => screen.queryByTestId('info-container');
const button = (name: string) => screen.getByRole('button', { name });

describe('the OCPP serial step of a generated-identity model', () => {
  it('after a failed identity request offers the request again and sends what was typed', async () => {
    const { session, asked, field } = await generatedModelStep(['fails']);
    await waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    await waitFor(() => {
      // The flag turns true although the request failed, so here it marks that the attempt is
      // over, not that an identity exists.
      expect(session.integrationsManager.hasGeneratedIdentity).toBe(true);
    });
    // Nothing was generated, so nothing claims it was: no card, no copy button, an open field.
    expect(card()).toBeNull();
    expect(screen.queryByTestId('copy-text-button')).toBeNull();
    expect(field).not.toHaveAttribute('readonly');
    button(en.ocppIntegrationDontHaveSerialNumber);
    expect(screen.queryByRole('button', { name: en.ocppIntegrationHaveSerialNumber })).toBeNull();

    await userEvent.type(field, 'SN-1');
    await userEvent.click(button(en.globalContinue));
    const top = session.goRouter.router.top;
    expect(top?.name).toBe('ocpp_serial');
    expect(top?.pathParameters.serialNumber).toBe('SN-1');
  });

  it('keeps the typed text when a pressed request fails, and the next press asks again', async () => {
    // The first answer goes to the request made on appearing, the second to the first press and
    // the third to the second press.
    const { asked, field } = await generatedModelStep(['fails', 'fails', 'VOLTBOX-7']);
    await waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    await userEvent.type(field, 'SN-1');
    await userEvent.click(button(en.ocppIntegrationDontHaveSerialNumber));
    await waitFor(() => {
      expect(asked).toHaveLength(2);
    });
    expect(field).toHaveValue('SN-1');
    expect(card()).toBeNull();

    await userEvent.click(button(en.ocppIntegrationDontHaveSerialNumber));
    // The press only starts the request; the identity reaches the field after the answer has come
    // back, hence the wait.
    await waitFor(() => {
      expect(field).toHaveValue('VOLTBOX-7');
    });
    expect(asked).toHaveLength(3);
    expect(card()).not.toBeNull();
    expect(field).toHaveAttribute('readonly');
    // Back to the own serial: the text typed before the press.
    await userEvent.click(button(en.ocppIntegrationHaveSerialNumber));
    // The view model saved "SN-1" when the button was pressed, before the generated identity
    // overwrote the field.
    expect(field).toHaveValue('SN-1');
    expect(card()).toBeNull();
  });

  it('goes nowhere and says nothing on Continue with a blank field; a malformed serial goes on', async () => {
    const { session, asked, field } = await generatedModelStep(['fails']);
    await waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    // Three spaces trim to an empty identity, for which the view model returns no target, so no
    // navigation takes place.
    await userEvent.type(field, '   ');
    await userEvent.click(button(en.globalContinue));
    expect(session.goRouter.router.top?.name).not.toBe('ocpp_serial');
    expect(screen.queryByRole('alert')).toBeNull();

    // Its form is the next step's to check, before any pairing.
    await userEvent.clear(field);
    // The outer spaces are trimmed, the inner one and the slash are kept.
    await userEvent.type(field, ' AB 12/x ');
    await userEvent.click(button(en.globalContinue));
    const top = session.goRouter.router.top;
    expect(top?.name).toBe('ocpp_serial');
    expect(top?.pathParameters.serialNumber).toBe('AB 12/x');
    // In the address the space becomes %20 and the slash %2F, so the serial stays a single path
    // segment. The final 1 is the connector, from the untouched index 0.
    expect(top?.location).toContain('/AB%2012%2Fx/1');
  });
});
