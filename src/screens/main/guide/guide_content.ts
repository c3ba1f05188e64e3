/*
 * Decides, without rendering anything, what the guide page says: its title, its subtitle and an
 * ordered list of cards. guideContent works from a plain access object and the localizations,
 * which the guide screen supplies on each render. Cards are appended in display order, and
 * sponsoring swaps some texts and drops the team card.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_interface.ts';
import { GuideType } from '../../../managers/guides/guide_task.ts';

/** What the guide page reads of the user's access and sponsoring. */
export interface GuideAccess {
  readonly canCreateChargePoint: boolean;
  readonly canFindChargePoint: boolean;
  readonly canCreateTeam: boolean;
  readonly canRequestSponsor: boolean;
  /** Whether the sponsoring membership names a team at all. */
  readonly hasSponsoringTeam: boolean;
  /** The sponsoring team's name, when it has one. */
  readonly sponsoringTeamName: string | null;
  /**
   * Needed for each sponsored text; with false even a sponsored user gets the normal ones.
   */
  readonly isFirstRun: boolean;
}

export interface GuideCardContent {
  readonly type: GuideType;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  /** Milliseconds before the card enters. */
  readonly delay: number;
  /**
   * Follows the access on the home charger card and is false on the others; the card component
   * needs it for the sponsor badge.
   */
  readonly isFirstRun: boolean;
}

export interface GuideContent {
  readonly title: string;
  readonly subtitle: string;
  readonly cards: readonly GuideCardContent[];
}

/** The guide page's texts and cards, in their order, for the user's access and sponsoring. */
export function guideContent(access: GuideAccess, l10n: AppLocalizations): GuideContent {
  const teamName = access.sponsoringTeamName;
  // The null check also narrows teamName to a string for the sponsored title and subtitle below.
  const sponsored =
    access.canRequestSponsor &&
    access.hasSponsoringTeam &&
    teamName !== null &&
    teamName !== '' &&
    access.isFirstRun;
  const cards: GuideCardContent[] = [];
  if (access.canCreateChargePoint) {
    // The text condition is looser than sponsored: without a named team the title stays normal,
    // but a first-run user still gets the sponsored card text, with '' as the name.
    cards.push({
      type: GuideType.homeChargerTask,
      title: l10n.onboardingHomeChargerTitle,
      description:
        access.canRequestSponsor && access.isFirstRun
          ? l10n.sponsoredChargePointsGuideScreenAddChargerCard(teamName ?? '')
          : l10n.onboardingHomeChargerDescription,
      image: 'assets/images/onboarding/connect_home_charger.svg',
      delay: 150,
      isFirstRun: access.isFirstRun,
    });
  }
  // Has no condition, so the list is never empty.
  cards.push({
    type: GuideType.carTask,
    title: l10n.onboardingCarTaskTitle,
    description: l10n.onboardingCarTaskDescription,
    image: 'assets/images/onboarding/add_car.svg',
    delay: 150,
    isFirstRun: false,
  });
  if (access.canFindChargePoint) {
    cards.push({
      type: GuideType.roamingTask,
      title: l10n.autoChargeFindChargePoint,
      description: l10n.onboardingFindChargePointTaskDescription,
      image: 'assets/images/onboarding/find_chargers.svg',
      delay: 250,
      isFirstRun: false,
    });
  }
  // The right to request sponsoring removes this card even from a user who may create teams.
  if (access.canCreateTeam && !access.canRequestSponsor) {
    cards.push({
      type: GuideType.teamTask,
      title: l10n.onboardingJoinTeamText,
      description: l10n.onboardingJoinTeamTaskDescription,
      image: 'assets/images/onboarding/join_teams.svg',
      delay: 350,
      isFirstRun: false,
    });
  }
  return sponsored
    ? {
        title: l10n.sponsoredChargePointsGuideScreenTitle(teamName),
        subtitle: l10n.sponsoredChargePointsGuideScreenSubtitle(teamName),
        cards,
      }
    : { title: l10n.onboardingGuideTitle, subtitle: l10n.onboardingGuideSubtitle, cards };
}
