/*
 * Checks what the pair button of the server address step does with a connector the model lacks,
 * and with one that arrives on a new page. The helpers draw the screen inside a module, fill the
 * manager from the demo catalogue and let a test swap the page under the mounted screen. The
 * outcome is read from the toast notifier, the manager and the router's top page.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { integrationCatalogue } from '../../../../demo_server/routes/integration_catalogue.ts';
import { ValueNotifier } from '../../../helpers/change_notifier.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import { ChargePointBrandsResponse } from '../../models/cpi_models/charge_point_brand.ts';
import type { ModulePage } from '../../navigation/module_router.ts';
import { renderInModule } from '../../testing/module_render.tsx';
import { setTransportForTesting } from '../../ws/zolvo_http_client.ts';
import { IntegrationChargePointServerUrlScreen } from './integration_charge_point_server_url_screen.tsx';

// The transport and the preferences are set outside any single test, so without this they would
// carry over to the next one, as would the console spy.
afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
  vi.restoreAllMocks();
});

/** The page of the address step on the two-connector model, with the given connector. */
function urlPage(key: number, connector: string): ModulePage {
  const pathParameters = {
    brand: 'voltbox',
    model: 'voltbox-rapid-50',
    method: 'ocpp',
    serialNumber: 'RAPID-1',
    connector,
  };
  // Each call builds a new object. The screen compares pages by identity, so handing it a second
  // result counts as a new page even if the fields were equal.
  return {
    key,
    name: 'ocpp_serial',
    location: `/brands/voltbox/models/voltbox-rapid-50/methods/ocpp/RAPID-1/${connector}`,
    pathParameters,
    queryParameters: {},
    extra: undefined,
  };
}

/** Holds the page the step is drawn with, as the router does, and may hand it another. */
function Host({ shown }: { readonly shown: ValueNotifier<ModulePage> }) {
  // Setting the notifier's value redraws the same mounted screen with another page, which is the
  // case the screen's update effect handles.
  return <IntegrationChargePointServerUrlScreen page={useNotifier(shown).value} />;
}

/** The address step drawn over a selection whose connector is `selected`. */
async function drawStep(selected: string, page: ModulePage) {
  const shown = new ValueNotifier(page);
  const rendered = await renderInModule(<Host shown={shown} />);
  const manager = rendered.session.integrationsManager;
  act(() => {
    manager.cpBrands = ChargePointBrandsResponse.fromList(integrationCatalogue()).data ?? [];
    manager.handleURLParams(page.pathParameters);
    // This must follow handleURLParams, which would replace a connector the model does not have by
    // the first one. Set afterwards, "3" stays in the selection for the check to refuse.
    manager.selectedConnector = selected;
    manager.setPhpChargePointIdentifier('ZV1');
    manager.isLoadingBrands = false;
    manager.isLoading = false;
  });
  return { ...rendered, shown };
}

describe('the server address step', () => {
  it('refuses connector 3 of a two-connector model instead of turning it into 1', async () => {
    // React reports an update made to one component while another is drawing through
    // console.error, so the spy catches a manager changed in the middle of a draw.
    const errors = vi.spyOn(console, 'error');
    const { session } = await drawStep('3', urlPage(1, '3'));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, pair charge point' }));
    expect(session.toastNotifier.value?.message).toBe('Invalid connector number');
    expect(session.integrationsManager.selectedConnector).toBe('3');
    expect(session.goRouter.router.top?.name).not.toBe('validate_screen_ocpp');
    // Nothing is changed while the screen draws.
    expect(errors).not.toHaveBeenCalled();
  });

  it('applies the parameters of a new page, then goes on with them unchanged', async () => {
    const { session, shown } = await drawStep('3', urlPage(1, '3'));
    const next = urlPage(2, '2');
    act(() => {
      shown.value = next;
    });
    // The new parameters are applied in an effect and shown by a further draw, so the test waits
    // until the connector row reads "2" before it presses the button.
    await screen.findByText('2');
    expect(session.integrationsManager.selectedConnector).toBe('2');
    await userEvent.click(screen.getByRole('button', { name: 'Yes, pair charge point' }));
    expect(session.toastNotifier.value).toBeNull();
    const top = session.goRouter.router.top;
    expect(top?.name).toBe('validate_screen_ocpp');
    expect(top?.pathParameters).toEqual(next.pathParameters);
  });
});
