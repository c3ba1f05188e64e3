// Checks the rules and widgets of the grid-service programme against a real notifier on an
// in-memory repository. A helper builds and loads that notifier, and the tests then act on it and
// compare the values it holds, the recorded repository calls or the rendered text. The time zone
// is pinned because some dates below are written without an offset and the expected clock times
// are local. The rules that depend on the current date receive a fixed moment instead of reading
// the clock.
process.env.TZ = 'Europe/Copenhagen';

import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GridServiceRepository } from '../../../../data/repositories/grid_services_api_repository.ts';
import type { JsonObject } from '../../../../helpers/json_body_decoder.ts';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../../gen_l10n/app_localizations_scope.ts';
import { ChargePointGridWidgetNotifier } from '../../../../managers/grid/charge_point_grid_widget_notifier.ts';
import { ChargePointData } from '../../../../models/charge_point/charge_point_data.ts';
import { ChargePointGridServiceProviderList } from '../../../../models/charge_point/charge_point_grid_service_provider_list.ts';
import { ChargePointGridServiceReimbursement } from '../../../../models/charge_point/charge_point_grid_service_reimbursement.ts';
import { Failure } from '../../../../models/failure/failure.ts';
import { ConversionHelper } from '../../../../helpers/conversion_helper.ts';
import { createLocalPlatform } from '../../../../platform/testing/create_local_platform.ts';
import { ApiFailed, ApiSuccess } from '../../../../ws/api_result.ts';
import { PreferenceUtils } from '../../../../ws/preference_utils.ts';
import { ChargePointGridBannerWidget } from './charge_point_grid_banner_widget.tsx';
import { ReimbursementList, TotalEarnings } from './grid_service_payout_history.tsx';
import {
  amountText,
  joinButtonEnabled,
  monthArrows,
  pressJoin,
  showsJoinSection,
  stepMonth,
} from './grid_service_rules.ts';

const en = lookupAppLocalizations('en');
/**
 * Noon on 20 June 2026, as months count from 0. Activation dates on 1 June are therefore past and
 * those on 1 July still ahead.
 */
const now = new Date(2026, 5, 20, 12, 0);

/**
 * Membership is carried by grid_service_provider_id in the admin fields. With 1 the charge point
 * has joined the programme that notifierWith supplies, and without the field it has not.
 */
const chargePoint = (adminFields: JsonObject = {}) =>
  ChargePointData.fromJson({
    id: 5,
    name: 'Home',
    available: true,
    details: { admin_fields: adminFields },
  });

/** A notifier holding one programme, on a repository that records its calls. */
async function notifierWith(
  provider: JsonObject,
  options: { adminFields?: JsonObject; joinRefused?: boolean; reread?: JsonObject } = {},
) {
  // Holds statement reads and edits in the order they happen. Reads of the programme list and of
  // the charge point are not recorded, so exact comparisons need not account for them.
  const calls: string[] = [];
  const repo: GridServiceRepository = {
    getGridServicesByChargePoint: () =>
      Promise.resolve(
        new ApiSuccess(
          ChargePointGridServiceProviderList.fromJson({
            grid_service_providers: [{ id: 1, name: 'Korvane', status: 'Open', ...provider }],
          }),
        ),
      ),
    // A successful answer that carries no statement, which is enough for tests that only care
    // whether the read took place.
    getGridServiceReimbursementsByChargePoint: () => {
      calls.push('statement');
      return Promise.resolve(new ApiSuccess(null));
    },
    // What the charge point looks like when it is fetched again. By default it has joined; a test
    // can pass reread to give it other fields, such as a stored meter id.
    getChargePointById: () =>
      Promise.resolve(
        new ApiSuccess(chargePoint(options.reread ?? { grid_service_provider_id: 1 })),
      ),
    // The changes are logged as JSON text, so the expectations depend on the exact field names and
    // values sent. A refusal is a resolved ApiFailed and not a rejected promise.
    editChargePoint: (_id, changes) => {
      calls.push(`edit ${JSON.stringify(changes)}`);
      return Promise.resolve(
        options.joinRefused === true
          ? new ApiFailed(new Failure({ error: 'no' }))
          : new ApiSuccess(chargePoint({ grid_service_provider_id: 1 })),
      );
    },
  };
  const notifier = new ChargePointGridWidgetNotifier(
    repo,
    chargePoint(options.adminFields),
    () => undefined,
  );
  // Awaited so that the programme is already in the notifier's value when a test starts to act on
  // it.
  await notifier.initialLoadGridWidgetContent();
  return { notifier, calls };
}

// Preferences are shared between tests, so they are cleared first and then initialised again on a
// newly created local platform.
beforeEach(async () => {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
});

describe('the month stepper', () => {
  // Each row gives the activation time, the shown month and whether back and forward are offered.
  // With activation on 15 March at 10:30, 1 March lies before it and back is off, while 1 April
  // lies after it and back is on. Forward is measured against June: still on in June itself, off
  // in July.
  it.each([
    // The activation month's first day lies before the anchor: no way back from it.
    [
      'live since the 15th at 10:30, in that month',
      '2026-03-15T10:30:00',
      new Date(2026, 2, 1),
      false,
      true,
    ],
    [
      'live since the 15th, the month after',
      '2026-03-15T10:30:00',
      new Date(2026, 3, 1),
      true,
      true,
    ],
    // Live from a first of the month at 00:00: that very month still steps back once.
    ['live from the first at midnight', '2026-03-01T00:00:00', new Date(2026, 2, 1), true, true],
    ['the current month', '2026-03-15T10:30:00', new Date(2026, 5, 1), true, true],
    ['the month after the current one', '2026-03-15T10:30:00', new Date(2026, 6, 1), true, false],
  ])('%s', async (_name, activeAt, fromDate, back, forward) => {
    // A date and time without an offset is parsed as local time, so the table can be written in
    // Copenhagen time. 15 March 10:30 becomes 09:30 UTC, and midnight on 1 March becomes 23:00 UTC
    // on 28 February.
    const local = new Date(activeAt).toISOString();
    const { notifier } = await notifierWith({ active_at: local });
    notifier.selectMonth(fromDate);
    expect(monthArrows(notifier.value, now)).toEqual({ back, forward });
  });

  it('rolls over the year in both directions', () => {
    // The new month index falls outside 0 to 11 in both cases, and the year has to change with it.
    expect(stepMonth(new Date(2026, 0, 1), -1)).toEqual(new Date(2025, 11, 1));
    expect(stepMonth(new Date(2026, 11, 1), 1)).toEqual(new Date(2027, 0, 1));
  });
});

describe('the join section', () => {
  // Acceptance matters only when the programme has terms: without any, the button is enabled even
  // though nothing was accepted.
  it.each([
    ['terms, not accepted', { terms: 'T' }, false, false],
    ['terms, accepted', { terms: 'T' }, true, true],
    ['no terms', {}, false, true],
  ])('the join button with %s', async (_name, provider, accepted, enabled) => {
    const { notifier } = await notifierWith(provider);
    notifier.setTermsAccepted(accepted);
    expect(joinButtonEnabled(notifier.value)).toBe(enabled);
  });

  it('stays while a joined programme has not gone live, and goes once it has', async () => {
    // Both notifiers have joined programme 1 and differ only in the activation date, one after and
    // one before the fixed moment. The result therefore hangs on the date alone.
    const future = await notifierWith(
      { active_at: '2026-07-01T00:00:00Z' },
      { adminFields: { grid_service_provider_id: 1 } },
    );
    expect(showsJoinSection(future.notifier.value, now)).toBe(true);
    const live = await notifierWith(
      { active_at: '2026-06-01T00:00:00Z' },
      { adminFields: { grid_service_provider_id: 1 } },
    );
    expect(showsJoinSection(live.notifier.value, now)).toBe(false);
  });

  // The callbacks pressJoin needs from the page, as spies. The drawer resolves to undefined, as
  // when it is closed without saving, and wait resolves at once so that no test sits through a
  // delay.
  function ui() {
    return {
      openMeterIdDrawer: vi.fn((): Promise<boolean | undefined> => Promise.resolve(undefined)),
      showRegisterOnlyThanks: vi.fn(() => Promise.resolve()),
      wait: vi.fn(() => Promise.resolve()),
      onSubscribed: vi.fn(),
    };
  }
  const registerOnly = { status: 'RegisterOnly', register_only_reason: 'Not yet for your charger' };

  it('thanks a register-only sign-up and scrolls up only when the join was accepted', async () => {
    // The accepted and the refused join run through the same steps, each on a notifier and spies
    // of its own, so call counts do not add up across the two.
    for (const joinRefused of [false, true]) {
      const { notifier, calls } = await notifierWith(registerOnly, { joinRefused });
      const press = ui();
      await pressJoin(notifier, notifier.value, press, now);
      expect(calls[0]).toBe('edit {"gridServiceProviderId":1}');
      // The statement is read after a refused join as well. The check asks for at least one read,
      // leaving open how many there are.
      expect(calls.filter((c) => c === 'statement').length).toBeGreaterThanOrEqual(1);
      // The thanks, the wait and the scroll belong together: all three happen once after an
      // accepted join and not at all after a refused one.
      expect(press.showRegisterOnlyThanks).toHaveBeenCalledTimes(joinRefused ? 0 : 1);
      expect(press.onSubscribed).toHaveBeenCalledTimes(joinRefused ? 0 : 1);
      expect(press.wait).toHaveBeenCalledTimes(joinRefused ? 0 : 1);
    }
  });

  // The last column says whether the drawer is expected. Only a missing meter id opens it; an
  // empty text goes straight on to the join.
  it.each([
    ['no meter id', {}, true],
    // An empty text counts as a meter id.
    ['an empty meter id', { meter_id: '' }, false],
  ])('a programme that needs a meter id, on a charge point with %s', async (_n, fields, asks) => {
    const { notifier, calls } = await notifierWith(
      { meter_id_required: true },
      { adminFields: fields },
    );
    const press = ui();
    await pressJoin(notifier, notifier.value, press, now);
    expect(press.openMeterIdDrawer).toHaveBeenCalledTimes(asks ? 1 : 0);
    // When the drawer opens it resolves to undefined, so the press ends there with neither an edit
    // nor a statement read. Without the drawer both take place.
    expect(calls.some((c) => c.startsWith('edit'))).toBe(!asks);
    expect(calls.includes('statement')).toBe(!asks);
  });

  it('"Save and Join" joins with the stored meter id; a drawer left without saving joins nothing', async () => {
    for (const saves of [true, false]) {
      const { notifier, calls } = await notifierWith(
        { meter_id_required: true },
        { reread: { meter_id: '735999100000000001' } },
      );
      // The spread comes first so that the drawer below replaces the one from ui(). It does what
      // saving does, storing the meter id through the same notifier and returning the outcome.
      const press = {
        ...ui(),
        openMeterIdDrawer: vi.fn(async () => {
          if (!saves) return undefined;
          return notifier.patchMeterIdToChargePoint('735999100000000001');
        }),
      };
      await pressJoin(notifier, notifier.value, press, now);
      // Statement reads are filtered out, which leaves the order of the edits to be compared: the
      // meter id must be stored before the join is sent. Leaving without saving must produce
      // neither.
      const edits = calls.filter((c) => c.startsWith('edit'));
      expect(edits).toEqual(
        saves ? ['edit {"meterId":"735999100000000001"}', 'edit {"gridServiceProviderId":1}'] : [],
      );
      expect(press.onSubscribed).toHaveBeenCalledTimes(saves ? 1 : 0);
    }
  });

  it('on a joined programme only reads the statement again', async () => {
    const { notifier, calls } = await notifierWith(
      { active_at: '2026-07-01T00:00:00Z' },
      { adminFields: { grid_service_provider_id: 1 } },
    );
    await pressJoin(notifier, notifier.value, ui(), now);
    // The whole log is compared, the initial load included, so this also shows that no second join
    // is sent for a programme that has already been joined.
    expect(calls).toEqual(['statement']);
  });
});

describe('the payout history', () => {
  // Renders totals and list together from one statement, as the page does. There is no navigator
  // around them, so the rows have to render without one.
  const show = (json: JsonObject | null, isLoading = false) => {
    const statement = json === null ? null : ChargePointGridServiceReimbursement.fromJson(json);
    return render(
      <AppLocalizationsScope value={en}>
        <TotalEarnings statement={statement} isLoading={isLoading} />
        <ReimbursementList statement={statement} isLoading={isLoading} />
      </AppLocalizationsScope>,
    );
  };

  it('shows no totals and the empty box for a month without records', () => {
    show({ total_kwh: 0, records: [] });
    // The query form returns null for a missing element, where a get would throw before the
    // expectation could run.
    expect(screen.queryByTestId('total-earnings')).toBeNull();
    expect(screen.getByText('There are no reimbursement records for this month')).toBeTruthy();
  });

  it('writes "--" for missing amounts and "Unknown" for a pause without its facts', () => {
    // The record has no kwh or payout, and its second pause is empty, so the missing values sit
    // next to complete ones in the same statement. The currency identifier is given in lower case
    // and expected in upper case.
    show({
      currency: { id: 1, identifier: 'dkk' },
      total_kwh: 1,
      total_payout: 3,
      records: [
        {
          id: 9,
          start_time: '2026-06-03T18:00:00Z',
          pauses: [{ start_time: '2026-06-03T18:30:00Z', duration: 120 }, {}],
        },
      ],
    });
    const totals = within(screen.getByTestId('total-earnings'));
    expect(totals.getAllByText('1.00 kWh').length).toBeGreaterThan(0);
    expect(totals.getAllByText('3.00 DKK').length).toBeGreaterThan(0);
    const row = within(screen.getByTestId('reimbursement-record'));
    expect(row.getByText('-- kWh')).toBeTruthy();
    expect(row.getByText('-- DKK')).toBeTruthy();
    // 18:30 UTC is 20:30 in Copenhagen in June, when the offset is two hours, so this line also
    // relies on the pinned time zone.
    expect(row.getByText('Paused charge at 8:30 PM for 120 sec.')).toBeTruthy();
    expect(row.getByText('Paused charge at Unknown for Unknown sec.')).toBeTruthy();
  });
});

describe("a statement's amounts", () => {
  it.each([
    ['en', '1,234.50', '4.0'],
    ['de', '1.234,50', '4,0'],
  ])('in %s read %j and %j, and a missing one --', (code, total, kwh) => {
    // amountText takes no locale and follows the language that ConversionHelper reads, so the test
    // swaps that reader. German then gives "1.234,50" where English gives "1,234.50".
    ConversionHelper.readLanguageCodeWith(() => code);
    try {
      expect([amountText(1234.5, 2), amountText(4, 1), amountText(null, 2)]).toEqual([
        total,
        kwh,
        '--',
      ]);
    } finally {
      // The reader is shared state. Resetting it in finally keeps the language from leaking into
      // later tests even when an expectation fails.
      ConversionHelper.readLanguageCodeWith(() => undefined);
    }
  });
});

describe('the participation banner', () => {
  // The banner needs both a membership and an activation that is still ahead. The second row
  // breaks the date condition and the third the membership, so each is tested on its own.
  it.each([
    ['joined, going live ahead', '2026-07-01T10:00:00Z', 1, true],
    ['joined and live', '2026-06-01T10:00:00Z', 1, false],
    ['not joined', '2026-07-01T10:00:00Z', null, false],
  ])('%s', async (_name, activeAt, joinedId, shown) => {
    const { notifier } = await notifierWith(
      { active_at: activeAt },
      { adminFields: { grid_service_provider_id: joinedId } },
    );
    render(
      <AppLocalizationsScope value={en}>
        <ChargePointGridBannerWidget value={notifier.value} now={now} />
      </AppLocalizationsScope>,
    );
    const banner = screen.queryByTestId('feature-state-banner');
    expect(banner !== null).toBe(shown);
    // The date is checked only for the row that shows the banner, since the others have no element
    // to read from.
    if (shown) expect(banner?.textContent).toContain('Jul 1, 2026');
  });
});
