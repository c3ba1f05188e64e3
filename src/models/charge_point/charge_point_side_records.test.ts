/*
 * Pins down how the smaller charge point records read, write, compare and print themselves, using
 * JSON texts written inline. A test usually decodes a text with `obj`, passes it to a record's
 * `fromJson`, then checks fields, the `toJson` result, equality or the failure class. The rules
 * differ from record to record, for instance on empty dates, fractional numbers and missing names,
 * so an expectation from one record must not be carried over to another. The tests share only two
 * constants, the `obj` helper and the English texts, and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { CpiChargePointBrand } from '../cpi_charge_point_brand/cpi_charge_point_brand.ts';
import { CpiChargePointBrandModel } from '../cpi_charge_point_brand/cpi_charge_point_brand_model.ts';
import {
  decodeJsonBody,
  encodeJsonBody,
  FormatFailure,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
} from '../kernel/record_kernel.ts';
import { AutoChargeVID } from './auto_charge_vid.ts';
import { ChargePointAuthToken } from './charge_point_auth_token.ts';
import { ChargePointBrand } from './charge_point_brand.ts';
import { ChargePointBrandModelData } from './charge_point_brand_model_data.ts';
import { ChargePointBrandModelFeatures } from './charge_point_brand_model_features.ts';
import { ChargePointChargeKeyScanCheck } from './charge_point_charge_key_scan_check.ts';
import { ChargePointFirmware } from './charge_point_firmware.ts';
import { ChargePointFirmwareUpdate } from './charge_point_firmware_update.ts';
import { ChargePointIntegration } from './charge_point_integration.ts';
import { ChargePointIntegrationDetails } from './charge_point_integration_details.ts';
import { ChargePointIntegrationLog } from './charge_point_integration_log.ts';
import { ChargePointIntegrationState } from './charge_point_integration_state.ts';
import { ChargePointPeakHour } from './charge_point_peak_hour.ts';
import { ChargePointReading } from './charge_point_reading.ts';
import { FirmwareStatus } from './firmware_status.ts';
import { MapPinFormatter } from '../map_pin_formatter.ts';
import { ChargePointIntegrationExtension } from './charge_point_integration_extension.ts';

/**
 * Decodes with the kernel's own decoder because number spelling matters here: 12.0 is rejected as
 * an id and 2.0 is written back as 2.0, a difference `JSON.parse` would lose. The cast is
 * unchecked, so pass only object texts.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;
/**
 * Supplies the wording only. The date tests pass their locale separately, which is why German or
 * French dates can appear beside English texts.
 */
const en = lookupAppLocalizations('en');

describe('small value records of a charge point', () => {
  it('reads a pin with its defaults and writes them back', () => {
    // An empty object must be enough, as each of the three fields has a default.
    const pin = MapPinFormatter.fromJson(obj('{}'));
    expect(pin.toJson()).toEqual({ color: 'green', type: 'single', number: 0 });
    // A fractional number is cut, not rounded: 12.7 becomes 12, where rounding would give 13.
    expect(MapPinFormatter.fromJson(obj('{"number": 12.7}')).number).toBe(12);
  });

  it('writes peak hours through the date converter', () => {
    // Covers the three inputs of the converter at once: an offset time, an empty text and a
    // missing key.
    const peak = ChargePointPeakHour.fromJson(
      obj('{"from": "2024-03-01T16:00:00+01:00", "to": ""}'),
    );
    // 16:00 at +01:00 is written as 15:00 UTC with milliseconds. The empty `to` and the absent
    // `time` both come out as null, with their keys kept.
    expect(peak.toJson()).toEqual({ time: null, from: '2024-03-01T15:00:00.000Z', to: null });
    // The written form differs in spelling from the input but names the same instant, so reading
    // it back must give an equal record.
    expect(ChargePointPeakHour.fromJson(peak.toJson()).equals(peak)).toBe(true);
  });

  it('requires the automatic-charging flag and writes the card', () => {
    // Unlike the pin above, this record has no fallback for a missing flag and fails the whole
    // read.
    expect(() => AutoChargeVID.fromJson(obj('{}'))).toThrow(JsonTypeFailure);
    const vid = AutoChargeVID.fromJson(obj('{"enabled": true, "payment": {"id": 555}}'));
    // A partial match is used because the nested card may write further keys besides its id.
    expect(vid.toJson().payment).toMatchObject({ id: 555 });
  });
});

describe('hand-written charge point replies', () => {
  // Blocking follows from `blocked_at` being present and not null; its content is not parsed, so
  // even the number 17 counts as blocked.
  it.each<[string, boolean]>([
    ['{"id": 1, "blocked_at": "2024-03-01T10:00:00Z"}', true],
    ['{"id": 1, "blocked_at": 17}', true],
    ['{"id": 1, "blocked_at": null}', false],
    ['{"id": 1}', false],
  ])('reads the charge key %s as blocked %s', (text, blocked) => {
    expect(ChargePointAuthToken.fromJson(obj(text)).blocked).toBe(blocked);
  });

  // Ids are strict here: 12.0 fails although its value is whole, while other records in these
  // tests cut fractions off instead.
  it.each<[string, string]>([
    ['a default that is not a flag', '{"id": 1, "default": "yes"}'],
    ['an id 12.0', '{"id": 12.0}'],
    ['a user that is not an object', '{"id": 1, "user": 5}'],
  ])('fails a charge key with %s', (_name, text) => {
    expect(() => ChargePointAuthToken.fromJson(obj(text))).toThrow(JsonTypeFailure);
  });

  // Two reads of the same text are not equal, since only the same instance matches. Code that
  // looks for changes with `equals` would therefore see a difference after every fresh read.
  it('compares hand-written records by identity', () => {
    const a = ChargePointAuthToken.fromJson(obj('{"id": 1, "name": "Tag"}'));
    expect(a.equals(ChargePointAuthToken.fromJson(obj('{"id": 1, "name": "Tag"}')))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it('reads meter readings from numbers and numeric texts', () => {
    // Number and numeric text must give the same number, so callers never need to handle a text
    // total.
    expect(ChargePointReading.fromJson(obj('{"id": 1, "total_kwh": 1234.5}')).totalKwh).toBe(
      1234.5,
    );
    expect(ChargePointReading.fromJson(obj('{"id": 1, "total_kwh": "1234.5"}')).totalKwh).toBe(
      1234.5,
    );
    // An empty date is a failure here, whereas the peak hour above turns an empty `to` into null.
    expect(() => ChargePointReading.fromJson(obj('{"id": 1, "approved_at": ""}'))).toThrow(
      FormatFailure,
    );
    // `approved_at` and `log` are both marked `validateOnly` in the record, yet bad content in
    // them still fails the read.
    expect(() => ChargePointReading.fromJson(obj('{"id": 1, "log": 3}'))).toThrow(JsonTypeFailure);
  });

  // Before a scan there is no identifier, and null stands for that. The start time is given with a
  // "Z", but the date read from it reports `isUtc` as false.
  it('reads a scan check before and after a key was scanned', () => {
    const waiting = ChargePointChargeKeyScanCheck.fromJson(
      obj('{"started_at": "2024-03-01T10:00:00Z", "expire_at": "2024-03-01T10:02:00Z"}'),
    );
    expect([waiting.identifier, waiting.startedAt?.isUtc]).toEqual([null, false]);
    // A malformed expiry fails the read and is not treated as a missing one.
    expect(() => ChargePointChargeKeyScanCheck.fromJson(obj('{"expire_at": "later"}'))).toThrow(
      FormatFailure,
    );
  });
});

describe('charger catalogue', () => {
  it('reads a main-catalogue model with only an id and writes fifteen keys', () => {
    // Only the id is given, so the texts, lists and flags checked next come from defaults.
    const model = ChargePointBrandModelData.fromJson(obj('{"id": 3}'));
    expect([
      model.name,
      model.integrations,
      model.configDefaultConnectorIds,
      model.ctClamps,
    ]).toEqual(['', [], [], false]);
    const written = model.toJson();
    // A missing value is still written as a key. Of the fifteen keys nine are null, which leaves
    // six with a value, the id among them.
    expect(Object.keys(written)).toHaveLength(15);
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(9);
  });

  it('keeps the feature flags and connector ids as they came', () => {
    const features = ChargePointBrandModelFeatures.fromJson(obj('{"auto_start": "yes"}'));
    // The flag is not turned into a boolean: the text "yes" stays a text. Callers must not assume
    // `true` or `false`.
    expect(features.autoStart).toBe('yes');
    // Nine absent flags are written as nine `false` values, not as nulls.
    expect(Object.values(ChargePointBrandModelFeatures.fromJson(obj('{}')).toJson())).toEqual(
      Array<boolean>(9).fill(false),
    );
    const model = ChargePointBrandModelData.fromJson(
      obj('{"id": 3, "supported_connector_ids": ["a", 2]}'),
    );
    // Connector ids of this catalogue keep mixed types, a text beside a number; the gateway
    // catalogue below rejects texts.
    expect(model.supportedConnectorIds).toEqual(['a', 2]);
    const lists = ChargePointBrandModelFeatures.fromJson(obj('{"global_meter": [1, 2]}'));
    // Lists inside a flag are compared by content, so two separately decoded `[1, 2]` values are
    // equal.
    expect(
      lists.equals(ChargePointBrandModelFeatures.fromJson(obj('{"global_meter": [1, 2]}'))),
    ).toBe(true);
    // Comparison does not convert types: the boolean `true` and the text "true" are different
    // values.
    expect(
      ChargePointBrandModelFeatures.fromJson(obj('{"global_meter": true}')).equals(
        ChargePointBrandModelFeatures.fromJson(obj('{"global_meter": "true"}')),
      ),
    ).toBe(false);
  });

  // These printed forms are fixed texts that leave fields out, so two different records can print
  // the same.
  it('prints models, brands and features in their own forms', () => {
    const brand = ChargePointBrand.fromJson(
      obj(
        '{"id": 7, "name": "Acme", "identifier": "acme", "models": [{"id": 1, "config_default_connector_ids": [1]}, {"id": 2}]}',
      ),
    );
    // The brand prints each model through the model's own short form, which shows connector ids
    // only. The second model has none and prints an empty list.
    expect(String(brand)).toBe(
      'ChargePointBrand(id: 7, name: Acme, identifier: acme, models: [cpConnectors: [1], cpConnectors: []])',
    );
    // 2.0 keeps its decimal in print, while the 1 beside it stays whole.
    expect(
      String(
        ChargePointBrandModelData.fromJson(
          obj('{"id": 1, "config_default_connector_ids": [1, 2.0]}'),
        ),
      ),
    ).toBe('cpConnectors: [1, 2.0]');
    // `firmware_management` is set to true but does not show: the text has seven of the nine
    // flags.
    expect(
      String(
        ChargePointBrandModelFeatures.fromJson(
          obj('{"lock_cable": true, "firmware_management": true}'),
        ),
      ),
    ).toBe(
      'hasGlobalMeter: false, lockCableSupported: true, hasNativeQr: false, autoStart: false,' +
        ' autoSchedule: false, loadBalancing: false, solarSupported: false',
    );
  });

  it('compares brands by kind and by the order of their models', () => {
    const main = ChargePointBrand.fromJson(obj('{"id": 7, "name": "Acme", "identifier": "acme"}'));
    const gateway = CpiChargePointBrand.fromJson(
      obj('{"id": 7, "name": "Acme", "identifier": "acme"}'),
    );
    // Same id, name and identifier, yet not equal, because the two brands are of different record
    // types.
    expect(main.equals(gateway)).toBe(false);
    const ordered = ChargePointBrand.fromJson(obj('{"id": 7, "models": [{"id": 1}, {"id": 2}]}'));
    const reversed = ChargePointBrand.fromJson(obj('{"id": 7, "models": [{"id": 2}, {"id": 1}]}'));
    const again = ChargePointBrand.fromJson(obj('{"id": 7, "models": [{"id": 1}, {"id": 2}]}'));
    // Model order counts: [1, 2] differs from [2, 1] and equals a second read of [1, 2].
    expect([ordered.equals(reversed), ordered.equals(again)]).toEqual([false, true]);
    // The main catalogue falls back to an empty name; the gateway brand in the next test fails
    // without one.
    expect(ChargePointBrand.fromJson(obj('{"id": 7}')).name).toBe('');
  });

  it('reads the gateway catalogue with its own rules', () => {
    expect(() => CpiChargePointBrand.fromJson(obj('{"id": 7, "identifier": "acme"}'))).toThrow(
      JsonTypeFailure,
    );
    // The connector id 1.9 is cut to 1. The connector count defaults to 1 and the image URL to an
    // empty text, so neither is null when absent.
    const model = CpiChargePointBrandModel.fromJson(
      obj('{"id": 1, "identifier": "m", "name": "M", "supportedConnectorIds": [1.9, 2]}'),
    );
    expect([model.maxConnectorCount, model.supportedConnectorIds, model.imageUrl]).toEqual([
      1,
      [1, 2],
      '',
    ]);
    // The count is not cut to an integer: 2.0 must survive both the JSON text and the printed
    // form, which plain JavaScript numbers would show as 2.
    const two = CpiChargePointBrandModel.fromJson(
      obj('{"id": 1, "identifier": "m", "name": "M", "maxConnectorCount": 2.0}'),
    );
    expect(encodeJsonBody(two.toJson())).toContain('"maxConnectorCount":2.0');
    expect(String(two)).toContain('maxConnectorCount: 2.0');
    expect(() =>
      CpiChargePointBrandModel.fromJson(
        obj('{"id": 1, "identifier": "m", "name": "M", "supportedConnectorIds": ["1"]}'),
      ),
    ).toThrow(JsonTypeFailure);
  });
});

describe('integration, logs and firmware', () => {
  // Splices `extra` in straight after the id, so a non-empty value must begin with a comma.
  const integration = (extra: string) => ChargePointIntegration.fromJson(obj(`{"id": 11${extra}}`));

  // The first row has both a reconnect request and the state "connected", and shows that the
  // request wins. Without a state, the long and the short text are the same.
  it.each<[string, string, string]>([
    [
      ', "reconnect_required": true, "state": "connected"',
      'Requires reconnect',
      'Requires reconnect',
    ],
    [', "state": "connected"', 'The connection is active', 'Connected'],
    [', "state": "error"', "There's a problem with the connection", 'Connection problems'],
    ['', 'Unknown state', 'Unknown state'],
  ])('describes the connection %s', (extra, long, mini) => {
    const read = integration(extra);
    expect([
      ChargePointIntegrationExtension.getStateText(read, en),
      ChargePointIntegrationExtension.getStateTextMini(read, en),
    ]).toEqual([long, mini]);
  });

  it('writes eleven keys, state null included, and fails an unknown state', () => {
    const read = integration('');
    expect(read.state).toBeNull();
    expect(Object.keys(read.toJson())).toHaveLength(11);
    expect(read.toJson().state).toBeNull();
    // Codes are case-sensitive, so "Connected" fails where "connected" is accepted. The failure
    // object is built only for its message; passing a text to `toThrow` does not check the class.
    expect(() => integration(', "state": "Connected"')).toThrow(
      new InvalidArgumentFailure(
        '`Connected` is not one of the supported values: pending, connected, disconnected, error',
      ).message,
    );
    expect(integration(', "state": "pending"').state).toBe(ChargePointIntegrationState.pending);
  });

  it('shows the connection times, or the unknown text', () => {
    const read = integration(
      ', "last_connected_at": "", "disconnected_at": "2024-03-01T13:05:00Z"',
    );
    // An empty connection time reads as missing and shows the unknown text.
    expect(ChargePointIntegrationExtension.getLastConnectedText(read, 'en-US', en)).toBe('Unknown');
    // The zone is passed explicitly so that 13:05 UTC shows as 1:05 PM on any machine, whatever
    // its local zone.
    expect(ChargePointIntegrationExtension.getDisconnectedText(read, 'en-US', en, 'UTC')).toBe(
      'Fri, Mar 1 1:05 PM',
    );
    // One pattern for every language, weekday, month and day in that order, in its words; the
    // time its own way.
    expect(ChargePointIntegrationExtension.getDisconnectedText(read, 'de', en, 'UTC')).toBe(
      'Fr., März 1 13:05',
    );
    expect(ChargePointIntegrationExtension.getDisconnectedText(read, 'fr', en, 'UTC')).toBe(
      'ven., mars 1 13:05',
    );
    // A locale with an underscore must be accepted too, since `Intl` itself takes only hyphens.
    // Danish also separates hours and minutes with a dot.
    expect(ChargePointIntegrationExtension.getDisconnectedText(read, 'da_DK', en, 'UTC')).toBe(
      'fre., mar. 1 13.05',
    );
    expect(ChargePointIntegrationExtension.getDisconnectedText(read, 'en_US', en, 'UTC')).toBe(
      'Fri, Mar 1 1:05 PM',
    );
    // A bad locale and an unknown zone must still give some text and not throw. The exact wording
    // is left open.
    expect(
      ChargePointIntegrationExtension.getDisconnectedText(
        read,
        'not a locale!',
        en,
        'Nowhere/Zone',
      ),
    ).not.toBe('');
  });

  it('reads integration details with their defaults', () => {
    const details = ChargePointIntegrationDetails.fromJson(obj('{}'));
    // Name, identifier and type get a readable placeholder, while `id` and `web_url` stay null so
    // that their absence can still be detected.
    expect(details.toJson()).toEqual({
      id: null,
      name: 'Unknown',
      identifier: 'Unknown',
      type: 'Unknown',
      web_url: null,
    });
  });

  it('reads log lines with their defaults and colours', () => {
    const line = ChargePointIntegrationLog.fromJson(obj('{}'));
    // Level and message have placeholders of their own, and the unknown level has a colour as
    // well.
    expect([line.level, line.message, line.getLevelColor()]).toEqual([
      'UNKNOWN',
      '(no message)',
      0xff4c7e96,
    ]);
    // Levels are matched by exact case: "error" in lower case gets the same colour as the unknown
    // level, while "WARNING" gets a different one.
    expect(ChargePointIntegrationLog.fromJson(obj('{"level": "error"}')).getLevelColor()).toBe(
      0xff4c7e96,
    );
    expect(ChargePointIntegrationLog.fromJson(obj('{"level": "WARNING"}')).getLevelColor()).toBe(
      0xffff9a03,
    );
    // A missing time shows as unknown, but an empty text fails the read further down.
    expect(line.getCreatedText('en-US')).toBe('Unknown');
    const dated = ChargePointIntegrationLog.fromJson(obj('{"created_at": "2024-03-01T13:05:09Z"}'));
    expect(dated.getCreatedText('en-US', 'UTC')).toBe('Mar 1 1:05:09 PM');
    // The log's month and day keep the language's own order.
    expect(dated.getCreatedText('de', 'UTC')).toBe('1. März 13:05:09');
    expect(() => ChargePointIntegrationLog.fromJson(obj('{"created_at": ""}'))).toThrow(
      FormatFailure,
    );
    expect(() => ChargePointIntegrationLog.fromJson(obj('{"message": 3}'))).toThrow(
      JsonTypeFailure,
    );
  });

  // Case does not matter, and a code outside the list, such as "UPDATING", falls back to `idle`
  // without failing. Null does the same.
  it.each<[string | null, FirmwareStatus]>([
    ['installing', FirmwareStatus.inProgressInstalling],
    ['Installing', FirmwareStatus.inProgressInstalling],
    ['INSTALLING', FirmwareStatus.inProgressInstalling],
    ['UPDATING', FirmwareStatus.idle],
    [null, FirmwareStatus.idle],
  ])('reads the firmware code %j', (code, status) => {
    expect(FirmwareStatus.fromCode(code)).toBe(status);
  });

  it('reads firmware with its update list', () => {
    const none = ChargePointFirmware.fromJson(obj('{}'));
    // A missing update list is null and an empty one is an empty list. Neither has a next update.
    expect([none.firmwareStatus, none.availableFirmwares, none.nextFirmwareUpdate]).toEqual([
      FirmwareStatus.idle,
      null,
      null,
    ]);
    const empty = ChargePointFirmware.fromJson(obj('{"available_firmwares": []}'));
    expect([empty.availableFirmwares, empty.nextFirmwareUpdate]).toEqual([[], null]);
    // A value that is not a list reads as null, but a list holding a non-object fails, as checked
    // below. The tolerance covers the outer value only.
    expect(
      ChargePointFirmware.fromJson(obj('{"available_firmwares": 5}')).availableFirmwares,
    ).toBeNull();
    const offered = ChargePointFirmware.fromJson(
      obj(
        '{"firmware_status": "downloading", "available_firmwares": [{"id": 4, "firmware_version": "2.1"}]}',
      ),
    );
    expect(FirmwareStatus.isInProgress(offered.firmwareStatus)).toBe(true);
    // The single offered update is also the next one, and its absent manufacturer reads as a
    // placeholder.
    expect(offered.nextFirmwareUpdate?.updateManufacturer).toBe('Unknown');
    // The fallback to `idle` applies to unknown texts, not to a status of another type.
    expect(() => ChargePointFirmware.fromJson(obj('{"firmware_status": 1}'))).toThrow(
      JsonTypeFailure,
    );
    expect(() => ChargePointFirmware.fromJson(obj('{"available_firmwares": [1]}'))).toThrow(
      JsonTypeFailure,
    );
    expect(() => ChargePointFirmwareUpdate.fromJson(obj('{"id": 4.5}'))).toThrow(JsonTypeFailure);
  });
});
