/*
 * Checks how the vehicle records read JSON, what they write back and which failure a bad reply
 * raises. The tests decode literal JSON text first, so whole numbers and decimals reach the
 * records as the app's own decoder delivers them. The shared texts nest in one another: the
 * connector sits in the model, and both sit in the full vehicle. A change to one of them therefore
 * reaches several tests, including the title and wizard cases.
 */
import { describe, expect, it } from 'vitest';
import { IntegrationSupported } from './integration_supported.ts';
import {
  decodeJsonBody,
  InvalidArgumentFailure,
  JsonFloat,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { SelectedVehicleConnector } from './selected_vehicle_connector.ts';
import { Vehicle, VehicleIntegrationStatus } from './vehicle.ts';
import { VehicleBrand } from './vehicle_brand.ts';
import { VehicleBrandModel } from './vehicle_brand_model.ts';
import { VehicleConnector } from './vehicle_connector.ts';
import { VehicleIntegration } from './vehicle_integration.ts';
import { VehicleIntegrationAuth } from './vehicle_integration_auth.ts';

/**
 * The cast is not checked at run time, so the text passed in has to be a JSON object, not a list
 * or a bare value.
 */
const json = (text: string) => decodeJsonBody(text) as JsonObject;

/**
 * Spliced unquoted into the two texts below and also decoded alone by the wizard test, so it must
 * remain a complete JSON object.
 */
const connector = '{"id": 1, "identifier": "type2", "name": "Type 2", "icon_url": null}';
/**
 * The title test reads this text too and expects "Volt E1 Long Range" from its brand name, model
 * and variant.
 */
const model =
  '{"id": 11, "brand": {"id": 2, "name": "Volt", "logo_url": "https://l/v.png",' +
  ' "integration_status": "beta"}, "model": "E1", "variant": "Long Range", "release_year": 2021,' +
  ` "picture_url": "https://p/e1.png", "capacity_kwh": 75, "max_kw_ac": 11, "max_kw_dc": 150.5,` +
  ` "connectors": [${connector}], "display_name": "Volt E1"}`;
/**
 * Holds eighteen of the twenty keys: is_shared and has_charging_rule are left out, so the round
 * trip also shows that absent flags are written. The fractional integration_id is deliberate input
 * for the integer check.
 */
const vehicleText =
  '{"id": 3, "identifier": "veh-3", "name": "Family car", "license_plate": "AB 12 345",' +
  ' "capacity_kwh": 75, "max_kw": 150, "max_kw_ac": 11, "max_kw_dc": 150,' +
  ` "connectors": [${connector}], "default_max_battery_percentage": 80, "model": ${model},` +
  ' "integration_id": 5.5, "integration_status": "not-connected",' +
  ' "integration_update_at": "2024-03-01T12:30:00Z", "integration": {"id": 5, "model": "E1",' +
  ' "brand": "Volt", "vin": "VIN1", "year": 2021, "last_seen": "2024-03-01T12:00:00Z",' +
  ' "plugged_in": true, "battery_level": 55, "battery_capacity": 75, "charge_limit": 90,' +
  ' "vehicle_id": 3}, "active_charge": {"id": 77}, "vid": {"enabled": true, "payment": {"id": 8, "last4": "4242"}},' +
  ' "is_owner": true}';

describe('Vehicle', () => {
  it('round-trips a full vehicle and writes its twenty keys in order', () => {
    const vehicle = Vehicle.fromJson(json(vehicleText));
    expect(vehicle.integrationStatus).toBe(VehicleIntegrationStatus.notConnected);
    // An integer field accepts a decimal and drops its fraction, so 5.5 is read as 5.
    expect(vehicle.integrationId).toBe(5);
    // Reaches through two nested records, which shows that the model and its brand are built as
    // records and not left as raw JSON.
    expect(vehicle.model?.brand?.integrationSupported).toBe(IntegrationSupported.beta);
    const written = vehicle.toJson();
    // Comparing arrays makes the order count as well as the names, so moving a field in the record
    // breaks this expectation.
    expect(Object.keys(written)).toEqual([
      'id',
      'identifier',
      'name',
      'license_plate',
      'capacity_kwh',
      'max_kw',
      'max_kw_ac',
      'max_kw_dc',
      'connectors',
      'default_max_battery_percentage',
      'model',
      'integration_id',
      'integration_status',
      'integration_update_at',
      'integration',
      'active_charge',
      'vid',
      'is_owner',
      'is_shared',
      'has_charging_rule',
    ]);
    expect(written.integration_status).toBe('not-connected');
    // The payment is compared with its own written form, so this checks the nesting without
    // repeating the keys of the card.
    expect(written.vid).toEqual({ enabled: true, payment: vehicle.vid?.payment?.toJson() });
    expect(vehicle.vid?.payment?.lastFour).toBe('4242');
    // Reads the written object directly, without encoding it to text, so the reader must accept
    // the values that toJson produces, nulls included.
    const again = Vehicle.fromJson(written);
    expect(again.equals(vehicle)).toBe(true);
    // Records that are equal must share a hash code, or lookups keyed by the hash would miss an
    // equal vehicle.
    expect(again.hashCode()).toBe(vehicle.hashCode());
  });

  it('reads the three relation flags false by default', () => {
    // The id alone is enough to build a vehicle.
    const vehicle = Vehicle.fromJson(json('{"id": 3}'));
    expect([vehicle.isOwner, vehicle.isShared, vehicle.hasChargingRule]).toEqual([
      false,
      false,
      false,
    ]);
    expect(vehicle.connectors).toBeNull();
    // An absent list stays null and is not turned into an empty one, so the two vehicles differ.
    expect(vehicle.equals(Vehicle.fromJson(json('{"id": 3, "connectors": []}')))).toBe(false);
  });

  it('fails an unknown link status with the enumeration message', () => {
    // An unknown text fails here with an argument failure, not a type failure. The brand's status
    // behaves differently: there an unknown text becomes notSupported.
    const read = () => Vehicle.fromJson(json('{"id": 3, "integration_status": "linked"}'));
    expect(read).toThrow(InvalidArgumentFailure);
    // The pattern is anchored at both ends, so the wording, the order of the listed values and the
    // lack of any extra detail are all fixed.
    expect(read).toThrow(
      /^`linked` is not one of the supported values: connected, not-connected, error$/,
    );
  });

  // A fault deep inside fails the whole vehicle instead of leaving that part null. The connector
  // has neither identifier nor slug, the integration has no brand, and the model's brand has no
  // name.
  it.each([
    ['no id', '{"name": "car"}'],
    ['a failing connector', '{"id": 3, "connectors": [{"id": 1, "name": "Type 2"}]}'],
    ['a failing integration', '{"id": 3, "integration": {"id": 1, "model": "E1"}}'],
    ['a failing model', '{"id": 3, "model": {"id": 1, "brand": {"id": 2}}}'],
    ['an active charge that is not an object', '{"id": 3, "active_charge": 7}'],
    ['a vid without enabled', '{"id": 3, "vid": {"payment": null}}'],
    ['a vid with a bad card', '{"id": 3, "vid": {"enabled": true, "payment": {"name": "x"}}}'],
  ])('fails with %s', (_name, text) => {
    expect(() => Vehicle.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  it('prints its fields by name', () => {
    // Decimal fields print with a fraction, so 75 appears as 75.0, while the integer id prints as
    // 3. The three flags show their default false, not null.
    expect(String(Vehicle.fromJson(json('{"id": 3, "capacity_kwh": 75}')))).toBe(
      'Vehicle(id: 3, identifier: null, name: null, licensePlate: null, capacityKwh: 75.0,' +
        ' maxKw: null, maxKwAC: null, maxKwDC: null, connectors: null,' +
        ' defaultMaxBatteryPercentage: null, model: null, integrationId: null,' +
        ' integrationStatus: null, integrationUpdateAt: null, integration: null,' +
        ' activeCharge: null, vid: null, isOwner: false, isShared: false, hasChargingRule: false)',
    );
  });
});

describe('VehicleBrandModel', () => {
  it('reads camelCase keys and writes snake_case ones', () => {
    // Mixes the two ways of accepting other spellings: batterySize and the power keys are
    // alternative names, while releaseYear and pictureUrl are found by the camelCase helper.
    const read = VehicleBrandModel.fromJson(
      json(
        '{"id": 1, "batterySize": 75, "maxPowerAC": 11, "maxPowerDC": 150, "releaseYear": 2021,' +
          ' "pictureUrl": "https://p/1.png"}',
      ),
    );
    expect([read.batterySize, read.maxPowerAC, read.maxPowerDC, read.releaseYear]).toEqual([
      75, 11, 150, 2021,
    ]);
    expect(read.pictureUrl).toBe('https://p/1.png');
    // Whatever spelling was read, the snake_case key is written. Decimal fields come out wrapped
    // in JsonFloat, whereas release_year stays a plain integer.
    expect(read.toJson()).toEqual({
      id: 1,
      brand: null,
      model: null,
      variant: null,
      release_year: 2021,
      picture_url: 'https://p/1.png',
      capacity_kwh: new JsonFloat(75),
      max_kw_ac: new JsonFloat(11),
      max_kw_dc: new JsonFloat(150),
      connectors: null,
      display_name: '',
    });
    expect(String(read)).toContain('batterySize: 75.0, maxPowerAC: 11.0, maxPowerDC: 150.0');
  });

  // The main key wins when both are present, so 60 beats 75. A null main key counts as absent and
  // lets batterySize supply 75; with neither key the default is 0.
  it.each<[string, number]>([
    ['{"id": 1, "capacity_kwh": 60, "batterySize": 75}', 60],
    ['{"id": 1, "capacity_kwh": null, "batterySize": 75}', 75],
    ['{"id": 1}', 0],
  ])('reads the battery of %s as %s', (text, size) => {
    expect(VehicleBrandModel.fromJson(json(text)).batterySize).toBe(size);
  });

  // Letter case is ignored with or without the underscore. When both spellings occur, release_year
  // gives 2020, but a null there gives way to releaseYear and its 2019. No match leaves the field
  // null.
  it.each<[string, number | null]>([
    ['{"id": 1, "RELEASE_YEAR": 2020}', 2020],
    ['{"id": 1, "Release_Year": 2020}', 2020],
    ['{"id": 1, "ReleaseYear": 2019}', 2019],
    ['{"id": 1, "RELEASEYEAR": 2019}', 2019],
    ['{"id": 1, "release_year": 2020, "releaseYear": 2019}', 2020],
    ['{"id": 1, "release_year": null, "releaseYear": 2019}', 2019],
    ['{"id": 1}', null],
  ])('finds the release year in %s', (text, year) => {
    expect(VehicleBrandModel.fromJson(json(text)).releaseYear).toBe(year);
  });

  it('fails a release year that is not a number', () => {
    // The value found under the camelCase key still passes the integer check, and the text "2019"
    // is not parsed into a number.
    expect(() => VehicleBrandModel.fromJson(json('{"id": 1, "releaseYear": "2019"}'))).toThrow(
      JsonTypeFailure,
    );
  });

  // Each part after the brand brings its own leading blank, so a model without a brand gives "
  // E1", and a record with no parts gives an empty title.
  it.each<[string, string]>([
    [model, 'Volt E1 Long Range'],
    ['{"id": 1, "brand": {"id": 2, "name": "Volt"}, "model": "E1"}', 'Volt E1'],
    ['{"id": 1, "model": "E1"}', ' E1'],
    ['{"id": 1}', ''],
  ])('titles %s as %j', (text, title) => {
    expect(VehicleBrandModel.fromJson(json(text)).titleLong()).toBe(title);
  });
});

describe('VehicleBrand', () => {
  // Matching ignores letter case, and an unknown text such as "soon" becomes notSupported, as do
  // null and an absent key. Writing uses the member's own spelling, so "Beta" goes back as "beta".
  it.each<[string, IntegrationSupported, string]>([
    ['{"id": 1, "name": "V", "integration_status": "Beta"}', IntegrationSupported.beta, 'beta'],
    [
      '{"id": 1, "name": "V", "integration_status": "SUPPORTED"}',
      IntegrationSupported.supported,
      'supported',
    ],
    [
      '{"id": 1, "name": "V", "integration_status": "notsupported"}',
      IntegrationSupported.notSupported,
      'notSupported',
    ],
    [
      '{"id": 1, "name": "V", "integration_status": "soon"}',
      IntegrationSupported.notSupported,
      'notSupported',
    ],
    [
      '{"id": 1, "name": "V", "integration_status": null}',
      IntegrationSupported.notSupported,
      'notSupported',
    ],
    ['{"id": 1, "name": "V"}', IntegrationSupported.notSupported, 'notSupported'],
  ])('%s reads %s and writes %j', (text, member, wire) => {
    const brand = VehicleBrand.fromJson(json(text));
    expect(brand.integrationSupported).toBe(member);
    expect(brand.toJson().integration_status).toBe(wire);
  });

  // With both keys present logo_url wins, so "a" is read and "b" is ignored; with neither, the
  // logo is an empty text, not null.
  it.each<[string, string]>([
    ['{"id": 1, "name": "V", "logoURL": "https://l/1.png"}', 'https://l/1.png'],
    ['{"id": 1, "name": "V", "logo_url": "a", "logoURL": "b"}', 'a'],
    ['{"id": 1, "name": "V"}', ''],
  ])('reads the logo of %s', (text, logo) => {
    const brand = VehicleBrand.fromJson(json(text));
    expect(brand.logoUrl).toBe(logo);
    // logoURL is accepted on reading but is not written; the output uses logo_url even when the
    // input did not.
    expect(Object.keys(brand.toJson())).toEqual(['id', 'name', 'logo_url', 'integration_status']);
  });

  // A default covers an absent value, not one of the wrong type, so the number 5 as a logo fails
  // although the logo may be left out.
  it.each([
    ['no name', '{"id": 1}'],
    ['a logo that is not text', '{"id": 1, "name": "V", "logo_url": 5}'],
    ['a status that is not text', '{"id": 1, "name": "V", "integration_status": true}'],
  ])('fails with %s', (_name, text) => {
    expect(() => VehicleBrand.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});

describe('VehicleConnector and VehicleIntegration', () => {
  it('reads a slug as the identifier and writes it under "identifier"', () => {
    const read = VehicleConnector.fromJson(json('{"id": 1, "slug": "ccs", "name": "CCS"}'));
    expect(read.identifier).toBe('ccs');
    // The absent icon is written as an explicit null, so a reader of the output still finds the
    // key.
    expect(read.toJson()).toEqual({ id: 1, identifier: 'ccs', name: 'CCS', icon_url: null });
  });

  it.each([
    ['neither identifier nor slug', '{"id": 1, "name": "CCS"}'],
    ['no name', '{"id": 1, "identifier": "ccs"}'],
  ])('fails a connector with %s', (_name, text) => {
    expect(() => VehicleConnector.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  it('reads an integration with defaults and writes twelve keys', () => {
    const read = VehicleIntegration.fromJson(json('{"id": 5, "model": "E1", "brand": "Volt"}'));
    expect([read.pluggedIn, read.isCharging, read.batteryLevel]).toEqual([false, false, null]);
    // The input has three keys; the other nine are written as well, holding null or their
    // defaults.
    expect(Object.keys(read.toJson())).toHaveLength(12);
    expect(() => VehicleIntegration.fromJson(json('{"id": 5, "model": "E1"}'))).toThrow(
      JsonTypeFailure,
    );
  });
});

describe('wizard records', () => {
  it('builds the authorisation address from a reply and by hand', () => {
    expect(
      VehicleIntegrationAuth.fromJson(json('{"authorize_link": "https://a/1"}')).authorizeLink,
    ).toBe('https://a/1');
    // Building by hand skips the JSON reader but yields the same record type.
    expect(VehicleIntegrationAuth.of('https://a/2').authorizeLink).toBe('https://a/2');
    expect(() => VehicleIntegrationAuth.fromJson(json('{"authorize_link": 1}'))).toThrow(
      JsonTypeFailure,
    );
  });

  it('lets the wizard toggle a connector', () => {
    // The connector itself is decoded from JSON, while the selection flag belongs to the wrapper
    // and can be changed after construction.
    const choice = new SelectedVehicleConnector(false, VehicleConnector.fromJson(json(connector)));
    choice.isSelected = true;
    expect(choice.isSelected).toBe(true);
  });
});
