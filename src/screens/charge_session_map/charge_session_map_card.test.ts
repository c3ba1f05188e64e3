/*
 * Checks the two pure functions behind the map card: the figure in its box and whether that box is
 * green. The cases centre on reservations, where a price can take the place of energy.
 */
import { describe, expect, it } from 'vitest';
import { ChargeSessionData } from '../../models/charge_session_data.ts';
import { mapCardBoxIsGreen, mapCardFigure } from './charge_session_map_card.tsx';

/**
 * No number of decimals is given, yet the price cases expect two. The identifier is shown as it
 * stands, in lower case.
 */
const currency = { id: 1, identifier: 'dkk', symbol: 'kr', name: 'Danish krone' };

function session(json: Record<string, unknown>): ChargeSessionData {
  return ChargeSessionData.fromJson({ id: 5, ...json });
}

describe('map card figure', () => {
  it.each([
    ['charging with 12.0 kWh', { state: 'charging', kwh: 12.0 }, { value: '12', unit: 'kWh' }],
    [
      'reserved with a price',
      { state: 'reserved', kwh: 0, price: 15, currency },
      { value: '15.00', unit: 'dkk' },
    ],
    ['reserved without a price', { state: 'reserved', kwh: 3 }, { value: 'No', unit: 'data' }],
    [
      'a completed reservation of 0 kWh',
      { state: 'completed', reservation: true, kwh: 0, price: 15, currency },
      { value: '15.00', unit: 'dkk' },
    ],
  ])('%s', (_name, json, figure) => {
    expect(mapCardFigure(session(json))).toEqual(figure);
  });

  it('is green only for a completed charge that used energy', () => {
    expect(mapCardBoxIsGreen(session({ state: 'completed', kwh: 4 }))).toBe(true);
    // A reservation that ended with 0 kWh completed without use, so its box is not green.
    expect(mapCardBoxIsGreen(session({ state: 'completed', reservation: true, kwh: 0 }))).toBe(
      false,
    );
    expect(mapCardBoxIsGreen(session({ state: 'charging', kwh: 4 }))).toBe(false);
  });
});
