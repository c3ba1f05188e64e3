import { describe, expect, it } from 'vitest';
import { integrationCatalogue } from '../../../demo_server/routes/integration_catalogue.ts';
import { ReadFailure } from '../../models/kernel/record_kernel.ts';
import { PreferenceUtils } from '../dependencies/preference_utils.ts';
import { ManagerHelper } from '../helpers/manager_helper.ts';
import {
  ChargePointBrand,
  ChargePointBrandsResponse,
  ChargePointIntegration,
} from './cpi_models/charge_point_brand.ts';
import { ChargePointPairModel } from './cpi_models/charge_point_pair_model.ts';
import { CloudApiChargePointModel } from './cpi_models/cloud_api_charge_point_model.ts';
import { Country, CountryPeakPeriods, Currency } from './php_models/country.ts';
import { GeoAddress, GeoPlace } from './php_models/geo_address.ts';
import { PhpChargePointData } from './php_models/php_charge_point_data.ts';
import { ChargePointFeatures, PhpChargePointModel } from './php_models/php_charge_point_model.ts';
import { PhpTeamData } from './php_models/php_team_data.ts';
import { PhpZolvoOperator } from './php_models/php_zolvo_operator.ts';

const country = { id: 1, name: 'Denmark', code_2: 'dk', currency: { identifier: 'dkk' } };

describe('records of the integrations back end', () => {
  it('reads the whole demo catalogue, whole numbers in decimal lists included', () => {
    const brands = ChargePointBrandsResponse.fromList(integrationCatalogue()).data ?? [];
    expect(brands.map((b) => b.brandSlug)).toEqual(['voltbox', 'amperon', 'pexlor', 'tesla']);
    const home = brands[0]?.models[0];
    expect(home?.supportedKwh).toEqual([11, 22]);
    expect(home?.integrations?.map((i) => i.loginMethod)).toEqual(['serial', 'cloud']);
    expect(brands[1]?.imageUrl).toBe('');
  });

  it('fails a brand, and the whole reply, when one model lacks its OCPP address', () => {
    const broken = integrationCatalogue();
    const models = broken[0]?.models as Record<string, unknown>[];
    delete models[1]?.ocpp_url;
    expect(() => ChargePointBrandsResponse.fromList(broken)).toThrow(ReadFailure);
  });

  it('tells an absent integration list from an empty one, and keeps "null" for a missing method', () => {
    const base = integrationCatalogue()[1] as Record<string, unknown>;
    const model = (base.models as Record<string, unknown>[])[0] ?? {};
    const without = { ...model };
    delete without.integrations;
    const read = (m: unknown) =>
      ChargePointBrand.fromJson({ ...base, models: [m] } as never).models[0];
    expect(read(without)?.integrations).toBeNull();
    expect(read({ ...model, integrations: [] })?.integrations).toEqual([]);
    expect(ChargePointIntegration.fromJson({ type: 'ocpp' }).loginMethod).toBe('null');
    expect(ChargePointIntegration.fromList('x').data).toBeNull();
    expect(() => read({ ...model, connector_count: '1' })).toThrow(ReadFailure);
  });

  it('requires every field of a pairing reply and of a cloud charger', () => {
    const pair = {
      id: 1,
      identity: 'S1',
      brand: 'b',
      model: 'm',
      status: 'PAIRED',
      error_status: '',
      type: 'ocpp',
      has_mid: false,
    };
    expect(ChargePointPairModel.fromJson(pair).identity).toBe('S1');
    const withoutMid: Record<string, unknown> = { ...pair };
    delete withoutMid.has_mid;
    expect(() => ChargePointPairModel.fromJson(withoutMid as never)).toThrow(ReadFailure);
    expect(() =>
      CloudApiChargePointModel.fromJson({ id: 7, name: 'x', supports_ocpp: true }),
    ).toThrow(ReadFailure);
  });
});

describe('records of the legacy API', () => {
  it('reads a charge point with its defaults and checks the values it does not keep', () => {
    const point = PhpChargePointData.fromJson({
      id: 5,
      name: 'Garage',
      location: '55.6,12.5',
      integration: { id: 9, integration: {} },
    });
    expect([point.available, point.details, point.integration?.state]).toEqual([
      false,
      null,
      'Unknown',
    ]);
    expect(() => PhpChargePointData.fromJson({ id: 5, name: 'x', location: 'here' })).toThrow();
    expect(() =>
      PhpChargePointData.fromJson({
        id: 5,
        name: 'x',
        integration: { id: 1, last_connected_at: 'yesterday' },
      }),
    ).toThrow();
  });

  it.each([
    ['name only', { id: 1, name: 'Team A' }, 'Team A'],
    ['public name wins', { id: 1, name: 'Team A', name_public: 'A public' }, 'A public'],
    ['neither', { id: 1 }, ''],
  ])('a team reads its public name: %s', (_case, json, expected) => {
    expect(PhpTeamData.fromJson(json).publicName).toBe(expected);
  });

  it('reads currencies in upper case, geocoded positions within range and place terms untrimmed', () => {
    expect(Currency.fromJson({ identifier: 'dkk' }).identifier).toBe('DKK');
    expect(Currency.fromJson({}).identifier).toBe('NULL');
    const address = GeoAddress.fromJson({ lat: 95, lng: 190 });
    expect(address.position).toEqual({ latitude: 90, longitude: -170 });
    // A missing post code stays missing, so it is never sent as "null".
    expect(address.zip).toBeNull();
    expect(GeoAddress.fromJson({ lat: 1, lng: 2, zip: 2100 }).zip).toBe('2100');
    expect(GeoPlace.fromJson({ description: 'Nyhavn 17, Copenhagen' }).terms).toEqual([
      'Nyhavn 17',
      ' Copenhagen',
    ]);
    expect(GeoPlace.fromJson({}).terms).toEqual([]);
    expect(() => Country.fromJson({ id: 1 })).toThrow(ReadFailure);
    expect(() => Country.fromJson({ ...country, config_vat: 'lots' })).toThrow();
  });

  it('reads models with their features, text numbers and brand', () => {
    const model = PhpChargePointModel.fromJson({
      id: 3,
      config_default_max_kw: '11.0',
      supported_kwhs: ['7.4', 11],
      brand: { id: 1, identifier: 'voltbox' },
      features: { global_meter: false, lock_cable: true },
    });
    expect(model.defaultMaxKw).toBe(11);
    expect(model.supportedKwhs).toEqual([7.4, 11]);
    expect(model.brand?.identifier).toBe('voltbox');
    expect(model.features?.hasGlobalMeter).toBe(true);
    expect(ChargePointFeatures.fromJson({}).hasNativeQr).toBe(false);
    expect(() => PhpChargePointModel.fromJson({ id: 3, config_default_max_kw: 'fast' })).toThrow();
  });

  it('writes an operator with exactly its nine keys in order', () => {
    expect(Object.entries(PhpZolvoOperator.fromJson({ name: 'Zolvo', id: 1 }).toJson())).toEqual([
      ['id', 1],
      ['name', 'Zolvo'],
      ['identifier', null],
      ['address1', null],
      ['address2', null],
      ['address3', null],
      ['city', null],
      ['zip', null],
      ['logo_url', null],
    ]);
  });

  it('lists only a list under the key, and knows peak periods by country and environment', async () => {
    expect(ManagerHelper.getListOfObjectFromJson((j) => j, { data: {} })).toEqual([]);
    expect(ManagerHelper.getListOfObjectFromJson((j) => j, { list: [1] }, 'list')).toEqual([1]);
    const kp = Country.fromJson({ ...country, code_2: 'kp' });
    await PreferenceUtils.initialize('zolvo', 'staging');
    expect(CountryPeakPeriods.isPeakPeriodEnabledForCountry(kp)).toBe(true);
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.initialize('zolvo', 'production');
    expect(CountryPeakPeriods.isPeakPeriodEnabledForCountry(kp)).toBe(false);
    expect(
      CountryPeakPeriods.isPeakPeriodEnabledForCountry(
        Country.fromJson({ ...country, code_2: 'gb' }),
      ),
    ).toBe(true);
    expect(CountryPeakPeriods.isPeakPeriodEnabledForCountry(undefined)).toBe(false);
    PreferenceUtils.resetForTesting();
  });
});
