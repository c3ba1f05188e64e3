/*
 * Draws the onboarding guide page and sends a tap on a card to the matching task screen.
 * GuideScreen reads access and sponsoring from the auth manager, passes them to guideContent and
 * renders one GuideAccordion for each card it returns. Each accordion looks up the guide manager
 * of its own type, so the page passes no progress counts down. A sponsoring check starts after
 * mounting and forces a new render when it resolves. The home charger card is the exception in
 * routing: with sponsoring available, it replaces the guide by the charge point wizard.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Tracker } from '../../../data/services/analytics/tracker.ts';
import { AnalyticsScreen } from '../../../domain/models/analytics_screen.ts';
import { useNotifier } from '../../../helpers/use_notifier.ts';
import { useAppLocalizations } from '../../../l10n/localizations_provider.tsx';
import { GuideType, type GuideManager } from '../../../managers/guides/guide_task.ts';
import type { GuideManagers } from '../../../managers/guides/guide_managers.ts';
import { ZolvoFeature } from '../../../models/zolvo_feature.ts';
import { useSharedObjects } from '../../../app_graph/shared_objects_context.ts';
import { didCompleteOnboardingStepKey } from '../../../app_graph/zolvo_main_state.ts';
import { useRouteAwareAnalytics } from '../../../widgets/navigator/use_route_aware_analytics.ts';
import { ZolvoMaterialPageRoute } from '../../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../../widgets/navigator/zolvo_navigator.tsx';
import { TranslateAndFade } from '../../../widgets/widget_modifiers/translate_and_fade.tsx';
import { KitText } from '../../../widgets/kit_text.tsx';
import { SvgImage } from '../../../widgets/svg_gen_image.tsx';
import { ZolvoCardContainer } from '../../../widgets/zolvo_card_container.tsx';
import { ZolvoLabel, ZolvoLabelStyle } from '../../../widgets/zolvo_label.tsx';
import { ZolvoCloseButton, ZolvoScaffold } from '../../../widgets/zolvo_scaffold.tsx';
import { PreferenceUtils } from '../../../ws/preference_utils.ts';
import { chargePointCreateScreenRoute } from '../../charge_point/create/charge_point_create_screen_route.tsx';
import { guideContent, type GuideCardContent } from './guide_content.ts';
import { CompletionLabel, GuideMarkdown } from './guide_widgets.tsx';
import {
  CarTaskScreen,
  HomeChargerTaskScreen,
  RoamingTaskScreen,
  TeamTaskScreen,
} from './tasks/guide_task_screens.tsx';
import styles from './guide_screen.module.css';

/** The guide manager a card of the given type reads. */
export function guideManagerFor(guides: GuideManagers, type: GuideType): GuideManager {
  // The default covers teamTask. A new guide type would also land there until it gets a case of
  // its own.
  switch (type) {
    case GuideType.carTask:
      return guides.carGuideManager;
    case GuideType.homeChargerTask:
      return guides.homeChargerGuideManager;
    case GuideType.roamingTask:
      return guides.roamingGuideManager;
    default:
      return guides.teamGuideManager;
  }
}

/** One guide as a card: its progress (or the sponsoring badge), title, picture and text. */
export function GuideAccordion({
  card,
  onTap,
}: {
  readonly card: GuideCardContent;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const objects = useSharedObjects();
  // The shared objects carry the four guide managers themselves, so they fit where GuideManagers
  // is expected.
  const guide = useNotifier(guideManagerFor(objects, card.type));
  // The badge takes the place of the progress pill, so the counts are not shown while it applies.
  // It asks for no team or team name, which matches the condition for the sponsored card text in
  // guideContent.
  const sponsorBadge =
    objects.authManager.canRequestSponsor &&
    card.type === GuideType.homeChargerTask &&
    card.isFirstRun;
  return (
    <button
      type="button"
      className={styles.cardButton}
      data-testid="guide-accordion"
      data-guide={card.type.name}
      onClick={onTap}
    >
      <ZolvoCardContainer
        withPadding
        child={
          <span className={styles.cardInner}>
            <span className={styles.cardTop}>
              <span className={styles.cardHeading}>
                {sponsorBadge ? (
                  <ZolvoLabel
                    text={l10n.sponsoredChargePointsLabelAvailable}
                    zolvoLabelStyle={ZolvoLabelStyle.info}
                  />
                ) : (
                  <CompletionLabel
                    totalTasks={guide.totalTasks}
                    completedTasks={guide.completedTasks}
                  />
                )}
                <KitText text={card.title} variant="headlineMedium" />
              </span>
              <span className={styles.cardPicture}>
                <SvgImage path={card.image} height={75} />
              </span>
            </span>
            <GuideMarkdown text={card.description} />
          </span>
        }
      />
    </button>
  );
}

/** The onboarding guide: one card per guide the user can follow. */
export function GuideScreen({
  analyticsScreen,
  isFirstRun,
}: {
  /**
   * Reported only as the origin of the page view.
   */
  readonly analyticsScreen: AnalyticsScreen;
  /**
   * Chooses the close button in place of the back button, and lets sponsored texts and the badge
   * appear.
   */
  readonly isFirstRun: boolean;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const objects = useSharedObjects();
  // Access and sponsoring are read from this during each render, so a new render is enough to pick
  // up a changed answer.
  const auth = useNotifier(objects.authManager);
  // The number itself is never read. Raising it makes React render again, so the sponsoring values
  // are read afresh after the check.
  const [, setSponsoringChecked] = useState(0);
  useRouteAwareAnalytics({
    screen: AnalyticsScreen.guide,
    origin: analyticsScreen,
    stateTypeName: '_GuideScreenState',
  });
  useEffect(() => {
    let shown = true;
    // The zero timeout puts the check after the current pass of effects, which lets the cleanup
    // cancel it before it starts. When React mounts twice in development strict mode, the first
    // mount's check is dropped this way.
    const timer = setTimeout(() => {
      void objects.authManager.checkForSponsoring().then(() => {
        if (shown) setSponsoringChecked((n) => n + 1);
      });
    }, 0);
    // Both steps are needed: clearing the timer stops a check that has not begun, and the flag
    // makes the page ignore the answer of one already under way.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [objects]);

  // A missing membership and a membership without a team both become null. A team with an empty
  // name stays distinct: hasSponsoringTeam is then true and the name is ''.
  const team = auth.sponsoringTeamMembership?.team ?? null;
  const content = guideContent(
    {
      canCreateChargePoint: auth.checkFeatureAccess(ZolvoFeature.chargePointsCreateNew),
      canFindChargePoint: auth.checkFeatureAccess(ZolvoFeature.onboardingFindChargePoint),
      canCreateTeam: auth.checkFeatureAccess(ZolvoFeature.teamCreateNew),
      canRequestSponsor: auth.canRequestSponsor,
      hasSponsoringTeam: team !== null,
      sponsoringTeamName: team?.name ?? null,
      isFirstRun,
    },
    l10n,
  );

  const open = (card: GuideCardContent) => {
    // Comes before the tracker calls, so a tap without a navigator is not counted either.
    if (navigator === null) return;
    // Takes a function rather than an element, because the route is given a builder for its page.
    // Nothing here waits for the pushed page, so the promise is dropped.
    const push = (screen: () => ReactNode, screenName: string) => {
      void navigator.push(new ZolvoMaterialPageRoute(screen, { screenName }));
    };
    switch (card.type) {
      case GuideType.teamTask:
        Tracker.onboardingJoinTeamCardTapped();
        push(() => <TeamTaskScreen origin={AnalyticsScreen.guide} />, 'Onboarding Join Team');
        return;
      case GuideType.roamingTask:
        Tracker.onboardingFindCPCardTapped();
        push(() => <RoamingTaskScreen origin={AnalyticsScreen.guide} />, 'Onboarding Find CP');
        return;
      case GuideType.carTask:
        Tracker.onboardingAddCarCardTapped();
        push(() => <CarTaskScreen origin={AnalyticsScreen.guide} />, 'Onboarding Add My Car');
        return;
      default:
        // homeChargerTask ends up in the default branch. The tap is tracked before the choice
        // between wizard and guide, so both roads are counted.
        Tracker.onboardingAddCPCardTapped();
        // Read at the moment of the tap. Unlike the badge, this does not ask for the first run, so
        // a later visit goes to the wizard too.
        if (objects.authManager.canRequestSponsor) {
          // The sponsored road starts the wizard for the personal team in place of the guide.
          void navigator.pushReplacement(
            chargePointCreateScreenRoute(objects, objects.chargePointManager.personalTeam),
          );
          return;
        }
        push(() => <HomeChargerTaskScreen />, 'Onboarding Add My Home CP');
    }
  };

  return (
    <div className={styles.page} data-testid="guide-screen">
      <ZolvoScaffold
        title={<KitText text={content.title} variant="bodyLarge" />}
        showBackButton={!isFirstRun}
        addBottomPadding
        trailing={
          isFirstRun ? (
            <ZolvoCloseButton
              onPressed={() => {
                // The write is started but not awaited, so the page closes without waiting for
                // storage.
                void PreferenceUtils.setBool(didCompleteOnboardingStepKey, true);
                navigator?.pop();
              }}
            />
          ) : undefined
        }
        body={
          <div className={styles.body}>
            <KitText text={content.title} variant="headlineLarge" />
            <GuideMarkdown text={content.subtitle} />
            {content.cards.map((card) => (
              <TranslateAndFade key={String(card.type)} delay={card.delay}>
                <GuideAccordion
                  card={card}
                  onTap={() => {
                    open(card);
                  }}
                />
              </TranslateAndFade>
            ))}
          </div>
        }
      />
    </div>
  );
}
