/*
 * Tests three settings models without any screen: notifications, the payout account, and country
 * with area. Each group has its own `model` builder that wires the real model to mocks and hands
 * both back, so a test can move a switch or type a text and then check the state and the requests.
 * Many cases are about timing: an answer is held back in a promise, the person acts meanwhile, and
 * the late answer must not undo that action. The payout group runs on fake timers because its soft
 * check waits for a pause in typing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJsonBody } from '../../helpers/json_body_decoder.ts';
import { Country } from '../../models/country.ts';
import { CountryArea } from '../../models/country_area.ts';
import { Failure, NetworkFailure } from '../../models/failure/failure.ts';
import { ZolvoNotificationEvent } from '../../models/zolvo_notification_event.ts';
import type { ApiResponse } from '../../ws/api_response.ts';
import { apiReply as reply } from '../../ws/testing/api_replies.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { SocketException } from '../../ws/socket_exception.ts';
import {
  BankAccountModel,
  ibanForServer,
  maskedIban,
  softCheckDelayMs,
  type BankAccountDeps,
} from './settings_profile_bank_account_model.ts';
import { CountryAreaModel, type CountryAreaDeps } from './settings_profile_country_area_model.ts';
import {
  pushEnabledKey,
  pushEnabledTimeKey,
  SettingsNotificationsModel,
  shouldResubscribe,
  type SettingsNotificationsDeps,
} from './settings_notifications_model.ts';

/**
 * Preferences kept in a map that the tests can also read directly through `values`.
 */
function memoryPreferences(initial: Record<string, boolean | string> = {}) {
  const values = new Map<string, boolean | string>(Object.entries(initial));
  return {
    values,
    // The fallback is given for a missing key and for a value of another type; a stored `false` is
    // returned as it is.
    getBool: (key: string, fallback: boolean) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : fallback;
    },
    // The map is written during the call, before the promise is awaited, so a test can look at it
    // right after a method that does not wait for the saving.
    setBool: (key: string, value: boolean) => Promise.resolve(values.set(key, value)),
    getString: (key: string, fallback: string) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : fallback;
    },
    setString: (key: string, value: string) => Promise.resolve(values.set(key, value)),
  };
}

describe('notification settings', () => {
  // The fixed clock of this group; every stored time below is to be read against it.
  const now = new Date('2026-03-10T12:00:00Z');

  // The limit is strict: 11:59:59 on the day before is 86,401 seconds ago and asks for a new
  // subscription, while 12:00:00 is exactly 86,400 seconds ago and does not. An empty or
  // unreadable time counts as never subscribed.
  it.each([
    ['never subscribed', '', true],
    ['an unreadable time', 'yesterday', true],
    ['a day and a second ago', '2026-03-09T11:59:59Z', true],
    ['exactly a day ago', '2026-03-09T12:00:00Z', false],
    ['an hour ago', '2026-03-10T11:00:00Z', false],
  ])('re-subscription after %s: %s', (_, last, expected) => {
    expect(shouldResubscribe(last, now)).toBe(expected);
  });

  // By default permission is granted and each change of an event succeeds; a test replaces only
  // the part it is about.
  function model(
    prefs = memoryPreferences(),
    overrides: Partial<SettingsNotificationsDeps['push']> = {},
    update: SettingsNotificationsDeps['api']['updateNotificationEvent'] = () =>
      Promise.resolve(new ApiSuccess([])),
  ) {
    const push = {
      hasNotificationsPermission: vi.fn(() => Promise.resolve(true)),
      requestPushPermission: vi.fn(() => Promise.resolve(true)),
      subscribeAll: vi.fn(() => Promise.resolve()),
      unsubscribeAll: vi.fn(),
      ...overrides,
    };
    // The second event has no in-app value, which matters when a change has to send both channels.
    const events = [
      ZolvoNotificationEvent.fromJson(
        decodeJsonBody('{"id": 3, "title": "Charge done", "push": true, "in_app": true}'),
      ),
      ZolvoNotificationEvent.fromJson(
        decodeJsonBody('{"id": 4, "title": "Receipt", "push": false, "in_app": null}'),
      ),
    ];
    const api = {
      getNotificationEvents: vi.fn((): Promise<ApiResult<ZolvoNotificationEvent[]>> =>
        Promise.resolve(new ApiSuccess(events)),
      ),
      updateNotificationEvent: vi.fn(update),
    };
    const sayUnsent = vi.fn();
    const deps = {
      push,
      api,
      preferences: prefs,
      now: () => now,
      sayUnsent,
    } as SettingsNotificationsDeps;
    return { m: new SettingsNotificationsModel(deps), push, api, prefs, sayUnsent };
  }

  it('joins the push topic on opening at most once a day, and never when push is off', () => {
    const fresh = model();
    fresh.m.open();
    expect(fresh.push.subscribeAll).toHaveBeenCalledTimes(1);
    expect(fresh.prefs.values.get(pushEnabledTimeKey)).toBe(now.toISOString());
    expect(fresh.prefs.values.get(pushEnabledKey)).toBe(true);

    // Four hours before the fixed noon, so the day has not passed and no new subscription is due.
    const recent = model(memoryPreferences({ [pushEnabledTimeKey]: '2026-03-10T08:00:00Z' }));
    recent.m.open();
    expect(recent.push.subscribeAll).not.toHaveBeenCalled();

    // No time is stored here, so a subscription would be due by the clock; the switched-off
    // preference alone holds it back. The missing time afterwards shows that nothing was recorded
    // either.
    const off = model(memoryPreferences({ [pushEnabledKey]: false }));
    off.m.open();
    expect(off.push.subscribeAll).not.toHaveBeenCalled();
    expect(off.prefs.values.has(pushEnabledTimeKey)).toBe(false);
  });

  it('keeps the wish when the system refuses permission, but shows the switch off', async () => {
    const { m, push, prefs } = model(memoryPreferences(), {
      hasNotificationsPermission: vi.fn(() => Promise.resolve(false)),
      requestPushPermission: vi.fn(() => Promise.resolve(false)),
    });
    // Two values part here: the preference stores what the person asked for, while the state shows
    // what the system allows. Permission is refused both when checked and when requested, so the
    // topics are left instead of joined.
    await m.setMaster(true);
    expect(m.state.pushEnabled).toBe(false);
    expect(prefs.values.get(pushEnabledKey)).toBe(true);
    expect(push.subscribeAll).not.toHaveBeenCalled();
    expect(push.unsubscribeAll).toHaveBeenCalledTimes(1);
  });

  it('lists the events and puts a push switch back when the server refuses the change', async () => {
    // A plain error stands for a refusal by the server, unlike the network failure used in a later
    // test.
    const { m, api } = model(memoryPreferences({ [pushEnabledKey]: true }), {}, () =>
      Promise.resolve(new ApiFailed(new Error('refused'))),
    );
    await m.getData();
    expect(m.state.pushEnabled).toBe(true);
    expect(m.state.events.map((e) => [e.id, e.title, e.push])).toEqual([
      [3, 'Charge done', true],
      [4, 'Receipt', false],
    ]);
    await m.setEventPush(m.state.events[1]!, true);
    // No in-app value from the server is sent as off, not switched on by this change.
    expect(api.updateNotificationEvent).toHaveBeenCalledWith(4, false, true);
    // The same values as before the change, so the second row went back to off and the first was
    // not touched.
    expect(m.state.events.map((e) => e.push)).toEqual([true, false]);
  });

  it('a switch moved while the list is read again keeps its move; the other rows take the read', async () => {
    const { m, api } = model(memoryPreferences({ [pushEnabledKey]: true }));
    await m.getData();
    let land: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      land = resolve;
    });
    const reread = ZolvoNotificationEvent.fromJson(
      decodeJsonBody('{"id": 3, "title": "Charge done", "push": false, "in_app": true}'),
    );
    const stale = ZolvoNotificationEvent.fromJson(
      decodeJsonBody('{"id": 4, "title": "Receipt", "push": false, "in_app": null}'),
    );
    // Holds back one reading only, the second; the first `getData` above has already filled the
    // list from the default answer.
    api.getNotificationEvents.mockImplementationOnce(async () => {
      await held;
      return new ApiSuccess([reread, stale]);
    });
    // Left running while the switch is moved. The reading then brings push off for both rows:
    // event 3 takes it and goes from on to off, but event 4 was moved meanwhile and stays on.
    const reading = m.getData();
    await m.setEventPush(m.state.events[1]!, true);
    land();
    await reading;
    expect(m.state.events.map((e) => e.push)).toEqual([false, true]);
  });

  it('the master switch moved while the permission is checked again keeps its move', async () => {
    let grant: (granted: boolean) => void = () => undefined;
    // The stored preference is off, so a switch that ends on can only come from the move made
    // below.
    const { m } = model(memoryPreferences({ [pushEnabledKey]: false }), {
      hasNotificationsPermission: vi
        .fn(() => Promise.resolve(true))
        .mockImplementationOnce(
          () =>
            new Promise<boolean>((resolve) => {
              // The first permission check stays open until the test calls `grant`; later checks
              // are answered with yes at once.
              grant = resolve;
            }),
        ),
    });
    const reading = m.getData();
    await m.setMaster(true);
    // Asked before the person granted it in the system dialog.
    grant(false);
    await reading;
    expect(m.state.pushEnabled).toBe(true);
  });

  it('says a list read or a change the network cut off, keeping the list and putting the switch back', async () => {
    // One failure used for both the reading and the change: a connection error without a response,
    // which the model reports through `sayUnsent`.
    const cut = new ApiFailed<ZolvoNotificationEvent[]>(
      NetworkFailure.fromHttpClientException({
        failureSource: 'httpClientException',
        kind: 'connectionError',
        response: null,
        error: null,
        stackTrace: null,
        title: 'Response was null',
      }),
    );
    const { m, api, sayUnsent } = model(memoryPreferences({ [pushEnabledKey]: true }), {}, () =>
      Promise.resolve(cut),
    );
    await m.getData();
    expect(sayUnsent).not.toHaveBeenCalled();
    api.getNotificationEvents.mockResolvedValueOnce(cut);
    await m.getData();
    expect(sayUnsent).toHaveBeenCalledTimes(1);
    // A failed reading leaves the rows of the earlier one in place instead of emptying the list.
    expect(m.state.events.map((e) => e.id)).toEqual([3, 4]);
    let shownWhileSent: boolean | null | undefined;
    // Looks at the state from inside the request, which shows that the switch moves before the
    // server has answered and is put back only after the failure.
    api.updateNotificationEvent.mockImplementationOnce(() => {
      shownWhileSent = m.state.events[0]?.push;
      return Promise.resolve(cut);
    });
    await m.setEventPush(m.state.events[0]!, false);
    expect(shownWhileSent).toBe(false);
    expect(m.state.events.map((e) => e.push)).toEqual([true, false]);
    // One message for the cut reading and one for the cut change.
    expect(sayUnsent).toHaveBeenCalledTimes(2);
  });
});

describe('payout account', () => {
  // The soft check waits `softCheckDelayMs` after typing; with fake timers a test can stop one
  // millisecond before that moment.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `valid` sets the answer to every IBAN check, where 'fails' gives a 500 without a verdict and
  // an empty IBAN is invalid in any case. `accounts` is what the server holds; when it is empty, a
  // save has to add an account.
  function model(valid: boolean | 'fails', accounts: { id: number; iban: string }[] = []) {
    const validateIban = vi.fn((_tag: string, iban: string) =>
      Promise.resolve(valid === 'fails' ? reply<boolean>(500) : reply(200, valid && iban !== '')),
    );
    const add = vi.fn((_args: { teamId: number; iban: string; name: string }) =>
      Promise.resolve(reply(201)),
    );
    const patch = vi.fn((_args: { id: number; iban: string; name: string }) =>
      Promise.resolve(reply(200)),
    );
    const deps = {
      chargePoints: {
        // The team has no name, which is why the saves below send '_' instead.
        getTeamById: () => Promise.resolve(reply(200, { id: 9, name: null })),
      },
      payments: {
        getBankAccounts: () => Promise.resolve(reply(200, accounts)),
        validateIban,
      },
      api: { add, patch, delete: vi.fn() },
      handle: (r: ApiResponse) => Promise.resolve(r),
    } as unknown as BankAccountDeps;
    return { m: new BankAccountModel(deps, 9, null), validateIban, add, patch };
  }

  it('checks softly only after a pause and more than five characters, as sent to the server', async () => {
    const { m, validateIban } = model(false);
    // Four characters are too few, so even twice the pause starts no check.
    m.type('DK50');
    await vi.advanceTimersByTimeAsync(softCheckDelayMs * 2);
    expect(validateIban).not.toHaveBeenCalled();

    m.type('dk50 0040');
    await vi.advanceTimersByTimeAsync(softCheckDelayMs - 1);
    // Typed one millisecond before the first check was due. The pause starts over, so the next
    // wait of one millisecond less than the pause still sends nothing, and the single millisecond
    // after it does.
    m.type(' dk50 0040 0440 1162 43 ');
    await vi.advanceTimersByTimeAsync(softCheckDelayMs - 1);
    expect(validateIban).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(validateIban).toHaveBeenCalledTimes(1);
    // The request carries the text without spaces and in capitals, while the state drops the
    // spaces but keeps the small letters as typed.
    expect(validateIban.mock.calls[0]?.[1]).toBe('DK5000400440116243');
    expect(m.state.iban).toBe('dk5000400440116243');
    expect(m.state.softWarning).toBe(true);
  });

  // A check that fails warns just like an invalid answer; only a clear yes leaves the warning off.
  it.each([
    ['the server says valid', true, false],
    ['the server says invalid', false, true],
    ['the check fails', 'fails', true],
  ] as const)('warns when %s: %s', async (_, valid, warned) => {
    const { m } = model(valid);
    m.type('DK5000400440116243');
    await vi.advanceTimersByTimeAsync(softCheckDelayMs);
    expect(m.state.softWarning).toBe(warned);
  });

  it('adds the account without a PIN, with a stand-in name for a team without one', async () => {
    const { m, add } = model(true);
    await m.read();
    m.type('dk5000400440116243');
    expect(await m.save()).not.toBeNull();
    expect(add).toHaveBeenCalledWith({ teamId: 9, iban: 'DK5000400440116243', name: '_' });
    expect(m.state.loading).toBe(false);
  });

  // The text is typed before the reading starts. A plain reading replaces it with the stored
  // DK1111, and `keepTyped` leaves DK2222. Both remember account 5, so the save patches that
  // account and adds none.
  it.each([
    ['fills the field with the stored account', {}, 'DK1111'],
    ['keeps what was typed when asked to', { keepTyped: true }, 'DK2222'],
  ] as const)('a read %s, and a save changes that account', async (_, options, shown) => {
    const { m, add, patch } = model(true, [{ id: 5, iban: 'DK1111' }]);
    m.type('DK2222');
    await m.read(options);
    expect(m.state.iban).toBe(shown);
    expect(m.current?.id).toBe(5);
    expect(m.state.loading).toBe(false);
    expect(await m.save()).not.toBeNull();
    expect(add).not.toHaveBeenCalled();
    expect(patch).toHaveBeenCalledWith({ id: 5, iban: shown, name: '_' });
  });

  it('keeps what is typed while the account is still being read, and saves that', async () => {
    const { m, patch } = model(true, [{ id: 5, iban: 'DK1111' }]);
    // Here the typing comes after the reading has begun, and it is kept without `keepTyped`. Both
    // edits run before the answer can land, the first of them leaving the field empty for a
    // moment.
    const reading = m.read();
    m.type('');
    m.type('DK2222');
    await reading;
    expect(m.state.iban).toBe('DK2222');
    expect(await m.save()).not.toBeNull();
    expect(patch).toHaveBeenCalledWith({ id: 5, iban: 'DK2222', name: '_' });
  });

  it('takes no warning from an answer that comes back after the text changed', async () => {
    const { m, validateIban } = model(true);
    let answerOld: (r: ApiResponse<boolean>) => void = () => undefined;
    // Only the first check is held open; the next one gets the default answer, valid.
    validateIban.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerOld = resolve;
        }),
    );
    m.type('DK50004');
    await vi.advanceTimersByTimeAsync(softCheckDelayMs);
    m.type('DK5000400440116243');
    await vi.advanceTimersByTimeAsync(softCheckDelayMs);
    expect(m.state.softWarning).toBe(false);
    // The old text's answer says invalid and would turn the warning on if it were taken for the
    // current text.
    answerOld(reply(200, false));
    // Moves no time, but lets the waiting promise callbacks run, so the late answer has been
    // handled before the state is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(m.state.softWarning).toBe(false);
  });

  it('names an IBAN in logs by its last four characters only', () => {
    expect(maskedIban('DK5000400440116243')).toBe('…6243');
    expect(ibanForServer('  dk50 ')).toBe('DK50');
  });
});

describe('country and area', () => {
  const denmark = Country.fromJson(decodeJsonBody('{"id": 1, "name": "Denmark", "code_2": "DK"}'));
  const norway = Country.fromJson(decodeJsonBody('{"id": 2, "name": "Norway", "code_2": "NO"}'));
  // Builds an area from JSON text, through the same decoder as the other models in these tests.
  const area = (id: number, name: string) =>
    CountryArea.fromJson(decodeJsonBody(`{"id": ${String(id)}, "name": "${name}"}`));
  const east = area(11, 'DK2');
  const west = area(12, 'DK1');

  // Without overrides there is no user, Denmark has two areas and Norway none, and the IP address
  // is placed in Denmark with DK2 as its area.
  function model(
    overrides: Partial<{
      user: unknown;
      areas: (countryId: number) => Promise<CountryArea[]>;
      byIp: () => Promise<CountryArea>;
      ipCode: string | null;
      ipHeld: Promise<void>;
    }> = {},
  ) {
    const estimated = vi.fn();
    const formErrors = vi.fn();
    const showFailure = vi.fn();
    const updateUser = vi.fn(() => Promise.resolve(reply(200)));
    const deps = {
      auth: { user: overrides.user ?? null, updateUser },
      fetchCountries: () => Promise.resolve([denmark, norway]),
      repository: {
        getCountryAreas:
          overrides.areas ??
          ((countryId: number) => Promise.resolve(countryId === 1 ? [west, east] : [])),
        getCountryAreaByIp: overrides.byIp ?? (() => Promise.resolve(east)),
      },
      misc: {
        fetchIPLocation: async () => {
          // Passes at once unless a test gives `ipHeld`, which keeps the location open until that
          // promise settles.
          await overrides.ipHeld;
          // The code is in small letters by default while the countries hold theirs in capitals,
          // so an estimate finds Denmark only if the comparison ignores case. A code of null gives
          // a reply without a country.
          return reply(200, {
            fullCountry: overrides.ipCode === null ? null : { code2: overrides.ipCode ?? 'dk' },
          });
        },
      },
      resetInsights: () => Promise.resolve(),
      showFailure,
      estimated,
      formErrors,
    } as unknown as CountryAreaDeps;
    return { m: new CountryAreaModel(deps), estimated, formErrors, showFailure, updateUser };
  }

  it("starts from the user's country and area, and a new country clears the area", async () => {
    // The user carries ids only; the names checked below come from the fetched countries and areas
    // that match ids 1 and 11.
    const { m } = model({ user: { country: { id: 1 }, countryArea: { id: 11 } } });
    await m.fetchCountries();
    expect(m.state.country?.name).toBe('Denmark');
    expect(m.state.area?.name).toBe('DK2');
    m.chooseCountry(norway);
    // Checked before anything is awaited: the old area goes as soon as the country changes, not
    // when the new areas arrive.
    expect(m.state.area).toBeNull();
    await vi.waitFor(() => {
      expect(m.state.loading).toBe(false);
    });
    expect(m.state.areas).toEqual([]);
  });

  it('estimates country and area from the IP address without saving, and says what it found', async () => {
    const { m, estimated, updateUser } = model();
    await m.fetchCountries();
    await m.estimateFromIp();
    expect([m.state.country?.name, m.state.area?.name]).toEqual(['Denmark', 'DK2']);
    expect(estimated).toHaveBeenCalledWith(true);
    expect(updateUser).not.toHaveBeenCalled();
  });

  // The two points at which an estimate can be overtaken. In the first the person's country stands
  // with no area; in the second the estimate has already set Denmark and only its area is still to
  // come.
  it.each([
    ['the country, while the IP address is being placed', 'ip', () => norway, null],
    ['the area, while the area of the IP address is being read', 'byIp', () => denmark, west],
  ] as const)(
    'an estimate that lands after the person chose %s leaves that choice alone',
    async (_, held, country, chosenArea) => {
      let land: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        land = resolve;
      });
      // The gate holds the location in the first case and the area lookup in the second;
      // everything else answers at once.
      const { m, estimated } = model(
        held === 'ip' ? { ipHeld: gate } : { byIp: () => gate.then(() => east) },
      );
      await m.fetchCountries();
      const estimating = m.estimateFromIp();
      if (held === 'ip') m.chooseCountry(norway);
      else {
        // The areas have to be listed before one can be chosen, and their arrival also shows that
        // the estimate has got as far as setting the country.
        await vi.waitFor(() => {
          expect(m.state.areas).toHaveLength(2);
        });
        m.chooseArea(west);
      }
      land();
      await estimating;
      await vi.waitFor(() => {
        expect(m.state.loading).toBe(false);
      });
      // An estimate that ignored the choice would end at Denmark and DK2 in both cases, and would
      // report itself as found.
      expect([m.state.country, m.state.area]).toEqual([country(), chosenArea]);
      expect(estimated).not.toHaveBeenCalled();
    },
  );

  it('stops the estimate after the areas fail to load, showing that failure once', async () => {
    const { m, estimated, showFailure } = model({
      areas: () => Promise.reject(new Failure({ error: 'no areas' })),
    });
    // Only the countries are read here; the areas are first asked for, and refused, once the
    // estimate sets a country.
    await m.fetchCountries();
    await m.estimateFromIp();
    expect(m.state.country?.name).toBe('Denmark');
    expect(m.state.area).toBeNull();
    // The area lookup by IP address would have succeeded, so a single failure and no report show
    // that the estimate ended with the failed list.
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(estimated).not.toHaveBeenCalled();
    expect(m.state.loading).toBe(false);
  });

  it('saves an area where the country has them, and the country alone where it has none', async () => {
    const { m, formErrors, updateUser } = model();
    await m.fetchCountries();
    m.chooseCountry(denmark);
    await vi.waitFor(() => {
      expect(m.state.areas).toHaveLength(2);
    });
    // Denmark has areas and none is chosen, so the save stops at the form's errors and returns
    // false.
    expect(await m.save()).toBe(false);
    expect(formErrors).toHaveBeenCalledTimes(1);
    m.chooseArea(west);
    expect(await m.save()).toBe(true);
    expect(updateUser).toHaveBeenLastCalledWith(expect.any(String), {
      countryId: 1,
      countryAreaId: 12,
    });

    // Leaves Denmark with area 12 already saved. Norway has no areas, so the next save passes
    // without one and sends country 2 alone, with nothing left over from the earlier choice.
    m.chooseCountry(norway);
    await vi.waitFor(() => {
      expect(m.state.loading).toBe(false);
    });
    expect(await m.save()).toBe(true);
    expect(updateUser).toHaveBeenLastCalledWith(expect.any(String), { countryId: 2 });
  });
  it('a save that cannot reach the back end ends its spinner, says so and keeps the choice', async () => {
    const { m, showFailure, updateUser } = model();
    await m.fetchCountries();
    m.chooseCountry(norway);
    await vi.waitFor(() => {
      expect(m.state.loading).toBe(false);
    });
    // Fails once only; the second save below meets the default reply and succeeds with the country
    // still chosen.
    updateUser.mockImplementationOnce(() =>
      Promise.reject(new SocketException('PATCH /api/v1/users/me failed')),
    );
    // The lost connection comes back as false, not as an exception, so the caller needs no
    // handling of its own.
    expect(await m.save()).toBe(false);
    expect(m.state.loading).toBe(false);
    expect(m.state.country?.name).toBe('Norway');
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(await m.save()).toBe(true);
  });
});
