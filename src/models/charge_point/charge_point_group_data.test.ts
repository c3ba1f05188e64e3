import { describe, expect, it } from 'vitest';
import {
  decodeJsonBody,
  FormatFailure,
  type JsonObject,
  JsonTypeFailure,
} from '../kernel/record_kernel.ts';
import { ChargePointGroupData } from './charge_point_group_data.ts';

const json = (text: string) => decodeJsonBody(text) as JsonObject;
const site = (extra = '') => ChargePointGroupData.fromJson(json(`{"id": 3${extra}}`));

describe('ChargePointGroupData', () => {
  it('reads a site with its position and pin', () => {
    const read = site(
      ', "name": "Harbour", "location": "10.5,20.25", "pin": {"type": "group", "number": 4},' +
        ' "smart_queue_id": 9, "fair_priced": true, "max_kw": 22, "currency": {"id": 1},' +
        ' "document": "charge_point_group"',
    );
    expect([read.coordinate?.latitude, read.coordinate?.longitude]).toEqual([10.5, 20.25]);
    expect([read.pin?.number, read.smartQueueId, read.fairPriced]).toEqual([4, 9, true]);
    expect(read.chargePointCount).toBe(0);
    expect(site().coordinate).toBeNull();
  });

  it.each<[string, string | null, string | null]>([
    [', "max_kw_label": "Unknown", "type_label": "UNKNOWN"', null, null],
    [', "max_kw_label": "", "type_label": ""', null, ''],
    [', "max_kw_label": "22 kW", "type_label": "AC"', '22 kW', 'AC'],
  ])('reads the labels of %j', (extra, maxKwLabel, typeLabel) => {
    const read = site(extra);
    expect([read.maxKwLabel, read.typeLabel]).toEqual([maxKwLabel, typeLabel]);
  });

  it('accepts max_kw as a numeric text without keeping it', () => {
    expect(site(', "max_kw": "22.5"').id).toBe(3);
  });

  it.each<[string, string, typeof JsonTypeFailure | typeof FormatFailure]>([
    ['a count 3.0', ', "charge_point_count": 3.0', JsonTypeFailure],
    ['an id with a fraction', '.5', JsonTypeFailure],
    ['max_kw abc', ', "max_kw": "abc"', FormatFailure],
    ['a location without a comma', ', "location": "10.5"', FormatFailure],
    ['a location that is no number', ', "location": "a,b"', FormatFailure],
    ['a label that is not text', ', "type_label": 5', JsonTypeFailure],
    ['a bad currency', ', "currency": {}', JsonTypeFailure],
    ['a visibility that is not text', ', "visibility": 1', JsonTypeFailure],
  ])('fails with %s', (_name, extra, failure) => {
    expect(() => site(extra)).toThrow(failure);
  });

  it.each<[string, string]>([
    [', "address1": "Main 1", "address2": "Floor 2", "address3": ""', 'Main 1\nFloor 2'],
    [', "address2": "Floor 2", "address3": "c/o"', '\nFloor 2\nc/o'],
    ['', ''],
  ])('writes the address of %j over lines', (extra, text) => {
    expect(site(extra).multiLineAddress()).toBe(text);
  });
});
