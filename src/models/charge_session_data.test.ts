import { describe, expect, it, vi } from 'vitest';

import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import {
  ChargeSessionChargePointInfo,
  ChargeSessionChartData,
  ChargeSessionData,
  ChargeSessionDataDozizAzizer,
  ChargeSessionDataLastMeasurement,
  ChargeSessionDataMetaData,
  ChargeSessionDataRating,
  ChargeSessionDataStateOverride,
  ChargeSessionState,
  ChargeSessionType,
  ReceiptState,
} from './charge_session_data.ts';
import {
  decodeJsonBody,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
} from './kernel/record_kernel.ts';
import { Vehicle } from './vehicle.ts';

interface WireRecord {
  fromJson(json: JsonObject): {
    toJson(): JsonObject;
    equals(other: unknown): boolean;
    toString(): string;
  };
}

const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const session = (fields: string) => ChargeSessionData.fromJson(obj(`{"id": 1${fields}}`));
const at = '"2024-03-01T12:30:00Z"';
const chart = (label: string) =>
  `{"label": "${label}", "sets": [{"label": "set", "values": [{"x": ${at}, "y": 1.5, "y2": 1}]}]}`;

describe('ChargeSessionData derived state', () => {
  const S = ChargeSessionState;
  it.each([
    [
      'scheduled delay 0 with start and no plan',
      `"state": "scheduled", "random_delay_sec": 0, "scheduled_start_at": ${at}`,
      S.randomDelay,
    ],
    [
      'scheduled delay with a smart plan',
      `"state": "scheduled", "random_delay_sec": 30, "scheduled_start_at": ${at}, "smart_charge": {"id": 4}`,
      S.scheduled,
    ],
    [
      'scheduled delay without a start',
      `"state": "scheduled", "random_delay_sec": 30`,
      S.scheduled,
    ],
    ['starting', `"state": "starting"`, S.starting],
    [
      'charging, not full, over the limit',
      `"state": "charging", "kwh": 50, "kwh_limit": 20`,
      S.charging,
    ],
    ['charging, full, no limit', `"state": "charging", "fully_charged_at": ${at}`, S.suspended],
    [
      'charging, full, under the limit',
      `"state": "charging", "fully_charged_at": ${at}, "kwh": 12.5, "kwh_limit": 20`,
      S.suspended,
    ],
    [
      'charging, full, at the limit',
      `"state": "charging", "fully_charged_at": ${at}, "kwh": 20, "kwh_limit": 20`,
      S.fullyCharged,
    ],
    [
      'charging, full, no kwh and limit 0',
      `"state": "charging", "fully_charged_at": ${at}, "kwh_limit": 0`,
      S.fullyCharged,
    ],
    ['stopping', `"state": "stopping"`, S.stopping],
    ['stopped', `"state": "stopped"`, S.stopped],
    ['completed', `"state": "completed"`, S.completed],
    ['completed with failed_at', `"state": "completed", "failed_at": ${at}`, S.failed],
    ['paused', `"state": "paused"`, S.paused],
    ['reserved', `"state": "reserved"`, S.reserved],
    ['releasing', `"state": "releasing"`, S.releasing],
    ['released', `"state": "released"`, S.released],
    ['paying', `"state": "paying"`, S.paying],
    ['the text failed', `"state": "failed"`, S.unknown],
    ['a derived-only text', `"state": "fully_charged"`, S.unknown],
    ['capitalised Charging', `"state": "Charging"`, S.unknown],
    ['no state', '', S.unknown],
  ])('%s', (_name, fields, expected) => {
    expect(session(fields ? `, ${fields}` : '').state).toBe(expected);
  });

  it('prints members by name, never by wire text', () => {
    expect(String(S.randomDelay)).toBe('ChargeSessionState.randomDelay');
    expect(S.fullyCharged.wire).toBe('fully_charged');
    expect(String(ChargeSessionType.paidCharge)).toBe('ChargeSessionType.paidCharge');
    expect(String(ReceiptState.homeAdminOwner)).toBe('ReceiptState.homeAdminOwner');
  });
});

describe('ChargeSessionData reading and writing', () => {
  const flags = {
    canStop: true,
    reservation: false,
    showActive: false,
    nativeSchedule: false,
    hasReceipt: false,
    roaming: false,
    vidPairAvailable: false,
    solar: false,
  };

  it('gives the same defaults from the reader and from create', () => {
    const read = session('');
    expect(read).toMatchObject(flags);
    expect(ChargeSessionData.create({ id: 1 }).equals(read)).toBe(true);
    expect(session(', "can_stop": null, "roaming": null')).toMatchObject(flags);
  });

  it('writes 62 keys in order, the charts under their own keys, and loses what it cannot write', () => {
    const read = session(
      `, "state": "scheduled", "random_delay_sec": 0, "scheduled_start_at": ${at},
       "smart_charge": {"id": 9}, "user": {"id": 5},
       "charts": {"chart_prices": ${chart('prices')}, "chart_co2": {"label": "co2"},
                  "chart_kwh": ${chart('kwh')}, "chart_costs": ${chart('costs')}}`,
    );
    expect(read.state).toBe(ChargeSessionState.scheduled);
    const written = read.toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(62);
    expect(keys.slice(0, 2)).toEqual(['id', 'starting_at']);
    expect(keys.slice(17, 21)).toEqual([
      'charge_point_info',
      'chart_spot_price_data',
      'chart_kwh_data',
      'chart_costs_data',
    ]);
    expect(keys.at(-1)).toBe('solar_charge');
    for (const gone of ['charts', 'smart_charge', 'user']) expect(keys).not.toContain(gone);
    // The chart's "sets" goes out as an object, which the chart reader refuses.
    expect(() => ChargeSessionChartData.fromJson(written.chart_kwh_data)).toThrow(JsonTypeFailure);

    const back = ChargeSessionData.fromJson(written);
    expect(back.chartSpotPriceData).toBeNull();
    expect(back.dozizAzizer).toBeNull();
    expect(back.user).toBeNull();
    expect(back.state).toBe(ChargeSessionState.randomDelay);
  });

  it('takes each chart from its first set key, else its fallback', () => {
    const both = session(
      `, "charts": {"chart_spot_prices": ${chart('spot')}, "chart_prices": ${chart('prices')},
                    "solar_forecast": ${chart('solar')}, "chart_kwh": ${chart('kwh')}}`,
    );
    expect(both.chartSpotPriceData?.label).toBe('spot');
    expect(both.chartKwhData?.label).toBe('solar');
    const fallback = session(
      `, "charts": {"chart_spot_prices": null, "chart_prices": ${chart('prices')}, "chart_kwh": ${chart('kwh')}}`,
    );
    expect(fallback.chartSpotPriceData?.label).toBe('prices');
    expect(fallback.chartKwhData?.label).toBe('kwh');
    expect(fallback.chartCostsData).toBeNull();
    expect(fallback.chartSpotPriceData?.chartValues.values?.[0]?.isDozizAzizerWindow).toBe(true);
  });

  it('reads only the first set of a session chart and fails bad charts', () => {
    const two = ChargeSessionChartData.fromJson(
      obj('{"sets": [{"label": "first"}, {"label": "second"}]}'),
    );
    expect(two.chartValues.label).toBe('first');
    for (const bad of ['{"sets": []}', '{"sets": {"label": "x"}}', '{"sets": [null]}', '{}']) {
      expect(() => ChargeSessionChartData.fromJson(obj(bad))).toThrow();
    }
    expect(() => session(', "charts": []')).toThrow(JsonTypeFailure);
    expect(() => session(', "charts": {"chart_costs": "x"}')).toThrow(JsonTypeFailure);
  });

  it('reads the receipt state by its hyphenated text only', () => {
    expect(session(', "receipt_state": "home-member"').receiptState).toBe(ReceiptState.homeMember);
    expect(() => session(', "receipt_state": "home_member"')).toThrow(InvalidArgumentFailure);
  });

  it('fails a malformed nested record as a whole', () => {
    expect(() =>
      session(', "rating": {"id": 1, "relation_model": "charge", "relation_id": 2}'),
    ).toThrow(JsonTypeFailure);
    expect(() => session(', "charge_point_info": {"id": 1}')).toThrow(JsonTypeFailure);
    expect(() => session(', "user": 5')).toThrow(JsonTypeFailure);
  });
});

describe('ChargeSessionData values', () => {
  const plain = `, "state": "charging", "kwh": 12.5, "can_stop": false, "starting_at": ${at}`;

  it('is equal to a second reading unless it holds a user, a CO2 chart or price entries', () => {
    const a = session(plain);
    const b = session(plain);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const currency = '"currency": {"id": 1, "identifier": "DKK"}';
    for (const extra of [
      ', "user": {"id": 5}',
      ', "charts": {"chart_co2": {"label": "co2"}}',
      `, "pricing": {${currency}, "pricing_entries": [{"id": 1, "type": "fee", "amount": 2}]}`,
    ]) {
      const x = session(plain + extra);
      expect(x.equals(session(plain + extra))).toBe(false);
      expect(x.equals(x)).toBe(true);
    }
    expect(
      session(`${plain}, "pricing": {${currency}}`).equals(
        session(`${plain}, "pricing": {${currency}}`),
      ),
    ).toBe(true);
  });

  it('tells an absent help list from an empty one, and list order apart', () => {
    const reasons = (list: string) => session(`, "help_center": ${list}`);
    expect(session('').commonFailedReasons).toBeNull();
    expect(reasons('[]').equals(session(''))).toBe(false);
    const ab = '[{"title": "a", "uri": "u"}, {"title": "b", "uri": "v"}]';
    const ba = '[{"title": "b", "uri": "v"}, {"title": "a", "uri": "u"}]';
    expect(reasons(ab).equals(reasons(ab))).toBe(true);
    expect(reasons(ab).equals(reasons(ba))).toBe(false);
    expect(Object.isFrozen(reasons(ab).commonFailedReasons)).toBe(true);
  });

  it('prints all 65 fields by name, defaults shown', () => {
    const text = String(session(', "user": {"id": 5}'));
    expect(text.startsWith('ChargeSessionData(id: 1, startingAt: null, ')).toBe(true);
    expect(text.endsWith(', vidPairAvailable: false, solar: false)')).toBe(true);
    expect(text).toContain(', canStop: true, reservation: false, ');
    expect(text).toContain(', user: <ZolvoUser>, ');
    expect(text).toContain(', chartCo2Data: null, ');
    expect(text.match(/, [a-zA-Z0-9]+: /g)).toHaveLength(64);
    expect(String(ChargeSessionChartData.fromJson(obj(chart('c'))))).toMatch(
      /^ChargeSessionChartData\(label: c, description: null, chartValues: ZolvoPriceChartValuesData\(label: set, /,
    );
  });
});

describe('session companions', () => {
  it.each([
    [
      ChargeSessionChargePointInfo,
      '{"id": 2, "name": "Home"}',
      'ChargeSessionChargePointInfo(id: 2, name: Home, canDetectCable: null)',
    ],
    [
      ChargeSessionDataLastMeasurement,
      '{"id": 3, "kwh": 4, "soc_vehicle": 80.6}',
      'ChargeSessionDataLastMeasurement(id: 3, date: null, kwh: 4.0, kwChargePoint: null, kwVehicle: null, socChargePoint: null, socVehicle: 80)',
    ],
    [
      ChargeSessionDataRating,
      '{"id": 1, "relation_model": "charge", "relation_id": 9, "rating": 5}',
      'ChargeSessionDataRating(id: 1, relationModel: charge, relationId: 9, rating: 5, comment: null, locale: null, userId: null, createdAt: null)',
    ],
    [ChargeSessionDataMetaData, '{"rate_app": "now"}', 'ChargeSessionDataMetaData(rateApp: now)'],
    [
      ChargeSessionDataStateOverride,
      '{"state": "Stopping", "message": "Hold on"}',
      'ChargeSessionDataStateOverride(state: Stopping, message: Hold on)',
    ],
    [ChargeSessionDataDozizAzizer, '{"id": 4}', 'ChargeSessionDataDozizAzizer(id: 4)'],
  ] as const)('%o reads, writes back equal and prints its fields', (recordClass, text, printed) => {
    const kind = recordClass as unknown as WireRecord;
    const read = kind.fromJson(obj(text));
    expect(kind.fromJson(read.toJson()).equals(read)).toBe(true);
    expect(String(read)).toBe(printed);
  });
});

describe('a vehicle with its active charge', () => {
  it('holds the running session as a session record', () => {
    const vehicle = Vehicle.fromJson(
      obj(`{"id": 3, "active_charge": {"id": 8, "state": "charging", "vehicle": {"id": 3}}}`),
    );
    expect(vehicle.activeCharge).toBeInstanceOf(ChargeSessionData);
    expect(vehicle.activeCharge?.state).toBe(ChargeSessionState.charging);
    expect(vehicle.activeCharge?.vehicle?.id).toBe(3);
    expect(() =>
      Vehicle.fromJson(obj('{"id": 3, "active_charge": {"state": "charging"}}')),
    ).toThrow(JsonTypeFailure);
  });
});

describe('a session polled every few seconds', () => {
  it('reports an unsupported price type once, however often it is read', () => {
    const record = vi.spyOn(ErrorHandler, 'recordFatalError').mockReturnValue(true);
    const reply = obj(`{"id": 1, "state": "charging",
      "pricing": {"currency": {"id": 1}, "pricing_entries": [
        {"id": 1, "type": "per_session_polled", "amount": 2, "master": true},
        {"id": 2, "type": "per_session_polled", "amount": 3}]}}`);
    for (let poll = 0; poll < 3; poll++) ChargeSessionData.fromJson(reply);
    const messages = record.mock.calls.map(([message]) => message);
    expect(messages).toEqual(['Unsupported PriceType: per_session_polled']);
  });
});
