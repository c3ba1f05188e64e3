/*
 * Runs PbzManager against the demo module's replies and checks both its state and the requests it
 * sends. The cases follow a set-up: choosing an operator, reading grid types, creating the charge
 * point and claiming a cloud site. Where the demo reply does not fit a case, the test puts its own
 * transport in place. The requests kept in module.sent show what left the manager, down to the
 * order of the fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceUtils } from '../dependencies/preference_utils.ts';
import { GeoAddress } from '../models/php_models/geo_address.ts';
import { demoModule } from '../testing/demo_module.ts';
import { setTransportForTesting } from '../ws/zolvo_http_client.ts';
import { PbzManager } from './pbz_manager.ts';

// The transport and the preferences are shared state, so without this reset a replaced reply or an
// emptied token would carry over into the next test.
afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

const denmark = { id: 59, name: 'Denmark', code_2: 'dk', currency: { identifier: 'dkk' } };
const britain = { id: 233, name: 'United Kingdom', code_2: 'gb', currency: { identifier: 'gbp' } };

/**
 * Without a country the area is left out as well, and no zip is given, which is why the zip is
 * expected as empty text further down.
 */
const address = (country?: Record<string, unknown>) =>
  GeoAddress.fromJson({
    address1: 'Nyhavn 17',
    city: 'Copenhagen',
    lat: 55.68,
    lng: 12.59,
    ...(country === undefined ? {} : { country, country_area: { id: 7, name: 'Capital' } }),
  } as never);

describe('operators of the set-up model', () => {
  it.each([
    ['V-Ud', 'v-ud'],
    ['someone-else', 'zolvo'],
  ])('a remembered operator %s selects %s', async (operator, expected) => {
    const module = await demoModule();
    await module.signIn();
    const manager = new PbzManager({ model: 'voltbox-home-11', operator });
    await manager.getOperatorsByChargePointModel();
    expect(manager.selectedOperator?.identifier).toBe(expected);
    // The numeric ids turn into text for the drop-down, and the blank, disabled entry follows the
    // two operators.
    expect(manager.operatorDropdownItems).toEqual([
      { label: 'Zolvo', value: '6', enabled: true },
      { label: 'Vud Energy', value: '9', enabled: true },
      { label: '', value: '', enabled: false },
    ]);
  });

  it('selects none without the product operator, and raises a refusal after reporting it', async () => {
    const manager = new PbzManager({ operator: 'x' });
    manager.availableOperators = [];
    expect(manager.selectedOperator).toBeUndefined();
    const module = await demoModule();
    const reported: number[] = [];
    const signedOut = new PbzManager({
      model: 'm',
      onApiCallError: (f) => reported.push(f.response?.statusCode ?? 0),
    });
    PreferenceUtils.accessToken = '';
    // The method reports the failure and then throws it again, so the same 401 must reach both the
    // callback and the caller.
    await expect(signedOut.getOperatorsByChargePointModel()).rejects.toThrow(/401/);
    expect(reported).toEqual([401]);
    // One request in total means that the refusal was not tried again.
    expect(module.sent).toHaveLength(1);
  });
});

describe('grid types', () => {
  it.each([
    ['Denmark, with type 4', denmark, '4', '16'],
    ['no country', undefined, '', ''],
  ])('%s', async (_case, country, gridType, maxCurrent) => {
    const module = await demoModule();
    const manager = new PbzManager({});
    manager.selectedGeoPlace = address(country);
    await manager.getPexlorGridTypes();
    expect([manager.pexlorSelectedGridType, manager.pexlorMaxCurrent]).toEqual([
      gridType,
      maxCurrent,
    ]);
    expect(manager.pexlorGridTypeItems.at(-1)).toEqual({ label: '', value: '', enabled: false });
    // A missing country still sends the parameter, with an empty value.
    expect(module.sent[0]?.url).toContain(`country=${country === undefined ? '' : 'Denmark'}`);
    expect(manager.isLoading).toBe(false);
  });

  it('presets only the current in Denmark when type 4 is not offered', async () => {
    await demoModule();
    // The only value offered is 2, so the search for '4' finds nothing and the grid type stays
    // empty, while the 16 of the Danish preset is set all the same.
    setTransportForTesting(() =>
      Promise.resolve(
        Response.json({ TT: 2 }, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    const manager = new PbzManager({});
    manager.selectedGeoPlace = address(denmark);
    await manager.getPexlorGridTypes();
    expect([manager.pexlorSelectedGridType, manager.pexlorMaxCurrent]).toEqual(['', '16']);
  });
});

describe('creating the charge point', () => {
  it('sends its fields in order, with ids as numbers, the team as text and no "null" post code', async () => {
    const module = await demoModule();
    await module.signIn();
    const manager = new PbzManager({
      model: 'voltbox-home-11',
      serialNumber: 'VB-77',
      personalTeamId: 2,
      email: 'null',
    });
    // The text 'null' is dropped while the inputs are read, so the field keeps its empty default.
    expect(manager.email).toBe('');
    manager.selectedGeoPlace = address(denmark);
    const reply = await manager.createExternalChargePoint('Garage', '1', 'note', 11);
    expect(reply?.statusCode).toBe(201);
    const body = JSON.parse(module.sent[0]?.init.body as string) as Record<string, unknown>;
    // Comparing entries rather than objects makes the order of the fields count. No operator
    // appears because none was loaded, and 11 is written as '11.0'.
    expect(Object.entries(body)).toEqual([
      ['name', 'Garage'],
      ['lat', '55.68'],
      ['lng', '12.59'],
      ['address1', 'Nyhavn 17'],
      ['address2', ''],
      ['address3', ''],
      ['city', 'Copenhagen'],
      ['state', ''],
      ['zip', ''],
      ['visibility', 'private'],
      ['country_id', 59],
      ['country_area_id', 7],
      ['active', '1'],
      ['chat_active', '1'],
      ['smart_charge_setting', 'off'],
      ['team_id', '2'],
      ['model', 'voltbox-home-11'],
      ['serial', 'VB-77'],
      ['operator_note', 'note'],
      ['connector_id', '1'],
      ['max_kw', '11.0'],
    ]);
  });

  it('asks for the peak-hour restriction where peak periods apply, and leaves out a missing team', async () => {
    const module = await demoModule();
    await module.signIn();
    const manager = new PbzManager({ model: 'm', serialNumber: 'S' });
    manager.selectedGeoPlace = address(britain);
    await manager.createExternalChargePoint('x', '2', '', 7.4);
    const body = JSON.parse(module.sent[0]?.init.body as string) as Record<string, unknown>;
    // The caller passes no flag for this: the country of the address alone decides it.
    expect(body.peak_hour_restriction).toBe('1');
    // Looks for the key itself, as a team sent with an empty value would be a different request
    // from one without a team.
    expect('team_id' in body).toBe(false);
    expect(body.max_kw).toBe('7.4');
  });
});

describe('the Pexlor cloud site', () => {
  it('keeps the site id, and marks a charger someone already claimed', async () => {
    const module = await demoModule();
    await module.signIn();
    const manager = new PbzManager({
      brand: 'pexlor',
      model: 'pexlor-home',
      serialNumber: ' PX9 ',
      email: 'bo@example.com',
    });
    manager.selectedGeoPlace = address(denmark);
    expect((await manager.createPexlorSite())?.statusCode).toBe(201);
    // The serial was given as ' PX9 ' with spaces, so this id also shows that it is trimmed before
    // it is sent.
    expect(manager.pexlorChargePointId).toBe('PX-PX9');
    // The same serial is sent a second time, which the demo module answers with a refusal instead
    // of a new site.
    const again = await manager.createPexlorSite();
    expect(again?.statusCode).toBe(409);
    expect(manager.isChargePointAlreadyClaimed).toBe(true);
    expect(manager.isCreatingPexlorSite).toBe(false);
    // A later refusal for another reason is not taken for a claimed charger.
    manager.setEmail('');
    expect((await manager.createPexlorSite())?.statusCode).toBe(422);
    expect(manager.isChargePointAlreadyClaimed).toBe(false);
  });
});
