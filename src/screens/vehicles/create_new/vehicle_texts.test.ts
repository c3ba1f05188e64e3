/*
 * Checks the small text helpers of the vehicle wizard with tables of input and expected output,
 * without rendering a page. The number cases choose a language through ConversionHelper, whose
 * reader is shared by the whole module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConversionHelper } from '../../../helpers/conversion_helper.ts';
import { VehicleBrandModel } from '../../../models/vehicle_brand_model.ts';
import { modelCapacityText } from '../widgets/vehicle_brand_model_card.tsx';
import { chargingPowerText } from './sub_screens/create_vehicle_charging_capabilities_screen.tsx';
import { chargeLimitText } from './sub_screens/create_vehicle_battery_screen.tsx';
import { customCapacityError } from './sub_screens/vehicle_number_fields.ts';
import {
  createVehicleCarTitle,
  vehicleIntegrationTitle,
} from './sub_widgets/create_vehicle_flexible_app_bar.tsx';

afterEach(() => {
  // Without this the language set by one case would carry over into the next.
  ConversionHelper.readLanguageCodeWith(() => undefined);
});

describe('the wizard writes numbers in the stored language', () => {
  // Danish puts a comma in 77.4. The last row stands for a model whose JSON has no capacity, which
  // reads as 0.
  it.each([
    ['en', 75, '75 kWh'],
    ['en', 77.4, '77.4 kWh'],
    ['da', 77.4, '77,4 kWh'],
    ['en', undefined, '0 kWh'],
  ])('%s: a capacity of %s reads %s', (code, size, text) => {
    ConversionHelper.readLanguageCodeWith(() => code);
    const model = VehicleBrandModel.fromJson(
      size === undefined ? { id: 1 } : { id: 1, capacity_kwh: size },
    );
    expect(modelCapacityText(model, 'kWh')).toBe(text);
  });

  it.each([
    ['en', 11, 'AC', '11 kW AC'],
    ['en', 7.4, 'AC', '7.4 kW AC'],
    ['de', 7.4, 'DC', '7,4 kW DC'],
  ])('%s: %s kW %s reads %s', (code, kw, current, text) => {
    ConversionHelper.readLanguageCodeWith(() => code);
    expect(chargingPowerText(kw, 'kW', current)).toBe(text);
  });

  // The limit is shown in whole percent, so 79.6 becomes 80, and 0 is a real value rather than a
  // missing one.
  it.each([
    [80, '80%'],
    [79.6, '80%'],
    [0, '0%'],
  ])('the limit %s reads %s', (limit, text) => {
    expect(chargeLimitText(limit)).toBe(text);
  });
});

describe("a custom car's capacity", () => {
  const messages = { required: 'required', tooLarge: 'too large' };
  // Text that holds no number, and zero itself, count as not filled in. The upper bound is
  // inclusive: 1000 passes and 1000.01 does not.
  it.each([
    [null, 'required'],
    ['', 'required'],
    ['.', 'required'],
    ['0', 'required'],
    ['1000.01', 'too large'],
    ['1000', undefined],
    ['77.5', undefined],
  ])('%j: %s', (text, error) => {
    // An undefined result means the text is accepted.
    expect(customCapacityError(text, messages)).toBe(error);
  });
});

describe('the header names the car being built', () => {
  // An empty name falls through just as a null brand does. With a brand present the longer model
  // title is not used.
  it.each([
    [
      'a typed name first',
      { vehicleName: 'Mine', brandName: 'Norda', modelTitle: 'Norda Fjell' },
      'Mine',
    ],
    ['then the brand', { vehicleName: '', brandName: 'Norda', modelTitle: 'Norda Fjell' }, 'Norda'],
    ['then the model', { vehicleName: '', brandName: null, modelTitle: 'Fjell AWD' }, 'Fjell AWD'],
    ['else "Custom"', { vehicleName: '', brandName: null, modelTitle: null }, 'Custom'],
  ])('%s', (_, parts, title) => {
    expect(createVehicleCarTitle(parts, 'Custom')).toBe(title);
  });
});

describe('the car-maker header names the brand', () => {
  // There is no "Custom" fallback here: with neither brand nor model the title is empty.
  it.each([
    ['Norda', 'Norda Fjell', 'Norda'],
    [null, 'Norda Fjell AWD', 'Norda Fjell AWD'],
    [null, null, ''],
  ])('brand %j, model %j: %j', (brand, model, title) => {
    expect(vehicleIntegrationTitle(brand, model)).toBe(title);
  });
});
