/*
 * Checks the access edit view model against a fake back end, without drawing any screen. Each test
 * builds a charge point from JSON, hands it to setUp for matching services, and drives the view
 * model as the screen would. The recorded changes and calls show what was sent, while the lists
 * filled by the callbacks show which questions and confirmations came up. Some tests leave out
 * start on purpose, because the action they check works on the charge point handed in.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { ChargePointData } from '../../../models/charge_point/charge_point_data.ts';
import { GeoAddress } from '../../../models/geo_address.ts';
import type { ApiResponse } from '../../../ws/api_response.ts';
import { SocketException } from '../../../ws/socket_exception.ts';
import type { ChargePointChanges } from '../../../ws/charge_points_api.ts';
import {
  ChargePointManageAccessEditViewModel,
  type AccessEditServices,
} from './charge_point_manage_access_edit_view_model.ts';

/**
 * Success follows from the status: 200 gives true, while 422 and 500 give false. The cast is
 * needed because just these three fields are filled in.
 */
const reply = <T>(status: number, content?: T) =>
  ({
    success: status >= 200 && status < 300,
    statusCode: status,
    content,
  }) as unknown as ApiResponse<T>;

/**
 * Entries in fields replace the defaults above them, so has_cable or visibility can be set per
 * test. The details come last and would overwrite any passed in fields; values for admin_fields go
 * through the first argument.
 */
const point = (admin: JsonObject, fields: JsonObject = {}) =>
  ChargePointData.fromJson({
    id: 7,
    name: 'Home',
    available: true,
    visibility: 'private',
    address1: 'Elm Court 4',
    city: 'London',
    integration: { id: 1 },
    ...fields,
    details: { admin_fields: { smart_charge_setting: 'optional', ...admin } },
  });

/**
 * The master entry has amount 0, which makes a public charge point with this group free.
 */
const freeGroup = {
  id: 3,
  name: 'Free',
  pricing: {
    currency: { id: 1, identifier: 'DKK' },
    pricing_entries: [{ id: 1, type: 'fixed_kwh', amount: 0, master: true }],
  },
};

/** A fake back end that records every call; `edit` decides each change's status. */
function setUp(
  cp: ChargePointData,
  options: {
    smart?: boolean;
    /**
     * Given each change, returns the status of its reply; without it every edit is answered with
     * 200.
     */
    edit?: (changes: ChargePointChanges) => number;
    schedule?: number;
    /**
     * The status of reads by id. The charge point is sent along even with 500, so a view model
     * that ignored the status would wrongly take it over.
     */
    read?: number;
  } = {},
) {
  const calls: string[] = [];
  const changes: ChargePointChanges[] = [];
  const services: AccessEditServices = {
    getChargePointById: () => Promise.resolve(reply(options.read ?? 200, cp)),
    // The change is recorded before its status is chosen, so refused edits appear in the list as
    // well.
    editChargePoint: (_origin: string, _id: number, c: ChargePointChanges) => {
      changes.push(c);
      return Promise.resolve(reply(options.edit?.(c) ?? 200, cp));
    },
    // The country's flag decides whether the view model regards DozizAzizer as supported; it is
    // false unless a test sets smart.
    decodeAddress: () =>
      Promise.resolve(
        reply(
          200,
          GeoAddress.fromJson({
            lat: 51.5,
            lng: -0.12,
            country_area: {
              id: 1,
              name: 'England',
              country: { id: 2, name: 'UK', config_smart_charging: options.smart ?? false },
            },
          }),
        ),
      ),
    // A true argument means pause, so enabling the schedule must arrive here as false and be
    // recorded as 'unpause'.
    chargePointSchedulePauseUnpause: (_id: number, pause: boolean) => {
      calls.push(pause ? 'pause' : 'unpause');
      return Promise.resolve(reply(options.schedule ?? 200));
    },
    getPersonalTeamChargePoints: () => Promise.resolve(reply(200, [])),
  };
  return { calls, changes, services };
}

/**
 * Answers the two questions with fixed values and notes each in asked, so a test can check their
 * order as well as their number.
 */
const saveUi = (zero: boolean, rules: boolean, asked: string[]) => ({
  confirmZeroPrice: () => {
    asked.push('zero');
    return Promise.resolve(zero);
  },
  confirmRulesDisclaimer: () => {
    asked.push('rules');
    return Promise.resolve(rules);
  },
  saved: () => asked.push('saved'),
});
const instant = { saved: () => undefined };

describe('the access edit screen', () => {
  // The charge point begins with an automatic start on. Switching DozizAzizer on turns that start
  // off, and as the country lacks support, the save sends 'off' for both settings although the
  // switch was set to true.
  it('turns automatic smart starts off with smart charging, and sends "off" where it is unsupported', async () => {
    const cp = point({ auto_start: 'instant-smart' });
    const { changes, services } = setUp(cp, { smart: false });
    const vm = new ChargePointManageAccessEditViewModel(services, cp, 'private', false);
    await vm.start();
    expect(vm.state.isDozizAzizerSupported).toBe(false);
    expect(vm.isAutoStartEnabled).toBe(true);
    vm.setDozizAzizerEnabled(true);
    expect(vm.isAutoStartEnabled).toBe(false);
    await vm.save(saveUi(true, true, []), false);
    expect(changes.at(-1)).toMatchObject({ dozizAzizerSetting: 'off', autoStart: 'off' });
    // An accepted save becomes the new baseline, so nothing counts as changed any more.
    expect(vm.state.hasChanges).toBe(false);
  });

  // Each row gives the answer to the price question, the answer to the rules question, the
  // expected sequence and the number of edits sent. In the first row the refusal at 'zero' means
  // 'rules' is not even asked.
  it.each([
    ['the zero-price sheet is declined', false, true, ['zero'], 0],
    ['the rules disclaimer is declined', true, false, ['zero', 'rules'], 0],
    ['both are confirmed', true, true, ['zero', 'rules', 'saved'], 1],
  ])('a public save at price 0 stops when %s', async (_, zero, rules, asked, sent) => {
    const cp = point({ price_group: freeGroup });
    const { changes, services } = setUp(cp);
    const vm = new ChargePointManageAccessEditViewModel(services, cp, 'public', true);
    await vm.start();
    const seen: string[] = [];
    // The true stands for access to charging rules, which brings up the second question; the save
    // with false in the last test asks about the price alone.
    await vm.save(saveUi(zero, rules, seen), true);
    expect(seen).toEqual(asked);
    expect(changes).toHaveLength(sent);
  });

  // A missing price group counts as free and brings up 'zero', just like amount 0. An amount of
  // 2.5 goes straight to the rules question.
  it.each([
    ['no public price at all', {}, ['zero', 'rules', 'saved']],
    [
      'a price above 0',
      {
        price_group: {
          ...freeGroup,
          pricing: {
            ...freeGroup.pricing,
            pricing_entries: [{ id: 1, type: 'fixed_kwh', amount: 2.5, master: true }],
          },
        },
      },
      ['rules', 'saved'],
    ],
  ])(
    'a public save with %s asks for a price only when it would be free',
    async (_, fields, asked) => {
      const cp = point(fields);
      const { services } = setUp(cp);
      const vm = new ChargePointManageAccessEditViewModel(services, cp, 'public', true);
      await vm.start();
      const seen: string[] = [];
      await vm.save(saveUi(true, true, seen), true);
      expect(seen).toEqual(asked);
    },
  );

  // A 422 reply ends the busy state but keeps the edit: allowPeakHours stays false and hasChanges
  // stays true, so the user can save again. The empty list shows that a private save asks nothing
  // and that a refusal reports no success.
  it('keeps every edited value when the save is refused', async () => {
    const cp = point({});
    const { services } = setUp(cp, { edit: () => 422 });
    const vm = new ChargePointManageAccessEditViewModel(services, cp, 'private', false);
    await vm.start();
    vm.setAllowPeakHours(false);
    const asked: string[] = [];
    await vm.save(saveUi(true, true, asked), false);
    expect([vm.state.isSaving, vm.state.hasChanges, vm.state.allowPeakHours, asked]).toEqual([
      false,
      true,
      false,
      [],
    ]);
  });

  // Before any accepted save, closing the sheet puts the note back to the empty one. After
  // saveNote has succeeded once, closing leaves the field alone, even for text typed since then.
  it('drops a never-saved note when its sheet closes, keeps one that was saved', async () => {
    const cp = point({});
    const { changes, services } = setUp(cp);
    const vm = new ChargePointManageAccessEditViewModel(services, cp, 'public', false);
    vm.setNote('typed, never saved');
    vm.noteSheetClosed();
    expect(vm.state.note).toBe('');
    vm.setNote('');
    expect(await vm.saveNote(instant)).toBe(true);
    // The exact match shows that saving a note sends the note and none of the page's other
    // settings.
    expect(changes.at(-1)).toEqual({ note: '' });
    vm.setNote('kept in the field');
    vm.noteSheetClosed();
    expect(vm.state.note).toBe('kept in the field');
  });

  // Rows hold the value set, the reply's status, the expected call and the switch afterwards. The
  // schedule starts as the opposite of the value, so every row is a real change.
  it.each([
    [true, 200, 'unpause', true],
    [false, 200, 'pause', false],
    [true, 500, 'unpause', false],
  ])('the schedule switch set to %s with a %i reply', async (value, status, call, after) => {
    const cp = point({ has_schedule_active: !value, schedule_count: 1 });
    // The reload after the change answers nothing here, so the switch shows what was sent.
    const { calls, services } = setUp(cp, { schedule: status, read: 500 });
    const vm = new ChargePointManageAccessEditViewModel(services, cp, 'public', false);
    const seen: string[] = [];
    await vm.changeScheduleEnabled(value, { saved: (m) => seen.push(m) });
    expect(calls).toEqual([call]);
    // With 500 the switch returns to where it began: in the third row true was asked for, so it
    // ends at !true, false.
    expect(vm.state.isScheduleEnabled).toBe(status === 200 ? after : !value);
    expect(seen).toHaveLength(status === 200 ? 1 : 0);
  });

  // Guards against a slow opening read overwriting a newer change. The order is forced: the
  // opening read waits, the switch moves and its reload arrives, and then the old answer is let
  // through.
  it('a reload that lands after the schedule switch moved leaves the switch as moved', async () => {
    const cp = point({ has_schedule_active: false, schedule_count: 1 });
    const { calls, services } = setUp(cp);
    let land: () => void = () => undefined;
    // A promise's executor runs at once, so land already holds the real resolver by the time it is
    // called below.
    const held = new Promise<void>((resolve) => {
      land = resolve;
    });
    // The opening read is slow; the one after the change answers the schedule as it is now.
    const unpaused = point({ has_schedule_active: true, schedule_count: 1 });
    // The recorded calls tell the two reads apart. Once 'unpause' is in the list a read answers
    // immediately with the new state; an earlier one waits for held and then brings the outdated
    // charge point.
    services.getChargePointById = async () => {
      if (calls.includes('unpause')) return reply(200, unpaused);
      await held;
      return reply(200, cp);
    };
    const vm = new ChargePointManageAccessEditViewModel(services, cp, 'public', false);
    // Awaiting start here would hang the test, because its read is released further down.
    const opening = vm.start();
    await vm.changeScheduleEnabled(true, instant);
    // The reload may still be running when the change resolves, so the test polls until that very
    // object has arrived before it releases the old answer.
    await expect.poll(() => vm.state.chargePoint).toBe(unpaused);
    land();
    await opening;
    expect(vm.state.isScheduleEnabled).toBe(true);
  });

  it('puts the cable switch back when the change is refused', async () => {
    const cp = point({}, { has_cable: false });
    const { services } = setUp(cp, { edit: () => 422 });
    const vm = new ChargePointManageAccessEditViewModel(services, cp, 'public', false);
    await vm.setHasCable(true, instant, true);
    expect(vm.state.hasCable).toBe(false);
  });

  // Here the services reject instead of answering with a failing status, so the view model has to
  // catch the exception itself; one that escaped would fail the test at the awaited call.
  it('with a dead network: opens with its loading ended, and every change ends its busy mark and shows what the back end still has', async () => {
    const cp = point({ has_schedule_active: false, schedule_count: 1 }, { has_cable: false });
    const { services } = setUp(cp);
    const dead = () => Promise.reject(new SocketException('PATCH failed'));
    const offline: AccessEditServices = {
      ...services,
      getChargePointById: dead,
      editChargePoint: dead,
      decodeAddress: dead,
      chargePointSchedulePauseUnpause: dead,
    };
    const vm = new ChargePointManageAccessEditViewModel(offline, cp, 'public', false);
    await vm.start();
    expect(vm.state.isLoading).toBe(false);
    const seen: string[] = [];
    const ui = { saved: (m: string) => seen.push(m) };
    vm.setNote('Behind the garage');
    expect(await vm.saveNote(ui)).toBe(false);
    await vm.setHasCable(true, ui, true);
    // Negating the charge point's own value makes this a real change whatever the default is.
    await vm.setChatActive(!cp.chatActive, ui, true);
    await vm.changeScheduleEnabled(true, ui);
    await vm.save(saveUi(true, true, seen), false);
    // The typed note survives for another try, while the switches fall back to the charge point's
    // values and the busy mark is cleared.
    expect([
      vm.state.note,
      vm.state.hasCable,
      vm.state.chatActive,
      vm.state.isScheduleEnabled,
      vm.state.isSaving,
    ]).toEqual(['Behind the garage', false, cp.chatActive, false, false]);
    // The price question is asked before anything is sent, so it is the one entry; no failed
    // change reports itself as saved.
    expect(seen).toEqual(['zero']);
  });
});
