/*
 * Checks the map filter one test method at a time and, for state, price and connectors, also
 * through the combined doesCPMatchFilter. Two builders supply the inputs: one makes a filter from
 * the neutral defaults plus changes, the other a charge point that passes the neutral filter. Each
 * case therefore names only the values that matter to it, and a failing result can be traced to
 * those values. The tables record the exact limits, the handling of null and the way selected
 * requirements combine.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonBody } from './kernel/record_kernel.ts';
import {
  MapFilterObject,
  mapFilterDefaults,
  type MapFilterChargePoint,
  type MapFilterFields,
} from './map_filter_object.ts';
import { Vehicle } from './vehicle.ts';

function filter(changes: Partial<MapFilterFields> = {}): MapFilterObject {
  // The changes are spread last so that they win over the defaults. Each call builds a new object,
  // so a test may alter its filter in place without affecting another test.
  return new MapFilterObject({ ...mapFilterDefaults, ...changes });
}

/**
 * stateName stands in for the nested state member, so a case can set the state with one word; it
 * is taken out of the changes before they are merged.
 */
function cp(changes: Partial<MapFilterChargePoint> & { stateName?: string | null } = {}) {
  // The default applies only when stateName is left out. An explicit null is kept and gives a
  // charge point whose state is null.
  const { stateName = 'available', ...rest } = changes;
  const base: MapFilterChargePoint = {
    state: stateName === null ? null : { name: stateName },
    maxKw: 11,
    userSalesPriceRaw: 2.5,
    fairPriced: null,
    autoCharge: false,
    hasCable: null,
    hasAuthToken: false,
    maxReservationMin: null,
    connectors: [{ name: 'Type 2' }],
  };
  return { ...base, ...rest };
}

describe('MapFilterObject.filterEnabled', () => {
  // Each row changes one field from its default. The price limit alone stays false because it has
  // no effect until its toggle is on, and vehicle 0 counts as a choice because the default id is
  // -1.
  it.each<[string, Partial<MapFilterFields>, boolean]>([
    ['defaults', {}, false],
    ['price limit alone', { maxKwhPrice: 4 }, false],
    ['slow band off', { checkedSlowCharging: false }, true],
    ['vehicle 0', { vehiclePresetId: 0 }, true],
    ['busy', { checkedBusyChargePoints: true }, true],
    ['queue', { checkedQueueChargePoints: true }, true],
    ['passive', { checkedPassiveChargePoints: true }, true],
    ['price toggle', { togglePriceFilter: true }, true],
    ['cable', { checkedChargePointsWithCable: true }, true],
    ['keys', { checkedChargePointsWithChargeKeys: true }, true],
    ['reservable', { checkedChargePointsReservable: true }, true],
    ['fair price', { fairPrice: true }, true],
    ['auto charge', { checkedAutoCharge: true }, true],
    ['teams', { teams: '[{"id":1,"name":"A"}]' }, true],
    ['suggestions', { mapSuggestions: '[]' }, true],
  ])('%s', (_name, changes, expected) => {
    expect(filter(changes).filterEnabled).toBe(expected);
  });

  // filterEnabled is worked out on each read, so a field changed after construction must show up
  // at once; a value cached in the constructor would fail here.
  it('follows changes made in place', () => {
    const f = filter();
    f.fairPrice = true;
    expect(f.filterEnabled).toBe(true);
  });
});

describe('MapFilterObject.doesCPMatchFilter state test', () => {
  // These names repeat the set in the filter's own module, which is not exported. A state added
  // there needs a row here to be covered.
  const busyStates = [
    'reserved',
    'busy',
    'busyReserved',
    'busyScheduled',
    'busyCharging',
    'busyNonCharging',
    'busyNonReleased',
    'busyBlocked',
  ];

  it.each(busyStates)('%s passes only when busy points or an open queue are wanted', (state) => {
    // The queue is open here, yet the point fails, because an open queue counts only when the user
    // has asked for queue points.
    expect(filter().doesCPMatchFilter(cp({ stateName: state }), null, true)).toBe(false);
    expect(
      filter({ checkedBusyChargePoints: true }).doesCPMatchFilter(
        cp({ stateName: state }),
        null,
        false,
      ),
    ).toBe(true);
    // The queue wish and the open queue are both needed: with the same filter, true for queueOpen
    // passes and false does not.
    const queue = filter({ checkedQueueChargePoints: true });
    expect(queue.doesCPMatchFilter(cp({ stateName: state }), null, true)).toBe(true);
    expect(queue.doesCPMatchFilter(cp({ stateName: state }), null, false)).toBe(false);
  });

  it('passive passes only when wanted', () => {
    expect(filter().doesCPMatchFilter(cp({ stateName: 'passive' }), null, false)).toBe(false);
    expect(
      filter({ checkedPassiveChargePoints: true }).doesCPMatchFilter(
        cp({ stateName: 'passive' }),
        null,
        false,
      ),
    ).toBe(true);
  });

  it.each(['maintenance', 'disconnected', 'error', null])('%s never passes', (state) => {
    // Every state option is switched on and the queue is open, so a refusal can only come from the
    // state itself. The null row covers a charge point without a state.
    const everything = filter({
      checkedBusyChargePoints: true,
      checkedQueueChargePoints: true,
      checkedPassiveChargePoints: true,
    });
    expect(everything.doesCPMatchFilter(cp({ stateName: state }), null, true)).toBe(false);
  });
});

describe('MapFilterObject.doesCPMatchSpeed', () => {
  const bands = (slow: boolean, fast: boolean, ultra: boolean) =>
    filter({
      checkedSlowCharging: slow,
      checkedFastCharging: fast,
      checkedUltraFastCharging: ultra,
    });

  // The rows sit on both sides of the band limits: 22 is still slow, 22.5 is fast, 99 is still
  // fast and 99.5 is ultra. With slow and ultra wanted, 50 kW falls in the gap between them and
  // fails. A missing power or one below 1 kW passes whatever the bands, and wanting no band acts
  // like wanting all three.
  it.each<[string, MapFilterObject, number | null, boolean]>([
    ['slow only, 22 kW', bands(true, false, false), 22, true],
    ['slow only, 22.5 kW', bands(true, false, false), 22.5, false],
    ['slow only, 1 kW', bands(true, false, false), 1, true],
    ['fast only, 22.5 kW', bands(false, true, false), 22.5, true],
    ['fast only, 99 kW', bands(false, true, false), 99, true],
    ['fast only, 99.5 kW', bands(false, true, false), 99.5, false],
    ['slow and ultra, 50 kW', bands(true, false, true), 50, false],
    ['slow and ultra, 150 kW', bands(true, false, true), 150, true],
    ['ultra only, no maxKw', bands(false, false, true), null, true],
    ['ultra only, 0.5 kW', bands(false, false, true), 0.5, true],
    ['none wanted, 50 kW', bands(false, false, false), 50, true],
    ['all wanted, 50 kW', bands(true, true, true), 50, true],
  ])('%s', (_name, f, maxKw, expected) => {
    expect(f.doesCPMatchSpeed(cp({ maxKw }))).toBe(expected);
  });
});

describe('MapFilterObject price, fair price and auto charge', () => {
  // The limit is inclusive, so 3.0 passes and 3.01 does not. A price of 0 is a real price and
  // passes, while null means no price to compare and fails.
  it.each<[number | null, boolean]>([
    [3.0, true],
    [3.01, false],
    [null, false],
    [0, true],
  ])('price %s against a limit of 3.0', (price, expected) => {
    const f = filter({ togglePriceFilter: true, maxKwhPrice: 3.0 });
    expect(f.doesCPMatchPrice(cp({ userSalesPriceRaw: price }))).toBe(expected);
    // The default charge point passes all the other tests, so the combined result must equal the
    // price result alone.
    expect(f.doesCPMatchFilter(cp({ userSalesPriceRaw: price }), null, false)).toBe(expected);
  });

  it('the price limit is ignored while the toggle is off', () => {
    // Even a null price passes here, since the toggle is looked at before the price.
    expect(filter({ maxKwhPrice: 1 }).doesCPMatchPrice(cp({ userSalesPriceRaw: null }))).toBe(true);
  });

  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('fair price wanted, fairPriced %s', (fairPriced, expected) => {
    // Only true satisfies the wish; null is treated like false. The next line shows that without
    // the wish all three values pass.
    expect(filter({ fairPrice: true }).doesCPMatchFairPrice(cp({ fairPriced }))).toBe(expected);
    expect(filter().doesCPMatchFairPrice(cp({ fairPriced }))).toBe(true);
  });

  it('auto charge wanted needs autoCharge', () => {
    const f = filter({ checkedAutoCharge: true });
    expect(f.doesMatchAutoCharge(cp({ autoCharge: true }))).toBe(true);
    expect(f.doesMatchAutoCharge(cp({ autoCharge: false }))).toBe(false);
  });
});

describe('MapFilterObject.doesCPMatchValues (every selected requirement holds)', () => {
  // A charge point per combination of cable (true/false/absent), keys, reservation minutes.
  const points = {
    all: cp({ hasCable: true, hasAuthToken: true, maxReservationMin: 30 }),
    cableKeys: cp({ hasCable: true, hasAuthToken: true, maxReservationMin: null }),
    cableKeysNegative: cp({ hasCable: true, hasAuthToken: true, maxReservationMin: -5 }),
    cableReservable: cp({ hasCable: true, hasAuthToken: false, maxReservationMin: 30 }),
    keysReservable: cp({ hasCable: false, hasAuthToken: true, maxReservationMin: 30 }),
    keysReservableCableAbsent: cp({ hasCable: null, hasAuthToken: true, maxReservationMin: 30 }),
    cableOnly: cp({ hasCable: true, hasAuthToken: false, maxReservationMin: 0 }),
    nothing: cp({ hasCable: null, hasAuthToken: false, maxReservationMin: null }),
  };
  type Point = keyof typeof points;
  // Object.keys gives these string keys in the order they are declared, and the expected lists in
  // the table rely on that order.
  const names = Object.keys(points) as Point[];

  // [cable, keys, reservable] -> the points that pass
  const table: [boolean, boolean, boolean, Point[]][] = [
    [false, false, false, names],
    [true, false, false, ['all', 'cableKeys', 'cableKeysNegative', 'cableReservable', 'cableOnly']],
    [
      false,
      true,
      false,
      ['all', 'cableKeys', 'cableKeysNegative', 'keysReservable', 'keysReservableCableAbsent'],
    ],
    [false, false, true, ['all', 'cableReservable', 'keysReservable', 'keysReservableCableAbsent']],
    // Rows below replace the ones that demanded unrequested features to be absent.
    [true, true, false, ['all', 'cableKeys', 'cableKeysNegative']],
    [true, false, true, ['all', 'cableReservable']],
    [false, true, true, ['all', 'keysReservable', 'keysReservableCableAbsent']],
    [true, true, true, ['all']],
  ];

  // The table covers all eight combinations of the three switches. Extra features never exclude a
  // point: "all" passes in every row, including the one with nothing selected.
  it.each(table)('cable %s, keys %s, reservable %s', (cable, keys, reservable, passing) => {
    const f = filter({
      checkedChargePointsWithCable: cable,
      checkedChargePointsWithChargeKeys: keys,
      checkedChargePointsReservable: reservable,
    });
    // filter keeps the order of names, so toEqual compares the lists directly; a new point must be
    // placed in the expected lists at its declared position.
    const passed = names.filter((name) => f.doesCPMatchValues(points[name]));
    expect(passed).toEqual(passing);
  });
});

describe('MapFilterObject.doesCPMatchConnectors', () => {
  const f = filter();
  // One shared name is enough, and the comparison is case sensitive, so "Type 2" does not fit
  // "type 2". Null on either side, or two empty lists, leaves nothing to match and gives false.
  it.each<[string, { name: string }[] | null, { name: string }[] | null, boolean]>([
    ['same name', [{ name: 'CCS' }, { name: 'Type 2' }], [{ name: 'Type 2' }], true],
    ['different names', [{ name: 'Type 2' }], [{ name: 'type 2' }], false],
    ['vehicle without connectors', [{ name: 'Type 2' }], null, false],
    ['charge point without connectors', null, [{ name: 'Type 2' }], false],
    ['empty lists', [], [], false],
  ])('%s', (_name, own, wanted, expected) => {
    expect(f.doesCPMatchConnectors(cp({ connectors: own }), { connectors: wanted })).toBe(expected);
  });

  // Uses a real vehicle record instead of a plain object, which also shows that the record fits
  // the small shape the filter reads.
  it('matches the connectors of a vehicle record by name, not identifier', () => {
    const vehicle = Vehicle.fromJson(
      decodeJsonBody(
        '{"id": 3, "connectors": [{"id": 1, "identifier": "type2", "name": "Type 2"}]}',
      ),
    );
    expect(f.doesCPMatchConnectors(cp({ connectors: [{ name: 'Type 2' }] }), vehicle)).toBe(true);
    // "type2" is the identifier in the vehicle's JSON, so a match here would mean that the wrong
    // member was compared.
    expect(f.doesCPMatchConnectors(cp({ connectors: [{ name: 'type2' }] }), vehicle)).toBe(false);
    // This vehicle's JSON has no connectors key, and a vehicle without connectors fits no charge
    // point.
    expect(f.doesCPMatchConnectors(cp(), Vehicle.fromJson(decodeJsonBody('{"id": 4}')))).toBe(
      false,
    );
  });

  it('runs only when a vehicle is given', () => {
    // With null connectors the point would fail any connector test, so the pass on the next line
    // proves that the test was skipped.
    const point = cp({ connectors: null });
    expect(f.doesCPMatchFilter(point, null, false)).toBe(true);
    expect(f.doesCPMatchFilter(point, { connectors: [{ name: 'CCS' }] }, false)).toBe(false);
  });
});

describe('MapFilterObject text form', () => {
  it('shows the listed fields only', () => {
    // The whole number 3 must appear as 3.0, and fairPrice is set but must not appear. Spacing
    // counts too, including the two blanks at the end.
    expect(filter({ maxKwhPrice: 3, vehiclePresetId: 7, fairPrice: true }).toString()).toBe(
      'checkedBusyChargePoints: false, \n' +
        'togglePriceFilter: false,  maxKwhPrice 3.0, \n' +
        'checkedSlowCharging: true, checkedFastCharging: true, checkedUltraFastCharging: true \n' +
        'checkedChargePointsWithCable: false, \n' +
        'vehiclePresetId: 7,  ',
    );
  });
});
