/*
 * Pins down how the solar records turn JSON into values and back: the keys they read, the failures
 * that bad input raises, and the bodies, printed texts and equality that result. Replies are
 * spelled out as JSON text and pass through decodeJsonBody before fromJson, so the way a number is
 * written takes part in the tests. Request bodies and app-side records start from create instead.
 * The tests share only constant text and two pure helpers, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  DateTime,
  decodeJsonBody,
  encodeJsonBody,
  FormatFailure,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
} from '../../kernel/record_kernel.ts';
import { DuvozEvedudType } from './duvoz_evedud_type.ts';
import { SolarCommissionResponse } from './solar_commission_response.ts';
import { SolarCommissionStatus } from './solar_commission_status.ts';
import { SolarPanel } from './solar_panel.ts';
import { SolarPanelCreateRequest } from './solar_panel_create_request.ts';
import { SolarPanelEditRequest } from './solar_panel_edit_request.ts';
import { SolarPanelProduction } from './solar_panel_production.ts';
import { SolarPanels } from './solar_panels.ts';
import { SolarPanelSettings } from './solar_panel_settings.ts';
import { SolarProduction } from './solar_production.ts';
import { SolarSurplusResponse } from './solar_surplus_response.ts';

/**
 * The cast is not checked at run time, so the text must hold an object at its top level.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;

/**
 * Mixes number spellings on purpose: latitude is a whole number in a decimal field, chargePointId
 * is 42.0 in an integer field. updatedAt is left out, being the one optional field. The failure
 * cases cut pieces out with exact text replacement, so spacing matters here: a piece that no
 * longer matches would leave the panel valid.
 */
const panelText =
  '{"identifier": "pv-1", "type": "VIRTUAL", "latitude": 55, "longitude": 12.5, "declination": 30,' +
  ' "azimuth": 180, "peakProductionKw": 6.5, "productionModifier": 1, "currentProduction": 2.25,' +
  ' "chargePointIdentity": "ZV-42", "chargePointId": 42.0, "userId": 7, "status": "ACTIVE",' +
  ' "createdAt": "2024-05"}';
/**
 * Only isEmpty follows the content; the counts stay fixed, so a page with two entries still says
 * totalSize 0 and must read without complaint. The extra text lands right after the offset value
 * and therefore has to begin with a comma.
 */
const page = (content: string, extra = '') =>
  obj(
    `{"content": [${content}], "totalSize": 0, "numberOfElements": 0, "pageNumber": 0,` +
      ` "totalPages": 1, "isEmpty": ${content === '' ? 'true' : 'false'}, "size": 20, "offset": 0${extra}}`,
  );

describe('solar panels', () => {
  it('reads a panel and writes fifteen camelCase keys that read back equal', () => {
    const panel = SolarPanel.fromJson(obj(panelText));
    expect([panel.latitude, panel.chargePointId, panel.updatedAt]).toEqual([55, 42, null]);
    // A date that stops at the month reads as its first day, at midnight local time.
    expect(panel.createdAt.equals(DateTime.local(2024, 5, 1))).toBe(true);
    const written = panel.toJson();
    // updatedAt is counted too: an unset optional field is still written, as null, unless it is
    // declared with writeWhenSet.
    expect(Object.keys(written)).toHaveLength(15);
    expect(written.updatedAt).toBeNull();
    const text = encodeJsonBody(written);
    // Decimal fields keep a decimal point even for whole values, so 55 goes out as 55.0.
    expect(text).toContain('"latitude":55.0');
    expect(SolarPanel.fromJson(obj(text)).equals(panel)).toBe(true);
    expect(String(panel)).toMatch(/^SolarPanel\(identifier: pv-1, type: VIRTUAL, latitude: 55\.0,/);
  });

  // The first and third cases fail on a missing or wrongly typed value. The empty date has the
  // right type, text, and fails only when it is parsed, hence the other failure class.
  it.each<[string, string, typeof JsonTypeFailure | typeof FormatFailure]>([
    ['no currentProduction', panelText.replace(' "currentProduction": 2.25,', ''), JsonTypeFailure],
    ['an empty creation date', panelText.replace('"2024-05"', '""'), FormatFailure],
    ['a user id given as text', panelText.replace('"userId": 7', '"userId": "7"'), JsonTypeFailure],
  ])('fails a panel with %s', (_name, text, failure) => {
    expect(() => SolarPanel.fromJson(obj(text))).toThrow(failure);
  });

  it('reads a page of panels under "content" and prints it as panels', () => {
    const panels = SolarPanels.fromJson(obj(`{"content": [${panelText}], "isEmpty": false}`));
    expect(panels.panels).toHaveLength(1);
    expect(String(panels)).toMatch(/^SolarPanels\(panels: \[SolarPanel\(identifier: pv-1,/);
    // An absent list is not taken as an empty one, even when isEmpty is true.
    expect(() => SolarPanels.fromJson(obj('{"isEmpty": true}'))).toThrow(JsonTypeFailure);
  });

  it('reads forecast pages and compares their entries in order', () => {
    const empty = SolarPanelProduction.fromJson(page(''));
    expect([empty.entries, empty.isEmpty]).toEqual([[], true]);
    expect(empty.equals(SolarPanelProduction.fromJson(page('')))).toBe(true);
    expect(String(empty)).toMatch(/^SolarPanelProduction\(entries: \[\], totalSize: 0,/);
    const a = '{"watts": 1200.7, "timestamp": "2024-05-01T10:00:00Z"}';
    const b = '{"watts": 900, "timestamp": "2024-05-01T11:00:00Z", "surplusEstimateWatts": 300}';
    const ab = SolarPanelProduction.fromJson(page(`${a}, ${b}`));
    const ba = SolarPanelProduction.fromJson(page(`${b}, ${a}`));
    // The integer field drops the fraction instead of rounding: 1200.7 becomes 1200, not 1201.
    expect(ab.entries.map((entry) => entry.watts)).toEqual([1200, 900]);
    // Both pages hold the same two entries and equal counts, so only the order of the entries can
    // make them differ.
    expect(ab.equals(ba)).toBe(false);
    expect(ab.entries[0]?.toJson()).toHaveProperty('surplusEstimateWatts', null);
    // The page now carries "size" twice, 20 and then null. The later one counts, and null is
    // refused for a required integer.
    expect(() => SolarPanelProduction.fromJson(page('', ', "size": null'))).toThrow(
      JsonTypeFailure,
    );
  });
});

describe('solar commissioning and surplus', () => {
  it('reads the commission result by its exact text and prints it as status', () => {
    const read = SolarCommissionResponse.fromJson(
      obj('{"commissionResult": "NO_DATATRANSFER_RECEIVED"}'),
    );
    // Compared by identity: reading gives the enum's own member object, not a copy.
    expect(read.status).toBe(SolarCommissionStatus.noDataTransferReceived);
    expect(read.toJson()).toEqual({ commissionResult: 'NO_DATATRANSFER_RECEIVED' });
    const notFound = SolarCommissionResponse.fromJson(
      obj('{"commissionResult": "IDENTITY_NOT_FOUND"}'),
    );
    // Printing uses the field name and the member name, while the wire knows them as
    // commissionResult and IDENTITY_NOT_FOUND.
    expect(String(notFound)).toBe(
      'SolarCommissionResponse(status: SolarCommissionStatus.chargePointNotFound)',
    );
    // One extra underscore is enough to fail; an unlisted text does not fall back to the unknown
    // member.
    expect(() =>
      SolarCommissionResponse.fromJson(obj('{"commissionResult": "NO_DATA_TRANSFER_RECEIVED"}')),
    ).toThrow(InvalidArgumentFailure);
    // The message lists the wire texts in the order the enum declares them, so adding or moving a
    // member changes this expectation.
    expect(() => SolarCommissionResponse.fromJson(obj('{}'))).toThrow(
      'A value must be provided. Supported values: COMMISSIONING, CHARGE_POINT_NOT_AVAILABLE,' +
        ' IDENTITY_NOT_FOUND, BRAND_MODEL_NOT_SUPPORTED, FIRMWARE_NOT_SUPPORTED,' +
        ' COULD_NOT_SET_CONFIGURATION_KEY, NO_DATATRANSFER_RECEIVED, SUCCESS, UNKNOWN',
    );
  });

  it('reads a surplus and writes its three keys', () => {
    const read = SolarSurplusResponse.fromJson(
      obj('{"surplusChargingLimitW": 1400, "timestamp": "2024-05-01T10:00:00Z"}'),
    );
    // Keys come out in the order of declaration, and surplusPowerW is present although the reply
    // had none.
    expect(Object.keys(read.toJson())).toEqual([
      'surplusChargingLimitW',
      'surplusPowerW',
      'timestamp',
    ]);
    expect(String(read)).toMatch(
      /^SolarSurplusResponse\(surplusChargingLimitW: 1400\.0, surplusPowerW: null,/,
    );
    // The timestamp is missing here, and it is required.
    expect(() => SolarSurplusResponse.fromJson(obj('{"surplusChargingLimitW": 1400}'))).toThrow();
  });
});

describe('solar records of the app and request bodies', () => {
  it('copies panel settings and prints the device records', () => {
    const settings = SolarPanelSettings.create({ peakProductionKw: 6, azimuth: 180 });
    // A key left out of the patch keeps its value and a null clears it: peakProductionKw stays 6
    // while azimuth goes from 180 to null.
    const copy = settings.copyWith({ declination: 35, azimuth: null });
    expect([copy.peakProductionKw, copy.declination, copy.azimuth]).toEqual([6, 35, null]);
    expect(String(copy)).toBe(
      'SolarPanelSettings(peakProductionKw: 6.0, declination: 35.0, azimuth: null, productionModifier: null)',
    );
    const production = SolarProduction.create({ minPowerLimitKw: 1.4, surplusKw: 2 });
    expect(String(production)).toBe(
      'SolarProduction(productionKw: null, surplusKw: 2.0, minPowerLimitKw: 1.4, timestamp: null)',
    );
  });

  it('writes the create body with the virtual type', () => {
    const body = SolarPanelCreateRequest.create({
      chargePointId: 42,
      type: DuvozEvedudType.virtual,
      latitude: 55.6761,
      longitude: 12.5683,
      peakProductionKw: 6,
      declination: 30,
      azimuth: 180,
    });
    // Compared as text, so key order and number form count: the integer id stays 42, while the
    // decimal 6 is written as 6.0.
    expect(encodeJsonBody(body.toJson())).toBe(
      '{"chargePointId":42,"type":"virtual","latitude":55.6761,"longitude":12.5683,' +
        '"peakProductionKw":6.0,"declination":30.0,"azimuth":180.0}',
    );
    // The wire value is the text 'true', not a boolean.
    expect(DuvozEvedudType.trueSolar.wire).toBe('true');
    expect(DuvozEvedudType.values.map((type) => type.isEnabled)).toEqual([true, true, false]);
  });

  it('writes the edit body without the values that are not set', () => {
    // The three unset values must be absent; keys holding null would fail this comparison.
    expect(SolarPanelEditRequest.create({ productionModifier: 1.2 }).toJson()).toEqual({
      productionModifier: 1.2,
    });
    const all = SolarPanelEditRequest.create({
      productionModifier: 1.2,
      peakProductionKw: 6,
      declination: 30,
      azimuth: 90,
    });
    expect(Object.keys(all.toJson())).toEqual([
      'productionModifier',
      'peakProductionKw',
      'declination',
      'azimuth',
    ]);
    const withoutAzimuth = SolarPanelEditRequest.create({ productionModifier: 1.2, azimuth: 90 });
    // The two requests differ only in azimuth, 90 against unset, so a field that may be left out
    // of the body still counts in equality.
    expect(withoutAzimuth.equals(SolarPanelEditRequest.create({ productionModifier: 1.2 }))).toBe(
      false,
    );
  });
});
