/*
 * Checks the pure helpers behind the car's field sheets without rendering anything: which texts
 * are refused, how numbers are read and written, and how connectors are ordered. The language is
 * switched through a reader on ConversionHelper that the cases share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { InputType } from '../../../../widgets/input_fields/input_type.ts';
import { editFormError, editFormNumber } from './edit_form_sheet.tsx';
import {
  connectorEntries,
  vehicleAmountFieldText,
  vehicleAmountText,
  vehiclePowerFieldText,
} from './vehicle_profile_editors.tsx';
import { VehicleConnector } from '../../../../models/vehicle_connector.ts';

afterEach(() => {
  // The reader is shared state; without this reset a Danish case would leave its comma to the
  // tests that follow.
  ConversionHelper.readLanguageCodeWith(() => undefined);
});

const decimal = InputType.decimalWithoutSubmitButton;

describe('a field sheet refuses what it cannot send', () => {
  // A comma is refused and a point accepted, even with no digit before it.
  it.each([
    [InputType.text, '', 'Vehicle name failed'],
    // Only the empty text is refused: blanks go to the back end as typed.
    [InputType.text, '  \t ', undefined],
    [InputType.text, 'My car', undefined],
    [decimal, '', ''],
    [decimal, '77,5', ''],
    [decimal, 'abc', ''],
    [decimal, '77.5', undefined],
    [decimal, '.5', undefined],
  ])('%s %j → %j', (type, text, error) => {
    const message = type === InputType.text ? 'Vehicle name failed' : '';
    expect(editFormError(text, type, message)).toBe(error);
  });

  it('reads an empty number as 0', () => {
    expect([editFormNumber(''), editFormNumber('77.5')]).toStrictEqual([0, 77.5]);
  });
});

describe('the capacity and power values', () => {
  it.each([
    ['en', 75, '75', '75'],
    ['en', 77.46, '77.5', '77.5'],
    ['da', 77.46, '77,5', '77.5'],
    ['en', null, '0', ''],
  ])('in %s, %j shows %j on the tile and starts the field with %j', (lang, value, tile, field) => {
    // Must be set before formatting. Only the tile may react to it: 77.46 gives "77,5" in Danish,
    // while the field starts with "77.5" in both languages.
    ConversionHelper.readLanguageCodeWith(() => lang);
    expect(vehicleAmountText(value)).toBe(tile);
    const start = vehicleAmountFieldText(value);
    expect(start).toBe(field);
    // The field's own start is always accepted as it stands.
    if (start !== '') expect(editFormError(start, decimal, '')).toBeUndefined();
  });

  it.each([
    [11, '11.0'],
    [7.4, '7.4'],
    [null, ''],
  ])('a power of %j starts its field with %j', (value, text) => {
    expect(vehiclePowerFieldText(value)).toBe(text);
  });
});

describe('the connector sheet', () => {
  const connector = (id: number) =>
    VehicleConnector.fromJson({ id, identifier: `c${String(id)}`, name: `C${String(id)}` });
  it("puts the car's connectors first, in catalogue order", () => {
    // The car lists 3 before 1 on purpose: the ids must keep that order, and the entries must
    // follow the catalogue.
    const { ids, entries } = connectorEntries([1, 2, 3].map(connector), [3, 1].map(connector));
    expect(ids).toStrictEqual([3, 1]);
    expect(entries.map((e) => [e.data.id, e.selected])).toStrictEqual([
      [1, true],
      [3, true],
      [2, false],
    ]);
  });

  it('offers nothing without a catalogue', () => {
    // The car does own a connector here, so the empty ids show that a missing catalogue outweighs
    // it.
    expect(connectorEntries([], [connector(1)])).toStrictEqual({ ids: [], entries: [] });
  });
});
