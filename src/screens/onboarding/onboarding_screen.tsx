/*
 * Walks a new user through up to three pages and then drops them on the Me tab. The brand and a
 * feature check settle which pages there are when the screen first renders. Two states follow the
 * carousel: a whole page number that drives the header and the buttons, and a fractional position
 * that drives the indicator. The buttons set the page number first and then scroll, while a swipe
 * scrolls first and the number follows once the carousel rests.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_provider.tsx';
import { AppBrand } from '../../config/app_brand.ts';
import { ZolvoFeature } from '../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../app_graph/shared_objects_context.ts';
import { ZolvoNavState, type ZolvoMainState } from '../../app_graph/zolvo_main_state.ts';
import { FirebaseAnalytics } from '../../platform/firebase/analytics/firebase_analytics.ts';
import { useNavigator, useRefuseSystemBack } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoLinkButton } from '../../widgets/zolvo_link_button.tsx';
import { ZolvoRoundedButton } from '../../widgets/zolvo_rounded_button.tsx';
import { SvgImage } from '../../widgets/svg_gen_image.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { PreferenceUtils } from '../../ws/preference_utils.ts';
import styles from './onboarding.module.css';
import { OnboardingCarousel } from './onboarding_carousel.tsx';
import { PageIndicator } from './page_indicator.tsx';

type OnboardingPage = 'connectCharger' | 'findChargers' | 'joinTeams';

/** Finishing the tour selects the Me tab (which also names it for analytics). */
function selectMeTab(state: ZolvoMainState): void {
  state.selectedIndex = ZolvoNavState.me;
}

/**
 * The backend is looked up on each call, not once at load, so events go to whichever backend is
 * set at that moment.
 */
const log = (event: string) => {
  FirebaseAnalytics.backend.logEvent(event);
};

function OnboardingPageView({ page, mainEdition }: { page: OnboardingPage; mainEdition: boolean }) {
  const l10n = useAppLocalizations();
  // The tuple order is headline, picture, title, body, and the destructuring below relies on it.
  // The Record type makes a new page name fail to compile until it has an entry here.
  const content: Record<OnboardingPage, [string, ReactNode, string, string]> = {
    connectCharger: [
      l10n.onboardingConnectHomeCharger,
      <SvgImage key="i" path="assets/images/onboarding/connect_home_charger.svg" width={240} />,
      l10n.onboardingConnectHomeChargerDescTitle,
      l10n.onboardingConnectHomeChargerDesc,
    ],
    findChargers: [
      l10n.onboardingFindChargePointTitle,
      <SvgImage key="i" path="assets/images/onboarding/find_chargers.svg" width={240} />,
      l10n.onboardingFindChargePointDescTitle,
      l10n.onboardingFindChargePointDesc,
    ],
    joinTeams: [
      l10n.onboardingJoinTeamText,
      <SvgImage key="i" path="assets/images/onboarding/join_teams.svg" width={240} />,
      l10n.onboardingJoinTeamDescTitle,
      mainEdition ? l10n.onboardingJoinTeamDesc : l10n.onboardingScreenJoinTeamWLBodyText,
    ],
  };
  const [headline, picture, title, body] = content[page];
  return (
    <div className={styles.page} data-testid={`onboarding-${page}`}>
      <div className={styles.flex2} />
      <h2 className={styles.headline}>{headline}</h2>
      <div className={styles.flex1} />
      <div className={styles.picture} aria-hidden>
        {picture}
      </div>
      <div className={styles.flex1} />
      <h3 className={styles.pageTitle}>{title}</h3>
      <p className={styles.body}>{body}</p>
      <div className={styles.flex2} />
    </div>
  );
}

/** The short tour after the account was created; it ends on the Me tab. */
export function OnboardingScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The tour is left only by its own buttons, never by the back key or gesture.
  useRefuseSystemBack();
  const shared = useSharedObjects();
  const mainEdition = PreferenceUtils.getBrand() === AppBrand.zolvo;
  // The initializer runs once per mount, so a later change in feature access cannot add or remove
  // pages under the current index. Outside the main edition the list may hold joinTeams alone;
  // then the first page is also the last, with neither Back nor Skip.
  const [pages] = useState((): readonly OnboardingPage[] =>
    mainEdition
      ? ['connectCharger', 'findChargers', 'joinTeams']
      : [
          ...(shared.authManager.checkFeatureAccess(ZolvoFeature.onboardingFindChargePoint)
            ? (['findChargers'] as const)
            : []),
          'joinTeams',
        ],
  );
  const [currentPage, setCurrentPage] = useState(0);
  // Changes with each scroll event, for instance 0.5 halfway between the first two pages, while
  // currentPage waits until the carousel has settled.
  const [position, setPosition] = useState(0);
  const carousel = useRef<HTMLDivElement>(null);
  const last = currentPage + 1 === pages.length;

  const scrollTo = (page: number) => {
    const element = carousel.current;
    // The inverse of the carousel's own division: at a width of 400, page 2 scrolls to 800, which
    // the carousel reads back as 800 / 400 = 2. Nothing scrolls while the element is not mounted.
    element?.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
  };
  const leave = () => {
    selectMeTab(shared.zolvoMainState);
    // The predicate accepts no route, so no route is picked as the one to stop at. Without a
    // navigator only the tab is selected.
    navigator?.popUntil(() => false);
  };
  const next = () => {
    if (last) {
      log('onboarding_carousel_continue_to_app');
      leave();
      return;
    }
    const page = currentPage + 1;
    // Set before scrolling so that the page already matches when the carousel settles; otherwise
    // the settling would be logged as a swipe.
    setCurrentPage(page);
    // Steps in events count from 1 and name the target: Next on the first page sets page 1 and
    // logs step 2.
    log(`onboarding_carousel_continue_to_step_${String(page + 1)}`);
    scrollTo(page);
  };
  // Has no lower bound of its own; it relies on the header offering the back button only when
  // currentPage is not 0.
  const back = () => {
    const page = currentPage - 1;
    setCurrentPage(page);
    log(`onboarding_carousel_go_back_to_step_${String(page + 1)}`);
    scrollTo(page);
  };

  return (
    <div className={styles.screen}>
      <div className={styles.header}>
        {currentPage !== 0 ? <ZolvoBackButton onPressed={back} /> : <span />}
        {!last && (
          <ZolvoLinkButton
            title={l10n.globalSkip}
            onPressed={() => {
              log('onboarding_carousel_skip');
              leave();
            }}
          />
        )}
      </div>
      <OnboardingCarousel
        ref={carousel}
        onPosition={setPosition}
        onPageChanged={(settled) => {
          // The updater form compares with the latest page. The carousel calls this from a timer,
          // and the handler held by that timer may come from an earlier render, whose currentPage
          // could be out of date.
          setCurrentPage((shown) => {
            if (settled !== shown) log(`onboarding_carousel_swipe_to_step_${String(settled + 1)}`);
            return settled;
          });
        }}
        pages={pages.map((page) => (
          <OnboardingPageView key={page} page={page} mainEdition={mainEdition} />
        ))}
      />
      <div className={styles.flex1} />
      <PageIndicator className={styles.indicator} pageCount={pages.length} page={position} />
      <div className={styles.flex2} />
      <ZolvoRoundedButton
        title={last ? l10n.globalOkLetsGo : l10n.globalButtonNext}
        height={48}
        padding={{ left: 24, right: 24 }}
        onPressed={next}
      />
      <div className={styles.flex1} />
    </div>
  );
}
