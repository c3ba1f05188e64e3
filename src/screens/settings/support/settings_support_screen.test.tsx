/*
 * Checks the support screen against a real SupportManager, with the API, the auth manager and the
 * navigator replaced by fakes. `world` renders the screen and hands back `answer`, which releases
 * the oldest open status request, so a test can look at the page before, between and after
 * replies. `sections` and `menuText` reduce the rendered page to plain values that can be
 * compared. The last group checks `articleAddress` on its own, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBrand } from '../../../config/app_brand.ts';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope.ts';
import { ChangeNotifier } from '../../../helpers/change_notifier.ts';
import { SupportManager } from '../../../managers/support_manager.ts';
import { Failure } from '../../../models/failure/failure.ts';
import { Incident } from '../../../models/incident.ts';
import { SupportStatus } from '../../../models/support_status.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import type { CompositionRoot } from '../../../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../../../app_graph/shared_objects_context.ts';
import {
  NavigatorScope,
  type ZolvoNavigator,
} from '../../../widgets/navigator/zolvo_navigator.tsx';
import type { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { ApiFailed, ApiSuccess, type ApiResult } from '../../../ws/api_result.ts';
import type { MiscApi } from '../../../ws/misc_api.ts';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { SettingsSupportScreen } from './settings_support_screen.tsx';
import { articleAddress } from './support_article_webview_screen.tsx';

const en = lookupAppLocalizations('en');

// The topic titles name the edition that runs: here the main one.
beforeEach(() => {
  vi.spyOn(PreferenceUtils, 'getBrand').mockReturnValue(AppBrand.zolvo);
});
afterEach(() => {
  vi.restoreAllMocks();
});
const helpCentre = 'https://help.example.org/hc';

/**
 * The spread comes last, so a test's own fields win over the demo ones; with an empty object the
 * status has a chat link but no application settings.
 */
const status = (json: Record<string, unknown>) =>
  SupportStatus.fromJson({ plan: 'demo', chat: { type: 'link', link: 'https://chat' }, ...json });
const withHelpCentre = status({ application_settings: { help_center_url: helpCentre } });

/**
 * Extends ChangeNotifier because the screen subscribes to the auth manager through useNotifier.
 * The two lists do different jobs: `granted` decides which sections the screen may show, while
 * `features` is the user's feature list, from which the topics are picked.
 */
class FakeAuth extends ChangeNotifier {
  constructor(
    private readonly granted: readonly ZolvoFeature[],
    private readonly features: string[] = ['expected_roaming_user'],
  ) {
    super();
  }
  checkFeatureAccess = (feature: ZolvoFeature) => this.granted.includes(feature);
  fetchUserFeatures = () => Promise.resolve({ success: true, content: this.features });
}

/** Support replies are handed out one by one, each when the test releases it. */
function world(granted: readonly ZolvoFeature[], features?: string[]) {
  // Resolvers of the status requests still open, oldest first; `answer` takes from the front, so
  // replies go out in the order the requests were made.
  const replies: ((reply: ApiResult<SupportStatus>) => void)[] = [];
  const api = {
    getSupportStatus: () =>
      new Promise<ApiResult<SupportStatus>>((resolve) => {
        replies.push(resolve);
      }),
  } as unknown as MiscApi;
  // Collects what the manager hands to its third constructor argument, so a test can count the
  // failures reported there.
  const recorded: unknown[] = [];
  const supportManager = new SupportManager(
    api,
    () => 0,
    (e) => recorded.push(e),
  );
  const authManager = new FakeAuth(granted, features);
  // Must be set before the render below, because the mounted screen soon asks this manager for the
  // topics.
  supportManager.authManager = authManager as never;
  const incident = Incident.fromJson({ id: 1, name: 'Roaming outage', status: 'identified' });
  const objects = {
    authManager,
    supportManager,
    statusPageApi: { fetchIncidents: () => Promise.resolve(new ApiSuccess([incident])) },
    miscManager: {},
    supportChatStartUseCase: { call: vi.fn() },
  };
  const pushed: ZolvoMaterialPageRoute[] = [];
  const navigator = {
    push: (route: ZolvoMaterialPageRoute) => pushed.push(route),
  } as unknown as ZolvoNavigator;
  render(
    <AppLocalizationsScope value={en}>
      <CompositionRootProvider value={{ objects } as unknown as CompositionRoot}>
        <NavigatorScope navigator={navigator}>
          <SettingsSupportScreen />
        </NavigatorScope>
      </CompositionRootProvider>
    </AppLocalizationsScope>,
  );
  // Waits for a request first, because the screen sends it from a timer after mounting. Shifting
  // from an empty list would release nothing, and the test would go on without its reply.
  const answer = async (reply: ApiResult<SupportStatus>) => {
    await waitFor(() => {
      expect(replies.length).toBeGreaterThan(0);
    });
    // The extra resolved promise gives continuations of the reply a turn inside act, so the
    // updates they cause are rendered before the caller goes on.
    await act(async () => {
      replies.shift()?.(reply);
      await Promise.resolve();
    });
  };
  return { supportManager, pushed, recorded, answer };
}

// A loading placeholder lays out an inert copy of its child; only the shown one counts.
const shown = (elements: HTMLElement[]) => elements.filter((el) => el.closest('[inert]') === null);
/**
 * Joins the visible button labels with a bar, so one string comparison covers both which entries
 * are shown and their order.
 */
const menuText = () =>
  shown([...screen.getByTestId('support-menu-list').querySelectorAll<HTMLElement>('button')])
    .map((button) => button.textContent)
    .join('|');

const all = [ZolvoFeature.supportStatusIncidents, ZolvoFeature.supportCommonTopics];
/**
 * Reads the page anew on each call, so it can be polled inside waitFor. The queryBy forms give
 * null for an absent section, where getBy would throw.
 */
const sections = () => ({
  incidents: screen.queryByRole('region', { name: en.statusPageOngoingIncidents }) !== null,
  helpCentre: screen.queryByTestId('zolvo-help-center') !== null,
  topics: screen.queryByTestId('common-topics') !== null,
  contact: screen.queryByText(en.supportContactSupport) !== null,
});

describe('the support page', () => {
  it.each([
    ['every feature and a help centre', all, withHelpCentre, [true, true, true]],
    [
      'no incidents feature',
      [ZolvoFeature.supportCommonTopics],
      withHelpCentre,
      [false, true, true],
    ],
    [
      'no topics feature',
      [ZolvoFeature.supportStatusIncidents],
      withHelpCentre,
      [true, true, false],
    ],
    ['no application settings', all, status({}), [true, false, true]],
    ['no help-centre address', all, status({ application_settings: {} }), [true, false, true]],
  ] as const)('with %s shows its sections', async (_name, granted, reply, expected) => {
    const { answer } = world(granted);
    await answer(new ApiSuccess(reply));
    const [incidents, helpCentre, topics] = expected;
    // Polled because incidents and topics arrive through promises of their own, not with the
    // status reply. The contact section is expected in each case, as it depends on neither a
    // feature nor the reply.
    await waitFor(() => {
      expect(sections()).toEqual({ incidents, helpCentre, topics, contact: true });
    });
  });

  it('shows placeholder topics while loading, then the picks in order; a tap opens its article', async () => {
    const { answer, supportManager, pushed } = world(all);
    // No reply has been released yet, so the topics are still placeholders, and the help centre is
    // absent because its address comes with the status.
    await waitFor(() => {
      expect(shown(screen.getAllByTestId('common-topic-placeholder'))).toHaveLength(3);
    });
    expect(screen.queryByTestId('zolvo-help-center')).toBeNull();
    await answer(new ApiSuccess(withHelpCentre));
    const rows = await screen.findAllByTestId('common-topic');
    const picked = [...supportManager.commonTopics];
    expect(picked).toHaveLength(3);
    expect(rows.map((row) => row.textContent)).toEqual(picked.map(([title]) => title));
    // The second row is tapped, so the pushed route must carry the address of `picked[1]`; a
    // handler tied to the first row would fail here.
    fireEvent.click(rows[1]!);
    expect(pushed.map((route) => route.settings.arguments)).toEqual([{ url: picked[1]?.[1] }]);
  });

  it('keeps the last status after a failed load, and shows a help centre that arrives later', async () => {
    const { answer, supportManager, recorded } = world(all);
    await answer(new ApiSuccess(status({})));
    await waitFor(() => {
      expect(menuText()).toBe(en.chargePointHelpButtonChatIntercom + '|' + en.statusPageTitle);
    });
    expect(screen.queryByTestId('zolvo-help-center')).toBeNull();

    // A second visit's status arrives with a help centre; the card shows without leaving.
    act(() => {
      void supportManager.refreshSupportStatus();
    });
    await answer(new ApiSuccess(withHelpCentre));
    await screen.findByTestId('zolvo-help-center');

    act(() => {
      void supportManager.refreshSupportStatus();
    });
    // The third load fails: one failure is recorded, and the status of the second load stays in
    // place, so the help centre and both menu entries remain.
    await answer(new ApiFailed(new Failure({ error: 'offline' })));
    expect(recorded).toHaveLength(1);
    expect(screen.getByTestId('zolvo-help-center')).toBeTruthy();
    expect(menuText()).toBe(en.chargePointHelpButtonChatIntercom + '|' + en.statusPageTitle);
  });

  it('without any support status lists only the status page, and no help centre', async () => {
    const { answer } = world(all);
    // With a failure as the very first reply there is no earlier status to keep, so the chat entry
    // is missing from the menu.
    await answer(new ApiFailed(new Failure({ error: 'offline' })));
    await waitFor(() => {
      expect(menuText()).toBe(en.statusPageTitle);
    });
    expect(screen.queryByTestId('zolvo-help-center')).toBeNull();
  });

  it('hides the topics when the only feature picks nothing to open', async () => {
    const { answer } = world(all, ['expected_mars']);
    await answer(new ApiSuccess(status({})));
    // Placeholders keep the section on the page until the picks are in, hence the polling. The
    // single pick then has nothing to open, the filter leaves 0 rows and the section is removed.
    await waitFor(() => {
      expect(screen.queryByTestId('common-topics')).toBeNull();
    });
  });
});

describe('the article address', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<p>hi</p>', 'not an address'])(
    'refuses %s',
    (address) => {
      // The call is wrapped in a function so that expect can catch the throw. The first two inputs
      // parse as URLs with a scheme that is no web page; the third does not parse at all.
      expect(() => articleAddress(address)).toThrow();
    },
  );

  it('accepts a web page', () => {
    expect(articleAddress(`${helpCentre}/join-team`).href).toBe(`${helpCentre}/join-team`);
  });
});
