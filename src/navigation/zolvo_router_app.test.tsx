/*
 * Renders the whole router app on in-memory services and drives it as the platform would: root
 * state changes, tab clicks, browser and phone back, connection reports. Each test calls setUp
 * once per app it needs, then uses the returned setRoot to choose the outer page, and reads the
 * result from the document, the stored preferences or the history. The tab screens and the
 * animation player are replaced, while the router, shell, navigators and sign-in pages are the
 * real ones. The shell's code must be loaded before the first test, since several tests look for
 * its tabs synchronously right after setRoot.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BuildEnv } from '../config/build_env.ts';
import { Tracker } from '../data/services/analytics/tracker.ts';
import { ChangeNotifier } from '../helpers/change_notifier.ts';
import { codeOnce } from '../helpers/code_once.ts';
import { MemoryRunOnceStore } from '../helpers/run_once.ts';
import { LocalizationsProvider } from '../l10n/localizations_provider.tsx';
import { AuthIntent } from '../domain/models/auth_intent.ts';
import { AuthFlowManager } from '../managers/auth_flow_manager.ts';
import type { AuthManager } from '../managers/auth_manager.ts';
import { AppBrand } from '../config/app_brand.ts';
import { LocalizedUrlsData } from '../models/localized_urls_data.ts';
import { ThemeModel } from '../theme/theme_model.ts';
import { AppTheme } from '../theme/theming_extension.tsx';
import type { CompositionRoot } from '../app_graph/shared_objects.ts';
import { CompositionRootProvider } from '../app_graph/shared_objects_context.ts';
import { LocalConnectivity } from '../platform/connectivity/connectivity.local.ts';
import { LocalAppLifecycle } from '../platform/lifecycle/app_lifecycle.local.ts';
import {
  navigatorKeyGlobalInner,
  navigatorKeyGlobalOuter,
} from '../widgets/navigator/navigator_keys.ts';
import { ZolvoMaterialPageRoute } from '../widgets/navigator/zolvo_material_page_route.ts';
import type { HistoryPort } from './history_sync.ts';
import { RootState, RootStateType } from '../app_graph/root_state.ts';
import type { ShellServices } from '../app_graph/shell_services.ts';
import {
  lastSelectedMainTabIndexKey,
  ZolvoMainState,
  type MainStatePreferences,
} from '../app_graph/zolvo_main_state.ts';
import { AppShell, ZolvoRouterApp } from './zolvo_router_app.tsx';

// The splash animation's player draws on a canvas, which the test document does not have.
vi.mock('lottie-react', () => ({
  Lottie: () => null,
  LottieLight: () => null,
  default: () => null,
}));
// The tabs have their own tests; the shell only needs pages to show.
vi.mock('../screens/main/find_charging/find_charging_screen.tsx', () => ({
  // The button puts onFirstContent in the test's hands, so a test decides when the map tab counts
  // as painted.
  FindChargingScreen: ({ onFirstContent }: { onFirstContent?: () => void }) => (
    <section aria-label="Map tab">
      <button type="button" onClick={onFirstContent}>
        First cards painted
      </button>
    </section>
  ),
}));
vi.mock('../screens/main/chargers/chargers_screen.tsx', () => ({
  ChargersScreen: () => <section aria-label="Chargers tab" />,
}));
vi.mock('../screens/main/me/me_screen.tsx', () => ({
  MeScreen: () => <section aria-label="Me tab" />,
}));
vi.mock('../screens/insights/insights_screen.tsx', () => ({
  InsightsScreen: () => <section aria-label="Insights tab" />,
}));
vi.mock('../screens/main/guide/guide_screen.tsx', () => ({
  GuideScreen: ({ isFirstRun }: { isFirstRun: boolean }) => (
    <h1>{isFirstRun ? 'First-run guide' : 'Guide'}</h1>
  ),
}));

// The shell's code arrives apart from the first page's; loaded here, it draws at once.
beforeAll(() => {
  // The update page reads the running edition and environment.
  BuildEnv.resetForTesting();
  BuildEnv.init('com.zolvo.app.development');
  // The shell's, the signed-in and the later objects' code take a while to import on a busy
  // machine; the tests time what the app does with them, not the import.
  return Promise.all([AppShell.preload(), import('./later_objects.ts')]);
}, 60_000);

afterEach(() => {
  // A test that fails while its timers are faked would otherwise leave them faked for the next
  // one.
  vi.useRealTimers();
});

/**
 * Lets a test announce a change from outside the object, which is how the fakes below make the app
 * rebuild.
 */
class Notifier extends ChangeNotifier {
  changed(): void {
    this.notifyListeners();
  }
}

/**
 * Starts as not ready, so the first render shows the not-ready page until a test calls setRoot.
 */
class Roots extends Notifier {
  rootState = new RootState(RootStateType.notReady);
}

/** A browser history that moves at once, as far as these tests need. */
class ImmediateHistory implements HistoryPort {
  /**
   * Begins with one entry without state, as a freshly opened page does; index points at the
   * current entry.
   */
  entries: unknown[] = [null];
  index = 0;
  listeners = new Set<(state: unknown) => void>();
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // Drops the entries ahead of the current one, as a browser does: with [null, a, b] and index
    // 1, pushing c leaves [null, a, c] and index 2.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    // Going back from the first entry stays at 0. The index moves at once, but listeners hear of
    // it in a microtask, after go has returned, so a test must let one pass before it looks at the
    // page.
    this.index = Math.max(0, this.index + delta);
    queueMicrotask(() => {
      for (const l of this.listeners) l(this.state);
    });
  }
  subscribePopState(listener: (state: unknown) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Builds a fresh set of fakes, renders the app on them and returns the handles a test steers or
 * inspects. Without options the user is already onboarded, no invite code is pending, and every
 * amount or redeem request succeeds.
 */
function setUp(
  options: {
    onboarded?: boolean;
    showGuideOnFirstRun?: boolean;
    welcomeScreen?: boolean;
    inviteCode?: string;
    amountReplies?: boolean[];
    redeemSucceeds?: boolean;
    /** How the form state's code arrives; at once by default. */
    loadSignInFlow?: () => Promise<void>;
  } = {},
) {
  // Backs all four preference functions, so a test can read here what the app stored.
  const values = new Map<string, string | boolean>([
    ['com.zolvo.app.didCompleteOnboardingStep', options.onboarded ?? true],
  ]);
  const preferences: MainStatePreferences = {
    getString: (k, d) => {
      // A value stored under the other type counts as absent and gives the default; getBool does
      // the same.
      const v = values.get(k);
      return typeof v === 'string' ? v : (d ?? '');
    },
    setString: (k, v) => {
      values.set(k, v);
      return Promise.resolve(true);
    },
    getBool: (k, d) => {
      const v = values.get(k);
      return typeof v === 'boolean' ? v : (d ?? false);
    },
    setBool: (k, v) => {
      values.set(k, v);
      return Promise.resolve(true);
    },
  };
  const roots = new Roots();
  const connectivity = new LocalConnectivity();
  const lifecycle = new LocalAppLifecycle();
  const history = new ImmediateHistory();
  // Adding the fields to a Notifier keeps one object that both holds the data and can announce
  // changes; rewards below is made the same way.
  const auth = Object.assign(new Notifier(), {
    user: undefined,
    checkFeatureAccess: () => false,
    checkUser: () => Promise.resolve(undefined),
    localizedUrlsData: LocalizedUrlsData.defaults(),
    authIntent: undefined,
  });
  // The sign-in pages start the shared form state; without a session behind it, it stays idle.
  const authFlowManager = new AuthFlowManager();
  authFlowManager.authManager = auth as unknown as AuthManager;
  // Holds just the two managers and the form state's load. The cast hides the rest from the type
  // checker, so a page that starts reading another root object would find undefined here.
  const root = {
    objects: { authManager: auth, authFlowManager },
    loadSignInFlow: options.loadSignInFlow ?? (() => Promise.resolve()),
  } as unknown as CompositionRoot;
  // Drives the drawing through AppTheme. The router reads the brand from services.themeModel
  // instead, so the welcomeScreen option has to set both.
  const look = new ThemeModel();
  if (options.welcomeScreen === true) look.setAppBrandData(AppBrand.peko, false);
  // Copied because each request removes a reply, which would otherwise empty the caller's array.
  const amountReplies = [...(options.amountReplies ?? [])];
  const rewards = Object.assign(new Notifier(), {
    inviteCode: options.inviteCode ?? '',
    // Replies are used from the front and an exhausted list means success: [false, false] fails
    // twice, and the third request succeeds.
    getUserAmount: () => Promise.resolve({ success: amountReplies.shift() ?? true }),
    // Clears the code and tells the listeners before the result is known to the caller, whether or
    // not the redeeming succeeds.
    consumeInviteCode: () => {
      rewards.inviteCode = '';
      rewards.changed();
      return Promise.resolve({ success: options.redeemSucceeds ?? true });
    },
  });
  // The router is cached per services object, so a new object for each setUp also gives each
  // render its own router, with no navigator state from an earlier test.
  const services: ShellServices = {
    rootStateManager: roots,
    mainState: new ZolvoMainState(preferences),
    themeModel: Object.assign(new Notifier(), {
      appBrandData: {
        defaultWelcomeScreen: options.welcomeScreen === true ? {} : null,
        uiSettings: { showGuideOnFirstRun: options.showGuideOnFirstRun ?? true },
        themeData: { colorScheme: { brightness: 'light' as const } },
      },
    }),
    connectivity,
    lifecycle,
    history,
    runOnceStore: new MemoryRunOnceStore(),
    preferences,
    appName: 'Zolvo',
    authManager: auth,
    rewardsManager: rewards,
    paymentManager: { getSources: () => Promise.resolve([]) },
    notificationDeeplinkManager: { unreadCount: 0, loadUnreadCount: () => undefined },
    chargePointManager: { getUnreadMessagesCount: () => Promise.resolve(0) },
    pushService: { init: () => undefined, subscribeToInitialPushMessages: () => undefined },
    checkAppTransition: () => undefined,
    showRateAppDialog: () => Promise.resolve(),
  };
  // StrictMode runs effects twice on mount, so every test also covers the router being started,
  // stopped and started again.
  render(
    <StrictMode>
      <LocalizationsProvider locale="en">
        <AppTheme model={look}>
          <CompositionRootProvider value={root}>
            <ZolvoRouterApp services={services} />
          </CompositionRootProvider>
        </AppTheme>
      </LocalizationsProvider>
    </StrictMode>,
  );
  // A new RootState each time, even for the same type. Inside act, the rebuild is finished when
  // setRoot returns, so callers can query at once.
  const setRoot = (type: RootStateType) => {
    act(() => {
      roots.rootState = new RootState(type);
      roots.changed();
    });
  };
  return { setRoot, values, connectivity, lifecycle, history, auth, authFlowManager };
}

describe('ZolvoRouterApp', () => {
  it('shows one page per root state and the shell with four tabs when signed in', async () => {
    const { setRoot } = setUp();
    expect(screen.getByTestId('not-ready')).toBeInTheDocument();
    setRoot(RootStateType.login);
    // The buttons show once the form state is prepared.
    expect(await screen.findByRole('button', { name: 'Create new account' })).toBeInTheDocument();
    setRoot(RootStateType.main);
    // No waiting is needed here: the shell was preloaded, so it replaces the sign-in page in the
    // same update.
    expect(screen.queryByRole('button', { name: 'Create new account' })).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Map',
      'Chargers',
      'Insights',
      'Me',
    ]);
    setRoot(RootStateType.updateRequired);
    // The gate page's code loads when it is first shown.
    expect(await screen.findByRole('heading', { name: 'App update required' })).toBeInTheDocument();
  });

  it('switches tabs from the tab bar and remembers the tab', async () => {
    const { setRoot, values } = setUp();
    setRoot(RootStateType.main);
    fireEvent.click(screen.getByRole('tab', { name: 'Insights' }));
    expect(screen.getByRole('tab', { name: 'Insights' })).toHaveAttribute('aria-selected', 'true');
    // The tab's code loads beside the map tab's.
    expect(await screen.findByRole('region', { name: 'Insights tab' })).toBeVisible();
    // The tab is stored by name, not by its position in the bar.
    expect(values.get(lastSelectedMainTabIndexKey)).toBe('insights');
  });

  it('builds the tabs not shown once the map tab has painted its first cards', async () => {
    // Tabs that are built but not selected are hidden from accessibility queries, so hidden: true
    // is needed to find them. The result keeps the order of this list, which the last check
    // compares exactly.
    const hiddenTabs = () =>
      ['Chargers tab', 'Insights tab', 'Me tab'].filter(
        (name) => screen.queryByRole('region', { name, hidden: true }) !== null,
      );
    // A shell that shows another tab first builds them all, so their code is there: built too
    // early below, they would show at once.
    setUp().setRoot(RootStateType.main);
    fireEvent.click(screen.getByRole('tab', { name: 'Insights' }));
    await waitFor(() => {
      expect(hiddenTabs()).toHaveLength(3);
    });
    // Takes the first shell out of the document, so its tabs are not counted as the second one's.
    cleanup();
    // Faked before the second render, so that a timer the shell sets while mounting is under the
    // test's control too.
    vi.useFakeTimers();
    const { setRoot } = setUp();
    setRoot(RootStateType.main);
    expect(screen.getByRole('tab', { name: 'Map' })).toHaveAttribute('aria-selected', 'true');
    // However long the first cards take, the other tabs wait for them.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(hiddenTabs()).toEqual([]);
    // waitFor polls on timers, which would stand still if they stayed faked.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'First cards painted' }));
    await waitFor(() => {
      expect(hiddenTabs()).toEqual(['Chargers tab', 'Insights tab', 'Me tab']);
    });
  });

  // Closes the same kind of page twice, first through a history move and then through the
  // platform's back button, and ends with a back press that has no page left to close.
  it("closes a pushed page with the browser's and the phone's back button", async () => {
    const { setRoot, history, lifecycle } = setUp();
    setRoot(RootStateType.main);
    const push = () => {
      act(() => {
        void navigatorKeyGlobalInner.currentState?.push(
          new ZolvoMaterialPageRoute(() => <h1>Pushed page</h1>),
        );
      });
    };
    push();
    expect(screen.getByRole('heading', { name: 'Pushed page' })).toBeInTheDocument();
    // Opening the page added one history entry, from 0 to 1, which gives the browser's back button
    // something to leave.
    expect(history.index).toBe(1);
    // The page stays drawn while it slides out.
    const closed = () =>
      waitFor(() => {
        expect(screen.queryByRole('heading', { name: 'Pushed page' })).toBeNull();
      });
    // The awaited promise lets the microtask that reports the history move run inside act, so the
    // page's closing is applied before the checks.
    await act(async () => {
      history.go(-1);
      await Promise.resolve();
    });
    await closed();
    expect(screen.queryByRole('heading', { name: 'Pushed page' })).toBeNull();
    push();
    act(() => {
      lifecycle.control.pressBack();
    });
    await closed();
    expect(screen.queryByRole('heading', { name: 'Pushed page' })).toBeNull();
    // Closing by the phone's button must step the history back as well; an entry left behind would
    // make the next browser back do nothing visible.
    expect(history.index).toBe(0);
    // The press was used up by the page, so the app was not asked to exit.
    expect(lifecycle.control.exits).toBe(0);
    // With only the shell left, handleBack returns false and the router passes the press on as an
    // exit.
    act(() => {
      lifecycle.control.pressBack();
    });
    expect(lifecycle.control.exits).toBe(1);
  });

  it('warns of a poor connection over the shell until closed', () => {
    const { setRoot, connectivity } = setUp();
    setRoot(RootStateType.main);
    act(() => {
      // A report naming nothing but a VPN is enough to bring up the warning.
      connectivity.control.report(['vpn']);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('You may have poor internet connection');
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('first run', () => {
  // Each row gives whether the edition wants the guide and how many guide headings must then be on
  // screen.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'opens the guide (edition wants it: %s) once the shell has its navigator, once',
    async (show, guides) => {
      const { setRoot, values, auth } = setUp({ onboarded: false, showGuideOnFirstRun: show });
      // Nothing else rebuilds the shell here: it builds a second time by itself.
      setRoot(RootStateType.main);
      // The step is marked done on the first signed-in build in both rows, so an edition without
      // the guide does not stay in its first run.
      expect(values.get('com.zolvo.app.didCompleteOnboardingStep')).toBe(true);
      expect(screen.getByRole('tab', { name: 'Me' })).toHaveAttribute('aria-selected', 'true');
      // Two more rebuilds, each a chance to open the guide again; the final count shows that
      // neither did.
      act(() => {
        auth.changed();
      });
      act(() => {
        auth.changed();
      });
      // The guide's code loads when it is first opened: a shown guide is waited for, as its
      // module may take longer than one turn to arrive on a busy machine.
      await act(async () => {
        await import('../screens/main/guide/guide_screen.tsx');
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // For the row without a guide there is nothing to wait for, so its count of zero relies on
      // the import and the extra turn above having given a wrongly opened guide time to appear.
      if (guides > 0) await screen.findAllByRole('heading', { name: 'First-run guide' });
      expect(screen.queryAllByRole('heading', { name: 'First-run guide' })).toHaveLength(guides);
    },
  );
});

describe('the sign-in page', () => {
  it('shows only its background until the form is prepared, then fades logo, tagline and buttons in', async () => {
    let prepared: () => void = () => undefined;
    // Spied on the prototype because setUp creates the manager itself. The promise stays pending
    // until the test calls prepared, which stands for the end of the preparation.
    const prepare = vi.spyOn(AuthFlowManager.prototype, 'onDemandInit').mockReturnValue(
      new Promise<void>((resolve) => {
        prepared = resolve;
      }),
    );
    vi.useFakeTimers();
    const { setRoot } = setUp();
    setRoot(RootStateType.login);
    const tagline = () => screen.getByText('Charging made easy');
    const signUp = () => screen.queryByRole('button', { name: 'Create new account' });
    // However long the form takes to prepare, the page waits for it.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    vi.useRealTimers();
    expect(prepare).toHaveBeenCalled();
    // The tagline is already in the document but invisible, while the buttons are not there at
    // all, hence the two kinds of check.
    expect(tagline().style.visibility).toBe('hidden');
    expect(signUp()).toBeNull();
    await act(() => {
      prepared();
      return Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: 'Create new account' })).toBeInTheDocument();
    expect(tagline().style.visibility).toBe('');
    // Drawn at once at a trace of opacity, then faded to full over the intro.
    await waitFor(() => {
      expect(tagline().style.opacity).toBe('1');
    });
  });

  // Walks through two loads of the form state's code: the first is held back and then rejected,
  // the second is started by the button and succeeds.
  it('prepares the form once its code is there, and a button asks for that code again after a failed load', async () => {
    const prepare = vi.spyOn(AuthFlowManager.prototype, 'onDemandInit').mockResolvedValue();
    // Keeps the handles of every load actually started, so its length counts the attempts and the
    // test settles each one by hand.
    const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
    // Shared by every ask, as the root's load is.
    const code = codeOnce(
      () =>
        new Promise<void>((resolve, reject) => {
          loads.push({ resolve, reject });
        }),
      'the form state loaded',
    );
    vi.useFakeTimers();
    const { setRoot, authFlowManager } = setUp({ loadSignInFlow: () => code.load() });
    setRoot(RootStateType.login);
    const signUp = () => screen.queryByRole('button', { name: 'Create new account' });
    // However long the code takes to arrive, the form is not prepared without it.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    vi.useRealTimers();
    // One load, although StrictMode runs the page's effects twice: asks made while a load is
    // pending share it.
    expect(loads).toHaveLength(1);
    expect(prepare).not.toHaveBeenCalled();
    expect(signUp()).toBeNull();

    // Without the code the page still shows its way on rather than staying blank.
    await act(() => {
      loads[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
      return Promise.resolve();
    });
    const button = await screen.findByRole('button', { name: 'Create new account' });
    // The button appearing after the failure does not mean the form was prepared; there is still
    // no code to prepare it with.
    expect(prepare).not.toHaveBeenCalled();
    fireEvent.click(button);
    // The failed load is not kept, so the click starts a second one instead of receiving the old
    // rejection.
    expect(loads).toHaveLength(2);
    // The form opens only once the second load has brought the state it is set on.
    expect(navigatorKeyGlobalOuter.currentState?.canPop()).toBe(false);
    await act(() => {
      loads[1]?.resolve();
      return Promise.resolve();
    });
    // The intent is set on the manager once the load has succeeded, and the form page is pushed on
    // the outer navigator after that.
    expect(authFlowManager.authIntent).toBe(AuthIntent.signup);
    await waitFor(() => {
      expect(navigatorKeyGlobalOuter.currentState?.canPop()).toBe(true);
    });
  });

  it('reports one screen view, also when a development remount runs its effects twice', () => {
    const views: string[] = [];
    Tracker.setTrackingServices([
      { trackEvent: () => undefined, trackScreen: (s, c) => views.push(`${s.member} ${c}`) },
    ]);
    const { setRoot } = setUp();
    setRoot(RootStateType.login);
    // Reporting the same root state again rebuilds the router but must not count as another view
    // of the page.
    setRoot(RootStateType.login);
    expect(views).toEqual(['welcome _AuthWelcomeScreenState']);
  });

  it('with a default welcome screen, is dropped while a page covers it and made anew after', async () => {
    const { setRoot } = setUp({ welcomeScreen: true });
    setRoot(RootStateType.login);
    const welcome = () => screen.queryByRole('button', { name: 'Create new account' });
    // Found without waiting: this welcome page does not hold its buttons back for the form to be
    // prepared.
    expect(welcome()).toBeInTheDocument();
    act(() => {
      void navigatorKeyGlobalOuter.currentState?.push(
        new ZolvoMaterialPageRoute(() => <h1>Sign-in step</h1>),
      );
    });
    // Gone as soon as the covering page is pushed, not merely hidden beneath it.
    expect(welcome()).toBeNull();
    act(() => {
      navigatorKeyGlobalOuter.currentState?.pop();
    });
    expect(welcome()).toBeInTheDocument();
    // The popped page stays drawn while it leaves, so the test waits for it to be gone.
    await waitFor(() => {
      expect(screen.queryByRole('heading', { name: 'Sign-in step' })).toBeNull();
    });
  });
});

describe('redeem overlay', () => {
  // Each row pairs the outcome of the redeem request with the title the user is then shown.
  it.each([
    [true, 'Code redeemed'],
    [false, 'The code could not be redeemed'],
  ])('redeems the pending code (success %s) and tells the result', async (ok, title) => {
    const { setRoot } = setUp({ inviteCode: 'ABC123', redeemSucceeds: ok });
    setRoot(RootStateType.main);
    const overlay = await screen.findByRole('region', { name: 'Redeem code' });
    expect(overlay).toHaveTextContent('ABC123');
    // The extra promise turn lets the redeem request's reply arrive inside act.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
      await Promise.resolve();
    });
    expect(await screen.findByRole('status')).toHaveTextContent(title);
    // Holds for the failed row too, since consuming the code clears it whatever the outcome.
    expect(screen.queryByRole('region', { name: 'Redeem code' })).toBeNull();
  });

  it('after a failed amount request it can be retried and closed', async () => {
    // The opening request and the first retry use up the two failures; the second retry finds the
    // list empty and so succeeds.
    const { setRoot } = setUp({ inviteCode: 'ABC123', amountReplies: [false, false] });
    setRoot(RootStateType.main);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The third request succeeds; the code is offered, and the overlay can still be closed.
    await screen.findByRole('heading', { name: 'Redeem code' });
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('region', { name: 'Redeem code' })).toBeNull();
  });
});
