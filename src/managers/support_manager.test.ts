/*
 * Checks which support menu rows a status yields, how topics are picked, and what happens when the
 * back end rejects. Most cases get their manager from one helper that fixes the random source and
 * stubs the session, and feed it statuses parsed from small JSON objects. The preferences are
 * initialised once before the tests, because the help-centre cases store a language there. The
 * last group drives the launch use cases with an injected opener, so no page is opened.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppBrand } from '../config/app_brand.ts';
import {
  LaunchArticleDisconnectedHelpCenterUseCase,
  LaunchHelpCenterUseCase,
} from '../domain/use_cases/launch_help_center_use_case.ts';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en.ts';
import { SupportStatus } from '../models/support_status.ts';
import { ZolvoFeature } from '../models/zolvo_feature.ts';
import { createLocalPlatform } from '../platform/testing/create_local_platform.ts';
import { MiscApi } from '../ws/misc_api.ts';
import { SocketException } from '../ws/socket_exception.ts';
import { PreferenceKeys, PreferenceUtils } from '../ws/preference_utils.ts';
import { SupportManager, SupportMenuItemType as M } from './support_manager.ts';
import { SupportTopics } from './support_topics.ts';

const t = new AppLocalizationsEn();

beforeAll(async () => {
  await PreferenceUtils.init(createLocalPlatform().services);
});

function manager(options: { features?: string[] | null; incidents?: boolean } = {}) {
  // With 0.99 the pick is the last title left: floor(0.99 * 3) = 2, then floor(0.99 * 2) = 1, then
  // 0, as each pick is deleted from its group.
  const m = new SupportManager(new MiscApi(), () => 0.99);
  m.authManager = {
    checkFeatureAccess: (f: unknown) =>
      options.incidents === true && f === ZolvoFeature.supportStatusIncidents,
    // `features: null` gives an unsuccessful reply, while leaving it out gives a successful one
    // with null content; the manager treats both as no features.
    fetchUserFeatures: () =>
      Promise.resolve({ success: options.features !== null, content: options.features ?? null }),
  } as never;
  return m;
}
const status = (json: Record<string, unknown>) => SupportStatus.fromJson({ plan: 'p', ...json });

describe('support menu', () => {
  // Each section has its own rule for hiding: `hide` removes the chat row but not the callback
  // row, which goes only on `gone`, and a closed phone line is still listed.
  it.each([
    ['chat hidden', { chat: { type: 'zendesk', status: 'hide' } }, []],
    ['chat open', { chat: { type: 'zendesk' } }, [M.chatWithSupport]],
    ['chat off', { chat: { type: 'off' } }, []],
    ['phone closed', { phone: { status: 'closed', operator: {} } }, [M.callSupport]],
    ['phone without plan', { phone: { status: 'no-plan', operator: {} } }, []],
    ['callback hidden', { callback: { status: 'hide' } }, [M.requestACall]],
    ['callback gone', { callback: { status: 'gone' } }, []],
    [
      'report and owner chat',
      { report: true, chat_with_owner: true },
      [M.reportSelfHelp, M.chatWithOwner],
    ],
  ])('%s', (_n, json, items) => {
    // The status is passed as an argument because the chat row takes its type from there alone;
    // `toEqual` also fixes the order of the rows.
    expect(manager().buildSupportMenuItems(status(json))).toEqual(items);
  });

  it('never lists support chat from the kept status, and lists the status page by feature', () => {
    const m = manager({ incidents: true });
    m.supportStatus = status({ chat: { type: 'zendesk' } });
    expect(m.buildSupportMenuItems()).toEqual([M.statusPage]);
  });
});

describe('common topics', () => {
  it('gives three distinct topics of the one matching group', async () => {
    // 'other' is filtered out for lacking 'expected', so `i % 1` asks the home group three times
    // and empties it.
    const topics = await manager({ features: ['expected_home_owner', 'other'] }).getCommonTopics(t);
    expect([...topics.keys()].sort()).toEqual([...SupportTopics.getTopicsHome(t).keys()].sort());
  });

  it('falls back to one topic per group without features, and an unknown one adds an empty entry', async () => {
    const none = await manager({ features: null }).getCommonTopics(t);
    expect(none.size).toBe(3);
    // 'expected_mars' passes the filter, so the one-per-group fallback is not used; it has no
    // group, and its three empty picks share one map key.
    const odd = await manager({ features: ['expected_mars'] }).getCommonTopics(t);
    expect([...odd.entries()]).toEqual([['', '']]);
  });

  // One notification comes either when the third title is stored or after the loop when fewer than
  // three were, so a listener hears exactly one in both cases.
  it.each([
    ['three picks', ['expected_team_join'], 1],
    ['fewer than three picks', ['expected_mars'], 1],
  ])('tells its listeners once the picks are in, with %s', async (_n, features, calls) => {
    const m = manager({ features });
    let heard = 0;
    m.addListener(() => (heard += 1));
    await m.getCommonTopics(t);
    expect(heard).toBe(calls);
  });
});

describe('topic titles in an edition', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([AppBrand.tosk, AppBrand.zolvo])(
    'keep the product word in every edition (%s)',
    (brand) => {
      vi.spyOn(PreferenceUtils, 'getBrand').mockReturnValue(brand);
      const titles = [
        ...SupportTopics.getTopicsHome(t).keys(),
        ...SupportTopics.getTopicsRoaming(t).keys(),
        ...SupportTopics.getTopicsTeam(t).keys(),
      ];
      // On an array `toContain` needs an element equal to the whole title, so a swapped product
      // word fails.
      expect(titles).toContain('How to connect your charge point to Zolvo');
      expect(titles).toContain('How to scan a Zolvo sticker');
    },
  );
});

describe('a back end that cannot be reached', () => {
  // Rejects instead of answering with a failed result, which leads through the manager's catch
  // paths; being a function, it creates the rejection only when called.
  const unreachable = () => Promise.reject(new SocketException('GET /api/v1/support failed'));

  it('ends the loading, keeps the status held and records the failure', async () => {
    const api = new MiscApi();
    const recorded: unknown[] = [];
    const m = new SupportManager(
      api,
      () => 0.99,
      (error) => recorded.push(error),
    );
    const held = status({ report: true });
    m.supportStatus = held;
    api.getSupportStatus = unreachable;
    await m.refreshSupportStatus();
    expect(m.loading).toBe(false);
    // `toBe` compares identity: the very object set before the refresh must still be held.
    expect(m.supportStatus).toBe(held);
    expect(recorded).toHaveLength(1);
  });

  it('offers one topic of each group when the features cannot be read', async () => {
    const m = new SupportManager(
      new MiscApi(),
      () => 0.99,
      () => undefined,
    );
    m.authManager = { fetchUserFeatures: unreachable } as never;
    const topics = await m.getCommonTopics(t);
    // A pick that finds no group is stored under an empty title, so those are left out before
    // counting.
    expect([...topics.keys()].filter((title) => title !== '')).toHaveLength(3);
  });
});

describe('help-centre articles', () => {
  // Article addresses exist for `da` and `en` only, so German is expected to open the English one.
  it.each([
    ['da', '/da/'],
    ['de', '/en/'],
  ])('language %s opens the %s article', async (language, part) => {
    await PreferenceUtils.setString(PreferenceKeys.languageCode, language);
    const opened: string[] = [];
    // `push` returns the new length, so this both records the address and reports a successful
    // opening.
    const launch = new LaunchHelpCenterUseCase((url) => opened.push(url.href) > 0);
    expect(await new LaunchArticleDisconnectedHelpCenterUseCase(launch).call()).toBe(true);
    expect(opened[0]).toContain(part);
  });

  it('opens no address that is not a web page', async () => {
    // The opener accepts everything, so a `false` below has to come from the use case itself: the
    // first address parses but has a non-web scheme, the second does not parse at all.
    const launch = new LaunchHelpCenterUseCase(() => true);
    expect(await launch.call({ url: 'javascript:alert(1)' })).toBe(false);
    expect(await launch.call({ url: 'not an address' })).toBe(false);
  });
});
