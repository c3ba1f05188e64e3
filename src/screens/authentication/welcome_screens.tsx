import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import {
  routeObserver,
  type RouteAware,
} from '../../data/services/analytics/route_aware_analytics.ts';
import { useRouteAwareAnalytics } from '../../widgets/navigator/use_route_aware_analytics.ts';
import { AnalyticsScreen } from '../../domain/models/analytics_screen.ts';
import { AuthIntent, AuthIntentType } from '../../domain/models/auth_intent.ts';
import { Tallyx } from '../../helpers/tallyx.ts';
import { useNotifier } from '../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import type { AuthFlowManager } from '../../managers/auth_flow_manager.ts';
import { AppBrand } from '../../config/app_brand.ts';
import { useCompositionRoot } from '../../app_graph/shared_objects_context.ts';
import type { CompositionRoot } from '../../app_graph/shared_objects.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { BrightnessExtensions } from '../../platform/system_bars/system_bars.ts';
import type { AppBrandWelcomeScreen } from '../../app_brand_data/app_brand_welcome_screen.ts';
import type { Brightness } from '../../ui/theming/color.ts';
import { cssLinearGradient } from '../../ui/theming/color.ts';
import { colorSchemeCssVars } from '../../theme/look_css_vars.ts';
import { Theming } from '../../ui/theming/theming.ts';
import { useThemeModel } from '../../theme/theming_extension.tsx';
import { afterNextPaint } from '../../helpers/after_next_paint.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import {
  usePageRoute,
  useNavigator,
  type ZolvoNavigator,
} from '../../widgets/navigator/zolvo_navigator.tsx';
import { deferredComponent } from '../../widgets/deferred_component.tsx';
import { PoweredByZolvoLogo } from '../../widgets/powered_by_zolvo_logo.tsx';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import {
  zolvoSnackBar,
  zolvoSnackBarFromError,
  zolvoSnackBarFromFailure,
} from '../../widgets/zolvo_snack_bar.tsx';
import { AppNameHeading } from './welcome/app_name_heading.tsx';
import styles from './welcome/welcome.module.css';

const log = Tallyx.withTag('AuthWelcomeScreen');

// The form is not drawn on the first page: its code loads while the welcome page is shown.
const AuthFlowMainScreen = deferredComponent(() =>
  import('./auth_flow_main_screen.tsx').then((m) => m.AuthFlowMainScreen),
);

/**
 * What opening the form needs: the navigator to push on and the shared form state, read once the
 * page has prepared the form (its code loads apart from the page's).
 */
export interface WelcomeNavigation {
  readonly navigator: ZolvoNavigator | null;
  /**
   * The form state; throws until `loadFlow` has settled. A function rather than a getter, so that
   * nothing that walks the props (the view library's development tools do) reads it early.
   */
  readonly authFlowManager: () => AuthFlowManager;
  /** Loads the form state's code and makes it; `authFlowManager` may be asked once it settles. */
  readonly loadFlow: () => Promise<void>;
}

/**
 * The page's navigation, reading the form state only when used. A function, not a getter: this
 * object is a prop, and React's development build reads every prop's fields as it draws, which
 * would throw while the form state's code is still loading (or failed to) and stop the page.
 */
export function welcomeNavigation(
  navigator: ZolvoNavigator | null,
  root: CompositionRoot,
): WelcomeNavigation {
  return {
    navigator,
    authFlowManager: () => root.objects.authFlowManager,
    loadFlow: () => root.loadSignInFlow(),
  };
}

/** Sets the form's intent (and method, when given), then pushes the form over the page. */
export function navigateToAuthFlowMainScreen(
  context: WelcomeNavigation,
  intent: AuthIntent,
  intentType?: AuthIntentType,
): void {
  // The page has usually loaded the form state already; after a failed load this asks again.
  context.loadFlow().then(
    () => {
      const flow = context.authFlowManager();
      // The page could not prepare the form while its code failed to arrive: it is done now.
      if (!prepared.has(flow)) void prepareForm(context);
      flow.authIntent = intent;
      if (intentType !== undefined) flow.authIntentType = intentType;
      void context.navigator?.push(
        new ZolvoMaterialPageRoute(() => <AuthFlowMainScreen origin={AnalyticsScreen.welcome} />),
      );
    },
    (error: unknown) => {
      void zolvoSnackBarFromError(error);
    },
  );
}

const opposite = (brightness: Brightness): Brightness => (brightness === 'dark' ? 'light' : 'dark');

/**
 * Hides the status bar and gives the system-bar icons the contrast of the welcome page while it
 * is on top; a page that covers or replaces it gets both bars with the theme's contrast.
 */
export function useWelcomeSystemBars(
  welcomeBrightness: Brightness,
  themeBrightness: Brightness,
): void {
  const route = usePageRoute();
  useEffect(() => {
    const apply = () => {
      BrightnessExtensions.applyToSystemBars(opposite(welcomeBrightness));
      BrightnessExtensions.showStatusBar(false);
    };
    const reset = () => {
      BrightnessExtensions.applyToSystemBars(opposite(themeBrightness));
      BrightnessExtensions.showStatusBar(true);
    };
    apply();
    // The page that replaces this one gets normal bars too.
    if (route === null) return reset;
    const aware: RouteAware = {
      didPush: () => undefined,
      didPushNext: reset,
      didPopNext: apply,
      didPop: () => undefined,
    };
    routeObserver.subscribe(aware, route);
    return () => {
      routeObserver.unsubscribe(aware);
      reset();
    };
  }, [route, welcomeBrightness, themeBrightness]);
}

type Layout = 'mainZolvo' | 'mainVesperine' | 'mainVimsal' | 'mainBrontel';

function layoutOf(brand: AppBrand): Layout {
  if (brand === AppBrand.vesperine) return 'mainVesperine';
  if (brand === AppBrand.vimsal) return 'mainVimsal';
  if (brand === AppBrand.brontel || brand === AppBrand.brontelInternal) return 'mainBrontel';
  if (brand === AppBrand.zolvo) return 'mainZolvo';
  throw new Error(
    `AuthWelcomeScreen has no layout for ${brand.toString()}: use WelcomeScreenDefault with that edition's welcome screen data instead.`,
  );
}

/** The sign-in page of editions without welcome-screen data of their own. */
export function AuthWelcomeScreen({
  analyticsScreen,
}: {
  readonly analyticsScreen: AnalyticsScreen;
}) {
  const themeModel = useNotifier(useThemeModel());
  const layout = layoutOf(themeModel.appBrand);
  const root = useCompositionRoot();
  const navigator = useNavigator();
  const context = welcomeNavigation(navigator, root);
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.welcome,
    origin: analyticsScreen,
    stateTypeName: '_AuthWelcomeScreenState',
  });
  useWelcomeSystemBars(
    themeModel.uiSettings.splashBrightness,
    themeModel.appBrandData.themeData.colorScheme.brightness,
  );
  useEffect(() => {
    FirebaseAnalytics.setCurrentScreen('Auth Welcome');
  }, []);
  if (layout === 'mainZolvo') return <MainZolvoWelcome context={context} />;
  return (
    <PlainBrandWelcome
      layout={layout}
      context={context}
      appName={themeModel.appBrand.displayName}
    />
  );
}

AuthWelcomeScreen.navigateToAuthFlowMainScreen = navigateToAuthFlowMainScreen;

/** The opacity the intro's fade-in starts from: nothing to the eye, but drawn. */
const revealOpacity = 0.01;

/** How long the intro's fade-in runs (see the page's styles). */
const introFadeMs = 1000;

/** The form states that had their on-demand start (a root made anew makes a new one). */
const prepared = new WeakSet<AuthFlowManager>();

/** The form state's on-demand start: its defaults (the country, say) and the country list. */
function prepareForm(context: WelcomeNavigation): Promise<void> {
  const flow = context.authFlowManager();
  prepared.add(flow);
  return flow.onDemandInit((failure) => void zolvoSnackBarFromFailure(failure));
}

/**
 * Runs the form's on-demand start on the next turn, once its code is there; the promise settles
 * when it is done.
 */
function startForm(context: WelcomeNavigation): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      context
        .loadFlow()
        .then(() => prepareForm(context))
        .catch((error: unknown) => {
          // The form opens without its defaults; the page must not stay blank.
          log.w(`the sign-in form could not be prepared: ${String(error)}`);
        })
        .finally(() => {
          resolve();
          // The form's code follows once the intro has faded in, so it never slows the page.
          setTimeout(() => {
            AuthFlowMainScreen.preload().catch(() => undefined);
          }, introFadeMs + 500);
        });
    }, 0);
  });
}

function MainZolvoWelcome({ context }: { readonly context: WelcomeNavigation }) {
  const l10n = useAppLocalizations();
  const [introShown, setIntroShown] = useState(false);
  const [introFinished, setIntroFinished] = useState(false);
  const [focal, setFocal] = useState({ x: 0.5, y: -0.7 });
  const taps = useRef(0);
  const [run, setRun] = useState(0);
  const page = useRef<HTMLDivElement>(null);

  // The intro: only the background until the form state is loaded, then everything animates in.
  // Its zero-delay start is set when the page is put in place, not after the first paint.
  useLayoutEffect(() => {
    let live = true;
    void startForm(context).then(() => {
      if (!live) return;
      setIntroShown(true);
      setIntroFinished(true);
      setFocal({ x: 0.5, y: -0.7 });
    });
    return () => {
      live = false;
    };
    // The form state object lives as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (!introShown) return;
    return afterNextPaint(() => {
      setFaded(true);
    });
  }, [introShown]);

  const onLogoTap = () => {
    if (taps.current > 3) {
      taps.current = 0;
      void zolvoSnackBar({ type: 'notice', title: l10n.authWelcomeLogoReaction });
      // The logo jumps back to the centre and the intro plays again once the form is loaded.
      setIntroShown(false);
      setFaded(false);
      setIntroFinished(false);
      setRun((n) => n + 1);
      return;
    }
    taps.current += 1;
    setIntroFinished(false);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = page.current?.getBoundingClientRect();
    if (box === undefined || box.width === 0 || box.height === 0) return;
    setFocal({
      x: (event.clientX - box.left) / box.width,
      y: (event.clientY - box.top) / box.height - 1,
    });
  };

  // The focal point is an alignment: x from 0 (left) to 1 (right), y from -1 (top) to 0 (bottom).
  const fx = introFinished ? focal.x * 100 : 50;
  const fy = introFinished ? (focal.y + 1) * 100 : 50;
  const background: CSSProperties = {
    background: `radial-gradient(circle 110vmax at ${String(fx)}% ${String(fy)}%, #fb8560 0%, #ff3162 100%)`,
  };
  // Logo, tagline and buttons are hidden until the intro, then fade in from a trace of opacity
  // that one frame draws at once: a browser reports a text as drawn only when a frame paints it
  // visible, and a fade from nothing runs beside the page and is reported only once it ends.
  const hidden: CSSProperties = { opacity: faded ? 1 : revealOpacity };
  if (!introShown) hidden.visibility = 'hidden';
  // From 30 % to 15 % of the screen width as the intro runs. In viewport units: reading the
  // window's width while the page is drawn would make the browser lay the page out there and then.
  const logoVw = introShown ? 15 : 30;
  return (
    <div
      ref={page}
      className={styles.page}
      onPointerDown={onPointerDown}
      data-testid="welcome-page"
      data-intro-finished={introFinished}
    >
      <div className={styles.background} style={background} />
      <div className={styles.tint} style={{ opacity: introFinished ? 0 : 0.15 }} />
      <Cloud className={styles.driftA} image="cloud_1" shown={introFinished} height="10%" />
      <Cloud className={styles.driftB} image="cloud_1" shown={introFinished} height="10%" />
      <Cloud
        className={styles.driftC}
        image="cloud_2"
        shown={introFinished}
        height="25%"
        width="120%"
      />
      <main
        className={styles.content}
        style={{ transform: introShown ? 'translateY(0)' : 'translateY(1%)' }}
      >
        <div className={styles.topSpace} />
        <div className={styles.middle}>
          {/* The logo names the app, as the page's heading. */}
          <h1
            className={`${styles.logoRow ?? ''} ${styles.logoHeading ?? ''}`}
            style={{ justifyContent: introShown ? 'flex-start' : 'center' }}
          >
            <button
              type="button"
              className={styles.logo}
              style={hidden}
              aria-label="Zolvo"
              onClick={onLogoTap}
            >
              <SvgImage
                path="assets/other/zolvo_logo_no_padding.svg"
                width={`${String(logoVw)}vw`}
                height={`${String((logoVw * 3) / 10)}vw`}
                colorFilter={{ color: '#ffffff' }}
              />
            </button>
          </h1>
          <p className={styles.tagline} style={hidden}>
            {l10n.authWelcomeTagline}
          </p>
        </div>
        <div className={styles.buttons} style={hidden} inert={!introShown}>
          <WelcomeButtons context={context} layout="mainZolvo" />
        </div>
      </main>
    </div>
  );
}

function Cloud({
  className,
  image,
  shown,
  height,
  width,
}: {
  readonly className: string | undefined;
  readonly image: string;
  readonly shown: boolean;
  readonly height: string;
  readonly width?: string;
}) {
  return (
    <span
      className={`${styles.cloud ?? ''} ${className ?? ''}`}
      style={{ opacity: shown ? 1 : 0, height, ...(width === undefined ? {} : { width }) }}
      aria-hidden="true"
    >
      <img src={`${import.meta.env.BASE_URL}assets/images/clouds/${image}.svg`} alt="" />
    </span>
  );
}

function WelcomeButtons({
  context,
  layout,
}: {
  readonly context: WelcomeNavigation;
  readonly layout: Layout;
}) {
  const l10n = useAppLocalizations();
  if (layout === 'mainBrontel') {
    return (
      <ZolvoRoundedButton
        title={l10n.globalButtonContinue}
        gradientColors={[0xff00ffb9, 0xff00e6dc]}
        foregroundColor={0xff000028}
        padding={{}}
        onPressed={() => {
          navigateToAuthFlowMainScreen(context, AuthIntent.login, AuthIntentType.email);
        }}
      />
    );
  }
  return (
    <>
      <ZolvoRoundedButton
        title={l10n.authWelcomeButtonSignup}
        isWhite={layout !== 'mainVimsal'}
        padding={{}}
        onPressed={() => {
          navigateToAuthFlowMainScreen(context, AuthIntent.signup);
        }}
      />
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          navigateToAuthFlowMainScreen(context, AuthIntent.login);
        }}
      >
        {l10n.authWelcomeButtonLogin}
      </button>
    </>
  );
}

const plainLooks: Record<
  Exclude<Layout, 'mainZolvo'>,
  { background: string; logo: string; width: string; tinted: boolean }
> = {
  mainVesperine: {
    background: '#ea7600',
    logo: 'assets/brands/vesperine/vesperine_logo_orange.svg',
    width: '75vw',
    tinted: true,
  },
  mainVimsal: {
    background: '#003d35',
    logo: 'assets/brands/vimsal/vimsal_go_logo.svg',
    width: '75vw',
    tinted: false,
  },
  mainBrontel: {
    background: '#000028',
    logo: 'assets/brands/brontel/brontel_white.svg',
    width: '60vw',
    tinted: false,
  },
};

function PlainBrandWelcome({
  layout,
  context,
  appName,
}: {
  readonly layout: Exclude<Layout, 'mainZolvo'>;
  readonly context: WelcomeNavigation;
  readonly appName: string;
}) {
  const look = plainLooks[layout];
  useEffect(() => {
    void startForm(context);
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.page} style={{ background: look.background }}>
      <main className={styles.plain}>
        <div
          className={styles.plainMiddle}
          style={
            layout === 'mainBrontel' ? { justifyContent: 'flex-start', paddingTop: 198 } : undefined
          }
        >
          {/* The logo's width is the image's own: a logo file with a view box alone has no
              size of its own, and an inline box around it took none. */}
          <AppNameHeading name={appName}>
            <SvgImage
              path={look.logo}
              width={look.width}
              {...(look.tinted ? { colorFilter: { color: '#ffffff' } } : {})}
            />
          </AppNameHeading>
          {layout !== 'mainBrontel' && <PoweredByZolvoLogo color={0xffffffff} />}
        </div>
        <div className={styles.buttons}>
          <WelcomeButtons context={context} layout={layout} />
        </div>
      </main>
    </div>
  );
}

function welcomeData(data: AppBrandWelcomeScreen | null): AppBrandWelcomeScreen {
  if (data === null)
    throw new Error('WelcomeScreenDefault needs the welcome screen data of its edition');
  return data;
}

/** The sign-in page drawn from an edition's own welcome-screen data. */
export function WelcomeScreenDefault({
  analyticsScreen,
  navigate,
}: {
  readonly analyticsScreen: AnalyticsScreen;
  readonly navigate: (context: WelcomeNavigation, intent: AuthIntent) => void;
}) {
  const l10n = useAppLocalizations();
  const themeModel = useNotifier(useThemeModel());
  const welcome = welcomeData(themeModel.appBrandData.defaultWelcomeScreen);
  const root = useCompositionRoot();
  const navigator = useNavigator();
  const context = welcomeNavigation(navigator, root);
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.welcome,
    origin: analyticsScreen,
    stateTypeName: '_WelcomeScreenDefaultState',
  });
  useWelcomeSystemBars(
    welcome.brightness,
    themeModel.appBrandData.themeData.colorScheme.brightness,
  );
  useEffect(() => {
    void startForm(context);
    // Once per page: the form state lives as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const button = welcome.signUpButton;
  const light = welcome.brightness === 'light';
  // The page is themed in its own brightness: an outlined sign-up button on a dark welcome
  // takes the dark scheme's on-surface colour for its title and border.
  const scheme = Theming.themeData(welcome.brightness, themeModel.appBrandData.colors).colorScheme;
  return (
    <div
      className={styles.page}
      style={{
        ...colorSchemeCssVars(scheme),
        background: cssLinearGradient(welcome.backgroundGradient),
      }}
    >
      <main className={styles.plain}>
        <div className={styles.plainMiddle}>
          {/* Drawn at the edition's share of the screen width, so it sits in the middle
              whatever the picture's own width. */}
          <AppNameHeading name={themeModel.appBrand.displayName}>
            <SvgImage
              path={welcome.logo}
              width={`${String(welcome.logoScreenWidthFactor * 100)}vw`}
            />
          </AppNameHeading>
        </div>
        <div className={styles.buttons}>
          <ZolvoRoundedButton
            title={l10n.authWelcomeButtonSignup}
            padding={{}}
            {...(button?.gradientColors === undefined
              ? {}
              : { gradientColors: button.gradientColors })}
            {...(button?.foregroundColor === undefined
              ? {}
              : { foregroundColor: button.foregroundColor })}
            isOutlined={button?.outlined === true}
            onPressed={() => {
              navigate(context, AuthIntent.signup);
            }}
          />
          <button
            type="button"
            className={`${styles.textButton} ${light ? styles.darkText : ''}`}
            onClick={() => {
              navigate(context, AuthIntent.login);
            }}
          >
            {l10n.authWelcomeButtonLogin}
          </button>
        </div>
      </main>
    </div>
  );
}
