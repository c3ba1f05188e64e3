/*
 * Runs the set-up form's view model from load to connect against the demo module and checks what
 * it sends and where it goes next. One helper signs in, builds a manager and passes callbacks that
 * only record navigation, connection-page calls and the offered teams. Request bodies are read
 * back from the module's list of sent requests. A test that expects a creation has to load first
 * and select an address, because connect creates nothing without both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceUtils } from '../../dependencies/preference_utils.ts';
import { PbzManager } from '../../managers/pbz_manager.ts';
import { GeoAddress } from '../../models/php_models/geo_address.ts';
import type { PhpTeamData } from '../../models/php_models/php_team_data.ts';
import { demoModule } from '../../testing/demo_module.ts';
import { setTransportForTesting } from '../../ws/zolvo_http_client.ts';
import { PoweredSetupViewModel } from './powered_setup_view_model.ts';

// Both calls reset state held outside the test's own objects, so nothing carries over into the
// next test.
afterEach(() => {
  setTransportForTesting(undefined);
  PreferenceUtils.resetForTesting();
});

const nyhavn = GeoAddress.fromJson({
  address1: 'Nyhavn 17',
  city: 'Copenhagen',
  lat: 55.68,
  lng: 12.59,
  country: { id: 59, name: 'Denmark', code_2: 'dk', currency: { identifier: 'dkk' } },
});

/**
 * The arrays in the result are live, so a test sees entries pushed after it destructured them. The
 * offered list is reassigned instead, which is why it comes back as a function.
 */
async function setUp(serialNumber = '') {
  const module = await demoModule();
  await module.signIn();
  const pbz = new PbzManager({ model: 'voltbox-duo', serialNumber, personalTeamId: 2 });
  const went: { name: string; extra: Record<string, unknown> }[] = [];
  const shown: number[] = [];
  let offered: readonly PhpTeamData[] = [];
  const model = new PoweredSetupViewModel({
    pbz,
    integrations: { setPhpChargePointIdentifier: () => undefined },
    // Takes the first row as the user's choice; an empty list acts like a sheet closed without
    // choosing.
    pickTeam: (rows) => {
      offered = rows;
      return Promise.resolve(rows[0] === undefined ? undefined : { team: rows[0] });
    },
    goNamed: (name, extra) => went.push({ name, extra }),
    showConnection: (cpOne) => {
      shown.push(cpOne.statusCode);
      return Promise.resolve();
    },
  });
  // Filtering on POST leaves out the reads made by load, so an empty result means no creation was
  // tried.
  const created = () =>
    module.sent
      .filter((request) => request.init.method === 'POST')
      .map((request) => JSON.parse(request.init.body as string) as Record<string, unknown>);
  // Limited to one reply, so it has to be set just before the connect it should affect.
  const fault = (status: number) =>
    module.demo.app.request('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/v1/charge_points', status, body: '{}', times: 1 }),
    });
  return { pbz, model, went, shown, created, fault, offered: () => offered };
}

describe('the set-up form of a pre-configured charger', () => {
  it('opens on the model: its name, its default speed, a QR sticker so no typed serial', async () => {
    const { model } = await setUp();
    expect(model.state.loaded).toBeUndefined();
    await model.load();
    const { loaded } = model.state;
    // The state starts at 11, so 22 proves that load put the model's own speed in its place.
    expect([loaded?.model.connectorCount, model.firstName.text, model.state.chargeSpeed]).toEqual([
      2,
      'Duo 22',
      22,
    ]);
    expect([model.state.serialNumber, model.state.showSerialPlain]).toEqual(['', true]);
    expect(model.state.enterSerialManually).toBe(false);
  });

  it('creates both connectors with the chosen speed and team, then moves on to validation', async () => {
    const { pbz, model, went, created, offered } = await setUp('VBD-1');
    await model.load();
    expect(model.state.showSerialPlain).toBe(false);
    // The padding checks the trimming in save: the second body must carry "Right".
    model.secondName.text = ' Right ';
    // Has to follow load, which overwrites the speed. The 11 set here is sent as "11.0" for both
    // connectors.
    model.setChargeSpeed(11);
    await model.chooseTeam();
    const team = String(offered()[0]?.id);
    expect(team).not.toBe('2');
    pbz.setSelectedGeoPlace(nyhavn);
    await model.connect();
    expect(
      created().map((body) => [body.name, body.connector_id, body.max_kw, body.team_id]),
    ).toEqual([
      ['Duo 22', '1', '11.0', team],
      ['Right', '2', '11.0', team],
    ]);
    expect(went.map(({ name, extra }) => [name, Object.keys(extra)])).toEqual([
      ['validate_regular_pbz', ['createResponseCpOne', 'createResponseCpTwo', 'cpModelData']],
    ]);
    expect(model.state.isCreating).toBe(false);
  });

  it('creates nothing and stays without an address', async () => {
    const { model, went, shown, created } = await setUp('VBD-1');
    await model.load();
    // With no place selected, save returns before it sets isCreating and forgets earlier replies,
    // so moveOn finds no first reply and stops.
    await model.connect();
    expect([created(), went, shown, model.state.isCreating]).toEqual([[], [], [], false]);
  });

  // A 202 is kept as the first reply but does not count as created, so moveOn opens the connection
  // page. A 422 leaves no first reply, so moveOn only clears isCreating.
  it.each([
    ['an unexpected reply shows the connection page over the form', 202, [202]],
    ['a refusal stays on the form, ready to try again', 422, []],
  ])('%s', async (_, status, connection) => {
    const { pbz, model, went, shown, fault } = await setUp('VBD-1');
    await model.load();
    pbz.setSelectedGeoPlace(nyhavn);
    await fault(status);
    await model.connect();
    expect([went, shown, model.state.isCreating]).toEqual([[], connection, false]);
  });
});
