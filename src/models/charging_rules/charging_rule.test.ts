/*
 * Feeds JSON texts to ChargingRule.fromJson and checks what comes back: the class chosen from
 * "type", the field values, the written form, copies, equality and printed text. The shared texts,
 * one for each kind, are parsed afresh wherever they are used, so no record passes from one test
 * to another and the tests can run in any order. Tests that need a kind's own settings or copy
 * options narrow the union through readKind; the others work on the union itself. Failing input is
 * checked by failure class and, for unknown enumeration values, by message too.
 */
import { describe, expect, it } from 'vitest';
import { ChargingRuleType } from '../charging_rule_type.ts';
import {
  CheckedReadingFailure,
  decodeJsonBody,
  FormatFailure,
  InvalidArgumentFailure,
  type JsonObject,
  JsonTypeFailure,
  TimeOfDay,
} from '../kernel/record_kernel.ts';
import { Vehicle } from '../vehicle.ts';
import {
  ChargingRule,
  ChargingRuleDozizAzizer,
  ChargingRuleInstant,
  ChargingRuleScheduled,
} from './charging_rule.ts';
import { ChargingRuleSettingsSchedule } from './charging_rule_settings_schedule.ts';

/**
 * The cast is unchecked, so a text given here must hold an object at its top level.
 */
const obj = (text: string) => decodeJsonBody(text) as JsonObject;
const read = (text: string) => ChargingRule.fromJson(obj(text));

/** Reads a rule that must be of the given kind. */
function readKind<R extends ChargingRule>(
  text: string,
  kind: abstract new (...args: never) => R,
): R {
  // The instanceof test narrows the union to R for the compiler, and stops the test with the
  // printed rule when the text names another kind.
  const rule = read(text);
  if (!(rule instanceof kind)) throw new Error(`read ${String(rule)}`);
  return rule;
}

/**
 * Gives vehicle_id without vehicle and leaves out the battery percentage and sponsored, so reading
 * it also exercises null fields and defaults.
 */
const scheduledText =
  '{"id": 4, "active": true, "type": "scheduled", "vehicle_id": 3,' +
  ' "settings": {"start": "22:00", "stop": "06:30"}, "supported_charging_rule_types": ["instant", "scheduled"]}';
/**
 * Has no start, and a fractional percentage to show how an integer field reads it. Later tests
 * edit this text by exact substring; String.replace returns the text unchanged when nothing
 * matches, so the spacing and spelling of those keys matter.
 */
const smartText =
  '{"id": 5, "active": false, "type": "smart_charge", "sponsored": true,' +
  ' "settings": {"delayed_start": false, "be_ready_at": "07:00", "default_max_battery_percentage": 79.9},' +
  ' "supported_sponsorship": {"can_enable_sponsorship": true}}';
/**
 * Carries settings although an instant rule declares no such field: reading ignores the key, and
 * writing drops it.
 */
const instantText =
  '{"id": 6, "active": true, "type": "instant", "settings": {"whatever": 1}, "vehicle": {"id": 3}}';

/**
 * In written order: the shared head, the kind's settings, then the shared tail. The comparisons
 * below are between arrays, so moving a field in the record definition breaks them.
 */
const ruleKeys = [
  'id',
  'active',
  'type',
  'settings',
  'vehicle',
  'vehicle_id',
  'supported_charging_rule_types',
  'sponsored',
  'supported_sponsorship',
];

describe('ChargingRule', () => {
  it('reads each kind by its type', () => {
    const scheduled = read(scheduledText);
    expect(scheduled).toBeInstanceOf(ChargingRuleScheduled);
    // toBe compares identity, so reading must give the enumeration's own member and not a
    // lookalike.
    expect(scheduled.type).toBe(ChargingRuleType.scheduled);
    expect(scheduled.supportedChargingRuleTypes).toEqual([
      ChargingRuleType.instant,
      ChargingRuleType.scheduled,
    ]);
    const settings = readKind(scheduledText, ChargingRuleScheduled).settings;
    expect([settings.start.format(), settings.stop.format()]).toEqual(['22:00', '06:30']);
    // The text gives no percentage, so the 80 comes from the field's default.
    expect(settings.defaultMaxBatteryPercentage).toBe(80);
    const smart = readKind(smartText, ChargingRuleDozizAzizer);
    expect(smart).toBeInstanceOf(ChargingRuleDozizAzizer);
    // 79.9 becomes 79: the fraction is cut off. Rounding would give 80, which could not be told
    // from the default.
    expect([smart.settings.start, smart.settings.defaultMaxBatteryPercentage]).toEqual([null, 79]);
    expect(smart.supportedSponsorship?.canEnableSponsorship).toBe(true);
    const instant = read(instantText);
    expect(instant).toBeInstanceOf(ChargingRuleInstant);
    expect([instant.sponsored, instant.vehicle?.id]).toEqual([false, 3]);
  });

  // The type must match a wire value exactly, capitals included. A missing type and a null one
  // give the same message, and a number is quoted as its text.
  it.each<[string, string]>([
    ['{"id": 1, "active": true, "type": "SMART_CHARGE"}', 'Invalid union type "SMART_CHARGE"!'],
    ['{"id": 1, "active": true}', 'Invalid union type "null"!'],
    ['{"id": 1, "active": true, "type": null}', 'Invalid union type "null"!'],
    ['{"id": 1, "active": true, "type": 3}', 'Invalid union type "3"!'],
  ])('fails %s with the family failure', (text, message) => {
    // Catching by hand allows an exact comparison of the message, where toThrow with a string
    // accepts a mere substring. If read does not throw, this stays null and the class check fails.
    let failure: unknown = null;
    try {
      read(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(CheckedReadingFailure);
    expect((failure as Error).message).toBe(message);
  });

  // A missing value or one of the wrong JSON type gives JsonTypeFailure; text that is there but
  // cannot be parsed, such as "22h", gives FormatFailure.
  it.each<[string, string, typeof JsonTypeFailure | typeof FormatFailure]>([
    ['no id', '{"active": true, "type": "instant"}', JsonTypeFailure],
    [
      'settings that are not an object',
      '{"id": 1, "active": true, "type": "scheduled", "settings": 5}',
      JsonTypeFailure,
    ],
    [
      'a malformed time',
      '{"id": 1, "active": true, "type": "scheduled", "settings": {"start": "22h", "stop": "06:00"}}',
      FormatFailure,
    ],
    [
      'a vehicle that is not an object',
      '{"id": 1, "active": true, "type": "instant", "vehicle": 3}',
      JsonTypeFailure,
    ],
  ])('fails a rule with %s', (_name, text, failure) => {
    expect(() => read(text)).toThrow(failure);
  });

  it('fails an unknown supported type with the enumeration message', () => {
    const text =
      '{"id": 1, "active": true, "type": "instant", "supported_charging_rule_types": ["weekly"]}';
    expect(() => read(text)).toThrow(InvalidArgumentFailure);
    // The message lists the wire values in the order ChargingRuleType declares them, so reordering
    // or adding a kind changes this text.
    expect(() => read(text)).toThrow(
      '`weekly` is not one of the supported values: instant, smart_charge, scheduled',
    );
  });

  it('writes nine keys, eight for an instant rule, and reads back equal', () => {
    // The vehicle, supported types and sponsorship are left out here, so the written form shows
    // what stands in for them.
    const unsaved = ChargingRuleScheduled.create({
      id: -1,
      active: true,
      type: ChargingRuleType.scheduled,
      settings: ChargingRuleSettingsSchedule.create({
        start: new TimeOfDay(22, 0),
        stop: new TimeOfDay(6, 0),
      }),
    });
    const written = unsaved.toJson();
    expect(Object.keys(written)).toEqual(ruleKeys);
    // Fields without a value are written as null rather than left out, and the default for
    // sponsored is written as false.
    expect([written.type, written.vehicle, written.vehicle_id, written.sponsored]).toEqual([
      'scheduled',
      null,
      null,
      false,
    ]);
    expect(written.settings).toEqual({
      start: '22:00',
      stop: '06:00',
      default_max_battery_percentage: 80,
    });
    const back = ChargingRule.fromJson(written);
    // Equal rules must also share a hash code, or they would be lost in hash-based lookups.
    expect(back.equals(unsaved) && back.hashCode() === unsaved.hashCode()).toBe(true);

    const instant = read(instantText);
    expect(Object.keys(instant.toJson())).toEqual(ruleKeys.filter((key) => key !== 'settings'));
    expect(ChargingRule.fromJson(instant.toJson()).equals(instant)).toBe(true);
  });

  it('leaves out a missing smart start and writes a set one back', () => {
    const smart = readKind(smartText, ChargingRuleDozizAzizer);
    // Unlike vehicle, which is written as null, an unset start loses its key altogether.
    expect(Object.keys(smart.toJson().settings as JsonObject)).toEqual([
      'delayed_start',
      'be_ready_at',
      'default_max_battery_percentage',
    ]);
    const withStart = read(
      smartText.replace('"delayed_start": false', '"delayed_start": true, "start": "05:15"'),
    );
    expect((withStart.toJson().settings as JsonObject).start).toBe('05:15');
    // The supported types are given against declaration order to show that writing keeps the given
    // order and turns each member into its wire text.
    const rule = ChargingRuleInstant.create({
      id: 1,
      active: true,
      type: ChargingRuleType.instant,
      supportedChargingRuleTypes: [ChargingRuleType.dozizAzizer, ChargingRuleType.instant],
    });
    expect(rule.toJson().supported_charging_rule_types).toEqual(['smart_charge', 'instant']);
  });

  it('copies with the options of each kind', () => {
    const scheduled = readKind(scheduledText, ChargingRuleScheduled);
    // Null clears vehicleId because patchOf lists it as clearable; left out, it keeps its 3. Null
    // for active is dropped from the patch, so true stays, while false must get through, which a
    // plain truthiness test in patchOf would prevent.
    expect(scheduled.copyWith({ vehicleId: null }).vehicleId).toBeNull();
    expect(scheduled.copyWith({}).vehicleId).toBe(3);
    expect(scheduled.copyWith({ active: null }).active).toBe(true);
    expect(scheduled.copyWith({ active: false }).active).toBe(false);
    expect(scheduled.copyWith({}).equals(scheduled)).toBe(true);
    const car = Vehicle.fromJson(obj('{"id": 9}'));
    expect(scheduled.copyWith({ vehicle: car }).vehicle).toBe(car);

    // The smart text names no vehicle, so one is added with a matching vehicle_id, to show which
    // of the two a copy changes.
    const smart = readKind(
      smartText.replace(
        '"sponsored": true',
        '"sponsored": true, "vehicle": {"id": 3}, "vehicle_id": 3',
      ),
      ChargingRuleDozizAzizer,
    );
    const smartCopy = smart.copyWith({
      vehicleId: 9,
      sponsored: null,
    });
    // A smart rule's copyWith takes no vehicle option, so the copy holds vehicleId 9 beside the
    // old vehicle with id 3. The null for sponsored keeps true.
    expect([smartCopy.vehicleId, smartCopy.vehicle?.id, smartCopy.sponsored]).toEqual([9, 3, true]);

    const instant = readKind(instantText, ChargingRuleInstant);
    const cleared = instant.copyWith({ vehicle: null });
    // Clearing the vehicle affects the copy alone; the source still has vehicle 3.
    expect([cleared.vehicle, instant.vehicle?.id, cleared.id, cleared.type]).toEqual([
      null,
      3,
      6,
      ChargingRuleType.instant,
    ]);
  });

  it('compares by kind and by every field', () => {
    const shared = '"id": 1, "active": true';
    const scheduled = read(
      `{${shared}, "type": "scheduled", "settings": {"start": "22:00", "stop": "06:00"}}`,
    );
    const instant = read(`{${shared}, "type": "instant"}`);
    expect(scheduled.equals(instant)).toBe(false);
    // One minute's difference inside the settings is enough, so equality has to reach into the
    // nested record.
    const later = read(
      `{${shared}, "type": "scheduled", "settings": {"start": "22:00", "stop": "06:01"}}`,
    );
    expect(scheduled.equals(later)).toBe(false);
    const a = read(
      `{${shared}, "type": "instant", "supported_charging_rule_types": ["instant", "scheduled"]}`,
    );
    const b = read(
      `{${shared}, "type": "instant", "supported_charging_rule_types": ["scheduled", "instant"]}`,
    );
    // The same supported types in another order make a different rule.
    expect(a.equals(b)).toBe(false);
    // A separately read list with the same order is equal, so lists are compared by their elements
    // and not by identity.
    expect(
      a.equals(
        read(
          `{${shared}, "type": "instant", "supported_charging_rule_types": ["instant", "scheduled"]}`,
        ),
      ),
    ).toBe(true);
  });

  it('prints each kind under the family name', () => {
    expect(String(read(`{"id": 1, "active": true, "type": "instant"}`))).toBe(
      'ChargingRule.instant(id: 1, active: true, type: ChargingRuleType.instant, vehicle: null,' +
        ' vehicleId: null, supportedChargingRuleTypes: null, sponsored: false, supportedSponsorship: null)',
    );
    // The pattern is anchored at the start and stops after vehicle, leaving the later fields
    // unchecked. A null start is printed here although the written JSON leaves it out.
    expect(String(read(smartText))).toMatch(
      /^ChargingRule\.dozizAzizer\(id: 5, active: false, type: ChargingRuleType\.dozizAzizer, settings: ChargingRuleSettingsDozizAzizer\(delayedStart: false, start: null, beReadyAt: TimeOfDay\(07:00\), defaultMaxBatteryPercentage: 79\), vehicle: null,/,
    );
    expect(String(read(scheduledText))).toContain(
      'ChargingRule.scheduled(id: 4, active: true, type: ChargingRuleType.scheduled, settings: ChargingRuleSettingsSchedule(start: TimeOfDay(22:00), stop: TimeOfDay(06:30), defaultMaxBatteryPercentage: 80), vehicle: null, vehicleId: 3, supportedChargingRuleTypes: [ChargingRuleType.instant, ChargingRuleType.scheduled], sponsored: false,',
    );
  });
});
