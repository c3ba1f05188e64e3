/*
 * Tests the form's validation rule and its view model against a fake repository that counts the
 * requests to create and edit. The real home integrations view model sits between the two, so a
 * save passes through the same path as in the app. The counters show whether a call reached the
 * repository, and the loading flag whether the form can be used again.
 */
import { describe, expect, it } from 'vitest';
import type { HomeIntegrationRepository } from '../../data/repositories/home_integrations_api_repository.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { SolarPanel } from '../../models/home_integrations/solar/solar_panel.ts';
import { SolarPanelSettings } from '../../models/home_integrations/solar/solar_panel_settings.ts';
import { SolarPanels } from '../../models/home_integrations/solar/solar_panels.ts';
import {
  DuvozEvedudPanelSettingsViewModel,
  MissingPanelSettingsError,
  panelFieldError,
} from './duvoz_evedud_panel_settings_view_model.ts';
import { HomeIntegrationsViewModel } from './home_integrations_view_model.ts';

const panelJson = {
  identifier: 'panel-1',
  type: 'virtual',
  latitude: 55.6,
  longitude: 12.5,
  declination: 35,
  azimuth: -20,
  peakProductionKw: 5.5,
  productionModifier: 1,
  currentProduction: 2200,
  chargePointIdentity: 'ZV00007',
  chargePointId: 7,
  userId: 2,
  status: 'ACTIVE',
  createdAt: '2026-06-01T10:00:00Z',
};

/**
 * Builds the solar view model over the fake repository. The returned counters are the same object
 * that the fake increments, so a test can read them after each save.
 */
function solarWith(panels: (typeof panelJson)[]) {
  const sent = { create: 0, edit: 0 };
  const repository = {
    getSolarPanels: () =>
      Promise.resolve(SolarPanels.fromJson({ content: panels, isEmpty: panels.length === 0 })),
    // Rejects on purpose: loading the panel must not depend on a forecast.
    getSolarPanelProduction: () => Promise.reject(new Error('no forecast here')),
    createSolarPanel: () => {
      sent.create++;
      return Promise.resolve(SolarPanel.fromJson(panelJson));
    },
    editSolarPanel: () => {
      sent.edit++;
      return Promise.resolve(SolarPanel.fromJson(panelJson));
    },
  } as unknown as HomeIntegrationRepository;
  const solar = new HomeIntegrationsViewModel(
    { checkFeatureAccess: () => true },
    repository,
    ChargePointData.fromJson({ id: 7, name: 'Home', available: true, location: '55.6,12.5' }),
  );
  return { solar, sent };
}

describe('a panel form row on submit', () => {
  // The limits themselves pass: 0 and 90 give no message, while 90.01 and -0.5 give the range
  // message.
  const declination = { min: 0, max: 90, message: 'range' };
  it.each([
    ['', declination, 'required'],
    ['  ', null, 'required'],
    ['0', declination, undefined],
    ['90', declination, undefined],
    ['90.01', declination, 'range'],
    ['91', declination, 'range'],
    ['-0.5', declination, 'range'],
    // Text that is no number is refused, never passed on as a missing value.
    ['.', declination, 'range'],
    ['-', null, 'required'],
    ['123456.75', null, undefined],
  ])('%j gives %s', (text, range, message) => {
    expect(panelFieldError(text, range, 'required')).toBe(
      message === undefined ? undefined : message,
    );
  });
});

describe('the panel form view model', () => {
  it('starts from the saved panel and saves nothing when the values are unchanged', async () => {
    const { solar, sent } = solarWith([panelJson]);
    // Must finish before the form's view model is built, because the constructor copies the panel
    // once. Built earlier, the form would start with three nulls.
    await solar.getSolarPanel();
    const vm = new DuvozEvedudPanelSettingsViewModel(solar);
    expect([vm.state.settings.peakProductionKw, vm.state.settings.declination]).toEqual([5.5, 35]);
    await expect(vm.editVirtualSolarPanel()).resolves.toBeNull();
    // Changes the tilt from 35 to 40, so the comparison with the saved panel fails and a request
    // goes out. The count of 1 below also proves that the first, unchanged save sent none.
    vm.updateFormData(vm.state.settings.copyWith({ declination: 40 }));
    await vm.editVirtualSolarPanel();
    expect([sent.edit, vm.state.loading]).toEqual([1, false]);
  });

  it('refuses to create with a value missing, sends nothing and is usable again', async () => {
    const { solar, sent } = solarWith([]);
    const vm = new DuvozEvedudPanelSettingsViewModel(solar);
    // The azimuth is left out and so stays null, which the error text shows as its third value.
    vm.updateFormData(SolarPanelSettings.create({ peakProductionKw: 5, declination: 30 }));
    // The promise is kept so that both expectations examine the same attempt instead of starting a
    // second one.
    const creating = vm.createSolarPanel();
    await expect(creating).rejects.toBeInstanceOf(MissingPanelSettingsError);
    await expect(creating).rejects.toThrow('One of settings values is missing: 5.0, 30.0, null');
    expect([sent.create, vm.state.loading]).toEqual([0, false]);

    // Zero is a real orientation: the view model tests for null, not for a falsy value, so this
    // completes the form.
    vm.updateFormData(vm.state.settings.copyWith({ azimuth: 0 }));
    await vm.createSolarPanel();
    expect([sent.create, vm.state.loading, solar.isDuvozEvedudActive]).toEqual([1, false, true]);
  });
});
