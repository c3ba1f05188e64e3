/*
 * Checks the access rules as plain functions, with no screen or view model. Charge points are
 * built from JSON through the real model, so the defaults the model gives to absent fields are
 * part of what is tested. Most cases are table rows that vary a few inputs and name the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { ChargePointAutoStartMode } from '../../../models/charge_point/charge_point_auto_start_mode.ts';
import {
  accessSaveButton,
  accessSaveChanges,
  autoStartControl,
  deferredSettingsOf,
  scheduleRowHasSwitch,
} from './charge_point_manage_access_rules.ts';

/**
 * The save button cases compare with literal English texts, so rewording one of those translations
 * breaks them.
 */
const l10n = lookupAppLocalizations('en');

/**
 * Passing null for admin leaves the owner section out, while {} gives an empty one; the rules
 * treat the two differently. fields may override the defaults above it, but not details, which is
 * set last.
 */
const cp = (fields: JsonObject = {}, admin: JsonObject | null = {}) =>
  ChargePointData.fromJson({
    id: 7,
    name: 'Home',
    available: true,
    visibility: 'private',
    ...fields,
    details: admin === null ? {} : { admin_fields: admin },
  });

describe('access save body', () => {
  // Everything relevant to the private option is on, so each row below needs to change at most one
  // value.
  const base = {
    isDozizAzizerEnabled: true,
    isDozizAzizerSupported: true,
    allowPeakHours: true,
    autoStartMode: ChargePointAutoStartMode.instantSmart,
    note: '',
    hasCable: false,
  };

  // autoStart stays "instant-smart" even where smart charging ends up off: the save body does not
  // tie the two together. Resetting the mode is done by the view model when the smart charging
  // switch moves.
  it.each([
    ['supported and on', {}, 'optional', 'instant-smart', false],
    [
      'on where it is not supported',
      { isDozizAzizerSupported: false },
      'off',
      'instant-smart',
      false,
    ],
    ['off', { isDozizAzizerEnabled: false }, 'off', 'instant-smart', false],
    ['peak hours refused', { allowPeakHours: false }, 'optional', 'instant-smart', true],
  ])('private, smart charging %s', (_, change, setting, autoStart, restriction) => {
    // toEqual also fails on extra keys with a value, so this proves that the note and the cable
    // stay out of a private save.
    expect(accessSaveChanges('private', { ...base, ...change })).toEqual({
      visibility: 'private',
      dozizAzizerSetting: setting,
      autoStart,
      peakHourRestriction: restriction,
    });
  });

  it('public sends only the visibility, the note and the cable', () => {
    expect(accessSaveChanges('public', { ...base, note: 'By the gate', hasCable: true })).toEqual({
      visibility: 'public',
      note: 'By the gate',
      hasCable: true,
    });
  });
});

describe('the settings a charge point starts the form with', () => {
  it.each([
    ['no owner section', null, { isDozizAzizerEnabled: true, allowPeakHours: true }],
    [
      'an owner section without a setting',
      {},
      { isDozizAzizerEnabled: false, allowPeakHours: true },
    ],
    [
      'smart charging optional, peak hours restricted',
      { smart_charge_setting: 'optional', peak_hour_restriction: true },
      { isDozizAzizerEnabled: true, allowPeakHours: false },
    ],
  ])('%s', (_, admin, expected) => {
    // toMatchObject compares just the two listed settings; autoStartMode is not checked here.
    expect(deferredSettingsOf(cp({}, admin))).toMatchObject(expected);
  });
});

describe('the save button', () => {
  // Columns after the name: current visibility, option being edited, unsaved changes, active
  // schedule, then the expected text, shown and enabled. The last row shows that a hidden button
  // can still count as enabled.
  it.each([
    ['private to public', 'private', 'public', false, false, 'Set to Public', true, true],
    [
      'private to public with a schedule',
      'private',
      'public',
      false,
      true,
      'Set to Public Schedule',
      true,
      true,
    ],
    ['private, unchanged', 'private', 'private', false, false, 'Save', true, false],
    ['private, changed', 'private', 'private', true, false, 'Save changes', true, true],
    ['public already', 'public', 'public', true, false, 'Save changes', false, true],
  ] as const)('%s', (_, visibility, intended, changed, schedule, text, shown, enabled) => {
    const point = cp({ visibility }, { has_schedule_active: schedule });
    expect(accessSaveButton(point, intended, changed, l10n)).toEqual({ text, shown, enabled });
  });
});

describe('rows that depend on the charge point', () => {
  // Without an owner section the schedule state is unknown and the switch shows; it is hidden just
  // when the section reports no active schedule and a count of 0.
  it.each([
    [null, true],
    [{ has_schedule_active: false, schedule_count: 0 }, false],
    [{ has_schedule_active: false, schedule_count: 2 }, true],
    [{ has_schedule_active: true, schedule_count: 0 }, true],
  ])('schedule switch for %j: %s', (admin, expected) => {
    expect(scheduleRowHasSwitch(cp({}, admin))).toBe(expected);
  });

  const features = (autoSchedules: boolean, autoStart: boolean) =>
    cp(
      {},
      { model: { id: 1, features: { auto_schedules: autoSchedules, auto_start: autoStart } } },
    );
  // The third row has both features but smart charging off, so the choice falls through to the
  // plain automatic start. Titles use the row index, as the first column is a whole object.
  it.each([
    [features(true, false), true, false, 'autoDozizAzizer'],
    [features(true, false), true, true, 'deprecationBanner'],
    [features(true, true), false, false, 'autoStart'],
    [features(false, true), true, true, 'deprecationBanner'],
    [features(false, false), true, false, 'none'],
  ] as const)('automatic start control %#', (point, smartOn, rules, expected) => {
    expect(autoStartControl(point, smartOn, rules)).toBe(expected);
  });
});
