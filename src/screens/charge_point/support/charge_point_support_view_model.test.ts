/*
 * Runs the help menu's view model against a scripted API, a real `SupportManager` and a local
 * analytics backend whose recorded events can be read back, so the expected entries come from the
 * manager's own builder. `make` wires these together for charge point 42 and, unless told
 * otherwise, mounts the model at once. The tests look at the state before the reply, let it arrive
 * with `settled`, and look again. The arrays `asked` and `chats` record which ids were passed on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SupportManager, SupportMenuItemType } from '../../../managers/support_manager.ts';
import { Failure } from '../../../models/failure/failure.ts';
import { SupportStatus } from '../../../models/support_status.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { FirebaseAnalytics } from '../../../platform/firebase/analytics/firebase_analytics.ts';
import { LocalAnalyticsBackend } from '../../../platform/firebase/analytics/local_analytics_backend.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../../ws/api_result.ts';
import { ChargePointSupportViewModel } from './charge_point_support_view_model.ts';

/**
 * The view model logs through the static `FirebaseAnalytics.backend`, so a new backend is bound
 * before each test; with a shared one, openings logged by an earlier test would be counted too.
 */
let analytics: LocalAnalyticsBackend;
beforeEach(() => {
  analytics = new LocalAnalyticsBackend();
  FirebaseAnalytics.bind(analytics);
});

/**
 * The callback is closed here, yet the full list expected further down still holds `requestACall`.
 */
const chargePointStatus = SupportStatus.fromJson({
  plan: 'demo',
  report: true,
  chat_with_owner: true,
  chat: { status: 'open', type: 'zendesk', text: 'Chat with support' },
  phone: { status: 'open', operator: { name: 'Zolvo Support' }, number: '+4570000000' },
  callback: { status: 'closed' },
});

/** Replies in order; the last repeats. */
function fakeApi(...replies: ApiResult<SupportStatus>[]) {
  const asked: number[] = [];
  return {
    asked,
    api: {
      getSupportByChargePointId: (_origin: string, id: number) => {
        asked.push(id);
        // The index stops at the last reply: with two replies, calls one, two and three read
        // indexes 0, 1 and 1. With no replies it is -1, which gives undefined and leads to the
        // throw.
        const reply = replies[Math.min(asked.length - 1, replies.length - 1)];
        if (reply === undefined) throw new Error('no reply');
        return Promise.resolve(reply);
      },
    },
  };
}

function make(api: ReturnType<typeof fakeApi>['api'], incidents = true, mounted = true) {
  const auth = {
    checkFeatureAccess: (f: ZolvoFeature) => incidents && f === ZolvoFeature.supportStatusIncidents,
  };
  const support = new SupportManager();
  // The manager gets the same fake as the model, so the flag in the state and the status page
  // entry follow one answer.
  support.authManager = auth as unknown as SupportManager['authManager'];
  const chats: (number | undefined)[] = [];
  const vm = new ChargePointSupportViewModel(
    auth,
    42,
    api,
    {
      call: (id?: number) => {
        chats.push(id);
        return Promise.resolve(new ApiSuccess(chargePointStatus));
      },
    },
    support,
  );
  // As its screen opens it: made, then mounted.
  if (mounted) vm.onMounted();
  return { vm, chats };
}

/**
 * A zero timer fires after the pending promise callbacks, so by then the resolved fake reply and
 * the steps awaiting it have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the help menu of a charge point', () => {
  it('made for a draw that is never shown, it logs and asks nothing; mounted twice, it does once', () => {
    const { api, asked } = fakeApi(new ApiSuccess(chargePointStatus));
    const { vm } = make(api, true, false);
    const opened = () => analytics.control.events.filter((e) => e.name === 'cpds_help_menu_open');
    // The general offer's entries are there from the start.
    expect(vm.state.supportMenuItems).toEqual([SupportMenuItemType.statusPage]);
    expect([asked, opened()]).toEqual([[], []]);
    vm.onMounted();
    vm.onMounted();
    // No wait is needed: mounting runs synchronously up to the API call, so the id is already
    // recorded.
    expect([asked, opened().length]).toEqual([[42], 1]);
    vm.dispose();
  });

  it("logs its opening once, asks for the charge point's offer once and lists its entries in order", async () => {
    const { api, asked } = fakeApi(new ApiSuccess(chargePointStatus));
    const { vm } = make(api);
    // Before the reply: loading, with the entries of the general offer (no chat).
    expect(vm.state.isLoading).toBe(true);
    // The status page is the one entry that needs no offer, because the incidents feature is
    // granted here.
    expect(vm.state.supportMenuItems).toEqual([SupportMenuItemType.statusPage]);
    await settled();
    expect(asked).toEqual([42]);
    expect(analytics.control.events.filter((e) => e.name === 'cpds_help_menu_open')).toHaveLength(
      1,
    );
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.statusIncidentsSupported).toBe(true);
    expect(vm.state.supportMenuItems).toEqual([
      SupportMenuItemType.reportSelfHelp,
      SupportMenuItemType.chatWithOwner,
      SupportMenuItemType.chatWithSupport,
      SupportMenuItemType.callSupport,
      SupportMenuItemType.requestACall,
      SupportMenuItemType.statusPage,
    ]);
  });

  it('shows a failed read, keeps the general entries, and a retry brings the offer', async () => {
    const failure = new Failure({ error: 'offline', displayMessage: 'No connection' });
    const { api, asked } = fakeApi(
      new ApiFailed(failure, undefined, 503),
      new ApiSuccess(chargePointStatus),
    );
    // With the incidents feature refused, the general offer yields no entries at all, hence the
    // empty list after the failed read.
    const { vm } = make(api, false);
    await settled();
    expect(vm.state.failure).toBe(failure);
    expect(vm.state.supportStatus).toBeNull();
    expect(vm.state.supportMenuItems).toEqual([]);
    vm.loadData();
    // The failure is gone before the retry is answered, because the read clears it ahead of its
    // first await.
    expect(vm.state.failure).toBeNull();
    await settled();
    // The retry asks again for the same id; the once-only guard sits in `onMounted`, not in
    // `loadData`.
    expect(asked).toEqual([42, 42]);
    expect(vm.state.supportStatus?.report).toBe(true);
    expect(vm.state.supportMenuItems?.[0]).toBe(SupportMenuItemType.reportSelfHelp);
  });

  it('starts the support chat for this charge point', async () => {
    const { vm, chats } = make(fakeApi(new ApiSuccess(chargePointStatus)).api);
    await settled();
    vm.onChatWithSupport();
    expect(chats).toEqual([42]);
  });
});
