/*
 * Runs the details view model against in-memory services to check its saves and its handling of
 * late answers. A setup function builds the services with a chosen edit status and records each
 * change set sent. One test follows a refused save from a missing address to a chosen one; the
 * other lets two place requests finish in reverse order.
 */
import { describe, expect, it } from 'vitest';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { GeoAddress } from '../../../models/geo_address.ts';
import { GeoPlace } from '../../../models/geo_place.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import type { ChargePointChanges } from '../../../ws/charge_points_api.ts';
import {
  ChargePointManageDetailsViewModel,
  type DetailsServices,
} from './charge_point_manage_details_view_model.ts';

/**
 * Success follows from the status, so 200 succeeds and 422 does not. The cast is needed because
 * only three fields of a response are filled in.
 */
const reply = <T>(status: number, content?: T) =>
  ({
    success: status >= 200 && status < 300,
    statusCode: status,
    content,
  }) as unknown as ApiResponse<T>;

/**
 * Connector 2 is listed twice on purpose: after loading, the selection is expected to be [2].
 */
const home = ChargePointData.fromJson({
  id: 7,
  name: 'Home',
  available: true,
  location: '55.68,12.57',
  address1: 'Elm Court 4',
  max_kw: 11,
  connectors: [
    { id: 2, name: 'Type 2', identifier: 'type2' },
    { id: 2, name: 'Type 2', identifier: 'type2' },
  ],
});

const placeAt = (address1: string) =>
  GeoAddress.fromJson({
    address1,
    lat: 55.6797,
    lng: 12.5912,
    country: { id: 1, name: 'Denmark' },
  });

function setUp(
  editStatus: number,
  placeDetails: (id: string) => Promise<GeoAddress> = () => Promise.resolve(placeAt('Nyhavn 17')),
) {
  const sent: ChargePointChanges[] = [];
  const services: DetailsServices = {
    getConnectors: () => Promise.resolve(),
    getChargePointById: () => Promise.resolve(reply(200, home)),
    getPlaceDetails: async (id) => reply(200, await placeDetails(id)),
    editChargePoint: (_id, changes) => {
      // Recorded before the reply is given, so a refused edit is in the list too.
      sent.push(changes);
      return Promise.resolve(reply(editStatus, home));
    },
    getPersonalTeamChargePoints: () => Promise.resolve(),
  };
  return { sent, vm: new ChargePointManageDetailsViewModel(services, home) };
}

describe('the details editor', () => {
  it('asks for an address while none is chosen, and keeps every value when the save is refused', async () => {
    const { sent, vm } = setUp(422);
    await vm.load();
    expect([vm.state.name, vm.state.powerText, vm.state.connectors]).toEqual(['Home', '11.0', [2]]);

    vm.editAddress();
    vm.setName('Garage');
    expect(vm.saveEnabled).toBe(false);
    expect(await vm.save()).toBe('noAddress');
    // With no address chosen, the save has to end before any request goes out.
    expect(sent).toHaveLength(0);

    await vm.choosePlace(GeoPlace.fromJson({ id: 'p1', description: 'Nyhavn 17, København' }));
    expect(vm.state.searchText).toBe('Nyhavn 17');
    expect(await vm.save()).toBe('failed');
    expect(sent.map((c) => [c.name, c.address1, c.countryId])).toEqual([
      ['Garage', 'Nyhavn 17', 1],
    ]);
    // A refusal must clear the saving flag and leave the edited name and address as they were.
    expect([vm.state.saving, vm.state.name, vm.state.address?.address1]).toEqual([
      false,
      'Garage',
      'Nyhavn 17',
    ]);
  });

  it('the details of a place that land after another place was chosen stand aside', async () => {
    // Takes the promise's resolve function out of its constructor, so the test decides when the
    // slow answer arrives.
    let landFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      landFirst = resolve;
    });
    const { sent, vm } = setUp(200, async (id) => {
      if (id === 'slow') await firstHeld;
      return placeAt(id === 'slow' ? 'Nyhavn 17' : 'Strandvejen 2');
    });
    await vm.load();
    vm.editAddress();
    // Not awaited here, so the second choice is made and completed while the first is still
    // pending.
    const slow = vm.choosePlace(GeoPlace.fromJson({ id: 'slow', description: 'Nyhavn 17' }));
    await vm.choosePlace(GeoPlace.fromJson({ id: 'fast', description: 'Strandvejen 2' }));
    landFirst();
    // Waiting for the released answer matters: without it, the checks could pass before the late
    // details had a chance to overwrite anything.
    await slow;
    expect([vm.state.address?.address1, vm.state.searchText]).toEqual([
      'Strandvejen 2',
      'Strandvejen 2',
    ]);
    expect(await vm.save()).toBe('saved');
    expect(sent.map((c) => c.address1)).toEqual(['Strandvejen 2']);
  });
});
