/*
 * Checks the wizard's rules as plain functions, then sends two create requests through a demo back
 * end and compares the bodies it received. One brand of each catalogue, built from JSON, feeds the
 * cases, and `chosen` takes an empty choice through brand and model as the wizard would. The cases
 * for page 1 cover defaults, typed power and connectors; those for page 2 cover name, address and
 * the values sent.
 */
import { describe, expect, it } from 'vitest';
import { CpiChargePointBrand } from '../../../models/cpi_charge_point_brand/cpi_charge_point_brand.ts';
import { ChargePointBrand } from '../../../models/charge_point/charge_point_brand.ts';
import { GeoAddress } from '../../../models/geo_address.ts';
import { chargePointDemoPerTest } from '../../../managers/testing/charge_point_harness.ts';
import {
  brandOfNewCatalogue,
  brandOfOldCatalogue,
  chooseBrand,
  chooseModel,
  emptyChargerChoice,
  newChargePointValues,
  pageOneEnabled,
  pageTwoEnabled,
  powerNeedsTypeChoice,
  toggleConnector,
  typePower,
  type ChargerChoice,
} from './charge_point_create_rules.ts';

// The demo takes a model named by an identifier of its catalogue and refuses any other.
const gateway = brandOfNewCatalogue(
  CpiChargePointBrand.fromJson({
    id: 1,
    name: 'Voltbox',
    identifier: 'voltbox',
    models: [
      {
        id: 11,
        identifier: 'voltbox-home-11',
        name: 'Home 11',
        defaultMaxKw: 11,
        supportedConnectorIds: [2],
      },
      {
        id: 12,
        identifier: 'voltbox-rapid-50',
        name: 'Fast 50',
        currentType: 'DC',
        defaultMaxKw: 50,
        supportedConnectorIds: [2, 3],
      },
      {
        id: 13,
        identifier: 'vb-22',
        name: 'Twin 22',
        defaultMaxKw: 22,
        supportedConnectorIds: [2],
      },
      {
        id: 14,
        identifier: 'vb-225',
        name: 'Twin 22.5',
        defaultMaxKw: 22.5,
        supportedConnectorIds: [2],
      },
      { id: 15, identifier: 'vb-bare', name: 'Bare', supportedConnectorIds: [] },
    ],
  }),
);
/**
 * Bound by position, so the order of the models above matters. The elements may be undefined to
 * the type checker, hence the "fixture" errors further down.
 */
const [home, fast, twin22, twin225, bare] = gateway.models;
/**
 * The first model supports no connectors and has no default power; the second has both. The brand
 * is in capitals and the model is not, which exercises the comparison that ignores case.
 */
const other = brandOfOldCatalogue(
  ChargePointBrand.fromJson({
    id: 9,
    name: 'OTHER',
    models: [
      { id: 91, name: 'Other', config_default_connector_ids: [2], supported_connector_ids: [] },
      { id: 92, name: 'Wallbox X', config_default_max_kw: 7.4, supported_connector_ids: [1] },
    ],
  }),
);

function chosen(model = home): ChargerChoice {
  // An undefined argument also selects the default `home`, so this throws only when `home` itself
  // is missing.
  if (model === undefined) throw new Error('fixture');
  return chooseModel(chooseBrand(emptyChargerChoice, gateway), model);
}

describe('page 1 of the wizard', () => {
  it('a model fills power, type choice and connectors from its defaults', () => {
    const c = chosen(home);
    // The default of 11 turns into the text "11.0" and locks the power field; at 11 kW there is no
    // type to ask for.
    expect([c.maxKw, c.editMaxKw, c.showTypeChoice, c.connectorIds]).toEqual([
      '11.0',
      false,
      false,
      [2],
    ]);
    // The limit itself does not count as above it: 22 asks nothing, 22.5 does.
    expect(chosen(twin22).showTypeChoice).toBe(false);
    expect(chosen(twin225).showTypeChoice).toBe(true);
    // A model without a default keeps the power as it was.
    if (bare === undefined) throw new Error('fixture');
    // This model has no connectors either, so the earlier [2] is replaced by an empty list, while
    // "11.0" and its lock stay.
    const after = chooseModel(c, bare);
    expect([after.maxKw, after.editMaxKw, after.connectorIds]).toEqual(['11.0', false, []]);
  });

  it('a DC model sets the type that is sent', () => {
    // The catalogue's "DC" arrives in capitals and is stored in lower case. `home` names no
    // current type, so its "ac" comes from the empty choice.
    expect(chosen(fast).chargePointType).toBe('dc');
    expect(chosen(home).chargePointType).toBe('ac');
  });

  it.each([
    ['23', true],
    ['22', false],
    ['22.01', true],
    ['.', false],
    ['', false],
  ])('typing %s shows the type choice: %s', (text, shown) => {
    // The rule is checked directly and through `typePower`, so the two cannot drift apart.
    expect(powerNeedsTypeChoice(text)).toBe(shown);
    expect(typePower(chosen(), text).showTypeChoice).toBe(shown);
  });

  it('changing the brand clears the model; the next model replaces the connectors', () => {
    // `home` brings connector 2, and toggling 5, which is not in the list, appends it.
    const c = toggleConnector(chosen(home), 5);
    expect(c.connectorIds).toEqual([2, 5]);
    const rebranded = chooseBrand(c, other);
    // Power and connectors are still filled in here, so the missing model alone disables the
    // button.
    expect(rebranded.model).toBeNull();
    expect(pageOneEnabled(rebranded, false)).toBe(false);
    const second = other.models[1];
    if (second === undefined) throw new Error('fixture');
    // The older catalogue falls back to its default connectors when none are supported.
    expect(chooseModel(rebranded, second).connectorIds).toEqual([1]);
    const first = other.models[0];
    if (first === undefined) throw new Error('fixture');
    expect(chooseModel(rebranded, first).connectorIds).toEqual([2]);
  });

  it.each<[string, (c: ChargerChoice) => ChargerChoice, boolean]>([
    ['brand, model, power and a connector', (c) => c, true],
    ['no connector left', (c) => toggleConnector(c, 2), false],
    ['a lone separator as power', (c) => typePower(c, '.'), false],
    ['zero power', (c) => typePower(c, '0'), false],
    ['a power of 0.5', (c) => typePower(c, '0.5'), true],
  ])('continue with %s: %s', (_, change, enabled) => {
    // Each change starts from a fresh `home` with "11.0" and [2], so toggling 2 removes the only
    // connector.
    expect(pageOneEnabled(change(chosen()), false)).toBe(enabled);
    // Loading disables the button even for a choice that is complete.
    expect(pageOneEnabled(change(chosen()), true)).toBe(false);
  });

  it('brand and model both "other" in any case need the custom text', () => {
    const [otherModel, named] = other.models;
    if (otherModel === undefined || named === undefined) throw new Error('fixture');
    // This model has no default power, so "7" is typed in; otherwise the next check would fail for
    // want of power, not of the custom text.
    const c = typePower(chooseModel(chooseBrand(emptyChargerChoice, other), otherModel), '7');
    expect(pageOneEnabled(c, false)).toBe(false);
    expect(pageOneEnabled({ ...c, customModel: 'Garage box' }, false)).toBe(true);
    // Only the brand is "other" here. The model has its own name, 7.4 kW and connector 1, so no
    // custom text is asked for.
    expect(pageOneEnabled(chooseModel(chooseBrand(emptyChargerChoice, other), named), false)).toBe(
      true,
    );
  });
});

/**
 * Only the country code varies. The smart charging setting sits on the area's country, which is
 * where the rules read it, and not on the address's own country.
 */
const copenhagen = (code: string) =>
  GeoAddress.fromJson({
    address1: 'Nyhavn 17',
    zip: '1051',
    city: 'København K',
    lat: 55.6797,
    lng: 12.5912,
    country: { id: 59, name: 'Denmark', code_2: code, currency: { id: 3, code: 'DKK' } },
    country_area: {
      id: 8,
      name: 'Capital Region',
      country: { id: 59, config_smart_charging: true },
    },
  });

describe('page 2 and the create request', () => {
  it('continue needs a name and an address', () => {
    expect(pageTwoEnabled(chosen(), '', copenhagen('dk'), false)).toBe(false);
    // A name of blanks only is no name.
    expect(pageTwoEnabled(chosen(), '   ', copenhagen('dk'), false)).toBe(false);
    expect(pageTwoEnabled(chosen(), 'Garage', null, false)).toBe(false);
    expect(pageTwoEnabled(chosen(), 'Garage', copenhagen('dk'), false)).toBe(true);
    expect(pageTwoEnabled(chosen(), 'Garage', copenhagen('dk'), true)).toBe(false);
  });

  // "kp" gets the flag outside production only. "gb" in production is covered by the second
  // request further down.
  it.each([
    ['gb', false, '1'],
    ['kp', false, '1'],
    ['kp', true, undefined],
    ['dk', false, undefined],
  ])('a country %s (production: %s) sends peak_hour_restriction %s', (code, production, flag) => {
    const { values } = newChargePointValues(
      chosen(),
      'Garage',
      copenhagen(code),
      4,
      () => production,
    );
    // An absent flag must stay absent, so anything but true is turned into undefined before the
    // comparison.
    expect(values.peakHourRestriction === true ? '1' : undefined).toBe(flag);
  });

  it('sends the name without the blanks around it', () => {
    const { values } = newChargePointValues(chosen(), '  Garage ', copenhagen('dk'), 4, () => true);
    expect(values.name).toBe('Garage');
  });

  const ctx = chargePointDemoPerTest();

  it('sends the body of the new wizard, with a team and without one', async () => {
    const dc = { ...chosen(fast), customModel: '' };
    const { values, model } = newChargePointValues(
      dc,
      "Ann's garage",
      copenhagen('dk'),
      // Her own team: a team where she is a plain member takes no new charge points.
      1,
      () => true,
    );
    const created = await ctx.world.manager.createChargePoint(values, model);
    expect(created.statusCode).toBe(201);
    // With no request seen, the fallback parses to an empty object, and the comparison below
    // reports the missing fields. The index 0 here and 1 below follow the order of the two posts
    // in this test.
    const body = JSON.parse(
      ctx.demo.seen('/api/v1/charge_points', 'POST')[0]?.body ?? '{}',
    ) as object;
    // Compares the whole body, so an extra field fails too. Ids, power and coordinates travel as
    // text, while connectors stay numbers.
    expect(body).toEqual({
      name: "Ann's garage",
      lat: '55.6797',
      lng: '12.5912',
      address1: 'Nyhavn 17',
      address2: '',
      address3: '',
      city: 'København K',
      state: '',
      zip: '1051',
      visibility: 'private',
      type: 'dc',
      max_kw: '50.0',
      country_id: '59',
      country_area_id: '8',
      currency_id: '3',
      active: '1',
      chat_active: '1',
      smart_charge_setting: 'optional',
      connectors: [2, 3],
      auto_start: 'off',
      team_id: '1',
      charge_point_model_identifier: 'voltbox-rapid-50',
    });

    const [otherModel] = other.models;
    if (otherModel === undefined) throw new Error('fixture');
    const custom = {
      ...typePower(chooseModel(chooseBrand(emptyChargerChoice, other), otherModel), '7'),
      customModel: 'Garage box',
    };
    // An undefined team stands for a charger without one, and "gb" brings the peak hour flag into
    // the body.
    const old = newChargePointValues(custom, 'Shed', copenhagen('gb'), undefined, () => true);
    await ctx.world.manager.createChargePoint(old.values, old.model);
    const second = JSON.parse(
      ctx.demo.seen('/api/v1/charge_points', 'POST')[1]?.body ?? '{}',
    ) as Record<string, unknown>;
    // `toMatchObject` ignores additional fields, so the ones that must be absent need checks of
    // their own.
    expect(second).not.toHaveProperty('team_id');
    expect(second).toMatchObject({
      charge_point_model_id: '91',
      charge_point_model_custom: 'Garage box',
      peak_hour_restriction: '1',
      type: 'ac',
      max_kw: '7.0',
    });
    expect(second).not.toHaveProperty('charge_point_model_identifier');
  });
});
