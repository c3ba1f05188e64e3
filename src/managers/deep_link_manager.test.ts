/*
 * Sends links through a real DeepLinkManager and checks what they lead to: pages, sheets, tabs,
 * snack bars and calls. The charge point manager and the session come from a demo world and talk
 * to its back end, while navigation, vehicles, subscriptions, rewards and insights are fakes that
 * write into one record per handler. A test first shapes the demo state or the stored preferences,
 * then awaits deepLinkUrl, then compares the record. Both the demo state and the preferences are
 * shared by handlers made in the same test, so the order of set-up and links matters.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { chargePointWorld } from '../../demo_server/charge_point_world.ts';
import { setTeamAdmin, teamAdminOf } from '../../demo_server/team_admin_state.ts';
import { ErrorHandler } from '../data/services/logging/error_handler.ts';
import type { ErrorLoggingService } from '../data/services/logging/error_logging_service.ts';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en.ts';
import { VehicleShare } from '../models/vehicle_share.ts';
import type { ChargePointData } from '../models/charge_point/charge_point_data.ts';
import { ApiResponse } from '../ws/api_response.ts';
import { ApiSuccess } from '../ws/api_result.ts';
import { captureLogs } from '../ws/testing/log_capture.ts';
import { watchUnhandledRejections } from '../ws/testing/unhandled_rejections.ts';
import { PreferenceUtils } from '../ws/preference_utils.ts';
import {
  DeepLinkManager,
  type DeepLinkNavigation,
  type DeepLinkPage,
  type DeepLinkSheet,
} from './deep_link_manager.ts';
import { NotificationDeeplinkManager } from './notification_deeplink_manager.ts';
import { chargePointDemoPerTest } from './testing/charge_point_harness.ts';

const t = new AppLocalizationsEn();
const ctx = chargePointDemoPerTest();

/** The office team's join code, which the demo makes anew for every run. */
/**
 * Bo's office, made to run charge point 100 (a charger of the world otherwise) so that the
 * signed-in user can be made an administrator of the team that runs it.
 */
const officeRunning100 = () => {
  // The world is looked up at each call and not kept, because the harness sets up its demo per
  // test.
  const world = chargePointWorld(ctx.demo.backend.demo.state);
  const point = world.chargePoints.find((cp) => cp.id === 100);
  // This changes the demo's state in place, so what the back end answers afterwards follows from
  // it. The signed-in user gains nothing yet: she manages the charger only after a test also calls
  // setTeamAdmin for this team.
  if (point !== undefined) point.teamId = 12;
  return world.teams.find((t) => t.id === 12);
};

/** The join code of Bo's office, which takes join requests at once. */
const officeJoinCode = (): string => {
  const office = chargePointWorld(ctx.demo.backend.demo.state).teams.find((team) => team.id === 12);
  if (office === undefined) return '';
  teamAdminOf(office).autoAccept = true;
  return office.joinCode;
};

/**
 * What the manager did, sorted by kind. Order is kept inside each list but not between lists, so a
 * test can't tell from this whether a tab was selected before a sheet opened.
 */
interface Recorded {
  /** The yes-or-no questions asked, by title. */
  questions: string[];
  pages: DeepLinkPage[];
  sheets: DeepLinkSheet[];
  tabs: string[];
  bars: string[];
  /**
   * Navigator resets, dialogs and the faked managers share this list, so their order relative to
   * each other can be checked, such as a reset before a join and a join before a fetch.
   */
  calls: string[];
}

/**
 * Only the status code, the method tag and the content matter to these tests; the other fields are
 * fillers that the constructor's argument asks for.
 */
function reply<T>(statusCode: number, methodTag: string, content: T): ApiResponse<T> {
  return new ApiResponse<T>({
    statusCode,
    responseJson: null,
    content,
    methodTag,
    callOrigin: 'test',
    requestStartedAt: 0,
    responseReceivedAt: 0,
  });
}

/** The vehicle manager's join as the back end answers it: 201 with the share, else a failure. */
function vehicles(joinStatus: number, calls: string[]) {
  return {
    joinCar: (origin: string, identifier: string) => {
      calls.push(`join ${identifier} (${origin})`);
      // The share and its vehicle carry different ids, so a test can see which of the two reaches
      // the success page. With any status other than 201 there is no content at all.
      const share =
        joinStatus === 201 ? VehicleShare.fromJson({ id: 73, vehicle: { id: 3 } }) : undefined;
      // A refused join resolves with a failed reply and doesn't reject, so the code under test has
      // to look at the reply to notice it.
      return Promise.resolve(reply(joinStatus, 'joinCar()', share));
    },
    fetchVehicles: (origin: string) => {
      calls.push(`fetch (${origin})`);
      return Promise.resolve(reply(200, 'fetchVehicles()', null));
    },
  } as never;
}

/**
 * Builds a manager with a fresh record around the world of the current test. The defaults describe
 * the smooth case: the notification list is not on screen, no session is shown, a join succeeds
 * and a question is answered with yes. Two handlers in one test have separate records but share
 * the world and the preferences.
 */
function handler(
  options: {
    onList?: boolean;
    shownSession?: number;
    joinStatus?: number;
    answer?: boolean;
    /** A read started for the link that fails, as on a reply that cannot be read. */
    failing?: 'promotion codes' | 'insights';
  } = {},
) {
  // The rejected promise is made when the read is called, not when the handler is built, so no
  // rejection exists before a link asks for the data.
  const read = (which: typeof options.failing) =>
    options.failing === which
      ? Promise.reject(new Error(`the ${String(which)} reply could not be read`))
      : Promise.resolve();
  const r: Recorded = { pages: [], sheets: [], tabs: [], bars: [], calls: [], questions: [] };
  const navigation: DeepLinkNavigation = {
    open: (page) => {
      r.pages.push(page);
      return Promise.resolve();
    },
    resetOuter: () => r.calls.push('resetOuter'),
    resetInner: () => r.calls.push('resetInner'),
    selectTab: (tab) => r.tabs.push(tab),
    popOuter: () => r.calls.push('popOuter'),
    openSheet: (sheet) => r.sheets.push(sheet),
    privateAccessDialog: () => {
      r.calls.push('privateAccess');
      return Promise.resolve();
    },
    confirm: (title) => {
      r.questions.push(title);
      // The default is yes, so tests of joins that don't mention the question go straight through
      // it.
      return Promise.resolve(options.answer ?? true);
    },
    // The separator and the message are added only for a non-empty message, which is why some
    // expected bars consist of a type and a title alone.
    snackBar: (type, title, message) =>
      r.bars.push(`${type}: ${title}${message ? ` | ${message}` : ''}`),
    replySnackBar: () => r.calls.push('replySnackBar'),
    showRateApp: () => {
      r.calls.push('rateApp');
      return Promise.resolve();
    },
  };
  const { world } = ctx;
  // This manager is a real one too, with only its source of unread counts faked, so whether the
  // list page opens is decided by its own code.
  const notifications = new NotificationDeeplinkManager({
    getUnread: () => Promise.resolve({ total: 0 }),
  } as never);
  notifications.authManager = world.session.manager;
  notifications.currentlyOnNotificationList = options.onList ?? false;
  const checks: string[] = [];
  const manager = new DeepLinkManager({
    productDomain: 'zolvo.app',
    l10n: t,
    navigation,
    chargePointManager: world.manager,
    miscManager: { shownChargeSessionId: options.shownSession ?? 0 },
    notificationDeeplinkManager: notifications,
    rootStateManager: {
      rootState: { type: { name: 'main' } },
      // Root state checks go to a list of their own, so tests that compare the whole of r.calls
      // are not affected by them.
      checkRootState: () => {
        checks.push('check');
        return Promise.resolve();
      },
    },
    authManager: world.session.manager,
    rewardsManager: {
      getPromotionCodes: () => read('promotion codes') as never,
      clearPagination: () => undefined,
    },
    vehicleManager: vehicles(options.joinStatus ?? 201, r.calls),
    subscriptionManager: {
      // A setter, so that a plain assignment is recorded like a call and its place among the reads
      // can be checked.
      set subscriptionChargePoint(chargePoint: { id: number } | null) {
        r.calls.push(`subscription charge point ${String(chargePoint?.id)}`);
      },
      fetchActiveSubscription: (_tag: string, id: number) => {
        r.calls.push(`active subscription ${String(id)}`);
        return Promise.resolve();
      },
      fetchReadings: (_tag: string, id: number) => {
        r.calls.push(`readings ${String(id)}`);
        return Promise.resolve();
      },
      fetchTaxRefunds: () => {
        r.calls.push('tax refunds');
        return Promise.resolve();
      },
    } as never,
    insightsManager: {
      // The call is recorded before the read can fail, and the flag goes into the entry: a refresh
      // that includes charge point data shows up as "insights true".
      fetchInsights: (_tag: string, o: { fetchChargePointData?: boolean }) => {
        r.calls.push(`insights ${String(o.fetchChargePointData)}`);
        return read('insights');
      },
    },
  });
  return { manager, r, checks };
}

/**
 * Compares pages by kind only. Where the content of a page matters, such as its id or code, a test
 * has to look into r.pages as well.
 */
const kinds = (r: Recorded) => r.pages.map((p) => p.kind);

describe('deepLinkUrl with a signed-in user', () => {
  // An unknown first part falls back to the notification list, while a known one with an unusable
  // rest opens nothing: "something" gives the list, "order/other" gives no page. An empty list
  // speaks for pages only; a snack bar shown for such a link would not fail the row.
  it.each([
    ['zolvo://something', ['notifications']],
    ['zolvo://notifications', ['notifications']],
    ['zolvo://app_resume/', []],
    ['zolvo://language', ['language']],
    ['zolvo://order/charge_key', ['orderFlow']],
    ['zolvo://order', []],
    ['zolvo://order/other', []],
    ['zolvo://charges/abc', []],
    ['zolvo://chats/x', []],
    ['zolvo://home?type=referral&code=A&payload=B', ['redeemCode']],
    ['zolvo://home?type=promotion-code', []],
    ['https://www.zolvo.app/x/referral?payload_code=C', ['redeemCode']],
    ['https://www.zolvo.app/identity/verify?flow=F', []],
    ['https://www.zolvo.app/identity/verify?flow=F&code=C', ['emailCodeVerification']],
  ])('%s opens %j', async (link, pages) => {
    const { manager, r } = handler();
    await manager.deepLinkUrl(link);
    expect(kinds(r)).toEqual(pages);
  });

  it('records an e-mail verification link that has a flow and no code', async () => {
    const recorded: unknown[] = [];
    const service = {
      setEnabled: () => Promise.resolve(),
      recordError: (error: unknown) => {
        recorded.push(error);
        return Promise.resolve();
      },
    } as unknown as ErrorLoggingService;
    // The handler is set up on the class and not on an instance, so the recording service would
    // outlive this test. The finally block therefore sets an empty list even when an expectation
    // fails.
    await ErrorHandler.init([service]);
    try {
      const { manager } = handler();
      await manager.deepLinkUrl('https://www.zolvo.app/identity/verify?flow=F');
      expect(recorded.map((e) => (e as Error).message)).toEqual([
        'Deeplink query parameter resulted in null',
      ]);
    } finally {
      await ErrorHandler.init([]);
    }
  });

  // The links are functions because the join code lives in the demo's state. The table is built
  // while the tests are being collected, before the demo of any test is there to read it from.
  it.each<['promotion codes' | 'insights', () => string]>([
    ['promotion codes', () => 'zolvo://home?type=referral&code=A'],
    ['insights', () => `zolvo://teams/join/${officeJoinCode()}`],
  ])(
    'records a failed read of the %s a link starts, and still opens its page',
    async (failing, link) => {
      // The spy replaces the real recording, so the failure is only counted here. Its clean-up is
      // registered straight away and runs even if the test fails.
      const recorded = vi.spyOn(ErrorHandler, 'recordError').mockReturnValue(true);
      onTestFinished(() => {
        recorded.mockRestore();
      });
      // Watching has to begin before the link is handled, or a rejection that surfaces during the
      // handling would be missed.
      const watch = watchUnhandledRejections();
      const { manager, r } = handler({ failing });
      await manager.deepLinkUrl(link());
      // The failing read may be reported after deepLinkUrl has returned, so the expectation is
      // polled and not checked once.
      await vi.waitFor(() => {
        expect(recorded).toHaveBeenCalledTimes(1);
      });
      // Being recorded is not enough: the same failure must not also escape as an unhandled
      // rejection.
      expect(await watch.stop()).toEqual([]);
      expect(String(recorded.mock.calls[0]?.[0])).toContain(
        `the ${failing} reply could not be read`,
      );
      expect(r.pages).toHaveLength(1);
    },
  );

  it('payload wins over code for a referral', async () => {
    const { manager, r } = handler();
    await manager.deepLinkUrl('zolvo://home?type=referral&code=A&payload=B');
    expect(r.pages[0]).toEqual({ kind: 'redeemCode', code: 'B' });
    expect(r.calls).toEqual(['resetOuter']);
  });

  it('joins a shared car by its smart link, reads the vehicles again and opens the success page', async () => {
    const { manager, r } = handler();
    await manager.deepLinkUrl('https://www.zolvo.app/d/smart-link?identifier=car-5');
    // The join has to come before the fetch, since a list read earlier could not contain the new
    // car. The exact list also shows that one reset and one read suffice.
    expect(r.calls).toEqual([
      'resetOuter',
      'join car-5 (_deepLinkHome() deeplink_manager - 1)',
      'fetch (_deepLinkHome() deeplink_manager - 2)',
    ]);
    // The shared car's own id (3), not the share's (73).
    expect(r.pages).toEqual([{ kind: 'vehicleJoined', vehicleId: 3 }]);
  });

  // The last column is the number of joins sent. A refused join is sent once and stops there;
  // without an identifier nothing is sent, although the fake would have answered 201.
  it.each([
    ['a failed join', 'https://www.zolvo.app/d/smart-link?identifier=car-5', 422, 1],
    ['no identifier', 'https://www.zolvo.app/d/smart-link', 201, 0],
  ])('opens nothing after %s', async (_name, link, joinStatus, joins) => {
    const { manager, r } = handler({ joinStatus });
    await manager.deepLinkUrl(link);
    expect(r.pages).toEqual([]);
    expect(r.calls.filter((c) => c.startsWith('join'))).toHaveLength(joins);
    expect(r.calls.filter((c) => c.startsWith('fetch'))).toHaveLength(0);
  });

  it.each([
    [
      'a shared car',
      'https://www.zolvo.app/d/smart-link?identifier=car-5',
      'Join this shared car?',
    ],
    ['a team', 'zolvo://teams/join/JOIN12', 'Join this team?'],
  ])('a link that joins %s asks first and sends nothing on no', async (_name, link, question) => {
    const { manager, r } = handler({ answer: false });
    await manager.deepLinkUrl(link);
    expect(r.questions).toEqual([question]);
    expect(r.calls.filter((c) => c.startsWith('join') || c.startsWith('insights'))).toEqual([]);
    // A team join goes through the demo's manager and leaves no "join" entry in r.calls. The empty
    // bars cover that case: an accepted code shows a success bar and a refused one an error bar,
    // so no bar means that no answer came back.
    expect([r.pages, r.bars]).toEqual([[], []]);
  });

  it('opens nothing for the notification list while it is on screen', async () => {
    const { manager, r } = handler({ onList: true });
    // With the list off screen an unknown link opens the notification list, as the table above
    // shows, so the empty result here comes from the onList flag alone.
    await manager.deepLinkUrl('zolvo://unknown');
    expect(r.pages).toEqual([]);
  });

  it('selects tabs and resets both navigators for map and profile links', async () => {
    const { manager, r } = handler();
    await manager.deepLinkUrl('zolvo://map/scan');
    await manager.deepLinkUrl('zolvo://map/anything');
    await manager.deepLinkUrl('zolvo://profile/wallet/add_payment_method');
    await manager.deepLinkUrl('zolvo://profile/wallet');
    expect(r.tabs).toEqual(['map', 'map', 'me', 'me']);
    expect(r.sheets).toEqual([{ kind: 'scanner' }]);
    expect(kinds(r)).toEqual(['wallet', 'addCard']);
    // Four links give four inner resets and four tab selections, one of each per link, whether or
    // not the link goes on to open a page or a sheet.
    expect(r.calls.filter((c) => c === 'resetInner')).toHaveLength(4);
  });

  it('opens the charge point of a link, the private-access dialog for an unknown one', async () => {
    const { manager, r } = handler();
    await manager.deepLinkUrl('zolvo://charge_points/100');
    expect(r.pages).toHaveLength(1);
    const page = r.pages[0];
    // The comparison of the kind narrows the union type. For a page of another kind the expression
    // is false, which is not 100, so the expectation fails as it should.
    expect(page?.kind === 'chargePoint' && page.chargePoint.id).toBe(100);
    // The link has no scheme here and is still understood. The id is well formed but unknown,
    // which leads to the dialog; the link without an id below gets a snack bar instead.
    await manager.deepLinkUrl('charge_points/999999');
    expect(r.calls).toEqual(['privateAccess']);
    await manager.deepLinkUrl('zolvo://charge_points');
    expect(r.bars).toEqual([
      `error: An error occurred | It was not possible to access this charge point. Please try again or contact support. `,
    ]);
  });

  // The suffix decides how much is loaded first. The bare link only sets the charge point,
  // "/readings" runs three reads before setting it, and the form for a new reading opens without
  // loading through the subscription manager.
  it.each([
    ['', ['subscription charge point 100'], ['subscriptionData']],
    [
      '/readings',
      ['active subscription 100', 'readings 100', 'tax refunds', 'subscription charge point 100'],
      ['subscriptionData'],
    ],
    ['/readings/new?first=1', [], ['readingAdd']],
    ['/other', [], []],
  ])('a subscription link %s loads %j and opens %j', async (suffix, calls, pages) => {
    // The signed-in user's own subscription on charge point 100, which she looks after as an
    // administrator of the team that runs it.
    const office = officeRunning100();
    if (office !== undefined) setTeamAdmin(office, 1, true);
    // The subscription is started with the signed-in user's own token, so it is hers. The back end
    // hands out its id, which is why the table holds only the suffixes and the link is put
    // together afterwards.
    const started = await fetch(`${ctx.demo.backend.baseUrl}/api/v1/subscriptions/start`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${PreferenceUtils.getAccessToken()}`,
      },
      body: JSON.stringify({ plan_id: '2', charge_point_id: '100' }),
    });
    const { id } = (await started.json()) as { id: number };
    const { manager, r } = handler();
    await manager.deepLinkUrl(`zolvo://charge_points/100/subscriptions/${String(id)}${suffix}`);
    expect(r.calls).toEqual(calls);
    expect(kinds(r)).toEqual(pages);
    const page = r.pages[0];
    // The "first=1" of the link becomes the request for an installation photo. The check applies
    // to one row only, as the others open a different page or none.
    if (page?.kind === 'readingAdd') expect(page.installationPhoto).toBe(true);
  });

  it('opens a chat, nothing for the one on screen, and closes another open chat first', async () => {
    const cpm = ctx.world.manager;
    const made = await cpm.initChatToChargePoint(100);
    const id = made.content?.id;
    expect(id).toBeTypeOf('number');
    const { manager, r } = handler();
    await manager.deepLinkUrl(`zolvo://chats/${String(id)}?join=1`);
    expect(r.pages).toEqual([{ kind: 'chat', chat: made.content }]);
    // The open chat is known by its channel name, not by its id: "chat-" followed by the id.
    // Setting it here plays the part of the chat page being on screen.
    cpm.currentChatChannel = `chat-${String(id)}`;
    await manager.deepLinkUrl(`zolvo://chats/${String(id)}`);
    expect(r.pages).toHaveLength(1);
    cpm.currentChatChannel = 'chat-other';
    await manager.deepLinkUrl(`zolvo://chats/${String(id)}`);
    // Three links to the same chat, one pop: none was open at the first, the same one was open at
    // the second, and only the third found another chat in the way.
    expect(r.calls).toEqual(['popOuter']);
    expect(r.pages).toHaveLength(2);
    await manager.deepLinkUrl('zolvo://chats/999999');
    expect(r.bars.at(-1)).toContain('error: An error occurred');
    cpm.currentChatChannel = '';
  });

  it('opens the group list of a site on the map, and the private-access dialog when unreadable', async () => {
    // The demo's first charge points include some of a site with a smart queue.
    let point: ChargePointData | undefined;
    // Looks through ids 100 to 199 and stops at the first charge point that has both a group and a
    // smart queue. Ids without a usable reply are skipped, and their error bars are turned off.
    for (let id = 100; id < 200 && point === undefined; id++) {
      const reply = await ctx.world.manager.getChargePointById(id, 'test', {
        showErrorSnackBar: false,
      });
      const found = reply.content;
      if (found?.chargePointGroupId != null && found.smartQueueId != null) point = found;
    }
    const group = point?.chargePointGroupId;
    // If the search found nothing, the group is undefined and the test stops here, before a link
    // with the text "undefined" could be tried.
    expect(group).toBeTypeOf('number');
    const { manager, r } = handler();
    await manager.deepLinkUrl(`zolvo://charge_point_groups/${String(group)}`);
    expect(r.tabs).toEqual(['map']);
    expect(r.sheets).toHaveLength(1);
    const sheet = r.sheets[0];
    expect(sheet?.kind === 'groupList' && sheet.group.id).toBe(group);
    expect(sheet?.kind === 'groupList' && sheet.group.smartQueueId).toBe(point?.smartQueueId);
    expect(sheet?.kind === 'groupList' && sheet.chargePoints.length).toBeGreaterThan(0);
    await manager.deepLinkUrl('zolvo://charge_point_groups/abc');
    await manager.deepLinkUrl('zolvo://charge_point_groups');
    expect(r.bars).toEqual([expect.stringContaining('this charge point')]);
  });

  // The signed-in user has id 1 and her own team 1. Members [1, 2] make Elm Court her second team,
  // so she must pick from a list on the chargers tab; with [2] only her own team is left and the
  // page opens for it directly.
  it.each([
    ['two teams', [1, 2], [], [{ kind: 'teamList' }], ['chargers']],
    ['her own team only', [2], ['newChargePoint'], [], []],
  ])(
    'a new charger link reads the teams no tab has read yet: with %s',
    async (_name, elmCourtMembers, pages, sheets, tabs) => {
      const elmCourt = chargePointWorld(ctx.demo.backend.demo.state).teams.find((t) => t.id === 11);
      if (elmCourt !== undefined) elmCourt.memberUserIds = elmCourtMembers;
      // A precondition, not a result: with no teams in the manager yet, the outcome below can only
      // come from a read that the link itself starts.
      expect(ctx.world.manager.teams).toEqual([]);
      const { manager, r } = handler();
      await manager.deepLinkUrl('zolvo://charge_points/new');
      expect(kinds(r)).toEqual(pages);
      expect(r.sheets).toEqual(sheets);
      expect(r.tabs).toEqual(tabs);
      const page = r.pages[0];
      if (page?.kind === 'newChargePoint') expect(page.team?.id).toBe(1);
    },
  );

  it('opens the firmware page only to who manages the charger, and stops at a subscription link without an id', async () => {
    const { manager, r } = handler();
    // Charge point 100 is run by team 12, which the signed-in user does not manage yet.
    const office = officeRunning100();
    // The same link is sent twice and only the administrator role changes in between, so the role
    // alone explains the error the first time and the page the second time.
    await manager.deepLinkUrl('zolvo://charge_points/100/firmware-update-available');
    expect(kinds(r)).toEqual([]);
    expect(r.bars).toEqual([expect.stringContaining('this charge point')]);
    if (office !== undefined) setTeamAdmin(office, 1, true);
    await manager.deepLinkUrl('zolvo://charge_points/100/firmware-update-available');
    await manager.deepLinkUrl('zolvo://charge_points/100/subscriptions');
    expect(kinds(r)).toEqual(['integrationDetails']);
    // The count is still one, so the subscription link without an id opened no page and showed no
    // bar either.
    expect(r.bars).toHaveLength(1);
  });

  it('opens a charge session unless it is the one on screen, then the rate prompt when asked', async () => {
    const history = await ctx.world.manager.getChargeSessionsHistory(1);
    // A failed read of the history gives undefined, which the next line turns into a clear
    // failure.
    const id = history instanceof ApiSuccess ? history.data[0]?.id : undefined;
    expect(id).toBeTypeOf('number');
    const shown = handler({ shownSession: id ?? 0 });
    await shown.manager.deepLinkUrl(`zolvo://charges/${String(id)}`);
    expect(shown.r.pages).toEqual([]);
    // The prompt depends on a stored preference. It is set only for the next link and switched off
    // again before the last one.
    await PreferenceUtils.setBool('com.zolvo.app.showRateApp', true);
    const { manager, r } = handler();
    // The capital letter is deliberate input: the first part of a link has to match whatever its
    // case.
    await manager.deepLinkUrl(`zolvo://Charges/${String(id)}`);
    expect(kinds(r)).toEqual(['chargeSession']);
    expect(r.calls).toEqual(['rateApp']);
    await PreferenceUtils.setBool('com.zolvo.app.showRateApp', false);
    await manager.deepLinkUrl('zolvo://charges/999999');
    expect(r.bars.at(-1)).toContain('this charge session');
  });

  it('opens team pages by id and the team error for an unusable segment', async () => {
    const { manager, r } = handler();
    // Ann owns her personal team 1.
    await manager.deepLinkUrl('zolvo://teams/1');
    await manager.deepLinkUrl('zolvo://teams/1/requests');
    await manager.deepLinkUrl('zolvo://teams/1/members');
    await manager.deepLinkUrl('zolvo://teams/1/wallet');
    await manager.deepLinkUrl('zolvo://teams/1/deposit');
    // Five links, five pages: the requests and the members of a team share one kind of page, so
    // the kinds alone do not tell those two links apart.
    expect(kinds(r)).toEqual([
      'teamDetails',
      'teamMembers',
      'teamMembers',
      'wallet',
      'teamDeposit',
    ]);
    // Here "join" stands where an id or a code would be needed, and nothing follows it, so the
    // link ends in the team error and not in a join.
    await manager.deepLinkUrl('zolvo://teams/join');
    expect(r.bars).toEqual([expect.stringContaining('this Team')]);
  });

  it('says once that a team of no one’s or of others cannot be reached: the link’s own notice', async () => {
    const { manager, r } = handler();
    // Drops the notices left from setting up the session, so the empty list expected at the end
    // speaks only about the two links.
    ctx.world.session.notices.length = 0;
    // No team has this id; team 12 is Bo's office, of which Ann is no member.
    await manager.deepLinkUrl('zolvo://teams/99999');
    await manager.deepLinkUrl('zolvo://teams/12');
    // Notices may arrive after the links have been handled; without this wait an empty list would
    // prove little.
    await ctx.settled();
    // Exactly one bar per link. A request that fails could also raise the session's general
    // notice, and the user would then be told twice.
    expect(r.bars).toEqual(Array(2).fill(expect.stringContaining('this Team')));
    expect(ctx.world.session.notices).toEqual([]);
  });

  it("opens to a plain member only the team's page, not its management or wallet", async () => {
    const { manager, r } = handler();
    // Ann is a plain member of team 11, which Bo owns.
    for (const page of ['', '/members', '/requests', '/wallet', '/deposit']) {
      await manager.deepLinkUrl(`zolvo://teams/11${page}`);
    }
    expect(kinds(r)).toEqual(['teamDetails']);
    // Of the five links the first opens the team's page; the remaining four each end in one error,
    // so the count is four.
    expect(r.bars).toEqual(Array(4).fill(expect.stringContaining('this Team')));
  });

  it('an accepted join by code refreshes the insights, opens the team and says so', async () => {
    const { manager, r } = handler();
    await manager.deepLinkUrl(`zolvo://teams/join/${officeJoinCode()}`);
    // The full list also shows that no navigator was reset, unlike a shared car link, which begins
    // by resetting the outer one.
    expect(r.calls).toEqual(['insights true']);
    expect(kinds(r)).toEqual(['teamDetails']);
    expect(r.bars).toEqual([
      'success: Done! | Your request was automatically accepted. You have joined the Team.',
    ]);
  });

  it('joins a team by code without closing anything, and a failed join only shows the error', async () => {
    const { manager, r } = handler();
    await manager.deepLinkUrl('zolvo://teams/join/NOPE');
    // Nothing was recorded, so a refused code neither refreshes the insights nor resets a
    // navigator; the error bar is all the user sees.
    expect(r.calls).toEqual([]);
    expect(r.bars).toEqual(['error: An error occurred | Something went wrong, try again...']);
    // This link carries no code, so it leads to the sheet for joining a team and sends no request
    // by itself.
    await manager.deepLinkUrl('zolvo://teams/request_membership');
    expect(r.tabs).toEqual(['chargers']);
    expect(r.sheets).toEqual([{ kind: 'joinTeam' }]);
  });

  it('stores a powered-by intent and leaves an earlier serial in place without one', async () => {
    const { manager, checks } = handler();
    await PreferenceUtils.setString('com.zolvo.app.intentChargePointSetupSerial', 'S-old');
    await manager.deepLinkUrl('zolvo://charge_points/create?serial=S');
    // The create link must not start a root state check; the single check expected at the end
    // belongs to the powered-by link.
    expect(checks).toEqual([]);
    await manager.deepLinkUrl('https://www.zolvo.app/d/powered-by-zolvo?model=M');
    expect(PreferenceUtils.getString('com.zolvo.app.intentType')).toBe('zolvo-powered-after-auth');
    expect(PreferenceUtils.getString('com.zolvo.app.intentChargePointSetupModel')).toBe('M');
    // The create link named the serial "S" and the powered-by link named none, yet the earlier
    // value is still stored: neither of them overwrites or clears it.
    expect(PreferenceUtils.getString('com.zolvo.app.intentChargePointSetupSerial')).toBe('S-old');
    expect(PreferenceUtils.getString('com.zolvo.app.intentState')).toBe('in-progress');
    expect(checks).toEqual(['check']);
  });

  it('resolves a sticker slug and opens what it names; an unknown one shows not found', async () => {
    const { manager, r } = handler();
    await manager.deepLinkUrl('https://www.zolvo.app/s/harbour-1');
    expect(kinds(r)).toEqual(['chargePoint']);
    await manager.deepLinkUrl('https://www.zolvo.app/s/not-paired');
    // The slug holds encoded slashes and has to reach the back end still encoded, as one path
    // segment. Decoded, "slug/no/../such" would be resolved to "slug/such", a different address.
    await manager.deepLinkUrl('https://www.zolvo.app/s/no%2F..%2Fsuch');
    expect(r.bars).toEqual([
      'error: The charge point has not been paired yet',
      'error: The link to the charge point was not found',
    ]);
    // A slug that leads nowhere shows its error and also opens the notification list, so each of
    // the two adds one page after the charge point.
    expect(kinds(r)).toEqual(['chargePoint', 'notifications', 'notifications']);
    expect(ctx.demo.seen('/api/v1/deeplinks/slug/no%2F..%2Fsuch')).toHaveLength(1);
  });
});

describe('the log of a link', () => {
  it('never holds a join code, a share identifier, a set-up serial or operator', async () => {
    const logs = captureLogs();
    // Lines logged while the demo was being set up are dropped, so the text searched below comes
    // from this test's own steps.
    logs.clear();
    const { manager, r } = handler();
    const code = officeJoinCode();
    await manager.deepLinkUrl(`zolvo://teams/join/${code}`);
    // This sticker resolves to a join link. The link inside it is logged on its own once it is
    // known, so it needs masking a second time, apart from the address that was opened.
    await manager.deepLinkUrl('https://www.zolvo.app/s/team-invite');
    await manager.deepLinkUrl('https://www.zolvo.app/d/smart-link?identifier=car-5-QX');
    await manager.deepLinkUrl(
      'https://www.zolvo.app/d/powered-by-zolvo?model=M&serial=SN-7781&operator=OP-93',
    );
    // The links did what they are for; only their log lines lost the values.
    expect(kinds(r)).toEqual(['teamDetails', 'teamDetails', 'vehicleJoined']);
    expect(r.calls).toContain('join car-5-QX (_deepLinkHome() deeplink_manager - 1)');
    const text = logs.text();
    expect(text).toContain('NEW LINK');
    expect(text).toContain('QR slug content: zolvo://teams/join/***');
    // Confirms that a real code of 20 characters was used, one long enough not to turn up in the
    // log by chance, before its absence is taken as proof.
    expect(code).toMatch(/^[A-Z2-7]{20}$/);
    for (const secret of [code, 'car-5-QX', 'SN-7781', 'OP-93']) expect(text).not.toContain(secret);
  });
});

describe('deepLinkUrl without a signed-in user', () => {
  it('opens a product-domain sticker link as a web page and nothing else', async () => {
    // The token has to go before the first link is handled, because its absence is what makes the
    // user count as signed out.
    await PreferenceUtils.removeAccessToken();
    const { manager, r } = handler();
    await manager.deepLinkUrl('zolvo://charges/17');
    // The host begins with the product's domain but ends in another one, so comparing only the
    // beginning would wrongly open it as a web page.
    await manager.deepLinkUrl('https://www.zolvo.app.evil.example/s/harbour-1');
    expect(r.pages).toEqual([]);
    await manager.deepLinkUrl('https://www.zolvo.app/s/harbour-1');
    expect(r.pages).toEqual([{ kind: 'webPage', url: 'https://www.zolvo.app/s/harbour-1' }]);
    // The sticker is not resolved inside the app in this case: the back end sees no request for
    // the slug, and the page gets the link unchanged.
    expect(ctx.demo.seen('/api/v1/deeplinks/slug/harbour-1')).toHaveLength(0);
  });
});
