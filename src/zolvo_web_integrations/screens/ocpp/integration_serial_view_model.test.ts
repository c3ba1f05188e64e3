/*
 * Tests the serial step's view model without drawing anything: which identity Continue hands to
 * the next route and which one it leaves on the manager. Each case builds a real manager over the
 * demo catalogue, with a transport that never answers, so the results come from local state alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { integrationCatalogue } from '../../../../demo_server/routes/integration_catalogue.ts';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import { IntegrationsManager } from '../../managers/integrations_manager.ts';
import { ChargePointBrandsResponse } from '../../models/cpi_models/charge_point_brand.ts';
import { setTransportForTesting } from '../../ws/zolvo_http_client.ts';
import { IntegrationSerialViewModel } from './integration_serial_view_model.ts';

afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

/** The serial step on a model the owner types the identity for, or one with generated ones. */
async function serialStep(model = 'voltbox-rapid-50') {
  await PreferenceUtils.initialize('zolvo', 'development');
  setTransportForTesting(() => new Promise(() => undefined));
  const params = { brand: 'voltbox', model, method: 'ocpp' };
  const manager = new IntegrationsManager('Denmark', undefined, params, 'ZV1');
  manager.cpBrands = ChargePointBrandsResponse.fromList(integrationCatalogue()).data ?? [];
  // The catalogue has to be in place by now, since Continue returns undefined unless brand and
  // model are both selected.
  manager.handleURLParams(params);
  return { manager, vm: new IntegrationSerialViewModel(manager) };
}

describe('the OCPP serial step', () => {
  it.each([
    ['  SN12345678 ', 'SN12345678'],
    ['AB-12.CD_34+56', 'AB-12.CD_34+56'],
    // The form is the next step's to check: this step sends what was typed.
    ['abc!@# 12/../x', 'abc!@# 12/../x'],
    ['', undefined],
    ['   ', undefined],
  ])('Continue with %j goes on with %j', async (typed, sent) => {
    const { manager, vm } = await serialStep();
    vm.identityField.setText(typed);
    expect(vm.onClickContinue()?.pathParameters.serialNumber).toBe(sent);
    // This holds for the blank rows too: the manager's serial number becomes an empty string
    // although there is no target.
    expect(manager.selectedCpSerialNumber).toBe(typed.trim());
  });

  it('sends the generated identity it shows while that one is in use, and the typed one after', async () => {
    const { manager, vm } = await serialStep('voltbox-home-11');
    // The key is the brand's slug, under which the view model looks the identity up. Finding it
    // there, the check below returns without a request, which would never be answered here.
    manager.generatedIdentities = { voltbox: 'VOLTBOX-100001' };
    await vm.checkIfIdentityTypeGenerated();
    expect(vm.identityField.text).toBe('VOLTBOX-100001');
    expect(vm.onClickContinue()?.pathParameters.serialNumber).toBe('VOLTBOX-100001');
    expect(manager.selectedCpSerialNumber).toBe('VOLTBOX-100001');

    // "I have a serial number": the owner's own serial is what goes.
    await vm.onClickGenerateButton();
    // The text is set after the press because the press itself writes the earlier typed text back
    // into the field, and here that is empty.
    vm.identityField.setText('SN12345678');
    expect(vm.onClickContinue()?.pathParameters.serialNumber).toBe('SN12345678');
    expect(manager.selectedCpSerialNumber).toBe('SN12345678');
  });
});
