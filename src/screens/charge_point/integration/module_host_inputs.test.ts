/*
 * Checks how the starting ids of the integration flow are worked out from a charge point's owner
 * details. The charge points are decoded from JSON with ChargePointData.fromJson, so the decoding
 * of the nested model, brand and country is exercised together with integrationFlowIds.
 */
import { describe, expect, it } from 'vitest';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { integrationFlowIds } from './module_host_inputs.ts';

/**
 * An undefined model leaves "admin_fields" as an empty object, and an undefined country leaves its
 * key out, so the lookups meet absent values rather than nulls.
 */
function chargePoint(model: JsonObject | undefined, country?: string): ChargePointData {
  return ChargePointData.fromJson({
    id: 5,
    name: 'Carport',
    available: true,
    details: {
      admin_fields: model === undefined ? {} : { model },
      ...(country === undefined ? {} : { country: { id: 45, name: country } }),
    },
  });
}

const home11: JsonObject = {
  id: 3,
  identifier: 'Voltbox-Home-11',
  brand: { id: 1, identifier: 'VoltBox' },
};

describe('integrationFlowIds', () => {
  it('starts the flow from the lower-cased brand and model, the given country first', () => {
    expect(integrationFlowIds(chargePoint(home11, 'Denmark'), undefined)).toEqual({
      brand: 'voltbox',
      model: 'voltbox-home-11',
      country: 'Denmark',
    });
    expect(integrationFlowIds(chargePoint(home11, 'Denmark'), 'Norway')?.country).toBe('Norway');
    // With no country given and none in the details, the country is an empty string. Unlike a
    // missing brand or model, that does not stop the flow.
    expect(integrationFlowIds(chargePoint(home11), undefined)?.country).toBe('');
  });

  it.each([
    ['no charge point', undefined],
    ['no model', chargePoint(undefined)],
    ['a model without brand', chargePoint({ id: 3, identifier: 'home-11' })],
    ['a brand without identifier', chargePoint({ id: 3, identifier: 'home-11', brand: { id: 1 } })],
    ['a model without identifier', chargePoint({ id: 3, brand: { id: 1, identifier: 'voltbox' } })],
  ])('has nothing to start from with %s', (_name, cp) => {
    expect(integrationFlowIds(cp, 'Denmark')).toBeUndefined();
  });
});
