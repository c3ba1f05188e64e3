/*
 * Checks the notifier that holds one charge point's grid-service state, together with the
 * functions that derive the participation status, its label and the messages to offer from that
 * state. A stub repository answers with ready replies and records the edit, statement and refresh
 * calls, so that a test can compare their order. A typical test builds the notifier, awaits the
 * programme load, acts, and then reads `n.value`. The ids of viewed messages live in the
 * preference store, which is set up afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GridServiceRepository } from '../../data/repositories/grid_services_api_repository.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import { ChargePointGridServiceProviderList } from '../../models/charge_point/charge_point_grid_service_provider_list.ts';
import { ChargePointGridServiceReimbursement } from '../../models/charge_point/charge_point_grid_service_reimbursement.ts';
import { Failure } from '../../models/failure/failure.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { ApiFailed, ApiSuccess } from '../../ws/api_result.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import {
  ChargePointGridSubscriptionStatus as S,
  availableActiveMessages,
  getStateLabel,
  gridSubscriptionStatus,
} from './charge_point_grid_subscription_status.ts';
import { ChargePointGridWidgetNotifier } from './charge_point_grid_widget_notifier.ts';

const en = lookupAppLocalizations('en');
/**
 * A fixed clock for the tests that depend on time windows. The dates made by `at` are counted from
 * it, so at(-1) is 2026-06-14T12:00:00.000Z and those results do not change with the day the suite
 * runs.
 */
const now = new Date('2026-06-15T12:00:00Z');
const day = 86_400_000;
const at = (offsetDays: number) => new Date(now.getTime() + offsetDays * day).toISOString();

/**
 * The joined programme sits deep in the JSON, under details.admin_fields; null gives a charge
 * point that has not joined.
 */
const cp = (providerId: number | null = null) =>
  ChargePointData.fromJson({
    id: 5,
    name: 'Home',
    available: true,
    details: { admin_fields: { grid_service_provider_id: providerId } },
  });

/**
 * The overrides are spread last and replace the default methods whole, so a replaced method leaves
 * no entry in `calls` unless the override records one itself.
 */
function repository(overrides: Partial<GridServiceRepository> = {}) {
  const calls: string[] = [];
  const repo: GridServiceRepository = {
    // The programme load is not recorded, which is why the first entry of `calls` after a join or
    // a leave is the edit.
    getGridServicesByChargePoint: () =>
      Promise.resolve(
        new ApiSuccess(
          ChargePointGridServiceProviderList.fromJson({
            grid_service_providers: [{ id: 1, name: 'Korvane', status: 'Open' }],
          }),
        ),
      ),
    getGridServiceReimbursementsByChargePoint: () => {
      calls.push('statement');
      return Promise.resolve(new ApiSuccess(null));
    },
    getChargePointById: () => {
      calls.push('refresh');
      // The refresh answers as joined to programme 1, which suits the join. A test of leaving has
      // to override it, or the refresh would put the participation back.
      return Promise.resolve(new ApiSuccess(cp(1)));
    },
    editChargePoint: (_id, changes) => {
      calls.push(`edit ${JSON.stringify(changes)}`);
      return Promise.resolve(new ApiSuccess(cp(changes?.gridServiceProviderId ?? null)));
    },
    ...overrides,
  };
  return { repo, calls };
}

beforeEach(async () => {
  PreferenceUtils.resetForTesting();
  await PreferenceUtils.init(createLocalPlatform().services);
});

describe('the programme load', () => {
  // The second row pins the beta rule: an entry without a status, in a list marked beta, comes out
  // as Beta. In the third row the second entry lacks a status too, but it has no effect because
  // the first entry is the one kept.
  it.each([
    ['an empty list', { grid_service_providers: [] }, null],
    ['no status in a beta list', { beta: true, grid_service_providers: [{ id: 1 }] }, 'Beta'],
    [
      'an open programme',
      { grid_service_providers: [{ id: 1, status: 'Open' }, { id: 2 }] },
      'Open',
    ],
  ])('with %s ends loading and keeps the first programme', async (_name, json, status) => {
    const { repo } = repository({
      getGridServicesByChargePoint: () =>
        Promise.resolve(new ApiSuccess(ChargePointGridServiceProviderList.fromJson(json as never))),
    });
    const n = new ChargePointGridWidgetNotifier(repo, cp(), () => undefined);
    await n.initialLoadGridWidgetContent();
    expect(n.value.loading).toBe(false);
    expect(n.value.gridServiceProvider?.status.wire ?? null).toBe(status);
  });

  it('shows a failed load and keeps nothing loading', async () => {
    const shown: Failure[] = [];
    const failure = new Failure({ error: 'down' });
    const { repo } = repository({
      getGridServicesByChargePoint: () => Promise.resolve(new ApiFailed(failure)),
    });
    const n = new ChargePointGridWidgetNotifier(repo, cp(), (f) => shown.push(f));
    await n.initialLoadGridWidgetContent();
    // Comparing the whole list also proves that the failure was shown exactly once.
    expect(shown).toEqual([failure]);
    expect(n.value.loading).toBe(false);
  });
});

describe('joining and leaving', () => {
  it('joins, reads the statement and the charge point, then clears the consent box', async () => {
    const { repo, calls } = repository();
    const n = new ChargePointGridWidgetNotifier(repo, cp(), () => undefined);
    await n.initialLoadGridWidgetContent();
    n.value = n.value.copyWith({ termsAccepted: true });
    expect(await n.patchGridServiceToChargePoint()).toBe(true);
    // The statement precedes the refresh because the notifier starts it, without waiting, as soon
    // as the edit is answered, and enters the success branch after that.
    expect(calls).toEqual(['edit {"gridServiceProviderId":1}', 'statement', 'refresh']);
    expect(n.value.termsAccepted).toBe(false);
    expect(gridSubscriptionStatus(n.value)).toBe(S.subscribed);
  });

  it('leaves the consent box ticked when the join is refused', async () => {
    const { repo } = repository({
      editChargePoint: () => Promise.resolve(new ApiFailed(new Failure({ error: 'no' }))),
    });
    const n = new ChargePointGridWidgetNotifier(repo, cp(), () => undefined);
    await n.initialLoadGridWidgetContent();
    n.value = n.value.copyWith({ termsAccepted: true });
    expect(await n.patchGridServiceToChargePoint()).toBe(false);
    expect(n.value.termsAccepted).toBe(true);
    expect(n.value.loading).toBe(false);
  });

  it('leaving drops the statement and forgets the shown messages, keeping the programme', async () => {
    const { repo, calls } = repository({
      getChargePointById: () => Promise.resolve(new ApiSuccess(cp(null))),
    });
    const n = new ChargePointGridWidgetNotifier(repo, cp(1), () => undefined);
    await n.initialLoadGridWidgetContent();
    await n.setPopupMessageRead(4);
    // Marking the same id twice shows that the store appends without removing duplicates.
    await n.setPopupMessageRead(4);
    expect(PreferenceUtils.getIntList('com.zolvo.app.sharedListOfviewedGridMessages')).toEqual([
      4, 4,
    ]);
    // The load does not fetch a statement, so one is put in by hand; otherwise the null check
    // after leaving would pass without proving anything.
    n.value = n.value.copyWith({
      reimbursement: ChargePointGridServiceReimbursement.fromJson({}),
    });
    await n.removeGridServiceFromChargePoint();
    expect(calls[0]).toBe('edit {"gridServiceProviderId":-1}');
    expect(n.value.reimbursement).toBeNull();
    expect(n.value.gridServiceProvider).not.toBeNull();
    expect(PreferenceUtils.getIntList('com.zolvo.app.sharedListOfviewedGridMessages')).toEqual([]);
    // The overridden refresh reports no joined programme while the open one is still held, hence
    // open and not subscribed.
    expect(gridSubscriptionStatus(n.value)).toBe(S.open);
  });
});

describe('the participation state', () => {
  // The first two rows differ in one field: with the closing date a day past, a programme that
  // once had an opening date still reads as open, and one without it reads as closed. The row with
  // id 99 shows that participation does not require the joined id to match the loaded programme,
  // whose id is 1.
  it.each([
    [
      'closed, never opened, not joined',
      null,
      { status: 'Open', closed_for_activation_at: at(-1) },
      S.unknown,
      'Closed',
    ],
    [
      'closed, opened before, not joined',
      null,
      { status: 'Open', open_for_activation_at: at(-9), closed_for_activation_at: at(-1) },
      S.open,
      'Open',
    ],
    ['beta, not joined', null, { status: 'Beta' }, S.openBeta, 'Pilot project'],
    [
      'register only, not joined',
      null,
      { status: 'RegisterOnly' },
      S.openForRegister,
      'Open for preregistration',
    ],
    ['error, not joined', null, { status: 'Error' }, S.unknown, 'Closed'],
    ['joined another programme id', 99, { status: 'Open' }, S.subscribed, 'Participating'],
    ['joined a beta', 1, { status: 'Beta' }, S.subscribedBeta, 'Participating'],
    ['joined register only', 1, { status: 'RegisterOnly' }, S.subscribedRegister, 'Registered'],
  ])('%s', async (_name, joined, provider, status, label) => {
    const { repo } = repository({
      getGridServicesByChargePoint: () =>
        Promise.resolve(
          new ApiSuccess(
            ChargePointGridServiceProviderList.fromJson({
              grid_service_providers: [{ id: 1, ...provider }],
            }),
          ),
        ),
    });
    const n = new ChargePointGridWidgetNotifier(repo, cp(joined), () => undefined);
    await n.initialLoadGridWidgetContent();
    expect(gridSubscriptionStatus(n.value, now)).toBe(status);
    expect(getStateLabel(n.value, en, now)).toBe(label);
  });

  it('offers only messages not yet shown whose window strictly holds now', async () => {
    const n = new ChargePointGridWidgetNotifier(repository().repo, cp(), () => undefined);
    // Message 1 runs from a day before to a day after the clock and is offered. Message 2 has no
    // end, message 3 ends at the very instant of the clock, and message 4 has a fitting window but
    // is marked as shown below.
    n.value = n.value.copyWith({
      reimbursement: ChargePointGridServiceReimbursement.fromJson({
        messages: [
          { id: 1, start_time: at(-1), end_time: at(1) },
          { id: 2, start_time: at(-1) },
          { id: 3, start_time: at(-1), end_time: now.toISOString() },
          { id: 4, start_time: at(-1), end_time: at(1) },
        ],
      }),
    });
    await n.setPopupMessageRead(4);
    expect(availableActiveMessages(n.value, now).map((m) => m.id)).toEqual([1]);
  });
});
