// Tests the charge summary from the inside out: first the pure functions that derive values from a
// charge, then the state's copying and equality, then the view model against a hand-driven back
// end. Charges are built from small JSON maps through the real parsers, so a case states only the
// keys that matter to it. In the view model tests the read of the charge stays pending until the
// test answers it, which lets a case act before, during or after that read. The time zone is fixed
// so that times written without an offset do not depend on the machine.
process.env.TZ = 'Europe/Copenhagen';

import { describe, expect, it } from 'vitest';
import type { ChargePointsRepository } from '../../data/repositories/charge_points_api_repository.ts';
import type { SummaryRepository } from '../../data/repositories/summary_repository.ts';
import { lookupAppLocalizations } from '../../gen_l10n/app_localizations.ts';
import type { ChargePointManager } from '../../managers/charge_point_manager.ts';
import { BarDataState } from '../../models/bar_chart_model.ts';
import { ChargePointData } from '../../models/charge_point/charge_point_data.ts';
import {
  ChargeSessionData,
  ChargeSessionDataRating,
  ChargeSessionType,
} from '../../models/charge_session_data.ts';
import { ServerFailure } from '../../models/failure/failure.ts';
import { ZolvoUser } from '../../models/zolvo_user.ts';
import { createLocalPlatform } from '../../platform/testing/create_local_platform.ts';
import { showRateAppKey } from '../../widgets/rate_app/rate_app_ask.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../ws/api_result.ts';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import { SummaryUIState } from './summary_ui_state.ts';
import { SummaryViewModel } from './summary_view_model.ts';
import {
  chargeSessionKwhData,
  chargeSessionPriceData,
  chargeSessionType,
  getChargeStateText,
  leadingAmount,
  shouldShowDozizAzizerBox,
  showImpactInfo,
  useParallaxScrolling,
} from './summary_view_model_extension.ts';

/**
 * Expected titles are taken from the same English texts the view model is given, so rewording a
 * text does not break a test.
 */
const en = lookupAppLocalizations('en');

/**
 * The overrides are spread last and replace whole keys, without merging nested maps. With no
 * overrides the charge has no receipt state, failure, rating or charts. Id 7 is what the mounting
 * tests expect as the shown charge.
 */
function charge(json: Record<string, unknown> = {}): ChargeSessionData {
  return ChargeSessionData.fromJson({
    id: 7,
    state: 'completed',
    charge_point_info: { id: 3, name: 'Harbour 1' },
    ...json,
  });
}

/**
 * A null `y` or `kwh` leaves its key out of the JSON altogether, because spreading false adds
 * nothing. That is how a missing value is told apart from a 0.
 */
const point = (x: string, y: number | null, kwh: number | null, window: number) => ({
  x,
  ...(y !== null && { y }),
  y2: window,
  ...(kwh !== null && { y3: kwh }),
});

const chart = (values: unknown[]) => ({ label: 'c', sets: [{ values }] });

describe('derived values', () => {
  // The receipt state decides first and the mode only counts for a home member: smart mode gives
  // `dozizAzizer` there but `paidCharge` when roaming or when no receipt state is given.
  it.each([
    [{}, ChargeSessionType.paidCharge],
    [{ charge_details: { id: 1, mode: 'smart' } }, ChargeSessionType.paidCharge],
    [
      { receipt_state: 'roaming', charge_details: { id: 1, mode: 'smart' } },
      ChargeSessionType.paidCharge,
    ],
    [
      { receipt_state: 'home-member', charge_details: { id: 1, mode: 'smart' } },
      ChargeSessionType.dozizAzizer,
    ],
    [
      { receipt_state: 'home-member', charge_details: { id: 1, mode: 'schedule' } },
      ChargeSessionType.scheduledCharge,
    ],
    [{ receipt_state: 'home-admin-owner' }, ChargeSessionType.chargeNow],
  ])('type of %j is %s', (json, type) => {
    // `toBe` compares by identity, so the function has to return the shared type object itself,
    // not a lookalike.
    expect(chargeSessionType(charge(json))).toBe(type);
  });

  it('names the outcome by the failure and the cable', () => {
    const at = '2026-03-29T10:00:00';
    expect(getChargeStateText(charge(), en)).toBe(en.summaryTitleChargeComplete);
    // A failure with no plug-in time means charging never started; the next case adds the plug-in
    // time to the same failure and gets the other title.
    expect(getChargeStateText(charge({ failed_at: at }), en)).toBe(
      en.summaryTitleChargeCouldntStart,
    );
    expect(getChargeStateText(charge({ failed_at: at, cable_plugged_in_at: at }), en)).toBe(
      en.summaryTitleChargeFailed,
    );
  });

  it('builds price bars from the cost chart for an owner, spot prices otherwise', () => {
    // The cost chart holds the single price 1 and the spot chart starts at 2, so the resulting
    // values show which chart was read.
    const costs = chart([point('2026-03-29T01:00:00', 1, 0, 1)]);
    // The points cover each combination that matters: in the window with 0 kWh, in the window with
    // some, outside it, without kWh, and an exact repeat of the third. On this date clocks in
    // Copenhagen jump from 02:00 to 03:00, so the local time 02:00 does not exist.
    const spot = chart([
      point('2026-03-29T01:00:00', 2, 0, 1),
      point('2026-03-29T02:00:00', 3, 0.5, 1),
      point('2026-03-29T03:00:00', 4, 2, 0),
      point('2026-03-29T04:00:00', 5, null, 1),
      point('2026-03-29T03:00:00', 4, 2, 0),
    ]);
    const owner = chargeSessionPriceData(
      charge({
        receipt_state: 'home-admin-owner',
        charts: { chart_costs: costs, chart_spot_prices: spot },
      }),
    );
    expect(owner.map((b) => b.yValue)).toEqual([1]);
    const member = chargeSessionPriceData(
      charge({
        receipt_state: 'home-member',
        charts: { chart_costs: costs, chart_spot_prices: spot },
      }),
    );
    // Inside the window, 0 kWh gives `timeframe` and 0.5 gives `planned`; outside it the bar is
    // `context` even with 2 kWh. Four bars remain of five points.
    expect(member.map((b) => [b.index, b.yValue, b.state, b.amount])).toEqual([
      [0, 2, BarDataState.timeframe, 0],
      [1, 3, BarDataState.planned, 0.5],
      [2, 4, BarDataState.context, 2],
      // The equal point carries the index of the first one; the point without kWh is left out.
      [2, 4, BarDataState.context, 2],
    ]);
    // The same five points all survive here, because a missing `y3` drops a point from the price
    // bars only.
    expect(chargeSessionKwhData(charge({ charts: { chart_kwh: spot } }))).toHaveLength(5);
  });

  // The comma is read as the decimal sign, so '12,50 kr' gives 12.5. A text that does not open
  // with a digit, such as a minus sign or the currency, counts as 0 rather than failing.
  it.each([
    ['12,50 kr', 12.5],
    ['0,00 kr', 0],
    ['-3 kr', 0],
    ['kr 5', 0],
  ])('reads the leading amount of %s', (text, value) => {
    expect(leadingAmount(text)).toBe(value);
  });

  it('shows impact info and the CO2 box only with their values', () => {
    // The session type has to be set by hand, since `initial` leaves it at `chargeNow` even when
    // the charge carries savings.
    const smart = (savings: Record<string, string>) =>
      SummaryUIState.initial(charge({ impact: { savings } })).copyWith({
        sessionType: ChargeSessionType.dozizAzizer,
      });
    const full = {
      co2: '1.2 kg',
      comparison_value: '3',
      comparison_label: 'trees',
      funds: '12,50 kr',
    };
    expect(showImpactInfo(smart(full))).toBe(true);
    expect(shouldShowDozizAzizerBox(smart(full))).toBe(true);
    // A negative CO2 saving hides the box although the comparison and the funds are still present.
    expect(shouldShowDozizAzizerBox(smart({ ...full, co2: '-1.2 kg' }))).toBe(false);
    // Destructuring takes the label out and keeps the rest, so the key is absent rather than
    // empty.
    const { comparison_label: _, ...noLabel } = full;
    expect(shouldShowDozizAzizerBox(smart(noLabel))).toBe(false);
    // Funds that read as 0 are not worth showing, so with nothing else in the savings the info
    // stays hidden.
    expect(showImpactInfo(smart({ funds: '0,00 kr' }))).toBe(false);
  });

  // Roaming scrolls with parallax unless a sponsor is named. A failed charge does so only once the
  // cable was plugged in; the two failed rows differ in nothing else.
  it.each([
    ['roaming without sponsor', { receipt_state: 'roaming' }, true],
    [
      'roaming with sponsor',
      {
        receipt_state: 'roaming',
        charge_details: { id: 1, sponsored_charge: { company_name: 'A' } },
      },
      false,
    ],
    ['home', { receipt_state: 'home-member' }, false],
    ['failed before the cable', { failed_at: '2026-03-29T10:00:00', error: { title: 'x' } }, false],
    [
      'failed after the cable',
      {
        failed_at: '2026-03-29T10:00:00',
        cable_plugged_in_at: '2026-03-29T09:00:00',
        error: { title: 'x' },
      },
      true,
    ],
  ])('%s: parallax %s', (_name, json, parallax) => {
    expect(useParallaxScrolling(SummaryUIState.initial(charge(json)))).toBe(parallax);
  });
});

describe('SummaryUIState', () => {
  it('keeps omitted fields, clears an optional one given as null, and compares by value', () => {
    // The rating comes out of the charge's nested rating record, so 4 in the JSON shows up as 4 in
    // the state.
    const a = SummaryUIState.initial(charge({ rating: ratingJson(4) }));
    expect(a.rating).toBe(4);
    const b = a.copyWith({ isLoading: true });
    expect(b.rating).toBe(4);
    expect(b.isLoading).toBe(true);
    // Null is a real value for a copy and clears the rating, whereas leaving the key out, as in
    // the copy above, keeps 4.
    expect(b.copyWith({ rating: null }).rating).toBeNull();
    expect(b.copyWith({ isLoading: false }).equals(a)).toBe(true);
    // The charge is parsed a second time, so this holds only if nested records are compared by
    // value.
    expect(SummaryUIState.initial(charge({ rating: ratingJson(4) })).equals(a)).toBe(true);
    expect(a.equals(a.copyWith({ chargeStateText: 'x' }))).toBe(false);
    expect(a.hashCode).toBe(SummaryUIState.initial(charge({ rating: ratingJson(4) })).hashCode);
    // The dot does not match a line break, so the pattern also requires the text to be a single
    // line.
    expect(a.toString()).toMatch(
      /^SummaryUIState\(isLoading: false, isAddingChargeNote: false, .*failure: null\)$/,
    );
  });

  it('compares chart lists element by element and hands them out read-only', () => {
    const bars = chargeSessionKwhData(
      charge({ charts: { chart_kwh: chart([point('2026-03-29T01:00:00', 2, 0, 0)]) } }),
    );
    const base = SummaryUIState.initial(charge());
    const a = base.copyWith({ sessionKwhChargedData: bars });
    // Built from scratch with the same numbers, so the two lists share no objects and identity
    // cannot make them equal.
    const again = chargeSessionKwhData(
      charge({ charts: { chart_kwh: chart([point('2026-03-29T01:00:00', 2, 0, 0)]) } }),
    );
    expect(a.equals(base.copyWith({ sessionKwhChargedData: again }))).toBe(true);
    expect(a.equals(base.copyWith({ sessionKwhChargedData: [] }))).toBe(false);
    expect(Object.isFrozen(a.sessionKwhChargedData)).toBe(true);
  });
});

/**
 * The relation id matches the default id 7 of `charge`. Being a function declaration, it can be
 * used by the tests above it.
 */
function ratingJson(rating: number) {
  return { id: 1, relation_model: 'charge', relation_id: 7, rating };
}

interface Held<T> {
  resolve: (value: T) => void;
}

/** A back end whose replies the test releases one by one. */
function fixture(handedIn: ChargeSessionData, fresh: ChargeSessionData, mounted = true) {
  // Each read adds one entry, so the length tells how many reads were started, and the oldest is
  // answered first.
  const reads: Held<ApiResult<ChargeSessionData>>[] = [];
  const ratings: { rating: number; skipContact: boolean; comment: string | undefined }[] = [];
  const notes: string[] = [];
  // The view model writes the shown charge's id into this object. Starting at 0 lets a test tell
  // "not named yet" from 7 while shown and -1 after disposal.
  const misc = { shownChargeSessionId: 0 };
  // Null means success: the reply then echoes the rating that was sent. It is looked up at each
  // call, so a test can switch to failure after the view model is made.
  let ratingReply: ApiResult<ChargeSessionDataRating> | null = null;
  let noteFails = false;
  const repo = {
    getChargeSessionById: () =>
      new Promise<ApiResult<ChargeSessionData>>((resolve) => {
        reads.push({ resolve });
      }),
  };
  const manager = {
    chargeSessionRepository: repo,
    replaceCachedChargeSession: () => undefined,
  } as unknown as ChargePointManager;
  // Unlike the charge read, ratings and notes are answered at once with a settled promise, so they
  // can finish while a read is still held.
  const summaryRepository = {
    createChargeRating: (
      _id: number,
      comment: string | undefined,
      rating: number,
      skipContact: boolean,
    ) => {
      ratings.push({ rating, skipContact, comment });
      return Promise.resolve(
        ratingReply ?? new ApiSuccess(ChargeSessionDataRating.fromJson(ratingJson(rating))),
      );
    },
    patchChargeNote: (_id: number, note: string) => {
      notes.push(note);
      return Promise.resolve(
        noteFails
          ? new ApiFailed<ChargeSessionData>(new ServerFailure({ statusCode: 500 }))
          : new ApiSuccess(charge({ note })),
      );
    },
  } as unknown as SummaryRepository;
  const chargePoints = {
    getChargePointById: () =>
      Promise.resolve(
        ChargePointData.fromJson({
          id: 3,
          name: 'Harbour 1',
          available: true,
          details: { admin_fields: {} },
        }),
      ),
  } as unknown as ChargePointsRepository;
  const vm = new SummaryViewModel({
    localizations: en,
    authManager: {
      // A CO2 priority of 100 is what makes `dozizAzizerCo2PrefsOnMax` true in the state.
      checkFeatureAccess: () => true,
      user: ZolvoUser.fromJson({ id: 1, setting_priority_co2: 100 }),
    },
    chargePointManager: manager,
    chargePointsRepository: chargePoints,
    miscManager: misc,
    summaryRepository,
    chargeSessionData: handedIn,
  });
  // As its screen opens it: made, then mounted.
  if (mounted) vm.onMounted();
  // Waiting one microtask lets a read that has just been started register itself before the oldest
  // one is taken. Awaiting `initialized` then makes sure the view model has handled the reply
  // before the test looks at the state.
  const answerRead = async (reply: ApiResult<ChargeSessionData> = new ApiSuccess(fresh)) => {
    await Promise.resolve();
    reads.shift()?.resolve(reply);
    await vm.initialized;
  };
  return {
    vm,
    misc,
    reads,
    ratings,
    notes,
    answerRead,
    failRating: () => {
      ratingReply = new ApiFailed(new ServerFailure({ statusCode: 500 }));
    },
    failNotes: () => {
      noteFails = true;
    },
  };
}

describe('SummaryViewModel', () => {
  // The last argument skips mounting, so the test can see what construction alone does.
  it('made for a draw that is never shown, it reads and names nothing; mounted twice, it reads once', async () => {
    const f = fixture(charge(), charge(), false);
    // What the handed-in charge shows is there from the start.
    expect(f.vm.state.chargeStateText).toBe(en.summaryTitleChargeComplete);
    // Gives a read wrongly started by the constructor the chance to show up; checking at once
    // could miss it.
    await Promise.resolve();
    expect([f.reads.length, f.misc.shownChargeSessionId]).toEqual([0, 0]);
    f.vm.onMounted();
    f.vm.onMounted();
    await Promise.resolve();
    expect([f.reads.length, f.misc.shownChargeSessionId]).toEqual([1, 7]);
    await f.answerRead();
    f.vm.dispose();
  });

  it('reads the charge again with its parts and names the charge on screen until disposed', async () => {
    const fresh = charge({
      receipt_state: 'home-member',
      charge_details: { id: 1, mode: 'smart' },
      charts: { chart_kwh: chart([point('2026-03-29T01:00:00', 2, 0, 0)]) },
      rating: ratingJson(2),
    });
    // The handed-in charge has none of the fresh charge's parts, so each change after the answer
    // can only come from the read.
    const f = fixture(charge(), fresh);
    expect(f.vm.state.chargeStateText).toBe(en.summaryTitleChargeComplete);
    expect(f.vm.state.dozizAzizerCo2PrefsOnMax).toBe(true);
    expect(f.vm.state.sessionType).toBe(ChargeSessionType.paidCharge);
    // Checked with no await since mounting: the flag and the shown id are set right away, not when
    // the reply arrives.
    expect(f.vm.state.isFetchingChargeWithIncludes).toBe(true);
    expect(f.misc.shownChargeSessionId).toBe(7);
    await f.answerRead();
    expect(f.vm.state.isFetchingChargeWithIncludes).toBe(false);
    expect(f.vm.state.hasFetchedChargeWithIncludes).toBe(true);
    // Home member plus smart mode in the fresh charge turns the type from `paidCharge` into this
    // one, so the type is derived again after the read.
    expect(f.vm.state.sessionType).toBe(ChargeSessionType.dozizAzizer);
    expect(f.vm.state.sessionKwhChargedData).toHaveLength(1);
    expect(f.vm.state.rating).toBe(2);
    f.vm.dispose();
    expect(f.misc.shownChargeSessionId).toBe(-1);
  });

  it("passes on the back end's ask for a rating, and a read without one leaves it standing", async () => {
    // Preferences are shared by both view models below. Clearing them first means the flag can
    // only come from the first read.
    PreferenceUtils.resetForTesting();
    await PreferenceUtils.init(createLocalPlatform().services);
    const asking = fixture(charge(), charge({ meta_data: { rate_app: 'now' } }));
    await asking.answerRead();
    expect(PreferenceUtils.getBool(showRateAppKey, false)).toBe(true);
    // The live screen's own read said so before the summary's read, which says nothing.
    const silent = fixture(charge(), charge({ meta_data: { rate_app: 'wait' } }));
    // 'wait' must not write false over the flag, or the request made by the earlier read would be
    // lost.
    await silent.answerRead();
    expect(PreferenceUtils.getBool(showRateAppKey, false)).toBe(true);
  });

  it('a failed fresh read keeps the handed-in charge and still ends the read', async () => {
    const f = fixture(charge({ note: 'kept' }), charge());
    // A failure does not leave the summary waiting: the read counts as done, with the failure set
    // and the old charge kept.
    await f.answerRead(new ApiFailed(new ServerFailure({ statusCode: 500 })));
    expect(f.vm.state.failure).toBeInstanceOf(ServerFailure);
    expect(f.vm.state.hasFetchedChargeWithIncludes).toBe(true);
    expect(f.vm.state.session.note).toBe('kept');
    f.vm.clearFailure();
    expect(f.vm.state.failure).toBeNull();
  });

  it('a rating stored while the fresh read runs is not lost by that read', async () => {
    const f = fixture(charge(), charge());
    // The read is still held here. The fresh charge carries no rating, so copying its missing
    // value into the state would wipe out the 4.
    expect(await f.vm.rateCharge('  fine  ', true, 4)).toBe(true);
    expect(f.vm.state.rating).toBe(4);
    await f.answerRead();
    expect(f.vm.state.rating).toBe(4);
    // The comment is sent with its spaces untouched, and the flag arrives inverted: true passed to
    // `rateCharge` becomes `skipContact: false`.
    expect(f.ratings).toEqual([{ rating: 4, skipContact: false, comment: '  fine  ' }]);
  });

  it('a failed rating keeps the previous one and stores the failure', async () => {
    const f = fixture(charge({ rating: ratingJson(3) }), charge({ rating: ratingJson(3) }));
    // The read is finished first, so the 3 checked below is settled and no later reply can restore
    // it after the failed rating.
    await f.answerRead();
    f.failRating();
    expect(await f.vm.rateCharge('', false, 1)).toBe(false);
    expect(f.vm.state.rating).toBe(3);
    expect(f.vm.state.isLoading).toBe(false);
    expect(f.vm.state.failure).not.toBeNull();
  });

  it('a saved note replaces the charge; a failed one keeps it', async () => {
    const f = fixture(charge(), charge());
    await f.answerRead();
    expect(await f.vm.addChargeNote('Garage door code')).toBe(true);
    expect(f.vm.state.session.note).toBe('Garage door code');
    // Takes effect for the next call only, as the first note was already answered. The state must
    // then keep the saved text, not the rejected 'other'.
    f.failNotes();
    expect(await f.vm.addChargeNote('other')).toBe(false);
    expect(f.vm.state.session.note).toBe('Garage door code');
    expect(f.vm.state.isAddingChargeNote).toBe(false);
  });

  it('names the electricity-cost button after the charge point read', async () => {
    const f = fixture(charge(), charge());
    await f.answerRead();
    // This second read goes to the charge point, not the charge, and is not started by mounting,
    // so the test calls it itself.
    await f.vm.getFullChargePointInfo();
    expect(f.vm.state.electricityCostButtonTitle).toBe(en.insightsSpecifyElectricityCost);
    expect(f.vm.state.showSpecifyElectricityCostNudge).toBe(true);
  });

  it('the charge point read fails to its caller when the charge names no charge point', async () => {
    // Parsed directly because `charge` would add a charge point by default.
    const noPoint = ChargeSessionData.fromJson({ id: 8, state: 'completed' });
    const f = fixture(noPoint, noPoint);
    await f.answerRead();
    // The error reaches the caller and is also stored in the state, with the loading flag cleared
    // despite the throw.
    await expect(f.vm.getFullChargePointInfo()).rejects.toThrow();
    expect(f.vm.state.isLoading).toBe(false);
    expect(f.vm.state.failure).not.toBeNull();
  });
});
